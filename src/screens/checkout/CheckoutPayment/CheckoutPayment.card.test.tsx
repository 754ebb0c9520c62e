import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { CartContent } from '@/core/store/types';
import { createAppStore } from '@/core/store';
import { mockApi, queryOf, sentRequests } from '@/test/actions';
import { renderScreen } from '@/test/render';

import type { PaymentStripeFormProps } from '../PaymentStripeFormFunction';
import { TEMPLATE_PHONE, TEMPLATE_STRIPE } from './methods';

// The card SDK cannot run here: the card form is replaced by one whose button hands over the
// card result the way the real form does once the card step has succeeded.
jest.mock('../PaymentStripeFormFunction', () => ({
  PaymentStripeFormFunction: ({ onInit, GetDataFromPayment }: PaymentStripeFormProps) => {
    const { Text, TouchableOpacity } =
      jest.requireActual<typeof import('react-native')>('react-native');
    onInit({ getValue: () => null });
    return (
      <TouchableOpacity
        testID="card-done"
        onPress={() =>
          GetDataFromPayment('pi_1_secret', { email: 'a@b.c' }, 'pi_1', { id: 'pm_1' })
        }
      >
        <Text>card form</Text>
      </TouchableOpacity>
    );
  },
}));

const api = mockApi();

const cart: CartContent = {
  amount: 1,
  total: 3800,
  products: { 1001: { product_id: 102, amount: 1, product_options: {} } },
  payments: {
    13: { payment_id: '13', payment: 'Visa / Master Card', template: TEMPLATE_STRIPE },
    15: { payment_id: '15', payment: 'Phone', template: TEMPLATE_PHONE },
  },
  user_data: { email: 'a@b.c', b_phone: '0550' },
  total_formatted: { price: '3 800 DA', symbol: 'DA' },
};

async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(nav, 'pushCheckoutComplete').mockResolvedValue('complete');
  api.onGet('/sra_get_number').reply(200, '');
  api.onDelete('/sra_cart_content/').reply(200, {});
});
afterEach(() => jest.restoreAllMocks());

test('the card method holds Place order until the card result; then any direct method goes the card road', async () => {
  api.onPost('/sra_orders/').reply(201, { order_id: 88 });
  api.onGet('/sra_tovira_stripe').replyOnce(500, {});
  api.onGet('/sra_tovira_stripe').replyOnce(200, { success: true });
  const base = createAppStore().getState();
  const store = createAppStore({ auth: { ...base.auth, logged: true, token: 't' } } as never);
  const { componentId } = renderScreen(
    'CheckoutPayment',
    { cart, shipping_id: { 0: '1' } },
    { as: 'modal', store },
  );
  await settle();

  const button = () => screen.getByText('PLACE ORDER ');
  fireEvent.press(button());
  await settle();
  expect(sentRequests(api).filter((r) => r.method === 'POST')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('card-done'));
  await settle();
  expect(screen.getByText(/VOTRE CARTE A ÉTÉ ACCEPTÉE/)).toBeTruthy();

  fireEvent.press(screen.getByTestId('payment-method-15'));
  fireEvent.changeText(screen.getByTestId('field-notes'), 'typed after the card step');
  fireEvent.press(button());
  await settle();
  const orders = sentRequests(api).filter((r) => r.method === 'POST' && r.url === '/sra_orders/');
  expect(orders.map((r) => r.data)).toEqual([
    {
      products: { 102: { product_id: 102, amount: 1, product_options: {} } },
      coupon_codes: [],
      shipping_id: { 0: '1' },
      payment_id: '15',
      user_data: { email: 'a@b.c', b_phone: '0550' },
      notes: '',
    },
  ]);
  expect(store.getState().notifications.items.map((n: { text: string }) => n.text)).toEqual([
    'You have a problem with you credit card.',
  ]);
  expect(nav.pushCheckoutComplete).not.toHaveBeenCalled();

  // The retry confirms the same order.
  fireEvent.press(button());
  await settle();
  const confirmations = sentRequests(api).filter((r) => r.url === '/sra_tovira_stripe');
  expect(confirmations).toHaveLength(2);
  expect(
    queryOf(
      confirmations[1],
      'order_id',
      'payment_intent_id',
      'paymentMethod[id]',
      'staging',
      'prod',
    ),
  ).toEqual([
    ['order_id', '88'],
    ['payment_intent_id', 'pi_1'],
    ['paymentMethod[id]', 'pm_1'],
    ['staging', 'true'],
  ]);
  expect(sentRequests(api).filter((r) => r.url === '/sra_orders/')).toHaveLength(1);
  expect(nav.pushCheckoutComplete).toHaveBeenCalledWith(componentId, { orderId: 88 });
});
