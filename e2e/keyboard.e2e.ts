/*
 * Drives the app mainly by key presses and checks what the keys do and where the focus goes.
 * `tabTo` is the common step: it walks the Tab order to a control, and the test then presses a key
 * on whatever holds the focus, so the order of calls matters throughout. Each test opens its own
 * location first, directly or through a helper, and relies on no other test. Where a key should
 * act once, the test also compares the `logs` fixture, which collects the app's console lines. The
 * last tests check that the focus returns after a move and that it can be seen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectWizardPage, open, openBookService, openWizard, test } from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, since an ISO string would be in UTC and could name the neighbouring
 * day. `getMonth` counts from 0, so March is 2 and comes out as "03".
 */
const keyOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Presses Tab until the control has the focus; fails when it is never reached. */
async function tabTo(page: Page, control: Locator, limit = 80) {
  for (let i = 0; i < limit; i += 1) {
    // The focus is checked before each press, so a control that already has it costs no Tab. An
    // error while reading it, as when the page is being replaced, counts as "not yet".
    if (await control.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  // Catches the focus gained by the very last press, which the loop no longer looks at, and
  // otherwise fails with a message naming the control.
  await expect(control).toBeFocused();
}

test('the booking road by keyboard alone: arrow keys pick the day, arrow keys slide to pay', async ({
  app,
  logs,
}) => {
  await open(app, '/nav-bar/0');
  const hire = app.getByRole('button', { name: /Hire Now/ }).first();
  await tabTo(app, hire);
  await app.keyboard.press('Enter');
  await expect(app.getByRole('heading', { name: 'Electrical Engineer' })).toBeVisible();

  await tabTo(app, app.getByRole('button', { name: 'Continue' }).filter({ visible: true }));
  await app.keyboard.press('Enter');
  await expect(app.getByText('Book Your Date').first()).toBeVisible();

  // The chosen day (today) holds the calendar's one Tab stop.
  const today = new Date();
  const todayButton = app.getByTestId(`booking-calendar.day_${keyOf(today)}`);
  await tabTo(app, todayButton);
  await expect(todayButton).toHaveAttribute('aria-label', /, selected$/);
  await app.keyboard.press('ArrowDown');
  await app.keyboard.press('ArrowRight');
  // ArrowDown adds 7 days and ArrowRight 1, hence 8. The Date constructor carries an overflow into
  // the next month: the 28th plus 8 is day 36, which in a 31-day month becomes the 5th.
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 8);
  const nextButton = app.getByTestId(`booking-calendar.day_${keyOf(next)}`);
  // A week and a day on, turning the month when it is not shown.
  await expect(nextButton).toBeFocused();
  await app.keyboard.press('Space');
  await expect(nextButton).toHaveAttribute('aria-label', /, selected$/);
  await expect(todayButton).not.toHaveAttribute('aria-label', /selected/);
  // The whole list is compared, so moving through the days with the arrow keys must print nothing
  // of its own. The second line is day, month and year, each of the first two padded to two
  // digits.
  expect(logs).toEqual([
    '1',
    `${pad(next.getDate())} ${pad(next.getMonth() + 1)} ${next.getFullYear()}`,
  ]);

  await tabTo(app, app.getByRole('button', { name: 'Continue' }).filter({ visible: true }));
  await app.keyboard.press('Enter');
  const pay = app.getByRole('slider', { name: 'Pay' });
  await tabTo(app, pay);
  await expect(pay).toHaveAttribute('aria-valuenow', '0');
  await app.keyboard.press('ArrowRight');
  await expect(pay).toHaveAttribute('aria-valuenow', '25');
  await app.keyboard.press('ArrowLeft');
  await expect(pay).toHaveAttribute('aria-valuenow', '0');
  // The knob is back at 0 here, so three presses of 25 leave it at 75, one step short of paying.
  // This shows that the order is not placed early.
  for (const share of ['25', '50', '75']) {
    await app.keyboard.press('ArrowRight');
    await expect(pay).toHaveAttribute('aria-valuenow', share);
  }
  // Only out of sight: the confirmation is built ahead while Payment Details is up.
  await expect(app.getByText('Order Placed').filter({ visible: true })).toHaveCount(0);
  await app.keyboard.press('ArrowRight');
  await expect(app.getByText('Order Placed')).toBeVisible();
  // The lines from the calendar are in `logs` as well, so only the payment's line is counted.
  // Exactly one means the payment ran once.
  expect(logs.filter((l) => l === 'working')).toHaveLength(1);
});

test('End slides the "Pay" control all the way at once', async ({ app, logs }) => {
  await open(app, '/nav-bar/0');
  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('button', { name: 'Continue' }).last().click();
  const pay = app.getByRole('slider', { name: 'Pay' });
  await tabTo(app, pay);
  await app.keyboard.press('End');
  await expect(app.getByText('Order Placed')).toBeVisible();
  // No day was picked on this road, so the payment's line is the only one expected.
  expect(logs).toEqual(['working']);
});

test('a donation by keyboard: "View More" and "How it works?" open with Enter', async ({ app }) => {
  await open(app, '/nav-bar/1');
  await tabTo(app, app.getByRole('button', { name: 'View More' }).first());
  await app.keyboard.press('Enter');
  await expect(app.getByText('Description:')).toBeVisible();
  await tabTo(app, app.getByRole('button', { name: 'How it works?' }).filter({ visible: true }));
  await app.keyboard.press('Enter');
  await expect(app.getByText('How our Dontaions Work?')).toBeVisible();
});

test.describe('Space acts on check boxes, radios, switches and chips as Enter does', () => {
  const shown = (page: Page, role: 'checkbox' | 'radio' | 'switch', name: string) =>
    page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
  // Every scroll offset in the document: a Space that scrolls anything changes it.
  const scrolled = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).reduce(
        (sum, el) => sum + el.scrollTop + el.scrollLeft,
        window.scrollX + window.scrollY,
      ),
    );
  const cases: {
    what: string;
    reach: (page: Page) => Promise<void>;
    role: 'checkbox' | 'radio' | 'switch';
    name: string;
  }[] = [
    {
      what: '"Remember me" on sign-in',
      reach: (page) => open(page, '/login'),
      role: 'checkbox',
      name: 'Remember me',
    },
    {
      what: 'a Home category chip',
      reach: (page) => open(page, '/nav-bar/0'),
      role: 'radio',
      name: 'Plumber',
    },
    {
      what: 'the Profile "Notification" switch',
      reach: (page) => open(page, '/nav-bar/4'),
      role: 'switch',
      name: 'Notification',
    },
    {
      what: 'a payment method',
      reach: async (page) => {
        await openBookService(page);
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByRole('button', { name: 'Continue' }).last().click();
      },
      role: 'radio',
      name: 'VISA Classic',
    },
    {
      what: "a trade on the wizard's last page",
      reach: async (page) => {
        await openWizard(page);
        // Eight pages need seven moves, and `i` is the zero-based index of the page each press
        // leads to. Waiting for that page to rest is required because the pager takes no tap while
        // it moves.
        for (let i = 1; i < 8; i += 1) {
          await page
            .getByRole('button', { name: 'Continue', exact: true })
            .filter({ visible: true })
            .click();
          await expectWizardPage(page, i);
        }
      },
      role: 'checkbox',
      name: 'Plumber',
    },
  ];
  for (const { what, reach, role, name } of cases) {
    test(what, async ({ app }) => {
      await reach(app);
      const control = shown(app, role, name);
      await expect(control).toHaveAttribute('aria-checked', 'false');
      await tabTo(app, control);
      // Measured after `tabTo`, because bringing a control into focus may scroll the page by
      // itself. From here on the sum must stay the same.
      const before = await scrolled(app);
      await app.keyboard.press('Space');
      await expect(control).toHaveAttribute('aria-checked', 'true');
      await expect(control).toBeFocused();
      // A check box or switch goes from true back to false in this block, so the Enter below has
      // to turn it on again. A radio skips the block and must simply stay chosen through that
      // Enter.
      if (role !== 'radio') {
        // Held down, Space flips it once; let go and pressed again, back.
        await app.keyboard.down('Space');
        // A second `down` without an `up` between is sent as a key repeat. A control that acted on
        // repeats would flip twice and end at true, which the check below rejects.
        await app.keyboard.down('Space');
        await app.keyboard.up('Space');
        await expect(control).toHaveAttribute('aria-checked', 'false');
      }
      expect(await scrolled(app)).toBe(before);
      await app.keyboard.press('Enter');
      await expect(control).toHaveAttribute('aria-checked', 'true');
    });
  }
});

