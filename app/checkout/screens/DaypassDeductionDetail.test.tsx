import { type AccountTabOptions, drawAccountTab, until } from '@/account/testing/drawAccountTab';
import { promotionsWithoutPopUp } from '@/account/testing/promotions';
import { AnalyticsActionTypes as A } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import type { Language } from '@/i18n';

import { act, fireEvent, screen, within } from '../../../test/render';
import { settle } from '../../../test/routeTree';
import { SEED_ICCIDS } from '../../../test/standIn';

const PAIRED = { iccid: SEED_ICCIDS.main, msisdn: '51234567', number_prefix: '852' };
const STAND_IN = { seed: { promotions: promotionsWithoutPopUp() } };

type View = Awaited<ReturnType<typeof drawAccountTab>>;
type Deduct = NonNullable<NonNullable<AccountTabOptions['api']>['upgradeDataByDaypassDededuction']>;

/**
 * The expected texts are written out in full instead of being read from the translations, so a
 * changed translation fails here. The two `row` patterns stop before the date, which is left
 * unchecked. The counts belong together: a row of 5 days, 1 deducted, 4 remaining.
 */
const TEXTS = {
  en: {
    offer: 'Japan data top-up',
    subtitle: 'Available Vad Idud(es) in your account, what do you prefer to top up for today?',
    row: /^5 DAYS, Japan Vad Idud, Valid until /,
    deduct: 'Deduct a day from my account',
    pay: 'Pay ($18) now to top up data for today',
    dialogTitle: 'Sure to consume a Vad Idud for top-up data for the day?',
    deducted: '"Japan Vad Idud" x 1 Day',
    remaining: '"Japan Vad Idud" x 4 Day',
    upgradeTitle: 'Extra 5GB at full speed for today',
    upgradeSubtitle: 'Valid until 23:59 Hong Kong time',
    remain: 'Remaining Vad Idud(es) after deduction:',
    reminder: 'Overview of your remaining Vad Idudes in "My Rozuza VAZ" will be updated about 3 minutes later.',
    confirm: 'Confirm',
    close: 'Close',
  },
  zh: {
    offer: '日本數據增量',
    subtitle: '你的帳戶內有可用日費，今日想點樣追加數據？',
    row: /^5 日, 日本日費, 有效期至 /,
    deduct: '從我的帳戶扣除一日',
    pay: '立即付 ($18) 追加即日數據',
    dialogTitle: '確定使用一日日費追加今日數據？',
    deducted: '「日本日費」1 日',
    remaining: '「日本日費」4 日',
    upgradeTitle: '今日額外5GB高速數據',
    upgradeSubtitle: '有效至香港時間23:59',
    remain: '扣除後剩餘日費：',
    reminder: '「我的 Rozuza VAZ」內的剩餘日費概覽將於約 3 分鐘後更新。',
    confirm: '確認',
    close: '關閉',
  },
} as const;

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Gives null instead of throwing when the panel is absent, so the tests can also assert that it is
 * closed.
 */
const panel = () => screen.queryByTestId('DeductionConfirmPanel');

/**
 * Settles after the press, so that state updates and effects it sets off are done before the next
 * assertion.
 */
async function press(name: string | RegExp) {
  fireEvent.press(button(name));
  await settle();
}

/**
 * The dashboard of the seed's paired SIM, then its Japan offer's deduction screen. A deduction
 * request waits for `release()` once `hold()` was called.
 */
async function openDeduction(language: Language = 'en') {
  // Assigned only when `drawAccountTab` returns, yet the replaced API method has to be passed into
  // that call. The method therefore reads `view` when a request arrives, not when it is defined.
  let view: View | undefined;
  let holding = false;
  let waiting: (() => void) | undefined;
  const upgradeDataByDaypassDededuction: Deduct = (request) => {
    const answer = () => view!.standIn.api.upgradeDataByDaypassDededuction(request);
    if (!holding) return answer();
    return new Promise((resolve) => {
      waiting = () => void answer().then(resolve);
    });
  };
  view = await drawAccountTab({
    language,
    account: PAIRED,
    standIn: STAND_IN,
    api: { upgradeDataByDaypassDededuction },
    alsoDrawn: ['UpgradeDataDaypass'],
  });
  // The offer comes with the balance reply, so its button cannot be pressed before that reply is
  // in the store.
  await until(() => view!.types().includes(T.ACCOUNT_BALANCE_FETCH_SUCCESS));
  await settle();
  fireEvent.press(button(TEXTS[language].offer));
  await until(() => view!.shownRoute() === 'UpgradeDataDaypass');
  await settle();
  const opened = view;
  return {
    ...opened,
    // Has to be called before the press that sends the request; a request that has already arrived
    // is answered at once.
    hold: () => {
      holding = true;
    },
    // Stays true after `release()`, so it tells that a request was held at some time, not that one
    // is still pending.
    waiting: () => waiting !== undefined,
    release: () => waiting?.(),
    // Filters the records afresh at each call, so events recorded after the screen was opened are
    // included.
    events: (name: string) =>
      opened.platform.analytics.records.filter((record) => record.kind === 'event' && record.name === name),
    actionsOf: (type: string) => opened.appActions().filter((action) => action.type === type),
  };
}

