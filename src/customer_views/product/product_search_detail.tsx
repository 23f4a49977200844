/*
 * Draws one service's description from two sources: the title comes from the caller, while the
 * price, the cost note and the summary's other data come from SampleService, so two titles show
 * the same cost. BackBarPage gets the buttons as its `bottom` slot and the summary, cost box and
 * description as its content. The component keeps no state and takes no navigation object.
 */
import { Box } from '../../widgets/box';
import { LOREM_309, SampleService } from '../../sample/texts';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { BackBarPage } from '../../widgets/back_bar_page';
import { DescriptionBox } from '../../widgets/description_box';
import { HangingTag, NoteBanner } from '../../widgets/hanging_tag';
import { CostBox, ServiceSummaryBox } from '../../widgets/service_summary_box';
import { AppButton } from '../../widgets/app_button';

/** "Service Detail": a read-only description of a service; its buttons lead nowhere yet. */
export function ProductSearchDetail({ title }: { title: string }) {
  const palette = usePalette();
  // Both taps are given functions that do nothing. In the cost box the gradient starts with the
  // surface colour at (0.5, 0) and ends with the placeholder colour at (0, 0.5); both come from
  // the palette, so the box follows the theme.
  return (
    <BackBarPage
      title="Service Detail"
      bottom={
        <>
          <AppButton
            label="Continue"
            ripple
            labelSize={18}
            height={60}
            radius={10}
            onTap={() => undefined}
          />
          {kH(10)}
          <Box style={{ alignItems: 'center' }}>
            <AppButton
              preset="text"
              label="Share this service"
              labelSize={15}
              labelWeight={600}
              onTap={() => undefined}
            />
          </Box>
        </>
      }
    >
      <ServiceSummaryBox title={title} service={SampleService} />
      {kH(15)}
      <Box style={{ paddingHorizontal: 20 }}>
        <CostBox
          gradient={{
            colors: [palette.surface, palette.placeholder],
            start: { x: 0.5, y: 0 },
            end: { x: 0, y: 0.5 },
          }}
        >
          <HangingTag text="Cost" />
          {kH(10)}
          <AppText size={30} weight={700}>
            {SampleService.price}
          </AppText>
          {kH(10)}
          <NoteBanner text={SampleService.costNote} />
        </CostBox>
        {kH(25)}
        <DescriptionBox text={LOREM_309} />
      </Box>
    </BackBarPage>
  );
}
