/*
 * Checks that the sample photos load from the page's own origin and are not requested again on a
 * second visit. Tests poll loadedPhotos until its sorted, repeat-free list equals the expected
 * paths. A photo from another origin keeps its whole address there, so it can never equal a bare
 * path.
 */
import type { Page } from '@playwright/test';
import { PHOTO_PATHS, expect, isSamplePhoto, open, tab, test } from './fixtures';

/** JPEGs on the page that have loaded with real pixels: the path if from the page's origin, else the whole address. */
const loadedPhotos = (page: Page) =>
  page.locator('img').evaluateAll((imgs) =>
    [
      ...new Set(
        imgs
          .filter(
            (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
          )
          .map((i) => new URL((i as HTMLImageElement).src))
          .filter((u) => u.pathname.endsWith('.jpg'))
          .map((u) => (u.origin === location.origin ? u.pathname : u.href)),
      ),
    ].sort(),
  );

const CAMPAIGN = PHOTO_PATHS.campaign;
const PORTRAIT = PHOTO_PATHS.portrait;

test.describe('sample photos', () => {
  // The fixture fails a test on any request that leaves the page's own origin.
  test.describe('come from the build itself', () => {
    for (const [where, path, photos] of [
      ['Customer Home', '/nav-bar/0', [PORTRAIT]],
      ['Donation', '/nav-bar/1', CAMPAIGN],
      ['Customer Profile', '/nav-bar/4', [PORTRAIT]],
    ] as const) {
      test(where, async ({ app }) => {
        await open(app, path);
        await expect.poll(() => loadedPhotos(app)).toEqual([...photos].sort());
      });
    }
  });

  test('a second visit to the donation tab draws them from the cache', async ({ app }) => {
    const requested: string[] = [];
    app.on('request', (r) => {
      if (isSamplePhoto(r.url())) requested.push(new URL(r.url()).pathname);
    });
    await open(app, '/nav-bar/1');
    // The list comes back sorted and is compared as it stands, so CAMPAIGN must itself be in
    // sorted order.
    await expect.poll(() => loadedPhotos(app)).toEqual(CAMPAIGN);
    const campaignRequests = () => requested.filter((p) => CAMPAIGN.includes(p));
    expect([...new Set(campaignRequests())].sort()).toEqual(CAMPAIGN);
    // Counts requests with repeats, unlike the set above, so one more request for a known photo
    // would change it.
    const firstVisit = campaignRequests().length;

    await tab(app, 'Home').click();
    await expect(app.getByText('Gulshan, Karachi')).toBeVisible();
    // Wait until the tab's pictures are gone; otherwise the next poll could pass on the ones from
    // the first visit.
    await expect.poll(() => loadedPhotos(app)).not.toContain(CAMPAIGN[0]);
    await tab(app, 'Donation').click();
    await expect.poll(() => loadedPhotos(app)).toEqual(CAMPAIGN);
    expect(campaignRequests()).toHaveLength(firstVisit);
  });
});
