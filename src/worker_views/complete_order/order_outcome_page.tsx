import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { CheckDisc } from '../../widgets/check_disc';
import { SuccessPage, homeButtonLook } from '../../widgets/pages/success_page';
import { LazyWorkerNavBar as WorkerNavBar } from '../../route_structure/lazy_screens';
import { OrderSummaryBox } from './order_summary_box';
import { AppButton } from '../../widgets/app_button';
import { PageTitle } from '../../widgets/page_title';

export interface OrderOutcomePageProps {
  title: string;
  /** A line under the title. */
  note?: string;
  /** Further buttons under "Back To Home"; they get the page's navigation. */
  more?: (navigation: GoNavigation) => ReactNode;
}

/** The page after a Worker closes an order: tick, title, the order and "Back To Home" (a new Worker shell). */
export function OrderOutcomePage({ title, note, more }: OrderOutcomePageProps) {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  return (
    <SuccessPage backgroundColor={palette.fill}>
      <CheckDisc radius={70} />
      {kH(10)}
      <PageTitle size={24} weight={700}>
        {title}
      </PageTitle>
      {note !== undefined ? (
        <>
          {kH(10)}
          <AppText size={15} weight={700} align="center">
            {note}
          </AppText>
        </>
      ) : null}
      {kH(20)}
      <OrderSummaryBox />
      {kH(40)}
      <AppButton
        {...homeButtonLook}
        label="Back To Home"
        radius={12}
        onTap={() => Go.replacementroute(navigation, <WorkerNavBar currentIndex="0" />)}
      />
      {more?.(navigation)}
    </SuccessPage>
  );
}
