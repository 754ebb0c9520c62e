#!/usr/bin/env node
'use strict';
/* global __dirname -- CommonJS module scope */
// `npm run e2e`: builds the web app against the sample storefront on a test port, then runs the
// Playwright tests (playwright.config.ts starts the storefront, which serves dist/ and the API from
// one origin). Arguments are handed to `playwright test` (e.g. `npm run e2e -- e2e/start.spec.ts`).

const { spawnSync } = require('node:child_process');
const path = require('node:path');
const {
  DEFAULT_API_KEY,
  DEFAULT_HOTEL_USER,
  DEFAULT_HOTEL_PASSWORD,
} = require('./sample-storefront/server');

const ROOT = path.join(__dirname, '..');
const port = Number(process.env.E2E_PORT || 8788);
const apiKey = process.env.STOREFRONT_API_KEY || DEFAULT_API_KEY;
const site = `http://127.0.0.1:${port}/`;
// Another checkout's run may be building dist/ at the same time: E2E_DIST picks another folder.
const distDir = path.resolve(ROOT, process.env.E2E_DIST || 'dist');

const env = {
  ...process.env,
  E2E_PORT: String(port),
  E2E_DIST: distDir,
  STOREFRONT_API_KEY: apiKey,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  EXPO_PUBLIC_BASE_URL: `${site}api/4.0/`,
  EXPO_PUBLIC_SITE_URL: site,
  EXPO_PUBLIC_SHOP_HOST_URL: site,
  EXPO_PUBLIC_PASSWORD_RECOVERY_URL: site,
  EXPO_PUBLIC_TERMS_URL: `${site}condition-general-dutilisation/`,
  EXPO_PUBLIC_VENDOR_TERMS_URL: `${site}vendor-terms-and-conditions/`,
  EXPO_PUBLIC_API_KEY: apiKey,
  EXPO_PUBLIC_HOTEL_SERVICE_URL: `${site}hotel-service`,
  EXPO_PUBLIC_CARD_PROVIDER_URL: `${site}card-provider/v1/`,
  EXPO_PUBLIC_HOTEL_SERVICE_USER: process.env.STOREFRONT_HOTEL_USER || DEFAULT_HOTEL_USER,
  EXPO_PUBLIC_HOTEL_SERVICE_PASSWORD:
    process.env.STOREFRONT_HOTEL_PASSWORD || DEFAULT_HOTEL_PASSWORD,
  EXPO_PUBLIC_HOTEL_PLACEHOLDER_URL: `${site}images/hotels/placeholder.png`,
};

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const skipBuild = process.env.E2E_SKIP_BUILD === '1';
if (!skipBuild) {
  console.log(`[e2e] building the web app against ${site}api/4.0/`);
  // --clear: Metro's transform cache does not key on EXPO_PUBLIC_* values, so a cached build
  // would keep the addresses of an earlier one (another port, `npm start`'s storefront).
  const built = run('npx', [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    distDir,
    '--clear',
  ]);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
