/*
 * Takes the Worker's way through sign-in, sign-up, the code page and the forgotten-password page,
 * and uses back steps to learn which pages lie beneath. Every test starts with `toWorkerSignIn`.
 * As the address stays the same throughout, the tests tell pages apart by their texts and check
 * the address beside them.
 */
import type { Page } from '@playwright/test';
import { expect, open, pathOf, test } from './fixtures';

/**
 * Without `exact`, names match by part and ignore case, so a longer name containing the same words
 * would be found too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

/** The Worker's screens have no addresses of their own: the role choice's stays. */
async function expectRoleChoiceAddress(page: Page) {
  // Reads the address once without waiting, so call it after awaiting something on the new page.
  expect(pathOf(page)).toBe('/choose-role');
}

async function toWorkerSignIn(page: Page) {
  await open(page, '/choose-role');
  await button(page, 'Worker').click();
  // The address is the same before and after the tap, so only this text shows that the page has
  // changed.
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expectRoleChoiceAddress(page);
}

test.describe('Worker sign-in', () => {
  test('"Sign in" and "Verify" lead to the wizard with the role choice beneath', async ({
    app,
  }) => {
    await toWorkerSignIn(app);
    await button(app, 'Sign in').click();
    await expect(app.getByText('Enter your OTP code')).toBeVisible();
    await expectRoleChoiceAddress(app);
    await button(app, 'Verify').click();
    await expect(app.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
    await expectRoleChoiceAddress(app);
    await app.goBack();
    await expect(app.getByText('Choose Your Role')).toBeVisible();
    // A count of 0 means gone from the document, not merely hidden: a single back step has to
    // leave neither the wizard nor the code page behind.
    await expect(app.getByRole('heading', { name: 'Personal Information' })).toHaveCount(0);
    await expect(app.getByText('Enter your OTP code')).toHaveCount(0);
    await expectRoleChoiceAddress(app);
  });

  test('a back in the very frame the wizard first shows leaves the code page too', async ({
    app,
  }) => {
    await toWorkerSignIn(app);
    await button(app, 'Sign in').click();
    await expect(app.getByText('Enter your OTP code')).toBeVisible();
    // As a back on a busy machine can: the first frame that shows the wizard's title.
    await app.evaluate(() =>
      addEventListener(
        'pointerup',
        () => {
          // Looks once per frame and goes back from inside the page as soon as the title shows; a
          // back sent from the test could come some frames later. After going back it asks for no
          // further frame, so it does so once.
          const check = () => {
            // The visibility option makes a title under `visibility: hidden` count as not shown,
            // so a wizard that is mounted but still hidden does not set off the back.
            const title = Array.from(document.querySelectorAll('[role="heading"]')).find(
              (el) =>
                el.textContent === 'Personal Information' &&
                el.checkVisibility({ visibilityProperty: true }),
            );
            if (title) history.back();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      ),
    );
    // This tap's `pointerup` starts the watch. The listener was added after the "Sign in" tap, so
    // that one could not use it up.
    await button(app, 'Verify').click();
    await expect(app.getByText('Choose Your Role')).toBeVisible();
    await expect(app.getByText('Enter your OTP code')).toHaveCount(0);
    await expect(app.getByRole('heading', { name: 'Personal Information' })).toHaveCount(0);
  });

  test('"Signup" and "Sign Up" put the code page above the sign-in page', async ({ app }) => {
    await toWorkerSignIn(app);
    await link(app, 'Signup').click();
    // Waiting for the new page comes first, because a count of 0 would also hold before it is
    // drawn.
    await expect(app.getByText('Welcome!', { exact: true })).toBeVisible();
    await expect(app.getByText('Sign in With Facebook')).toHaveCount(0);
    await expect(app.getByRole('textbox', { name: 'Enter Phone Password' })).toHaveAttribute(
      'type',
      'password',
    );
    await button(app, 'Sign Up').click();
    await expect(app.getByText('Enter your OTP code')).toBeVisible();
    await expectRoleChoiceAddress(app);
    await app.goBack();
    await expect(app.getByText('Welcome Back!')).toBeVisible();
    await expectRoleChoiceAddress(app);
  });

  test('"Forgot Password?" and back keeps the tick and typed texts', async ({ app }) => {
    await toWorkerSignIn(app);
    await expect(app.getByText('Sign in With Facebook')).toHaveCount(0);
    const remember = app.getByRole('checkbox', { name: 'Remember me' });
    // Ticks the box through its label text, which shows that the words can be tapped as well.
    await app.getByText('Remember me', { exact: true }).click();
    await expect(remember).toBeChecked();
    await app.getByRole('textbox', { name: 'Enter Phone Number' }).fill('300 7654321');
    await button(app, 'Forgot Password?').click();
    // The button just tapped has the same words, so `last()` takes the match that comes latest in
    // the document.
    await expect(app.getByText('Forgot Password?', { exact: true }).last()).toBeVisible();
    await expectRoleChoiceAddress(app);
    await button(app, 'Back').click();
    await expect(remember).toBeChecked();
    await expect(app.getByRole('textbox', { name: 'Enter Phone Number' })).toHaveValue(
      '300 7654321',
    );
    await expect(app.getByRole('textbox', { name: 'Enter Phone Password' })).toHaveAttribute(
      'type',
      'password',
    );
  });
});
