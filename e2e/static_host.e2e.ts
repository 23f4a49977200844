// The export on a plain static host: no fallback to index.html, a folder's
// index.html for its address (or `name.html` for `/name`, on hosts that serve
// it so), and 404.html (status 404) for any other address.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { button, expect, pathOf, seen, tab, test } from './fixtures';
import { serve, type Server } from './deploy_walks';

/**
 * A relative path counts from the folder the tests are run in. The served host and the file checks
 * at the end both read this folder, so the export has to be built before either starts.
 */
const DIST = process.env.E2E_DIST ?? 'dist';

// `htmlFiles` sets up the host and `redirects` is what the tests then expect of it, so the two
// have to change together.
for (const { kind, htmlFiles, redirects } of [
  {
    kind: 'a host of folders (/login is redirected to /login/)',
    htmlFiles: false,
    redirects: true,
  },
  { kind: 'a host that serves login.html for /login', htmlFiles: true, redirects: false },
]) {
  test.describe(`on ${kind}`, () => {
    // Serial mode keeps the group in one worker and in order, so its tests share the one `host`
    // that `beforeAll` starts.
    test.describe.configure({ mode: 'serial' });

    let host: Server;
    /** An address on this host. */
    const at = (p: string) => `${host.origin}${p}`;
    test.beforeAll(async () => {
      host = await serve({ root: DIST, plain: true, htmlFiles });
    });
    test.afterAll(async () => {
      await host.close();
    });

    test('a reload on a named route shows that page again', async ({ app }) => {
      // The address is waited for first, because a click may still be changing it and a reload too
      // early would fetch the previous page. `pathOf` is read once, without retrying, so it comes
      // after `shown` has seen the page up.
      const reload = async (p: string, shown: () => Promise<void>) => {
        await expect(app).toHaveURL(at(p));
        const response = await app.reload();
        expect(response?.status(), `${p} is a file of the export`).toBe(200);
        // After a redirect, `response` belongs to the last request, so the 200 above holds on both
        // hosts. Only `redirectedFrom()` tells them apart: it is null when the first answer was
        // the page.
        expect(response?.request().redirectedFrom() != null, `${p} redirected`).toBe(redirects);
        await shown();
        expect(pathOf(app)).toBe(p);
      };
      await app.goto(at('/'));
      // The splash moves on by itself after 3 s.
      await expect(seen(app, 'Helping you with a smile')).toBeVisible({ timeout: 10_000 });
      await reload('/welcome-screen', () =>
        expect(seen(app, 'Helping you with a smile')).toBeVisible(),
      );
      await button(app, 'Get Started').click();
      await reload('/choose-role', () => expect(seen(app, 'Choose Your Role')).toBeVisible());
      await button(app, 'Customer').click();
      await reload('/login', () => expect(button(app, 'Sign in')).toBeVisible());
    });

    test('a cold deep link opens its page', async ({ app }) => {
      const response = await app.goto(at('/nav-bar/4'));
      expect(response?.status()).toBe(200);
      expect(response?.request().redirectedFrom() != null).toBe(redirects);
      await expect(tab(app, 'Profile')).toHaveAttribute('aria-selected', 'true');
      expect(pathOf(app)).toBe('/nav-bar/4');
    });

    test('an unknown address boots the app from 404.html and shows the error page', async ({
      page,
    }) => {
      const problems: string[] = [];
      // Both listeners are attached before `goto`, or errors thrown during start-up would be
      // missed.
      page.on('pageerror', (err) => problems.push(err.message));
      page.on('console', (msg) => {
        // The page itself answers 404, which the browser notes once; nothing else may fail.
        if (msg.type() === 'error' && !/status of 404/.test(msg.text())) problems.push(msg.text());
      });
      const response = await page.goto(at('/no-such-page'));
      expect(response?.status()).toBe(404);
      await expect(seen(page, 'Page Not Found')).toBeVisible();
      expect(pathOf(page)).toBe('/no-such-page');
      expect(problems).toEqual([]);
    });
  });
}

test.describe('what the export publishes', () => {
  /** Every file of the export, as paths under it. */
  const published = (dir = DIST): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? published(path.join(dir, e.name))
        : [path.relative(DIST, path.join(dir, e.name))],
    );

  test('no file names a source map the host does not have', () => {
    const files = new Set(published());
    const named = [...files]
      .filter((f) => /\.(js|css)$/.test(f))
      .flatMap((f) =>
        [...readFileSync(path.join(DIST, f), 'utf8').matchAll(/sourceMappingURL=(\S+)/g)].map(
          (m) => ({ in: f, map: m[1] }),
        ),
      );
    expect(
      named.filter((n) => !files.has(new URL(n.map ?? '', 'http://h/').pathname.slice(1))),
    ).toEqual([]);
  });

  test('the page names each meta tag once', () => {
    const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
    // Each tag becomes its name and its media, so one name may appear once per media: `name="a"
    // media="print"` gives `a print`, while a plain `name="a"` gives `a ` with a closing space.
    const metas = [...html.matchAll(/<meta\s[^>]*>/g)].map((m) => {
      const attr = (name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(m[0])?.[1];
      return `${attr('name') ?? attr('http-equiv') ?? attr('charset') ?? m[0]} ${attr('media') ?? ''}`;
    });
    // This also proves that the pattern found tags at all; an empty list would pass the next
    // check.
    expect(metas).toContain('description ');
    // `indexOf` gives the first place of a value, so only repeats stay: in `['a ', 'b ', 'a ']`
    // the last has index 2 but is first found at 0.
    expect(metas.filter((m, i) => metas.indexOf(m) !== i)).toEqual([]);
  });
});
