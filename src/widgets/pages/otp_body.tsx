/*
 * Draws the code entry page as one scrolling column, with the picture on top and the text, code
 * field and button in a padded box under it. The code field gets no props and the button only
 * calls back, so no code passes through this component.
 */
import { ScrollView } from 'react-native';
import { Box } from '../box';
import { SafeAreaView } from '../layout_insets';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../app_text';
import { DecorativePicture } from '../decorative_picture';
import { useIllustration } from '../illustrations';
import { PinCodeField } from '../pin_code_field';
import { AppButton } from '../app_button';
import { PageTitle } from '../page_title';

export interface OtpBodyProps {
  /** "Verify" moves on whatever was typed. */
  onVerify: () => void;
}

/** The code page of either role: the picture, the four-digit field and "Verify". */
export function OtpBody({ onVerify }: OtpBodyProps) {
  const palette = usePalette();
  // With "handled", a tap on "Verify" while the keyboard is open reaches the button at once; by
  // default the first tap would just close the keyboard. The padded box aligns its items to the
  // start, so the code field and the last text stretch their own line in order to be centred on
  // it. useIllustration is a hook and has to run on each render, so keep the picture
  // unconditional.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.surface }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DecorativePicture
          source={useIllustration('otpCode')}
          style={{ height: 300, width: 400, maxWidth: '100%', alignSelf: 'center' }}
          resizeMode="cover"
        />
        <Box style={{ padding: 40, alignItems: 'flex-start' }}>
          <PageTitle size={24} weight={700}>
            Enter your OTP code
          </PageTitle>
          {kH(10)}
          <AppText size={15} weight={400}>
            {'We just send you a verification code via phone\n+92 300 7654321'}
          </AppText>
          {kH(40)}
          <Box style={{ alignSelf: 'stretch', alignItems: 'center' }}>
            <PinCodeField />
          </Box>
          {kH(30)}
          <AppButton
            label="Verify"
            labelSize={18}
            labelWeight={500}
            onTap={onVerify}
            height={60}
            radius={10}
          />
          {kH(30)}
          <AppText size={15} weight={400} align="center" style={{ alignSelf: 'stretch' }}>
            Didn’t receive the code?{' '}
            <AppText size={16} weight={700} color={palette.brand}>
              Resend
            </AppText>
          </AppText>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
