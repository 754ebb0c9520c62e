import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { signIn, tab } from './helpers';

const signInAsVendor = (page: Page) => signIn(page, 'vendor@example.com', 'vendor');

/** The one visible element of a test id (screens below a modal keep theirs drawn). */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

async function fill(page: Page, field: string, value: string) {
  const input = shown(page, `field-${field}`);
  await input.fill(value);
}

async function openProductList(page: Page) {
  await tab(page, 'Home').click();
  await page.getByText('Mes produits', { exact: true }).click();
  await expect(page.getByText('VENDOR PRODUCTS').first()).toBeVisible();
}

const PHOTO = fs.readFileSync(
  path.join(__dirname, '..', 'src', 'assets', 'photos', 'sample-3.jpg'),
);

test('a vendor adds a product with photos in three steps, then edits its price, stock and shipping, kept after a reload', async ({
  page,
}) => {
  const name = `Lampe de chevet ${Date.now()}`;
  await page.goto('/');
  await signInAsVendor(page);

  // The home layout's banner leads into the category picker; a leaf opens step 1.
  await tab(page, 'Home').click();
  await page.getByText('Ajouter un produit', { exact: true }).click();
  await page.getByTestId('category-20').click();
  await page.getByTestId('category-22').click();
  await expect(page.getByText('There are no images').last()).toBeVisible();

  // The photo picker: one bundled picture, then a photo chosen from this computer's files.
  await shown(page, 'select-image').click();
  await expect(shown(page, 'picker-photo-0')).toBeVisible();
  await shown(page, 'picker-photo-0').click();
  await expect(shown(page, 'picker-photo-0-selected')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'image-picker-import').click();
  await (await chooser).setFiles({ name: 'lamp.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  // The chosen file comes first in the grid and is picked after the bundled picture.
  await expect(shown(page, 'picker-photo-1-selected')).toBeVisible();
  await expect(page.getByTestId(/^picker-photo-\d+-selected$/)).toHaveCount(2);
  await page.getByRole('button', { name: 'Select', exact: true }).last().click();

  await expect(shown(page, 'picked-photo-1')).toBeVisible();
  await expect(page.getByText('There are no images')).toHaveCount(0);

  // A third photo, removed again through the gallery: only the gallery closes.
  await shown(page, 'select-image').click();
  await shown(page, 'picker-photo-3').click();
  await page.getByRole('button', { name: 'Select', exact: true }).last().click();
  await expect(shown(page, 'picked-photo-2')).toBeVisible();
  await shown(page, 'picked-photo-2').click();
  await page.getByTestId('gallery-remove').click();
  await expect(page.getByTestId('gallery-swiper')).toHaveCount(0);
  await expect(page.getByTestId(/^picked-photo-\d+$/)).toHaveCount(2);
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();

  // Step 2: the name is required.
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  await expect(shown(page, 'field-name-error')).toHaveText('This field is required.');
  await fill(page, 'name', name);
  await fill(page, 'description', 'Une lampe douce pour la chambre.');
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();

  // Step 3: price, stock, list price, then one creation.
  await fill(page, 'price', '4500');
  await fill(page, 'in_stock', '7');
  await fill(page, 'list_price', '5000');
  await page.getByRole('button', { name: 'Create', exact: true }).last().dblclick();

  // The new product's editor replaces the road; both photos are saved pictures now.
  await expect(shown(page, 'editor-photo-1')).toBeVisible();
  await expect(shown(page, 'editor-photo-2')).toHaveCount(0);
  await expect(shown(page, 'field-product')).toHaveValue(name);
  await expect(shown(page, 'editor-pricing-subtitle')).toContainText(
    'List price: 5000, In stock: 7',
  );
  await page.getByTestId('topBar.close').last().click();

  // Listed once, with its picture (the second photo picked is the main image).
  await openProductList(page);
  const row = page.getByTestId(/^vendor-product-\d+$/).filter({ hasText: name });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Price: 4500 | In stock: 7');
  await expect(row.locator('img')).toHaveAttribute('src', /\/images\/uploads\/[0-9a-f]+\.jpg$/);
  const picture = await row.locator('img').getAttribute('src');
  const served = await page.request.get(picture ?? '');
  expect(served.headers()['content-type']).toBe('image/jpeg');
  expect(Buffer.from(await served.body()).equals(PHOTO)).toBe(true);

  // The editor: a new price, then stock and code, then shipping.
  await row.getByText(name).click();
  await expect(shown(page, 'field-price')).toHaveValue('4500');
  await fill(page, 'price', '4200');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByText('The product was updated.').first()).toBeVisible();

  await shown(page, 'editor-pricing').click();
  await fill(page, 'product_code', 'LAMPE-01');
  await fill(page, 'list_price', '5200');
  await fill(page, 'amount', '9');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await page.goBack();
  await expect(shown(page, 'editor-pricing-subtitle')).toHaveText(
    'LAMPE-01, List price: 5200, In stock: 9',
  );

  await shown(page, 'editor-shipping').click();
  await fill(page, 'weight', '2.5');
  await shown(page, 'field-free_shipping').click();
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await page.goBack();
  await expect(shown(page, 'editor-shipping-subtitle')).toHaveText('Weight: 2.5  Free shipping');

  // The token lives in memory on the web: a reload signs out. Sign in again: the values stayed.
  await page.reload();
  await signInAsVendor(page);
  await openProductList(page);
  const kept = page.getByTestId(/^vendor-product-\d+$/).filter({ hasText: name });
  await expect(kept).toContainText('LAMPE-01');
  await expect(kept).toContainText('Price: 4200 | In stock: 9');
  await kept.getByText(name).click();
  await expect(shown(page, 'field-price')).toHaveValue('4200');
  await expect(shown(page, 'editor-pricing-subtitle')).toHaveText(
    'LAMPE-01, List price: 5200, In stock: 9',
  );
  await expect(shown(page, 'editor-shipping-subtitle')).toHaveText('Weight: 2.5  Free shipping');
});
