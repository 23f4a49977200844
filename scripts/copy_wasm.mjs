// Copies the Lottie web player's WASM into public/ so the web build serves it itself.
// Expo copies public/ into every export, phones' too, where the file is dead
// weight (iOS and Android play Lottie natively): `--drop <export dir>` takes it
// out again, and fails if any WASM file is left in the export.
//
//   node scripts/copy_wasm.mjs                    # on install
//   node scripts/copy_wasm.mjs --drop dist-native # after a native export
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const FILE = 'dotlottie-player.wasm';
const [flag, dir] = process.argv.slice(2);

if (flag === '--drop') {
  if (!dir || !existsSync(join(dir, 'metadata.json'))) {
    throw new Error(`--drop needs an export folder, got ${dir}`);
  }
  rmSync(join(dir, FILE), { force: true });
  const left = readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.wasm'));
  if (left.length) throw new Error(`${dir} still holds ${left.join(', ')}`);
} else {
  const require = createRequire(import.meta.url);
  const web = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  mkdirSync('public', { recursive: true });
  copyFileSync(join(web, 'dist', FILE), join('public', FILE));
}
