/*
 * Turns a tapped message into a screen, an action or an outside link. `notificationItemClickFlow`
 * waits for the home tabs, reads the message's target and the current ICCID, and hands both to
 * `openTarget`, which picks the case. Simple targets navigate at once, while upgrade offers first
 * fetch the balance and links first ask the phone. Values from a message or a reply are checked
 * before use, and what doesn't fit opens nothing or the account tab.
 */
import { call, getContext, put, select, take } from 'redux-saga/effects';

import { accountAction } from '@/account/accountAction';
import { hasDeduction } from '@/account/selectors';
import { startQuantity } from '@/catalogue/quantity';
import { showDestination } from '@/catalogue/actions';
import { showUpgradeDataDaypass, showUpgradeDataInvoice } from '@/checkout/actions';
import { ActionTypes } from '@/core/actionTypes';
import { showMpScreen } from '@/core/appActions';
import { hideSplash } from '@/core/flows/startUp';
import { isRecord } from '@/core/outsideValues';
import { openExternalLink } from '@/more/actions';
import type { Navigator } from '@/navigation/navigationService';
import type { Platform } from '@/platform/types';
import type { RootState } from '@/root/rootReducer';
import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { BalanceReply, DataUpgradeOffer } from '@/service/wire';

import type { NotificationActionOf } from './actions';
import { messageAddress } from './messageAddress';
import { textOf } from './messages';
import { messageTarget, type MessageTarget } from './messageTarget';

/**
 * The offers of a balance reply for today's data; the first for `country` decides. A reply
 * with balances refreshes the dashboard's on the way.
 */
function* upgradeLookup(iccid: string, country: string, navigation: Navigator) {
  const api: ServiceApi = yield getContext('api');
  const result: ServiceResult<BalanceReply | null> = yield call(api.fetchBalance, iccid);
  // A failed request arrives as a result, not as an exception, and still leads somewhere: the
  // account tab.
  if (!result.ok) {
    console.warn('upgradeLookup-error', result.failure);
    navigation.navigate('MyAccount');
    return;
  }
  // The reply may be null or of another shape. An empty record then fails both list checks below
  // and ends at the account tab.
  const reply = isRecord(result.reply) ? result.reply : {};
  // Stored before the offers are looked at, so the dashboard is refreshed even when no offer fits.
  if (Array.isArray(reply.balances)) {
    yield put(
      accountAction(ActionTypes.ACCOUNT_BALANCE_FETCH_SUCCESS, { response: reply as BalanceReply }),
    );
  }
  const upgrades: unknown[] = Array.isArray(reply.upgrades) ? reply.upgrades : [];
  // Entries that are no records are passed over. With offers for 'kr', 'jp' and 'jp' again, the
  // country 'jp' takes the second entry.
  const upgrade = upgrades.find(
    (offer): offer is DataUpgradeOffer => isRecord(offer) && offer.country_code === country,
  );
  if (!upgrade) {
    navigation.navigate('MyAccount');
  } else if (hasDeduction(upgrade.daypass_deduction)) {
    // From here on the flows behind these actions open the screen; this function navigates only in
    // its fallbacks.
    yield put(showUpgradeDataDaypass({ upgrade }));
  } else {
    yield put(
      showUpgradeDataInvoice({
        product_id: upgrade.product_id,
        country_code: upgrade.country_code,
      }),
    );
  }
}

/** Opens a web page of the message's outside the app, when the phone can open it. */
function* openOutside(url: string, platform: Platform) {
  try {
    // The pair passes `links` as `this` for the method. A rejected answer lands in the catch
    // below, so it is logged instead of ending the flow.
    const openable: boolean = yield call([platform.links, platform.links.canOpenURL], url);
    if (openable) yield put(openExternalLink({ kind: 'address', url }));
  } catch (error) {
    console.warn('openNotificationLink-error', error);
  }
}

function* openTarget(
  { actionType, payload, quantity, upgradeCountry }: MessageTarget,
  iccid: string,
) {
  const navigation: Navigator = yield getContext('navigation');
  const platform: Platform = yield getContext('platform');
  switch (actionType) {
    case 'webview': {
      const url = messageAddress(payload, iccid);
      // No address means the payload was missing or not acceptable, and the tap opens nothing.
      if (url) navigation.navigate('PromotionWebview', { url });
      return;
    }
    case 'browser': {
      const url = messageAddress(payload, iccid);
      if (url) yield* openOutside(url, platform);
      return;
    }
    case 'daypass': {
      // A daypass needs a destination, so an empty text stops here. The quantity has a fallback
      // instead: 'lots' or none opens with 1.
      const country_code = textOf(payload);
      if (country_code)
        navigation.navigate('DaypassDetail', {
          country_code,
          pre_quantity: startQuantity(quantity),
        });
      return;
    }
    case 'destination':
      // Put as an action rather than navigated to, so what else hangs on showing a destination
      // happens too.
      yield put(showDestination({ productId: textOf(payload) }));
      return;
    case 'myaccount':
      navigation.navigate('MyAccount');
      return;
    case 'home':
      navigation.navigate('Explore');
      return;
    case 'cart':
      navigation.navigate('Cart');
      return;
    case 'inbox':
      navigation.navigate('Notification');
      return;
    case 'miniapp':
      yield put(showMpScreen());
      return;
    case 'upgradeDataByDaypassDeduction':
      // The balance belongs to a SIM, so without an ICCID nothing is asked and nothing opens.
      if (iccid) yield* upgradeLookup(iccid, textOf(upgradeCountry), navigation);
      return;
    default:
      // A target of another kind, or none: the message only informs.
      return;
  }
}

/**
 * Opens what a tapped message or an opened push points to, once the home tabs are up. Latest
 * wins: a second tap while the first still waits replaces it.
 */
export function* notificationItemClickFlow({
  notification,
}: NotificationActionOf<typeof ActionTypes.NOTIFICATION_ITEM_DID_CLICK>) {
  const started: boolean = yield select((state: RootState) => state.config.didStartTavimo);
  // `take` sees only later actions. The state is checked first, or a tap after the start would
  // wait for a start already past.
  if (!started) yield take(ActionTypes.START_TAVIMO);
  const platform: Platform = yield getContext('platform');
  if (platform.device.os === 'android') yield* hideSplash(platform);

  // Anything but a record counts as an empty message, which matches no case.
  const target = messageTarget(isRecord(notification) ? notification : {});
  // Read after the wait, so a SIM paired or restored meanwhile is the one used.
  const iccid: string = yield select((state: RootState) => state.account.iccid);
  yield* openTarget(target, iccid);
}
