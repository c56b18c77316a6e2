/*
 * Checks how a purchase record held in the store is drawn as lines and a total. Each test first
 * awaits drawRecord, which mounts the screen and dispatches a successful reply, and then queries
 * the result through the shared screen object. The tests share HISTORY, so a change to one of its
 * lines can touch several of them.
 */
import { StyleSheet } from 'react-native';

import { ActionTypes as T } from '@/core/actionTypes';
import { colors } from '@/widgets';

import { act, renderWithApp, screen, within } from '../../../test/render';
import { flush } from '../../../test/storeHarness';
import type { AccountState } from '../reducer';
import { PurchaseHistoryDetailScreen } from './PurchaseHistoryDetailScreen';

/**
 * Derived from the reducer's state with null and undefined removed at both steps, so sample lines
 * that no longer fit the state fail the type check.
 */
type RecordLine = NonNullable<NonNullable<AccountState['recordDetail']['item']>['history']>[number];

/** A record's lines: two of one section, a highlighted and a bold one, and the coupon used. */
const HISTORY: RecordLine[] = [
  { name_en: 'Japan Vad Idud', subtitle_en: 'Japan × 5', label_en: 'HK$171', section: 'items' },
  { name_en: 'Korea Vad Idud', label_en: 'HK$40', section: 'items' },
  { name_en: 'Postage', label_en: 'HK$17', section: 'summary', highlighted: true },
  { name_en: 'Paid by card', label_en: 'HK$218', section: 'payment', bold: true },
  { name_en: 'Coupon SPRING10', label_en: '-HK$10', section: 'payment', tag: 'coupon_code' },
];

/**
 * The idle flow ends at once and brings no reply, so the record drawn is the one dispatched here.
 */
async function drawRecord(history: RecordLine[] = HISTORY) {
  const view = renderWithApp(<PurchaseHistoryDetailScreen />, { flow: function* idle() {} });
  // Mounting settles before the reply is dispatched, and act lets React apply the update before
  // the tests query the screen.
  await act(async () => {
    await flush();
    view.store.dispatch({
      type: T.ACCOUNT_RETRIEVE_HISTORY_REQUEST_SUCCESS,
      response: { success: true, total: 218, history },
    });
  });
  return view;
}

const ruled = { borderTopWidth: StyleSheet.hairlineWidth };

describe('a purchase record in the order list', () => {
  it('draws every line in its order with a rule above it, even within a section', async () => {
    await drawRecord();
    const lines = screen.getAllByTestId('OrderLine');
    // The first text found in a line is its name, so comparing these with name_en proves the order
    // as well as the content.
    expect(lines.map((line) => within(line).getAllByText(/./)[0].props.children)).toEqual(
      HISTORY.map((line) => line.name_en),
    );
    for (const line of lines) expect(line).toHaveStyle(ruled);
    expect(within(lines[0]).getByText('Japan × 5')).toBeTruthy();
  });

  it('keeps the highlighted line orange and the bold line bold', async () => {
    await drawRecord();
    expect(screen.getByText('Postage')).toHaveStyle({ color: colors.textOrange });
    expect(screen.getByText('HK$17')).toHaveStyle({ color: colors.textOrange });
    expect(screen.getByText('Paid by card')).toHaveStyle({ fontWeight: '700' });
    // The plain line is the counterpart: without it, a screen that drew everything bold would
    // pass.
    expect(screen.getByText('Japan Vad Idud')).not.toHaveStyle({ fontWeight: '700' });
  });

  it('draws the coupon line as an ordinary line, with no coupon entry', async () => {
    await drawRecord();
    // The coupon is the last entry of HISTORY, hence the last line.
    const coupon = screen.getAllByTestId('OrderLine').at(-1)!;
    expect(within(coupon).getByText('Coupon SPRING10')).toBeTruthy();
    expect(within(coupon).getByText('-HK$10')).toBeTruthy();
    expect(screen.queryByTestId('CouponRow')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes with the total titled "Total"', async () => {
    await drawRecord();
    // The amount comes from the reply's total and agrees with the lines: 171 + 40 + 17 - 10 = 218.
    // The pattern is open at its end, so more text may follow.
    expect(screen.getByTestId('OrderTotal')).toHaveTextContent(/^Total\s*HK\$218/);
    expect(screen.getByTestId('OrderTotal')).toHaveStyle(ruled);
  });
});
