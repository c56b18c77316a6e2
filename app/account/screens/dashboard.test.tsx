import { RefreshControl } from 'react-native';

import { ActionTypes as T } from '@/core/actionTypes';

import { act, fireEvent, screen } from '../../../test/render';
import { settle } from '../../../test/routeTree';
import { SEED_ICCIDS } from '../../../test/standIn';
import { type AccountTabOptions, drawAccountTab, until } from '../testing/drawAccountTab';
import { heldBalanceFetch, refusedBalanceFetch } from '../testing/heldBalanceFetch';
import { promotionsWithoutPopUp } from '../testing/promotions';

/** 10:42 in Hong Kong on 2 March 2026; the seed's dates count from this day. */
const NOW = new Date('2026-03-02T02:42:00Z');

const paired = (iccid: string) => ({ iccid, msisdn: '51234567', number_prefix: '852' });
const PAIRED = paired(SEED_ICCIDS.main);

const STAND_IN = { now: () => NOW, seed: { promotions: promotionsWithoutPopUp() } };

type View = Awaited<ReturnType<typeof drawAccountTab>>;

// Only the clock is faked, so that the balance's time is known; the stand-in and the screens
// run on the real task queues.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  }),
);
afterEach(() => jest.useRealTimers());

/**
 * Builds a condition for until that is true once one of the types is in the recorded actions, so
 * it also holds for an action that came before the wait began.
 */
const oneOf =
  (view: View, ...types: string[]) =>
  () =>
    view.types().some((type) => types.includes(type));

