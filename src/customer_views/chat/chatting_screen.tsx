/*
 * Draws the chat page as three stacked parts: a title bar, a scrolling list of bubbles and a
 * message bar. The bubbles come straight from the CHAT_MESSAGES constant and the page holds no
 * state of its own, so nothing typed in the field can reach the list. Colours come from the
 * palette hook in both the page and each bubble.
 */
import type { AppPalette } from '../../theme/palette_context';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { Box } from '../../widgets/box';
import { SafeAreaView } from '../../widgets/layout_insets';
import { CHAT_MESSAGES, type ChatMessage } from '../../sample/customer';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BackArrow } from '../../widgets/back_top_bar';
import { CustomTextField } from '../../widgets/custom_text_field';
import { PageTitle } from '../../widgets/page_title';

/** The send mark's colour: the chat's only accent that is not the brand's. */
const SEND_COLOR = (palette: AppPalette) => palette.darkBlue;

/**
 * Draws one message with its time below it. The sent flag alone decides the side, the colours and
 * the testID. The chat tests find bubbles by the "-message" ending, so both IDs must keep it.
 */
function Bubble({ message }: { message: ChatMessage }) {
  const palette = usePalette();
  // Must follow the same flag as the background below, or the text could lose its contrast with
  // the bubble. The time uses this colour too.
  const textColor = message.sent ? palette.onBrand : palette.text;
  // The width is fixed, so a short message gets as wide a bubble as a long one: 250 less 12 of
  // padding on each side leaves 226 for the text, which wraps and grows downwards.
  return (
    <Box
      testID={message.sent ? 'sent-message' : 'received-message'}
      style={{
        width: 250,
        alignSelf: message.sent ? 'flex-end' : 'flex-start',
        backgroundColor: message.sent ? palette.brand : palette.placeholder,
        borderRadius: 8,
        padding: 12,
      }}
    >
      <AppText size={14} color={textColor}>
        {message.text}
      </AppText>
      {kH(10)}
      <AppText size={11} color={textColor} align="right">
        {message.time}
      </AppText>
    </Box>
  );
}

/** "Online Chat": a fixed sample conversation and a message bar that sends nothing. */
export function ChattingScreen() {
  const palette = usePalette();
  function messages() {
    // The index serves as key because the list is constant; messages added or removed at run time
    // would need a key of their own.
    return (
      <Box style={{ padding: 20, gap: 10 }}>
        {CHAT_MESSAGES.map((m, i) => (
          <Bubble key={i} message={m} />
        ))}
      </Box>
    );
  }

  // The title bar stays outside the keyboard-avoiding view, so it keeps its place while the part
  // below shrinks. In there the scroll view's flex of 1 takes the height the message bar leaves,
  // which holds the bar at the bottom even when the talk is short. The arrow is positioned
  // absolutely, so the title stays centred on the full width.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.surface }}>
      <Box
        style={{
          minHeight: 56,
          justifyContent: 'center',
          paddingHorizontal: 12,
          backgroundColor: palette.surface,
        }}
      >
        {/* The title sets the bar's height (it grows with large text), clear of the arrow. */}
        <PageTitle size={20} weight={700} align="center" style={{ paddingHorizontal: 48 }}>
          Online Chat
        </PageTitle>
        <Box
          style={{ position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' }}
        >
          <BackArrow color={palette.text} kind="material" />
        </Box>
      </Box>
      {/* The bar rides up with the page's bottom edge when the keyboard opens. */}
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
      >
        {/* Scrolls once large text makes the talk longer than the page. */}
        <ScrollView style={{ flex: 1 }}>{messages()}</ScrollView>
        <Box
          style={{
            backgroundColor: palette.surface,
            borderTopWidth: 0.5,
            borderTopColor: palette.divider,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 10,
          }}
        >
          <Box style={{ flex: 1 }}>
            <CustomTextField
              hintText="Add text to this message"
              hintColor={palette.greyText}
              filled={false}
              isBorder={false}
            />
          </Box>
          <Box
            accessible
            accessibilityRole="image"
            accessibilityLabel="Send"
            style={{ padding: 8 }}
          >
            <AppIcon name="send" color={SEND_COLOR(palette)} size={24} />
          </Box>
        </Box>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
