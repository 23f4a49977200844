/*
 * Draws the password change page from a fixed table of field texts. The component keeps no state
 * of its own: it maps the table to boxed, obscured inputs, gives them neither a value nor a change
 * handler, and reports the button press through a single callback. The header is handed to the
 * layout as its band, while the scrolling column of fields and the button go in as children.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../box';
import { usePalette } from '../../theme/palette_context';
import { kH, kW } from '../../theme/spacing';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { BackArrow } from '../back_top_bar';
import { BandWithSheet } from '../band_with_sheet';
import { CustomTextField } from '../custom_text_field';
import { FilledBox } from '../filled_box';
import { AppButton } from '../app_button';
import { PageTitle } from '../page_title';

/**
 * The order here is the order on the page. The label does three jobs: it is the visible caption,
 * the accessibility label of the input and the React key of the row, so two entries must not share
 * one.
 */
const fields: readonly (readonly [label: string, hint: string])[] = [
  ['Current Password', 'Enter Your Current Password'],
  ['New Password', 'Enter Your New Password'],
  ['Confirm Password', 'Enter Your Confirm Password'],
];

export interface ChangePasswordFormProps {
  /** Called on "Reset Password"; nothing typed is read or checked. */
  onReset: () => void;
}

/** The password change page: a brand band with the title and a sheet with three hidden fields. */
export function ChangePasswordForm({ onReset }: ChangePasswordFormProps) {
  const palette = usePalette();
  // The two heights belong together: sheetTop is 50 less than bandHeight (200 - 150), the same
  // difference the payment page uses, so change them as a pair. In the list the 15 spacer is put
  // before a row when its index is above 0, which gives two gaps for three fields and none above
  // the first.
  return (
    <BandWithSheet
      bandHeight={200}
      sheetTop={150}
      sheetRadius={20}
      band={
        <Box style={{ paddingHorizontal: 20, paddingTop: 15 }}>
          <Box style={{ flexDirection: 'row', alignItems: 'center' }}>
            <BackArrow color={palette.onBrand} />
            {kW(10)}
            <PageTitle size={24} weight={700} color={palette.onBrand}>
              Change Password
            </PageTitle>
          </Box>
          {kH(8)}
          <AppText size={13} color={palette.onBrand}>
            Carefully change your password, as it will the new password you will need to login to
            your account.
          </AppText>
        </Box>
      }
    >
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        {fields.map(([label, hint], i) => (
          <Fragment key={label}>
            {i > 0 ? kH(15) : null}
            <FilledBox
              width={Infinity}
              color={palette.surface}
              border={{ color: palette.fieldBorder, width: 0.4 }}
              child={
                <Box style={{ paddingHorizontal: 12, paddingTop: 10 }}>
                  <Box style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <AppIcon name="ios-lock-closed-outline" size={18} color={palette.text} />
                    {kW(8)}
                    <AppText size={14} weight={300}>
                      {label}
                    </AppText>
                  </Box>
                  <CustomTextField
                    hintText={hint}
                    maxLines={1}
                    obscureText
                    filled={false}
                    isBorder={false}
                    accessibilityLabel={label}
                  />
                </Box>
              }
            />
          </Fragment>
        ))}
        {kH(80)}
        <AppButton label="Reset Password" labelSize={18} height={60} radius={8} onTap={onReset} />
      </ScrollView>
    </BandWithSheet>
  );
}