test.describe('focus stays with the user after an action', () => {
  const focusedName = (page: Page) =>
    page.evaluate(() => {
      // When nothing has the focus the browser reports the body, which is given the name "the
      // page" here. Otherwise the label comes first, then the placeholder, then the visible text.
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return 'the page';
      return el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.innerText;
    });

  test('the code field keeps it after the fourth digit', async ({ app }) => {
    await open(app, '/login');
    await tabTo(app, app.getByRole('button', { name: 'Sign in', exact: true }));
    await app.keyboard.press('Enter');
    const code = app.getByRole('textbox', { name: 'Verification code' });
    await tabTo(app, code);
    await app.keyboard.type('1234');
    await expect(app.getByTestId('pin-digit')).toHaveCount(4);
    await expect(code).toBeFocused();
    // The key is pressed without going back to the field, so losing a digit proves that the field
    // still receives input.
    await app.keyboard.press('Backspace');
    await expect(app.getByTestId('pin-digit')).toHaveCount(3);
  });

  test('the chat field keeps it after Enter', async ({ app }) => {
    await open(app, '/nav-bar/0');
    await tabTo(
      app,
      app.getByRole('button', { name: 'Chat', exact: true }).filter({ visible: true }),
    );
    await app.keyboard.press('Enter');
    const field = app.getByPlaceholder('Add text to this message').filter({ visible: true });
    await tabTo(app, field);
    await app.keyboard.type('hello');
    await app.keyboard.press('Enter');
    await expect(field).toBeFocused();
    // Typing goes on without a new focus step. The value "hello!" shows that Enter left both the
    // text and the caret where they were.
    await app.keyboard.type('!');
    await expect(field).toHaveValue('hello!');
  });

  test('"Read More" hands it to the whole text it opens', async ({ app }) => {
    await open(app, '/nav-bar/1');
    await tabTo(app, app.getByRole('button', { name: 'View More' }).first());
    await app.keyboard.press('Enter');
    await tabTo(app, app.getByRole('button', { name: 'Read More' }).filter({ visible: true }));
    await app.keyboard.press('Enter');
    // Waits for the button to go before the focus is read, since `focusedName` reads once and does
    // not retry. With its button gone, the focus would fall back to the page unless it were handed
    // on.
    await expect(
      app.getByRole('button', { name: 'Read More' }).filter({ visible: true }),
    ).toHaveCount(0);
    expect(await focusedName(app)).toMatch(/^Lorem ipsum/);
    // The next Tab goes on past the text, to the control after it.
    await app.keyboard.press('Tab');
    expect(await focusedName(app)).not.toBe('the page');
  });
});

