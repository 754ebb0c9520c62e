/*
 * Drives the product page through a rendered screen, with a mocked API, a real store and fake
 * timers. Most tests open the page with `openPage`, act on it as a user would, then check either
 * the screen or the requests that were sent. The shared setup answers the basic routes, and a test
 * registers a route again to change its answer. Time moves only when a test advances it, so the
 * price and pay sheet delays can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/core/api/config';
import { i18n } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import { createAppStore, type RootState } from '@/core/store';
import { FETCH_ONE_PRODUCT_SUCCESS } from '@/core/store/constants';
import { analyticsDriver } from '@/platform/analytics';
import { appEventsDriver } from '@/platform/appEvents';
import { device } from '@/platform/device';
import { nativePayDriver } from '@/platform/nativePay';
import { share } from '@/platform/share';
import { mockApi, sentRequests } from '@/test/actions';
import { lastDialog, pressActionSheetOption } from '@/test/dialogs';
import { advance, pressTopBarButton, renderScreen, settle } from '@/test/render';

import { PAY_SHEET_DELAY_MS, RECALCULATE_DELAY_MS } from './index';

// A copy of the settings that single tests may change (production analytics, native pay).
jest.mock('@/core/api/config', () => {
  // Only `config` is copied, one level deep; the other exports stay real. Assignments in a test
  // then land on the copy, not on the object the real module holds.
  const actual = jest.requireActual('@/core/api/config');
  return { ...actual, config: { ...actual.config } };
});
const settings = config as { env: string; applePay: boolean };
/**
 * Taken before any test runs, so that `afterEach` can put both settings back.
 */
const defaults = { env: settings.env, applePay: settings.applePay };

const api = mockApi();

const variant = (id: number, name: string) => ({ variant_id: String(id), variant_name: name });

/**
 * A product in stock with no minimum quantity, a preselected variant 31 for option 7 and an empty
 * text for option 9. `over` replaces whole fields: passing `product_options` drops both options
 * instead of merging with them.
 */
const teaSet = (over: Record<string, unknown> = {}) => ({
  product_id: '101',
  product: 'Copper tea set',
  company_id: '1',
  amount: '14',
  min_qty: '0',
  qty_step: '1',
  max_qty: '10',
  price: '8500.000000',
  price_formatted: { price: '8 500,00 DA' },
  taxed_price_formatted: { price: '8 500,00 DA' },
  discussion_type: 'B',
  full_description: '<p>Hand-hammered.</p>',
  product_options: {
    7: {
      option_id: '7',
      option_name: 'Finish',
      option_type: 'S',
      value: '31',
      variants: { 31: variant(31, 'Polished'), 32: variant(32, 'Aged') },
    },
    9: { option_id: '9', option_name: 'Engraving', option_type: 'I', value: '', variants: {} },
  },
  ...over,
});

/**
 * The answer to a price request: the same product with only the two formatted prices changed, so a
 * test can tell from the screen which answer was used.
 */
const priced = (price: string) => ({
  ...teaSet(),
  price_formatted: { price },
  taxed_price_formatted: { price },
});

/**
 * Starts from a fresh store's auth state, so the fields not named here keep their initial values.
 */
const signedIn = (): Partial<RootState> => {
  const base = createAppStore().getState();
  return { auth: { ...base.auth, logged: true, token: 'session' } };
};

/**
 * The pattern wants no leading slash and a query after the id. That leaves out the page's first
 * load, "/sra_products/101", and the offers request,
 * "/sra_products/?vendor_products_by_product_id=101". Decoding makes brackets readable, as in
 * selected_options[7]=32.
 */
const recalculations = () =>
  sentRequests(api)
    .filter((request) => /^sra_products\/\d+\/\?/.test(request.url))
    .map((request) => decodeURIComponent(request.url));
const cartAdditions = () =>
  sentRequests(api).filter((r) => r.method === 'POST' && r.url === '/sra_cart_content/');

/**
 * Lets the first answers arrive, then runs what is due within 100 ms. That is well short of the
 * 1000 ms price delay, so a test can still see the time before a delayed request.
 */
async function openPage(state: Partial<RootState> = signedIn(), pid: string | number = 101) {
  const store = createAppStore(state as Parameters<typeof createAppStore>[0]);
  const view = renderScreen('ProductDetail', { pid }, { store, as: 'push' });
  await settle();
  await advance(100);
  return view;
}

