import { test as base, expect, type Page } from '@playwright/test';

/** The sample photos the web build serves from its own public/ folder (src/sample/photos.ts). */
export function isSamplePhoto(url: string): boolean {
  return /^\/(cdn\/shop\/articles|samples)\/[^/]+\.jpg$/.test(new URL(url).pathname);
}

// Known third-party notices, matched by their exact text.
const ALLOWED_CONSOLE: string[] = [
  // react-native-paper's modal animations ask for the native driver, which a browser lacks; they fall back.
  'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
];

export type PhotoMode = 'ok' | 'fail';

export interface AppFixtures {
  /** How the sample photo addresses answer: the build's own photos, or an error. */
  photos: PhotoMode;
  /** Console lines the app printed with console.log, in order. */
  logs: string[];
  app: Page;
}

/**
 * A page that fails its test on any console error or warning or uncaught
 * exception and never reaches the network; the sample photos come from the
 * build itself (or fail, to show their failure look).
 */
export const test = base.extend<AppFixtures>({
  photos: ['ok', { option: true }],
  logs: async ({}, use) => {
    await use([]);
  },
  app: async ({ page, photos, logs }, use) => {
    const problems: string[] = [];
    page.on('console', (msg) => {
      const text = msg.text();
      if (msg.type() === 'log') logs.push(text);
      if (
        (msg.type() === 'error' || msg.type() === 'warning') &&
        !ALLOWED_CONSOLE.some((a) => text.includes(a))
      ) {
        // Failed photo loads are expected in the failure-look tests.
        if (photos === 'fail' && text.includes('Failed to load resource')) return;
        problems.push(`${msg.type()}: ${text}`);
      }
    });
    page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (photos === 'fail' && isSamplePhoto(url)) {
        return route.fulfill({ status: 404, body: 'not found' });
      }
      if (
        url.startsWith('http://127.0.0.1') ||
        url.startsWith('data:') ||
        url.startsWith('blob:')
      ) {
        return route.continue();
      }
      problems.push(`network: unexpected request to ${url}`);
      return route.abort();
    });
    await use(page);
    expect(problems, 'console errors, warnings or stray requests').toEqual([]);
  },
});

export { expect };

/** Opens a location and waits for the app's first page. */
export async function open(page: Page, path: string) {
  await page.goto(path);
  await page.waitForLoadState('domcontentloaded');
}

/**
 * Waits out the moment a page that has just come on screen ignores input, for
 * raw mouse moves (clicks through locators wait for it by themselves).
 */
export async function settled(page: Page) {
  await expect(page.getByTestId('page-settling').filter({ visible: true })).toHaveCount(0);
}

/** The path part of the address bar. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}
