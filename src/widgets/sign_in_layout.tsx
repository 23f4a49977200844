import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useContrastRequest, usePalette } from '../theme/palette_context';
import { legibleWeight } from '../theme/typography';
import { Box } from './box';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { BandWithSheet } from './band_with_sheet';
import { PageTitle } from './page_title';

export interface SignInLayoutProps {
  /**
   * The title is marked as a header for screen readers; the subtitle is plain text.
   */
  title: string;
  subtitle: string;
  /** The sheet's content, scrolled inside its padding. */
  children: ReactNode;
}

/** The brand header with its title, and the white sheet over its last 20 units. */
export function SignInLayout({ title, subtitle, children }: SignInLayoutProps) {
  const palette = usePalette();
  const contrast = useContrastRequest();
  return (
    <BandWithSheet
      bandHeight={200}
      sheetTop={180}
      sheetRadius={18}
      band={
        // As far from the top as the sheet's edge is from the band's end: centred as before.
        <Box style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 }}>
          <PageTitle size={28} weight={700} color={palette.onBrand} align="center">
            {title}
          </PageTitle>
          {kH(15)}
          <AppText
            size={17}
            weight={legibleWeight(200, contrast)}
            color={palette.onBrand}
            align="center"
          >
            {subtitle}
          </AppText>
        </Box>
      }
    >
      <Box style={{ flex: 1, padding: 20 }}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
      </Box>
    </BandWithSheet>
  );
}
