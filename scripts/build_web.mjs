// The web build: Expo's export, then its post-processing (split_chunks.js,
// compile_hints.js, web_deploy.js). For a sub-path of the host, set
// MENDORA_BASE_URL=/name (app.config.js passes it to Expo as `experiments.baseUrl`;
// a value that is no path stops the build before the export starts).
//
//   node scripts/build_web.mjs [outDir] [expo export options]   # dist by default
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
try {
  require('./base_url.js').baseUrlFrom(process.env.MENDORA_BASE_URL);
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
const [out = 'dist', ...exportOptions] = process.argv.slice(2);
const run = (file, ...args) =>
  execFileSync(process.execPath, [file, ...args], { stdio: 'inherit' });

run(
  require.resolve('expo/bin/cli'),
  'export',
  '--platform',
  'web',
  '--source-maps',
  'external',
  '--output-dir',
  out,
  ...exportOptions,
);
for (const step of ['split_chunks.js', 'compile_hints.js', 'web_deploy.js']) {
  run(new URL(step, import.meta.url).pathname, out);
}
