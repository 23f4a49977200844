/*
 * Draws the back arrow of a page and the top bar built around it. BackTopBar keeps the title,
 * background and trailing content for itself and hands its remaining props to BackArrow, which
 * picks the icon and decides what a tap does. Colours left out are filled in from the current
 * palette at render time.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from './box';
import { useNavigation } from '@react-navigation/native';
import { usePalette } from '../theme/palette_context';
import { sheetStyle } from '../theme/sheet_cache';
import { AppIcon } from './app_icon';
import { CustomIconButton } from './custom_icon_button';
import { PageTitle } from './page_title';

export interface BackArrowProps {
  /**
   * This is the arrow's colour in the top bar as well; the title has titleColor.
   */
  color?: string;
  /** 'cupertino': iOS chevron; 'material': Material arrow_back_ios. */
  kind?: 'cupertino' | 'material';
  /** Defaults to closing the page. */
  onTap?: () => void;
}

/** The back control of a page: pops the page unless told otherwise. */
export function BackArrow({ color, kind = 'cupertino', onTap }: BackArrowProps) {
  const palette = usePalette();
  color ??= palette.greyText;
  // Hooks must run on each render, so this is read even when onTap replaces it, and the arrow has
  // to sit under a navigator either way.
  const navigation = useNavigation();
  return (
    <CustomIconButton
      accessibilityLabel="Back"
      onTap={onTap ?? (() => navigation.goBack())}
      icon={
        kind === 'cupertino' ? (
          <AppIcon name="ios-chevron-back" color={color} size={26} />
        ) : (
          <AppIcon name="arrow_back_ios" color={color} size={22} />
        )
      }
    />
  );
}

export interface BackTopBarProps extends BackArrowProps {
  title?: string;
  titleColor?: string;
  titleSize?: number;
  backgroundColor?: string;
  /** Extra content at the right end. */
  trailing?: ReactNode;
}

/** A top bar: back arrow at the left, then the bold title. */
export function BackTopBar({
  title,
  titleColor,
  titleSize = 20,
  backgroundColor,
  trailing,
  ...arrow
}: BackTopBarProps) {
  const palette = usePalette();
  titleColor ??= palette.text;
  // The resolved colour is part of the style key below, so two backgrounds do not share one key.
  backgroundColor ??= palette.transparent;
  return (
    <Box style={[styles.bar, sheetStyle(`fill ${backgroundColor}`, () => ({ backgroundColor }))]}>
      <BackArrow {...arrow} />
      {title ? (
        <PageTitle size={titleSize} weight={700} color={titleColor} style={styles.title}>
          {title}
        </PageTitle>
      ) : (
        <Box style={styles.fill} />
      )}
      {trailing}
    </Box>
  );
}

/**
 * An absent or empty title is replaced by a box that also has flex 1, which keeps the trailing
 * content at the right end.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, marginLeft: 12 },
  fill: { flex: 1 },
});