test.describe('tab bars', () => {
  const tab = (page: Page, name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true });

  test('are one Tab stop; the arrow keys, Home and End move between the tabs and show them', async ({
    app,
  }) => {
    await open(app, '/nav-bar/0');
    await expect(app.getByRole('tablist').filter({ visible: true })).toHaveCount(1);
    await tabTo(app, tab(app, 'Home'));
    // Each row starts from the tab the row before ended on, so their order counts. From Profile,
    // the last tab, ArrowRight wraps round to Home, and ArrowLeft from Home wraps back to Profile.
    for (const [key, name] of [
      ['ArrowRight', 'Donation'],
      ['ArrowRight', 'Search'],
      ['ArrowLeft', 'Donation'],
      ['End', 'Profile'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'Profile'],
      ['Home', 'Home'],
    ] as const) {
      await app.keyboard.press(key);
      await expect(tab(app, name)).toBeFocused();
      await expect(tab(app, name)).toHaveAttribute('aria-selected', 'true');
    }
    // Only the shown tab takes the Tab key's stop: the next stop is past the bar.
    await app.keyboard.press('Tab');
    const role = await app.evaluate(() => document.activeElement?.getAttribute('role') ?? '');
    expect(role).not.toBe('tab');
  });
});

test("the Worker road by keyboard: sign-in, code, the wizard's eight pages, the shell", async ({
  app,
}) => {
  const button = (name: string) =>
    app.getByRole('button', { name, exact: true }).filter({ visible: true });
  await open(app, '/choose-role');
  // The three buttons are on successive pages. `tabTo` waits for each to appear before it presses
  // Tab, so no separate wait is needed between them.
  for (const name of ['Worker', 'Sign in', 'Verify']) {
    await tabTo(app, button(name));
    await app.keyboard.press('Enter');
  }
  // `page` counts from 1 and `expectWizardPage` from 0, hence the subtraction. The eighth
  // "Continue" leaves the wizard, which is why the shell's Home tab is checked after the loop.
  for (let page = 1; page <= 8; page += 1) {
    await expectWizardPage(app, page - 1);
    await tabTo(app, button('Continue'));
    await app.keyboard.press('Enter');
  }
  await expect(
    app.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }),
  ).toHaveAttribute('aria-selected', 'true');
});

