import { View } from 'react-native';
import { SamplePhotos } from '../sample/photos';
import { Palette } from '../theme/palette';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { CampaignProgress } from './campaign_progress';
import { FilledBox } from './filled_box';
import { ImageSlider } from './image_slider';

export interface CampaignCardProps {
  onViewMore: () => void;
}

/** A donation campaign: photos, progress and a "View More" footer (the only part that reacts). */
export function CampaignCard({ onViewMore }: CampaignCardProps) {
  return (
    <FilledBox
      width={Infinity}
      color={Palette.white}
      border={{ color: Palette.greyText, width: 0.5 }}
      borderRadius={15}
      childStyle={{ overflow: 'hidden' }}
      child={
        <View style={{ paddingTop: 10 }}>
          <ImageSlider
            fraction={1}
            height={180}
            horizontalMargin={10}
            autoSlide={false}
            loop
            enlargeCurrent={false}
            images={SamplePhotos.campaign}
            reversed={false}
            borderRadius={12}
            startIndex={0}
            dotsBottom={-20}
          />
          {kH(15)}
          <CampaignProgress />
          {kH(10)}
          <FilledBox
            height={60}
            width={Infinity}
            color={Palette.brand}
            borderRadius={{ bottomLeft: 15, bottomRight: 15 }}
            onTap={onViewMore}
            childStyle={{ alignItems: 'center', justifyContent: 'center' }}
            child={
              <AppText size={16} weight={700} color={Palette.white}>
                View More
              </AppText>
            }
          />
        </View>
      }
    />
  );
}
