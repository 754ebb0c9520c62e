/*
 * Checks behaviour that belongs to the browser: the Enter key, the page's title, language and
 * direction, the Back button and a link that opens a second page. Each test starts from the home
 * address and goes through the sign-in modal, either to complete it or to leave it. The Back test
 * does both, since a modal and a pushed screen should close alike.
 */
import { expect, test } from '@playwright/test';

import { openSignIn, tab } from './helpers';

test('Enter in the password field signs in, and the Profile tab reads in English', async ({
  page,
}) => {
  await page.goto('/');
  await openSignIn(page);
  // The web build has no Google or Facebook binding: no buttons that could only fail.
  await expect(page.getByText('Sign in with Google')).toHaveCount(0);
  // A count of 0 also holds on a page not yet drawn; `openSignIn` has already waited for the email
  // field, so the modal is there to be searched.
  await expect(page.getByText('Sign in with Facebook')).toHaveCount(0);

  await page.getByTestId('login-email').fill('customer@example.com');
  await page.getByTestId('login-password').fill('customer');
  // The submit button is never clicked here, so the modal can close only if Enter in this field
  // submits the form.
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('login-email')).toBeHidden({ timeout: 10_000 });

  await tab(page, 'Profile').click();
  for (const text of ['Welcome,', 'Orders', 'Edit profile', 'General information', 'Sign out']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // The absence of French is checked after the English texts are visible, because an empty screen
  // would pass it too.
  await expect(page.getByText('Bienvenue,')).toHaveCount(0);
  await expect(page.getByText('Se déconnecter')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Tovira Distribution');

  // Choosing Arabic turns the page's language and direction.
  await page.getByTestId('profile-language').click();
  await page.getByText('العربية', { exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test("the browser's Back closes the top modal or screen, and stays in the app", async ({
  page,
}) => {
  await page.goto('/');
  await openSignIn(page);
  // Here nobody is signed in yet, so the modal's closing comes from Back alone and not from a
  // finished sign-in.
  await page.goBack();
  await expect(page.getByTestId('login-email')).toBeHidden();
  await expect(tab(page, 'Profile')).toBeVisible();

  // Signed in, a pushed screen closes the same way.
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByTestId('login-email').fill('customer@example.com');
  await page.getByTestId('login-password').fill('customer');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-email')).toBeHidden({ timeout: 10_000 });
  await tab(page, 'Profile').click();
  await page.getByText('Edit profile', { exact: true }).click();
  // Waiting for the edit screen matters: going back before it is pushed would act on whatever lies
  // beneath.
  await expect(page.getByText('Save', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(page.getByText('Save', { exact: true })).toBeHidden();
  await expect(page.getByText('Welcome,', { exact: true })).toBeVisible();
  // The path is still the root, so Back was used up by the app's own screen and did not leave the
  // page.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('"forget password ?" opens the recovery page', async ({ page, context }) => {
  await page.goto('/');
  await openSignIn(page);
  // Registered before the click and awaited after it: awaiting here would hang, as the click that
  // opens the page has not happened.
  const opened = context.waitForEvent('page');
  await page.getByText('forget password ?').click();
  const recovery = await opened;
  await recovery.waitForLoadState();
  await expect(recovery).toHaveTitle('Mot de passe oublié');
  expect(recovery.url()).toContain('index.php?dispatch=auth.recover_password');
  await recovery.getByLabel('E-mail').fill('customer@example.com');
  await recovery.getByRole('button', { name: 'Envoyer' }).click();
  await expect(recovery.getByText(/un lien pour choisir un nouveau mot de passe/)).toBeVisible();
});
