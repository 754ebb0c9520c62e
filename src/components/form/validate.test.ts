/*
 * Pins down how raw draft values become typed values or problems, first for single fields, then
 * for a whole form, then for the date and number helpers beneath them. Inputs are given both as
 * typed text and as values already held, since a draft can contain either. A field read gives
 * either a value or a problem; a form read gives all the values or null with the problems by key.
 */
import { field } from './fields';
import { formatDate, parseDate, parseNumber, readField, readForm } from './validate';

describe('readField', () => {
  // March 4, 2020 in local time, as months count from 0. The typed "03/04/2020" and, with
  // DD.MM.YYYY, "4.3.2020" must both arrive at this day.
  const day = new Date(2020, 2, 4);
  // Each row holds the case name, the field description, the raw draft value and the expected
  // result. Two outcomes are easy to mix up: text that fails to parse is "invalid", while an
  // unknown choice code or a rating of 6 is "required", as if nothing had been chosen. For an
  // optional choice the unknown code therefore reads as null.
  test.each([
    ['text', field.text(), 'Ann', { ok: true, value: 'Ann' }],
    ['blank text, required', field.text(), '   ', { ok: false, problem: { kind: 'required' } }],
    ['blank text, optional', field.optional(field.text()), '', { ok: true, value: null }],
    [
      'missing text, required',
      field.text(),
      undefined,
      { ok: false, problem: { kind: 'required' } },
    ],
    ['number typed', field.number(), ' 12.5 ', { ok: true, value: 12.5 }],
    ['number with a comma', field.number(), '1,5', { ok: true, value: 1.5 }],
    ['number held', field.number(), 3, { ok: true, value: 3 }],
    ['number NaN', field.number(), Number.NaN, { ok: false, problem: { kind: 'invalid' } }],
    ['number text', field.number(), '12a', { ok: false, problem: { kind: 'invalid' } }],
    ['empty optional number', field.optional(field.number()), '', { ok: true, value: null }],
    ['yes/no unticked', field.yesNo(), undefined, { ok: true, value: false }],
    ['yes/no ticked', field.yesNo(), true, { ok: true, value: true }],
    ['date held', field.date(), day, { ok: true, value: day }],
    ['date typed', field.date(), '03/04/2020', { ok: true, value: day }],
    [
      'date typed in its format',
      field.date({ dateFormat: 'DD.MM.YYYY' }),
      '4.3.2020',
      { ok: true, value: day },
    ],
    ['impossible date', field.date(), '02/30/2020', { ok: false, problem: { kind: 'invalid' } }],
    [
      'invalid Date',
      field.date(),
      new Date(Number.NaN),
      { ok: false, problem: { kind: 'invalid' } },
    ],
    ['date missing, optional', field.optional(field.date()), null, { ok: true, value: null }],
    ['choice', field.choice({ DZ: 'Algeria' }), 'DZ', { ok: true, value: 'DZ' }],
    ['rating of 3 stars', field.rating(), 3, { ok: true, value: 3 }],
    ['rating not chosen', field.rating(), undefined, { ok: false, problem: { kind: 'required' } }],
    ['rating past 5 stars', field.rating(), 6, { ok: false, problem: { kind: 'required' } }],
    [
      'empty choice',
      field.choice({ DZ: 'Algeria' }),
      '',
      { ok: false, problem: { kind: 'required' } },
    ],
    [
      'unknown choice',
      field.choice({ DZ: 'Algeria' }),
      'FR',
      { ok: false, problem: { kind: 'required' } },
    ],
    [
      'inherited key is no choice',
      field.choice({ DZ: 'Algeria' }),
      'toString',
      { ok: false, problem: { kind: 'required' } },
    ],
    [
      'optional unknown choice',
      field.optional(field.choice({ DZ: 'Algeria' })),
      'FR',
      { ok: true, value: null },
    ],
  ])('%s', (_name, spec, raw, expected) => {
    // Dates are compared by their time here, so a newly parsed Date matches the shared one.
    expect(readField(spec, raw)).toEqual(expected);
  });

  it('applies refinements to non-empty values only, with their message', () => {
    // The order of wrapping is free to vary: making a field optional copies its refinements along
    // with the rest.
    const even = field.optional(field.refine(field.number(), (n) => n % 2 === 0, 'Even please'));
    // The text is parsed before the check runs: "3" becomes 3, which is odd. The refinement's
    // message travels with the problem, unlike the plain "12a" case above, which has none.
    expect(readField(even, '3')).toEqual({
      ok: false,
      problem: { kind: 'invalid', error: 'Even please' },
    });
    expect(readField(even, '4')).toEqual({ ok: true, value: 4 });
    expect(readField(even, '')).toEqual({ ok: true, value: null });
  });
});

describe('readForm', () => {
  const fields = {
    name: field.text(),
    age: field.optional(field.number()),
    news: field.yesNo(),
  };

  it('yields every value when all fields are valid', () => {
    // News is missing from the draft and still yields false, while the empty optional age yields
    // null. Both keys are present in the result.
    expect(readForm(fields, { name: 'Ann', age: '' })).toEqual({
      value: { name: 'Ann', age: null, news: false },
      problems: {},
    });
  });

  it('yields null and the problems while a field is invalid', () => {
    // A single problem is enough to make the whole value null. Valid fields, such as news here,
    // get no entry among the problems.
    expect(readForm(fields, { name: '', age: 'x' })).toEqual({
      value: null,
      problems: { name: { kind: 'required' }, age: { kind: 'invalid' } },
    });
  });
});

describe('date and number helpers', () => {
  it('formats and parses in the given order', () => {
    // A day of 31 cannot pass for a month, so swapped parts would show up at once.
    const d = new Date(1999, 11, 31);
    expect(formatDate(d)).toBe('12/31/1999');
    expect(formatDate(d, 'YYYY-MM-DD')).toBe('1999-12-31');
    expect(parseDate('1999-12-31', 'YYYY-MM-DD')).toEqual(d);
  });

  // In turn: month 13, a two-digit year, a missing year, empty text and letters. One-digit days
  // and months are accepted elsewhere, so "1/2/20" fails for its year.
  test.each(['13/01/2020', '1/2/20', '01/02', '', 'a/b/cdef'])('"%s" is no date', (text) => {
    expect(parseDate(text)).toBeNull();
  });

  // Null means "not a number", which keeps it distinct from a parsed 0. "Infinity" is refused
  // although JavaScript's own Number conversion accepts it; exponent notation such as "1e3" is
  // allowed.
  test.each([
    ['-2', -2],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1.2.3', null],
    ['', null],
    ['Infinity', null],
  ])('parseNumber(%s)', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });
});
