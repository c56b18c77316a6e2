/*
 * Turns the account state, the catalogue and the current language into the views that the account
 * screens draw. Small readers pick the inputs, and createSelector builds a view anew only when one
 * of them changes, so callers get the same object until then. Views with names take the language
 * as an input, because the service sends both the English and the Chinese text. Values that need
 * no shaping are read by plain functions.
 */
import {
  bannerViewOf,
  createViewSelector as createSelector,
  daypasses,
  getLanguage,
  gsm,
  promotions,
} from '@/catalogue/selectors';
import type { BannerView } from '@/catalogue/types';
import { type OrderLineView, orderLineView } from '@/checkout/orderLines';
import type { RootState } from '@/root/rootReducer';
import type { Language } from '@/i18n';
import type {
  Balance,
  DataUpgradeOffer,
  Daypass,
  PurchaseRecord,
} from '@/service/wire';

/**
 * The readers here return stored values as they are. One that built a new object on each call
 * would make its views recompute every time.
 */
const typedCode = (state: RootState) => state.account.editing.code;
const editingPrefix = (state: RootState) => state.account.editing.number_prefix;
const isLoggingIn = (state: RootState) => state.account.isLoggingIn;
/**
 * Covers the code check and the login alike, so the code screen stays busy through both. The
 * number screen uses isLoggingIn alone.
 */
const isCheckingCode = (state: RootState) => state.account.isVerifingOTP || state.account.isLoggingIn;
const user = (state: RootState) => state.account.user;
const purchaseRecord = (state: RootState) => state.account.purchaseRecord;
const recordDetail = (state: RootState) => state.account.recordDetail;

/** The `_en` text in English, the `_zh` one otherwise. */
const inLanguage = <T>(lang: Language, en: T, zh: T) => (lang === 'en' ? en : zh);

export const getGSMs = createSelector([gsm], (list) => ({
  data: list.map(({ number_prefix }) => number_prefix),
}));

/**
 * Only a flag that is exactly true counts, and the first such prefix wins. Without one the result
 * is an empty object, so no prefix is preset.
 */
export const getDefaultPrefix = createSelector([gsm], (list): { number_prefix?: string } => {
  const preset = list.find((prefix) => prefix.default === true);
  return preset ? { number_prefix: preset.number_prefix } : {};
});

export const otpSelector = createSelector([typedCode, isCheckingCode], (code, isFetching) => ({
  code,
  isFetching,
}));

export const anonymousSelector = createSelector([editingPrefix, isLoggingIn], (number_prefix, isFetching) => ({
  number_prefix,
  isFetching,
}));

/** Whether an ICCID check is running (the pairing screens wait meanwhile). */
export const isVerifyingIccid = (state: RootState) => state.account.isVerifingIccid;

/** The ICCID typed or scanned so far. */
export const editingIccid = (state: RootState) => state.account.editing.iccid;

/** When the last pairing code was sent, in milliseconds since the epoch (0: never). */
export const lastIssueOTPTime = (state: RootState) => state.account.lastIssueOTPTime;

/** The help overlay: `isOpen` and `type`. */
export const loginReminderSelector = (state: RootState) => state.account.reminder;

/**
 * Reads the two fields separately and not the whole account, so other account changes do not
 * produce a new object.
 */
export const dashboardSelector = createSelector(
  [(state: RootState) => state.account.iccid, (state: RootState) => state.account.msisdn],
  (iccid, msisdn) => ({ iccid, msisdn }),
);

/**
 * The product is optional because the catalogue may lack the one a balance refers to.
 */
export type BalanceView = Balance & { daypass?: Daypass };
export type UpgradeView = DataUpgradeOffer & { name: string; hasDaypassDeduction: boolean };

/**
 * Only isFetching and data are present from the start; the other fields come with the first
 * balance.
 */
export interface BalancesView {
  isFetching: boolean;
  data: BalanceView[];
  expiry_date?: string;
  is_expired?: boolean;
  upgrades?: UpgradeView[];
}

