/*
 * Follows a hotel booking in the browser, from the home banner through the choice of country, city
 * and room to the search result. One function signs in and opens the booking layout, another
 * operates a picker, and a third builds on it to choose a country and wait until its cities can be
 * picked. One test carries a found hotel through to the cart; the other covers a city whose search
 * comes back empty.
 */
import { expect, type Page, test } from '@playwright/test';

import { signIn, tab } from './helpers';

const WAITING = 'Nous vous remercions de bien vouloir patienter';

/** The home banner "Soldes d'été" leads to the layout "Promotions", which holds the booking block. */
async function openBookingLayout(page: Page) {
  await page.goto('/');
  await signIn(page);
  const home = page.getByTestId('home-blocks');
  await home.getByRole('button', { name: "Soldes d'été" }).click();
  await expect(page.getByTestId('special-blocks')).toBeVisible();
  await expect(page.getByTestId('hotel-country')).toBeVisible();
}

/** Opens a list picker, narrows it with `search` when given, and chooses `label`. */
async function choose(page: Page, field: string, label: string, search?: string) {
  await page.getByTestId(field).click();
  // The search box's test id is derived from the picker's own, so `hotel-country` is narrowed
  // through `hotel-country.search`. Without `search` the list stays as it opened.
  if (search) await page.getByTestId(`${field}.search`).fill(search);
  await page.getByRole('button', { name: label, exact: true }).click();
}

async function chooseCountryAndCity(page: Page, country: string, city: string) {
  // The first three letters in lower case serve as the search text: 'Algérie' is looked up as
  // 'alg'.
  await choose(page, 'hotel-country', country, country.slice(0, 3).toLowerCase());
  // The cities are asked for a second after the choice, behind the waiting view.
  await expect(page.getByText(WAITING)).toBeVisible();
  // Both waits are needed: a hidden check alone also passes before the waiting view has appeared,
  // and the city picker would then be opened too early.
  await expect(page.getByText(WAITING)).toBeHidden({ timeout: 5_000 });
  await choose(page, 'hotel-city', city);
}

test('a customer searches hotels in Alger, books one and finds the stay alone in the cart', async ({
  page,
}) => {
  await openBookingLayout(page);
  const search = page.getByTestId('hotel-search');
  await expect(search).toBeDisabled();

  await chooseCountryAndCity(page, 'Algérie', 'Alger');
  await choose(page, 'hotel-room', 'Chambre double');
  await expect(search).toBeEnabled();
  await search.click();

  // One card per hotel of the city, priced in the shop's currency.
  const casbah = page.getByTestId('hotel-card-7002');
  await expect(casbah).toContainText('Hôtel Casbah');
  await expect(casbah).toContainText('9800 DZD');
  await expect(casbah).toContainText('3 rue Ben Cheneb, Alger');
  await expect(page.getByTestId('hotel-card-7001')).toContainText('24000 DZD');
  await expect(page.getByTestId('hotel-none')).toHaveCount(0);

  await casbah.click();
  const details = page.getByTestId('hotel-details');
  await expect(details).toContainText('Prix du séjour');
  await expect(details).toContainText('Description :');
  await details.getByRole('button', { name: 'Réserver' }).click();
  await expect(details).toBeHidden();
  await expect(page.getByTestId('notification')).toContainText(
    'The product was added to your cart.',
  );

  await tab(page, 'Cart').click();
  // The prefix matches a cart line of any product, so a count of one shows that nothing else lies
  // beside the stay.
  const lines = page.locator('[data-testid^="cart-line-"]');
  await expect(lines).toHaveCount(1);
  await expect(lines.first()).toContainText('Hôtel Casbah');
  await expect(lines.first()).toContainText('dbl');
});

test('a city without hotels shows the no-hotel panel', async ({ page }) => {
  await openBookingLayout(page);
  await chooseCountryAndCity(page, 'Algérie', 'Tamanrasset');
  await choose(page, 'hotel-room', 'Chambre simple');
  await page.getByTestId('hotel-search').click();
  await expect(page.getByTestId('hotel-none')).toContainText(
    "Aucun hôtel n'est disponible avec les conditions que vous avez choisie",
  );
  await expect(page.locator('[data-testid^="hotel-card-"]')).toHaveCount(0);
});
