'use strict';
/* global __dirname -- CommonJS module scope */
// What the web benches share: Debian's chromium, a cold production web build against a given
// storefront address, the build's files, the sample storefront serving it, and a fresh page
// loaded until the four tabs show.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { createStorefront } = require('../sample-storefront/server');

const ROOT = path.join(__dirname, '..', '..');
const TAB_COUNT = 4;
const CHROMIUM_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

/** Builds the web app into outDir for the storefront at site; returns the milliseconds taken. */
function exportWeb(outDir, site, apiKey) {
  const started = Date.now();
  // --clear: a cold build, and Metro's cache would otherwise keep the EXPO_PUBLIC_* values
  // (the storefront address) of an earlier build.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_BASE_URL: `${site}api/4.0/`,
        EXPO_PUBLIC_SITE_URL: site,
        EXPO_PUBLIC_SHOP_HOST_URL: site,
        EXPO_PUBLIC_API_KEY: apiKey,
      },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stderr || result.stdout || '');
    throw new Error('expo export failed');
  }
  return Date.now() - started;
}

/** Every file below dir whose name passes test. */
function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(entry.name) ? [full] : [];
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The sample storefront serving the build in outDir on 127.0.0.1:port, listening. */
async function serveBuild(port, outDir, apiKey) {
  const storefront = createStorefront({
    port,
    host: '127.0.0.1',
    apiKey,
    distDir: outDir,
    log: false,
  });
  await storefront.listen();
  return storefront;
}

function launchChromium() {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS.slice(1) });
}

/**
 * Opens base in a fresh context (empty cache and storage) and waits for the four tabs; hands
 * the page to read and closes the context after it.
 */
async function withFirstLoad(browser, base, read) {
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(base, { waitUntil: 'commit' });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[role="tab"]').length >= count,
      TAB_COUNT,
      { polling: 'raf', timeout: 60000 },
    );
    return await read(page);
  } finally {
    await context.close();
  }
}

module.exports = {
  CHROMIUM_FLAGS,
  ROOT,
  chromiumPath,
  exportWeb,
  filesUnder,
  launchChromium,
  median,
  serveBuild,
  withFirstLoad,
};
