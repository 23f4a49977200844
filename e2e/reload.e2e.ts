/*
 * Drives the app through its booking road, wizard, Worker orders and shell tabs, and checks what a
 * reload, back and forward bring up. The page on view, the choices made on it, the address and the
 * length of the browser history are the evidence. Each test opens its own starting page, so none
 * relies on another having run. Within a test the order is strict, since every step starts from
 * the page and history the step before has left. The booking tests share one table of checks,
 * indexed by how many pages lie above the shell.
 */
import type { Page } from '@playwright/test';
import {
  button,
  expect,
  expectWizardPage,
  open,
  openWizard,
  pathOf,
  seen,
  settled,
  tab,
  test,
} from './fixtures';

const heading = (app: Page, name: string) =>
  app.getByRole('heading', { name, exact: true }).filter({ visible: true });
const home = (app: Page) => seen(app, 'Gulshan, Karachi');

const pad = (n: number) => String(n).padStart(2, '0');
/** A day of this month other than today, as the calendar names it. */
function otherDay() {
  const today = new Date();
  // Never today, and a day every month has: on the 10th it gives the 21st, on the 28th the 9th. A
  // calendar that fell back to today after a reload would therefore fail the check for this day.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() <= 15 ? 21 : 9);
  // getMonth() counts from 0, so March is 2 and becomes "03" here; the key must match the test id
  // letter for letter.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
const dayCell = (app: Page, key: string) =>
  app.getByTestId(`booking-calendar.day_${key}`).filter({ visible: true });
const card = (app: Page, name: string) =>
  app.getByRole('radio', { name, exact: true }).filter({ visible: true });

/** What each depth of the booking road shows, with the choices made there. */
function bookingDepths(day: string) {
  // Index 0 is the shell, 1 Book Service, 2 the date and 3 the payment. Tests use these indexes
  // directly, so a page added to the road shifts them.
  return [
    async (app: Page) => {
      await expect(home(app)).toBeVisible();
    },
    async (app: Page) => {
      await expect(heading(app, 'Book Service')).toBeVisible();
    },
    async (app: Page) => {
      await expect(heading(app, 'Book Your Date')).toBeVisible();
      await expect(dayCell(app, day)).toHaveAttribute('aria-label', /selected/);
    },
    async (app: Page) => {
      await expect(heading(app, 'Payment Details')).toBeVisible();
      await expect(card(app, 'VISA Classic')).toHaveAttribute('aria-checked', 'true');
      await expect(card(app, 'Master Card')).toHaveAttribute('aria-checked', 'false');
    },
  ];
}

test('a reload at every depth of the booking road shows that page, and back and forward walk the same pages', async ({
  app,
}) => {
  const day = otherDay();
  const depths = bookingDepths(day);
  // moves[i] leads from depths[i] to depths[i + 1]. A choice belongs to the move that arrives on
  // its page, so the check that follows already finds it made.
  const moves = [
    async () => {
      await app
        .getByRole('button', { name: /Hire Now/ })
        .first()
        .click();
    },
    async () => {
      await button(app, 'Continue').click();
      await expect(heading(app, 'Book Your Date')).toBeVisible();
      await dayCell(app, day).click();
    },
    async () => {
      await button(app, 'Continue').click();
      await card(app, 'VISA Classic').click();
    },
  ];
  await open(app, '/nav-bar/0');
  await depths[0]!(app);
  // Counted once the shell is up, so that entries made by opening it do not matter and only the
  // growth is compared.
  const entries = await app.evaluate(() => history.length);
  for (const [i, move] of moves.entries()) {
    await move();
    // Checked before the reload as well, so a move that went wrong is not taken for a page lost in
    // reloading.
    await depths[i + 1]!(app);
    await app.reload();
    await depths[i + 1]!(app);
    // Pushed pages keep the address of the shell beneath.
    expect(pathOf(app)).toBe('/nav-bar/0');
  }
  // Three moves and three reloads must add exactly three entries: one for each pushed page, none
  // for a reload.
  expect(await app.evaluate(() => history.length)).toBe(entries + moves.length);
  // Starts at 2, the page below the payment, and ends at 0, the shell: three steps back.
  for (let i = depths.length - 2; i >= 0; i -= 1) {
    await app.goBack();
    await depths[i]!(app);
  }
  for (let i = 1; i < depths.length; i += 1) {
    await app.goForward();
    await depths[i]!(app);
  }
  // And once more after a reload at the top: the entries below are an earlier document's.
  await app.reload();
  await depths[3]!(app);
  for (let i = depths.length - 2; i >= 0; i -= 1) {
    await app.goBack();
    await depths[i]!(app);
  }
});

test('back and forward bring a page back as it was left: the card chosen, the wizard page', async ({
  app,
}) => {
  // The day goes unused here: the third check is the one that reads it, and this test picks no day
  // and looks at the date page's heading alone.
  const depths = bookingDepths(otherDay());
  await open(app, '/nav-bar/0');
  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await button(app, 'Continue').click();
  await button(app, 'Continue').click();
  await card(app, 'VISA Classic').click();
  await app.goBack();
  await expect(heading(app, 'Book Your Date')).toBeVisible();
  await app.goForward();
  await depths[3]!(app);

  await openWizard(app);
  for (let step = 1; step <= 3; step += 1) {
    await button(app, 'Continue').click();
    await expectWizardPage(app, step);
  }
  // One step back from wizard page 3 lands on the role choice, not on page 2: the wizard is a
  // single history entry, and its page number has to be kept apart from the history.
  await app.goBack();
  await expect(button(app, 'Worker')).toBeVisible();
  await app.goForward();
  await expectWizardPage(app, 3);
});

test('a reload on each wizard page shows that page, and the role choice stays beneath', async ({
  app,
}) => {
  await openWizard(app);
  await app.reload();
  await expectWizardPage(app, 0);
  for (let step = 1; step < 8; step += 1) {
    // The reload of the round before has just drawn the page, which ignores taps for a moment.
    await settled(app);
    await button(app, 'Continue').click();
    await expectWizardPage(app, step);
    await app.reload();
    await expectWizardPage(app, step);
    expect(pathOf(app)).toBe('/choose-role');
  }
  // Still a single step after seven moves and eight reloads, so neither kind may add a history
  // entry.
  await app.goBack();
  await expect(button(app, 'Worker')).toBeVisible();
  await app.goForward();
  await expectWizardPage(app, 7);
});

test('a reload on a Worker order shows it, and back finds the shell on its tab', async ({
  app,
}) => {
  await openWizard(app);
  for (let step = 1; step < 8; step += 1) {
    await button(app, 'Continue').click();
    await expectWizardPage(app, step);
  }
  // The loop stops on page 7, the last one; this eighth press leaves the wizard for the Worker's
  // shell.
  await button(app, 'Continue').click();
  await tab(app, 'Pending').click();
  await expect(tab(app, 'Pending')).toHaveAttribute('aria-selected', 'true');
  // nth counts from 0, so this takes the third match.
  await seen(app, 'Order Details').nth(2).click();
  await expect(button(app, 'Mark as Completed')).toBeVisible();
  await app.reload();
  await expect(button(app, 'Mark as Completed')).toBeVisible();
  await expect(seen(app, 'abc lane, 123,Greece')).toBeVisible();
  await app.goBack();
  await expect(tab(app, 'Pending')).toHaveAttribute('aria-selected', 'true');
  await expect(seen(app, 'Pending Orders')).toBeVisible();
  // The tab has to survive both ways: coming back from the order, and a reload of the shell
  // itself.
  await app.reload();
  await expect(tab(app, 'Pending')).toHaveAttribute('aria-selected', 'true');
});

test('the shell tab is in the address, without a history entry of its own', async ({ app }) => {
  await open(app, '/nav-bar/0');
  await expect(home(app)).toBeVisible();
  const entries = await app.evaluate(() => history.length);
  // The list ends on a tab other than Home, so the reload below cannot pass by falling back to the
  // first tab.
  for (const [name, index] of [
    ['Donation', 1],
    ['Search', 2],
    ['Service', 3],
    ['Profile', 4],
    ['Home', 0],
    ['Donation', 1],
  ] as const) {
    await tab(app, name).click();
    await expect(tab(app, name)).toHaveAttribute('aria-selected', 'true');
    // Polled because the address may change a moment after the tab is marked as selected.
    await expect.poll(() => pathOf(app)).toBe(`/nav-bar/${index}`);
  }
  expect(await app.evaluate(() => history.length)).toBe(entries);
  await app.reload();
  await expect(tab(app, 'Donation')).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(app)).toBe('/nav-bar/1');
});

