import { render, screen } from '@testing-library/react-native';
import { fileShapes, renderedShapes, svgViewsIn } from '../../jest/glyphs';
import { paperGlyphs } from '../widgets/icons/paper';
import PaperIconSet from './paper_icon_set';
import PaperIcons from './paper_icons';

// Every icon the date dialog draws, by Paper's names.
const PICKER_ICONS = [
  'chevron-left',
  'chevron-right',
  'close',
  'pencil-outline',
  'calendar',
  'menu-down',
  'menu-up',
];

/** The one react-native-svg drawing on screen. */
function onlyDrawing() {
  // Fails on a second drawing as well as on none, so the shapes compared later can't come from a
  // stray SVG.
  const [svg, ...others] = svgViewsIn(screen.root);
  expect(others).toHaveLength(0);
  if (!svg) throw new Error('nothing is drawn as SVG');
  return svg;
}

describe("Paper's icons", () => {
  it('hold every glyph the date dialog draws, and no other', () => {
    // Both lists are sorted, so order doesn't matter, but a glyph added to or dropped from one
    // list alone fails.
    expect(Object.keys(paperGlyphs).sort()).toEqual([...PICKER_ICONS].sort());
  });

  it.each(PICKER_ICONS)('%s draws its Material Design Icons glyph as SVG', (name) => {
    render(<PaperIconSet name={name} size={24} color="black" testID="icon" />);
    expect(renderedShapes(onlyDrawing())).toEqual(fileShapes(`@mdi/svg/svg/${name}.svg`));
    // No text: nothing is drawn with an icon font.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent('');
  });

  it("draws through Paper's default icon, flipped for right-to-left, and hidden from assistive technology", () => {
    render(<PaperIcons name="close" size={20} color="red" direction="rtl" testID="default" />);
    const icon = screen.getByTestId('default', { includeHiddenElements: true });
    // A scaleX of -1 mirrors the icon left to right.
    expect(icon).toHaveStyle({ width: 20, height: 20, transform: [{ scaleX: -1 }] });
    expect(icon.props['aria-hidden']).toBe(true);
    const svg = onlyDrawing();
    expect(svg.props).toEqual(expect.objectContaining({ width: 20, fill: 'red' }));
    expect(renderedShapes(svg)).toEqual(fileShapes('@mdi/svg/svg/close.svg'));
  });
});
