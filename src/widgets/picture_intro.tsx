/*
 * Lays out a page from its props and keeps no state of its own. Colours come from the palette and
 * the subtitle's weight from the contrast request, both read by hooks on each render. The column
 * fills the safe area and centres what it holds, with fixed gaps between the parts and the
 * caller's children last.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, type TextStyle } from 'react-native';
import { useContrastRequest, usePalette } from '../theme/palette_context';
import { legibleWeight } from '../theme/typography';
import { Box } from './box';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { DecorativePicture } from './decorative_picture';
import { SafeAreaView } from './layout_insets';
import { PageTitle } from './page_title';

export interface PictureIntroProps {
  picture: ImageSourcePropType;
  title: string;
  titleSize: number;
  subtitle: string;
  /**
   * Handed to the text as it is; when left out it is undefined and the alignment is AppText's to
   * decide.
   */
  subtitleAlign?: TextStyle['textAlign'];
  /** What the page offers under the texts. */
  children: ReactNode;
}

/** A page of one centred column: a picture, a title and a line under it, then its buttons. */
export function PictureIntro({
  picture,
  title,
  titleSize,
  subtitle,
  subtitleAlign,
  children,
}: PictureIntroProps) {
  const palette = usePalette();
  // Used for the subtitle alone: legibleWeight takes the thin base weight of 100 together with
  // this request.
  const contrast = useContrastRequest();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.surface }}>
      <Box style={{ flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' }}>
        <DecorativePicture source={picture} style={{ width: 320, height: 260 }} />
        {kH(15)}
        <PageTitle size={titleSize} weight={700} color={palette.text}>
          {title}
        </PageTitle>
        {kH(10)}
        <AppText
          size={17}
          weight={legibleWeight(100, contrast)}
          color={palette.text}
          align={subtitleAlign}
        >
          {subtitle}
        </AppText>
        {kH(25)}
        {children}
      </Box>
    </SafeAreaView>
  );
}
