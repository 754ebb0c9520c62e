/*
 * Renders the wish-list screen against a mocked API and a store preset as signed in, then checks
 * the requests sent, the navigation options and the texts on screen. A test registers its server
 * answers first, then renders and flushes promises inside `act`, so that the read and its state
 * updates settle before anything is asserted. The API mock is shared by the whole module, while
 * the `nav` spies are set anew before each test and restored after it, so recorded calls belong to
 * the running test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore, type RootState } from '@/core/store';
import { flushPromises, mockApi, sentRequests } from '@/test/actions';
import { dismissDialog, lastDialog, pressDialogButton } from '@/test/dialogs';
import { pressTopBarButton, renderScreen } from '@/test/render';

import { amountLine } from './WishListRow';

const api = mockApi();

/**
 * `entry(8)` gives product id '108', the name 'Produit 8' and the price '8&nbsp;000,00 DA'.
 * `fields` is spread last, so it replaces defaults of the same name.
 */
const entry = (id: number, fields: Record<string, unknown> = {}) => ({
  product_id: String(100 + id),
  product: `Produit ${id}`,
  amount: 1,
  price_formatted: { price: `${id}&nbsp;000,00 DA` },
  main_pair: { detailed: { image_path: `http://shop/images/${id}.png` } },
  ...fields,
});

/**
 * Products are keyed by cart id: `answerOf(1, 2)` gives `{ products: { c1: ..., c2: ... } }`. The
 * entries carry no `cartId` of their own; the test IDs ending in `c1` or `c2` rely on the key
 * becoming one.
 */
const answerOf = (...ids: number[]) => ({
  products: Object.fromEntries(ids.map((id) => [`c${id}`, entry(id)])),
});

let mergeOptions: jest.SpyInstance;
let pushProductDetail: jest.SpyInstance;

