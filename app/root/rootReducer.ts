/*
 * Builds the reducer behind the whole redux state by combining one reducer per slice. Slices
 * wrapped in persistSlice also pass a name, the list of their saved fields and the persistence
 * options that the caller supplies once for all of them; catalog, daypassBrowser and chat are
 * combined bare. The state's type is derived from the result, so the two cannot drift apart.
 */
import { combineReducers } from 'redux';

import { ACCOUNT_SAVED_FIELDS, accountReducer } from '@/account/reducer';
import { FIREBASE_ANALYTICS_SAVED_FIELDS, firebaseAnalyticsReducer } from '@/analytics/reducer';
import { CART_SAVED_FIELDS, cartReducer } from '@/cart/reducer';
import { daypassBrowserReducer } from '@/catalogue/reducer';
import { PURCHASE_SAVED_FIELDS, purchaseReducer } from '@/checkout/reducer';
import { PROMOTION_SAVED_FIELDS, promotionReducer } from '@/more/promotionReducer';
import { NOTIFICATION_SAVED_FIELDS, notificationReducer } from '@/notifications/reducer';

import { persistSlice, type PersistenceOptions } from '@/core/persistence';
import { catalogReducer } from '@/core/slices/catalog';
import { chatReducer } from '@/core/slices/chat';
import { CONFIG_SAVED_FIELDS, configReducer } from '@/core/slices/config';

/** The ten slices, in the order every action passes them. */
export function createRootReducer(persistence: PersistenceOptions) {
  // Each key becomes a field of the state, and its reducer sees that field alone. For a wrapped
  // slice the key and the string are the same word.
  return combineReducers({
    catalog: catalogReducer,
    config: persistSlice(configReducer, 'config', CONFIG_SAVED_FIELDS, persistence),
    daypassBrowser: daypassBrowserReducer,
    account: persistSlice(accountReducer, 'account', ACCOUNT_SAVED_FIELDS, persistence),
    cart: persistSlice(cartReducer, 'cart', CART_SAVED_FIELDS, persistence),
    purchase: persistSlice(purchaseReducer, 'purchase', PURCHASE_SAVED_FIELDS, persistence),
    notification: persistSlice(notificationReducer, 'notification', NOTIFICATION_SAVED_FIELDS, persistence),
    promotion: persistSlice(promotionReducer, 'promotion', PROMOTION_SAVED_FIELDS, persistence),
    firebaseAnalytics: persistSlice(
      firebaseAnalyticsReducer,
      'firebaseAnalytics',
      FIREBASE_ANALYTICS_SAVED_FIELDS,
      persistence,
    ),
    chat: chatReducer,
  });
}

/**
 * The inner ReturnType is the combined reducer, the outer one the state it returns.
 */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
