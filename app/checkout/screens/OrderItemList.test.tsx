/*
 * Checks the rule decision on its own, without drawing, for one list of six lines in both forms.
 */
import type { OrderLineView } from '../orderLines';
import { hasRuleAbove } from './OrderItemList';

/**
 * Without a section the extra info is empty, so the line's section is undefined.
 */
const line = (section?: string): OrderLineView => ({
  name: 'line',
  extraInfo: section ? { section } : {},
});

describe('rules between order lines', () => {
  // The last line has no section and follows 'payment'; undefined differs from 'payment', so it
  // gets a rule like a new section.
  const lines = [
    line('items'),
    line('items'),
    line('coupon'),
    line('payment'),
    line('payment'),
    line(),
  ];

  it.each([
    [
      'the invoice: above the first line and where a section starts',
      false,
      [true, false, true, true, false, true],
    ],
    ['the purchase record form: above every line', true, [true, true, true, true, true, true]],
  ])('%s', (_, isPurchaseRecord, rules) => {
    expect(lines.map((_line, index) => hasRuleAbove(lines, index, isPurchaseRecord))).toEqual(
      rules,
    );
  });
});
