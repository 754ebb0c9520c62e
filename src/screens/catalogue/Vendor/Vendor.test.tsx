/*
 * Drives the Vendor screen for company 1 against a mocked API and checks both what is drawn and
 * which requests were sent. Each test opens the screen through openVendor on a store of its own,
 * acts on it, waits with settle and then reads the request log, mostly through listReads. The
 * product replies are built by pageOf from the shared total, so a test that changes total changes
 * where the list ends. The handlers are registered before each test, and a test may register
 * another reply for the same address before it opens the screen.
 */
import type { AxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore, type RootState } from '@/core/store';
import { FETCH_PRODUCTS_SUCCESS } from '@/core/store/constants';
import { categoryListKey } from '@/core/store/reducers/products';
import type { Company, Product, ProductFilter } from '@/core/store/types';
import { mockApi, sentRequests } from '@/test/actions';
import { pressActionSheetOption } from '@/test/dialogs';
import { pressTopBarButton, renderScreen, settle } from '@/test/render';

const api = mockApi();

/**
 * The count is text, as the id is, and it feeds only the header line; how many products the list
 * replies hold is governed by total.
 */
const VENDOR: Company = {
  company_id: '1',
  company: 'Baya Maison',
  logo_url: 'http://shop/logo.png',
  products_count: '45',
  discussion_type: 'B',
};
/**
 * One filter with two values is enough to check the hash: filter 3 with variant 302 chosen becomes
 * 3-302.
 */
const FILTERS: ProductFilter[] = [
  {
    filter_id: '3',
    filter: 'Style',
    filter_style: 'checkbox',
    variants: {
      301: { variant_id: '301', variant: 'Berbère' },
      302: { variant_id: '302', variant: 'Kilim' },
    },
  },
];

/**
 * How many products the mocked shop holds. With 20 to a page, 45 gives pages of 20, 20 and 5.
 */
let total = 45;
/**
 * Ids run on from the given start, so products of different pages never share an id and a merged
 * list can be counted.
 */
const productsOf = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: String(from + i),
    product: `Tapis n°${from + i}`,
    amount: '3',
    price: '100',
    price_formatted: { price: '100 DA' },
  }));

/**
 * Builds the reply for one page. Page 3 of 45 starts after 40 products, so it holds min(20, 5) = 5
 * of them, ids 41 to 45. For page 4 the remainder is 45 - 60 = -15, which Math.max turns into an
 * empty page.
 */
function pageOf(page: number, hash = '') {
  const first = (page - 1) * 20;
  // A non-empty hash, whatever its text, is answered with Kilim marked as selected; this is how
  // the reply tells the screen which filter is applied. FILTERS[0] is copied, so the shared
  // constant stays unselected for the other tests.
  const filters = hash
    ? [{ ...FILTERS[0], selected_variants: { 302: { variant_id: '302', variant: 'Kilim' } } }]
    : FILTERS;
  // The total goes out as text, so the paging under test has to cope with a numeric string.
  return {
    products: productsOf(first + 1, Math.max(0, Math.min(20, total - first))),
    params: { company_id: '1', page, items_per_page: 20, total_items: String(total) },
    filters,
  };
}

/** The list reads sent, reduced to the values that tell them apart. */
const listReads = () =>
  sentRequests(api)
    .filter((request) => request.url === '/sra_products')
    .map((request) =>
      Object.fromEntries(
        request.query.filter(([k]) =>
          ['page', 'company_id', 'sort_by', 'sort_order', 'features_hash'].includes(k),
        ),
      ),
    );

/**
 * Kept in a variable so that the category test can inspect the call; the mock also keeps a real
 * category screen from being pushed.
 */
let pushCategory: jest.SpyInstance;

