import { Box } from './box';
import { paperGlyphs } from './icons/paper';

export type PaperIconName = keyof typeof paperGlyphs;

export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

const isPaperIconName = (name: string): name is PaperIconName => name in paperGlyphs;

/**
 * The date dialog's icons (its arrows, year menu, close, edit and calendar),
 * by the names Paper gives them, drawn as SVG like the app's other icons; Paper's
 * own controls draw through it too, so no icon font is ever fetched. Paper marks its icons as images without a name;
 * they sit inside named buttons, so they are hidden from assistive technology.
 */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  // Paper asks only for the glyphs listed in scripts/gen_icons.mjs.
  if (!isPaperIconName(name)) return null;
  const Glyph = paperGlyphs[name];
  return (
    <Box
      testID={testID}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{
        width: size,
        height: size,
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
      }}
    >
      {/* Paper calls its icon as a plain function, so no context can be read here;
          it always names a colour, its theme's (which follows the look) unless told. */}
      <Glyph size={size} color={color ?? 'currentColor'} />
    </Box>
  );
}
