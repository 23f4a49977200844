/*
 * Shows a numbered page whose button stacks another copy of itself with the number raised by one.
 * The single route serves the whole stack: `push` adds a new entry even though the route is
 * already open, and covered pages stay mounted beneath it. The heading's number tells the copies
 * apart, and the bench waits for that exact text after a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import { Button, Card, PaperProvider, Text, TextInput } from 'react-native-paper';

// The yardstick for memory per stacked page: React Navigation's native stack and
// one react-native-paper page, whose button pushes another such page.
type Pages = { Page: { n: number } };
const Stack = createNativeStackNavigator<Pages>();

function Page({ navigation, route }: NativeStackScreenProps<Pages, 'Page'>) {
  // `n` comes from initialParams on the first page and from the push after that.
  const { n } = route.params;
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
      <Text variant="headlineSmall">{`Page ${n}`}</Text>
      <TextInput label="Name" mode="outlined" />
      <Card>
        <Card.Title title="A card" subtitle="With a title and some text" />
        <Card.Content>
          <Text variant="bodyMedium">A bare react-native-paper page.</Text>
        </Card.Content>
      </Card>
      <Button mode="contained" onPress={() => navigation.push('Page', { n: n + 1 })}>
        Push
      </Button>
    </ScrollView>
  );
}

export default function App() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} initialParams={{ n: 1 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