/** The dashboard of a paired SIM once its balance, and the promotions its banner asks for, have come. */
async function drawDashboard(options: AccountTabOptions = {}) {
  // Options are spread last and replace whole entries: a test that passes its own standIn loses
  // STAND_IN and must give now again.
  const view = await drawAccountTab({ account: PAIRED, standIn: STAND_IN, ...options });
  // A failure ends the wait as well as a success, so tests of a refused fetch can use this helper.
  await until(oneOf(view, T.ACCOUNT_BALANCE_FETCH_SUCCESS, T.ACCOUNT_BALANCE_FETCH_FAILURE));
  await until(oneOf(view, T.PROMOTION_FETCH_SUCCESS, T.PROMOTION_FETCH_FAILURE));
  await settle();
  return view;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function press(view: View, name: string | RegExp, route?: string) {
  fireEvent.press(button(name));
  // Without a route the press is expected to stay on the screen, and settling is the only wait.
  if (route) await until(() => view.shownRoute() === route);
  await settle();
}

/** The labels of the balance rows, top down. */
const balanceRows = () =>
  screen
    .getAllByLabelText(/Vad Idud, Valid until|日費, 有效期至/)
    .map((row) => row.props.accessibilityLabel as string);

describe('the balances', () => {
  it.each([
    [
      'en',
      [
        '5 DAYS, Japan Vad Idud, Valid until 18-Sep-2026',
        '3 DAYS, South Korea Vad Idud, Valid until 30-Jun-2026',
        '1 DAY, Asia Vad Idud, Valid until 01-Apr-2026',
        'Expired, Europe Vad Idud, Valid until 20-Feb-2026',
      ],
      [
        'Overview of Vad Idudes in your SIM:',
        '(Applicable Vad Idudes will be used from the top down)',
        'Updated 10:42',
      ],
      ['Japan data top-up', 'South Korea data top-up', 'Add more Vad Idudes', 'Purchase Record'],
    ],
    [
      'zh',
      [
        '5 日, 日本日費, 有效期至 2026年09月18日',
        '3 日, 南韓日費, 有效期至 2026年06月30日',
        '1 日, 亞洲日費, 有效期至 2026年04月01日',
        '已過期, 歐洲日費, 有效期至 2026年02月20日',
      ],
      ['你 SIM 卡內的日費概覽：', '（適用的日費將由上而下使用）', '更新於 10:42'],
      ['日本數據增量', '南韓數據增量', '增加更多日費', '購買記錄'],
    ],
  ] as const)(
    'in %s: rows in the order of the reply, DAY and DAYS, the expired one marked, the upgrades first among the buttons',
    async (language, rows, texts, buttons) => {
      await drawDashboard({ language });
      // Compared as a whole list, so the order counts too. With the date at 2 March 2026, 20
      // February has passed and its row reads "Expired", while 1 April has not.
      expect(balanceRows()).toEqual(rows);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // Filtering the buttons on screen keeps their drawn order, so the comparison fails on a
      // swapped pair as well as on a missing button.
      const footerButtons = screen
        .getAllByRole('button')
        .map((element) => element.props.accessibilityLabel as string)
        .filter((label) => (buttons as readonly string[]).includes(label));
      expect(footerButtons).toEqual(buttons);
    },
  );

  it('a balance opens its Vad Idud by its name; an expired one is no button and opens nothing', async () => {
    const view = await drawDashboard();
    expect(screen.queryByRole('button', { name: /Europe Vad Idud/ })).toBeNull();
    // The row is found by its label, as it has no button role, and pressed anyway to show that
    // nothing answers.
    fireEvent.press(screen.getByLabelText(/^Expired, Europe Vad Idud/));
    await settle();
    expect(view.shownRoute()).toBe('Dashboard');

    await press(view, /^5 DAYS, Japan Vad Idud/, 'Acc_DaypassDetail');
    // The target is drawn as its route name and parameters, which shows that the balance's name is
    // passed as the slug.
    expect(screen.getByText('Acc_DaypassDetail {"slug":"Japan Vad Idud"}')).toBeTruthy();
  });

  it.each([
    [
      'an upgrade that a Vad Idud can pay opens the deduction screen with the offer',
      'Japan data top-up',
      'UpgradeDataDaypass',
      T.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW,
      {
        upgrade: expect.objectContaining({
          product_id: 'UP_JP_5GB',
          daypass_deduction: { product_id: 'DP_JP', day: 5 },
        }),
      },
    ],
    [
      'an upgrade with an empty deduction opens the upgrade invoice for its product',
      'South Korea data top-up',
      'UpgradeDataInvoice',
      T.INVOICE_DATA_UPGRADE_SHOW,
      { product_id: 'UP_KR_3GB', country_code: 'kr' },
    ],
  ])('%s', async (_, name, route, type, payload) => {
    const view = await drawDashboard();
    await press(view, name, route);
    // The payload is compared with its full set of keys; in the first case objectContaining
    // loosens this for the fields inside the upgrade.
    expect(view.appActions()).toContainEqual({ type, ...payload });
  });

  it('"Add more Vad Idudes" is counted and opens the destinations; "Purchase Record" opens the records', async () => {
    const view = await drawDashboard();
    await press(view, 'Add more Vad Idudes', 'Destination');
    expect(view.types()).toContain('ANALYTICS_ADD_DAYPASS');

    // Leaves the destinations by the account tab, since the next button is on the dashboard.
    fireEvent.press(screen.getByLabelText('My account'));
    await until(() => view.shownRoute() === 'Dashboard');
    await settle();
    await press(view, 'Purchase Record', 'PurchaseHistory');
  });

  it('the WhatsApp button opens the chat outside the app', async () => {
    const view = await drawDashboard();
    await press(view, 'Chat with us on WhatsApp');
    expect(view.platform.links.opened).toEqual([expect.stringMatching(/^https:\/\//)]);
  });
});

describe('without balances', () => {
  it.each([
    [
      'a SIM that has expired says so, though the reply lists a balance',
      paired(SEED_ICCIDS.expired),
      undefined,
      'SIM card is expired',
      1,
      0,
    ],
    [
      'a SIM without Vad Idudes has none to show',
      paired(SEED_ICCIDS.empty),
      undefined,
      'No available daypass',
      0,
      0,
    ],
    [
      'a balance that could not be fetched: none to show and no upgrades, after the alert',
      PAIRED,
      refusedBalanceFetch,
      'No available daypass',
      0,
      1,
    ],
  ])('%s, and keeps the buttons below', async (_, account, api, text, listed, alerts) => {
    const view = await drawDashboard({ account, api });
    // The count comes from the store, not the screen: the expired SIM holds 1 balance but draws no
    // row, and after the refused fetch a missing list counts as 0.
    expect(view.store.getState().account.user.item?.balances ?? []).toHaveLength(listed);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByLabelText(/Valid until/)).toEqual([]);
    expect(screen.queryByRole('button', { name: /data top-up/ })).toBeNull();
    expect(button('Add more Vad Idudes')).toBeTruthy();
    expect(button('Purchase Record')).toBeTruthy();
    expect(view.platform.dialogs.open()).toHaveLength(alerts);
  });
});

describe('refreshing the balance', () => {
  const balanceRequests = (view: View) => view.standIn.requests('fetchBalance').length;

  it('a return to the foreground fetches it again while the dashboard is on top, not under the records', async () => {
    const view = await drawDashboard();
    expect(balanceRequests(view)).toBe(1);
    act(() => view.platform.appState.emit('background'));
    act(() => view.platform.appState.emit('active'));
    await until(() => balanceRequests(view) === 2);
    // The fetch must have ended before the next change of state, or the second return would meet
    // one still running.
    await until(() => !view.store.getState().account.user.isFetching);

    // "inactive" followed by "active" counts as a return too, not just coming from the background.
    act(() => view.platform.appState.emit('inactive'));
    act(() => view.platform.appState.emit('active'));
    await until(() => balanceRequests(view) === 3);
    await until(() => !view.store.getState().account.user.isFetching);

    await press(view, 'Purchase Record', 'PurchaseHistory');
    act(() => view.platform.appState.emit('background'));
    act(() => view.platform.appState.emit('active'));
    await settle();
    // With the records on top, the return ends in one failure action and the count of requests
    // stays at 3: the fetch is given up before anything is sent.
    expect(
      view.appActions().filter(({ type }) => type === T.ACCOUNT_BALANCE_FETCH_FAILURE),
    ).toHaveLength(1);
    expect(balanceRequests(view)).toBe(3);
  });

  it('a pull keeps the rows while it fetches, then shows the new time', async () => {
    const balances = heldBalanceFetch({ now: () => NOW });
    const view = await drawDashboard({ api: balances.api });
    expect(screen.getByText('Updated 10:42')).toBeTruthy();

    // Held after the first load, so that just the refresh waits and the screen can be read in the
    // middle of it.
    balances.hold();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(balances.waiting);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(balanceRows()).toHaveLength(4);

    // The clock moves on five minutes while the reply is held; 02:47 UTC is 10:47 in Hong Kong,
    // the time expected once it is released.
    jest.setSystemTime(new Date('2026-03-02T02:47:00Z'));
    act(balances.release);
    await until(() => !view.store.getState().account.user.isFetching);
    await settle();
    expect(screen.getByText('Updated 10:47')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(balances.requests()).toHaveLength(2);
  });
});

describe('the My Account banner', () => {
  it('asks for the promotions again when shown, and opens the banner target', async () => {
    const view = await drawDashboard();
    expect(view.types()).toContain(T.PROMOTION_FETCH_REQUEST);
    await press(view, 'Promotion');
    // The address keeps its ${iccid} placeholder in the action; the SIM's number is not filled in
    // at this point.
    expect(view.appActions()).toContainEqual(
      expect.objectContaining({
        type: T.PROMOTION_DETAIL_SHOW,
        banner_type: 'webview',
        url: expect.stringMatching(/\/ttavimo\/en\/promotions\/topup\?iccid=\$\{iccid\}$/),
      }),
    );
  });

  it('stands on the pairing screen too', async () => {
    const view = await drawAccountTab({ standIn: STAND_IN });
    // No account is given, so the pairing screen is drawn; the promotions are the one fetch waited
    // for.
    await until(oneOf(view, T.PROMOTION_FETCH_SUCCESS));
    await settle();
    await press(view, 'Promotion');
    expect(view.types()).toContain(T.PROMOTION_DETAIL_SHOW);
  });

  it.each([
    [
      'none in the catalogue',
      promotionsWithoutPopUp().filter(
        ({ promotion_type }) => promotion_type !== 'banner_myaccount',
      ),
    ],
    [
      'one whose picture has no address',
      promotionsWithoutPopUp(() => ({ image_en: {}, image_zh: {} })),
    ],
  ])('takes no room with %s', async (_, promotions) => {
    await drawDashboard({ standIn: { now: () => NOW, seed: { promotions } } });
    // Shows that the dashboard was drawn, so the missing banner is not just an empty screen.
    expect(button('Chat with us on WhatsApp')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Promotion' })).toBeNull();
  });

  it('shows the medium picture when there is no large one', async () => {
    const promotions = promotionsWithoutPopUp(({ image_en }) => ({
      image_en: { medium: image_en?.medium },
    }));
    await drawDashboard({ standIn: { now: () => NOW, seed: { promotions } } });
    // findByProps throws unless exactly one element matches; fadeDuration 0 is what singles out
    // the banner's picture inside the button.
    const picture = button('Promotion').findByProps({ fadeDuration: 0 });
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/topup-en-medium\.png$/) });
  });
});
