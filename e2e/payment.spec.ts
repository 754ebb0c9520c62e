/*
 * Takes one order from a prepared cart to the customer's order list, comparing what the page shows
 * with what the storefront answers. The cart is filled through the API before checkout opens, and
 * the order ids are read before and after to tell the new one apart. The discount and the order id
 * taken from the answers feed the later checks.
 */
import { expect, type APIRequestContext, test } from '@playwright/test';

import {
  amountOf,
  cartWithTablecloth,
  customerSession,
  orderPosts,
  tab,
  toPaymentStep,
} from './helpers';

/** The demo customer's order ids, straight from the storefront. */
async function orderIds(request: APIRequestContext): Promise<string[]> {
  // Only the first 100 orders are read, so the before-and-after comparison relies on the customer
  // having fewer than that.
  const answer = await request.get('api/4.0/sra_orders?page=1&items_per_page=100', {
    headers: await customerSession(request),
  });
  return ((await answer.json()).orders as { order_id: string }[]).map((o) => o.order_id);
}

test('a customer applies a coupon, places an order paid on delivery and finds it under the orders', async ({
  page,
  request,
}) => {
  await cartWithTablecloth(request);
  const before = await orderIds(request);
  const posts = orderPosts(page);

  // Delivery step, then the payment step.
  const payment = await toPaymentStep(page);

  // Cash on delivery is selected first; the other templates are offered too.
  await expect(payment.getByRole('radio', { name: /Paiement à la livraison/ })).toBeChecked();
  await expect(payment.getByRole('radio', { name: /Chèque/ })).toBeVisible();
  // The last amount ending in "DA" is read as the total. A locator is resolved afresh at each
  // read, so `amount` follows the figure as it changes.
  const totalText = payment.getByText(/\d DA$/).last();
  const amount = async () => amountOf(await totalText.textContent());
  const fullTotal = await amount();
  expect(fullTotal).toBeGreaterThan(0);

  // A code typed in lower case is applied upper-cased and takes 10 % off the tablecloth.
  const coupon = page.getByTestId('coupon-input');
  await coupon.fill('promo');
  await expect(page.getByTestId('coupon-add')).toBeEnabled();
  // The trailing space checks the trimming: 'promo10 ' must be held as 'promo10', still in lower
  // case.
  await coupon.fill('promo10 ');
  await expect(coupon).toHaveValue('promo10');
  // Registered before the click, because a fast answer could otherwise arrive before the wait
  // begins.
  const recalculated = page.waitForResponse((r) => r.url().includes('coupon_codes') && r.ok());
  await page.getByTestId('coupon-add').click();
  const discount = (await (await recalculated).json()).subtotal_discount_new;
  expect(discount).toBeGreaterThan(0);
  await expect(payment.getByText('PROMO10', { exact: true })).toBeVisible();
  // The expected total uses the server's own discount: 5000 with a discount of 500 must settle at
  // 4500. Polling allows for the redraw after the answer.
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
  // A double click must still create a single order, which the count of recorded posts proves
  // further down.
  await placeOrder.dblclick();
  const orderId = String((await (await placed).json()).order_id);

  const complete = page.getByTestId('checkout-complete');
  await expect(complete.getByText('Congratulations!')).toBeVisible({ timeout: 15_000 });
  await expect(complete.getByText(`ORDER #${orderId}`)).toBeVisible();
  await expect(complete.getByText('Paiement à la livraison')).toBeVisible();
  expect(posts).toHaveLength(1);
  // The new id must head the list with the earlier ones unchanged behind it: ['11', '10'] becomes
  // ['12', '11', '10'].
  expect(await orderIds(request)).toEqual([orderId, ...before]);

  // Closing the checkout; the order heads the Profile tab's list and opens its detail.
  await page.getByTestId('topBar.close').filter({ visible: true }).click();
  await expect(page.getByText('Congratulations!')).toBeHidden();
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'tout voir' }).click();
  // The space after the number keeps order #12 from matching #123.
  const row = page.getByTestId('orders').getByText(new RegExp(`^#${orderId} `));
  await expect(row).toBeVisible();
  await row.click();
  const detail = page.getByTestId('order-detail');
  await expect(detail.getByText(`Order #${orderId}`)).toBeVisible();
  await expect(detail.getByText('Nappe brodée 6 couverts')).toBeVisible();
  await expect(detail.getByText('Paiement à la livraison')).toBeVisible();
});
