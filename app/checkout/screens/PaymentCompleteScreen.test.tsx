/*
 * Plays a payment through the real routes and store up to the result screen, then checks what it
 * shows and where its OK button leads. One helper prepares each purchase: it opens the invoice,
 * chooses the delivery, passes through the payment page if there was one, and dispatches the reply
 * before the result opens. The second group covers the Citi page that can come in front of the
 * result, and the last repeats the main path in Chinese.
 */
import { getWebviews } from '@/catalogue/selectors';
import { ActionTypes as T } from '@/core/actionTypes';
import { changeLanguage } from '@/i18n';
import { images } from '@/res/images';
import { fakeWebViews } from '@/platform/webView/WebView.fake';

import { act, fireEvent, screen } from '../../../test/render';
import { move, type Step, walk } from '../../../test/routeTree';
import { drawPaymentScreens, latestPage, type PaymentScreens } from '../testing/drawPaymentScreens';

const PAGE = 'http://127.0.0.1:8790/payment/card/en?ref=T1';
const CITI = 'http://127.0.0.1:8790/payment/citi-pwp/en?ref=T1';

type Invoice = 'normal' | 'upgrade';

/**
 * Describes one payment. What is left out means a normal invoice, paid on the payment page and
 * delivered by post.
 */
interface Purchase {
  invoice?: Invoice;
  /** How the payment went: on the payment page, by a wallet after a page left, or by a link. */
  paidBy?: 'page' | 'wallet after a page' | 'link';
  deliveryId?: string;
  reply: Record<string, unknown>;
  params?: object;
}

/**
 * The two kinds of invoice live under different tabs, which decides the screen found after OK.
 */
const INVOICE_STEPS: Record<Invoice, Step[]> = {
  normal: [['Cart'], ['Invoice']],
  upgrade: [['MyAccount'], ['UpgradeDataInvoice']],
};

const dispatch = (view: PaymentScreens, ...actions: { type: string; [field: string]: unknown }[]) =>
  act(() => {
    // All actions go out inside one act, in the order given, so the screens settle after the last
    // of them.
    for (const action of actions) view.store.dispatch(action);
  });

/** An invoice paid as `paidBy` says, answered with `reply`, and the result screen opened. */
async function showResult({ invoice = 'normal', paidBy = 'page', deliveryId = 'mail', reply, params }: Purchase) {
  const view = await drawPaymentScreens(INVOICE_STEPS[invoice]);
  // This tells the store which kind of invoice is being paid. The product and country of the
  // upgrade matter later: a failed upgrade is expected to ask for the same JP-UP1 and jp again.
  if (invoice === 'normal') dispatch(view, { type: T.INVOICE_SHOW });
  else
    dispatch(
      view,
      { type: T.INVOICE_DATA_UPGRADE_SHOW },
      { type: T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, product_id: 'JP-UP1', country_code: 'jp' },
    );
  dispatch(view, { type: T.DELIVERY_METHOD_SELECT, deliveryId });
  // A payment link never had a payment page, so none is put beneath its result.
  if (paidBy !== 'link') await walk([['PaymentWebView', { url: PAGE, paymentType: 'CREDIT_CARD' }]]);
  // Cancel takes the payment page away again, so the result that follows has the invoice directly
  // under it.
  if (paidBy === 'wallet after a page') await move(() => fireEvent.press(screen.getByLabelText('Cancel')));
  // The reply is in the store before the result screen opens, because the screen reads its outcome
  // from there. isAppStartPaymentRequest marks the payment that came from a link.
  dispatch(
    view,
    { type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, paymentType: 'CREDIT_CARD', isAppStartPaymentRequest: paidBy === 'link' },
    { type: T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS, response: reply },
  );
  await walk([['PaymentComplete', params]]);
  return view;
}

const pressOk = () => move(() => fireEvent.press(screen.getByLabelText('OK')));
const shownPicture = () => screen.getByTestId('PaymentResultPicture').props.source;
/**
 * Keeps just the actions recorded after the given count.
 */
const after = (view: PaymentScreens, from: number) => view.appActions().slice(from);

