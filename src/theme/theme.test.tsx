/*
 * Checks the values the theme is built from: the colour scheme, the Poppins faces, colours with
 * opacity and the gap boxes. Colours are compared in HCT, which splits them into hue, chroma and
 * tone, so a test can hold one of these and leave the others free.
 */
import { Hct, argbFromHex } from '@material/material-color-utilities';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Palette, withOpacity } from './palette';
import { kH, kW } from './spacing';
import { colorScheme } from './color_scheme';
import { buildTheme } from './theme';
import { poppins, textStyle } from './typography';

describe('colour scheme', () => {
  it('is generated from the brand colour: its primary keeps the brand hue', () => {
    const primary = Hct.fromInt(argbFromHex(colorScheme.primary));
    const brand = Hct.fromInt(argbFromHex(Palette.brand));
    // Hues are in degrees. Tone and chroma are not compared, since the scheme may pick a lighter
    // or darker shade of the brand colour.
    expect(Math.abs(primary.hue - brand.hue)).toBeLessThan(12);
  });

  it('is a light scheme whatever the system mode', () => {
    const theme = buildTheme();
    expect(theme.dark).toBe(false);
    // The same object, not a copy: without the contrast argument buildTheme passes the generated
    // scheme through unshaded.
    expect(theme.colors).toBe(colorScheme);
    expect(Hct.fromInt(argbFromHex(theme.colors.background)).tone).toBeGreaterThan(90);
  });

  it('sets every text variant in a Poppins face', () => {
    const fonts = buildTheme().fonts as unknown as Record<string, { fontFamily: string }>;
    for (const variant of ['bodyMedium', 'labelLarge', 'titleMedium', 'displayLarge']) {
      // A variant that is missing reaches the matcher as undefined and fails there.
      expect(fonts[variant]?.fontFamily).toMatch(/^Poppins_/);
    }
  });
});

describe('typography', () => {
  it.each([
    [100, 'Poppins_100Thin'],
    [200, 'Poppins_200ExtraLight'],
    [400, 'Poppins_400Regular'],
    [600, 'Poppins_600SemiBold'],
    [700, 'Poppins_700Bold'],
  ] as const)('weight %d uses the face %s and no synthetic weight', (weight, face) => {
    expect(poppins(weight)).toEqual({ fontFamily: face, fontWeight: 'normal' });
  });

  it('builds size and colour into one style', () => {
    expect(textStyle({ size: 18, weight: 700, color: Palette.surface })).toMatchObject({
      fontFamily: 'Poppins_700Bold',
      fontSize: 18,
      color: Palette.surface,
    });
  });
});

describe('palette', () => {
  // The opacity becomes a last hex byte: 0.9 * 255 is 229.5, rounded to 230, which is E6; 0.2 *
  // 255 is 51, which is 33.
  it.each([
    [Palette.brand, 0.9, '#55AD9BE6'],
    [Palette.greyText, 0.2, '#95959533'],
    [Palette.surface, 1, '#FFFFFFFF'],
    [Palette.text, 0, '#10101000'],
  ])('withOpacity(%s, %d) is %s', (hex, a, expected) => {
    expect(withOpacity(hex, a)).toBe(expected);
  });

  it('rejects a colour that is not #RRGGBB', () => {
    expect(() => withOpacity('transparent', 0.5)).toThrow();
  });
});

describe('gaps', () => {
  it.each([
    [kH, 20, { height: 20 }],
    [kH, 0, { height: 0 }],
    [kW, 15, { width: 15 }],
  ])('%p(%d) is an empty box of that size', (gap, n, style) => {
    const { UNSAFE_getByType } = render(<View testID="row">{gap(n)}</View>);
    // The search includes the row it starts from, so boxes[0] is the row and boxes[1] is the gap.
    const boxes = UNSAFE_getByType(View).findAllByType(View);
    expect(boxes[1]?.props.style).toEqual(style);
    expect(boxes[1]?.props.children).toBeUndefined();
  });

  it('stands as one box per call, in order, each its own size', () => {
    const { UNSAFE_getByType } = render(
      <View>
        {kH(10)}
        {kW(5)}
        {kH(10)}
      </View>,
    );
    const boxes = UNSAFE_getByType(View).findAllByType(View).slice(1);
    expect(boxes.map((b) => b.props.style)).toEqual([{ height: 10 }, { width: 5 }, { height: 10 }]);
  });
});
