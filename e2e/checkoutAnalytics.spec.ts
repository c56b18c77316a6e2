/*
 * Pays for one order from start to finish and compares the analytics records it leaves with an
 * exact list. Page views are checked first and serve as the signal that the journey is over; the
 * purchase events are then compared in order, with the amount and the order reference taken from
 * the records themselves. A last pass searches all records for the buyer's contact data.
 */
import { expect, type Page, test } from '@playwright/test';

import { CONTACT, invoiceByPost, invoiceScreen } from './checkout';
import { payWithScannedCard } from './payments';
import { analyticsRecords } from './control';

// The lists below are compared whole, so records left over from another test would make them fail.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/** The new-SIM order by post from the cart to "Payment Success", paid by card on the card page. */
async function checkoutByPostAndCard(page: Page) {
  await invoiceByPost(page);
  await invoiceScreen(page).getByTestId('PaymentMethods').getByRole('button', { name: 'Credit card', exact: true }).click();
  // The card fields live in a frame of their own, out of reach of page locators; the last iframe
  // is taken as the card page.
  const card = page.locator('iframe').last().contentFrame();
  await card.getByLabel('Card number').fill('4242 4242 4242 4242');
  await payWithScannedCard(card);
  await expect(page.getByTestId('PaymentComplete').last().getByText('Payment Success')).toBeVisible();
}

/** The parameters of every confirmation event: five days of Japan on one new SIM, no coupon. */
const CONFIRMED = {
  cart_id: 'CT002',
  // Without a paired SIM the confirmation events carry an empty ICCID, the others "(empty)".
  iccid: '',
  coupon_code: '(empty)',
  total_amount: expect.any(Number),
  is_buy_new_sim: 1,
  buy_new_sim_amount: 1,
};
/**
 * The events for the whole cart carry prices and days as text, '38' and '5', while the event for a
 * single product has the numbers 38 and 5. toEqual tells the two apart.
 */
const TOTALS = {
  ...CONFIRMED,
  continents: '日本日費',
  destination_city: '日本',
  daypass_prices: '38',
  daypass_original_prices: '38',
  duration_days: '5',
};

test('one checkout records its page views in order and its purchase events, and nothing the buyer typed', async ({
  page,
  request,
}) => {
  await checkoutByPostAndCard(page);
  // A function rather than a value, so that each poll below fetches the records anew.
  const events = async () => (await analyticsRecords(request)).filter(({ kind }) => kind === 'event');

  const pageViews = async () =>
    (await events()).filter(({ name }) => name === 'pageview').map(({ params }) => params?.action);
  await expect.poll(pageViews).toEqual(['Cart', 'DeliveryForm', 'Invoice', 'PaymentWebView', 'PaymentComplete']);
  // Read once the last page view has arrived, so the checks that follow work on one fixed list.
  const recorded = await events();
  const cardPage = recorded.find(({ params }) => params?.action === 'PaymentWebView');
  expect(cardPage?.params?.label).toMatch(/^url:http:\/\/\S+\/payment\/card\/en\?ref=T\d+, paymentType:CREDIT_CARD$/);

  const purchase = recorded.filter(({ name }) => name !== 'pageview' && name?.startsWith('tavimo_buy_'));
  const total = purchase[0]?.params?.total_amount;
  // Rejects a zero or missing amount. Without it, the comparisons below would only show that the
  // events agree with each other.
  expect(total).toBeGreaterThan(0);
  // Takes the bracketed part alone: "ref=T123" yields "T123", which the thank-you event must
  // repeat.
  const transactionId = /ref=(T\d+)/.exec(String(cardPage?.params?.label))?.[1];
  // Order and number count here, so an extra or repeated purchase event fails the test. In the
  // spread objects the later keys win: total_amount replaces the any-number matcher, and "(empty)"
  // replaces the blank ICCID.
  expect(purchase).toEqual([
    {
      kind: 'event',
      name: 'tavimo_buy_new_daypass_confirmation',
      params: {
        ...CONFIRMED,
        total_amount: total,
        continent: '日本日費',
        destination_city: '日本',
        daypass_price: 38,
        daypass_original_price: 38,
        duration_days: 5,
      },
    },
    { kind: 'event', name: 'tavimo_buy_newdaypass_confirm_total', params: { ...TOTALS, total_amount: total } },
    { kind: 'event', name: 'tavimo_buy_new_sim_delivery_method', params: { delivery_method: 'mail', iccid: '' } },
    {
      kind: 'event',
      name: 'tavimo_buy_new_daypass_payment',
      params: { payment_method_selected: 'credit_card', iccid: '(empty)' },
    },
    {
      kind: 'event',
      name: 'tavimo_buy_new_daypass_payment_thank_you',
      params: {
        ...TOTALS,
        total_amount: total,
        iccid: '(empty)',
        transaction_id: transactionId,
        payment_type: 'credit_card',
        message_zh: expect.stringContaining(`訂單 ${transactionId} 已確認`),
        success: true,
      },
    },
  ]);

  // Covers records of every kind, not just events. Both sides are lowercased, so a name or address
  // recorded in different capitals is still found.
  const everything = JSON.stringify(await analyticsRecords(request)).toLowerCase();
  for (const typed of [CONTACT.email, CONTACT.phone, CONTACT.name]) {
    // The second argument is the message shown on failure, and it names the value that turned up.
    expect(everything, typed).not.toContain(typed.toLowerCase());
  }
});
