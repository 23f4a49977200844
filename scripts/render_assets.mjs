// Renders every assets/src/<name>.svg to assets/images/png/<name>.png (1x),
// <name>@2x.png and <name>@3x.png, which phones pick from by density. The 1x
// size is the width/height written on the root <svg> element (the picture's
// natural size in logical units).
// The browser gets the same pixels as lossless WebP, one file per density
// (assets/images/web/<name>-1x.webp, -2x, -3x): a third of the PNGs' bytes, and
// names Metro takes for pictures of their own, so the page can ask for the
// density the screen has (src/widgets/pictures.web.ts).
// The illustrations drawn on the page's own surface also get a dark variant,
// <name>-dark.png (and @2x, @3x), for the dark look: the same drawing with its
// near-black lines lifted to a mid grey (still dark on skin and paper, yet
// seen on a dark page), its light-grey grounds sunk into the page and its
// whites dimmed a little, so nothing glows at night.
// The sample photos in assets/src/photos/ become JPEGs in public/, at the
// addresses the app asks for (the web build serves public/ as it is).
//
//   node scripts/render_assets.mjs            # all pictures
//   node scripts/render_assets.mjs welcome    # only the named ones
//   node scripts/render_assets.mjs --check    # fail if a rendered file is missing or stale
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import sharp from 'sharp';
import { Buffer } from 'node:buffer';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = process.env.MENDORA_ROOT
  ? path.resolve(process.env.MENDORA_ROOT)
  : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'assets', 'src');
const outDir = path.join(root, 'assets', 'images', 'png');
const webDir = path.join(root, 'assets', 'images', 'web');
const scales = [1, 2, 3];
const photoDir = path.join(srcDir, 'photos');
const publicDir = path.join(root, 'public');

// Source in assets/src/photos -> path under public/ (src/sample/photos.ts asks for these).
const samplePhotos = {
  portrait: 'cdn/shop/articles/man-looking-attractive.jpg',
  'campaign-1': 'samples/campaign-1.jpg',
  'campaign-2': 'samples/campaign-2.jpg',
  'campaign-3': 'samples/campaign-3.jpg',
};
const PHOTO_QUALITY = 80;

const DARK_COLOURS = {
  '#101010': '#5E6965',
  '#3A3A3A': '#7A8581',
  '#E0E0E0': '#333B39',
  '#F4F4F4': '#C4CDC9',
  '#FFFFFF': '#E2E8E5',
};
const darkVariants = [
  'welcome',
  'choose-role',
  'otp-code',
  'forgot-password',
  'donate',
  'add-card',
];

/** The drawing with each colour of the light look swapped for its dark one. */
function darkened(svg) {
  return svg.replace(/#[0-9A-Fa-f]{6}\b/g, (hex) => DARK_COLOURS[hex.toUpperCase()] ?? hex);
}
const PHOTO_MAX_BYTES = 80 * 1024;

const fontOptions = {
  loadSystemFonts: true,
  defaultFontFamily: 'DejaVu Sans',
  sansSerifFamily: 'DejaVu Sans',
  monospaceFamily: 'DejaVu Sans Mono',
};

function naturalSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/);
  const w = tag && tag[0].match(/\swidth="(\d+(?:\.\d+)?)"/);
  const h = tag && tag[0].match(/\sheight="(\d+(?:\.\d+)?)"/);
  if (!w || !h) throw new Error(`${file}: root <svg> needs numeric width and height`);
  return { width: Number(w[1]), height: Number(h[1]) };
}

const check = process.argv.includes('--check');
const only = new Set(process.argv.slice(2).filter((a) => a !== '--check'));
const stale = [];

/** Writes a rendered file, or under --check notes it when the file on disk differs. */
async function put(out, data, line) {
  if (check) {
    const current = await readFile(out).catch(() => null);
    if (!current || Buffer.compare(current, data) !== 0) stale.push(path.relative(root, out));
    return;
  }
  await mkdir(path.dirname(out), { recursive: true });
  await writeFile(out, data);
  if (line) console.log(line);
}
const files = (await readdir(srcDir)).filter((f) => f.endsWith('.svg')).sort();

const drawings = [];
for (const file of files) {
  const name = file.slice(0, -4);
  const svg = await readFile(path.join(srcDir, file), 'utf8');
  drawings.push({ file, name, svg });
  if (darkVariants.includes(name))
    drawings.push({ file, name: `${name}-dark`, svg: darkened(svg) });
}
for (const missing of darkVariants.filter((n) => !files.includes(`${n}.svg`))) {
  throw new Error(`No drawing for the dark variant ${missing}`);
}

for (const { file, name, svg } of drawings) {
  if (only.size && !only.has(name) && !only.has(name.replace(/-dark$/, ''))) continue;
  const { width, height } = naturalSize(svg, file);
  for (const scale of scales) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(width * scale) },
      font: fontOptions,
      background: 'rgba(0,0,0,0)',
    });
    const png = resvg.render();
    const out = path.join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    if (scale === 1 && (png.width !== width || png.height !== height)) {
      throw new Error(`${file}: rendered ${png.width}x${png.height}, expected ${width}x${height}`);
    }
    const line =
      scale === 3 ? `${name}.png  ${width}x${height} (+@2x, @3x, and -1x to -3x.webp)` : null;
    const pngData = png.asPng();
    await put(out, pngData, null);
    const webp = await sharp(pngData).webp({ lossless: true, effort: 6 }).toBuffer();
    await put(path.join(webDir, `${name}-${scale}x.webp`), webp, line);
  }
}

for (const [name, target] of Object.entries(samplePhotos)) {
  if (only.size && !only.has(name)) continue;
  const file = `${name}.svg`;
  const svg = await readFile(path.join(photoDir, file), 'utf8');
  const { width, height } = naturalSize(svg, file);
  // JPEG has no alpha: draw on white.
  const png = new Resvg(svg, { font: fontOptions, background: '#FFFFFF' }).render();
  const data = jpeg.encode(
    { data: png.pixels, width: png.width, height: png.height },
    PHOTO_QUALITY,
  ).data;
  if (png.width !== width || png.height !== height) {
    throw new Error(`${file}: rendered ${png.width}x${png.height}, expected ${width}x${height}`);
  }
  if (data.length > PHOTO_MAX_BYTES) {
    throw new Error(`${file}: ${data.length} bytes, more than ${PHOTO_MAX_BYTES}`);
  }
  const line = `public/${target}  ${width}x${height} ${Math.round(data.length / 1024)} KB`;
  await put(path.join(publicDir, target), Buffer.from(data), line);
}

if (stale.length) {
  console.error(`Pictures out of date: ${stale.join(', ')}`);
  console.error('Run: npm run assets');
  process.exit(1);
}
