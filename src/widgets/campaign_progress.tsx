import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { ProgressBar } from './progress_bar';

// The sample campaign: the bar's share is its own figure, not raised / goal.
const RAISED = '$100.000';
const GOAL = 'raised of $300.000 goal';
const PROGRESS = 0.2;

/** The campaign's raised amount and goal in one row, with the progress bar under it. */
export function CampaignProgress() {
  const palette = usePalette();
  return (
    <Box>
      <Box
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: 10,
          gap: 10,
        }}
      >
        <AppText size={18} weight={700}>
          {RAISED}
        </AppText>
        <AppText size={13} color={palette.greyText} style={{ flexShrink: 1 }} align="right">
          {GOAL}
        </AppText>
      </Box>
      {kH(10)}
      <ProgressBar progress={PROGRESS} />
    </Box>
  );
}
