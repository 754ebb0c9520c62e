/*
 * Checks the home tab from three sides: a guest kept out of it, a sign-in refused for a wrong
 * password, and a signed-in customer seeing its blocks. Each test loads the root page itself, and
 * the sign-in steps and tab lookup come from the helpers. The last test goes on from a home banner
 * to a layout screen and a product, so its later steps depend on the navigation before them.
 */
import { expect, test } from '@playwright/test';

import { openSignIn, signIn, tab } from './helpers';

test('signed out, the home sends the user to the profile tab and asks for a sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Login', exact: true }).first()).toBeVisible();

  await tab(page, 'Home').click();
  await expect(page.getByText('Please login to access the service')).toBeVisible();
  // A count of zero demands that the blocks are absent from the DOM, not merely hidden behind the
  // invitation.
  await expect(page.getByTestId('home-blocks')).toHaveCount(0);
});

test('a wrong password on the sign-in screen shows the notice', async ({ page }) => {
  await page.goto('/');
  await openSignIn(page);
  await page.getByTestId('login-email').fill('customer@example.com');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();

  const notice = page.getByTestId('notification');
  // The text checks that follow also need a single match: a locator finding two banners would make
  // them fail as ambiguous.
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('Error');
  await expect(notice).toContainText('Wrong password.');
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The banner closes itself.
  await expect(notice).toHaveCount(0, { timeout: 8_000 });
});

test('signed in, the home shows its blocks; a banner opens a layout screen; an addition shows one notice', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);

  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  const home = page.getByTestId('home-blocks');
  await expect(home).toBeVisible();
  // A banner carousel, the category grid with its "Voir Plus" tile, a flash sale counting down,
  // vendors and pages.
  await expect(home.getByRole('button', { name: "Soldes d'été" })).toBeVisible();
  await expect(home.getByTestId('home-category-10')).toContainText('Maison');
  await expect(home.getByTestId('home-category-Voir Plus')).toBeVisible();
  const countdown = home.getByTestId('flash-countdown').first();
  await expect(countdown).toHaveText(/^\d\d:\d\d:\d\d:\d\d$/);
  const first = await countdown.textContent();
  // The text is read again until it differs from the first reading, since one later read could
  // fall within the same second. A countdown that stands still fails after 5 seconds.
  await expect.poll(async () => countdown.textContent(), { timeout: 5_000 }).not.toBe(first);
  await expect(
    home.getByTestId('vendor-block').getByRole('button', { name: 'Baya Maison' }),
  ).toBeVisible();
  await expect(home.getByText('Informations')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Livraison et retours' })).toBeVisible();

  // The first banner's link names the layout "Promotions".
  await home.getByRole('button', { name: "Soldes d'été" }).click();
  const special = page.getByTestId('special-blocks');
  await expect(special).toBeVisible();
  await expect(page.getByText('PROMOTIONS', { exact: true }).first()).toBeVisible();
  await expect(special.getByTestId('banner-pair-block')).toBeVisible();
  await expect(special.getByText(/^Vente Flash-/)).toBeVisible();

  // Home and layout screen both relay notices: the addition's notice still shows once.
  await special.getByTestId('block-product-304').click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
  await page.getByTestId('product-add-to-cart').click();
  const notice = page.getByTestId('notification');
  await expect(notice).toContainText('The product was added to your cart.');
  // This pause gives a second notice time to appear; without it the count could be taken while
  // only the first one had been drawn.
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(1);
});
