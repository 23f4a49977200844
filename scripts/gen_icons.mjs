// Writes one module per glyph the app draws into src/widgets/icons/,
// plus index.ts mapping each name to its module. Only the glyphs listed here are
// bundled; the icon packages themselves are dev-only.
//
//   node scripts/gen_icons.mjs           # write the modules
//   node scripts/gen_icons.mjs --check   # fail if a module is missing or stale
//
// Material names follow Flutter's `Icons` names: `_outlined` reads from the
// outlined folder, `_rounded` from round, `_sharp` from sharp, a plain name from
// filled (so `delete_outline_outlined` is outlined/delete_outline.svg).
// iOS-style glyphs are Ionicons, named `ios-<ionicons file>`; Paper's are
// Material Design Icons, named `paper-<file>`. A source that is a copy of
// another name's glyph is refused.
import { readFile, readdir, writeFile, mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'widgets', 'icons');
const require = createRequire(import.meta.url);

export const materialNames = [
  'add',
  'arrow_back_ios',
  'arrow_forward',
  'arrow_left',
  'arrow_right',
  'calendar_month_outlined',
  'camera_alt_outlined',
  'cast_for_education',
  'category_outlined',
  'check',
  'delete_outline_outlined',
  'description_outlined',
  'donut_small_rounded',
  'edit_note_outlined',
  'error',
  'line_axis_outlined',
  'location_city',
  'lock_outline_rounded',
  'logout',
  'mobile_friendly',
  'notifications_none',
  'password',
  'person',
  'person_2_outlined',
  'person_3_outlined',
  'photo_library_outlined',
  'room_preferences_outlined',
  'search',
  'send',
  'title_rounded',
  'upload',
  'upload_outlined',
  'wallet',
];

export const cupertinoNames = [
  'ios-camera-outline',
  'ios-chatbubble',
  'ios-chevron-back',
  'ios-home-outline',
  'ios-location-outline',
  'ios-lock-closed-outline',
  'ios-search',
  'ios-time-outline',
];

// The date dialog's glyphs (its arrows, year menu, close, edit and calendar),
// from Material Design Icons, by the names Paper gives them: Paper's own
// controls draw through the same set, whose font Paper would load otherwise.
export const paperNames = [
  'calendar',
  'chevron-left',
  'chevron-right',
  'close',
  'menu-down',
  'menu-up',
  'pencil-outline',
];

// Names whose glyph the Material set no longer carries under that name.
// lock_outline was dropped from the current set; its hollow padlock is `lock`
// in the outlined style, and the round style has only the filled padlock.
// The round set's donut_small is a copy of its pie_chart (no hole): ours is
// drawn in assets/src/icons/, the filled donut with the round set's corners.
const materialOverrides = {
  lock_outline_rounded: '@material-design-icons/svg/outlined/lock.svg',
  donut_small_rounded: 'assets/src/icons/donut_small_rounded.svg',
};

// Package files that are byte for byte another name's file on purpose: the
// same picture under two names. Any other copy is refused (a copy is how the
// round donut_small came to be a pie).
const sameGlyphOnPurpose = new Set([
  // An album of photos, also named collections.
  '@material-design-icons/svg/outlined/photo_library.svg',
  // The padlock, also named https.
  '@material-design-icons/svg/outlined/lock.svg',
  // A line glyph: Ionicons' outline variant of it is the same drawing.
  'ionicons/dist/svg/chevron-back.svg',
]);

const styleFolders = [
  ['_outlined', 'outlined'],
  ['_rounded', 'round'],
  ['_sharp', 'sharp'],
];

/** Package-relative SVG file for a glyph name. */
export function sourceOf(name) {
  if (name.startsWith('ios-')) return `ionicons/dist/svg/${name.slice(4)}.svg`;
  if (name.startsWith('paper-')) return `@mdi/svg/svg/${name.slice(6)}.svg`;
  const override = materialOverrides[name];
  if (override) return override;
  for (const [suffix, folder] of styleFolders) {
    if (name.endsWith(suffix)) {
      return `@material-design-icons/svg/${folder}/${name.slice(0, -suffix.length)}.svg`;
    }
  }
  return `@material-design-icons/svg/filled/${name}.svg`;
}

