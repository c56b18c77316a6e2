import type { SagaIterator, Task } from 'redux-saga';
import { call, delay, fork, getContext, join, put, select, take } from 'redux-saga/effects';

import { hasGMS } from '@/account/selectors';
import {
  analyticsLogUserSelectAlipayPayment,
  analyticsLogUserSelectApplePayPayment,
  analyticsLogUserSelectCreditCardFreePayment,
  analyticsLogUserSelectCreditCardPayment,
  analyticsLogUserSelectGooglePayPayment,
  analyticsLogUserSelectOctopusPayment,
} from '@/analytics/actions';
import { ActionTypes as T } from '@/core/actionTypes';
import {
  ALIPAY_APPLE_STORE,
  ALIPAY_GOOGLE_STORE,
  ALIPAY_HUAWEI_STORE,
  ALIPAY_SCHEMA_URL,
  GOOGLE_PAY_CARD_NETWORKS,
  GOOGLE_PAY_ENV,
  GOOGLE_PAY_GATEWAY_MERCHANT_ID,
  GOOGLE_PAY_GATEWAY_NAME,
  GOOGLE_PAY_MERCHANT_ID,
  GOOGLE_PAY_MERCHANT_NAME,
  MERCHANT_IDENTIFIER,
  OCTOPUS_APPLE_STORE,
  OCTOPUS_GOOGLE_STORE,
  OCTOPUS_HUAWEI_STORE,
  OCTOPUS_SCHEMA_URL,
} from '@/core/constants';
import { showMessage } from '@/core/alerts/dialogRoutines';
import { translate } from '@/i18n';
import type { Navigator } from '@/navigation/navigationService';
import type { Platform } from '@/platform/types';
import type { ApplePayResponse, GooglePayModule, GooglePayRequest } from '@/platform/wallets/types';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { AlipayParamsReply } from '@/service/wire';

import { requestCompleteTransaction } from './actions';
import { purchaseAction as act, type PurchaseAction, type PurchaseActionOf } from './purchaseAction';
import type { InvoiceState } from './reducer';
import {
  getCreditCardPaymentUrl,
  getGooglePayParams,
  getInvoiceRecord,
  getIsValidatingInovice,
  getIsValidationNeeded,
  getOctopusPaymentUrl,
} from './selectors';

/** Milliseconds between the Apple Pay sheet's success mark and the completion request. */
export const APPLE_PAY_COMPLETION_DELAY_MS = 1100;

/** Alipay HK statuses after which the payer stays on the invoice: cancelled, or failed in the app. */
const ALIPAY_STAYS_ON_INVOICE = ['6001', '4000'];

/** Dispatches `action` and waits for the first `type` after it, even one sent while it is handled. */
function* dispatchAndAwait(action: PurchaseAction, type: string): SagaIterator {
  const awaited: Task = yield fork(function* awaitCompletion() {
    yield take(type);
  });
  yield put(action);
  yield join(awaited);
}

/**
 * Issues the invoice on screen again and compares it with the one shown. True when the payment
 * may go on: the re-issue succeeded and brought the same invoice. A failed re-issue stops the
 * payment too (its alert closes the invoice), so no payment starts without a transaction.
 */
export function* revalidateInvoice(): SagaIterator<boolean> {
  const { type, product_id, country_code }: InvoiceState = yield select(getInvoiceRecord);
  if (type === 'UPGRADE') {
    yield call(
      dispatchAndAwait,
      act(T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, { product_id, country_code, validateInvoice: true }),
      T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE,
    );
  } else {
    yield call(dispatchAndAwait, act(T.INVOICE_FETCH_REQUEST, { validateInvoice: true }), T.INVOICE_FETCH_COMPLETE);
  }
  const after: InvoiceState = yield select(getInvoiceRecord);
  return after.validated && after.items !== null && after.transactionId !== '';
}

type StorePages = { apple: string; google: string; huawei: string };

