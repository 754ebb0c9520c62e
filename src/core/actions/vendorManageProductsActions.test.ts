/*
 * Runs the vendor product and category thunks against a mocked HTTP layer and a recording store,
 * checking the request sent, the dispatched actions and the state they lead to. Failures are told
 * apart by how they arrive: `errors` under HTTP 200, an answer lacking the expected value, or a
 * rejected call. The thunks report them differently, so the expected sequences differ between
 * update, delete and create. Page and product reads share trackers kept in the thunk module, so a
 * test that holds a reply open must release it and await the read before it ends.
 */
import {
  NOTIFICATION_SHOW,
  VENDOR_CATEGORIES_CLEAR,
  VENDOR_CATEGORIES_TOGGLE,
  VENDOR_CREATE_PRODUCT_FAIL,
  VENDOR_CREATE_PRODUCT_REQUEST,
  VENDOR_CREATE_PRODUCT_SUCCESS,
  VENDOR_DELETE_PRODUCT_FAIL,
  VENDOR_DELETE_PRODUCT_REQUEST,
  VENDOR_DELETE_PRODUCT_SUCCESS,
  VENDOR_FETCH_PRODUCT_FAIL,
  VENDOR_FETCH_PRODUCT_REQUEST,
  VENDOR_FETCH_PRODUCT_SUCCESS,
  VENDOR_FETCH_PRODUCTS_REQUEST,
  VENDOR_FETCH_PRODUCTS_SUCCESS,
  VENDOR_PRODUCT_CHANGE_CATEGORY,
  VENDOR_UPDATE_PRODUCT_FAIL,
  VENDOR_UPDATE_PRODUCT_REQUEST,
  VENDOR_UPDATE_PRODUCT_SUCCESS,
} from '@/core/store/constants';
import { updateProductMutation } from '@/core/api/vendorManageDocuments';
import { recordingStore } from '@/test/actions';
import { answerInTurn, mockVendorManageApi, sentOperations } from '@/test/vendorManage';

import { vendorManageCategoriesActions } from './vendorManageCategoriesActions';
import { vendorManageProductsActions as products } from './vendorManageProductsActions';

const http = mockVendorManageApi();

/**
 * The name follows from the id, `row(1)` being 'P1', so rows with different ids never compare
 * equal.
 */
const row = (id: number, status = 'A') => ({ product_id: id, product: `P${id}`, status });
/**
 * The common starting list: page 1 is loaded with two rows, so the next read is
 * `fetchProducts(1)`, which asks for page 2.
 */
const listed = {
  items: [row(1), row(2)],
  loading: false,
  hasMore: true,
  page: 1,
  loadingCurrent: false,
  current: {},
};

describe('fetchProducts', () => {
  test('reads the next page and appends it; a late page after a refresh is dropped', async () => {
    // The mock handler puts the real function here when the first request reaches it. Until then a
    // call would do nothing and the held read would never settle.
    let release: (body: unknown) => void = () => {};
    http
      .onPost()
      .replyOnce(() => new Promise((resolve) => (release = (body) => resolve([200, body]))))
      .onPost()
      .replyOnce(200, { data: { products: [row(1)] } });
    const { dispatch, getState, actions } = recordingStore({ vendorManageProducts: listed });

    // Left pending so that the two calls below meet a read in flight: the one for page 2 is
    // skipped, the one for page 1 starts anyway.
    const pageTwo = dispatch(products.fetchProducts(1));
    await dispatch(products.fetchProducts(1)); // the end reached again: no second request
    await dispatch(products.fetchProducts(0)); // pull to refresh
    release({ data: { products: [row(3)] } });
    await pageTwo;

    expect(sentOperations(http).map((sent) => sent.variables)).toEqual([{ page: 2 }, { page: 1 }]);
    // Three calls leave two request actions, because the skipped one returns before dispatching.
    // Payload 1 followed by 0 shows that the refresh started while page 2 was open.
    expect(actions).toEqual([
      { type: VENDOR_FETCH_PRODUCTS_REQUEST, payload: 1 },
      { type: VENDOR_FETCH_PRODUCTS_REQUEST, payload: 0 },
      {
        type: VENDOR_FETCH_PRODUCTS_SUCCESS,
        payload: { items: [row(1)], page: 1, hasMore: true },
      },
    ]);
    // Row 2 is gone because page 1 replaces the list, and row 3 is absent because its page was
    // stale on arrival.
    expect(getState().vendorManageProducts.items).toEqual([row(1)]);
  });

  test('a page read on its own is appended', async () => {
    answerInTurn(http, { data: { products: [row(3)] } });
    const { dispatch, getState } = recordingStore({ vendorManageProducts: listed });
    await dispatch(products.fetchProducts(1));
    // The same `fetchProducts(1)` with nothing overtaking it: page 2 adds row 3 behind the two
    // seeded rows.
    expect(getState().vendorManageProducts).toMatchObject({
      items: [row(1), row(2), row(3)],
      page: 2,
      hasMore: true,
    });
  });
});

