/*
 * Describes the app's screens as roads, each an ordered list of stops that say how to reach a
 * screen and what proves it is up. The walk function takes one road, brings up its stops in turn
 * and hands each to the caller's check, so what is checked stays apart from how to get there. A
 * stop's move starts from the screen the stop before left, so stops cannot be reordered or dropped
 * freely. Roads do not lean on one another: each begins by opening an address, in its first stop
 * or in its preparation.
 */
import type { Locator, Page } from '@playwright/test';
import { WIZARD_TITLES, expect, expectWizardPage, open, settled } from './fixtures';

// The walk through every screen of both roles, shared by the window-size check
// (windows.e2e.ts) and the large-text check (large_text.e2e.ts).

// Covered pages stay in the document (hidden), so every lookup keeps to what is shown.
export const button = (app: Page, name: string | RegExp) =>
  app.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
export const link = (app: Page, name: string) =>
  app.getByRole('link', { name, exact: true }).filter({ visible: true });
export const tab = (app: Page, name: string) =>
  app.getByRole('tab', { name, exact: true }).filter({ visible: true });
/**
 * Hidden matches are dropped before the first is taken; the other way round, a covered page's text
 * could be picked and then filtered away, leaving nothing. Taking one also avoids Playwright's
 * error when a text appears several times.
 */
export const seen = (app: Page, text: string) =>
  app.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * One screen of a road. Its move may rely on the previous stop's screen being up, and the locator
 * it shows must be particular enough not to match that previous screen, or the wait would end too
 * early.
 */
export interface Stop {
  /** What the report calls the screen. */
  screen: string;
  /** The move that brings the screen up, from the stop before. */
  go: (app: Page) => Promise<unknown>;
  /** Shown on the screen (and still after every resize). */
  shows: (app: Page) => Locator;
  /** The screen has nothing to tap. */
  noControls?: boolean;
}

/** Waits until the wizard's move to page `index` (0 to 7) has come to rest. */
export const pageMove = (app: Page, index: number) => expectWizardPage(app, index);

/**
 * One entry for each wizard page, by index, in the same order as WIZARD_TITLES. Some are
 * placeholders of fields and some plain text; wizardShows knows which is which.
 */
const wizardHint = [
  'Enter Full Name',
  'Enter Education Level',
  'Add other education details',
  'Enter the person name',
  'Milo Ferrand',
  'Write here..',
  'Photo -one.png',
  'Search',
];
/**
 * Pages 0, 1, 3, 5 and 7 are known by a field's placeholder, which a text lookup does not find; 2,
 * 4 and 6 by text on the page. A changed hint may need its page moved from one group to the other.
 */
export const wizardShows = (page: number) => (app: Page) =>
  page === 0 || page === 1 || page === 3 || page === 5 || page === 7
    ? app.getByPlaceholder(wizardHint[page] ?? '').filter({ visible: true })
    : seen(app, wizardHint[page] ?? '');

/** The Worker's road into the shell: sign-in, code and the wizard's eight pages, each checked. */
const workerRoad: Stop[] = [
  {
    screen: 'role choice',
    go: (app) => open(app, '/choose-role'),
    shows: (app) => seen(app, 'Choose Your Role'),
  },
  {
    screen: 'Worker sign-in',
    go: (app) => button(app, 'Worker').click(),
    shows: (app) => button(app, 'Sign in'),
  },
  {
    screen: 'Worker sign-up',
    go: (app) => link(app, 'Signup').click(),
    shows: (app) => button(app, 'Sign Up'),
  },
  {
    screen: 'Worker sign-in again',
    // Returns by the page's own link rather than by Back, so the link is tried too and the sign-in
    // page is checked once more.
    go: (app) => link(app, 'Signin').click(),
    shows: (app) => button(app, 'Sign in'),
  },
  {
    screen: 'Worker password recovery',
    go: (app) => button(app, 'Forgot Password?').click(),
    shows: (app) => button(app, 'Get OTP'),
  },
  {
    screen: 'Worker code',
    // Starts on password recovery, so it first goes back to the sign-in page. The wait between the
    // taps is needed because walk settles once before the whole move, not between its parts.
    go: async (app) => {
      await button(app, 'Back').click();
      await settled(app);
      await button(app, 'Sign in').click();
    },
    shows: (app) => button(app, 'Verify'),
  },
  ...WIZARD_TITLES.map((title, page): Stop => ({
    screen: `wizard page ${page} (${title})`,
    // Page 0 is reached from the code page by Verify, later pages from the wizard page before by
    // Continue. For page 3 that is Continue on page 2, then a wait until page 3 has come to rest,
    // so that the check does not measure a page still sliding.
    go: async (app) => {
      await button(app, page === 0 ? 'Verify' : 'Continue').click();
      await pageMove(app, page);
    },
    shows: wizardShows(page),
  })),
];

