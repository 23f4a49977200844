/*
 * Draws the sign-up page for both roles from one component. What differs between the roles sits in
 * the `looks` table; the form picks one entry by variant and hands its values to the shared boxes,
 * button and footer. It keeps no state of its own: the check box value comes in through props, and
 * taps go out through callbacks.
 */
import { View } from 'react-native';
import { Palette } from '../theme/palette';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { CheckBoxRow } from './check_box_row';
import { CustomButton } from './custom_button';
import { FieldBox } from './field_box';
import { PairRow } from './pair_row';
import { SignInFooter } from './sign_in_footer';
import { SignInLayout } from './sign_in_layout';
import { checkBoxTitleStyle, type FieldBoxFrame, type SignInVariant } from './sign_in_variant';

/**
 * Every field is required, and `looks` is keyed by SignInVariant, so a role added there does not
 * compile until it has a full entry here.
 */
interface SignupLook {
  /**
   * One frame serves both the first and last name boxes, which keeps the pair alike.
   */
  name: FieldBoxFrame;
  phone: FieldBoxFrame;
  password: FieldBoxFrame;
  /**
   * Zero leaves the spacer out altogether, as for customers; workers get 10.
   */
  gapBeforeCheckBox: number;
  gapAfterCheckBox: number;
  buttonLabel: string;
  /**
   * The same heights, 55 and 50, stand in `signInActionsLooks` for the sign-in pages. The tables
   * are separate, so a change in one does not reach the other.
   */
  buttonHeight: number;
  gapBeforeOr: number;
  /**
   * When false, SignInFooter drops the Facebook row together with the gap above it.
   */
  withFacebook: boolean;
  /**
   * Colours the Google label only; the Facebook label takes its colour from the palette inside
   * SignInFooter.
   */
  googleLabelColor: string;
}

// Where the two sign-up screens differ; everything else is shared.
const looks: Record<SignInVariant, SignupLook> = {
  customer: {
    name: { radius: 10, padding: 6, labelGap: 0 },
    phone: { radius: 10, padding: 8, labelGap: 0 },
    password: { radius: 10, padding: 8, labelGap: 2 },
    gapBeforeCheckBox: 0,
    gapAfterCheckBox: 10,
    buttonLabel: 'Sign in',
    buttonHeight: 55,
    gapBeforeOr: 20,
    withFacebook: true,
    googleLabelColor: Palette.greyText,
  },
  worker: {
    name: { radius: 10, padding: 8, labelGap: 2 },
    phone: { radius: 10, padding: 8, labelGap: 2 },
    password: { radius: 10, padding: 8, labelGap: 2 },
    gapBeforeCheckBox: 10,
    gapAfterCheckBox: 20,
    buttonLabel: 'Sign Up',
    buttonHeight: 50,
    gapBeforeOr: 30,
    withFacebook: false,
    googleLabelColor: Palette.darkText,
  },
};

export interface SignupFormProps {
  /**
   * Besides choosing the look, this is passed on to each FieldBox, so a box gets its frame from
   * `looks` and its role separately.
   */
  variant: SignInVariant;
  /**
   * The form only passes this on to the check box row, so the owner must store what
   * `onAcceptTermsChanged` reports and hand it back.
   */
  acceptTerms: boolean;
  onAcceptTermsChanged: (value: boolean) => void;
  /** The main button ("Sign in" for Customers, "Sign Up" for Workers). */
  onSubmit: () => void;
  /**
   * Runs from the link in the footer. It is not the main button, even though that one reads "Sign
   * in" for customers.
   */
  onSignin: () => void;
}

/** The sign-up page of either role. The screen owns the check box value and the moves. */
export function SignupForm({
  variant,
  acceptTerms,
  onAcceptTermsChanged,
  onSubmit,
  onSignin,
}: SignupFormProps) {
  // The colours in the entry come from the static Palette, read once as the module loads, and not
  // from a palette hook at render time.
  const look = looks[variant];
  return (
    <SignInLayout title="Welcome!" subtitle="Let's Create a new account for you!">
      {kH(10)}
      <PairRow
        itemWidth={210}
        left={
          <FieldBox
            variant={variant}
            width={Infinity}
            frame={look.name}
            icon="person-outline"
            label="First Name"
            hint="Enter First Name"
          />
        }
        right={
          <FieldBox
            variant={variant}
            width={Infinity}
            frame={look.name}
            icon="person-outline"
            label="Last Name"
            hint="Enter Last Name"
          />
        }
      />
      {kH(20)}
      <FieldBox
        variant={variant}
        width={Infinity}
        frame={look.phone}
        icon="mobile-friendly"
        label="Phone Number"
        hint="Enter Phone Number"
      />
      {kH(15)}
      <FieldBox
        variant={variant}
        width={Infinity}
        frame={look.password}
        icon="lock-outline"
        label="Enter Password"
        hint="Enter Phone Password"
        obscureText
      />
      {look.gapBeforeCheckBox > 0 ? kH(look.gapBeforeCheckBox) : null}
      <CheckBoxRow
        value={acceptTerms}
        onChanged={onAcceptTermsChanged}
        title="I accept all terms and conditions"
        titleStyle={checkBoxTitleStyle}
        radius={12}
      />
      {kH(look.gapAfterCheckBox)}
      <View style={{ paddingHorizontal: 10 }}>
        <CustomButton
          text={
            <AppText size={16} weight={700} color={Palette.white}>
              {look.buttonLabel}
            </AppText>
          }
          onTap={onSubmit}
          height={look.buttonHeight}
          width={Infinity}
          color={Palette.brand}
          borderRadius={10}
        />
      </View>
      {kH(look.gapBeforeOr)}
      <SignInFooter
        withFacebook={look.withFacebook}
        googleLabelColor={look.googleLabelColor}
        question="Already have an account? "
        link="Signin"
        onLink={onSignin}
      />
    </SignInLayout>
  );
}
