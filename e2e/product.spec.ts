import { expect, type Page, test } from '@playwright/test';

import { amountOf, cartRead, signIn, tab } from './helpers';

/** Searches for `words` and opens the product card `productId`. */
async function openProduct(page: Page, words: string, productId: number) {
  await tab(page, 'Search').click();
  await page.getByTestId('search-input').fill(words);
  const card = page.getByTestId(`product-card-${productId}`);
  await card.click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
}

test('a customer picks options, sees the new price and adds the product with its options', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await openProduct(page, 'service', 101);

  const detail = page.getByTestId('product-detail');
  await expect(detail.getByText('Service à thé en cuivre', { exact: true })).toBeVisible();
  await expect(detail.getByText('Date de fabrication')).toBeVisible();
  await expect(detail.getByText('01/01/2024')).toBeVisible();
  const price = page.getByTestId('product-price');
  const before = amountOf(await price.textContent());
  expect(before).toBe(8500);

  // A finish that costs more: the server's price shows a moment after the choice.
  const recalculated = page.waitForResponse(
    (response) =>
      /\/sra_products\/101\/\?/.test(response.url()) &&
      decodeURIComponent(response.url()).includes('selected_options[7]=32'),
  );
  await page.getByRole('radio', { name: 'Cuivre vieilli' }).click();
  await recalculated;
  await expect.poll(async () => amountOf(await price.textContent())).toBe(9700);

  await page.getByTestId('option-9').fill('Pour Amina');

  // The addition sends the options, and the cart read afterwards holds them.
  const added = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/sra_cart_content/'),
  );
  const cartAnswer = cartRead(page);
  await page.getByTestId('product-add-to-cart').click();
  const body = (await added).postDataJSON();
  expect(body.products['101']).toEqual({
    product_id: '101',
    amount: 1,
    product_options: { '7': '32', '8': '41', '9': 'Pour Amina' },
  });
  const cart = await (await cartAnswer).json();
  // Other roads may have left lines of their own in this customer's cart.
  const lines = Object.values(cart.products as Record<string, Record<string, unknown>>).filter(
    (entry) => entry.product_id === '101',
  );
  expect(lines.map((entry) => entry.extra)).toContainEqual({
    product_options: { '7': '32', '8': '41', '9': 'Pour Amina' },
  });
  await expect(page.getByText('Loading...')).toBeHidden();
});

test('a customer reads the reviews of a product and writes one', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openProduct(page, 'nappe', 102);

  const detail = page.getByTestId('product-detail');
  const title = detail.getByText(/^Reviews \(\d+\)$/);
  await expect(title).toBeVisible();
  const count = Number((await title.textContent())?.replace(/\D/g, ''));
  expect(count).toBeGreaterThanOrEqual(13);
  await expect(page.getByTestId('reviews-view-all')).toBeVisible();

  // All reviews in a modal: the list pages on, and closes again.
  await page.getByTestId('reviews-view-all').click();
  await expect(page.getByRole('heading', { name: 'COMMENTS & REVIEWS' })).toBeVisible();
  await expect(page.getByTestId('discussion-list')).toBeVisible();
  await page.getByTestId('topBar.close').click();
  await expect(page.getByTestId('discussion-list')).toBeHidden();

  await detail.getByText('Write a Review').click();
  await expect(page.getByRole('heading', { name: 'WRITE A REVIEW' })).toBeVisible();

  // Sending without a rating names what is missing and sends nothing.
  await page.getByTestId('field-name').fill('Nour');
  await page.getByTestId('field-message').fill('Très jolie, je la recommande.');
  await page.getByTestId('write-review-send').click();
  await expect(page.getByText('The rating field is mandatory.')).toBeVisible();

  await page.getByTestId('field-rating-star-4').click();
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/sra_discussion'),
  );
  await page.getByTestId('write-review-send').click();
  expect((await posted).postDataJSON()).toMatchObject({
    name: 'Nour',
    rating_value: 4,
    message: 'Très jolie, je la recommande.',
    discussionType: 'P',
    discussionId: '102',
  });

  // Back on the product page, the thread is read again with the new review.
  await expect(page.getByTestId('write-review-send')).toBeHidden();
  await expect(detail.getByText(`Reviews (${count + 1})`)).toBeVisible();
});
