import { expect, type Page, test } from '@playwright/test';

import { signIn, tab } from './helpers';

// Roads a new user takes through the web build in a phone-sized window, each step checking what
// the user sees (layout included).
test.use({ viewport: { width: 390, height: 844 } });

/** Searches for `words` and opens the search result's product card `productId`. */
async function openProduct(page: Page, words: string, productId: number) {
  await tab(page, 'Search').click();
  await page.getByTestId('search-input').fill(words);
  await page.getByTestId('search-results').getByTestId(`product-card-${productId}`).click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
}

test('an offer row keeps its add-to-cart button wide enough for its label', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openProduct(page, 'atlas', 201);

  // The in-stock offer (Baya Maison's); the other seller's is out of stock and has no button.
  const add = page
    .getByTestId('product-detail')
    .locator('[data-testid^="seller-"][data-testid$="-add"]');
  await add.scrollIntoViewIfNeeded();
  await expect(add).toHaveText('ADD TO CART');
  const box = await add.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(120);
  // One line of text: no taller than the button's padding and one line of 16-point type.
  expect(box?.height).toBeLessThan(60);
});

test('typing a quantity on the product page keeps the price readable beside the field', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await openProduct(page, 'service', 101);
  const price = page.getByTestId('product-detail').getByText('8 500,00 DA', { exact: true });
  const before = await price.boundingBox();

  await page.getByTestId('qty-value').click();
  const field = page.getByTestId('product-qty-input');
  await expect(field).toBeFocused();
  await field.fill('3');
  // The field stays about the width of four digits, and the price stays on one line.
  expect((await field.boundingBox())?.width).toBeLessThan(100);
  expect((await price.boundingBox())?.height).toBe(before?.height);

  await field.press('Enter');
  await expect(page.getByTestId('qty-value')).toHaveText('3');
});

test('the "Voir Plus" page lists categories without a picture as rows one can tap', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('home-blocks').getByText('Voir Plus', { exact: true }).click();
  const special = page.getByTestId('special-blocks');
  // Beauté (category 41) has no picture; Sport has one.
  const bare = special.getByTestId('category-card-41');
  await expect(bare).toHaveText('Beauté');
  expect((await bare.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  expect(
    (await special.getByTestId('category-card-30').boundingBox())?.height,
  ).toBeGreaterThanOrEqual(80);
});

test("the profile's general terms row opens the terms page of the shop being used", async ({
  page,
  context,
  baseURL,
}) => {
  await page.goto('/');
  await signIn(page);
  await tab(page, 'Profile').click();
  const opened = context.waitForEvent('page');
  await page.getByText('General information', { exact: true }).click();
  expect((await opened).url()).toBe(`${baseURL}condition-general-dutilisation/`);
});
