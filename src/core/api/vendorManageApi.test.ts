/*
 * Checks what the vendor-management GraphQL calls send and how their answers are judged, against a
 * mocked HTTP layer. Before each test a store signed in with "tok-1" is bound and any POST is
 * answered 200 with an empty data record; a test that needs another session or answer replaces
 * these itself. Plain operations travel as a JSON body of query and variables, while product
 * create and update travel as multipart parts. sentOperations turns the recorded requests into the
 * address, body, parts and headers that the assertions read.
 */
import { createAppStore, type RootState } from '@/core/store';
import { AUTH_LOGIN_SUCCESS, AUTH_LOGOUT } from '@/core/store/constants';
import { initialState as initialAuth } from '@/core/store/reducers/auth';
import { memoryPersistence } from '@/test/persistence';
import { mockVendorManageApi, sentOperations } from '@/test/vendorManage';

import { attachStore, authorizationFor, config, resetStoreBinding } from '.';
import {
  errorMessages,
  graphqlUrl,
  hasErrors,
  productRequestParts,
  queryRoot,
  steps,
  VENDOR_REQUEST_TIMEOUT_MS,
  vendorManageApi,
  vendorManageClient,
} from './vendorManageApi';
import {
  CATEGORIES_LIST_QUERY,
  createProductMutation,
  DELETE_PRODUCT_MUTATION,
  ORDER_QUERY,
  ORDERS_LIST_QUERY,
  PRODUCT_DETAIL_QUERY,
  PRODUCTS_LIST_QUERY,
  UPDATE_STATUS_MUTATION,
  updateProductMutation,
} from './vendorManageDocuments';

/**
 * One mock serves the whole file. Tests take the first recorded request as their own, so its
 * history must start empty for each of them.
 */
const http = mockVendorManageApi();

/**
 * Binds a new store holding the given token, or a signed-out one for null. Calling it again inside
 * a test simply replaces the binding made by beforeEach.
 */
function signedIn(token: string | null) {
  const store = createAppStore(
    { auth: { ...initialAuth, token, logged: Boolean(token) } } as Partial<RootState>,
    memoryPersistence(),
  );
  const dispatched: string[] = [];
  // The client gets a wrapper and not the store itself, so `dispatched` lists only what the client
  // dispatches. Actions that a test sends straight to `store` change the state without being
  // recorded.
  attachStore({
    getState: store.getState,
    dispatch: (action) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    },
  });
  return { store, dispatched };
}

beforeEach(() => {
  signedIn('tok-1');
  // Matches a POST to any address, so a wrong URL would still be answered; the assertions on
  // `sent.url` are what catch it.
  http.onPost().reply(200, { data: {} });
});
afterEach(() => resetStoreBinding());

