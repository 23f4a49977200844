import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../../jest/render';
import { Palette } from '../theme/palette';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import { CustomSimpleRoundedButton } from './custom_simple_rounded_button';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { FilledBox } from './filled_box';

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

type Node = { type: unknown; parent: Node | null; props: Record<string, unknown> };

/** The nearest host view above an element (composite wrappers skipped). */
function hostParent(el: Node): Node {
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
    expect(box.borderRadius).toBe(9999);
    expect(box.borderTopLeftRadius).toBeUndefined();
  });

  it('stretches for width Infinity', () => {
    renderWithProviders(<FilledBox width={Infinity} height={60} child={<View testID="w" />} />);
    expect(boxStyle(screen.getByTestId('w'))).toMatchObject({ alignSelf: 'stretch', height: 60 });
  });
});

describe('CustomTextField', () => {
  function outline(props: Partial<CustomTextFieldProps>) {
    renderWithProviders(<CustomTextField hintText="Type" filled={false} {...props} />);
    const input = screen.getByPlaceholderText('Type');
    const box = () => boxStyle(screen.getByPlaceholderText('Type'));
    return { input, box };
  }

  it('shows no outline at all without isBorder, focused or not', () => {
    const { input, box } = outline({ isBorder: false, enabledBorderColor: Palette.greyText });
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
    const { input, box } = outline({ obscureText: true, filled: true, fillColor: Palette.white });
    expect(input.props.secureTextEntry).toBe(true);
    expect(box().backgroundColor).toBe(Palette.white);
  });

  it('gives a multi-line field room for its lines', () => {
    const { input } = outline({ maxLines: 4 });
    expect(input.props.multiline).toBe(true);
    expect(flat(input.props.style).minHeight).toBeGreaterThan(4 * 16);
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
    const ripple = hostParent(screen.getByText('Go') as unknown as Node);
    const styles = [ripple, hostParent(ripple), hostParent(hostParent(ripple))].map((n) =>
      flat(n.props.style),
    );
    expect(styles.some((s) => s.alignSelf === 'stretch')).toBe(true);
    expect(styles.every((s) => s.width === undefined)).toBe(true);
  });

  it('CustomSimpleRoundedButton without onTap reacts to nothing', () => {
    renderWithProviders(<CustomSimpleRoundedButton height={55} text={<AppText>Idle</AppText>} />);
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
