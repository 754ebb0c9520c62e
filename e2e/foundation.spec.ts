/*
 * Covers what the app keeps and what it drops across start-up, sign-in, reload and sign-out. Two
 * tests form a contrast: a reload loses the session but keeps the chosen language. The start-up
 * test holds back a network answer to make the loading view last, and the profile test registers
 * its own customer through the API, then signs in with the credentials that call returns.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { signIn, tab } from './helpers';

const API_KEY = process.env.STOREFRONT_API_KEY || '0123456789abcdef0123456789abcdef';

/** Signs in, then shows the Profile tab. */
async function signInToProfile(page: Page, email: string, password: string) {
  await signIn(page, email, password);
  await tab(page, 'Profile').click();
}

/** A new customer of the sample storefront, so that a test may change their profile. */
async function newCustomer(request: APIRequestContext) {
  // The time plus a random number below a million keeps addresses apart when tests run side by
  // side or are repeated.
  const email = `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const address = {
    firstname: 'Nadia',
    lastname: 'Haddad',
    address: '3 rue Didouche Mourad',
    city: 'Alger',
    country: 'DZ',
    state: '16',
    phone: '+213 550 00 00 00',
  };
  // Copies each address field under a prefixed key, so `city` becomes `s_city`; of the plain keys,
  // only the two names are sent as well.
  const shipping = Object.fromEntries(Object.entries(address).map(([k, v]) => [`s_${k}`, v]));
  const answer = await request.post('api/4.0/sra_profile', {
    headers: { 'Storefront-Api-Access-Key': API_KEY },
    data: {
      email,
      password1: 'secret-1',
      password2: 'secret-1',
      firstname: 'Nadia',
      lastname: 'Haddad',
      ...shipping,
    },
  });
  // Fails here if the account was not created, rather than later as a puzzling sign-in error.
  expect(answer.status()).toBe(201);
  return { email, password: 'secret-1' };
}

test('a slow storefront shows the loading view from the first paint, then the tabs', async ({
  page,
  request,
}) => {
  // The page itself carries the loading view, so it shows before any script has run.
  expect(await (await request.get('/')).text()).toContain('data-testid="app-loading"');

  // The start-up holds on the language list until the test lets it through.
  let release = () => {};
  // The promise runs its function at once, so `release` is already the real resolver before any
  // request can be held; the empty function only gives it a starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before `goto`, or the first language request would slip past it.
  await page.route('**/api/4.0/sra_languages*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('app-loading')).toBeVisible();
  // The second look, a second later, shows that the view stays for as long as the answer is held
  // and does not merely flash by.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('app-loading')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveCount(0);

  // The promise stays resolved from now on, so held requests go out and later ones pass straight
  // through.
  release();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('app-loading')).toHaveCount(0);
});

test('a reload after sign-in shows the signed-out profile tab', async ({ page }) => {
  await page.goto('/');
  await signInToProfile(page, 'customer@example.com', 'customer');
  await expect(page.getByText('Welcome,')).toBeVisible();

  // The web build keeps the session token in memory only: a reload ends the session.
  await page.reload();
  await tab(page, 'Profile').click();
  await expect(page.getByRole('button', { name: 'Login', exact: true }).first()).toBeVisible();
  await expect(page.getByText('Welcome,')).toHaveCount(0);
  await expect(page.getByText('Amina Benali')).toHaveCount(0);
});

test('the chosen language stays after sign-out and a reload', async ({ page }) => {
  await page.goto('/');
  await signInToProfile(page, 'customer@example.com', 'customer');
  await page.getByTestId('profile-language').click();
  await page.getByText('Français', { exact: true }).click();
  await tab(page, 'Profil').click();

  // The text is French because the language was switched above; sign-out leaves it so, as the
  // "Connexion" button shows next.
  await page.getByText('Se déconnecter', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Connexion', exact: true }).first()).toBeVisible();

  await page.reload();
  for (const label of ['Accueil', 'Recherche', 'Panier', 'Profil']) {
    await expect(tab(page, label)).toBeVisible();
  }
});

test('after saving the profile the profile tab greets the user by the saved name', async ({
  page,
  request,
}) => {
  // The test renames its customer, so it uses a new one: other tests expect the sample customer's
  // name to stay "Amina Benali".
  const customer = await newCustomer(request);
  await page.goto('/');
  await signInToProfile(page, customer.email, customer.password);
  await expect(page.getByText('Nadia Haddad')).toBeVisible();

  await page.getByText('Edit profile', { exact: true }).click();
  await page.getByTestId('field-firstname').fill('Yasmine');
  await page.getByText('Save', { exact: true }).click();

  // Only the first name was edited, so "Haddad" remains, and the new greeting appears with no
  // reload in between.
  await expect(page.getByText('Yasmine Haddad')).toBeVisible();
  await expect(page.getByText('Nadia Haddad')).toHaveCount(0);
});
