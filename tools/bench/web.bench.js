#!/usr/bin/env node
'use strict';
// The production web build as a phone's browser gets it: the sample storefront serves the build
// gzipped, Debian's chromium loads it. Prints
// - the size of every chunk of the build, and of what the page loads before the four tabs show
//   (JavaScript and fonts, as sent gzipped and unpacked);
// - Lighthouse's mobile figures (simulated slow 4G and a 4× slower CPU): largest contentful paint,
//   total blocking time, first contentful paint and the performance score, over a few runs.
// Figures vary between runs and machines: compare them on one machine, and read the ratios.

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { DEFAULT_API_KEY } = require('../sample-storefront/server');
const {
  CHROMIUM_FLAGS,
  ROOT,
  chromiumPath,
  exportWeb,
  filesUnder,
  launchChromium,
  median,
  serveBuild,
  withFirstLoad,
} = require('./webBuild');

const PORT = Number(process.env.BENCH_WEB_PORT || 8790);
/**
 * Each figure is reported as the median of this many Lighthouse runs, with its lowest and highest
 * value.
 */
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
/**
 * Takes the unpacked size first but prints the gzipped one first.
 */
const sizes = (raw, packed) => `${kB(packed)} gzipped, ${kB(raw)} unpacked`;
const isFont = (name) => /\.(ttf|otf|woff2?)$/.test(name);

/** The JavaScript and font files the page fetched before the four tabs showed, with sizes. */
async function firstLoad(browser, base) {
  // The callback runs inside the page, so it can use nothing from this module and copies the
  // timing entries into plain objects that can be sent back. Sizes are of the response bodies,
  // without headers.
  const entries = await withFirstLoad(browser, base, (page) =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        name: new URL(e.name).pathname,
        start: e.startTime,
        transferred: e.encodedBodySize,
        unpacked: e.decodedBodySize,
      })),
    ),
  );
  // Names are bare paths by now, so a query string such as `app.js?v=1` does not hide the
  // extension.
  return entries.filter((e) => /\.js$/.test(e.name) || isFont(e.name));
}

/** Runs a command without blocking this process (the storefront answers from it meanwhile). */
function run(command, args, options) {
  // Resolves whatever the exit status, so the caller has to check it. It rejects only on the
  // child's error event, for instance when the command cannot be started.
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // `close` comes after both output streams have ended, so the collected text is complete, which
    // `exit` would not promise.
    child.on('close', (status) => resolve({ status, output }));
  });
}

/**
 * Runs Lighthouse in its own process and reads the figures back from the JSON report it writes to
 * outFile.
 */
