/*
 * Exercises one hotel card against a fake hotel service and a mocked cart API: first what the card
 * and its details view show, then the booking. Answers come from variables and helpers that a test
 * sets before it renders the card or presses a button. Time is faked, so the tests can check the
 * order and the exact moment of the cart requests. The booking tests follow one chain: book, empty
 * the cart, wait, add the stay.
 */
import { Image } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/core/api/config';
import { mockApi, sentRequests } from '@/test/actions';
import {
  deferred,
  fakeHotelService,
  HOTEL_SETTINGS,
  type HotelAnswer,
  type HotelCall,
} from '@/test/hotelService';
import { advance, renderWithApp, settle } from '@/test/render';

import { CART_ADD_DELAY_MS, HotelBlock, type HotelBlockProps } from './HotelBlock';

// Replaces `config` with a copy, so the settings assigned below do not alter the object of the
// actual module. Jest hoists this call above the imports, so the component receives the copy too.
jest.mock('@/core/api/config', () => {
  const actual = jest.requireActual('@/core/api/config');
  return { ...actual, config: { ...actual.config } };
});
Object.assign(config, HOTEL_SETTINGS);

/**
 * The description holds markup on purpose: the view must show "Calme", while the booking sends the
 * text with its tags.
 */
const DETAILS = { address: '3 rue Ben Cheneb, Alger', description: '<p>Calme</p>', pictures: [] };

/**
 * The service reads this variable and the next at each call, so a test can change an answer after
 * the service was created, even between two presses.
 */
let detailsAnswer: () => HotelAnswer | Promise<HotelAnswer> = () => ({ body: DETAILS });
let bookingAnswer: (call: HotelCall) => HotelAnswer | Promise<HotelAnswer> = () => ({
  body: { product_id: 9001 },
});

/**
 * The trailing slash separates a hotel's details from the booking path; any other path gets a 404.
 */
const service = fakeHotelService((call) => {
  if (call.path.startsWith('/api/hotels/')) return detailsAnswer();
  if (call.path === '/api/hotel_product') return bookingAnswer(call);
  return { status: 404, body: {} };
});
const bookings = () => service.calls.filter((call) => call.path === '/api/hotel_product');

const api = mockApi();
/**
 * The prefix has no trailing slash, so it matches both the DELETE and POST path and the GET path.
 */
const cartCalls = () =>
  sentRequests(api)
    .filter((r) => r.url.startsWith('/sra_cart_content'))
    .map((r) => `${r.method} ${r.url}`);

/**
 * The cart as the shop reports it after the addition; its key 555 is the cart id that the POST
 * answers.
 */
const STAY_CART = {
  amount: 1,
  products: { 555: { product_id: 9001, amount: 1, product: 'Hôtel Casbah' } },
};

/**
 * Registers the three cart answers a booking needs. The clearing can be made slow or failing,
 * since the moment of the addition depends on it.
 */
function cartAnswers({ clearAfterMs = 0, clearStatus = 200 } = {}) {
  api.onDelete('/sra_cart_content/').reply(
    () =>
      new Promise((resolve) => {
        // The answer is held by a faked timer, so a 1500 ms clearing ends when the test has
        // advanced that far.
        setTimeout(() => resolve([clearStatus, {}]), clearAfterMs);
      }),
  );
  api.onPost('/sra_cart_content/').reply(200, { cart_ids: [555] });
  api.onGet('/sra_cart_content').reply(200, STAY_CART);
}

/**
 * `search_number` is text here, while the booking bodies below expect the number 12.
 */
const props = (over: Partial<HotelBlockProps> = {}): HotelBlockProps => ({
  id: 7002,
  name: 'Hôtel Casbah',
  stars: 3,
  price: 9800,
  search_number: '12',
  agreement: 'AGR-7002',
  start: '2027-01-10',
  end: '2027-01-12',
  city: 'ALG',
  room: 'dbl',
  ...over,
});

