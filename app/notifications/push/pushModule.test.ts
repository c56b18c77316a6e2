/*
 * Checks how push events become actions, first on the push module alone and then through the hook
 * that the root view uses. The module gets a fake push service, a fake app state and a dispatch
 * that merely records, so no reducer or saga takes part and the order of the actions can be
 * compared. The fakes play the outside world: they deliver tokens and notifications, refuse
 * permission, and count requests and listeners. The hook tests cover the order of the start and
 * the clean-up at unmount.
 */
import { renderHook } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import { createFakeAppState } from '@/platform/appState/index.fake';
import type { OsKind } from '@/platform/device/types';
import { createFakePlatform } from '@/platform/fake';
import { createFakePush } from '@/platform/push/index.fake';

import { flush, flushUntil } from '../../../test/storeHarness';
import { createPushModule } from './pushModule';
import { usePushMessaging } from './usePushMessaging';

/**
 * Android unless a test says otherwise. The fakes are returned with the module so that a test can
 * change their answers before it calls the module.
 */
function pushModule(os: OsKind = 'android') {
  const push = createFakePush();
  const appState = createFakeAppState();
  const actions: AppAction[] = [];
  // Returns the action, as the `Dispatch` type demands.
  const dispatch = ((action: AppAction) => {
    actions.push(action);
    return action;
  }) as Dispatch<AppAction>;
  return { push, appState, actions, module: createPushModule({ push, appState, os, dispatch }) };
}

const types = (actions: AppAction[]) => actions.map(({ type }) => type);

// Android's answer to the permission request is logged; the tests read the actions.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Also undoes the spy on `console.warn` that one of the tests sets up itself.
afterEach(() => jest.restoreAllMocks());

describe('asking for leave and the token', () => {
  it.each<[OsKind, AppAction[]]>([
    ['android', [{ type: T.REGISTER_TOKEN, token: 'fake-device-token' }]],
    ['web', [{ type: T.REGISTER_TOKEN, token: 'fake-device-token' }]],
    // On iOS the token comes through the registration event instead.
    ['ios', []],
  ])('on %s registers %j', async (os, expected) => {
    const { module, actions, push } = pushModule(os);
    await module.firebaseInitialize();
    expect(actions).toEqual(expected);
    // Leave was granted, so `hasPermission` holds after the token and the second request is not
    // made.
    expect(push.permissionRequests).toBe(1);
  });

  // The event can come more than once, and every token it brings in while listening becomes an
  // action of its own.
  it('registers each token of the iOS registration event', () => {
    const { module, actions, push } = pushModule('ios');
    module.iosPushInitialize();
    push.registered('apns-1');
    push.registered('apns-2');
    expect(actions).toEqual([
      { type: T.REGISTER_TOKEN, token: 'apns-1' },
      { type: T.REGISTER_TOKEN, token: 'apns-2' },
    ]);
    // Stopping ends the token subscription too: `apns-3` goes unheard and the count stays at two.
    module.stopPushListeners();
    push.registered('apns-3');
    expect(actions).toHaveLength(2);
  });

  // A refusal does not stop the first run: it gets the token, finds leave still missing and asks
  // again, which makes two requests. With a null token the second run returns before that check,
  // so it adds one request and the total is three.
  it('asks once more when leave was refused, and goes on without a token', async () => {
    const { module, actions, push } = pushModule('ios');
    push.permission = false;
    await module.firebaseInitialize();
    expect(push.permissionRequests).toBe(2);
    push.token = null;
    await module.firebaseInitialize();
    expect(push.permissionRequests).toBe(3);
    expect(actions).toEqual([]);
  });

  // An `Error` in place of a value makes the fake fail at that step: the first row at the request
  // for leave, the second at the token.
  it.each<[string, Partial<ReturnType<typeof createFakePush>>]>([
    ['refused with an error', { permission: new Error('no push service') }],
    ['a token that cannot be had', { token: new Error('not registered') }],
  ])('ends quietly on %s', async (_, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { module, actions, push } = pushModule('android');
    Object.assign(push, failure);
    // It must resolve, not reject, because `usePushMessaging` starts the listeners in a `then` on
    // this promise.
    await expect(module.firebaseInitialize()).resolves.toBeUndefined();
    expect(actions).toEqual([]);
    expect(warn).toHaveBeenCalledWith('firebaseInitialize-error', expect.any(Error));
  });
});

