/*
 * Drives the app in a real browser and checks how its pages cover one another, give way and come
 * back through taps, drags, the keyboard and the browser history. Covered pages and pages built
 * ahead sit in the document beside the visible one, so a plain text locator may match several
 * copies; `shown` narrows a match to what is on screen, while `sceneLook` tells a page that is
 * merely hidden from one with no layout. Most journeys go from Home through Book Service and Book
 * Your Date to payment. One-off reads such as `pathOf` and `history.length` don't retry, so they
 * usually follow an awaited expectation.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, open, openBookService, pathOf, settled, test } from './fixtures';

/** Only what is on screen: covered pages stay in the document, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** A press that travels `dx` px sideways in small steps and lets go on the same control. */
async function drag(app: Page, target: Locator, dx: number) {
  // Measured once, in window coordinates. The mouse calls below use raw points and don't follow a
  // control that moves, so callers let the page settle first.
  const box = await target.boundingBox();
  if (!box) throw new Error('target not laid out');
  // Starts half the distance before the centre so the whole path is centred. With a box at x 100,
  // 200 wide, and dx 60, it runs from 170 to 230. Press and release stay on the control only if it
  // is at least as wide as the drag.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  // For dx 60 each step is 6 px, and the tenth lands exactly on the end point.
  for (let i = 1; i <= 10; i += 1) await app.mouse.move(x + (dx * i) / 10, y);
  await app.mouse.up();
}

test.describe('quick taps land only on the page the user sees', () => {
  test('a double tap on "Verify" opens the shell and nothing on it', async ({ app }) => {
    await open(app, '/otp-screen');
    await app.getByRole('button', { name: 'Verify' }).dblclick();
    await expect(app.getByText('Gulshan, Karachi')).toBeVisible();
    // The second click hits whatever now lies under the pointer. Had it pressed a card on the
    // shell, Book Service would be on screen.
    await expect(shown(app.getByText('Book Service'))).toHaveCount(0);
    expect(pathOf(app)).toBe('/nav-bar/0');
  });

  test('a double tap on "Continue" of Book Service opens Book Your Date only', async ({ app }) => {
    await openBookService(app);
    await expect(shown(app.getByText('Book Service')).first()).toBeVisible();
    await app.getByRole('button', { name: 'Continue' }).dblclick();
    await expect(shown(app.getByTestId('booking-calendar'))).toBeVisible();
    // The slide control belongs to the payment page, where a second "Continue" on the calendar
    // page would lead.
    await expect(shown(app.getByTestId('slide-to-confirm'))).toHaveCount(0);
  });

  test('a double tap on a back arrow closes one page', async ({ app }) => {
    await openBookService(app);
    await app.getByRole('button', { name: 'Continue' }).click();
    await expect(shown(app.getByTestId('booking-calendar'))).toBeVisible();
    await app.getByRole('button', { name: 'Back' }).dblclick();
    // Two pages were opened over each other here. If both taps had counted, Book Service would
    // have closed as well and this would find nothing visible.
    await expect(shown(app.getByText('Book Service')).first()).toBeVisible();
    await expect(shown(app.getByTestId('booking-calendar'))).toHaveCount(0);
  });
});

test.describe('a drag is not a tap', () => {
  // Each row holds the test's name, the tab's path and a function that finds the card. It is a
  // function because the page exists only once a test runs.
  const cards: [string, string, (app: Page) => Locator][] = [
    [
      'a Home popular card',
      '/nav-bar/0',
      (app) => app.getByRole('button', { name: /Hire Now/ }).first(),
    ],
    [
      'a Search card',
      '/nav-bar/2',
      (app) => app.getByRole('button', { name: /View More/ }).first(),
    ],
    [
      'a Service card',
      '/nav-bar/3',
      (app) => app.getByRole('button', { name: /Volos, Greece/ }).first(),
    ],
    [
      'a donation "View More"',
      '/nav-bar/1',
      (app) => app.getByRole('button', { name: 'View More' }).first(),
    ],
  ];
  for (const [what, path, card] of cards) {
    test(`${what}: a sideways drag keeps the tab, a tap opens it`, async ({ app }) => {
      await open(app, path);
      const target = card(app);
      await expect(target).toBeVisible();
      await settled(app);
      await drag(app, target, 60);
      // No visible "Back" button means no page opened over the tab.
      await expect(app.getByRole('button', { name: 'Back' })).toHaveCount(0);
      // Clicking the same card afterwards proves it does respond, so the missing "Back" above was
      // down to the drag and not to a dead control.
      await target.click();
      await expect(app.getByRole('button', { name: 'Back' })).toBeVisible();
    });
  }
});

