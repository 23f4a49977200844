import createIconSet from '@expo/vector-icons/createIconSet';

// Paper's default icon set, cut to the glyphs Paper draws in this app (the date
// picker's arrows, close, edit and calendar). The full glyph map would sit in the
// start bundle, since the provider names the icon set; metro.config.js hands
// this module to Paper in its place.
export const paperGlyphs = {
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'pencil-outline': 0xf0cb6,
  'calendar-blank': 0xf00ee,
  calendar: 0xf00ed,
} as const;

export default createIconSet(
  paperGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
