/*
 * Sends tapped messages through the running store and checks what the routing flow does with them.
 * A raw action is completed by `message`, dispatched by `tap`, and comes back as two lists: the
 * navigation calls and the actions recorded after the tap. The tests compare those lists as a
 * whole, so a surplus screen or action fails just as a lacking one does. An app is started for
 * each case, because the recorders, the platform switches and the scripted replies belong to that
 * app and are changed freely.
 */
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';

import { flush, flushUntil, type NavigationCall } from '../../test/storeHarness';
import { userDidClickNotificationItem } from './actions';
import { completeAction } from './selectors';
import { PAIRED, SEED_ICCIDS, startedApp, type StartedApp } from './testing/startedApp';

const ORIGIN = 'http://127.0.0.1:8790';
/**
 * The backslash keeps `${iccid}` as literal text in the address, the way a message carries it; the
 * routing fills it in, not this template.
 */
const SAKURA = `${ORIGIN}/ttavimo/en/promotions/sakura?iccid=\${iccid}`;

/** A message of the list as its selector hands it to a tap: the target completed, also as `data`. */
const message = (action: Record<string, unknown>) => {
  // The same completed object goes into `action` and `data`, so the two can't disagree in a test.
  const completed = completeAction(action);
  return { messageId: 1, action: completed, data: completed };
};

/** Taps `notification`; returns what followed once `done` holds (at once when not given). */
async function tap(app: StartedApp, notification: Record<string, unknown>, done?: () => boolean) {
  // The tap itself will be recorded at this index, so reading starts one further on: with 12
  // actions before, the tap is number 12 counting from zero and the result begins at 13.
  const from = app.actions.length;
  const calls = app.navigation.calls.length;
  app.store.dispatch(userDidClickNotificationItem({ notification }));
  // A case that expects nothing has no event to wait for and gets by with a plain flush. One that
  // depends on a reply names its condition.
  if (done) await flushUntil(done, 'the end of the routing');
  else await flush();
  return {
    navigation: app.navigation.calls.slice(calls),
    actions: app.since(from + 1),
  };
}

/**
 * Builds an entry in the recorder's own form, the operation first and its arguments after it, so
 * expected and recorded calls compare directly.
 */
const navigate = (...args: unknown[]): NavigationCall => ['navigate', ...args];

