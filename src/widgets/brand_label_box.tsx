import { usePalette } from '../theme/palette_context';
import { AppText } from './app_text';
import type { Radii } from './decoration';
import { FilledBox } from './filled_box';

export interface BrandLabelBoxProps {
  text: string;
  /** Infinity: as wide as the space allows. */
  width: number;
  height: number;
  textSize: number;
  borderRadius: Radii;
}

/** A brand-colour box with a bold white label in its middle (card date tags and footer bars). */
export function BrandLabelBox({ text, width, height, textSize, borderRadius }: BrandLabelBoxProps) {
  const palette = usePalette();
  return (
    <FilledBox
      width={width === Infinity ? width : undefined}
      height={height}
      color={palette.brand}
      borderRadius={borderRadius}
      // A set width is a minimum: a large text size widens the tag.
      childStyle={{
        alignItems: 'center',
        justifyContent: 'center',
        // Room beside a label that has grown past the tag's set width.
        paddingHorizontal: 8,
        ...(width === Infinity ? null : { minWidth: width, alignSelf: 'flex-start' }),
      }}
      child={
        <AppText size={textSize} weight={700} color={palette.onBrand}>
          {text}
        </AppText>
      }
    />
  );
}
