/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import sharp from 'sharp';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { routeTable } from '../src/route_structure/route_table';
import { baseUrlFrom } from '../scripts/base_url';
import { measureStart } from '../scripts/start_budget';
import {
  ICONS,
  MANIFEST,
  PLAYER_MARK,
  ROUTE_PATHS,
  mapsDirOf,
  prepareDeploy,
  routePages,
  webManifest,
} from '../scripts/web_deploy';

const WEB = '_expo/static/js/web';

/** A PNG's width and height, from its header. */
const pngSize = (file: string) => {
  const png = readFileSync(file);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};

/** An icon's corner colour and the box of its pixels that differ from it (the logo). */
async function iconLayout(file: string) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => data.readUInt32BE((y * info.width + x) * 4);
  const ground = at(0, 0);
  let [left, top, right, bottom] = [info.width, info.height, -1, -1];
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if (at(x, y) !== ground) {
        [left, top] = [Math.min(left, x), Math.min(top, y)];
        [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
      }
  const hex = `#${(ground >>> 8).toString(16).padStart(6, '0').toUpperCase()}`;
  return { ground: hex, left, top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * Runs the page's install script against a stand-in browser; answers what it
 * did at each step: on load, after its timer, once the browser is idle.
 */
function runInstallScript(html: string, withWorker = true) {
  const code = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1] ?? '')
    .find((c) => c.includes('serviceWorker'));
  if (!code) throw new Error('no install script in the page');
  const done: string[] = [];
  const listeners: Record<string, () => void> = {};
  const timers: [() => void, number][] = [];
  const idle: (() => void)[] = [];
  const navigator = withWorker
    ? {
        serviceWorker: {
          register: (url: string, options: object) =>
            done.push(`register ${url} ${JSON.stringify(options)}`),
        },
      }
    : {};
  const document = {
    createElement: () => ({}),
    head: {
      appendChild: (el: { rel: string; href: string }) => done.push(`link ${el.rel} ${el.href}`),
    },
  };
  const window = { requestIdleCallback: (fn: () => void) => idle.push(fn) };
  new Function('navigator', 'document', 'window', 'addEventListener', 'setTimeout', code)(
    navigator,
    document,
    window,
    (type: string, fn: () => void) => (listeners[type] = fn),
    (fn: () => void, ms: number) => timers.push([fn, ms]),
  );
  const steps = { listening: Object.keys(listeners), timers: [] as number[], done };
  listeners.load?.();
  steps.timers = timers.map(([, ms]) => ms);
  const afterTimer = () => {
    timers.forEach(([fn]) => fn());
    return [...done];
  };
  const beforeIdle = afterTimer();
  idle.forEach((fn) => fn());
  return { ...steps, beforeIdle, done };
}

/** Images as Expo exports them for the web: each scale of ours, and a library's header icon. */
const PICTURE = 'assets/assets/images/png/logo.0123456789abcdef0123456789abcdef';
const LIBRARY_ICON =
  'assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.0123456789abcdef0123456789abcdef.png';

/**
 * A split export for the base `base`, as Expo writes it: one start script
 * naming its map, the map, a picture in three scales, a library's icon, a
 * photo and Expo's metadata.json; `expoHead` is what Expo adds to the head.
 */
