import { takeLatest } from 'redux-saga/effects';

import { ActionTypes as T } from '../actionTypes';
import { createTestStore, flush, flushUntil, useFlowTimers } from '../../../test/storeHarness';
import { changeLanguage } from '@/i18n';

import { alertText } from './alertText';
import { alertFlow, versionCheckFlow } from './flows';
import { updateKind } from './versionRule';

const GENERIC = 'Tavimo is a bit busy right now, please try again later.';

describe('alert text', () => {
  it.each([
    [
      'the message of the language',
      { message_en: 'Sold out', message_zh: '售罄', error_code: 'ERR:NO_STOCK' },
      'en',
      'Sold out',
    ],
    [
      'the Chinese message in Chinese',
      { message_en: 'Sold out', message_zh: '售罄' },
      'zh',
      '售罄',
    ],
    ['the other language when only it came', { message_zh: '售罄' }, 'en', '售罄'],
    [
      'the text of a known code',
      { error_code: 'ERR:CCARD_BARRED' },
      'en',
      'Invalid credit card information',
    ],
    ['the generic text for an unknown code', { error_code: 'ERR:SOMETHING_NEW' }, 'en', GENERIC],
    ['the generic text for a transport failure', { status: 503 }, 'en', GENERIC],
  ])('shows %s', async (_, error, lang, text) => {
    await changeLanguage(lang as 'en' | 'zh');
    expect(alertText(error, undefined, lang)).toBe(text);
  });

  it.each([
    ['a message without an error', undefined, 'Saved', 'Saved'],
    ['the generic text with neither', undefined, '', GENERIC],
  ])('shows %s', async (_, error, message, text) => {
    await changeLanguage('en');
    expect(alertText(error, message, 'en')).toBe(text);
  });
});

describe('alert flow', () => {
  function* alerts() {
    yield takeLatest(T.ALERT_SHOW, alertFlow);
  }

  it.each([
    [T.ALERT_SHOW, undefined, []],
    ['GO_BACK', 'GO_BACK', [['pop']]],
    ['POP_TO_TOP', 'POP_TO_TOP', [['popToTop']]],
  ])('runs the follow-up %s only after OK', async (_, action, calls) => {
    const { store, platform, navigation } = createTestStore({ flow: alerts });
    store.dispatch({ type: T.ALERT_SHOW, message: 'Done', action });
    await flush();
    expect(platform.dialogs.open().map((d) => d.message)).toEqual(['Done']);
    expect(navigation.calls).toEqual([]);
    platform.dialogs.press('OK');
    await flush();
    expect(navigation.calls).toEqual(calls);
  });

  it('closes the app after OK on EXIT_APP', async () => {
    const { store, platform } = createTestStore({ flow: alerts });
    store.dispatch({ type: T.ALERT_SHOW, action: 'EXIT_APP' });
    await flush();
    expect(platform.system.exited).toBe(0);
    platform.dialogs.press('OK');
    await flush();
    expect(platform.system.exited).toBe(1);
  });

  it("drops an earlier alert's follow-up when a second alert comes", async () => {
    const { store, platform, navigation } = createTestStore({ flow: alerts });
    store.dispatch({ type: T.ALERT_SHOW, message: 'First', action: 'GO_BACK' });
    store.dispatch({ type: T.ALERT_SHOW, message: 'Second' });
    await flush();
    expect(platform.dialogs.open().map((d) => d.message)).toEqual(['First', 'Second']);
    platform.dialogs.press('OK');
    platform.dialogs.press('OK');
    await flush();
    expect(navigation.calls).toEqual([]);
  });
});

describe('version check', () => {
  it.each([
    ['2.0.1', { latest_version: '2.0.1' }, 'none'],
    ['1.10.2', { latest_version: '1.10' }, 'none'],
    ['2.0.1', { latest_version: '2.1.0', compatible_versions: ['2.0.1'] }, 'optional'],
    ['2.0.1', { latest_version: '2.1.0', compatible_versions: [] }, 'forced'],
    ['2.0.1', { latest_version: '2.1.0' }, 'forced'],
    ['2.0.1', {}, 'none'],
  ])('installed %s with %j needs %s update', (installed, reply, kind) => {
    expect(updateKind(installed, reply)).toBe(kind);
  });

  function harness(reply: object | null) {
    function* check() {
      yield takeLatest(T.VERSION_FETCH_REQUESTED, versionCheckFlow);
    }
    const api = {
      version: async () =>
        reply
          ? { ok: true as const, reply }
          : { ok: false as const, failure: { kind: 'status' as const, status: 500 } },
    };
    const h = createTestStore({ flow: check, api: api as never });
    h.store.dispatch({ type: T.VERSION_FETCH_REQUESTED });
    return h;
  }

  beforeAll(() => changeLanguage('en'));

  it('forces an update: Download opens the store and closes the app half a second later', async () => {
    useFlowTimers();
    const { platform, types } = harness({
      latest_version: '2.1.0',
      download_url: 'https://store.example/app',
    });
    await flush();
    expect(types()).toEqual([T.VERSION_FETCH_REQUESTED, T.VERSION_FETCH_SUCCESS]);
    expect(platform.dialogs.open()[0].buttons.map((b) => b.text)).toEqual(['Download']);
    platform.dialogs.press('Download');
    await flush();
    expect(platform.links.opened).toEqual(['https://store.example/app']);
    expect(platform.system.exited).toBe(0);
    jest.advanceTimersByTime(500);
    expect(platform.system.exited).toBe(1);
    jest.useRealTimers();
  });

  it('offers an optional update that Cancel closes', async () => {
    const { platform } = harness({
      latest_version: '2.1.0',
      compatible_versions: ['2.0.1'],
      download_url: 'https://store.example/app',
    });
    await flush();
    expect(platform.dialogs.open()[0].buttons.map((b) => b.text)).toEqual(['Download', 'Cancel']);
    platform.dialogs.press('Cancel');
    await flush();
    expect(platform.links.opened).toEqual([]);
    expect(platform.dialogs.open()).toEqual([]);
  });

  it.each([
    ['a failed request', null],
    ['an empty reply', {}],
  ])('treats %s as a failure with the generic alert', async (_, reply) => {
    const { types } = harness(reply);
    await flush();
    expect(types()).toEqual([T.VERSION_FETCH_REQUESTED, T.VERSION_FETCH_FAILURE, T.ALERT_SHOW]);
  });

  it('treats a reply of the wrong shape from the service as a failure, offering no update', async () => {
    function* check() {
      yield takeLatest(T.VERSION_FETCH_REQUESTED, versionCheckFlow);
    }
    const { store, standIn, platform, types } = createTestStore({ flow: check });
    // A text where the service gives a list of versions.
    standIn.script('version', {
      kind: 'reply',
      body: {
        latest_version: '2.1.0',
        compatible_versions: '2.0.1',
        download_url: 'https://store.example/app',
      },
    });
    store.dispatch({ type: T.VERSION_FETCH_REQUESTED });
    await flushUntil(() => types().length === 3);
    expect(types()).toEqual([T.VERSION_FETCH_REQUESTED, T.VERSION_FETCH_FAILURE, T.ALERT_SHOW]);
    expect(platform.dialogs.open()).toEqual([]);
  });
});