async function lighthouseOnce(url, outFile) {
  const cli = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const result = await run(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${outFile}`,
      `--chrome-flags=${CHROMIUM_FLAGS.join(' ')}`,
    ],
    { cwd: ROOT, env: { ...process.env, CHROME_PATH: chromiumPath() } },
  );
  // An exit status of 0 without a report counts as a failure too, and the collected output is
  // shown to explain it.
  if (result.status !== 0 || !fs.existsSync(outFile)) {
    process.stderr.write(result.output);
    throw new Error('lighthouse failed');
  }
  const report = JSON.parse(fs.readFileSync(outFile, 'utf8'));
  // A missing audit becomes NaN, which the summary filters out, so one absent figure does not
  // discard the rest of the run.
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  const lcpElement = report.audits['largest-contentful-paint-element']?.details?.items?.[0];
  // Accepts two report shapes: a table nested in the first item, or the node directly on that
  // item.
  const node = lcpElement?.items?.[0]?.node ?? lcpElement?.node;
  return {
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    fcp: audit('first-contentful-paint'),
    score: (report.categories.performance.score ?? NaN) * 100,
    lcpElement: node ? `${node.nodeLabel || node.snippet || ''}`.slice(0, 60) : '',
    warnings: report.runWarnings || [],
  };
}

async function main() {
  const apiKey = process.env.STOREFRONT_API_KEY || DEFAULT_API_KEY;
  // This address is built into the app as its API base, so the storefront must listen on the same
  // port.
  const site = `http://127.0.0.1:${PORT}/`;
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const cpus = os.cpus();
  console.log(`machine: ${cpus.length} cores, ${cpus[0]?.model?.trim() || 'unknown CPU'}`);
  exportWeb(outDir, site, apiKey);

  const chunks = filesUnder(path.join(outDir, '_expo', 'static', 'js'), (n) => n.endsWith('.js'));
  const sizeOf = (file) => fs.statSync(file).size;
  // Computed here from the files on disk, whereas the first-load sizes come from what the browser
  // received, so the two gzipped sizes of one file may differ.
  const packedOf = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  const allRaw = chunks.reduce((sum, f) => sum + sizeOf(f), 0);
  const allPacked = chunks.reduce((sum, f) => sum + packedOf(f), 0);
  console.log(`all JavaScript chunks: ${chunks.length} files, ${sizes(allRaw, allPacked)}`);
  const fonts = filesUnder(path.join(outDir, 'assets'), isFont);
  console.log(
    `all fonts of the build: ${fonts.length} files, ${sizes(
      fonts.reduce((sum, f) => sum + sizeOf(f), 0),
      fonts.reduce((sum, f) => sum + packedOf(f), 0),
    )}`,
  );

  // Serves both the page load and the Lighthouse runs, so it stays up until the second block ends.
  const storefront = await serveBuild(PORT, outDir, apiKey);
  const browser = await launchChromium();
  try {
    const loaded = await firstLoad(browser, site);
    for (const [label, test] of [
      ['JavaScript', (e) => e.name.endsWith('.js')],
      ['fonts', (e) => isFont(e.name)],
    ]) {
      const files = loaded.filter(test);
      const raw = files.reduce((sum, e) => sum + e.unpacked, 0);
      const packed = files.reduce((sum, e) => sum + e.transferred, 0);
      console.log(`first load (until the four tabs show), ${label}: ${sizes(raw, packed)}`);
      for (const e of files)
        console.log(`    ${path.basename(e.name)}: ${sizes(e.unpacked, e.transferred)}`);
    }
  } finally {
    // Closed before Lighthouse starts its own browser, so this one takes no processor time from
    // the timings.
    await browser.close();
  }

  try {
    const runs = [];
    // Runs go one after another so they don't compete for the machine. The reports lie in the
    // build's temporary folder and are deleted with it.
    for (let i = 0; i < RUNS; i += 1)
      runs.push(await lighthouseOnce(site, path.join(outDir, `lighthouse-${i}.json`)));
    const line = (label, key, unit, digits = 0) => {
      // The printed run count covers only runs that gave this figure: if one of three lacks it,
      // the line says 2 runs.
      const values = runs.map((r) => r[key]).filter(Number.isFinite);
      // With no values the minimum and maximum would print as infinities, so the line says there
      // is no figure.
      if (!values.length) return console.log(`lighthouse mobile ${label}: no figure`);
      const f = (v) => `${v.toFixed(digits)}${unit}`;
      console.log(
        `lighthouse mobile ${label}: median ${f(median(values))} (min ${f(Math.min(...values))}, max ${f(Math.max(...values))}, ${values.length} runs)`,
      );
    };
    line('LCP', 'lcp', ' ms');
    line('TBT', 'tbt', ' ms');
    line('FCP', 'fcp', ' ms');
    line('performance score', 'score', '');
    // Shows the element from the first run that named one; other runs may have picked another.
    const element = runs.map((r) => r.lcpElement).find(Boolean);
    if (element) console.log(`lighthouse LCP element: ${element}`);
    // The same warning often comes back in every run, so each text is printed once.
    const warnings = [...new Set(runs.flatMap((r) => r.warnings))];
    for (const warning of warnings) console.log(`lighthouse warning: ${warning}`);
  } finally {
    await storefront.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`web bench failed: ${error.message}`);
  // The non-zero status is what makes the bench runner mark this section as failed.
  process.exit(1);
});
