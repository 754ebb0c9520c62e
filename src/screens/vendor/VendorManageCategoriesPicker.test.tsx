/*
 * Walks the category picker through a small in-memory tree served by the mocked vendor API.
 * Answers are set up first, then the picker is opened and pending promises are run inside `act`
 * before rows, requests or stacks are checked. Both roads are covered: adding, where a leaf opens
 * the first add-product step, and editing, where a leaf goes to a callback and the picker closes.
 * The request counts rest on one read for the top level and one for each tap that is accepted.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { controller } from '@/core/navigation/adapter/controller';
import type { ScreenInputs } from '@/core/navigation/screenTypes';
import { vendorManageCategoriesActions } from '@/core/actions';
import { createAppStore } from '@/core/store';
import type { Category } from '@/core/store/types';
import { flushPromises } from '@/test/actions';
import { optionsOf, pressTopBarButton, renderScreen } from '@/test/render';
import { mockVendorManageApi, sentOperations } from '@/test/vendorManage';

const http = mockVendorManageApi();

// The spies sit on the shared actions object; left in place, their recorded calls would carry over
// into the next test's counts.
afterEach(() => jest.restoreAllMocks());

const category = (id: number, parent: number, name: string): Category => ({
  status: 'A',
  category: name,
  category_id: id,
  parent_id: parent,
});
/**
 * Keyed by parent id. An empty list makes a leaf (21 and 22), while 30 has no key at all, so
 * reading the children of "Sport" fails.
 */
const TREE: Record<number, Category[]> = {
  0: [category(20, 0, 'High-tech'), category(30, 0, 'Sport')],
  20: [category(21, 20, 'Téléphones'), category(22, 20, 'Accessoires')],
  21: [],
  22: [],
};

/** Answers each category read from TREE (parents not in it fail with errors). */
function serveTree(tree = TREE) {
  // Both answers have status 200, since GraphQL reports its errors in the body. The picker has to
  // notice a failed read by the body, not by the status.
  http.onPost().reply((config) => {
    const { variables } = JSON.parse(config.data as string) as { variables: { parent: number } };
    const list = tree[variables.parent];
    return list
      ? [200, { data: { categories: list } }]
      : [200, { data: { categories: null }, errors: [{ message: 'Invalid parent.' }] }];
  });
}

/**
 * The default inputs carry no `onCategoryPress`, which puts the picker on the adding road.
 */
async function openPicker(
  inputs: ScreenInputs['VendorManageCategoriesPicker'] = { parent: 0, title: 'CATEGORIES' },
) {
  // Spied before rendering, because the clear is dispatched by an effect on mount. The spies still
  // call through, so the store really changes.
  const clear = jest.spyOn(vendorManageCategoriesActions, 'clear');
  const toggle = jest.spyOn(vendorManageCategoriesActions, 'toggleCategory');
  const result = renderScreen('VendorManageCategoriesPicker', inputs, { as: 'modal' });
  // Lets the top level's read finish, so the spinner has given way to the list.
  await act(() => flushPromises());
  return { ...result, clear, toggle };
}

const opened = (name: string) =>
  [...controller.components.values()].filter((record) => record.name === name);

test('the top level: cleared, read, then titled "Categories" with a close button', async () => {
  serveTree();
  const { componentId, clear } = await openPicker();

  expect(clear).toHaveBeenCalledTimes(1);
  expect(sentOperations(http)[0].variables).toEqual({ parent: 0, page: 1 });
  expect(screen.getByText('High-tech')).toBeTruthy();
  expect(screen.getByText('Sport')).toBeTruthy();
  // On the adding road the title and the close button are set only once the selection in the store
  // has changed, so this also shows that the clear took effect.
  expect(optionsOf(componentId)?.topBar?.title?.text).toBe('Categories');
  expect(optionsOf(componentId)?.topBar?.rightButtons?.map((b) => b.id)).toEqual(['close']);
});

test('the walk: a level with children opens, a leaf opens the first add-product step', async () => {
  serveTree();
  const { navigation, toggle } = await openPicker();

  fireEvent.press(screen.getByText('High-tech'));
  await act(() => flushPromises());
  // Both levels have the same screen name; only the pushed one has `categories` among its inputs.
  const [level] = opened('VendorManageCategoriesPicker').filter(
    (r) => r.inputs && 'categories' in r.inputs,
  );
  expect(level.inputs).toEqual({
    title: 'High-tech',
    parent: 20,
    categories: TREE[20],
    onCategoryPress: undefined,
  });
  // The level shows the children it was handed, without reading them again.
  expect(http.history).toHaveLength(2);
  expect(screen.getByText('Téléphones')).toBeTruthy();

  fireEvent.press(screen.getByText('Téléphones'));
  await act(() => flushPromises());
  // A leaf is recognised only by asking for its children and getting an empty list, hence this
  // third request.
  expect(sentOperations(http)[2].variables).toEqual({ parent: 21, page: 1 });
  expect(toggle).toHaveBeenCalledWith(TREE[20][0]);
  const [step] = opened('VendorManageAddProductStep1');
  expect(step.inputs).toEqual({ category_ids: [21] });
  // The levels walked through stay beneath the step on the same stack.
  expect(navigation().modals[0].map((s) => s.name)).toEqual([
    'VendorManageCategoriesPicker',
    'VendorManageCategoriesPicker',
    'VendorManageAddProductStep1',
  ]);
});

