import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { renderApp, renderPushed, stackNames } from '../../jest/render';
import { AppText } from '../widgets/app_text';
import { Go } from './go';
import { RouteName } from './route_name';

/** A pushed screen with one button per Go operation, to drive the stack from inside. */
function Probe({ label }: { label: string }) {
  const navigation = useNavigation();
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
  return renderPushed(<Probe label="A" />);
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
    expect(app.routeName.router.pages.count()).toBe(2);
    act(() => press('A+:namedReplace'));
    expect(app.stack()).toEqual([{ name: 'nav-bar', params: { currentIndex: '1' } }]);
    expect(app.routeName.router.pages.count()).toBe(0);
  });

  it.each([
    ['back', 0],
    ['replacement', 1],
    ['route', 2],
    ['named', 1],
  ])('holds exactly the shown screens after %s (no browser history)', (op, count) => {
    const app = startWithProbe();
    expect(app.routeName.router.pages.count()).toBe(1);
    act(() => press(`A:${op}`));
    expect(app.routeName.router.pages.count()).toBe(count);
  });

  it('gives every router its own registry', () => {
    const first = startWithProbe();
    act(() => press('A:route'));
    expect(first.routeName.router.pages.count()).toBe(2);
    const other = new RouteName({ keepsHistory: false });
    expect(other.router.pages.count()).toBe(0);
    first.unmount();
    const second = renderApp({ index: 0, routes: [{ name: 'choose-role' }] }, other);
    act(() => Go.route(second.ref, <Probe label="B" />));
    expect(other.router.pages.count()).toBe(1);
    expect(first.routeName.router.pages.count()).toBe(2);
  });
});

describe('pushed pages where a browser history can bring them back', () => {
  function webApp() {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ keepsHistory: true }),
    );
    act(() => Go.route(app.ref, <Probe label="A" />));
    act(() => press('A:route'));
    return app;
  }
  const labels = (app: ReturnType<typeof renderApp>) =>
    app.stack().map((e) => (e.params as { label?: string } | undefined)?.label);

  it('keeps a popped page for forward, which shows it again', () => {
    const app = webApp();
    const withB = app.ref.getRootState();
    act(() => app.ref.goBack());
    expect(app.routeName.router.pages.count()).toBe(2);
    // Forward: the browser hands the entry's state back.
    act(() => app.ref.resetRoot(withB));
    expect(labels(app)).toEqual([undefined, 'A', 'A+']);
    expect(screen.getByText('A+')).toBeTruthy();
  });

  it('lets go of it once a new page takes the entries ahead', () => {
    const app = webApp();
    act(() => app.ref.goBack());
    act(() => press('A:route'));
    // A and the new A+; the old A+ can no longer come back.
    expect(app.routeName.router.pages.count()).toBe(2);
    act(() => press('A+:namedReplace'));
    // A reset replaces the current entry; the one beneath still holds A.
    expect(app.routeName.router.pages.count()).toBe(1);
  });
});
