/*
 * Checks the date dialog from the outside, through accessible names, focus and computed font
 * sizes. Most tests open it with openByKeys, move with tabTo, and read the result from the name of
 * the field's button, which carries the written date. tabCycle records a full round of Tab stops
 * by asking focused() after each press. The clock is fixed before each test because the expected
 * day names and the disabled days depend on today.
 */
import type { Page } from '@playwright/test';
import { expect, openWizard, setBrowserFontSize, test } from './fixtures';

// The date of birth dialog of the wizard's first page, by keyboard and at large text.
// Today is Tuesday 10 March 2026 here: the dialog offers 1 January 1900 to today.

test.beforeEach(async ({ app }) => {
  // Fixes what Date answers while timers go on running. It has to come before the wizard opens, or
  // the dialog could be built on the real date.
  await app.clock.setFixedTime(new Date('2026-03-10T10:00:00'));
});

const dialog = (app: Page) => app.getByRole('dialog', { name: 'Select date' });
/**
 * The name goes on with the value, 'Date of Birth yy/mm/dd' while empty and 'Date of Birth
 * 2026-03-03' after a save, so just its start is matched.
 */
const field = (app: Page) => app.getByRole('button', { name: /^Date of Birth/ });
/**
 * The button that switches to typing also starts with 'Type in date'; the textbox role tells the
 * two apart.
 */
const typedField = (app: Page) => app.getByRole('textbox', { name: /^Type in date/ });

async function openByKeys(app: Page) {
  await openWizard(app);
  // Opened from a focused field rather than by a click, so that the tests can check that the focus
  // returns there on closing.
  await field(app).focus();
  await app.keyboard.press('Enter');
  await expect(dialog(app)).toBeVisible();
}

/**
 * A snapshot of one focus stop; the name also serves as its identity when tabCycle and tabTo
 * compare stops.
 */
interface Focused {
  name: string;
  inDialog: boolean;
  /** Drawn, inside the window, and not hidden. */
  visible: boolean;
}

/** What has the keyboard focus. */
function focused(app: Page): Promise<Focused> {
  return app.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const box = el?.getBoundingClientRect();
    // Overlapping the window by any part is enough. checkVisibility adds the cases a box cannot
    // show, such as visibility hidden or zero opacity.
    const shown =
      !!el &&
      !!box &&
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    return {
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      inDialog: !!el && !!document.querySelector('[role="dialog"]')?.contains(el),
      visible: shown,
    };
  });
}

/**
 * Presses `key` until the focus comes back to where it started (at most
 * `limit` times) and answers the stops on the way, the start included.
 */
async function tabCycle(app: Page, key: 'Tab' | 'Shift+Tab', limit = 16): Promise<Focused[]> {
  // The start is recognised by name alone, so it must be unique in the round; a second control
  // with that name would end the cycle early.
  const start = await focused(app);
  const stops = [start];
  for (let i = 0; i < limit; i += 1) {
    await app.keyboard.press(key);
    const now = await focused(app);
    if (now.name === start.name) return stops;
    stops.push(now);
  }
  // Reached when the focus leaves the round or the round is longer than `limit`; the stops listed
  // show where it went.
  throw new Error(`${key} did not come back to "${start.name}": ${stops.map((s) => s.name)}`);
}

/** Tabs to the control named `name` inside the dialog. */
async function tabTo(app: Page, name: string | RegExp) {
  // Looks before pressing, so a control that already has the focus costs no Tab. A string must
  // match the whole name, a pattern may match part of it.
  for (let i = 0; i < 16; i += 1) {
    const { name: now } = await focused(app);
    if (typeof name === 'string' ? now === name : name.test(now)) return;
    await app.keyboard.press('Tab');
  }
  throw new Error(`no Tab stop named ${String(name)}`);
}

