/*
 * Tests the pages behind the profile's settings rows, mostly by running the same cases over the
 * Customer's and the Worker's variant. Each test opens a page over one base route, presses
 * controls by their accessible names and compares the route stack. Where the two roles are meant
 * to differ, as in leaving the success page, separate cases state each outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { stackNames, renderPushed } from '../../../../jest/render';
import { ChangePassSuccessfully as WorkerChangePassSuccessfully } from '../../../worker_views/worker_profile/profile_tab/change_pass/change_pass_successfully';
import { WorkerChangePassword } from '../../../worker_views/worker_profile/profile_tab/change_pass/worker_change_password';
import { WorkerPaymentMethod } from '../../../worker_views/worker_profile/profile_tab/payment_method/worker_payment_method';
import { ChangePassSuccessfully } from './change_pass/change_pass_successfully';
import { ChangePassword } from './change_pass/change_password';
import { AddNewCard } from './payment_method/add_new_card';
import { PaymentMethod } from './payment_method/payment_method';

/**
 * The bottom route of each test's stack; a page closed by its back arrow must leave exactly this
 * one.
 */
const BASE = 'choose-role';

/**
 * Hands the starting state over explicitly, so the page under test is entry 1 and the first page
 * it opens is entry 2.
 */
function open(Screen: ComponentType) {
  return renderPushed(<Screen />, { index: 0, routes: [{ name: BASE }] });
}

/**
 * getByRole throws unless exactly one button has the name, so this also fails when a covered page
 * still exposes a button of the same name.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Finds an input by its accessibility label, which must therefore match the visible label texts
 * used in the tables.
 */
const field = (name: string) => screen.getByLabelText(name);

/**
 * The first item of each pair is used both as the test title and as the expected route name, so it
 * must equal the name under which the page is pushed.
 */
const passwordForms: [string, ComponentType][] = [
  ['ChangePassword', ChangePassword],
  ['WorkerChangePassword', WorkerChangePassword],
];
const cardPages: [string, ComponentType][] = [
  ['PaymentMethod', PaymentMethod],
  ['WorkerPaymentMethod', WorkerPaymentMethod],
];

describe.each(passwordForms)('%s', (name, Form) => {
  it('shows the band note and three hidden password fields', () => {
    open(Form);
    expect(
      screen.getByText(
        'Carefully change your password, as it will the new password you will need to login to your account.',
      ),
    ).toBeTruthy();
    // The const assertion keeps each row a pair of strings, so label and hint destructure with
    // exact types.
    for (const [label, hint] of [
      ['Current Password', 'Enter Your Current Password'],
      ['New Password', 'Enter Your New Password'],
      ['Confirm Password', 'Enter Your Confirm Password'],
    ] as const) {
      expect(field(label).props.placeholder).toBe(hint);
      expect(field(label).props.secureTextEntry).toBe(true);
    }
  });

  it.each([
    ['empty fields', {}],
    ['a confirmation that differs', { 'New Password': 'abc', 'Confirm Password': 'xyz' }],
  ])('"Reset Password" with %s opens the success page', (_case, typed: Record<string, string>) => {
    const app = open(Form);
    // For the empty case this loop runs zero times and the button is pressed on an untouched form.
    // In the other case 'abc' and 'xyz' are typed, and the same success page is still expected.
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(field(label), text);
    press('Reset Password');
    expect(stackNames(app.stack())).toEqual([BASE, name, 'ChangePassSuccessfully']);
    expect(screen.getByText('Password Changes')).toBeTruthy();
    expect(
      screen.getByText("You'll need this new password for the next time you log in"),
    ).toBeTruthy();
  });

  it('the back arrow closes the form', () => {
    const app = open(Form);
    press('Back');
    expect(stackNames(app.stack())).toEqual([BASE]);
  });
});

