import { Platform, StyleSheet } from 'react-native';
import { usePageFrame } from '../route_structure/page_frame_context';
import { AppText, type AppTextProps } from './app_text';

// In a browser the frame focuses the title when its page arrives: by script
// only (no Tab stop), and it is no control, so it draws no ring.
const focusableByScript = Platform.OS === 'web' ? ({ tabIndex: -1 } as object) : {};

/** A page's title: its one level-1 heading, where the page starts for keyboard and screen reader users. */
export function PageTitle({ style, ...rest }: Omit<AppTextProps, 'accessibilityRole' | 'ref'>) {
  const frame = usePageFrame();
  return (
    <AppText
      accessibilityRole="header"
      {...focusableByScript}
      ref={frame?.titleRef}
      style={[styles.title, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  // A zero-width solid outline in place of the browser's focus ring.
  title: { outlineStyle: 'solid', outlineWidth: 0 },
});
