import type { ServiceApi } from '@/service';

import { createStandInApi, type StandInOptions } from '../../../test/standIn';

/**
 * Balance fetches answered by a stand-in of their own, each one at once until `hold()`; from
 * then on the next one waits until `release()`, to look at the screens meanwhile.
 */
export function heldBalanceFetch(options: StandInOptions = {}) {
  const balances = createStandInApi(options);
  let holding = false;
  let waiting: (() => void) | undefined;
  const fetchBalance: ServiceApi['fetchBalance'] = (iccid) => {
    if (!holding) return balances.api.fetchBalance(iccid);
    return new Promise((resolve) => {
      waiting = () => void balances.api.fetchBalance(iccid).then(resolve);
    });
  };
  return {
    api: { fetchBalance },
    hold: () => {
      holding = true;
    },
    /** Whether a fetch waits to be released. */
    waiting: () => waiting !== undefined,
    release: () => {
      holding = false;
      waiting?.();
      waiting = undefined;
    },
    requests: () => balances.requests('fetchBalance'),
  };
}

/** A balance fetch that the service refuses with an error status. */
export const refusedBalanceFetch: Partial<ServiceApi> = {
  fetchBalance: async () => ({ ok: false, failure: { kind: 'status', status: 503 } }),
};
