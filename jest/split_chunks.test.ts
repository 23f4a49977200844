import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import {
  DEFERRED,
  MANIFEST_ID,
  evenGroups,
  groupLines,
  splitExport,
} from '../scripts/split_chunks';
import { APP_SCRIPTS_ID, DEFERRED_ENTRIES } from '../src/setup/chunk_parts.web';

const WEB = '/_expo/static/js/web';

/** One module definition per line, each about `size` bytes, mapped to its own source file. */
function script(
  name: string,
  modules: number,
  size: number,
  runLine?: string,
  paths = '',
  web = WEB,
) {
  const lines = Array.from({ length: modules }, (_, i) => {
    // The first module holds the app's imports from the lazy chunks, as Metro writes
    // them: in its dependencies, beside their ids; the second has an optional
    // dependency that was not found (null).
    const deps = i === 0 && paths ? `{"0":1,"paths":${paths}}` : i === 1 ? '[0,null]' : '[]';
    const head = `__d(function(g,r){/*${name}:${i}*/`;
    const tail = `},${i},${deps});`;
    return `${head}${'x'.repeat(Math.max(0, size - head.length - tail.length))}${tail}`;
  });
  if (runLine) lines.push(runLine);
  const map = new SourceMapGenerator({ file: `${name}.js` });
  lines.forEach((_, i) =>
    map.addMapping({
      generated: { line: i + 1, column: 4 },
      original: { line: i + 10, column: 2 },
      source: `src/${name}_${i}.ts`,
    }),
  );
  const code = [...lines, `//# sourceMappingURL=${web}/${name}.js.map`, '//# debugId=abc'].join(
    '\n',
  );
  return { code, map: map.toString(), lines };
}

/**
 * An export whose app imports module 4 of the later chunk, by default; built
 * for the host's root, or for a sub-path `base` (its addresses start with it).
 */
