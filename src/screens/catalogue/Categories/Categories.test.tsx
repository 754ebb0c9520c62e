/*
 * Tests the category screen against a mocked products endpoint: how a link's id is resolved, the
 * sub-category tiles, paging and pull to refresh. Each test opens the screen through
 * openCategories with a store whose layout holds the category tree, then compares the requests
 * sent, as reads() condenses them, with what is on screen. The mock serves 45 products per
 * category in pages of 20, and the shared fail flag turns its answers into errors.
 */
import type { AxiosRequestConfig } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { ScreenInputs } from '@/core/navigation/screenTypes';
import { createAppStore, type RootState } from '@/core/store';
import type { Category, LayoutBlock, Product } from '@/core/store/types';
import { mockApi, sentRequests } from '@/test/actions';
import { renderScreen, settle } from '@/test/render';

import { findCategory } from './findCategory';

const api = mockApi();

const RUGS: Category = { category_id: '13', category: 'Tapis' };
const HOME: Category = {
  category_id: '10',
  category: 'Maison',
  subcategories: [{ category_id: '11', category: 'Cuisine' }, RUGS],
};
/**
 * The banners block comes first, so the lookup has to pick its block by type. Category 20 has a
 * numeric id, no name and no subcategories, which the search must get past without failing.
 */
const LAYOUT: LayoutBlock[] = [
  { block_id: 1, type: 'banners', content: { items: {} } },
  { block_id: 2, type: 'categories', content: { items: { 10: HOME, 20: { category_id: 20 } } } },
];

const productsOf = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: String(from + i),
    product: `Tapis n°${from + i}`,
    amount: '3',
    price: '100',
  }));

/**
 * Read by the mock at each request, so a test can switch between failure and success while the
 * screen stays open.
 */
let fail = false;
beforeEach(() => {
  fail = false;
  jest.spyOn(nav, 'mergeOptions').mockImplementation(() => undefined as never);
  // Product ids start at category id × 100 plus the page's offset: page 1 of category 13 starts at
  // 1300. Page 3 has offset 40 and returns min(20, 45 − 40) = 5 products; a page past the end
  // would return an empty list, as max(0, …) stops the count from going negative.
  api.onGet(/^\/categories\/\d+\/sra_products$/).reply((config: AxiosRequestConfig) => {
    if (fail) return [500, {}];
    const cid = /categories\/(\d+)\//.exec(config.url ?? '')![1];
    const page = Number((config.params as { page?: number }).page ?? 1);
    const first = (page - 1) * 20;
    return [
      200,
      {
        products: productsOf(Number(cid) * 100 + first, Math.max(0, Math.min(20, 45 - first))),
        params: { cid, page, items_per_page: 20, total_items: '45' },
        filters: [],
      },
    ];
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the page and company_id of each query, so the exact comparisons below don't break on
 * other parameters. The order is that of sending, and an empty list proves that nothing was read.
 */
const reads = () =>
  sentRequests(api).map((request): Record<string, string> => ({
    url: request.url,
    ...Object.fromEntries(request.query.filter(([k]) => ['page', 'company_id'].includes(k))),
  }));

async function openCategories(
  inputs: ScreenInputs['Categories'],
  preloaded: Partial<RootState> = {},
) {
  // A throwaway store supplies the default layouts state, of which only the blocks are replaced.
  // Since preloaded is spread last, a test that passes its own layouts replaces this one whole.
  const base = createAppStore().getState();
  const store = createAppStore({
    layouts: { ...base.layouts, blocks: LAYOUT },
    ...preloaded,
  } as never);
  const view = renderScreen('Categories', inputs, { store, as: 'push' });
  await settle();
  return view;
}

const grid = () => screen.getByTestId('category-products');

describe('the category of a link', () => {
  // The ids in the layout are text, so the numeric 13 checks that a link's id matches whatever its
  // type. '13' sits one level down and '10' at the top, covering both depths.
  test.each([
    ['a text id of a sub-category', '13', '13'],
    ['a number id', 13, '13'],
    ['a top category', '10', '10'],
    ['an unknown id', '99', null],
  ])('%s', (_name, id, found) => {
    expect(findCategory(LAYOUT, id)?.category_id ?? null).toBe(found);
  });

  it('without a categories block, or with a malformed one, nothing is found', () => {
    expect(findCategory([], '13')).toBeNull();
    expect(
      findCategory([{ block_id: 3, type: 'categories', content: { items: 'none' } }], '13'),
    ).toBeNull();
  });

  it('opens the rugs from a link id given as text, titled with their name', async () => {
    const view = await openCategories({ categoryId: '13' });
    expect(reads()).toEqual([{ url: '/categories/13/sra_products', page: '1', company_id: '' }]);
    expect(nav.mergeOptions).toHaveBeenCalledWith(view.componentId, {
      topBar: { title: { text: 'Tapis' } },
    });
    expect(screen.getByText('Tapis n°1300')).toBeTruthy();
  });

  it('an unknown id shows the empty-list text and reads nothing', async () => {
    await openCategories({ categoryId: 'nope' });
    expect(screen.getByText('There are no products in this section')).toBeTruthy();
    expect(reads()).toEqual([]);
  });
});

describe('listing', () => {
  it('shows the sub-categories as tiles and opens one with the vendor it was opened for', async () => {
    const pushCategory = jest.spyOn(nav, 'pushCategory').mockResolvedValue('NEXT' as never);
    const view = await openCategories({ category: HOME, companyId: 1 });
    expect(reads()).toEqual([{ url: '/categories/10/sra_products', page: '1', company_id: '1' }]);
    expect(screen.getByText('Categories')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-tile-13'));
    expect(pushCategory).toHaveBeenCalledWith(view.componentId, { category: RUGS, companyId: 1 });
  });

  it('a category without sub-categories has no tiles; the bar stands over the grid', async () => {
    await openCategories({ category: RUGS });
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.getByTestId('sort-button')).toBeTruthy();
  });

  it('pages from its own last answer, once per page, up to the last one', async () => {
    const { store } = await openCategories({ category: RUGS, companyId: 1 });
    // Both calls are made in one act, before the first one's answer can arrive, so page 2 must be
    // requested just once.
    act(() => {
      grid().props.onEndReached();
      grid().props.onEndReached();
    });
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    // By now 20 + 20 + 5 = 45 products are held, equal to total_items, so this last event must not
    // ask for page 4.
    fireEvent(grid(), 'endReached');
    await settle();
    expect(reads().map((r) => r.page)).toEqual(['1', '2', '3']);
    expect(store.getState().products.items['category:13:company:1']).toHaveLength(45);
  });

  it('pull to refresh reads page 1 again; the indicator goes off after a failed read too', async () => {
    fail = true;
    await openCategories({ category: RUGS });
    expect(screen.getByText('There are no products in this section')).toBeTruthy();
    // The refresh handler is called through the grid's props. The first read failed, so a second
    // request for page 1 shows that refreshing doesn't depend on an earlier success.
    await act(async () => {
      grid().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(reads().map((r) => r.page)).toEqual(['1', '1']);
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
    // From here the mock answers normally, and the same mounted screen must recover from two
    // failed reads.
    fail = false;
    await act(async () => {
      grid().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByText('Tapis n°1300')).toBeTruthy();
  });
});