test('a double tap opens one level', async () => {
  serveTree();
  const { navigation } = await openPicker();

  fireEvent.press(screen.getByText('High-tech'));
  // Comes before the first tap's read has answered, so it is dropped.
  fireEvent.press(screen.getByText('High-tech'));
  await act(() => flushPromises());

  // One read for the top level and one for the children; a second accepted tap would make it
  // three.
  expect(http.history).toHaveLength(2);
  expect(navigation().modals[0]).toHaveLength(2);
});

test('the editing road: the leaf goes to the callback and the whole picker closes', async () => {
  serveTree();
  const onCategoryPress = jest.fn();
  // The callback puts the picker on the editing road. It is handed down to the level "High-tech"
  // opens, where the leaf is finally tapped.
  const { navigation } = await openPicker({ parent: 0, selected: [], onCategoryPress });

  fireEvent.press(screen.getByText('High-tech'));
  await act(() => flushPromises());
  fireEvent.press(screen.getByText('Accessoires'));
  await act(() => flushPromises());

  expect(onCategoryPress).toHaveBeenCalledWith(TREE[20][1]);
  // The dismissal is asked for by the second level, yet it takes the whole modal with both levels
  // in it.
  expect(navigation().modals).toEqual([]);
});

test('reopened from the editor, the picker keeps the category chosen and not saved yet', async () => {
  serveTree();
  const chosen = category(42, 20, 'Lampes');
  const store = createAppStore({ vendorManageCategories: { selected: [chosen] } });
  const clear = jest.spyOn(vendorManageCategoriesActions, 'clear');
  // Rendered directly rather than through `openPicker`, which has no way to pass a prepared store.
  const { componentId } = renderScreen(
    'VendorManageCategoriesPicker',
    { parent: 0, selected: [chosen], onCategoryPress: jest.fn() },
    { as: 'modal', store },
  );
  await act(() => flushPromises());

  expect(clear).not.toHaveBeenCalled();
  expect(store.getState().vendorManageCategories.selected).toEqual([chosen]);
  // With nothing cleared the selection stays the same, so the title must come from the effect's
  // separate condition for the editing road's top level.
  expect(optionsOf(componentId)?.topBar?.title?.text).toBe('Categories');
  expect(optionsOf(componentId)?.topBar?.rightButtons?.map((b) => b.id)).toEqual(['close']);
});

test('a child read that fails opens nothing; the tap can be repeated', async () => {
  serveTree({ 0: TREE[0] });
  const { navigation } = await openPicker();

  fireEvent.press(screen.getByText('Sport'));
  await act(() => flushPromises());
  fireEvent.press(screen.getByText('Sport'));
  await act(() => flushPromises());

  // The top level's read and two failed ones: the failure ended the first flight, so the second
  // tap was accepted.
  expect(http.history).toHaveLength(3);
  expect(navigation().modals[0]).toHaveLength(1);
});

// A rejected request and an answer without a list both end as null in `childrenOf`, which leaves
// the initial empty list in place and stops the spinner.
test.each([
  ['fails', () => http.onPost().networkError()],
  ['has no list', () => http.onPost().reply(200, { data: { categories: null } })],
])('a top level whose read %s shows "There are no categories"', async (_name, reply) => {
  reply();
  await openPicker();
  expect(screen.getByText('There are no categories')).toBeTruthy();
});

test('a null entry of a level (one the server could not resolve) is no row', async () => {
  http.onPost().reply(200, { data: { categories: [null, category(20, 0, 'High-tech')] } });
  await openPicker();
  expect(screen.getByText('High-tech')).toBeTruthy();
  // The null entry has to go before the list sees it, since the key of a row is read from its
  // `category_id`.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(1);
});

test('a level of 150 categories shows the first 100', async () => {
  const many = Array.from({ length: 150 }, (_v, i) => category(100 + i, 0, `Category ${i}`));
  serveTree({ 0: many });
  await openPicker();
  // The `data` prop is counted instead of the drawn rows, because a FlatList first renders only
  // part of a long list.
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.data).toHaveLength(100);
});

test('close dismisses the picker', async () => {
  serveTree();
  const { navigation } = await openPicker();
  // Uses the button id that the picker sets in its top bar and listens for; the two must stay the
  // same.
  act(() => pressTopBarButton('close'));
  await act(() => flushPromises());
  expect(navigation().modals).toEqual([]);
});
