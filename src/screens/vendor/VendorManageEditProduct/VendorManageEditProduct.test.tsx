/*
 * Drives the product editor and its pricing and shipping screens with an app store and a mocked
 * HTTP endpoint, then checks what was sent, what is shown and which screens stay open. A test
 * installs its answers first, because opening a screen or loading the product already sends a
 * read. It then types or presses, waits with settle, and looks at the recorded requests, the store
 * and the dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vendorManageProductsActions } from '@/core/actions';
import { controller } from '@/core/navigation/adapter/controller';
import { type AppStore, createAppStore } from '@/core/store';
import { pressActionSheetOption, shownDialogs } from '@/test/dialogs';
import { optionsOf, pressTopBarButton, renderScreen, settle } from '@/test/render';
import { mockVendorManageApi, sentOperations } from '@/test/vendorManage';

import { menuSubtitles } from './subtitles';

/**
 * Shared by the tests below: serve adds its handler here, and updates and reads look through the
 * requests recorded here.
 */
const http = mockVendorManageApi();

/**
 * Many expectations rest on these values. The additional picture is written before the main one
 * here, yet the editor must show main.jpg first.
 */
const LAMP = {
  product_id: 7,
  product: 'Lamp',
  price: 12,
  full_description: 'Warm light',
  list_price: 15,
  status: 'A',
  product_code: 'L-7',
  amount: 5,
  weight: 2,
  free_shipping: false,
  categories: [{ category_id: 21, category: 'Téléphones' }],
  image_pairs: [{ icon: { image_path: 'http://shop/extra.jpg' } }],
  main_pair: { icon: { image_path: 'http://shop/main.jpg' } },
};

/**
 * A product endpoint: reads answer the server's copy of the product; updates are answered with
 * `update` (accepted by default, and then written to the server's copy).
 */
function serve(update: object = { data: { update_product: true } }) {
  // A new top-level copy for each call, so an accepted update never changes LAMP itself. Nested
  // arrays are shared, but the merge below replaces whole fields instead of editing them.
  const server = { product: { ...LAMP } as Record<string, unknown> };
  http.onPost().reply((config) => {
    // The body type separates the requests: updates come as multipart form data, reads and
    // deletions as JSON text.
    if (config.data instanceof FormData) {
      const { variables } = JSON.parse(String(config.data.get('operations')));
      // An `errors` key in the answer marks a refusal. The server's copy then stays as it was, so
      // a later read gives the old values.
      if (!('errors' in update)) {
        // The id and the image variables are not fields to write back, so they are taken out
        // before the merge. Saving a price of 13.5 leaves 13.5 in the copy, and the next read
        // returns it.
        const { id: _id, main: _m, image_0: _i, ...fields } = variables;
        server.product = { ...server.product, ...fields };
      }
      // A refusal has HTTP status 200 too: the failure is carried in the body, so the app has to
      // look there to notice it.
      return [200, update];
    }
    // With updates handled above, the query text tells a deletion from a read.
    const { query } = JSON.parse(String(config.data));
    if (String(query).includes('delete_product')) return [200, { data: { delete_product: true } }];
    return [200, { data: { product: server.product } }];
  });
  return server;
}

const updates = () => sentOperations(http).filter((sent) => sent.query.includes('updateProduct'));
/**
 * The prefix runs up to `($id`, so a getProducts query that starts with another parameter is not
 * counted as a read of one product.
 */
const reads = () =>
  sentOperations(http).filter((sent) => sent.query.startsWith('query getProducts($id'));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
const subtitle = (row: string) => screen.getByTestId(`editor-${row}-subtitle`);

/**
 * Renders the editor on product 7, as a modal when showClose is set and as a pushed screen
 * otherwise, and returns once the first read has been answered.
 */
async function openEditor({
  store = createAppStore(),
  showClose = false,
}: { store?: AppStore; showClose?: boolean } = {}) {
  const result = renderScreen(
    'VendorManageEditProduct',
    { productID: 7, showClose },
    { as: showClose ? 'modal' : 'push', store },
  );
  // Until the read is answered the editor draws just its spinner, and a test could find no field
  // or menu row.
  await settle();
  return result;
}

