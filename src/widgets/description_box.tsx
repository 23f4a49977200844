/*
 * Shows a bold heading and a shortenable text on a full-width gradient box. The palette supplies
 * the colours of the box and its texts; the two text styles are made here and passed down, so the
 * paragraph and its link keep their look when ReadMoreText opens.
 */
import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { kH } from '../theme/spacing';
import { useTextStyle } from '../theme/typography';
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
  const palette = usePalette();
  // Both styles come from a hook, so they are made unconditionally, ahead of the JSX.
  const paragraph = useTextStyle({ size: 13, color: palette.greyText });
  const more = useTextStyle({ size: 16, weight: 700, color: palette.brand });
  return (
    <FilledBox
      width={Infinity}
      color={palette.placeholder}
      borderRadius={borderRadius}
      gradient={{ colors: [palette.surface, palette.placeholder] }}
      child={
        <Box style={{ padding: 15 }}>
          <AppText size={16} weight={700} color={palette.greyText}>
            Description:
          </AppText>
          {kH(10)}
          <ReadMoreText text={text} textStyle={paragraph} moreStyle={more} />
        </Box>
      }
    />
  );
}