describe('plain operations: one fixed document, the values in the variables', () => {
  // Each call is wrapped in a function so that it runs after beforeEach has bound the store and
  // set the answer. The rows also fix the defaults, page 1 and parent 0, and the conversion of ids
  // given as text: "1002" must arrive as the number 1002.
  test.each([
    [
      'getProductDetail',
      () => vendorManageApi.getProductDetail(7),
      PRODUCT_DETAIL_QUERY,
      { id: 7 },
    ],
    ['getProductsList', () => vendorManageApi.getProductsList(), PRODUCTS_LIST_QUERY, { page: 1 }],
    [
      'getProductsList(3)',
      () => vendorManageApi.getProductsList(3),
      PRODUCTS_LIST_QUERY,
      { page: 3 },
    ],
    [
      'getCategoriesList',
      () => vendorManageApi.getCategoriesList(),
      CATEGORIES_LIST_QUERY,
      { parent: 0, page: 1 },
    ],
    [
      'getCategoriesList(21, 2)',
      () => vendorManageApi.getCategoriesList(21, 2),
      CATEGORIES_LIST_QUERY,
      { parent: 21, page: 2 },
    ],
    ['getOrdersList', () => vendorManageApi.getOrdersList(), ORDERS_LIST_QUERY, { page: 1 }],
    ['getOrder from a link', () => vendorManageApi.getOrder('1002'), ORDER_QUERY, { id: 1002 }],
    [
      'updateStatus',
      () => vendorManageApi.updateStatus(1002, 'C'),
      UPDATE_STATUS_MUTATION,
      { id: 1002, status: 'C' },
    ],
    ['deleteProduct', () => vendorManageApi.deleteProduct('5'), DELETE_PRODUCT_MUTATION, { id: 5 }],
  ])('%s', async (_name, call, query, variables) => {
    await call();

    const [sent] = sentOperations(http);
    expect(sent.url).toBe(graphqlUrl());
    // Unlike the REST client, which adds language, currency and page size to every query string,
    // these calls put nothing in the address.
    expect(sent.params).toBeUndefined();
    // Compares the whole body, so a value written into the document instead of the variables would
    // fail, as would an additional variable.
    expect(sent.body).toEqual({ query, variables });
    expect(sent.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  test('the address is the API address followed by "graphql"; requests time out after 100 s', () => {
    // The two parts are joined without a separator, so the base address has to end in "/".
    expect(graphqlUrl()).toBe(`${config.baseUrl}graphql`);
    expect(vendorManageClient.defaults.timeout).toBe(VENDOR_REQUEST_TIMEOUT_MS);
    expect(VENDOR_REQUEST_TIMEOUT_MS).toBe(100000);
  });

  // These inputs defeat the usual conversions: Number() would read "1e3" as 1000 and both "" and
  // null as 0, while parseInt would cut "1.5" to 1 and "12; drop" to 12. A negative id and NaN are
  // numbers already and must be refused too.
  test.each([['12; drop'], ['1.5'], [''], [-3], [Number.NaN], [null], ['1e3']])(
    'an id that is no whole number (%p) is refused before anything is sent',
    async (id) => {
      // The refusal has to arrive as a rejected promise; an error thrown directly by the call
      // would escape before `rejects` could see it.
      await expect(vendorManageApi.getOrder(id as never)).rejects.toThrow('Refused id');
      expect(http.history).toHaveLength(0);
    },
  );
});

describe('documents', () => {
  // Looks for fragments only, so the selected fields may change freely while the arguments and the
  // page size of 100 stay fixed.
  test.each([
    [
      'root field and its arguments',
      PRODUCT_DETAIL_QUERY,
      'product(id: $id, get_icon: true, get_detailed: true, get_additional: true)',
    ],
    ['page size 100', PRODUCTS_LIST_QUERY, 'products(page: $page, items_per_page: 100)'],
    [
      'parent and page',
      CATEGORIES_LIST_QUERY,
      'categories(parent_category_id: $parent, page: $page, items_per_page: 100)',
    ],
    ['order list', ORDERS_LIST_QUERY, 'orders(page: $page, items_per_page: 100)'],
    ['status input', UPDATE_STATUS_MUTATION, 'update_order(id: $id, order: { status: $status })'],
  ])('%s', (_name, document, expected) => {
    expect(document).toContain(expected);
  });

  test('a create with three photos: image 0, main, image 2 in the declarations and the input', () => {
    // The photo at index 1 is the main one; the others keep their index in the name, giving
    // image_0 and image_2 with no image_1. Declarations follow photo order, but in the input
    // main_pair comes before image_pairs. The text is compared exactly, spaces and line breaks
    // included.
    expect(createProductMutation(3)).toBe(
      'mutation createProduct($product: String!, $category_ids: [Int]!, $price: Float!, ' +
        '$list_price: Float!, $full_description: String, $amount: Int, $image_0: FileUpload, ' +
        '$main: FileUpload, $image_2: FileUpload) {\n' +
        '  create_product(product: { product: $product, category_ids: $category_ids, ' +
        'price: $price, list_price: $list_price, full_description: $full_description, ' +
        'amount: $amount, main_pair: { detailed: { upload: $main } }, image_pairs: ' +
        '[{ detailed: { upload: $image_0 } }, { detailed: { upload: $image_2 } }] })\n}',
    );
  });

  test('a create with one photo sends it as image 0 and writes no main image', () => {
    // The main image is the second photo, so a single photo at index 0 leaves main_pair out
    // altogether.
    const document = createProductMutation(1);
    expect(document).toContain('$amount: Int, $image_0: FileUpload)');
    expect(document).toContain(
      'amount: $amount, image_pairs: [{ detailed: { upload: $image_0 } }] })',
    );
    expect(document).not.toContain('main');
  });

  test('an update without photos has no upload declarations and no image fields', () => {
    // Apart from the id, the update's variables are nullable, where the create requires name,
    // categories and both prices. This is what allows an update to send just the fields that
    // changed.
    expect(updateProductMutation(0)).toBe(
      'mutation updateProduct($id: Int!, $product: String, $category_ids: [Int], $price: Float, ' +
        '$list_price: Float, $full_description: String, $status: String, $product_code: String, ' +
        '$amount: Int, $free_shipping: BooleanInput, $weight: Float) {\n' +
        '  update_product(id: $id, product: { product: $product, category_ids: $category_ids, ' +
        'price: $price, list_price: $list_price, full_description: $full_description, ' +
        'amount: $amount, product_code: $product_code, status: $status, weight: $weight, ' +
        'free_shipping: $free_shipping })\n}',
    );
  });
});

describe('product create and update: multipart requests', () => {
  test('an update holding only the status sends the operation part alone', async () => {
    await vendorManageApi.updateProduct(41, { status: 'H' });

    const [sent] = sentOperations(http);
    expect(sent.url).toBe(graphqlUrl());
    // With no files there is nothing to map, so the `map` part is left out as well.
    expect(sent.parts).toEqual(['operations']);
    expect(sent.query).toBe(updateProductMutation(0));
    // Fields the caller did not give are absent and not null: in GraphQL a missing variable leaves
    // its input field out, whereas null is passed on as a value. The two image entries are the
    // exception and go as null although the document for zero photos declares neither.
    expect(sent.variables).toEqual({ id: 41, status: 'H', main: null, image_0: null });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(sent.variables)).toEqual(['id', 'status', 'main', 'image_0']);
    expect(sent.headers).toMatchObject({ 'Content-Type': 'multipart/form-data' });
  });

  test('a create with three photos: map, operations, then the files 0, 1 and 2', async () => {
    const images = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'];
    await vendorManageApi.createProduct({
      product: 'Lamp',
      category_ids: ['21'],
      price: 12,
      list_price: 15,
      full_description: undefined,
      amount: 5,
      images,
    });

    const [sent] = sentOperations(http);
    // Each file part is named by its photo index, and `map` uses the same index as its key to tie
    // the file to a variable.
    expect(sent.parts).toEqual(['map', 'operations', '0', '1', '2']);
    expect(sent.query).toBe(createProductMutation(3));
    // The category "21" has become a number, and the undefined description is sent as null, since
    // JSON would otherwise drop the key. The null image entries remain `main` and `image_0` even
    // with three photos; image_2 is named in the map only.
    expect(sent.variables).toEqual({
      product: 'Lamp',
      category_ids: [21],
      price: 12,
      list_price: 15,
      full_description: null,
      amount: 5,
      main: null,
      image_0: null,
    });
    // Photo 1 goes to `main` and photos 0 and 2 to their numbered variables, matching the
    // declarations of the three-photo document. Numeric keys in the literal equal the text keys of
    // the parsed JSON.
    expect(JSON.parse((sent.body as FormData).get('map') as string)).toEqual({
      0: ['variables.image_0'],
      1: ['variables.main'],
      2: ['variables.image_2'],
    });
  });

  test.each([
    [
      'no photos',
      [],
      [{ name: 'operations', value: JSON.stringify({ query: 'Q', variables: { id: 1 } }) }],
    ],
    [
      'three photos',
      ['u0', 'u1', 'u2'],
      [
        {
          name: 'map',
          value: '{"0":["variables.image_0"],"1":["variables.main"],"2":["variables.image_2"]}',
        },
        { name: 'operations', value: JSON.stringify({ query: 'Q', variables: { id: 1 } }) },
        { name: '0', file: { uri: 'u0', name: '0.jpg', type: 'image/jpeg' } },
        { name: '1', file: { uri: 'u1', name: '1.jpg', type: 'image/jpeg' } },
        { name: '2', file: { uri: 'u2', name: '2.jpg', type: 'image/jpeg' } },
      ],
    ],
  ])('the parts with %s', (_name, images, parts) => {
    // The variables come out exactly as passed in, so the null image entries seen above are added
    // before this function is called. File names come from the index and not from the uri: "u1" is
    // sent as 1.jpg.
    expect(productRequestParts('Q', { id: 1 }, images)).toEqual(parts);
  });
});

describe('headers', () => {
  test('signed out: no authorisation; a sign-in counts from the next request, a sign-out too', async () => {
    const { store } = signedIn(null);
    await vendorManageApi.getOrdersList();
    // Goes straight to the store, with no rebinding of the client. The next request carries the
    // new token only because the session is read anew for each one.
    store.dispatch({ type: AUTH_LOGIN_SUCCESS, payload: { token: 'new-token', ttl: 1 } });
    await vendorManageApi.getOrdersList();
    store.dispatch({ type: AUTH_LOGOUT });
    await vendorManageApi.getOrdersList();

    const [first, second, third] = sentOperations(http);
    for (const sent of [first, second, third]) {
      expect(sent.headers).toMatchObject({
        'Storefront-Api-Access-Key': config.apiKey,
        'Cache-Control': 'no-cache',
      });
    }
    expect(first.headers).not.toHaveProperty('Authorization');
    expect(second.headers.Authorization).toBe(authorizationFor('new-token'));
    expect(third.headers).not.toHaveProperty('Authorization');
  });

  test('signed in: "Basic ", the Base64 token, then ":"', async () => {
    signedIn('abc');
    await vendorManageApi.getOrdersList();
    // "abc" is three bytes and encodes to YWJj without padding, followed by a literal colon. Had
    // the colon been encoded with the token, the result would be YWJjOg==.
    expect(sentOperations(http)[0].headers.Authorization).toBe('Basic YWJj:');
  });
});

describe('failures', () => {
  // This differs from the REST client, where a 401 to a request with the current token dispatches
  // AUTH_LOGOUT.
  test('a 401 answer rejects and never signs out', async () => {
    const { dispatched } = signedIn('tok');
    // Drops the 200 answer registered by beforeEach, so the 401 is the only one left.
    http.reset();
    http.onPost().reply(401, { message: 'no' });
    await expect(vendorManageApi.getOrdersList()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(dispatched).toEqual([]);
  });

  test('no answer rejects', async () => {
    http.reset();
    http.onPost().networkError();
    await expect(vendorManageApi.getOrder(1)).rejects.toThrow('Network Error');
  });

  // A list is refused here although the REST client accepts one, because a GraphQL answer is a
  // record with `data` or `errors` at its top.
  test.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['an empty text', ''],
    ['a list', []],
  ])(
    'a 200 answer that is %s is no answer: a mutation rejects, never counts as saved',
    async (_what, body) => {
      http.reset();
      http.onPost().reply(200, body);
      await expect(vendorManageApi.updateProduct(4, { status: 'H' })).rejects.toMatchObject({
        code: 'ERR_BAD_RESPONSE',
        response: { status: 200 },
      });
      // The handler stays registered after its first use, so the deletion receives the same body
      // as the update before it.
      await expect(vendorManageApi.deleteProduct(4)).rejects.toMatchObject({
        code: 'ERR_BAD_RESPONSE',
      });
    },
  );

  test('judging an answer', () => {
    // GraphQL can report a refusal inside an ordinary 200 answer, so the HTTP status alone does
    // not show that a mutation was saved.
    const refused = {
      data: { update_product: null },
      errors: [{ message: 'Invalid price.' }, { message: 'Invalid stock.' }],
    };
    expect(hasErrors(refused)).toBe(true);
    expect(errorMessages(refused)).toBe('Invalid price.\nInvalid stock.');
    // An empty `errors` list counts as no error; the presence of the key is not enough.
    expect(hasErrors({ data: {}, errors: [] })).toBe(false);
    expect(queryRoot({ data: { order: null }, errors: [{ message: 'x' }] }, 'order')).toBeNull();
    // Errors beside the data do not discard it: an empty list comes back as a list, while a null
    // root above and a missing answer below both give null.
    expect(queryRoot({ data: { orders: [] }, errors: [{ message: 'x' }] }, 'orders')).toEqual([]);
    expect(queryRoot(undefined, 'orders')).toBeNull();
  });
});

test('steps: the three add-product step titles in order', () => {
  expect(steps).toEqual(['Image', 'Enter the name', 'Enter the price']);
});
