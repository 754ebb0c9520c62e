/*
 * Checks the pure rules behind the hotel search and booking: dates, service answers, query text,
 * display values and request bodies. Most cases are tables of input and expected result, run
 * without rendering or network. The date tests compare formatted local days instead of instants,
 * because the rules work on calendar days. The booking tests share one sample stay and vary only
 * the field under test.
 */
import {
  citiesFrom,
  countriesFrom,
  formatDate,
  hotelProductRequest,
  hotelsFrom,
  priceText,
  ROOM_TYPES,
  searchPath,
  starGlyphCount,
  type Stay,
  stayCartBody,
  withArrival,
  withDeparture,
} from './hotelRules';

/**
 * A date whose local calendar day is `local` while its UTC instant is `utc`, as on a device in
 * a time zone away from UTC (the tests run with TZ=UTC).
 */
function deviceDate(local: [number, number, number], utc: string): Date {
  // The instant stays `utc`, while own properties placed on the object shadow the three local
  // getters. Code that read the UTC day instead would therefore give a different date and fail the
  // test.
  const date = new Date(utc);
  const [year, month, day] = local;
  return Object.assign(date, {
    getFullYear: () => year,
    // Months count from 0 in `Date`, so the 1 passed for January is returned as 0.
    getMonth: () => month - 1,
    getDate: () => day,
  });
}

describe('formatDate', () => {
  test.each([
    ['a plain day', new Date(2027, 0, 1, 9), '2027-01-01'],
    ['the last minute of the year', new Date(2027, 11, 31, 23, 59), '2027-12-31'],
    ['a one-digit month and day', new Date(2027, 2, 5), '2027-03-05'],
    // East of UTC after midnight: the UTC day is still the day before.
    ['local day after the UTC day', deviceDate([2027, 1, 2], '2027-01-01T23:30:00Z'), '2027-01-02'],
    // West of UTC in the evening: the UTC day is already the next one.
    [
      'local day before the UTC day',
      deviceDate([2026, 12, 31], '2027-01-01T03:00:00Z'),
      '2026-12-31',
    ],
  ])('%s', (_case, date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });
});

describe('stay dates', () => {
  // A date-time text without a zone is read as local time, and noon keeps the day well away from
  // midnight.
  const day = (text: string) => new Date(`${text}T12:00:00`);
  const shown = ({ arrival, departure }: { arrival: Date; departure: Date }) => [
    formatDate(arrival),
    formatDate(departure),
  ];

  // Each row gives the current arrival and departure, the arrival picked, and the resulting pair.
  // In the second row both day keys are 20270102, so the departure becomes the 3rd; in the first,
  // 20270103 is below 20270105 and the departure stays.
  test.each([
    [
      'an arrival before the departure keeps it',
      '2027-01-01',
      '2027-01-05',
      '2027-01-03',
      ['2027-01-03', '2027-01-05'],
    ],
    [
      'an arrival on the departure day moves it',
      '2027-01-01',
      '2027-01-02',
      '2027-01-02',
      ['2027-01-02', '2027-01-03'],
    ],
    [
      'an arrival two days after the departure moves it',
      '2027-01-01',
      '2027-01-02',
      '2027-01-04',
      ['2027-01-04', '2027-01-05'],
    ],
    ['over the month end', '2027-01-30', '2027-01-31', '2027-01-31', ['2027-01-31', '2027-02-01']],
  ])('arrival: %s', (_case, arrival, departure, picked, expected) => {
    expect(
      shown(withArrival({ arrival: day(arrival), departure: day(departure) }, day(picked))),
    ).toEqual(expected);
  });

  // Same columns, with a picked departure. In the last row the keys tie at 20270101, so the
  // arrival goes one day back, across the year, to 2026-12-31.
  test.each([
    [
      'a departure after the arrival keeps it',
      '2027-01-01',
      '2027-01-02',
      '2027-01-06',
      ['2027-01-01', '2027-01-06'],
    ],
    [
      'a departure on the arrival day moves it back',
      '2027-01-03',
      '2027-01-05',
      '2027-01-03',
      ['2027-01-02', '2027-01-03'],
    ],
    [
      'a departure before the arrival moves it back',
      '2027-01-10',
      '2027-01-11',
      '2027-01-04',
      ['2027-01-03', '2027-01-04'],
    ],
    ['over the year start', '2027-01-01', '2027-01-02', '2027-01-01', ['2026-12-31', '2027-01-01']],
  ])('departure: %s', (_case, arrival, departure, picked, expected) => {
    expect(
      shown(withDeparture({ arrival: day(arrival), departure: day(departure) }, day(picked))),
    ).toEqual(expected);
  });

  test('days are compared as calendar days, whatever the time of day', () => {
    const arrival = new Date(2027, 0, 1, 23, 0);
    const departure = new Date(2027, 0, 2, 1, 0);
    // The picked arrival lies later in the day than the departure's time, on the same day.
    const next = withArrival({ arrival, departure }, new Date(2027, 0, 2, 0, 30));
    // Both days have the key 20270102, so the departure moves on. Comparing instants would see
    // 00:30 before 01:00 and leave the departure on the arrival day.
    expect(formatDate(next.departure)).toBe('2027-01-03');
  });
});

