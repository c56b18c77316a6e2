import { firebaseAnalytics, type FirebaseAnalyticsModule } from './firebase';
import type { RecordedAnalytics } from './recorder';
import { createRelay } from './relay';

describe('the port on the Firebase module', () => {
  function fakeModule() {
    const calls: unknown[][] = [];
    const instances: object[] = [];
    const module: FirebaseAnalyticsModule<object> = {
      getAnalytics: () => {
        const instance = { n: instances.length };
        instances.push(instance);
        return instance;
      },
      setUserId: async (analytics, id) => {
        calls.push(['setUserId', analytics, id]);
      },
      logEvent: async (analytics, name, params) => {
        calls.push(['logEvent', analytics, name, params]);
      },
    };
    return { module, calls, instances };
  }

  it('takes the instance when first used, once, and hands names and parameters on as they are', async () => {
    const { module, calls, instances } = fakeModule();
    const analytics = firebaseAnalytics(module);
    expect(instances).toEqual([]);

    await analytics.setUserId('installation-1');
    await analytics.logEvent('tavimo_user_pair_sim', { iccid: '(empty)', method: 'scan' });
    expect(instances).toHaveLength(1);
    expect(calls).toEqual([
      ['setUserId', instances[0], 'installation-1'],
      ['logEvent', instances[0], 'tavimo_user_pair_sim', { iccid: '(empty)', method: 'scan' }],
    ]);
  });
});

describe('the relay to the stand-in', () => {
  const event = (name: string): RecordedAnalytics => ({ kind: 'event', name });

  it('sends one batch at a time, with what came meanwhile next, and drops a batch not taken', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent: string[][] = [];
    const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const relay = createRelay(
      (records) =>
        new Promise<void>((resolve, reject) => {
          sent.push(records.map((record) => (record.kind === 'event' ? record.name : record.id)));
          answers.push({ resolve, reject });
        }),
    );
    const answered = async (index: number, outcome: 'taken' | 'refused') => {
      if (outcome === 'taken') answers[index].resolve();
      else answers[index].reject(new Error('refused'));
      // The relay sends the next batch a few promise turns after the answer.
      for (let turn = 0; turn < 50 && sent.length === index + 1; turn += 1) await Promise.resolve();
    };

    relay(event('a'));
    relay(event('b'));
    relay(event('c'));
    expect(sent).toEqual([['a']]);

    await answered(0, 'refused');
    expect(sent).toEqual([['a'], ['b', 'c']]);
    relay(event('d'));
    await answered(1, 'taken');
    expect(sent).toEqual([['a'], ['b', 'c'], ['d']]);
    expect(warn).toHaveBeenCalledWith('analyticsRelay-error', expect.any(Error));
    warn.mockRestore();
  });
});
