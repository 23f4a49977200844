/*
 * Covers the three donation pages and the path between them. Each test pushes one page above
 * choose-role, presses controls by label and compares the stack, in which a page opened by the app
 * appears under its component's name. The last test walks the whole path, from the tab to the
 * explanation and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { stackNames, renderPushed } from '../../../jest/render';
import { DonationDetail } from './donation_detail';
import { DonationScreen } from './donation_screen';
import { DonationWork } from './donation_work';

function open(screenElement: ReactElement) {
  return renderPushed(screenElement);
}

/**
 * Returns every match, because "View More" occurs once per card; tests pick one by index.
 */
const button = (name: string) => screen.getAllByRole('button', { name });

describe('DonationScreen', () => {
  it('shows the donation total and three campaign cards with their bars', () => {
    open(<DonationScreen />);
    expect(screen.getByText('Your Donation')).toBeTruthy();
    expect(screen.getByText('$600.59')).toBeTruthy();
    expect(screen.getByText('Currently we are helping')).toBeTruthy();
    // Each card repeats the same sample figures, so the count of three stands for the three cards.
    expect(screen.getAllByText('$100.000')).toHaveLength(3);
    expect(screen.getAllByText('raised of $300.000 goal')).toHaveLength(3);
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
    expect(button('View More')).toHaveLength(3);
  });

  // The cards share one label, so each index is pressed in turn to show that every card has a
  // working handler.
  it.each([0, 1, 2])('"View More" on card %i opens the campaign detail', (card) => {
    const app = open(<DonationScreen />);
    act(() => fireEvent.press(button('View More')[card]!));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'DonationScreen', 'DonationDetail']);
  });

  // "How it works?" looks like a button on this page but has no handler, unlike the one of the
  // same name on the detail page. Amounts that repeat on the cards are pressed on the first card.
  it.each(['How it works?', '$100.000', 'raised of $300.000 goal', 'Your Donation'])(
    'a tap on "%s" stays on the tab',
    (text) => {
      const app = open(<DonationScreen />);
      act(() => fireEvent.press(screen.getAllByText(text)[0]!));
      expect(stackNames(app.stack())).toEqual(['choose-role', 'DonationScreen']);
    },
  );
});

describe('DonationDetail', () => {
  it('shows the campaign with its bar and the shortened description', () => {
    open(<DonationDetail />);
    expect(screen.getByText('Donation')).toBeTruthy();
    expect(screen.getByText('$100.000')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Description:')).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  // Three outcomes from one starting stack: a push adds DonationWork, the share button leaves both
  // entries in place, and back leaves only choose-role.
  it.each([
    ['How it works?', ['choose-role', 'DonationDetail', 'DonationWork']],
    ['Share this campign', ['choose-role', 'DonationDetail']],
    ['Back', ['choose-role']],
  ])('"%s" leaves the stack as %j', (name, expected) => {
    const app = open(<DonationDetail />);
    act(() => fireEvent.press(button(name)[0]!));
    expect(stackNames(app.stack())).toEqual(expected);
  });
});

describe('DonationWork', () => {
  it('explains donations with the page text twice', () => {
    open(<DonationWork />);
    expect(screen.getByText('Donations')).toBeTruthy();
    expect(screen.getByText('How our Dontaions Work?')).toBeTruthy();
    const body = screen.getByText(/^Lorem ipsum/);
    const text = String(body.props.children);
    // The sample paragraph contains this phrase once, so two matches mean two copies; the next
    // check makes sure that a space joins them.
    expect(text.match(/Lorem ipsum dolor sit amet/g)).toHaveLength(2);
    expect(text).toContain('cillum dolore. Lorem ipsum');
  });

  // Builds the stack by real taps, four entries deep, then pops one entry per tap on back, which
  // shows that each page was pushed and none replaced.
  it('back returns to the detail page, and back again to the tab', () => {
    const app = open(<DonationScreen />);
    act(() => fireEvent.press(button('View More')[0]!));
    act(() => fireEvent.press(button('How it works?')[0]!));
    expect(stackNames(app.stack())).toEqual([
      'choose-role',
      'DonationScreen',
      'DonationDetail',
      'DonationWork',
    ]);
    act(() => fireEvent.press(button('Back')[0]!));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'DonationScreen', 'DonationDetail']);
    act(() => fireEvent.press(button('Back')[0]!));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'DonationScreen']);
  });
});
