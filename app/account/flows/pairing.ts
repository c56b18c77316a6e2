/*
 * Runs the steps that pair a SIM with the app and the step that unpairs it. The entered ICCID,
 * mobile number, prefix and code live in the account slice under `editing`, so a step reads what
 * earlier screens stored there instead of getting it as arguments. A step calls the service,
 * reports the outcome as an action and then moves to the next screen; a correct code hands over to
 * linkSimFlow through ACCOUNT_LINK_SIM_REQUESTED. The order is ICCID check, code request, code
 * check, link, and afterLink then picks the screen to land on.
 */
import { call, put, select } from 'redux-saga/effects';

import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { carts } from '@/catalogue/selectors';
import { ActionTypes as T } from '@/core/actionTypes';
import { ALERT_ACTION } from '@/core/constants';
import type { RootState } from '@/root/rootReducer';
import { currentLanguage } from '@/i18n';
import type { ServiceResult } from '@/service/sendRequest';
import type { CartType, LinkSimReply, OtpReply, VerifyIccidReply } from '@/service/wire';

import { accountAction as act, type AccountActionOf } from '../accountAction';
import { getDefaultPrefix } from '../selectors';
import { emit, navigator, replyMessage, selectAccount, serviceApi, showAlert } from './effects';

/** Checks of one code; a third check needs a new code. */
export const CODE_CHECKS_PER_CODE = 2;

export function* showPairNumpadFlow() {
  yield put({ type: AnalyticsActionTypes.ANALYTICS_USER_PAIR_SIM, isQRCode: false });
  (yield* navigator()).navigate('PairNumpad');
}

export function* showPairQRFlow() {
  yield put({ type: AnalyticsActionTypes.ANALYTICS_USER_PAIR_SIM, isQRCode: true });
  (yield* navigator()).navigate('PairQR');
}

/** The typed or scanned ICCID; a valid one leads to the mobile-number entry. */
export function* verifyIccidFlow() {
  const api = yield* serviceApi();
  const { editing } = yield* selectAccount();
  const lang = currentLanguage();
  const result: ServiceResult<VerifyIccidReply> = yield call(api.verifyIccid, editing.iccid);
  if (!result.ok) {
    console.warn('verifyIccid-error', result.failure);
    yield emit(act(T.LOGIN_VERIFY_ICCID_FAILURE));
    yield showAlert();
    return;
  }
  if (result.reply.success !== true) {
    yield emit(act(T.LOGIN_VERIFY_ICCID_FAILURE));
    yield showAlert({ message: replyMessage(result.reply, lang) });
    return;
  }
  yield emit(act(T.LOGIN_VERIFY_ICCID_SUCCESS));
  // The default prefix goes into `editing`, where the code request and the code check read it. A
  // missing default is stored as an empty string, so the field stays a string.
  const { number_prefix }: ReturnType<typeof getDefaultPrefix> = yield select(getDefaultPrefix);
  yield emit(act(T.LOGIN_EDITING_INFO_UPDATE, { number_prefix: number_prefix ?? '' }));
  // Back from the mobile-number screen returns to the pairing screen, not to the ICCID entry.
  (yield* navigator()).replace('Anonymous');
}

/** A refused or failed code request shows nothing: the user may ask again at once. */
export function* requestLoginOtpFlow() {
  const api = yield* serviceApi();
  const { editing } = yield* selectAccount();
  const result: ServiceResult<OtpReply> = yield call(api.issueOTP, {
    msisdn: editing.msisdn,
    locale: currentLanguage(),
    number_prefix: editing.number_prefix,
    purpose: 'myaccount',
  });
  // Only a call that brought no usable reply is logged. A refusal, where the reply arrives but
  // `success` is not true, ends in the same failure action without a warning.
  if (!result.ok) console.warn('requestLoginOTP-error', result.failure);
  if (!result.ok || result.reply.success !== true) {
    yield emit(act(T.LOGIN_OTP_REQUEST_FAILURE));
    return;
  }
  yield emit(act(T.LOGIN_OTP_REQUEST_SUCCESS));
  (yield* navigator()).navigate('OTP');
}

export function* verifyLoginOtpFlow() {
  const { loginRetryTime, editing } = yield* selectAccount();
  // Decided before the service is reached. With a limit of 2, a count of 0 or 1 goes on to the
  // check below, while a count of 2 fails here, sends no request and pops the screen without an
  // alert.
  if (loginRetryTime >= CODE_CHECKS_PER_CODE) {
    yield emit(act(T.LOGIN_VERIFY_OTP_FAILURE));
    (yield* navigator()).pop();
    return;
  }
  const api = yield* serviceApi();
  const lang = currentLanguage();
  // Copied before the call, so the link request at the end carries the same number and prefix that
  // were checked with the code, even if `editing` changes during the wait.
  const { msisdn, number_prefix, code, iccid } = editing;
  // Number, prefix and purpose have to match what requestLoginOtpFlow sent. The ICCID plays no
  // part in this check and is only passed on to the link.
  const result: ServiceResult<OtpReply> = yield call(api.verifyOTP, {
    msisdn,
    number_prefix,
    code,
    purpose: 'myaccount',
  });
  if (!result.ok) {
    console.warn('verifyLoginOTP-error', result.failure);
    yield emit(act(T.LOGIN_VERIFY_OTP_FAILURE));
    yield showAlert();
    return;
  }
  if (result.reply.success !== true) {
    yield emit(act(T.LOGIN_VERIFY_OTP_FAILURE));
    yield showAlert({ message: replyMessage(result.reply, lang) });
    return;
  }
  yield emit(act(T.LOGIN_VERIFY_OTP_SUCCESS));
  yield emit(act(T.ACCOUNT_LINK_SIM_REQUESTED, { msisdn, number_prefix, iccid }));
}

