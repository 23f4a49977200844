// The web export's last step, after split_chunks.js and compile_hints.js: makes
// dist/ a folder any static host can serve as it is, at its root or under the
// build's base (Expo's `experiments.baseUrl`, read from the export itself).
// - The source maps move out, to <dist>-maps/ beside it (same paths), so they
//   are never uploaded with the app; the start budget reads them there.
// - An installable app: a web app manifest made from app.json, its icons and
//   the apple-touch-icon drawn from our logo's source (assets/src/main-logo.svg),
//   and a meta description.
// - Offline: a service worker made by workbox-build from the export's file
//   list. It precaches every file the app may ask for and answers every page
//   address with the cached shell. It registers, and the manifest is linked, a
//   while after the page has loaded (after its first paint and start-up work,
//   with nothing added to the start scripts). The first install takes over the
//   tab that installed it at once. Updates go the way browsers do by default:
//   a new build installs beside the old one and takes over on the next visit,
//   once no tab runs the old one; the old build's files stay served until
//   then, so a tab never runs a mix of two builds.
// - Any static host: index.html is copied to the address of every named route
//   (login/index.html, nav-bar/0/index.html…), so a reload or a deep link works
//   with no fallback, and to 404.html, which hosts serve for other addresses
//   (the app shows its error page there).
//
//   node scripts/web_deploy.js [dist]
const fs = require('node:fs');
const path = require('node:path');
const { startScripts } = require('./start_budget');
const { baseOf } = require('./split_chunks');

const ROOT = path.dirname(require.resolve('../package.json'));

/**
 * The named routes' paths, as in the app's route table
 * (src/route_structure/route_name.tsx; a Jest test keeps the two the same).
 */
const ROUTE_PATHS = [
  '/',
  '/welcome-screen',
  '/choose-role',
  '/login',
  '/sign-up',
  '/otp-screen',
  '/forgot-password',
  '/home-screen',
  '/nav-bar/:currentIndex',
];
/** The tab shell's tabs, "0" (Home) to "4" (Profile): the values of `:currentIndex`. */
const NAV_BAR_TABS = ['0', '1', '2', '3', '4'];

const SERVICE_WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';
const ICONS = {
  any192: { file: 'icons/icon-192.png', size: 192, logo: 0.8 },
  any512: { file: 'icons/icon-512.png', size: 512, logo: 0.8 },
  // A maskable icon is cut to a circle (or another shape) by the platform: the
  // logo keeps inside the middle 80 %, the safe zone.
  maskable512: { file: 'icons/maskable-512.png', size: 512, logo: 0.55 },
  apple: { file: 'icons/apple-touch-icon.png', size: 180, logo: 0.75 },
};

/**
 * The page addresses that get a copy of index.html (no leading slash; '' is
 * the root). Each is written twice: `login/index.html`, for hosts that serve a
 * folder's index.html (most redirect `/login` to `/login/` first), and
 * `login.html`, for hosts that serve it for `/login` as it is (no redirect).
 */
function routePages() {
  return ROUTE_PATHS.flatMap((p) =>
    p.includes(':currentIndex')
      ? NAV_BAR_TABS.map((tab) => p.replace(':currentIndex', tab).slice(1))
      : [p.slice(1)],
  ).filter(Boolean);
}

/** The copies of index.html at the named routes' addresses, in both forms. */
const routeCopies = () => routePages().flatMap((p) => [`${p}/index.html`, `${p}.html`]);

/** Every file under `dir`, as paths relative to it with "/" separators. */
function filesUnder(dir, prefix = '') {
  return fs.readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(dir, rel) : [rel];
  });
}

/** The folder beside an export that holds its source maps. */
const mapsDirOf = (dist) => `${path.resolve(dist)}-maps`;

/** The line of a script that names its source map (before Metro's closing debugId line). */
const MAP_COMMENT = /^\/\/# sourceMappingURL=.*(\n|$)/gm;

/**
 * Moves every source map out of the export, to the same path under <dist>-maps/,
 * and drops the comment that names it from its script: a browser's devtools
 * would ask the host for it, and get the 404 page.
 */
