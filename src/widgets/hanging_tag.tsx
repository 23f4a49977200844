import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import type { FontWeight } from '../theme/typography';
import { AppText } from './app_text';

interface TagLook {
  /** The edge of the box the tag sits on: its corners away from it are rounded. */
  edge: 'top' | 'bottom';
  paddingHorizontal: number;
  paddingVertical: number;
  size: number;
  weight?: FontWeight;
  centred?: boolean;
}

/** A brand-colour tag on the middle of a box's edge, in on-brand text. */
function BrandTag({ text, look }: { text: string; look: TagLook }) {
  const palette = usePalette();
  const { edge, paddingHorizontal, paddingVertical, size, weight, centred } = look;
  const corner = 10;
  return (
    <Box style={{ alignItems: 'center' }}>
      <Box
        style={{
          backgroundColor: palette.brand,
          paddingHorizontal,
          paddingVertical,
          ...(edge === 'top'
            ? { borderBottomLeftRadius: corner, borderBottomRightRadius: corner }
            : { borderTopLeftRadius: corner, borderTopRightRadius: corner }),
        }}
      >
        <AppText
          size={size}
          weight={weight}
          color={palette.onBrand}
          align={centred ? 'center' : undefined}
        >
          {text}
        </AppText>
      </Box>
    </Box>
  );
}

/** A tag hanging from the middle of a box's top edge, rounded at its lower corners. */
export function HangingTag({ text, size = 14 }: { text: string; size?: number }) {
  return (
    <BrandTag
      text={text}
      look={{ edge: 'top', paddingHorizontal: 18, paddingVertical: 4, size, weight: 700 }}
    />
  );
}

/** A banner standing on a box's lower edge, rounded at its upper corners, in small text. */
export function NoteBanner({ text }: { text: string }) {
  return (
    <BrandTag
      text={text}
      look={{ edge: 'bottom', paddingHorizontal: 14, paddingVertical: 5, size: 11, centred: true }}
    />
  );
}
