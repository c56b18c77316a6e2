/*
 * Builds the plain action objects that ask for a payment choice, a tap, a viewed banner or the
 * kept confirmation data to be recorded. Nothing here logs or reads state. Creators that take a
 * payload spread it first and write `type` last, so a payload cannot change which action it
 * becomes. The return types come from the analytics action union, so a changed payload there shows
 * up here at compile time.
 */
import type { Balance, DataUpgradeOffer, NotificationMessage } from '@/service/wire';

import { AnalyticsActionTypes as T } from './actionTypes';
import type { AnalyticsActionOf, EventParams, PaymentFlags } from './analyticsAction';

/**
 * Gives an action with exactly one flag set: `payment('free')` is `{ type, free: true }`.
 */
const payment = (
  flag: keyof PaymentFlags,
): AnalyticsActionOf<typeof T.ANALYTICS_INVOICE_PAYMENT> => ({
  type: T.ANALYTICS_INVOICE_PAYMENT,
  [flag]: true,
});

export const analyticsLogUserSelectApplePayPayment = () => payment('applePay');
export const analyticsLogUserSelectCreditCardPayment = () => payment('creditCard');
/**
 * Sets `free`, not `creditCard`, so the event names the method "free".
 */
export const analyticsLogUserSelectCreditCardFreePayment = () => payment('free');
export const analyticsLogUserSelectAlipayPayment = () => payment('alipay');
export const analyticsLogUserSelectOctopusPayment = () => payment('octopus');
export const analyticsLogUserSelectGooglePayPayment = () => payment('googlePay');

export const analyticsLogUserAddDaypass = (): AnalyticsActionOf<
  typeof T.ANALYTICS_ADD_DAYPASS
> => ({
  type: T.ANALYTICS_ADD_DAYPASS,
});

/**
 * The event takes the days before the deduction from `balance` and the days after it from
 * `upgrade.daypass_deduction`.
 */
export const analyticsLogUserClickDeductDaypass = (payload: {
  upgrade: DataUpgradeOffer;
  balance: Balance;
}): AnalyticsActionOf<typeof T.ANALYTICS_USER_CLICK_DEDUCT_DAYPASS> => ({
  ...payload,
  type: T.ANALYTICS_USER_CLICK_DEDUCT_DAYPASS,
});

export const analyticsLogUserClickPayForTopupData = (): AnalyticsActionOf<
  typeof T.ANALYTICS_USER_CLICK_PAY_FOR_TOPUP_DATA
> => ({ type: T.ANALYTICS_USER_CLICK_PAY_FOR_TOPUP_DATA });

export const analyticsLogUserClickNotification = (payload: {
  notification: Pick<NotificationMessage, 'messageId' | 'read'>;
}): AnalyticsActionOf<typeof T.ANALYTICS_USER_CLICK_NOTIFICATION> => ({
  ...payload,
  type: T.ANALYTICS_USER_CLICK_NOTIFICATION,
});

/**
 * An absent `banner_type` or `daypass_package` is logged as an empty text, an absent `url` not at
 * all.
 */
export const analyticsLogUserViewBanner = (payload: {
  url?: string;
  banner_type?: string;
  daypass_package?: unknown;
}): AnalyticsActionOf<typeof T.ANALYTICS_USER_VIEW_BANNER> => ({
  ...payload,
  type: T.ANALYTICS_USER_VIEW_BANNER,
});

export const analyticsUserSelectDestinationTab = (payload: {
  product_id: string;
  name: string;
}): AnalyticsActionOf<typeof T.ANALYTICS_USER_SELECT_DESTINATION_TAB> => ({
  ...payload,
  type: T.ANALYTICS_USER_SELECT_DESTINATION_TAB,
});

// The invoice confirmation flow keeps the parameters of its events for the payment result.

export const clearInvoiceConfirmationData = (): AnalyticsActionOf<
  typeof T.ANALYTICS_CLEAR_INVOICE_CONFIRMATION_DATA
> => ({ type: T.ANALYTICS_CLEAR_INVOICE_CONFIRMATION_DATA });

export const storeInvoiceConfirmationData = (
  params: EventParams[],
): AnalyticsActionOf<typeof T.ANALYTICS_STORE_INVOICE_CONFIRMATION_DATA> => ({
  type: T.ANALYTICS_STORE_INVOICE_CONFIRMATION_DATA,
  params,
});

/**
 * The payment result event later copies its listed fields from these parameters.
 */
export const storeInvoiceConfirmationTotalData = (
  params: EventParams,
): AnalyticsActionOf<typeof T.ANALYTICS_STORE_INVOICE_CONFIRMATION_TOTAL_DATA> => ({
  type: T.ANALYTICS_STORE_INVOICE_CONFIRMATION_TOTAL_DATA,
  params,
});
