import { expect, type Page, test } from '@playwright/test';

import { amountOf, cartRead, signIn, tab } from './helpers';

/** Empties the cart left by earlier roads, through the clear-cart button and its dialog. */
async function emptyCart(page: Page) {
  await tab(page, 'Cart').click();
  await page.getByTestId('topBar.clearCart').click();
  await expect(page.getByText('Clear all cart ?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Your shopping cart is empty.')).toBeVisible();
}

/** Searches for `words`, opens the product card `productId` and puts it in the cart. */
async function addToCart(page: Page, words: string, productId: number) {
  await tab(page, 'Search').click();
  await page.getByTestId('search-input').fill(words);
  // The home tab's product blocks hold cards with the same ids: the search results' one.
  await page.getByTestId('search-results').getByTestId(`product-card-${productId}`).click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
  const added = cartRead(page);
  await page.getByTestId('product-add-to-cart').click();
  await added;
  // Back to the search field for the next product.
  await page.goBack();
  await expect(page.getByTestId('product-detail')).toBeHidden();
}

/** The payment step, pushed above the delivery step: its steps bar has "Payment method" active. */
const paymentStep = (page: Page) =>
  page.getByTestId('placeholder.CheckoutPayment').or(page.getByTestId('step-1-active'));

const recalculation = (page: Page, path: RegExp) =>
  page.waitForResponse(
    (response) =>
      path.test(new URL(response.url()).pathname) &&
      response.url().includes('calculate_shipping=E') &&
      response.ok(),
  );

test('a customer changes an amount, picks a shipping method per vendor and reaches the payment step', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'customer@example.com', 'customer');
  await emptyCart(page);
  await addToCart(page, 'nappe', 102);
  await addToCart(page, 'buds', 202);

  await tab(page, 'Cart').click();
  await expect(tab(page, 'Cart')).toHaveAccessibleName(/2/);
  const lines = page.locator('[data-testid^="cart-line-"]');
  await expect(lines.filter({ hasText: 'Nappe brodée 6 couverts' })).toBeVisible();
  const row = lines.filter({ hasText: 'Écouteurs sans fil Buds' });
  await expect(row).toBeVisible();

  // One more of the earphones: the badge and the row follow.
  await row.getByRole('button', { name: '+', exact: true }).click();
  await expect(row.getByText(/^2 x /)).toBeVisible();
  await expect(tab(page, 'Cart')).toHaveAccessibleName(/3/);

  // Checkout: the delivery step opens over the cart with the address and one card per vendor.
  const first = recalculation(page, /\/sra_cart_content\/$/);
  await page.getByRole('button', { name: 'CHECKOUT' }).click();
  await expect(page.getByRole('heading', { name: 'COMMANDER' })).toBeVisible();
  await expect(page.getByTestId('field-b_firstname')).toHaveValue('Amina');
  await expect(page.getByText('METHODE DE LIVRAISON')).toHaveCount(2);
  await first;
  const total = page.getByText(/DA$/).last();
  await expect.poll(async () => amountOf(await total.textContent())).toBeGreaterThan(0);
  const before = amountOf(await total.textContent());

  // The relay point for the second vendor's parcel costs less than home delivery.
  const picked = recalculation(page, /\/sra_cart_content\/$/);
  await page.getByTestId('shipping-1-2').click();
  const answer = await (await picked).json();
  expect(new URL((await picked).url()).searchParams.getAll('shipping_ids[]')).toEqual(['1', '2']);
  await expect.poll(async () => amountOf(await total.textContent())).toBe(before - 300);
  expect(answer.shipping_cost).toBe(900);

  await page.getByTestId('field-b_city').fill('Alger Centre');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(paymentStep(page)).toBeVisible({ timeout: 15_000 });
});

test('the per-vendor shopper sees two carts and checks out one of them', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'shopper@example.com', 'shopper');
  await emptyCart(page);
  await addToCart(page, 'nappe', 102);
  await addToCart(page, 'buds', 202);
  await addToCart(page, 'gourde', 304);

  // Three vendors' carts; the third one's line goes again through the row's hidden buttons.
  await tab(page, 'Cart').click();
  await expect(page.getByTestId('vendor-cart-3')).toBeVisible();
  const bottle = page
    .locator('[data-testid^="cart-line-"]')
    .filter({ hasText: 'Gourde isotherme 750 ml' });
  await page
    .locator('div', { has: bottle })
    .getByRole('button', { name: 'Show actions' })
    .last()
    .click();
  // The revealed button (the last line's, as its vendor is listed last).
  await page.getByText('Delete', { exact: true }).last().click();
  await expect(page.getByTestId('vendor-cart-3')).toBeHidden();

  await expect(page.getByText('Baya Maison')).toBeVisible();
  await expect(page.getByText('Numidia Tech')).toBeVisible();
  await expect(tab(page, 'Cart')).toHaveAccessibleName(/2/);

  // Collapsing the first vendor's cart leaves its total in the header.
  await page.getByTestId('vendor-cart-1').click();
  await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(1);
  await expect(page.getByTestId('vendor-cart-1').getByText(/DA$/)).toBeVisible();

  // The second vendor's cart alone goes to checkout, recalculated as that vendor's cart.
  const scoped = recalculation(page, /\/sra_cart_content\/2$/);
  await page.getByRole('button', { name: 'CHECKOUT' }).click();
  await expect(page.getByRole('heading', { name: 'COMMANDER' })).toBeVisible();
  const answer = await (await scoped).json();
  expect(answer.vendor_id).toBe(2);
  await expect(page.getByText('METHODE DE LIVRAISON')).toHaveCount(1);
  await expect(page.getByTestId('field-b_firstname')).toHaveValue('Yacine');

  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(paymentStep(page)).toBeVisible({ timeout: 15_000 });
});