function fixtureExport(base: string, expoHead = '') {
  const dist = mkdtempSync(path.join(tmpdir(), 'deploy-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  const script = `${WEB}/index-0123456789abcdef0123456789abcdef.js`;
  writeFileSync(
    path.join(dist, script),
    `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=${base}/${script}.map\n//# debugId=1234\n`,
  );
  writeFileSync(
    path.join(dist, `${script}.map`),
    JSON.stringify({ version: 3, sources: ['src/a.ts'], names: [], mappings: 'AAAA' }),
  );
  for (const file of [`${PICTURE}.png`, `${PICTURE}@2x.png`, `${PICTURE}@3x.png`, LIBRARY_ICON]) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), 'png');
  }
  writeFileSync(path.join(dist, 'metadata.json'), '{"version":0}');
  mkdirSync(path.join(dist, 'samples'));
  writeFileSync(path.join(dist, 'samples', 'campaign-1.jpg'), 'jpg');
  // The error page's animation: a lazy bundle in two parts, one holding the module that carries the mark.
  const player = [
    `${WEB}/error_animation-fedcba9876543210fedcba9876543210.js`,
    `${WEB}/error_animation-fedcba9876543210fedcba9876543210-1.js`,
  ];
  player.forEach((file, i) => {
    const body = i ? `e.PLAYER_BUNDLE_MARK=${JSON.stringify(PLAYER_MARK)}` : '';
    writeFileSync(path.join(dist, file), `__d(function(g,r,i,a,m,e){${body}},${i + 1},[]);\n`);
    writeFileSync(
      path.join(dist, `${file}.map`),
      JSON.stringify({ version: 3, sources: ['src/b.ts'], names: [], mappings: 'AAAA' }),
    );
  });
  writeFileSync(path.join(dist, 'dotlottie-player.wasm'), 'wasm');
  const list = JSON.stringify({
    start: [`${base}/${script}`],
    parts: { [`${base}/${player[0]}`]: [`${base}/${player[1]}`] },
  });
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><title>t</title>${expoHead}</head><body><script type="application/json" id="app-scripts">${list}</script></body></html>`,
  );
  const appJson = path.join(dist, '..', `${path.basename(dist)}-app.json`);
  writeFileSync(
    appJson,
    JSON.stringify({
      expo: {
        name: 'Full Name',
        orientation: 'portrait',
        web: {
          name: 'Web Name',
          shortName: 'Short',
          description: 'What it "does" & more',
          themeColor: '#112233',
          backgroundColor: '#445566',
        },
      },
    }),
  );
  const cleanUp = () => {
    for (const p of [dist, mapsDirOf(dist), appJson]) rmSync(p, { recursive: true, force: true });
  };
  return { dist, script, player, appJson, cleanUp };
}

describe('web deploy', () => {
  test('the route pages follow the route table, one per tab of the shell', () => {
    expect(ROUTE_PATHS).toEqual(Object.values(routeTable).map((r) => r.path));
    expect(routePages()).toEqual([
      'welcome-screen',
      'choose-role',
      'login',
      'sign-up',
      'otp-screen',
      'forgot-password',
      'home-screen',
      'nav-bar/0',
      'nav-bar/1',
      'nav-bar/2',
      'nav-bar/3',
      'nav-bar/4',
    ]);
  });

  test.each([
    ['at the host root', ''],
    ['under a sub-path', '/app'],
  ])(
    'an export %s is made ready to deploy',
    async (_, base) => {
      const { dist, script, player, appJson, cleanUp } = fixtureExport(base);
      try {
        // A map left from an earlier build goes with the folder it was in.
        mkdirSync(mapsDirOf(dist), { recursive: true });
        writeFileSync(path.join(mapsDirOf(dist), 'stale.js.map'), '{}');
        const result = await prepareDeploy(dist, { appJson });
        expect(result.base).toBe(base);
        expect(existsSync(path.join(mapsDirOf(dist), 'stale.js.map'))).toBe(false);
        expect(result.maps).toBe(3);

        // The maps live beside the export, and the start budget still reads them.
        expect(existsSync(path.join(dist, `${script}.map`))).toBe(false);
        expect(existsSync(path.join(mapsDirOf(dist), `${script}.map`))).toBe(true);
        // (The budget measures the root build: scripts at the export's own paths.)
        if (!base) expect(measureStart(dist).files.map((f) => f.sources)).toEqual([['src/a.ts']]);

        const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
        expect(html).toContain(
          '<meta name="description" content="What it &quot;does&quot; &amp; more" />',
        );
        expect(html).toContain('<meta name="theme-color" content="#112233" />');
        expect(html).toContain(`link.href = '${base}/${MANIFEST}'`);
        expect(html).toContain(
          `<link rel="apple-touch-icon" href="${base}/${ICONS.apple.file}" />`,
        );
        // Five seconds after the load event, once the browser is idle: the
        // manifest's link, then the worker, both under the base.
        expect(runInstallScript(html)).toEqual({
          listening: ['load'],
          timers: [5000],
          beforeIdle: [],
          done: [
            `link manifest ${base}/${MANIFEST}`,
            `register ${base}/sw.js {"scope":"${base}/"}`,
          ],
        });
        expect(runInstallScript(html, false)).toMatchObject({ listening: [], done: [] });
        // Every named route's address, as a folder and as a page of its own, and
        // 404.html hold the same page.
        const copies = routePages().flatMap((p) => [`${p}/index.html`, `${p}.html`]);
        expect(copies).toContain('nav-bar/4.html');
        for (const page of [...copies, '404.html'])
          expect(readFileSync(path.join(dist, page), 'utf8')).toBe(html);

        // Published scripts name no map (those are not published); what no page
        // asks for is left out, the files that pages ask for stay.
        expect(readFileSync(path.join(dist, script), 'utf8')).not.toMatch(/sourceMappingURL/);
        expect(readFileSync(path.join(dist, script), 'utf8')).toMatch(/^__r\(0\);$/m);
        for (const [file, kept] of [
          [`${PICTURE}.png`, true],
          [`${PICTURE}@2x.png`, false],
          [`${PICTURE}@3x.png`, false],
          [LIBRARY_ICON, false],
          ['assets/node_modules', false],
          ['metadata.json', false],
          ['samples/campaign-1.jpg', true],
        ] as const)
          expect([file, existsSync(path.join(dist, file))]).toEqual([file, kept]);
        expect(result.leftOut).toBe(4);

        const manifest = JSON.parse(readFileSync(path.join(dist, MANIFEST), 'utf8'));
        expect(manifest).toMatchObject({
          name: 'Web Name',
          short_name: 'Short',
          description: 'What it "does" & more',
          id: `${base}/`,
          start_url: `${base}/`,
          scope: `${base}/`,
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#112233',
          background_color: '#445566',
        });
        expect(
          manifest.icons.map((i: { sizes: string; purpose: string }) => [i.sizes, i.purpose]),
        ).toEqual([
          ['192x192', 'any'],
          ['512x512', 'any'],
          ['512x512', 'maskable'],
        ]);
        for (const icon of manifest.icons) {
          const file = path.join(dist, icon.src.slice(base.length + 1));
          expect(pngSize(file)).toEqual(icon.sizes.split('x').map(Number));
        }
        expect(pngSize(path.join(dist, ICONS.apple.file))).toEqual([180, 180]);
        // Each icon: the logo, centred on the app's colour, as wide as its share of the icon
        // (a maskable one inside the middle 80 % that platforms may cut to a shape).
        const logo = await iconLayout(
          path.join(__dirname, '..', 'assets/images/png/main-logo.png'),
        );
        for (const { file, size, logo: share } of Object.values(ICONS)) {
          const icon = await iconLayout(path.join(dist, file));
          // The logo's 180-unit square, scaled to its share and centred.
          const scale = (size * share) / 180;
          const centre = (start: number, length: number) =>
            size / 2 + (start + length / 2 - 90) * scale;
          expect([file, icon.ground]).toEqual([file, '#445566']);
          // (a pixel or two either side: its edges are smoothed)
          expect(Math.abs(icon.width - logo.width * scale)).toBeLessThanOrEqual(4);
          expect(
            Math.abs(icon.left + icon.width / 2 - centre(logo.left, logo.width)),
          ).toBeLessThanOrEqual(3);
          expect(
            Math.abs(icon.top + icon.height / 2 - centre(logo.top, logo.height)),
          ).toBeLessThanOrEqual(3);
        }
        expect((await iconLayout(path.join(dist, ICONS.maskable512.file))).width).toBeLessThan(
          512 * 0.8,
        );

        // The worker precaches the shell and the files under the base, not the maps
        // nor the copies of the shell; hashed files keep their names as cache keys.
        const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
        const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1] ?? '');
        expect(urls).toEqual(
          expect.arrayContaining([
            `${base}/index.html`,
            `${base}/${script}`,
            `${base}/samples/campaign-1.jpg`,
            `${base}/${MANIFEST}`,
          ]),
        );
        expect(
          urls.filter(
            (u) => !u.startsWith(`${base}/`) || /\.map$|\/login\/|login\.html|404|@2x/.test(u),
          ),
        ).toEqual([]);
        expect(worker).toContain(`"${base}/index.html"`);

        // Left to be kept once used: the animation player (the whole bundle that
        // holds it, and its WASM).
        expect(result.player).toEqual([...player].sort());
        const later = [...player, 'dotlottie-player.wasm'].map((f) => `${base}/${f}`);
        expect(urls.filter((u) => later.includes(u))).toEqual([]);
        // Each has its route, under the base.
        const routes = [...worker.matchAll(/\b\w+\((\/(?:\\.|[^/\n])+\/)[^,]*,new /g)].map(
          (m) => new RegExp(m[1]!.slice(1, -1)),
        );
        const routed = (file: string) =>
          routes.some((r) => r.test(`https://host.test${base}/${file}`));
        for (const file of [...player, 'dotlottie-player.wasm']) expect(routed(file)).toBe(true);
        expect(routed(`${WEB}/later_screens-fedcba9876543210fedcba9876543210.js`)).toBe(false);

        await expect(prepareDeploy(dist, { appJson })).rejects.toThrow(/prepared already/);
      } finally {
        cleanUp();
      }
    },
    60_000,
  );

  test.each([
    [
      'Expo wrote them from app.json',
      '',
      ['<meta name="description" content="From Expo">'],
      ['<meta name="theme-color" content="#112233">'],
    ],
    [
      'the page has its own, and Expo wrote them again after it',
      '<meta name="theme-color" content="#000000" media="(prefers-color-scheme: dark)" /><meta name="theme-color" content="#FFFFFF" /><meta name="description" content="Own" />',
      ['<meta name="description" content="Own" />'],
      [
        '<meta name="theme-color" content="#000000" media="(prefers-color-scheme: dark)" />',
        '<meta name="theme-color" content="#FFFFFF" />',
      ],
    ],
  ])(
    'each meta tag is in the page once where %s',
    async (_, ownHead, descriptions, themeColors) => {
      // Expo's tags as it writes them, after the page's own: no closing slash.
      const expoHead = `${ownHead}<meta name="theme-color" content="#112233">\n<meta name="description" content="From Expo">\n`;
      const { dist, appJson, cleanUp } = fixtureExport('', expoHead);
      try {
        await prepareDeploy(dist, { appJson });
        const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
        const named = (name: string) =>
          [...html.matchAll(new RegExp(`<meta name="${name}"[^>]*>`, 'g'))].map((m) => m[0]);
        expect(named('description')).toEqual(descriptions);
        expect(named('theme-color')).toEqual(themeColors);
        expect(html).toContain('rel="apple-touch-icon"');
      } finally {
        cleanUp();
      }
    },
    60_000,
  );
});

