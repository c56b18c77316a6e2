import * as v from 'valibot';

import { ActionTypes } from '@/core/actionTypes';
import type { AppAction } from '@/core/action';
import type { LoginType } from '@/core/constants';
import type { SavedFields } from '@/core/persistence';

export interface AccountState {
  iccid: string;
  msisdn: string;
  number_prefix: string;
  lastIssueOTPTime: number;
  pushToken: string;
  isHMSToken: boolean;
  isGMS: boolean;
  isHMS: boolean;
  isVerifingIccid: boolean;
  isVerifingOTP: boolean;
  isLoggingIn: boolean;
  loginRetryTime: number;
  loginFrom?: string;
  editing: { iccid: string; msisdn: string; number_prefix: string; code: string };
  reminder: { isOpen: boolean; type: LoginType | '' };
  user: { isFetching: boolean; item?: unknown };
  purchaseRecord: {
    isFetching: boolean;
    isLoadMoreFetching: boolean;
    needLoadMore: boolean;
    items: unknown[];
  };
  recordDetail: { transaction_id: string; isFetching: boolean; item?: unknown };
  isEmailInputDialogOpen: boolean;
}

export const initialAccountState: AccountState = {
  iccid: '',
  msisdn: '',
  number_prefix: '',
  lastIssueOTPTime: 0,
  pushToken: '',
  isHMSToken: false,
  isGMS: false,
  isHMS: false,
  isVerifingIccid: false,
  isVerifingOTP: false,
  isLoggingIn: false,
  loginRetryTime: 0,
  editing: { iccid: '', msisdn: '', number_prefix: '', code: '' },
  reminder: { isOpen: false, type: '' },
  user: { isFetching: false },
  purchaseRecord: { isFetching: false, isLoadMoreFetching: false, needLoadMore: true, items: [] },
  recordDetail: { transaction_id: '', isFetching: false },
  isEmailInputDialogOpen: false,
};

export const ACCOUNT_SAVED_FIELDS = v.object({
  iccid: v.string(),
  msisdn: v.string(),
  number_prefix: v.string(),
  lastIssueOTPTime: v.number(),
  pushToken: v.string(),
}) satisfies SavedFields<AccountState>;

export function accountReducer(state = initialAccountState, action: AppAction): AccountState {
  switch (action.type) {
    case ActionTypes.STORE_MIGRATION:
      return {
        ...state,
        iccid: action.iccid as string,
        msisdn: action.msisdn as string,
        number_prefix: action.number_prefix as string,
      };
    case ActionTypes.UPDATE_GMS_HMS_CHECK:
      return { ...state, isGMS: Boolean(action.isGMS), isHMS: Boolean(action.isHMS) };
    default:
      return state;
  }
}