function moveSourceMaps(dist) {
  const mapsDir = mapsDirOf(dist);
  fs.rmSync(mapsDir, { recursive: true, force: true });
  const maps = filesUnder(dist).filter((f) => f.endsWith('.map'));
  for (const rel of maps) {
    const to = path.join(mapsDir, rel);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.renameSync(path.join(dist, rel), to);
    const script = path.join(dist, rel.slice(0, -'.map'.length));
    if (fs.existsSync(script))
      fs.writeFileSync(script, fs.readFileSync(script, 'utf8').replace(MAP_COMMENT, ''));
  }
  return maps;
}

/**
 * Files of the export that no page asks for, left out of what is published
 * (and so of the precache):
 * - Expo's `metadata.json`, a note of the export for its own tools;
 * - a library's @2x/@3x/@4x copies of its images: a browser is sent the 1x
 *   file (Expo's web asset resolution); our own drawings come to the browser
 *   in a file per density (src/widgets/pictures.web.ts);
 * - the navigation library's header icons: every page draws its own header
 *   (`headerShown: false` in the navigator).
 */
const UNUSED = [
  /^metadata\.json$/,
  /^assets\/.*@\d+x\.\w+$/,
  /^assets\/node_modules\/@react-navigation\//,
];

/** Deletes the files no page asks for; answers their paths. */
function leaveOutUnused(dist) {
  const unused = filesUnder(dist).filter((f) => UNUSED.some((u) => u.test(f)));
  for (const rel of unused) fs.rmSync(path.join(dist, rel));
  // Folders left empty go too.
  const prune = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true }))
      if (entry.isDirectory()) prune(path.join(dir, entry.name));
    if (dir !== dist && fs.readdirSync(dir).length === 0) fs.rmdirSync(dir);
  };
  prune(dist);
  return unused;
}

