#!/usr/bin/env node
'use strict';
/* global __dirname -- CommonJS module scope */
// `npm start`: the sample storefront plus the Expo web dev server pointed at it. Ctrl-C stops both.

const { spawn } = require('node:child_process');
const path = require('node:path');
const {
  createStorefront,
  DEFAULT_API_KEY,
  DEFAULT_HOTEL_USER,
  DEFAULT_HOTEL_PASSWORD,
} = require('./sample-storefront/server');

const ROOT = path.join(__dirname, '..');
const STOREFRONT_PORT = Number(process.env.STOREFRONT_PORT || process.env.PORT || 8787);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const API_KEY = process.env.STOREFRONT_API_KEY || DEFAULT_API_KEY;

async function main() {
  const storefront = createStorefront({
    port: STOREFRONT_PORT,
    apiKey: API_KEY,
    host: '127.0.0.1',
  });
  let site;
  try {
    site = (await storefront.listen()).replace('127.0.0.1', 'localhost');
  } catch (error) {
    console.error(
      `Cannot start the sample storefront on port ${STOREFRONT_PORT}: ${error.message}`,
    );
    console.error('Another `npm start` may be running; set STOREFRONT_PORT to use another port.');
    process.exit(1);
  }

  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Headless: no background download of the standalone React Native DevTools (which warns
    // when offline) and no network announcement; the web set-up check still runs.
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_WEB_SETUP: '0',
    BROWSER: 'none',
    CI: process.env.CI || '',
    EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL || `${site}api/4.0/`,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL || site,
    EXPO_PUBLIC_SHOP_HOST_URL: process.env.EXPO_PUBLIC_SHOP_HOST_URL || site,
    EXPO_PUBLIC_PASSWORD_RECOVERY_URL: process.env.EXPO_PUBLIC_PASSWORD_RECOVERY_URL || site,
    EXPO_PUBLIC_TERMS_URL:
      process.env.EXPO_PUBLIC_TERMS_URL || `${site}condition-general-dutilisation/`,
    EXPO_PUBLIC_VENDOR_TERMS_URL:
      process.env.EXPO_PUBLIC_VENDOR_TERMS_URL || `${site}vendor-terms-and-conditions/`,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY || API_KEY,
    EXPO_PUBLIC_HOTEL_SERVICE_URL:
      process.env.EXPO_PUBLIC_HOTEL_SERVICE_URL || `${site}hotel-service`,
    EXPO_PUBLIC_CARD_PROVIDER_URL:
      process.env.EXPO_PUBLIC_CARD_PROVIDER_URL || `${site}card-provider/v1/`,
    EXPO_PUBLIC_HOTEL_SERVICE_USER:
      process.env.EXPO_PUBLIC_HOTEL_SERVICE_USER ||
      process.env.STOREFRONT_HOTEL_USER ||
      DEFAULT_HOTEL_USER,
    EXPO_PUBLIC_HOTEL_SERVICE_PASSWORD:
      process.env.EXPO_PUBLIC_HOTEL_SERVICE_PASSWORD ||
      process.env.STOREFRONT_HOTEL_PASSWORD ||
      DEFAULT_HOTEL_PASSWORD,
    EXPO_PUBLIC_HOTEL_PLACEHOLDER_URL:
      process.env.EXPO_PUBLIC_HOTEL_PLACEHOLDER_URL || `${site}images/hotels/placeholder.png`,
  };
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    cwd: ROOT,
    env,
    stdio: ['inherit', 'pipe', 'inherit'],
    detached: true,
  });

  let announced = false;
  expo.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (
      !announced &&
      /Waiting on http|Web is waiting on|Logs for your project/.test(String(chunk))
    ) {
      announced = true;
      announce(site);
    }
  });

  let stopping = false;
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    try {
      // Expo runs Metro in children of its own: stop the whole group it leads.
      process.kill(-expo.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    // `expo start` does not always end on SIGTERM: give it a moment, then end the group.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    try {
      process.kill(-expo.pid, 'SIGKILL');
    } catch {
      // already gone
    }
    await storefront.close();
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.on('exit', (code) => {
    if (!stopping) {
      console.error(`expo start ended (code ${code}); stopping the storefront.`);
      stop(code || 1);
    }
  });

  console.log(
    `Sample storefront on ${site} (API ${site}api/4.0/, key from STOREFRONT_API_KEY or the default).`,
  );
  setTimeout(() => {
    if (!announced) {
      announced = true;
      announce(site);
    }
  }, 15000).unref();
}

function announce(site) {
  console.log('\n────────────────────────────────────────────────────────');
  console.log(`  Open http://localhost:${WEB_PORT}/ in a browser`);
  console.log(`  (storefront ${site}; sign in as customer@example.com / customer)`);
  console.log('  Ctrl-C stops both servers.');
  console.log('────────────────────────────────────────────────────────\n');
}

main();
