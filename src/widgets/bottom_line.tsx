/*
 * Shows a question and a tappable link as one centred run of text, with the link's text nested
 * inside the question's.
 */
import { usePalette } from '../theme/palette_context';
import { AppText } from './app_text';
import { useTap } from './tap_area';

export interface BottomLineProps {
  /**
   * No space is added before the link, so the string has to end with one if a gap is wanted.
   */
  question: string;
  link: string;
  onLink: () => void;
}

/** A grey question followed by a link word; only the link word reacts. */
export function BottomLine({ question, link, onLink }: BottomLineProps) {
  const palette = usePalette();
  // The handlers go on the nested text itself, which keeps the link inline with the question
  // instead of in a box of its own.
  const { onPressIn, onPressOut, onPress } = useTap(onLink);
  return (
    <AppText size={16} color={palette.greyText} align="center">
      {question}
      <AppText
        size={18}
        weight={700}
        color={palette.brand}
        accessibilityRole="link"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onPress}
      >
        {link}
      </AppText>
    </AppText>
  );
}
