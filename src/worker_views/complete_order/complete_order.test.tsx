/*
 * Checks the navigation stack around the two order confirmation pages, driving the app by taps
 * from a Worker shell on its Home tab. Each test walks to a confirmation page, leaves it by button
 * or by back, and compares the stack's names. The main rule is that a button replaces the
 * confirmation alone, so the order's detail stays directly beneath the new shell.
 */
import { act, screen } from '@testing-library/react-native';
import { stackNames } from '../../../jest/render';
import { WorkerNavBar } from '../worker_navbar/worker_nav_bar';
import { openOverRoleChoice, selectedTab, tapTab, tapText } from '../../../jest/worker_test_app';

/**
 * The role choice lies at stack index 0 and this shell at index 1, so a detail page comes in at 2
 * and its confirmation at 3.
 */
function shellOnHome() {
  return openOverRoleChoice(<WorkerNavBar currentIndex="0" />);
}

describe('leaving the "Order Availed" page', () => {
  it.each([
    ['Back To Home', '0', 'Home'],
    ['Go to order details', '1', 'Pending'],
  ])('"%s" puts a shell on tab %s in place of the page only', (button, index, tab) => {
    const app = shellOnHome();
    tapText('View More', 3);
    tapText('Avail Orders');
    expect(stackNames(app.stack())).toEqual([
      'choose-role',
      'WorkerNavBar',
      'WorkDetail',
      'CompleteOrderAvail',
    ]);

    tapText(button);
    const stack = app.stack();
    expect(stackNames(stack)).toEqual([
      'choose-role',
      'WorkerNavBar',
      'WorkDetail',
      'WorkerNavBar',
    ]);
    // Index 3 is where the confirmation was. Tab indexes travel as strings, so '1' matches here
    // and the number 1 would not.
    expect(stack[3]?.params).toEqual({ currentIndex: index });
    expect(selectedTab()).toBe(tab);

    // Back from the new shell returns to the order's detail.
    act(() => app.ref.current?.goBack());
    expect(stackNames(app.stack())).toEqual(['choose-role', 'WorkerNavBar', 'WorkDetail']);
    expect(screen.getByText('Avail Orders')).toBeTruthy();
  });

  it('"Go to order details" lands on the pending list', () => {
    shellOnHome();
    tapText('View More');
    tapText('Avail Orders');
    tapText('Go to order details');
    expect(screen.getByRole('header', { name: 'Pending Orders' })).toBeTruthy();
    // Five matches mean five entries in the pending list, one "Order Details" text for each.
    expect(screen.getAllByText('Order Details')).toHaveLength(5);
  });
});

describe('"Order Completed"', () => {
  it('"Back To Home" replaces only the confirmation, leaving the pending detail beneath', () => {
    const app = shellOnHome();
    tapTab('Pending');
    tapText('Order Details', 2);
    tapText('Mark as Completed');
    expect(stackNames(app.stack())).toEqual([
      'choose-role',
      'WorkerNavBar',
      'PendingOrderDetail',
      'CompleteOrder',
    ]);
    expect(screen.getByRole('header', { name: 'Order Completed' })).toBeTruthy();

    tapText('Back To Home');
    const stack = app.stack();
    expect(stackNames(stack)).toEqual([
      'choose-role',
      'WorkerNavBar',
      'PendingOrderDetail',
      'WorkerNavBar',
    ]);
    expect(stack[3]?.params).toEqual({ currentIndex: '0' });
    expect(selectedTab()).toBe('Home');

    act(() => app.ref.current?.goBack());
    expect(screen.getByText('Mark as Completed')).toBeTruthy();
    // and the first shell beneath is still on its Pending tab
    act(() => app.ref.current?.goBack());
    expect(stackNames(app.stack())).toEqual(['choose-role', 'WorkerNavBar']);
    // The new shell opened on Home, yet the first one still shows Pending: each mounted shell
    // keeps its own selected tab.
    expect(selectedTab()).toBe('Pending');
  });

  it('back from the confirmation returns to the pending detail', () => {
    const app = shellOnHome();
    tapTab('Pending');
    tapText('Order Details');
    tapText('Mark as Completed');
    act(() => app.ref.current?.goBack());
    expect(stackNames(app.stack())).toEqual(['choose-role', 'WorkerNavBar', 'PendingOrderDetail']);
  });
});
