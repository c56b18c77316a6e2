import { ActionTypes as T } from '@/core/actionTypes';
import type { DeliveryDialogType, InvoiceType, PaymentType } from '@/core/constants';
import type { AlipayResult } from '@/platform/wallets/types';
import type { DataUpgradeOffer } from '@/service/wire';

import { purchaseAction as act, type PurchaseActionOf } from './purchaseAction';
import type { DeliveryRecord } from './reducer';

export type { PurchaseAction } from './purchaseAction';

type PayloadOf<Type extends Parameters<typeof act>[0]> = Omit<PurchaseActionOf<Type>, 'type'>;

/** Checkout begins with the delivery form. */
export const showDelivery = () => act(T.DELIVERY_SHOW);
export const updateEditingDelivery = (fields: Partial<DeliveryRecord>) => act(T.DELIVERY_EDITING_UPDATE, fields);
export const selectDeliveryMethod = (payload: { deliveryId: string }) => act(T.DELIVERY_METHOD_SELECT, payload);
export const updateDeliveryNumberPrefix = (payload: { number_prefix: string }) =>
  act(T.DELIVERY_NUMBER_PREFIX_UPDATE, payload);
export const requestEsimOTP = (payload: { deliveryId: string }) => act(T.DELIVERY_OTP_REQUESTED, payload);
export const verifyEsimCode = (payload: { deliveryId: string }) => act(T.DELIVERY_VERIFY_CODE_REQUESTED, payload);
export const updateOTP = (payload: { code: string }) => act(T.DELIVERY_OTP_EDITING_UPDATE, payload);
export const resetEmailVerification = () => act(T.DELIVERY_RESET_EMAIL_VERIFICATION);
export const validateDeliveryForm = () => act(T.DELIVERY_VALIDATE_REQUESTED);
export const openDeliveryConfirmDialog = (payload: { delivery_type: DeliveryDialogType; content: unknown[] }) =>
  act(T.DELIVERY_CONFIRM_OPEN, payload);
export const closeDeliveryConfirmDialog = () => act(T.DELIVERY_CONFIRM_CLOSE);
export const toggleEsimReminder = (payload: { isSupportPhoneDialogVisible: boolean }) =>
  act(T.TOGGLE_ESIM_REMINDER, payload);

/** Checkout goes straight to the invoice. */
export const showInvoice = (payload: { invoiceType: InvoiceType; isDeliveryConfirmDialog?: boolean }) =>
  act(T.INVOICE_SHOW, payload);
export const issueInvoice = () => act(T.INVOICE_FETCH_REQUEST);

/** `null` removes the coupon; an empty code asks for nothing. */
export const applyCoupon = (payload: { coupon_code: string | null }) =>
  payload.coupon_code === '' ? { type: T.NO_COUPON_CODE } : act(T.INVOICE_COUPON_APPLY, payload);
export const applyUpgradeDataCoupon = (payload: { coupon_code: string | null }) =>
  payload.coupon_code === '' ? { type: T.NO_COUPON_CODE } : act(T.INVOICE_DATA_UPGRADE_COUPON_APPLY, payload);
export const updateInvoiceScreenKey = (payload: { screenKey: string }) => act(T.INVOICE_SCREEN_KEY_UPDATE, payload);

export const showUpgradeDataInvoice = (payload: PayloadOf<typeof T.INVOICE_DATA_UPGRADE_SHOW>) =>
  act(T.INVOICE_DATA_UPGRADE_SHOW, payload);
export const showUpgradeDataInvoiceFromPush = (payload: PayloadOf<typeof T.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH>) =>
  act(T.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH, payload);
export const issueUpgradeDataInvoice = (payload: PayloadOf<typeof T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED>) =>
  act(T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, payload);
export const requestUpgradeDataDaypassDeduction = (
  payload: PayloadOf<typeof T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE>,
) => act(T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE, payload);

export const showPaymentWebView = (payload: { paymentType: Extract<PaymentType, 'CREDIT_CARD' | 'FREE' | 'OCTOPUS'> }) =>
  act(T.PAYMENT_WEBVIEW_SHOW, payload);
export const requestApplePay = () => act(T.PAYMENT_APPLE_PAY_REQUESTED);
export const requestGooglePay = () => act(T.PAYMENT_GOOGLE_PAY_REQUESTED);
export const requestAlipay = () => act(T.PAYMENT_ALIPAY_REQUESTED);
export const receiveAlipayResult = (result: AlipayResult) => act(T.PAYMENT_ALIPAY_RESULT_RECEIVED, result);
export const paymentCancel = () => act(T.PAYMENT_CANCEL);
export const requestCompleteTransaction = (payload: PayloadOf<typeof T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED>) =>
  act(T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED, payload);

/** Opens the deduction screen for an offer that a Vad Idud can pay. */
export const showUpgradeDataDaypass = (payload: { upgrade: DataUpgradeOffer }) =>
  act(T.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW, payload);
