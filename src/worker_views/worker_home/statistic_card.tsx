/*
 * Draws a fixed-width tile with a label and figure beside a round picture badge, and a line below
 * telling how the figure changed. It holds no state and computes nothing from the figures: the
 * texts arrive ready formatted, and the caller picks the tint and the change colour to match them.
 */
import type { ImageSourcePropType } from 'react-native';
import { Box } from '../../widgets/box';
import { withOpacity } from '../../theme/palette';
import { usePalette } from '../../theme/palette_context';
import { kH, kW } from '../../theme/spacing';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { DecorativePicture } from '../../widgets/decorative_picture';
import { FilledBox } from '../../widgets/filled_box';
import { cardShadow } from '../../widgets/card_shadow';

export interface StatisticCardProps {
  label: string;
  figure: string;
  badgePicture: ImageSourcePropType;
  /**
   * Used at 0.2 opacity as the disc behind the picture; the picture itself is not tinted.
   */
  badgeTint: string;
  change: string;
  /**
   * Follows change directly in the same text, with no space added between them, so it has to bring
   * its own leading space.
   */
  changeText: string;
  /**
   * Colours both the icon and the change. The icon is the same for a rise and a fall, so the
   * direction shows only in this colour and the wording.
   */
  changeColor: string;
}

/**
 * With 14 of padding on each side, 182 is left inside; the 46 badge leaves 136 for the label and
 * figure.
 */
export const STATISTIC_CARD_WIDTH = 210;

/** One figure of the Worker's home header, with its change since yesterday. */
export function StatisticCard({
  label,
  figure,
  badgePicture,
  badgeTint,
  change,
  changeText,
  changeColor,
}: StatisticCardProps) {
  const palette = usePalette();
  return (
    <FilledBox
      width={STATISTIC_CARD_WIDTH}
      borderRadius={14}
      boxShadow={cardShadow(palette, 'tile')}
      child={
        <Box style={{ padding: 14 }}>
          <Box style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Box style={{ flex: 1 }}>
              <AppText size={13} color={palette.greyText}>
                {label}
              </AppText>
              <AppText size={22} weight={700} color={palette.text}>
                {figure}
              </AppText>
            </Box>
            <Box
              style={{
                width: 46,
                height: 46,
                borderRadius: 23,
                backgroundColor: withOpacity(badgeTint, 0.2),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <DecorativePicture
                source={badgePicture}
                style={{ width: 26, height: 26 }}
                resizeMode="contain"
              />
            </Box>
          </Box>
          {kH(8)}
          <Box style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AppIcon name="line_axis_outlined" color={changeColor} size={20} />
            {kW(10)}
            <AppText size={12} color={palette.greyText} style={{ flexShrink: 1 }}>
              <AppText size={12} weight={600} color={changeColor}>
                {change}
              </AppText>
              {changeText}
            </AppText>
          </Box>
        </Box>
      }
    />
  );
}
