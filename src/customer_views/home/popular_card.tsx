/*
 * Draws one service card and opens its detail page when tapped. The title comes from the caller
 * and is used twice, as the heading and as the title handed to the detail page, so both show the
 * same service. Price, availability and teaser come from shared sample data, so cards differ by
 * title alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../widgets/box';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { POPULAR_TEASER } from '../../sample/customer';
import { SampleService } from '../../sample/texts';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { BrandLabelBox } from '../../widgets/brand_label_box';
import { FilledBox } from '../../widgets/filled_box';
import { LabelledValue } from '../../widgets/labelled_value';
import { ProductDetail } from '../product/product_detail';
import { cardShadow } from '../../widgets/card_shadow';

/** A popular service on the home list; a tap anywhere on it, "Hire Now" included, books it. */
export function PopularCard({ title }: { title: string }) {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  // The tap handler sits on the outer box, and "Hire Now" is given none of its own, so the whole
  // card acts as one button. Giving the label a handler too would create a second target inside
  // the first. The label spans the full width at the bottom edge, so its lower corners use the
  // card's own radius of 20; change both together or the corners stop lining up.
  return (
    <FilledBox
      width={Infinity}
      color={palette.surface}
      borderRadius={20}
      boxShadow={cardShadow(palette, 'float')}
      onTap={() => Go.route(navigation, <ProductDetail title={title} />)}
      child={
        <Box>
          <Box style={{ paddingHorizontal: 20, paddingTop: 15 }}>
            <AppText size={22} weight={700}>
              {title}
            </AppText>
            <Box style={{ alignItems: 'flex-end' }}>
              <Box
                style={{
                  backgroundColor: palette.brand,
                  borderRadius: 8,
                  paddingHorizontal: 10,
                  paddingVertical: 3,
                }}
              >
                <AppText size={12} weight={600} color={palette.onBrand}>
                  Popular Service
                </AppText>
              </Box>
            </Box>
            <LabelledValue label="Cost: " value={SampleService.price} />
            {kH(6)}
            <LabelledValue label="Availability Time: " value={SampleService.availability} />
            {kH(6)}
            <AppText size={13} color={palette.greyText}>
              {POPULAR_TEASER}
            </AppText>
          </Box>
          {kH(10)}
          <BrandLabelBox
            text="Hire Now"
            width={Infinity}
            height={45}
            textSize={16}
            borderRadius={{ bottomLeft: 20, bottomRight: 20 }}
          />
        </Box>
      }
    />
  );
}
