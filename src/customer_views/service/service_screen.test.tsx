/*
 * Renders the whole app on a nav-bar route whose currentIndex picks the tab, then checks the
 * Search and Service lists through what a user can find and press. One case goes from a card to
 * its detail page and back; the others read the cards and type in the search field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, stackNames } from '../../../jest/render';

function openTab(currentIndex: string) {
  return renderApp({ index: 0, routes: [{ name: 'nav-bar', params: { currentIndex } }] });
}

describe('Search and Service tabs', () => {
  it.each([
    ['Search', '2', /View More/, 5, 'Electrical Engineer'],
    ['Service', '3', /Volos, Greece/, 6, 'Electrial Engineer'],
  ])(
    'the %s tab cards open "Service Detail" headed as the card hands on',
    (_, index, cardName, count, heading) => {
      const app = openTab(index);
      const cards = screen.getAllByRole('button', { name: cardName });
      expect(cards).toHaveLength(count);
      // The last card is pressed: index 4 of 5 on Search, 5 of 6 on Service.
      act(() => fireEvent.press(cards[count - 1]!));
      expect(app.stack()[1]).toEqual({ name: 'ProductSearchDetail', params: { title: heading } });
      expect(screen.getByText('Service Detail')).toBeTruthy();
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(stackNames(app.stack())).toEqual(['nav-bar']);
    },
  );

  it('the service cards read "Electrical Engineer" with the sample date, place, price and time', () => {
    openTab('3');
    for (const text of [
      '02/03/2024',
      'Electrical Engineer',
      'Volos, Greece',
      '$120',
      '9:30 AM',
      'inclusive of all taxes',
    ]) {
      expect(screen.getAllByText(text)).toHaveLength(6);
    }
  });

  it.each(['2', '3'])('typing in the search field of tab %s leaves the list as it is', (index) => {
    openTab(index);
    // getAllByText throws when nothing matches, so the count is at least 1 and the comparison
    // cannot pass on an empty list.
    const before = screen.getAllByText('Electrical Engineer').length;
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'xyz');
    expect(screen.getAllByText('Electrical Engineer')).toHaveLength(before);
  });
});
