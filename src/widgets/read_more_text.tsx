import { useEffect, useRef, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { Box } from './box';
import { AppText } from './app_text';
import { CustomTextButton } from './custom_text_button';

export const READ_MORE_LIMIT = 240;

export interface ReadMoreTextProps {
  text: string;
  textStyle: TextStyle;
  moreStyle: TextStyle;
}

/** The text shown while collapsed: the first 240 characters and "...", or the whole of a shorter text. */
export function collapsedText(text: string): string {
  return text.length > READ_MORE_LIMIT ? `${text.slice(0, READ_MORE_LIMIT)}...` : text;
}

/** A text that starts shortened and opens, once, with "Read More". */
export function ReadMoreText({ text, textStyle, moreStyle }: ReadMoreTextProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const cut = text.length > READ_MORE_LIMIT;
  const showShort = isCollapsed && cut;
  // "Read More" goes once pressed: in a browser focus moves on to the whole
  // text (focusable by script only) instead of dropping to the page.
  const whole = useRef<Box>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current && Platform.OS === 'web') whole.current?.focus();
  }, [isCollapsed]);
  return (
    <Box style={{ alignItems: 'flex-start' }}>
      <Box ref={whole} {...(Platform.OS === 'web' ? { tabIndex: -1 } : null)}>
        <AppText style={[textStyle, { textAlign: 'left' }]}>
          {showShort ? collapsedText(text) : text}
        </AppText>
      </Box>
      {showShort ? (
        <CustomTextButton
          text="Read More"
          style={moreStyle}
          onTap={() => {
            opened.current = true;
            setIsCollapsed(false);
          }}
        />
      ) : null}
    </Box>
  );
}
