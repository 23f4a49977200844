/*
 * Shows a single scrollable screen that can push further copies of itself onto a stack. App waits
 * for the font, then mounts the gesture, theme and navigation providers around a navigator whose
 * one route is Page. The route's number is the only data handed from screen to screen, while the
 * drag offset stays within each Page.
 */
import { Poppins_400Regular, useFonts } from '@expo-google-fonts/poppins';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { format } from 'date-fns';
import { Image } from 'expo-image';
import { launchImageLibraryAsync } from 'expo-image-picker';
import LottieView from 'lottie-react-native';
import { ScrollView } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Button, Card, PaperProvider, Text, TextInput } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// The bare libraries of the stack, each used once: the yardstick for what a phone downloads.
type Pages = { Page: { n: number } };
const Stack = createNativeStackNavigator<Pages>();

function Page({ navigation, route }: NativeStackScreenProps<Pages, 'Page'>) {
  // The first screen gets 1 from initialParams; a press on Push opens a new Page with 2 and leaves
  // the old one beneath it.
  const { n } = route.params;
  const x = useSharedValue(0);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  const pan = Gesture.Pan()
    .onUpdate((e) => {
      // translationX counts from the start of the current drag, so a card caught while gliding
      // back jumps to the new drag's offset.
      x.set(e.translationX);
    })
    .onEnd(() => {
      x.set(withTiming(0));
    });
  // The date is formatted in the local time zone: instant 0 reads 1970-01-01 at UTC but 1969-12-31
  // in zones behind it.
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
      <Text variant="headlineSmall">{`Page ${n} ${format(new Date(0), 'yyyy-MM-dd')}`}</Text>
      <TextInput label="Name" mode="outlined" />
      <GestureDetector gesture={pan}>
        <Animated.View style={moved}>
          <Card>
            <Card.Title title="A card" subtitle="With a title and some text" />
          </Card>
        </Animated.View>
      </GestureDetector>
      <Image source={{ uri: 'https://example.invalid/a.png' }} style={{ width: 40, height: 40 }} />
      <LottieView
        source={{ uri: 'https://example.invalid/a.json' }}
        style={{ width: 40, height: 40 }}
      />
      <Button mode="contained" onPress={() => navigation.push('Page', { n: n + 1 })}>
        Push
      </Button>
      <Button onPress={() => void launchImageLibraryAsync()}>Pick</Button>
    </ScrollView>
  );
}

export default function App() {
  const [loaded] = useFonts({ Poppins_400Regular });
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Page" component={Page} initialParams={{ n: 1 }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}
