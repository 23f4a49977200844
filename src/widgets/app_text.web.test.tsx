/*
 * Checks which elements the browser version of AppText produces for given props. Its cases render
 * through the app's providers and read the result with drawn(), which flattens the rendered tree
 * into a list of tag, props and own text. The earlier cases pin the markup and CSS of the plain
 * element. The last two pin the fallback, where a prop or style the plain element does not carry
 * sends the text to React Native's Text instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../jest/render';
import { AppText } from './app_text.web';

/** The browser elements drawn (not the providers' views), outermost first. */
function drawn() {
  const out: { tag: string; props: Record<string, unknown>; text: string }[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // Only strings directly under the node are joined, so a run's words stay out of the outer
    // text: 'Pay ', a run and ' or later' give two spaces in a row.
    const text = (node.children ?? []).filter((c) => typeof c === 'string').join('');
    // Browser tags start in lower case, while React Native's host elements are named View and
    // Text, so this check drops those. Their children are still walked below.
    if (/^[a-z]/.test(node.type)) out.push({ tag: node.type, props: node.props, text });
    (node.children ?? []).forEach((c) => walk(c as never));
  };
  walk(screen.toJSON());
  return out;
}

describe('AppText in the browser', () => {
  it('is one plain element with the base text rules and its own face, size and colour', () => {
    renderWithProviders(
      <AppText size={18} weight={700} color="#123456" testID="t">
        Categories
      </AppText>,
    );
    // Matching the whole list also proves that nothing else is drawn around or inside the text.
    // The face carries the weight, so fontWeight stays normal even for 700.
    expect(drawn()).toEqual([
      {
        tag: 'div',
        text: 'Categories',
        props: expect.objectContaining({
          dir: 'auto',
          className: 'app-text',
          'data-testid': 't',
          style: expect.objectContaining({
            fontFamily: 'Poppins_700Bold',
            fontWeight: 'normal',
            fontSize: 18,
            color: '#123456',
          }),
        }),
      },
    ]);
  });

  it('draws nested AppTexts as runs of the outer text, which inherit what they do not set', () => {
    renderWithProviders(
      <AppText size={14}>
        {'Pay '}
        <AppText weight={600} color="#55AD9B">
          now
        </AppText>
        {' or later'}
      </AppText>,
    );
    const [outer, run] = drawn();
    expect(outer).toMatchObject({ tag: 'div', text: 'Pay  or later' });
    expect(run).toMatchObject({
      tag: 'span',
      text: 'now',
      props: { className: 'app-text-run', style: { color: '#55AD9B' } },
    });
    // Just the outer text sets dir to auto; a run leaves it out and follows the text around it.
    expect(run?.props.dir).toBeUndefined();
  });

  // A limit of 1 is handled by its class alone, so no clamp is written. Above 1 the number itself
  // goes into WebkitLineClamp, here 3.
  it.each([
    ['no limit', undefined, 'app-text', undefined],
    ['one line', 1, 'app-text app-text-line', undefined],
    ['three lines', 3, 'app-text app-text-lines', 3],
  ] as const)('cuts the text to its lines: %s', (_case, numberOfLines, className, clamp) => {
    renderWithProviders(<AppText numberOfLines={numberOfLines}>A long description</AppText>);
    const [el] = drawn();
    expect(el?.props.className).toBe(className);
    expect((el?.props.style as Record<string, unknown>).WebkitLineClamp).toBe(clamp);
  });

  // The role picks the tag: a header without a level falls back to h1, aria-level 2 gives h2, and
  // a text with no role stays a div.
  it.each([
    ['a header', { accessibilityRole: 'header' }, 'h1', { role: 'heading' }],
    ['a heading of level 2', { role: 'heading', 'aria-level': 2 }, 'h2', { 'aria-level': 2 }],
    ['a label', { accessibilityLabel: 'Price' }, 'div', { 'aria-label': 'Price' }],
    ['hidden', { 'aria-hidden': true }, 'div', { 'aria-hidden': true }],
    ['a live region', { accessibilityLiveRegion: 'polite' }, 'div', { 'aria-live': 'polite' }],
    ['named by id', { nativeID: 'total' }, 'div', { id: 'total' }],
  ] as const)('keeps what assistive technology reads: %s', (_case, props, tag, attributes) => {
    renderWithProviders(<AppText {...props}>Text</AppText>);
    const [el] = drawn();
    expect(el?.tag).toBe(tag);
    expect(el?.props).toMatchObject(attributes);
  });

  // React leaves a bare lineHeight number as a multiple of the font size, so 30 must become
  // '30px', while it adds px to a numeric fontSize by itself.
  it('writes React Native sizes as CSS: line height in px, horizontal sides as logical ones', () => {
    renderWithProviders(
      <AppText size={20} lineHeight={30} style={{ paddingHorizontal: 48, flexShrink: 1 }}>
        Text
      </AppText>,
    );
    expect(drawn()[0]?.props.style).toMatchObject({
      fontSize: 20,
      lineHeight: '30px',
      paddingInline: 48,
      flexShrink: 1,
    });
  });

  // The event props are not in the plain prop list, transform is not in the plain style list, and
  // button is not a heading role; one such miss is enough for the fallback.
  it.each([
    ['a press', { onPress: jest.fn() }, {}],
    ['a layout event', { onLayout: jest.fn() }, {}],
    ['a style the plain element does not draw', {}, { transform: [{ rotate: '90deg' }] }],
    ['another role', { role: 'button' }, {}],
  ] as const)('leaves the library Text to draw one with %s', (_case, props, style) => {
    renderWithProviders(
      <AppText testID="t" style={style} {...props}>
        Text
      </AppText>,
    );
    // This query throws unless exactly one Text component is found, so it also proves that the
    // fallback was taken.
    expect(screen.UNSAFE_getByType(Text).props.testID).toBe('t');
    expect(drawn().some((el) => el.tag === 'div')).toBe(false);
  });

  // The library's Text is wrapped in the InText context too when it has element children, which is
  // why the nested AppText still becomes a span.
  it('still answers a press through the library Text, and keeps its runs inside it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppText onPress={onPress} testID="t">
        {'Read '}
        <AppText weight={600}>more</AppText>
      </AppText>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const text: ReactTestInstance = screen.UNSAFE_getByType(Text);
    // The run is the plain nested element, inside the library's text.
    expect(text.findAll((n) => n.type === 'span')).toHaveLength(1);
  });
});
