import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { kW } from '../theme/spacing';
import { AppText } from './app_text';

const RULE_WIDTH = 180;

function Rule() {
  const palette = usePalette();
  // Shrinks on a tight layout so the row never overflows.
  return (
    <Box
      style={{ width: RULE_WIDTH, flexShrink: 1, height: 1, backgroundColor: palette.divider }}
    />
  );
}

/** Two grey rules with "OR" between them. */
export function OrSeparator() {
  const palette = usePalette();
  return (
    <Box style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <Rule />
      {kW(10)}
      <AppText size={18} color={palette.greyText}>
        OR
      </AppText>
      {kW(10)}
      <Rule />
    </Box>
  );
}