test('a kept stack that does not parse, names an unknown page or comes from another build shows the address page', async ({
  app,
}) => {
  await open(app, '/nav-bar/0');
  await expect(home(app)).toBeVisible();
  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await expect(heading(app, 'Book Service')).toBeVisible();
  const kept = await app.evaluate(() => {
    const key = Object.keys(sessionStorage).find((k) => k.startsWith('mendora.stack.'));
    return key ? { key, text: sessionStorage.getItem(key) ?? '' } : undefined;
  });
  expect(kept).toBeDefined();
  // The last two remain valid JSON with one value changed. Were a pattern not found, replace would
  // return the text unchanged, the stack would be restored and the checks below would fail rather
  // than pass unnoticed.
  const spoilt = [
    '{not json',
    kept!.text.replace('"product-detail"', '"no-such-page"'),
    kept!.text.replace(/"build":"[^"]*"/, '"build":"another"'),
  ];
  for (const text of spoilt) {
    await app.evaluate(
      ([key, value]) => {
        // Overwrites every kept stack, so no intact copy under another key can be picked up.
        for (const k of Object.keys(sessionStorage)) {
          if (k.startsWith('mendora.stack.')) sessionStorage.setItem(k, value!);
        }
        void key;
      },
      [kept!.key, text],
    );
    await app.reload();
    // Home is awaited first: a count of 0 would also hold on a page that has not drawn yet.
    await expect(home(app)).toBeVisible();
    await expect(heading(app, 'Book Service')).toHaveCount(0);
    expect(pathOf(app)).toBe('/nav-bar/0');
  }
});

test('opening the address anew shows its own page; only a reload brings the kept stack back', async ({
  app,
}) => {
  await open(app, '/nav-bar/0');
  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await expect(heading(app, 'Book Service')).toBeVisible();
  // The pushed page keeps the shell's address: the same address, typed again.
  await open(app, pathOf(app));
  await expect(home(app)).toBeVisible();
  await expect(heading(app, 'Book Service')).toHaveCount(0);
  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await expect(heading(app, 'Book Service')).toBeVisible();
  // The counterpart to the opening above: same address, same page on top, but a reload must keep
  // it.
  await app.reload();
  await expect(heading(app, 'Book Service')).toBeVisible();
});