describe('the target of a tapped message', () => {
  let app: StartedApp;
  // A fresh app for each row: calls, opened links or an altered `openable` from one case would
  // otherwise count in the next.
  beforeEach(async () => {
    app = await startedApp({ account: PAIRED });
  });

  // Each row gives a title, the raw action, the expected navigation and the expected actions. An
  // empty list is an expectation too: nothing of that kind may happen. The quantity rows show the
  // fallback, where 3 stays 3, the text '2' becomes 2, and both 'lots' and a missing quantity
  // become 1.
  it.each<[string, Record<string, unknown>, NavigationCall[], Partial<AppAction>[]]>([
    [
      'a web page of the shop with the ICCID in its address',
      { actionType: 'webview', payload: SAKURA },
      [
        navigate('PromotionWebview', {
          url: `${ORIGIN}/ttavimo/en/promotions/sakura?iccid=${SEED_ICCIDS.main}`,
        }),
      ],
      [],
    ],
    [
      'a Vad Idud with a quantity of 3',
      { actionType: 'daypass', payload: 'jp', quantity: 3 },
      [navigate('DaypassDetail', { country_code: 'jp', pre_quantity: 3 })],
      [],
    ],
    [
      'a Vad Idud with a quantity and a target from a list',
      { actionType: 'daypass', actionPayloads: ['kr', '2'] },
      [navigate('DaypassDetail', { country_code: 'kr', pre_quantity: 2 })],
      [],
    ],
    [
      'a Vad Idud without a quantity',
      { actionType: 'daypass', payload: 'jp' },
      [navigate('DaypassDetail', { country_code: 'jp', pre_quantity: 1 })],
      [],
    ],
    [
      'a Vad Idud with a quantity that is no whole number',
      { actionType: 'daypass', payload: 'jp', quantity: 'lots' },
      [navigate('DaypassDetail', { country_code: 'jp', pre_quantity: 1 })],
      [],
    ],
    [
      'a destination',
      { actionType: 'destination', payload: 'DP_EUROPE' },
      [navigate('Destination', { product_id: 'DP_EUROPE' })],
      [{ type: T.DESTINATION_SHOW, productId: 'DP_EUROPE' }],
    ],
    ['the account tab', { actionType: 'myaccount' }, [navigate('MyAccount')], []],
    ['the home tab', { actionType: 'home' }, [navigate('Explore')], []],
    ['the cart', { actionType: 'cart' }, [navigate('Cart')], []],
    ['the notification centre', { actionType: 'inbox' }, [navigate('Notification')], []],
    [
      'the mini-program',
      { actionType: 'miniapp' },
      [],
      [{ type: T.MP_SCREEN_SHOW }, { type: 'ANALYTICS_USER_OPEN_MINI_APP' }],
    ],
  ])('opens %s', async (_, action, navigation, actions) => {
    const routed = await tap(app, message(action));
    expect(routed.navigation).toEqual(navigation);
    expect(routed.actions).toEqual(actions);
  });

  it('opens a page of the shop outside the app when the phone can open it', async () => {
    // The link is opened only after the phone has answered whether it can, so the tap waits for
    // the opened link itself.
    const routed = await tap(
      app,
      message({ actionType: 'browser', payload: `${ORIGIN}/tavimohome/en` }),
      () => app.platform.links.opened.length > 0,
    );
    expect(app.platform.links.opened).toEqual([`${ORIGIN}/tavimohome/en`]);
    expect(routed.actions).toEqual([
      { type: T.EXTERNAL_LINK_OPEN, target: { kind: 'address', url: `${ORIGIN}/tavimohome/en` } },
    ]);
    // The page leaves the app, so no screen of the app may open beside it.
    expect(routed.navigation).toEqual([]);
  });

  // Rows that must end without any effect: unknown or malformed action types, targets with a
  // missing or wrongly typed payload, and addresses outside the shop. The address under the shop's
  // name begins with the whole text of `ORIGIN`, so a mere prefix comparison would let it through.
  // The single-quoted `${iccid}` is literal text here as well.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['an action type it does not know', { actionType: 'lottery', payload: 'jp' }],
    ['an action type that is not a text', { actionType: 7, payload: 'jp' }],
    ['no action type', { payload: 'jp' }],
    ['no action', undefined],
    ['a Vad Idud without a destination', { actionType: 'daypass', quantity: 2 }],
    [
      'a Vad Idud whose destination is a record',
      { actionType: 'daypass', payload: { code: 'jp' } },
    ],
    ['a web page without an address', { actionType: 'webview' }],
    [
      'a web page on another host',
      { actionType: 'webview', payload: 'https://elsewhere.example/offer?iccid=${iccid}' },
    ],
    [
      'a web page under the shop’s name on another host',
      { actionType: 'webview', payload: `${ORIGIN}.elsewhere.example/offer` },
    ],
    [
      'a web page whose host is filled in',
      { actionType: 'webview', payload: 'http://${iccid}.elsewhere.example/' },
    ],
    [
      'a script for a web page',
      { actionType: 'webview', payload: 'javascript:alert(document.cookie)' },
    ],
    [
      'a page of another host for the browser',
      { actionType: 'browser', payload: 'https://elsewhere.example/' },
    ],
    ['a file for the browser', { actionType: 'browser', payload: 'file:///etc/passwd' }],
    ['a list for the browser', { actionType: 'browser', payload: [`${ORIGIN}/tavimohome/en`] }],
  ])('opens nothing for %s', async (_, action) => {
    // For the row with no action the message has neither `action` nor `data`, rather than two
    // empty ones.
    const routed = await tap(app, action ? message(action) : { messageId: 1 });
    expect(routed).toEqual({ navigation: [], actions: [] });
    expect(app.platform.links.opened).toEqual([]);
  });

  it('leaves a page of the shop closed when the phone cannot open it', async () => {
    // Makes the phone refuse the address. The action to open a link is put only after a positive
    // answer, so neither it nor an opened link may appear.
    app.platform.links.openable = () => false;
    const routed = await tap(
      app,
      message({ actionType: 'browser', payload: `${ORIGIN}/tavimohome/en` }),
    );
    expect(routed.actions).toEqual([]);
    expect(app.platform.links.opened).toEqual([]);
  });
});