describe('"Back To Home" after a password change', () => {
  it('Customer: pushes a new Customer shell on Home over the success page', () => {
    const app = open(ChangePassword);
    press('Reset Password');
    press('Back To Home');
    // The two middle entries are matched by name alone, so extra fields such as params are allowed
    // there. The base and the shell must match in full, and the four entries show that the success
    // page stays under the new shell.
    expect(app.stack()).toEqual([
      { name: BASE },
      expect.objectContaining({ name: 'ChangePassword' }),
      expect.objectContaining({ name: 'ChangePassSuccessfully' }),
      { name: 'nav-bar', params: { currentIndex: '0' } },
    ]);
  });

  it("Worker: a new Worker shell on Home takes the success page's place", () => {
    const app = open(WorkerChangePassword);
    press('Reset Password');
    press('Back To Home');
    // Three entries instead of the Customer's four: the shell sits at index 2, where the success
    // page was.
    expect(stackNames(app.stack())).toEqual([BASE, 'WorkerChangePassword', 'WorkerNavBar']);
    expect(app.stack()[2]?.params).toEqual({ currentIndex: '0' });
  });

  it.each([
    ['Customer', ChangePassSuccessfully, 'nav-bar'],
    ['Worker', WorkerChangePassSuccessfully, 'WorkerNavBar'],
  ])('%s success page leads to its own shell', (_role, Success: ComponentType, shell) => {
    // Opens the success page directly, without going through a password form.
    const app = open(Success);
    press('Back To Home');
    // Looks at the top entry alone, because one role pushes its shell and the other replaces the
    // page, which gives stacks of different length.
    expect(stackNames(app.stack()).at(-1)).toBe(shell);
  });
});

describe.each(cardPages)('%s', (name, Page) => {
  it('shows the add tile and four saved card pictures', () => {
    open(Page);
    expect(screen.getByRole('button', { name: 'Add card' })).toBeTruthy();
    // The pattern takes one digit and nothing after it, so a label such as "Saved card 10" would
    // not be counted.
    expect(screen.getAllByLabelText(/^Saved card \d$/)).toHaveLength(4);
    expect(screen.getByText('Master Card')).toBeTruthy();
  });

  it('the add tile opens the new-card form on every tap, back returns', () => {
    const app = open(Page);
    press('Add card');
    expect(stackNames(app.stack())).toEqual([BASE, name, 'AddNewCard']);
    expect(screen.getByText("Add New Card's Details")).toBeTruthy();
    press('Back');
    expect(stackNames(app.stack())).toEqual([BASE, name]);
    // The second tap, after returning, checks that opening the form once does not block it from
    // opening again.
    press('Add card');
    expect(stackNames(app.stack())).toEqual([BASE, name, 'AddNewCard']);
  });

  it.each(['Delete', 'Edit Card Information'])('"%s" changes nothing', (control) => {
    const app = open(Page);
    press(control);
    expect(stackNames(app.stack())).toEqual([BASE, name]);
    // The card must still be on the page, so "Delete" may not remove it.
    expect(screen.getByText('Master Card')).toBeTruthy();
  });

  it('a card picture does nothing when tapped', () => {
    const app = open(Page);
    // Uses the label instead of the press helper, which looks for buttons alone.
    act(() => fireEvent.press(screen.getByLabelText('Saved card 1')));
    expect(stackNames(app.stack())).toEqual([BASE, name]);
  });

  it('the back arrow closes the page', () => {
    const app = open(Page);
    press('Back');
    expect(stackNames(app.stack())).toEqual([BASE]);
  });
});

describe('card form', () => {
  it.each([
    ['PaymentMethod', PaymentMethod],
    ['AddNewCard', AddNewCard],
  ])('%s shows plain fields with the sample hints', (_name, Page: ComponentType) => {
    // PaymentMethod appears next to AddNewCard because it is expected to show the same fields with
    // the same hints.
    open(Page);
    for (const [label, hint] of [
      ['Card Number', 'Enter Your Card Number'],
      ['Expiry Date', '19/07/2029'],
      ['CVV', '123'],
      ['Card Holder', 'Corvin Hale'],
    ] as const) {
      expect(field(label).props.placeholder).toBe(hint);
      expect(field(label).props.secureTextEntry).toBe(false);
      // An undefined value means that the inputs are uncontrolled: the sample texts are
      // placeholders, not content already filled in.
      expect(field(label).props.value).toBeUndefined();
    }
  });

  it('"Add Card" changes nothing', () => {
    const app = open(AddNewCard);
    press('Add Card');
    expect(stackNames(app.stack())).toEqual([BASE, 'AddNewCard']);
  });
});