/**
 * Settles after rendering so that the details request can finish; a test that holds that answer
 * gets the card with its details still pending.
 */
async function openCard(over: Partial<HotelBlockProps> = {}) {
  const view = renderWithApp(<HotelBlock {...props(over)} />);
  await settle();
  return view;
}

function openDetails() {
  fireEvent.press(screen.getByTestId('hotel-card-7002'));
  return screen.getByTestId('hotel-details');
}

// The answers are reset because tests overwrite them. The spy keeps expected warnings out of the
// output and records them for the log check.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 30) });
  detailsAnswer = () => ({ body: DETAILS });
  bookingAnswer = () => ({ body: { product_id: 9001 } });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card and its details', () => {
  test('the card shows the placeholder, name, stars as sent, address and price in DZD', async () => {
    await openCard();
    expect(service.calls.map((call) => call.path)).toEqual(['/api/hotels/7002']);
    const card = screen.getByTestId('hotel-card-7002');
    expect(within(card).getByText('Hôtel Casbah')).toBeTruthy();
    expect(within(card).getByText('3')).toBeTruthy();
    expect(within(card).getByText('3 rue Ben Cheneb, Alger')).toBeTruthy();
    expect(within(card).getByText('9800 DZD')).toBeTruthy();
    // One picture is expected, the configured placeholder; the details answer supplies none for
    // the card.
    expect(
      within(card)
        .UNSAFE_getAllByType(Image)
        .map((image) => image.props.source.uri),
    ).toEqual([HOTEL_SETTINGS.hotelPlaceholderUrl]);
  });

  // The glyph count is bounded at both ends: 8 gives five stars, while -3 and "n/a" give none.
  // Numeric text such as "4" still counts.
  test.each([
    ['the text 4', 4, '4'],
    ['more than five', 5, 8],
    ['a negative count', 0, -3],
    ['no number', 0, 'n/a'],
  ])('stars given as %s: %p glyphs in the details view', async (_case, glyphs, stars) => {
    await openCard({ stars });
    const details = openDetails();
    expect(within(details).getByTestId('hotel-stars').children).toHaveLength(glyphs);
  });

  test('the details view: pictures, price, description; the close button closes it', async () => {
    await openCard({ price: undefined });
    const details = openDetails();
    // A missing price is drawn as zero. The search is limited to the details view because the card
    // behind it shows a price as well.
    expect(within(details).getAllByText('0.00 DZD')).toHaveLength(1);
    expect(within(details).getByText('Prix du séjour')).toBeTruthy();
    expect(within(details).getByText('Description :')).toBeTruthy();
    expect(within(details).getByText('Calme')).toBeTruthy();
    expect(within(details).getByTestId('hotel-pictures')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel-details-close'));
    expect(screen.queryByTestId('hotel-details')).toBeNull();
  });

  test('before the details arrive the card has no address and a booking sends no description', async () => {
    // This promise is never resolved, so the booking is made while the details are still unknown.
    const held = deferred<HotelAnswer>();
    detailsAnswer = () => held.promise;
    cartAnswers();
    await openCard();
    expect(screen.queryByText('3 rue Ben Cheneb, Alger')).toBeNull();
    openDetails();
    fireEvent.press(screen.getByText('Réserver'));
    await settle();
    expect(bookings()[0].body).toEqual({
      title: 'Hôtel Casbah',
      search_number: 12,
      hotel_agreement: 'AGR-7002',
      checkin: '2027-01-10',
      checkout: '2027-01-12',
      city: 'ALG',
      hotel_code: 7002,
      room_type: 'dbl',
    });
  });
});

