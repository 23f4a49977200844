// Marks each script of the web export with V8's compile hint
// (`//# allFunctionsCalledOnLoad`), so Chromium compiles the whole file while
// it streams it in, on a background thread, rather than each function on the
// main thread the first time it runs. Nearly every function in these chunks
// does run soon after its file loads (the start pages, then the later pages
// behind the splash), so the up-front compile is not wasted. Other browsers
// read the line as a comment. The source maps move down one line with it.
//
//   node scripts/compile_hints.js [dist]
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** Adds the hint to one script and shifts its map; false if it already had it. */
function hintScript(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return false;
  fs.writeFileSync(file, HINT + code);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    // One more generated line at the top: an empty first line of mappings.
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

/** Hints every script of an export folder; returns the files changed. */
function hintExport(dist) {
  const dir = path.join(dist, SCRIPTS);
  if (!fs.existsSync(dir)) throw new Error(`no scripts in ${dir}: run the web export first`);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name))
    .filter(hintScript);
}

module.exports = { HINT, hintExport, hintScript };

if (require.main === module) {
  const changed = hintExport(process.argv[2] ?? 'dist');
  console.log(`compile hints: ${changed.length} scripts marked`);
}
