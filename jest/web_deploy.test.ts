/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { routeTable } from '../src/route_structure/route_table';
import { baseUrlFrom } from '../scripts/base_url';
import { measureStart } from '../scripts/start_budget';
import {
  ICONS,
  MANIFEST,
  ROUTE_PATHS,
  mapsDirOf,
  prepareDeploy,
  routePages,
} from '../scripts/web_deploy';

const WEB = '_expo/static/js/web';

/** A PNG's width and height, from its header. */
const pngSize = (file: string) => {
  const png = readFileSync(file);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};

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
  // The error page's animation: a lazy bundle in two parts, one holding the player's package.
  const player = [
    `${WEB}/error_animation-fedcba9876543210fedcba9876543210.js`,
    `${WEB}/error_animation-fedcba9876543210fedcba9876543210-1.js`,
  ];
  player.forEach((file, i) => {
    writeFileSync(path.join(dist, file), `__d(function(){},${i + 1},[]);\n`);
    const sources = i ? ['/node_modules/@lottiefiles/dotlottie-web/dist/index.js'] : ['src/b.ts'];
    writeFileSync(
      path.join(dist, `${file}.map`),
      JSON.stringify({ version: 3, sources, names: [], mappings: 'AAAA' }),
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
        const result = await prepareDeploy(dist, { appJson });
        expect(result.base).toBe(base);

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
        expect(html).toContain(`register('${base}/sw.js', { scope: '${base}/' })`);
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
          start_url: `${base}/`,
          scope: `${base}/`,
          display: 'standalone',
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