// The two spaces in the shipping text count: the weight label ends with one and the template adds
// another. With nothing after them they stay at the end, as in "Weight: 2  ". An empty category
// list gives an empty string.
test.each([
  [LAMP, 'Active', 'L-7, List price: 15, In stock: 5', 'Téléphones', 'Weight: 2  '],
  [
    { ...LAMP, status: 'H', categories: [], free_shipping: true, weight: 0.5 },
    'Hidden',
    'L-7, List price: 15, In stock: 5',
    '',
    'Weight: 0.5  Free shipping',
  ],
])('menu subtitles of %#', (product, status, pricing, categories, shipping) => {
  expect(menuSubtitles(product)).toEqual({ status, pricing, categories, shipping });
});

test('opening: new photos and an unsaved category choice dropped, the product read with the spinner, then shown with its menu', async () => {
  serve();
  // What another product's editor left behind.
  const store = createAppStore({
    imagePicker: { selected: ['file:///old'] },
    vendorManageCategories: { selected: [{ category_id: 99, category: 'Autre' }] },
  });
  const { componentId } = await openEditor({ store });

  // Both leftovers are cleared on opening. Had they stayed, a Save here would have uploaded the
  // old photo and moved the product to category 99.
  expect(store.getState().imagePicker.selected).toEqual([]);
  expect(store.getState().vendorManageCategories.selected).toEqual([]);
  // The name comes from the product just read, not from the "Autre" choice put in the store above.
  expect(subtitle('categories')).toHaveTextContent('Téléphones');
  expect(reads()[0].variables).toEqual({ id: 7 });
  expect(optionsOf(componentId)?.topBar?.rightButtons?.map((b) => b.id)).toEqual(['more']);
  expect(optionsOf(componentId)?.topBar?.leftButtons).toBeUndefined();
  expect(screen.getByTestId('field-product').props.value).toBe('Lamp');
  expect(screen.getByTestId('field-price').props.value).toBe('12');
  expect(subtitle('pricing')).toHaveTextContent('L-7, List price: 15, In stock: 5');
  // Main picture first, then the additional ones.
  expect(screen.getByTestId('editor-photo-0')).toBeTruthy();
  expect(screen.getByTestId('editor-photo-1')).toBeTruthy();
});

test('a product that cannot be read keeps the spinner and shows no field', async () => {
  // The answer has status 200 with a null product, so it is the body that tells the editor there
  // is nothing to edit.
  http
    .onPost()
    .reply(200, { data: { product: null }, errors: [{ message: 'Product not found.' }] });
  await openEditor();
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByTestId('field-product')).toBeNull();
});