const ALIPAY_STORE: StorePages = { apple: ALIPAY_APPLE_STORE, google: ALIPAY_GOOGLE_STORE, huawei: ALIPAY_HUAWEI_STORE };
const OCTOPUS_STORE: StorePages = {
  apple: OCTOPUS_APPLE_STORE,
  google: OCTOPUS_GOOGLE_STORE,
  huawei: OCTOPUS_HUAWEI_STORE,
};

/** Opens the app's store page: the App Store on iOS; on Android Google Play, or AppGallery without Google's services. */
function* openStorePage(pages: StorePages): SagaIterator {
  const platform: Platform = yield getContext('platform');
  const gms: boolean = yield select(hasGMS);
  const page = platform.device.os === 'android' ? (gms ? pages.google : pages.huawei) : pages.apple;
  try {
    yield call([platform.links, platform.links.openURL], page);
  } catch (error) {
    console.warn('openStorePage-error', error);
  }
}

function* canOpen(url: string): SagaIterator<boolean> {
  const platform: Platform = yield getContext('platform');
  return (yield call([platform.links, platform.links.canOpenURL], url)) as boolean;
}

const PAGE_ANALYTICS = {
  CREDIT_CARD: analyticsLogUserSelectCreditCardPayment,
  FREE: analyticsLogUserSelectCreditCardFreePayment,
  OCTOPUS: analyticsLogUserSelectOctopusPayment,
} as const;

/**
 * The card, free and Octopus payments, through the service's payment pages. A page opens once
 * per transaction, so a second press that arrives while it opens starts nothing more; coming
 * back to the invoice issues it again, under a new transaction.
 */
export function createPaymentPageFlow() {
  const opened = new Set<string>();
  return function* paymentPageFlow({ paymentType }: PurchaseActionOf<typeof T.PAYMENT_WEBVIEW_SHOW>): SagaIterator {
    if (yield select(getIsValidatingInovice)) return;
    if ((yield select(getIsValidationNeeded)) && !(yield call(revalidateInvoice))) return;
    if (!(paymentType in PAGE_ANALYTICS)) return;
    yield put(PAGE_ANALYTICS[paymentType]());

    if (paymentType === 'OCTOPUS' && !(yield call(canOpen, OCTOPUS_SCHEMA_URL))) {
      yield call(openStorePage, OCTOPUS_STORE);
      return;
    }
    const page: { url: string } = yield select(
      paymentType === 'OCTOPUS' ? getOctopusPaymentUrl : getCreditCardPaymentUrl,
    );
    const { transactionId }: InvoiceState = yield select(getInvoiceRecord);
    if (!transactionId || !page.url || opened.has(transactionId)) return;
    opened.add(transactionId);
    const navigation: Navigator = yield getContext('navigation');
    navigation.navigate('PaymentWebView', { url: page.url, paymentType });
  };
}

/** An Alipay HK payment: a fresh transaction, its order text, then the Alipay HK app. */
export function* alipayFlow(): SagaIterator {
  if (!(yield call(canOpen, ALIPAY_SCHEMA_URL))) {
    yield call(openStorePage, ALIPAY_STORE);
    return;
  }
  if ((yield select(getIsValidationNeeded)) && !(yield call(revalidateInvoice))) return;
  yield put(analyticsLogUserSelectAlipayPayment());

  const { transactionId }: InvoiceState = yield select(getInvoiceRecord);
  const api: ServiceApi = yield getContext('api');
  const result: ServiceResult<AlipayParamsReply> = yield call(api.getAlipayParams, { transaction_id: transactionId });
  const order = result.ok && result.reply.success ? result.reply.alipay : undefined;
  if (order === undefined) {
    yield put({ type: T.ALERT_SHOW, error: result.ok ? result.reply : result.failure });
    return;
  }
  const platform: Platform = yield getContext('platform');
  if (platform.wallets.alipay && (yield call(canOpen, ALIPAY_SCHEMA_URL))) {
    platform.wallets.alipay.doAlipay(order);
  } else {
    yield call(openStorePage, ALIPAY_STORE);
  }
}

