import type { ServiceResult } from '@/service/sendRequest';

import type { VersionReply } from './versionRule';

type VersionAnswer = Promise<ServiceResult<VersionReply>>;

/** Where the root flow puts the start's `VersionAhead` in the flows' context. */
export const VERSION_AHEAD = 'versionAhead';

/**
 * The start's version request, sent beside the catalogue reads so that its answer has arrived
 * by the time the start-up comes to check the version; the check takes it instead of asking
 * again. One answer is held at a time, and taken once.
 */
export interface VersionAhead {
  /** Sends the request now and holds its answer. */
  send(request: () => VersionAnswer): void;
  /** The answer held, or undefined when none is (none was sent, or it was taken). */
  take(): VersionAnswer | undefined;
}

export function createVersionAhead(): VersionAhead {
  let held: VersionAnswer | undefined;
  return {
    send(request) {
      held = request();
      // Held, not lost: a start that never reaches the check must not report it unhandled.
      held.catch(() => undefined);
    },
    take() {
      const answer = held;
      held = undefined;
      return answer;
    },
  };
}
