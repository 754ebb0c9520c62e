/*
 * Follows a customer through product search: the guest's invitation, a typed query, a second page
 * loaded by scrolling, and a product opened from it. A listener attached before the first load
 * logs each search request with its time. Later steps compare that log with the answers and the
 * screen, so repeated or early requests fail the test too.
 */
import { expect, type Request, test } from '@playwright/test';

import { signIn, tab } from './helpers';

/**
 * Only a product list request carrying `q` counts as a search; other reads of the same list are
 * ignored.
 */
const isSearch = (request: Request) => {
  const url = new URL(request.url());
  return url.pathname.endsWith('/api/4.0/sra_products') && url.searchParams.has('q');
};

test('a customer searches, pages through the results and opens a product', async ({ page }) => {
  const searches: { at: number; page: string | null; q: string | null }[] = [];
  page.on('request', (request) => {
    if (!isSearch(request)) return;
    const url = new URL(request.url());
    searches.push({
      at: Date.now(),
      q: url.searchParams.get('q'),
      page: url.searchParams.get('page'),
    });
  });

  await page.goto('/');

  // A guest is invited to sign in and gets no search field.
  await tab(page, 'Search').click();
  await expect(page.getByText('Please login to search for products')).toBeVisible();
  await expect(page.getByTestId('search-input')).toHaveCount(0);

  await signIn(page);
  await tab(page, 'Search').click();
  const field = page.getByTestId('search-input');
  await expect(field).toBeVisible();
  await expect(page.getByText('List is empty')).toBeVisible();

  // Typed key by key: one search, about 600 ms after the last key.
  await field.pressSequentially('tapi', { delay: 120 });
  // The last letter is pressed on its own so that the delay can be measured from it.
  await field.press('s');
  const lastKey = Date.now();
  // This wait can start after the typing because the request leaves only once the typing pause has
  // passed.
  const firstPage = await page.waitForResponse(
    (response) => isSearch(response.request()) && response.ok(),
  );
  const first = await firstPage.json();
  expect(first.params.total_items).toBe('48');
  // Longer than the typing pause, so a second pending search would be in the log by now.
  await page.waitForTimeout(800);
  expect(searches.map(({ q, page: p }) => [q, p])).toEqual([['tapis', null]]);
  const waited = searches[0].at - lastKey;
  expect(waited).toBeGreaterThanOrEqual(500);
  expect(waited).toBeLessThan(1500);

  await expect(page.getByText(first.products[0].product, { exact: true })).toBeVisible();
  await expect(page.getByTestId('search-clear')).toBeVisible();

  // Scrolling to the end of the grid loads page 2, whose products then show.
  const results = page.getByTestId('search-results');
  const secondPage = page.waitForResponse(
    (response) =>
      isSearch(response.request()) && new URL(response.url()).searchParams.get('page') === '2',
  );
  const box = await results.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the grid
  // first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Gives up after 30 turns, about 3 seconds of pauses; a grid that never pages then fails at the
  // awaited response.
  for (let i = 0; i < 30 && !searches.some((s) => s.page === '2'); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  const second = await (await secondPage).json();
  expect(second.products).toHaveLength(20);
  const name = second.products[0].product as string;
  await page.mouse.wheel(0, 600);
  const card = page.getByTestId(`product-card-${second.products[0].product_id}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(name);
  expect(searches.filter((s) => s.page === '2')).toHaveLength(1);

  // A card opens the product's page.
  await card.click();
  await expect(page.getByTestId('product-detail').getByText(name, { exact: true })).toBeVisible();
});