describe('the deduction screen', () => {
  it.each(['en', 'zh'] as const)(
    'in %s: the question, the Vad Idud to give up as on the dashboard, both ways to top up, and the panel',
    async (language) => {
      const texts = TEXTS[language];
      const view = await openDeduction(language);
      expect(screen.getByText(texts.subtitle)).toBeTruthy();
      expect(screen.getAllByText(texts.offer).length).toBeGreaterThan(0);
      expect(screen.getByRole('button', { name: texts.row })).toBeTruthy();
      expect(button(texts.deduct)).toBeTruthy();
      expect(button(texts.pay)).toBeTruthy();
      // Opening the screen is itself counted, exactly once, with the 5 days held before anything
      // is deducted.
      expect(view.events('tavimo_data_top_up_for_today')).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({ available_daypass_product_id: 'DP_JP', available_daypass_day: 5 }),
        }),
      ]);

      await press(texts.deduct);
      // Limits the search to the panel, because the screen behind it stays drawn.
      const shown = within(panel()!);
      for (const text of [
        texts.dialogTitle,
        texts.deducted,
        texts.upgradeTitle,
        texts.upgradeSubtitle,
        texts.remain,
        texts.remaining,
        texts.reminder,
      ]) {
        expect(shown.getByText(text)).toBeTruthy();
      }
      expect(shown.getByRole('button', { name: texts.confirm })).toBeTruthy();
      await press(texts.close);
      expect(panel()).toBeNull();
      // Closing the panel must not send anything: the request belongs to "Confirm" alone.
      expect(view.types()).not.toContain(T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE);
    },
  );

  it('a tap on the balance row opens that Vad Idud for the paired SIM', async () => {
    const view = await openDeduction();
    await press(TEXTS.en.row);
    await until(() => view.shownRoute() === 'Acc_DaypassDetail');
    await settle();
    // The detail screen is not among the `alsoDrawn` routes; what appears is the route's name with
    // its parameters, and the slug is the name of the Vad Idud.
    expect(screen.getByText('Acc_DaypassDetail {"slug":"Japan Vad Idud"}')).toBeTruthy();
  });

  it('"Deduct" is counted; "Confirm" closes the panel, sends one request under the large indicator, then shows the dashboard one day lower', async () => {
    const view = await openDeduction();
    await press(TEXTS.en.deduct);
    expect(view.actionsOf(A.ANALYTICS_USER_CLICK_DEDUCT_DAYPASS)).toEqual([
      {
        type: A.ANALYTICS_USER_CLICK_DEDUCT_DAYPASS,
        upgrade: expect.objectContaining({ product_id: 'UP_JP_5GB' }),
        balance: expect.objectContaining({ product_id: 'DP_JP', day: 5 }),
      },
    ]);
    // The event already carries 5 before and 4 after at the first press, although no request has
    // been sent yet.
    expect(view.events('tavimo_user_deduct_daypass')).toEqual([
      {
        kind: 'event',
        name: 'tavimo_user_deduct_daypass',
        params: {
          iccid: PAIRED.iccid,
          available_daypass_product_id: 'DP_JP',
          daypass_deduction_product_id: 'DP_JP',
          available_daypass_before: 5,
          available_daypass_after: 4,
        },
      },
    ]);

    // Without holding the answer, the loading indicator could be gone before the assertions look
    // for it.
    view.hold();
    await press(TEXTS.en.confirm);
    await until(view.waiting);
    expect(panel()).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `deduct_product_id` is the Vad Idud given up and `product_id` the upgrade gained for it;
    // exchanging the two would ask for the wrong thing.
    expect(view.actionsOf(T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE)).toEqual([
      {
        type: T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE,
        deduct_product_id: 'DP_JP',
        product_id: 'UP_JP_5GB',
        country_code: 'jp',
      },
    ]);
    expect(view.events('tavimo_user_request_deduct_daypass')).toEqual([
      expect.objectContaining({
        params: { iccid: PAIRED.iccid, deduct_product_id: 'DP_JP', product_id: 'UP_JP_5GB', country_code: 'jp' },
      }),
    ]);

    view.release();
    // Waits for the route and for the end of the fetch, since the dashboard may be shown while it
    // still holds the old balance of 5 days.
    await until(() => view.shownRoute() === 'Dashboard' && !view.store.getState().account.user.isFetching);
    await settle();
    expect(screen.getByRole('button', { name: /^4 DAYS, Japan Vad Idud/ })).toBeTruthy();
    // The offer that was taken is no longer on the dashboard.
    expect(screen.queryByRole('button', { name: TEXTS.en.offer })).toBeNull();
    // Checked again at the end, so that a second request sent after the answer would also be
    // noticed.
    expect(view.actionsOf(T.REQUEST_DAYPASS_DEDUCTION_DATA_UPGRADE)).toHaveLength(1);
  });

  it('"Pay" is counted and opens the upgrade invoice of the offer, to come back to', async () => {
    const view = await openDeduction();
    await press(TEXTS.en.pay);
    await until(() => view.shownRoute() === 'UpgradeDataInvoice');
    const [counted] = view.actionsOf(A.ANALYTICS_USER_CLICK_PAY_FOR_TOPUP_DATA);
    const [shown] = view.actionsOf(T.INVOICE_DATA_UPGRADE_SHOW);
    expect(counted).toEqual({ type: A.ANALYTICS_USER_CLICK_PAY_FOR_TOPUP_DATA });
    expect(shown).toEqual({
      type: T.INVOICE_DATA_UPGRADE_SHOW,
      product_id: 'UP_JP_5GB',
      country_code: 'jp',
      pop_navigation: true,
    });
    // The click has to be counted before the invoice is asked for. `indexOf` compares by identity,
    // which works because `actionsOf` filters the action objects without copying them.
    expect(view.appActions().indexOf(counted!)).toBeLessThan(view.appActions().indexOf(shown!));
    expect(view.events('tavimo_user_pay_for_topup_data')).toHaveLength(1);
  });
});