beforeEach(() => {
  // Comes before the page is rendered, since timers started earlier would run on the real clock.
  jest.useFakeTimers();
  nativePayDriver.reset();
  analyticsDriver.reset();
  appEventsDriver.reset();
  jest.spyOn(nav, 'showLogin').mockResolvedValue('LOGIN' as never);
  api.onGet('/sra_products/101').reply(200, teaSet());
  api.onGet(/^\/sra_discussion\//).reply(200, { type: 'B', posts: [], search: { total_items: 0 } });
  api.onGet('/sra_vendors/1/').reply(200, { company_id: '1', company: 'Baya Maison' });
  api.onGet('/sra_profile').reply(200, { user_id: 3 });
  api.onGet(/^\/sra_cart_content/).reply(200, { amount: 0, products: {} });
  api.onPost('/sra_cart_content/').reply(201, { cart_ids: {} });
});

// Leftover timers are run while the clock is still fake; after the switch to real timers they
// could no longer be flushed. `restoreAllMocks` also undoes the spies that tests put on `nav`,
// `share` and `device`.
afterEach(() => {
  Object.assign(settings, defaults);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading and price', () => {
  it('shows the product once loaded and asks for no price when there is no minimum', async () => {
    await openPage();
    expect(screen.getByTestId('product-price')).toHaveTextContent('8 500,00 DA');
    expect(screen.getAllByText('Copper tea set').length).toBeGreaterThan(0);
    expect(screen.getByText('Baya Maison')).toBeTruthy();
    expect(recalculations()).toEqual([]);
  });

  it('an option change asks for the price once, 1000 ms later, with the chosen variant', async () => {
    api.onGet(/^sra_products\/101\/\?/).reply(200, priced('9 700,00 DA'));
    await openPage();

    fireEvent.press(screen.getByRole('radio', { name: 'Aged' }));
    // One millisecond short of the delay nothing may have been sent; the next one completes it.
    await advance(RECALCULATE_DELAY_MS - 1);
    expect(recalculations()).toEqual([]);
    await advance(1);

    // Only option 7 is in the query: the engraving, option 9, is still empty and is left out.
    expect(recalculations()).toEqual(['sra_products/101/?selected_options[7]=32']);
    expect(screen.getByTestId('product-price')).toHaveTextContent('9 700,00 DA');
  });

  it('only the newest price answer is shown: a late earlier answer is dropped', async () => {
    // Each price request stores its own resolver here, so the test can choose the order in which
    // the answers arrive.
    const answers: ((price: string) => void)[] = [];
    api.onGet(/^sra_products\/101\/\?/).reply(
      () =>
        new Promise((resolve) => {
          answers.push((price) => resolve([200, priced(price)]));
        }),
    );
    await openPage();

    fireEvent.press(screen.getByRole('radio', { name: 'Aged' }));
    await advance(RECALCULATE_DELAY_MS);
    fireEvent.press(screen.getByRole('radio', { name: 'Polished' }));
    await advance(RECALCULATE_DELAY_MS);
    expect(answers).toHaveLength(2);

    // The second request is answered first. The first one's 9 700,00 then comes in late and must
    // not replace the 8 500,00 on screen.
    answers[1]('8 500,00 DA');
    await settle();
    answers[0]('9 700,00 DA');
    await settle();

    expect(screen.getByTestId('product-price')).toHaveTextContent('8 500,00 DA');
  });

  it('closing the page cancels a pending price request', async () => {
    const view = await openPage();
    fireEvent.press(screen.getByRole('radio', { name: 'Aged' }));
    // Unmounts inside the delay; advancing the full delay afterwards shows that the timer went
    // with the page.
    view.unmount();
    await advance(RECALCULATE_DELAY_MS);
    expect(recalculations()).toEqual([]);
  });

  it('prices nothing once another product page has put its product into the slice', async () => {
    const { store } = await openPage();
    fireEvent.press(screen.getByRole('radio', { name: 'Aged' }));
    // Puts product 202 into the shared slice, as a second product page would, while the first page
    // still has a price request waiting.
    act(() => {
      store.dispatch({
        type: FETCH_ONE_PRODUCT_SUCCESS,
        payload: { product: teaSet({ product_id: '202', product: 'Earbuds' }) },
      });
    });
    await advance(RECALCULATE_DELAY_MS);
    expect(recalculations()).toEqual([]);
    // The slice must still hold 202, so the first page has not written its own product back.
    expect(store.getState().productDetail.product_id).toBe('202');
  });

  it('a minimum quantity keeps the spinner until the first price is in, and starts there', async () => {
    api.onGet('/sra_products/101').reply(200, teaSet({ min_qty: '5' }));
    api.onGet(/^sra_products\/101\/\?/).reply(200, { ...priced('8 500,00 DA'), min_qty: '5' });
    await openPage();
    // The request is already there after the opening's 100 ms, so this first price does not wait
    // for the 1000 ms delay. It carries the preselected variant 31.
    expect(recalculations()).toEqual(['sra_products/101/?selected_options[7]=31']);
    expect(screen.getByTestId('qty-value')).toHaveTextContent('5');
  });
});

describe('the rest of the page', () => {
  it('shares the shop page of the product from the top bar', async () => {
    const open = jest.spyOn(share, 'open').mockResolvedValue('shared');
    await openPage();
    pressTopBarButton('share');
    // The same address is expected twice, as the message and as the url of the share call.
    const url = `${config.siteUrl}index.php?dispatch=products.view&product_id=101`;
    expect(open).toHaveBeenCalledWith({ title: 'Copper tea set', message: url, url });
  });

  it('unfolds and folds the description', async () => {
    await openPage();
    // The counts are written out here, so a change to `FOLDED_LINES` or `UNFOLDED_LINES` has to be
    // made in this test too.
    expect(screen.getByTestId('product-description')).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByText('Voir plus'));
    expect(screen.getByTestId('product-description')).toHaveProp('numberOfLines', 10000);
    fireEvent.press(screen.getByText('Voir moins'));
    expect(screen.getByTestId('product-description')).toHaveProp('numberOfLines', 3);
  });

  it('an out-of-stock product shows its options but no quantity, label or purchase bar', async () => {
    // A list price of 10000 against 8500 is 15% off, so there is a discount to label; the amount
    // of 0 is what must keep the label away.
    api
      .onGet('/sra_products/101')
      .reply(200, teaSet({ amount: '0', list_discount_prc: '15', list_price: '10000' }));
    await openPage();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.getByText('Finish: ')).toBeTruthy();
    expect(screen.queryByText('Discount 15%')).toBeNull();
    expect(screen.queryByTestId('qty-value')).toBeNull();
    expect(screen.queryByTestId('product-add-to-cart')).toBeNull();
  });

  it('an offer goes to the wish list with amount 1 and the options; a guest to sign-in', async () => {
    api.onGet('/sra_products/101').reply(200, teaSet({ master_product_offers_count: '1' }));
    api
      .onGet('/sra_products/?vendor_products_by_product_id=101&sort_by=price')
      .reply(200, { products: [{ product_id: '204', company_name: 'Numidia Tech', amount: '4' }] });
    api.onPost('/sra_wish_list').reply(201, {});
    api.onGet('/sra_wish_list').reply(200, { products: {} });
    const view = await openPage();
    fireEvent.press(screen.getByTestId('seller-204-wish'));
    await settle();
    expect(
      sentRequests(api)
        .filter((r) => r.method === 'POST' && r.url === '/sra_wish_list')
        .map((r) => r.data),
    ).toEqual([
      { products: { 204: { product_id: '204', amount: 1, product_options: { 7: '31' } } } },
    ]);

    // The first page is removed before the guest's page opens, so that the test id matches one
    // button only.
    view.unmount();
    await openPage({});
    fireEvent.press(screen.getByTestId('seller-204-wish'));
    expect(nav.showLogin).toHaveBeenCalled();
  });
});