beforeEach(() => {
  mergeOptions = jest.spyOn(nav, 'mergeOptions');
  pushProductDetail = jest.spyOn(nav, 'pushProductDetail').mockResolvedValue('P' as never);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The state comes from a throwaway store, so `auth` keeps its other default fields and just
 * `logged` and `token` differ.
 */
const signedIn = (): Partial<RootState> => {
  const base = createAppStore().getState();
  return { auth: { ...base.auth, logged: true, token: 'session' } };
};

async function renderWishList() {
  const store = createAppStore(signedIn() as never);
  const view = renderScreen('WishList', {}, { store, as: 'push' });
  await act(async () => {
    await flushPromises(30);
  });
  return view;
}

/**
 * The title call goes through `mergeOptions` as well but has no `bottomTab`, so the filter drops
 * it; what remains are the badge texts in call order.
 */
const badges = () =>
  mergeOptions.mock.calls
    .filter(([, options]) => options.bottomTab)
    .map(([, options]) => options.bottomTab.badge);

it('reads the list on opening and titles the screen with its clear button', async () => {
  api.onGet('/sra_wish_list').reply(200, answerOf(1));
  const { componentId } = await renderWishList();

  expect(sentRequests(api).map((r) => `${r.method} ${r.url}`)).toEqual(['GET /sra_wish_list']);
  expect(mergeOptions).toHaveBeenCalledWith(componentId, {
    topBar: {
      title: { text: 'WISH LIST' },
      rightButtons: [expect.objectContaining({ id: 'clearWishList' })],
    },
  });
  expect(screen.getByText('Produit 1')).toBeTruthy();
});

it('counts the entries on the tab badge and shows the empty text once all are removed', async () => {
  api.onGet('/sra_wish_list').reply(200, answerOf(1, 2, 3));
  api.onDelete(/^\/sra_wish_list\/c\d$/).reply(200, {});
  await renderWishList();
  // The exact match also shows that no badge was sent for the still empty list before the answer
  // came.
  expect(badges()).toEqual(['3']);

  // Each removal is flushed before the next press, so the count settles in between and every step
  // reaches the badge.
  for (const id of [1, 2, 3]) {
    fireEvent.press(screen.getByTestId(`wish-list-remove-c${id}`));
    await act(async () => {
      await flushPromises(30);
    });
  }

  expect(badges()).toEqual(['3', '2', '1', '']);
  expect(screen.getByText('Your Wish Lists will love here.')).toBeTruthy();
  expect(sentRequests(api).map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET /sra_wish_list',
    'DELETE /sra_wish_list/c1',
    'DELETE /sra_wish_list/c2',
    'DELETE /sra_wish_list/c3',
  ]);
});

it('shows nothing while the first read runs, and the empty text after a failed read', async () => {
  // The reply stays pending until the test calls `answer`, which holds the screen in its first
  // read for as long as needed.
  let answer: (value: [number, unknown?]) => void = () => {};
  api.onGet('/sra_wish_list').reply(() => new Promise((resolve) => (answer = resolve)));
  const store = createAppStore(signedIn() as never);
  renderScreen('WishList', {}, { store, as: 'push' });
  await act(async () => {
    await flushPromises();
  });
  expect(screen.queryByTestId('wish-list-empty')).toBeNull();

  await act(async () => {
    answer([500, { message: 'down' }]);
    await flushPromises(50);
  });
  expect(screen.getByTestId('wish-list-empty')).toBeTruthy();
});

it('a row shows amount and price, and opens its product without search or wish list', async () => {
  api.onGet('/sra_wish_list').reply(200, answerOf(8));
  const { componentId } = await renderWishList();

  fireEvent.press(screen.getByText('Produit 8'));
  expect(pushProductDetail).toHaveBeenCalledWith(componentId, {
    pid: '108',
    hideSearch: true,
    hideWishList: true,
  });
  // `amountLine` is called directly here. The `&nbsp;` is dropped rather than turned into a space,
  // so '1&nbsp;200,00 DA' reads '1200,00 DA'.
  expect(
    amountLine({
      ...entry(1, { amount: 2, price_formatted: { price: '1&nbsp;200,00 DA' } }),
      cartId: 'c1',
    }),
  ).toBe('2 x 1200,00 DA');
});

it('pull to refresh reads the list again', async () => {
  // The opening read uses up the `replyOnce` answer, so the refresh gets the second one, where
  // product 2 appears for the first time.
  api
    .onGet('/sra_wish_list')
    .replyOnce(200, answerOf(1))
    .onGet('/sra_wish_list')
    .reply(200, answerOf(1, 2));
  await renderWishList();
  await act(async () => {
    screen.getByTestId('wish-list').props.onRefresh();
    await flushPromises(30);
  });
  expect(screen.getByText('Produit 2')).toBeTruthy();
  expect(screen.getByTestId('wish-list').props.refreshing).toBe(false);
});

describe('clearing', () => {
  beforeEach(() => {
    api.onGet('/sra_wish_list').reply(200, answerOf(1, 2));
    // The path ending in the slash clears the whole list; removing one entry puts its cart id
    // after that slash.
    api.onDelete('/sra_wish_list/').reply(200, {});
  });

  it('asks first; Cancel or a tap outside leaves the list untouched', async () => {
    await renderWishList();
    pressTopBarButton('clearWishList');
    expect(lastDialog()).toEqual({
      title: 'Clear wish list?',
      message: '',
      buttons: ['Cancel', 'Ok'],
    });
    pressDialogButton('Cancel');
    // The first dialog was closed by Cancel, so it has to be opened again before the tap outside
    // can be tried.
    pressTopBarButton('clearWishList');
    dismissDialog();

    expect(screen.getByText('Produit 2')).toBeTruthy();
    expect(sentRequests(api).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('Ok empties the list at once and deletes it on the server', async () => {
    const { store } = await renderWishList();
    pressTopBarButton('clearWishList');
    pressDialogButton('Ok');

    // Checked before any promise is flushed: the store must be emptied as Ok is pressed, without
    // waiting for the server's answer.
    expect(store.getState().wishList.items).toEqual([]);
    await act(async () => {
      await flushPromises(30);
    });
    expect(screen.getByText('Your Wish Lists will love here.')).toBeTruthy();
    expect(sentRequests(api).map((r) => `${r.method} ${r.url}`)).toContain(
      'DELETE /sra_wish_list/',
    );
    expect(badges()).toEqual(['2', '']);
  });
});
