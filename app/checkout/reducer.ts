/*
 * Keeps the checkout's state: delivery details, the emailed code, the invoice on screen, the
 * payment attempt and its completion. An action runs through the delivery and remaining-field
 * steps on the whole state, then through separate steps for code, invoice and transaction, whose
 * results are joined into one record. Delivery details live twice: the form works on an editing
 * copy, filled when the form is shown and written back to the remembered record by an invoice
 * request. Steps that have nothing to do return the object they were given, which lets the slice
 * keep its identity.
 */
import * as v from 'valibot';

import { ActionTypes } from '@/core/actionTypes';
import type { DeliveryDialogType, InvoiceType, PaymentType } from '@/core/constants';
import type { AppAction } from '@/core/action';
import type { SavedFields } from '@/core/persistence';
import type { Invoice } from '@/service/wire';

import type { PurchaseAction } from './purchaseAction';
import { mergeDeep } from './records';

export interface DeliveryRecord {
  title: string;
  name: string;
  phone: string;
  email: string;
  district: string;
  address1: string;
  address2: string;
  deliveryId: string;
  numberPrefix: string;
  receivePromotion: boolean;
  /**
   * The error fields are optional because they get in only when the editing copy is stored over
   * this record.
   */
  isError?: boolean;
  error?: string[] | null;
}

/** An invoice as received, or with a refusal's `error_code`, `success` and messages over it. */
export type InvoiceOnScreen = Invoice & { error_code?: string; success?: boolean };

/**
 * An invoice request passes through here as an emptied `transactionId` with a busy flag, then as
 * an outcome that fills or clears both invoice copies.
 */
export interface InvoiceState {
  product_id: string;
  country_code: string;
  screenKey: string;
  isFetching: boolean;
  isApplyCouponFetching: boolean;
  transactionId: string;
  /** The invoice on screen; after a refused coupon it also carries the refusal's fields. */
  items: InvoiceOnScreen | null;
  /**
   * The invoice that a refused coupon is laid over. An accepted coupon changes `items` but not
   * this, so a later refusal falls back to the invoice without that coupon.
   */
  orgin_invoice: InvoiceOnScreen | null;
  type: InvoiceType | '';
  validated: boolean;
  /**
   * Set in place of `isFetching` when a request only validates the invoice again.
   */
  isValidatingInovice: boolean;
  currentPaymentMethod?: PaymentType;
  /**
   * Worked out afresh at the start of each payment from the method chosen now and the one before
   * it.
   */
  isValidationNeeded: boolean;
}

export interface PurchaseState {
  /**
   * Milliseconds since the epoch, 0 until a code has been sent. It is among the saved fields,
   * while the code itself is not.
   */
  lastIssueOtpTime: number;
  delivery: DeliveryRecord;
  /**
   * Starts with just the error fields and the prefix; the others arrive when the form is shown or
   * edited.
   */
  delivery_editing: Partial<DeliveryRecord> & { isError: boolean; error: string[] | null; numberPrefix: string };
  deliveryConfirmDialog: { isOpen: boolean; type: DeliveryDialogType | ''; content: unknown[] };
  otp: { code: string; isFetching: boolean; success: boolean; error: boolean };
  invoice: InvoiceState;
  daypassDeduction: { isLoading: boolean };
  transaction: {
    isAppStartPaymentRequest: boolean;
    retryTimes: number;
    isFetching: boolean;
    item: Record<string, unknown> | null;
  };
  esimReminder: { isSupportPhoneDialogVisible: boolean };
}

/**
 * Has no `currentPaymentMethod`, so resetting to this record also forgets an earlier Alipay
 * attempt.
 */
const initialInvoice: InvoiceState = {
  product_id: '',
  country_code: '',
  screenKey: '',
  isFetching: false,
  isApplyCouponFetching: false,
  transactionId: '',
  items: null,
  orgin_invoice: null,
  type: '',
  validated: false,
  isValidatingInovice: false,
  isValidationNeeded: false,
};