describe('Save', () => {
  test('no new photo, no category: the form values alone, as multipart "operations", then a quiet re-read', async () => {
    serve();
    await openEditor();
    type('product', 'Desk lamp');
    // A decimal comma is accepted: the typed text "13,5" goes out as the number 13.5.
    type('price', '13,5');
    fireEvent.press(screen.getByText('Save'));
    await settle();

    const [sent] = updates();
    // The image variables are sent as null when no photo was picked, while category_ids is absent
    // because no category was chosen.
    expect(sent.variables).toEqual({
      id: 7,
      product: 'Desk lamp',
      full_description: 'Warm light',
      price: 13.5,
      main: null,
      image_0: null,
    });
    expect(sent.parts).toEqual(['operations']);
    // One read from opening the editor and one after the accepted save.
    expect(reads()).toHaveLength(2);
    expect(screen.getByTestId('field-product').props.value).toBe('Desk lamp');
  });

  test('a category chosen in the picker goes as one id and the choice is emptied once saved', async () => {
    serve();
    const { store } = await openEditor();
    // Dispatches the action that the editor gives the picker as its onCategoryPress, so the picker
    // screen itself is not needed.
    act(() => {
      store.dispatch(
        vendorManageProductsActions.changeProductCategory({ category_id: 42, category: 'Lampes' }),
      );
    });
    expect(subtitle('categories')).toHaveTextContent('Lampes');
    fireEvent.press(screen.getByText('Save'));
    await settle();

    // A bare number, not a list: toBe would fail on [42].
    expect(updates()[0].variables.category_ids).toBe(42);
    expect(store.getState().vendorManageCategories.selected).toEqual([]);
  });

  test('two new photos: the second is the main image; once saved the new photos are dropped', async () => {
    serve();
    const { store } = await openEditor();
    act(() => {
      // One toggle with two strings picks both photos, in this order.
      store.dispatch({ type: 'IMAGE_PICKER_TOGGLE', payload: ['file:///x', 'file:///y'] });
    });
    fireEvent.press(screen.getByText('Save'));
    await settle();

    const [sent] = updates();
    // Besides the operations there is a map and one numbered part for each photo, "0" and "1".
    expect(sent.parts).toEqual(['map', 'operations', '0', '1']);
    expect(sent.query).toContain('main_pair: { detailed: { upload: $main } }');
    expect(store.getState().imagePicker.selected).toEqual([]);
  });

  test('refused: nothing read again, the new photos and typed values stay, and the vendor is told', async () => {
    serve({ errors: [{ message: 'Invalid price.' }] });
    const { store } = await openEditor();
    act(() => {
      store.dispatch({ type: 'IMAGE_PICKER_TOGGLE', payload: ['file:///x'] });
    });
    type('price', '0.001');
    fireEvent.press(screen.getByText('Save'));
    await settle();

    expect(updates()).toHaveLength(1);
    // The single read is the one from opening. Reading again after a refusal could replace what
    // the vendor typed with the server's values.
    expect(reads()).toHaveLength(1);
    expect(store.getState().imagePicker.selected).toEqual(['file:///x']);
    expect(screen.getByTestId('editor-new-photo-0')).toBeTruthy();
    expect(screen.getByTestId('field-price').props.value).toBe('0.001');
    expect(shownDialogs()).toEqual([
      {
        title: 'Error',
        message: 'The changes could not be saved.\nInvalid price.',
        buttons: ['OK'],
      },
    ]);
    // The dialog is the one message for a refusal; no notification is added beside it.
    expect(store.getState().notifications.items).toEqual([]);
  });

  test('unreachable: the same, with no server message', async () => {
    serve();
    await openEditor();
    // Set after opening, so the product is read normally and the save is what fails.
    http.onPost().networkError();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(shownDialogs()).toEqual([
      { title: 'Error', message: 'The changes could not be saved.', buttons: ['OK'] },
    ]);
    expect(screen.getByTestId('field-product').props.value).toBe('Lamp');
  });
});

test('a refused status change never looks saved: the server status again, and the vendor is told', async () => {
  serve({ errors: [{ message: 'Invalid status.' }] });
  await openEditor();
  fireEvent.press(screen.getByTestId('editor-status'));
  pressActionSheetOption('Make Product Hidden');
  await settle();

  expect(updates()[0].variables).toEqual({ id: 7, status: 'H', main: null, image_0: null });
  // Unlike a refused Save, a refused status change reads the product again, which brings the row
  // back to the server's "Active".
  expect(reads()).toHaveLength(2);
  expect(subtitle('status')).toHaveTextContent('Active');
  expect(shownDialogs()).toEqual([
    {
      title: 'Error',
      message: 'The changes could not be saved.\nInvalid status.',
      buttons: ['OK'],
    },
  ]);
});

test('removing a new photo takes that photo out and closes the gallery alone', async () => {
  serve();
  // The editor is itself a modal here, so closing the gallery by dismissing every modal would take
  // the editor away too.
  const { store, navigation } = await openEditor({ showClose: true });
  act(() => {
    store.dispatch({ type: 'IMAGE_PICKER_TOGGLE', payload: ['file:///x', 'file:///y'] });
  });
  fireEvent.press(screen.getByTestId('editor-new-photo-1'));
  await settle();
  fireEvent.press(screen.getByTestId('gallery-remove'));
  await settle();

  expect(store.getState().imagePicker.selected).toEqual(['file:///x']);
  expect(navigation().overlays).toEqual([]);
  expect(navigation().modals[0].map((s) => s.name)).toEqual(['VendorManageEditProduct']);
});

