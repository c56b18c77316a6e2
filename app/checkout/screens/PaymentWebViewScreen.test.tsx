/*
 * Runs the payment page screen against a fake platform and a fake web view. Each test opens the
 * page through one helper, then plays the part of the page, the scanner or the user: it posts
 * messages, changes the address, fails the load or presses Cancel. The results are read from the
 * recorded actions, the fake scanner and dialogs, and the route on show.
 */
import { ActionTypes as T } from '@/core/actionTypes';
import { PAYMENT_CALLBACK_URL } from '@/core/constants';
import type { PaymentPageType } from '@/navigation/routes';
import { createFakePlatform } from '@/platform/fake';
import { fakeWebViews } from '@/platform/webView/WebView.fake';
import { changeLanguage } from '@/i18n';

import { act, fireEvent, screen } from '../../../test/render';
import { move } from '../../../test/routeTree';
import { drawPaymentScreens, latestPage, type PaymentScreens } from '../testing/drawPaymentScreens';

const PAGE = 'http://127.0.0.1:8790/payment/card/en?ref=T1';
const SCAN = '{"action":"scan"}';

/**
 * The default platform is created anew on each call, so scan counts never carry over between
 * tests. A test passes its own when it must change the device before the screen is drawn.
 */
async function openPaymentPage(paymentType: PaymentPageType = 'CREDIT_CARD', platform = createFakePlatform()) {
  // Invoice lies directly under the payment page, so a single step back must land on it.
  const view = await drawPaymentScreens([['Cart'], ['Invoice'], ['PaymentWebView', { url: PAGE, paymentType }]], {
    platform,
  });
  await move(() => latestPage().finishLoad());
  return view;
}

/**
 * An empty result shows that the screen left without asking the service for the payment's outcome.
 */
const completions = (view: PaymentScreens) =>
  view.actions.filter((action) => action.type === T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED);

