/*
 * Checks the size and package budget of a web page's start scripts at three levels. The pure rules
 * run on hand-made values, where `bundle` builds the same shape that `measureStart` returns, so
 * `budgetFaults` can be tested without a disk. Then `measureStart` reads a small export in a
 * temporary folder, and its result goes into `budgetFaults`. Last, the script runs as a child
 * process over such a folder, which covers its output and exit code. The folder tests share
 * `dist`, made anew before each test and removed after it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  LATE_PACKAGES,
  LIMIT_GZIP_BYTES,
  budgetFaults,
  measureStart,
  packageOf,
  startScripts,
  type StartBundle,
} from '../scripts/start_budget';

const KIB = 1024;

/**
 * Raw size is simply four times the gzip size, as the fault cases turn on gzip size and sources.
 * Null `sources` stands for a script without a map: `packages` is then empty, so no late package
 * can be reported, and the missing map has to be a fault of its own.
 */
function bundle(gzipBytes: number, sources: string[] | null): StartBundle {
  const packages = [...new Set((sources ?? []).map(packageOf).filter((p) => p !== null))];
  return {
    files: [{ src: '/index.js', rawBytes: gzipBytes * 4, gzipBytes, sources }],
    rawBytes: gzipBytes * 4,
    gzipBytes,
    packages,
  };
}

