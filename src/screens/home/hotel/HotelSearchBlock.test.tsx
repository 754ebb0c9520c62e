/*
 * Drives the hotel search form through its visible fields against a fake hotel service. The
 * helpers fill the form in the order it demands: a country, the wait until its cities are
 * requested, then a city and a room type. The tests cover the form's locks and waiting cover, the
 * outcomes of a search, and the rules that keep arrival and departure apart. Time is faked because
 * both the city delay and the default dates depend on the clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/core/api/config';
import { fakeHotelService, HOTEL_SETTINGS, type HotelAnswer } from '@/test/hotelService';
import { advance, renderWithApp, settle } from '@/test/render';

import { CITY_REQUEST_DELAY_MS, HotelSearchBlock } from './HotelSearchBlock';

// The form gets a copy of the settings, so the values assigned below stay out of the actual
// module's object.
jest.mock('@/core/api/config', () => {
  const actual = jest.requireActual('@/core/api/config');
  return { ...actual, config: { ...actual.config } };
});
Object.assign(config, HOTEL_SETTINGS);

/**
 * Keyed objects and not arrays, as the form must accept them. The "IL" entry is there to show that
 * the form leaves it out.
 */
const COUNTRIES = {
  1: { code: 'DZ', name: 'Algérie' },
  2: { code: 'IL', name: 'Israël' },
  3: { code: 'TN', name: 'Tunisie' },
};
/**
 * Grouped by the country code of the request, so a wrong code would show up as missing cities.
 */
const CITIES: Record<string, object> = {
  DZ: { 1: { code: 'ALG', name: 'Alger' }, 2: { code: 'TAM', name: 'Tamanrasset' } },
  TN: { 1: { code: 'TUN', name: 'Tunis' } },
};
/**
 * Builds one search result; the agreement is derived from the id, so 7002 gives "AGR-7002".
 */
const hotel = (id: number, name: string) => ({
  id,
  name,
  stars: 4,
  price: 9800,
  search_number: '5',
  agreement: `AGR-${id}`,
});

/**
 * Read at each search, so a test can change the outcome between two presses.
 */
let searchAnswer: () => HotelAnswer = () => ({ body: [] });

/**
 * One character tells two requests apart: "/api/hotels?" is a search and "/api/hotels/" the
 * details of one hotel, which each card requests when it appears.
 */
const service = fakeHotelService((call) => {
  // A path without a query gives empty parameters instead of failing.
  const query = new URLSearchParams(call.path.split('?')[1] ?? '');
  if (call.path === '/api/hotel_countries') return { body: COUNTRIES };
  if (call.path.startsWith('/api/hotel_cities?')) {
    return { body: CITIES[query.get('country_code') ?? ''] ?? {} };
  }
  if (call.path.startsWith('/api/hotels?')) return searchAnswer();
  if (call.path.startsWith('/api/hotels/')) return { body: { address: 'Alger', description: '' } };
  // No product id: the card logs it and leaves the cart alone.
  if (call.path === '/api/hotel_product') return { body: { message: 'complet' } };
  return { status: 404, body: {} };
});

const searches = () => service.calls.filter((call) => call.path.startsWith('/api/hotels?'));
const cityCalls = () => service.calls.filter((call) => call.path.startsWith('/api/hotel_cities'));

/**
 * Opens a picker and presses an entry by its full label. Text matching is exact, so "Alger" does
 * not hit "Algérie".
 */
async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * The cities are requested after a delay, so without this advance the city picker would still have
 * nothing to offer.
 */
async function chooseCountry(name: string) {
  await pick('hotel-country', name);
  await advance(CITY_REQUEST_DELAY_MS);
}

/**
 * The country has to come first because the city field is locked until then. The form ends up with
 * DZ, ALG and the double room, sent as "dbl".
 */
async function fillForm() {
  await chooseCountry('Algérie');
  await pick('hotel-city', 'Alger');
  await pick('hotel-room', 'Chambre double');
}