describe('notifications', () => {
  const offer = { type: 'UPGRADE_DATA_USAGE', product_id: 'UP_JP_5GB', country_code: 'jp' };

  // The text `["jp",3]` is parsed as a list, whose first entry becomes `payload` and second
  // `quantity`. The original `actionPayloads` stays in the data.
  it('shows one that arrives in the foreground as the banner, normalised', () => {
    const { module, actions, push } = pushModule();
    module.startPushListeners();
    push.receive({
      body: 'Hi',
      data: { actionType: 'daypass', actionPayloads: '["jp",3]' },
      userInteraction: false,
    });
    const data = { actionType: 'daypass', actionPayloads: '["jp",3]', payload: 'jp', quantity: 3 };
    expect(actions).toEqual([
      {
        type: T.PUSH_FOREGROUND_SHOW,
        notification: { body: 'Hi', data, action: data, userInteraction: false },
      },
    ]);
  });

  // A foreground banner needs the state `active`, and the routing needs an opened notification;
  // neither holds here.
  it.each(['background', 'inactive'] as const)(
    'does nothing with one that arrives while %s',
    (state) => {
      const { module, actions, push, appState } = pushModule();
      module.startPushListeners();
      appState.emit(state);
      push.receive({ body: 'Hi', data: { actionType: 'home' } });
      expect(actions).toEqual([]);
    },
  );

  // No banner action appears, although the state is the same as in the foreground test: `opened`
  // rules the banner out.
  it('routes one that the user opened', () => {
    const { module, actions, push } = pushModule();
    module.startPushListeners();
    push.open({ body: 'Hi', data: { actionType: 'home' }, userInteraction: true });
    expect(actions).toEqual([
      {
        type: T.NOTIFICATION_ITEM_DID_CLICK,
        notification: {
          body: 'Hi',
          data: { actionType: 'home' },
          action: { actionType: 'home' },
          userInteraction: true,
        },
      },
    ]);
  });

  // The order is part of the check: the invoice action is dispatched before the routing action.
  it('opens the upgrade invoice of an opened offer to upgrade, and routes it as well', () => {
    const { module, actions, push } = pushModule();
    module.startPushListeners();
    push.open({ body: 'More data?', data: offer, userInteraction: true });
    expect(actions[0]).toEqual({ type: T.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH, data: offer });
    expect(types(actions)).toEqual([
      T.INVOICE_DATA_UPGRADE_SHOW_FORM_PUSH,
      T.NOTIFICATION_ITEM_DID_CLICK,
    ]);
  });

  // `userInteraction` is false, so the invoice is not opened here. It waits for a tap on the
  // banner, which `showForegroundPushFlow` handles.
  it('shows an offer to upgrade that arrives in the foreground as the banner only', () => {
    const { module, actions, push } = pushModule();
    module.startPushListeners();
    push.receive({ body: 'More data?', data: offer, userInteraction: false });
    expect(types(actions)).toEqual([T.PUSH_FOREGROUND_SHOW]);
  });

  // The module asks for the launch notification on Android alone. The answer comes as a promise,
  // hence the flush before the check.
  it.each<[OsKind, string[]]>([
    ['android', [T.NOTIFICATION_ITEM_DID_CLICK]],
    ['ios', []],
  ])('on %s routes the notification that launched the app: %j', async (os, expected) => {
    const { module, actions, push } = pushModule(os);
    push.launchNotification = { body: 'Hi', data: { actionType: 'cart' }, userInteraction: true };
    module.startPushListeners();
    await flush();
    expect(types(actions)).toEqual(expected);
  });

  // Three listeners: opened, received and the token event. `iosPushInitialize` does not look at
  // the OS itself, so it can be called here on Android; the hook is what limits it to iOS.
  it('stops listening when asked', () => {
    const { module, push } = pushModule();
    module.startPushListeners();
    module.iosPushInitialize();
    expect(push.listenerCount).toBe(3);
    module.stopPushListeners();
    expect(push.listenerCount).toBe(0);
  });
});

describe('the root view', () => {
  // iOS has the token event on top of the two notification listeners.
  it.each<[OsKind, number]>([
    ['ios', 3],
    ['android', 2],
  ])(
    'on %s listens once leave and token are asked for, until it goes away',
    async (os, listeners) => {
      const platform = createFakePlatform();
      // Set before rendering, because the hook reads the OS when its effect runs.
      platform.device.os = os;
      const dispatch = jest.fn() as unknown as Dispatch<AppAction>;
      const view = renderHook(() => usePushMessaging(platform, dispatch));
      // The notification listeners start after `firebaseInitialize` has completed, some promise
      // steps after the render.
      await flushUntil(() => platform.push.listenerCount === listeners, 'the listeners');
      platform.push.open({ data: { actionType: 'home' }, userInteraction: true });
      expect(dispatch).toHaveBeenLastCalledWith(
        expect.objectContaining({ type: T.NOTIFICATION_ITEM_DID_CLICK }),
      );
      view.unmount();
      expect(platform.push.listenerCount).toBe(0);
    },
  );

  // The unmount cannot stop `firebaseInitialize`, which is still under way. The hook's `gone` flag
  // keeps its `then` from adding listeners that nothing would remove any more.
  it('starts no listener when it goes away before the token came', async () => {
    const platform = createFakePlatform();
    const view = renderHook(() =>
      usePushMessaging(platform, jest.fn() as unknown as Dispatch<AppAction>),
    );
    view.unmount();
    await flush();
    expect(platform.push.listenerCount).toBe(0);
  });
});
