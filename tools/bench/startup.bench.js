#!/usr/bin/env node
'use strict';
// Start-up of the web build in Debian's chromium against the sample storefront, and the size of
// the build's JavaScript. Also lists the API requests the storefront got during start-up, marking
// any that the start-up routine and the four root screens have no reason to send.
//
// Timings: from the navigation start of a fresh page (empty cache and storage, like a first
// start) to the four tabs being visible, and from the end of the main bundle's download to that
// moment (a stand-in for startApp → root set: evaluation, initApp's requests, first render).
// startApp → root set is read from the User Timing marks "startApp" and "rootSet" that the app
// sets (src/core/navigation/index.ts).

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { DEFAULT_API_KEY } = require('../sample-storefront/server');
const {
  exportWeb,
  filesUnder,
  launchChromium,
  median,
  serveBuild,
  withFirstLoad,
} = require('./webBuild');

const PORT = Number(process.env.BENCH_PORT || 8789);
const RUNS = Number(process.env.BENCH_STARTUP_RUNS || 5);
const SETTLE_MS = 2000;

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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function measureOnce(browser, base) {
  return withFirstLoad(browser, base, (page) =>
    page.evaluate(() => {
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
    }),
  );
}

async function main() {
  const apiKey = process.env.STOREFRONT_API_KEY || DEFAULT_API_KEY;
  const site = `http://127.0.0.1:${PORT}/`;
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const exportMs = exportWeb(outDir, site, apiKey);

  const files = filesUnder(path.join(outDir, '_expo', 'static', 'js'), (n) => n.endsWith('.js'));
  const bytes = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const gzipped = files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);

  const storefront = await serveBuild(PORT, outDir, apiKey);
  const browser = await launchChromium();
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
