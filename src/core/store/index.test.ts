/*
 * Builds fresh stores and checks the whole state tree: its starting records, what an unhandled
 * action leaves alone, how thunks run, and which slices a sign-out resets. initialRecords is the
 * single reference for the starting values; the sign-out tests load a store with used records,
 * dispatch one action, and compare each slice either with that reference or with the object that
 * was loaded. No test shares a store with another, so their order doesn't matter.
 */
import * as T from './constants';
import { createAppStore, type RootState } from './index';
import type { PersistenceDeps } from './persistence';

/**
 * Persistence that finds nothing and keeps nothing. The listener still runs after a dispatch, but
 * its writes go nowhere, so these tests can't affect one another through storage.
 */
const quiet = (): PersistenceDeps => ({
  storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
  secureStore: { getItem: async () => null, setItem: async () => {}, deleteItem: async () => {} },
});

const initialRecords: RootState = {
  cart: { carts: {}, isSeparateCart: null, coupons: [], fetching: false, user_data: {} },
  auth: {
    token: null,
    ttl: null,
    logged: false,
    uuid: null,
    fetching: false,
    error: null,
    errorStatus: null,
    deviceToken: null,
  },
  pages: { items: [], fetching: true },
  search: { params: { page: 1 }, items: [], fetching: false, hasMore: false },
  orders: { params: {}, items: [], fetching: false },
  profile: { user_type: 'C' },
  layouts: { blocks: [], fetching: false },
  layouts_other: { blocks: [], blocks_all: [], fetching: false },
  vendors: { items: {}, fetching: false, currentVendor: null },
  wishList: { items: [], fetching: false },
  products: {
    sortParams: { sort_by: 'product', sort_order: 'asc' },
    params: { page: 1 },
    items: {},
    lists: {},
    filters: [],
    fetching: true,
    hasMore: false,
  },
  discussion: { items: {}, fetching: false },
  notifications: { items: [] },
  productDetail: {
    fetching: true,
    amount: 1,
    options: [],
    price_formatted: { price: '' },
    list_price_formatted: { price: '' },
    taxed_price_formatted: { price: '' },
  },
  vendorCategories: { items: [], fetching: false },
  imagePicker: { selected: [] },
  settings: {
    selectedCurrency: { symbol: '', currencyCode: '' },
    selectedLanguage: { langCode: '', name: '' },
    languageCurrencyFeatureFlag: true,
    languages: null,
    currencies: null,
  },
  vendorManageProducts: {
    items: [],
    loading: false,
    hasMore: true,
    page: 0,
    loadingCurrent: true,
    current: {},
  },
  vendorManageCategories: { selected: [] },
  vendorManageOrders: {
    items: [],
    loading: true,
    hasMore: true,
    page: 0,
    loadingCurrent: true,
    current: {},
  },
};

test('a new store holds the 20 slices in order at their initial records', () => {
  const state = createAppStore(undefined, quiet()).getState();
  // toEqual ignores the order of keys, so the slice order needs this separate comparison of key
  // lists. The records above must therefore stay in the order used by the root reducer.
  expect(Object.keys(state)).toEqual(Object.keys(initialRecords));
  expect(state).toEqual(initialRecords);
});

test('an action no slice handles keeps every slice but notifications', () => {
  const store = createAppStore(undefined, quiet());
  const before = store.getState();
  store.dispatch({ type: 'NOT_AN_APP_ACTION' });
  const after = store.getState();
  for (const key of Object.keys(before) as (keyof RootState)[]) {
    // The notifications slice becomes a new object even after an action it doesn't handle. Code
    // comparing it by identity sees a change here, while the other slices keep their references
    // and cause none.
    if (key === 'notifications') expect(after[key]).not.toBe(before[key]);
    else expect(after[key]).toBe(before[key]);
  }
});

test('a dispatched thunk runs at once with dispatch and getState and returns its result', async () => {
  const store = createAppStore(undefined, quiet());
  const result = store.dispatch(async (dispatch, getState) => {
    dispatch({ type: T.CART_LOADING });
    return getState().cart.fetching;
  });
  // Read before the result is awaited: the thunk has no await of its own, so its whole body,
  // including the inner dispatch, has finished by the time dispatch returns the promise.
  expect(store.getState().cart.fetching).toBe(true);
  await expect(result).resolves.toBe(true);
});

describe('sign-out', () => {
  // Records of a store in use, each differing from its initial record so that a reset can be told
  // from no change. Slices not given here start at their reducers' defaults.
  const used: Partial<RootState> = {
    auth: { ...initialRecords.auth, token: 't', logged: true, uuid: 'abc' },
    cart: { ...initialRecords.cart, coupons: ['X'] },
    profile: { user_type: 'V', email: 'v@example.com' },
    orders: { params: { page: 1 }, items: [{ order_id: 1, status: 'P' }], fetching: false },
    imagePicker: { selected: ['file:///a.jpg'] },
    vendorManageProducts: {
      ...initialRecords.vendorManageProducts,
      items: [{ product_id: 1 }],
      page: 1,
    },
    vendorManageCategories: { selected: [{ category_id: 3 }] },
    vendorManageOrders: {
      ...initialRecords.vendorManageOrders,
      items: [{ order_id: 2 }],
      loading: false,
    },
    wishList: { items: [{ cartId: '1' }], fetching: false },
    layouts: { blocks: [{ block_id: 1, type: 'pages' }], fetching: false },
    discussion: { items: { p_1: { posts: [] } }, fetching: false },
    settings: {
      ...initialRecords.settings,
      selectedLanguage: { langCode: 'fr', name: 'Français' },
    },
  };

  test.each([
    'auth',
    'cart',
    'profile',
    'orders',
    'wishList',
    'imagePicker',
    'vendorManageProducts',
    'vendorManageCategories',
    'vendorManageOrders',
  ] as const)('AUTH_LOGOUT returns %s to its initial record', (key) => {
    const store = createAppStore(used, quiet());
    store.dispatch({ type: T.AUTH_LOGOUT });
    expect(store.getState()[key]).toEqual(initialRecords[key]);
  });

  test.each(['layouts', 'discussion', 'settings'] as const)('AUTH_LOGOUT keeps %s', (key) => {
    const store = createAppStore(used, quiet());
    store.dispatch({ type: T.AUTH_LOGOUT });
    // Compares by identity: the slice must be the very object that was loaded, not an equal copy,
    // so sign-out causes no change for its readers.
    expect(store.getState()[key]).toBe(used[key]);
  });

  test('AUTH_RESET_STATE resets the session alone', () => {
    const store = createAppStore(used, quiet());
    store.dispatch({ type: T.AUTH_RESET_STATE });
    expect(store.getState().auth).toEqual(initialRecords.auth);
    // Unlike AUTH_LOGOUT, this action leaves the cart and profile as the same objects, though the
    // session itself is back at its initial record.
    expect(store.getState().cart).toBe(used.cart);
    expect(store.getState().profile).toBe(used.profile);
  });
});
