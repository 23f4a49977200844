import type { ReactNode } from 'react';
import { Box } from './box';
import { TopInsetPage } from './layout_insets';
import { usePalette } from '../theme/palette_context';
import { FilledBox } from './filled_box';

export interface BandWithSheetProps {
  /** Height of the brand-colour band at the top. */
  bandHeight: number;
  /** Where the sheet starts, from the top of the safe area; it covers the band's lower part. */
  sheetTop: number;
  /** Content of the band. */
  band: ReactNode;
  /** Content of the sheet (scroll it inside when it may not fit). */
  children: ReactNode;
  sheetColor?: string;
  sheetRadius?: number;
  pageColor?: string;
  bandColor?: string;
}

/** A brand-colour header band with a sheet laid over its lower part. */
export function BandWithSheet({
  bandHeight,
  sheetTop,
  band,
  children,
  sheetColor,
  sheetRadius = 0,
  pageColor,
  bandColor,
}: BandWithSheetProps) {
  const palette = usePalette();
  sheetColor ??= palette.surface;
  pageColor ??= palette.surface;
  bandColor ??= palette.brand;
  return (
    <TopInsetPage color={pageColor}>
      {/* Absolute offsets ignore the safe area's padding, so the sheet is placed in an inner box. */}
      <Box style={{ flex: 1 }}>
        <FilledBox
          width={Infinity}
          height={bandHeight}
          color={bandColor}
          borderRadius={0}
          // Whatever the band holds stays clear of the part the sheet covers.
          child={<Box style={{ flex: 1, paddingBottom: bandHeight - sheetTop }}>{band}</Box>}
        />
        {/* Laid out under the band (over its last part), so a band that grows with
            large text pushes the sheet down instead of running under it. */}
        <Box
          style={{
            flex: 1,
            marginTop: sheetTop - bandHeight,
            backgroundColor: sheetColor,
            borderTopLeftRadius: sheetRadius,
            borderTopRightRadius: sheetRadius,
            overflow: 'hidden',
          }}
        >
          {children}
        </Box>
      </Box>
    </TopInsetPage>
  );
}
