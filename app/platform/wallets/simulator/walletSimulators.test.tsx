import { changeLanguage } from '@/i18n';

import { act, fireEvent, renderWithApp, screen } from '../../../../test/render';
import { flush } from '../../../../test/storeHarness';
import type { AlipayResult, ApplePayDetails, GooglePayFailure, GooglePayRequest } from '../types';
import { createWalletSimulators } from './createWalletSimulators';
import { WalletSheetHost } from './WalletSheetHost';
import { cancelNewestSheet, createWalletSheets } from './walletSheets';

const DETAILS: ApplePayDetails = {
  total: { label: 'Tavimo Mobile Limited', amount: { currency: 'HKD', value: '218' } },
};
const METHOD_DATA = [
  {
    supportedMethods: 'apple-pay' as const,
    data: { merchantIdentifier: 'merchant.hk.tavimo.travel', supportedNetworks: ['visa', 'mastercard'], countryCode: 'HK', currencyCode: 'HKD' },
  },
];
const GOOGLE_REQUEST: GooglePayRequest = {
  cardPaymentMethodMap: { gateway: { name: 'cybersource', merchantId: 'tavimo_travel' }, cardNetworks: ['MASTERCARD', 'VISA'] },
  transaction: { totalPrice: '218', totalPriceStatus: 'FINAL', currencyCode: 'HKD' },
  merchantName: 'Tavimo Mobile Ltd.',
  merchantId: 'BCR2DN4TXXXXXXXX',
};
const ORDER = 'partner="2088000000000000"&out_trade_no="T1"&total_fee="218.00"&currency="HKD"';
// The characters the service accepts in a wallet's payment data.
const BASE64 = /^[A-Za-z0-9+/=]+$/;

function drawSimulators() {
  const sheets = createWalletSheets();
  const wallets = createWalletSimulators(sheets);
  renderWithApp(<WalletSheetHost sheets={sheets} />, { flow: function* idle() {} });
  return { sheets, wallets };
}

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await flush();
  });
};

/** Runs `start` and lets the sheet it opens be drawn; `ended` is what `start` ends with. */
async function opening<T>(start: () => Promise<T>) {
  let ended!: Promise<T>;
  await act(async () => {
    ended = start();
    // Whatever it ends with is asserted by the caller.
    ended.catch(() => undefined);
    await flush();
  });
  return { ended };
}

afterEach(() => changeLanguage('en'));

