import createIconSet from '@expo/vector-icons/createIconSet';
import { registerPaperIconSet } from './paper_icons';

// Paper's icon set, cut to the glyphs Paper draws in this app (the date picker's
// arrows, year menu, close, edit and calendar): the full glyph map is 185 KB. It comes with
// the later pages, the only ones that draw a Paper icon, and registers itself as
// what Paper's default icon draws.
export const paperGlyphs = {
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'pencil-outline': 0xf0cb6,
  'calendar-blank': 0xf00ee,
  calendar: 0xf00ed,
  'menu-down': 0xf035d,
  'menu-up': 0xf0360,
} as const;

const PaperIconSet = createIconSet(
  paperGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
registerPaperIconSet(PaperIconSet);

export default PaperIconSet;
