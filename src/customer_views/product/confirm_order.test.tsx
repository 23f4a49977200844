/*
 * Tests the confirmation page's fixed texts and its two buttons, with the page pushed above a tab
 * shell. Navigation is judged by the full stack of routes, since both buttons must add a shell and
 * leave the existing one in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { stackNames, renderPushed } from '../../../jest/render';
import { ConfirmOrder } from './confirm_order';

function openConfirmation() {
  return renderPushed(<ConfirmOrder />, {
    index: 0,
    routes: [{ name: 'nav-bar', params: { currentIndex: '0' } }],
  });
}

describe('ConfirmOrder', () => {
  // Covered pages freeze on a timer; run it inside act() before the test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the timers already waiting without chasing any they schedule in turn. It has to come
    // before real timers return, as the fake queue is out of reach afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the donated share and the fixed transaction rows', () => {
    openConfirmation();
    expect(screen.getByText('Order Placed')).toBeTruthy();
    expect(screen.getByText(/of your order's payment has been donated!/)).toBeTruthy();
    for (const text of [
      'Payment Method:',
      'Master Card',
      'Date:',
      '21 May 2024',
      'Transaction ID:',
      'ABCD1234',
      'Amount Paid:',
      '$120',
    ]) {
      // getByText throws unless exactly one element matches, so each text must appear once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['Back To Home', '0', 'Home'],
    ['Know more about donated amount', '1', 'Donation'],
  ])('"%s" pushes a new shell on tab %s above the confirmation', (label, index, tabName) => {
    const app = openConfirmation();
    act(() => fireEvent.press(screen.getByRole('button', { name: label })));
    // Comparing names and params shows that the new shell differs from the bottom one just by its
    // currentIndex.
    expect(app.stack()).toEqual([
      { name: 'nav-bar', params: { currentIndex: '0' } },
      { name: 'ConfirmOrder', params: {} },
      { name: 'nav-bar', params: { currentIndex: index } },
    ]);
    expect(screen.getByRole('tab', { name: tabName })).toBeSelected();
    act(() => app.ref.current?.goBack());
    expect(stackNames(app.stack())).toEqual(['nav-bar', 'ConfirmOrder']);
  });

  it('every "Back To Home" adds one more shell', () => {
    const app = openConfirmation();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back To Home' })));
    // Going back removes the first new shell, so the second press starts from the confirmation
    // again and the stack ends at three routes, not four.
    act(() => app.ref.current?.goBack());
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back To Home' })));
    expect(stackNames(app.stack())).toEqual(['nav-bar', 'ConfirmOrder', 'nav-bar']);
  });
});