describe('the payment page', () => {
  it('loads the page with the script and stores its route key as the invoice screen key', async () => {
    const view = await openPaymentPage();
    expect(latestPage().props.url).toBe(PAGE);
    expect(latestPage().scripts).toHaveLength(1);
    expect(latestPage().scripts[0]).toContain('showScanButton');
    const keyed = view.actions.filter((action) => action.type === T.INVOICE_SCREEN_KEY_UPDATE);
    expect(keyed).toHaveLength(1);
    // React Navigation makes a route key from the route's name and a random part, so only the
    // start can be matched.
    expect(view.store.getState().purchase.invoice.screenKey).toMatch(/^PaymentWebView-/);
  });

  it('opens one scan for two quick scan messages and sends the page the scanned number', async () => {
    const view = await openPaymentPage();
    const scanner = view.platform.cardScanner;
    // Both messages arrive in one step. The second is dropped because the screen marks the scan as
    // running in a ref, which changes at once and needs no new render.
    await move(() => {
      latestPage().post(SCAN);
      latestPage().post(SCAN);
    });
    expect(scanner.openScans).toBe(1);
    expect(scanner.scans).toEqual([
      {
        scanExpiry: false,
        hideLogo: true,
        suppressConfirmation: true,
        disableManualEntry: true,
        languageOrLocale: 'en',
        instructionText: 'Place your card here for scanning',
      },
    ]);
    await move(() => scanner.finishScan('4242424242424242'));
    expect(latestPage().delivered).toEqual(['{"card_no":"4242424242424242"}']);

    // The scanner is free again; a cancelled scan sends nothing.
    await move(() => latestPage().post(SCAN));
    // One open scan again, the second overall: the mark was cleared when the first scan delivered
    // its number.
    expect(scanner.openScans).toBe(1);
    await move(() => scanner.finishScan(new Error('cancelled')));
    expect(latestPage().delivered).toHaveLength(1);
    await move(() => latestPage().post(SCAN));
    // The third scan can start only if the mark is cleared after a rejected scan as well as after
    // a successful one.
    expect(scanner.scans).toHaveLength(3);
  });

  // The number is how many scans the message must start. The last row would fail if the screen
  // parsed messages as JSON before looking for the words.
  it.each<[string, string, number]>([
    ['a message without "scan"', '{"action":"pay"}', 0],
    ['a message without "action"', 'scan', 0],
    ['a text with both words, not JSON', 'please action a scan', 1],
  ])('goes by the words alone: %s', async (_, message, scans) => {
    const view = await openPaymentPage();
    await move(() => latestPage().post(message));
    expect(view.platform.cardScanner.scans).toHaveLength(scans);
  });

  // The screen looks for the callback address anywhere in the new address, which is why an added
  // query still ends the page.
  it.each<[string, string, boolean]>([
    ['the callback address', PAYMENT_CALLBACK_URL, true],
    ['the callback address with a query', `${PAYMENT_CALLBACK_URL}?ecr=T1&payment_type=CREDIT_CARD`, true],
    ['another page of the service', 'http://127.0.0.1:8790/payment/card/en?ref=T2', false],
    ['another path beside the callback', 'http://127.0.0.1:8790/callback/travel/payment', false],
  ])('%s (%s) ends the page: %s', async (_, address, ends) => {
    const view = await openPaymentPage();
    await move(() => latestPage().open(address));
    expect(completions(view)).toEqual(ends ? [{ type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, paymentType: 'CREDIT_CARD' }] : []);
    // Once the payment has ended a spinner replaces the web view, so no fake page stays mounted.
    expect(fakeWebViews.all()).toHaveLength(ends ? 0 : 1);
    expect(screen.queryByTestId('PaymentPageEnded') !== null).toBe(ends);
  });

  // The address here names no payment type, so the reported one must come from the route's
  // parameters.
  it.each<PaymentPageType>(['CREDIT_CARD', 'FREE', 'OCTOPUS'])('reports %s as the payment type at the callback', async (paymentType) => {
    const view = await openPaymentPage(paymentType);
    await move(() => latestPage().open(`${PAYMENT_CALLBACK_URL}?ecr=T1`));
    expect(completions(view)).toEqual([{ type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, paymentType }]);
  });

  it('shows the failure alert and goes back to the invoice at once when the page cannot load', async () => {
    const view = await openPaymentPage();
    await move(() => latestPage().failLoad());
    expect(view.platform.dialogs.open().map((dialog) => dialog.message)).toEqual(['PAYMENT_FAILURE']);
    // Nobody has closed the alert yet, which proves that going back does not wait for it.
    expect(view.shownRoute()).toBe('Invoice');
    expect(completions(view)).toEqual([]);
  });

  it('goes back without a word to the service from its Cancel button', async () => {
    const view = await openPaymentPage();
    await move(() => fireEvent.press(screen.getByLabelText('Cancel')));
    expect(view.shownRoute()).toBe('Invoice');
    expect(completions(view)).toEqual([]);
  });

  it.each<['ios' | 'android', number]>([
    ['ios', 1],
    ['android', 0],
  ])('on %s, preloads the scanner %i time(s) when it opens', async (os, preloads) => {
    const platform = createFakePlatform();
    // The system must be set before the screen is drawn, because the preload is decided in an
    // effect when it mounts.
    platform.device.os = os;
    await openPaymentPage('CREDIT_CARD', platform);
    expect(platform.cardScanner.preloaded).toBe(preloads);
  });

  describe('in Chinese', () => {
    // The language outlives a test, and the scan test above expects English options, so it is put
    // back each time.
    afterEach(() => act(() => changeLanguage('en')));

    it('opens the scanner in Traditional Chinese with the Chinese instructions', async () => {
      await act(() => changeLanguage('zh'));
      const view = await openPaymentPage();
      await move(() => latestPage().post(SCAN));
      // Only the fields that depend on the language are compared; the English scan test checks the
      // full set of options.
      expect(view.platform.cardScanner.scans[0]).toMatchObject({
        languageOrLocale: 'zh-Hant',
        instructionText: '請將信用卡放在此處掃描',
      });
    });
  });
});
