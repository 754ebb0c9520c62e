#!/usr/bin/env node
'use strict';
/* global __dirname -- CommonJS module scope */
// Start-up of the web build in Debian's chromium against the sample storefront, and the size of
// the build's JavaScript. Also lists the API requests the storefront got during start-up, marking
// any that the start-up routine and the four root screens have no reason to send.
//
// Timings: from the navigation start of a fresh page (empty cache and storage, like a first
// start) to the four tabs being visible, and from the end of the main bundle's download to that
// moment (a stand-in for startApp → root set: evaluation, initApp's requests, first render).
// startApp → root set is read from the User Timing marks "startApp" and "rootSet" that the app
// sets (src/core/navigation/index.ts).

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createStorefront, DEFAULT_API_KEY } = require('../sample-storefront/server');

const ROOT = path.join(__dirname, '..', '..');
const PORT = Number(process.env.BENCH_PORT || 8789);
const RUNS = Number(process.env.BENCH_STARTUP_RUNS || 5);
const SETTLE_MS = 2000;
const TAB_COUNT = 4;

// What start-up may ask: initApp's three reads, then what the root screens load when created
// (home blocks, the profile tab's page blocks and customer-service number, the cart, the
// device registration of the push service).
const EXPECTED = [
  /^\/sra_languages$/,
  /^\/sra_currencies$/,
  /^\/sra_translations$/,
  /^\/sra_bm_layouts\/\d+\/sra_bm_locations\/(index\.index|sidebar\.menu)\/sra_bm_blocks$/,
  /^\/sra_get_number$/,
  /^\/sra_cart_content$/,
  /^\/sra_notifications$/,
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

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measureOnce(browser, base) {
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(base, { waitUntil: 'commit' });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[role="tab"]').length >= count,
    TAB_COUNT,
    {
      polling: 'raf',
      timeout: 60000,
    },
  );
  const figures = await page.evaluate(() => {
    const tabsVisible = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\/_expo\/static\/js\/.+\.js$/.test(e.name))
      .map((e) => e.responseEnd);
    const at = (name) => {
      const [entry] = performance.getEntriesByName(name, 'mark');
      return entry ? entry.startTime : NaN;
    };
    return {
      tabsVisible,
      bundleLoaded: scripts.length ? Math.max(...scripts) : NaN,
      appSpan: at('rootSet') - at('startApp'),
    };
  });
  await context.close();
  return figures;
}

async function main() {
  const apiKey = process.env.STOREFRONT_API_KEY || DEFAULT_API_KEY;
  const site = `http://127.0.0.1:${PORT}/`;
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const exportMs = exportWeb(outDir, site, apiKey);

  const files = jsFiles(path.join(outDir, '_expo', 'static', 'js'));
  const bytes = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const gzipped = files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);

  const storefront = createStorefront({
    port: PORT,
    host: '127.0.0.1',
    apiKey,
    distDir: outDir,
    log: false,
  });
  await storefront.listen();
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    // First run: record what start-up asks the storefront, letting the root screens settle.
    storefront.requests.length = 0;
    const first = await measureOnce(browser, site);
    await new Promise((r) => setTimeout(r, SETTLE_MS));
    const seen = storefront.requests.slice();

    const runs = [first];
    for (let i = 1; i < RUNS; i += 1) runs.push(await measureOnce(browser, site));
    const toTabs = runs.map((r) => r.tabsVisible);
    const fromBundle = runs.map((r) => r.tabsVisible - r.bundleLoaded).filter(Number.isFinite);
    const appSpans = runs.map((r) => r.appSpan).filter(Number.isFinite);

    console.log(`web export: ${(exportMs / 1000).toFixed(1)} s`);
    console.log(
      `web build JavaScript: ${kb(bytes)} in ${files.length} file(s) (${kb(gzipped)} gzipped)`,
    );
    const line = (label, values) =>
      console.log(
        `${label}: median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}, ${values.length} runs)`,
      );
    line('page load → four tabs visible', toTabs);
    if (fromBundle.length) line('bundle loaded → four tabs visible', fromBundle);
    if (appSpans.length) line('startApp → root set', appSpans);
    else console.log('startApp → root set: no "startApp"/"rootSet" marks in the page');

    console.log(
      `start-up requests (first run, ${SETTLE_MS} ms after the tabs showed): ${seen.length}`,
    );
    let unexpected = 0;
    const counts = new Map();
    for (const r of seen)
      counts.set(`${r.method} ${r.path}`, (counts.get(`${r.method} ${r.path}`) || 0) + 1);
    for (const [key, count] of counts) {
      const expected = EXPECTED.some((pattern) => pattern.test(key.split(' ')[1]));
      if (!expected) unexpected += 1;
      console.log(`  ${expected ? ' ' : '!'} ${key}${count > 1 ? ` ×${count}` : ''}`);
    }
    console.log(
      unexpected
        ? `  ${unexpected} request path(s) beyond start-up's (marked !)`
        : '  nothing beyond what start-up asks',
    );
  } finally {
    await browser.close();
    await storefront.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`startup bench failed: ${error.message}`);
  process.exit(1);
});