describe('fetchProduct', () => {
  // Passing `undefined` triggers the parameter's default, so the request action carries true. An
  // explicit false goes through unchanged.
  test.each([
    [true, undefined],
    [false, false],
  ])('busy flag %p', async (flag, given) => {
    answerInTurn(http, { data: { product: row(5) } });
    const { dispatch, actions } = recordingStore();
    await dispatch(products.fetchProduct(5, given));
    expect(sentOperations(http)[0].variables).toEqual({ id: 5 });
    expect(actions).toEqual([
      { type: VENDOR_FETCH_PRODUCT_REQUEST, payload: flag },
      { type: VENDOR_FETCH_PRODUCT_SUCCESS, payload: row(5) },
    ]);
  });

  test('an earlier read answering after a newer one is dropped: the editor keeps its own product', async () => {
    let release: (body: unknown) => void = () => {};
    http
      .onPost()
      .replyOnce(() => new Promise((resolve) => (release = (body) => resolve([200, body]))))
      .onPost()
      .replyOnce(200, { data: { product: row(6) } });
    const { dispatch, getState, types } = recordingStore();

    const first = dispatch(products.fetchProduct(5)); // the editor left before its answer
    await dispatch(products.fetchProduct(6)); // the next editor's read
    // The answer for product 5 comes when product 6 is already stored. The thunk checks that its
    // read is still the newest right after the `await`, before it reads the product.
    release({ data: { product: row(5) } });
    await first;

    expect(types()).toEqual([
      VENDOR_FETCH_PRODUCT_REQUEST,
      VENDOR_FETCH_PRODUCT_REQUEST,
      VENDOR_FETCH_PRODUCT_SUCCESS,
    ]);
    // Had the late answer been applied, `current` would hold product 5 while the open editor is
    // meant for 6.
    expect(getState().vendorManageProducts.current).toEqual(row(6));
  });

  test('no product in the answer: the fail action', async () => {
    // The missing product decides the failure here: `fetchProduct` never calls `hasErrors`, and it
    // shows no notice.
    answerInTurn(http, { data: { product: null }, errors: [{ message: 'Product not found.' }] });
    const { dispatch, types } = recordingStore();
    await dispatch(products.fetchProduct(5));
    expect(types()).toEqual([VENDOR_FETCH_PRODUCT_REQUEST, VENDOR_FETCH_PRODUCT_FAIL]);
  });
});

