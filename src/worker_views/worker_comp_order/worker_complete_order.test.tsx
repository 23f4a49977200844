/*
 * Checks the two order list pages, completed and pending, with one set of table-driven cases. Each
 * page is opened over the role choice, then its card texts are compared as whole rows, and a tap
 * on a card is followed by reading the stack's route names.
 */
import { screen } from '@testing-library/react-native';
import { stackNames } from '../../../jest/render';
import { openOverRoleChoice, tapText } from '../../../jest/worker_test_app';
import { WorkerCompleteOrder } from './worker_complete_order';
import { WorkerPendingOrder } from '../worker_pend_order/worker_pending_order';

/** The texts of the card rows in page order, from each place text to its footer. */
function cardRows() {
  // A row runs from the place text up to and including the next footer. On the completed page the
  // footer stands four texts after the place, so slice(i, i + 5) gives five entries. If no footer
  // follows, indexOf gives -1, the slice ends at 0 and the row is empty, which fails the
  // comparison.
  const texts = screen.getAllByText(/./).map((t) => String(t.props.children));
  const rows: string[][] = [];
  texts.forEach((t, i) => {
    if (t === 'Volos, Greece') rows.push(texts.slice(i, texts.indexOf('Order Details', i) + 1));
  });
  return rows;
}

describe('order lists', () => {
  // The two expected rows differ on purpose: the completed card has the price before the time,
  // plus a tax note, while the pending card has the price after the time and no note.
  it.each([
    [
      'Completed',
      <WorkerCompleteOrder key="c" />,
      'Complete Orders',
      ['Volos, Greece', '$120', '9:30 AM', 'inclusive of all taxes', 'Order Details'],
    ],
    [
      'Pending',
      <WorkerPendingOrder key="p" />,
      'Pending Orders',
      ['Volos, Greece', '9:30 AM', '$120', 'Order Details'],
    ],
  ])('%s: title and five identical cards', (_tab, page, title, rows) => {
    openOverRoleChoice(page);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getAllByText('02/03/2024')).toHaveLength(5);
    expect(cardRows()).toEqual(Array(5).fill(rows));
  });

  it.each([
    ['WorkerCompleteOrder', <WorkerCompleteOrder key="c" />, 'CompleteOrderDetail'],
    ['WorkerPendingOrder', <WorkerPendingOrder key="p" />, 'PendingOrderDetail'],
  ])('a card of %s opens %s', (list, page, detail) => {
    const app = openOverRoleChoice(page);
    tapText('Electrical Engineer', 1);
    expect(stackNames(app.stack())).toEqual(['choose-role', list, detail]);
    expect(screen.getByText('Orders Detail')).toBeTruthy();
  });
});
