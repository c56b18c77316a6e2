import { safeParse } from 'valibot';

import { REPLY_SCHEMAS } from './replySchemas';
import type { ServiceResult } from './sendRequest';
import type { OperationName, OperationWire } from './wire';

/**
 * The reply of `operation` as the flows may read it, or, when it does not have the operation's
 * shape, the failure of a reply that is not the operation's.
 */
export function checkReply<N extends OperationName>(
  operation: N,
  reply: unknown,
  status: number,
): ServiceResult<OperationWire[N]['reply']> {
  // A list is no reply record, though a record's shape takes it for one without fields.
  const checked = Array.isArray(reply)
    ? undefined
    : safeParse(REPLY_SCHEMAS[operation], reply, { abortEarly: true });
  return checked?.success
    ? { ok: true, reply: checked.output as OperationWire[N]['reply'] }
    : { ok: false, failure: { kind: 'invalid-reply', status } };
}
