/*
 * Drives the Customer's sign-in, sign-up, recovery and code pages through the whole app. A test
 * gives renderApp a starting stack built by at(), presses controls by role and name, then compares
 * the route names left on the stack. Those names show whether a control pushed a page, popped one,
 * replaced the stack or did nothing. Tick boxes and field props are read from the screen instead,
 * since they leave no trace in the stack.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, stackNames } from '../../../jest/render';

/**
 * The accessibility roles the pressed controls carry; a control that changes its role is no longer
 * found by press().
 */
type Role = 'button' | 'link' | 'checkbox';

/**
 * Builds a stack with the last name on top: at('choose-role', 'login') gives index 1, so login
 * shows and choose-role lies under it. The cast is needed because the names are plain strings.
 */
const at = (...names: string[]): InitialState => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })) as InitialState['routes'],
});

/**
 * getByRole throws unless exactly one element matches, so a press also proves that the control is
 * there and that its name is unique among what the query sees.
 */
function press(role: Role, name: string) {
  act(() => fireEvent.press(screen.getByRole(role, { name })));
}

describe('entry and Customer sign-in controls', () => {
  // Each row holds a case title, the starting stack, the role and name to press, and the expected
  // stack. The title is separate because "Sign in" is tested on two pages. Both of those rows end
  // in ['otp-screen'] alone: the pages under it are gone too, so there is no way back to the form.
  // "Get OTP" expects its starting stack unchanged.
  it.each<[string, string[], Role, string, string[]]>([
    ['Get Started', ['welcome-screen'], 'button', 'Get Started', ['welcome-screen', 'choose-role']],
    ['Customer', ['choose-role'], 'button', 'Customer', ['choose-role', 'login']],
    ['Worker', ['choose-role'], 'button', 'Worker', ['choose-role', 'WorkerLoginScreen']],
    ['sign-in Sign in', ['choose-role', 'login'], 'button', 'Sign in', ['otp-screen']],
    ['Forgot Password?', ['login'], 'button', 'Forgot Password?', ['login', 'forgot-password']],
    ['Signup', ['login'], 'link', 'Signup', ['login', 'sign-up']],
    ['sign-up Sign in', ['login', 'sign-up'], 'button', 'Sign in', ['otp-screen']],
    ['Signin', ['sign-up'], 'link', 'Signin', ['sign-up', 'login']],
    ['recovery back arrow', ['login', 'forgot-password'], 'button', 'Back', ['login']],
    ['Get OTP', ['login', 'forgot-password'], 'button', 'Get OTP', ['login', 'forgot-password']],
  ])('%s', (_case, start, role, name, expected) => {
    const app = renderApp(at(...start));
    press(role, name);
    expect(stackNames(app.stack())).toEqual(expected);
  });

  // The index is the string '0', as route params carry it here; a number would fail this
  // comparison.
  it('Verify, with no digits typed, replaces the stack with the shell on its Home tab', () => {
    const app = renderApp(at('otp-screen'));
    press('button', 'Verify');
    expect(app.stack()).toEqual([{ name: 'nav-bar', params: { currentIndex: '0' } }]);
  });

  // Each page sits above choose-role, so both a push and a pop would show in the stack. getByText
  // matches the whole string, so "Resend" and the full sentence reach two different text elements.
  it.each([
    ['login', ['Sign in With Google', 'Sign in With Facebook', 'Phone Number', 'Welcome Back!']],
    ['sign-up', ['Sign in With Google', 'Sign in With Facebook', 'First Name', 'Welcome!']],
    ['otp-screen', ['Resend', 'Didn’t receive the code? Resend', 'Enter your OTP code']],
  ])('on %s, the provider rows, labels, header and "Resend" do nothing', (route, texts) => {
    const app = renderApp(at('choose-role', route));
    for (const text of texts) {
      act(() => fireEvent.press(screen.getByText(text)));
    }
    expect(stackNames(app.stack())).toEqual(['choose-role', route]);
  });

  it('the bottom line reacts only to its link word', () => {
    const app = renderApp(at('login'));
    // The pattern finds the line by its opening words, so the press lands on the sentence and not
    // on the "Signup" link inside it.
    act(() => fireEvent.press(screen.getByText(/^Don't have an account\?/)));
    expect(stackNames(app.stack())).toEqual(['login']);
  });
});

describe('check boxes', () => {
  it.each([
    ['login', 'Remember me'],
    ['sign-up', 'I accept all terms and conditions'],
  ])('on %s, "%s" starts unticked and flips on a tap on the box or its title', (route, title) => {
    renderApp(at(route));
    // A function, not a stored element, so each check queries the page again after a tap.
    const box = () => screen.getByRole('checkbox', { name: title });
    expect(box()).not.toBeChecked();
    press('checkbox', title);
    expect(box()).toBeChecked();
    // A press on the title climbs to the nearest handler around it, so this second tap unticks the
    // box only if the title belongs to the same control.
    act(() => fireEvent.press(screen.getByText(title)));
    expect(box()).not.toBeChecked();
  });

  // The tick lives in the page's own state. Going to recovery leaves the sign-in page mounted
  // beneath, so the tick is still there on return; "Signin" pushes a second login page, whose
  // state starts at false.
  it('a tick survives "Forgot Password?" and back; a new sign-in page starts unticked', () => {
    const app = renderApp(at('login'));
    press('checkbox', 'Remember me');
    press('button', 'Forgot Password?');
    press('button', 'Back');
    expect(stackNames(app.stack())).toEqual(['login']);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();

    press('link', 'Signup');
    press('link', 'Signin');
    expect(stackNames(app.stack())).toEqual(['login', 'sign-up', 'login']);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
  });
});

describe('Customer sign-in pages', () => {
  // The links push and never return to an earlier page: four taps on one starting page give five
  // entries.
  it('alternating "Signup" and "Signin" stacks one page per tap', () => {
    const app = renderApp(at('login'));
    press('link', 'Signup');
    press('link', 'Signin');
    press('link', 'Signup');
    press('link', 'Signin');
    expect(stackNames(app.stack())).toEqual(['login', 'sign-up', 'login', 'sign-up', 'login']);
  });

  it.each(['login', 'sign-up'])(
    'on %s the password is obscured and the phone number is not',
    (route) => {
      renderApp(at(route));
      expect(screen.getByPlaceholderText('Enter Phone Password')).toHaveProp(
        'secureTextEntry',
        true,
      );
      // The expected value is exactly false, so the prop has to be passed; leaving it undefined
      // would fail.
      expect(screen.getByPlaceholderText('Enter Phone Number')).toHaveProp(
        'secureTextEntry',
        false,
      );
    },
  );
});
