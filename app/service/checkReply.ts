import { safeParse } from 'valibot';

import { quickParse, UNDECIDED } from './quickParse';
import { REPLY_SCHEMAS } from './replySchemas';
import type { ServiceResult } from './sendRequest';
import type { OperationName, OperationWire } from './wire';

/** What `reply` gives as `operation`'s reply, or undefined when it does not have its shape. */
function parsed(operation: OperationName, reply: unknown): { output: unknown } | undefined {
  // A list is no reply record, though a record's shape takes it for one without fields.
  if (Array.isArray(reply)) return undefined;
  const schema = REPLY_SCHEMAS[operation];
  const quick = quickParse(schema, reply);
  if (quick !== UNDECIDED) return { output: quick };
  const checked = safeParse(schema, reply, { abortEarly: true });
  return checked.success ? { output: checked.output } : undefined;
}

/**
 * The reply of `operation` as the flows may read it, or, when it does not have the operation's
 * shape, the failure of a reply that is not the operation's.
 */
export function checkReply<N extends OperationName>(
  operation: N,
  reply: unknown,
  status: number,
): ServiceResult<OperationWire[N]['reply']> {
  const checked = parsed(operation, reply);
  return checked
    ? { ok: true, reply: checked.output as OperationWire[N]['reply'] }
    : { ok: false, failure: { kind: 'invalid-reply', status } };
}
