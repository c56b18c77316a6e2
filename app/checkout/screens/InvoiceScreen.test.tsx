import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { ActionTypes as T } from '@/core/actionTypes';
import { colors } from '@/widgets';
import type { InvoiceOnScreen as Invoice } from '../reducer';

import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { flush } from '../../../test/storeHarness';
import { InvoiceScreen } from './InvoiceScreen';

const Stack = createNativeStackNavigator();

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

async function drawInvoice(invoice: Partial<Invoice> = {}) {
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Invoice" component={InvoiceScreen} />
    </Stack.Navigator>,
    {
      withNavigation: true,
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
    view.store.dispatch({ type: T.INVOICE_FETCH_SUCCESS, response: { ...INVOICE, ...invoice }, transactionId: 'T1', validated: true });
  });
  return view;
}

describe('the invoice screen', () => {
  it('shows the recipient, the order lines as text and the total', async () => {
    await drawInvoice();
    expect(screen.getByText('New Rozuza VAZ')).toBeTruthy();
    expect(screen.getByText('Recipient:\nMs. Chan Tai Man')).toBeTruthy();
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
    expect(view.actions.at(-1)).toEqual({ type: T.NO_COUPON_CODE });
    fireEvent.changeText(screen.getByLabelText('Coupon'), ' SPRING10 ');
    fireEvent.press(screen.getByLabelText('Apply'));
    expect(view.actions.at(-1)).toEqual({ type: T.INVOICE_COUPON_APPLY, coupon_code: ' SPRING10 ' });
    expect(screen.getByTestId('CouponBusy')).toBeTruthy();
  });

  it('shows a refused coupon’s message in red', async () => {
    const view = await drawInvoice();
    await act(async () => {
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
    const view = await drawInvoice({
      coupon_code: 'SPRING10',
      items: [{ name_en: 'Coupon SPRING10', label_en: '-HK$10', tag: 'coupon_code', remove_coupon_en: 'Take it off' }],
    });
    fireEvent.press(screen.getByLabelText('Take it off'));
    expect(view.actions.at(-1)).toEqual({ type: T.INVOICE_COUPON_APPLY, coupon_code: null });
  });

  it('shows only the loading indicator while a plain request runs', async () => {
    const view = await drawInvoice();
    await act(async () => {
      view.store.dispatch({ type: T.INVOICE_FETCH_REQUEST, coupon_code: null });
    });
    expect(screen.getByTestId('InvoiceLoading')).toBeTruthy();
    expect(screen.queryByTestId('OrderItemList')).toBeNull();
  });

  it('stays on the loading indicator while a payment is being confirmed, and shows the invoice after', async () => {
    const view = await drawInvoice();
    await act(async () => {
      view.store.dispatch({ type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, paymentType: 'CREDIT_CARD' });
    });
    expect(screen.getByTestId('InvoiceLoading')).toBeTruthy();
    expect(screen.queryByTestId('OrderItemList')).toBeNull();
    await act(async () => {
      view.store.dispatch({ type: T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS, response: { success: false } });
    });
    expect(screen.queryByTestId('InvoiceLoading')).toBeNull();
    expect(screen.getByTestId('OrderItemList')).toBeTruthy();
  });

  it('draws no remove link on a coupon line with a subtitle', async () => {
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
    await drawInvoice({ payment_methods: methods ? [...methods] : undefined });
    expect(screen.queryAllByTestId(/^PayButton\./).map((button) => button.props.testID)).toEqual(buttons);
  });

  it('shows no Google Pay button off Android', async () => {
    expect(Platform.OS).not.toBe('android');
    await drawInvoice({ payment_methods: ['google_pay'] });
    expect(screen.queryAllByTestId(/^PayButton\./)).toEqual([]);
  });

  it('dispatches the payment a button stands for', async () => {
    const view = await drawInvoice();
    fireEvent.press(screen.getByTestId('PayButton.credit_card'));
    expect(view.actions.at(-1)).toEqual({ type: T.PAYMENT_WEBVIEW_SHOW, paymentType: 'CREDIT_CARD' });
  });
});
