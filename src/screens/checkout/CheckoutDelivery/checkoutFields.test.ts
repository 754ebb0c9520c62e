/*
 * Checks how the delivery address form is assembled from a served answer and which buyer values
 * stop the step. A small field factory feeds a sample answer whose sections list their fields in a
 * fixed order, because the form is built by position. The first group follows that answer through
 * to the built billing fields, the served state and the offered state codes, then through the
 * answers that give no form. The second group runs one valid record and small changes to it
 * through the value check.
 */
import { billingStateCodes, CheckValidInputs, checkoutSections } from './checkoutFields';

/**
 * A field is optional and empty unless told otherwise, so a true required flag in a result was set
 * by the code under test.
 */
const f = (field_id: string, value: unknown = '', extra: object = {}) => ({
  field_id,
  field_type: 'I',
  description: field_id,
  required: false,
  value,
  ...extra,
});

/**
 * Two countries are listed so that the state code test can tell the shop's own codes from the
 * rest.
 */
const STATES = { DZ: { '16': 'Alger', '31': 'Oran' }, FR: { '75': 'Paris' } };

/** The checkout sections in the positions the server serves them. */
const served = () => ({
  C: {
    description: 'Contact',
    fields: [f('firstname', 'Amina'), f('lastname', 'Benali'), f('phone', '0550')],
  },
  B: {
    description: 'Billing address',
    fields: [
      f('b_firstname', 'old'),
      f('b_lastname'),
      f('b_phone'),
      f('b_address'),
      f('b_address_2', 'dropped'),
      f('b_email', 'dropped'),
      f('b_state', '25', { field_type: 'A', values: STATES }),
      f('b_city'),
      f('b_country', '', { field_type: 'O' }),
      f('b_zipcode'),
      f('b_notes', 'kept'),
    ],
  },
  S: {
    description: 'Shipping address',
    fields: [
      f('s_address', '5 rue'),
      f('s_country', 'DZ'),
      f('s_state', '16'),
      f('s_city', 'Alger'),
      f('s_zipcode', '16000'),
    ],
  },
  E: { description: 'Extra', fields: [f('delivery_slot')] },
  X: { description: 'More', fields: [f('x_field')] },
});

describe('checkoutSections', () => {
  test('builds the billing form from the contact and shipping sections by position', () => {
    const built = checkoutSections(served());

    // Read at position 6 of the billing section as served, before two fields are dropped. It is
    // the old billing state 25, not the 16 filled in from shipping.
    expect(built?.wilayaCode).toBe('25');
    expect(Object.keys(built?.fields ?? {})).toEqual(['B', 'X']);
    const billing = built?.fields.B.fields as unknown as ReturnType<typeof f>[];
    // Address_2 and email sat at positions 4 and 5 and are gone. The old first name is
    // overwritten, while b_notes, which has no source field, keeps its value and stays optional.
    expect(billing.map((field) => [field.field_id, field.value, field.required])).toEqual([
      ['b_firstname', 'Amina', true],
      ['b_lastname', 'Benali', true],
      ['b_phone', '0550', true],
      ['b_address', '5 rue', true],
      ['b_state', '16', true],
      ['b_city', 'Alger', true],
      ['b_country', 'DZ', true],
      ['b_zipcode', '16000', true],
      ['b_notes', 'kept', false],
    ]);
    expect(billingStateCodes(built?.fields ?? null)).toEqual(['16', '31']);
  });

  // Six billing fields end at position 5, so there is no state at position 6 and the form is
  // refused.
  test.each([
    ['no answer', undefined],
    ['no billing section', { ...served(), B: undefined }],
    ['no contact section', { ...served(), C: undefined }],
    [
      'a billing section of six fields',
      {
        ...served(),
        B: { description: 'B', fields: [f('a'), f('b'), f('c'), f('d'), f('e'), f('g')] },
      },
    ],
  ])('%s: no form', (_case, answer) => {
    expect(checkoutSections(answer)).toBeNull();
  });
});

describe('CheckValidInputs', () => {
  const valid = {
    b_firstname: 'Amina',
    b_lastname: 'Benali',
    b_address: '5 rue',
    b_city: 'Alger',
    b_zipcode: '16000',
    b_phone: '0550',
    b_state: '16',
  };
  const message = (field: string) => `You should enter a correct value for the ${field} field.`;

  test('a complete record with a listed two-character state passes', () => {
    expect(CheckValidInputs(valid, ['16', '31'])).toEqual([]);
  });

  // Each change is laid over the valid record, so the expected messages come from that change
  // alone. Al fails with two characters, and 99 fails because only 16 and 31 may be that short.
  test.each([
    ['a two-letter first name', { b_firstname: 'Al' }, ['firstname']],
    ['an empty state, though listed codes exist', { b_state: '' }, ['state']],
    ['a two-character state that is not listed', { b_state: '99' }, ['state']],
    [
      'a missing city and zip code',
      { b_city: undefined, b_zipcode: undefined },
      ['city', 'zipcode'],
    ],
    ['a zip code sent as a number', { b_zipcode: 16000 }, []],
  ])('%s', (_case, change, failed) => {
    expect(CheckValidInputs({ ...valid, ...change }, ['16', '31'])).toEqual(failed.map(message));
  });

  test('every failing value is reported, in order', () => {
    // An empty record fails all seven checks, the state included, since no codes are offered.
    expect(CheckValidInputs({}, [])).toHaveLength(7);
    expect(CheckValidInputs(null)[0]).toBe(message('firstname'));
  });

  test('without a state list a state needs three characters', () => {
    // The same 16 that passed as a listed code now falls under the three-character minimum.
    expect(CheckValidInputs({ ...valid, b_state: '16' })).toEqual([message('state')]);
    expect(CheckValidInputs({ ...valid, b_state: 'ALG' })).toEqual([]);
  });
});
