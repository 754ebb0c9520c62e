/*
 * Checks the parsed country table and its three lookups against fixed facts about the data. The
 * first two tests walk the exported array and guard the row text itself: record counts, code
 * formats and which countries have states. The next two cover lookups by code, with unknown codes
 * giving null. The last one switches the shared i18n language, so it must put English back before
 * it ends.
 */
import { i18n } from '@/core/i18n';

import { countries, getCountries, getCountryByCode, getStates } from './countries';

test('247 records in name order, unique codes, AF first and ZW last', () => {
  expect(countries).toHaveLength(247);
  expect(countries[0].code).toBe('AF');
  expect(countries[246].code).toBe('ZW');
  // Uniqueness matters because the code lookup keeps only the first record of a code: a duplicate
  // would drop out of getCountries and leave it with fewer than 247 entries.
  expect(new Set(countries.map((country) => country.code)).size).toBe(247);
  for (const country of countries) {
    // The rows of these two regions leave both middle columns blank: "AP|||Asia-Pacific" splits
    // into "AP", "", "" and the name, so the fields are empty strings, not undefined.
    if (country.code === 'AP' || country.code === 'EU') {
      expect([country.code_alpha3, country.code_numeric]).toEqual(['', '']);
    } else {
      expect(country.code_alpha3).toMatch(/^[A-Z]{3}$/);
      expect(country.code_numeric).toMatch(/^\d{3}$/);
    }
  }
});

test('thirteen countries carry 649 states', () => {
  // Countries without states hold an empty array and are filtered out here, so the exact
  // comparison below also fails when a country outside the list gains states.
  const counts = Object.fromEntries(
    countries.filter((c) => c.states.length).map((c) => [c.code, c.states.length]),
  );
  expect(counts).toEqual({
    AU: 8,
    BG: 1,
    CA: 13,
    FR: 96,
    DE: 16,
    GR: 51,
    IT: 107,
    NL: 12,
    RU: 83,
    ES: 52,
    CH: 26,
    GB: 129,
    US: 55,
  });
});

test('getCountryByCode', () => {
  expect(getCountryByCode('DZ')).toMatchObject({
    code: 'DZ',
    code_alpha3: 'DZA',
    code_numeric: '012',
    name: 'Algeria',
    states: [],
  });
  // Numeric codes are kept as text; turned into a number, "004" would lose its leading zeros.
  expect(getCountryByCode('AF')?.code_numeric).toBe('004');
  expect(getCountryByCode('XX')).toBeNull();
  // The lookup goes through a Map, so a name that plain objects inherit, such as "constructor", is
  // not mistaken for a country.
  expect(getCountryByCode('constructor')).toBeNull();
  expect(getCountryByCode(undefined)).toBeNull();
});

test('getStates', () => {
  const greek = getStates('GR');
  expect(Object.keys(greek ?? {})).toHaveLength(51);
  // The range covers the unaccented Greek capitals. Several look just like Latin letters, so a
  // code retyped on a Latin keyboard would look right and still fail here.
  expect(Object.keys(greek ?? {}).every((code) => /^[\u0391-\u03A9]{3}$/.test(code))).toBe(true);
  // A Greek row has no "|", so splitting it gives no second part and the name reads as null
  // instead of being passed to the translator.
  expect(Object.values(greek ?? {}).every((name) => name === null)).toBe(true);
  expect(getStates('CA')).toMatchObject({ QC: 'Quebec', ON: 'Ontario' });
  expect(getStates('DZ')).toBeNull();
  expect(getStates('XX')).toBeNull();
});

test('names are translated in the language active when they are read', async () => {
  const all = getCountries();
  expect(Object.keys(all)).toHaveLength(247);
  expect(all.DZ).toBe('Algeria');
  // The English name itself is the translation key, so the bundle maps "Algeria" straight to its
  // translated form.
  i18n.addResourceBundle('xx', 'translation', { Algeria: 'Algérie', Quebec: 'Québec' });
  await i18n.changeLanguage('xx');
  try {
    // getCountries has to be called again: the record in `all` holds plain strings copied before
    // the switch, while country and state objects translate at each read of `name`.
    expect(getCountries().DZ).toBe('Algérie');
    expect(getCountryByCode('DZ')?.name).toBe('Algérie');
    expect(getStates('CA')?.QC).toBe('Québec');
  } finally {
    // The language is shared by the whole module, so it is restored even when an expectation
    // throws, and before the bundle it was using is removed.
    await i18n.changeLanguage('en');
    i18n.removeResourceBundle('xx', 'translation');
  }
});
