/*
 * Renders the order completion, order list and order detail screens against a mocked API and
 * checks the requests sent, the text shown, the events logged and the navigation calls. Each test
 * registers its own order answer, renders, and lets the reads settle before asserting. The profile
 * answer, the event logs and the environment setting are shared state: the hooks around each test
 * set them up or put them back, so the order in which tests run does not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/core/api/config';
import { nav } from '@/core/navigation/nav';
import { analyticsDriver } from '@/platform/analytics';
import { appEventsDriver } from '@/platform/appEvents';
import { backHandler } from '@/platform/backHandler';
import { mockApi, queryOf, sentRequests } from '@/test/actions';
import { optionsOf, renderScreen, settle, signedInStore } from '@/test/render';

// A copy of the settings that single tests may change (production analytics).
jest.mock('@/core/api/config', () => {
  const actual = jest.requireActual('@/core/api/config');
  // The inner spread makes a new `config` object, so a test that writes `env` changes this copy
  // and leaves the actual module's object as it was.
  return { ...actual, config: { ...actual.config } };
});
/**
 * This is the same object the mocked module exports, so code reading `config.env` from that module
 * sees a value set here.
 */
const settings = config as { env: string };
const defaultEnv = settings.env;

const api = mockApi();

// 7 March 2027 at 9:05 on the device's clock.
const PLACED = Math.floor(new Date(2027, 2, 7, 9, 5).getTime() / 1000);

/**
 * `extra` is spread last so that it can replace the default type: `b_country` ends up with
 * `field_type` 'O' instead of 'I'.
 */
const f = (field_id: string, description: string, extra: object = {}) => ({
  field_id,
  field_type: 'I',
  description,
  ...extra,
});

/**
 * State names are nested under their country, so '16' gives "Alger" only by way of DZ. Section E
 * is present to show that `sectionsOf` drops it.
 */
const FIELDS = {
  C: { description: 'Contact', fields: [f('firstname', 'First name')] },
  B: {
    description: 'Billing address',
    fields: [
      f('b_firstname', 'First name'),
      f('b_lastname', 'Last name'),
      f('b_phone', 'Phone'),
      f('b_address', 'Address'),
      f('b_country', 'Country', { field_type: 'O', value: 'DZ', values: { DZ: 'Algérie' } }),
      f('b_state', 'State', { field_type: 'A', values: { DZ: { '16': 'Alger' } } }),
    ],
  },
  S: { description: 'Shipping address', fields: [f('s_address', 'Address')] },
  E: { description: 'Extra', fields: [f('slot', 'Slot')] },
};

/**
 * The two keys of `products` differ on purpose from the amounts in `product_groups` (1 + 2 = 3),
 * which tells a count of lines from a count of pieces. `timestamp` is text in seconds, and the
 * empty `b_phone` stands for a field without a value.
 */
const order = {
  order_id: '1005',
  status: 'O',
  timestamp: String(PLACED),
  total: 3480,
  products: { a: {}, b: {} },
  product_groups: [
    {
      products: {
        11: { product: 'Nappe brodée', amount: 1, price_formatted: { price: '3&nbsp;200,00 DA' } },
      },
    },
    { products: { 12: { product: 'Buds', amount: 2, price_formatted: { price: '690 DA' } } } },
  ],
  payment_method: { payment: 'Paiement à la livraison' },
  shipping: [{ shipping: 'Domicile' }, { shipping: 'Relais' }],
  subtotal_formatted: { price: '3 200 DA' },
  tax_subtotal_formatted: { price: '0 DA' },
  shipping_cost_formatted: { price: '600 DA' },
  payment_surcharge_formatted: { price: '0 DA' },
  total_formatted: { price: '3 480 DA', symbol: 'DA' },
  subtotal_discount: 0,
  b_firstname: 'Amina',
  b_lastname: 'Benali',
  b_phone: '',
  b_address: '5 rue Larbi',
  b_country: 'DZ',
  b_state: '16',
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  analyticsDriver.reset();
  appEventsDriver.reset();
  api.onGet('/sra_profile').reply(200, { fields: FIELDS });
});
afterEach(() => {
  // Restoring the spies does not undo a plain assignment, so the environment is put back by hand.
  settings.env = defaultEnv;
  jest.restoreAllMocks();
});

