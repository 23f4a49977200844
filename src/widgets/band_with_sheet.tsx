import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from './layout_insets';
import { Palette } from '../theme/palette';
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
  sheetColor = Palette.white,
  sheetRadius = 0,
  pageColor = Palette.white,
  bandColor = Palette.brand,
}: BandWithSheetProps) {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: pageColor }} edges={['top', 'left', 'right']}>
      {/* Absolute offsets ignore the safe area's padding, so the sheet is placed in an inner box. */}
      <View style={{ flex: 1 }}>
        <FilledBox
          width={Infinity}
          height={bandHeight}
          color={bandColor}
          borderRadius={0}
          child={band}
        />
        <View
          style={{
            position: 'absolute',
            top: sheetTop,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: sheetColor,
            borderTopLeftRadius: sheetRadius,
            borderTopRightRadius: sheetRadius,
            overflow: 'hidden',
          }}
        >
          {children}
        </View>
      </View>
    </SafeAreaView>
  );
}
