/*
 * Drives the app to each screen of a gallery in a phone-size window and compares what is drawn
 * with a stored picture. The path functions build on one another: payment goes through booking,
 * booking through the customer's home, and the worker's shell through the wizard. Each gallery
 * entry carries its own path, and the first loop turns it into a test that sets font size or
 * colour scheme, installs the clock, walks the path, waits for the page to settle and compares. A
 * second loop repeats a few light entries under forced colours, with pictures of their own.
 */
import type { Page } from '@playwright/test';
import { readFileSync, statSync } from 'node:fs';
import { expect, open, setBrowserFontSize, settled, test } from './fixtures';

// Each screen of the README gallery, compared with its committed picture in
// docs/screens/. The pictures are made by this same file: `npm run screenshots`.

// Motion settles at once (Reanimated honours the setting; loops stop), and the
// calendar always opens on the same day.
const SCREEN_SIZE = { width: 412, height: 915 };
// The same size is checked against each gallery PNG further down, so changing it means taking
// those pictures again.
test.use({ reducedMotion: 'reduce', viewport: SCREEN_SIZE });
/**
 * Written without a zone, so it is 09:00 on 2 March in the local time of the process that runs the
 * tests.
 */
const DAY = new Date('2026-03-02T09:00:00');

/**
 * Finds elements by their whole name, and only those that can be seen. Without the visible filter
 * a hidden element of the same name would match too, and Playwright refuses to click when a
 * locator finds two.
 */
