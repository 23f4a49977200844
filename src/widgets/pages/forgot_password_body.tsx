/*
 * Draws the password recovery page as a column of three parts: a top bar, a scrolling middle and a
 * button below it. The middle part takes the height the other two leave, so the button keeps its
 * place while the text, picture and phone field scroll. It takes no props and keeps no state, so
 * what is typed does not reach this component.
 */
import { ScrollView } from 'react-native';
import { Box } from '../box';
import { SafeAreaView } from '../layout_insets';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../app_text';
import { DecorativePicture } from '../decorative_picture';
import { useIllustration } from '../illustrations';
import { BackTopBar } from '../back_top_bar';
import { CustomTextField } from '../custom_text_field';
import { AppButton } from '../app_button';
import { PageTitle } from '../page_title';

/** The password recovery page of either role: a phone field and a "Get OTP" that sends nothing. */
export function ForgotPasswordBody() {
  const palette = usePalette();
  // The scroll content is centred, which would leave the field at its own width, so its wrapper
  // stretches itself back to the full line. The picture asks for 400 but is capped at the line: on
  // a 360-wide screen with 20 padding on both sides it gets 320, stays 300 high, and "cover" crops
  // it. useIllustration is a hook called inside the JSX, so that element must not become
  // conditional.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.surface }}>
      <BackTopBar color={palette.greyText} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 20, alignItems: 'center' }}>
        <PageTitle size={28} weight={700}>
          Forgot Password?
        </PageTitle>
        {kH(10)}
        <AppText size={16} weight={500} align="center">
          Please enter your email address below then we will have you to recover your account
        </AppText>
        {kH(20)}
        <DecorativePicture
          source={useIllustration('forgotPassword')}
          style={{ height: 300, width: 400, maxWidth: '100%' }}
          resizeMode="cover"
        />
        {kH(30)}
        <AppText size={20} weight={700} color={palette.greyText}>
          Enter Phone Number
        </AppText>
        {kH(20)}
        <Box style={{ alignSelf: 'stretch' }}>
          <CustomTextField
            hintText="Enter Phone Number"
            filled
            fillColor={palette.fill}
            isBorder
            borderWidth={1.5}
            enabledBorderColor={palette.transparent}
            focusedBorderColor={palette.brand}
            borderRadius={8}
          />
        </Box>
      </ScrollView>
      <Box style={{ paddingHorizontal: 20, paddingBottom: 20 }}>
        <AppButton
          label="Get OTP"
          // Nothing is sent: the app has no server.
          onTap={() => {}}
          height={50}
          radius={30}
        />
      </Box>
    </SafeAreaView>
  );
}