/** The logo on the app's colour, `size` pixels square, the logo `logo` of it wide. */
function iconSvg(logoSvg, background, size, logo) {
  const inner = logoSvg.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const scale = (size * logo) / 180;
  const offset = (size - 180 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="${background}"/><g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g></svg>`;
}

function writeIcons(dist, background) {
  const { Resvg } = require('@resvg/resvg-js');
  const logoSvg = fs.readFileSync(path.join(ROOT, 'assets', 'src', 'main-logo.svg'), 'utf8');
  for (const { file, size, logo } of Object.values(ICONS)) {
    const png = new Resvg(iconSvg(logoSvg, background, size, logo)).render().asPng();
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), png);
  }
}

/** The web app manifest, from app.json's name, short name, description and colours. */
function webManifest(expo, base) {
  const web = expo.web ?? {};
  const icon = ({ file, size }, purpose) => ({
    src: `${base}/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return {
    name: web.name ?? expo.name,
    short_name: web.shortName ?? expo.name,
    description: web.description ?? expo.description,
    lang: web.lang,
    id: `${base}/`,
    start_url: `${base}/`,
    scope: `${base}/`,
    display: 'standalone',
    orientation: expo.orientation,
    // The installed app's bar: the light look's splash colour, which is its background too.
    theme_color: web.themeColor ?? web.backgroundColor,
    background_color: web.backgroundColor,
    icons: [
      icon(ICONS.any192, 'any'),
      icon(ICONS.any512, 'any'),
      icon(ICONS.maskable512, 'maskable'),
    ],
  };
}

const escapeAttr = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Whether the page's head has a meta tag of this name already (Expo writes some from app.json). */
const hasMeta = (html, name) =>
  new RegExp(`<meta\\s[^>]*\\bname=["']?${name}["'\\s/>]`, 'i').test(html);

/**
 * Drops a meta tag that repeats an earlier one's name (and media): Expo writes
 * `description` and `theme-color` from app.json after the page's own head, even
 * where the page names them already.
 */
function dropRepeatedMeta(html) {
  const seen = new Set();
  return html.replace(/<meta\s[^>]*>\n?/gi, (tag) => {
    const attr = (name) =>
      new RegExp(`\\b${name}=(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
        .exec(tag)
        ?.slice(1)
        .find(Boolean);
    const name = attr('name');
    if (!name) return tag;
    const key = `${name.toLowerCase()} ${attr('media') ?? ''}`;
    if (seen.has(key)) return '';
    seen.add(key);
    return tag;
  });
}

/** The tags index.html gains in its head: the apple-touch-icon, and the meta tags it lacks. */
function headTags(expo, base, html) {
  const web = expo.web ?? {};
  const description = web.description ?? expo.description;
  return [
    description && !hasMeta(html, 'description')
      ? `<meta name="description" content="${escapeAttr(description)}" />`
      : '',
    web.themeColor && !hasMeta(html, 'theme-color')
      ? `<meta name="theme-color" content="${escapeAttr(web.themeColor)}" />`
      : '',
    `<link rel="apple-touch-icon" href="${base}/${ICONS.apple.file}" />`,
  ].join('');
}

/** How long after the page's load event the app becomes installable. */
const REGISTER_AFTER_LOAD_MS = 5000;

/**
 * A while after the page has loaded, when the browser is idle, links the web
 * app manifest and registers the service worker. Both wait: a browser fetches
 * the manifest and an icon as soon as it sees the link, which would put two
 * requests between the first paint and the start scripts, and the worker's
 * precache (the whole build) must not compete with the first visit's own
 * downloads. Neither adds to the start scripts.
 */
function installScript(base) {
  return `<script>if ('serviceWorker' in navigator) addEventListener('load', function () { setTimeout(function () { (window.requestIdleCallback || setTimeout)(function () { var link = document.createElement('link'); link.rel = 'manifest'; link.href = '${base}/${MANIFEST}'; document.head.appendChild(link); navigator.serviceWorker.register('${base}/${SERVICE_WORKER}', { scope: '${base}/' }); }); }, ${REGISTER_AFTER_LOAD_MS}); });</script>`;
}

/** The error page's animation player's WASM (src/setup/base_url.ts). */
const PLAYER_WASM = 'dotlottie-player.wasm';
/**
 * Written in the module that starts the player's lazy bundle
 * (src/widgets/error_animation.tsx, `PLAYER_BUNDLE_MARK`; a test keeps the two the same).
 */
const PLAYER_MARK = 'mendora:error-animation-player';

/**
 * The scripts of the lazy bundle that holds the error page's animation player
 * (relative to dist), with every part of that bundle (split_chunks.js lists
 * them in the page's `app-scripts` block): the bundle whose script carries
 * the player's mark. Stops when no bundle, or more than one, carries it: the
 * player (most of the build) would otherwise be precached on a first visit.
 */
function playerScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const list = html.match(/<script type="application\/json" id="app-scripts">([^<]*)<\/script>/);
  const parts = list ? (JSON.parse(list[1]).parts ?? {}) : {};
  const base = baseOf(startScripts(html));
  const rel = (url) => url.slice(base.length + 1);
  const bundleOf = new Map();
  for (const [chunk, chunkParts] of Object.entries(parts)) {
    for (const file of [chunk, ...chunkParts])
      bundleOf.set(rel(file), [chunk, ...chunkParts].map(rel));
  }
  const marked = filesUnder(dist).filter(
    (f) => f.endsWith('.js') && fs.readFileSync(path.join(dist, f), 'utf8').includes(PLAYER_MARK),
  );
  const bundles = new Set(marked.map((f) => (bundleOf.get(f) ?? [f]).join('\n')));
  if (bundles.size !== 1)
    throw new Error(
      `${dist}: ${bundles.size ? 'more than one bundle carries' : 'no script carries'} the animation player's mark "${PLAYER_MARK}" (src/widgets/error_animation.tsx)`,
    );
  return [...bundles][0].split('\n').sort();
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A file name with a content hash (Metro's scripts and assets): never changes in place. */
const HASHED = /[-.][0-9a-f]{32}[-.@]/;

/**
 * Writes the service worker that precaches the export (all but its route
 * copies and the error page's animation player). The player (its scripts and
 * WASM, most of the build) is kept once the error page has first shown it:
 * its scripts are hashed and kept as they are, the WASM is asked of the
 * network first and kept for when there is none.
 */
async function writeServiceWorker(dist, base, player) {
  const { generateSW } = require('workbox-build');
  const pages = routeCopies();
  const playerFiles = [...player, PLAYER_WASM];
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The route copies and 404.html are index.html again: the worker answers
    // every page address with the one cached shell.
    globIgnores: [SERVICE_WORKER, '404.html', '**/*.map', ...pages, ...playerFiles],
    runtimeCaching: [
      {
        urlPattern: new RegExp(`${escapeRegExp(`${base}/${PLAYER_WASM}`)}$`),
        handler: 'NetworkFirst',
        options: { cacheName: 'mendora-player-wasm' },
      },
      {
        urlPattern: new RegExp(`(?:${player.map((f) => escapeRegExp(`${base}/${f}`)).join('|')})$`),
        handler: 'CacheFirst',
        // A few builds' worth: each build's player scripts have names of their own.
        options: { cacheName: 'mendora-player-scripts', expiration: { maxEntries: 16 } },
      },
    ],
    swDest: path.join(dist, SERVICE_WORKER),
    modifyURLPrefix: { '': `${base}/` },
    navigateFallback: `${base}/index.html`,
    dontCacheBustURLsMatching: HASHED,
    // Workbox's own list, and the portrait's version query (src/sample/photo_paths.ts).
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^v$/],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    cacheId: 'mendora',
    cleanupOutdatedCaches: true,
    // A first install takes over the tab that installed it (nothing else runs
    // there yet), so that tab keeps working offline; an update still waits
    // until no tab runs the old build.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/** Makes an export folder ready to deploy; returns what it did. */
async function prepareDeploy(dist, { appJson = path.join(ROOT, 'app.json') } = {}) {
  const htmlFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  if (html.includes(`/${SERVICE_WORKER}'`)) throw new Error(`${dist} is prepared already`);
  const base = baseOf(startScripts(html));
  const { expo } = JSON.parse(fs.readFileSync(appJson, 'utf8'));

  const player = playerScripts(dist);
  const maps = moveSourceMaps(dist);
  const unused = leaveOutUnused(dist);
  writeIcons(dist, expo.web?.backgroundColor ?? '#FFFFFF');
  fs.writeFileSync(path.join(dist, MANIFEST), JSON.stringify(webManifest(expo, base), null, 2));
  html = dropRepeatedMeta(html);
  html = html.replace('</head>', `${headTags(expo, base, html)}</head>`);
  html = html.replace('</body>', `${installScript(base)}</body>`);
  fs.writeFileSync(htmlFile, html);
  const { count, size } = await writeServiceWorker(dist, base, player);
  for (const page of [...routeCopies(), '404.html']) {
    fs.mkdirSync(path.dirname(path.join(dist, page)), { recursive: true });
    fs.copyFileSync(htmlFile, path.join(dist, page));
  }
  return {
    base,
    maps: maps.length,
    leftOut: unused.length,
    precached: count,
    precachedBytes: size,
    player,
  };
}

module.exports = {
  HASHED_NAME: HASHED,
  ICONS,
  MANIFEST,
  NAV_BAR_TABS,
  ROUTE_PATHS,
  SERVICE_WORKER,
  PLAYER_WASM,
  PLAYER_MARK,
  mapsDirOf,
  playerScripts,
  prepareDeploy,
  routeCopies,
  routePages,
  webManifest,
};

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  prepareDeploy(dist).then(
    ({ base, maps, leftOut, precached, precachedBytes }) =>
      console.log(
        `deploy: ${base || '/'}; ${maps} source maps moved to ${path.relative(process.cwd(), mapsDirOf(dist))}; ` +
          `${leftOut} files no page asks for left out; ` +
          `service worker precaches ${precached} files, ${(precachedBytes / 1024 / 1024).toFixed(1)} MiB`,
      ),
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
