import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from '../layout_insets';
import { Palette } from '../../theme/palette';

/** A centred column inside the safe area, with no top bar: the app's confirmation pages. */
export function SuccessPage({
  children,
  backgroundColor = Palette.fill,
}: {
  children: ReactNode;
  backgroundColor?: string;
}) {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor }}>
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'center',
          alignItems: 'center',
          padding: 20,
        }}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The confirmation pages' light button that leads back into a tab shell. */
export const homeButtonLook = { preset: 'outlined', ripple: true, height: 55 } as const;
