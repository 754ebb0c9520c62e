import fs from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// Browser tests run against the web build in dist/, served together with the API by the sample
// storefront on one origin (tools/e2e.js builds dist/ with the same port and key first).
const port = Number(process.env.E2E_PORT || 8788);
const apiKey = process.env.STOREFRONT_API_KEY || '0123456789abcdef0123456789abcdef';

/** Debian's chromium from CHROMIUM_PATH or PATH: Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  // Runs of several checkouts (each with its own E2E_DIST) keep their results apart.
  outputDir: process.env.E2E_DIST ? `${process.env.E2E_DIST}-results` : 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI
    ? 'list'
    : [
        ['list'],
        [
          'html',
          {
            open: 'never',
            outputFolder: process.env.E2E_DIST
              ? `${process.env.E2E_DIST}-report`
              : 'playwright-report',
          },
        ],
      ],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    },
  },
  webServer: {
    command: 'node tools/sample-storefront/server.js',
    url: `http://127.0.0.1:${port}/`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      STOREFRONT_API_KEY: apiKey,
      STOREFRONT_DIST: process.env.E2E_DIST || path.join(__dirname, 'dist'),
      STOREFRONT_LOG: '0',
    },
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
