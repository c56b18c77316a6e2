import { act, renderHook } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import type { AppAction } from './action';
import { ActionTypes as T } from './actionTypes';
import { LAUNCH_URL_EVENT, useAppLifecycle } from './useAppLifecycle';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import type { AppStateStatus } from '@/platform/appState/types';

function mount(setup?: (platform: FakePlatform) => void) {
  const platform = createFakePlatform();
  setup?.(platform);
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    actions.push(action);
    return action;
  }) as Dispatch<AppAction>;
  const view = renderHook(() => useAppLifecycle(platform, dispatch));
  return { platform, actions, view };
}

const events = (platform: FakePlatform) => platform.analytics.records.filter((r) => r.kind === 'event');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('foreground changes', () => {
  const RETURN = [T.CART_LAST_MODIFIED_TIME_CHECK, T.CATALOG_REFRESH, T.CHECK_GMS_HMS];
  it.each<[AppStateStatus[], string[]]>([
    [['background', 'active'], RETURN],
    [['inactive', 'active'], RETURN],
    [['inactive', 'background', 'active'], RETURN],
    [['background'], []],
    [['inactive'], []],
    [['active'], []],
  ])('from active through %j dispatches %j', async (states, expected) => {
    const { platform, actions } = mount();
    await act(async () => undefined);
    actions.length = 0;
    states.forEach((state) => platform.appState.emit(state));
    expect(actions.map((action) => action.type)).toEqual(expected);
  });

  it('stops following when the view goes away', () => {
    const { platform, view } = mount();
    view.unmount();
    expect(platform.appState.listenerCount).toBe(0);
  });
});

describe('launch address', () => {
  it('hands the launch address to the deep-link flow and logs it a second later', async () => {
    const { actions, platform } = mount((p) => {
      p.links.initialURL = 'tavimotravel://payment?ecr=E1&payment_type=OCTOPUS';
    });
    await act(async () => undefined);
    expect(actions).toEqual([
      { type: T.HANDLE_DEEPLINK, isInit: true, url: 'tavimotravel://payment?ecr=E1&payment_type=OCTOPUS' },
    ]);
    expect(events(platform)).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(events(platform)).toEqual([
      { kind: 'event', name: LAUNCH_URL_EVENT, params: { launch_url: 'tavimotravel://payment?ecr=E1&payment_type=OCTOPUS' } },
    ]);
    expect(platform.analytics.records[0]).toEqual({ kind: 'user', id: 'test-device-0001' });
  });

  it('logs "(empty)" without a launch address and still dispatches the deep link', async () => {
    const { actions, platform } = mount();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(actions).toEqual([{ type: T.HANDLE_DEEPLINK, isInit: true, url: '' }]);
    expect(events(platform)).toEqual([{ kind: 'event', name: LAUNCH_URL_EVENT, params: { launch_url: '(empty)' } }]);
  });

  it('does nothing but log when the launch address cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, platform } = mount((p) => {
      p.links.initialURLError = new Error('no access');
    });
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(actions).toEqual([]);
    expect(events(platform)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('getInitialURL-error', expect.any(Error));
    warn.mockRestore();
  });

  it('only logs an address that arrives while the app runs', async () => {
    const { actions, platform } = mount();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    actions.length = 0;
    platform.links.emit('tavimotravel://promo');
    act(() => jest.advanceTimersByTime(1000));
    expect(actions).toEqual([]);
    expect(events(platform).at(-1)).toEqual({ kind: 'event', name: LAUNCH_URL_EVENT, params: { launch_url: 'tavimotravel://promo' } });
  });
});
