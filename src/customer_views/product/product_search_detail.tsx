import { View } from 'react-native';
import { LOREM_309, SampleService } from '../../sample/texts';
import { Palette } from '../../theme/palette';
import { kH } from '../../theme/spacing';
import { textStyle } from '../../theme/typography';
import { AppText } from '../../widgets/app_text';
import { BackBarPage } from '../../widgets/back_bar_page';
import { CustomTextButton } from '../../widgets/custom_text_button';
import { DescriptionBox } from '../../widgets/description_box';
import { HangingTag, NoteBanner } from '../../widgets/hanging_tag';
import { CostBox, ServiceSummaryBox } from '../../widgets/service_summary_box';
import { ContinueButton } from './continue_button';

/** "Service Detail": a read-only description of a service; its buttons lead nowhere yet. */
export function ProductSearchDetail({ title }: { title: string }) {
  return (
    <BackBarPage
      title="Service Detail"
      bottom={
        <>
          <ContinueButton height={60} onTap={() => undefined} />
          {kH(10)}
          <View style={{ alignItems: 'center' }}>
            <CustomTextButton
              text="Share this service"
              style={textStyle({ size: 15, weight: 600, color: Palette.brand })}
              onTap={() => undefined}
            />
          </View>
        </>
      }
    >
      <ServiceSummaryBox title={title} />
      {kH(15)}
      <View style={{ paddingHorizontal: 20 }}>
        <CostBox
          gradient={{
            colors: [Palette.white, Palette.lightGrey],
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
      </View>
    </BackBarPage>
  );
}
