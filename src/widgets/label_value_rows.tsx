/*
 * Lays out label and value pairs as rows, one under another, in the colours of the current
 * palette. The value may shrink, so a long one gives way instead of pushing past the row. An empty
 * list gives an empty box.
 */
import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { AppText } from './app_text';

/**
 * The label doubles as the React key of its row, so labels must be unique within one list.
 */
export type LabelValueRow = readonly [label: string, value: string];

export interface LabelValueRowsProps {
  rows: readonly LabelValueRow[];
  valueSize?: number;
  labelSize?: number;
  /** Vertical space between rows. */
  rowGap?: number;
}

/** Rows with a grey label at the left and a bold dark value at the right. */
export function LabelValueRows({
  rows,
  valueSize = 16,
  labelSize = 15,
  rowGap = 10,
}: LabelValueRowsProps) {
  const palette = usePalette();
  return (
    <Box style={{ gap: rowGap }}>
      {rows.map(([label, value]) => (
        <Box
          key={label}
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: 10,
          }}
        >
          <AppText size={labelSize} color={palette.greyText}>
            {label}
          </AppText>
          <AppText
            size={valueSize}
            weight={700}
            color={palette.text}
            style={{ flexShrink: 1 }}
            align="right"
          >
            {value}
          </AppText>
        </Box>
      ))}
    </Box>
  );
}