test.describe('date of birth dialog by keyboard', () => {
  test('Tab and Shift+Tab go round the visible controls of the dialog only', async ({ app }) => {
    await openByKeys(app);
    const forward = await tabCycle(app, 'Tab');
    // The list starts with the control focused on opening. The whole day grid is one stop, on the
    // selected day; arrow keys do the moving inside it.
    expect(forward.map((s) => s.name)).toEqual([
      'Type in date',
      'March 2026',
      'Previous month',
      'Next month',
      'Tuesday 10 March 2026, selected',
      'Cancel',
      'Save',
    ]);
    for (const stop of forward)
      expect(stop, stop.name).toMatchObject({ inDialog: true, visible: true });
    const back = await tabCycle(app, 'Shift+Tab');
    // The same start, then the others reversed: 'Type in date', 'Save', 'Cancel', the selected day
    // and so on up to 'March 2026'.
    expect(back.map((s) => s.name)).toEqual([
      forward[0]?.name,
      ...forward
        .slice(1)
        .reverse()
        .map((s) => s.name),
    ]);

    // The typed mode: the field and the buttons, and no backdrop between them.
    await tabTo(app, 'Type in date');
    await app.keyboard.press('Enter');
    await expect(typedField(app)).toBeFocused();
    const typed = await tabCycle(app, 'Tab');
    // The round starts at the field here, so the button back to the calendar comes last, after
    // 'Save'.
    expect(typed.map((s) => s.name)).toEqual([
      'Type in date, MM/DD/YYYY',
      'Cancel',
      'Save',
      'Pick date from calendar',
    ]);
    for (const stop of typed)
      expect(stop, stop.name).toMatchObject({ inDialog: true, visible: true });
  });

  test('arrow keys move between days, across months, and Enter then Save writes the day', async ({
    app,
  }) => {
    await openByKeys(app);
    await tabTo(app, /selected$/);
    // Matches a word and a year and nothing else, so neither the days nor the entries of the year
    // list fit.
    const monthButton = dialog(app).getByRole('button', { name: /^\w+ \d{4}$/ });
    // Left and right move one day, up and down seven. From 2 March up lands on 23 February, as
    // February 2026 has 28 days, and the month heading has to follow.
    for (const [key, day, month] of [
      ['ArrowLeft', 'Monday 9 March 2026', 'March 2026'],
      ['ArrowUp', 'Monday 2 March 2026', 'March 2026'],
      ['ArrowUp', 'Monday 23 February 2026', 'February 2026'],
      ['ArrowRight', 'Tuesday 24 February 2026', 'February 2026'],
      ['ArrowDown', 'Tuesday 3 March 2026', 'March 2026'],
    ] as const) {
      await app.keyboard.press(key);
      // The exact name has no ', selected' at its end: arrows move the focus without picking the
      // day.
      await expect(dialog(app).getByRole('button', { name: day, exact: true })).toBeFocused();
      await expect(monthButton).toHaveAccessibleName(month);
    }
    // Enter picks the focused day, which shows in the headline; the field gets it on Save.
    await app.keyboard.press('Enter');
    await expect(dialog(app).getByText('Mar 3', { exact: true })).toBeVisible();
    await tabTo(app, 'Save');
    await app.keyboard.press('Enter');
    await expect(dialog(app)).toHaveCount(0);
    await expect(field(app)).toHaveAccessibleName('Date of Birth 2026-03-03');
    await expect(field(app)).toBeFocused();
  });

  test('a screen reader hears the days after today as unavailable, and pressing one picks nothing', async ({
    app,
  }) => {
    await openByKeys(app);
    const day = (name: string) => dialog(app).getByRole('button', { name, exact: true });
    await expect(day('Wednesday 11 March 2026')).toBeDisabled();
    // Found without paging forward, so the following month is already exposed and its days must be
    // disabled too.
    await expect(day('Thursday 2 April 2026')).toBeDisabled();
    await expect(day('Monday 9 March 2026')).toBeEnabled();
    await expect(day('Sunday 1 March 2026')).toBeEnabled();
    // Without `force` Playwright would wait for the disabled button to become enabled and time
    // out.
    await day('Wednesday 11 March 2026').click({ force: true });
    await expect(day('Tuesday 10 March 2026, selected')).toBeVisible();
  });

  test('Escape closes without a date and gives the focus back to the field', async ({ app }) => {
    await openByKeys(app);
    await tabTo(app, /selected$/);
    // Picks 9 March first, so that closing has a pending choice to throw away.
    await app.keyboard.press('ArrowLeft');
    await app.keyboard.press('Enter');
    await app.keyboard.press('Escape');
    await expect(dialog(app)).toHaveCount(0);
    await expect(field(app)).toHaveAccessibleName('Date of Birth yy/mm/dd');
    await expect(field(app)).toBeFocused();
  });

  test('the year list takes the focus on the year shown, and a year picked gives it to the month', async ({
    app,
  }) => {
    await openByKeys(app);
    await tabTo(app, 'March 2026');
    await app.keyboard.press('Enter');
    await expect(dialog(app).getByRole('button', { name: '2026', exact: true })).toBeFocused();
    expect(await focused(app)).toMatchObject({ visible: true, inDialog: true });
    // Focused directly instead of by arrow keys; the test is about what follows the choice.
    await dialog(app).getByRole('button', { name: '1962', exact: true }).focus();
    await app.keyboard.press('Enter');
    // The month is kept when the year changes: March 2026 becomes March 1962.
    await expect(
      dialog(app).getByRole('button', { name: 'March 1962', exact: true }),
    ).toBeFocused();
    // No entry for a neighbouring year is left, so the list has made way for the days.
    await expect(dialog(app).getByRole('button', { name: '1963', exact: true })).toHaveCount(0);
    await app.keyboard.press('Tab');
    await app.keyboard.press('Tab');
    await app.keyboard.press('Tab');
    // Three Tabs pass the two month arrows and reach the grid. The selected day is not in this
    // month, so its first day is the stop.
    expect(await focused(app)).toMatchObject({ name: 'Thursday 1 March 1962', visible: true });
  });

  test('Enter in the typed field saves a date and gives the focus back to the field', async ({
    app,
  }) => {
    await openByKeys(app);
    await tabTo(app, 'Type in date');
    await app.keyboard.press('Enter');
    await expect(typedField(app)).toHaveValue('03/10/2026');
    // The field opens with the selected date in it; selecting everything lets the typing replace
    // it.
    await app.keyboard.press('Control+A');
    // Digits alone are typed and the field puts in the slashes. The month comes first, so this is
    // 4 July, saved as 1962-07-04.
    await app.keyboard.type('07041962');
    await expect(typedField(app)).toHaveValue('07/04/1962');
    await app.keyboard.press('Enter');
    await expect(dialog(app)).toHaveCount(0);
    await expect(field(app)).toHaveAccessibleName('Date of Birth 1962-07-04');
    await expect(field(app)).toBeFocused();
  });
});

