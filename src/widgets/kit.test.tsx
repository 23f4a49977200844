/*
 * Checks the shared widgets by rendering them and reading what reaches the host views: flattened
 * styles, accessibility props and tap callbacks. Boxes are mostly found from a known piece of
 * content, a text or a test ID, by climbing to the host view around it, so these checks depend on
 * how a widget nests its views. Expected colours come from `Palette`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../../jest/render';
import { Palette } from '../theme/palette';
import { AppButton } from './app_button';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import { CustomSimpleRoundedButton } from './custom_simple_rounded_button';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { FilledBox } from './filled_box';
import { ServiceCard } from './service_card';

/**
 * Merges nested style arrays into one object, later entries winning, and turns a missing style
 * into {} so that a lookup gives undefined instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * The few fields of a rendered element that the climbs below read. Host elements have a string
 * `type`; composite ones have a function or an object there.
 */
type Node = { type: unknown; parent: Node | null; props: Record<string, unknown> };

/** The nearest host view above an element (composite wrappers skipped). */
function hostParent(el: Node): Node {
  // Begins at the parent, so the element itself is not returned even when it is a host view.
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  if (!p) throw new Error('no host parent');
  return p;
}
const boxStyle = (el: unknown) => flat(hostParent(el as Node).props.style);

