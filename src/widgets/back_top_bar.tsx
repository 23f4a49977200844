import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Palette } from '../theme/palette';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { CustomIconButton } from './custom_icon_button';

export interface BackArrowProps {
  color?: string;
  /** 'cupertino': iOS chevron; 'material': Material arrow_back_ios. */
  kind?: 'cupertino' | 'material';
  /** Defaults to closing the page. */
  onTap?: () => void;
}

/** The back control of a page: pops the page unless told otherwise. */
export function BackArrow({ color = Palette.greyText, kind = 'cupertino', onTap }: BackArrowProps) {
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
  titleColor = Palette.darkText,
  titleSize = 20,
  backgroundColor = Palette.transparent,
  trailing,
  ...arrow
}: BackTopBarProps) {
  return (
    <View
      style={{
        height: 56,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        backgroundColor,
      }}
    >
      <BackArrow {...arrow} />
      {title ? (
        <AppText
          size={titleSize}
          weight={700}
          color={titleColor}
          accessibilityRole="header"
          style={{ flex: 1, marginLeft: 12 }}
          numberOfLines={1}
        >
          {title}
        </AppText>
      ) : (
        <View style={{ flex: 1 }} />
      )}
      {trailing}
    </View>
  );
}
