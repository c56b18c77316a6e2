import {
  updateEditingLoginInfo,
  requestLoginOTP,
  requestVerifyOTP,
  unlinkSim,
} from '@/account/actions';
import { ActionTypes as T } from '@/core/actionTypes';
import { changeLanguage, registerToken, showForegroundPush } from '@/core/appActions';

import { flush, flushUntil } from '../../../test/storeHarness';
import { PAIRED, SEED_ICCIDS, startedApp, type StartedApp } from '../testing/startedApp';

const registrations = (app: StartedApp) =>
  app.standIn.requests('registerDeviceToken').map(({ body }) => {
    const { uuid: _uuid, ...fields } = body as Record<string, unknown>;
    return fields;
  });

/** Waits for the `count`th registration to reach the service and returns it. */
async function registration(app: StartedApp, count: number) {
  // At least `count`, not exactly: a further registration may have arrived by the time of the
  // check, and the index still picks the wanted one.
  await flushUntil(() => registrations(app).length >= count, `registration ${count}`);
  return registrations(app)[count - 1];
}

/**
 * What the app sends when it starts from `PAIRED` on iOS in English. The tests spread it and
 * override just the fields they expect to differ.
 */
const pairedRegistration = {
  iccid: SEED_ICCIDS.main,
  msisdn: '51234567',
  number_prefix: '852',
  device_token: 'saved-token',
  locale: 'en',
  os: 'ios',
};

describe('registering the push token', () => {
  it('sends the saved token with the paired SIM and the language at the start', async () => {
    const app = await startedApp({ account: PAIRED });
    expect(await registration(app, 1)).toEqual(pairedRegistration);
  });

  // In the last row the empty text is falsy, so `registerTokenFlow` falls back to the token of the
  // account slice and `saved-token` goes out a second time.
  it.each<[string, Parameters<typeof registerToken>[0], object, 'ios' | 'android']>([
    ['a new token', { token: 'new-token' }, { device_token: 'new-token' }, 'ios'],
    [
      'a new token on Android',
      { token: 'new-token' },
      { device_token: 'new-token', os: 'android' },
      'android',
    ],
    [
      'a Huawei token',
      { token: 'hms-token', isHMSToken: true },
      { device_token: 'hms-token', os: 'huawei' },
      'android',
    ],
    ['an empty token', { token: '' }, { device_token: 'saved-token' }, 'ios'],
  ])('after %s sends the token that the slice then holds', async (_, payload, sent, os) => {
    const app = await startedApp({ account: PAIRED });
    // The flow reads the OS at each run, so setting it after the start is early enough for the
    // registration that the dispatch below triggers.
    app.platform.device.os = os;
    await registration(app, 1);
    app.store.dispatch(registerToken(payload));
    expect(await registration(app, 2)).toEqual({ ...pairedRegistration, ...sent });
    // The slice must agree with what was sent: an empty token does not overwrite the one it holds.
    expect(app.store.getState().account.pushToken).toBe(payload.token || 'saved-token');
  });

  // `changeLanguage` carries no `isHMSToken`, so the flow takes the flag from the account slice.
  // Without that fallback the same token would go out with `os: 'ios'`.
  it('keeps sending a Huawei token as one after a new trigger without the flag', async () => {
    const app = await startedApp({ account: PAIRED });
    app.store.dispatch(registerToken({ token: 'hms-token', isHMSToken: true }));
    app.store.dispatch(changeLanguage({ lang: 'zh' }));
    // Waits for the locale, not for a count, because the two triggers above follow each other
    // without a wait in between.
    await flushUntil(
      () => registrations(app).some(({ locale }) => locale === 'zh'),
      'the registration in Chinese',
    );
    expect(registrations(app).at(-1)).toEqual({
      ...pairedRegistration,
      device_token: 'hms-token',
      locale: 'zh',
      os: 'huawei',
    });
  });

  it('sends the new pairing after a pairing, and nothing paired after an unpairing', async () => {
    // A token is saved but no pairing, so the first registration has the token and three empty
    // texts for the SIM.
    const app = await startedApp({ saved: { account: { pushToken: 'saved-token' } } });
    expect(await registration(app, 1)).toEqual({
      ...pairedRegistration,
      iccid: '',
      msisdn: '',
      number_prefix: '',
    });

    app.store.dispatch(
      updateEditingLoginInfo({
        iccid: SEED_ICCIDS.empty,
        msisdn: '98765432',
        number_prefix: '852',
      }),
    );
    // The steps depend on each other: the request needs the number entered above, and the code can
    // be read from the outbox once the request has succeeded.
    app.store.dispatch(requestLoginOTP());
    await app.nextAction(T.LOGIN_OTP_REQUEST_SUCCESS);
    app.store.dispatch(
      updateEditingLoginInfo({ code: app.standIn.state.outbox.lastCode('+852 98765432') }),
    );
    app.store.dispatch(requestVerifyOTP());
    await app.nextAction(T.LOGIN_SUCCESS);
    const paired = { ...pairedRegistration, iccid: SEED_ICCIDS.empty, msisdn: '98765432' };
    // Being the second registration, it also shows that entering the number and asking for the
    // code trigger none; such a one would come here with the SIM fields still empty.
    expect(await registration(app, 2)).toEqual(paired);

    app.store.dispatch(unlinkSim());
    await app.nextAction(T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS);
    // Unpairing empties the three SIM fields, while the token and the language stay as they were.
    expect(await registration(app, 3)).toEqual({
      ...paired,
      iccid: '',
      msisdn: '',
      number_prefix: '',
    });
  });

  it('sends an empty token while none has been had', async () => {
    // The empty `pushToken` has to follow the spread of `PAIRED` to take effect. With no token in
    // the action or the slice, the flow still registers.
    const app = await startedApp({ account: { ...PAIRED, pushToken: '' } });
    expect(await registration(app, 1)).toEqual({ ...pairedRegistration, device_token: '' });
  });

  it('is only logged when the service cannot be reached, and the next trigger sends again', async () => {
    // Silences the expected warning and records it; the wait below looks for its first argument,
    // `registerToken-error`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await startedApp({ account: PAIRED });
    await registration(app, 1);
    app.standIn.script('registerDeviceToken', { kind: 'status', status: 503 });
    app.store.dispatch(changeLanguage({ lang: 'zh' }));
    await flushUntil(
      () => warn.mock.calls.some(([name]) => name === 'registerToken-error'),
      'the logged failure',
    );
    app.store.dispatch(changeLanguage({ lang: 'en' }));
    // The third request: the start, the one in Chinese answered with 503, and this one in English.
    // The failure has not ended the saga that listens for triggers.
    expect(await registration(app, 3)).toEqual(pairedRegistration);
    // The user is not told: the failed registration raises no alert.
    expect(app.since().map(({ type }) => type)).not.toContain(T.ALERT_SHOW);
    warn.mockRestore();
  });
});

