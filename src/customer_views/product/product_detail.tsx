/*
 * Draws the booking page of one service and leads on to the next page of the booking. The title
 * goes two ways: into the summary box at the head of the form, and into the BookScreen element
 * that is both preloaded and pushed. The price and its button are handed to BackBarPage as its
 * `bottom` slot, while the form is its content. A tap on "Continue" comes back up through
 * `onContinue`, so the move itself stays in ProductDetail.
 */
import type { AppPalette } from '../../theme/palette_context';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../widgets/box';
import { Go } from '../../route_structure/go';
import { usePreload } from '../../route_structure/use_preload';
import type { GoNavigation } from '../../route_structure/route_params';
import { SampleService } from '../../sample/texts';
import { usePalette } from '../../theme/palette_context';
import { kH, kW } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { BackBarPage } from '../../widgets/back_bar_page';
import { CustomTextField } from '../../widgets/custom_text_field';
import { FilledBox } from '../../widgets/filled_box';
import { NoteBanner } from '../../widgets/hanging_tag';
import { ServiceSummaryBox } from '../../widgets/service_summary_box';
import { BookScreen } from './book_screen';
import { AppButton } from '../../widgets/app_button';

/**
 * Shared by both fields of the form so that their outlines stay alike. The palette comes in as an
 * argument because a plain function like this one must not call the usePalette hook. A prop
 * written after the spread wins, which is how the instruction field turns `filled` off while it
 * keeps the borders.
 */
const fieldOutline = (palette: AppPalette) =>
  ({
    filled: true,
    isBorder: true,
    enabledBorderColor: palette.greyText,
    focusedBorderColor: palette.brand,
    borderWidth: 1,
    borderRadius: 20,
  }) as const;

/** "Book Service": the booking form of a popular service. Nothing typed is read. */
export function ProductDetail({ title }: { title: string }) {
  const navigation = useNavigation<GoNavigation>();
  // The same screen and title as the element "Continue" pushes: change the two together, so that
  // what is built ahead matches what is opened.
  usePreload(<BookScreen title={title} />);
  return (
    <BackBarPage
      title="Book Service"
      bottom={
        <BookServicePrice onContinue={() => Go.route(navigation, <BookScreen title={title} />)} />
      }
    >
      <BookServiceForm title={title} />
    </BackBarPage>
  );
}

// The page's parts below need no navigation: they take what they do as props.

/** The price, the taxes note and "Continue". */
export function BookServicePrice({ onContinue }: { onContinue: () => void }) {
  // The price is a text of its own here, so a change to SampleService.price does not reach it. The
  // taxes note is a text button whose tap does nothing.
  return (
    <>
      <AppText size={20} weight={700}>
        $10
      </AppText>
      {kH(5)}
      <Box style={{ alignItems: 'flex-start' }}>
        <AppButton
          preset="text"
          label="Inclusive of all taxs"
          labelSize={13}
          onTap={() => undefined}
        />
      </Box>
      {kH(10)}
      <AppButton
        label="Continue"
        ripple
        labelSize={18}
        height={55}
        radius={10}
        onTap={onContinue}
      />
    </>
  );
}

/** The service's summary, its fixed time and the two fields. */
export function BookServiceForm({ title }: { title: string }) {
  const palette = usePalette();
  // Only the title comes from the caller; the cost note and the time are SampleService's, the same
  // for every title.
  return (
    <>
      <ServiceSummaryBox
        title={title}
        service={SampleService}
        footer={<NoteBanner text={SampleService.costNote} />}
      />
      {kH(15)}
      <Box style={{ paddingHorizontal: 20 }}>
        <Box style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AppText size={15} weight={700} color={palette.greyText}>
            Your Time:
          </AppText>
          {kW(20)}
          <FilledBox
            color={palette.brandTint}
            borderRadius={10}
            childStyle={{ paddingHorizontal: 14, paddingVertical: 6 }}
            child={
              <AppText size={15} weight={600} color={palette.brandOnTint}>
                {SampleService.time}
              </AppText>
            }
          />
        </Box>
        {kH(10)}
        <AppText size={15} weight={700} color={palette.greyText}>
          Your Address:
        </AppText>
        {kH(10)}
        <CustomTextField
          hintText="Enter your address here"
          maxLines={1}
          {...fieldOutline(palette)}
        />
        {kH(10)}
        <AppText size={15} weight={700} color={palette.greyText}>
          {'Add instruction:  '}
          <AppText size={12} weight={400} color={palette.brand}>
            (optional)
          </AppText>
        </AppText>
        {kH(10)}
        <CustomTextField
          hintText="Enter additional instruction"
          maxLines={4}
          {...fieldOutline(palette)}
          filled={false}
        />
      </Box>
    </>
  );
}