describe("the animation player's bundle", () => {
  test("the deploy step looks for the mark the player's module carries", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('../src/widgets/error_animation').PLAYER_BUNDLE_MARK).toBe(PLAYER_MARK);
  });

  test.each([
    ['no script carries the mark', /no script carries/, (_dist: string, _player: string[]) => {}],
    [
      'two bundles carry it',
      /more than one bundle/,
      (dist: string) =>
        writeFileSync(
          path.join(dist, WEB, 'other-0123456789abcdef0123456789abcdef.js'),
          `var m=${JSON.stringify(PLAYER_MARK)};`,
        ),
    ],
  ])('the deploy stops, before it changes the export, when %s', async (_, message, change) => {
    const { dist, player, appJson, cleanUp } = fixtureExport('');
    try {
      const marked = path.join(dist, player[1]!);
      if (message.source.startsWith('no'))
        writeFileSync(marked, readFileSync(marked, 'utf8').replace(PLAYER_MARK, 'x'));
      change(dist, player);
      await expect(prepareDeploy(dist, { appJson })).rejects.toThrow(message);
      expect(existsSync(path.join(dist, 'sw.js'))).toBe(false);
      expect(existsSync(path.join(dist, 'metadata.json'))).toBe(true);
    } finally {
      cleanUp();
    }
  });
});

