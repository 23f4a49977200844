// The view under a TapArea. Phones use React Native's Pressable as it is; the
// browser has a lighter one of its own (tap_surface.web.tsx).
export { Pressable as TapSurface } from 'react-native';
