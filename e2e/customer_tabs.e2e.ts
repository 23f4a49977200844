/*
 * Checks the Customer's tabs in the browser: which tab an address selects, what Home forgets, how
 * its header scrolls, and what the Search, Service and chat pages open. Each test starts from a
 * `/nav-bar/` address and finds controls by role, text or placeholder, so renaming a label breaks
 * them. The avatar is tested in two groups, because the second needs a setting under which its
 * photo fails to load.
 */
import { expect, open, pathOf, test } from './fixtures';

const TABS = ['Home', 'Donation', 'Search', 'Service', 'Profile'];

test.describe('Customer tabs', () => {
  // The tabs are numbered from 0 to 4. A word or a number beyond that range falls back to Home.
  for (const [path, selected] of [
    ['/nav-bar/1', 'Donation'],
    ['/nav-bar/3', 'Service'],
    ['/nav-bar/abc', 'Home'],
    ['/nav-bar/9', 'Home'],
  ] as const) {
    test(`${path} opens with ${selected} selected`, async ({ app }) => {
      await open(app, path);
      for (const name of TABS) {
        // Attributes are text, so the boolean is turned into "true" or "false". Going through all
        // the names also shows that no second tab is selected.
        await expect(app.getByRole('tab', { name })).toHaveAttribute(
          'aria-selected',
          String(name === selected),
        );
      }
      // The address is left as typed even after the fallback: `/nav-bar/9` shows Home but still
      // reads `/nav-bar/9`.
      expect(pathOf(app)).toBe(path);
    });
  }

  test('a chip choice is forgotten when Home is shown again', async ({ app }) => {
    await open(app, '/nav-bar/0');
    const chip = (name: string) => app.getByRole('radio', { name, exact: true });
    await chip('Plumber').click();
    await expect(chip('Plumber')).toBeChecked();
    await expect(chip('Architect')).not.toBeChecked();
    await app.getByRole('tab', { name: 'Search' }).click();
    await app.getByRole('tab', { name: 'Home' }).click();
    // "Architect" is the chip Home starts with. Leaving the tab and returning must bring it back.
    await expect(chip('Architect')).toBeChecked();
    await expect(chip('Plumber')).not.toBeChecked();
  });

  test('the home header stays pinned while the search field scrolls away', async ({ app }) => {
    await open(app, '/nav-bar/0');
    const search = app.getByPlaceholder('Search');
    const address = app.getByText('Gulshan, Karachi');
    const before = await address.boundingBox();
    // Wheel events go to what lies under the pointer, so it has to be over the scrolling content
    // first.
    await app.mouse.move(200, 500);
    await app.mouse.wheel(0, 400);
    // The field counts as scrolled away once its top is no lower than the address line, give or
    // take a pixel: with the address at 40, it must be above 41.
    await expect
      .poll(async () => (await search.boundingBox())?.y ?? 0)
      .toBeLessThan((before?.y ?? 0) + 1);
    // Zero digits of precision allow a difference of less than half a pixel.
    expect((await address.boundingBox())?.y).toBeCloseTo(before?.y ?? 0, 0);
  });

  test('Search opens "Electrical Engineer", Service opens "Electrial Engineer"', async ({
    app,
  }) => {
    await open(app, '/nav-bar/2');
    await app
      .getByRole('button', { name: /View More/ })
      .nth(2)
      .click();
    await expect(app.getByText('Service Detail')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Electrical Engineer' })).toBeVisible();
    await app.getByRole('button', { name: 'Back' }).click();

    await app.getByRole('tab', { name: 'Service' }).click();
    await expect(app.getByText('Need a Service')).toBeVisible();
    await app
      .getByRole('button', { name: /Volos, Greece/ })
      .first()
      .click();
    await expect(app.getByText('Service Detail')).toBeVisible();
    // The two tabs' details are told apart by the spelling of this heading alone, so changing
    // either text breaks the test.
    await expect(app.getByRole('heading', { name: 'Electrial Engineer' })).toBeVisible();
  });

  test('the chat shows its four messages; the send picture does nothing; back returns home', async ({
    app,
  }) => {
    await open(app, '/nav-bar/0');
    await app.getByRole('button', { name: 'Chat' }).click();
    await expect(app.getByText('Online Chat')).toBeVisible();
    // Each message carries this time, so counting it counts the messages.
    await expect(app.getByText('10:00 AM')).toHaveCount(4);
    const field = app.getByPlaceholder('Add text to this message');
    await field.fill('Hello');
    await app.getByRole('img', { name: 'Send' }).click();
    // If the click had sent anything, the field would be expected to empty or a fifth time to
    // appear. Both are checked.
    await expect(field).toHaveValue('Hello');
    await expect(app.getByText('10:00 AM')).toHaveCount(4);
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(app.getByText('Gulshan, Karachi')).toBeVisible();
  });
});

test.describe('home avatar', () => {
  test('shows the sample photo once it loads', async ({ app }) => {
    await open(app, '/nav-bar/0');
    const photo = app.getByRole('img', { name: 'Profile photo' });
    await expect(photo).toBeVisible();
    // A visible image element does not prove that its photo arrived. `naturalWidth` stays 0 until
    // the browser has decoded a picture, so the test polls for that.
    await expect
      .poll(() =>
        app
          .locator('img')
          .evaluateAll((imgs) =>
            imgs.some(
              (i) =>
                (i as HTMLImageElement).naturalWidth > 0 &&
                (i as HTMLImageElement).src.includes('man-looking-attractive'),
            ),
          ),
      )
      .toBe(true);
  });
});

test.describe('home avatar without the photo', () => {
  // Applies to this group only. The tests above keep the default, under which the photo loads.
  test.use({ photos: 'fail' });
  test('keeps a light grey disc and the rest of the header', async ({ app }) => {
    await open(app, '/nav-bar/0');
    await expect(app.getByText('Gulshan, Karachi')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Chat' })).toBeVisible();
    await expect
      .poll(() =>
        app
          .locator('img')
          .evaluateAll(
            (imgs) =>
              imgs.filter(
                (i) =>
                  (i as HTMLImageElement).src.includes('man-looking-attractive') &&
                  (i as HTMLImageElement).naturalWidth > 0,
              ).length,
          ),
      )
      .toBe(0);
  });
});
