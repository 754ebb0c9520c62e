/*
 * Pays for an order by card, in the app's own card field and on a hosted page, and compares what
 * the screen says with the cart the storefront holds. Each test first resets the demo customer's
 * cart to one tablecloth, then walks the page to the payment step and chooses a payment method.
 * That cart lives on the storefront and outlasts a browser context, so the reset has to come
 * before the page reads it. `cartAmount` asks the storefront directly, so the final checks do not
 * depend on what the app shows.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { cartWithTablecloth, customerSession, orderPosts, toPaymentStep } from './helpers';

/** The number of products in the customer's cart, straight from the storefront. */
async function cartAmount(request: APIRequestContext): Promise<number> {
  const answer = await request.get('api/4.0/sra_cart_content?calculate_shipping=A', {
    headers: await customerSession(request),
  });
  // An answer with no amount, or a null one, counts as 0; a text amount such as "1" becomes the
  // number 1, which the strict `toBe` checks need.
  return Number((await answer.json()).amount || 0);
}

/** Types a card into the card field (expiry December 2040, any code). */
async function typeCard(page: Page, number: string) {
  const field = page.getByTestId('card-field');
  await expect(field).toBeVisible();
  await page.getByTestId('card-field-number').fill(number);
  await page.getByTestId('card-field-expiry').fill('1240');
  await page.getByTestId('card-field-cvc').fill('123');
}

test('a declined card shows its error, and another card pays the same order', async ({
  page,
  request,
}) => {
  await cartWithTablecloth(request);
  // The list grows only from this call on, so it has to start before the first PLACE ORDER for the
  // count at the end to cover both attempts.
  const posts = orderPosts(page);
  const payment = await toPaymentStep(page);
  await payment.getByRole('radio', { name: /Visa \/ Master Card/ }).click();
  const placeOrder = page.getByRole('button', { name: 'PLACE ORDER' });
  await expect(placeOrder).toBeDisabled();

  // The decline number: the card step succeeds, the bank refuses the payment.
  await typeCard(page, '4000 0000 0000 0002');
  await expect(
    payment.getByText(/VOTRE CARTE A ÉTÉ ACCEPTÉE|YOUR CARD HAS BEEN ACCEPTED/),
  ).toBeVisible({ timeout: 10_000 });
  await expect(placeOrder).toBeEnabled();
  // The wait is set up before the click and not awaited here: a quick answer could otherwise
  // arrive before anyone listens for it.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/sra_orders\/$/.test(new URL(r.url()).pathname),
  );
  await placeOrder.click();
  const orderId = String((await (await created).json()).order_id);
  await expect(page.getByText('Your card was declined.')).toBeVisible({ timeout: 10_000 });
  // The declined card no longer counts as ready to pay, so the button stays locked until another
  // card is accepted.
  await expect(placeOrder).toBeDisabled();

  // The success number: confirmed against the order already created.
  await typeCard(page, '4242 4242 4242 4242');
  await expect(
    payment.getByText(/VOTRE CARTE A ÉTÉ ACCEPTÉE|YOUR CARD HAS BEEN ACCEPTED/),
  ).toBeVisible({ timeout: 10_000 });
  await placeOrder.click();
  const complete = page.getByTestId('checkout-complete');
  await expect(complete.getByText('Congratulations!')).toBeVisible({ timeout: 15_000 });
  await expect(complete.getByText(`ORDER #${orderId}`)).toBeVisible();
  // Two presses of PLACE ORDER, one POST: the second payment went to the order whose id was read
  // from the first answer.
  expect(posts).toHaveLength(1);
  // Polled because the storefront may empty the cart slightly after the screen changes; each try
  // opens a new session and reads afresh.
  await expect.poll(() => cartAmount(request)).toBe(0);
});

test('paid on the hosted page: the accepted receipt, an empty cart, then the completion', async ({
  page,
  request,
}) => {
  await cartWithTablecloth(request);
  const payment = await toPaymentStep(page);
  await payment.getByRole('radio', { name: /Carte CIB \/ Edahabia/ }).click();
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();

  // The payment page sits in an iframe, which locators on `page` do not look into, so its links
  // are reached through the frame.
  const hosted = page.getByTestId('settlements-web-view').frameLocator('iframe');
  await expect(hosted.getByText('Paiement sécurisé')).toBeVisible({ timeout: 15_000 });
  await hosted.getByRole('link', { name: 'Payer', exact: true }).click();

  const result = page.getByTestId('payment-detail');
  await expect(result.getByText(' Votre paiement a été accepté')).toBeVisible({ timeout: 15_000 });
  await expect(result.getByText('ID de transaction')).toBeVisible();
  await expect(result.getByTestId('payment-network-logo')).toBeVisible();
  // Read before "Terminer" is pressed: the accepted payment empties the cart, not the closing of
  // the receipt.
  await expect.poll(() => cartAmount(request)).toBe(0);
  await result.getByText('Terminer').click();
  await expect(page.getByTestId('checkout-complete').getByText('Congratulations!')).toBeVisible({
    timeout: 15_000,
  });
});

test('refused on the hosted page: the refusal, and the cart kept', async ({ page, request }) => {
  await cartWithTablecloth(request);
  const payment = await toPaymentStep(page);
  await payment.getByRole('radio', { name: /Carte CIB \/ Edahabia/ }).click();
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();

  const hosted = page.getByTestId('settlements-web-view').frameLocator('iframe');
  await hosted.getByRole('link', { name: 'Refuser' }).click();

  const result = page.getByTestId('payment-detail');
  await expect(result.getByText('Transaction refusée par la banque')).toBeVisible({
    timeout: 15_000,
  });
  await expect(result.getByText('Terminer')).toBeHidden();
  // 1 is the single tablecloth put in at the start, so the refusal took nothing out.
  expect(await cartAmount(request)).toBe(1);

  // Close: the checkout is dismissed, back on the cart tab with the tablecloth.
  await page.getByTestId('topBar.close').filter({ visible: true }).click();
  await expect(result).toBeHidden();
  await expect(page.getByText('Nappe brodée 6 couverts').first()).toBeVisible();
});
