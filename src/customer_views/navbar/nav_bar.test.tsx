/*
 * Checks the tab shell through the whole rendered app: which tab a currentIndex opens, what a tab
 * tap does to the page left behind, and whether lists leave room for the floating bar. Each test
 * starts from openShell and finds tabs by their accessibility role and name. A text that belongs
 * to one page serves as proof that the page is shown or gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { renderApp } from '../../../jest/render';

/**
 * The index travels as a string, as a route parameter does, so malformed values can be tested too.
 */
function openShell(currentIndex: string) {
  return renderApp({ index: 0, routes: [{ name: 'nav-bar', params: { currentIndex } }] });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Must list every tab label, because the loop below checks that each tab other than the opened one
 * is unselected.
 */
const TABS = ['Home', 'Donation', 'Search', 'Service', 'Profile'];

describe('NavBar', () => {
  it.each([
    ['0', 'Home', 'Gulshan, Karachi'],
    ['1', 'Donation', null],
    ['2', 'Search', 'Popular Service'],
    ['3', 'Service', 'Need a Service'],
    ['4', 'Profile', null],
  ])('currentIndex "%s" opens on %s', (index, name, pageText) => {
    openShell(index);
    for (const other of TABS) {
      expect(tab(other).props.accessibilityState).toEqual(
        expect.objectContaining({ selected: other === name }),
      );
    }
    // A null in the table means the row checks the tab state alone.
    if (pageText) expect(screen.getByText(pageText)).toBeTruthy();
  });

  // Covers text that is no number, an index past the last tab, a negative one and a fraction.
  // "1.5" must not be cut down to 1, which would open Donation.
  it.each(['abc', '9', '', '-1', '1.5'])(
    'currentIndex "%s" opens Home without failing',
    (index) => {
      openShell(index);
      expect(tab('Home')).toBeSelected();
      expect(screen.getByText('Gulshan, Karachi')).toBeTruthy();
    },
  );

  it('a tab tap shows its page at once and discards the page it leaves', () => {
    openShell('0');
    act(() => fireEvent.press(tab('Search')));
    expect(tab('Search')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    expect(screen.getByText('Popular Service')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Gulshan, Karachi')).toBeNull();
  });

  it('Home starts afresh after a tab change: "Architect" is selected again', () => {
    openShell('0');
    // Moves the choice off its default first; otherwise a page that kept its state would pass as
    // well.
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'Plumber' })));
    expect(screen.getByRole('radio', { name: 'Plumber' })).toBeChecked();
    act(() => fireEvent.press(tab('Service')));
    act(() => fireEvent.press(tab('Home')));
    expect(screen.getByRole('radio', { name: 'Architect' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Plumber' })).not.toBeChecked();
  });

  it('a tap on the selected tab keeps its page as it is', () => {
    openShell('0');
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'Plumber' })));
    act(() => fireEvent.press(tab('Home')));
    expect(screen.getByRole('radio', { name: 'Plumber' })).toBeChecked();
  });

  describe('on a phone with a home indicator', () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // Read while the tests are being declared, before beforeEach swaps in the phone's insets, so
    // afterEach can put the usual implementation back for later tests.
    const usual = insets.getMockImplementation();
    beforeEach(() => {
      insets.mockImplementation(() => ({ top: 47, bottom: 34, left: 0, right: 0 }));
    });
    afterEach(() => insets.mockImplementation(usual));

    it.each([
      ['0', 'collapsing-scroll'],
      ['1', 'donation-list'],
      ['2', 'search-list'],
      ['3', 'collapsing-scroll'],
    ])('tab %s ends its list above the floating bar', (index, list) => {
      openShell(index);
      const bar = StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'tablist' }).props.style);
      const content = StyleSheet.flatten(screen.getByTestId(list).props.contentContainerStyle);
      // Both values come from flattened styles. The padding must exceed the bar's height, not just
      // equal it, so the last row can scroll fully above the bar.
      expect(content.paddingBottom).toBeGreaterThan(bar.height);
    });
  });
});
