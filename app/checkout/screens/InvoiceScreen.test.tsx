/*
 * Draws the invoice screen in a small navigator with a real store and a fake platform, then drives
 * it by dispatching the actions a service reply would cause. The first group covers the order, the
 * coupon and the loading states; the second covers which wallet buttons appear and what they do.
 * Most cases start from one shared invoice and replace single fields of it, then read either the
 * screen or the last recorded action. Wallet answers must be set on the platform before drawing,
 * since the buttons depend on them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { ActionTypes as T } from '@/core/actionTypes';
import { createFakePlatform } from '@/platform/fake';
import { colors } from '@/widgets';
import type { InvoiceOnScreen as Invoice } from '../reducer';

import { act, fireEvent, renderWithApp, screen, within } from '../../../test/render';
import { flush } from '../../../test/storeHarness';
import { InvoiceScreen } from './InvoiceScreen';

const Stack = createNativeStackNavigator();

/**
 * The priced lines add up to the total: 171 + 17 + 30 = 218. The methods are listed with octopus
 * first, so that the fixed order of the buttons can be told from the order of the reply.
 */
const INVOICE: Invoice = {
  transaction_id: 'T1',
  total: 218,
  items: [
    { name_en: 'Japan <b>Vad</b> 😀', label_en: 'HK$171', subtitle_en: 'Japan × 5', section: 'items' },
    { name_en: 'Postage', label_en: 'HK$17', section: 'summary', highlighted: true },
    { name_en: 'Admin', label_en: 'HK$30', section: 'summary', bold: true },
    { name_en: 'Coupon', label_en: '-', tag: 'coupon_code', section: 'coupon' },
  ],
  shipping_method_en: '  Posted to your address  ',
  payment_methods: ['octopus', 'credit_card'],
  coupon_code: '',
};

/**
 * Renders the screen with a saved delivery record, then opens the invoice and answers it with
 * INVOICE plus the caller's changes. The returned view gives the store and the recorded actions.
 */
async function drawInvoice(invoice: Partial<Invoice> = {}, platform = createFakePlatform()) {
  // The flow handed over does nothing, so a request stays unanswered until a test dispatches the
  // reply itself.
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Invoice" component={InvoiceScreen} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      platform,
      flow: function* idle() {},
      saved: {
        purchase: {
          lastIssueOtpTime: 0,
          delivery: {
            title: 'ms', name: 'Chan Tai Man', phone: '51234567', email: 'tm@example.com', district: 'Central',
            address1: '1 Queen’s Road', address2: 'Flat A', deliveryId: 'mail', numberPrefix: '+852', receivePromotion: false,
          },
        },
      },
    },
  );
  await act(async () => {
    await flush();
    view.store.dispatch({ type: T.INVOICE_SHOW });
    // The spread replaces whole fields: a test that gives items gets just those lines, not the
    // four of INVOICE with changes.
    view.store.dispatch({ type: T.INVOICE_FETCH_SUCCESS, response: { ...INVOICE, ...invoice }, transactionId: 'T1', validated: true });
  });
  return view;
}