test('back ×5 and forward ×5 along the booking road bring each page again; back from the first shell leaves the app', async ({
  app,
}) => {
  // The index is the page's position along the road, which the loops below count through. Home
  // appears twice, at 2 and 7, because the confirmation page leads to a second shell.
  const pages: [string, (on: Page) => Locator][] = [
    ['welcome', (a) => a.getByRole('button', { name: 'Get Started' })],
    ['role choice', (a) => a.getByText('Choose Your Role')],
    ['home', (a) => a.getByText('Gulshan, Karachi')],
    ['service', (a) => a.getByText('Book Service')],
    ['date', (a) => a.getByTestId('booking-calendar')],
    ['payment', (a) => a.getByTestId('slide-to-confirm')],
    ['confirmation', (a) => a.getByText('Know more about donated amount')],
    ['home again', (a) => a.getByText('Gulshan, Karachi')],
  ];
  const onScreen = (i: number) => {
    // An index outside the list yields an empty row, so `locate` is undefined and the next line
    // throws instead of passing silently.
    const [name, locate] = pages[i] ?? [];
    if (!locate) throw new Error(`no page ${i}`);
    return expect(shown(locate(app)).first(), `${name} on screen`).toBeVisible();
  };

  await open(app, '/welcome-screen');
  await app.getByRole('button', { name: 'Get Started' }).click();
  await app.getByRole('button', { name: 'Customer' }).click();
  // Without `exact`, a name matches as a case-insensitive substring, so any button whose name
  // contains "Sign in" would match too.
  await app.getByRole('button', { name: 'Sign in', exact: true }).click();
  await app.getByRole('button', { name: 'Verify' }).click();
  await onScreen(2);
  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await app.getByRole('button', { name: 'Continue' }).click();
  await onScreen(4);
  await app.getByRole('button', { name: 'Continue' }).click();
  await onScreen(5);
  // The slide-to-pay knob dragged to its end, at a person's pace.
  await settled(app);
  const knob = await app.getByTestId('slide-to-confirm-knob').boundingBox();
  const track = await app.getByTestId('slide-to-confirm').boundingBox();
  if (!knob || !track) throw new Error('slide control not laid out');
  const y = knob.y + knob.height / 2;
  await app.mouse.move(knob.x + knob.width / 2, y);
  await app.mouse.down();
  // Twenty steps add up to one full track width: on a 300 px track, 15 px every 30 ms. The pointer
  // therefore finishes beyond the track's end, since the knob starts inside it.
  for (let i = 1; i <= 20; i += 1) {
    await app.mouse.move(knob.x + knob.width / 2 + (track.width * i) / 20, y);
    await app.waitForTimeout(30);
  }
  await app.waitForTimeout(200);
  await app.mouse.up();
  await onScreen(6);
  await app.getByRole('button', { name: 'Back To Home' }).click();
  await onScreen(7);

  // Five steps back, from the second Home at 7 down to the first shell at 2.
  for (let i = 6; i >= 2; i -= 1) {
    await app.goBack();
    await onScreen(i);
  }
  for (let i = 3; i <= 7; i += 1) {
    await app.goForward();
    await onScreen(i);
  }
  // The same five steps again, now over entries reached by going forward; this also leaves the
  // history at the first shell for the last check.
  for (let i = 6; i >= 2; i -= 1) {
    await app.goBack();
    await onScreen(i);
  }
  // "Verify" started the stack afresh: the welcome page and the role choice are gone.
  await app.goBack();
  // The blank page the tab began with is the entry just before the first shell.
  await expect(app).toHaveURL('about:blank');
  await app.goForward();
  await onScreen(2);
});

