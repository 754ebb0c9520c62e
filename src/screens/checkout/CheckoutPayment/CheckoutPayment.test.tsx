/*
 * Checks the payment step from the listed methods to the placed order, and the coupons that change
 * its amounts. Each test opens the real screen with a sample cart and a signed-in store, then
 * reads the requests recorded by the mocked API, the notices and the navigation calls. Time is
 * faked throughout because a coupon is sent after a delay, so the tests move the clock themselves.
 * The orders follow two roads: methods with a known form send its values and end in completion,
 * while a method with a script goes on to a hosted payment page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { CartContent } from '@/core/store/types';
import { createAppStore } from '@/core/store';
import { mockApi, queryOf, sentRequests } from '@/test/actions';
import { lastDialog, pressDialogButton } from '@/test/dialogs';
import { advance, renderScreen, settle, signedInStore } from '@/test/render';

import { TEMPLATE_EMPTY, TEMPLATE_PHONE } from './methods';
import { COUPON_DELAY_MS } from './useCoupons';

const api = mockApi();

/**
 * The payments cover the cases of the method list. 12 and 15 have known templates, 14 has an
 * unknown template but a script, and 9 has neither a known template nor a script. The subtotal of
 * 3200 and shipping of 600 make up the total of 3800.
 */
const cart: CartContent = {
  amount: 2,
  total: 3800,
  products: {
    1001: { product_id: 102, product: 'Nappe', amount: 1, product_options: { 10: '50' } },
    1002: { product_id: 202, product: 'Buds', amount: 1, product_options: {} },
  },
  payments: {
    15: { payment_id: '15', payment: 'Phone', template: TEMPLATE_PHONE },
    12: { payment_id: '12', payment: 'Cash', template: TEMPLATE_EMPTY, p_surcharge: '0' },
    14: { payment_id: '14', payment: 'CIB', template: 'x.tpl', script: 'redirect.php' },
    9: { payment_id: '9', payment: 'Unknown', template: 'cod.tpl' },
  },
  // The server sends an empty list when no coupon applies.
  coupons: [] as unknown as Record<string, unknown>,
  user_data: { email: 'amina@example.com', b_phone: '0550 12 34' },
  total_formatted: { price: '3\u00a0800,00\u00a0DA', symbol: 'DA' },
  subtotal_formatted: { price: '3\u00a0200,00\u00a0DA' },
  tax_subtotal_formatted: { price: '0,00\u00a0DA' },
  shipping_cost_formatted: { price: '600,00\u00a0DA' },
  subtotal_discount_formatted: { price: '0,00\u00a0DA' },
};
const shipping_id = { 0: '1' };

/**
 * Settles after rendering, so the requests made on opening are answered before a test begins.
 */
async function open(given: CartContent = cart) {
  const result = renderScreen(
    'CheckoutPayment',
    { cart: given, shipping_id },
    { as: 'modal', store: signedInStore() },
  );
  await settle();
  return result;
}

const posts = () =>
  sentRequests(api).filter((r) => r.method === 'POST' && r.url === '/sra_orders/');
const placeOrder = () => fireEvent.press(screen.getByText('PLACE ORDER '));
const notices = (store: ReturnType<typeof createAppStore>) =>
  store.getState().notifications.items.map((n: { text: string }) => n.text);
const checked = (id: string) => screen.getByTestId(`payment-method-${id}`).props.accessibilityState;

