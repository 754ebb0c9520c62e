import { type APIRequestContext, expect, type Page, type Response } from '@playwright/test';

const API_KEY = process.env.STOREFRONT_API_KEY || '0123456789abcdef0123456789abcdef';
/** The key header every call to the storefront's API carries. */
export const apiHeaders = { 'Storefront-Api-Access-Key': API_KEY };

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

/** A session of the demo customer on the storefront itself (key and token), for set-ups and checks. */
export async function customerSession(request: APIRequestContext) {
  const session = await request.post('api/4.0/auth_tokens', {
    headers: apiHeaders,
    data: { email: 'customer@example.com', password: 'customer' },
  });
  const { token } = await session.json();
  return { ...apiHeaders, Authorization: `Basic ${Buffer.from(token).toString('base64')}:` };
}

/** Leaves one embroidered tablecloth in the demo customer's cart, straight on the storefront. */
export async function cartWithTablecloth(request: APIRequestContext) {
  const session = await customerSession(request);
  await request.delete('api/4.0/sra_cart_content/', { headers: session });
  const added = await request.post('api/4.0/sra_cart_content/', {
    headers: session,
    data: { products: { 102: { product_id: 102, amount: 1, product_options: { 10: 50 } } } },
  });
  expect(added.ok()).toBe(true);
}

/** Signs in, opens the cart's checkout and goes through the delivery step to the payment step. */
export async function toPaymentStep(page: Page) {
  await page.goto('/');
  await signIn(page);
  await tab(page, 'Cart').click();
  await page.getByRole('button', { name: /^(COMMANDER|CHECKOUT)$/ }).click();
  await expect(page.getByTestId('field-b_firstname')).toHaveValue('Amina', { timeout: 15_000 });
  await page.getByTestId('field-b_city').fill('Alger Centre');
  await page.getByRole('button', { name: 'NEXT' }).click();
  const payment = page.getByTestId('checkout-payment');
  await expect(payment).toBeVisible({ timeout: 15_000 });
  return payment;
}

/** The order creations (POST of sra_orders) the page sends from now on, as a growing list. */
export function orderPosts(page: Page) {
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /\/sra_orders\/?$/.test(new URL(sent.url()).pathname))
      posts.push(sent.url());
  });
  return posts;
}
