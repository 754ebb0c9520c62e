/*
 * Checks the vendor's order screen against prepared answers: what an order shows, which rows are
 * dropped, and how the screen closes when no order comes. Each test sets its answer before calling
 * open, since opening the screen sends the request. The timers are fake throughout, and open runs
 * them by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store';
import { flushPromises } from '@/test/actions';
import { optionsOf, renderScreen } from '@/test/render';
import { answerInTurn, mockVendorManageApi, sentOperations } from '@/test/vendorManage';

import { placedOn } from './VendorManageOrderDetail';

const http = mockVendorManageApi();

/**
 * Holds the edge cases the first test looks for: a total of 0, an empty phone and billing city, a
 * null shipping city and a product without a picture.
 */
const detail = {
  order_id: 1002,
  status: 'O',
  total: 0,
  timestamp: 1719100000,
  subtotal: 12500,
  shipping_cost: 600,
  products: [
    {
      product_id: 202,
      product: 'Écouteurs sans fil Buds',
      amount: 2,
      price: 6250,
      main_pair: { icon: { image_path: 'http://shop/buds.png' } },
    },
    { product_id: 203, product: 'Chargeur', amount: 1, price: 900, main_pair: null },
  ],
  shipping: [
    { shipping_id: 1, shipping: 'Yalidine' },
    { shipping_id: 2, shipping: 'EMS' },
  ],
  payment_method: { payment: 'Paiement à la livraison' },
  email: 'amina@example.com',
  phone: '',
  b_firstname: 'Amina',
  b_lastname: 'Benali',
  b_address: '5 rue Larbi',
  b_city: '',
  b_state_descr: 'Alger',
  b_country_descr: 'Algérie',
  b_zipcode: '16000',
  s_firstname: 'Amina',
  s_lastname: 'Benali',
  s_address: '5 rue Larbi',
  s_city: null,
  s_state_descr: 'Alger',
  s_country_descr: 'Algérie',
  s_zipcode: '16000',
};

/**
 * Takes a string as well, because the order number may come as text: "1002" must still be sent as
 * the number 1002.
 */
async function open(orderId: number | string = 1002) {
  const store = createAppStore();
  const result = renderScreen('VendorManageOrderDetail', { orderId }, { store, as: 'push' });
  await act(async () => {
    // Promises and timers take turns because each can queue the other. Each run fires the timers
    // already waiting and not those they add, so a repeating timer cannot loop forever.
    await flushPromises();
    jest.runOnlyPendingTimers();
    await flushPromises();
    jest.runOnlyPendingTimers();
    await flushPromises();
  });
  return result;
}

// The fake clock has to be in place before the screen renders, or open would have no timers to
// run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the order: heading, date, products, status, summary, contact and addresses', async () => {
  answerInTurn(http, { data: { order: detail } });
  const { componentId } = await open('1002');

  expect(sentOperations(http)[0].variables).toEqual({ id: 1002 });
  expect(optionsOf(componentId)?.topBar?.title?.text).toBe('ORDER DETAIL');
  expect(screen.getByText('Order #1002')).toBeTruthy();
  expect(screen.getByText(`Placed on ${placedOn(1719100000)}`)).toBeTruthy();
  expect(screen.getByText('PRODUCTS INFORMATION')).toBeTruthy();
  expect(screen.getByText('2 x 6250')).toBeTruthy();
  expect(screen.getByText('1 x 900')).toBeTruthy();
  expect(screen.getByText('en attente')).toBeTruthy();
  expect(screen.getByText('Paiement à la livraison')).toBeTruthy();
  // The shipping methods share one text, a line for each.
  expect(screen.getByText('Yalidine\nEMS')).toBeTruthy();
  expect(screen.getByText('12500')).toBeTruthy();
  expect(screen.getByText('600')).toBeTruthy();
  // A total of 0 reads "0".
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('amina@example.com')).toBeTruthy();
  // The empty phone and the empty billing city are left out; the null shipping city keeps its label.
  expect(screen.queryByText('Phone:')).toBeNull();
  expect(screen.getAllByText('City:')).toHaveLength(1);
  expect(screen.getAllByText('Zip code:')).toHaveLength(2);
  expect(screen.getByText('BILLING ADDRESS')).toBeTruthy();
  expect(screen.getByText('SHIPPING ADDRESS')).toBeTruthy();
});

test('a null product entry (one the server could not resolve) is left out; the others show', async () => {
  // The null stands first, so the list must get past it to reach the product after it.
  answerInTurn(http, { data: { order: { ...detail, products: [null, detail.products[1]] } } });
  await open();
  expect(screen.getByText('Chargeur')).toBeTruthy();
  expect(screen.getByText('Order #1002')).toBeTruthy();
});

test('a status code outside the table: no status row', async () => {
  answerInTurn(http, { data: { order: { ...detail, status: 'Z' } } });
  await open();
  expect(screen.getByText('Order #1002')).toBeTruthy();
  // The whole row goes, label included, while the rest of the order still shows.
  expect(screen.queryByText('Status')).toBeNull();
});

// Both answers have a null order. The server's message is shown when there is one, and "Order not
// found." otherwise.
test.each([
  ['answered without the order', { data: { order: null } }, 'Order not found.'],
  [
    'refused with errors',
    { data: { order: null }, errors: [{ message: 'Access denied.' }] },
    'Access denied.',
  ],
])('an order %s: the notice, and the screen closes', async (_name, answer, text) => {
  answerInTurn(http, answer);
  const { store, navigation } = await open();

  expect(store.getState().notifications.items).toEqual([
    expect.objectContaining({ type: 'info', text }),
  ]);
  expect(navigation().tabs[0].screens.map((s) => s.name)).not.toContain('VendorManageOrderDetail');
});

test('the date reads month/day/year', () => {
  // The timestamp counts seconds and falls at 23:46:40 UTC on 22 June, so a date taken one hour
  // ahead of UTC would read 06/23/2024.
  expect(placedOn(1719100000)).toBe('06/22/2024');
});