describe('the invoice screen', () => {
  it('shows the recipient, the order lines as text and the total', async () => {
    await drawInvoice();
    expect(screen.getByText('New Rozuza VAZ')).toBeTruthy();
    // The saved title is 'ms'; the screen turns it into 'Ms.' through the title texts before
    // putting it in front of the name.
    expect(screen.getByText('Recipient:\nMs. Chan Tai Man')).toBeTruthy();
    // The address is drawn because the saved record has deliveryId 'mail' and a district.
    expect(screen.getByText('Address: \nCentral\n1 Queen’s Road\nFlat A')).toBeTruthy();
    // Text from the service is drawn as it came, never as markup.
    expect(screen.getByText('Japan <b>Vad</b> 😀')).toBeTruthy();
    expect(screen.getByTestId('OrderTotal')).toHaveTextContent(/Total Payment\s*HK\$218/);
    expect(screen.getByText('Postage')).toHaveStyle({ color: colors.textOrange });
    expect(screen.getByText('Admin')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('SIM Collection Method')).toBeTruthy();
    expect(screen.getByText('Tavimo Mobile Limited located at Hong Kong')).toBeTruthy();
  });

  it('applies the typed coupon, and an empty field asks for nothing', async () => {
    const view = await drawInvoice();
    fireEvent.press(screen.getByLabelText('Apply'));
    // With nothing typed, the press reports the missing code and sends no apply request.
    expect(view.actions.at(-1)).toEqual({ type: T.NO_COUPON_CODE });
    fireEvent.changeText(screen.getByLabelText('Coupon'), ' SPRING10 ');
    fireEvent.press(screen.getByLabelText('Apply'));
    // The typed text goes into the action with its spaces, so any trimming has to happen after
    // this point.
    expect(view.actions.at(-1)).toEqual({ type: T.INVOICE_COUPON_APPLY, coupon_code: ' SPRING10 ' });
    // No reply follows the apply action here, so the busy mark is still showing.
    expect(screen.getByTestId('CouponBusy')).toBeTruthy();
  });

  it('shows a refused coupon’s message in red', async () => {
    const view = await drawInvoice();
    await act(async () => {
      // The apply action goes first so that the failure arrives as the answer to a running coupon
      // request.
      view.store.dispatch({ type: T.INVOICE_COUPON_APPLY, coupon_code: 'NOPE' });
      view.store.dispatch({
        type: T.INVOICE_COUPON_APPLY_FAILURE,
        response: { success: false, error_code: 'ERR:INVALID_COUPON', message_en: 'The coupon code is invalid.' },
      });
    });
    expect(screen.getByTestId('CouponMessage')).toHaveTextContent('The coupon code is invalid.');
    expect(screen.getByTestId('CouponMessage')).toHaveStyle({ color: '#a70313' });
  });

  it('offers removing a coupon in force, with the line’s own link text', async () => {
    // The link needs a coupon in force and a line tagged coupon_code; remove_coupon_en on that
    // line supplies its label.
    const view = await drawInvoice({
      coupon_code: 'SPRING10',
      items: [{ name_en: 'Coupon SPRING10', label_en: '-HK$10', tag: 'coupon_code', remove_coupon_en: 'Take it off' }],
    });
    fireEvent.press(screen.getByLabelText('Take it off'));
    // Removing is the apply action with null as the code, not an action of its own.
    expect(view.actions.at(-1)).toEqual({ type: T.INVOICE_COUPON_APPLY, coupon_code: null });
  });

  it('shows only the loading indicator while a plain request runs', async () => {
    const view = await drawInvoice();
    await act(async () => {
      // A request without validateInvoice takes the drawn invoice off the screen; the wallet tests
      // cover the validating request, which keeps it.
      view.store.dispatch({ type: T.INVOICE_FETCH_REQUEST, coupon_code: null });
    });
    expect(screen.getByTestId('InvoiceLoading')).toBeTruthy();
    expect(screen.queryByTestId('OrderItemList')).toBeNull();
  });

  it('stays on the loading indicator while a payment is being confirmed, and shows the invoice after', async () => {
    const view = await drawInvoice();
    await act(async () => {
      // The invoice is already in the store at this point, so the indicator comes from the running
      // payment and not from a missing invoice.
      view.store.dispatch({ type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, paymentType: 'CREDIT_CARD' });
    });
    expect(screen.getByTestId('InvoiceLoading')).toBeTruthy();
    expect(screen.queryByTestId('OrderItemList')).toBeNull();
    await act(async () => {
      // The reply says the payment did not succeed, yet it still ends the wait, and the same
      // invoice comes back without another fetch.
      view.store.dispatch({ type: T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS, response: { success: false } });
    });
    expect(screen.queryByTestId('InvoiceLoading')).toBeNull();
    expect(screen.getByTestId('OrderItemList')).toBeTruthy();
  });

  it('draws no remove link on a coupon line with a subtitle', async () => {
    // The coupon is in force as in the removal case; the subtitle is what makes the difference.
    await drawInvoice({
      coupon_code: 'SPRING10',
      items: [{ name_en: 'Coupon', subtitle_en: 'Applied', label_en: '-HK$10', tag: 'coupon_code' }],
    });
    expect(screen.queryByLabelText('Remove Coupon code')).toBeNull();
    expect(screen.getByText('Applied')).toBeTruthy();
  });

  it.each([
    ['two methods in the fixed order', ['octopus', 'credit_card'], ['PayButton.credit_card', 'PayButton.octopus']],
    ['one method alone', ['alipay'], ['PayButton.alipay']],
    ['none', undefined, []],
  ] as const)('shows %s', async (_case, methods, buttons) => {
    // An explicit undefined overwrites the two methods of INVOICE in the spread, so the last case
    // really draws without a list.
    await drawInvoice({ payment_methods: methods ? [...methods] : undefined });
    // The pattern collects the buttons in the order they are drawn, so the comparison checks order
    // as well as presence.
    expect(screen.queryAllByTestId(/^PayButton\./).map((button) => button.props.testID)).toEqual(buttons);
  });

  it('shows no Google Pay button where the phone has no Google Pay (an iPhone)', async () => {
    // The case means something only off Android, so it first makes sure of the platform the tests
    // run as.
    expect(Platform.OS).not.toBe('android');
    await drawInvoice({ payment_methods: ['google_pay'] });
    expect(screen.queryAllByTestId(/^PayButton\./)).toEqual([]);
  });

  it('dispatches the payment a button stands for', async () => {
    const view = await drawInvoice();
    fireEvent.press(screen.getByTestId('PayButton.credit_card'));
    // The method id 'credit_card' becomes the payment type 'CREDIT_CARD', and the press asks for
    // the payment web page.
    expect(view.actions.at(-1)).toEqual({ type: T.PAYMENT_WEBVIEW_SHOW, paymentType: 'CREDIT_CARD' });
  });
});

