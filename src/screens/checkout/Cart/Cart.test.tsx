/*
 * Runs the Cart screen on a mocked API and checks its lines, tab badge, clearing, refresh, row
 * actions and the way into checkout. Fixtures describe either one combined cart or one cart per
 * vendor, and the shape of the first answer decides which further reads follow. Tests render with
 * a signed-in or guest store, settle so that the reads finish, then act on the screen and compare
 * the requests, the store or the navigation state.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore } from '@/core/store';
import { AUTH_LOGOUT } from '@/core/store/constants';
import { mockApi, queryOf, sentRequests } from '@/test/actions';
import { lastDialog, pressDialogButton } from '@/test/dialogs';
import {
  describeNavigation,
  optionsOf,
  pressTopBarButton,
  renderScreen,
  settle,
} from '@/test/render';

const api = mockApi();

/**
 * Defaults make an ordinary line: amount 1 with 10 in stock. Tests override just the fields they
 * depend on. The price carries an HTML entity on purpose of the display check, where 1&nbsp;000 DA
 * must appear as 1000 DA.
 */
const line = (productId: number, fields: object = {}) => ({
  product_id: productId,
  product: `Product ${productId}`,
  amount: 1,
  in_stock: '10',
  out_of_stock_actions: 'N',
  max_qty: '0',
  min_qty: '0',
  qty_step: '1',
  company_id: 3,
  price_formatted: { price: '1&nbsp;000 DA' },
  ...fields,
});

const combined = {
  amount: 3,
  subtotal_formatted: { price: '3 000 DA' },
  total_formatted: { price: '3 600 DA' },
  products: {
    21: line(2, { amount: 2 }),
    5: line(1, { in_stock: '1', extra: { exclude_from_calculate: true } }),
  },
  payments: {},
};

/**
 * The cart id and product id are ten times the vendor id, so vendor 3 holds Product 30 and vendor
 * 4 Product 40. Subtotal and total differ on purpose: an amount of 3 gives 3 000 DA and 3 500 DA,
 * so a test can tell which one is shown. Both carts name vendors 3 and 4 in all_vendor_ids.
 */
const vendorCart = (vendorId: number, amount: number, name: string) => ({
  amount,
  vendor_id: vendorId,
  all_vendor_ids: [3, 4],
  cart_name: name,
  subtotal_formatted: { price: `${amount} 000 DA` },
  total_formatted: { price: `${amount} 500 DA` },
  products: { [vendorId * 10]: line(vendorId * 10, { amount, company_id: vendorId }) },
  payments: {},
});

/**
 * Spreads the default auth state first, so the sign-in flag and the token are the two fields that
 * change, and they change together.
 */
function store(logged: boolean) {
  const base = createAppStore().getState();
  return createAppStore({ auth: { ...base.auth, logged, token: logged ? 't' : null } } as never);
}

function renderCart(logged = true) {
  return renderScreen('Cart', {}, { componentId: 'CART_SCREEN', store: store(logged) });
}

/**
 * Reads the first tab, the one that holds the Cart screen. An empty string stands for no badge.
 */