const initialOtp: PurchaseState['otp'] = { code: '', isFetching: false, success: false, error: false };

/**
 * `retryTimes` here is also the value a failed completion refills to, so changing it changes both.
 */
const initialTransaction: PurchaseState['transaction'] = {
  isAppStartPaymentRequest: false,
  retryTimes: 3,
  isFetching: false,
  item: null,
};

export const initialPurchaseState: PurchaseState = {
  lastIssueOtpTime: 0,
  delivery: {
    title: '',
    name: '',
    phone: '',
    email: '',
    district: '',
    address1: '',
    address2: '',
    deliveryId: '',
    numberPrefix: '+852',
    receivePromotion: false,
  },
  delivery_editing: { isError: false, error: null, numberPrefix: '+852' },
  deliveryConfirmDialog: { isOpen: false, type: '', content: [] },
  otp: initialOtp,
  invoice: initialInvoice,
  daypassDeduction: { isLoading: false },
  transaction: initialTransaction,
  esimReminder: { isSupportPhoneDialogVisible: false },
};

// Contact and address moved over from an older release may lack the lines it did not keep.
const movedText = v.nullish(v.string(), '');

/**
 * Names what may be restored from storage; invoice, code and completion start afresh. Text fields
 * accept null or a missing value as an empty string, but method, prefix and promotion tick must be
 * there with the right type. A new delivery field has to be added here too.
 */
export const PURCHASE_SAVED_FIELDS = v.object({
  delivery: v.object({
    title: movedText,
    name: movedText,
    phone: movedText,
    email: movedText,
    district: movedText,
    address1: movedText,
    address2: movedText,
    deliveryId: v.string(),
    numberPrefix: v.string(),
    receivePromotion: v.boolean(),
    isError: v.optional(v.boolean()),
    error: v.optional(v.nullable(v.array(v.string()))),
  }),
  lastIssueOtpTime: v.number(),
}) satisfies SavedFields<PurchaseState>;

/** After an Alipay HK attempt the next payment re-issues and compares the invoice first. */
const startPayment = (invoice: InvoiceState, method: PaymentType): InvoiceState => ({
  ...invoice,
  isValidationNeeded: method === 'ALIPAY' || invoice.currentPaymentMethod === 'ALIPAY',
  currentPaymentMethod: method,
});

/**
 * Puts one response in both invoice copies and ends all three kinds of waiting, whichever request
 * it answers.
 */
const received = (invoice: InvoiceState, response: Invoice, transactionId: string, validated: boolean) => ({
  ...invoice,
  items: response,
  orgin_invoice: response,
  transactionId,
  validated,
  isFetching: false,
  isValidatingInovice: false,
  isApplyCouponFetching: false,
});

/**
 * Handles normal and upgrade invoices in one record. They share the success, failure and coupon
 * steps but differ in how a request starts and how it ends without a reply.
 */