const shown = (page: Page) => ({
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  tab: (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  heading: (name: string) =>
    page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
});

async function customerHome(page: Page) {
  await open(page, '/nav-bar/0');
  await expect(shown(page).text('Categories')).toBeVisible();
}

async function bookingPage(page: Page) {
  await customerHome(page);
  // The pattern needs only part of the button's name, so it may match several buttons; `first()`
  // takes the first in document order and keeps the click from failing on more than one match.
  await page
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await expect(shown(page).text('Book Service')).toBeVisible();
}

async function paymentPage(page: Page) {
  await bookingPage(page);
  await shown(page).button('Continue').click();
  // This wait keeps the two clicks apart: both buttons are called Continue, so without it the
  // second click could land on the booking page's button again. `first()` allows for the text
  // being shown more than once.
  await expect(shown(page).text('Book Your Date').first()).toBeVisible();
  await shown(page).button('Continue').click();
  await expect(shown(page).text('Payment Details')).toBeVisible();
}

/**
 * Passes the sign-in and code pages without filling in a field, and ends on the wizard's first
 * page, ready for taps.
 */
async function workerWizard(page: Page) {
  await open(page, '/choose-role');
  await shown(page).button('Worker').click();
  await shown(page).button('Sign in').click();
  await shown(page).button('Verify').click();
  await expect(shown(page).heading('Personal Information')).toBeVisible();
  // A page that has just come on screen ignores taps for a moment.
  await settled(page);
}

async function workerShell(page: Page) {
  await workerWizard(page);
  // Eight clicks, one for each wizard page: `next` is the page a click should lead to, so the
  // first click waits for page 2 and the seventh for page 8.
  for (let next = 2; next <= 9; next += 1) {
    await shown(page).button('Continue').click();
    // With `next` at 9 the click leaves the last page, so there is no page group to wait for; the
    // shell's own text is awaited after the loop instead.
    if (next <= 8)
      await expect(page.getByRole('group', { name: `Page ${next} of 8` })).toBeVisible();
  }
  await expect(shown(page).text('Available Orders')).toBeVisible();
  await settled(page);
}

/** The gallery, in README order: file name, caption, and the way to the screen. */
interface Picture {
  /**
   * Becomes the picture's file name, and DARK and FORCED look entries up by it, so it must be
   * unique and a rename has to be made there too.
   */
  name: string;
  /**
   * Also the test's title. Playwright does not accept two tests with the same title in one group,
   * which is why the variants add words to it.
   */
  title: string;
  /**
   * Opens the first address itself and resolves once something that marks the screen is visible.
   * It expects the clock to be installed already.
   */
  reach: (page: Page) => Promise<void>;
  /** The browser's font size in px, where the picture shows large text. */
  fontSize?: number;
  /** The colour scheme the browser asks for, where the picture shows the dark look. */
  colorScheme?: 'dark';
}

const LIGHT: Picture[] = [
  {
    name: 'splash',
    title: 'Splash',
    // Pausing comes before the page opens, so no timer of the page gets to run. The target lies a
    // second after DAY because the clock has been running since it was installed there, and it can
    // only be moved forward.
    reach: async (page) => {
      // The clock stands still, so the splash's delay never runs out.
      await page.clock.pauseAt(new Date(DAY.getTime() + 1000));
      await open(page, '/');
      await expect(page.getByRole('img', { name: 'Mendora' })).toBeVisible();
    },
  },
  {
    name: 'welcome',
    title: 'Welcome',
    reach: async (page) => {
      await open(page, '/welcome-screen');
      await expect(shown(page).button('Get Started')).toBeVisible();
    },
  },
  {
    name: 'choose-role',
    title: 'Role choice',
    reach: async (page) => {
      await open(page, '/choose-role');
      await expect(shown(page).button('Worker')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    title: 'Sign-in',
    reach: async (page) => {
      await open(page, '/login');
      await expect(shown(page).button('Sign in')).toBeVisible();
    },
  },
  {
    name: 'otp',
    title: 'Code (OTP)',
    reach: async (page) => {
      await open(page, '/otp-screen');
      await expect(shown(page).button('Verify')).toBeVisible();
    },
  },
  { name: 'customer-home', title: 'Customer home', reach: customerHome },
  { name: 'booking', title: 'Booking', reach: bookingPage },
  {
    name: 'booking-date',
    title: 'Booking date',
    reach: async (page) => {
      await bookingPage(page);
      await shown(page).button('Continue').click();
      await expect(shown(page).text('Book Your Date').first()).toBeVisible();
    },
  },
  { name: 'payment', title: 'Payment', reach: paymentPage },
  {
    name: 'confirmation',
    title: 'Confirmation',
    reach: async (page) => {
      await paymentPage(page);
      // The slider is worked from the keyboard, which spares the test a timed drag.
      await page.getByRole('slider', { name: 'Pay' }).focus();
      await page.keyboard.press('Enter');
      await expect(shown(page).text('Order Placed')).toBeVisible();
    },
  },
  {
    name: 'donation',
    title: 'Donation',
    reach: async (page) => {
      await open(page, '/nav-bar/1');
      await expect(shown(page).text('View More').first()).toBeVisible();
    },
  },
  {
    name: 'chat',
    title: 'Chat',
    reach: async (page) => {
      await customerHome(page);
      await shown(page).button('Chat').click();
      await expect(shown(page).text('Online Chat')).toBeVisible();
    },
  },
  {
    name: 'profile',
    title: 'Profile',
    reach: async (page) => {
      await open(page, '/nav-bar/4');
      await expect(shown(page).text('Corvin Hayle')).toBeVisible();
    },
  },
  { name: 'worker-wizard-1', title: 'Worker wizard, page 1', reach: workerWizard },
  {
    name: 'worker-wizard-2',
    title: 'Worker wizard, page 2',
    reach: async (page) => {
      await workerWizard(page);
      await shown(page).button('Continue').click();
      await expect(page.getByRole('group', { name: 'Page 2 of 8' })).toBeVisible();
    },
  },
  { name: 'worker-home', title: 'Worker home', reach: workerShell },
  {
    name: 'pending-detail',
    title: 'Pending order',
    reach: async (page) => {
      await workerShell(page);
      await shown(page).tab('Pending').click();
      await shown(page).text('Order Details').first().click();
      await expect(shown(page).button('Mark as Completed')).toBeVisible();
    },
  },
  {
    name: 'completed-list',
    title: 'Completed orders',
    reach: async (page) => {
      await workerShell(page);
      await shown(page).tab('Completed').click();
      await expect(shown(page).text('Complete Orders')).toBeVisible();
    },
  },
  {
    name: 'sign-in-200',
    title: 'Sign-in, text at 200 %',
    fontSize: 32,
    reach: async (page) => {
      await open(page, '/login');
      await expect(shown(page).button('Sign in')).toBeVisible();
    },
  },
  {
    name: 'booking-date-200',
    title: 'Booking date, text at 200 %',
    fontSize: 32,
    reach: async (page) => {
      await bookingPage(page);
      await shown(page).button('Continue').click();
      await expect(shown(page).text('Book Your Date').first()).toBeVisible();
    },
  },
];

// The dark look of a few screens that show most of its colours.
const DARK = [
  'sign-in',
  'customer-home',
  'booking-date',
  'payment',
  'worker-wizard-1',
  'worker-home',
];
const GALLERY: Picture[] = [
  ...LIGHT,
  ...DARK.map((name) => {
    // The look-up runs while the file loads, so a name without a light entry stops the whole file
    // before a test starts. A match is copied with its path: `sign-in` gives `sign-in-dark`,
    // titled "Sign-in, dark".
    const light = LIGHT.find((p) => p.name === name);
    if (!light) throw new Error(`No light picture named ${name}`);
    return {
      ...light,
      name: `${name}-dark`,
      title: `${light.title}, dark`,
      colorScheme: 'dark' as const,
    };
  }),
];

/** Waits until fonts are in and every picture on screen has loaded. */
async function settle(page: Page) {
  // Moves the pointer into the corner, so that the control clicked last is not drawn in its hover
  // look.
  await page.mouse.move(0, 0);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // `ready` waits for font loads under way; the status read after it shows whether another
        // has begun since.
        await document.fonts.ready;
        const fontsIn = document.fonts.status === 'loaded';
        // Images outside the window are left out, since a lazy one may not load until it is
        // scrolled to. In a window 915 px high, an image whose top is at 915 or lower does not
        // count, nor does one without width.
        const onScreen = Array.from(document.images).filter((img) => {
          const r = img.getBoundingClientRect();
          return (
            r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
          );
        });
        const placeholders = document.querySelectorAll(
          '[data-testid="network-image-placeholder"]',
        ).length;
        return fontsIn && placeholders === 0 && onScreen.every((img) => img.complete);
      }),
    )
    .toBe(true);
}

