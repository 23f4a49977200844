import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, useCallback } from 'react';
import { Box } from '../../widgets/box';
import { Go } from '../../route_structure/go';
import { useKeptChoice } from '../../route_structure/kept_choice';
import { usePreload } from '../../route_structure/use_preload';
import type { GoNavigation } from '../../route_structure/route_params';
import { SampleService } from '../../sample/texts';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { BackBarPage } from '../../widgets/back_bar_page';
import { BookingCalendar, dayKey } from '../../widgets/booking_calendar';
import { FilledBox } from '../../widgets/filled_box';
import { ServiceCard } from '../../widgets/service_card';
import { PaymentScreen } from './payment_screen';
import { AppButton } from '../../widgets/app_button';
import { cardShadow } from '../../widgets/card_shadow';

/** A day written "yyyy-MM-dd", as a date; undefined for any other text. */
function dayOf(key: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayKey(day) === key ? day : undefined;
}

/** "Book Your Date": the order summary and a calendar. The date chosen is not passed on. */
export function BookScreen({ title }: { title: string }) {
  const navigation = useNavigation<GoNavigation>();
  usePreload(<PaymentScreen />);
  // The day chosen comes back with the page (back and forward, a reload in a browser).
  const [keptDay, keepDay] = useKeptChoice('day', '');
  const onContinue = useCallback(() => Go.route(navigation, <PaymentScreen />), [navigation]);
  return <BookPage title={title} keptDay={keptDay} keepDay={keepDay} onContinue={onContinue} />;
}

interface BookPageProps {
  title: string;
  keptDay: string;
  keepDay: (day: string) => void;
  onContinue: () => void;
}

/**
 * The page itself, drawn again only when what it shows changes: the route the
 * kept day lives in is a new object once the page built ahead is pushed, and
 * drawing the whole month again would sit inside the tap that pushed it.
 */
const BookPage = memo(function BookPage({ title, keptDay, keepDay, onContinue }: BookPageProps) {
  const palette = usePalette();
  const chosen = dayOf(keptDay) ?? new Date();
  const selectedDates = [chosen];

  function onDatesChanged(dates: Date[]) {
    const [day] = dates;
    if (day) keepDay(dayKey(day));
    console.log(dates.length);
    const [first] = dates;
    // An emptied selection has no date to print.
    if (first) console.log(format(first, 'dd MM yyyy'));
  }

  return (
    <BackBarPage
      title="Book Your Date"
      padding={20}
      bottom={
        <AppButton
          label="Continue"
          ripple
          labelSize={18}
          height={50}
          radius={10}
          onTap={onContinue}
        />
      }
    >
      {kH(10)}
      <ServiceCard content={{ ...SampleService, tag: 'Your Order', title }} borderRadius={20} />
      {kH(25)}
      <AppText size={18} weight={700}>
        Book Your Date
      </AppText>
      {kH(10)}
      <FilledBox
        width={Infinity}
        borderRadius={20}
        boxShadow={cardShadow(palette, 'panel')}
        childStyle={{ padding: 10, overflow: 'hidden' }}
        child={
          <Box>
            <BookingCalendar
              selectedDates={selectedDates}
              onChanged={onDatesChanged}
              initialMonth={dayKey(chosen)}
            />
          </Box>
        }
      />
    </BackBarPage>
  );
});
