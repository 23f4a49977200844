import { useState } from 'react';
import { View, type TextStyle } from 'react-native';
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
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <AppText style={[textStyle, { textAlign: 'left' }]}>
        {showShort ? collapsedText(text) : text}
      </AppText>
      {showShort ? (
        <CustomTextButton text="Read More" style={moreStyle} onTap={() => setIsCollapsed(false)} />
      ) : null}
    </View>
  );
}
