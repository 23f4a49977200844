// The start-up budget of the web export: the scripts that index.html loads
// (everything the first page runs before any lazy chunk) must stay under
// 250 KiB gzip and hold none of the packages that only later pages use.
// Exact byte counts, so a check rather than a timing.
//
//   node scripts/start_budget.js [dist]
//
// Module lists come from the export's source maps (`expo export --source-maps external`).
const fs = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const LIMIT_GZIP_BYTES = 250 * 1024;

/** The id of index.html's JSON block of app scripts (written by split_chunks.js). */
const APP_SCRIPTS_ID = 'app-scripts';

/** Packages that must load with later pages only, never at start. */
const LATE_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-reanimated-carousel',
  'react-native-paper-dates',
  'lodash',
  'lodash.debounce',
  'lodash-es',
  'moment',
  '@material/material-color-utilities',
];

/** The package a source path belongs to (the innermost node_modules entry), or null. */
function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  const first = parts[at + 1];
  return first.startsWith('@') ? `${first}/${parts[at + 2]}` : first;
}

/**
 * Script paths that the page's own HTML loads: script tags, script preloads,
 * and the start list its loader runs after the first paint (split_chunks.js).
 */
function startScripts(html) {
  const found = [];
  const list = html.match(
    new RegExp(`<script type="application/json" id="${APP_SCRIPTS_ID}">(.*?)</script>`, 's'),
  )?.[1];
  if (list) found.push(...JSON.parse(list).start);
  const tag = /<(script|link)\b[^>]*>/gi;
  for (const [whole, name] of html.matchAll(tag)) {
    const attr = (key) => whole.match(new RegExp(`\\s${key}\\s*=\\s*["']([^"']+)["']`, 'i'))?.[1];
    if (name.toLowerCase() === 'script') {
      const src = attr('src');
      if (src) found.push(src);
    } else {
      const rel = (attr('rel') ?? '').toLowerCase();
      const href = attr('href');
      const isScript = rel === 'modulepreload' || (rel === 'preload' && attr('as') === 'script');
      if (href && isScript) found.push(href);
    }
  }
  return [...new Set(found)];
}

/** Measures the start bundle of an export folder. */
function measureStart(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = startScripts(html).map((src) => {
    const file = path.join(dist, src.split('?')[0].replace(/^\//, ''));
    const body = fs.readFileSync(file);
    // Beside the script, or in <dist>-maps/ once the export is ready to deploy (web_deploy.js).
    const movedMap = path.join(`${path.resolve(dist)}-maps`, `${path.relative(dist, file)}.map`);
    const mapFile = [`${file}.map`, movedMap].find((f) => fs.existsSync(f));
    const sources = mapFile ? JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources : null;
    return { src, rawBytes: body.length, gzipBytes: gzipSync(body).length, sources };
  });
  const packages = new Set();
  for (const f of files)
    for (const s of f.sources ?? []) {
      const p = packageOf(s);
      if (p) packages.add(p);
    }
  return {
    files,
    rawBytes: files.reduce((a, f) => a + f.rawBytes, 0),
    gzipBytes: files.reduce((a, f) => a + f.gzipBytes, 0),
    packages: [...packages].sort(),
  };
}

/** The faults of a measured start bundle, as sentences; empty when within budget. */
function budgetFaults(start, limit = LIMIT_GZIP_BYTES) {
  const faults = [];
  if (start.files.length === 0) faults.push('index.html loads no script');
  if (start.gzipBytes > limit) {
    faults.push(
      `start scripts are ${(start.gzipBytes / 1024).toFixed(1)} KiB gzip, over ${limit / 1024} KiB`,
    );
  }
  for (const f of start.files) {
    if (!f.sources) faults.push(`${f.src} has no source map, so its modules cannot be checked`);
  }
  for (const p of start.packages) {
    if (LATE_PACKAGES.includes(p)) faults.push(`start scripts hold ${p}`);
  }
  return faults;
}

module.exports = {
  APP_SCRIPTS_ID,
  LATE_PACKAGES,
  LIMIT_GZIP_BYTES,
  budgetFaults,
  measureStart,
  packageOf,
  startScripts,
};

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const start = measureStart(dist);
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `start scripts: ${start.files.length} files, ${kib(start.rawBytes)} raw, ${kib(start.gzipBytes)} gzip`,
  );
  const faults = budgetFaults(start);
  for (const f of faults) console.error(`budget: ${f}`);
  process.exit(faults.length ? 1 : 0);
}
