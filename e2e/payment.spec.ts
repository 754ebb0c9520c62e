import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

const API_KEY = process.env.STOREFRONT_API_KEY || '0123456789abcdef0123456789abcdef';

// A tab's accessible name starts with its icon glyph, then the label (and a badge after it).
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`(^|\\s)${label}(\\s|$)`) });

async function signIn(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByTestId('login-email').fill('customer@example.com');
  await page.getByTestId('login-password').fill('customer');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-email')).toBeHidden({ timeout: 10_000 });
}

const headers = { 'Storefront-Api-Access-Key': API_KEY };

/** A session of the demo customer on the storefront itself, for set-up and checks. */
async function customerSession(request: APIRequestContext) {
  const session = await request.post('api/4.0/auth_tokens', {
    headers,
    data: { email: 'customer@example.com', password: 'customer' },
  });
  const { token } = await session.json();
  return { ...headers, Authorization: `Basic ${Buffer.from(token).toString('base64')}:` };
}

/** The demo customer's order ids, straight from the storefront. */
async function orderIds(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('api/4.0/sra_orders?page=1&items_per_page=100', {
    headers: await customerSession(request),
  });
  return ((await answer.json()).orders as { order_id: string }[]).map((o) => o.order_id);
}

/** Leaves one embroidered tablecloth in the customer's cart (the cart road has its own test). */
async function cartWithTablecloth(request: APIRequestContext) {
  const session = await customerSession(request);
  await request.delete('api/4.0/sra_cart_content/', { headers: session });
  const added = await request.post('api/4.0/sra_cart_content/', {
    headers: session,
    data: { products: { 102: { product_id: 102, amount: 1, product_options: { 10: 50 } } } },
  });
  expect(added.ok()).toBe(true);
}

test('a customer applies a coupon, places an order paid on delivery and finds it under the orders', async ({
  page,
  request,
}) => {
  await cartWithTablecloth(request);
  const before = await orderIds(request);
  const orderPosts: string[] = [];
  page.on('request', (sent) => {
    if (
      sent.method() === 'POST' &&
      /\/sra_orders\/?(\?|$)/.test(new URL(sent.url()).pathname + '?')
    )
      orderPosts.push(sent.url());
  });

  await page.goto('/');
  await signIn(page);

  // Delivery step, then the payment step.
  await tab(page, 'Cart').click();
  await page.getByRole('button', { name: /^(COMMANDER|CHECKOUT)$/ }).click();
  await expect(page.getByTestId('field-b_firstname')).toHaveValue('Amina', { timeout: 15_000 });
  await page.getByTestId('field-b_city').fill('Alger Centre');
  await page.getByRole('button', { name: 'NEXT' }).click();
  const payment = page.getByTestId('checkout-payment');
  await expect(payment).toBeVisible({ timeout: 15_000 });

  // Cash on delivery is selected first; the other templates are offered too.
  await expect(payment.getByRole('radio', { name: /Paiement à la livraison/ })).toBeChecked();
  await expect(payment.getByRole('radio', { name: /Chèque/ })).toBeVisible();
  const totalText = payment.getByText(/\d DA$/).last();
  const amount = async () =>
    Number(((await totalText.textContent()) ?? '').replace(/[^\d,]/g, '').replace(',', '.'));
  const fullTotal = await amount();
  expect(fullTotal).toBeGreaterThan(0);

  // A code typed in lower case is applied upper-cased and takes 10 % off the tablecloth.
  const coupon = page.getByTestId('coupon-input');
  await coupon.fill('promo');
  await expect(page.getByTestId('coupon-add')).toBeEnabled();
  await coupon.fill('promo10 ');
  await expect(coupon).toHaveValue('promo10');
  const recalculated = page.waitForResponse((r) => r.url().includes('coupon_codes') && r.ok());
  await page.getByTestId('coupon-add').click();
  const discount = (await (await recalculated).json()).subtotal_discount_new;
  expect(discount).toBeGreaterThan(0);
  await expect(payment.getByText('PROMO10', { exact: true })).toBeVisible();
  await expect.poll(amount).toBe(fullTotal - discount);

  // An unknown code: the dialog, and the code leaves the list.
  await coupon.fill('NOPE1');
  await page.getByTestId('coupon-add').click();
  await expect(page.getByText('Erreur! code invalide')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(payment.getByText('NOPE1', { exact: true })).toBeHidden();

  await payment.getByTestId('field-notes').fill('Sonnez deux fois');
  const placed = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/sra_orders\/$/.test(new URL(r.url()).pathname),
  );
  const placeOrder = page.getByRole('button', { name: 'PLACE ORDER' });
  await placeOrder.dblclick();
  const orderId = String((await (await placed).json()).order_id);

  const complete = page.getByTestId('checkout-complete');
  await expect(complete.getByText('Congratulations!')).toBeVisible({ timeout: 15_000 });
  await expect(complete.getByText(`ORDER #${orderId}`)).toBeVisible();
  await expect(complete.getByText('Paiement à la livraison')).toBeVisible();
  expect(orderPosts).toHaveLength(1);
  expect(await orderIds(request)).toEqual([orderId, ...before]);

  // Closing the checkout; the order heads the Profile tab's list and opens its detail.
  await page.getByTestId('topBar.close').filter({ visible: true }).click();
  await expect(page.getByText('Congratulations!')).toBeHidden();
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'tout voir' }).click();
  const row = page.getByTestId('orders').getByText(new RegExp(`^#${orderId} `));
  await expect(row).toBeVisible();
  await row.click();
  const detail = page.getByTestId('order-detail');
  await expect(detail.getByText(`Order #${orderId}`)).toBeVisible();
  await expect(detail.getByText('Nappe brodée 6 couverts')).toBeVisible();
  await expect(detail.getByText('Paiement à la livraison')).toBeVisible();
});
