import { test as base, expect, type Page } from '@playwright/test';
import { SamplePhotoPaths } from '../src/sample/photo_paths';

/** The sample photos' paths as the web build serves them from its own public/ folder. */
export const PHOTO_PATHS = {
  portrait: new URL(SamplePhotoPaths.portrait, 'http://h').pathname,
  campaign: SamplePhotoPaths.campaign.map((p) => new URL(p, 'http://h').pathname),
};
export { SamplePhotoPaths };

export function isSamplePhoto(url: string): boolean {
  const { pathname } = new URL(url);
  return pathname === PHOTO_PATHS.portrait || PHOTO_PATHS.campaign.includes(pathname);
}

// Known third-party notices, matched by their exact text.
const ALLOWED_CONSOLE: string[] = [
  // react-native-paper's modal animations ask for the native driver, which a browser lacks; they fall back.
  'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
  // Journeys run with the export's service worker blocked (playwright.config.ts).
  'Service Worker registration blocked by Playwright',
];

export type PhotoMode = 'ok' | 'fail';

export interface AppFixtures {
  /** How the sample photo addresses answer: the build's own photos, or an error. */
  photos: PhotoMode;
  /**
   * Keeps the browser's HTTP cache on, as a user's browser has it. Playwright's
   * request routing turns that cache off, so with this set the page's requests
   * are watched instead of routed: a stray one still fails the test.
   */
  httpCache: boolean;
  /** Console lines the app printed with console.log, in order. */
  logs: string[];
  app: Page;
}

/**
 * A page that fails its test on any console error or warning or uncaught
 * exception, or a request beyond the tests' own hosts (routed away, or only
 * noted with `httpCache`); the sample photos come from the build itself (or
 * fail, to show their failure look).
 */
export const test = base.extend<AppFixtures>({
  photos: ['ok', { option: true }],
  httpCache: [false, { option: true }],
  logs: async ({}, use) => {
    await use([]);
  },
  app: async ({ page, photos, httpCache, logs }, use) => {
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
    const ownRequest = (url: string) =>
      url.startsWith('http://127.0.0.1') || url.startsWith('data:') || url.startsWith('blob:');
    if (httpCache) {
      if (photos === 'fail') throw new Error("photos: 'fail' needs routing: leave httpCache off");
      page.on('request', (request) => {
        const url = request.url();
        if (!ownRequest(url)) problems.push(`network: unexpected request to ${url}`);
      });
    } else {
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (photos === 'fail' && isSamplePhoto(url)) {
          return route.fulfill({ status: 404, body: 'not found' });
        }
        if (ownRequest(url)) return route.continue();
        problems.push(`network: unexpected request to ${url}`);
        return route.abort();
      });
    }
    await use(page);
    expect(problems, 'console errors, warnings or stray requests').toEqual([]);
  },
});

export { expect };

/**
 * Sets the browser's font-size setting (in whole px; 16 is the default), as a
 * user does in its settings. Call it before the app starts.
 */
export async function setBrowserFontSize(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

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

/** JPEGs on the page that have loaded with real pixels: the path if from the page's origin, else the whole address. */
export const loadedPhotos = (page: Page) =>
  page.locator('img').evaluateAll((imgs) =>
    [
      ...new Set(
        imgs
          .filter(
            (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
          )
          .map((i) => new URL((i as HTMLImageElement).src))
          .filter((u) => u.pathname.endsWith('.jpg'))
          .map((u) => (u.origin === location.origin ? u.pathname : u.href)),
      ),
    ].sort(),
  );

/** The path part of the address bar. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

// Covered pages stay in the document (hidden), so these lookups keep to what is shown.
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
export const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The wizard's header on each of its eight pages. */
/** From a cold start on the Customer's Home tab, the first popular service's "Hire Now". */
export async function openBookService(page: Page) {
  await open(page, '/nav-bar/0');
  await page
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
}

export const WIZARD_TITLES = [
  'Personal Information',
  'Education Information',
  'Education Information',
  'Job References',
  'Job References',
  'Upload Work Photos',
  'Upload Work Photos',
  'Select Qualified Work',
];

/** The Worker's way in: role choice, sign-in, code, to the wizard's first page at rest. */
export async function openWizard(page: Page) {
  await open(page, '/choose-role');
  await button(page, 'Worker').click();
  await button(page, 'Sign in').click();
  await button(page, 'Verify').click();
  await expectWizardPage(page, 0);
  // Just come on screen: the page ignores taps for a moment.
  await settled(page);
}

/**
 * The wizard shows page `index` (its name for a screen reader and its header) and has
 * come to rest there; fails when it does not within the expect timeout.
 */
export async function expectWizardPage(page: Page, index: number) {
  const name = `Page ${index + 1} of 8`;
  await expect(page.getByRole('group', { name: /^Page \d of 8$/ })).toHaveAccessibleName(name);
  await expect(
    page.getByRole('heading', { name: WIZARD_TITLES[index], exact: true }),
  ).toBeVisible();
  // The name changes half-way through a move, and the pager takes no new drag or
  // tap while it still moves: wait until the page stands at the left edge.
  const shown = page.getByRole('group', { name });
  await expect
    .poll(async () => (await shown.boundingBox())?.x, { message: `${name} comes to rest` })
    .toBeGreaterThanOrEqual(-1);
  await expect.poll(async () => (await shown.boundingBox())?.x ?? Infinity).toBeLessThanOrEqual(5);
}

/**
 * Presses the pointer on the slide-to-pay knob's centre; answers where that is
 * and how far the knob can travel (the track scales like the page, and the knob
 * leaves an inset at both ends).
 */
export async function grabKnob(page: Page) {
  const track = await page.getByTestId('slide-to-confirm').boundingBox();
  const knob = await page.getByTestId('slide-to-confirm-knob').boundingBox();
  if (!track || !knob) throw new Error('slide control not laid out');
  const inset = knob.x - track.x;
  const travel = track.width - knob.width - 2 * inset;
  const x0 = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  return { x0, y, travel };
}