/** After a link: the cart with the type chosen before pairing, the notices, or the dashboard. */
function* afterLink() {
  const tmp_cart_id: string = yield select((state: RootState) => state.cart.myCart.tmp_cart_id);
  // linkSimFlow has already emitted LOGIN_SUCCESS when this is read, so the reducer must let
  // `loginFrom` survive that action or the way back to the notices is lost.
  const { loginFrom } = yield* selectAccount();
  const navigation = yield* navigator();
  // A waiting cart type wins over `loginFrom`: with both set, the cart opens. The id was read
  // above, so cleaning the temporary one after the change loses nothing.
  if (tmp_cart_id) {
    yield put({ type: T.CART_TYPE_CHANGE, cart_id: tmp_cart_id });
    yield put({ type: T.CART_CLEAN_TMP_CART_ID });
    navigation.navigate('Cart');
  } else if (loginFrom) {
    navigation.navigate('Notification');
    yield emit(act(T.LOGIN_FROM_CLEAN));
  } else {
    yield emit(act(T.ACCOUNT_DASHBOARD_SHOW));
  }
}

/**
 * Takes its three values from the action, not from the slice, so the link uses what
 * verifyLoginOtpFlow had just confirmed.
 */
export function* linkSimFlow({ iccid, msisdn, number_prefix }: AccountActionOf<typeof T.ACCOUNT_LINK_SIM_REQUESTED>) {
  const api = yield* serviceApi();
  const lang = currentLanguage();
  const result: ServiceResult<LinkSimReply> = yield call(api.linkSim, { iccid, msisdn, number_prefix });
  if (result.ok && result.reply.success === true) {
    yield emit(act(T.ACCOUNT_LINK_SIM_SUCCESS));
    yield emit(act(T.LOGIN_SUCCESS));
    yield* afterLink();
    return;
  }
  if (!result.ok) console.warn('linkSim-error', result.failure);
  yield emit(act(T.ACCOUNT_LINK_SIM_FAILURE));
  // LOGIN_FAILURE puts the slice back to its initial state except for the push token, so the typed
  // ICCID and number are gone and pairing has to begin again.
  yield emit(act(T.LOGIN_FAILURE));
  // Spreading `false` adds no key. A call without a reply therefore passes only the action, while
  // a refusal also passes the service's message.
  yield showAlert({
    ...(result.ok && { message: replyMessage(result.reply, lang) }),
    action: ALERT_ACTION.POP_TO_TOP,
  });
}

/** A cart type that needs a paired SIM is given up with the SIM. */
function* dropCartTypeNeedingSim() {
  const cart_id: string = yield select((state: RootState) => state.cart.myCart.cart_id);
  const types: CartType[] = yield select(carts);
  // An empty `cart_id` skips the search, and an id that is not in the list gives undefined. The
  // strict comparison below then clears the cart type only for an explicit `false`, so an unknown
  // type or a missing flag leaves the cart alone.
  const cartType = cart_id ? types.find((type) => type.cart_id === cart_id) : undefined;
  if (cartType?.shown_anonymous === false) yield put({ type: T.CART_TYPE_CHANGE, cart_id: '' });
}

export function* unlinkSimFlow() {
  // Reported before the unpairing, so the event names the SIM.
  yield put({ type: AnalyticsActionTypes.ANALYTICS_USER_UNPAIR_SIM });
  const api = yield* serviceApi();
  // These come from the paired SIM at the top of the slice, not from `editing`. They must be read
  // before the success action below, which resets them.
  const { msisdn, iccid } = yield* selectAccount();
  const lang = currentLanguage();
  const result: ServiceResult<LinkSimReply> = yield call(api.delinkSim, { msisdn, iccid });
  if (!result.ok) {
    console.warn('unlinkSim-error', result.failure);
    yield emit(act(T.ACCOUNT_UNLINK_SIM_REQUEST_FAILURE));
    yield showAlert();
    return;
  }
  if (result.reply.success !== true) {
    yield emit(act(T.ACCOUNT_UNLINK_SIM_REQUEST_FAILURE));
    yield showAlert({ message: replyMessage(result.reply, lang) });
    return;
  }
  yield emit(act(T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS));
  (yield* navigator()).reset('Pair');
  // Reached only after a successful unpairing; both failure exits return earlier and leave the
  // chosen cart type in place.
  yield* dropCartTypeNeedingSim();
}

export function* showPairFlow() {
  (yield* navigator()).reset('Pair');
}

/** The cart asks for a paired SIM; the cart slice keeps the wanted cart type meanwhile. */
export function* loginFromCartFlow() {
  (yield* navigator()).navigate('Pair');
}