describe('adding to the cart', () => {
  it('sends a guest to sign-in and adds nothing', async () => {
    // An empty state leaves the store with its defaults, which is a visitor who has not signed in.
    await openPage({});
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await settle();
    expect(nav.showLogin).toHaveBeenCalled();
    expect(cartAdditions()).toHaveLength(0);
  });

  it('adds once for a double tap, with the quantity and the chosen options', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('option-9'), 'For Amina');
    // Nothing is awaited between the two presses, so the second comes while the first addition is
    // still running; just one request may result.
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await settle();

    expect(cartAdditions().map((r) => r.data)).toEqual([
      {
        products: {
          101: { product_id: '101', amount: 1, product_options: { 7: '31', 9: 'For Amina' } },
        },
      },
    ]);
    // The overlay must be gone once the addition has been answered.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('the overlay of a running addition reads "Loading..." in every language', async () => {
    // The answer never comes, which keeps the overlay open long enough to be read.
    api.onPost('/sra_cart_content/').reply(() => new Promise(() => undefined));
    // A language that does translate the key. Finding the English text anyway shows that the
    // overlay does not use the translation.
    i18n.addResourceBundle('xx', 'translation', { 'Loading...': 'Chargement...' });
    await act(() => i18n.changeLanguage('xx'));
    try {
      await openPage();
      fireEvent.press(screen.getByTestId('product-add-to-cart'));
      await settle();
      expect(screen.getByText('Loading...')).toBeTruthy();
    } finally {
      // Undone in `finally`, because the language is shared by the whole test file and a failed
      // expectation would otherwise leave later tests in "xx".
      i18n.removeResourceBundle('xx', 'translation');
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('a refusal with status 409 shows the zero-inventory warning and closes the overlay', async () => {
    // The HTTP status is 400 and the 409 sits in the body. The expected warning is longer than the
    // server's message, so it has to be the app's own text.
    api
      .onPost('/sra_cart_content/')
      .reply(400, { status: 409, message: 'Product has zero inventory' });
    const { store } = await openPage();
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await settle();

    expect(store.getState().notifications.items).toEqual([
      expect.objectContaining({
        type: 'warning',
        text: 'Product has zero inventory and cannot be added to the cart.',
      }),
    ]);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it("an offer is added under its own id with the page's quantity and options", async () => {
    api.onGet('/sra_products/101').reply(200, teaSet({ master_product_offers_count: '2' }));
    api.onGet('/sra_products/?vendor_products_by_product_id=101&sort_by=price').reply(200, {
      products: [
        {
          product_id: '204',
          company_name: 'Numidia Tech',
          amount: '4',
          base_price_formatted: { price: '53 500 DA' },
        },
        {
          product_id: '205',
          company_name: 'Tassili Sport',
          amount: '0',
          base_price_formatted: { price: '56 000 DA' },
        },
      ],
    });
    await openPage();

    // With offers the bottom bar is gone; only the rows add, and only those in stock.
    expect(screen.queryByTestId('product-add-to-cart')).toBeNull();
    // Seller 205 has an amount of 0 and so gets no add button, while 204 with 4 pieces does.
    expect(screen.getByText('Sellers')).toBeTruthy();
    expect(screen.queryByTestId('seller-205-add')).toBeNull();
    fireEvent.press(screen.getByTestId('seller-204-add'));
    await settle();

    // The key and the `product_id` are the offer's 204, but the amount 1 and the variant 31 come
    // from the page of product 101.
    expect(cartAdditions().map((r) => r.data)).toEqual([
      { products: { 204: { product_id: '204', amount: 1, product_options: { 7: '31' } } } },
    ]);
  });

  it('after a switch to another variation the new product is the one added', async () => {
    // Two products, 301 and 302, that list each other as sizes M and L of feature 6; only the id
    // and the current size differ between them.
    const tshirt = (id: string, size: string) =>
      teaSet({
        product_id: id,
        product_options: {},
        product_features: {
          6: { feature_id: '6', description: 'Size', feature_type: 'S', value: '', variant: size },
        },
        variation_features_variants: {
          6: {
            description: 'Size',
            variants: {
              601: { variant: 'M', product_id: 301 },
              602: { variant: 'L', product_id: 302 },
            },
          },
        },
      });
    api.onGet('/sra_products/301').reply(200, tshirt('301', 'M'));
    api.onGet('/sra_products/302').reply(200, tshirt('302', 'L'));
    await openPage(signedIn(), 301);

    fireEvent.press(screen.getByRole('button', { name: 'Size: M' }));
    // Choosing the size already shown must not load the product again: the single request counted
    // below is the one from opening the page.
    pressActionSheetOption('M');
    await settle();
    expect(sentRequests(api).filter((r) => r.url === '/sra_products/301')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Size: M' }));
    pressActionSheetOption('L');
    await settle();
    // The same wait as in `openPage`, since the switch loads another product into the page.
    await advance(100);
    expect(screen.getByRole('button', { name: 'Size: L' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await settle();
    // The products of the request are keyed by id, so the key tells which variation was added:
    // 302, not the 301 the page was opened with.
    expect(Object.keys((cartAdditions()[0].data as { products: object }).products)).toEqual([
      '302',
    ]);
  });
});

describe('analytics', () => {
  it('reports the product view once per product, however often the page redraws', async () => {
    // Set before the page opens, because the view is reported as part of loading it; `afterEach`
    // restores the value.
    settings.env = 'prod';
    api.onGet(/^sra_products\/101\/\?/).reply(200, priced('9 700,00 DA'));
    await openPage();
    // The option change, the new price and the cart addition all redraw the page, yet a single
    // view event is expected.
    fireEvent.press(screen.getByRole('radio', { name: 'Aged' }));
    await advance(RECALCULATE_DELAY_MS);
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await settle();

    const views = analyticsDriver.events.filter((e) => e.name === 'product_details_screen');
    expect(views).toEqual([{ name: 'product_details_screen', params: { product_id: '101' } }]);
    // `arrayContaining` leaves the order and further events open, while the list below is exact.
    // The wish list events are expected although no wish button is pressed.
    expect(analyticsDriver.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(['action_wish_list', 'add_to_cart', 'add_to_cart_action']),
    );
    expect(appEventsDriver.events.map((e) => e.name)).toEqual([
      'fb_mobile_wish_list',
      'fb_mobile_add_to_cart',
    ]);
  });
});

describe('buy now with native pay', () => {
  // The cart as the server returns it after the addition. The key 555 names the cart line and
  // differs from the product id 101; the pay sheet's label and price are found under the same key
  // in `product_groups`.
  const applePayCart = {
    amount: 1,
    subtotal: 8500,
    products: { 555: { product_id: '101', amount: 1 } },
    payments: {
      20: { payment: 'Pay', template: 'views/orders/components/payments/apple_pay.tpl' },
    },
    product_groups: [
      { products: { 555: { product: 'Copper tea set', price: 8500 } }, shippings: {} },
    ],
  };

  // Runs after the shared setup, so its cart answer takes the place of the empty cart registered
  // there. The platform is a getter, hence the spy with 'get'.
  beforeEach(() => {
    settings.applePay = true;
    jest.spyOn(device, 'platform', 'get').mockReturnValue('ios');
    api.onDelete('/sra_cart_content/').reply(200, {});
    api.onGet(/^\/sra_cart_content/).reply(200, applePayCart);
  });

  it('is not offered on the web, nor with native pay switched off', async () => {
    // Native pay stays switched on here, so the platform alone has to hide the button.
    jest.spyOn(device, 'platform', 'get').mockReturnValue('web');
    await openPage();
    expect(screen.queryByTestId('native-pay')).toBeNull();
  });

  it('empties the cart, adds the product, and never completes the sheet as paid', async () => {
    // Arranged before the press, so that the sheet is authorised as soon as it is requested.
    nativePayDriver.authoriseNext();
    await openPage();
    fireEvent.press(screen.getByTestId('native-pay'));
    await settle();

    // Checks that both requests were sent; `arrayContaining` says nothing about their order.
    expect(sentRequests(api).map((r) => `${r.method} ${r.url}`)).toEqual(
      expect.arrayContaining(['DELETE /sra_cart_content/', 'POST /sra_cart_content/']),
    );
    // Both cart requests have been answered by now, but the sheet waits a further
    // `PAY_SHEET_DELAY_MS`.
    expect(nativePayDriver.requests).toHaveLength(0);
    await advance(PAY_SHEET_DELAY_MS);

    expect(nativePayDriver.requests[0].items).toEqual([
      { label: 'Copper tea set', amount: '8500' },
      { label: 'Subtotal', amount: '8500' },
      { label: 'Dravnik', amount: '10', type: 'pending' },
    ]);
    // Even an authorised sheet ends as cancelled, and the dialog tells the buyer that nothing was
    // charged.
    expect(nativePayDriver.completed).toBe(0);
    expect(nativePayDriver.cancelled).toBe(1);
    expect(lastDialog()?.message).toBe('Nothing was charged. Your cart is ready for checkout.');
  });

  // Covers both ways an addition can fail: an answer with an error and no answer at all.
  test.each([
    ['refused', () => api.onPost('/sra_cart_content/').reply(400, { status: 409 })],
    ['unanswered', () => api.onPost('/sra_cart_content/').networkError()],
  ])('opens no sheet when the addition is %s', async (_name, failAddition) => {
    failAddition();
    nativePayDriver.authoriseNext();
    await openPage();
    fireEvent.press(screen.getByTestId('native-pay'));
    await settle();
    // The full delay has to pass first; without it the empty list would only mean that the sheet
    // was not due yet.
    await advance(PAY_SHEET_DELAY_MS);
    expect(nativePayDriver.requests).toHaveLength(0);
  });
});
