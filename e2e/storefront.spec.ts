/*
 * Walks through the product listings of a vendor and a category, and through a vendor's detail
 * page, checking both the screen and the requests behind it. Listeners attached before the first
 * load log list or review requests, which later steps compare with the expected pages, sorting and
 * filters. Each awaited response is registered before the action that causes it, and its content
 * then tells which cards or totals to look for. The steps within a test build on each other, as
 * sorting and navigation carry over.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';

import { signIn, tab } from './helpers';

/**
 * A product list request reduced to what the checks compare. Query values are text, so the first
 * page is '1', not 1.
 */
interface ListRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * Turns a request into its list form, or null when it is no plain product list. A URL ending in
 * /api/4.0/categories/10/sra_products?page=1 gives the path 'categories/10/sra_products' and the
 * query { page: '1' }.
 */
const listRequest = (request: Request): ListRequest | null => {
  const url = new URL(request.url());
  const path = url.pathname.replace(/^.*\/api\/4\.0\//, '');
  // The whole remaining path must match, so the read of a single product such as sra_products/501
  // is left out.
  if (path !== 'sra_products' && !/^categories\/\d+\/sra_products$/.test(path)) return null;
  // Searches use the same path but carry `q`; dropping them keeps the search that leads to the
  // vendor out of the log.
  if (url.searchParams.has('q')) return null;
  return { path, query: Object.fromEntries(url.searchParams.entries()) };
};

/** Scrolls the grid until `done` holds (a page has been asked for). */
async function scrollUntil(page: Page, grid: Locator, done: () => boolean) {
  // The pointer has to rest on the grid, since the wheel scrolls what lies under it.
  const box = await grid.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Stops after 40 turns, about 4 seconds of pauses, and returns without an error even if `done`
  // never held. The caller must therefore check the outcome itself, as the awaited response or the
  // final comparison of pages does.
  for (let i = 0; i < 40 && !done(); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
}

/** The product ids of the cards drawn in a grid, in order. */
const cardIds = async (grid: Locator) =>
  (await grid
    .getByTestId(/^product-card-\d+$/)
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')!.replace('product-card-', ''))),
    )) as number[];

test('a customer browses a vendor storefront: sort, pages, filter, then a vendor category', async ({
  page,
}) => {
  const lists: ListRequest[] = [];
  page.on('request', (request) => {
    const list = listRequest(request);
    if (list) lists.push(list);
  });

  await page.goto('/');
  await signIn(page);

  // From a product, its vendor's storefront.
  await tab(page, 'Search').click();
  await page.getByTestId('search-input').fill('tapis berbère');
  await page.getByTestId('product-card-501').click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
  // Set up before the tap on the vendor, so the storefront's first list cannot slip past. For
  // requests that are no list, `listRequest` gives null and the optional chaining makes them a
  // plain non-match.
  const firstPage = page.waitForResponse((response) => {
    const list = listRequest(response.request());
    return list?.path === 'sra_products' && list.query.company_id === '1';
  });
  await page.getByTestId('product-vendor').click();
  const storefront = page.getByTestId('vendor-screen');
  await expect(storefront).toBeVisible();
  const opened = await (await firstPage).json();
  expect(opened.params.total_items).toBe('53');
  await expect(storefront.getByText(/^Products found: 53$/)).toBeVisible();
  await expect(storefront.getByText('Sorting: A to Z')).toBeVisible();
  await expect(storefront.getByText('Categories')).toBeVisible();

  // Sort by price: the sheet lists the other choices; page 1 comes back sorted.
  await storefront.getByTestId('sort-button').click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet.getByText('Sorting: Highest prices first')).toBeVisible();
  await expect(sheet.getByText('Sorting: A to Z')).toHaveCount(0);
  const sorted = page.waitForResponse((response) => {
    const list = listRequest(response.request());
    return list?.query.company_id === '1' && list.query.sort_by === 'price';
  });
  await sheet.getByText('Sorting: Lowest prices first').click();
  const cheapest = await (await sorted).json();
  // Requests are logged when they leave, so once the answer is here its request is in the log, and
  // it is expected to be the latest entry.
  const sortedRequest = lists[lists.length - 1];
  expect(sortedRequest.query).toMatchObject({
    page: '1',
    company_id: '1',
    sort_by: 'price',
    sort_order: 'asc',
    features_hash: '',
  });
  const prices = (cheapest.products as { price: string }[]).map((p) => Number(p.price));
  // The copy matters: sort works in place, and sorting `prices` itself would compare the array
  // with itself. The comparator is needed too, because the default order is by text and would put
  // 1000 before 900.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  const grid = page.getByTestId('vendor-products');
  await expect(storefront.getByText('Sorting: Lowest prices first')).toBeVisible();
  // The sort label can change before the cards do, so the first card is polled until it is the
  // cheapest product of the answer.
  await expect
    .poll(async () => (await cardIds(grid))[0])
    .toBe(Number(cheapest.products[0].product_id));

  // The end of the grid asks for page 2 of the same sorted list, once.
  const secondPage = page.waitForResponse((response) => {
    const list = listRequest(response.request());
    return list?.query.company_id === '1' && list.query.page === '2';
  });
  await scrollUntil(page, grid, () => lists.some((l) => l.query.page === '2'));
  const second = await (await secondPage).json();
  // Comparing the whole filtered log checks the number as well as the content: asking twice for
  // page 2 would leave a second entry and fail.
  expect(lists.filter((l) => l.query.page === '2')).toEqual([
    {
      path: 'sra_products',
      query: expect.objectContaining({ sort_by: 'price', sort_order: 'asc', company_id: '1' }),
    },
  ]);
  const card = grid.getByTestId(`product-card-${second.products[0].product_id}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(second.products[0].product);

  // Filter by one style: the list is read again with its features_hash; the badge counts it.
  await grid.evaluate((node) => node.scrollTo?.(0, 0));
  await storefront.getByTestId('filter-button').click();
  const filters = page.getByTestId('filter-sheet');
  await expect(filters.getByText('Style (8)')).toBeVisible();
  await expect(filters.getByText('Moderne')).toHaveCount(0);
  await filters.getByText('Kilim', { exact: true }).click();
  const filtered = page.waitForResponse((response) => {
    const list = listRequest(response.request());
    // Choosing Kilim alone is expected to send exactly '3-302', so an unfiltered list cannot
    // satisfy this wait.
    return list?.query.company_id === '1' && list.query.features_hash === '3-302';
  });
  await filters.getByTestId('filter-apply').click();
  const kilims = await (await filtered).json();
  expect(kilims.params.total_items).toBe('6');
  await expect(filters).toBeHidden();
  await expect(storefront.getByTestId('filter-badge')).toHaveText('1');
  // Cards of the unfiltered list may still be drawn when the answer arrives, so the count is
  // polled until just the 6 matching ones remain.
  await expect.poll(async () => (await cardIds(grid)).length).toBe(6);
  for (const product of kilims.products as { product: string }[]) {
    expect(product.product).toMatch(/kilim/i);
  }

  // A vendor category opens its listing, restricted to the vendor.
  const category = page.waitForResponse((response) => {
    const list = listRequest(response.request());
    return list?.path === 'categories/10/sra_products';
  });
  await storefront.getByTestId('category-tile-10').click();
  await category;
  const listing = page.getByTestId('categories-screen');
  await expect(listing).toBeVisible();
  // The log is searched by path because the category's list is the only one wanted here, whatever
  // else was requested meanwhile.
  const categoryRequest = lists.find((l) => l.path === 'categories/10/sra_products')!;
  // The price sorting chosen on the storefront carries over to the category, while the style
  // filter does not: `features_hash` is empty again. `company_id` is what keeps the listing to
  // this vendor.
  expect(categoryRequest.query).toMatchObject({
    page: '1',
    subcats: 'Y',
    company_id: '1',
    sort_by: 'price',
    sort_order: 'asc',
    features_hash: '',
  });
  await expect(listing.getByTestId('category-tile-13')).toBeVisible();

  // A sub-category tile: the rugs of this vendor, paged from the rug list's own answers.
  const rugs = page.waitForResponse((response) => {
    const list = listRequest(response.request());
    return list?.path === 'categories/13/sra_products' && list.query.page === '1';
  });
  await listing.getByTestId('category-tile-13').click();
  expect((await (await rugs).json()).params.total_items).toBe('48');
  // The parent category's listing can still be in the DOM under the one just opened, so the last
  // grid is taken.
  const rugList = page.getByTestId('category-products').last();
  await expect(rugList.getByTestId(/^product-card-\d+$/).first()).toBeVisible();
  await scrollUntil(page, rugList, () =>
    lists.some((l) => l.path === 'categories/13/sra_products' && l.query.page === '2'),
  );
  // Exactly pages 1 and 2 in this order: a first page read twice, or a third page read too soon,
  // would both fail.
  expect(
    lists.filter((l) => l.path === 'categories/13/sra_products').map((l) => l.query.page),
  ).toEqual(['1', '2']);
});

test('links of a layout open a category listing and a vendor detail with its reviews', async ({
  page,
}) => {
  const reviewPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only review threads of type M are logged, with or without a trailing slash, so those of
    // products do not disturb the page sequence.
    if (/\/sra_discussion\/?$/.test(url.pathname) && url.searchParams.get('object_type') === 'M') {
      reviewPages.push(url.searchParams.get('params[page]') ?? '');
    }
  });

  await page.goto('/');
  await signIn(page);
  const home = page.getByTestId('home-blocks');
  await home.getByRole('button', { name: "Soldes d'été" }).click();
  const special = page.getByTestId('special-blocks');
  await expect(special).toBeVisible();

  // A "categories.view" link carries the id as text; the home layout's category has it.
  const listed = page.waitForResponse((response) =>
    response.url().includes('/api/4.0/categories/10/sra_products'),
  );
  await special.getByRole('button', { name: 'Maison', exact: true }).click();
  await listed;
  const listing = page.getByTestId('categories-screen');
  await expect(listing).toBeVisible();
  // Titled with the category's name.
  await expect(
    page.getByText('Maison', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(listing.getByTestId(/^product-card-\d+$/).first()).toBeVisible();
  // The next button belongs to the layout screen, so the listing has to be left, and seen to be
  // gone, before going on.
  await page.goBack();
  await expect(listing).toBeHidden();

  // A "companies.view" link opens the vendor's details.
  await special.getByRole('button', { name: 'Baya Maison', exact: true }).click();
  const detail = page.getByTestId('vendor-detail');
  await expect(detail).toBeVisible();
  await expect(page.getByText('VENDOR DETAIL')).toBeVisible();
  await expect(detail.getByText('Contact Information')).toBeVisible();
  await expect(detail.getByText('contact@baya-maison.example')).toBeVisible();
  await expect(detail.getByText('Alger 16000,')).toBeVisible();
  await expect(detail.getByText('Reviews (23)')).toBeVisible();
  await expect(detail.getByText('Write a Review')).toBeVisible();

  // Scrolling to the end of the reviews reads the next page, once.
  const box = await detail.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Ends as soon as page 3 has been requested, or after 30 turns. The comparison after the loop
  // covers the whole log, so a page skipped or read twice is noticed as well.
  for (let i = 0; i < 30 && !reviewPages.includes('3'); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect.poll(() => reviewPages).toEqual(['1', '2', '3']);
  // The oldest review comes last, on page 3.
  await expect(detail.getByText('Leïla')).toBeVisible();
});

test('the price slider of the filter sheet narrows a vendor storefront', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await tab(page, 'Search').click();
  await page.getByTestId('search-input').fill('tapis berbère');
  await page.getByTestId('product-card-501').click();
  await page.getByTestId('product-vendor').click();
  const storefront = page.getByTestId('vendor-screen');
  await storefront.getByTestId('filter-button').click();
  const filters = page.getByTestId('filter-sheet');
  await expect(filters.getByText('Prix: 1600DA - 53500DA')).toBeVisible();

  // Drag the low thumb to the right: the title follows the thumb.
  const thumb = filters.getByTestId('filter-1-slider-low');
  await page.waitForTimeout(300); // the sheet has slid open
  const box = (await thumb.boundingBox())!;
  // The height stays fixed for the whole drag, which makes the movement purely horizontal.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Ten moves of 30 pixels carry the pointer 300 pixels to the right, so the slider receives a
  // series of moves as in a real drag instead of one jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2 + step * 30, y);
  }
  await page.mouse.up();
  // The last move lands at most 100 ms after the thumb stops.
  await page.waitForTimeout(250);
  // The upper end is fixed in the pattern: moving the low thumb must leave 53500 as it was.
  const title = filters.getByText(/^Prix: \d+DA - 53500DA$/);
  await expect(title).not.toHaveText('Prix: 1600DA - 53500DA');
  // The price reached by the drag is not known beforehand, so it is read back from the title:
  // 'Prix: 12000DA - 53500DA' gives 12000. The expected request and the price check both build on
  // this number.
  const low = Number(/Prix: (\d+)DA/.exec((await title.textContent())!)![1]);
  expect(low).toBeGreaterThan(1600);

  // With a low end of 12000, the decoded URL must contain features_hash=1-12000-53500-DZD, which
  // ties the request to the range shown in the title.
  const narrowed = page.waitForResponse((response) =>
    decodeURIComponent(response.url()).includes(`features_hash=1-${low}-53500-DZD`),
  );
  await filters.getByTestId('filter-apply').click();
  const answer = await narrowed.then((response) => response.json());
  await expect(storefront.getByTestId('filter-badge')).toHaveText('1');
  for (const product of answer.products as { price: string }[]) {
    // Prices arrive as text and are compared as numbers; one equal to the low end still belongs to
    // the range.
    expect(Number(product.price)).toBeGreaterThanOrEqual(low);
  }
});