test('a present picture opens the gallery on all of them, without removal', async () => {
  serve();
  await openEditor();
  fireEvent.press(screen.getByTestId('editor-photo-1'));
  await settle();
  const gallery = [...controller.components.values()].find((r) => r.name === 'Gallery');
  // Position 1 is extra.jpg because the main picture is put first. The inputs hold no removal
  // callback, as a saved picture cannot be removed from here.
  expect(gallery?.inputs).toEqual({
    images: ['http://shop/main.jpg', 'http://shop/extra.jpg'],
    activeIndex: 1,
  });
});

test.each([
  ['from the list: popped back', false],
  ['after creation: the whole modal stack dismissed', true],
])('Delete %s', async (_case, showClose) => {
  serve();
  const { navigation, componentId } = await openEditor({ showClose });
  expect(Boolean(optionsOf(componentId)?.topBar?.leftButtons)).toBe(showClose);
  // The menu button opens the action sheet, and the deletion starts when its option is pressed.
  act(() => pressTopBarButton('more'));
  pressActionSheetOption('Delete This Product');
  await settle();

  // The deletion is the last request sent, so the deleted product is not read again afterwards.
  expect(sentOperations(http).at(-1)?.variables).toEqual({ id: 7 });
  expect(navigation().modals).toEqual([]);
  // Either way of closing must leave no editor behind, in the modals or in the first tab.
  expect(navigation().tabs[0].screens.map((s) => s.name)).not.toContain('VendorManageEditProduct');
});

describe('pricing and shipping screens', () => {
  async function openSub(name: 'VendorManagePricingInventory' | 'VendorManageShippingProperties') {
    const store = createAppStore();
    // These screens open here without the editor, so the product has to be loaded into the store
    // first for their fields to have values.
    await act(() => store.dispatch(vendorManageProductsActions.fetchProduct(7)));
    const result = renderScreen(name, {}, { as: 'push', store });
    await settle();
    return result;
  }

  test('pricing saves code, list price and stock and stays open', async () => {
    serve();
    const { navigation } = await openSub('VendorManagePricingInventory');
    expect(screen.getByTestId('field-product_code').props.value).toBe('L-7');
    type('amount', '9');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The untouched fields are sent along with the changed one, and the typed "9" arrives as a
    // number.
    expect(updates()[0].variables).toEqual({
      id: 7,
      product_code: 'L-7',
      list_price: 15,
      amount: 9,
      main: null,
      image_0: null,
    });
    expect(navigation().tabs[0].screens.map((s) => s.name)).toContain(
      'VendorManagePricingInventory',
    );
  });

  test('pricing refused: the server values again, and the vendor is told', async () => {
    serve({ errors: [{ message: 'Invalid stock.' }] });
    const { store } = await openSub('VendorManagePricingInventory');
    type('list_price', '20');
    type('amount', '-3');
    fireEvent.press(screen.getByText('Save'));
    await settle();

    // The typed -3 gives way to the server's 5. Here a refusal resets the fields, whereas the
    // editor's own Save keeps what was typed.
    expect(screen.getByTestId('field-amount').props.value).toBe('5');
    expect(screen.getByTestId('field-list_price').props.value).toBe('15');
    // The store must hold the server's values as well, since the editor's menu subtitles are built
    // from them.
    expect(store.getState().vendorManageProducts.current).toMatchObject({
      amount: 5,
      list_price: 15,
    });
    expect(shownDialogs()[0].message).toBe('The changes could not be saved.\nInvalid stock.');
  });

  test('shipping saves weight and free shipping; refused, the server values come back', async () => {
    serve();
    await openSub('VendorManageShippingProperties');
    type('weight', '2.5');
    fireEvent.press(screen.getByTestId('field-free_shipping'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(updates()[0].variables).toEqual({
      id: 7,
      weight: 2.5,
      free_shipping: true,
      main: null,
      image_0: null,
    });

    // Drops the accepting handler. The next serve starts again from LAMP, which is why the refused
    // save brings back 2 and an unchecked box, not the 2.5 and checked box saved above.
    http.reset();
    serve({ errors: [{ message: 'Invalid weight.' }] });
    type('weight', '-1');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByTestId('field-weight').props.value).toBe('2');
    expect(screen.getByTestId('field-free_shipping').props.accessibilityState).toEqual({
      checked: false,
    });
  });
});
