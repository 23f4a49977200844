import type { Page } from '@playwright/test';
import {
  WIZARD_TITLES as TITLES,
  expect,
  expectWizardPage as expectPage,
  openWizard,
  pathOf,
  test,
} from './fixtures';

/** A horizontal mouse drag across the wizard's sheet, below its forms. */
async function drag(app: Page, direction: 'left' | 'right') {
  const [from, to] = direction === 'left' ? [360, 60] : [60, 360];
  const y = 700;
  await app.mouse.move(from, y);
  await app.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await app.mouse.move(from + ((to - from) * step) / 12, y);
  }
  await app.mouse.up();
}

test('Continue walks all eight pages and then opens the Worker shell on Home', async ({ app }) => {
  await openWizard(app);
  expect(pathOf(app)).toBe('/choose-role');
  await expect(
    app.getByText('Enter your personal information which helps you get recognised among others'),
  ).toBeVisible();
  for (let page = 1; page < TITLES.length; page += 1) {
    await app.getByRole('button', { name: 'Continue' }).click();
    await expectPage(app, page);
    await expect(
      app.getByText('Enter education details about a particular profession'),
    ).toBeVisible();
  }
  expect(pathOf(app)).toBe('/choose-role');
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  expect(pathOf(app)).toBe('/choose-role');
  // The wizard was replaced: going back from the shell shows the role choice.
  await app.goBack();
  await expect(app.getByRole('button', { name: 'Worker' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Personal Information' })).toHaveCount(0);
});

test('mouse drags move the pager both ways, and swipes alone reach the shell', async ({ app }) => {
  await openWizard(app);
  await drag(app, 'left');
  await expectPage(app, 1);
  await drag(app, 'left');
  await expectPage(app, 2);
  await drag(app, 'right');
  await expectPage(app, 1);
  await drag(app, 'right');
  await expectPage(app, 0);
  for (let page = 1; page < TITLES.length; page += 1) {
    await drag(app, 'left');
    await expectPage(app, page);
  }
  // Past the last page the pager stays put.
  await drag(app, 'left');
  await expectPage(app, 7);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('back leaves the wizard from the first page and steps back from later ones', async ({
  app,
}) => {
  await openWizard(app);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 1);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 2);
  await app.getByRole('button', { name: 'Back' }).click();
  await expectPage(app, 1);
  await app.getByRole('button', { name: 'Back' }).click();
  await expectPage(app, 0);
  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app.getByRole('button', { name: 'Worker' })).toBeVisible();
  expect(pathOf(app)).toBe('/choose-role');
});

test('the date of birth comes from the calendar as yyyy-MM-dd, without a keyboard field', async ({
  app,
}) => {
  await openWizard(app);
  await expect(app.getByRole('textbox', { name: 'Date of Birth' })).toHaveCount(0);
  await app.getByRole('button', { name: 'Date of Birth' }).click();
  await app.getByRole('button', { name: 'Save' }).click();
  const now = new Date();
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  await expect(app.getByText(today)).toBeVisible();
});

test('the keyboard skips the pages beside the one in view', async ({ app }) => {
  await openWizard(app);
  await expect(app.getByPlaceholder('Enter Education Level')).toBeAttached();
  await app.getByRole('button', { name: 'Date of Birth' }).focus();
  await app.keyboard.press('Tab');
  await expect(app.getByRole('button', { name: 'Continue' })).toBeFocused();
  await app.keyboard.press('Enter');
  await expectPage(app, 1);
  await app.getByPlaceholder('Enter Education Level').focus();
  await expect(app.getByPlaceholder('Enter Education Level')).toBeFocused();
});

test('the trade boxes tick together and start afresh after a page change', async ({ app }) => {
  await openWizard(app);
  for (let page = 1; page < TITLES.length; page += 1) {
    await app.getByRole('button', { name: 'Continue' }).click();
    await expectPage(app, page);
  }
  const boxes = app.getByRole('checkbox');
  await expect(boxes).toHaveCount(10);
  // Fully at rest before the tap: a control still moving makes the browser test
  // scroll it into view, which shifts the sheet.
  const last = app.getByRole('group', { name: 'Page 8 of 8' });
  await expect.poll(async () => (await last.boundingBox())?.x ?? 99).toBeLessThan(1.5);
  await app.getByRole('checkbox', { name: 'Electrical Engineer' }).click();
  for (const box of await boxes.all()) await expect(box).toBeChecked();
  await app.getByRole('button', { name: 'Back' }).click();
  await expectPage(app, 6);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 7);
  for (const box of await boxes.all()) await expect(box).not.toBeChecked();
});

test('a second Continue or back once the move has passed half-way goes one page further', async ({
  app,
}) => {
  await openWizard(app);
  const inView = app.getByRole('group', { name: /^Page \d of 8$/ });
  // The page in view is reported once the move passes half-way, well before it stops.
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(inView).toHaveAccessibleName('Page 2 of 8');
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 2);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 3);
  await app.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(inView).toHaveAccessibleName('Page 3 of 8');
  await app.getByRole('button', { name: 'Back', exact: true }).click();
  await expectPage(app, 1);
  await expect(app.getByRole('button', { name: 'Worker' })).toBeHidden();
});