const badge = () => describeNavigation().tabs[0].badge;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the cart tab', () => {
  test('reads the cart, shows its lines and total, and badges the item count', async () => {
    api.onGet('/sra_cart_content').reply(200, combined);
    renderCart();
    await settle();

    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByText('2 x 1000 DA')).toBeTruthy();
    expect(screen.getByText('3 000 DA')).toBeTruthy();
    expect(badge()).toBe('3');
    expect(optionsOf('CART_SCREEN')?.topBar?.title?.text).toBe('CART');
    expect(optionsOf('CART_SCREEN')?.topBar?.rightButtons?.map((b) => b.id)).toEqual(['clearCart']);
  });

  // The unnumbered read answers with vendor 3's cart, and vendor 4's is then read by its own URL.
  // Their amounts of 2 and 3 make the badge 5.
  test('per-vendor carts: one section each, the badge sums them, a collapsed one shows its total', async () => {
    api.onGet('/sra_cart_content').reply(200, vendorCart(3, 2, 'Baya Maison'));
    api.onGet('/sra_cart_content/4').reply(200, vendorCart(4, 3, 'Numidia Tech'));
    renderCart();
    await settle();

    expect(badge()).toBe('5');
    expect(screen.getByText('Product 30')).toBeTruthy();
    expect(screen.getByText('Product 40')).toBeTruthy();
    fireEvent.press(screen.getByText('Numidia Tech'));
    expect(screen.queryByText('Product 40')).toBeNull();
    // Once collapsed, the section shows vendor 4's total of 3 500 DA, not its subtotal of 3 000
    // DA.
    expect(screen.getByText('3 500 DA')).toBeTruthy();
  });

  test('an empty cart shows the empty-cart text and no badge; a guest gets no clear button', async () => {
    api.onGet('/sra_cart_content').reply(200, { amount: 0, products: {} });
    renderCart(false);
    await settle();

    expect(screen.getByText('Your shopping cart is empty.')).toBeTruthy();
    expect(badge()).toBe('');
    expect(optionsOf('CART_SCREEN')?.topBar?.rightButtons).toEqual([]);
  });

  test('a persisted cart shows the spinner until the first read ends; signing out drops the clear button', async () => {
    // Does nothing until the request is made and the reply handler replaces it, so the test must
    // settle before calling it.
    let answer: () => void = () => {};
    api
      .onGet('/sra_cart_content')
      .reply(() => new Promise((done) => (answer = () => done([200, combined]))));
    const base = createAppStore().getState();
    // The store starts with a cart already under general, as if kept from an earlier run. The
    // spinner must still cover it while the first read is open.
    const held = createAppStore({
      auth: { ...base.auth, logged: true, token: 't' },
      cart: { ...base.cart, carts: { general: combined } },
    } as never);
    renderScreen('Cart', {}, { componentId: 'CART_SCREEN', store: held });
    await settle();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Product 1')).toBeNull();

    answer();
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Product 1')).toBeTruthy();

    // Dispatched straight to the store inside act, so the screen has redrawn before the top bar
    // and badge are read.
    act(() => {
      held.dispatch({ type: AUTH_LOGOUT });
    });
    expect(optionsOf('CART_SCREEN')?.topBar?.rightButtons).toEqual([]);
    expect(badge()).toBe('');
  });

  test('clearing asks first: Cancel sends nothing, Ok empties the whole cart', async () => {
    api.onGet('/sra_cart_content').reply(200, combined);
    api.onDelete('/sra_cart_content/').reply(200, {});
    renderCart();
    await settle();

    pressTopBarButton('clearCart');
    expect(lastDialog()).toEqual({
      title: 'Clear all cart ?',
      message: '',
      buttons: ['Cancel', 'Ok'],
    });
    pressDialogButton('Cancel');
    // The dialog was cancelled, so no DELETE may have gone out; the one expected further down then
    // belongs to Ok alone.
    expect(sentRequests(api).filter((r) => r.method === 'DELETE')).toEqual([]);

    pressTopBarButton('clearCart');
    pressDialogButton('Ok');
    await settle();
    expect(
      sentRequests(api)
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.url),
    ).toEqual(['/sra_cart_content/']);
    // The mocked GET would still answer with the full cart, so the empty text shows the screen
    // following the clearing and not a fresh read.
    expect(screen.getByText('Your shopping cart is empty.')).toBeTruthy();
    expect(badge()).toBe('');
  });
});

