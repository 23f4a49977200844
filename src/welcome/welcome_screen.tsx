/*
 * Draws the first page's picture and greeting, with one button that leads on to the choice of
 * role.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../route_structure/go';
import type { GoNavigation } from '../route_structure/route_params';
import { AppButton } from '../widgets/app_button';
import { PictureIntro } from '../widgets/picture_intro';
import { WELCOME_PICTURE } from './welcome_picture';

/**
 * The button sets a width of 250 because AppButton otherwise fills the space it is given.
 * 'choose-role' has to match the name the route is registered under.
 */
export function WelcomeScreen() {
  const navigation = useNavigation<GoNavigation>();
  return (
    <PictureIntro
      picture={WELCOME_PICTURE}
      title="Helping you with a smile"
      titleSize={24}
      subtitle="While you give a smile to people that need help"
    >
      <AppButton
        label="Get Started"
        labelSize={18}
        onTap={() => Go.named(navigation, 'choose-role')}
        height={55}
        width={250}
        radius={10}
      />
    </PictureIntro>
  );
}