describe('booking', () => {
  // The addition follows the later of two events, the fixed delay and the answer to the clearing:
  // an instant clearing gives 1000 ms, a slow one 1500 ms.
  test.each([
    ['the clearing answered at once: the addition waits for the delay', 0, 200, CART_ADD_DELAY_MS],
    ['a slow clearing: the addition waits for its answer', 1500, 200, 1500],
    ['a failed clearing: the addition still follows the delay', 0, 500, CART_ADD_DELAY_MS],
  ])('%s', async (_case, clearAfterMs, clearStatus, addAt) => {
    cartAnswers({ clearAfterMs, clearStatus });
    const { store } = await openCard();
    openDetails();
    fireEvent.press(screen.getByText('Réserver'));
    await settle();

    expect(bookings()[0].body).toMatchObject({ search_number: 12, description: '<p>Calme</p>' });
    // The whole cart is emptied; the details view closes.
    expect(cartCalls()).toEqual(['DELETE /sra_cart_content/']);
    expect(screen.queryByTestId('hotel-details')).toBeNull();

    // Stops one millisecond early to show that nothing was added yet; the next millisecond must
    // bring the POST.
    await advance(addAt - 1);
    expect(cartCalls()).toEqual(['DELETE /sra_cart_content/']);
    await advance(1);
    const additions = sentRequests(api).filter((r) => r.method === 'POST');
    expect(additions.map((r) => r.data)).toEqual([
      { products: { 9001: { product_id: 9001, amount: 1, product_options: {} } } },
    ]);
    await settle();
    // The values are compared without their keys: what matters is that the stay is the sole
    // product in the cart.
    expect(Object.values(store.getState().cart.carts.general?.products ?? {})).toEqual([
      expect.objectContaining({ product_id: 9001, amount: 1 }),
    ]);
    expect(store.getState().notifications.items.map((n) => n.text)).toContain(
      'The product was added to your cart.',
    );
  });

  test('a second press while the booking runs is ignored', async () => {
    const held = deferred<HotelAnswer>();
    bookingAnswer = () => held.promise;
    cartAnswers();
    await openCard();
    openDetails();
    fireEvent.press(screen.getByText('Réserver'));
    // Presses again at once, and a third time after settling, while the held answer keeps the
    // first booking running.
    fireEvent.press(screen.getByText('Réserver'));
    await settle();
    fireEvent.press(screen.getByText('Réserver'));
    held.resolve({ body: { product_id: 9001 } });
    await settle();
    await advance(CART_ADD_DELAY_MS);
    expect(bookings()).toHaveLength(1);
    expect(cartCalls().filter((call) => call.startsWith('DELETE'))).toHaveLength(1);
    expect(sentRequests(api).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // Three ways to fail: an error status, a lost request, and a successful answer that lacks the
  // one field the cart needs.
  test.each([
    ['a failed booking', (): HotelAnswer => ({ status: 500, body: { message: 'boom' } })],
    ['a lost booking request', (): HotelAnswer => 'network-failure'],
    ['an answer without product id', (): HotelAnswer => ({ body: { message: 'complet' } })],
  ])('%s: the cart stays, the view stays open, and a retry books', async (_case, failure) => {
    bookingAnswer = failure;
    cartAnswers();
    await openCard();
    openDetails();
    fireEvent.press(screen.getByText('Réserver'));
    await settle();
    await advance(CART_ADD_DELAY_MS);
    // The clearing comes after a usable product id, so a failed booking must not have sent any
    // cart request, even once the delay has passed.
    expect(cartCalls()).toEqual([]);
    expect(screen.getByTestId('hotel-details')).toBeTruthy();
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain(
      HOTEL_SETTINGS.hotelServicePassword,
    );

    // The failed run must have released the guard against double presses, or this second booking
    // would be ignored.
    bookingAnswer = () => ({ body: { product_id: 9001 } });
    fireEvent.press(screen.getByText('Réserver'));
    await settle();
    await advance(CART_ADD_DELAY_MS);
    expect(bookings()).toHaveLength(2);
    expect(cartCalls()[0]).toBe('DELETE /sra_cart_content/');
    expect(sentRequests(api).filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