/** The Alipay HK app's result: the service decides the outcome, unless the payer stayed here. */
export function* alipayResultFlow({
  type: _type,
  ...result
}: PurchaseActionOf<typeof T.PAYMENT_ALIPAY_RESULT_RECEIVED>): SagaIterator {
  if (ALIPAY_STAYS_ON_INVOICE.includes(String(result.resultStatus))) return;
  yield put(requestCompleteTransaction({ paymentType: 'ALIPAY', paymentResponse: JSON.stringify(result) }));
}

/** The payment data request of the Google Pay sheet for `totalPrice`. */
export const googlePayRequest = (totalPrice: string): GooglePayRequest => ({
  cardPaymentMethodMap: {
    gateway: { name: GOOGLE_PAY_GATEWAY_NAME, merchantId: GOOGLE_PAY_GATEWAY_MERCHANT_ID },
    cardNetworks: GOOGLE_PAY_CARD_NETWORKS,
  },
  transaction: { totalPrice, totalPriceStatus: 'FINAL', currencyCode: 'HKD' },
  merchantName: GOOGLE_PAY_MERCHANT_NAME,
  merchantId: GOOGLE_PAY_MERCHANT_ID,
});

function* googlePayUsable(googlePay: GooglePayModule): SagaIterator<boolean> {
  try {
    return (yield call([googlePay, googlePay.checkGPayIsEnable], GOOGLE_PAY_ENV, GOOGLE_PAY_CARD_NETWORKS)) === true;
  } catch (error) {
    console.warn('checkGPayIsEnable-error', error);
    return false;
  }
}

/** A Google Pay payment, always on a freshly issued invoice. */
export function* googlePayFlow(): SagaIterator {
  yield put(analyticsLogUserSelectGooglePayPayment());
  const platform: Platform = yield getContext('platform');
  const googlePay = platform.wallets.googlePay;
  if (!googlePay || !(yield call(googlePayUsable, googlePay))) {
    yield call(showMessage, platform.dialogs, translate('common:google_pay_unavailable'));
    return;
  }
  if (yield select(getIsValidatingInovice)) return;
  const validated: boolean = yield call(revalidateInvoice);
  yield put(analyticsLogUserSelectGooglePayPayment());
  if (!validated) return;

  const { totalPrice }: { totalPrice: string } = yield select(getGooglePayParams);
  let token: string;
  try {
    token = yield call([googlePay, googlePay.show], GOOGLE_PAY_ENV, googlePayRequest(totalPrice));
  } catch (error) {
    // Closing the sheet is no failure to tell the user about, and neither is any other.
    console.warn('googlePay-error', error);
    return;
  }
  yield put(requestCompleteTransaction({ paymentType: 'GOOGLE_PAY', base64Token: token }));
}

/** An Apple Pay payment on the invoice as shown: the sheet, then the completion. */
export function* applePayFlow(): SagaIterator {
  const platform: Platform = yield getContext('platform');
  const applePay = platform.wallets.applePay;
  if (!applePay) return;
  const { items }: InvoiceState = yield select(getInvoiceRecord);
  const request = applePay.createRequest(
    [
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: MERCHANT_IDENTIFIER,
          supportedNetworks: ['visa', 'mastercard'],
          countryCode: 'HK',
          currencyCode: 'HKD',
        },
      },
    ],
    {
      total: {
        label: translate('common:merchant_name'),
        amount: { currency: 'HKD', value: items ? String(items.total) : '' },
      },
    },
  );
  const showing = request.show();
  yield put(analyticsLogUserSelectApplePayPayment());
  let response: ApplePayResponse;
  try {
    response = yield call(() => showing);
  } catch (error) {
    console.warn('applePay-error', error);
    yield call([request, request.abort]);
    return;
  }
  if (!response.paymentData) {
    yield call([response, response.complete], 'failure');
    return;
  }
  yield call([response, response.complete], 'success');
  yield delay(APPLE_PAY_COMPLETION_DELAY_MS);
  yield put(requestCompleteTransaction({ paymentType: 'APPLE_PAY', paymentResponse: response.paymentData }));
}
