import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';
import { SafeAreaView } from '../widgets/layout_insets';
import { Go } from '../route_structure/go';
import type { GoNavigation } from '../route_structure/route_params';
import { usePalette } from '../theme/palette_context';
import { kH } from '../theme/spacing';
import { AppText } from '../widgets/app_text';
import { PairRow } from '../widgets/pair_row';
import { WorkerLoginScreen } from '../worker_views/auth/worker_login_screen';
import { AppButton } from '../widgets/app_button';
import { PageTitle } from '../widgets/page_title';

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

export function ChooseRole() {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.white }}>
      <View style={{ flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={require('../../assets/images/png/choose-role.png')}
          style={{ width: 320, height: 260 }}
          accessible={false}
          // An empty name marks it decorative (alt="" in the browser).
          accessibilityLabel=""
        />
        {kH(15)}
        <PageTitle size={28} weight={700} color={palette.darkText}>
          Choose Your Role
        </PageTitle>
        {kH(10)}
        <AppText size={17} weight={100} color={palette.darkText} align="center">
          Choose an option based on how you want to access the app
        </AppText>
        {kH(25)}
        <View style={{ alignSelf: 'stretch' }}>
          <PairRow
            itemWidth={200}
            left={<RoleButton label="Customer" onTap={() => Go.named(navigation, 'login')} />}
            right={
              <RoleButton
                label="Worker"
                onTap={() => Go.route(navigation, <WorkerLoginScreen />)}
              />
            }
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
