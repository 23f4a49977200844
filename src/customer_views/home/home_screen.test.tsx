/*
 * Checks the home page inside the tab shell: the category chips, the popular cards, the controls
 * that do nothing, and the ways to the booking form and the chat. Most tests start from the same
 * one-entry stack, so any page opened shows up as a second entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, stackNames } from '../../../jest/render';
import { CATEGORIES } from '../../sample/customer';

function openHome() {
  return renderApp({ index: 0, routes: [{ name: 'nav-bar', params: { currentIndex: '0' } }] });
}

/**
 * Chips are radios, so one is found by its exact name and its checked state tells whether it is
 * selected.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * A card is one button whose accessible name includes its footer text, so "Hire Now" finds whole
 * cards.
 */
const cards = () => screen.getAllByRole('button', { name: /Hire Now/ });

describe('HomeScreen', () => {
  it('shows the four chips with "Architect" selected and five popular cards', () => {
    openHome();
    // Filtering all the categories proves both that this chip is selected and that no other one
    // is.
    expect(CATEGORIES.filter((c) => chip(c).props.accessibilityState?.checked)).toEqual([
      'Architect',
    ]);
    expect(cards()).toHaveLength(5);
    expect(screen.getAllByText('Electrical Engineer')).toHaveLength(5);
  });

  it('a chip tap selects that chip alone and changes nothing else', () => {
    openHome();
    act(() => fireEvent.press(chip('Plumber')));
    // The second tap shows that a selected chip stays selected and does not toggle off.
    act(() => fireEvent.press(chip('Plumber')));
    expect(CATEGORIES.filter((c) => chip(c).props.accessibilityState?.checked)).toEqual([
      'Plumber',
    ]);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(cards()).toHaveLength(5);
  });

  it('"View All" and typing in the search field change nothing', () => {
    const app = openHome();
    // The spy catches a handler that merely logs, which neither the stack nor the cards would
    // reveal. It is restored at the end so that later tests get the real console.log.
    const log = jest.spyOn(console, 'log');
    act(() => fireEvent.press(screen.getByText('View All')));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'plumber');
    expect(stackNames(app.stack())).toEqual(['nav-bar']);
    expect(cards()).toHaveLength(5);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // Indexes 0 and 4 are the first and last of the five cards. The full stack is compared because
  // the card's title has to travel as a route param.
  it.each([0, 4])('card %i opens the booking form with its title; back returns home', (i) => {
    const app = openHome();
    act(() => fireEvent.press(cards()[i]!));
    expect(app.stack()).toEqual([
      { name: 'nav-bar', params: { currentIndex: '0' } },
      { name: 'ProductDetail', params: { title: 'Electrical Engineer' } },
    ]);
    expect(screen.getByText('Book Service')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames(app.stack())).toEqual(['nav-bar']);
  });

  it('the "Hire Now" footer is part of the card, not a control of its own', () => {
    const app = openHome();
    // The press on the footer text climbs to the card's handler, so a single page is pushed.
    act(() => fireEvent.press(screen.getAllByText('Hire Now')[2]!));
    expect(stackNames(app.stack())).toEqual(['nav-bar', 'ProductDetail']);
  });

  it('the chat button opens the chat above the shell', () => {
    const app = openHome();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Chat' })));
    expect(stackNames(app.stack())).toEqual(['nav-bar', 'ChattingScreen']);
    expect(screen.getByText('Online Chat')).toBeTruthy();
  });

  // Without the shell there is no tab bar, so the Home tab must be absent.
  it('also stands alone on the "home-screen" route', () => {
    renderApp({ index: 0, routes: [{ name: 'home-screen' }] });
    expect(screen.getByText('Gulshan, Karachi')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });
});