test('the page built ahead of a tap stays out of sight, out of reach and out of the history', async ({
  app,
}) => {
  await open(app, '/nav-bar/0');
  await expect(shown(app.getByText('Gulshan, Karachi'))).toBeVisible();
  // Book Service is built while Home is up, and waits hidden.
  await expect(app.getByText('Book Service').first()).toBeAttached();
  // Role locators skip hidden elements by default, so this shows that assistive technology can't
  // reach the page. The next line checks sight alone, by text.
  await expect(app.getByRole('heading', { name: 'Book Service' })).toHaveCount(0);
  await expect(shown(app.getByText('Book Service'))).toHaveCount(0);
  // Baseline for the two later checks: pressing Tab must add no entry, and opening the page must
  // add exactly one.
  const entries = await app.evaluate(() => history.length);
  // Tab never lands in it. (With nothing focused the body is the active element,
  // and its text holds the hidden page's too.)
  for (let i = 0; i < 12; i += 1) {
    await app.keyboard.press('Tab');
    expect(
      await app.evaluate(() =>
        document.activeElement === document.body ? '' : (document.activeElement?.textContent ?? ''),
      ),
    ).not.toContain('Inclusive of all taxs');
  }
  expect(await app.evaluate(() => history.length)).toBe(entries);
  expect(pathOf(app)).toBe('/nav-bar/0');

  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await expect(app.getByRole('heading', { name: 'Book Service' })).toBeVisible();
  // Polled because the history entry may arrive slightly after the heading becomes visible.
  await expect.poll(() => app.evaluate(() => history.length)).toBe(entries + 1);
  await app.goBack();
  await expect(shown(app.getByText('Gulshan, Karachi'))).toBeVisible();
  await expect(shown(app.getByText('Book Service'))).toHaveCount(0);
  await app.goForward();
  await expect(app.getByRole('heading', { name: 'Book Service' })).toBeVisible();
});

/** How the router's scene around an element is drawn: laid out or not, seen or not. */
const sceneLook = (locator: Locator) =>
  locator.evaluate((el) => {
    // `display: none` on an ancestor gives an empty box, while `visibility: hidden` keeps its
    // size. So the top page reads true and true, a covered page kept ready reads true and false,
    // and one dropped from layout reads false and false.
    const box = el.getBoundingClientRect();
    return {
      laidOut: box.width > 0 && box.height > 0,
      seen: el.checkVisibility({ visibilityProperty: true }),
    };
  });

test('pages built ahead and the page under the top one stay laid out, only hidden', async ({
  app,
}) => {
  // What the native stack's patch (patches/) keeps: without it both are display: none.
  await openBookService(app);
  await expect(app.getByRole('heading', { name: 'Book Service' })).toBeVisible();
  // Book Your Date is built ahead while Book Service is up.
  const calendar = app.getByTestId('booking-calendar');
  await expect(calendar).toBeAttached();
  await expect.poll(() => sceneLook(calendar)).toEqual({ laidOut: true, seen: false });
  // Home, under Book Service.
  const hireNow = app.getByRole('button', { name: /Hire Now/, includeHidden: true }).first();
  // `includeHidden` is needed in this locator, as a role query would otherwise skip the covered
  // button and leave nothing to measure.
  await expect.poll(() => sceneLook(hireNow)).toEqual({ laidOut: true, seen: false });
});

test('only the two pages under the top one stay laid out; a deeper one comes back whole', async ({
  app,
}) => {
  await openBookService(app);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByTestId('booking-calendar')).toBeVisible();
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(shown(app.getByTestId('slide-to-confirm'))).toBeVisible();
  // Payment on top of Book Your Date, Book Service and Home.
  const calendar = app.getByTestId('booking-calendar');
  const bookService = app.getByRole('heading', { name: 'Book Service', includeHidden: true });
  const home = app.getByText('Gulshan, Karachi');
  await expect.poll(() => sceneLook(calendar)).toEqual({ laidOut: true, seen: false });
  await expect.poll(() => sceneLook(bookService)).toEqual({ laidOut: true, seen: false });
  // Home is third under the top, one deeper than the two that keep their layout.
  await expect.poll(() => sceneLook(home)).toEqual({ laidOut: false, seen: false });
  // Three entries back at once, as from the browser's history list.
  await app.evaluate(() => history.go(-3));
  await expect(shown(home)).toBeVisible();
  // Visible text alone would not show that the layout was restored, so both flags are checked.
  await expect.poll(() => sceneLook(home)).toEqual({ laidOut: true, seen: true });
  await expect(app.getByRole('button', { name: /Hire Now/ }).first()).toBeVisible();
  expect(pathOf(app)).toBe('/nav-bar/0');
});