describe('a push in the foreground', () => {
  // Puts the same record under `data` and `action`, as `normalisePush` does, since these tests
  // dispatch the action directly and skip the push module.
  const push = (body: unknown, data: Record<string, unknown> = { actionType: 'cart' }) =>
    showForegroundPush({ notification: { body, data, action: data } });
  const shown = (app: StartedApp) => app.platform.banner.current();

  it('shows the banner for 9 seconds; a tap opens its target', async () => {
    const app = await startedApp({ account: PAIRED });
    app.store.dispatch(push('Your cart misses you'));
    expect(shown(app)).toMatchObject({
      title: 'Tavimo Travel',
      message: 'Your cart misses you',
      duration: 9000,
    });
    // The flow is still waiting inside `showBanner`, so nothing opens before the tap.
    expect(app.navigation.calls).toEqual([]);

    shown(app)!.tap();
    await flushUntil(() => app.navigation.calls.length > 0, 'the cart');
    expect(app.navigation.calls).toEqual([['navigate', 'Cart']]);
    expect(shown(app)).toBeNull();
  });

  it('leads nowhere when the banner goes away untapped', async () => {
    const app = await startedApp({ account: PAIRED });
    app.store.dispatch(push('Hello'));
    shown(app)!.expire();
    await flush();
    expect(shown(app)).toBeNull();
    // The flow would put a second action as soon as `showBanner` returned, so this list of one
    // shows that it never got past that call.
    expect(app.since().map(({ type }) => type)).toEqual([T.PUSH_FOREGROUND_SHOW]);
    expect(app.navigation.calls).toEqual([]);
  });

  it('acts only on a tap of the later of two banners', async () => {
    const app = await startedApp({ account: PAIRED });
    app.store.dispatch(push('First', { actionType: 'cart' }));
    // Kept so that the first banner can still be tapped after the second has replaced it.
    const first = shown(app)!;
    app.store.dispatch(push('Second', { actionType: 'inbox' }));
    expect(shown(app)?.message).toBe('Second');
    // The newer push has ended the wait on this banner, so its tap must not open the cart.
    first.tap();
    await flush();
    expect(app.navigation.calls).toEqual([]);
    shown(app)!.tap();
    await flushUntil(() => app.navigation.calls.length > 0, 'the notification centre');
    expect(app.navigation.calls).toEqual([['navigate', 'Notification']]);
  });

  // The data has both the upgrade type and an `actionType` of `home`. `isUpgradeOffer` is asked
  // first, so the routing never sees the push.
  it('opens the upgrade invoice of an offer to upgrade, not the routing', async () => {
    const app = await startedApp({ account: PAIRED });
    app.store.dispatch(
      push('More data for Japan?', {
        type: 'UPGRADE_DATA_USAGE',
        product_id: 'UP_JP_5GB',
        country_code: 'jp',
        actionType: 'home',
      }),
    );
    shown(app)!.tap();
    await flushUntil(() => app.navigation.calls.length > 0, 'the upgrade invoice');
    expect(app.navigation.calls).toEqual([
      ['navigate', 'UpgradeDataInvoice', { pop_navigation: undefined }],
    ]);
    const types = app.since().map(({ type }) => type);
    expect(types).toContain(T.INVOICE_DATA_UPGRADE_SHOW);
    expect(types).not.toContain(T.NOTIFICATION_ITEM_DID_CLICK);
  });

  // 10,000 times 12 characters make 120,000. The text must arrive uncut and with its tags
  // unparsed.
  it('shows a huge text whole, as text', async () => {
    const app = await startedApp({ account: PAIRED });
    const huge = '<b>Sale</b> '.repeat(10_000);
    app.store.dispatch(push(huge));
    expect(shown(app)?.message).toBe(huge);
  });

  // The first, third and fourth bodies fail the check for a string, the second the check for an
  // empty one. The flow returns before it reaches the banner.
  it.each<[string, unknown]>([
    ['without a body', undefined],
    ['with an empty body', ''],
    ['with a body that is a number', 42],
    ['with a body that is a record', { text: 'Hi' }],
  ])('shows nothing %s', async (_, body) => {
    const app = await startedApp({ account: PAIRED });
    app.store.dispatch(push(body));
    await flush();
    expect(shown(app)).toBeNull();
  });

  // The `isRecord` check has to come before the body is read, as the action can carry anything
  // under `notification`.
  it('shows nothing for a notification that is not a record', async () => {
    const app = await startedApp({ account: PAIRED });
    app.store.dispatch(showForegroundPush({ notification: 'Hello' }));
    await flush();
    expect(shown(app)).toBeNull();
  });
});