describe('an offer the screen cannot deduct for', () => {
  /** The Japan offer, changed, as the dashboard would open it. */
  async function openWith(change: (offer: Record<string, unknown>) => Record<string, unknown>) {
    // Starts from the unchanged offer, so the catalogue and the balance are loaded before the
    // changed one is shown.
    const view = await openDeduction();
    const offer = view.store.getState().account.user.item!.upgrades![0]!;
    act(() => {
      // The spread hands `change` a shallow copy, which keeps a change to a top-level field out of
      // the store's own offer.
      view.store.dispatch({ type: T.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW, upgrade: change({ ...offer }) });
    });
    await settle();
    return view;
  }

  it('shows empty parentheses on the pay button for an offer without a price', async () => {
    // Takes the `price` key out altogether, so the screen reads undefined and not zero.
    await openWith(({ price: _price, ...offer }) => offer);
    expect(button('Pay () now to top up data for today')).toBeTruthy();
    expect(button(TEXTS.en.deduct)).toBeTruthy();
  });

  // The first entry of each pair only completes the test's title; the second replaces the offer's
  // own deduction. Both lead to the same notice, with the pay button left in place.
  it.each([
    ['a Vad Idud missing from the catalogue', { product_id: 'DP_NOWHERE', day: 2 }],
    ['a Vad Idud the SIM does not hold', { product_id: 'DP_TW', day: 2 }],
  ])('says so for %s and offers only to pay', async (_, daypass_deduction) => {
    const view = await openWith((offer) => ({ ...offer, daypass_deduction }));
    expect(screen.getByText('Top-up by deducting a Vad Idud is not available now.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: TEXTS.en.deduct })).toBeNull();
    expect(screen.queryByRole('button', { name: /Vad Idud, Valid until/ })).toBeNull();
    await press(TEXTS.en.pay);
    await until(() => view.shownRoute() === 'UpgradeDataInvoice');
  });
});
