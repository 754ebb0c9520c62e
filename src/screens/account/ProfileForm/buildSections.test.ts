/*
 * Checks the helpers that turn served profile sections into form fields with starting values, and
 * turn what the form reads back into the values to send. The tests follow that path: section
 * order, field kinds, dates and other starting values, changes while editing, and the merged
 * result. Where reading matters they use the real `readField` and `readForm`, so they also hold
 * the helpers to what the form components expect.
 */
import type { ProfileField, ProfileFieldSection } from '@/core/store/types';

import { readField, readForm } from '@/components/form';

import {
  buildSections,
  changedValues,
  convertFieldsToForm,
  dateOf,
  getFieldType,
  initialValueOf,
  sortSectionCodes,
  submittedValues,
} from './buildSections';

/**
 * An optional text field unless overridden. `over` is spread last, so even an explicit undefined
 * replaces a default, which the test of a missing description relies on.
 */
const f = (over: Partial<ProfileField>): ProfileField => ({
  field_id: 'x',
  field_type: 'I',
  description: 'Label',
  ...over,
});

/**
 * Keyed by country and then by state code, the shape a state field is served in.
 */
const STATES = { DZ: { '16': 'Alger', '25': 'Constantine' }, FR: { '75': 'Paris' } };

describe('sortSectionCodes', () => {
  test.each([
    [
      ['C', 'S', 'E'],
      ['C', 'S', 'E'],
    ],
    [
      ['S', 'B', 'C', 'E'],
      ['S', 'B', 'C', 'E'],
    ],
    // Two-letter codes go by their second letter in E, C, B, S; the others (−1) first.
    [
      ['xS', 'xE', 'Z', 'xC'],
      ['Z', 'xE', 'xC', 'xS'],
    ],
  ])('%j → %j', (codes, order) => {
    // In the last row xS ranks 3, xE 0, Z −1 and xC 1, which gives Z, xE, xC, xS. One-letter codes
    // all rank −1, so the first two rows also show that equal ranks keep their served order.
    expect(sortSectionCodes(codes)).toEqual(order);
  });
});

describe('getFieldType', () => {
  test.each([
    ['D', 'date'],
    ['C', 'boolean'],
    ['S', 'choice'],
    ['R', 'choice'],
    ['W', 'text'],
    ['I', 'text'],
    ['O', 'choice'],
    ['T', 'text'],
    ['X', 'text'],
  ])('field type %s is a %s field', (type, kind) => {
    // Each type gets the same `values`, so the kind depends on the type alone. The unknown type X
    // falls back to text.
    expect(getFieldType(f({ field_type: type, values: { a: 'A' } }), []).kind).toBe(kind);
  });

  it('hides the entry of a password field and labels every field with its description', () => {
    const built = getFieldType(f({ field_type: 'W', description: 'Password' }), []);
    expect(built.options).toMatchObject({ label: 'Password', help: '', secure: true });
    expect(getFieldType(f({ description: undefined as unknown as string }), []).options.label).toBe(
      '',
    );
  });

  it('requires a field only when `required` is true', () => {
    expect(getFieldType(f({ required: true }), []).optional).toBe(false);
    expect(getFieldType(f({ required: false }), []).optional).toBe(true);
    expect(getFieldType(f({}), []).optional).toBe(true);
  });

  // The keys of a list are its positions, so without this rule "0" and "1" would be offered and
  // saved as codes.
  it('offers no choices when `values` is a list', () => {
    const built = getFieldType(
      f({ field_type: 'S', values: ['a', 'b'] as unknown as Record<string, string> }),
      [],
    );
    expect(built.choices).toEqual({});
  });

  // The field holds states of both DZ and FR, but Paris must not be among the choices.
  it('offers the Algerian states whatever the country, with an empty choice', () => {
    const built = getFieldType(f({ field_type: 'A', values: STATES as never }), []);
    expect(built.kind).toBe('choice');
    expect(built.choices).toEqual({ '16': 'Alger', '25': 'Constantine' });
    expect(built.options.emptyChoiceLabel).toBe('Select state');
  });

  // A choice without entries could never be filled in, so the field becomes a text input.
  it('takes a state as free text when there are no Algerian states', () => {
    expect(
      getFieldType(f({ field_type: 'A', values: { FR: { '75': 'Paris' } } as never }), []).kind,
    ).toBe('text');
  });

  it('shows dates as MM/DD/YYYY with the date placeholder', () => {
    expect(getFieldType(f({ field_type: 'D' }), []).options).toMatchObject({
      dateFormat: 'MM/DD/YYYY',
      placeholder: 'Select date',
    });
  });
});

