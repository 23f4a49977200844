/*
 * Checks that each icon name draws the shapes of the package file listed for it in ICON_SOURCES,
 * and that AppIcon passes on size and colour and stays hidden from screen readers. The names come
 * from that list, so a new entry there is tested without further changes.
 */
import { render, screen } from '@testing-library/react-native';
import { ICON_SOURCES, fileShapes, iconsIn, renderedShapes, svgViewsIn } from '../../jest/glyphs';
import { AppIcon, type AppIconName } from './app_icon';
import { glyphs } from './icons';

const names = Object.keys(ICON_SOURCES) as AppIconName[];

/**
 * Fails unless exactly one svg is drawn, which is what makes the non-null assertion hold.
 */
function onlySvg() {
  const views = svgViewsIn(screen.root);
  expect(views).toHaveLength(1);
  return views[0]!;
}

describe('AppIcon', () => {
  // Both lists are sorted because key order does not matter; a name missing on either side fails.
  it('ships exactly the glyphs listed with their package files', () => {
    expect(Object.keys(glyphs).sort()).toEqual([...names].sort());
  });

  it.each(names.map((name) => [name, ICON_SOURCES[name]]))('%s draws %s', (name, source) => {
    render(<AppIcon name={name as AppIconName} />);
    const svg = onlySvg();
    expect(renderedShapes(svg)).toEqual(fileShapes(source));
  });

  // Shapes are joined into one string so that the Set compares them by content; two equal glyphs
  // would make it smaller than the list.
  it('no two names draw the same glyph', () => {
    const drawn = names.map((name) => fileShapes(ICON_SOURCES[name]).join('\n'));
    expect(new Set(drawn).size).toBe(names.length);
  });

  it.each<[AppIconName, number, string]>([
    ['category_outlined', 20, '#123456'],
    ['ios-home-outline', 30, '#ff0000'],
  ])('%s takes its size and colour (fill and currentColor strokes)', (name, size, color) => {
    render(<AppIcon name={name} size={size} color={color} />);
    const svg = onlySvg();
    expect(svg.props).toEqual(
      expect.objectContaining({ width: size, height: size, fill: color, color }),
    );
    expect(iconsIn(screen.root)).toEqual([name]);
  });

  it('is hidden from assistive technology, so the control around it names itself', () => {
    render(<AppIcon name="send" />);
    expect(screen.root.props).toEqual(
      expect.objectContaining({
        accessible: false,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      }),
    );
  });
});
