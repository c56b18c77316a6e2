/**
 * Under plain Node the fake platform's views are never drawn (the bench draws no screen), so
 * the view names it refers to are all the phone's UI kit needs to give.
 */
export const View = 'View';
