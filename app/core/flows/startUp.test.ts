import { ActionTypes as T } from '../actionTypes';
import { CATALOGUE_READS } from '../catalog/flows';
import type { ServiceApi } from '@/service';
import {
  createTestStore,
  SETTLED,
  untilStartedUp,
  WITHOUT_POP_UP,
} from '../../../test/storeHarness';
import type { StandInOptions } from '../../../test/standIn';

// Every answer comes from the stand-in service: the catalogue and the version.
type Harness = ReturnType<typeof createTestStore>;

/** What every start does, up to the first screen's own steps. */
const START_STEPS = [
  T.CATALOG_FETCH_REQUEST,
  T.CATALOG_FETCH_SUCCESS,
  T.STORE_MIGRATION_REQUESTED,
  T.STORE_MIGRATION_FINISH,
  T.LANGUAGE_CHANGE,
  T.VERSION_FETCH_REQUESTED,
  T.VERSION_FETCH_SUCCESS,
  T.CART_LAST_MODIFIED_TIME_CHECK,
];

async function launch(
  saved: Record<string, unknown> = {},
  setup?: (harness: Harness) => void,
  standIn: StandInOptions = WITHOUT_POP_UP,
) {
  const harness = createTestStore({ saved, standIn });
  setup?.(harness);
  await untilStartedUp(harness);
  return harness;
}

describe('start-up sequence', () => {
  it('on a first launch loads, migrates, sets the language, checks the version and opens the terms', async () => {
    const { types, navigation, platform, store } = await launch();
    expect(types()).toEqual(START_STEPS);
    expect(navigation.calls).toEqual([['reset', 'TAndC']]);
    expect(platform.splash.hidden).toBe(true);
    expect(store.getState().config.isFinishMirgation).toBe(true);

    store.dispatch({ type: T.TERMS_AND_CONDITIONS_ACCEPT });
    store.dispatch({ type: T.START_TAVIMO });
    expect(navigation.calls.slice(1)).toEqual([
      ['reset', 'Tutorial'],
      ['reset', 'Home'],
    ]);
    expect(store.getState().config).toMatchObject({
      showTermsAndConditions: false,
      showTutorial: false,
      didStartTavimo: true,
    });
  });

  it.each([
    [
      'the tutorial when only it is pending',
      { showTermsAndConditions: false },
      [['reset', 'Tutorial']],
      [],
    ],
    [
      'the home tabs without a pop-up',
      { showTermsAndConditions: false, showTutorial: false },
      [['reset', 'Home']],
      [T.START_TAVIMO],
    ],
  ])('opens %s', async (_, config, calls, tail) => {
    const { types, navigation } = await launch({ config: { ...config, isFinishMirgation: true } });
    expect(navigation.calls).toEqual(calls);
    expect(types().slice(types().indexOf(T.CART_LAST_MODIFIED_TIME_CHECK) + 1)).toEqual(tail);
  });

  it('opens the pop-up advertisement on the way to the home tabs', async () => {
    const { types } = await launch(SETTLED, undefined, {});
    expect(types().slice(-3)).toEqual([
      T.CART_LAST_MODIFIED_TIME_CHECK,
      T.PROMOTION_AD_POPUP_OPEN,
      T.START_TAVIMO,
    ]);
  });

  it('goes on past a failed version check', async () => {
    const harness = await launch(SETTLED, ({ standIn }) =>
      standIn.script('version', { kind: 'status', status: 503 }),
    );
    expect(harness.types()).toContain(T.VERSION_FETCH_FAILURE);
    expect(harness.platform.splash.hidden).toBe(true);
    expect(harness.navigation.calls).toEqual([['reset', 'Home']]);
  });

  it.each([
    ['', 'zh-Hant-HK', 'zh'],
    ['', 'ZH_TW', 'zh'],
    ['', 'en-HK', 'en'],
    ['', null, 'en'],
    ['en', 'zh-HK', 'en'],
    ['zh', 'en-US', 'zh'],
  ])('stored locale "%s" with phone locale %s gives %s', async (locale, phoneLocale, lang) => {
    const { actions, store } = await launch({ config: { locale } }, ({ platform }) => {
      platform.device.locale = phoneLocale;
    });
    expect(actions.find((action) => action.type === T.LANGUAGE_CHANGE)).toMatchObject({ lang });
    expect(store.getState().config.locale).toBe(lang);
  });

  it('dispatches the Google-services check first on Android', async () => {
    const harness = createTestStore({ saved: SETTLED });
    harness.platform.device.os = 'android';
    await untilStartedUp(harness);
    expect(harness.types()[0]).toBe(T.UPDATE_GMS_HMS_CHECK);
    expect(harness.store.getState().account).toMatchObject({ isGMS: true, isHMS: false });
  });
});

// Over a link that holds every answer a while, the start waits for one round of answers.
const ANSWER_DELAY_MS = 100;
const CATALOGUE_OPERATIONS: readonly string[] = Object.values(CATALOGUE_READS);

describe('start-up requests over a slow link', () => {
  it('sends the version request before any catalogue read is answered, and checks it once', async () => {
    let answeredReadsAtVersion: number | undefined;
    const harness = createTestStore({
      saved: SETTLED,
      standIn: { answerDelayMs: ANSWER_DELAY_MS },
      api: {
        // The stand-in's own operation, noting how many catalogue reads had been answered.
        version: (request: Parameters<ServiceApi['version']>[0]) => {
          answeredReadsAtVersion = harness.standIn
            .requests()
            .filter((entry) => CATALOGUE_OPERATIONS.includes(entry.operation ?? ''))
            .filter((entry) => entry.status !== undefined).length;
          return harness.standIn.api.version(request);
        },
      },
    });
    const started = harness.nextAction(T.START_TAVIMO);
    const success = harness.nextAction(T.CATALOG_FETCH_SUCCESS);

    await success;
    // Every catalogue read has been answered; the version request came in before them all.
    expect(answeredReadsAtVersion).toBe(0);
    expect(harness.standIn.requests('version')).toHaveLength(1);

    await started;
    expect(harness.types()).toEqual([...START_STEPS, T.PROMOTION_AD_POPUP_OPEN, T.START_TAVIMO]);
    expect(harness.standIn.requests('version')).toHaveLength(1);
    // The start waits for its own reads only; the push registration goes out beside it.
    const startReads = harness.standIn
      .requests()
      .filter((entry) => entry.operation === 'version' || CATALOGUE_OPERATIONS.includes(entry.operation ?? ''));
    expect(startReads).toHaveLength(CATALOGUE_OPERATIONS.length + 1);
    expect(startReads.map((entry) => entry.status)).not.toContain(undefined);
  });
});
