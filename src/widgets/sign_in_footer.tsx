import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { kH } from '../theme/spacing';
import { BottomLine } from './bottom_line';
import { OrSeparator } from './or_separator';
import { SocialRow } from './social_row';

export interface SignInFooterProps {
  /** The Customer screens also offer Facebook; the Worker screens only Google. */
  withFacebook: boolean;
  googleLabelColor: string;
  question: string;
  link: string;
  onLink: () => void;
}

/** The lower part of the sign-in and sign-up sheets: "OR", the provider rows, the bottom line. */
export function SignInFooter({
  withFacebook,
  googleLabelColor,
  question,
  link,
  onLink,
}: SignInFooterProps) {
  const palette = usePalette();
  return (
    <Box>
      <OrSeparator />
      {kH(20)}
      <SocialRow
        mark={require('../../assets/images/svg/google.svg')}
        label="Sign in With Google"
        labelColor={googleLabelColor}
      />
      {withFacebook ? (
        <>
          {kH(20)}
          <SocialRow
            mark={require('../../assets/images/svg/facebook.svg')}
            label="Sign in With Facebook"
            labelColor={palette.greyText}
            leadingGap={15}
          />
        </>
      ) : null}
      {kH(20)}
      <BottomLine question={question} link={link} onLink={onLink} />
    </Box>
  );
}
