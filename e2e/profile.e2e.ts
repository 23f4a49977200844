/*
 * Drives the Profile tab and the screens opened from it: photo picking, the notification switch,
 * logout, password change and payment cards, in the first shell and then in the Worker shell. Most
 * tests open the tab by its path, while the Worker tests walk through sign-in and the wizard
 * first. The photo helpers read the picture addresses in the disc, so a test can tell the sample
 * portrait from a picked file. Several tests go back through the history to see which screens kept
 * their state.
 */
import type { Page } from '@playwright/test';
import { SamplePhotoPaths, expect, open, pathOf, tab, test } from './fixtures';

// The build serves the portrait itself: the address has no host.
const PORTRAIT = SamplePhotoPaths.portrait;
/**
 * Written in the rgb() form because toHaveCSS compares with the computed style, which reports
 * opaque colours that way.
 */
const BRAND = 'rgb(85, 173, 155)';

/**
 * The visible filter skips copies on covered pages, so the locator means the photo on the page in
 * view.
 */
const photo = (page: Page) => page.getByTestId('profile-photo').filter({ visible: true });
const photoImage = (page: Page) => photo(page).locator('img');
/** Addresses of the pictures in the photo disc (two for a moment while one replaces the other). */
const photoSources = (page: Page) =>
  photoImage(page).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
/**
 * Matches either kind of local address a picked file may get. Used inside a one-element array, it
 * also makes a poll wait until the outgoing picture has left the disc.
 */
const PICKED = expect.stringMatching(/^(blob|data):/);
const notificationSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Notification' }).filter({ visible: true });

async function pickWith(page: Page, files: string | string[]) {
  // Start waiting before the click: the chooser event fires in answer to it, and a listener added
  // afterwards could miss it. The promise is awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await (await chooser).setFiles(files);
}

