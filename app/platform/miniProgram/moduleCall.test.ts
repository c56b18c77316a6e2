import { miniProgramCall } from './moduleCall';

const request = { iccid: '898520700000011', locale: 'zh', url: 'https://web.example/mp', isDev: false, merchantIdentifier: 'merchant.hk' };

describe('the call into the mini-program module', () => {
  it.each([
    ['Android: startActivity with four arguments', 'android', { method: 'startActivity', args: ['898520700000011', 'zh', 'https://web.example/mp', false] }],
    ['iOS: showMpView with the merchant identifier as a fifth', 'ios', { method: 'showMpView', args: ['898520700000011', 'zh', 'https://web.example/mp', false, 'merchant.hk'] }],
    ['a browser: none, it has no module', 'web', null],
  ] as const)('%s', (_, os, call) => {
    expect(miniProgramCall(os, request)).toEqual(call);
  });

  it('passes nothing for the ICCID when no SIM is paired', () => {
    expect(miniProgramCall('android', { ...request, iccid: undefined })?.args[0]).toBeUndefined();
  });
});
