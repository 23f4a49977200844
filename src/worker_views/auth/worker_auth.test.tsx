/*
 * Covers the Worker sign-in, sign-up, recovery and code entry pages by pressing their controls and
 * comparing the names on the navigation stack. Most tests start from one screen pushed on the role
 * choice; the longer journeys start from a three-page stack and walk through several screens. The
 * stack shows whether a control pushed a page, replaced one or stayed put, and so where Back will
 * lead. The last group checks what the two sign-in pages display.
 */
import type { InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, stackNames, renderPushed } from '../../../jest/render';
import { WorkerForgotPasswordScreen } from './forgot_password/worker_forgot_password_screen';
import { WorkerEnterOtpScreen } from './otp/worker_enter_otp_screen';
import { WorkerLoginScreen } from './worker_login_screen';
import { WorkerSignupScreen } from './worker_signup_screen';

/** How a control is found: by its role and name, or (for words that are no control) by its text. */
type Role = 'button' | 'link' | 'text';

/**
 * The getBy queries throw unless exactly one element matches, so each press also asserts that the
 * control is present, unique and exposed under the given role.
 */
function press(role: Role, name: string) {
  const target = role === 'text' ? screen.getByText(name) : screen.getByRole(role, { name });
  act(() => fireEvent.press(target));
}

/** The role choice with the given Worker screen pushed on it. */
function onRoleChoiceWith(Screen: ComponentType) {
  return renderPushed(<Screen />);
}

// The wizard's pager lays out its pages from animation callbacks; let them run
// inside act() before the next test.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before real ones are restored, or their callbacks would be lost. Running
// only the pending ones means a callback that schedules another cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Worker sign-in controls', () => {
  // The expected stack tells the kinds of move apart. "Sign in" replaces the sign-in page, so that
  // page is missing from the result, while "Forgot Password?" and "Signup" push and keep it
  // beneath. "Get OTP" and "Resend" leave the stack as it was.
  it.each<[string, ComponentType, Role, string, string[]]>([
    [
      'sign-in Sign in',
      WorkerLoginScreen,
      'button',
      'Sign in',
      ['choose-role', 'WorkerEnterOtpScreen'],
    ],
    [
      'Forgot Password?',
      WorkerLoginScreen,
      'button',
      'Forgot Password?',
      ['choose-role', 'WorkerLoginScreen', 'WorkerForgotPasswordScreen'],
    ],
    [
      'Signup',
      WorkerLoginScreen,
      'link',
      'Signup',
      ['choose-role', 'WorkerLoginScreen', 'WorkerSignupScreen'],
    ],
    ['Sign Up', WorkerSignupScreen, 'button', 'Sign Up', ['choose-role', 'WorkerEnterOtpScreen']],
    [
      'Signin',
      WorkerSignupScreen,
      'link',
      'Signin',
      ['choose-role', 'WorkerSignupScreen', 'WorkerLoginScreen'],
    ],
    ['recovery back arrow', WorkerForgotPasswordScreen, 'button', 'Back', ['choose-role']],
    [
      'Get OTP',
      WorkerForgotPasswordScreen,
      'button',
      'Get OTP',
      ['choose-role', 'WorkerForgotPasswordScreen'],
    ],
    ['Verify', WorkerEnterOtpScreen, 'button', 'Verify', ['choose-role', 'WorkerPersonalInfo']],
    ['Resend', WorkerEnterOtpScreen, 'text', 'Resend', ['choose-role', 'WorkerEnterOtpScreen']],
  ])('%s', (_case, start, role, name, expected) => {
    const app = onRoleChoiceWith(start);
    press(role, name);
    expect(stackNames(app.stack())).toEqual(expected);
  });
});