test('a typed day that does not exist shows the error, and neither Enter nor Save writes it', async ({
  app,
}) => {
  await openByKeys(app);
  await dialog(app).getByRole('button', { name: 'Type in date' }).click();
  // 31 February, 29 February in a common year, a 13th month, and 29 February 1900, which was no
  // leap year since 1900 is not divisible by 400.
  for (const typed of ['02/31/2000', '02/29/2023', '13/01/2000', '02/29/1900']) {
    await typedField(app).fill('');
    // Sends the digits key by key, as a user would, so that the field's own formatting runs.
    await typedField(app).pressSequentially(typed.replaceAll('/', ''));
    await expect(typedField(app)).toHaveValue(typed);
    await expect(dialog(app).getByText('This day does not exist')).toBeVisible();
    // Enter must leave the dialog open with the focus in the field, and Save below must not close
    // it either.
    await app.keyboard.press('Enter');
    await expect(typedField(app)).toBeFocused();
    await dialog(app).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(app)).toBeVisible();
  }
  await app.keyboard.press('Escape');
  await expect(field(app)).toHaveAccessibleName('Date of Birth yy/mm/dd');
});

test.describe('date of birth dialog at the text size', () => {
  // Sizes grow with the browser text, 14 px at 16 becoming 21 at 24, and stop at double: the rows
  // for 32 and 40 are the same.
  for (const [px, sizes] of [
    [16, { save: 14, title: 12, input: 16, headline: 32 }],
    [24, { save: 21, title: 18, input: 24, headline: 48 }],
    [32, { save: 28, title: 24, input: 32, headline: 64 }],
    [40, { save: 28, title: 24, input: 32, headline: 64 }],
  ] as const) {
    test(`browser text at ${px} px`, async ({ app }) => {
      await setBrowserFontSize(app, px);
      await openWizard(app);
      await field(app).click();
      // The computed size is a string such as '21px'; parseFloat takes the number from it.
      const size = (locator: ReturnType<Page['getByText']>) =>
        locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      const save = dialog(app).getByText('Save', { exact: true });
      expect(await size(save)).toBe(sizes.save);
      expect(await size(dialog(app).getByText('Select date', { exact: true }))).toBe(sizes.title);
      expect(await size(dialog(app).getByText('Mar 10', { exact: true }))).toBe(sizes.headline);
      await dialog(app).getByRole('button', { name: 'Type in date' }).click();
      expect(await size(typedField(app))).toBe(sizes.input);
      // Still whole on a phone-sized window.
      for (const shown of [save, typedField(app)]) {
        const box = await shown.boundingBox();
        // A missing box makes the expression null, which fails against true just as an edge beyond
        // 412 px does.
        expect(box && box.x >= 0 && box.x + box.width <= 412).toBe(true);
      }
    });
  }
});
