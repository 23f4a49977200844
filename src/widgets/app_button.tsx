import type { AppPalette } from '../theme/palette_context';
import { usePalette } from '../theme/palette_context';
import type { FontWeight } from '../theme/typography';
import { sharedTextStyle, useTextSizeFactor } from '../theme/typography';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import { CustomSimpleRoundedButton } from './custom_simple_rounded_button';
import { CustomTextButton } from './custom_text_button';
import type { Radii } from './decoration';

/**
 * filled: white label on the brand colour. outlined: brand label on a light face with a
 * thin outline. light: brand label on a light face, no outline. text: a tappable brand-colour text.
 */
export type AppButtonPreset = 'filled' | 'outlined' | 'light' | 'text';

/** The button heights the screens use. */
export type AppButtonHeight = 40 | 50 | 55 | 60;

interface PresetLook {
  face: string;
  labelColor: string;
  labelWeight: FontWeight;
  outline?: string;
}

const LOOKS = (palette: AppPalette): Record<Exclude<AppButtonPreset, 'text'>, PresetLook> => ({
  filled: { face: palette.brand, labelColor: palette.onBrand, labelWeight: 700 },
  outlined: {
    face: palette.fill,
    labelColor: palette.brand,
    labelWeight: 600,
    outline: palette.greyText,
  },
  light: { face: palette.surface, labelColor: palette.brand, labelWeight: 600 },
});

interface CommonProps {
  /** Shown on the button and read out as its name. */
  label: string;
  onTap?: () => void;
  labelSize?: number;
  labelWeight?: FontWeight;
}

interface BoxProps extends CommonProps {
  preset?: Exclude<AppButtonPreset, 'text'>;
  height: AppButtonHeight;
  /** Infinity (the default): as wide as the space allows. Ignored with ripple. */
  width?: number;
  radius?: Radii;
  /** Ink-ripple feedback; such a button always fills the width. */
  ripple?: boolean;
  /** The face colour, where it differs from the preset's. */
  color?: string;
  /** The outline colour of an outlined button. */
  outline?: string;
}

interface TextProps extends CommonProps {
  preset: 'text';
  labelColor?: string;
}

export type AppButtonProps = BoxProps | TextProps;

/** The app's button: one of a few presets, so screens state only what differs. */
export function AppButton(props: AppButtonProps) {
  const palette = usePalette();
  const factor = useTextSizeFactor();
  if (props.preset === 'text') {
    const { label, onTap, labelSize = 14, labelWeight = 400, labelColor = palette.brand } = props;
    return (
      <CustomTextButton
        text={label}
        onTap={onTap}
        accessibilityLabel={label}
        style={sharedTextStyle({ size: labelSize, weight: labelWeight, color: labelColor, factor })}
      />
    );
  }
  const {
    label,
    onTap,
    preset = 'filled',
    height,
    width = Infinity,
    radius,
    ripple = false,
    labelSize = 16,
  } = props;
  const look = LOOKS(palette)[preset];
  const color = props.color ?? look.face;
  const outline = preset === 'outlined' ? (props.outline ?? look.outline) : undefined;
  const border = outline ? { color: outline } : undefined;
  const text = (
    <AppText
      size={labelSize}
      weight={props.labelWeight ?? look.labelWeight}
      color={look.labelColor}
    >
      {label}
    </AppText>
  );
  // Both take the same values; the ripple one always fills the width.
  const Base = ripple ? CustomSimpleRoundedButton : CustomButton;
  return (
    <Base
      text={text}
      onTap={onTap}
      height={height}
      width={width}
      color={color}
      border={border}
      borderRadius={radius}
      accessibilityLabel={label}
    />
  );
}
