/* A read answered 200 with no record (an HTML page from a proxy, an empty text, null) takes the
 * read's failure road: no success action, and what the store holds fares as after any failure. */
import { NO_RECORD_MESSAGE } from '@/core/api';
import type { AppThunk, RootState } from '@/core/store';
import * as T from '@/core/store/constants';
import { initialState as cartInitial } from '@/core/store/reducers/cart';
import { mockApi, recordingStore } from '@/test/actions';

import { authActions } from './authActions';
import { cartActions } from './cartActions';
import { layoutsActions } from './layoutsActions';
import { ordersActions } from './ordersActions';
import { wishListActions } from './wishListActions';

const http = mockApi();

/**
 * Starting state with something in each slice the reads touch, so a failure that wrongly cleared
 * or replaced data would show. The expected values below point back into this object.
 */
const held: Partial<RootState> = {
  cart: {
    ...cartInitial,
    carts: { general: { amount: 2, products: { 7: { product_id: 7, amount: 2 } } } },
    isSeparateCart: false,
  },
  profile: { user_type: 'C', firstname: 'Ana' },
  wishList: { items: [{ cartId: '31', product_id: 5 }], fetching: false },
  layouts: { blocks: [{ block_id: 6, type: 'products', order: 1 }], fetching: false },
  layouts_other: {
    blocks: [],
    blocks_all: [{ block_id: 9, type: 'banners', order: 1 }],
    fetching: false,
  },
  orders: { params: { page: 1 }, items: [{ order_id: 3, status: 'P' }], fetching: false },
};

/**
 * The error record keeps the HTTP status 200 and the body as received; it is `code` and `message`
 * that mark the answer as a failure.
 */
const failure = (body: unknown) => ({
  status: 200,
  data: body,
  code: 'ERR_BAD_RESPONSE',
  message: NO_RECORD_MESSAGE,
});

/**
 * One row of the table: the thunk to run, the action it must not dispatch, the action it must
 * dispatch, and the part of the state to compare afterwards.
 */
interface Read {
  name: string;
  /**
   * A factory, so a new thunk is made for each body instead of one being shared by three tests.
   */
  run: () => AppThunk<Promise<unknown>>;
  success: string;
  /**
   * Takes the body because most failure actions carry it back inside the error record.
   */
  fail: (body: unknown) => object;
  after: (state: RootState) => unknown;
  expected: unknown;
}

const reads: Read[] = [
  {
    name: 'cart',
    run: () => cartActions.fetch('A'),
    success: T.CART_SUCCESS,
    fail: (body) => ({ type: T.CART_FAIL, error: failure(body) }),
    // The local cart is kept.
    after: (s) => [s.cart.carts, s.cart.fetching],
    expected: [held.cart!.carts, false],
  },
  {
    name: 'profile',
    run: () => authActions.fetchProfile(),
    success: T.FETCH_PROFILE_SUCCESS,
    // This action holds the error under `payload`, where the cart, wish list and orders use
    // `error`.
    fail: (body) => ({ type: T.FETCH_PROFILE_FAIL, payload: failure(body) }),
    after: (s) => s.profile,
    expected: held.profile,
  },
  {
    name: 'wish list',
    run: () => wishListActions.fetch(),
    success: T.WISH_LIST_FETCH_SUCCESS,
    fail: (body) => ({ type: T.WISH_LIST_FETCH_FAIL, error: failure(body) }),
    // A failed wish-list read empties the list, whatever the cause.
    after: (s) => s.wishList,
    expected: { items: [], fetching: false },
  },
  {
    name: 'home layout',
    run: () => layoutsActions.fetch(),
    success: T.FETCH_LAYOUTS_BLOCKS_SUCCESS,
    // The layout reads carry the failed answer's body, which holds no record here.
    fail: () => ({ type: T.FETCH_LAYOUTS_BLOCKS_FAIL, payload: {} }),
    // `fetching` is compared too: a failed read has to end the loading state as well as keep the
    // blocks.
    after: (s) => [s.layouts.blocks, s.layouts.fetching],
    expected: [held.layouts!.blocks, false],
  },
  {
    name: 'named layout',
    run: () => layoutsActions.fetch_all('categories.view'),
    success: T.FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS,
    fail: () => ({ type: T.FETCH_LAYOUTS_OTHER_BLOCKS_FAIL, payload: {} }),
    after: (s) => s.layouts_other.blocks_all,
    expected: held.layouts_other!.blocks_all,
  },
  {
    name: 'orders',
    run: () => ordersActions.fetch(1),
    success: T.FETCH_ORDERS_SUCCESS,
    fail: (body) => ({ type: T.FETCH_ORDERS_FAIL, error: failure(body) }),
    after: (s) => [s.orders.items, s.orders.fetching],
    expected: [held.orders!.items, false],
  },
];

/**
 * Each of the six reads meets each of these three bodies, which makes 18 tests.
 */
const bodies: [string, unknown][] = [
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty text', ''],
  ['null', null],
];

// `as const` keeps each pair a tuple, so the name fills the title and `read` keeps its type.
describe.each(reads.map((read) => [read.name, read] as const))('the %s read', (_name, read) => {
  test.each(bodies)('answered 200 with %s takes its failure road', async (_body, body) => {
    // Without a URL the answer fits any GET, so the table needs no paths.
    http.onGet().reply(200, body);
    const { dispatch, actions, types, getState } = recordingStore(held);

    await dispatch(read.run());

    expect(types()).not.toContain(read.success);
    // Looks for the failure among the recorded actions, since others, such as the request action,
    // may surround it.
    expect(actions).toContainEqual(read.fail(body));
    expect(read.after(getState())).toEqual(read.expected);
  });
});