describe('deleteProduct and updateProduct', () => {
  test('a deletion accepted: the row leaves, then the success notice', async () => {
    answerInTurn(http, { data: { delete_product: true } });
    const { dispatch, actions, getState } = recordingStore({ vendorManageProducts: listed });
    await dispatch(products.deleteProduct(1));
    // The success payload is the bare id, which is enough for the reducer to drop row 1 and keep
    // row 2.
    expect(actions).toEqual([
      { type: VENDOR_DELETE_PRODUCT_REQUEST },
      { type: VENDOR_DELETE_PRODUCT_SUCCESS, payload: 1 },
      {
        type: NOTIFICATION_SHOW,
        payload: { type: 'success', title: 'Success', text: 'The product was deleted.' },
      },
    ]);
    expect(getState().vendorManageProducts.items).toEqual([row(2)]);
  });

  test('a status change accepted: the row takes it, then the success notice', async () => {
    answerInTurn(http, { data: { update_product: true } });
    const { dispatch, actions, getState } = recordingStore({ vendorManageProducts: listed });

    // Kept unawaited so that the busy state can be seen. The request action is dispatched before
    // the first `await`, so `loading` is already true on the next line.
    const pending = dispatch(products.updateProduct(2, { status: 'H' }));
    expect(getState().vendorManageProducts.loading).toBe(true);
    expect(await pending).toEqual({ ok: true });

    const [sent] = sentOperations(http);
    // The change names no photo, so the query equals the one built for 0, and `main` and `image_0`
    // are sent as null.
    expect(sent.query).toBe(updateProductMutation(0));
    expect(sent.variables).toEqual({ id: 2, status: 'H', main: null, image_0: null });
    expect(actions.map((a) => a.type)).toEqual([
      VENDOR_UPDATE_PRODUCT_REQUEST,
      VENDOR_UPDATE_PRODUCT_SUCCESS,
      NOTIFICATION_SHOW,
    ]);
    // The payload holds the fields as the caller gave them, without the null photo variables, so
    // the row takes the new status and keeps its name.
    expect(actions[1].payload).toEqual({ id: 2, product: { status: 'H' } });
    expect(actions[2].payload.text).toBe('The product was updated.');
    expect(getState().vendorManageProducts).toMatchObject({
      loading: false,
      items: [row(1), row(2, 'H')],
    });
  });

  // The entries are functions so that a fresh thunk is created inside the test. Both thunks can
  // share one refusal body because they look at `errors` and not at the name of the root field.
  test.each([
    [
      'delete',
      () => products.deleteProduct(1),
      VENDOR_DELETE_PRODUCT_REQUEST,
      VENDOR_DELETE_PRODUCT_FAIL,
    ],
    [
      'update',
      () => products.updateProduct(1, { status: 'D' }),
      VENDOR_UPDATE_PRODUCT_REQUEST,
      VENDOR_UPDATE_PRODUCT_FAIL,
    ],
  ])(
    '%s refused with errors under HTTP 200: the fail action, no notice, the row stays',
    async (_name, thunk, request, fail) => {
      answerInTurn(http, { data: { result: null }, errors: [{ message: 'Product not found.' }] });
      const { dispatch, types, getState } = recordingStore({ vendorManageProducts: listed });
      await dispatch(thunk());
      expect(types()).toEqual([request, fail]);
      expect(getState().vendorManageProducts.items).toEqual(listed.items);
      // The fail action has to end the busy state as well, or the list would go on showing as
      // loading after a refusal.
      expect(getState().vendorManageProducts.loading).toBe(false);
    },
  );
});

// `message` is filled only when the server answered with `errors`, joined by a line break. A lost
// connection and a 500 both reject the call and give an empty string, so a screen needs its own
// text for that case.
test.each([
  [
    'refused',
    () =>
      answerInTurn(http, {
        errors: [{ message: 'Invalid price.' }, { message: 'Invalid stock.' }],
      }),
    { ok: false, message: 'Invalid price.\nInvalid stock.' },
  ],
  ['unreachable', () => http.onPost().networkError(), { ok: false, message: '' }],
  ['answered 500', () => http.onPost().reply(500, {}), { ok: false, message: '' }],
])(
  'updateProduct %s resolves the failure for the screen to show',
  async (_name, serve, outcome) => {
    serve();
    const { dispatch } = recordingStore({ vendorManageProducts: listed });
    // The promise resolves even on failure, so a caller must look at `ok` and cannot rely on a
    // rejection. The price of -1 is passed on as it is, and the mocked answer decides the outcome.
    await expect(dispatch(products.updateProduct(1, { price: -1 }))).resolves.toEqual(outcome);
  },
);

