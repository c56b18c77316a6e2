// Google Pay is offered on Android only (googlePayEnv.android.ts); elsewhere it has no environment.
export const GOOGLE_PAY_ENV: 'PRODUCTION' | '' = '';
