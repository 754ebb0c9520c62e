/*
 * Tests the vendor product list through the rendered screen, a real store and a mocked HTTP
 * client. `serve` answers list reads at once but holds back mutations until `release` is called,
 * which lets a test look at the screen while a change is still on its way. `open` renders the
 * screen and waits for the first read, so `serve` has to come first wherever a request is
 * expected. Outcomes are checked in the rows, the recorded operations, the dialogs and the store's
 * notifications.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { controller } from '@/core/navigation/adapter/controller';
import { nav } from '@/core/navigation/nav';
import { createAppStore, type RootState } from '@/core/store';
import { initialState as initialProducts } from '@/core/store/reducers/vendorManageProducts';
import { flushPromises } from '@/test/actions';
import { pressActionSheetOption, shownDialogs } from '@/test/dialogs';
import { optionsOf, pressTopBarButton, renderScreen } from '@/test/render';
import { mockVendorManageApi, sentOperations } from '@/test/vendorManage';

import { priceLine } from './ProductRow';

const http = mockVendorManageApi();

/**
 * `extra` is spread last, so it overrides the defaults; passing `main_pair: undefined` takes the
 * picture away.
 */
const product = (id: number, extra: object = {}) => ({
  product_id: id,
  product: `Smartphone ${id}`,
  product_code: `P${id}`,
  price: 12,
  amount: 5,
  status: 'A',
  main_pair: { icon: { image_path: `http://shop/${id}.png` } },
  ...extra,
});

/** Answers list reads with `rows` and every mutation with `mutation` (held until released). */
function serve(rows: object[], mutation: unknown = { data: { result: true } }) {
  // The empty function is just a start value for the type checker. A promise runs its executor at
  // once, so `release` is already the real resolver when `serve` returns.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  http.onPost().reply(async (config) => {
    // Tells reads from mutations by the body: the list query contains "products(". Uploads arrive
    // as `FormData`, which has no query text to search, and therefore count as mutations.
    const isList =
      config.data instanceof FormData ? false : String(config.data).includes('products(');
    if (isList) return [200, { data: { products: rows } }];
    // Waits for `release`. Once the promise is resolved it stays so, and later mutations are
    // answered without delay.
    await held;
    return [200, mutation];
  });
  return { release };
}

/**
 * `preloaded` sets parts of the store before the first render, which is how a test imitates an
 * earlier visit.
 */
async function open(preloaded?: Partial<RootState>) {
  const store = createAppStore(preloaded);
  const result = renderScreen('VendorManageProducts', {}, { store, as: 'push' });
  await act(() => flushPromises());
  return result;
}

// Covers the stock both as a number and as text: 0 and "0" drop the bar alike.
test.each([
  [12, 5, 'Price: 12 | In stock: 5'],
  [12, 0, 'Price: 12  In stock: 0'],
  ['9.50', '0', 'Price: 9.50  In stock: 0'],
])('price line for price %p and stock %p', (price, amount, line) => {
  expect(priceLine(price, amount)).toBe(line);
});

test('title, add button, and one row per product with its label, code and price line', async () => {
  // The second product has an unknown status, no picture and no stock, to show that its row is
  // still drawn.
  serve([product(1), product(2, { status: 'X', main_pair: undefined, amount: 0 })]);
  const { componentId } = await open();

  expect(sentOperations(http)[0].variables).toEqual({ page: 1 });
  expect(optionsOf(componentId)?.topBar?.title?.text).toBe('VENDOR PRODUCTS');
  expect(optionsOf(componentId)?.topBar?.rightButtons?.map((b) => b.id)).toEqual(['add']);
  expect(screen.getByText('Smartphone 1')).toBeTruthy();
  expect(screen.getByText('P1')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('Price: 12 | In stock: 5')).toBeTruthy();
  // Unknown status: an empty label; no picture: the texts stay.
  expect(screen.getByText('Price: 12  In stock: 0')).toBeTruthy();
});

test('a visit after an empty last page asks for nothing', async () => {
  serve([]);
  // This is the state an empty page leaves behind: `hasMore` is false, so mounting must not send a
  // read.
  await open({ vendorManageProducts: { ...initialProducts, hasMore: false, page: 2 } });
  expect(http.history).toHaveLength(0);
  expect(screen.getByText('List is empty.')).toBeTruthy();
});

