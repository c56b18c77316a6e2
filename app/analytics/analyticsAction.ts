/*
 * Ties each analytics action type to the payload it carries, in one union that is narrowed by
 * `type`. The action creators and the event handlers both take their types from it, so changing a
 * payload here reaches the two sides together. The types do not exist at run time, which is why
 * the handlers still allow for absent records.
 */
import type { Plain, With } from '@/core/action';
import type {
  Balance,
  CompleteTransactionReply,
  CompleteTransactionRequest,
  Country,
  DataUpgradeOffer,
  Daypass,
  InvoiceCart,
  NotificationMessage,
} from '@/service/wire';

import { AnalyticsActionTypes as T } from './actionTypes';

/** The parameters of one event as the analytics service takes them. */
export type EventParams = Record<string, string | number | boolean>;

/** The payment method flags; the first one set, in this order, names the method. */
export type PaymentFlags = {
  /**
   * A flag counts only when it is exactly `true`. The order that decides at run time is that of
   * `PAYMENT_METHODS` in eventParams.ts, so keep both alike: `{ free: true, applePay: true }` is
   * reported as "apple_pay".
   */
  applePay?: boolean;
  creditCard?: boolean;
  alipay?: boolean;
  googlePay?: boolean;
  octopus?: boolean;
  free?: boolean;
};

/** What an invoice request carries for the confirmation events. */
export type InvoiceConfirmation = {
  /**
   * For a new SIM its `multiplier` is reported as the number of SIMs.
   */
  cart: InvoiceCart;
  coupon_code?: string;
  /**
   * Reported as given; it is not recomputed when a cart line is left out of the events.
   */
  total: number;
  /**
   * When absent it is reported as an empty text, not as "(empty)".
   */
  iccid?: string;
  /** The purchase is for a new SIM. */
  isDeliveryConfirmDialog?: boolean;
};

/** Every analytics action. */
export type AnalyticsAction =
  | Plain<typeof T.ANALYTICS_CLEAR_INVOICE_CONFIRMATION_DATA>
  | With<typeof T.ANALYTICS_STORE_INVOICE_CONFIRMATION_DATA, { params: EventParams[] }>
  | With<typeof T.ANALYTICS_STORE_INVOICE_CONFIRMATION_TOTAL_DATA, { params: EventParams }>
  | With<typeof T.ANALYTICS_SELECT_DESTINATION, { country_code?: string; isSearch?: boolean }>
  | With<
      typeof T.ANALYTICS_USER_VIEW_BANNER,
      { url?: string; banner_type?: string; daypass_package?: unknown }
    >
  | With<typeof T.ANALYTICS_USER_SELECT_DESTINATION_TAB, { product_id: string; name: string }>
  | Plain<typeof T.ANALYTICS_USER_OPEN_MINI_APP>
  | With<
      typeof T.ANALYTICS_ADDED_TO_CART,
      { quantity: number; daypass?: Partial<Daypass>; country?: Partial<Country> }
    >
  | With<typeof T.ANALYTICS_INVOICE_CONFIRMATION, InvoiceConfirmation>
  | With<typeof T.ANALYTICS_INVOICE_PAYMENT, PaymentFlags>
  | With<
      typeof T.ANALYTICS_INVOICE_PAYMENT_THANK_YOU,
      { response?: CompleteTransactionReply | null; param?: Partial<CompleteTransactionRequest> }
    >
  | With<typeof T.ANALYTICS_USER_PAIR_SIM, { isQRCode: boolean }>
  | Plain<typeof T.ANALYTICS_USER_UNPAIR_SIM>
  | Plain<typeof T.ANALYTICS_SHOW_PURCHASE_RECORD>
  | Plain<typeof T.ANALYTICS_ADD_DAYPASS>
  | With<typeof T.ANALYTICS_DATA_TOP_UP_FOR_TODAY, { upgrade: DataUpgradeOffer }>
  | With<
      typeof T.ANALYTICS_USER_CLICK_DEDUCT_DAYPASS,
      { upgrade: DataUpgradeOffer; balance: Balance }
    >
  | Plain<typeof T.ANALYTICS_USER_CLICK_PAY_FOR_TOPUP_DATA>
  | With<
      typeof T.ANALYTICS_USER_CLICK_CONFIRM_DEDUCT_DAYPASS,
      { deduct_product_id: string; product_id: string; country_code: string }
    >
  | With<
      typeof T.ANALYTICS_USER_CLICK_NOTIFICATION,
      { notification: Pick<NotificationMessage, 'messageId' | 'read'> }
    >;

/**
 * Bounds `AnalyticsActionOf`, so asking for a type outside the union does not compile.
 */
export type AnalyticsActionType = AnalyticsAction['type'];

/** The analytics action of one type. */
export type AnalyticsActionOf<Type extends AnalyticsActionType> = Extract<
  AnalyticsAction,
  { type: Type }
>;