describe('order completion', () => {
  test('reads the order, then the checkout fields, and summarises it', async () => {
    api.onGet('/sra_orders/1005').reply(200, order);
    const { componentId } = renderScreen(
      'CheckoutComplete',
      { orderId: 1005 },
      { as: 'modal', store: signedInStore() },
    );
    await settle();

    const reads = sentRequests(api).map((r) => r.url);
    // The sequence matters: `useOrderRead` asks for the profile only after the order answer has
    // arrived and proved to be a record.
    expect(reads).toEqual(['/sra_orders/1005', '/sra_profile']);
    expect(queryOf(sentRequests(api)[1], 'location', 'action')).toEqual([
      ['location', 'checkout'],
      ['action', 'update'],
    ]);
    expect(optionsOf(componentId)?.topBar).toMatchObject({
      title: { text: 'COMMANDE EFFECTUÉE' },
      backButton: { visible: false },
    });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('ORDER #1005')).toBeTruthy();
    expect(screen.getByText('3/7/2027, 9:5')).toBeTruthy();
    // The `&nbsp;` entity of the server's price is dropped, not turned into a space:
    // "3&nbsp;200,00 DA" is shown as "3200,00 DA".
    expect(screen.getByText('1 x 3200,00 DA')).toBeTruthy();
    expect(screen.getByText('2 x 690 DA')).toBeTruthy();
    expect(screen.queryByText('Coupon code:')).toBeNull();
    // "Réduction" of a zero discount, and the zero surcharge and fee as the server wrote them.
    expect(screen.getAllByText('0 DA')).toHaveLength(3);
    // Only the billing section, and only its four named fields that hold a value.
    expect(screen.getByText('BILLING ADDRESS')).toBeTruthy();
    expect(screen.queryByText('SHIPPING ADDRESS')).toBeNull();
    expect(screen.getByText('Amina')).toBeTruthy();
    expect(screen.getByText('5 rue Larbi')).toBeTruthy();
    expect(screen.queryByText('Phone:')).toBeNull();
    expect(screen.queryByText('Country:')).toBeNull();
    // The environment was not switched to 'prod' here, so no analytics event is expected.
    expect(analyticsDriver.events).toEqual([]);
  });

  test('sends the purchase events once in production; hardware back selects home and closes the checkout', async () => {
    settings.env = 'prod';
    api
      .onGet('/sra_orders/1005')
      .reply(200, { ...order, use_gift_certificates: { x: { cost: '150.5' } } });
    const selectTab = jest.spyOn(nav, 'selectTab');
    const dismiss = jest.spyOn(nav, 'dismissModal');
    const { componentId } = renderScreen(
      'CheckoutComplete',
      { orderId: 1005 },
      { as: 'modal', store: signedInStore() },
    );
    await settle();

    // `giftCertificatesTotal` keeps the integer part of each cost, so '150.5' counts as 150.
    expect(screen.getByText('-150 DA')).toBeTruthy();
    // `fb_num_items` is 2, the number of keys in `order.products`, and not the 3 pieces ordered.
    expect(appEventsDriver.events).toEqual([
      {
        name: 'fb_mobile_purchase',
        valueToSum: 3480,
        params: {
          fb_content_type: 'All Cart Items',
          fb_content_id: '1005',
          fb_num_items: 2,
          fb_currency: 'DZD',
        },
      },
    ]);
    expect(analyticsDriver.events.map((e) => e.name)).toEqual([
      'purchase',
      'checkout_complete_section',
    ]);
    // The whole `products` record is the single element of `items`; it is not split into one entry
    // per product.
    expect(analyticsDriver.events[0].params).toMatchObject({
      transaction_id: '1005',
      items: [order.products],
    });

    act(() => {
      // A true result tells the platform that the press was handled, so its default back action
      // does not run.
      expect(backHandler.pressBack()).toBe(true);
    });
    await settle();
    expect(selectTab).toHaveBeenCalledWith('home');
    expect(dismiss).toHaveBeenCalledWith(componentId);
  });

  test('a failed read leaves the empty background and sends nothing', async () => {
    // With 'prod' set, the empty event list below is due to the failed read and not to the
    // environment.
    settings.env = 'prod';
    api.onGet('/sra_orders/1005').reply(500, {});
    renderScreen('CheckoutComplete', { orderId: 1005 }, { as: 'modal', store: signedInStore() });
    await settle();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(analyticsDriver.events).toEqual([]);
  });
});