test('a password change by keyboard: type into the fields, Enter on "Reset Password"', async ({
  app,
}) => {
  await open(app, '/nav-bar/4');
  await tabTo(app, app.getByRole('button', { name: 'Change Password' }).filter({ visible: true }));
  await app.keyboard.press('Enter');
  const field = (name: string) =>
    app.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  for (const [name, text] of [
    ['Current Password', 'old'],
    ['New Password', 'first'],
    ['Confirm Password', 'first'],
  ] as const) {
    await tabTo(app, field(name));
    await app.keyboard.type(text);
    // Makes sure the text has arrived in this field before the next `tabTo` moves the focus away.
    await expect(field(name)).toHaveValue(text);
  }
  await tabTo(app, app.getByRole('button', { name: 'Reset Password' }).filter({ visible: true }));
  await app.keyboard.press('Enter');
  await expect(app.getByText('Password Changes')).toBeVisible();
  await tabTo(app, app.getByRole('button', { name: 'Back To Home' }).filter({ visible: true }));
  await app.keyboard.press('Enter');
  await expect(
    app.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }),
  ).toHaveAttribute('aria-selected', 'true');
});

test('after each move focus starts on the new page: its title, or back on the control that left it', async ({
  app,
}) => {
  // The title or control that has the focus, and whether it is shown (not on a covered page).
  const focused = () =>
    app.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return {
        title: !!el?.matches('h1, [role="heading"][aria-level="1"]'),
        text: el?.innerText ?? el?.getAttribute('aria-label') ?? '',
        shown: !!el && el.getClientRects().length > 0 && el.checkVisibility(),
      };
    });
  await open(app, '/nav-bar/4');
  await tabTo(app, app.getByRole('button', { name: 'Change Password' }).filter({ visible: true }));
  await app.keyboard.press('Enter');
  // Polled because the focus may reach the title only some time after the key press. Comparing the
  // whole object also rejects a title with the right text on a covered page.
  await expect.poll(focused).toEqual({ title: true, text: 'Change Password', shown: true });
  await tabTo(app, app.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await app.keyboard.press('Enter');
  const opener = app.getByRole('button', { name: 'Change Password' }).filter({ visible: true });
  // The Enter further down relies on this: it reopens the page only because the focus is on the
  // opener again.
  await expect(opener).toBeFocused();
  await expect.poll(focused).toMatchObject({ title: false, shown: true });
  // The browser's back returns there too.
  await app.keyboard.press('Enter');
  await expect.poll(focused).toEqual({ title: true, text: 'Change Password', shown: true });
  await app.goBack();
  await expect(opener).toBeFocused();
});

