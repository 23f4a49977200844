import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// Files written by a generator are committed; each generator's --check mode
// renders them again in memory and fails when the committed copy differs, so a
// changed source (or a hand edit of the output) cannot go unnoticed.
describe('generated files match their sources', () => {
  test.each([
    ['npm run colors', 'scripts/write_color_scheme.mjs'],
    ['npm run icons', 'scripts/gen_icons.mjs'],
    ['npm run assets', 'scripts/render_assets.mjs'],
    ['npm run fonts', 'scripts/web_fonts.js'],
  ])(
    '%s --check',
    (_command, script) => {
      const run = spawnSync(process.execPath, [script, '--check'], { cwd: root, encoding: 'utf8' });
      expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
    },
    60_000,
  );
});
