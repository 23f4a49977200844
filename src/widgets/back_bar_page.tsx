import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Box } from './box';
import { TopInsetPage } from './layout_insets';
import { usePalette } from '../theme/palette_context';
import { sheetStyle } from '../theme/sheet_cache';
import { BackTopBar } from './back_top_bar';
import { BottomPanel } from './bottom_panel';

export interface BackBarPageProps {
  /** Title of the top bar, after the back arrow. */
  title: string;
  children: ReactNode;
  /** Content of the panel fixed below the body. */
  bottom?: ReactNode;
  bottomColor?: string;
  backgroundColor?: string;
  /** Inner padding of the body's sides. */
  padding?: number;
}

/**
 * A pushed page: a top bar with a back arrow and a bold title, the body, and a
 * panel that stays in place below it. The body scrolls only where a small screen
 * or the keyboard leaves it too little room.
 */
export function BackBarPage({
  title,
  children,
  bottom,
  bottomColor,
  backgroundColor,
  padding = 0,
}: BackBarPageProps) {
  const palette = usePalette();
  bottomColor ??= palette.surface;
  backgroundColor ??= palette.surface;
  return (
    <TopInsetPage color={backgroundColor}>
      <BackTopBar title={title} backgroundColor={backgroundColor} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={sheetStyle(`page body ${padding}`, () => ({
          paddingHorizontal: padding,
          paddingBottom: 20,
        }))}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {bottom ? <BottomPanel color={bottomColor}>{bottom}</BottomPanel> : <Box />}
    </TopInsetPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
