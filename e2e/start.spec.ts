/*
 * Checks that the app reaches its four tabs from three starting states: nothing stored, a saved
 * choice of French, and a storefront whose language list fails. The visible tab labels are the
 * sign of a finished start, and in the second test also of the translation.
 */
import { expect, test } from '@playwright/test';

import { STORE_KEY } from '../src/core/store/constants';
import { tab } from './helpers';

test('the app starts on the four tabs with their labels', async ({ page }) => {
  await page.goto('/');
  for (const label of ['Home', 'Search', 'Cart', 'Profile']) {
    await expect(tab(page, label)).toBeVisible();
  }
});

test('a stored choice of French shows the tab labels the storefront translates', async ({
  page,
}) => {
  // A persisted copy as the app writes it after the user has picked French.
  await page.addInitScript(([key, copy]) => window.localStorage.setItem(key, copy), [
    STORE_KEY,
    JSON.stringify({
      settings: {
        selectedLanguage: { langCode: 'fr', name: 'Français' },
        selectedCurrency: { currencyCode: 'DZD', symbol: 'DA' },
      },
    }),
  ] as const);
  // The init script runs before the page's own scripts, so the stored copy is in place when the
  // app starts.
  await page.goto('/');
  for (const label of ['Accueil', 'Recherche', 'Panier', 'Profil']) {
    await expect(tab(page, label)).toBeVisible();
  }
});

test('the app still starts when the storefront cannot list its languages', async ({ page }) => {
  let refused = 0;
  await page.route('**/api/4.0/sra_languages*', (route) => {
    refused += 1;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"message":"down"}',
    });
  });
  await page.goto('/');
  for (const label of ['Home', 'Search', 'Cart', 'Profile']) {
    await expect(tab(page, label)).toBeVisible();
  }
  // Exactly one: the list must have been asked for, and a retry before the tabs show would fail.
  expect(refused).toBe(1);
});
