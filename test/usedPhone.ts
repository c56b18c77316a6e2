import type { SavedSliceName } from '@/core/persistence';
import type { RootState } from '@/root/rootReducer';

import { savedSliceText } from './savedSlices';
import { createTestStore, flushUntil, WITHOUT_POP_UP } from './storeHarness';

/** The fields saved under each key; every other field of a slice stays off the phone. */
export const SAVED_FIELDS: Record<SavedSliceName, string[]> = {
  config: ['showTermsAndConditions', 'showTutorial', 'locale', 'isFinishMirgation'],
  account: ['iccid', 'msisdn', 'number_prefix', 'lastIssueOTPTime', 'pushToken'],
  cart: ['myCart'],
  purchase: ['delivery', 'lastIssueOtpTime'],
  notification: ['messages'],
  promotion: ['popupAd'],
  firebaseAnalytics: ['invoiceConfirmationData', 'invoiceConfirmationTotalData'],
};

/** What a phone holds after some use: terms and tutorial passed, a SIM paired, a cart, … */
export const USED_PHONE: Record<SavedSliceName, Record<string, unknown>> = {
  config: {
    showTermsAndConditions: false,
    showTutorial: false,
    locale: 'zh',
    isFinishMirgation: true,
  },
  account: {
    iccid: '898520700000011',
    msisdn: '51234567',
    number_prefix: '+852',
    lastIssueOTPTime: 1767225600000,
    pushToken: 'push-token-1',
  },
  cart: {
    myCart: {
      cart_id: 'CT003',
      tmp_cart_id: '',
      multiplier: 1,
      items: [{ product_id: 'DP_JP', code: 'jp', quantity: 2 }],
      cart_last_modified_time: Date.now(),
    },
  },
  purchase: {
    delivery: {
      title: 'ms',
      name: 'Chan Tai Man',
      phone: '61234567',
      email: 'chan@example.com',
      district: 'Wan Chai',
      address1: 'Flat A, 8/F',
      address2: '1 Hennessy Road',
      deliveryId: 'mail',
      numberPrefix: '+852',
      receivePromotion: true,
    },
    lastIssueOtpTime: 1767225600000,
  },
  notification: {
    messages: {
      hasUnread: true,
      items: [
        {
          messageId: 'M1',
          messageType: 'system',
          read: true,
          title_en: 'Welcome',
          title_zh: '歡迎',
          message_en: 'Your SIM is paired.',
          message_zh: '你的SIM卡已配對。',
          date: '2026-01-01',
          action: { actionType: 'myaccount' },
          icon: 'ic_maintenance_read',
        },
      ],
    },
  },
  promotion: {
    popupAd: { items: null, canShow: false, showedAdId: 'PU_SAKURA', seenAdId: 'PU_SAKURA' },
  },
  firebaseAnalytics: {
    invoiceConfirmationData: [{ item_id: 'DP_JP', quantity: 2 }],
    invoiceConfirmationTotalData: { total: 120 },
  },
};

/** The texts that lie under the keys of a used phone, as the persistence layer writes them. */
export const usedPhoneTexts = (): Record<SavedSliceName, string> =>
  Object.fromEntries(
    Object.entries(USED_PHONE).map(([key, slice]) => [key, savedSliceText(slice)]),
  ) as Record<SavedSliceName, string>;

/** Starts the app on these stored texts and waits until it has opened its first screen. */
export async function startOn(texts: Record<string, string>) {
  const harness = createTestStore({
    rawStorage: texts,
    // Without a pop-up advertisement the promotion slice does not depend on the first screen.
    standIn: WITHOUT_POP_UP,
  });
  await flushUntil(() => harness.navigation.calls.some(([operation]) => operation === 'reset'));
  return harness;
}

/** The saved fields of one slice as the store holds them. */
export const savedPart = (state: RootState, key: SavedSliceName) =>
  Object.fromEntries(
    SAVED_FIELDS[key].map((field) => [
      field,
      (state[key] as object as Record<string, unknown>)[field],
    ]),
  );
