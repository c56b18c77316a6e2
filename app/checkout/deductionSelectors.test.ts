/*
 * Checks the view that tells the deduction screen whether an offer can be paid for with a Vad
 * Idud. Each test builds a store through accountStore, most of them by way of withBalance, then
 * calls DaypassDeductionSelector with the store's state and an offer whose deduction has been
 * swapped. The cases cover a Vad Idud that can be given up, the reasons why none can, the time
 * before a balance exists, and the loading flag together with memoisation.
 */
import { fetchBalance } from '@/account/actions';
import { PAIRED, accountStore } from '@/account/testing/accountStore';
import { daypasses } from '@/catalogue/selectors';
import { ActionTypes as T } from '@/core/actionTypes';
import { changeLanguage, type Language } from '@/i18n';
import type { DataUpgradeOffer } from '@/service/wire';

import { DaypassDeductionSelector } from './deductionSelectors';

// The language outlives a single test, so it is put back here; after the Chinese row the later
// tests would otherwise not find their English texts.
afterEach(() => changeLanguage('en'));

/** The paired SIM with its balance fetched, and its Japan offer as the reply lists it. */
async function withBalance() {
  const h = await accountStore({ saved: { account: PAIRED } });
  await h.run(fetchBalance(), T.ACCOUNT_BALANCE_FETCH_SUCCESS);
  // Upgrades arrive with the balance, so the fetch must have succeeded first; before it there is
  // no item to read them from.
  const japanOffer = h.account().user.item!.upgrades![0]!;
  return { ...h, japanOffer };
}

/**
 * Copies the offer, so the one held in the store keeps its own deduction. An undefined argument
 * still overrides the original.
 */
const deducting = (offer: DataUpgradeOffer, daypass_deduction: DataUpgradeOffer['daypass_deduction']) => ({
  ...offer,
  daypass_deduction,
});

describe('the deduction view', () => {
  it.each<[string, Language, DataUpgradeOffer['daypass_deduction'], object]>([
    [
      'an offer paid by one of three Korean Vad Idudes, in English',
      'en',
      { product_id: 'DP_KR', day: '3' },
      {
        daypass_deduction_name: 'South Korea Vad Idud',
        daypass_deduction_day: '3',
        upgrade_deducted_day: 2,
        upgradeTitle: 'Extra 5GB at full speed for today',
        upgradeSubtitle: 'Valid until 23:59 Hong Kong time',
      },
    ],
    [
      'the same in Chinese',
      'zh',
      { product_id: 'DP_KR', day: 3 },
      {
        daypass_deduction_name: '南韓日費',
        daypass_deduction_day: 3,
        upgrade_deducted_day: 2,
        upgradeTitle: '今日額外5GB高速數據',
        upgradeSubtitle: '有效至香港時間23:59',
      },
    ],
  ])('%s: names the Vad Idud, counts one less and carries its balance row', async (_, lang, deduction, fields) => {
    const h = await withBalance();
    await changeLanguage(lang);
    const offer = deducting(h.japanOffer, deduction);
    const view = DaypassDeductionSelector(h.store.getState(), offer);
    // The day goes through as the offer gives it, '3' or 3, while the count left is turned into a
    // number: 3 - 1 = 2 in both rows.
    expect(view).toMatchObject({ isAvailable: true, isLoading: false, upgrade: offer, ...fields });
    // The check on isAvailable narrows the union so that balance can be read; an unavailable view
    // yields false here and fails the match.
    expect(view.isAvailable && view.balance).toMatchObject({
      product_id: 'DP_KR',
      day: '3',
      daypass: expect.objectContaining({ product_id: 'DP_KR' }),
    });
  });

  it.each<[string, DataUpgradeOffer['daypass_deduction'], boolean]>([
    ['a Vad Idud missing from the catalogue', { product_id: 'DP_NOWHERE', day: 2 }, false],
    ['a Vad Idud of the catalogue that the SIM does not hold', { product_id: 'DP_TW', day: 2 }, true],
    ['an offer without a deduction', {}, false],
    ['an offer whose deduction is absent', undefined, false],
  ])('cannot be taken by deduction for %s, yet keeps the offer and its texts', async (_, deduction, inCatalogue) => {
    const h = await withBalance();
    const catalogued = daypasses(h.store.getState()).map(({ product_id }) => product_id);
    // Pins down which lookup fails: DP_NOWHERE is already missing from the catalogue, whereas
    // DP_TW is found there and fails only for want of a balance row.
    expect(catalogued.includes(deduction && 'product_id' in deduction ? deduction.product_id : '')).toBe(inCatalogue);
    const offer = deducting(h.japanOffer, deduction);
    expect(DaypassDeductionSelector(h.store.getState(), offer)).toEqual({
      isAvailable: false,
      isLoading: false,
      upgrade: offer,
      upgradeTitle: 'Extra 5GB at full speed for today',
      upgradeSubtitle: 'Valid until 23:59 Hong Kong time',
    });
  });

  it('cannot be built before a balance has come', async () => {
    const h = await accountStore({ saved: { account: PAIRED } });
    // This offer has no title fields, so the expected empty title comes from the selector's
    // fallback.
    const offer = { product_id: 'UP', country_code: 'jp', price: 1, name_en: 'Up', name_zh: '升級' };
    expect(
      DaypassDeductionSelector(h.store.getState(), { ...offer, daypass_deduction: { product_id: 'DP_JP', day: 5 } }),
    ).toMatchObject({ isAvailable: false, upgradeTitle: '' });
  });

  it('follows the request under way, and gives the same view for the same state and offer', async () => {
    const h = await withBalance();
    const first = DaypassDeductionSelector(h.store.getState(), h.japanOffer);
    // toBe compares identity: an equal but newly built view would fail.
    expect(DaypassDeductionSelector(h.store.getState(), h.japanOffer)).toBe(first);
    h.store.dispatch({
      type: T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE,
      deduct_product_id: 'DP_JP',
      product_id: 'UP_JP_5GB',
      country_code: 'jp',
    });
    expect(DaypassDeductionSelector(h.store.getState(), h.japanOffer).isLoading).toBe(true);
  });
});