beforeEach(() => {
  // A test may have changed the total, so it is put back before the next one.
  total = 45;
  pushCategory = jest.spyOn(nav, 'pushCategory').mockResolvedValue('CATEGORY' as never);
  api.onGet('/sra_categories/?company_ids=1&items_per_page=500').reply(200, {
    categories: [{ category_id: '10', parent_id: '0', category: 'Maison', position: '10' }],
  });
  api.onGet('/sra_vendors/1/').reply(200, VENDOR);
  api.onGet(/^\/sra_discussion/).reply(200, { posts: [], search: { page: 1, total_items: 0 } });
  // The reply is computed for each request from its own parameters, which lets one handler serve
  // every page and both the filtered and unfiltered lists.
  api.onGet('/sra_products').reply((config: AxiosRequestConfig) => {
    const { page = 1, features_hash = '' } = config.params as {
      page?: number;
      features_hash?: string;
    };
    return [200, pageOf(Number(page), features_hash)];
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen as a modal and waits for the opening reads to finish. A test that needs other
 * replies must register them before calling this, while preloaded fills the store before the first
 * render.
 */
async function openVendor(preloaded: Partial<RootState> = {}) {
  const store = createAppStore(preloaded as never);
  const view = renderScreen('Vendor', { companyId: 1 }, { store, as: 'modal' });
  await settle();
  return view;
}

const grid = () => screen.getByTestId('vendor-products');

describe('opening', () => {
  it('reads the categories, page 1 with the sort pair and an empty filter, and the vendor', async () => {
    await openVendor();
    // The order is part of the check. The reviews come last because they are read only once the
    // vendor itself has been answered.
    expect(sentRequests(api).map((r) => r.url)).toEqual([
      '/sra_categories/?company_ids=1&items_per_page=500',
      '/sra_products',
      '/sra_vendors/1/',
      '/sra_discussion/?object_type=M&object_id=1&params[page]=1',
    ]);
    // An unfiltered list still sends features_hash, as an empty value, and the sort pair comes
    // from the store's defaults.
    expect(listReads()).toEqual([
      { page: '1', company_id: '1', sort_by: 'product', sort_order: 'asc', features_hash: '' },
    ]);
    expect(screen.getByText('Products found: 45')).toBeTruthy();
    expect(screen.getByText('Sorting: A to Z')).toBeTruthy();
    expect(screen.getByText('Tapis n°1')).toBeTruthy();
  });

  it('a vendor already held is not read again: its reviews are read at once', async () => {
    const base = createAppStore().getState();
    // The other vendor fields keep their defaults; only the items map is filled, and its key 1
    // matches the screen's String(companyId).
    await openVendor({ vendors: { ...base.vendors, items: { 1: VENDOR } } });
    const urls = sentRequests(api).map((r) => r.url);
    expect(urls).not.toContain('/sra_vendors/1/');
    expect(urls).toContain('/sra_discussion/?object_type=M&object_id=1&params[page]=1');
  });

  it('a vendor without a logo shows no header, but its grid shows and pages', async () => {
    // With no logo the screen builds no header at all, so the sort button and the categories
    // disappear with it, while paging belongs to the grid and must go on working.
    api.onGet('/sra_vendors/1/').reply(200, { ...VENDOR, logo_url: '' });
    await openVendor();
    expect(screen.queryByTestId('sort-button')).toBeNull();
    expect(screen.queryByText('Categories')).toBeNull();
    fireEvent(grid(), 'endReached');
    await settle();
    expect(listReads().map((r) => r.page)).toEqual(['1', '2']);
  });

  it('a vendor category opens on the modal stack with the company id; close dismisses', async () => {
    const view = await openVendor();
    fireEvent.press(screen.getByTestId('category-tile-10'));
    // The company id travels with the category as the number the screen was opened with.
    expect(pushCategory).toHaveBeenCalledWith(view.componentId, {
      category: expect.objectContaining({ category_id: '10' }),
      companyId: 1,
    });
    pressTopBarButton('close');
    await settle();
    expect(view.navigation().modals).toHaveLength(0);
  });
});

describe('paging', () => {
  it('asks each page once, from its own last answer, and stops after the last page', async () => {
    const { store } = await openVendor();
    // Another list's answer (a category with a later page) lands in between.
    act(() => {
      // This answer carries page 5 under another list key. If the vendor's paging looked at the
      // latest answer of any list, its next request would be for page 6 instead of page 2.
      store.dispatch({
        type: FETCH_PRODUCTS_SUCCESS,
        payload: {
          products: productsOf(900, 2),
          params: { cid: 1, page: 5, items_per_page: 20, total_items: 200 },
          listKey: categoryListKey(1),
        },
      });
    });
    // Twice before the next redraw, as a fast scroll can.
    act(() => {
      // Both calls go to the handler of the same render inside one act, so no redraw can separate
      // them and the second must be stopped by something other than fresh props.
      grid().props.onEndReached();
      grid().props.onEndReached();
    });
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    // The double report asks for page 2 once, the next end asks for page 3, and the last one asks
    // for nothing because 45 of 45 products are held.
    expect(listReads().map((r) => r.page)).toEqual(['1', '2', '3']);
    // 20 + 20 + 5 products: pages were appended, none twice, and the category's two products
    // stayed out.
    expect(store.getState().products.items['company:1']).toHaveLength(45);
    expect(screen.queryByTestId('grid-busy')).toBeNull();
  });

  it('an empty page ends the list whatever total the answer gives', async () => {
    // A total of 90 promises five pages, so only the empty page 2 can be what stops the list.
    total = 90;
    api.onGet('/sra_products').reply((config: AxiosRequestConfig) => {
      const page = Number((config.params as { page?: number }).page ?? 1);
      return [200, page === 1 ? pageOf(1) : { ...pageOf(page), products: [] }];
    });
    await openVendor();
    fireEvent(grid(), 'endReached');
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    expect(listReads().map((r) => r.page)).toEqual(['1', '2']);
  });
});

describe('sort and filter', () => {
  it('a sort choice is stored before page 1 is read with it', async () => {
    const { store } = await openVendor();
    fireEvent.press(screen.getByTestId('sort-button'));
    pressActionSheetOption('Sorting: Highest prices first');
    // Checked before settle on purpose: the choice has to be in the store by the time the press
    // returns, since the screen's read takes the sort pair from there.
    expect(store.getState().products.sortParams).toEqual({ sort_by: 'price', sort_order: 'desc' });
    await settle();
    // Index 0 is the opening read, so index 1 is the read caused by the choice, which starts again
    // at page 1.
    expect(listReads()[1]).toMatchObject({ page: '1', sort_by: 'price', sort_order: 'desc' });
    expect(screen.getByText('Sorting: Highest prices first')).toBeTruthy();
  });

  it('Apply reads page 1 with the features_hash; the badge then shows the applied value', async () => {
    await openVendor();
    fireEvent.press(screen.getByTestId('filter-button'));
    const sheet = within(screen.getByTestId('filter-sheet'));
    fireEvent.press(sheet.getByText('Kilim'));
    fireEvent.press(sheet.getByTestId('filter-apply'));
    await settle();
    // The hash joins the filter id and the chosen variant id, 3 and 302.
    expect(listReads()[1]).toMatchObject({ page: '1', features_hash: '3-302' });
    // One variant is selected in the filtered reply, hence 1.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    // The next page keeps the filter.
    fireEvent(grid(), 'endReached');
    await settle();
    // Without the hash on page 2, unfiltered products would be appended to the filtered ones.
    expect(listReads()[2]).toMatchObject({ page: '2', features_hash: '3-302' });
  });
});
