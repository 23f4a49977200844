/*
 * Tests the four-tab shell: which tab opens for a given index, what a tab tap shows, when a page
 * loses its state, and which icons match. The Profile page is replaced by a counter, whose number
 * reveals whether the page was kept or built anew. Two readings are compared throughout, the
 * selected tab and the page content, so a highlight that moves without its page is caught.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { WorkerNavBar } from './worker_nav_bar';
import { openOverRoleChoice, selectedTab, tapTab } from '../../../jest/worker_test_app';

// The Profile page belongs to another area; a page with its own state stands in
// for it so that the shell's page reset can be seen.
function mockProfilePage() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called as the body of the mocked screen
  const [taps, setTaps] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="count"
      onPress={() => setTaps(taps + 1)}
    >
      <AppText>{`profile taps ${taps}`}</AppText>
    </Pressable>
  );
}
// Jest lifts this call above the imports, so the shell already receives the replacement. The
// factory may refer to an outer function only because its name starts with "mock".
jest.mock('../worker_profile/worker_profile_screen', () => ({
  // Calling the function inside the component, rather than passing it on, makes the counter state
  // belong to WorkerProfileScreen.
  WorkerProfileScreen: () => mockProfilePage(),
}));

/** Which of the four pages is on screen, told by content only that page has. */
function shownPage(): string[] {
  // The header role is essential: "Pending Orders" and "Complete Orders" are also statistic labels
  // on Home, but there they are not headers. The query variants return null when nothing matches
  // instead of throwing.
  const marks: [string, () => unknown][] = [
    ['home', () => screen.queryByRole('header', { name: 'Available Orders' })],
    ['pending', () => screen.queryByRole('header', { name: 'Pending Orders' })],
    ['completed', () => screen.queryByRole('header', { name: 'Complete Orders' })],
    ['profile', () => screen.queryByText(/^profile taps/)],
  ];
  // Returning a list lets callers compare with a single name, which fails both when no page is
  // shown and when two are.
  return marks.filter(([, find]) => find() !== null).map(([name]) => name);
}

describe('WorkerNavBar', () => {
  // The last four cases fix the fallback: text that is no number, an index past the end, and a
  // negative one all open Home.
  it.each([
    ['0', 'Home', 'home'],
    ['1', 'Pending', 'pending'],
    ['2', 'Completed', 'completed'],
    ['3', 'Profile', 'profile'],
    ['abc', 'Home', 'home'],
    ['9', 'Home', 'home'],
    ['', 'Home', 'home'],
    ['-1', 'Home', 'home'],
  ])('opened with currentIndex %j shows %s', (currentIndex, tab, page) => {
    openOverRoleChoice(<WorkerNavBar currentIndex={currentIndex} />);
    expect(selectedTab()).toBe(tab);
    expect(shownPage()).toEqual([page]);
  });

  it('has the four tabs in order', () => {
    openOverRoleChoice(<WorkerNavBar currentIndex="0" />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Pending',
      'Completed',
      'Profile',
    ]);
  });

  it('a tab tap shows that page alone and moves the highlight', () => {
    openOverRoleChoice(<WorkerNavBar currentIndex="0" />);
    // Starts with Profile because Home is already shown; that way each tap is a real change of
    // tab.
    for (const [tab, page] of [
      ['Profile', 'profile'],
      ['Completed', 'completed'],
      ['Pending', 'pending'],
      ['Home', 'home'],
    ] as const) {
      tapTab(tab);
      expect(selectedTab()).toBe(tab);
      expect(shownPage()).toEqual([page]);
    }
  });

  it('a page shown again starts afresh, while a tap on the shown tab keeps it', () => {
    openOverRoleChoice(<WorkerNavBar currentIndex="3" />);
    // Each press has its own act so that the counter renders in between. Within a single act both
    // presses would read 0, and the count would end at 1.
    act(() => fireEvent.press(screen.getByLabelText('count')));
    act(() => fireEvent.press(screen.getByLabelText('count')));
    expect(screen.getByText('profile taps 2')).toBeTruthy();

    tapTab('Profile');
    expect(screen.getByText('profile taps 2')).toBeTruthy();

    tapTab('Home');
    tapTab('Profile');
    expect(screen.getByText('profile taps 0')).toBeTruthy();
  });

  it('"Pending" and "Completed" draw the same icon', () => {
    openOverRoleChoice(<WorkerNavBar currentIndex="0" />);
    // Takes the name from the first node inside the tab that has both a string name and a size,
    // which is how an icon is told from other nodes.
    const iconOf = (label: string) =>
      screen
        .getByRole('tab', { name: label })
        .findAll((n) => typeof n.props.name === 'string' && n.props.size)[0]?.props.name;
    // Without this check, two icons that were not found would compare as equal, undefined with
    // undefined.
    expect(iconOf('Pending')).toBeDefined();
    expect(iconOf('Pending')).toBe(iconOf('Completed'));
    expect(iconOf('Home')).not.toBe(iconOf('Pending'));
  });
});