// A default answer for the phone number and for clearing the cart is set here; the order,
// settlement and recalculation answers are left to the tests that need them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(nav, 'pushCheckoutComplete').mockResolvedValue('complete');
  jest.spyOn(nav, 'pushSettlementsCompleteWebView').mockResolvedValue('web');
  api.onGet('/sra_get_number').reply(200, '0550 00 00 00');
  api.onDelete('/sra_cart_content/').reply(200, {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment step', () => {
  test('lists the offered methods by payment id, selects the first and shows its form and the amounts', async () => {
    await open();
    // 9 is the lowest id but is not offered, so the first method selected is 12.
    expect(screen.queryByTestId('payment-method-9')).toBeNull();
    expect([checked('12'), checked('14'), checked('15')]).toEqual([
      { checked: true },
      { checked: false },
      { checked: false },
    ]);
    expect(screen.getByTestId('field-notes')).toBeTruthy();
    expect(screen.getByText('0550 00 00 00')).toBeTruthy();
    // getByText fails on several matches, so exactly one zero amount is shown although both tax
    // and discount are zero.
    expect(screen.getByText('0 DA')).toBeTruthy();
    // The pattern accepts any kind of space between the thousands, including a no-break one.
    expect(screen.getByText(/^3\s800 DA$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-method-15'));
    // The phone field starts with the buyer's billing phone.
    expect(screen.getByTestId('field-phone').props.value).toBe('0550 12 34');
  });

  test('one order however often Place order is pressed; the cart is cleared and completion opens', async () => {
    // Orders stay unanswered until the test releases them, which keeps the first one in flight
    // during the later presses.
    const answered: ((value: [number, object]) => void)[] = [];
    api.onPost('/sra_orders/').reply(() => new Promise((done) => answered.push(done)));
    const { store, componentId } = await open();
    fireEvent.press(screen.getByTestId('payment-method-15'));
    fireEvent.changeText(screen.getByTestId('field-notes'), 'Sonnez');

    placeOrder();
    placeOrder();
    await settle();
    // The first two presses come back to back; this one comes after pending work has settled,
    // while the order is still unanswered. Neither moment may let a second order through.
    placeOrder();
    await settle();
    expect(posts()).toHaveLength(1);
    // Products are keyed by product id rather than by cart line, and their names are left out. The
    // one phone value is sent as phone and again inside payment_info.
    expect(posts()[0].data).toEqual({
      products: {
        102: { product_id: 102, amount: 1, product_options: { 10: '50' } },
        202: { product_id: 202, amount: 1, product_options: {} },
      },
      coupon_codes: [],
      shipping_id: { 0: '1' },
      payment_id: '15',
      user_data: { email: 'amina@example.com', b_phone: '0550 12 34' },
      phone: '0550 12 34',
      notes: 'Sonnez',
      payment_info: { customer_phone: '0550 12 34' },
    });

    // The cart is cleared and completion opened only after this answer has supplied the order id.
    answered[0]([201, { order_id: 1005 }]);
    await settle();
    expect(sentRequests(api).some((r) => r.method === 'DELETE')).toBe(true);
    expect(nav.pushCheckoutComplete).toHaveBeenCalledWith(componentId, { orderId: 1005 });
    expect(notices(store)).toEqual([]);
  });

  test('an invalid form, unticked terms or a failed order send nothing more and keep the cart', async () => {
    // Two answers for two attempts: a server error with its own message, then a success without an
    // order id.
    api.onPost('/sra_orders/').replyOnce(500, { message: 'Stock épuisé' });
    api.onPost('/sra_orders/').replyOnce(200, { result: 'ok' });
    const { store } = await open();
    fireEvent.press(screen.getByTestId('payment-method-15'));
    // An empty phone stops the order in the form itself, with an error at the field and no
    // request.
    fireEvent.changeText(screen.getByTestId('field-phone'), '');
    placeOrder();
    await settle();
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('field-phone-error')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('field-phone'), '0661');
    // The terms box starts ticked, so this press unticks it and the later one ticks it again.
    fireEvent.press(screen.getByTestId('payment-terms-box'));
    placeOrder();
    await settle();
    expect(posts()).toHaveLength(0);
    expect(notices(store)).toEqual(['You should accept the usage conditions to proceed.']);

    fireEvent.press(screen.getByTestId('payment-terms-box'));
    placeOrder();
    await settle();
    // An answer without an order id is no order either.
    placeOrder();
    await settle();
    // Neither attempt yielded an order id to reuse, so the second press posts a new order.
    expect(posts()).toHaveLength(2);
    // The first notice, about the terms, was checked above. The server's own message is shown
    // where there is one, the general text otherwise.
    expect(notices(store).slice(1)).toEqual([
      'Stock épuisé',
      'Something went wrong. Please try again later.',
    ]);
    expect(sentRequests(api).some((r) => r.method === 'DELETE')).toBe(false);
    expect(nav.pushCheckoutComplete).not.toHaveBeenCalled();
  });

  test('hosted road: the form is not read, and a retry after a failed settlement uses the order already created', async () => {
    api.onPost('/sra_orders/').reply(201, { order_id: 77 });
    // The first settlement fails after order 77 exists, and the second succeeds.
    api.onPost('/sra_settlements').replyOnce(500, {});
    api.onPost('/sra_settlements').replyOnce(200, {
      data: { payment_url: 'https://pay.example/p', return_url: 'r', cancel_url: 'c' },
    });
    const { componentId } = await open();
    fireEvent.press(screen.getByTestId('payment-method-14'));
    fireEvent.changeText(screen.getByTestId('field-notes'), 'not sent');
    placeOrder();
    await settle();
    placeOrder();
    await settle();

    expect(posts()).toHaveLength(1);
    // No notes, phone or payment_info, since the form is not read. The product options are missing
    // as well, although product 102 has one in the cart.
    expect(posts()[0].data).toEqual({
      products: { 102: { product_id: 102, amount: 1 }, 202: { product_id: 202, amount: 1 } },
      coupon_codes: [],
      shipping_id: { 0: '1' },
      payment_id: '14',
      user_data: { email: 'amina@example.com', b_phone: '0550 12 34' },
    });
    const settlements = sentRequests(api).filter((r) => r.url === '/sra_settlements');
    // Both attempts settle order 77, which is why a single order was posted.
    expect(settlements.map((r) => r.data)).toEqual([
      { order_id: 77, replay: false },
      { order_id: 77, replay: false },
    ]);
    expect(nav.pushSettlementsCompleteWebView).toHaveBeenCalledWith(componentId, {
      title: 'CIB',
      orderId: 77,
      cart,
      orderInfo: posts()[0].data,
      payment_url: 'https://pay.example/p',
      return_url: 'r',
      cancel_url: 'c',
    });
    // Opening the hosted page does not clear the cart, as payment has not been made at that point.
    expect(sentRequests(api).some((r) => r.method === 'DELETE')).toBe(false);
  });
});

describe('coupons', () => {
  // Gives one list of codes for each recalculation request, in sending order, so a test can check
  // both how often and with what the server was asked.
  const recalculations = () =>
    sentRequests(api)
      .filter((r) => r.url === '/sra_cart_content/')
      .map((r) => queryOf(r, 'coupon_codes[]').map(([, code]) => code));

  test('a code is sent upper-cased 400 ms later; an invalid one shows the dialog and leaves the list', async () => {
    // Both answers accept PROMO10 alone. The second one replies to a request that also carries
    // NOPE1, and its absence from the answer marks that code as invalid.
    api
      .onGet('/sra_cart_content/')
      .replyOnce(200, { coupons: { PROMO10: {} }, subtotal_discount_new: 320 })
      .onGet('/sra_cart_content/')
      .replyOnce(200, { coupons: { PROMO10: {} }, subtotal_discount_new: 320 });
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'pro');
    // Three characters are too few to enable the add button.
    expect(screen.getByTestId('coupon-add').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'promo10 ');
    // The trailing space is removed while typing, but the case is kept; upper-casing happens on
    // adding.
    expect(screen.getByTestId('coupon-input').props.value).toBe('promo10');
    fireEvent.press(screen.getByTestId('coupon-add'));
    // The code is in the store at once, while the server is asked only after the delay.
    expect(store.getState().cart.coupons).toEqual(['PROMO10']);
    // Stops one millisecond short of the delay and then steps over it, which fixes the exact
    // moment of the request.
    await advance(COUPON_DELAY_MS - 1);
    expect(recalculations()).toEqual([]);
    await advance(1);
    expect(recalculations()).toEqual([['PROMO10']]);
    expect(screen.getByText('PROMO10')).toBeTruthy();
    expect(screen.getByText('-320 DA')).toBeTruthy();
    // The total is worked out from the new discount: 3800 less 320 gives 3480.
    expect(screen.getByText(/^3\s480 DA$/)).toBeTruthy();

    // The same code again: no recalculation.
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'PROMO10');
    fireEvent.press(screen.getByTestId('coupon-add'));
    await advance(COUPON_DELAY_MS);
    expect(recalculations()).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('coupon-input'), 'nope1');
    fireEvent.press(screen.getByTestId('coupon-add'));
    await advance(COUPON_DELAY_MS);
    // The new code is added to those already applied and the whole list is sent, since each
    // recalculation starts from all codes.
    expect(recalculations()[1]).toEqual(['PROMO10', 'NOPE1']);
    expect(lastDialog()).toEqual({
      title: 'Erreur! code invalide',
      message: "s'il vous plaît entrer un code valide",
      buttons: ['OK'],
    });
    pressDialogButton('OK');
    // The refused code is not listed, while the valid one applied before it remains.
    expect(screen.queryByText('NOPE1')).toBeNull();
    expect(screen.getByText('PROMO10')).toBeTruthy();
  });

  test('only the newest recalculation sets the amounts, and no timer outlives the screen', async () => {
    const held: (() => void)[] = [];
    api.onGet('/sra_cart_content/').reply((config) => {
      const codes: string[] = config.params?.coupon_codes ?? [];
      const answer = {
        coupons: Object.fromEntries(codes.map((c) => [c, {}])),
        subtotal_discount_new: codes.length * 100,
      };
      // A request with one code is held back and one with two is answered at once, so the older
      // answer can be made to arrive last.
      if (codes.length === 1) return new Promise((done) => held.push(() => done([200, answer])));
      return [200, answer];
    });
    const { unmount } = await open();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'AAAA');
    fireEvent.press(screen.getByTestId('coupon-add'));
    await advance(COUPON_DELAY_MS);
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'BBBB');
    fireEvent.press(screen.getByTestId('coupon-add'));
    await advance(COUPON_DELAY_MS);
    // Two codes at 100 each give 200, taken from the newer answer while the older one is still
    // pending.
    expect(screen.getByText('-200 DA')).toBeTruthy();
    // The late answer carries a discount of 100. If it were applied, the amount would fall back to
    // that of a single code.
    held[0]();
    await settle();
    expect(screen.getByText('-200 DA')).toBeTruthy();

    // Removing a code would also lead to a recalculation after the delay, and the screen is closed
    // before that has passed.
    fireEvent.press(screen.getByTestId('coupon-remove-AAAA'));
    unmount();
    await advance(COUPON_DELAY_MS);
    // A surviving timer would have added a third request, for BBBB alone.
    expect(recalculations()).toEqual([['AAAA'], ['AAAA', 'BBBB']]);
  });
});