const searchButton = () => screen.getByTestId('hotel-search');
/**
 * A field without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function openBlock() {
  const view = renderWithApp(<HotelSearchBlock />);
  await settle();
  return view;
}

// The clock is fixed because the form starts on today and tomorrow, here 10 and 11 January 2027.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 30) });
  searchAnswer = () => ({ body: [] });
});
afterEach(() => {
  jest.useRealTimers();
});

test('the countries are offered without "IL"; the fields start on today and tomorrow', async () => {
  await openBlock();
  // Opening the form requests the countries and nothing else; cities wait for a choice.
  expect(service.calls.map((call) => call.path)).toEqual(['/api/hotel_countries']);
  expect(screen.getByText('quel pays voulez vous visiter ?')).toBeTruthy();
  expect(screen.getByText('2027-01-10')).toBeTruthy();
  expect(screen.getByText('2027-01-11')).toBeTruthy();

  fireEvent.press(screen.getByTestId('hotel-country'));
  expect(screen.getByText('Algérie')).toBeTruthy();
  expect(screen.getByText('Tunisie')).toBeTruthy();
  expect(screen.queryByText('Israël')).toBeNull();
  // The search field narrows the list, case and accents aside.
  expect(screen.getByPlaceholderText('chercher')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('hotel-country.search'), 'alge');
  expect(screen.queryByText('Tunisie')).toBeNull();
  expect(screen.getByText('Algérie')).toBeTruthy();
});

test('a country choice covers the screen and asks for its cities 1000 ms later', async () => {
  await openBlock();
  expect(screen.queryByText('Nous vous remercions de bien vouloir patienter')).toBeNull();
  await pick('hotel-country', 'Algérie');
  expect(screen.getByText('Nous vous remercions de bien vouloir patienter')).toBeTruthy();

  // One millisecond before the delay ends nothing may have been sent; the next one must send the
  // request and, with its answer, lift the cover.
  await advance(CITY_REQUEST_DELAY_MS - 1);
  expect(cityCalls()).toHaveLength(0);
  await advance(1);
  expect(cityCalls().map((call) => call.path)).toEqual(['/api/hotel_cities?country_code=DZ']);
  expect(screen.queryByText('Nous vous remercions de bien vouloir patienter')).toBeNull();

  fireEvent.press(screen.getByTestId('hotel-city'));
  expect(screen.getByText('Tamanrasset')).toBeTruthy();
});

test('a block that goes away before the delay sends no city request', async () => {
  const view = await openBlock();
  await pick('hotel-country', 'Algérie');
  view.unmount();
  // Goes well past the delay, so a timer left running after the unmount would have sent its
  // request by now.
  await advance(CITY_REQUEST_DELAY_MS * 2);
  expect(cityCalls()).toHaveLength(0);
});

test('a failed city request ends the waiting and offers no city', async () => {
  await openBlock();
  // Replaced after the countries have loaded, so the failure hits the city request alone.
  service.answer((call) =>
    call.path.startsWith('/api/hotel_cities') ? 'network-failure' : { body: COUNTRIES },
  );
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await chooseCountry('Algérie');
  expect(screen.queryByText('Nous vous remercions de bien vouloir patienter')).toBeNull();
  fireEvent.press(screen.getByTestId('hotel-city'));
  // The picker opens but stays empty, and the cover is gone, so the failure does not lock the
  // form.
  expect(screen.queryByText('Alger')).toBeNull();
  // The log line never carries the service's credentials.
  const logged = JSON.stringify(warn.mock.calls);
  expect(logged).not.toContain(HOTEL_SETTINGS.hotelServicePassword);
  expect(logged).not.toContain('Basic ');
  warn.mockRestore();
});

test('"Rechercher" needs a country, a city and a room type; a new country asks for a city again', async () => {
  await openBlock();
  expect(isDisabled('hotel-city')).toBe(true);
  expect(isDisabled('hotel-search')).toBe(true);

  await chooseCountry('Algérie');
  expect(isDisabled('hotel-city')).toBe(false);
  await pick('hotel-city', 'Alger');
  // Country and city are not enough; the room type is the last of the three conditions.
  expect(isDisabled('hotel-search')).toBe(true);
  await pick('hotel-room', 'Chambre double');
  expect(isDisabled('hotel-search')).toBe(false);

  await chooseCountry('Tunisie');
  // The new country has dropped the chosen city, which belonged to the old one. The room type is
  // kept: picking "Tunis" alone enables the button again below.
  expect(isDisabled('hotel-search')).toBe(true);
  expect(screen.getByText('quelle ville voulez vous visiter ?')).toBeTruthy();
  await pick('hotel-city', 'Tunis');
  expect(isDisabled('hotel-search')).toBe(false);
});

describe('search', () => {
  // Each row gives the answer, the number of cards and whether the "no hotel" panel shows. A
  // failure counts as no result here because no earlier hotels are on screen.
  test.each([
    ['an empty list', () => ({ body: [] }), 0, true],
    ['three hotels', () => ({ body: [hotel(1, 'A'), hotel(2, 'B'), hotel(3, 'C')] }), 3, false],
    ['an answer that is no list', () => ({ body: { message: 'Recherche invalide' } }), 0, true],
    ['a failure with nothing shown before', () => ({ status: 500, body: {} }), 0, true],
  ])('%s', async (_case, answer, cards, panel) => {
    // The rows return answers of different shapes, which the table's inferred type does not reduce
    // to `HotelAnswer`.
    searchAnswer = answer as () => HotelAnswer;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openBlock();
    await fillForm();
    // Before the first search the panel must be absent, as nothing has been looked for yet.
    expect(screen.queryByTestId('hotel-none')).toBeNull();

    fireEvent.press(searchButton());
    // Checked before settling: the cover has to appear with the press, not with the answer.
    expect(screen.getByText('Nous vous remercions de bien vouloir patienter')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Nous vous remercions de bien vouloir patienter')).toBeNull();
    expect(screen.queryAllByTestId(/^hotel-card-/)).toHaveLength(cards);
    expect(screen.queryByText(/Aucun hôtel n'est disponible/) !== null).toBe(panel);
    // The whole path is compared, so the codes, the default dates and the order of the parameters
    // are all pinned.
    expect(searches().map((call) => call.path)).toEqual([
      '/api/hotels?country_code=DZ&selected_city=ALG&date_start=2027-01-10&date_end=2027-01-11&room_type=dbl',
    ]);
  });

  test('a failed search keeps the hotels of the one before; a double press searches once', async () => {
    searchAnswer = () => ({ body: [hotel(1, 'Hôtel Casbah')] });
    await openBlock();
    await fillForm();
    fireEvent.press(searchButton());
    // Pressed again before the first search could be answered; a single request must result.
    fireEvent.press(searchButton());
    await settle();
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('Hôtel Casbah')).toBeTruthy();

    searchAnswer = () => 'network-failure';
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(searchButton());
    await settle();
    // The second count proves that the failing search was really sent, so the card still shown is
    // a kept result and not an ignored press.
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('Hôtel Casbah')).toBeTruthy();
    expect(screen.queryByTestId('hotel-none')).toBeNull();
  });
});

describe('dates', () => {
  // Reads the date a field shows; the pattern picks out the text in "YYYY-MM-DD" form.
  const field = (testID: string) =>
    within(screen.getByTestId(testID)).getByText(/^\d{4}-\d{2}-\d{2}$/).props.children;

  // Picks a day the way a user would. The picker's test ids extend the field's, as in
  // "hotel-arrival-picker.2027-01-13". The day must lie in the month the calendar opens on, as
  // this helper does not turn pages.
  async function chooseDay(fieldID: string, day: string) {
    fireEvent.press(screen.getByTestId(fieldID));
    fireEvent.press(screen.getByTestId(`${fieldID}-picker.${day}`));
    fireEvent.press(screen.getByText('OK'));
    await settle();
  }

  test('an arrival after the departure moves the departure to the day after it', async () => {
    await openBlock();
    // The departure still stands on the 11th, before the new arrival on the 13th, so it is moved
    // to the 14th.
    await chooseDay('hotel-arrival', '2027-01-13');
    expect([field('hotel-arrival'), field('hotel-departure')]).toEqual([
      '2027-01-13',
      '2027-01-14',
    ]);
  });

  test('a departure on the arrival day moves the arrival back; today is no departure day', async () => {
    await openBlock();
    await chooseDay('hotel-departure', '2027-01-15');
    await chooseDay('hotel-arrival', '2027-01-12');
    // After the first two choices the stay runs from the 12th to the 15th. Moving the departure to
    // the 12th would leave no night, so the arrival goes back to the 11th.
    await chooseDay('hotel-departure', '2027-01-12');
    expect([field('hotel-arrival'), field('hotel-departure')]).toEqual([
      '2027-01-11',
      '2027-01-12',
    ]);

    fireEvent.press(screen.getByTestId('hotel-departure'));
    const today = screen.getByTestId('hotel-departure-picker.2027-01-10');
    expect(today.props.accessibilityState?.disabled).toBe(true);
    // Pressing a disabled day leaves the calendar's choice at the 12th, and "OK" then confirms
    // that same day.
    fireEvent.press(today);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(field('hotel-departure')).toBe('2027-01-12');
  });

  test('the arrival cannot go before the block was created; cancelling changes nothing', async () => {
    await openBlock();
    fireEvent.press(screen.getByTestId('hotel-arrival'));
    expect(
      screen.getByTestId('hotel-arrival-picker.2027-01-09').props.accessibilityState?.disabled,
    ).toBe(true);
    // This day is picked but never confirmed, so cancelling must discard it together with the
    // calendar.
    fireEvent.press(screen.getByTestId('hotel-arrival-picker.2027-01-20'));
    fireEvent.press(screen.getByText('Annuler'));
    await settle();
    expect(field('hotel-arrival')).toBe('2027-01-10');
  });

  test('the calendar turns to the next month, and not back before the earliest day', async () => {
    await openBlock();
    fireEvent.press(screen.getByTestId('hotel-departure'));
    expect(screen.getByText('janvier 2027')).toBeTruthy();
    const back = screen.getByRole('button', { name: 'Mois précédent' });
    // The earliest departure lies in January, the month on display, so there is no earlier page to
    // turn to.
    expect(back.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mois suivant' }));
    expect(screen.getByText('février 2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel-departure-picker.2027-02-03'));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // A later departure is no conflict, so the arrival stays where it was.
    expect([field('hotel-arrival'), field('hotel-departure')]).toEqual([
      '2027-01-10',
      '2027-02-03',
    ]);
  });

  test('the search sends the dates as shown', async () => {
    await openBlock();
    await fillForm();
    await chooseDay('hotel-arrival', '2027-01-20');
    fireEvent.press(searchButton());
    await settle();
    // The arrival on the 20th has pushed the departure from the 11th to the 21st, and the request
    // must carry the moved date too.
    expect(searches()[0].path).toContain('date_start=2027-01-20&date_end=2027-01-21');
  });

  test("a card books with the form's dates and room as they stand, changed after the search", async () => {
    searchAnswer = () => ({ body: [hotel(7002, 'Hôtel Casbah')] });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openBlock();
    await fillForm();
    fireEvent.press(searchButton());
    await settle();
    // The dates and the room change after the search and no new search follows, so the card on
    // screen still comes from the earlier answer.
    await chooseDay('hotel-arrival', '2027-01-20');
    await pick('hotel-room', 'Chambre triple');

    fireEvent.press(screen.getByTestId('hotel-card-7002'));
    fireEvent.press(screen.getByText('Réserver'));
    await settle();
    const booking = service.calls.find((call) => call.path === '/api/hotel_product');
    // The city and the hotel are unchanged, while the dates and the room type, now "trp" instead
    // of "dbl", follow the form.
    expect(booking?.body).toMatchObject({
      checkin: '2027-01-20',
      checkout: '2027-01-21',
      city: 'ALG',
      room_type: 'trp',
      hotel_code: 7002,
    });
  });
});