describe('answers of the hotel service', () => {
  // JavaScript walks integer-like keys in ascending numeric order and other keys after them,
  // whatever the order written: 1, 2, 10, then "b". With key 2 filtered out, DZ, TN and TR remain.
  test('countries in key order, never the one coded "IL"', () => {
    const answer = {
      b: { code: 'TR', name: 'Turquie' },
      10: { code: 'TN', name: 'Tunisie' },
      2: { code: 'IL', name: 'Israël' },
      1: { code: 'DZ', name: 'Algérie' },
    };
    expect(countriesFrom(answer).map((c) => c.code)).toEqual(['DZ', 'TN', 'TR']);
  });

  // These are not objects, so the result is an empty list rather than an error, unlike the city
  // reader below.
  test.each([null, 'error', 42])('countries of an answer %p: none', (answer) => {
    expect(countriesFrom(answer)).toEqual([]);
  });

  test('cities of an object in key order; an answer that is no object fails', () => {
    expect(
      citiesFrom({ 2: { code: 'ORN', name: 'Oran' }, 1: { code: 'ALG', name: 'Alger' } }),
    ).toEqual([
      { code: 'ALG', name: 'Alger' },
      { code: 'ORN', name: 'Oran' },
    ]);
    // A text and null both fail the object check, so the caller gets an error instead of an empty
    // list that would look like a country without cities.
    expect(() => citiesFrom('<html>')).toThrow();
    expect(() => citiesFrom(null)).toThrow();
  });

  // Only an array counts as a result list, so an object carrying a message yields no hotels and
  // does not throw.
  test.each([
    ['a list', [{ id: 1, name: 'A' }], 1],
    ['an object', { message: 'Recherche invalide' }, 0],
    ['a text', 'oops', 0],
    ['nothing', null, 0],
  ])('hotels of %s', (_case, answer, count) => {
    expect(hotelsFrom(answer)).toHaveLength(count);
  });
});

test('the search query percent-encodes each value and leaves codes and dates unchanged', () => {
  expect(searchPath('DZ', 'ALG', '2027-01-01', '2027-01-02', 'dbl')).toBe(
    '/api/hotels?country_code=DZ&selected_city=ALG&date_start=2027-01-01&date_end=2027-01-02&room_type=dbl',
  );
  // Unencoded, the "&" would start a new parameter and the "#" would cut the query off as a
  // fragment.
  expect(searchPath('D&Z', 'A L=G', '2027-01-01', '2027-01-02', 'fam#1')).toBe(
    '/api/hotels?country_code=D%26Z&selected_city=A%20L%3DG&date_start=2027-01-01&date_end=2027-01-02&room_type=fam%231',
  );
});

// The order is part of the check because the room picker lists the table as it stands.
test('the room-type table in its order', () => {
  expect(ROOM_TYPES.map((r) => r.code)).toEqual(['sgl', 'tsu', 'twn', 'dbl', 'trp', 'qud', 'fam']);
});

// The leading whole number is read first and then clamped: '3.7' gives 3, 9 is lowered to 5 and -2
// raised to 0. A value with no leading number, such as 'beaucoup', gives 0.
test.each([
  [4, 4],
  ['4', 4],
  ['3.7', 3],
  [9, 5],
  [-2, 0],
  ['-1', 0],
  ['beaucoup', 0],
  [undefined, 0],
  [null, 0],
])('stars %p draw %p glyphs', (stars, glyphs) => {
  expect(starGlyphCount(stars)).toBe(glyphs);
});

// A price sent as text is not reformatted, so '9800.50' keeps its final zero, while the number 0
// is written like a missing price.
test.each([
  [24000, '24000 DZD'],
  ['9800.50', '9800.50 DZD'],
  [undefined, '0.00 DZD'],
  [null, '0.00 DZD'],
  ['', '0.00 DZD'],
  [0, '0.00 DZD'],
])('price %p reads %p', (price, text) => {
  expect(priceText(price)).toBe(text);
});

describe('the booking body', () => {
  const stay: Stay = {
    search_number: '12',
    name: 'Hôtel Casbah',
    agreement: 'AGR-7002',
    start: '2027-01-01',
    end: '2027-01-03',
    id: 7002,
    city: 'ALG',
    room: 'dbl',
  };

  test('fields in their order, the search number as a number, the description once known', () => {
    const body = hotelProductRequest(stay, { address: 'x', description: '<p>Calme</p>' });
    // Key order is checked separately because `toEqual` ignores it. The address in the details is
    // not carried into the body.
    expect(Object.keys(body)).toEqual([
      'title',
      'search_number',
      'hotel_agreement',
      'checkin',
      'checkout',
      'city',
      'hotel_code',
      'room_type',
      'description',
    ]);
    expect(body).toEqual({
      title: 'Hôtel Casbah',
      search_number: 12,
      hotel_agreement: 'AGR-7002',
      checkin: '2027-01-01',
      checkout: '2027-01-03',
      city: 'ALG',
      hotel_code: 7002,
      room_type: 'dbl',
      description: '<p>Calme</p>',
    });
  });

  test('no description field before the details arrive; a search number that is no number is null', () => {
    const body = hotelProductRequest({ ...stay, search_number: 'n/a' }, null);
    // Tests for the key itself, since `toEqual` would treat a `description` set to undefined as
    // absent.
    expect('description' in body).toBe(false);
    expect(body.search_number).toBeNull();
  });

  // The product id appears twice: as the key of the line, where JavaScript turns it into text, and
  // as `product_id`, where it stays the number 9001.
  test('the cart line: the returned product once, amount 1, no options', () => {
    expect(stayCartBody(9001)).toEqual({
      products: { 9001: { product_id: 9001, amount: 1, product_options: {} } },
    });
  });
});