test.describe("a Tab from the page's title goes to its Back control first", () => {
  // Where each page opens from, and the title it starts on (below or beside its Back control).
  const pages: [string, string, string, string][] = [
    ['/login', 'Forgot Password?', 'Forgot Password?', 'Enter Phone Number'],
    ['/nav-bar/4', 'Change Password', 'Change Password', 'Current Password'],
  ];
  for (const [path, opener, title, next] of pages) {
    test(`on ${title}`, async ({ app }) => {
      await open(app, path);
      await app
        .getByRole('button', { name: opener, exact: true })
        .filter({ visible: true })
        .click();
      const heading = app.getByRole('heading', { name: title, level: 1 }).filter({ visible: true });
      await expect(heading).toBeFocused();
      // The heading holds the focus without a key press having put it there, so this Tab starts
      // from the title.
      await app.keyboard.press('Tab');
      await expect(
        app.getByRole('button', { name: 'Back' }).filter({ visible: true }),
      ).toBeFocused();
      // Then on down the page, past the title.
      await app.keyboard.press('Tab');
      await expect(
        app.getByRole('textbox', { name: next }).filter({ visible: true }),
      ).toBeFocused();
      // Back by keyboard returns to the opener, which then keeps its place in the order.
      await app.keyboard.press('Shift+Tab');
      // Shift+Tab from the text field has to land on Back, passing over the title, or this Enter
      // would not leave the page.
      await app.keyboard.press('Enter');
      await expect(
        app.getByRole('button', { name: opener, exact: true }).filter({ visible: true }),
      ).toBeFocused();
    });
  }
});

test.describe('focus is visible', () => {
  for (const path of ['/login', '/sign-up', '/nav-bar/0', '/nav-bar/4']) {
    test(`on every Tab stop of ${path}`, async ({ app }) => {
      await open(app, path);
      // Waits until the page has drawn a control, so that the presses below are not spent on an
      // empty document.
      await expect(app.getByRole('button').filter({ visible: true }).first()).toBeVisible();
      const unseen: string[] = [];
      const seen = new Set<string>();
      for (let i = 0; i < 40; i += 1) {
        await app.keyboard.press('Tab');
        const stop = await app.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body) return null;
          // The control itself or the box drawn around it (text fields) shows the ring.
          const ringed = [el, el.parentElement].some(
            (n) => n && getComputedStyle(n).outlineStyle !== 'none',
          );
          const name =
            el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
          return { name: `${el.getAttribute('role') ?? el.tagName} ${name.slice(0, 30)}`, ringed };
        });
        // Past the last control the focus can leave the document for one press. That is no stop of
        // the page, so the walk goes on.
        if (!stop) continue;
        // A name met before is taken as the start of a new round and ends the walk, and 40 presses
        // are the upper bound.
        if (seen.has(stop.name)) break;
        seen.add(stop.name);
        if (!stop.ringed) unseen.push(stop.name);
      }
      // At least three different stops must have been visited. Without this, a page where Tab
      // reached nothing would pass with an empty `unseen`.
      expect(seen.size).toBeGreaterThan(2);
      expect(unseen).toEqual([]);
    });
  }
});