/** Whether an upgrade offer can be taken by deducting a Vad Idud: its deduction record is not empty. */
export const hasDeduction = (deduction: DataUpgradeOffer['daypass_deduction']) =>
  Boolean(deduction) && Object.keys(deduction as object).length > 0;

/** When the balance on screen came, milliseconds since the epoch; absent before the first one. */
export const balancesFetchedAt = (state: RootState) => state.account.user.fetchedAt;

/**
 * Joins each balance to the first product with the same product_id: a "DP_JP" line gets the
 * "DP_JP" product. A line without a match is kept, with daypass undefined. An upgrade whose
 * deduction record is missing or {} gets hasDaypassDeduction false.
 */
export const getBalances = createSelector(
  [user, daypasses, getLanguage],
  ({ isFetching, item }, products, lang): BalancesView => {
    // The loading mark is passed on even without a balance, and data is an empty list, so callers
    // can map over it at once.
    if (!item) return { isFetching, data: [] };
    return {
      isFetching,
      data: (item.balances ?? []).map((balance) => ({
        ...balance,
        daypass: products.find(({ product_id }) => product_id === balance.product_id),
      })),
      expiry_date: item.expiry_date,
      is_expired: item.is_expired,
      upgrades: (item.upgrades ?? []).map((upgrade) => ({
        ...upgrade,
        name: inLanguage(lang, upgrade.name_en, upgrade.name_zh),
        hasDaypassDeduction: hasDeduction(upgrade.daypass_deduction),
      })),
    };
  },
);

/**
 * The two language fields are taken out of the type, so a screen cannot show the wrong one by
 * mistake.
 */
export type PurchaseRecordView = Omit<PurchaseRecord, 'product_name_en' | 'product_name_zh'> & {
  product_name: string;
};

/**
 * Takes both names out of each record and puts the one for the current language in their place;
 * the order and the other fields stay. The paging flags pass through unchanged.
 */
export const getPurchaseRecords = createSelector(
  [purchaseRecord, getLanguage],
  ({ isFetching, isLoadMoreFetching, needLoadMore, items }, lang) => ({
    isFetching,
    isLoadMoreFetching,
    needLoadMore,
    data: items.map(({ product_name_en, product_name_zh, ...rest }): PurchaseRecordView => ({
      ...rest,
      product_name: inLanguage(lang, product_name_en, product_name_zh),
    })),
  }),
);

/**
 * An absent total or data means that the detail has not come, which differs from a detail with no
 * lines, where data is an empty list.
 */
export interface RecordDetailView {
  isFetching: boolean;
  total?: number;
  data?: OrderLineView[];
}

export const getPurchaseRecordDetail = createSelector(
  [recordDetail, getLanguage],
  ({ isFetching, item }, lang): RecordDetailView => {
    if (!item) return { isFetching };
    // A detail without a history gives an empty list. The language goes to orderLineView, so the
    // lines are rebuilt when it changes.
    return { isFetching, total: item.total, data: (item.history ?? []).map((line) => orderLineView(line, lang)) };
  },
);

/** How many purchase records are held. */
export const purchaseRecordCount = (state: RootState) => state.account.purchaseRecord.items.length;

/** Whether the receipt address dialog drawn by the app (on Android) is open. */
export const isEmailInputDialogOpen = (state: RootState) => state.account.isEmailInputDialogOpen;

/**
 * Takes the id from recordDetail and not from its item, so it does not depend on the detail having
 * arrived. The receipt's locale is the language in use at that moment.
 */
export const getSendReceiptParams = createSelector(
  [(state: RootState) => state.account.recordDetail.transaction_id, getLanguage],
  (transaction_id, locale) => ({ transaction_id, locale }),
);

export const getPromotionBannerForMyAccount = createSelector(
  [promotions, getLanguage],
  (list, lang): { bannerForMyaccount?: BannerView } => {
    // The first promotion of this type is taken and later ones are ignored.
    const banner = list.find(({ promotion_type }) => promotion_type === 'banner_myaccount');
    return banner ? { bannerForMyaccount: bannerViewOf(banner, lang) } : {};
  },
);

export const hasGMS = (state: RootState) => state.account.isGMS;
