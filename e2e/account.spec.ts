/*
 * Drives the sign-in modal in a real page, with the sample customer's right password and then with
 * a wrong one. The first test is one long path: the session it opens feeds the Profile checks, and
 * the language picked there changes the labels that later steps look for. Playwright gives each
 * test a fresh browser context, so the second one starts signed out.
 */
import { expect, test } from '@playwright/test';

import { openSignIn, tab } from './helpers';

test('a customer signs in from the profile tab, sees the profile and switches to French', async ({
  page,
}) => {
  await page.goto('/');
  // Guest view: the Profile tab's sign-in button opens the sign-in modal.
  await openSignIn(page);

  await page.getByTestId('login-email').fill('customer@example.com');
  await page.getByTestId('login-password').fill('customer');
  await page.getByTestId('login-submit').click();

  // The modal closes itself shortly after the session is in.
  await expect(page.getByTestId('login-email')).toBeHidden({ timeout: 10_000 });

  await tab(page, 'Profile').click();
  await expect(page.getByText('Welcome,')).toBeVisible();
  await expect(page.getByText('Amina Benali')).toBeVisible();
  await expect(page.getByText('Edit profile')).toBeVisible();
  await expect(page.getByTestId('profile-language')).toContainText('EN');

  // Choosing French rebuilds the app in French.
  await page.getByTestId('profile-language').click();
  await page.getByText('Français', { exact: true }).click();
  // `tab` wants a space or the end of the name after the label, so "Profil" does not match
  // "Profile": this passes only once the tabs are in French.
  for (const label of ['Accueil', 'Recherche', 'Panier', 'Profil']) {
    await expect(tab(page, label)).toBeVisible();
  }

  await tab(page, 'Profil').click();
  await expect(page.getByTestId('profile-language')).toContainText('FR');
  await expect(page.getByText('Amina Benali')).toBeVisible();
});

test('a wrong password keeps the sign-in open', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();

  await page.getByTestId('login-email').fill('customer@example.com');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();

  // The modal is already open, so a visibility check alone would pass at once; the pause leaves
  // time for a wrongful close to show.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('customer@example.com');
});
