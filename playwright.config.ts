import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  // Screen pictures are the README gallery too (e2e/visual.e2e.ts, `npm run screenshots`).
  expect: { timeout: 10_000, toHaveScreenshot: { pathTemplate: 'docs/screens/{arg}{ext}' } },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: false,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: 'off',
    // The export registers a service worker; journeys run without it, so each
    // request reaches the page's own routes (e2e/fixtures.ts) and parallel
    // journeys share no cache. The offline journeys allow it (e2e/offline.e2e.ts).
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'node e2e/serve.mjs',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    env: { E2E_PORT: String(port), E2E_DIST: process.env.E2E_DIST ?? 'dist' },
  },
});