describe('createProduct', () => {
  // The empty `images` array matters for the first test, which expects a request with 'operations'
  // as its single part.
  const input = { product: 'Lamp', category_ids: [21], price: 12, list_price: 0, images: [] };

  test('created: the success notice, then the success action with the body; resolves the id', async () => {
    const body = { data: { create_product: 305 } };
    answerInTurn(http, body);
    const { dispatch, actions } = recordingStore();
    await expect(dispatch(products.createProduct(input))).resolves.toBe(305);
    expect(sentOperations(http)[0].parts).toEqual(['operations']);
    // Here the notice precedes the success action, the reverse of update and delete. The payload
    // is the whole answer body, while the id 305 is what the promise resolves to.
    expect(actions).toEqual([
      { type: VENDOR_CREATE_PRODUCT_REQUEST },
      {
        type: NOTIFICATION_SHOW,
        payload: { type: 'success', title: 'Success', text: 'The product was created.' },
      },
      { type: VENDOR_CREATE_PRODUCT_SUCCESS, payload: body },
    ]);
  });

  test('refused: the messages as a notice; resolves null', async () => {
    answerInTurn(http, { data: { create_product: null }, errors: [{ message: 'Invalid stock.' }] });
    const { dispatch, actions } = recordingStore();
    await expect(dispatch(products.createProduct(input))).resolves.toBeNull();
    // A refusal with messages ends at the notice, with no fail action after it. The fail action
    // belongs to the cases below, where there is no server message to show.
    expect(actions.map((a) => a.type)).toEqual([VENDOR_CREATE_PRODUCT_REQUEST, NOTIFICATION_SHOW]);
    expect(actions[1].payload).toEqual({ type: 'info', title: 'Error', text: 'Invalid stock.' });
  });

  // The first two answers carry no `errors`, so they pass that check and fail on the id: neither
  // null nor a missing value is a positive number or a non-empty string. The third rejects and
  // never gets that far.
  test.each([
    ['without the new id', () => answerInTurn(http, { data: { create_product: null } })],
    ['without data', () => answerInTurn(http, {})],
    ['lost', () => http.onPost().networkError()],
  ])('an answer %s is a failure, never "The product was created."', async (_name, reply) => {
    reply();
    const { dispatch, types } = recordingStore();
    await expect(dispatch(products.createProduct(input))).resolves.toBeNull();
    // The exact list of types also proves that no notice of any kind was dispatched.
    expect(types()).toEqual([VENDOR_CREATE_PRODUCT_REQUEST, VENDOR_CREATE_PRODUCT_FAIL]);
  });
});

test('category operations: change, clear and toggle', () => {
  const category = { category_id: 21, category: 'Téléphones', parent_id: 20, status: 'A' };
  const { dispatch, actions, getState } = recordingStore({ vendorManageProducts: listed });

  // One action updates two slices: the picker's selection and the edited product's categories. The
  // thunk wraps the category in an array, so it replaces earlier choices and does not add to them.
  dispatch(products.changeProductCategory(category));
  expect(getState().vendorManageCategories.selected).toEqual([category]);
  expect(getState().vendorManageProducts.current.categories).toEqual([category]);
  dispatch(vendorManageCategoriesActions.toggleCategory(category));
  // The selection is the same as before the toggle: the action is recorded, but no reducer removes
  // or doubles the category.
  expect(getState().vendorManageCategories.selected).toEqual([category]);
  dispatch(vendorManageCategoriesActions.clear());
  expect(getState().vendorManageCategories.selected).toEqual([]);

  expect(actions).toEqual([
    { type: VENDOR_PRODUCT_CHANGE_CATEGORY, payload: [category] },
    { type: VENDOR_CATEGORIES_TOGGLE, payload: category },
    { type: VENDOR_CATEGORIES_CLEAR },
  ]);
});
