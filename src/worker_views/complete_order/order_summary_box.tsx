import { Box } from '../../widgets/box';
import { SampleOrder } from '../../sample/orders';
import { usePalette } from '../../theme/palette_context';
import { FilledBox } from '../../widgets/filled_box';
import { LabelValueRows } from '../../widgets/label_value_rows';

/** The customer summary of the confirmation pages, in a white box with a thin grey outline. */
export function OrderSummaryBox() {
  const palette = usePalette();
  return (
    <FilledBox
      width={Infinity}
      border={{ color: palette.divider, width: 0.5 }}
      borderRadius={12}
      child={
        <Box style={{ padding: 15 }}>
          <LabelValueRows rows={SampleOrder.summaryRows} valueSize={16} rowGap={12} />
        </Box>
      }
    />
  );
}
