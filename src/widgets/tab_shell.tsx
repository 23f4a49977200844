import type { ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { Box } from './box';
import { useLayoutInsets } from './layout_insets';
import { withOpacity } from '../theme/palette';
import { useContrastRequest, usePalette } from '../theme/palette_context';
import { legibleWeight } from '../theme/typography';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { CustomIconButton } from './custom_icon_button';
import { useKeptChoice } from '../route_structure/kept_choice';
import { parseTabIndex } from './tab_index';

export interface TabSpec {
  label: string;
  /** Draws the tab's icon in the colour given. */
  icon: (color: string) => ReactNode;
  /** Builds the tab's page; called each time the tab is shown. */
  page: () => ReactNode;
}

export interface TabShellProps {
  tabs: readonly TabSpec[];
  currentIndex: string;
  labelSize?: number;
  /** Extra look of the bar (the Worker's has a soft white shadow). */
  barShadow?: string;
}

export const TAB_BAR_HEIGHT = 70;

/**
 * The tab labels grow with the user's text size only this far: five of them
 * share one row, and each tab's icon says what it is beside its label.
 */
const TAB_LABEL_MAX_SCALE = 1.2;

/**
 * A tab page's scroll area keeps this far from its bottom edge when it brings a
 * control the keyboard has focused into view (browser only), so the control
 * never stops under the floating bar.
 */
export function focusClearOf(bottom: number): ViewStyle | null {
  return Platform.OS === 'web' ? ({ scrollPaddingBottom: bottom } as ViewStyle) : null;
}

/** Bottom space a tab page leaves so its end stays clear of the floating bar. */
export function useTabBarClearance(extra = 20): number {
  return TAB_BAR_HEIGHT + useLayoutInsets().bottom + extra;
}

/**
 * A page of tabs with a floating bar. Only the shown tab's page exists: a tab
 * change discards the old page, so its state starts afresh next time.
 * The tab shown is kept in the page's route as `currentIndex` (the Customer
 * shell's address then follows it, with no new history entry), so the page
 * comes back on it.
 */
export function TabShell({ tabs, currentIndex, labelSize = 14, barShadow }: TabShellProps) {
  const palette = usePalette();
  const contrast = useContrastRequest();
  const [keptIndex, keepIndex] = useKeptChoice('currentIndex', currentIndex);
  const selectedIndex = parseTabIndex(keptIndex, tabs.length);
  const insets = useLayoutInsets();

  function onPageChanged(index: number) {
    keepIndex(String(index));
  }

  // Jumps straight to the page (no slide); a tap on the shown tab changes nothing.
  function navigationTapped(index: number) {
    if (index !== selectedIndex) onPageChanged(index);
  }

  // In the browser the tabs are one Tab stop; the arrow keys (and Home, End) move
  // between them and show the tab reached, as the ARIA tab pattern has it.
  const tabKeys =
    Platform.OS === 'web'
      ? ({
          onKeyDown: (e: {
            key: string;
            preventDefault(): void;
            currentTarget: { querySelectorAll(s: string): ArrayLike<{ focus(): void }> };
          }) => {
            const last = tabs.length - 1;
            const next =
              e.key === 'ArrowRight'
                ? selectedIndex === last
                  ? 0
                  : selectedIndex + 1
                : e.key === 'ArrowLeft'
                  ? selectedIndex === 0
                    ? last
                    : selectedIndex - 1
                  : e.key === 'Home'
                    ? 0
                    : e.key === 'End'
                      ? last
                      : null;
            if (next === null) return;
            e.preventDefault();
            navigationTapped(next);
            e.currentTarget.querySelectorAll('[role="tab"]')[next]?.focus();
          },
        } as object)
      : {};

  const tab = tabs[selectedIndex];
  return (
    <Box style={{ flex: 1, backgroundColor: palette.surface }}>
      <Box style={{ flex: 1 }} key={selectedIndex} testID={`tab-page-${selectedIndex}`}>
        {tab?.page()}
      </Box>
      <Box
        role="tablist"
        {...tabKeys}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: 25,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          // With more contrast the bar is opaque: a veil lets the page show through its labels.
          backgroundColor: contrast ? palette.surface : withOpacity(palette.surface, 0.9),
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: barShadow,
        }}
      >
        {tabs.map((t, i) => {
          const selected = i === selectedIndex;
          const color = selected ? palette.brand : palette.text;
          return (
            <CustomIconButton
              key={t.label}
              role="tab"
              accessibilityLabel={t.label}
              selected={selected}
              focusable={selected}
              onTap={() => navigationTapped(i)}
              icon={
                <Box style={{ alignItems: 'center' }}>
                  {t.icon(color)}
                  {kH(5)}
                  <AppText
                    size={labelSize}
                    weight={selected ? 600 : legibleWeight(100, contrast)}
                    color={color}
                    maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
                  >
                    {t.label}
                  </AppText>
                </Box>
              }
            />
          );
        })}
      </Box>
    </Box>
  );
}
