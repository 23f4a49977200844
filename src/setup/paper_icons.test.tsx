/*
 * Holds the hand-written glyph map to the icon font's full map, then draws through both the set
 * and Paper's default icon.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import PaperIconSet, { paperGlyphs } from './paper_icon_set';
import PaperIcons from './paper_icons';

describe("Paper's cut-down icon set", () => {
  it.each(Object.entries(paperGlyphs))(
    '%s has its code point from the full glyph map',
    (name, code) => {
      // A name the full map lacks gives undefined here, so a misspelt icon fails too.
      expect(code).toBe((glyphMap as Record<string, number>)[name]);
    },
  );

  it('holds the icons the date picker draws', () => {
    const names = Object.keys(paperGlyphs);
    for (const name of [
      'chevron-left',
      'chevron-right',
      'close',
      'pencil-outline',
      'calendar-blank',
      'menu-down',
      'menu-up',
    ]) {
      expect(names).toContain(name);
    }
  });

  it("draws a glyph as its character in the icon font, through Paper's default icon", () => {
    render(<PaperIconSet name="chevron-left" size={24} color="black" testID="set" />);
    // These code points lie above 0xFFFF, so fromCodePoint is needed: fromCharCode would keep only
    // the low 16 bits.
    expect(screen.getByTestId('set')).toHaveTextContent(String.fromCodePoint(0xf0141));
    // The set registered itself when its module loaded.
    render(<PaperIcons name="close" size={24} color="black" testID="default" />);
    // Without a registered set PaperIcons draws null, and this lookup would throw.
    expect(screen.getByTestId('default')).toHaveTextContent(String.fromCodePoint(0xf0156));
  });
});
