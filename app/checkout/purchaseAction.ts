import { typedActionBuilder, type ActionOf, type Plain, type With } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import type { DeliveryDialogType, InvoiceType, PaymentType } from '@/core/constants';
import type { AlipayResult } from '@/platform/wallets/types';
import type { DataUpgradeOffer, Invoice, InvoiceReply } from '@/service/wire';

import type { DeliveryRecord } from './reducer';


/** What a payment hands to its completion: the method, and the wallet's data where it has some. */
export type PaymentData = {
  paymentType?: PaymentType;
  /** The Apple Pay payment data (Base64) or the Alipay HK result as JSON text. */
  paymentResponse?: string;
  /** The Google Pay token. */
  base64Token?: string;
};

/** A completion started by a payment link names its own transaction. */
export type PaymentLinkFields = {
  paymentTransactionId?: string;
  isAppStartPaymentRequest?: boolean;
};

/** A refused invoice or coupon reply, laid over the invoice last received; with the code tried. */
export type InvoiceFailureReply = InvoiceReply & { coupon_code?: string };

/** Every action of the checkout, with those of other parts that its slice and flows answer. */
export type PurchaseAction =
  | Plain<typeof T.DELIVERY_SHOW>
  | With<typeof T.DELIVERY_EDITING_UPDATE, Partial<DeliveryRecord>>
  | With<typeof T.DELIVERY_METHOD_SELECT, { deliveryId: string }>
  | With<typeof T.DELIVERY_NUMBER_PREFIX_UPDATE, { number_prefix: string }>
  | With<typeof T.DELIVERY_OTP_REQUESTED, { deliveryId: string }>
  | Plain<typeof T.DELIVERY_OTP_SUCCESS>
  | Plain<typeof T.DELIVERY_OTP_FAILURE>
  | With<typeof T.DELIVERY_VERIFY_CODE_REQUESTED, { deliveryId: string }>
  | Plain<typeof T.DELIVERY_VERIFY_CODE_SUCCESS>
  | Plain<typeof T.DELIVERY_VERIFY_CODE_FAILURE>
  | With<typeof T.DELIVERY_OTP_EDITING_UPDATE, { code: string }>
  | Plain<typeof T.DELIVERY_RESET_EMAIL_VERIFICATION>
  | Plain<typeof T.DELIVERY_VALIDATE_REQUESTED>
  | Plain<typeof T.DELIVERY_VALIDATE_SUCCESS>
  | With<typeof T.DELIVERY_VALIDATE_FAILURE, { error: string[] }>
  | With<typeof T.DELIVERY_CONFIRM_OPEN, { delivery_type: DeliveryDialogType; content: unknown[] }>
  | Plain<typeof T.DELIVERY_CONFIRM_CLOSE>
  | With<typeof T.TOGGLE_ESIM_REMINDER, { isSupportPhoneDialogVisible: boolean }>
  | With<typeof T.INVOICE_SHOW, { invoiceType?: InvoiceType; isDeliveryConfirmDialog?: boolean }>
  | With<
      typeof T.INVOICE_FETCH_REQUEST,
      { coupon_code?: string | null; validateInvoice?: boolean; isDeliveryConfirmDialog?: boolean }
    >
  | With<typeof T.INVOICE_FETCH_SUCCESS, { response: Invoice; transactionId: string; validated: boolean }>
  | Plain<typeof T.INVOICE_FETCH_FAILURE>
  | Plain<typeof T.INVOICE_FETCH_COMPLETE>
  | With<typeof T.INVOICE_COUPON_APPLY, { coupon_code: string | null }>
  | With<typeof T.INVOICE_COUPON_APPLY_SUCCESS, { response: Invoice }>
  | With<typeof T.INVOICE_COUPON_APPLY_FAILURE, { response: InvoiceFailureReply }>
  | With<typeof T.INVOICE_SCREEN_KEY_UPDATE, { screenKey: string }>
  | With<typeof T.INVOICE_DATA_UPGRADE_SHOW, { product_id?: string; country_code?: string; pop_navigation?: boolean }>
  | With<typeof T.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH, { data?: unknown }>
  | With<typeof T.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW, { upgrade?: DataUpgradeOffer }>
  | With<
      typeof T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED,
      { product_id: string; country_code: string; coupon_code?: string | null; validateInvoice?: boolean }
    >
  | With<typeof T.INVOICE_DATA_UPGRADE_FETCH_SUCCESS, { response: Invoice; transactionId: string; validated: boolean }>
  | Plain<typeof T.INVOICE_DATA_UPGRADE_FETCH_FAILURE>
  | Plain<typeof T.INVOICE_DATA_UPGRADE_FETCH_COMPLETE>
  | With<typeof T.INVOICE_DATA_UPGRADE_COUPON_APPLY, { coupon_code: string | null }>
  | With<typeof T.INVOICE_DATA_UPGRADE_COUPON_APPLY_SUCCESS, { response: Invoice }>
  | With<typeof T.INVOICE_DATA_UPGRADE_COUPON_APPLY_FAILURE, { response: InvoiceFailureReply }>
  | With<typeof T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE, { deduct_product_id: string; product_id: string; country_code: string }>
  | Plain<typeof T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE_SUCCESS>
  | Plain<typeof T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE_FAILURE>
  | With<typeof T.PAYMENT_WEBVIEW_SHOW, { paymentType: Extract<PaymentType, 'CREDIT_CARD' | 'FREE' | 'OCTOPUS'> }>
  | Plain<typeof T.PAYMENT_APPLE_PAY_REQUESTED>
  | Plain<typeof T.PAYMENT_GOOGLE_PAY_REQUESTED>
  | Plain<typeof T.PAYMENT_ALIPAY_REQUESTED>
  | With<typeof T.PAYMENT_ALIPAY_RESULT_RECEIVED, AlipayResult>
  | Plain<typeof T.PAYMENT_CANCEL>
  | With<typeof T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, PaymentData & PaymentLinkFields>
  | With<typeof T.PAYMENT_COMPLETE_TRANSACTION_SUCCESS, { response: Record<string, unknown> }>
  | Plain<typeof T.PAYMENT_COMPLETE_TRANSACTION_FAILURE>
  | With<
      typeof T.PAYMENT_RETRY_COMPLETE_TRANSACTION,
      PaymentData & PaymentLinkFields & { retryMode: 'timer' | 'count' }
    >
  /** The older release's contact and address, as it lay in its record. */
  | With<
      typeof T.STORE_MIGRATION,
      {
        info?: { title?: string; name?: string; contact?: string; email?: string } | null;
        addressInfo?: { address1?: string; address2?: string; address3?: string } | null;
      }
    >;

export type PurchaseActionType = PurchaseAction['type'];

/** The checkout action of one type. */
export type PurchaseActionOf<Type extends PurchaseActionType> = ActionOf<PurchaseAction, Type>;

/** Builds the checkout action of `type` from its payload. */
export const purchaseAction = typedActionBuilder<PurchaseAction>();