describe('FilledBox', () => {
  it('calls onTap once per tap anywhere on its content', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <FilledBox onTap={onTap} accessibilityLabel="card" child={<AppText>inside</AppText>} />,
    );
    fireEvent.press(screen.getByText('inside'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap is not a control', () => {
    renderWithProviders(<FilledBox child={<AppText>plain</AppText>} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a circle whatever radius it is given', () => {
    renderWithProviders(
      <FilledBox
        shape="circle"
        height={100}
        width={100}
        borderRadius={4}
        child={<View testID="c" />}
      />,
    );
    const box = boxStyle(screen.getByTestId('c'));
    // The radius of 4 passed above must lose to 9999, which is far beyond half of the 100 box. A
    // corner radius left in the style would override it on that corner, hence the next check.
    expect(box.borderRadius).toBe(9999);
    expect(box.borderTopLeftRadius).toBeUndefined();
  });

  it('stretches for width Infinity; its height is a minimum, so it grows with large text', () => {
    renderWithProviders(<FilledBox width={Infinity} height={60} child={<View testID="w" />} />);
    const box = boxStyle(screen.getByTestId('w'));
    expect(box).toMatchObject({ alignSelf: 'stretch', minHeight: 60 });
    // A fixed height beside the minimum would stop the box from growing, so it has to be absent.
    expect(box.height).toBeUndefined();
  });

  it('keeps a circle round: its height is its size', () => {
    renderWithProviders(<FilledBox shape="circle" height={40} child={<View testID="c" />} />);
    // Only a height is passed, so the width of 40 has to be derived from it. Both must be exact
    // sizes, as a mere minimum would let content pull the circle into an oval.
    expect(boxStyle(screen.getByTestId('c'))).toMatchObject({ width: 40, height: 40 });
  });
});

describe('CustomTextField', () => {
  // The defaults stand before the spread, so a test can override `filled`. The hint text must stay
  // "Type", because both lookups find the field by it.
  function outline(props: Partial<CustomTextFieldProps>) {
    renderWithProviders(<CustomTextField hintText="Type" filled={false} {...props} />);
    const input = screen.getByPlaceholderText('Type');
    // A function rather than a value: focus and blur can redraw the field, and each call reads the
    // style in force at that moment.
    const box = () => boxStyle(screen.getByPlaceholderText('Type'));
    return { input, box };
  }

  it('shows no outline at all without isBorder, focused or not', () => {
    const { input, box } = outline({ isBorder: false, enabledBorderColor: Palette.greyText });
    // The colour given above must not bring an outline with it; `isBorder` alone decides.
    expect(box().borderWidth).toBe(0);
    fireEvent(input, 'focus');
    expect(box().borderWidth).toBe(0);
  });

  it('switches from the enabled to the focused outline colour', () => {
    const { input, box } = outline({
      isBorder: true,
      enabledBorderColor: Palette.greyText,
      focusedBorderColor: Palette.transparent,
      borderWidth: 1.5,
      borderRadius: 20,
    });
    expect(box()).toMatchObject({
      borderColor: Palette.greyText,
      borderWidth: 1.5,
      borderRadius: 20,
    });
    fireEvent(input, 'focus');
    expect(box().borderColor).toBe(Palette.transparent);
    fireEvent(input, 'blur');
    expect(box().borderColor).toBe(Palette.greyText);
  });

  it('obscures password entry and paints the fill only when filled', () => {
    const { input, box } = outline({ obscureText: true, filled: true, fillColor: Palette.surface });
    expect(input.props.secureTextEntry).toBe(true);
    expect(box().backgroundColor).toBe(Palette.surface);
  });

  it('gives a multi-line field a line of room for each of its lines', () => {
    const { rerender } = renderWithProviders(
      <CustomTextField hintText="Type" filled={false} maxLines={1} />,
    );
    // Read before the rerender, because the same query afterwards finds the four-line field.
    const one = flat(screen.getByPlaceholderText('Type').props.style);
    rerender(<CustomTextField hintText="Type" filled={false} maxLines={4} />);
    const input = screen.getByPlaceholderText('Type');
    const four = flat(input.props.style);
    expect(input.props.multiline).toBe(true);
    // Without this check, missing styles could slip through the next line, because `toBe` treats
    // NaN as equal to NaN.
    expect(typeof four.lineHeight).toBe('number');
    // Subtracting the two heights cancels any padding they share. Going from one line to four adds
    // three line heights: with a line height of 20, the difference would be 60.
    expect(Number(four.minHeight) - Number(one.minHeight)).toBe(3 * Number(four.lineHeight));
    expect(Number(one.minHeight)).toBeGreaterThanOrEqual(Number(one.lineHeight));
  });
});

describe('buttons', () => {
  it('CustomSimpleRoundedButton fills the width whatever width holds', () => {
    renderWithProviders(
      <CustomSimpleRoundedButton
        height={55}
        width={120}
        text={<AppText>Go</AppText>}
        onTap={() => undefined}
      />,
    );
    // From the label up to the root, no box takes a width and the outermost stretches.
    const styles: Record<string, unknown>[] = [];
    // Composite wrappers are walked through but not collected, since only host views carry the
    // style that is drawn.
    for (let n: Node | null = screen.getByText('Go') as unknown as Node; n; n = n.parent) {
      if (typeof n.type === 'string') styles.push(flat(n.props.style));
    }
    // The 120 passed above must not come through as a width, a maximum or a flex basis on any of
    // these views.
    for (const s of styles) {
      expect(s.width).toBeUndefined();
      expect(s.maxWidth).toBeUndefined();
      expect(s.flexBasis).toBeUndefined();
    }
    // The list runs from the inside out, so `findLast` gives the outermost view that sets
    // `alignSelf`.
    const outer = styles.findLast((s) => s.alignSelf !== undefined);
    expect(outer?.alignSelf).toBe('stretch');
  });

  it('CustomSimpleRoundedButton without onTap reacts to nothing', () => {
    renderWithProviders(<CustomSimpleRoundedButton height={55} text={<AppText>Idle</AppText>} />);
    // The button keeps its role and its name without a handler, and is reported as disabled.
    expect(screen.getByRole('button', { name: 'Idle' })).toBeDisabled();
  });

  it('CustomSimpleRoundedButton calls onTap once per tap', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <CustomSimpleRoundedButton height={55} text={<AppText>Go</AppText>} onTap={onTap} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('CustomButton calls onTap and is named by its text', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <CustomButton height={55} width={250} text={<AppText>Get Started</AppText>} onTap={onTap} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton', () => {
  const labelColor = (label: string) => flat(screen.getByText(label).props.style).color;
  /** The decorated face: the nearest host view above the label that paints a background. */
  function face(label: string) {
    let n: Node | null = hostParent(screen.getByText(label) as unknown as Node);
    // Only an absent background lets the climb go on; any value that is set, transparent included,
    // ends it.
    while (n && flat(n.props.style).backgroundColor === undefined) n = n.parent;
    if (!n) throw new Error('no face');
    return flat(n.props.style);
  }

  // Each row holds the preset, the face colour, the label colour and the outline. An outline of
  // undefined means that the face sets no border colour.
  it.each([
    ['filled', Palette.brand, Palette.surface, undefined],
    ['outlined', Palette.fill, Palette.brand, Palette.greyText],
    ['light', Palette.surface, Palette.brand, undefined],
  ] as const)('%s: face, label colour and outline', (preset, faceColor, textColor, outline) => {
    renderWithProviders(<AppButton label="Pay" preset={preset} height={55} />);
    expect(face('Pay').backgroundColor).toBe(faceColor);
    expect(face('Pay').borderColor).toBe(outline);
    expect(labelColor('Pay')).toBe(textColor);
  });

  // The ripple setting must change neither the accessible name nor the number of calls.
  it.each([false, true])(
    'is named by its label and calls onTap once per tap (ripple %s)',
    (ripple) => {
      const onTap = jest.fn();
      renderWithProviders(
        <AppButton label="Continue" ripple={ripple} height={50} radius={10} onTap={onTap} />,
      );
      const button = screen.getByRole('button', { name: 'Continue' });
      expect(button.props.accessibilityLabel).toBe('Continue');
      fireEvent.press(button);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the given outline colour, height, width and radius', () => {
    renderWithProviders(
      <AppButton
        label="Home"
        preset="outlined"
        outline={Palette.brand}
        height={40}
        width={140}
        radius={25}
      />,
    );
    // Colour and radius are read from the painted face, but height and width from the button
    // element, where the height of 40 arrives as a minimum.
    expect(face('Home')).toMatchObject({ borderColor: Palette.brand, borderRadius: 25 });
    const box = flat(screen.getByRole('button', { name: 'Home' }).props.style);
    expect(box).toMatchObject({ minHeight: 40, width: 140 });
  });

  it('text preset: a brand-colour text named by its label', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <AppButton preset="text" label="View All" labelWeight={600} onTap={onTap} />,
    );
    expect(labelColor('View All')).toBe(Palette.brand);
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ServiceCard', () => {
  const content = {
    tag: '02/03/2024',
    title: 'Plumber',
    place: 'Volos',
    time: '9:30 AM',
    price: '$120',
    priceNote: 'incl. taxes',
  };
  /** The texts of the row that holds `text`, in order. */
  function rowTexts(text: string) {
    // A row is recognised by identity: two texts belong together when their nearest host parent is
    // the same object. The pattern below matches every text of at least one character, and the
    // results keep their order in the tree.
    const row = hostParent(screen.getByText(text) as unknown as Node);
    return screen
      .getAllByText(/.+/)
      .filter((t) => hostParent(t as unknown as Node) === row)
      .map((t) => t.props.children as string);
  }

  // With `place`, the price sits beside the place and its note beside the time. With `time`, the
  // price moves beside the time and the note appears in neither row.
  it.each([
    ['place', ['Volos', '$120'], ['9:30 AM', 'incl. taxes']],
    ['time', ['Volos'], ['9:30 AM', '$120']],
  ] as const)('price on the %s row', (priceOn, placeRow, timeRow) => {
    renderWithProviders(<ServiceCard content={content} priceOn={priceOn} />);
    expect(rowTexts('Volos')).toEqual(placeRow);
    expect(rowTexts('9:30 AM')).toEqual(timeRow);
  });

  it('shows the footer bar only when given one, and taps anywhere run onTap', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithProviders(
      <ServiceCard content={content} look="order" footer="Order Details" onTap={onTap} />,
    );
    // One tap on the footer and one on the title make the two calls expected below.
    fireEvent.press(screen.getByText('Order Details'));
    fireEvent.press(screen.getByText('Plumber'));
    expect(onTap).toHaveBeenCalledTimes(2);
    rerender(<ServiceCard content={content} look="order" />);
    expect(screen.queryByText('Order Details')).toBeNull();
    // The rerender also drops `onTap`, and the button role must go with it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
