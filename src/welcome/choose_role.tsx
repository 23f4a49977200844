/*
 * Draws the page where a user picks the customer or the worker side of the app. ChooseRole lays
 * two RoleButtons side by side under the picture, and each opens its own login page.
 */
import { useNavigation } from '@react-navigation/native';
import { Box } from '../widgets/box';
import { Go } from '../route_structure/go';
import type { GoNavigation } from '../route_structure/route_params';
import { PairRow } from '../widgets/pair_row';
import { WorkerLoginScreen } from '../worker_views/auth/worker_login_screen';
import { AppButton } from '../widgets/app_button';
import { useIllustration } from '../widgets/illustrations';
import { PictureIntro } from '../widgets/picture_intro';

/**
 * Names no preset, so both buttons take AppButton's filled look and differ only in label and
 * action.
 */
function RoleButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <AppButton
      label={label}
      labelSize={18}
      onTap={onTap}
      height={50}
      // The row gives each button up to 200 units and shrinks both on a narrow layout.
      width={Infinity}
      radius={10}
    />
  );
}

/**
 * The customer login is opened by its route name, the worker login by handing over the screen
 * element, which is made on the tap. useIllustration is a hook although it stands in a prop, so it
 * has to run on every render.
 */
export function ChooseRole() {
  const navigation = useNavigation<GoNavigation>();
  return (
    <PictureIntro
      picture={useIllustration('chooseRole')}
      title="Choose Your Role"
      titleSize={28}
      subtitle="Choose an option based on how you want to access the app"
      subtitleAlign="center"
    >
      <Box style={{ alignSelf: 'stretch' }}>
        <PairRow
          itemWidth={200}
          left={<RoleButton label="Customer" onTap={() => Go.named(navigation, 'login')} />}
          right={
            <RoleButton label="Worker" onTap={() => Go.route(navigation, <WorkerLoginScreen />)} />
          }
        />
      </Box>
    </PictureIntro>
  );
}