describe('the payment result', () => {
  // A null message means that the case makes no claim about one.
  type ResultCase = [name: string, purchase: Purchase, text: string, picture: unknown, message: string | null];

  it.each<ResultCase>([
    ['success by post', { reply: { success: true, message_en: 'See you soon' } }, 'Payment Success', images.payment_success_en, 'See you soon'],
    ['success by eSIM', { deliveryId: 'esim', reply: { success: true } }, 'It’s all set!', images.esim_payment_success, null],
    ['success at Circle K', { deliveryId: 'circlek', reply: { success: true } }, 'It’s all set!', images.esim_payment_success, null],
    ['failure', { reply: { success: false, message_en: 'Card declined', message_zh: '信用卡被拒' } }, 'Sorry, your payment is unsuccessful', images.payment_fail, 'Card declined'],
    ['a reply without success', { reply: { error_code: 'INF:WAITING', message_en: 'Still waiting' } }, 'Sorry, your payment is unsuccessful', images.payment_fail, 'Still waiting'],
    ['deduction failure', { invoice: 'upgrade', reply: { success: true }, params: { isDeductionFail: true } }, 'Oops...we’re unable to deduct the Vad Idud. You may try again later.', images.payment_fail, null],
  ])('%s', async (_, purchase, text, picture, message) => {
    await showResult(purchase);
    expect(screen.getByText(text)).toBeVisible();
    expect(shownPicture()).toBe(picture);
    if (message) expect(screen.getByText(message)).toBeVisible();
  });

  it.each<[string, boolean, number]>([
    ['loads the conversion page out of sight on success', true, 1],
    ['loads no conversion page on failure', false, 0],
  ])('%s', async (_, success, pages) => {
    const view = await showResult({ reply: { success } });
    // The address is looked up in the store's page list instead of being written here.
    const conversion = getWebviews(view.store.getState()).find((page) => page.page_id === 'CONVERSION_IFRAME')?.default_url;
    // Without this check, a missing address would let the failure case pass by matching no page at
    // all.
    expect(conversion).toBeTruthy();
    expect(fakeWebViews.all().filter((page) => page.props.url === conversion)).toHaveLength(pages);
  });

  // shown is the route after OK, beneath the one found by going back once more, and actions what
  // OK itself dispatched. Where ACCOUNT_DASHBOARD_SHOW is expected, the route is still
  // PaymentComplete: the case checks that the dashboard is asked for, not the move to it.
  type OkCase = [name: string, purchase: Purchase, shown: string, beneath: string | null, actions: object[]];

  it.each<OkCase>([
    ['success goes to Explore', { reply: { success: true, show_rating: false } }, 'Explore', null, []],
    [
      'success named for the account goes there, then asks for the rating',
      { reply: { success: true, navigateTo: 'MyAccount', show_rating: true } },
      'Dashboard',
      null,
      [{ type: T.RATING_DIALOG_REQUESTED }],
    ],
    [
      'success of an upgrade named for the account, whose tab is open already, brings back its dashboard',
      { invoice: 'upgrade', reply: { success: true, navigateTo: 'MyAccount', show_rating: false } },
      'PaymentComplete',
      null,
      [{ type: T.ACCOUNT_DASHBOARD_SHOW }],
    ],
    [
      'failure re-issues the invoice and closes the payment page on the way back',
      { reply: { success: false } },
      'Invoice',
      'Cart',
      [{ type: T.INVOICE_FETCH_REQUEST }],
    ],
    [
      'failure of a wallet payment after a page was left closes the result only',
      { paidBy: 'wallet after a page', reply: { success: false } },
      'Invoice',
      'Cart',
      [{ type: T.INVOICE_FETCH_REQUEST }],
    ],
    [
      'failure of an upgrade re-issues the upgrade invoice',
      { invoice: 'upgrade', reply: { success: false } },
      'UpgradeDataInvoice',
      'Dashboard',
      [{ type: T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, country_code: 'jp', product_id: 'JP-UP1' }],
    ],
    ['failure of a payment link returns to the first screen', { paidBy: 'link', reply: { success: false } }, 'Cart', null, []],
    [
      'deduction failure opens the dashboard',
      { invoice: 'upgrade', reply: { success: false }, params: { isDeductionFail: true } },
      'PaymentComplete',
      null,
      [{ type: T.ACCOUNT_DASHBOARD_SHOW }],
    ],
  ])('OK: %s', async (_, purchase, shown, beneath, actions) => {
    const view = await showResult(purchase);
    // Taken after the purchase is set up, so that only what OK causes is compared.
    const from = view.appActions().length;
    await pressOk();
    expect(view.shownRoute()).toBe(shown);
    // Navigation and route updates are left out, as the shown route already covers them.
    const own = after(view, from).filter((action) => !action.type.startsWith('Navigation/') && action.type !== T.UPDATE_ROUTE);
    expect(own).toEqual(actions);
    if (beneath) {
      // Going back once more shows whether the payment page was really closed: Cart must lie under
      // Invoice, with no page between.
      await move(() => view.navigation.pop());
      expect(view.shownRoute()).toBe(beneath);
    }
  });
});

