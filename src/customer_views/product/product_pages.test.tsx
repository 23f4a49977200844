/*
 * Tests the booking and service description pages in two ways. The first group pushes a whole page
 * over a 'nav-bar' route and checks the resulting stack or text after a press. The second group
 * renders the smaller parts with providers alone, which proves that they do not depend on
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders, stackNames, renderPushed } from '../../../jest/render';
import { OrderPlaced } from './confirm_order';
import { PaymentInfo, PaymentMethods } from './payment_screen';
import { BookServiceForm, BookServicePrice, ProductDetail } from './product_detail';
import { ProductSearchDetail } from './product_search_detail';

/**
 * Starts from a stack whose single route is the shell on tab '0', then pushes the page. The shell
 * is therefore entry 0, the page under test entry 1, and whatever that page opens entry 2.
 */
function openOverShell(screenElement: ReactElement) {
  return renderPushed(screenElement, {
    index: 0,
    routes: [{ name: 'nav-bar', params: { currentIndex: '0' } }],
  });
}

describe('ProductDetail and ProductSearchDetail', () => {
  it('"Continue" on "Book Service" opens the date page with the same title', () => {
    const app = openOverShell(<ProductDetail title="Tiler" />);
    expect(screen.getByRole('header', { name: 'Tiler' })).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // Compares the whole entry, so a changed route name, a lost title or an extra param fails the
    // test.
    expect(app.stack()[2]).toEqual({ name: 'BookScreen', params: { title: 'Tiler' } });
  });

  it.each([
    [
      'ProductDetail',
      <ProductDetail key="a" title="Electrical Engineer" />,
      ['Inclusive of all taxs'],
    ],
    [
      'ProductSearchDetail',
      <ProductSearchDetail key="b" title="Electrical Engineer" />,
      ['Continue', 'Share this service'],
    ],
  ])('the idle controls of %s do nothing', (name, element, labels) => {
    const app = openOverShell(element);
    // The spy starts after the page has rendered, so logging during the first render is not
    // counted, just what the presses cause.
    const log = jest.spyOn(console, 'log');
    for (const label of labels)
      act(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(stackNames(app.stack())).toEqual(['nav-bar', name]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('"Read More" on the service description shows the whole text', () => {
    openOverShell(<ProductSearchDetail title="Electrical Engineer" />);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Read More' })));
    // The pattern is anchored at the end, so a text cut off before its last words does not match.
    expect(screen.getByText(/cillum dolore\.$/)).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe("the booking pages' parts", () => {
  // They take their moves as props, so they draw with no navigator at all.
  it.each([
    ['the booking form', <BookServiceForm key="a" title="Tiler" />, ['Tiler', 'Your Time:']],
    ['its price', <BookServicePrice key="b" onContinue={() => undefined} />, ['$10', 'Continue']],
    ['the saved cards', <PaymentMethods key="c" />, ['Master Card', 'VISA Classic']],
    ['the slide to pay', <PaymentInfo key="d" onPay={() => false} />, ['Payment Info', '$120']],
    [
      'the order confirmation',
      <OrderPlaced key="e" onHome={() => undefined} onDonation={() => undefined} />,
      ['Order Placed', 'Back To Home'],
    ],
  ])('%s draws without a navigator', (_, element, texts) => {
    // No navigator is mounted here, so a part that began to call useNavigation would throw and
    // fail its row.
    renderWithProviders(element);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
