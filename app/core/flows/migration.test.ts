import { ActionTypes as T } from '../actionTypes';
import { LEGACY_STORAGE_KEY } from '../constants';
import { createTestStore, flushUntil, untilStartedUp, useFlowTimers } from '../../../test/storeHarness';

const legacyRecord = {
  iccid: '896000000000001',
  msisdn: '91234567',
  number_prefix: '+852',
  locale: 'zh',
  show_terms_and_conditions: false,
  show_tutorial: false,
  cart: {
    cart_id: 'CT003',
    multiplier: 2,
    items: [{ product_id: 'DP_JP', code: 'jp', quantity: 3 }],
  },
  info: { title: 'ms', name: 'Chan Tai Man', contact: '61234567', email: 'chan@example.com' },
  addressInfo: { address1: 'Wan Chai', address2: 'Flat A, 8/F', address3: '1 Hennessy Road' },
};

beforeEach(useFlowTimers);
afterEach(() => jest.useRealTimers());

const migrations = (types: string[]) => types.filter((type) => type === T.STORE_MIGRATION).length;

describe('store migration', () => {
  it('moves a full legacy record into the slices, then finishes after its pause', async () => {
    const harness = createTestStore({
      rawStorage: { [LEGACY_STORAGE_KEY]: JSON.stringify(legacyRecord) },
    });
    await flushUntil(() => harness.types().includes(T.STORE_MIGRATION));
    expect(harness.types()).not.toContain(T.STORE_MIGRATION_FINISH);

    jest.advanceTimersByTime(2000);
    await flushUntil(() => harness.store.getState().config.didStartTavimo, 'the home tabs');
    const state = harness.store.getState();
    expect(state.config).toMatchObject({
      locale: 'zh',
      showTermsAndConditions: false,
      showTutorial: false,
      isFinishMirgation: true,
    });
    expect(state.account).toMatchObject({
      iccid: '896000000000001',
      msisdn: '91234567',
      number_prefix: '+852',
    });
    expect(state.cart.myCart).toEqual({ ...legacyRecord.cart, tmp_cart_id: '' });
    expect(state.purchase.delivery).toMatchObject({
      title: 'ms',
      name: 'Chan Tai Man',
      phone: '61234567',
      email: 'chan@example.com',
      district: 'Wan Chai',
      address1: 'Flat A, 8/F',
      address2: '1 Hennessy Road',
      numberPrefix: '+852',
    });
    expect(harness.platform.storage.items.get(LEGACY_STORAGE_KEY)).toBe(
      JSON.stringify(legacyRecord),
    );
    // The paired SIM moved over: its unread flag is asked for, then the start goes on home.
    expect(harness.standIn.requests('fetchMessages').map(({ body }) => body)).toEqual([
      { iccid: legacyRecord.iccid, content: false, uuid: expect.any(String) },
    ]);
    expect(harness.types()).toContain(T.MESSAGE_NEW_FETCH_COMPLETE);
    expect(harness.navigation.calls).toEqual([['reset', 'Home']]);
  });

  it('moves nothing from a record without its address, finishes, and never runs again', async () => {
    const { addressInfo: _, ...withoutAddress } = legacyRecord;
    const first = createTestStore({
      rawStorage: { [LEGACY_STORAGE_KEY]: JSON.stringify(withoutAddress) },
    });
    await untilStartedUp(first);
    const state = first.store.getState();
    expect(migrations(first.types())).toBe(0);
    expect(first.types()).toContain(T.STORE_MIGRATION_FINISH);
    expect(state.account.iccid).toBe('');
    expect(state.config.locale).not.toBe('zh');
    expect(state.config.isFinishMirgation).toBe(true);

    const second = createTestStore({ platform: first.platform });
    await untilStartedUp(second);
    expect(migrations(second.types())).toBe(0);
    expect(second.types()).toContain(T.STORE_MIGRATION_FINISH);
  });

  it.each([
    ['no legacy record', undefined],
    ['a legacy record that is not JSON', '{"iccid":'],
  ])('with %s only finishes', async (_, text) => {
    const harness = createTestStore({
      rawStorage: text === undefined ? {} : { [LEGACY_STORAGE_KEY]: text },
    });
    await untilStartedUp(harness);
    expect(migrations(harness.types())).toBe(0);
    expect(harness.store.getState().config.isFinishMirgation).toBe(true);
    expect(harness.navigation.calls).toEqual([['reset', 'TAndC']]);
  });
});