/** The file of a source: our own drawings sit in assets/, the rest in a package. */
export function fileOf(source) {
  return source.startsWith('assets/') ? path.join(root, source) : require.resolve(source);
}

const folderCopies = new Map();

/** Names of the other files in `file`'s folder with the very same bytes. */
async function copiesOf(file) {
  const folder = path.dirname(file);
  if (!folderCopies.has(folder)) {
    const byText = new Map();
    for (const entry of await readdir(folder)) {
      if (!entry.endsWith('.svg')) continue;
      const text = await readFile(path.join(folder, entry), 'utf8');
      byText.set(text, [...(byText.get(text) ?? []), entry]);
    }
    folderCopies.set(folder, byText);
  }
  const text = await readFile(file, 'utf8');
  return (folderCopies.get(folder).get(text) ?? []).filter((f) => f !== path.basename(file));
}

/**
 * Throws when a source is byte-identical to another name's glyph: to another
 * file of its folder (unless listed as the same picture on purpose) or to the
 * source of another name the app ships.
 */
export async function refuseCopies(sources, onPurpose = sameGlyphOnPurpose) {
  const problems = [];
  const shipped = new Map();
  for (const [name, source] of sources) {
    const file = fileOf(source);
    const text = await readFile(file, 'utf8');
    const other = shipped.get(text);
    if (other) problems.push(`${name} (${source}) draws the same glyph as ${other}`);
    shipped.set(text, name);
    if (onPurpose.has(source)) continue;
    const copies = await copiesOf(file);
    if (copies.length) {
      problems.push(`${name}: ${source} is byte-identical to ${copies.join(', ')} in its folder`);
    }
  }
  if (problems.length) {
    throw new Error(`Glyphs that are copies of another name's:\n  ${problems.join('\n  ')}`);
  }
}

const elements = {
  path: 'Path',
  circle: 'Circle',
  rect: 'Rect',
  ellipse: 'Ellipse',
  line: 'Line',
  polyline: 'Polyline',
  polygon: 'Polygon',
  g: 'G',
};

const attributeNames = {
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
  'fill-opacity': 'fillOpacity',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-width': 'strokeWidth',
  'stroke-opacity': 'strokeOpacity',
};
const plainAttributes = new Set([
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'points',
  'fill',
  'stroke',
  'opacity',
  'transform',
]);

function attributesOf(text, file) {
  const props = [];
  for (const [, key, value] of text.matchAll(/([\w:-]+)="([^"]*)"/g)) {
    const prop = attributeNames[key] ?? (plainAttributes.has(key) ? key : null);
    if (!prop) throw new Error(`${file}: attribute "${key}" is not handled`);
    props.push(`${prop}=${JSON.stringify(value)}`);
  }
  return props;
}

/** Turns one SVG file into a viewBox and JSX children (react-native-svg names). */
export function convert(svg, file) {
  const open = svg.match(/<svg\b([^>]*)>/);
  if (!open) throw new Error(`${file}: no <svg> element`);
  const viewBox = open[1].match(/viewBox="([^"]+)"/)?.[1];
  if (!viewBox) throw new Error(`${file}: no viewBox`);
  const body = svg.slice(open.index + open[0].length, svg.lastIndexOf('</svg>'));
  const used = new Set();
  const jsx = body.replace(/<(\/?)(\w+)([^>]*?)(\/?)>/g, (_, closing, tag, attrs, selfClosing) => {
    const component = elements[tag];
    if (!component) throw new Error(`${file}: element <${tag}> is not handled`);
    used.add(component);
    if (closing) return `</${component}>`;
    const props = attributesOf(attrs, file);
    return `<${component}${props.map((p) => ` ${p}`).join('')}${selfClosing ? ' />' : '>'}`;
  });
  if (jsx.replace(/<[^>]*>/g, '').trim() !== '') throw new Error(`${file}: text content`);
  return { viewBox, jsx, used: [...used].sort() };
}