/** A road through some screens: where it starts, then its stops in order. */
export interface Road {
  name: string;
  /** Brings the app to where the first stop starts, unchecked. */
  before?: (app: Page) => Promise<void>;
  /**
   * Walked from first to last in one go, without starting afresh between them.
   */
  stops: Stop[];
}

/**
 * To add a screen, put it where the stop before leaves the app, and make sure the stop after can
 * still start from it. A stop that opens an address can follow any other.
 */
export const ROADS: Road[] = [
  {
    name: 'entry and the Customer sign-in pages',
    stops: [
      {
        screen: 'welcome',
        go: (app) => open(app, '/welcome-screen'),
        shows: (app) => button(app, 'Get Started'),
      },
      {
        screen: 'role choice',
        go: (app) => button(app, 'Get Started').click(),
        shows: (app) => seen(app, 'Choose Your Role'),
      },
      {
        screen: 'sign-in',
        go: (app) => button(app, 'Customer').click(),
        shows: (app) => app.getByRole('textbox', { name: 'Enter Phone Number' }),
      },
      {
        screen: 'password recovery',
        go: (app) => button(app, 'Forgot Password?').click(),
        shows: (app) => button(app, 'Get OTP'),
      },
      {
        screen: 'sign-up',
        // Goes back from password recovery to the sign-in page, which holds the link to sign-up.
        go: async (app) => {
          await button(app, 'Back').click();
          await settled(app);
          await link(app, 'Signup').click();
        },
        shows: (app) => app.getByRole('textbox', { name: 'Enter First Name' }),
      },
      {
        screen: 'code',
        // Pressed on the sign-up page, where the stop before ended, not on the sign-in page.
        go: (app) => button(app, 'Sign in').click(),
        shows: (app) => seen(app, 'Enter your OTP code'),
      },
      {
        screen: 'Page Not Found',
        // An address the app has no page for. As the screen has nothing to tap, the stop says so,
        // and a check that expects controls can allow for it.
        go: (app) => open(app, '/no-such-page'),
        shows: (app) => seen(app, 'Page Not Found'),
        noControls: true,
      },
    ],
  },

  {
    name: 'the Customer booking road',
    stops: [
      {
        screen: 'Home tab',
        go: (app) => open(app, '/nav-bar/0'),
        shows: (app) => seen(app, 'Gulshan, Karachi'),
      },
      {
        screen: 'chat',
        go: (app) => button(app, 'Chat').click(),
        shows: (app) => app.getByPlaceholder('Add text to this message').filter({ visible: true }),
      },
      {
        screen: 'Book Service',
        // Leaves the chat for Home first. The pattern matches a part of the button's name, and the
        // first of the matches is taken because a click needs a single target.
        go: async (app) => {
          await button(app, 'Back').click();
          await settled(app);
          await button(app, /Hire Now/)
            .first()
            .click();
        },
        shows: (app) => app.getByPlaceholder('Enter your address here').filter({ visible: true }),
      },
      {
        screen: 'Book Your Date',
        // No day is picked on the next page and no card on the one after: this road passes with
        // what the pages offer by themselves.
        go: (app) => button(app, 'Continue').click(),
        shows: (app) => seen(app, 'Your Order'),
      },
      {
        screen: 'payment',
        go: (app) => button(app, 'Continue').click(),
        shows: (app) => seen(app, 'Payment Details'),
      },
      {
        screen: 'order confirmation',
        go: async (app) => {
          // The slide control pays from the keyboard too.
          await app.getByRole('slider', { name: 'Pay' }).filter({ visible: true }).focus();
          // The key goes to whatever holds the focus, so the slider has to be focused first.
          await app.keyboard.press('Enter');
        },
        shows: (app) => button(app, 'Back To Home'),
      },
    ],
  },

  {
    name: 'the Customer tabs and their pages',
    stops: [
      {
        screen: 'Home without the tab shell',
        // Shows the same text as the Home tab, so the address opened here is what sets the two
        // stops apart.
        go: (app) => open(app, '/home-screen'),
        shows: (app) => seen(app, 'Gulshan, Karachi'),
      },
      {
        screen: 'Donation tab',
        go: (app) => open(app, '/nav-bar/1'),
        shows: (app) => seen(app, 'Currently we are helping'),
      },
      {
        screen: 'donation detail',
        go: (app) =>
          button(app, /View More/)
            .first()
            .click(),
        shows: (app) => button(app, 'Share this campign'),
      },
      {
        screen: 'how donations work',
        go: (app) => button(app, 'How it works?').click(),
        // Matched whole and with case, so the text has to stay exactly as the app spells it.
        shows: (app) => seen(app, 'How our Dontaions Work?'),
      },
      {
        screen: 'Search tab',
        go: async (app) => {
          await open(app, '/nav-bar/2');
        },
        shows: (app) => app.getByPlaceholder('Search').filter({ visible: true }),
      },
      {
        screen: 'Service Detail from Search',
        go: (app) =>
          button(app, /View More/)
            .first()
            .click(),
        shows: (app) => seen(app, 'Service Detail'),
      },
      {
        screen: 'Service tab',
        // Opening the address leaves the detail page behind without going back through it.
        go: (app) => open(app, '/nav-bar/3'),
        shows: (app) => seen(app, 'Need a Service'),
      },
      {
        screen: 'Service Detail from Service',
        // The place is only part of the button's name, hence a pattern instead of an exact string.
        go: (app) =>
          button(app, /Volos, Greece/)
            .first()
            .click(),
        shows: (app) => seen(app, 'Service Detail'),
      },
    ],
  },

  {
    name: 'the Customer profile and its settings pages',
    stops: [
      {
        screen: 'Profile tab',
        go: (app) => open(app, '/nav-bar/4'),
        shows: (app) => button(app, 'Payments Methods'),
      },
      {
        screen: 'payment methods',
        go: (app) => button(app, 'Payments Methods').click(),
        shows: (app) => button(app, 'Add card'),
      },
      {
        screen: 'new card',
        go: (app) => button(app, 'Add card').click(),
        shows: (app) => app.getByRole('textbox', { name: 'Card Number' }).filter({ visible: true }),
      },
      {
        screen: 'password change',
        // The new card page lies two pages above Profile, so the shell is opened again at its tab
        // instead of going back twice.
        go: async (app) => {
          await open(app, '/nav-bar/4');
          await button(app, 'Change Password').click();
        },
        shows: (app) => button(app, 'Reset Password'),
      },
      {
        screen: 'password changed',
        // Pressed with the fields left as they are; this road types nothing into them.
        go: (app) => button(app, 'Reset Password').click(),
        shows: (app) => button(app, 'Back To Home'),
      },
    ],
  },

  { name: 'the Worker road into the shell', stops: workerRoad },

  {
    name: 'the Worker shell, orders and settings',
    // Runs once, before the first stop. It takes the same way as the road into the shell, so a
    // changed button there must be changed here too.
    before: async (app) => {
      // The road in, unchecked here (the road into the shell checks it).
      await open(app, '/choose-role');
      await button(app, 'Worker').click();
      await button(app, 'Sign in').click();
      await button(app, 'Verify').click();
      await settled(app);
      for (let page = 0; page < 8; page += 1) {
        // Each round confirms the page by its hint and waits for it to rest before pressing
        // Continue; a press during the slide could be lost or count for the wrong page. The round
        // for page 7 presses Continue on the last page and so enters the shell.
        await expect(wizardShows(page)(app)).toBeVisible();
        await pageMove(app, page);
        await button(app, 'Continue').click();
      }
    },
    stops: [
      {
        screen: 'Worker Home tab',
        // Nothing to do: the last Continue of the preparation already leads here, and walk waits
        // for the text below.
        go: async () => {},
        shows: (app) => seen(app, 'Available Orders'),
      },
      {
        screen: 'available order',
        go: (app) => seen(app, 'View More').click(),
        shows: (app) => button(app, 'Avail Orders'),
      },
      {
        screen: 'order availed',
        go: (app) => button(app, 'Avail Orders').click(),
        shows: (app) => seen(app, 'Order Availed'),
      },
      {
        screen: 'Pending tab',
        // The button on the confirmation leads to the Pending tab, so no tab is tapped here.
        go: (app) => button(app, 'Go to order details').click(),
        shows: (app) => seen(app, 'Order Details'),
      },
      {
        screen: 'pending order detail',
        // Taps the very label that proved the Pending tab was up, the first one if several orders
        // show it.
        go: (app) => seen(app, 'Order Details').click(),
        shows: (app) => button(app, 'Mark as Completed'),
      },
      {
        screen: 'order completed',
        go: (app) => button(app, 'Mark as Completed').click(),
        shows: (app) => seen(app, 'Order Completed'),
      },
      {
        screen: 'Completed tab',
        // The confirmation covers the shell, so it is left first; the tab is tapped once the shell
        // has settled.
        go: async (app) => {
          await button(app, 'Back To Home').click();
          await settled(app);
          await tab(app, 'Completed').click();
        },
        shows: (app) => seen(app, 'Complete Orders'),
      },
      {
        screen: 'completed order detail',
        go: (app) => seen(app, 'Electrical Engineer').click(),
        // Differs from the "Order Details" label of the Pending tab in its wording alone, and
        // exact matching keeps the two apart.
        shows: (app) => seen(app, 'Orders Detail'),
      },
      {
        screen: 'Worker Profile tab',
        go: async (app) => {
          await button(app, 'Back').click();
          await settled(app);
          await tab(app, 'Profile').click();
        },
        shows: (app) => button(app, 'Payments Methods'),
      },
      {
        screen: 'Worker payment methods',
        go: (app) => button(app, 'Payments Methods').click(),
        shows: (app) => button(app, 'Add card'),
      },
      {
        screen: 'Worker password change',
        // Just one page lies above Profile here, so a single Back is enough, unlike on the
        // Customer's road.
        go: async (app) => {
          await button(app, 'Back').click();
          await settled(app);
          await button(app, 'Change Password').click();
        },
        shows: (app) => button(app, 'Reset Password'),
      },
      {
        screen: 'Worker password changed',
        go: (app) => button(app, 'Reset Password').click(),
        shows: (app) => button(app, 'Back To Home'),
      },
    ],
  },
];

/** Goes the road, calling `check` on each screen once it is up. */
export async function walk(app: Page, road: Road, check: (stop: Stop) => Promise<void>) {
  // Roads without a preparation go straight to their first stop.
  await road.before?.(app);
  for (const stop of road.stops) {
    // A page that has just come on screen ignores taps for a moment.
    await settled(app);
    // Move, wait, check, in this order: the check must find the screen up, and it must leave the
    // app on that screen, since the next stop's move starts there. A screen that fails to appear
    // is reported by its name and ends the walk.
    await stop.go(app);
    await expect(stop.shows(app), stop.screen).toBeVisible();
    await check(stop);
  }
}