function fixtureExport(imports: Record<string, string> = { 4: 'later' }, base = '') {
  const dist = mkdtempSync(path.join(tmpdir(), 'split-'));
  const dir = path.join(dist, ...WEB.split('/'));
  const web = `${base}${WEB}`;
  mkdirSync(dir, { recursive: true });
  const paths = JSON.stringify(
    Object.fromEntries(Object.entries(imports).map(([id, name]) => [id, `${web}/${name}.js`])),
  );
  const entry = script('index', 6, 100, '__r(0);', paths, web);
  const later = script('later', 9, 100, undefined, '', web);
  const small = script('small', 2, 100, undefined, '', web);
  for (const [name, s] of [
    ['index', entry],
    ['later', later],
    ['small', small],
  ] as const) {
    writeFileSync(path.join(dir, `${name}.js`), s.code);
    writeFileSync(path.join(dir, `${name}.js.map`), s.map);
  }
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><title>t</title></head><body><script src="${web}/index.js" defer></script></body></html>`,
  );
  return { dist, dir, entry, later, small };
}

/**
 * Runs a chunk's last part as the browser would, with a `__d` that records the
 * module ids it defines: first what it defines at once, then what it left for
 * the chunk loader, by path.
 */
function runLastPart(file: string) {
  const ids: number[] = [];
  const scope: Record<string, Record<string, () => void>> = {};
  new Function('globalThis', '__d', readFileSync(file, 'utf8'))(scope, (_: unknown, id: number) =>
    ids.push(id),
  );
  const atOnce = [...ids];
  const left = Object.keys(scope[DEFERRED_ENTRIES] ?? {});
  for (const define of Object.values(scope[DEFERRED_ENTRIES] ?? {})) define();
  return { atOnce, left, later: ids.slice(atOnce.length) };
}

/** The module lines of a script file, without its closing comments. */
const bodyOf = (file: string) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .filter((l) => l && !l.startsWith('//#'));

describe('split chunks', () => {
  test('lines are grouped in order under the limit, a longer line on its own', () => {
    const lines = ['aaaa', 'bb', 'cccccccccc', 'd', 'e'];
    expect(groupLines(lines, 8)).toEqual([[0, 1], [2], [3, 4]]);
    expect(groupLines([], 8)).toEqual([]);
  });

  test('a lazy chunk is cut into as few parts as the limit allows, of about equal size', () => {
    const lines = Array.from({ length: 10 }, (_, i) => `${i}`.padEnd(99, 'x'));
    // Greedy runs would leave a last part of one line, a file of its own.
    expect(groupLines(lines, 350).map((g) => g.length)).toEqual([3, 3, 3, 1]);
    const groups = evenGroups(lines, 350, () => true);
    const counts = groups.map((g) => g.length);
    expect(counts).toHaveLength(4);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
    expect(groups.flat()).toEqual(lines.map((_, i) => i));
  });

  test('an export is split into parts that together hold every module once, in order', () => {
    const { dist, dir, entry, later, small } = fixtureExport();
    try {
      // About three modules per part.
      const { startParts, lazyParts } = splitExport(dist, { partBytes: 320, startPartBytes: 320 });
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');

      const listed = JSON.parse(
        html.match(
          new RegExp(`<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`),
        )?.[1] ?? '{}',
      );
      // The start script: its parts, in order, are listed for the page's loader,
      // which runs after the first paint; no script tag is left to load before it.
      const startFiles = [...(startParts[`${WEB}/index.js`] ?? []), `${WEB}/index.js`];
      expect(startFiles.length).toBeGreaterThan(1);
      expect(listed.start).toEqual(startFiles);
      expect(html).not.toMatch(/<script[^>]*\ssrc=/);
      expect(html).toMatch(/PerformanceObserver/);
      const startBodies = startFiles.map((f) => bodyOf(path.join(dist, f)));
      expect(startBodies.flat()).toEqual(entry.lines);
      // Only the last part starts the app.
      startBodies.forEach((body, i) =>
        expect(body.some((l) => l.startsWith('__r('))).toBe(i === startBodies.length - 1),
      );

      // The lazy chunk: its parts are listed for the app's chunk loader; the small one is left whole.
      const manifest = listed.parts;
      expect(manifest).toEqual(lazyParts);
      expect(Object.keys(manifest)).toEqual([`${WEB}/later.js`]);
      const laterFiles = [...manifest[`${WEB}/later.js`], `${WEB}/later.js`];
      // The module the app imports runs last, once all it needs is defined; the rest keep their order.
      const laterBodies = laterFiles.map((f) => bodyOf(path.join(dist, f)));
      expect(laterBodies.slice(0, -1).flat()).toEqual(later.lines.filter((_, i) => i !== 4));
      expect(laterBodies.at(-1)?.filter((l) => l.startsWith('__d('))).toEqual([later.lines[4]]);
      // Running the last part defines nothing yet: it leaves module 4 for the chunk
      // loader, under the chunk's own path, which the loader looks for.
      expect(DEFERRED).toBe(DEFERRED_ENTRIES);
      expect(MANIFEST_ID).toBe(APP_SCRIPTS_ID);
      expect(runLastPart(path.join(dir, 'later.js'))).toEqual({
        atOnce: [],
        left: [`${WEB}/later.js`],
        later: [4],
      });
      expect(bodyOf(path.join(dir, 'small.js'))).toEqual(small.lines);
      for (const f of laterFiles)
        expect(readFileSync(path.join(dist, f)).length).toBeLessThanOrEqual(400);

      // Each part's map points its lines at their own sources; the debug id stays with the last.
      for (const f of laterFiles) {
        const code = bodyOf(path.join(dist, f));
        const map = JSON.parse(readFileSync(path.join(dist, `${f}.map`), 'utf8'));
        const consumer = new SourceMapConsumer(map);
        code.forEach((line, i) => {
          if (!line.startsWith('__d(')) return;
          const index = Number(line.match(/later:(\d+)/)?.[1]);
          expect(consumer.originalPositionFor({ line: i + 1, column: 4 })).toMatchObject({
            source: `src/later_${index}.ts`,
            line: index + 10,
          });
        });
        expect(readFileSync(path.join(dist, f), 'utf8')).toContain(`sourceMappingURL=${f}.map`);
        expect(readFileSync(path.join(dist, f), 'utf8').includes('debugId=abc')).toBe(
          f === `${WEB}/later.js`,
        );
      }

      // Splitting twice would load parts twice.
      expect(() => splitExport(dist)).toThrow(/split already/);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('a module that spans lines (a licence comment) is never cut', () => {
    const { dist, dir } = fixtureExport({ 7: 'later', 1: 'small' });
    try {
      const [a = '', c = ''] = script('later', 2, 100).lines;
      const lines = [
        a,
        '__d(function(g,r){/*! A library',
        ' * Licensed under the MIT license',
        ' */var t=1},7,[0,1],"src/library.js");',
        c,
      ];
      writeFileSync(path.join(dir, 'later.js'), `${lines.join('\n')}\n`);
      rmSync(path.join(dir, 'later.js.map'));
      // Small enough parts that a cut would fall after the comment's first line.
      const { lazyParts } = splitExport(dist, { partBytes: 150, startPartBytes: 10_000 });
      const files = [...(lazyParts[`${WEB}/later.js`] ?? []), `${WEB}/later.js`];
      expect(files.length).toBeGreaterThan(1);
      for (const f of files) {
        const body = bodyOf(path.join(dist, f));
        // Each starts at a definition (the last part inside its waiting function).
        expect(body[0]).toMatch(
          f === files.at(-1) ? new RegExp(`^\\(globalThis\\.${DEFERRED}`) : /^__d\(/,
        );
        // Each part is a whole script on its own.
        expect(() => new Function('__d', body.join('\n'))).not.toThrow();
      }
      // The imported module, found by the id on its last line, moved whole to the end.
      expect(bodyOf(path.join(dist, files.at(-1) ?? '')).slice(1, -1)).toEqual(lines.slice(1, 4));
      expect(runLastPart(path.join(dist, files.at(-1) ?? '')).later).toEqual([7]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test.each([
    [
      'runs code',
      { 4: 'later' },
      `${script('later', 5, 100).lines.join('\n')}\n__r(3);\n`,
      /runs code/,
    ],
    ['lacks a module the app imports', { 4: 'later', 12: 'later' }, null, /not all defined/],
  ])('a lazy chunk that %s is refused', (_, imports, later, error) => {
    const { dist, dir } = fixtureExport(imports);
    try {
      if (later) writeFileSync(path.join(dir, 'later.js'), later);
      expect(() => splitExport(dist, { partBytes: 320 })).toThrow(error);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('a part with nothing mapped gets no map', () => {
    const { dist, dir } = fixtureExport({ 2: 'data' });
    try {
      rmSync(path.join(dir, 'later.js'));
      rmSync(path.join(dir, 'later.js.map'));
      // A data module with no map entries, then mapped modules.
      const mapped = script('data', 3, 100);
      writeFileSync(
        path.join(dir, 'data.js'),
        [`__d(function(){${'y'.repeat(300)}},9,[]);`, ...mapped.lines].join('\n'),
      );
      const map = new SourceMapGenerator({ file: 'data.js' });
      mapped.lines.forEach((_, i) =>
        map.addMapping({
          generated: { line: i + 2, column: 4 },
          original: { line: 1, column: 0 },
          source: `src/d${i}.ts`,
        }),
      );
      writeFileSync(path.join(dir, 'data.js.map'), map.toString());
      const { lazyParts } = splitExport(dist, { partBytes: 320, startPartBytes: 10_000 });
      const [first] = lazyParts[`${WEB}/data.js`] ?? [];
      expect(first).toBe(`${WEB}/data-1.js`);
      expect(existsSync(path.join(dir, 'data-1.js.map'))).toBe(false);
      expect(readFileSync(path.join(dir, 'data-1.js'), 'utf8')).not.toContain('sourceMappingURL');
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
  test('an export for a sub-path lists its parts under the base', () => {
    const base = '/mendora';
    const { dist, dir } = fixtureExport({ 4: 'later' }, base);
    try {
      const { startParts, lazyParts } = splitExport(dist, { partBytes: 320, startPartBytes: 320 });
      const web = `${base}${WEB}`;
      expect(Object.keys(startParts)).toEqual([`${web}/index.js`]);
      expect(lazyParts[`${web}/later.js`]?.[0]).toBe(`${web}/later-1.js`);
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      const listed = JSON.parse(html.match(/id="app-scripts">(.*?)<\/script>/)?.[1] ?? '{}');
      expect([...listed.start, ...Object.values(listed.parts).flat()]).not.toContainEqual(
        expect.not.stringMatching(new RegExp(`^${web}/`)),
      );
      // The chunk loader finds the deferred modules by the address the app asks for.
      expect(runLastPart(path.join(dir, 'later.js')).left).toEqual([`${web}/later.js`]);
      expect(readFileSync(path.join(dir, 'later-1.js'), 'utf8')).toContain(
        `sourceMappingURL=${web}/later-1.js.map`,
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  // Each fixture is an export in a shape Metro does not write today: the build
  // must stop and say so rather than ship a broken split.
  const laterLines = () => script('later', 9, 100).lines;
  test.each<[string, (f: ReturnType<typeof fixtureExport>) => void, RegExp]>([
    [
      'index.html loads no script',
      ({ dist }) => writeFileSync(path.join(dist, 'index.html'), '<html><body></body></html>'),
      /index\.html is not in the shape .*loads no script/,
    ],
    [
      'a start script sits outside the scripts folder',
      ({ dist }) =>
        writeFileSync(
          path.join(dist, 'index.html'),
          '<html><body><script src="/bundles/index.js"></script></body></html>',
        ),
      /start script outside the export: \/bundles\/index\.js/,
    ],
    [
      'start scripts sit under two bases',
      ({ dist }) =>
        writeFileSync(
          path.join(dist, 'index.html'),
          `<html><body><script src="${WEB}/index.js"></script><script src="/app${WEB}/small.js"></script></body></html>`,
        ),
      /start scripts under , \/app/,
    ],
    [
      'the start script named in index.html is missing',
      ({ dir }) => rmSync(path.join(dir, 'index.js')),
      /its start script .*index\.js is not in/,
    ],
    [
      'the start script never starts the app',
      ({ dir, entry }) =>
        writeFileSync(path.join(dir, 'index.js'), entry.lines.slice(0, -1).join('\n')),
      /index\.js is not in the shape .*no `__r\(` line/,
    ],
    [
      'a module definition ends in an unknown way',
      ({ dir }) =>
        writeFileSync(
          path.join(dir, 'later.js'),
          [...laterLines(), '__d(function(){},99,[1],"a",{"extra":1});'].join('\n'),
        ),
      /later\.js is not in the shape .*module definition that ends/,
    ],
    [
      'a lazy chunk opens with code of its own',
      ({ dir }) =>
        writeFileSync(path.join(dir, 'later.js'), ['var x=1;', ...laterLines()].join('\n')),
      /later\.js is not in the shape .*opens with `var x=1;`/,
    ],
    [
      'a lazy chunk is not made of module lines',
      ({ dir }) => writeFileSync(path.join(dir, 'later.js'), 'define("later",[],function(){});'),
      /later\.js is not in the shape .*no `__d\(` module definition/,
    ],
    [
      'the lazy imports name a chunk outside the export',
      ({ dir, entry }) =>
        writeFileSync(
          path.join(dir, 'index.js'),
          entry.lines.join('\n').replace(`"${WEB}/later.js"`, '"https://cdn.example/later.js"'),
        ),
      /lazy import is not in the shape .*outside \/_expo\/static\/js\/web/,
    ],
  ])('the build stops when %s', (_, change, error) => {
    const f = fixtureExport();
    try {
      change(f);
      expect(() => splitExport(f.dist, { partBytes: 320, startPartBytes: 320 })).toThrow(error);
    } finally {
      rmSync(f.dist, { recursive: true, force: true });
    }
  });
});
