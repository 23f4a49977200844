/*
 * Shows the order confirmation and leads back into the tabs. The outer component owns navigation
 * and turns each way out into a callback; the inner one only draws the column and calls them. This
 * split lets the column be rendered without a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { TRANSACTION_ROWS } from '../../sample/customer';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { CheckDisc } from '../../widgets/check_disc';
import { FilledBox } from '../../widgets/filled_box';
import { LabelValueRows } from '../../widgets/label_value_rows';
import { SuccessPage, homeButtonLook } from '../../widgets/pages/success_page';
import { AppButton } from '../../widgets/app_button';
import { PageTitle } from '../../widgets/page_title';

/** "Order Placed": the donated share, the transaction and two ways back into the tabs. */
export function ConfirmOrder() {
  const navigation = useNavigation<GoNavigation>();
  // Route params carry the tab index as a string, counted from zero in bar order: '0' opens Home
  // and '1' opens Donation. Reordering the tabs means changing these values as well.
  return (
    <SuccessPage>
      <OrderPlaced
        onHome={() => Go.named(navigation, 'nav-bar', { params: { currentIndex: '0' } })}
        onDonation={() => Go.named(navigation, 'nav-bar', { params: { currentIndex: '1' } })}
      />
    </SuccessPage>
  );
}

/**
 * The page's column. It needs no navigation: the two moves come in as props.
 */
export function OrderPlaced({
  onHome,
  onDonation,
}: {
  onHome: () => void;
  onDonation: () => void;
}) {
  const palette = usePalette();
  // The percentage is nested inside the sentence's text so that it flows and wraps as one line of
  // words. Its trailing space is in a string because JSX drops spaces at a line's end. The shared
  // button look is spread first, so the props after it win.
  return (
    <>
      <CheckDisc />
      {kH(10)}
      <PageTitle size={26} weight={700}>
        Order Placed
      </PageTitle>
      {kH(10)}
      <AppText size={15} align="center">
        <AppText size={15} weight={700} color={palette.brand}>
          {'5% '}
        </AppText>
        of your order&apos;s payment has been donated!
      </AppText>
      {kH(20)}
      <FilledBox
        width={Infinity}
        border={{ color: palette.divider, width: 0.5 }}
        borderRadius={15}
        childStyle={{ padding: 20 }}
        child={<LabelValueRows rows={TRANSACTION_ROWS} />}
      />
      {kH(40)}
      <AppButton {...homeButtonLook} label="Back To Home" radius={25} onTap={onHome} />
      {kH(20)}
      <AppButton
        {...homeButtonLook}
        label="Know more about donated amount"
        radius={25}
        outline={palette.brand}
        onTap={onDonation}
      />
    </>
  );
}
