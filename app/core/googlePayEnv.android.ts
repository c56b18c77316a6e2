/** The Google Pay module's production environment. */
export const GOOGLE_PAY_ENV: 'PRODUCTION' | '' = 'PRODUCTION';
