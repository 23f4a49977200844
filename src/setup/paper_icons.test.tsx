import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import PaperIcons, { paperGlyphs } from './paper_icons';

describe("Paper's cut-down icon set", () => {
  it.each(Object.entries(paperGlyphs))(
    '%s has its code point from the full glyph map',
    (name, code) => {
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
    ]) {
      expect(names).toContain(name);
    }
  });

  it('draws a glyph as its character in the icon font', () => {
    render(<PaperIcons name="chevron-left" size={24} color="black" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xf0141));
  });
});
