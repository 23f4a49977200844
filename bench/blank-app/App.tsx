import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The smallest Expo app: the yardstick the bench measures Mendora's start against.
export default function App() {
  return (
    <View style={styles.container}>
      <Text>A blank Expo app.</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
