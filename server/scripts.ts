import type { OperationName } from '../app/service/wire';

/** What the next calls of an operation do instead of (or before) their normal answer. */
export type Outcome =
  /** An error status with the "busy" refusal as body. */
  | { kind: 'status'; status: number }
  /** A late answer: the call is held for `ms`, then answered as usual. */
  | { kind: 'timeout'; ms: number }
  /** No answer: the connection is held for `ms` (less when the client gives up) and then closed. */
  | { kind: 'drop'; ms: number }
  /** Status 200 with a body that is not JSON. */
  | { kind: 'malformed' }
  /** `success` false with the given code and messages. */
  | { kind: 'refuse'; error_code: string; message_en?: string; message_zh?: string }
  /** The "INF:WAITING" refusal of a payment that is not final yet. */
  | { kind: 'waiting' }
  /** This body, as it is. */
  | { kind: 'reply'; body: unknown };

interface Scripted {
  outcome: Outcome;
  left: number;
}

/** Outcomes queued per operation by the test controls, used up one call at a time. */
export class Scripts {
  private queues = new Map<OperationName, Scripted[]>();

  add(operation: OperationName, outcome: Outcome, times: number): void {
    const queue = this.queues.get(operation) ?? [];
    queue.push({ outcome, left: times });
    this.queues.set(operation, queue);
  }

  /** The outcome for this call, if one is scripted; it is used up. */
  take(operation: OperationName): Outcome | undefined {
    const queue = this.queues.get(operation);
    const next = queue?.[0];
    if (!queue || !next) return undefined;
    next.left -= 1;
    if (next.left <= 0) queue.shift();
    return next.outcome;
  }

  pending(): Record<string, { outcome: Outcome; left: number }[]> {
    return Object.fromEntries(
      [...this.queues]
        .filter(([, queue]) => queue.length > 0)
        .map(([name, queue]) => [name, queue.map((entry) => ({ ...entry }))]),
    );
  }

  clear(): void {
    this.queues.clear();
  }
}
