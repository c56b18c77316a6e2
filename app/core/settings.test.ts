import { defaultSettings, readSettings } from '../../settings';

describe('build settings', () => {
  it('wait 30 seconds for an answer unless told otherwise', () => {
    expect(readSettings({}).requestTimeoutMs).toBe(30_000);
    expect(readSettings({ TAVIMO_REQUEST_TIMEOUT_MS: '' }).requestTimeoutMs).toBe(30_000);
    expect(readSettings({ TAVIMO_REQUEST_TIMEOUT_MS: '5000' }).requestTimeoutMs).toBe(5000);
  });

  it.each(['soon', '0', '-1'])('refuse "%s" as the time to wait', (text) => {
    expect(() => readSettings({ TAVIMO_REQUEST_TIMEOUT_MS: text })).toThrow(
      'TAVIMO_REQUEST_TIMEOUT_MS must be a positive number',
    );
  });

  it('keep reading texts and switches as before', () => {
    const settings = readSettings({ TAVIMO_IS_DEV: '1', TAVIMO_API_HOST: 'https://api.test/' });
    expect(settings).toEqual({
      ...defaultSettings,
      isDev: true,
      apiProdHost: 'https://api.test',
      paymentSimulators: false,
    });
  });

  it.each([
    [{}, true],
    [{ TAVIMO_PAYMENT_SIMULATORS: '0' }, false],
    [{ TAVIMO_API_HOST: 'http://localhost:9000' }, true],
    [{ TAVIMO_API_HOST: 'https://api.example.hk' }, false],
    [{ TAVIMO_API_DEV_HOST: 'https://test.example.hk', TAVIMO_PAYMENT_SIMULATORS: '1' }, false],
  ])('simulate payments with %j: %s', (env, expected) => {
    expect(readSettings(env).paymentSimulators).toBe(expected);
  });
});