describe('Worker road', () => {
  // index 2 makes the role choice the page on screen, with two pages beneath that must survive the
  // whole journey.
  const entry: InitialState = {
    index: 2,
    routes: [{ name: 'splash' }, { name: 'welcome-screen' }, { name: 'choose-role' }],
  };

  // "Worker" opens the sign-in page, "Sign in" swaps it for code entry, and "Verify" swaps that
  // for the wizard. The stack thus grows by one page in total, from three to four.
  it('"Worker", "Sign in", "Verify" leaves the role choice beneath the wizard', () => {
    const app = renderApp(entry);
    press('button', 'Worker');
    press('button', 'Sign in');
    press('button', 'Verify');
    expect(stackNames(app.stack())).toEqual([
      'splash',
      'welcome-screen',
      'choose-role',
      'WorkerPersonalInfo',
    ]);
    // One step back must land on the role choice, with neither sign-in nor code entry in between.
    act(() => app.ref.current?.goBack());
    expect(stackNames(app.stack())).toEqual(['splash', 'welcome-screen', 'choose-role']);
    expect(screen.getByText('Choose Your Role')).toBeTruthy();
  });

  // Here "Signup" pushes onto the sign-in page, and "Sign Up" then replaces just the sign-up page.
  // The sign-in page therefore stays, and the stack ends at five, one more than on the direct
  // road.
  it('"Signup", "Sign Up", "Verify" leaves the sign-in page beneath the wizard', () => {
    const app = renderApp(entry);
    press('button', 'Worker');
    press('link', 'Signup');
    press('button', 'Sign Up');
    expect(stackNames(app.stack())).toEqual([
      'splash',
      'welcome-screen',
      'choose-role',
      'WorkerLoginScreen',
      'WorkerEnterOtpScreen',
    ]);
    press('button', 'Verify');
    expect(stackNames(app.stack())).toEqual([
      'splash',
      'welcome-screen',
      'choose-role',
      'WorkerLoginScreen',
      'WorkerPersonalInfo',
    ]);
  });

  // Opening a page whose name is already on the stack adds another copy instead of returning to
  // the old one: one page and three taps give four Worker pages above the role choice.
  it('alternating "Signup" and "Signin" stacks one page per tap', () => {
    const app = onRoleChoiceWith(WorkerLoginScreen);
    press('link', 'Signup');
    press('link', 'Signin');
    press('link', 'Signup');
    expect(stackNames(app.stack())).toEqual([
      'choose-role',
      'WorkerLoginScreen',
      'WorkerSignupScreen',
      'WorkerLoginScreen',
      'WorkerSignupScreen',
    ]);
  });

  it('a tick survives "Forgot Password?" and back', () => {
    onRoleChoiceWith(WorkerLoginScreen);
    // A function, so that the checkbox is looked up afresh after the trip to the recovery page and
    // back.
    const box = () => screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box()).not.toBeChecked();
    act(() => fireEvent.press(screen.getByText('Remember me')));
    press('button', 'Forgot Password?');
    press('button', 'Back');
    // The tick is still there because the recovery page was pushed on top, leaving the sign-in
    // page and its state in place beneath.
    expect(box()).toBeChecked();
  });
});

describe('Worker sign-in pages', () => {
  it.each([
    ['sign-in', 'Sign in', WorkerLoginScreen],
    ['sign-up', 'Sign Up', WorkerSignupScreen],
  ])('the %s page offers Google only, and "%s"', (_page, mainButton, start) => {
    onRoleChoiceWith(start);
    expect(screen.getByText('Sign in With Google')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so absence can
    // be asserted.
    expect(screen.queryByText('Sign in With Facebook')).toBeNull();
    expect(screen.getByRole('button', { name: mainButton })).toBeTruthy();
  });

  it.each([
    ['sign-in', WorkerLoginScreen],
    ['sign-up', WorkerSignupScreen],
  ])('the %s page obscures its password', (_page, start) => {
    onRoleChoiceWith(start);
    expect(screen.getByPlaceholderText('Enter Phone Password')).toHaveProp('secureTextEntry', true);
  });
});
