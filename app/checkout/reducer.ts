import * as v from 'valibot';

import { ActionTypes } from '@/core/actionTypes';
import type { AppAction } from '@/core/action';
import type { DeliveryDialogType, InvoiceType, PaymentType } from '@/core/constants';
import type { SavedFields } from '@/core/persistence';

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
  isError?: boolean;
  error?: string[] | null;
}

export interface InvoiceState {
  product_id: string;
  country_code: string;
  screenKey: string;
  isFetching: boolean;
  isApplyCouponFetching: boolean;
  transactionId: string;
  items: Record<string, unknown> | null;
  orgin_invoice: Record<string, unknown> | null;
  type: InvoiceType | '';
  validated: boolean;
  isValidatingInovice: boolean;
  currentPaymentMethod?: PaymentType;
  isValidationNeeded: boolean;
}

export interface PurchaseState {
  lastIssueOtpTime: number;
  delivery: DeliveryRecord;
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
  otp: { code: '', isFetching: false, success: false, error: false },
  invoice: {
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
  },
  daypassDeduction: { isLoading: false },
  transaction: { isAppStartPaymentRequest: false, retryTimes: 3, isFetching: false, item: null },
  esimReminder: { isSupportPhoneDialogVisible: false },
};

// Contact and address moved over from an older release may lack the lines it did not keep.
const movedText = v.nullish(v.string(), '');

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

interface LegacyContact {
  title: string;
  name: string;
  contact: string;
  email: string;
}

interface LegacyAddress {
  address1: string;
  address2: string;
  address3: string;
}

export function purchaseReducer(state = initialPurchaseState, action: AppAction): PurchaseState {
  switch (action.type) {
    case ActionTypes.STORE_MIGRATION: {
      const info = action.info as LegacyContact;
      const address = action.addressInfo as LegacyAddress;
      // The old release kept the district as its first address line.
      return {
        ...state,
        delivery: {
          ...state.delivery,
          title: info.title,
          name: info.name,
          phone: info.contact,
          email: info.email,
          district: address.address1,
          address1: address.address2,
          address2: address.address3,
        },
      };
    }
    case ActionTypes.PAYMENT_COMPLETE_TRANSACTION_SUCCESS:
      return {
        ...state,
        transaction: {
          ...state.transaction,
          isFetching: false,
          item: action.response as PurchaseState['transaction']['item'],
        },
      };
    default:
      return state;
  }
}