describe('the web app manifest', () => {
  test.each([
    [
      'the web section names everything',
      {
        name: 'Full',
        description: 'Long',
        web: {
          name: 'Web',
          shortName: 'W',
          description: 'Web text',
          lang: 'en',
          themeColor: '#111111',
          backgroundColor: '#222222',
        },
      },
      {
        name: 'Web',
        short_name: 'W',
        description: 'Web text',
        lang: 'en',
        theme_color: '#111111',
        background_color: '#222222',
      },
    ],
    [
      'there is no web section',
      { name: 'Full', description: 'Long' },
      {
        name: 'Full',
        short_name: 'Full',
        description: 'Long',
        theme_color: undefined,
        background_color: undefined,
      },
    ],
    [
      'the web section has only a background colour',
      { name: 'Full', web: { backgroundColor: '#222222' } },
      { name: 'Full', short_name: 'Full', theme_color: '#222222', background_color: '#222222' },
    ],
  ])('where %s', (_, expo, expected) => {
    expect(webManifest(expo, '/app')).toMatchObject({
      ...expected,
      id: '/app/',
      start_url: '/app/',
    });
  });
});

describe('the service worker', () => {
  test('a file too large to precache stops the deploy and is named', async () => {
    const { dist, appJson, cleanUp } = fixtureExport('');
    try {
      writeFileSync(path.join(dist, 'samples', 'huge.jpg'), Buffer.alloc(4 * 1024 * 1024 + 1));
      await expect(prepareDeploy(dist, { appJson })).rejects.toThrow(/service worker: .*huge\.jpg/);
    } finally {
      cleanUp();
    }
  }, 60_000);

  test('a file just within the limit is precached', async () => {
    const { dist, appJson, cleanUp } = fixtureExport('');
    try {
      writeFileSync(path.join(dist, 'samples', 'large.jpg'), Buffer.alloc(4 * 1024 * 1024));
      const { precachedBytes } = await prepareDeploy(dist, { appJson });
      expect(precachedBytes).toBeGreaterThan(4 * 1024 * 1024);
    } finally {
      cleanUp();
    }
  }, 60_000);
});

