import { ActionTypes as T } from '../actionTypes';
import { LEGACY_STORAGE_KEY } from '../constants';
import type { AppAction } from '../action';
import { changeLanguage, currentLanguage } from '@/i18n';
import { createTestStore, flushUntil, SETTLED, useFlowTimers } from '../../../test/storeHarness';

/** A navigation container that fails whatever it is asked to do. */
const failingContainer = () => {
  const fail = () => {
    throw new Error('the container is gone');
  };
  return {
    setTopLevelNavigator: fail,
    navigate: fail,
    pop: fail,
    popToTop: fail,
    reset: fail,
    replace: fail,
  };
};

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warnings.mockRestore();
  await changeLanguage('en');
});

/** The failure lines logged so far, by their first word. */
const failureLines = () =>
  warnings.mock.calls.map(([first]) => first).filter((first) => /-error$/.test(String(first)));

describe('a flow that fails', () => {
  it.each<[string, AppAction, string, boolean]>([
    [
      'the language watcher, for a language that is not a text',
      { type: T.LANGUAGE_CHANGE, lang: 5 },
      'changeLanguage-error',
      false,
    ],
    ['a watcher of the root flow', { type: T.START_TAVIMO }, 'showHome-error', true],
    [
      'a watcher of the browsing flows',
      { type: T.DESTINATION_SHOW, productId: 'DP_JP' },
      'showDestination-error',
      true,
    ],
    [
      'a watcher of the screen-change flows',
      { type: 'Navigation/NAVIGATE', routeName: 'More' },
      'tabPress-error',
      true,
    ],
  ])(
    'in %s is logged for each action, and every watcher goes on',
    async (_, action, line, failingNavigation) => {
      const harness = createTestStore({
        saved: SETTLED,
        navigation: failingNavigation ? failingContainer() : undefined,
      });
      await flushUntil(() => harness.types().includes(T.START_TAVIMO));
      warnings.mockClear();

      const failures = () => failureLines().filter((first) => first === line).length;
      // One after the other, so that a latest-wins watcher lets each run reach its failure.
      harness.store.dispatch(action);
      await flushUntil(() => failures() === 1);
      harness.store.dispatch(action);
      await flushUntil(() => failures() === 2);

      // The language watcher and the version check still answer.
      harness.store.dispatch({ type: T.LANGUAGE_CHANGE, lang: 'zh' });
      await flushUntil(() => currentLanguage() === 'zh');
      harness.store.dispatch({ type: T.VERSION_FETCH_REQUESTED });
      await flushUntil(
        () => harness.types().filter((type) => type === T.VERSION_FETCH_SUCCESS).length === 2,
      );
    },
  );

  it('in the start-up sequence is logged, and the app still opens its first screen', async () => {
    const harness = createTestStore();
    harness.platform.device.getLocale = () => {
      throw new Error('no locale');
    };
    await flushUntil(() => harness.navigation.calls.length > 0);
    expect(failureLines()).toEqual(['startUpSequence-error']);
    expect(harness.platform.splash.hidden).toBe(true);
    expect(harness.navigation.calls).toEqual([['reset', 'TAndC']]);

    harness.store.dispatch({ type: T.TERMS_AND_CONDITIONS_ACCEPT });
    expect(harness.navigation.calls).toContainEqual(['reset', 'Tutorial']);
  });
});

describe('a latest-wins watcher', () => {
  beforeEach(useFlowTimers);
  afterEach(() => jest.useRealTimers());

  it('cancels the earlier run without logging it as a failure', async () => {
    const legacy = {
      cart: { cart_id: '', multiplier: 1, items: [] },
      info: { title: 'ms', name: 'Chan Tai Man', contact: '61234567', email: 'chan@example.com' },
      addressInfo: { address1: 'Wan Chai', address2: '', address3: '' },
    };
    const harness = createTestStore({
      rawStorage: { [LEGACY_STORAGE_KEY]: JSON.stringify(legacy) },
    });
    const count = (type: string) => harness.types().filter((seen) => seen === type).length;
    await flushUntil(() => count(T.STORE_MIGRATION) === 1);

    // The first migration is in its pause when the second request arrives.
    harness.store.dispatch({ type: T.STORE_MIGRATION_REQUESTED });
    await flushUntil(() => count(T.STORE_MIGRATION) === 2);
    jest.advanceTimersByTime(2000);
    await flushUntil(() => harness.navigation.calls.length > 0);

    expect(count(T.STORE_MIGRATION_FINISH)).toBe(1);
    expect(failureLines()).toEqual([]);
  });
});