describe('an offer to upgrade today’s data', () => {
  // The country is `unknown` because one case below passes a record where a text belongs.
  const upgradeOffer = (country: unknown) =>
    message({ actionType: 'upgradeDataByDaypassDeduction', payload: country });
  // Returns the condition for `tap`: the routing must first await the balance reply, and a
  // navigation call marks its end.
  const opened = (app: StartedApp) => () => app.navigation.calls.length > 0;

  it('for a destination whose offer takes a Vad Idud opens the deduction screen, the balance refreshed on the way', async () => {
    const app = await startedApp({ account: PAIRED });
    const routed = await tap(app, upgradeOffer('jp'), opened(app));
    // `toMatchObject` also compares the length of a list, so this demands exactly one balance
    // request, made for the paired SIM.
    expect(app.standIn.requests('fetchBalance').map(({ body }) => body)).toMatchObject([
      { iccid: SEED_ICCIDS.main },
    ]);
    // One matcher stands for the offer in the shown screen's action, in the analytics action and
    // in the navigation parameters, so all three must carry the same product.
    const upgrade = expect.objectContaining({ product_id: 'UP_JP_5GB', country_code: 'jp' });
    // The order counts: the balance is stored before the deduction screen is announced.
    expect(routed.actions).toEqual([
      expect.objectContaining({ type: T.ACCOUNT_BALANCE_FETCH_SUCCESS }),
      { type: T.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW, upgrade },
      { type: 'ANALYTICS_DATA_TOP_UP_FOR_TODAY', upgrade },
    ]);
    expect(routed.navigation).toEqual([navigate('UpgradeDataDaypass', { upgrade })]);
    // The refreshed balance has reached the store together with its offers, not only the routing.
    expect(app.store.getState().account.user.item?.upgrades).toHaveLength(2);
  });

  it('for a destination whose offer is paid opens the upgrade invoice', async () => {
    const app = await startedApp({ account: PAIRED });
    const routed = await tap(app, upgradeOffer('kr'), opened(app));
    // The first action is the balance refresh, covered by the test above, and is skipped. Showing
    // the invoice comes before requesting it.
    expect(routed.actions.slice(1)).toEqual([
      { type: T.INVOICE_DATA_UPGRADE_SHOW, product_id: 'UP_KR_3GB', country_code: 'kr' },
      { type: T.INVOICE_DATA_UPGRADE_FETCH_REQUESTED, product_id: 'UP_KR_3GB', country_code: 'kr' },
    ]);
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not
    // `pop_navigation` is passed.
    expect(routed.navigation).toEqual([
      navigate('UpgradeDataInvoice', { pop_navigation: undefined }),
    ]);
  });

  // Each row gives a title, the country and a reply to script. All of them fall back to the
  // account tab. In the last row `balances` is a list and is still stored, but `upgrades` is a
  // record, so it is read as no offers and none is found for 'jp'.
  it.each<[string, unknown, object | undefined]>([
    ['without an offer for it', 'fr', undefined],
    ['named by a record', { code: 'jp' }, undefined],
    ['when the balance cannot be had', 'jp', { kind: 'status', status: 503 }],
    ['when the balance is no record', 'jp', { kind: 'reply', body: ['jp'] }],
    [
      'when the offers are no list',
      'jp',
      { kind: 'reply', body: { balances: [], upgrades: { jp: {} } } },
    ],
  ])('opens the account tab %s', async (_, country, outcome) => {
    const app = await startedApp({ account: PAIRED });
    // A balance that cannot be had is logged; the test reads where the routing went.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Scripted after the start, so that it answers the request made by the tap. Rows without an
    // outcome keep the ordinary reply.
    if (outcome) app.standIn.script('fetchBalance', outcome as never);
    const routed = await tap(app, upgradeOffer(country), opened(app));
    expect(routed.navigation).toEqual([navigate('MyAccount')]);
    // Only the types are compared, since some rows still refresh the balance and others don't.
    expect(routed.actions.map(({ type }) => type)).not.toContain(
      T.DAYPASS_DEDUCTION_DATA_UPGRADE_SHOW,
    );
    expect(routed.actions.map(({ type }) => type)).not.toContain(T.INVOICE_DATA_UPGRADE_SHOW);
    warn.mockRestore();
  });

  it('does nothing without a paired SIM', async () => {
    const app = await startedApp();
    const routed = await tap(app, upgradeOffer('jp'));
    expect(routed).toEqual({ navigation: [], actions: [] });
    // The flow stops before asking: without an ICCID there is no balance to request.
    expect(app.standIn.requests('fetchBalance')).toEqual([]);
  });
});

