import { expect, type Page, test } from '@playwright/test';

import { cartWithTablecloth, orderPosts, toPaymentStep } from './helpers';

/** Types a card into the card field (any code). */
async function typeCard(page: Page, number: string, expiry = '1240') {
  await page.getByTestId('card-field-number').fill(number);
  await page.getByTestId('card-field-expiry').fill(expiry);
  await page.getByTestId('card-field-cvc').fill('123');
}

const RED = 'rgb(229, 57, 53)';

test('a mistyped card is marked; after a declined card the hosted method pays its own order', async ({
  page,
  request,
}) => {
  await cartWithTablecloth(request);
  const posts = orderPosts(page);
  const payment = await toPaymentStep(page);
  await payment.getByRole('radio', { name: /Visa \/ Master Card/ }).click();

  // A number failing its check digit is drawn in red, and Place order stays disabled.
  await typeCard(page, '4242 4242 4242 4241');
  await expect(page.getByTestId('card-field-number')).toHaveCSS('color', RED);
  await expect(page.getByRole('button', { name: 'PLACE ORDER' })).toBeDisabled();

  // The decline number: the order is created, the bank refuses the payment.
  // (expiry and code are still there: the corrected number completes the card.)
  await page.getByTestId('card-field-number').fill('4000 0000 0000 0002');
  await expect(payment.getByText(/YOUR CARD HAS BEEN ACCEPTED/)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
  await expect(page.getByText('Your card was declined.')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => posts.length).toBe(1);

  // Another method: the hosted page opens for a new order, with no card problem told.
  await payment.getByRole('radio', { name: /Carte CIB \/ Edahabia/ }).click();
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
  const hosted = page.getByTestId('settlements-web-view').frameLocator('iframe');
  await expect(hosted.getByText('Paiement sécurisé')).toBeVisible({ timeout: 15_000 });
  expect(posts).toHaveLength(2);
  await expect(page.getByText('You have a problem with you credit card.')).toHaveCount(0);
  await hosted.getByRole('link', { name: 'Payer', exact: true }).click();
  await expect(
    page.getByTestId('payment-detail').getByText(' Votre paiement a été accepté'),
  ).toBeVisible({ timeout: 15_000 });
});
