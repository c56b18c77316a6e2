import { GOOGLE_PAY_ENV, GOOGLE_PAY_ENV_PRODUCTION } from './constants';

type Constants = typeof import('./constants');

/** The constants module as the bundler builds it for Android, which takes `.android` files. */
function androidConstants(): Constants {
  let constants: Constants | undefined;
  jest.isolateModules(() => {
    jest.doMock('./googlePayEnv', () => jest.requireActual('./googlePayEnv.android'));
    constants = jest.requireActual<Constants>('./constants');
  });
  return constants!;
}

describe('GOOGLE_PAY_ENV', () => {
  it('is the production environment on Android', () => {
    expect(androidConstants().GOOGLE_PAY_ENV).toBe(GOOGLE_PAY_ENV_PRODUCTION);
  });

  it('is empty on iOS and the web', () => {
    expect(GOOGLE_PAY_ENV).toBe('');
  });
});