function reduceInvoice(invoice: InvoiceState, action: PurchaseAction): InvoiceState {
  switch (action.type) {
    case ActionTypes.INVOICE_DATA_UPGRADE_SHOW:
    case ActionTypes.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH:
      // Starts from the initial record, so nothing of a previous invoice, its screen key or its
      // payment method carries over.
      return { ...initialInvoice, type: 'UPGRADE' };
    case ActionTypes.INVOICE_SHOW:
      return { ...initialInvoice, type: 'NORMAL' };
    case ActionTypes.INVOICE_SCREEN_KEY_UPDATE:
      return { ...invoice, screenKey: action.screenKey };
    case ActionTypes.INVOICE_FETCH_REQUEST:
      // The old transaction id is dropped at once, while `items` stays on screen. A plain request
      // sets `isFetching`; with a coupon such as 'SPRING10' neither flag is set, because the
      // coupon has its own flag; a validation sets only `isValidatingInovice`. A null coupon
      // counts as none.
      return {
        ...invoice,
        transactionId: '',
        isFetching: !action.coupon_code && !action.validateInvoice,
        isValidatingInovice: Boolean(action.validateInvoice),
      };
    case ActionTypes.INVOICE_FETCH_SUCCESS:
    case ActionTypes.INVOICE_DATA_UPGRADE_FETCH_SUCCESS:
      return received(invoice, action.response, action.transactionId, action.validated);
    case ActionTypes.INVOICE_FETCH_FAILURE:
    case ActionTypes.INVOICE_DATA_UPGRADE_FETCH_FAILURE:
      return { ...invoice, items: null, orgin_invoice: null, isFetching: false, isValidatingInovice: false };
    case ActionTypes.INVOICE_DATA_UPGRADE_FETCH_REQUESTED:
      // A validation leaves the upgrade invoice and its transaction id untouched, busy flags
      // included.
      if (action.validateInvoice) return invoice;
      return {
        ...invoice,
        product_id: action.product_id,
        country_code: action.country_code,
        transactionId: '',
        isFetching: true,
      };
    // A coupon request that got no reply leaves no outcome behind; its row stops waiting here.
    case ActionTypes.INVOICE_FETCH_COMPLETE:
      return invoice.isApplyCouponFetching ? { ...invoice, isApplyCouponFetching: false } : invoice;
    // An upgrade coupon request that got no reply leaves the invoice on screen payable again.
    case ActionTypes.INVOICE_DATA_UPGRADE_FETCH_COMPLETE:
      // After a success or failure nothing is waiting any more, so this changes nothing; it acts
      // only when no outcome came.
      if (!invoice.isFetching && !invoice.isApplyCouponFetching) return invoice;
      // The request emptied `transactionId`, but the invoice is still in `items`. With T1 on
      // screen the id goes from '' back to 'T1'; with no invoice it stays empty. An id that is
      // still set wins.
      return {
        ...invoice,
        isFetching: false,
        isApplyCouponFetching: false,
        transactionId: invoice.transactionId || (invoice.items?.transaction_id ?? ''),
      };
    case ActionTypes.INVOICE_COUPON_APPLY:
    case ActionTypes.INVOICE_DATA_UPGRADE_COUPON_APPLY:
      return { ...invoice, isFetching: false, isApplyCouponFetching: true };
    case ActionTypes.INVOICE_COUPON_APPLY_SUCCESS:
    case ActionTypes.INVOICE_DATA_UPGRADE_COUPON_APPLY_SUCCESS:
      // `orgin_invoice` is left out on purpose: it must stay the base for a later refusal.
      return {
        ...invoice,
        items: action.response,
        transactionId: action.response.transaction_id,
        isFetching: false,
        isApplyCouponFetching: false,
      };
    case ActionTypes.INVOICE_COUPON_APPLY_FAILURE:
    case ActionTypes.INVOICE_DATA_UPGRADE_COUPON_APPLY_FAILURE: {
      // Fields the refusal lacks are kept from the base invoice, and a list in it replaces the
      // whole list there. The result also becomes the new base, so a second refusal is laid over
      // the first. With no invoice yet, the spread of null gives an empty base.
      const merged = mergeDeep({ ...invoice.orgin_invoice }, { ...action.response }) as unknown as InvoiceOnScreen;
      return {
        ...invoice,
        items: merged,
        orgin_invoice: merged,
        transactionId: merged.transaction_id,
        isFetching: false,
        isApplyCouponFetching: false,
      };
    }
    case ActionTypes.PAYMENT_WEBVIEW_SHOW:
      return startPayment(invoice, action.paymentType);
    case ActionTypes.PAYMENT_GOOGLE_PAY_REQUESTED:
      return startPayment(invoice, 'GOOGLE_PAY');
    case ActionTypes.PAYMENT_APPLE_PAY_REQUESTED:
      return startPayment(invoice, 'APPLE_PAY');
    case ActionTypes.PAYMENT_ALIPAY_REQUESTED:
      return startPayment(invoice, 'ALIPAY');
    default:
      return invoice;
  }
}

