/*
 * Checks the payment step for card methods, where a card result must exist before an order is
 * confirmed as paid. The real card form is replaced by a button that delivers a fresh result, and
 * a mocked API records orders, card confirmations and settlements. Two rules run through the
 * tests: a created order is reused while its card payment is retried, and a card result is dropped
 * once the method or the amount changes. Answers registered with replyOnce are used up in order,
 * so their sequence in a test is part of its scenario.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { CartContent } from '@/core/store/types';
import { createAppStore } from '@/core/store';
import { mockApi, queryOf, sentRequests } from '@/test/actions';
import { renderScreen, settle } from '@/test/render';

import type { PaymentStripeFormProps } from '../PaymentStripeFormFunction';
import { TEMPLATE_CC, TEMPLATE_PHONE, TEMPLATE_STRIPE } from './methods';

// The card SDK cannot run here: the card form is replaced by one whose button hands over the
// card result the way the real form does once the card step has succeeded (a new intent each
// time), and which shows the amount it was given.
let mockIntents = 0;
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// begin with mock, such as mockIntents, and has to load react-native by itself. The module's other
// exports stay real.
jest.mock('../PaymentStripeFormFunction', () => ({
  ...jest.requireActual<object>('../PaymentStripeFormFunction'),
  PaymentStripeFormFunction: ({
    onInit,
    GetDataFromPayment,
    intentTotal,
  }: PaymentStripeFormProps) => {
    const { Text, TouchableOpacity } =
      jest.requireActual<typeof import('react-native')>('react-native');
    // Hands the screen a form handle, as it expects one from whichever payment form is shown; this
    // one holds no values.
    onInit({ getValue: () => null });
    return (
      <TouchableOpacity
        testID="card-done"
        onPress={() => {
          // Counted up per press, so the first card is pi_1 with pm_1 and the second pi_2 with
          // pm_2. The tests can then tell which card was confirmed.
          mockIntents += 1;
          GetDataFromPayment(`pi_${mockIntents}_secret`, { email: 'a@b.c' }, `pi_${mockIntents}`, {
            id: `pm_${mockIntents}`,
          });
        }}
      >
        <Text>{`card form for ${String(intentTotal)}`}</Text>
      </TouchableOpacity>
    );
  },
}));

const api = mockApi();

/**
 * Method 13 has the lowest id, so the screen opens with the card form. The product's line key 1001
 * differs from its product id 102, which shows which of the two an order is keyed by. Method 14
 * has a script and no template and takes the hosted road.
 */
const cart: CartContent = {
  amount: 1,
  total: 3800,
  products: { 1001: { product_id: 102, amount: 1, product_options: {} } },
  payments: {
    13: { payment_id: '13', payment: 'Visa / Master Card', template: TEMPLATE_STRIPE },
    15: { payment_id: '15', payment: 'Phone', template: TEMPLATE_PHONE },
    17: { payment_id: '17', payment: 'Carte bancaire', template: TEMPLATE_CC, p_surcharge: '1.5' },
    14: { payment_id: '14', payment: 'CIB / Edahabia', script: 'redirect.php' },
  },
  user_data: { email: 'a@b.c', b_phone: '0550' },
  total_formatted: { price: '3 800 DA', symbol: 'DA' },
};

function open() {
  const base = createAppStore().getState();
  const store = createAppStore({ auth: { ...base.auth, logged: true, token: 't' } } as never);
  return renderScreen('CheckoutPayment', { cart, shipping_id: { 0: '1' } }, { as: 'modal', store });
}

const button = () => screen.getByText('PLACE ORDER ');
const posts = (url: string) =>
  sentRequests(api).filter((r) => r.method === 'POST' && r.url === url);
/**
 * Counts confirmation attempts whatever their outcome, so refused ones are included.
 */
const confirmations = () => sentRequests(api).filter((r) => r.url === '/sra_tovira_stripe');
const notices = (store: ReturnType<typeof open>['store']) =>
  store.getState().notifications.items.map((n: { text: string }) => n.text);

