import { call, getContext, put, select } from 'redux-saga/effects';

import { getDefaultPrefix } from '@/account/selectors';
import { delivery_method, getLanguage } from '@/catalogue/selectors';
import { ActionTypes as T } from '@/core/actionTypes';
import type { Language } from '@/i18n';
import type { Navigator } from '@/navigation/navigationService';
import type { RootState } from '@/root/rootReducer';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { DeliveryMethodsReply, OtpReply } from '@/service/wire';

import { purchaseAction as act, type PurchaseAction, type PurchaseActionOf } from './purchaseAction';
import type { PurchaseState } from './reducer';
import { type DeliveryValidation, validateDeliveryFormSelector } from './selectors';

const emit = (action: PurchaseAction) => put(action);

function* editing() {
  const record: PurchaseState['delivery_editing'] = yield select((state: RootState) => state.purchase.delivery_editing);
  return record;
}

function* serviceApi() {
  const api: ServiceApi = yield getContext('api');
  return api;
}

/** The code's purpose: the method it was asked for, "esim" when none. */
const purposeOf = (deliveryId: string | undefined) => deliveryId || 'esim';

/** Picks the first catalogue method and the default prefix, then opens the form. */
export function* showDeliveryFlow() {
  const methods: DeliveryMethodsReply | undefined = yield select(delivery_method);
  const first = methods?.['delivery-methods']?.[0]?.delivery_id ?? '';
  yield emit(act(T.DELIVERY_METHOD_SELECT, { deliveryId: first }));
  const { number_prefix }: { number_prefix?: string } = yield select(getDefaultPrefix);
  // Without a default in the catalogue the form keeps the prefix it has.
  if (number_prefix) yield emit(act(T.DELIVERY_NUMBER_PREFIX_UPDATE, { number_prefix }));
  const navigation: Navigator = yield getContext('navigation');
  navigation.navigate('DeliveryForm');
}

/** Sends a code to the typed e-mail; a refusal shows nothing and leaves the button enabled. */
export function* requestDeliveryOtpFlow({ deliveryId }: PurchaseActionOf<typeof T.DELIVERY_OTP_REQUESTED>) {
  const { email = '' } = yield* editing();
  const locale: Language = yield select(getLanguage);
  const api = yield* serviceApi();
  const result: ServiceResult<OtpReply> = yield call(api.issueOTP, { email, locale, purpose: purposeOf(deliveryId) });
  yield emit(act(result.ok && result.reply.success === true ? T.DELIVERY_OTP_SUCCESS : T.DELIVERY_OTP_FAILURE));
}

/** Checks the typed code against the e-mail. */
export function* verifyDeliveryCodeFlow({ deliveryId }: PurchaseActionOf<typeof T.DELIVERY_VERIFY_CODE_REQUESTED>) {
  const { email = '' } = yield* editing();
  const { code }: PurchaseState['otp'] = yield select((state: RootState) => state.purchase.otp);
  if (!email || !code) {
    yield emit(act(T.DELIVERY_VERIFY_CODE_FAILURE));
    return;
  }
  const api = yield* serviceApi();
  const result: ServiceResult<OtpReply> = yield call(api.verifyOTP, { email, code, purpose: purposeOf(deliveryId) });
  yield emit(act(result.ok && result.reply.success === true ? T.DELIVERY_VERIFY_CODE_SUCCESS : T.DELIVERY_VERIFY_CODE_FAILURE));
}

/** Validates the form and asks the user to confirm the address or the contact data. */
export function* validateDeliveryFlow() {
  const outcome: DeliveryValidation = yield select(validateDeliveryFormSelector);
  if (outcome.isError) {
    yield emit(act(T.DELIVERY_VALIDATE_FAILURE, { error: outcome.error }));
    return;
  }
  const { deliveryId, email = '', phone = '', district = '', address1 = '', address2 = '' } = yield* editing();
  yield emit(act(T.DELIVERY_VALIDATE_SUCCESS));
  if (deliveryId === 'esim' || deliveryId === 'circlek') {
    yield emit(
      act(T.DELIVERY_CONFIRM_OPEN, {
        delivery_type: deliveryId === 'esim' ? 'ESIM' : 'CIRCLEK',
        content: [{ email }, { phone }],
      }),
    );
  } else {
    yield emit(act(T.DELIVERY_CONFIRM_OPEN, { delivery_type: 'ADDRESS', content: [district, address1, address2] }));
  }
}
