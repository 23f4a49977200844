import type { Locator, Page } from '@playwright/test';
import { expect, open, test } from './fixtures';

/** The photo carousel of the first campaign card on the Donation tab. */
async function firstSlider(page: Page) {
  await open(page, '/nav-bar/1');
  const slider = page.getByLabel(/^Photo \d of 3$/).first();
  await expect(slider).toBeVisible();
  return slider;
}

/** Resolves once the page has drawn a frame: the input sent before it has been handled. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/**
 * A mouse drag across the middle of the carousel; positive dx drags to the right.
 * One move per frame, as a hand makes them: a busy page would otherwise get the
 * moves merged into one, and the carousel would see a jump, not a drag.
 */
async function drag(page: Page, slider: Locator, dx: number) {
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(x0 + (dx * i) / 10, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/**
 * One swipe that lands on the photo named `label`. The carousel lets a drag pass
 * while it is still settling (just after the page opens or the last snap), so a
 * drag that moved nothing is made again; one that landed elsewhere fails.
 */
async function swipe(page: Page, slider: Locator, dx: number, label: string) {
  const before = await slider.getAttribute('aria-label');
  await expect(async () => {
    if ((await slider.getAttribute('aria-label')) === before) await drag(page, slider, dx);
    await expect(slider).toHaveAttribute('aria-label', label, { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
}

/** Index of the active dot under the carousel. */
function activeDot(slider: Locator) {
  return slider
    .getByTestId(/-dot$/)
    .evaluateAll((dots) => dots.findIndex((d) => d.dataset.testid === 'active-dot'));
}

test.describe('image slider', () => {
  test('dragging back from the first photo wraps to the third, and its dot', async ({ app }) => {
    const slider = await firstSlider(app);
    await swipe(app, slider, 250, 'Photo 3 of 3');
    await expect.poll(() => activeDot(slider)).toBe(2);
  });

  test('three drags forward come round to the first photo again', async ({ app }) => {
    const slider = await firstSlider(app);
    for (const label of ['Photo 2 of 3', 'Photo 3 of 3', 'Photo 1 of 3']) {
      await swipe(app, slider, -250, label);
    }
    await expect.poll(() => activeDot(slider)).toBe(0);
  });

  test('the arrow keys change the photo, round both ends, and the page stays put', async ({
    app,
  }) => {
    const slider = await firstSlider(app);
    await slider.focus();
    await expect(slider).toBeFocused();
    const scroll = () => app.evaluate(() => [scrollX, scrollY]);
    const before = await scroll();
    for (const [key, label, dot] of [
      ['ArrowLeft', 'Photo 3 of 3', 2],
      ['ArrowRight', 'Photo 1 of 3', 0],
      ['ArrowRight', 'Photo 2 of 3', 1],
    ] as const) {
      await app.keyboard.press(key);
      await expect(slider).toHaveAttribute('aria-label', label);
      await expect.poll(() => activeDot(slider)).toBe(dot);
      // The photo in view is the one named, drawn inside the slider's box.
      const photo = slider.getByRole('img', { name: `Campaign photo ${dot + 1} of 3` });
      await expect(photo).toBeInViewport();
      await expect
        .poll(async () => {
          const [s, p] = [await slider.boundingBox(), await photo.boundingBox()];
          return Math.round(Math.abs((p?.x ?? 0) + (p?.width ?? 0) / 2 - (s!.x + s!.width / 2)));
        })
        .toBeLessThanOrEqual(1);
    }
    expect(await scroll()).toEqual(before);
  });

  test('Tab reaches the photos of each card once, and passes on', async ({ app }) => {
    await firstSlider(app);
    const sliders = app.getByLabel(/^Photo \d of 3$/);
    await sliders.first().focus();
    await app.keyboard.press('Tab');
    // Next: the card's "View More", not a hidden photo.
    await expect(app.locator(':focus')).toHaveText('View More');
  });
});

test.describe('image slider without photos', () => {
  test.use({ photos: 'fail' });

  test('shows the error mark in place of a photo and still swipes', async ({ app }) => {
    const slider = await firstSlider(app);
    await expect(slider.getByTestId('network-image-error').first()).toBeVisible();
    await swipe(app, slider, -250, 'Photo 2 of 3');
  });
});