describe('pull to refresh', () => {
  // Calls the handler on the control's props, since the test renderer has no real pull gesture.
  const pull = () =>
    act(() => {
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
  // Joins each URL with its calculate_shipping value, so one comparison covers which reads were
  // made, in what order and with which mode.
  const reads = () =>
    sentRequests(api).map((r) => `${r.url} ${queryOf(r, 'calculate_shipping')[0]?.[1]}`);

  test('reads the combined cart again and asks for its recalculation', async () => {
    api.onGet('/sra_cart_content').reply(200, combined);
    // The trailing slash makes this a separate route from the one above; the recalculating read
    // uses it.
    api.onGet('/sra_cart_content/').reply(200, combined);
    renderCart();
    await settle();

    await pull();
    await settle();
    // The first entry is from opening the screen; the pull adds the plain read and then the
    // recalculating one.
    expect(reads()).toEqual(['/sra_cart_content A', '/sra_cart_content A', '/sra_cart_content/ E']);
    expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false);
  });

  test('per-vendor carts: only the cart read', async () => {
    api.onGet('/sra_cart_content').reply(200, vendorCart(3, 2, 'Baya Maison'));
    api.onGet('/sra_cart_content/4').reply(200, vendorCart(4, 3, 'Numidia Tech'));
    renderCart();
    await settle();

    await pull();
    await settle();
    // Opening reads both vendors and the pull repeats the pair, with no recalculating read after
    // it.
    expect(reads()).toEqual([
      '/sra_cart_content A',
      '/sra_cart_content/4 A',
      '/sra_cart_content A',
      '/sra_cart_content/4 A',
    ]);
  });
});

describe('a cart row', () => {
  test('the stepper writes the amount at once and sends the line; an amount above the stock is refused', async () => {
    api.onGet('/sra_cart_content').reply(200, combined);
    api.onPut('/sra_cart_content/21/').reply(200, {});
    const { store: held } = renderCart();
    await settle();

    const plus = () => screen.getAllByLabelText('+');
    // Rows in cart-id order: line 5 (stock 1, amount 1) first, line 21 second.
    fireEvent.press(plus()[1]);
    // Checked before settling, so the new amount of 3 must be in the store without waiting for the
    // server.
    expect(held.getState().cart.carts.general.products['21'].amount).toBe(3);
    await settle();
    const put = sentRequests(api).find((r) => r.method === 'PUT');
    expect(put?.url).toBe('/sra_cart_content/21/');
    expect(put?.data).toMatchObject({ product_id: 2, amount: 3, cartId: '21' });

    fireEvent.press(plus()[0]);
    await settle();
    expect(sentRequests(api).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  test.each([
    ['the delete button beside the name', () => screen.getByTestId('cart-delete-21')],
    ['the button revealed by a swipe', () => screen.getAllByText('Delete')[1]],
  ])('%s removes the line at once', async (_case, button) => {
    api.onGet('/sra_cart_content').reply(200, combined);
    api.onDelete('/sra_cart_content/21/').reply(200, {});
    renderCart();
    await settle();

    fireEvent.press(button());
    await settle();
    expect(
      sentRequests(api)
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.url),
    ).toEqual(['/sra_cart_content/21/']);
  });
});

describe('the checkout button', () => {
  test('a signed-in user gets the delivery step with every line and the cart without excluded lines, once', async () => {
    api.onGet('/sra_cart_content').reply(200, combined);
    const show = jest.spyOn(nav, 'showCheckoutDelivery');
    renderCart();
    await settle();

    const button = screen.getByText('COMMANDER');
    // Both presses land before the first navigation has settled, and one call must come of them.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();

    expect(show).toHaveBeenCalledTimes(1);
    const [inputs] = show.mock.calls[0];
    expect(inputs.newProducts.map((l) => l.cartId)).toEqual(['5', '21']);
    expect(Object.keys(inputs.cart.products)).toEqual(['21']);
    expect(describeNavigation().modals.map((stack) => stack[0].name)).toEqual(['CheckoutDelivery']);
  });

  test('a guest gets the checkout sign-in pushed on the cart tab', async () => {
    api.onGet('/sra_cart_content').reply(200, combined);
    renderCart(false);
    await settle();

    fireEvent.press(screen.getByText('COMMANDER'));
    await settle();

    // The sign-in sits above Cart in the same tab's stack, unlike the signed-in road, which opens
    // a modal.
    expect(describeNavigation().tabs[0].screens.map((s) => s.name)).toEqual([
      'Cart',
      'CheckoutAuth',
    ]);
  });
});
