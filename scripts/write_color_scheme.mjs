// Writes src/theme/color_scheme.ts: the Material 3 light and dark schemes generated
// from the brand colour. The colours never change at run time, so they are computed here
// once rather than shipping the colour library to every start.
//
//   node scripts/write_color_scheme.mjs          (after changing Palette.brand)
//   node scripts/write_color_scheme.mjs --check  (fail if the file is out of date)
//
// src/theme/color_scheme.test.ts checks the file against the library.
import { readFileSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

// The colour library imports its files without extensions, as bundlers allow.
register(
  'data:text/javascript,' +
    encodeURIComponent(`
export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (err) {
    if (err.code === 'ERR_MODULE_NOT_FOUND' && /^\\.\\.?\\//.test(specifier)) {
      return next(specifier + '.js', context);
    }
    throw err;
  }
}`),
);

const { Hct, MaterialDynamicColors, SchemeTonalSpot, argbFromHex, hexFromArgb } =
  await import('@material/material-color-utilities');

/** Paper's colour names that the library computes directly. */
const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
];

function mix(baseHex, overHex, amount) {
  const a = argbFromHex(baseHex);
  const b = argbFromHex(overHex);
  const ch = (c, shift) => (c >> shift) & 0xff;
  const blend = (shift) => Math.round(ch(a, shift) * (1 - amount) + ch(b, shift) * amount);
  return hexFromArgb((0xff << 24) | (blend(16) << 16) | (blend(8) << 8) | blend(0));
}

function colorScheme(seedHex, dark) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), dark, 0);
  const colors = Object.fromEntries(
    ROLES.map((name) => [name, hexFromArgb(MaterialDynamicColors[name].getArgb(scheme))]),
  );
  // Paper's elevation tints: the surface with a growing share of the primary colour.
  const tint = (amount) => mix(colors.surface, colors.primary, amount);
  return {
    ...colors,
    surfaceDisabled: `${colors.onSurface}1F`,
    onSurfaceDisabled: `${colors.onSurface}61`,
    backdrop: `${colors.scrim}66`,
    elevation: {
      level0: 'transparent',
      level1: tint(0.05),
      level2: tint(0.08),
      level3: tint(0.11),
      level4: tint(0.12),
      level5: tint(0.14),
    },
  };
}

const palette = readFileSync(new URL('../src/theme/palette.ts', import.meta.url), 'utf8');
const seed = palette.match(/\bbrand:\s*'(#[0-9A-Fa-f]{6})'/)?.[1];
if (!seed) throw new Error('No brand colour found in src/theme/palette.ts');

const body = (dark) =>
  JSON.stringify(colorScheme(seed, dark), null, 2)
    .replace(/"([A-Za-z0-9]+)":/g, '$1:')
    .replace(/"/g, "'");
const out = `// Written by scripts/write_color_scheme.mjs from the brand colour ${seed}; do not edit.
import type { MD3Theme } from 'react-native-paper';

/** Material 3 light colours (tonal spot) generated from the brand colour as seed. */
export const colorScheme: MD3Theme['colors'] = ${body(false)};

/** The dark variant of the same scheme, from the same seed. */
export const darkColorScheme: MD3Theme['colors'] = ${body(true)};
`;
const file = fileURLToPath(new URL('../src/theme/color_scheme.ts', import.meta.url));
const text = await prettier.format(out, {
  ...(await prettier.resolveConfig(file)),
  filepath: file,
});
if (process.argv.includes('--check')) {
  if (readFileSync(file, 'utf8') !== text) {
    console.error('src/theme/color_scheme.ts is out of date. Run: npm run colors');
    process.exit(1);
  }
} else {
  writeFileSync(file, text);
  console.log(`color_scheme.ts written from ${seed}`);
}