describe('dates', () => {
  // Both the helper and the starting value of a date field must be undefined, so that zero isn't
  // shown as 1 January 1970.
  test.each([0, '0', '', null, undefined, 'abc', Number.NaN, {}])('%j is no date', (value) => {
    expect(dateOf(value)).toBeUndefined();
    expect(initialValueOf(f({ field_type: 'D', value }))).toBeUndefined();
  });

  // The count is in seconds, while JavaScript dates take milliseconds: 631152000 is 7305 days of
  // 86400 seconds, which leads to 1 January 1990. Digits in a text are accepted too.
  test.each([
    [631152000, '1990-01-01T00:00:00.000Z'],
    ['636595200', '1990-03-05T00:00:00.000Z'],
  ])('%j is read as Unix seconds', (value, iso) => {
    expect(dateOf(value)?.toISOString()).toBe(iso);
  });

  // The empty date starts as undefined and reads as null; the key itself stays in the result.
  it('an optional date left empty reads as no date, not as a day of 1970', () => {
    const { fields, values } = convertFieldsToForm([
      f({ field_id: 'birthday', field_type: 'D', value: 0 }),
    ]);
    expect(readForm(fields, values).value).toEqual({ birthday: null });
  });
});

describe('initial values', () => {
  // XX has no label in the list, so keeping it would hold a code that the user can't see.
  it('starts a country without a label in its choices empty', () => {
    const values = { DZ: 'Algeria', FR: 'France' };
    expect(initialValueOf(f({ field_type: 'O', value: 'XX', values }))).toBe('');
    expect(initialValueOf(f({ field_type: 'O', value: 'FR', values }))).toBe('FR');
  });

  // Check boxes are served either as "Y" and "N" or as a boolean, and a missing value counts as
  // unticked.
  test.each([
    ['Y', true],
    ['N', false],
    [true, true],
    [undefined, false],
  ])('check box served as %j starts %s', (value, ticked) => {
    expect(initialValueOf(f({ field_type: 'C', value }))).toBe(ticked);
  });

  // The form draws fields in key order, and JavaScript keeps insertion order for keys like these.
  // The ids are out of alphabetical order, so sorting them would fail here.
  it('keeps the served order of the fields', () => {
    const { fields } = convertFieldsToForm([
      f({ field_id: 'b' }),
      f({ field_id: 'a' }),
      f({ field_id: 'c' }),
    ]);
    expect(Object.keys(fields)).toEqual(['b', 'a', 'c']);
  });

  it('a required field left empty does not read', () => {
    const { fields, values } = convertFieldsToForm([f({ field_id: 'email', required: true })]);
    expect(readField(fields.email, values.email)).toEqual({
      ok: false,
      problem: { kind: 'required' },
    });
  });
});

describe('changedValues', () => {
  it('empties the billing state when the billing country changes', () => {
    const held = { b_country: 'DZ', b_state: '16', b_city: 'Alger' };
    // State 16 belongs to DZ and means nothing under FR, so it is emptied, while the city is kept.
    expect(changedValues(held, { ...held, b_country: 'FR' })).toEqual({
      b_country: 'FR',
      b_state: '',
      b_city: 'Alger',
    });
  });

  it('leaves the state alone when another field changes', () => {
    const held = { s_country: 'DZ', s_state: '16', s_city: 'Alger' };
    // The country is the same before and after, so state 16 must survive the edit.
    expect(changedValues(held, { ...held, s_city: 'Oran' })).toEqual({
      s_country: 'DZ',
      s_state: '16',
      s_city: 'Oran',
    });
  });
});

describe('submittedValues', () => {
  const served: Record<string, ProfileFieldSection> = {
    C: {
      description: 'Contact',
      fields: [
        f({ field_id: 'email', required: true, value: 'a@b.dz' }),
        f({ field_id: 'newsletter', field_type: 'C', value: 'N' }),
        f({ field_id: 'phone' }),
      ] as never,
    },
    S: {
      description: 'Shipping',
      fields: [
        f({
          field_id: 's_country',
          field_type: 'O',
          value: 'FR',
          values: { DZ: 'Algeria', FR: 'France' },
        }),
        f({ field_id: 's_state', field_type: 'A', values: STATES as never }),
      ] as never,
    },
  };

  it('merges the sections, sends "DZ" as shipping country and empties left-empty fields', () => {
    const sections = buildSections(served);
    expect(sections.map((s) => s.code)).toEqual(['C', 'S']);
    // Each section is read on its own, in the order of `sections`, because `submittedValues` takes
    // the reads as a list beside it.
    const reads = sections.map(
      (s) => readForm(s.fields, s.values).value as Record<string, unknown>,
    );
    // FR was served, yet "DZ" is sent. The box served as "N" goes out as "N" again and not as
    // false, and the phone and state without a value become empty texts instead of null.
    expect(submittedValues(sections, reads)).toEqual({
      email: 'a@b.dz',
      newsletter: 'N',
      phone: '',
      s_country: 'DZ',
      s_state: '',
    });
  });
});
