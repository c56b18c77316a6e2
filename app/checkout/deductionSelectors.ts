import { type BalanceView, getBalances } from '@/account/selectors';
import { createViewSelector as createSelector, daypasses, getLanguage } from '@/catalogue/selectors';
import type { RootState } from '@/root/rootReducer';
import type { DataUpgradeOffer } from '@/service/wire';

export type { DataUpgradeOffer } from '@/service/wire';

const daypassDeduction = (state: RootState) => state.purchase.daypassDeduction;
const offerOf = (_state: RootState, upgrade: DataUpgradeOffer | undefined) => upgrade;

interface DeductionViewBase {
  isLoading: boolean;
  upgrade: DataUpgradeOffer | undefined;
  upgradeTitle: string;
  upgradeSubtitle: string;
}

/**
 * The deduction screen's view of an offer. It can be taken by deduction (`isAvailable`) only
 * while the Vad Idud that the offer asks for is both in the catalogue and on the SIM.
 */
export type DaypassDeductionView =
  | (DeductionViewBase & { isAvailable: false })
  | (DeductionViewBase & {
      isAvailable: true;
      daypass_deduction_name: string;
      /** The Vad Idudes of that product on the SIM before the deduction. */
      daypass_deduction_day: number | string;
      balance: BalanceView;
      /** The count left after the deduction. */
      upgrade_deducted_day: number;
    });

/** The offer's Vad Idud to give up, with what the catalogue and the balance say of it. */
export const DaypassDeductionSelector = createSelector(
  [daypassDeduction, getBalances, daypasses, getLanguage, offerOf],
  ({ isLoading }, balances, products, lang, upgrade): DaypassDeductionView => {
    const en = lang === 'en';
    const base: DeductionViewBase = {
      isLoading,
      upgrade,
      upgradeTitle: (en ? upgrade?.title_en : upgrade?.title_zh) ?? '',
      upgradeSubtitle: (en ? upgrade?.subtitle_en : upgrade?.subtitle_zh) ?? '',
    };
    const deduction = upgrade?.daypass_deduction;
    if (!deduction || !('product_id' in deduction)) return { ...base, isAvailable: false };
    const daypass = products.find(({ product_id }) => product_id === deduction.product_id);
    const balance = balances.data.find(({ product_id }) => product_id === deduction.product_id);
    if (!daypass || !balance) return { ...base, isAvailable: false };
    return {
      ...base,
      isAvailable: true,
      daypass_deduction_name: en ? daypass.name_en : daypass.name_zh,
      daypass_deduction_day: deduction.day,
      balance,
      upgrade_deducted_day: Number(deduction.day) - 1,
    };
  },
);