test.describe('Profile tab', () => {
  test('shows the sample portrait, the name and the place, with the switch off', async ({
    app,
  }) => {
    await open(app, '/nav-bar/4');
    await expect(app.getByText('Corvin Hayle')).toBeVisible();
    await expect(app.getByText('Volos, Greece')).toBeVisible();
    await expect.poll(() => photoSources(app)).toEqual([PORTRAIT]);
    // A matching address does not prove a drawn picture. An image that failed to load also reports
    // complete, so the natural width must be above zero too.
    await expect
      .poll(() =>
        photoImage(app).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await expect(notificationSwitch(app)).toHaveAttribute('aria-checked', 'false');
  });

  test('a picture picked from the gallery replaces the photo; a cancelled pick keeps it', async ({
    app,
  }) => {
    await open(app, '/nav-bar/4');
    await expect.poll(() => photoSources(app)).toEqual([PORTRAIT]);
    await pickWith(app, 'e2e/fixtures/photo.png');
    await expect.poll(() => photoSources(app)).toEqual([PICKED]);
    // Keep the exact address: PICKED would match any picked file, so it could not show that the
    // cancelled pick left this same picture in place.
    const [picked] = await photoSources(app);
    // An empty list closes the chooser with no file, which stands for a cancelled pick.
    await pickWith(app, []);
    await expect.poll(() => photoSources(app)).toEqual([picked]);
    await pickWith(app, 'e2e/fixtures/photo.svg');
    // PICKED already matches the first picture, so this poll asks for more: a single picture, with
    // a local address that differs from the earlier one.
    await expect
      .poll(async () => {
        const sources = await photoSources(app);
        return (
          sources.length === 1 && sources[0] !== picked && /^(blob|data):/.test(sources[0] ?? '')
        );
      })
      .toBe(true);
  });

  test('only the switch itself turns notifications on and off', async ({ app }) => {
    await open(app, '/nav-bar/4');
    // Clicks the label text beside the switch, which must leave it off.
    await app.getByText('Notification', { exact: true }).click();
    await expect(notificationSwitch(app)).toHaveAttribute('aria-checked', 'false');
    await notificationSwitch(app).click();
    await expect(notificationSwitch(app)).toHaveAttribute('aria-checked', 'true');
    await notificationSwitch(app).click();
    await expect(notificationSwitch(app)).toHaveAttribute('aria-checked', 'false');
  });

  test('another tab and back resets the photo and the switch', async ({ app }) => {
    await open(app, '/nav-bar/4');
    await pickWith(app, 'e2e/fixtures/photo.png');
    await expect.poll(() => photoSources(app)).toEqual([PICKED]);
    // Photo and switch are both moved off their starting values first, so that the checks after
    // the tab change can show a reset.
    await notificationSwitch(app).click();
    await tab(app, 'Home').click();
    await tab(app, 'Profile').click();
    await expect.poll(() => photoSources(app)).toEqual([PORTRAIT]);
    await expect(notificationSwitch(app)).toHaveAttribute('aria-checked', 'false');
  });

  test('"Logout" opens the sign-in screen over the shell; back keeps the profile as it was', async ({
    app,
  }) => {
    await open(app, '/nav-bar/4');
    await notificationSwitch(app).click();
    await app.getByRole('button', { name: 'Logout' }).click();
    await expect(app.getByText('Forgot Password?')).toBeVisible();
    // The address stays on the Profile tab while the sign-in screen is up, so only the text tells
    // the two apart.
    expect(pathOf(app)).toBe('/nav-bar/4');
    await app.goBack();
    await expect(app.getByText('Corvin Hayle')).toBeVisible();
    // Still on, unlike after a tab change: the profile stays alive beneath the sign-in screen.
    await expect(notificationSwitch(app)).toHaveAttribute('aria-checked', 'true');
  });

  test.describe('when the sample portrait cannot be loaded', () => {
    // Applies to this group only; the other tests keep the default photo handling.
    test.use({ photos: 'fail' });

    test('the photo shows the brand-colour disc and can still be replaced', async ({ app }) => {
      await open(app, '/nav-bar/4');
      await expect(app.getByText('Corvin Hayle')).toBeVisible();
      await expect(photoImage(app)).toHaveCount(0);
      // The colour is on the parent of the photo element, so the disc shows even with no picture
      // inside.
      const disc = photo(app).locator('xpath=..');
      await expect(disc).toHaveCSS('background-color', BRAND);
      await pickWith(app, 'e2e/fixtures/photo.png');
      await expect.poll(() => photoSources(app)).toEqual([PICKED]);
    });
  });
});

test.describe('password change', () => {
  test('hidden fields, "Reset Password" to the success page, "Back To Home" to a new shell on Home', async ({
    app,
  }) => {
    await open(app, '/nav-bar/4');
    await app.getByRole('button', { name: 'Change Password' }).click();
    await expect(
      app.getByText(
        'Carefully change your password, as it will the new password you will need to login to your account.',
      ),
    ).toBeVisible();
    for (const label of ['Current Password', 'New Password', 'Confirm Password']) {
      const field = app.getByRole('textbox', { name: label });
      await expect(field).toHaveAttribute('type', 'password');
    }
    // The two new passwords differ and the current one stays empty, yet the success page opens:
    // the form compares and requires nothing.
    await app.getByRole('textbox', { name: 'New Password' }).fill('first');
    await app.getByRole('textbox', { name: 'Confirm Password' }).fill('second');
    await app.getByRole('button', { name: 'Reset Password' }).click();
    await expect(app.getByText('Password Changes')).toBeVisible();
    await expect(
      app.getByText("You'll need this new password for the next time you log in"),
    ).toBeVisible();

    await app.getByRole('button', { name: 'Back To Home' }).click();
    await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
    expect(pathOf(app)).toBe('/nav-bar/0');

    // The new shell was put on top of the success page, so the history runs form, success, shell.
    // The first step back shows the success page, the second the form with its typed text.
    await app.goBack();
    await expect(app.getByText('Password Changes')).toBeVisible();
    await app.goBack();
    await expect(app.getByRole('textbox', { name: 'New Password' })).toHaveValue('first');
  });

  test('the back arrow closes the form', async ({ app }) => {
    await open(app, '/nav-bar/4');
    await app.getByRole('button', { name: 'Change Password' }).click();
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(app.getByText('Corvin Hayle')).toBeVisible();
  });
});

test.describe('payment cards', () => {
  test('the strip scrolls sideways with the add tile; the add tile opens the new-card form', async ({
    app,
  }) => {
    await open(app, '/nav-bar/4');
    await app.getByRole('button', { name: 'Payments Methods' }).click();
    await expect(app.getByText('Master Card')).toBeVisible();
    const lastCard = app.getByAltText('Saved card 4');
    await expect(lastCard).not.toBeInViewport();
    const addTile = app.getByRole('button', { name: 'Add card' });
    // Wheel events go to whatever is under the mouse, so the pointer must rest on the strip before
    // scrolling.
    await app.getByTestId('card-strip').hover();
    await app.mouse.wheel(2000, 0);
    await expect(lastCard).toBeInViewport();
    // The add tile leaves the view along with the cards, which shows it is part of the scrolled
    // content and not pinned beside it.
    await expect(addTile).not.toBeInViewport();
    await app.mouse.wheel(-2000, 0);
    await expect(addTile).toBeInViewport();
    await addTile.click();
    await expect(app.getByText("Add New Card's Details")).toBeVisible();
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(app.getByText('Master Card')).toBeVisible();
  });

  test('"Delete", "Edit Card Information", a card picture and "Add Card" change nothing', async ({
    app,
  }) => {
    await open(app, '/nav-bar/4');
    await app.getByRole('button', { name: 'Payments Methods' }).click();
    await app.getByRole('textbox', { name: 'Card Number' }).fill('4111 1111');
    await app.getByRole('button', { name: 'Delete' }).click();
    await app.getByRole('button', { name: 'Edit Card Information' }).click();
    await app.getByAltText('Saved card 1').click();
    await expect(app.getByText('Master Card')).toBeVisible();
    // The typed number survives all three presses, so none of them cleared or rebuilt the form.
    await expect(app.getByRole('textbox', { name: 'Card Number' })).toHaveValue('4111 1111');

    await app.getByRole('button', { name: 'Add card' }).click();
    // Exact matching is case-sensitive, which separates this form button from the "Add card" tile;
    // a loose match would accept both names.
    await app.getByRole('button', { name: 'Add Card', exact: true }).click();
    await expect(app.getByText("Add New Card's Details")).toBeVisible();
  });

  test('the card fields show their hints and take any text in plain view', async ({ app }) => {
    await open(app, '/nav-bar/4');
    await app.getByRole('button', { name: 'Payments Methods' }).click();
    const hints: [string, string][] = [
      ['Card Number', 'Enter Your Card Number'],
      ['Expiry Date', '19/07/2029'],
      ['CVV', '123'],
      ['Card Holder', 'Corvin Hale'],
    ];
    for (const [label, hint] of hints) {
      const field = app.getByRole('textbox', { name: label });
      await expect(field).toHaveAttribute('placeholder', hint);
      // The hint is only a placeholder: the field itself starts empty, even where the hint looks
      // like a real date or name.
      await expect(field).toHaveValue('');
    }
    // Six characters with a letter among them, to show that neither length nor digits are
    // enforced.
    await app.getByRole('textbox', { name: 'CVV' }).fill('12345x');
    await expect(app.getByRole('textbox', { name: 'CVV' })).toHaveAttribute('type', 'text');
    await expect(app.getByRole('textbox', { name: 'CVV' })).toHaveValue('12345x');
  });
});

test.describe('Worker profile', () => {
  // Exact names keep "Add card" and "Add Card" apart, and the visible filter passes over buttons
  // on covered pages.
  const shown = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });

  /** Role choice, sign-in, code and the wizard, to the Worker shell's Profile tab. */
  async function openWorkerProfile(page: Page) {
    await open(page, '/choose-role');
    await shown(page, 'Worker').click();
    await shown(page, 'Sign in').click();
    await shown(page, 'Verify').click();
    // The wizard's pages slide; keep pressing "Continue" until the shell shows.
    await expect(async () => {
      // toPass runs this block again each time it throws, so look for the shell first and stop
      // pressing once it is there.
      if (await tab(page, 'Home').isVisible()) return;
      await shown(page, 'Continue').click({ timeout: 1000 });
      // If the shell is not up in time this throws and the next round presses again. With three
      // presses needed, two rounds fail here and the third ends the loop.
      await expect(tab(page, 'Home')).toBeVisible({ timeout: 700 });
    }).toPass({ timeout: 30_000 });
    await tab(page, 'Profile').click();
    await expect(page.getByText('Corvin Hayle')).toBeVisible();
  }

  test('shows the same texts in the ringed photo look, and picks a picture', async ({ app }) => {
    await openWorkerProfile(app);
    await expect(app.getByText('Volos, Greece')).toBeVisible();
    await expect(photo(app)).toHaveCSS('width', '112px');
    await expect(photo(app).locator('xpath=..')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    // Three nested boxes make the ring: the photo, a white parent around it, and the brand colour
    // on the grandparent. In the other shell the brand colour is on the direct parent.
    await expect(photo(app).locator('xpath=../..')).toHaveCSS('background-color', BRAND);
    await pickWith(app, 'e2e/fixtures/photo.png');
    await expect.poll(() => photoSources(app)).toEqual([PICKED]);
  });

  test('"Back To Home" after a password change puts the Worker shell on Home in place of the success page', async ({
    app,
  }) => {
    await openWorkerProfile(app);
    await shown(app, 'Change Password').click();
    await app.getByRole('textbox', { name: 'Current Password' }).fill('old one');
    await shown(app, 'Reset Password').click();
    await expect(app.getByText('Password Changes')).toBeVisible();
    await shown(app, 'Back To Home').click();
    await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
    await app.goBack();
    // One step back reaches the form, because here the shell took the success page's place. The
    // other shell needs two steps.
    await expect(app.getByRole('textbox', { name: 'Current Password' })).toHaveValue('old one');
    await expect(app.getByText('Password Changes')).toHaveCount(0);
  });

  test('cards open the same new-card form; "Logout" opens the Worker sign-in', async ({ app }) => {
    await openWorkerProfile(app);
    await shown(app, 'Payments Methods').click();
    await expect(app.getByText('Master Card')).toBeVisible();
    await shown(app, 'Add card').click();
    await expect(app.getByText("Add New Card's Details")).toBeVisible();
    // Two steps back, from the new-card form to the cards and from there to the profile, where
    // "Logout" is.
    await app.goBack();
    await app.goBack();
    await shown(app, 'Logout').click();
    await expect(shown(app, 'Sign in')).toBeVisible();
    await app.goBack();
    await expect(app.getByText('Corvin Hayle')).toBeVisible();
  });
});