/**
 * Follows the completion of a payment. The retry action only counts down; the request action is
 * what marks it as running.
 */
function reduceTransaction(transaction: PurchaseState['transaction'], action: PurchaseAction) {
  switch (action.type) {
    case ActionTypes.INVOICE_SHOW:
      return initialTransaction;
    case ActionTypes.PAYMENT_COMPLETE_TRANSACTION_REQUESTED:
      // The reply of an earlier completion stays in `item` until a new one succeeds. A request
      // without the link flag sets it to false, so a flag from an earlier link doesn't linger.
      return {
        ...transaction,
        isFetching: true,
        isAppStartPaymentRequest: Boolean(action.isAppStartPaymentRequest),
      };
    case ActionTypes.PAYMENT_COMPLETE_TRANSACTION_SUCCESS:
      return { ...transaction, isFetching: false, item: action.response };
    case ActionTypes.PAYMENT_COMPLETE_TRANSACTION_FAILURE:
      return { ...transaction, isFetching: false, retryTimes: initialTransaction.retryTimes };
    case ActionTypes.PAYMENT_RETRY_COMPLETE_TRANSACTION:
      // From 3 the count goes 2, 1, 0 and then stays at 0.
      return { ...transaction, retryTimes: Math.max(0, transaction.retryTimes - 1) };
    default:
      return transaction;
  }
}

/**
 * Takes the whole state, not just the delivery part, because showing the form and failing a
 * validation also change the code's state.
 */
function reduceDelivery(state: PurchaseState, action: PurchaseAction): PurchaseState {
  switch (action.type) {
    case ActionTypes.STORE_MIGRATION: {
      // Either part may be null or missing; its fields then become empty strings, replacing what
      // the record held.
      const info = action.info ?? {};
      const address = action.addressInfo ?? {};
      // The old release kept the district as its first address line.
      return {
        ...state,
        delivery: {
          ...state.delivery,
          title: info.title ?? '',
          name: info.name ?? '',
          phone: info.contact ?? '',
          email: info.email ?? '',
          district: address.address1 ?? '',
          address1: address.address2 ?? '',
          address2: address.address3 ?? '',
        },
      };
    }
    case ActionTypes.DELIVERY_SHOW: {
      // Chosen anew at each visit, so these are cleared in both copies. In the editing copy they
      // are spread last, or the remembered values would win.
      const fresh = { deliveryId: '', isError: false, receivePromotion: false };
      return {
        ...state,
        delivery: { ...state.delivery, ...fresh },
        delivery_editing: { ...state.delivery, error: state.delivery.error ?? null, ...fresh },
        otp: initialOtp,
      };
    }
    case ActionTypes.DELIVERY_EDITING_UPDATE: {
      // The payload lies flat beside `type`; without taking `type` out it would end up in the
      // editing copy and later in the saved record.
      const { type: _type, ...fields } = action;
      return { ...state, delivery_editing: { ...state.delivery_editing, ...fields } };
    }
    case ActionTypes.DELIVERY_METHOD_SELECT:
      return { ...state, delivery_editing: { ...state.delivery_editing, deliveryId: action.deliveryId } };
    case ActionTypes.DELIVERY_NUMBER_PREFIX_UPDATE:
      return { ...state, delivery_editing: { ...state.delivery_editing, numberPrefix: action.number_prefix } };
    case ActionTypes.DELIVERY_VALIDATE_REQUESTED:
    case ActionTypes.DELIVERY_VALIDATE_SUCCESS:
      // Only the flag is cleared; the list in `error` stays until the next failure replaces it or
      // the form is shown again.
      return { ...state, delivery_editing: { ...state.delivery_editing, isError: false } };
    case ActionTypes.DELIVERY_VALIDATE_FAILURE:
      // A code that was already verified isn't marked wrong because some other field failed.
      return {
        ...state,
        delivery_editing: { ...state.delivery_editing, isError: true, error: action.error },
        otp: { ...state.otp, error: !state.otp.success },
      };
    case ActionTypes.INVOICE_FETCH_REQUEST:
      // Edited fields win, and fields the editing copy never received keep their remembered
      // values. Upgrade requests have no case here, so they leave the remembered record alone.
      return { ...state, delivery: { ...state.delivery, ...state.delivery_editing } };
    default:
      return state;
  }
}

