/*
 * Draws one input of a form as a single framed panel, with an icon and label row on top and the
 * text field below. Its measurements come from two places: the variant picks a look (outline
 * colour, icon and label sizes, leading gap), while the caller's frame gives the radius, padding
 * and label gap. The panel draws the only edge, since the field inside is told to have no fill and
 * no border.
 */
import { View } from 'react-native';
import { kH, kW } from '../theme/spacing';
import { useContrastRequest, usePalette } from '../theme/palette_context';
import { legibleWeight } from '../theme/typography';
import { AppIcon, type MaterialIconName } from './app_icon';
import { AppText } from './app_text';
import { CustomTextField } from './custom_text_field';
import { FilledBox } from './filled_box';
import { fieldBoxLooks, type FieldBoxFrame, type SignInVariant } from './sign_in_variant';

export interface FieldBoxProps {
  variant: SignInVariant;
  /** Infinity: as wide as the space allows. */
  width: number;
  /**
   * A labelGap of 0 or less puts no spacer between the label row and the field.
   */
  frame: FieldBoxFrame;
  icon: MaterialIconName;
  label: string;
  hint: string;
  obscureText?: boolean;
}

/** A labelled input of the sign-in screens: icon and label above a borderless field. */
export function FieldBox({
  variant,
  width,
  frame,
  icon,
  label,
  hint,
  obscureText = false,
}: FieldBoxProps) {
  const palette = usePalette();
  const contrast = useContrastRequest();
  // The look's outlineColor is a key into the palette, not a colour itself, so the outline follows
  // the palette in force.
  const look = fieldBoxLooks[variant];
  return (
    <FilledBox
      width={width}
      color={palette.surface}
      border={{ color: palette[look.outlineColor], width: 0.4 }}
      borderRadius={frame.radius}
      padding={frame.padding}
      child={
        <View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {look.leadingGap > 0 ? kW(look.leadingGap) : null}
            <AppIcon name={icon} size={look.iconSize} color={palette.text} />
            {kW(15)}
            <AppText
              size={look.labelSize}
              weight={legibleWeight(200, contrast)}
              color={palette.text}
            >
              {label}
            </AppText>
          </View>
          {frame.labelGap > 0 ? kH(frame.labelGap) : null}
          <CustomTextField
            hintText={hint}
            filled={false}
            isBorder={false}
            obscureText={obscureText}
          />
        </View>
      }
    />
  );
}
