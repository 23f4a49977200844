// Copies the Lottie web player's WASM into public/ so the web build serves it itself.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const web = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
mkdirSync('public', { recursive: true });
copyFileSync(join(web, 'dist', 'dotlottie-player.wasm'), join('public', 'dotlottie-player.wasm'));