/**
 * At most one of the three flags is true after a verification step. The typed code survives these
 * steps and goes only with a reset; typing a new one leaves the flags as they are.
 */
function reduceOtp(otp: PurchaseState['otp'], action: PurchaseAction): PurchaseState['otp'] {
  switch (action.type) {
    case ActionTypes.DELIVERY_VERIFY_CODE_REQUESTED:
      return { ...otp, isFetching: true, success: false, error: false };
    case ActionTypes.DELIVERY_VERIFY_CODE_SUCCESS:
      return { ...otp, isFetching: false, success: true, error: false };
    case ActionTypes.DELIVERY_VERIFY_CODE_FAILURE:
      return { ...otp, isFetching: false, success: false, error: true };
    case ActionTypes.DELIVERY_OTP_EDITING_UPDATE:
      return { ...otp, code: action.code };
    case ActionTypes.DELIVERY_RESET_EMAIL_VERIFICATION:
      return initialOtp;
    default:
      return otp;
  }
}

function reduceRest(state: PurchaseState, action: PurchaseAction): PurchaseState {
  switch (action.type) {
    case ActionTypes.DELIVERY_OTP_SUCCESS:
      // Reads the clock, so the same action gives a different state at another time.
      return { ...state, lastIssueOtpTime: Date.now() };
    case ActionTypes.DELIVERY_CONFIRM_OPEN:
      return { ...state, deliveryConfirmDialog: { isOpen: true, type: action.delivery_type, content: action.content } };
    case ActionTypes.DELIVERY_CONFIRM_CLOSE:
      // Type and content stay, so the dialog still has something to show while it closes.
      return { ...state, deliveryConfirmDialog: { ...state.deliveryConfirmDialog, isOpen: false } };
    case ActionTypes.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE:
      return { ...state, daypassDeduction: { isLoading: true } };
    case ActionTypes.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE_SUCCESS:
    case ActionTypes.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE_FAILURE:
      return { ...state, daypassDeduction: { isLoading: false } };
    case ActionTypes.TOGGLE_ESIM_REMINDER:
      return { ...state, esimReminder: { isSupportPhoneDialogVisible: action.isSupportPhoneDialogVisible } };
    default:
      return state;
  }
}

/** The `purchase` slice. Actions of other features reach the default branches and change nothing. */
export function purchaseReducer(state = initialPurchaseState, appAction: AppAction): PurchaseState {
  // The cast is a claim for the compiler only: any app action can arrive here, so a step may read
  // payload fields only inside a matching case.
  const action = appAction as PurchaseAction;
  // The later steps read from `outer`, not `state`. Showing the form resets the code in `outer`,
  // and taking `state.otp` instead would bring the old code back in the final spread.
  const outer = reduceRest(reduceDelivery(state, action), action);
  const otp = reduceOtp(outer.otp, action);
  const invoice = reduceInvoice(outer.invoice, action);
  const transaction = reduceTransaction(outer.transaction, action);
  // Compares by reference, which works because each step returns its own input when no case
  // matches. Without this check every action in the app would produce a new slice.
  if (outer === state && otp === state.otp && invoice === state.invoice && transaction === state.transaction) {
    return state;
  }
  return { ...outer, otp, invoice, transaction };
}