test.describe('screens look as in docs/screens', () => {
  for (const { name, title, reach, fontSize, colorScheme } of GALLERY) {
    test(title, async ({ app }) => {
      // Font size and colour scheme are set before `reach` opens the page, so it is laid out with
      // them from the start. The entries with 32 px show twice the usual browser default of 16 px.
      if (fontSize) await setBrowserFontSize(app, fontSize);
      if (colorScheme) await app.emulateMedia({ colorScheme });
      // Must come before the page opens, so that the app's first reading of the date already gives
      // DAY.
      await app.clock.install({ time: DAY });
      await reach(app);
      await settle(app);
      // Up to 20 pixels may differ beyond the colour threshold. The `css` scale stores one pixel
      // per CSS pixel, so a denser display does not enlarge the file.
      await expect(
        app,
        `"${title}" does not look as docs/screens/${name}.png. If the change is meant, run \`npm run screenshots\` and commit docs/screens/.`,
      ).toHaveScreenshot(`${name}.png`, {
        animations: 'disabled',
        caret: 'hide',
        scale: 'css',
        maxDiffPixels: 20,
        threshold: 0.1,
      });
      // The same file is the README's picture: phone-size and small.
      const file = test.info().snapshotPath(`${name}.png`, { kind: 'screenshot' });
      // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20, so the
      // size can be read without decoding the image.
      const png = readFileSync(file);
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
        SCREEN_SIZE.width,
        SCREEN_SIZE.height,
      ]);
      // The limit is 153,600 bytes, and a file of exactly that size fails.
      expect(statSync(file).size, `${file} is over 150 KB`).toBeLessThan(150 * 1024);
    });
  }
});

// Windows High Contrast: every control and its state as the system colours draw them.
const FORCED = ['sign-in', 'customer-home', 'booking-date', 'payment', 'profile'];

test.describe('screens in forced colours look as in docs/screens', () => {
  test.use({ forcedColors: 'active' });
  // Names must match in full, so `sign-in` does not bring in `sign-in-dark` or `sign-in-200`. This
  // loop sets no font size or colour scheme, and none of the five chosen entries has one.
  for (const { name, title, reach } of GALLERY.filter((g) => FORCED.includes(g.name))) {
    test(`${title}, forced colours`, async ({ app }) => {
      await app.clock.install({ time: DAY });
      await reach(app);
      await settle(app);
      await expect(
        app,
        `"${title}" in forced colours does not look as docs/screens/forced-${name}.png. If the change is meant, run \`npm run screenshots\` and commit docs/screens/.`,
      ).toHaveScreenshot(`forced-${name}.png`, {
        animations: 'disabled',
        caret: 'hide',
        scale: 'css',
        maxDiffPixels: 20,
        threshold: 0.1,
      });
    });
  }
});
