import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium.mjs';

// The export's host takes a free port and prints it; Playwright puts the port
// it reads there in E2E_PORT before the test workers start, so two runs on one
// machine never collide. A port set in E2E_PORT beforehand is used as it is.
const port = process.env.E2E_PORT ?? '0';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  // Screen pictures are the README gallery too (e2e/visual.e2e.ts, `npm run screenshots`).
  // A wait for a state gives a busy machine room (a cold start under heavy load
  // took more than 10 s); a passing test waits no longer for it.
  expect: { timeout: 20_000, toHaveScreenshot: { pathTemplate: 'docs/screens/{arg}{ext}' } },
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
    wait: { stdout: /on http:\/\/127\.0\.0\.1:(?<e2e_port>\d+)\// },
    reuseExistingServer: false,
    env: { E2E_PORT: port, E2E_DIST: process.env.E2E_DIST ?? 'dist' },
  },
});
