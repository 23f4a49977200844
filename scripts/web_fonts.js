// Writes the app's Poppins files: each face cut to the Latin range, as WOFF2
// for browsers (about a twentieth of the package's TTF each: the TTFs also
// carry Devanagari) and as TTF for phones (metro.config.js hands them to the
// phone bundles in place of the package's). Any other character is drawn in
// the platform's fallback face.
//
//   npm run fonts
//   node scripts/web_fonts.js --check   # fail if a file is missing or stale
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

// The Latin range: Basic Latin, Latin-1, and the punctuation and symbols text
// uses with them. The app gives browsers the same range.
const LATIN_RANGE = require('../src/setup/web_font_range.json').unicodeRange;

const FACES = [
  '100Thin',
  '200ExtraLight',
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
];

const OUT_DIR = path.join(path.dirname(require.resolve('../package.json')), 'assets', 'fonts');

/** The code points of a CSS unicode-range list. */
function codePoints(range) {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    const [a, b] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

function ttfOf(face) {
  return require.resolve(`@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`);
}

const woff2Of = (face) => path.join(OUT_DIR, `Poppins_${face}.woff2`);
/** The phones' cut of a face. */
const phoneTtfOf = (face) => path.join(OUT_DIR, `Poppins_${face}.ttf`);

const LATIN_TEXT = String.fromCodePoint(...codePoints(LATIN_RANGE));

/** One face, cut and packed for browsers. */
async function webFont(face) {
  const subsetFont = require('subset-font');
  return subsetFont(fs.readFileSync(ttfOf(face)), LATIN_TEXT, { targetFormat: 'woff2' });
}

/** One face, cut for phones. */
async function phoneFont(face) {
  const subsetFont = require('subset-font');
  return subsetFont(fs.readFileSync(ttfOf(face)), LATIN_TEXT, { targetFormat: 'truetype' });
}

module.exports = {
  FACES,
  LATIN_RANGE,
  codePoints,
  phoneFont,
  phoneTtfOf,
  ttfOf,
  webFont,
  woff2Of,
};

if (require.main === module) {
  const check = process.argv.includes('--check');
  (async () => {
    const stale = [];
    if (!check) fs.mkdirSync(OUT_DIR, { recursive: true });
    for (const face of FACES) {
      for (const [make, file] of [
        [webFont, woff2Of(face)],
        [phoneFont, phoneTtfOf(face)],
      ]) {
        const out = await make(face);
        if (check) {
          if (!fs.existsSync(file) || Buffer.compare(fs.readFileSync(file), out) !== 0) {
            stale.push(path.basename(file));
          }
          continue;
        }
        fs.writeFileSync(file, out);
        console.log(
          `${path.basename(file)}: ${fs.statSync(ttfOf(face)).size} → ${out.length} bytes`,
        );
      }
    }
    if (stale.length) {
      console.error(`Web fonts out of date: ${stale.join(', ')}. Run: npm run fonts`);
      process.exit(1);
    }
  })();
}
