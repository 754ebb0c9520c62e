import { expect, type Page, type Response } from '@playwright/test';

/** A tab's accessible name starts with its icon glyph, then the label (and a badge after it). */
export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`(^|\\s)${label}(\\s|$)`) });

/** Opens the sign-in modal through the Profile tab's Login button. */
export async function openSignIn(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/** Signs in with the password (the sample customer by default); the modal closes itself. */
export async function signIn(page: Page, email = 'customer@example.com', password = 'customer') {
  await openSignIn(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-email')).toBeHidden({ timeout: 10_000 });
}

/** The amount of a price text such as "9 700,00 DA", as a number. */
export const amountOf = (text: string | null) =>
  Number((text ?? '').replace(/[^\d,]/g, '').replace(',', '.'));

/** The next successful read of the cart (the one the app makes after an addition). */
export const cartRead = (page: Page): Promise<Response> =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      /\/sra_cart_content\?/.test(response.url()) &&
      response.ok(),
  );
