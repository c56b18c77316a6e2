/** Model-dependent margins, looked up by the identifier the phone reports ("iPhone16,1"). */

const EXCLUDED = new Set(['iPhone17,5', 'iPhone18,5']);
const LISTED_NOTCHED = new Set([
  'iPhone15,2',
  'iPhone15,3',
  'iPhone15,4',
  'iPhone15,5',
  'iPhone16,1',
  'iPhone16,2',
]);
const FAMILY_PREFIXES = ['iPhone17', 'iPhone18'];
const TALL_INSET_A = new Set(['iPhone19,2', 'iPhone19,3', 'iPhone19,7']);
const TALL_INSET_B = new Set(['iPhone18,4']);

export function checkIPhone14ProOR14ProMax(deviceId: string): boolean {
  if (EXCLUDED.has(deviceId)) return false;
  return (
    LISTED_NOTCHED.has(deviceId) ||
    FAMILY_PREFIXES.some((prefix) => deviceId.startsWith(prefix)) ||
    TALL_INSET_A.has(deviceId)
  );
}

function metrics(deviceId: string): { headerMarginTop: number; rootPaddingBottom: number } {
  if (TALL_INSET_A.has(deviceId)) return { headerMarginTop: 42, rootPaddingBottom: 34 };
  if (TALL_INSET_B.has(deviceId)) return { headerMarginTop: 48, rootPaddingBottom: 34 };
  if (checkIPhone14ProOR14ProMax(deviceId)) return { headerMarginTop: 30, rootPaddingBottom: 20 };
  return { headerMarginTop: 0, rootPaddingBottom: 0 };
}

/** Top margin added to every screen header. */
export function getHeaderMarginTop(deviceId: string): number {
  return metrics(deviceId).headerMarginTop;
}

/** Bottom padding of the root view. */
export function getRootPaddingBottom(deviceId: string): number {
  return metrics(deviceId).rootPaddingBottom;
}
