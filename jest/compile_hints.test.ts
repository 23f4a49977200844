/*
 * Runs hintExport on small throwaway exports on disk and checks the files it leaves behind. The
 * fixture pairs a script with a source map, so the test can follow one known position through the
 * rewrite. Each test makes its own temporary folder and removes it in a finally block, even when
 * an expectation fails.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { HINT, hintExport } from '../scripts/compile_hints';

/** A tiny export: one script of two lines with a map, and a stray non-script file. */
function fixtureExport() {
  const dist = mkdtempSync(path.join(tmpdir(), 'hints-'));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  const map = new SourceMapGenerator({ file: 'index.js' });
  // Points at `main` after the four spaces on the script's second line. Lines count from 1 and
  // columns from 0 in this library.
  map.addMapping({
    generated: { line: 2, column: 4 },
    original: { line: 7, column: 0 },
    source: 'src/main.tsx',
    name: 'main',
  });
  writeFileSync(path.join(dir, 'index.js'), '__d(function(){});\n    main();\n');
  writeFileSync(path.join(dir, 'index.js.map'), map.toString());
  writeFileSync(path.join(dir, 'notes.txt'), 'not a script');
  return { dist, dir };
}

describe('compile hints', () => {
  test('each script starts with the hint once, and its map still points at the same source', () => {
    const { dist, dir } = fixtureExport();
    try {
      // The result lists the scripts changed by this run, so the text file is absent and the
      // second run gives an empty list.
      expect(hintExport(dist)).toEqual([path.join(dir, 'index.js')]);
      // A second run (a rebuilt bench, say) leaves the files as they are.
      expect(hintExport(dist)).toEqual([]);
      const code = readFileSync(path.join(dir, 'index.js'), 'utf8');
      expect(code).toBe(`${HINT}__d(function(){});\n    main();\n`);
      expect(readFileSync(path.join(dir, 'notes.txt'), 'utf8')).toBe('not a script');
      const consumer = new SourceMapConsumer(
        JSON.parse(readFileSync(path.join(dir, 'index.js.map'), 'utf8')),
      );
      // `main()` is now on line 3.
      expect(consumer.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
        source: 'src/main.tsx',
        line: 7,
        name: 'main',
      });
      // The old position now falls on the `__d` line, which never had a mapping; a source here
      // would mean the map was not shifted.
      expect(consumer.originalPositionFor({ line: 2, column: 4 }).source).toBeNull();
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('a folder with no export fails loudly', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'hints-'));
    try {
      // The folder exists but is empty, so this covers a missing export and not a missing path.
      expect(() => hintExport(dist)).toThrow(/run the web export first/);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
