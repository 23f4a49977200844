import { View } from 'react-native';
import { AppText } from './app_text';

/** Temporary page that shows only a screen's name, until the screen is built. */
export function StandIn({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <AppText size={20} weight={600}>
        {name}
      </AppText>
    </View>
  );
}