test('a status change: the spinner until the answer, then the new label and the notice', async () => {
  const { release } = serve([product(1)]);
  const { store } = await open();

  fireEvent.press(screen.getByText('Status'));
  pressActionSheetOption('Make Product Hidden');
  await act(() => flushPromises());
  // The mutation is still held here, so the spinner has to be up although the request has already
  // gone out.
  expect(screen.getByTestId('spinner')).toBeTruthy();
  // Just the status was changed, yet the picture variables go along as null. Operation 0 was the
  // list read.
  expect(sentOperations(http)[1].variables).toEqual({
    id: 1,
    status: 'H',
    main: null,
    image_0: null,
  });

  // Released inside `act`, so the store update and the render it causes are finished before the
  // checks below.
  await act(async () => {
    release();
    await flushPromises();
  });
  expect(screen.getByText('Hidden')).toBeTruthy();
  // Reads the notice from the store, because this test renders the list screen and looks for no
  // notification element.
  expect(store.getState().notifications.items.map((n) => n.text)).toEqual([
    'The product was updated.',
  ]);
});

test('a refused status change: the row keeps its status and the vendor is told why', async () => {
  const { release } = serve([product(1)], { errors: [{ message: 'Invalid status.' }] });
  // Releasing before the screen opens makes the refusal arrive as soon as the change is sent; this
  // test has no interest in the waiting state.
  release();
  await open();
  fireEvent.press(screen.getByText('Status'));
  pressActionSheetOption('Make Product Disabled');
  await act(() => flushPromises());

  expect(screen.getByText('Active')).toBeTruthy();
  // The dialog joins a fixed sentence and the server's message with a line break, so the vendor
  // sees the reason as well.
  expect(shownDialogs()).toEqual([
    {
      title: 'Error',
      message: 'The changes could not be saved.\nInvalid status.',
      buttons: ['OK'],
    },
  ]);
});

test('Cancel in the status sheet sends nothing', async () => {
  serve([product(1)]);
  await open();
  fireEvent.press(screen.getByText('Status'));
  pressActionSheetOption('Cancel');
  await act(() => flushPromises());
  // The one request is the list read; a cancelled sheet must not add a second.
  expect(http.history).toHaveLength(1);
});

test.each([
  ['accepted', { data: { delete_product: true } }, false],
  ['refused', { data: { delete_product: null }, errors: [{ message: 'No.' }] }, true],
])(
  'a deletion %s: the row leaves only after the server accepted it',
  async (_name, answer, stays) => {
    const { release } = serve([product(1), product(2)], answer);
    await open();

    // Both rows carry a Delete button; index 0 belongs to product 1.
    fireEvent.press(screen.getAllByText('Delete')[0]);
    await act(() => flushPromises());
    expect(sentOperations(http)[1].variables).toEqual({ id: 1 });
    // The answer is still held, so the row must be there in both cases. This would fail if the row
    // were removed before the server replied.
    expect(screen.getByText('Smartphone 1')).toBeTruthy();

    await act(async () => {
      release();
      await flushPromises();
    });
    // After the answer the accepted case has lost the row and the refused case still has it.
    expect(Boolean(screen.queryByText('Smartphone 1'))).toBe(stays);
  },
);

test('a row opens the editor; add opens the category picker', async () => {
  serve([product(1)]);
  const { componentId } = await open();

  // The push is replaced by a resolved promise, so no editor screen is opened and just the
  // arguments count. The title is the product name in capitals.
  const edit = jest.spyOn(nav, 'pushVendorManageEditProduct').mockResolvedValue('EDITOR');
  fireEvent.press(screen.getByText('Smartphone 1'));
  expect(edit).toHaveBeenCalledWith(componentId, { productID: 1, title: 'SMARTPHONE 1' });
  edit.mockRestore();

  act(() => pressTopBarButton('add'));
  await act(() => flushPromises());
  // The picker is looked up by name in the navigation controller's records, which also hold the
  // list screen. Its `container` tells that it was opened as a modal and not pushed.
  const picker = [...controller.components.values()].find(
    (record) => record.name === 'VendorManageCategoriesPicker',
  );
  expect(picker?.inputs).toEqual({ parent: 0, title: 'Categories' });
  expect(picker?.container.kind).toBe('modal');
});
