// Types for the few library files imported one by one: the packages' index
// files pull in every component, which the pages never use. A resolver override
// in metro.config.js is used where a library imports an index we cannot change
// (Paper's icon set, the Poppins TTFs on the web); it
// swaps a module for every importer at once, so for our own imports it would
// hide which names exist. Our code names the one file instead, each for a reason:
// The provider without Paper's index (85 KiB gzip at start; the provider, theme and useTheme are about 9).
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
// useTheme alone, for the same reason.
declare module 'react-native-paper/lib/module/core/theming' {
  export { useTheme } from 'react-native-paper/lib/typescript/core/theming';
}
// The MD3 theme object the app's theme extends, without the components.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
// configureFonts, to give the theme Poppins, without the components.
declare module 'react-native-paper/lib/module/styles/fonts' {
  export { default } from 'react-native-paper/lib/typescript/styles/fonts';
}
// The root view alone: the index registers every gesture (51 KiB gzip at start); on the web it is a context and a View.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}
// The ripple one button draws, without the rest of Paper.
declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  export { default } from 'react-native-paper/lib/typescript/components/TouchableRipple/TouchableRipple';
}
// The one radio look the payment page draws on every platform; RadioButton's index would choose by platform and bring Paper's index.
declare module 'react-native-paper/lib/module/components/RadioButton/RadioButtonAndroid' {
  export { default } from 'react-native-paper/lib/typescript/components/RadioButton/RadioButtonAndroid';
}
// The one react-dom entry the web build calls itself (react-native-web draws
// through it); the types package is not installed for so small a use.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
