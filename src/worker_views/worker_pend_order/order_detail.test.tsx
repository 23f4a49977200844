/*
 * Tests the order detail and confirmation pages: the exact customer rows on each, the way in from
 * a list and back, and what the detail card shows. Two near-identical sets of row texts are kept,
 * and each page must match one and show nothing peculiar to the other. Navigation cases start from
 * the shell, so that the tab remembered beneath the detail can be checked on return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { stackNames } from '../../../jest/render';
import { CompleteOrder } from '../complete_order/complete_order';
import { CompleteOrderAvail } from '../complete_order/complete_order_avail';
import { WorkerNavBar } from '../worker_navbar/worker_nav_bar';
import { openOverRoleChoice, selectedTab, tapTab, tapText } from '../../../jest/worker_test_app';
import { CompleteOrderDetail } from '../worker_comp_order/complete_order_detail';
import { PendingOrderDetail } from './pending_order_detail';

type Row = [label: string, value: string];

/**
 * Compared with summaryRows, the name label, the spacing in the address and the number differ.
 * These differences are what the tests check, so the two sets must not be merged or tidied.
 */
const detailRows: Row[] = [
  ['Order ID:', '0001'],
  ["Customer's name's:", 'Corvin'],
  ['Address:', 'abc lane, 123,Greece'],
  ['Number:', '013-456-789'],
];
const summaryRows: Row[] = [
  ['Order ID:', '0001'],
  ["Customer's name:", 'Corvin'],
  ['Address:', 'abc lane, 123, Greece'],
  ['Number:', '0123-456-789'],
];

/** Each row's label and the text right after it, in page order. */
function shownRows(rows: Row[]) {
  const texts = screen.getAllByText(/./).map((t) => String(t.props.children));
  // Results follow the order of the rows passed in. A label that is absent gives a row of one
  // entry; without that case, -1 + 1 would pick the page's first text as its value.
  return rows.map(([label]) => {
    const at = texts.indexOf(label);
    return at < 0 ? [label] : [label, texts[at + 1]];
  });
}

describe('customer rows', () => {
  it.each<[string, ReactElement, Row[], Row[]]>([
    ['PendingOrderDetail', <PendingOrderDetail key="p" />, detailRows, summaryRows],
    ['CompleteOrderDetail', <CompleteOrderDetail key="c" />, detailRows, summaryRows],
    ['CompleteOrder', <CompleteOrder key="o" />, summaryRows, detailRows],
    ['CompleteOrderAvail', <CompleteOrderAvail key="a" />, summaryRows, detailRows],
  ])('%s shows its own wording exactly', (_name, page, rows, otherRows) => {
    openOverRoleChoice(page);
    expect(shownRows(rows)).toEqual(rows);
    // the other set's different wording is nowhere on the page
    for (const [label, value] of otherRows) {
      // Wording common to both sets is skipped, since it is rightly on the page. For either set
      // that leaves three checks: the name label, the address and the number.
      if (!rows.some(([l]) => l === label)) expect(screen.queryByText(label)).toBeNull();
      if (!rows.some(([, v]) => v === value)) expect(screen.queryByText(value)).toBeNull();
    }
  });
});

describe('order detail pages', () => {
  it.each([
    ['Pending', 'Pending'],
    ['Completed', 'Completed'],
  ])('from the %s tab: the card and badge do nothing, back returns to that tab', (tab, badge) => {
    const app = openOverRoleChoice(<WorkerNavBar currentIndex="0" />);
    tapTab(tab);
    tapText('Order Details', 4);
    // The stack at this point is the role choice, the shell and the detail. It is kept so that the
    // presses below can be shown to change neither routes nor params.
    const before = app.stack();
    expect(before).toHaveLength(3);
    expect(screen.getByText('Orders Detail')).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();

    // Nothing on the card or badge is a control.
    for (const text of ['Electrical Engineer', 'Volos, Greece', badge]) {
      act(() => fireEvent.press(screen.getByText(text)));
    }
    expect(app.stack()).toEqual(before);
    // No list footer may be found while the detail is open, so the detail's card has none either.
    expect(screen.queryByText('Order Details')).toBeNull();

    act(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'WorkerNavBar']);
    // The shell was opened with index "0", so finding the tapped tab selected shows that it stayed
    // alive under the detail rather than being rebuilt.
    expect(selectedTab()).toBe(tab);
  });

  it('only the pending detail has "Mark as Completed"', () => {
    openOverRoleChoice(<CompleteOrderDetail />);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('Mark as Completed')).toBeNull();
  });

  it('the detail card keeps the price on the time row and shows no price note', () => {
    openOverRoleChoice(<CompleteOrderDetail />);
    const texts = screen.getAllByText(/./).map((t) => String(t.props.children));
    // The slice of four pins the neighbours as well: a tax note between price and badge would
    // shift "Completed" out of it.
    const at = texts.indexOf('Volos, Greece');
    // place, time, the price at the time row's end, then the status badge
    expect(texts.slice(at, at + 4)).toEqual(['Volos, Greece', '9:30 AM', '$120', 'Completed']);
    expect(screen.queryByText('inclusive of all taxes')).toBeNull();
  });

  it('the description opens with "Read More"', () => {
    openOverRoleChoice(<PendingOrderDetail />);
    expect(screen.getByText('Description:')).toBeTruthy();
    tapText('Read More');
    expect(screen.queryByText('Read More')).toBeNull();
    // The pattern is anchored to the end of the text, so it matches only when the description is
    // shown through to its final full stop.
    expect(screen.getByText(/velit esse cillum dolore\.$/)).toBeTruthy();
  });
});
