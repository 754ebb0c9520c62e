/*
 * Two tests drive the shipping step of checkout with a mocked API, fake timers and a spied
 * navigation call. The first lets the delayed recalculation run, then checks the shown rates and
 * what is handed to the payment step. The second opens a cart with no shippings and checks that
 * Next leads nowhere. The timers must be faked before a screen is rendered, because the delay is
 * stepped by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { CartContent } from '@/core/store/types';
import { mockApi, queryOf, sentRequests } from '@/test/actions';
import { advance, renderScreen, settle } from '@/test/render';

import { SHIPPING_RECALCULATION_DELAY_MS } from './CheckoutShipping';

const api = mockApi();

const shipping = (id: number) => ({
  shipping_id: id,
  shipping: `Shipping ${id}`,
  rate_formatted: { price: `${id} DA` },
});

const cartWith = (shippings: Record<string, object>): CartContent => ({
  amount: 1,
  products: { 11: { product_id: 1, amount: 1 } },
  product_groups: [{ name: 'Baya Maison', shippings: shippings as never }],
  payments: { 12: { payment_id: '12', payment: 'Cash' } },
  subtotal_formatted: { price: '1 000 DA' },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(nav, 'pushCheckoutPayment').mockResolvedValue('payment');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('after the first recalculation the rates follow its shipping cost, sent as text and added as a number', async () => {
  api.onGet('/sra_cart_content/').reply(200, {
    amount: 1,
    products: {},
    display_shipping_cost: '400',
    display_shipping_cost_formatted: { price: '400 DA', symbol: 'DA' },
    total_formatted: { price: '1 400 DA' },
  });
  renderScreen(
    'CheckoutShipping',
    { cart: cartWith({ 10: shipping(10), 12: shipping(12) }) },
    {
      as: 'push',
    },
  );
  await settle();
  // Before the delay has passed, the card still shows the shipping's own rate_formatted price.
  expect(screen.getByText('10 DA')).toBeTruthy();

  await advance(SHIPPING_RECALCULATION_DELAY_MS);

  const [request] = sentRequests(api);
  expect(queryOf(request, 'shipping_ids[]')).toEqual([['shipping_ids[]', '10']]);
  // Shipping 10 shows the text '400' added as a number: 400 + 250 = 650. Joining the texts would
  // give 400250. Shipping 12 shows the answer's formatted 400 DA.
  expect(screen.getByText('650 DA')).toBeTruthy();
  expect(screen.getByText('400 DA')).toBeTruthy();
  expect(screen.getByText('1 400 DA')).toBeTruthy();

  fireEvent.press(screen.getByText('NEXT'));
  await settle();
  const [, handed] = (nav.pushCheckoutPayment as jest.Mock).mock.calls[0];
  expect(handed.shipping_id).toEqual({ 0: '10' });
  // The mocked answer has no payments, so these can only come from the cart given to the screen.
  expect(handed.cart.payments).toEqual({ 12: { payment_id: '12', payment: 'Cash' } });
});

test('a cart without shippings shows the empty-list text and a disabled Next', async () => {
  renderScreen('CheckoutShipping', { cart: cartWith({}) }, { as: 'push' });
  await settle();

  expect(screen.getByText('List is empty.')).toBeTruthy();
  fireEvent.press(screen.getByText('NEXT'));
  await settle();
  expect(nav.pushCheckoutPayment).not.toHaveBeenCalled();
});