const moduleName = (name) => name.replace(/-/g, '_');
const identifier = (name) =>
  moduleName(name).replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase()) + 'Glyph';

async function format(source, file) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(source, { ...options, filepath: file });
}

async function buildModules() {
  const files = new Map();
  const names = [...materialNames, ...cupertinoNames];
  const paper = paperNames.map((n) => `paper-${n}`);
  await refuseCopies([...names, ...paper].map((n) => [n, sourceOf(n)]));
  for (const name of [...names, ...paper]) {
    const source = sourceOf(name);
    const svg = await readFile(fileOf(source), 'utf8');
    const { viewBox, jsx, used } = convert(svg, source);
    const children = jsx.match(/^<\w+[^>]*\/>$/) ? jsx : `<>${jsx}</>`;
    const text =
      `// Generated by scripts/gen_icons.mjs from ${source}: do not edit.\n` +
      `import { ${used.join(', ')} } from './shapes';\n` +
      `import { glyph } from './glyph';\n\n` +
      `export default glyph('${viewBox}', ${children});\n`;
    const file = path.join(outDir, `${moduleName(name)}.tsx`);
    files.set(file, await format(text, file));
  }
  const index =
    `// Generated by scripts/gen_icons.mjs: do not edit.\n` +
    names.map((n) => `import ${identifier(n)} from './${moduleName(n)}';\n`).join('') +
    `\n/** Every glyph the app ships, by the name its call sites use. */\n` +
    `export const glyphs = {\n` +
    names.map((n) => `  ${JSON.stringify(n)}: ${identifier(n)},\n`).join('') +
    `};\n`;
  const indexFile = path.join(outDir, 'index.ts');
  files.set(indexFile, await format(index, indexFile));
  // Paper's glyphs by Paper's names, apart: only the date dialog's pages draw them.
  const paperIndex =
    `// Generated by scripts/gen_icons.mjs: do not edit.\n` +
    paper.map((n) => `import ${identifier(n)} from './${moduleName(n)}';\n`).join('') +
    `\n/** The glyphs Paper's controls draw, by the names Paper gives them. */\n` +
    `export const paperGlyphs = {\n` +
    paper.map((n) => `  ${JSON.stringify(n.slice(6))}: ${identifier(n)},\n`).join('') +
    `};\n`;
  const paperFile = path.join(outDir, 'paper.ts');
  files.set(paperFile, await format(paperIndex, paperFile));
  return files;
}

// Hand-written modules in the folder that the generator leaves alone.
const keep = new Set(['glyph.tsx', 'shapes.ts', 'shapes.web.ts']);

async function main() {
  const check = process.argv.includes('--check');
  const files = await buildModules();
  await mkdir(outDir, { recursive: true });
  const present = (await readdir(outDir)).filter(
    (f) => !keep.has(f) && !f.endsWith('.test.tsx') && !f.endsWith('.test.ts'),
  );
  const stale = [];
  for (const [file, text] of files) {
    const current = await readFile(file, 'utf8').catch(() => null);
    if (current !== text) stale.push(path.relative(root, file));
    if (!check && current !== text) await writeFile(file, text);
  }
  const wanted = new Set([...files.keys()].map((f) => path.basename(f)));
  const extra = present.filter((f) => !wanted.has(f));
  if (check) {
    if (stale.length || extra.length) {
      console.error(`Icon modules out of date: ${[...stale, ...extra].join(', ')}`);
      console.error('Run: node scripts/gen_icons.mjs');
      process.exit(1);
    }
    return;
  }
  for (const f of extra) await rm(path.join(outDir, f));
  console.log(`${files.size - 2} glyphs in ${path.relative(root, outDir)}/`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