describe('the simulated Apple Pay sheet', () => {
  it('shows the merchant and the amount, and can pay with Visa or Mastercard', async () => {
    const { wallets } = drawSimulators();
    await expect(wallets.applePay.availability()).resolves.toEqual({ canMakePayments: true, canMakePaymentsWithVisaMasterAE: true });
    await opening(() => wallets.applePay.createRequest(METHOD_DATA, DETAILS).show());
    expect(screen.getByRole('header', { name: 'Apple Pay (simulated)' })).toBeTruthy();
    expect(screen.getByText('Tavimo Mobile Limited')).toBeTruthy();
    expect(screen.getByText('HKD 218')).toBeTruthy();
  });

  it('authorised: a response with Base64 payment data; a successful completion closes it', async () => {
    const { wallets, sheets } = drawSimulators();
    const { ended: shown } = await opening(() => wallets.applePay.createRequest(METHOD_DATA, DETAILS).show());
    await press('Pay with Apple Pay');
    const response = await shown;
    expect(response.paymentData).toMatch(BASE64);
    expect(JSON.parse(atob(response.paymentData!))).toMatchObject({ version: 'EC_v1', header: { transactionId: expect.any(String) } });
    await act(() => response.complete('success'));
    expect(sheets.current()).toEqual([]);
  });

  it('authorised without payment data: a response without it; completing with failure shows the failure', async () => {
    const { wallets, sheets } = drawSimulators();
    const { ended: shown } = await opening(() => wallets.applePay.createRequest(METHOD_DATA, DETAILS).show());
    await press('Authorise without payment data');
    const response = await shown;
    expect(response).not.toHaveProperty('paymentData');
    await act(() => response.complete('failure'));
    expect(screen.getByText('The payment was not completed.')).toBeTruthy();
    await press('OK');
    expect(sheets.current()).toEqual([]);
  });

  it('cancelled: showing fails as a dismissed sheet does', async () => {
    const { wallets } = drawSimulators();
    const { ended: shown } = await opening(() => wallets.applePay.createRequest(METHOD_DATA, DETAILS).show());
    await press('Cancel');
    await expect(shown).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('an abort closes the open sheet and ends its show', async () => {
    const { wallets, sheets } = drawSimulators();
    const request = wallets.applePay.createRequest(METHOD_DATA, DETAILS);
    const { ended: shown } = await opening(() => request.show());
    await act(() => request.abort());
    await expect(shown).rejects.toMatchObject({ name: 'AbortError' });
    expect(sheets.current()).toEqual([]);
  });

  it('the set-up shows a notice that closes with OK', async () => {
    const { wallets, sheets } = drawSimulators();
    await opening(() => wallets.applePay.openSetup());
    expect(screen.getByText('On a phone this opens Wallet, where a card is added to Apple Pay.')).toBeTruthy();
    await press('OK');
    expect(sheets.current()).toEqual([]);
  });
});

describe('the simulated Google Pay sheet', () => {
  it('is available, and paying hands back a Base64 token', async () => {
    const { wallets } = drawSimulators();
    await expect(wallets.googlePay.checkGPayIsEnable('', ['MASTERCARD', 'VISA'])).resolves.toBe(true);
    const { ended: shown } = await opening(() => wallets.googlePay.show('', GOOGLE_REQUEST));
    expect(screen.getByText('Tavimo Mobile Ltd.')).toBeTruthy();
    expect(screen.getByText('HKD 218')).toBeTruthy();
    await press('Continue');
    const token = await shown;
    expect(token).toMatch(BASE64);
    expect(JSON.parse(atob(token))).toMatchObject({ protocolVersion: 'ECv2', signedMessage: expect.any(String) });
  });

  it.each([
    ['closed', 'PAYMENT_CANCELLED', 'Close'],
    ['ended with an error', 'INTERNAL_ERROR', 'End with an error'],
  ])('%s: a failure with the code %s', async (_case, code, button) => {
    const { wallets, sheets } = drawSimulators();
    const { ended: shown } = await opening(() => wallets.googlePay.show('', GOOGLE_REQUEST));
    await press(button);
    await expect(shown).rejects.toMatchObject({ code } satisfies Partial<GooglePayFailure>);
    expect(sheets.current()).toEqual([]);
  });
});

describe('the simulated Alipay HK app', () => {
  it.each([
    ['Pay', '9000', `${ORDER}&success="true"`],
    ['Leave pending', '8000', `${ORDER}&success="true"`],
    ['Cancel', '6001', ''],
    ['Fail', '4000', ''],
  ])('shows the order; "%s" sends the result %s to every listener', async (button, resultStatus, result) => {
    const { wallets, sheets } = drawSimulators();
    const heard: AlipayResult[] = [];
    const stopListening = wallets.alipay.onPaymentResult((event) => heard.push(event));
    await opening(async () => wallets.alipay.doAlipay(ORDER));
    expect(screen.getByText(ORDER)).toBeTruthy();
    await press(button);
    expect(heard).toEqual([{ resultStatus, memo: expect.any(String), result }]);
    expect(sheets.current()).toEqual([]);

    stopListening();
    await opening(async () => wallets.alipay.doAlipay(ORDER));
    await press(button);
    expect(heard).toHaveLength(1);
  });
});

describe('the simulators in Chinese', () => {
  it.each([
    ['Apple Pay', (w: ReturnType<typeof createWalletSimulators>) => w.applePay.createRequest(METHOD_DATA, DETAILS).show(), 'Apple Pay（模擬）', '使用 Apple Pay 付款'],
    ['Google Pay', (w: ReturnType<typeof createWalletSimulators>) => w.googlePay.show('', GOOGLE_REQUEST), 'Google Pay（模擬）', '繼續'],
    ['Alipay HK', async (w: ReturnType<typeof createWalletSimulators>) => w.alipay.doAlipay(ORDER), 'AlipayHK 應用程式（模擬）', '保持處理中'],
  ])('%s', async (_name, open, title, button) => {
    await changeLanguage('zh');
    const { wallets } = drawSimulators();
    await opening<unknown>(() => open(wallets));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByLabelText(button)).toBeTruthy();
  });
});

describe('cancelling the newest sheet (the Escape key)', () => {
  it('answers each kind as its Cancel or Close button does, newest first', async () => {
    const { wallets, sheets } = drawSimulators();
    const heard: AlipayResult[] = [];
    wallets.alipay.onPaymentResult((event) => heard.push(event));
    const { ended: applePaid } = await opening(() => wallets.applePay.createRequest(METHOD_DATA, DETAILS).show());
    const { ended: googlePaid } = await opening(() => wallets.googlePay.show('', GOOGLE_REQUEST));
    await opening(async () => wallets.alipay.doAlipay(ORDER));
    await opening(() => wallets.applePay.openSetup());
    expect(sheets.current().map((sheet) => sheet.kind)).toEqual(['applePay', 'googlePay', 'alipay', 'applePaySetup']);

    await act(async () => {
      expect(cancelNewestSheet(sheets)).toBe(true);
      await flush();
    });
    expect(sheets.current().map((sheet) => sheet.kind)).toEqual(['applePay', 'googlePay', 'alipay']);
    await act(async () => {
      cancelNewestSheet(sheets);
      await flush();
    });
    expect(heard).toEqual([expect.objectContaining({ resultStatus: '6001' })]);
    await act(async () => {
      cancelNewestSheet(sheets);
      await flush();
    });
    await expect(googlePaid).rejects.toMatchObject({ code: 'PAYMENT_CANCELLED' });
    await act(async () => {
      cancelNewestSheet(sheets);
      await flush();
    });
    await expect(applePaid).rejects.toMatchObject({ name: 'AbortError' });
    expect(cancelNewestSheet(sheets)).toBe(false);
  });
});
