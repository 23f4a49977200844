import { View } from 'react-native';
import { Palette } from '../theme/palette';
import { kH } from '../theme/spacing';
import { textStyle } from '../theme/typography';
import { AppText } from './app_text';
import { FilledBox } from './filled_box';
import { ReadMoreText } from './read_more_text';

/** "Description:" and a read-more paragraph on a white-to-light-grey gradient box. */
export function DescriptionBox({
  text,
  borderRadius = 12,
}: {
  text: string;
  borderRadius?: number;
}) {
  return (
    <FilledBox
      width={Infinity}
      color={Palette.lightGrey}
      borderRadius={borderRadius}
      gradient={{ colors: [Palette.white, Palette.lightGrey] }}
      child={
        <View style={{ padding: 15 }}>
          <AppText size={16} weight={700} color={Palette.greyText}>
            Description:
          </AppText>
          {kH(10)}
          <ReadMoreText
            text={text}
            textStyle={textStyle({ size: 13, color: Palette.greyText })}
            moreStyle={textStyle({ size: 16, weight: 700, color: Palette.brand })}
          />
        </View>
      }
    />
  );
}
