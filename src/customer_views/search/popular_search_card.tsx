/*
 * Shows one service as a card and opens ProductSearchDetail with the card's own title. The title
 * is the only thing that differs between cards, since the cost and the availability are read from
 * SampleService. The whole card is one FilledBox, which holds the tap.
 */
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../widgets/box';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { SampleService } from '../../sample/texts';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { BrandLabelBox } from '../../widgets/brand_label_box';
import { FilledBox } from '../../widgets/filled_box';
import { LabelledValue } from '../../widgets/labelled_value';
import { ProductSearchDetail } from '../product/product_search_detail';
import { cardShadow } from '../../widgets/card_shadow';

/** A popular service on the Search tab; a tap anywhere on it opens its description. */
export function PopularSearchCard({ title }: { title: string }) {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  // The tap sits on the outer box, and the "View More" bar has no handler of its own. That bar is
  // square (radius 0) and as wide as the card, so `overflow: 'hidden'` is what cuts its lower
  // corners to the card's radius of 20; without it they would stick out past the rounded border.
  return (
    <FilledBox
      width={Infinity}
      color={palette.fill}
      border={{ color: palette.divider, width: 0.5 }}
      borderRadius={20}
      boxShadow={cardShadow(palette, 'float')}
      onTap={() => Go.route(navigation, <ProductSearchDetail title={title} />)}
      childStyle={{ overflow: 'hidden' }}
      child={
        <>
          <Box style={{ paddingHorizontal: 20, paddingTop: 15, gap: 4 }}>
            <AppText size={22} weight={700}>
              {title}
            </AppText>
            <LabelledValue label="Cost: " value={SampleService.price} labelWeight={700} />
            <LabelledValue label="Availability Time: " value={SampleService.availability} />
          </Box>
          {kH(15)}
          <BrandLabelBox
            text="View More"
            width={Infinity}
            height={45}
            textSize={16}
            borderRadius={0}
          />
        </>
      }
    />
  );
}
