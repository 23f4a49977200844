import { usePalette } from '../theme/palette_context';
import { AppText } from './app_text';

export interface BottomLineProps {
  question: string;
  link: string;
  onLink: () => void;
}

/** A grey question followed by a link word; only the link word reacts. */
export function BottomLine({ question, link, onLink }: BottomLineProps) {
  const palette = usePalette();
  return (
    <AppText size={16} color={palette.greyText} align="center">
      {question}
      <AppText
        size={18}
        weight={700}
        color={palette.brand}
        accessibilityRole="link"
        onPress={onLink}
      >
        {link}
      </AppText>
    </AppText>
  );
}
