import { expect, type Page, test } from '@playwright/test';

import { signIn, tab } from './helpers';

async function signInAsVendor(page: Page) {
  await page.goto('/');
  await signIn(page, 'vendor@example.com', 'vendor');
}

/** Reveals a swipe row's buttons without a swipe, then presses one of them. */
async function pressRowButton(page: Page, rowTestId: string, button: string) {
  const row = page.getByTestId(rowTestId);
  await row.getByRole('button', { name: 'Show actions' }).click();
  await row.getByRole('button', { name: button, exact: true }).click();
}

async function chooseInSheet(page: Page, option: string) {
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText(option, { exact: true }).first().click();
  await expect(sheet).toBeHidden();
}

test('a vendor changes an order status, hides and shows a product, and walks the category picker', async ({
  page,
}) => {
  await signInAsVendor(page);

  // Orders: the banner of the home layout leads to the vendor's orders.
  await tab(page, 'Home').click();
  await page.getByText('Mes commandes', { exact: true }).click();
  await expect(page.getByText('VENDOR ORDERS').first()).toBeVisible();
  const order = page.getByTestId('vendor-order-902');
  await expect(order).toContainText('#902 Lina Saadi');
  await expect(order).toContainText('lina.saadi@example.com');

  await pressRowButton(page, 'vendor-order-902', 'Status');
  await chooseInSheet(page, 'Confirmée');
  await expect(order).toContainText('Confirmée');

  // The detail reads the order afresh, with its new status.
  await order.getByText('#902 Lina Saadi').click();
  await expect(page.getByText('Order #902')).toBeVisible();
  await expect(page.getByText('PRODUCTS INFORMATION')).toBeVisible();
  // The home screen below holds product cards of the same names: the detail is drawn last.
  await expect(page.getByText('Écouteurs sans fil Buds').last()).toBeVisible();
  await expect(page.getByText('2 x 6900')).toBeVisible();
  // The list below the detail holds the row's label too: the detail's is the last one.
  await expect(page.getByText('Confirmée').last()).toBeVisible();
  await expect(page.getByText('Tizi Ouzou').first()).toBeVisible();

  await page.goBack();
  await page.goBack();

  // Products: hide one, see its label, then make it active again.
  await page.getByText('Mes produits', { exact: true }).click();
  await expect(page.getByText('VENDOR PRODUCTS').first()).toBeVisible();
  const product = page.getByTestId('vendor-product-203');
  await expect(product).toContainText('Chargeur rapide 33 W');
  await expect(product).toContainText('Active');
  await expect(product).toContainText(/Price: \d+ \| In stock: \d+/);

  await pressRowButton(page, 'vendor-product-203', 'Status');
  await chooseInSheet(page, 'Make Product Hidden');
  await expect(product).toContainText('Hidden');

  await pressRowButton(page, 'vendor-product-203', 'Status');
  await chooseInSheet(page, 'Make Product Active');
  await expect(product).toContainText('Active');

  // Adding a product starts in the category picker: a level, then a leaf, then step 1.
  await page.getByTestId('topBar.add').click();
  await expect(page.getByTestId('category-20')).toContainText('High-tech');
  await page.getByTestId('category-20').click();
  await expect(page.getByTestId('category-21')).toContainText('Téléphones');
  await page.getByTestId('category-21').click();
  await expect(page.getByText('Select product image').first()).toBeVisible();
});
