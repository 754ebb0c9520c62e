import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { signIn, tab } from './helpers';

interface Fetched {
  file: string;
  encoding: string | undefined;
}

/** Records every script and font the page fetches, with the encoding it came in. */
function recordFetches(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (/\.(js|ttf)$/.test(pathname)) {
      fetched.push({
        file: path.basename(pathname),
        encoding: response.headers()['content-encoding'],
      });
    }
  });
  return fetched;
}

test('the first load brings the shell gzipped, the small icon face, and the rest when a screen needs it', async ({
  page,
}) => {
  const fetched = recordFetches(page);
  await page.goto('/');
  for (const label of ['Home', 'Search', 'Cart', 'Profile']) {
    await expect(tab(page, label)).toBeVisible();
  }
  await page.waitForLoadState('networkidle');

  const scripts = fetched.filter((f) => f.file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(script, script.file).toMatchObject({ encoding: 'gzip' });
  // The screens beyond the tabs stay out of the first load.
  expect(scripts.map((s) => s.file)).not.toContainEqual(expect.stringMatching(/^allAreas-/));
  // So does the whole glyph map: the tabs' glyphs come with their code points in the first bundle.
  expect(scripts.map((s) => s.file)).not.toContainEqual(expect.stringMatching(/^MaterialIcons-/));
  // A glyph that a tab screen draws at start and the small face lacks would fetch the whole font
  // here: add its name to src/platform/materialIcons/shellGlyphs.json and run `npm run icons`.
  expect(fetched.filter((f) => f.file.endsWith('.ttf')).map((f) => f.file)).toEqual([
    expect.stringMatching(/^MaterialIcons\.shell\.[0-9a-f]+\.ttf$/),
  ]);

  // Signing in and opening a product brings the rest of the app, which then works.
  await signIn(page);
  await tab(page, 'Search').click();
  await page.getByTestId('search-input').fill('service');
  await page.getByTestId('product-card-101').click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
  await expect(
    page.getByTestId('product-detail').getByText('Service à thé en cuivre', { exact: true }),
  ).toBeVisible();
  expect(fetched.map((f) => f.file)).toContainEqual(expect.stringMatching(/^allAreas-/));
});
