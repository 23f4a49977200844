/*
 * Lays out the sign-up page for both roles, with the variant choosing frames, gaps and the button
 * text. It follows the pattern of the sign-in form: a local table is merged with the shared action
 * looks on render, and the result feeds the name pair, the phone and password fields, the button
 * and the footer. Typed text is not collected here; the owner gets the check box value and the
 * presses.
 */
import { useContrastRequest, usePalette } from '../../theme/palette_context';
import { Box } from '../box';
import { useTextSizeFactor } from '../../theme/typography';
import { kH } from '../../theme/spacing';
import { CheckBoxRow } from '../check_box_row';
import { FieldBox } from '../field_box';
import { PairRow } from '../pair_row';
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
 * The frames go to the inputs as they are, and the gaps are heights passed to kH.
 */
interface SignupLook {
  name: FieldBoxFrame;
  phone: FieldBoxFrame;
  password: FieldBoxFrame;
  /**
   * Zero means that no spacer is drawn at all: customers get none, workers get one of 10.
   */
  gapBeforeCheckBox: number;
  gapAfterCheckBox: number;
  buttonLabel: string;
  gapBeforeOr: number;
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
    gapBeforeOr: 20,
  },
  worker: {
    name: { radius: 10, padding: 8, labelGap: 2 },
    phone: { radius: 10, padding: 8, labelGap: 2 },
    password: { radius: 10, padding: 8, labelGap: 2 },
    gapBeforeCheckBox: 10,
    gapAfterCheckBox: 20,
    buttonLabel: 'Sign Up',
    gapBeforeOr: 30,
  },
};

export interface SignupFormProps {
  variant: SignInVariant;
  /**
   * Does not hold back the main button: onSubmit is called whether this is true or false, so an
   * owner that needs consent has to check it there.
   */
  acceptTerms: boolean;
  onAcceptTermsChanged: (value: boolean) => void;
  /** The main button ("Sign in" for Customers, "Sign Up" for Workers). */
  onSubmit: () => void;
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
  const palette = usePalette();
  const contrast = useContrastRequest();
  const factor = useTextSizeFactor();
  // The shared looks are spread last and add buttonHeight, withFacebook and googleLabelColor, the
  // last being a palette key that is resolved below.
  const look = { ...looks[variant], ...signInActionsLooks[variant] };
  // A plain function that returns an element, called once for each name. Turned into a component
  // defined here, it would be a new type on each render, and React would remount the fields and
  // drop their state. The infinite width lets a box fill the slot PairRow gives it.
  const nameBox = (which: 'First' | 'Last') => (
    <FieldBox
      variant={variant}
      width={Infinity}
      frame={look.name}
      icon="person_3_outlined"
      label={`${which} Name`}
      hint={`Enter ${which} Name`}
    />
  );
  // PairRow caps a name box at 210: a row 450 wide gives 210 each with 30 between them, while a
  // row 350 wide gives (350 - 10) / 2 = 170 each.
  return (
    <SignInLayout title="Welcome!" subtitle="Let's Create a new account for you!">
      {kH(10)}
      <PairRow itemWidth={210} left={nameBox('First')} right={nameBox('Last')} />
      {kH(20)}
      <PhonePasswordFields variant={variant} phone={look.phone} password={look.password} />
      {look.gapBeforeCheckBox > 0 ? kH(look.gapBeforeCheckBox) : null}
      <CheckBoxRow
        value={acceptTerms}
        onChanged={onAcceptTermsChanged}
        title="I accept all terms and conditions"
        titleStyle={checkBoxTitleStyle(palette, factor, contrast)}
        radius={12}
      />
      {kH(look.gapAfterCheckBox)}
      <Box style={{ paddingHorizontal: 10 }}>
        <AppButton
          label={look.buttonLabel}
          onTap={onSubmit}
          height={look.buttonHeight}
          radius={10}
        />
      </Box>
      {kH(look.gapBeforeOr)}
      <SignInFooter
        withFacebook={look.withFacebook}
        googleLabelColor={palette[look.googleLabelColor]}
        question="Already have an account? "
        link="Signin"
        onLink={onSignin}
      />
    </SignInLayout>
  );
}