describe('web_deploy.js run by the build', () => {
  test('prints what it did, and fails with the reason on an export it prepared already', () => {
    const { dist, cleanUp } = fixtureExport('/app');
    try {
      const run = () =>
        spawnSync(process.execPath, ['scripts/web_deploy.js', dist], {
          encoding: 'utf8',
          timeout: 60_000,
        });
      const first = run();
      expect({ status: first.status, stderr: first.stderr }).toEqual({ status: 0, stderr: '' });
      expect(first.stdout).toMatch(
        new RegExp(
          `^deploy: /app; 3 source maps moved to \\S*${path.basename(dist)}-maps; 4 files no page asks for left out; service worker precaches \\d+ files, \\d+\\.\\d MiB\\n$`,
        ),
      );
      const again = run();
      expect(again.status).toBe(1);
      expect(again.stderr).toContain('prepared already');
    } finally {
      cleanUp();
    }
  }, 120_000);
});

describe('the base a web build is served under', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['/', ''],
    ['/mendora', '/mendora'],
    ['mendora', '/mendora'],
    ['/mendora/', '/mendora'],
    [' mendora/ ', '/mendora'],
    ['apps/mendora', '/apps/mendora'],
    ['//apps//mendora.v2/', '/apps/mendora.v2'],
  ])('MENDORA_BASE_URL=%j is the base %j', (value, base) => {
    expect(baseUrlFrom(value)).toBe(base);
  });

  test.each(['https://example.com/mendora', '/my app', '/mendora?x=1', '/a/../b', '#x'])(
    'MENDORA_BASE_URL=%j stops the build at once and says what to write',
    (value) => {
      // A build that does not stop would run a whole export; the kill ends it
      // (status null). Starting node alone can take many seconds on a busy machine.
      const build = spawnSync(process.execPath, ['scripts/build_web.mjs', 'dist-never'], {
        env: { ...process.env, MENDORA_BASE_URL: value },
        encoding: 'utf8',
        timeout: 120_000,
      });
      expect(build.status).toBe(1);
      expect(build.stderr).toContain('such as /mendora');
      expect(build.stderr).toContain(JSON.stringify(value));
      expect(existsSync('dist-never')).toBe(false);
    },
    150_000,
  );
});