describe('customer orders', () => {
  // Only the first order has a `total_formatted`; the others carry a bare `total`, which covers
  // the fallback of the price text.
  const orders = [
    {
      order_id: '1',
      status: 'I',
      firstname: 'A',
      lastname: 'B',
      email: 'a@b.c',
      total_formatted: { price: '10&nbsp;DA' },
    },
    { order_id: '2', status: 'C', firstname: 'A', lastname: 'B', email: 'a@b.c', total: 20 },
    { order_id: '3', status: 'Z', firstname: 'A', lastname: 'B', email: 'a@b.c', total: 30 },
  ];

  // `tab` is a list of status codes in which 'all' lets every order through. Without a tab no row
  // is shown, the same as for a status that no order has.
  test.each<[string, string[] | undefined, string[]]>([
    ['cancelled orders', ['I'], ['#1 A B']],
    ['every order', ['all'], ['#1 A B', '#2 A B', '#3 A B']],
    ['no matching status', ['P'], []],
    ['no tab given', undefined, []],
  ])('the list shows %s', async (_name, tab, rows) => {
    api.onGet(/^\/sra_orders\?page=1$/).reply(200, { orders, params: {} });
    renderScreen('Orders', { tab }, { as: 'push', store: signedInStore() });
    await settle();
    expect(screen.queryAllByText(/^#\d A B$/).map((n) => n.props.children)).toEqual(rows);
    // The server did send orders, so the empty text stays away even when the filter leaves no row.
    expect(screen.queryByText('List is empty.')).toBeNull();
  });

  test('an empty list shows the empty text; a row opens its order', async () => {
    // This answer serves a single request, so the second list rendered below gets the filled one.
    api.onGet(/^\/sra_orders\?page=1$/).replyOnce(200, { orders: [], params: {} });
    const first = renderScreen('Orders', { tab: ['all'] }, { as: 'push', store: signedInStore() });
    await settle();
    expect(screen.getByText('List is empty.')).toBeTruthy();
    first.unmount();

    api.onGet(/^\/sra_orders\?page=1$/).reply(200, { orders, params: {} });
    const push = jest.spyOn(nav, 'pushOrderDetail').mockResolvedValue('detail');
    const { componentId } = renderScreen(
      'Orders',
      { tab: ['C'] },
      { as: 'push', store: signedInStore() },
    );
    await settle();
    expect(screen.getByText('20')).toBeTruthy();
    fireEvent.press(screen.getByText('#2 A B'));
    expect(push).toHaveBeenCalledWith(componentId, { orderId: '2' });
  });

  test('the detail names both shippings, the country and the state, and encodes a linked id', async () => {
    api.onGet('/sra_orders/1005').reply(200, order);
    renderScreen('OrderDetail', { orderId: '1005' }, { as: 'push', store: signedInStore() });
    await settle();
    expect(screen.getByText('Order #1005')).toBeTruthy();
    // The detail pads month and day to two digits, unlike the completion screen, which shows the
    // same day as 3/7/2027.
    expect(screen.getByText('Placed on 03/07/2027')).toBeTruthy();
    // The names of both shippings are joined without a separator.
    expect(screen.getByText('DomicileRelais')).toBeTruthy();
    expect(screen.getByText('Algérie')).toBeTruthy();
    expect(screen.getByText('Alger')).toBeTruthy();
    expect(screen.getByText('CONTACT')).toBeTruthy();
    expect(screen.queryByText('EXTRA')).toBeNull();
  });

  test('an order that cannot be read: the notice, then the profile tab', async () => {
    // The fake clock has to be in place before the screen renders, so that timers it starts can be
    // moved forward below.
    jest.useFakeTimers();
    api.onGet(/^\/sra_orders\//).reply(404, { message: 'Order not found.' });
    const selectTab = jest.spyOn(nav, 'selectTab').mockResolvedValue();
    const store = signedInStore();
    renderScreen('OrderDetail', { orderId: '../1004' }, { as: 'push', store });
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // The slash of the id becomes %2F, which keeps '../1004' one path segment. The single request
    // also shows that the profile is not read after a failed order.
    expect(sentRequests(api).map((r) => r.url)).toEqual(['/sra_orders/..%2F1004']);
    expect(store.getState().notifications.items).toMatchObject([
      { type: 'info', title: 'Information', text: 'Order not found.' },
    ]);
    expect(selectTab).toHaveBeenCalledWith('profile');
    // A failed read sets `failed` but leaves `loading` true, so the spinner remains.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // `restoreAllMocks` does not bring back the real clock, so the test does it itself.
    jest.useRealTimers();
  });
});
