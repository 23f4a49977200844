import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { sheetStyle } from '../theme/sheet_cache';
import { glyphs } from './icons';

/**
 * Every icon the app draws. Material icons go by their Flutter names, which
 * carry the style (`category_outlined`, `donut_small_rounded`, plain = filled);
 * iOS-style icons are Ionicons glyphs, named `ios-<glyph>`.
 */
export type AppIconName = keyof typeof glyphs;
export type CupertinoIconName = Extract<AppIconName, `ios-${string}`>;
export type MaterialIconName = Exclude<AppIconName, CupertinoIconName>;

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
}

/** One icon, drawn from its own SVG module so only the glyphs in use are bundled. */
export function AppIcon({ name, size = 24, color }: AppIconProps) {
  const palette = usePalette();
  color ??= palette.text;
  const Glyph = glyphs[name];
  // Icons are decoration: the control around them carries the accessible name.
  return (
    <Box
      style={sheetStyle(`icon ${size}`, () => ({ width: size, height: size }))}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Glyph size={size} color={color} />
    </Box>
  );
}