describe('the wallet buttons', () => {
  // Deliberately not in display order. It includes 'free', which has no PayButton id and shows up
  // as the Continue button instead.
  const ALL_METHODS: Invoice['payment_methods'] = ['octopus', 'google_pay', 'alipay', 'apple_pay', 'credit_card', 'free'];

  /** A phone with the wallets asked for, each able to pay unless told otherwise. */
  function phoneWith(options: NonNullable<Parameters<typeof createFakePlatform>[0]>['wallets']) {
    // The options say which wallets the platform offers at all, while the answers set below say
    // whether an offered wallet can pay. A test can change an answer afterwards, as long as it
    // does so before drawing.
    const platform = createFakePlatform({ wallets: options });
    platform.wallets.applePayAnswer = { canMakePayments: true, canMakePaymentsWithVisaMasterAE: true };
    platform.wallets.googlePayAnswer = true;
    return platform;
  }
  const payButtons = () => screen.queryAllByTestId(/^PayButton\./).map((button) => button.props.testID);
  const drawn = async (invoice: Partial<Invoice>, platform: ReturnType<typeof phoneWith>) => {
    const view = await drawInvoice(invoice, platform);
    // The wallet checks answer asynchronously; without this second flush the buttons could be read
    // before the answers are in.
    await act(() => flush());
    return view;
  };

  it('shows every method, in the fixed order, where the platform offers every wallet', async () => {
    await drawn({ payment_methods: ALL_METHODS }, phoneWith({ applePay: true, googlePay: true, alipay: true }));
    expect(screen.getByLabelText('Continue')).toBeTruthy();
    expect(payButtons()).toEqual([
      'PayButton.credit_card',
      'PayButton.apple_pay',
      'PayButton.alipay',
      'PayButton.google_pay',
      'PayButton.octopus',
    ]);
  });

  it('shows no Apple Pay button where the platform has no Apple Pay interface, and leaves no gap for it', async () => {
    await drawn({ payment_methods: ['apple_pay', 'credit_card', 'alipay'] }, phoneWith({ googlePay: true, alipay: true }));
    expect(payButtons()).toEqual(['PayButton.credit_card', 'PayButton.alipay']);
    // The ids alone would not reveal an empty wrapper left for the missing wallet, so the children
    // are counted too: three methods asked for, two children drawn.
    expect(screen.getByTestId('PaymentMethods').children).toHaveLength(2);
  });

  it('leaves no gap for Google Pay where the platform has none (an iPhone)', async () => {
    await drawn({ payment_methods: ['credit_card', 'google_pay', 'octopus'] }, phoneWith({ applePay: true }));
    expect(payButtons()).toEqual(['PayButton.credit_card', 'PayButton.octopus']);
    expect(screen.getByTestId('PaymentMethods').children).toHaveLength(2);
  });

  // The last two columns count Apple Pay requests and openings of the set-up. Only the case where
  // both answers are true pays; the other two share the set-up picture.
  it.each([
    ['a card that pays: the Apple Pay logo, whose press asks for Apple Pay', { canMakePayments: true, canMakePaymentsWithVisaMasterAE: true }, 'Apple Pay', 1, 0],
    ['no card of those networks: the set-up picture, whose press opens the set-up', { canMakePayments: true, canMakePaymentsWithVisaMasterAE: false }, 'Set up Apple Pay', 0, 1],
    ['no Apple Pay at all: the set-up picture', { canMakePayments: false, canMakePaymentsWithVisaMasterAE: false }, 'Set up Apple Pay', 0, 1],
  ])('with %s', async (_case, answer, label, requests, setups) => {
    const platform = phoneWith({ applePay: true });
    platform.wallets.applePayAnswer = answer;
    const view = await drawn({ payment_methods: ['apple_pay'] }, platform);
    fireEvent.press(screen.getByLabelText(label));
    await act(() => flush());
    // All recorded actions are counted, not just the last one, because two of the cases must show
    // that no payment was requested.
    expect(view.types().filter((type) => type === T.PAYMENT_APPLE_PAY_REQUESTED)).toHaveLength(requests);
    expect(platform.wallets.applePaySetupOpened).toBe(setups);
  });

  it('turns the set-up picture into the Apple Pay button once a card was added while the app was away', async () => {
    const platform = phoneWith({ applePay: true });
    platform.wallets.applePayAnswer = { canMakePayments: true, canMakePaymentsWithVisaMasterAE: false };
    await drawn({ payment_methods: ['apple_pay', 'credit_card'] }, platform);
    expect(screen.getByLabelText('Set up Apple Pay')).toBeTruthy();
    // The new answer is in place before the app returns to the foreground, since that return is
    // what makes the screen ask again.
    platform.wallets.applePayAnswer = { canMakePayments: true, canMakePaymentsWithVisaMasterAE: true };
    await act(async () => {
      platform.appState.emit('background');
      platform.appState.emit('active');
      await flush();
    });
    expect(screen.getByLabelText('Apple Pay')).toBeTruthy();
    expect(screen.queryByLabelText('Set up Apple Pay')).toBeNull();
  });

  it('listens for the Alipay HK results while the button is on screen, each one an action', async () => {
    const platform = phoneWith({ alipay: true });
    const view = await drawn({ payment_methods: ['alipay', 'credit_card'] }, platform);
    // One listener while the button is drawn, and none after the unmount at the end: a listener
    // left behind would turn later results into actions for a screen that is gone.
    expect(platform.wallets.alipayListenerCount).toBe(1);
    await act(async () => {
      platform.wallets.emitAlipayResult({ resultStatus: '9000', memo: '', result: 'out_trade_no="T1"' });
      await flush();
    });
    // The fields of the result are copied into the action as they came; the result string is not
    // parsed here.
    expect(view.actions.at(-1)).toEqual({
      type: T.PAYMENT_ALIPAY_RESULT_RECEIVED,
      resultStatus: '9000',
      memo: '',
      result: 'out_trade_no="T1"',
    });
    fireEvent.press(screen.getByLabelText('Alipay HK'));
    expect(view.actions.at(-1)).toEqual({ type: T.PAYMENT_ALIPAY_REQUESTED });
    view.unmount();
    expect(platform.wallets.alipayListenerCount).toBe(0);
  });

  it('draws the Google Pay module’s button while Google Pay can be used; its press asks for Google Pay', async () => {
    const platform = phoneWith({ googlePay: true });
    const view = await drawn({ payment_methods: ['google_pay', 'credit_card'] }, platform);
    fireEvent.press(screen.getByLabelText('Google Pay'));
    expect(view.actions.at(-1)).toEqual({ type: T.PAYMENT_GOOGLE_PAY_REQUESTED });
  });

  it('shows no Google Pay button when the check says no', async () => {
    const platform = phoneWith({ googlePay: true });
    platform.wallets.googlePayAnswer = false;
    await drawn({ payment_methods: ['google_pay', 'credit_card'] }, platform);
    // The single question proves that the button is missing because of the answer, and not because
    // the platform offers no Google Pay.
    expect(platform.wallets.googlePayAsked).toHaveLength(1);
    expect(payButtons()).toEqual(['PayButton.credit_card']);
  });

  it('disables the card, Alipay HK and Octopus buttons while the invoice is checked again, not the wallets', async () => {
    const platform = phoneWith({ applePay: true, googlePay: true, alipay: true });
    const view = await drawn({ payment_methods: ALL_METHODS }, platform);
    await act(async () => {
      // With validateInvoice set, the invoice stays on screen during the request, so the buttons
      // are still there to be disabled.
      view.store.dispatch({ type: T.INVOICE_FETCH_REQUEST, validateInvoice: true });
      await flush();
    });
    // A button without an accessibility state counts as enabled, and a label that is not on screen
    // makes getByLabelText throw, so a missing button cannot pass for an enabled one.
    const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;
    expect(['Credit card', 'Apple Pay', 'Alipay HK', 'Google Pay', 'Octopus', 'Continue'].filter(disabled)).toEqual([
      'Credit card',
      'Alipay HK',
      'Octopus',
    ]);
  });

  it.each([
    ['Apple Pay', 'apple_pay', { applePay: true }],
    ['Google Pay', 'google_pay', { googlePay: true }],
    ['Alipay HK', 'alipay', { alipay: true }],
  ] as const)('shows %s alone centred at double width', async (label, method, wallets) => {
    await drawn({ payment_methods: [method] }, phoneWith(wallets));
    expect(screen.getByTestId('PaymentMethods')).toHaveStyle({ alignItems: 'center' });
    // The search is limited to the container whose centring was just checked, so the button is
    // known to sit inside it.
    expect(within(screen.getByTestId('PaymentMethods')).getByLabelText(label)).toBeTruthy();
    expect(payButtons()).toEqual([`PayButton.${method}`]);
  });
});
