/*
 * Runs the icon generator in separate Node processes and checks which glyph sources it turns down.
 * The first three tests pass name and source pairs through `refusal` and match the message that
 * comes back, while the last runs the whole script with `--check` and looks only at whether it
 * succeeds.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Runs the generator's copy check on [name, source] pairs; returns what it threw, or ''. */
function refusal(sources: [string, string][]): string {
  // JSON is also a valid JavaScript literal, so the pairs can be pasted in as they are. Only the
  // check sits inside the `try`: a failed import still ends the process with an error, and
  // `execFileSync` throws.
  const script = `
    import { refuseCopies } from './scripts/gen_icons.mjs';
    try { await refuseCopies(${JSON.stringify(sources)}); } catch (e) { console.log(e.message); }
  `;
  // The relative import in the script resolves against `cwd`, so it must be the project root.
  return execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
}

describe('gen_icons refuses a glyph that is a copy of another name’s', () => {
  it("refuses the round set's donut_small, a byte-for-byte copy of its pie_chart", () => {
    expect(
      refusal([['donut_small_rounded', '@material-design-icons/svg/round/donut_small.svg']]),
    ).toMatch(/donut_small_rounded: .*round\/donut_small\.svg is byte-identical to pie_chart\.svg/);
  });

  it('refuses two shipped names drawn from the same bytes, even from different folders', () => {
    expect(
      refusal([
        ['notifications_none', '@material-design-icons/svg/filled/notifications_none.svg'],
        ['notifications_outlined', '@material-design-icons/svg/outlined/notifications.svg'],
      ]),
    ).toMatch(/notifications_outlined .* draws the same glyph as notifications_none/);
  });

  it('takes a source whose folder holds no copy of it', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
    writeFileSync(path.join(folder, 'ring.svg'), '<svg viewBox="0 0 24 24"><circle r="9"/></svg>');
    writeFileSync(path.join(folder, 'disc.svg'), '<svg viewBox="0 0 24 24"><circle r="8"/></svg>');
    expect(refusal([['ring', path.join(folder, 'ring.svg')]])).toBe('');
    // Same bytes as ring.svg (r=9, where disc has r=8), so the call that just passed is now
    // refused, though halo is not in the list.
    writeFileSync(path.join(folder, 'halo.svg'), '<svg viewBox="0 0 24 24"><circle r="9"/></svg>');
    expect(refusal([['ring', path.join(folder, 'ring.svg')]])).toMatch(/ring: .* halo\.svg/);
  });

  it("passes the app's own list and leaves the icon modules as they are", () => {
    // `execFileSync` throws on a non-zero exit status.
    expect(() =>
      execFileSync(process.execPath, ['scripts/gen_icons.mjs', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