test("the pages under the top one stay out of sight and out of reach, and the title is the top one's", async ({
  app,
}) => {
  await open(app, '/nav-bar/0');
  await expect(shown(app.getByText('Gulshan, Karachi'))).toBeVisible();
  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByTestId('booking-calendar')).toBeVisible();
  // Home and Book Service are still in the document, under Book Your Date.
  await expect(app.getByText('Gulshan, Karachi').first()).toBeAttached();
  await expect(shown(app.getByText('Gulshan, Karachi'))).toHaveCount(0);
  await expect(app.getByRole('button', { name: /Hire Now/ })).toHaveCount(0);
  await expect(app.getByRole('heading', { name: 'Book Service' })).toHaveCount(0);
  // Every Tab stop is on the page the user sees.
  for (let i = 0; i < 12; i += 1) {
    await app.keyboard.press('Tab');
    // True when nothing is focused or when the focused element can be seen. `visibilityProperty`
    // makes the check count `visibility: hidden`, which it otherwise ignores.
    expect(
      await app.evaluate(
        () =>
          document.activeElement === document.body ||
          (document.activeElement?.checkVisibility({ visibilityProperty: true }) ?? false),
      ),
    ).toBe(true);
  }
  // Book Service and Home are still in the document here, yet the title must follow the top page.
  await expect(app).toHaveTitle('Book Your Date – Mendora Ui');

  // One step back to Book Service, the second to Home.
  await app.goBack();
  await app.goBack();
  await expect(shown(app.getByText('Gulshan, Karachi'))).toBeVisible();
  await expect(app.getByRole('button', { name: /Hire Now/ }).first()).toBeVisible();
  await expect(app).toHaveTitle('Home – Mendora Ui');
});

// The browser resolves dot segments, encoded ones included, before the app sees the path:
// "/x/..//choose-role" becomes "//choose-role" and "/%2e%2e/choose-role" becomes "/choose-role".
// An encoded slash stays inside its segment, so "/login%2fextra" is not the login page. Letter
// case counts: "//login" opens a page and "//LOGIN" does not.
test.describe('every location opens a page', () => {
  const locations: [string, string][] = [
    ['//LOGIN', 'Page Not Found'],
    ['//FORGOT-PASSWORD', 'Page Not Found'],
    ['///HOME-SCREEN', 'Page Not Found'],
    ['/..//l%D0%BEgin//%EF%BB%BF//4rBo//%2f', 'Page Not Found'],
    ['//login', 'Sign in'],
    ['/./choose-role/', 'Choose Your Role'],
    ['/x/..//choose-role', 'Choose Your Role'],
    ['/%2e%2e/choose-role', 'Choose Your Role'],
    ['/login%2fextra', 'Page Not Found'],
    [`/${'x'.repeat(4000)}`, 'Page Not Found'],
    ['//choose-role?from=%2F%2Fevil#//top', 'Choose Your Role'],
    ['//nav-bar//1', 'Donation'],
  ];
  for (const [location, shows] of locations) {
    // The name is cut to 60 characters because one location is over 4000 long.
    test(`${location.slice(0, 60)} shows "${shows}"`, async ({ app, baseURL }) => {
      // Typed after the origin: as a relative reference "//x" would name another host.
      await open(app, `${new URL(baseURL ?? '').origin}${location}`);
      await expect(shown(app.getByText(shows)).first()).toBeVisible();
      // The path must be left with a single leading slash, since a browser resolving "//x" as a
      // relative address takes "x" for a host.
      expect(pathOf(app).startsWith('//')).toBe(false);
    });
  }
});
