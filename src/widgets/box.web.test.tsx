/*
 * Checks when the browser's Box is drawn as a single div and what CSS that div gets. The cases
 * render a Box and list its host elements with drawn(), where a div means the plain path and a
 * View means the library took over. Box decides this from its props, its style and whether it sits
 * inside a text, so the cases cover each of these. The last group calls transformCss directly.
 */
import { render, screen } from '@testing-library/react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './app_text.web';
import { Box, transformCss } from './box.web';

/** The elements drawn, outermost first: a plain box is a `div`, the library's View a `View`. */
function drawn() {
  const out: { type: string; props: Record<string, unknown> }[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // Nothing is filtered here, so a fallback shows up in the list under the type View.
    out.push({ type: node.type, props: node.props });
    (node.children ?? []).forEach((c) => walk(c as never));
  };
  walk(screen.toJSON());
  return out;
}

describe('Box in the browser', () => {
  it('is one element with the box rule, its own style and its test and page ids', () => {
    render(
      <Box
        testID="card"
        nativeID="summary"
        aria-hidden
        style={[{ padding: 8, flexDirection: 'row' }, { backgroundColor: '#fff' }]}
      >
        <Box testID="inner" />
      </Box>,
    );
    // toEqual ignores undefined attributes, so those the box leaves unset need no mention. The
    // style list arrives merged into one object.
    expect(drawn()).toEqual([
      {
        type: 'div',
        props: {
          className: 'app-box',
          'data-testid': 'card',
          id: 'summary',
          'aria-hidden': true,
          style: { padding: 8, flexDirection: 'row', backgroundColor: '#fff' },
        },
      },
      expect.objectContaining({
        type: 'div',
        props: expect.objectContaining({ 'data-testid': 'inner' }),
      }),
    ]);
    // The query form returns an empty list instead of throwing when no View component is found.
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });

  // Order matters because a later CSS declaration overrides an earlier one. With marginTop 5 given
  // before margin 10, writing them in that order would lose the 5, so the shorthand has to come
  // out first.
  it.each([
    [
      'horizontal and vertical sides as logical ones',
      { marginHorizontal: 4, paddingVertical: 2 },
      [
        ['marginInline', 4],
        ['paddingBlock', 2],
      ],
    ],
    // Whatever order they come in, a side of its own wins over the shorthand.
    [
      'a side after its shorthand',
      [{ marginTop: 5 }, { margin: 10 }],
      [
        ['margin', 10],
        ['marginTop', 5],
      ],
    ],
    [
      'an axis between the two',
      { paddingTop: 1, paddingHorizontal: 2, padding: 3 },
      [
        ['padding', 3],
        ['paddingInline', 2],
        ['paddingTop', 1],
      ],
    ],
    [
      'a corner after the radius',
      { borderTopLeftRadius: 2, borderRadius: 9 },
      [
        ['borderRadius', 9],
        ['borderTopLeftRadius', 2],
      ],
    ],
    [
      'flex before its parts',
      { flexShrink: 0, flex: 1 },
      [
        ['flex', 1],
        ['flexShrink', 0],
      ],
    ],
    [
      'moves',
      { transform: [{ translateX: 3 }, { scale: 2 }, { rotate: '45deg' }] },
      [['transform', 'translateX(3px) scale(2) rotate(45deg)']],
    ],
    ['a shadow written out', { boxShadow: '0 1px 2px #0003' }, [['boxShadow', '0 1px 2px #0003']]],
  ] as const)('writes React Native styles as CSS: %s', (_case, style, css) => {
    render(<Box style={style as StyleProp<ViewStyle>} />);
    const written = drawn()[0]?.props.style as Record<string, unknown>;
    // Comparing entries as a list of pairs checks the order of the keys; comparing the objects
    // would not.
    expect(Object.entries(written)).toEqual(css);
  });

  // The first four rows fail on a prop outside the plain list and the shadowOffset row on a style
  // key outside it. The last three use accepted keys with values that have no direct CSS form
  // here, such as flex -1.
  it.each([
    ['a layout event', { onLayout: jest.fn() }],
    ['a responder', { onStartShouldSetResponder: () => true }],
    ['pointer events of its own', { pointerEvents: 'box-none' }],
    ['a role', { role: 'button' }],
    [
      'a shadow in React Native terms',
      { style: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2 } },
    ],
    ['flex -1', { style: { flex: -1 } }],
    ['a matrix', { style: { transform: [{ matrix: [1, 0, 0, 1, 0, 0] }] } }],
    ['a list of shadows', { style: { boxShadow: [{ offsetX: 1, offsetY: 1, color: 'red' }] } }],
  ] as const)('leaves the library View to draw one with %s', (_case, props) => {
    render(<Box testID="b" {...(props as object)} />);
    expect(screen.UNSAFE_getByType(View).props.testID).toBe('b');
    expect(drawn().some((el) => el.type === 'div')).toBe(false);
  });

  // A width alone would qualify for the plain div. The AppText has an element among its children,
  // so it sets InText, and Box then skips its own CSS altogether.
  it('leaves a box inside a text to the library View, which lays it out in the line', () => {
    render(
      <AppText>
        {'Pay '}
        <Box testID="b" style={{ width: 4 }} />
      </AppText>,
    );
    expect(screen.UNSAFE_getByType(View).props.testID).toBe('b');
  });

  // A string passes through unchanged. Numbers get px unless the move is a scale, so perspective
  // 100 becomes 100px while '10deg' is kept as given. Null, which makes Box fall back to View,
  // comes from an entry with two keys or a value that is no list.
  it.each([
    ['written out already', 'rotate(3deg)', 'rotate(3deg)'],
    [
      'a skew and a perspective',
      [{ perspective: 100 }, { skewX: '10deg' }],
      'perspective(100px) skewX(10deg)',
    ],
    ['a move with two kinds', [{ scale: 2, rotate: '1deg' }], null],
    ['no list', { scale: 2 }, null],
  ] as const)('writes moves: %s', (_case, transform, css) => {
    expect(transformCss(transform)).toBe(css);
  });
});