describe('the routing', () => {
  // Unlike the upgrade offer, a web page opens without a SIM too; the placeholder becomes an empty
  // text and the address ends in `iccid=`.
  it('fills a web page’s ICCID with nothing when no SIM is paired', async () => {
    const app = await startedApp();
    const routed = await tap(app, message({ actionType: 'webview', payload: SAKURA }));
    expect(routed.navigation).toEqual([
      navigate('PromotionWebview', { url: `${ORIGIN}/ttavimo/en/promotions/sakura?iccid=` }),
    ]);
  });

  it('waits for the home tabs before it opens anything', async () => {
    // With `toHome: false` the app stays short of its home tabs, and the flow is held at its wait
    // for `START_TAVIMO`.
    const app = await startedApp({ account: PAIRED, toHome: false });
    app.store.dispatch(userDidClickNotificationItem({ notification: message({ actionType: 'cart' }) }));
    await flush();
    expect(app.navigation.calls).toEqual([]);
    app.store.dispatch({ type: T.START_TAVIMO });
    // No flush is needed: the waiting flow resumes within the dispatch. The reset must come first,
    // or it would replace the cart that was just opened.
    expect(app.navigation.calls).toEqual([['reset', 'Home'], navigate('Cart')]);
  });

  // Both taps come while the flow waits. Had the first not been replaced, both would resume on
  // `START_TAVIMO` and the cart would be recorded as well.
  it('opens only the later of two taps made while it waits', async () => {
    const app = await startedApp({ account: PAIRED, toHome: false });
    app.store.dispatch(userDidClickNotificationItem({ notification: message({ actionType: 'cart' }) }));
    app.store.dispatch(userDidClickNotificationItem({ notification: message({ actionType: 'inbox' }) }));
    app.store.dispatch({ type: T.START_TAVIMO });
    await flush();
    expect(app.navigation.calls).toEqual([['reset', 'Home'], navigate('Notification')]);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s hides the splash screen first: %s', async (os, hidden) => {
    const app = await startedApp({ account: PAIRED });
    // System and splash flag are set after the start-up, so a hidden splash can only come from the
    // tap.
    app.platform.device.os = os;
    app.platform.splash.hidden = false;
    await tap(app, message({ actionType: 'home' }), () => app.navigation.calls.length > 0);
    expect(app.platform.splash.hidden).toBe(hidden);
  });
});
