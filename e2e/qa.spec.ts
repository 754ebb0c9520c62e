import { expect, type Page, test } from '@playwright/test';

// Roads a new user takes through the web build in a phone-sized window, each step checking what
// the user sees (layout included).
test.use({ viewport: { width: 390, height: 844 } });

// A tab's accessible name starts with its icon glyph, then the label (and a badge after it).
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`(^|\\s)${label}(\\s|$)`) });

async function signIn(page: Page, email: string, password: string) {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-email')).toBeHidden({ timeout: 10_000 });
}

/** Searches for `words` and opens the search result's product card `productId`. */
async function openProduct(page: Page, words: string, productId: number) {
  await tab(page, 'Search').click();
  await page.getByTestId('search-input').fill(words);
  await page.getByTestId('search-results').getByTestId(`product-card-${productId}`).click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
}

test('an offer row keeps its add-to-cart button wide enough for its label', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'customer@example.com', 'customer');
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
