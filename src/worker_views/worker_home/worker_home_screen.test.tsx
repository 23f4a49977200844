/*
 * Tests the Worker's home page: the statistic cards' texts and colours, the order list, and the
 * ways to other pages. Cases about content alone render WorkerHomeScreen directly, while those
 * that check navigation render it inside WorkerNavBar, so that the stack shows the shell beneath
 * the opened page. Positions are checked through the order in which texts appear in the rendered
 * tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { stackNames } from '../../../jest/render';
import { Palette } from '../../theme/palette';
import { WorkerNavBar } from '../worker_navbar/worker_nav_bar';
import { openOverRoleChoice, tapText } from '../../../jest/worker_test_app';
import { WorkerHomeScreen } from './worker_home_screen';

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. An index with no
 * match makes the colour read throw, which fails the test.
 */
const colorOf = (text: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByText(text)[index]?.props.style).color;

describe('WorkerHomeScreen', () => {
  it.each([
    [0, 'Total Earnings', '40,689', '8.5% ', 'Up from yesterday', Palette.green],
    [1, 'Complete Orders', '37', '8.5% ', 'Up from yesterday', Palette.green],
    [2, 'Pending Orders', '07', '2.1% ', 'down from yesterday', Palette.brand],
  ])('statistic card %i: %s %s, %s%s', (_i, label, figure, change, changeText, changeColor) => {
    openOverRoleChoice(<WorkerHomeScreen />);
    // Children are left as they are, not turned into strings: a plain label is a string that
    // indexOf can find, while the change line's children form an array and can never equal a
    // label.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    const at = texts.indexOf(label);
    expect(texts[at + 1]).toBe(figure);
    // the change line is one text: the coloured figure run, then the grey words
    const line = screen
      .getAllByText(`${change}${changeText}`)
      .find((t) => t.props.children.includes(changeText));
    expect(line).toBeDefined();
    // The first child is the inner AppText element as it was passed in, so its color is read as a
    // prop. The outer line is a rendered text, so its colour comes from the flattened style.
    const run = line!.props.children[0];
    expect(run.props.children).toBe(change);
    expect(run.props.color).toBe(changeColor);
    expect(StyleSheet.flatten(line!.props.style).color).toBe(Palette.greyText);
  });

  it('cards read from the left in order', () => {
    openOverRoleChoice(<WorkerHomeScreen />);
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    const order = ['Total Earnings', 'Complete Orders', 'Pending Orders', 'Available Orders'].map(
      (t) => texts.indexOf(t),
    );
    // The n >= 0 test matters for the first label: if it were missing, its -1 would still be
    // smaller than the next index and the order would seem right.
    expect(order.every((n, i) => n >= 0 && (i === 0 || n > order[i - 1]!))).toBe(true);
    expect(colorOf('Total Earnings')).toBe(Palette.greyText);
  });

  it('lists five available orders, each opening the detail titled "Electrical Engineer"', () => {
    // Five matches for the title also show that no other text on the shell's Home tab reads
    // "Electrical Engineer".
    const app = openOverRoleChoice(<WorkerNavBar currentIndex="0" />);
    expect(screen.getAllByText('View More')).toHaveLength(5);
    expect(screen.getAllByText('Electrical Engineer')).toHaveLength(5);
    tapText('Electrical Engineer', 4);
    const stack = app.stack();
    expect(stackNames(stack)).toEqual(['choose-role', 'WorkerNavBar', 'WorkDetail']);
    // The props of the element handed to Go.route arrive as the route's params, so the title must
    // survive that step.
    expect(stack[2]?.params).toEqual({ title: 'Electrical Engineer' });
    expect(screen.getByText('Orders Detail')).toBeTruthy();
    expect(
      screen.getByText(
        "Note: Costumer's personal contact information will be provided only if you avail this order.",
      ),
    ).toBeTruthy();
  });

  it('the detail back control returns to the Home tab', () => {
    const app = openOverRoleChoice(<WorkerNavBar currentIndex="0" />);
    tapText('View More');
    act(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'WorkerNavBar']);
    expect(screen.getByRole('header', { name: 'Available Orders' })).toBeTruthy();
  });

  it('the chat button opens the chat over the shell', () => {
    const app = openOverRoleChoice(<WorkerNavBar currentIndex="0" />);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Chat' })));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'WorkerNavBar', 'ChattingScreen']);
  });

  // Counts the buttons on the page: one for the chat and one for each of the five cards make six.
  // A statistic card that became pressable with the button role would raise the total.
  it('the statistic cards and their badges are not controls', () => {
    openOverRoleChoice(<WorkerHomeScreen />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // the chat button and the five order cards only
    expect(names.filter((n) => n === 'Chat')).toHaveLength(1);
    expect(screen.getAllByRole('button')).toHaveLength(6);
  });
});
