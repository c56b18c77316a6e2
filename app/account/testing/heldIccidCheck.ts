import type { ServiceApi } from '@/service';
import type { ServiceResult } from '@/service/sendRequest';
import type { VerifyIccidReply } from '@/service/wire';

import { act } from '../../../test/render';

/** An ICCID check that answers only when the test says, to look at the screens meanwhile. */
export function heldIccidCheck() {
  const pending: ((result: ServiceResult<VerifyIccidReply>) => void)[] = [];
  const verifyIccid: ServiceApi['verifyIccid'] = () => new Promise((resolve) => pending.push(resolve));
  return {
    api: { verifyIccid },
    /** Answers the oldest check still waiting. */
    answer: (reply: VerifyIccidReply) => act(async () => pending.shift()?.({ ok: true, reply })),
    /** How many checks are waiting. */
    waiting: () => pending.length,
  };
}
