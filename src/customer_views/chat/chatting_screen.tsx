/*
 * Draws the chat page from top to bottom: a title bar, the sample messages as bubbles, and a
 * message bar fixed to the bottom edge. Each message's sent flag decides its bubble's side,
 * colours and testID. Nothing here holds state: the field has no change handler and the send mark
 * no press handler, so the conversation is the same on every render.
 */
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from '../../widgets/layout_insets';
import { CHAT_MESSAGES, type ChatMessage } from '../../sample/customer';
import { Palette } from '../../theme/palette';
import { kH } from '../../theme/spacing';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BackArrow } from '../../widgets/back_top_bar';
import { CustomTextField } from '../../widgets/custom_text_field';

/** The send mark's colour: the chat's only accent that is not the brand's. */
const SEND_COLOR = Palette.darkBlue;

/**
 * One flag drives the whole look, so the parts stay in step: a sent message is white on the brand
 * colour at the right, a received one dark on light grey at the left. The testID follows the same
 * flag, and the tests find bubbles by its "-message" ending.
 */
function Bubble({ message }: { message: ChatMessage }) {
  const textColor = message.sent ? Palette.white : Palette.darkText;
  return (
    <View
      testID={message.sent ? 'sent-message' : 'received-message'}
      style={{
        width: 250,
        alignSelf: message.sent ? 'flex-end' : 'flex-start',
        backgroundColor: message.sent ? Palette.brand : Palette.lightGrey,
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
    </View>
  );
}

/** "Online Chat": a fixed sample conversation and a message bar that sends nothing. */
export function ChattingScreen() {
  // The index serves as key because the list is constant: nothing is added, removed or reordered.
  // Were messages to come and go, the keys would have to come from the messages themselves.
  function messages() {
    return (
      <View style={{ padding: 20, gap: 10 }}>
        {CHAT_MESSAGES.map((m, i) => (
          <Bubble key={i} message={m} />
        ))}
      </View>
    );
  }

  // The title is positioned absolutely across the full width, so it is centred on the page and not
  // on the space beside the arrow. It comes before the arrow, which is therefore drawn above it
  // and still takes the taps. The message bar is absolute as well and lies over the bottom of the
  // message area, which clips whatever does not fit. On the web the keyboard view gets no
  // behaviour, so it adds no padding there.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: Palette.white }}>
      <View
        style={{
          height: 56,
          justifyContent: 'center',
          paddingHorizontal: 12,
          backgroundColor: Palette.white,
        }}
      >
        <AppText
          size={20}
          weight={700}
          align="center"
          accessibilityRole="header"
          style={{ position: 'absolute', left: 0, right: 0 }}
        >
          Online Chat
        </AppText>
        <View style={{ alignSelf: 'flex-start' }}>
          <BackArrow color={Palette.darkText} kind="material" />
        </View>
      </View>
      {/* The bar rides up with the page's bottom edge when the keyboard opens. */}
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
      >
        <View style={{ flex: 1, overflow: 'hidden' }}>{messages()}</View>
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: Palette.white,
            borderTopWidth: 0.5,
            borderTopColor: Palette.greyText,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 10,
          }}
        >
          <View style={{ flex: 1 }}>
            <CustomTextField
              hintText="Add text to this message"
              hintColor={Palette.greyText}
              filled={false}
              isBorder={false}
            />
          </View>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel="Send"
            style={{ padding: 8 }}
          >
            <AppIcon name="send" color={SEND_COLOR} size={24} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
