import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { renderApp, stackNames } from '../../jest/render';
import { AppText } from '../widgets/app_text';
import { Go } from './go';
import { registeredPageCount } from './pushed_pages';
import type { GoNavigation } from './route_params';

/** A pushed screen with one button per Go operation, to drive the stack from inside. */
function Probe({ label }: { label: string }) {
  const navigation = useNavigation<GoNavigation>();
  const buttons: [string, () => void][] = [
    [`${label}:named`, () => Go.named(navigation, 'login')],
    [
      `${label}:namedReplace`,
      () => Go.namedReplace(navigation, 'nav-bar', { params: { currentIndex: '1' } }),
    ],
    [`${label}:route`, () => Go.route(navigation, <Probe label={`${label}+`} />)],
    [`${label}:replacement`, () => Go.replacementroute(navigation, <Probe label={`${label}~`} />)],
    [`${label}:back`, () => navigation.goBack()],
  ];
  return (
    <>
      <AppText>{label}</AppText>
      {buttons.map(([name, onPress]) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onPress}
        />
      ))}
    </>
  );
}

function startWithProbe() {
  const app = renderApp({ index: 0, routes: [{ name: 'choose-role' }] });
  act(() => Go.route(app.ref.current as unknown as GoNavigation, <Probe label="A" />));
  return app;
}

const press = (name: string) => fireEvent.press(screen.getByLabelText(name));

describe('Go', () => {
  it.each([
    ['named', ['choose-role', 'Probe', 'login']],
    ['namedReplace', ['nav-bar']],
    ['route', ['choose-role', 'Probe', 'Probe']],
    ['replacement', ['choose-role', 'Probe']],
    ['back', ['choose-role']],
  ])('%s changes the stack [choose-role, A] as expected', (op, expected) => {
    const app = startWithProbe();
    act(() => press(`A:${op}`));
    expect(stackNames(app.stack())).toEqual(expected);
  });

  it('replacementroute swaps the top page for the new screen', () => {
    const app = startWithProbe();
    act(() => press('A:replacement'));
    expect(screen.getByText('A~')).toBeTruthy();
    expect(screen.queryByText('A', { exact: true })).toBeNull();
    expect(app.stack()[1]?.params).toEqual({ label: 'A~' });
  });

  it('every push is a new page with a fresh screen', () => {
    const app = startWithProbe();
    act(() => press('A:route'));
    act(() => press('A+:route'));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Probe', 'Probe', 'Probe']);
    expect(app.stack().map((e) => (e.params as { label?: string } | undefined)?.label)).toEqual([
      undefined,
      'A',
      'A+',
      'A++',
    ]);
  });

  it('passes nav-bar its currentIndex and drops pushed screens on reset', () => {
    const app = startWithProbe();
    act(() => press('A:route'));
    expect(registeredPageCount()).toBeGreaterThanOrEqual(2);
    act(() => press('A+:namedReplace'));
    expect(app.stack()).toEqual([{ name: 'nav-bar', params: { currentIndex: '1' } }]);
    expect(registeredPageCount()).toBe(0);
  });

  it('releases a pushed screen when its page is popped', () => {
    startWithProbe();
    const before = registeredPageCount();
    act(() => press('A:back'));
    expect(registeredPageCount()).toBe(before - 1);
  });
});
