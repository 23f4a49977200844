import { PHOTO_PATHS, expect, loadedPhotos, open, tab, test } from './fixtures';
import { serve, type Server } from './deploy_walks';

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

  // Shown again, a photo comes from the browser's cache: from its memory, or
  // from its HTTP cache after at most a check with the host (a 304), never
  // downloaded again. The host caches as the README asks of one (photos are
  // revalidated on each use, with an ETag), and it says what it answered.
  test.describe('shown again', () => {
    test.use({ httpCache: true });
    let host: Server;
    test.beforeAll(async () => {
      host = await serve({ root: process.env.E2E_DIST ?? 'dist' });
    });
    test.afterAll(async () => {
      await host.close();
    });

    test('the donation tab, visited again and after a reload, downloads none of them again', async ({
      app,
    }) => {
      /** The campaign photos the host has sent in full (a 304 sends none of it). */
      const downloads = () =>
        host.answered
          .filter((a) => CAMPAIGN.includes(a.path) && a.status === 200)
          .map((a) => a.path)
          .sort();
      await open(app, `${host.origin}/nav-bar/1`);
      await expect.poll(() => loadedPhotos(app)).toEqual(CAMPAIGN);
      expect(downloads()).toEqual(CAMPAIGN);

      await tab(app, 'Home').click();
      await expect(app.getByText('Gulshan, Karachi')).toBeVisible();
      await expect.poll(() => loadedPhotos(app)).not.toContain(CAMPAIGN[0]);
      await tab(app, 'Donation').click();
      await expect.poll(() => loadedPhotos(app)).toEqual(CAMPAIGN);
      // A later run of the app: its memory cache is gone, the HTTP cache stays.
      await app.reload();
      await expect.poll(() => loadedPhotos(app)).toEqual(CAMPAIGN);
      expect(downloads(), 'each photo is downloaded once').toEqual(CAMPAIGN);
    });
  });
});