// The counter restarts so that each test's first card is pi_1 again. The two navigation calls are
// stubbed, letting a test see where the screen would go without leaving it.
beforeEach(() => {
  mockIntents = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(nav, 'pushCheckoutComplete').mockResolvedValue('complete');
  jest.spyOn(nav, 'pushSettlementsCompleteWebView').mockResolvedValue('web');
  api.onGet('/sra_get_number').reply(200, '');
  api.onDelete('/sra_cart_content/').reply(200, {});
});
afterEach(() => jest.restoreAllMocks());

test('a card method holds Place order until the card result; a refused card is told and another card is confirmed against the same order', async () => {
  api.onPost('/sra_orders/').reply(201, { order_id: 88 });
  // Three confirmations in order: a server error, a declined card, then a success. The first
  // leaves the card result usable, the second discards it.
  api.onGet('/sra_tovira_stripe').replyOnce(500, {});
  api.onGet('/sra_tovira_stripe').replyOnce(200, {
    success: false,
    message: 'Your card was declined.',
  });
  api.onGet('/sra_tovira_stripe').replyOnce(200, { success: true });
  const { componentId, store } = open();
  await settle();
  expect(screen.getByText('card form for 3800')).toBeTruthy();

  fireEvent.press(button());
  await settle();
  // Without a card result the press creates no order, so nothing unpaid is left behind.
  expect(posts('/sra_orders/')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('card-done'));
  await settle();
  expect(screen.getByText(/VOTRE CARTE A ÉTÉ ACCEPTÉE/)).toBeTruthy();
  // Typed after the card step, this text does not reach the order: the notes expected below are
  // empty.
  fireEvent.changeText(screen.getByTestId('field-notes'), 'typed after the card step');
  fireEvent.press(button());
  await settle();
  expect(posts('/sra_orders/').map((r) => r.data)).toEqual([
    {
      products: { 102: { product_id: 102, amount: 1, product_options: {} } },
      coupon_codes: [],
      shipping_id: { 0: '1' },
      payment_id: '13',
      user_data: { email: 'a@b.c', b_phone: '0550' },
      notes: '',
    },
  ]);
  expect(notices(store)).toEqual(['You have a problem with you credit card.']);

  // The retry confirms the same order; the card is declined: its error, and the card form again.
  fireEvent.press(button());
  // The second press uses the same card result and sends a second confirmation without another
  // card step.
  await settle();
  expect(notices(store)).toEqual([
    'You have a problem with you credit card.',
    'Your card was declined.',
  ]);
  expect(screen.getByText('card form for 3800')).toBeTruthy();
  fireEvent.press(button());
  await settle();
  // The declined card is gone, so this press has nothing to confirm and the count stays at two.
  expect(confirmations()).toHaveLength(2);

  // Another card: confirmed against order 88, which is never created again.
  fireEvent.press(screen.getByTestId('card-done'));
  await settle();
  fireEvent.press(button());
  await settle();
  expect(confirmations()).toHaveLength(3);
  // The new card is paired with the old order. The prod key is asked for too but is missing from
  // the result, so only the staging flag was sent.
  expect(
    queryOf(
      confirmations()[2],
      'order_id',
      'payment_intent_id',
      'paymentMethod[id]',
      'staging',
      'prod',
    ),
  ).toEqual([
    ['order_id', '88'],
    ['payment_intent_id', 'pi_2'],
    ['paymentMethod[id]', 'pm_2'],
    ['staging', 'true'],
  ]);
  // Five presses on Place order, three of them with a card to confirm, and still one order.
  expect(posts('/sra_orders/')).toHaveLength(1);
  expect(nav.pushCheckoutComplete).toHaveBeenCalledWith(componentId, { orderId: 88 });
});

// The card step is completed first on purpose: a result that survived the change of method would
// show up as a confirmation.
test('another method after the card step drops the card result: an offline method goes directly and no card is confirmed', async () => {
  api.onPost('/sra_orders/').reply(201, { order_id: 89 });
  open();
  await settle();
  fireEvent.press(screen.getByTestId('card-done'));
  await settle();

  fireEvent.press(screen.getByTestId('payment-method-15'));
  fireEvent.press(button());
  await settle();
  expect(posts('/sra_orders/').map((r) => r.data)).toEqual([
    expect.objectContaining({
      payment_id: '15',
      phone: '0550',
      payment_info: { customer_phone: '0550' },
    }),
  ]);
  expect(confirmations()).toHaveLength(0);
  expect(nav.pushCheckoutComplete).toHaveBeenCalledTimes(1);
});

