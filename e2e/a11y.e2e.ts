/*
 * Walks through the Customer and Worker screens in a browser and gathers accessibility faults at
 * each stop. The loop at the end pairs the six walks with the five looks, which registers 30
 * tests, each with its own Scanner. A Scanner only collects, so a walk carries on past a fault and
 * the test's last line reports them together. A failed wait inside a walk, by contrast, ends that
 * test at once.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, expectWizardPage, open, settled, test } from './fixtures';

// Covered pages stay in the document (hidden), so every lookup keeps to what is shown.
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
/**
 * Unlike button, this takes no first match: two visible tabs of the same name make a click or an
 * attribute check fail instead of picking one.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * The test setup reads these names by their start and end, so 'dark + contrast' switches on both
 * dark and more contrast. Renaming one can change what the browser emulates.
 */
type Mode = 'default' | 'contrast' | 'forced' | 'dark' | 'dark + contrast';

/**
 * Scans what is shown with axe (WCAG 2.2 A/AA rules). In the default look the
 * brand colours stay as they are, so only the contrast and dark looks are held
 * to the colour-contrast rule.
 */
class Scanner {
  /**
   * One readable line per fault, in the order the screens were scanned; a test passes only if this
   * is still empty at its end.
   */
  readonly faults: string[] = [];
  readonly seen: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly mode: Mode,
  ) {}

  /**
   * Call this only after waiting for something that belongs to the screen: it waits for running
   * animations, not for content to arrive. With no animations the check holds at once. Faults are
   * appended rather than thrown, and the screen name is just the label they carry.
   */
  async scan(screen: string) {
    // Let page moves and fades finish: axe reads colours as drawn. An endless
    // loop (the pay label's highlight) never finishes and is read as it stands.
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
    const builder = new AxeBuilder({ page: this.page }).withTags([
      'wcag2a',
      'wcag2aa',
      'wcag21a',
      'wcag21aa',
      'wcag22aa',
      'best-practice',
    ]);
    // Forced colours are the system's own: axe cannot judge them.
    if (this.mode === 'default' || this.mode === 'forced') builder.disableRules(['color-contrast']);
    const { violations } = await builder.analyze();
    this.seen.push(screen);
    // One level-1 heading per page: its title.
    const titles = await this.page
      .getByRole('heading', { level: 1 })
      .filter({ visible: true })
      .allInnerTexts();
    // No heading is as much a fault as two. The message lists the texts found, so a page without a
    // title ends in []. Headings of covered pages are filtered out above, or each page lower in
    // the stack could add its own.
    if (titles.length !== 1)
      this.faults.push(`${screen}: level-1 headings ${JSON.stringify(titles)}`);
    for (const v of violations) {
      // Moderate and minor findings are dropped here, although the best-practice rules can raise
      // them.
      if (v.impact !== 'critical' && v.impact !== 'serious') continue;
      // Keeps a message short: at most three elements, each cut to 160 characters of HTML. The
      // first line of axe's summary is a general lead-in, so index 1 holds the first concrete
      // reason. A rule broken by seven elements prints (7) followed by three samples.
      const where = v.nodes
        .slice(0, 3)
        .map((n) => `${n.html.slice(0, 160)} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`)
        .join(' | ');
      this.faults.push(`${screen}: ${v.id} (${v.nodes.length}) ${where}`);
    }
  }
}

/**
 * The pattern at each stop is act, wait for something the new screen shows, then scan. Leave out
 * the wait and the scan may read the screen before it under the new name.
 */
type Walk = (app: Page, s: Scanner) => Promise<void>;

/**
 * Each key becomes part of a test title, and each walk opens its own starting address, so none
 * relies on where another ended. Within a walk the order matters, since most clicks need the page
 * the step before left on screen.
 */
