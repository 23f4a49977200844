import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { CampaignProgress } from './campaign_progress';
import { CampaignSlider } from './campaign_slider';
import { FilledBox } from './filled_box';

export interface CampaignCardProps {
  /** Addresses of the campaign's photos. */
  photos: readonly string[];
  onViewMore: () => void;
}

/** A donation campaign: photos, progress and a "View More" footer (the only part that reacts). */
export function CampaignCard({ photos, onViewMore }: CampaignCardProps) {
  const palette = usePalette();
  return (
    <FilledBox
      width={Infinity}
      color={palette.surface}
      border={{ color: palette.divider, width: 0.5 }}
      borderRadius={15}
      childStyle={{ overflow: 'hidden' }}
      child={
        <Box style={{ paddingTop: 10 }}>
          <CampaignSlider photos={photos} />
          {kH(15)}
          <CampaignProgress />
          {kH(10)}
          <FilledBox
            height={60}
            width={Infinity}
            color={palette.brand}
            borderRadius={{ bottomLeft: 15, bottomRight: 15 }}
            onTap={onViewMore}
            childStyle={{ alignItems: 'center', justifyContent: 'center' }}
            child={
              <AppText size={16} weight={700} color={palette.onBrand}>
                View More
              </AppText>
            }
          />
        </Box>
      }
    />
  );
}