test('the card template needs its own card result, for the total with its surcharge; back on the first method the card is asked again', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByTestId('card-done'));
  await settle();
  fireEvent.press(screen.getByTestId('payment-method-17'));
  // 3800 and 1.5 %: the intent is for 3857, whatever the displayed text.
  expect(screen.getByText('card form for 3857')).toBeTruthy();
  // The result obtained for method 13 does not count for method 17, so no order goes out.
  fireEvent.press(button());
  await settle();
  expect(posts('/sra_orders/')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('payment-method-13'));
  // Switching back does not revive the earlier result either; the form returns with the total free
  // of surcharge.
  expect(screen.getByText('card form for 3800')).toBeTruthy();
});

test('a coupon added after the card step drops the card result', async () => {
  // Adding a coupon starts a timer before the request, so the clock is faked before the screen
  // opens and then moved by hand.
  jest.useFakeTimers();
  try {
    api.onGet('/sra_cart_content/').reply(200, { ...cart, total: 3420, coupons: { PROMO10: {} } });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('card-done'));
    await settle();
    // The card form is gone once its result is in. Seeing it again at the end therefore proves
    // that the result was dropped.
    expect(screen.queryByTestId('card-done')).toBeNull();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'promo10');
    fireEvent.press(screen.getByTestId('coupon-add'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await settle();
    // The form asks for the recalculated total of 3420 rather than 3800; the old result belonged
    // to an amount that no longer applies.
    expect(screen.getByText('card form for 3420')).toBeTruthy();
  } finally {
    // Restored even when an expectation throws, so the following tests do not run on a stopped
    // clock.
    jest.useRealTimers();
  }
});

test('a settlement answer without a payment page is a failure: nothing opens and the cart stays', async () => {
  api.onPost('/sra_orders/').reply(201, { order_id: 90 });
  // The answer is a success with a return address but no payment address, which leaves no page to
  // open.
  api.onPost('/sra_settlements').reply(200, { data: { return_url: 'https://shop.example/r' } });
  const { store } = open();
  await settle();
  fireEvent.press(screen.getByTestId('payment-method-14'));
  fireEvent.press(button());
  await settle();
  expect(posts('/sra_settlements')).toHaveLength(1);
  expect(nav.pushSettlementsCompleteWebView).not.toHaveBeenCalled();
  // Clearing the cart is a DELETE request, so none means the buyer can try again with the same
  // cart.
  expect(sentRequests(api).some((r) => r.method === 'DELETE')).toBe(false);
  expect(notices(store)).toEqual(['Something went wrong. Please try again later.']);
});

test('after a refused card, another method places its own order on its own road instead of confirming the unpaid one', async () => {
  // Two different order ids, so the settlement below shows which order it was made for.
  api.onPost('/sra_orders/').replyOnce(201, { order_id: 91 });
  api.onPost('/sra_orders/').replyOnce(201, { order_id: 92 });
  api
    .onGet('/sra_tovira_stripe')
    .reply(200, { success: false, message: 'Your card was declined.' });
  api.onPost('/sra_settlements').reply(200, {
    data: { payment_url: 'https://pay.example/p', return_url: 'https://shop.example/r' },
  });
  const { store } = open();
  await settle();
  fireEvent.press(screen.getByTestId('card-done'));
  await settle();
  fireEvent.press(button());
  await settle();
  expect(notices(store)).toEqual(['Your card was declined.']);

  fireEvent.press(screen.getByTestId('payment-method-14'));
  fireEvent.press(button());
  await settle();
  expect(posts('/sra_orders/').map((r) => (r.data as { payment_id: string }).payment_id)).toEqual([
    '13',
    '14',
  ]);
  // The one confirmation is that of the refused card. Order 91 is neither confirmed again nor
  // settled, and the hosted road works with 92.
  expect(confirmations()).toHaveLength(1);
  expect(posts('/sra_settlements').map((r) => r.data)).toEqual([{ order_id: 92, replay: false }]);
  expect(nav.pushSettlementsCompleteWebView).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ orderId: 92 }),
  );
  expect(notices(store)).toEqual(['Your card was declined.']);
});
