import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { AppIcon } from './app_icon';

/** The brand-coloured disc with a white check mark of the success pages. */
export function CheckDisc({ radius = 70 }: { radius?: number }) {
  const palette = usePalette();
  return (
    <Box
      accessibilityRole="image"
      accessibilityLabel="Done"
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: palette.brand,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name="check" color={palette.onBrand} size={radius} />
    </Box>
  );
}
