/*
 * Lays out the sign-in page for both roles from one component, with a variant choosing the
 * measures. A local table holds the field frames, a shared table holds the button and footer
 * looks, and the two are merged on render. Values and presses go straight through to the props, so
 * the form itself decides nothing about signing in.
 */
import { useContrastRequest, usePalette } from '../../theme/palette_context';
import { Box } from '../box';
import { useTextSizeFactor } from '../../theme/typography';
import { kH } from '../../theme/spacing';
import { CheckBoxRow } from '../check_box_row';
import { PhonePasswordFields } from '../phone_password_fields';
import { SignInFooter } from '../sign_in_footer';
import { SignInLayout } from '../sign_in_layout';
import {
  checkBoxTitleStyle,
  signInActionsLooks,
  type FieldBoxFrame,
  type SignInVariant,
} from '../sign_in_variant';
import { AppButton } from '../app_button';

/**
 * The frames of the two inputs, handed unchanged to PhonePasswordFields. The table below is a
 * Record over SignInVariant, so a new variant does not compile until it has an entry there.
 */
interface LoginLook {
  phone: FieldBoxFrame;
  password: FieldBoxFrame;
}

// Where the two sign-in screens differ; everything else is shared.
const looks: Record<SignInVariant, LoginLook> = {
  customer: {
    phone: { radius: 12, padding: 0, labelGap: 0 },
    password: { radius: 12, padding: 0, labelGap: 2 },
  },
  worker: {
    phone: { radius: 20, padding: 8, labelGap: 2 },
    password: { radius: 10, padding: 8, labelGap: 2 },
  },
};

export interface LoginFormProps {
  variant: SignInVariant;
  /**
   * Shown as given; no copy is kept here, so the owner has to store what onRememberMeChanged
   * reports and pass it back.
   */
  rememberMe: boolean;
  onRememberMeChanged: (value: boolean) => void;
  /**
   * Called without arguments: the phone number and password do not travel with it.
   */
  onSignIn: () => void;
  onForgotPassword: () => void;
  onSignup: () => void;
}

/** The sign-in page of either role. The screen owns the check box value and the moves. */
export function LoginForm({
  variant,
  rememberMe,
  onRememberMeChanged,
  onSignIn,
  onForgotPassword,
  onSignup,
}: LoginFormProps) {
  const palette = usePalette();
  // checkBoxTitleStyle is given the contrast and text size as arguments, so both hooks are read
  // here, at the top level of the component.
  const contrast = useContrastRequest();
  const factor = useTextSizeFactor();
  // The field frames come from the local table; buttonHeight, withFacebook and googleLabelColor
  // come from the shared one. The shared table is spread last, so it would win if both ever had a
  // key of the same name. googleLabelColor is a palette key, not a colour, and is looked up in the
  // current palette further down.
  const look = { ...looks[variant], ...signInActionsLooks[variant] };
  return (
    <SignInLayout title="Welcome Back!" subtitle="Let's Sign in. You've been missed">
      {kH(20)}
      <PhonePasswordFields variant={variant} phone={look.phone} password={look.password} />
      {kH(10)}
      {/* At a large text size "Forgot Password?" goes under the tick. */}
      <Box
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box style={{ maxWidth: 200, flexShrink: 1 }}>
          <CheckBoxRow
            value={rememberMe}
            onChanged={onRememberMeChanged}
            title="Remember me"
            titleStyle={checkBoxTitleStyle(palette, factor, contrast)}
            radius={12}
          />
        </Box>
        <AppButton
          preset="text"
          label="Forgot Password?"
          onTap={onForgotPassword}
          labelSize={16}
          labelWeight={700}
          labelColor={palette.greyText}
        />
      </Box>
      {kH(20)}
      <Box style={{ paddingHorizontal: 10 }}>
        <AppButton label="Sign in" onTap={onSignIn} height={look.buttonHeight} radius={10} />
      </Box>
      {kH(30)}
      <SignInFooter
        withFacebook={look.withFacebook}
        googleLabelColor={palette[look.googleLabelColor]}
        question="Don't have an account? "
        link="Signup"
        onLink={onSignup}
      />
    </SignInLayout>
  );
}
