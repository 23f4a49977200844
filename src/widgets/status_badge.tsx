import type { ImageSourcePropType } from 'react-native';
import { withOpacity } from '../theme/palette';
import { usePalette } from '../theme/palette_context';
import { kW } from '../theme/spacing';
import { AppText } from './app_text';
import { DecorativePicture } from './decorative_picture';
import { FilledBox } from './filled_box';

export interface StatusBadgeProps {
  /** The status colour; the badge is tinted with it at 20%. */
  color: string;
  picture: ImageSourcePropType;
  word: string;
}

/** A full-width tinted strip naming an order's status, with its picture. It is not a control. */
export function StatusBadge({ color, picture, word }: StatusBadgeProps) {
  const palette = usePalette();
  return (
    <FilledBox
      width={Infinity}
      height={50}
      color={withOpacity(color, 0.2)}
      border={{ color: withOpacity(palette.divider, 0.2) }}
      borderRadius={12}
      childStyle={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      child={
        <>
          <DecorativePicture
            source={picture}
            style={{ width: 25, height: 25 }}
            resizeMode="contain"
          />
          {kW(10)}
          <AppText size={20} weight={700}>
            {word}
          </AppText>
        </>
      }
    />
  );
}