const walks: Record<string, Walk> = {
  'entry and Customer sign-in pages': async (app, s) => {
    await open(app, '/');
    await expect(app.getByRole('img', { name: 'Mendora' }).first()).toBeVisible();
    await s.scan('splash');
    await open(app, '/welcome-screen');
    await expect(button(app, 'Get Started')).toBeVisible();
    await s.scan('welcome');
    await button(app, 'Get Started').click();
    await expect(button(app, 'Customer')).toBeVisible();
    await s.scan('role choice');
    await button(app, 'Customer').click();
    await expect(button(app, 'Sign in')).toBeVisible();
    await s.scan('sign-in');
    await button(app, 'Forgot Password?').click();
    await expect(button(app, 'Back')).toBeVisible();
    await s.scan('password recovery');
    await open(app, '/sign-up');
    await expect(button(app, 'Sign in')).toBeVisible();
    await s.scan('sign-up');
    // The button shares its name with the one on the sign-in page, but from here it leads on to
    // the code page, which the wait for Verify confirms.
    await button(app, 'Sign in').click();
    await expect(button(app, 'Verify')).toBeVisible();
    await s.scan('code');
    await open(app, '/home-screen');
    await expect(app.getByText('Gulshan, Karachi').first()).toBeVisible();
    await s.scan('home without tabs');
    await open(app, '/no-such-page');
    await expect(app.getByText('Page Not Found')).toBeVisible();
    await s.scan('error page');
  },

  'Customer booking road': async (app, s) => {
    await open(app, '/nav-bar/0');
    // The number in the address picks the tab: 0 is Home, 1 donation, 2 Search, 3 Service and 4
    // profile.
    await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
    await s.scan('home tab');
    await button(app, 'Chat').click();
    await expect(app.getByRole('textbox').filter({ visible: true }).first()).toBeVisible();
    await s.scan('chat');
    await button(app, 'Back').click();
    await button(app, /Hire Now/).click();
    await expect(heading(app, 'Electrical Engineer')).toBeVisible();
    await s.scan('service detail');
    await button(app, 'Continue').click();
    // The service page and the calendar both have a Continue button, so this wait must come before
    // the next click, which could otherwise press the old one.
    await expect(app.getByText('Book Your Date').first()).toBeVisible();
    await s.scan('booking calendar');
    await button(app, 'Continue').click();
    await expect(app.getByRole('slider', { name: 'Pay' })).toBeVisible();
    await s.scan('payment');
    // The slider is worked by keyboard: it needs focus first, as the key press goes to whatever
    // element holds it.
    await app.getByRole('slider', { name: 'Pay' }).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByText('Order Placed')).toBeVisible();
    await s.scan('order confirmation');
  },

  'Customer donation, search and service tabs': async (app, s) => {
    await open(app, '/nav-bar/1');
    await expect(app.getByText('Currently we are helping')).toBeVisible();
    await s.scan('donation tab');
    await button(app, 'View More').click();
    await expect(app.getByText('Description:')).toBeVisible();
    await s.scan('campaign detail');
    await button(app, 'How it works?').click();
    await expect(app.getByText('How our Dontaions Work?')).toBeVisible();
    await s.scan('donation explanation');
    await open(app, '/nav-bar/2');
    await expect(tab(app, 'Search')).toHaveAttribute('aria-selected', 'true');
    await s.scan('search tab');
    await button(app, /View More/).click();
    await expect(app.getByText('Service Detail')).toBeVisible();
    await s.scan('search detail');
    await open(app, '/nav-bar/3');
    await expect(tab(app, 'Service')).toHaveAttribute('aria-selected', 'true');
    await s.scan('service tab');
  },

  'Customer profile pages': async (app, s) => {
    await open(app, '/nav-bar/4');
    await expect(button(app, 'Change Password')).toBeVisible();
    await s.scan('profile tab');
    await button(app, 'Payments Methods').click();
    await expect(button(app, 'Add card')).toBeVisible();
    await s.scan('payment methods');
    await button(app, 'Add card').click();
    // Exact names are case-sensitive: 'Add card' opened this form and 'Add Card' is the button on
    // it, so this wait cannot be met by the page before.
    await expect(button(app, 'Add Card')).toBeVisible();
    await s.scan('new card');
    // Two steps back, from the form to the payment methods and from there to the profile tab,
    // where Change Password is.
    await button(app, 'Back').click();
    await button(app, 'Back').click();
    await button(app, 'Change Password').click();
    await expect(button(app, 'Reset Password')).toBeVisible();
    await s.scan('password change');
    await button(app, 'Reset Password').click();
    await expect(button(app, 'Back To Home')).toBeVisible();
    await s.scan('password changed');
  },

  'Worker sign-in pages and wizard': async (app, s) => {
    await open(app, '/choose-role');
    await button(app, 'Worker').click();
    await expect(app.getByText('Welcome Back!')).toBeVisible();
    await s.scan('Worker sign-in');
    await button(app, 'Forgot Password?').click();
    await expect(button(app, 'Back')).toBeVisible();
    await s.scan('Worker password recovery');
    // Returns to the Worker sign-in page, whose way to sign up is a link and so is not found by
    // the button helper.
    await button(app, 'Back').click();
    await app.getByRole('link', { name: 'Signup' }).filter({ visible: true }).click();
    await expect(app.getByText('Welcome!', { exact: true })).toBeVisible();
    await s.scan('Worker sign-up');
    await button(app, 'Sign Up').click();
    await expect(button(app, 'Verify')).toBeVisible();
    await s.scan('Worker code');
    await button(app, 'Verify').click();
    // Pages count from 1 in the labels but from 0 in expectWizardPage: page 1 is checked as 0 and
    // page 8 as 7.
    for (let page = 1; page <= 8; page += 1) {
      await expectWizardPage(app, page - 1);
      await s.scan(`wizard page ${page}`);
      if (page === 1) {
        // The pattern is fixed only at its start, so the button's name may carry more text after
        // these words.
        await button(app, /^Date of Birth/).click();
        await expect(button(app, 'Save')).toBeVisible();
        await s.scan('date picker');
        await button(app, 'Save').click();
        // Waits until no Save button is visible, meaning the date picker has closed, before
        // Continue is pressed on the page behind it.
        await expect(button(app, 'Save')).toHaveCount(0);
      }
      // The eighth press leaves the wizard, which is why the Home tab is expected right after the
      // loop.
      await button(app, 'Continue').click();
    }
    await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
    await s.scan('Worker home tab');
  },

  'Worker shell pages': async (app, s) => {
    await open(app, '/choose-role');
    await button(app, 'Worker').click();
    // Sign-in, code and wizard pages are passed without scans here, as the walk before this one
    // scans them; this one is after the pages behind them.
    await button(app, 'Sign in').click();
    await button(app, 'Verify').click();
    // The wizard has just come on screen: wait out its moment of ignoring taps.
    await settled(app);
    for (let page = 1; page <= 8; page += 1) {
      const group = app.getByRole('group', { name: `Page ${page} of 8` });
      // Polls until the page's left edge is within 2 pixels of the window's. An edge at 390 keeps
      // it waiting, while 1.6 rounds to 2 and passes. With no box to measure, -99 stands in, which
      // also fails the test and so means try again.
      await expect
        .poll(async () => Math.abs(Math.round((await group.boundingBox())?.x ?? -99)) <= 2)
        .toBe(true);
      await button(app, 'Continue').click();
      // A second tap within the first half of a page move aims at the same page again.
      await app.waitForTimeout(650);
    }
    await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
    await button(app, 'Chat').click();
    await expect(app.getByRole('textbox').filter({ visible: true }).first()).toBeVisible();
    await s.scan('Worker chat');
    await button(app, 'Back').click();
    await app.getByText('View More', { exact: true }).filter({ visible: true }).first().click();
    await expect(button(app, 'Avail Orders')).toBeVisible();
    await s.scan('available order detail');
    await button(app, 'Avail Orders').click();
    await expect(app.getByText('Order Availed').first()).toBeVisible();
    await s.scan('order availed');
    await button(app, 'Go to order details').click();
    // The order just availed is followed to the Pending tab; the steps below open an order there,
    // complete it, then look under Completed.
    await expect(tab(app, 'Pending')).toHaveAttribute('aria-selected', 'true');
    await s.scan('pending tab');
    await app.getByText('Order Details', { exact: true }).filter({ visible: true }).first().click();
    await expect(button(app, 'Mark as Completed')).toBeVisible();
    await s.scan('pending order detail');
    await button(app, 'Mark as Completed').click();
    await expect(app.getByText('Order Completed').first()).toBeVisible();
    await s.scan('order completed');
    await button(app, 'Back To Home').click();
    await tab(app, 'Completed').click();
    await expect(tab(app, 'Completed')).toHaveAttribute('aria-selected', 'true');
    await s.scan('completed tab');
    await app
      .getByText('Electrical Engineer', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(app.getByText('Orders Detail').filter({ visible: true })).toBeVisible();
    await s.scan('completed order detail');
    await button(app, 'Back').click();
    await tab(app, 'Profile').click();
    await expect(button(app, 'Change Password')).toBeVisible();
    await s.scan('Worker profile tab');
    await button(app, 'Payments Methods').click();
    await expect(button(app, 'Add card')).toBeVisible();
    await s.scan('Worker payment methods');
    await button(app, 'Back').click();
    await button(app, 'Change Password').click();
    await expect(button(app, 'Reset Password')).toBeVisible();
    await s.scan('Worker password change');
    await button(app, 'Reset Password').click();
    await expect(button(app, 'Back To Home')).toBeVisible();
    await s.scan('Worker password changed');
  },
};

// A look added here must also be in Mode, and it runs every walk once more.
for (const mode of ['default', 'contrast', 'forced', 'dark', 'dark + contrast'] as const) {
  test.describe(`accessibility scan, ${mode} look`, () => {
    // The browser asks for more contrast, forces the system's colours, or asks for dark, as the system settings would.
    test.use({
      contrast: mode.endsWith('contrast') ? 'more' : 'no-preference',
      forcedColors: mode === 'forced' ? 'active' : 'none',
      colorScheme: mode.startsWith('dark') ? 'dark' : 'light',
    });
    for (const [name, walk] of Object.entries(walks)) {
      test(`${name}: no critical or serious faults`, async ({ app }) => {
        // A walk scans a page at each stop: on a busy machine it takes minutes.
        test.slow();
        // Made anew inside the test, so faults from one walk or look cannot leak into another.
        const scanner = new Scanner(app, mode);
        await walk(app, scanner);
        // Comparing the whole list, not its length, makes a failure print every fault line.
        expect(scanner.faults).toEqual([]);
      });
    }
  });
}
