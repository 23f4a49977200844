import { ImageSlider } from './image_slider';

/** The campaign's photos as the card and the campaign's page show them: by hand, dots under the picture. */
export function CampaignSlider({ photos }: { photos: readonly string[] }) {
  return (
    <ImageSlider
      fraction={1}
      height={180}
      horizontalMargin={10}
      autoSlide={false}
      loop
      enlargeCurrent={false}
      images={photos}
      reversed={false}
      borderRadius={12}
      startIndex={0}
      dotsBottom={-20}
      photoLabel="Campaign photo"
    />
  );
}