describe('the Citi Pay with Points step', () => {
  // Both languages get an address, and the Chinese one differs by its lang parameter, so a test
  // can tell which was opened.
  const citiReply = (success: boolean) => ({ success, next_url_en: CITI, next_url_zh: `${CITI}&lang=zh` });

  async function showCitiPage(success = true, invoice: Invoice = 'normal') {
    // No step opens the Citi page by hand; the address in the reply is enough for the result
    // screen to open it.
    const view = await showResult({ invoice, reply: citiReply(success) });
    await move(() => latestPage().finishLoad());
    return view;
  }

  it('opens the Citi page first, showing nothing of the result', async () => {
    const view = await showCitiPage();
    expect(view.shownRoute()).toBe('CitiPWPWebView');
    expect(latestPage().props).toMatchObject({ url: CITI, title: 'Citi Pay with Points', hardwareAccelerated: false });
    // Compares the injected script by a name it must not contain; latestPage is the Citi page
    // here, as it was opened last.
    expect(latestPage().scripts[0]).not.toContain('showScanButton');
    expect(screen.getByText('Citi Pay with Points')).toBeVisible();
    expect(screen.queryByText('Payment Success')).toBeNull();
  });

  // The page can end itself by posting an exit action, or the user can go back; both must lead to
  // the same result.
  it.each<[string, (view: PaymentScreens) => void, string]>([
    ['the page', () => latestPage().post('{"action":"exit_pwp2app"}'), 'Payment Success'],
    ['the back control', (view) => view.navigation.pop(), 'Payment Success'],
  ])('closed by %s, shows the result beneath it', async (_, close, text) => {
    const view = await showCitiPage();
    await move(() => close(view));
    expect(view.shownRoute()).toBe('PaymentComplete');
    expect(screen.getByText(text)).toBeVisible();
    // Looks through all web views still alive, so a Citi page kept out of sight would be noticed.
    expect(fakeWebViews.all().some((page) => page.props.url === CITI)).toBe(false);
  });

  it('shows an upgrade’s result beneath the page, in the account tab', async () => {
    const view = await showCitiPage(true, 'upgrade');
    expect(view.shownRoute()).toBe('CitiPWPWebView');
    await move(() => latestPage().post('{"action":"exit_pwp2app"}'));
    expect(view.shownRoute()).toBe('PaymentComplete');
    expect(screen.getByText('Payment Success')).toBeVisible();
  });

  it('shows the failure after the page when the payment failed', async () => {
    // The payment failed, yet the page still comes first: the address in the reply decides that,
    // not the success flag.
    const view = await showCitiPage(false);
    await move(() => latestPage().post('{"action":"exit_pwp2app"}'));
    expect(view.shownRoute()).toBe('PaymentComplete');
    expect(screen.getByText('Sorry, your payment is unsuccessful')).toBeVisible();
  });

  // Only a JSON message with a known action counts. The last case posts the exit word as plain
  // text, which must not close the page.
  it.each<[string, string, string[]]>([
    ['terms with an address open it outside the app', '{"action":"tnc","url":"https://bank.example/terms"}', ['https://bank.example/terms']],
    ['terms with an empty address do nothing', '{"action":"tnc","url":""}', []],
    ['terms without an address do nothing', '{"action":"tnc"}', []],
    ['another action does nothing', '{"action":"redeem"}', []],
    ['plain text does nothing', 'exit_pwp2app', []],
  ])('%s', async (_, message, opened) => {
    const view = await showCitiPage();
    await move(() => latestPage().post(message));
    // An empty list means that nothing was opened outside the app.
    expect(view.platform.links.opened).toEqual(opened);
    expect(view.shownRoute()).toBe('CitiPWPWebView');
  });

  // The first two cases have no usable address. The third has one, but the deduction failure set
  // in the route params takes precedence.
  it.each<[string, Purchase]>([
    ['a reply whose address is null', { reply: { success: true, next_url_en: null } }],
    ['a reply whose address is empty', { reply: { success: true, next_url_en: '' } }],
    ['the deduction failure', { invoice: 'upgrade', reply: citiReply(true), params: { isDeductionFail: true } }],
  ])('is left out for %s', async (_, purchase) => {
    const view = await showResult(purchase);
    expect(view.shownRoute()).toBe('PaymentComplete');
    expect(screen.getByLabelText('OK')).toBeVisible();
  });
});

describe('in Chinese', () => {
  // The language is shared by the tests in this file, so it is put back to English after each one.
  afterEach(() => act(() => changeLanguage('en')));

  it('shows the Chinese picture, text and message, and opens the Chinese Citi page', async () => {
    // Set before anything is drawn, so the address and texts are chosen in Chinese from the start.
    await act(() => changeLanguage('zh'));
    const view = await showResult({
      reply: { success: true, message_en: 'Thanks', message_zh: '多謝', next_url_en: CITI, next_url_zh: `${CITI}&lang=zh` },
    });
    expect(latestPage().props.url).toBe(`${CITI}&lang=zh`);
    // The Citi page covers the result, so it has to be closed before the Chinese texts can be
    // checked.
    await move(() => view.navigation.pop());
    expect(screen.getByText('付款成功')).toBeVisible();
    expect(screen.getByText('多謝')).toBeVisible();
    expect(screen.getByTestId('PaymentResultPicture').props.source).toBe(images.payment_success_zh);
  });
});