describe('start budget', () => {
  test('the limit is 250 KiB gzip and the late packages include every one the start must not hold', () => {
    expect(LIMIT_GZIP_BYTES).toBe(250 * KIB);
    for (const p of [
      'react-native-reanimated',
      'react-native-reanimated-carousel',
      'react-native-paper-dates',
      'lodash',
      'moment',
      '@material/material-color-utilities',
    ]) {
      // Checks membership, not equality, so the list may grow without touching this test, but
      // dropping one of these names fails it.
      expect(LATE_PACKAGES).toContain(p);
    }
  });

  test.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    // Source maps may name their files from the project folder, without a leading slash.
    ['node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
    [
      '/node_modules/@material/material-color-utilities/index.js',
      '@material/material-color-utilities',
    ],
    // The innermost package counts: a copy nested inside another package.
    ['/node_modules/react-native-paper/node_modules/color/index.js', 'color'],
    ['C:\\app\\node_modules\\lodash\\debounce.js', 'lodash'],
    ['/src/main.tsx', null],
    ['__prelude__', null],
  ])('packageOf(%s) is %s', (source, expected) => {
    // Null marks a module outside any package, app code or a bundler's own entry; `bundle` filters
    // these out before it fills `packages`.
    expect(packageOf(source)).toBe(expected);
  });

  test('the start scripts are the script tags and script preloads of the page, nothing else', () => {
    // `index-2.js` is named by two tags, with different quotes, yet is expected once. The inline
    // script has no `src` and adds nothing. The order matters too: entries of the JSON start list
    // come first, although that tag stands last, then the tags in page order.
    const html = `<!doctype html><html><head>
      <link rel="preload" href="/_expo/static/js/web/common-1.js" as="script">
      <link rel="modulepreload" href="/m.js">
      <link rel="preload" href="/font.ttf" as="font">
      <link rel="stylesheet" href="/a.css">
      </head><body>
      <script>window.inline = 1</script>
      <script src="/_expo/static/js/web/index-2.js" defer></script>
      <script src='/_expo/static/js/web/index-2.js'></script>
      <script type="application/json" id="app-scripts">{"start":["/s-1.js","/s.js"],"parts":{"/l.js":["/l-1.js"]}}</script>
      </body></html>`;
    // The start list the page's loader runs after its first paint counts; lazy parts do not.
    expect(startScripts(html)).toEqual([
      '/s-1.js',
      '/s.js',
      '/_expo/static/js/web/common-1.js',
      '/m.js',
      '/_expo/static/js/web/index-2.js',
    ]);
  });

  // The limit is inclusive: 250 * 1024 = 256000 bytes passes and 256001 fails. One byte is lost in
  // rounding to a tenth, which is why the message for that case reads 250.0 KiB, over 250 KiB.
  test.each([
    [
      'within the limit, app and start packages only',
      200 * KIB,
      ['/src/main.tsx', '/node_modules/react/index.js'],
      [],
    ],
    ['exactly at the limit', 250 * KIB, ['/src/main.tsx'], []],
    [
      'one byte over the limit',
      250 * KIB + 1,
      ['/src/main.tsx'],
      ['start scripts are 250.0 KiB gzip, over 250 KiB'],
    ],
    [
      'holding reanimated',
      100 * KIB,
      ['/node_modules/react-native-reanimated/lib/module/index.js'],
      ['start scripts hold react-native-reanimated'],
    ],
    [
      'holding the carousel and the date picker',
      100 * KIB,
      [
        '/node_modules/react-native-reanimated-carousel/lib/module/index.js',
        '/node_modules/react-native-paper-dates/lib/module/index.js',
      ],
      [
        'start scripts hold react-native-paper-dates',
        'start scripts hold react-native-reanimated-carousel',
      ],
    ],
    [
      'holding lodash',
      100 * KIB,
      ['/node_modules/lodash/lodash.js'],
      ['start scripts hold lodash'],
    ],
    [
      'holding moment',
      100 * KIB,
      ['/node_modules/moment/moment.js'],
      ['start scripts hold moment'],
    ],
    [
      'holding the colour utilities',
      100 * KIB,
      ['/node_modules/@material/material-color-utilities/index.js'],
      ['start scripts hold @material/material-color-utilities'],
    ],
    [
      'without a source map',
      100 * KIB,
      null,
      ['/index.js has no source map, so its modules cannot be checked'],
    ],
  ] as const)('a start bundle %s', (_case, gzipBytes, sources, faults) => {
    // `as const` makes the source lists readonly, so they are copied into a mutable array; null
    // must pass through unchanged, as it differs from an empty list.
    const start = bundle(gzipBytes, sources ? [...sources] : null);
    // Both sides are sorted, so the order in which faults are reported is left open.
    expect([...budgetFaults(start)].sort()).toEqual([...faults].sort());
  });

  test('a page that loads no script fails', () => {
    // Zero bytes and no packages would pass both the size and the package rule, so an empty page
    // needs its own fault.
    expect(budgetFaults({ files: [], rawBytes: 0, gzipBytes: 0, packages: [] })).toEqual([
      'index.html loads no script',
    ]);
  });

  describe('measured from an export folder', () => {
    let dist: string;
    beforeEach(() => {
      dist = mkdtempSync(path.join(tmpdir(), 'start-budget-'));
      mkdirSync(path.join(dist, 'js'));
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    function write(name: string, body: string, sources: string[]) {
      writeFileSync(path.join(dist, 'js', name), body);
      writeFileSync(
        path.join(dist, 'js', `${name}.map`),
        JSON.stringify({ version: 3, sources, mappings: '' }),
      );
    }

    test('counts every script the page loads, and only those, with their modules', () => {
      write('index.js', 'console.log(1);'.repeat(100), [
        '/src/main.tsx',
        '/node_modules/react/index.js',
      ]);
      write('common.js', 'var a = 2;', ['/node_modules/moment/moment.js']);
      // A lazy chunk: on disk but not named by the page.
      write('later.js', 'x'.repeat(10_000), ['/node_modules/lodash/lodash.js']);
      writeFileSync(
        path.join(dist, 'index.html'),
        '<link rel="preload" href="/js/common.js" as="script"><script src="/js/index.js?v=1"></script>',
      );
      const start = measureStart(dist);
      // The query stays in the reported `src`, but has to be dropped to find `js/index.js` on
      // disk.
      expect(start.files.map((f) => f.src)).toEqual(['/js/common.js', '/js/index.js?v=1']);
      // `console.log(1);` is 15 bytes, times 100 is 1500; `var a = 2;` is 10. The 10000 bytes of
      // `later.js` would show here if it were counted.
      expect(start.rawBytes).toBe(1500 + 10);
      expect(start.gzipBytes).toBe(start.files[0]!.gzipBytes + start.files[1]!.gzipBytes);
      expect(start.gzipBytes).toBeLessThan(start.rawBytes);
      expect(start.packages).toEqual(['moment', 'react']);
      // No fault for lodash, though its chunk and map lie in the same folder: the page decides
      // what is measured, not the folder.
      expect(budgetFaults(start)).toEqual(['start scripts hold moment']);
    });

    test('fails a start script over the limit by its gzip size', () => {
      // Random-looking text barely compresses, so its gzip size passes a small limit.
      let seed = 7;
      const noise = Array.from({ length: 4000 }, () => {
        // A fixed seed gives the same text on each run, so the size bounds below hold steadily.
        // From 7 the first step gives 7724619060 % 2 ** 31 = 1282168116.
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        // Codes run from 33 to 122, one byte each in UTF-8, so the file is 4000 bytes. The first
        // seed, 1282168116, leaves 36 and gives code 69, an `E`.
        return String.fromCharCode(33 + (seed % 90));
      }).join('');
      write('index.js', noise, ['/src/main.tsx']);
      writeFileSync(path.join(dist, 'index.html'), '<script src="/js/index.js"></script>');
      const start = measureStart(dist);
      // These two bounds place the size between the limits used below; if the noise changes, they
      // fail first and show why.
      expect(start.gzipBytes).toBeGreaterThan(2 * KIB);
      expect(start.gzipBytes).toBeLessThan(3 * KIB);
      expect(budgetFaults(start, 2 * KIB)).toHaveLength(1);
      // The raw 4000 bytes are over 3 KiB (3072), so passing here proves that the gzip size is
      // compared.
      expect(budgetFaults(start, 3 * KIB)).toEqual([]);
    });

    // `npm run budget` runs the script itself: its exit code is what fails `npm test`.
    test.each([
      ['passes a start within budget', ['/src/main.tsx', 'node_modules/react/index.js'], 0, ''],
      [
        'fails a start holding a late package, named by a project-relative path',
        ['/src/main.tsx', 'node_modules/react-native-reanimated/lib/module/index.js'],
        1,
        'budget: start scripts hold react-native-reanimated\n',
      ],
    ])('run from the command line, it %s', (_case, sources, status, stderr) => {
      write('index.js', 'console.log(1);'.repeat(100), sources);
      writeFileSync(path.join(dist, 'index.html'), '<script src="/js/index.js"></script>');
      // `process.execPath` is the Node binary running the tests, and `require.resolve` gives an
      // absolute path, so neither depends on `PATH` or the working directory.
      const run = spawnSync(process.execPath, [require.resolve('../scripts/start_budget'), dist], {
        encoding: 'utf8',
      });
      // 1500 / 1024 is 1.46, printed as 1.5. The gzip digit is left open because it depends on the
      // compressor. The summary goes to stdout in the failing case as well.
      expect(run.stdout).toMatch(/^start scripts: 1 files, 1\.5 KiB raw, 0\.\d KiB gzip\n$/);
      // Compared as a pair, so a wrong exit code is shown together with what the script wrote to
      // stderr.
      expect([run.status, run.stderr]).toEqual([status, stderr]);
    });

    test('run from the command line, it fails an export whose page loads nothing', () => {
      writeFileSync(path.join(dist, 'index.html'), '<p>no scripts</p>');
      const run = spawnSync(process.execPath, [require.resolve('../scripts/start_budget'), dist], {
        encoding: 'utf8',
      });
      expect([run.status, run.stderr]).toEqual([1, 'budget: index.html loads no script\n']);
    });
  });
});
