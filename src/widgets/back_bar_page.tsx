import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from './layout_insets';
import { Palette } from '../theme/palette';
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
  bottomColor = Palette.white,
  backgroundColor = Palette.white,
  padding = 0,
}: BackBarPageProps) {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor }} edges={['top', 'left', 'right']}>
      <BackTopBar title={title} backgroundColor={backgroundColor} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: padding, paddingBottom: 20 }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {bottom ? <BottomPanel color={bottomColor}>{bottom}</BottomPanel> : <View />}
    </SafeAreaView>
  );
}
