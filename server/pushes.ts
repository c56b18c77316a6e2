/** A push message as the simulated push service hands it to the page that holds the token. */
export interface SimulatedPush {
  body?: unknown;
  data?: unknown;
  /** The user opened its system notification, rather than it arriving while the app runs. */
  opened: boolean;
}

type Listener = (push: SimulatedPush) => void;

/**
 * The simulated push service of the web build: pushes sent to a device token go to the pages
 * listening with that token. A push sent while none listens waits for the first one, as a push
 * service keeps a message for a phone that is off.
 */
export class PushDeliveries {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly waiting = new Map<string, SimulatedPush[]>();

  /** Hands `push` to the pages listening with `token`; false when it waits for one. */
  send(token: string, push: SimulatedPush): boolean {
    const listening = this.listeners.get(token);
    if (!listening?.size) {
      this.waiting.set(token, [...(this.waiting.get(token) ?? []), push]);
      return false;
    }
    listening.forEach((listener) => listener(push));
    return true;
  }

  /** Listens for the pushes of `token`, first those that waited; returns the way to stop. */
  listen(token: string, listener: Listener): () => void {
    const listening = this.listeners.get(token) ?? new Set<Listener>();
    this.listeners.set(token, listening.add(listener));
    const waited = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    waited.forEach(listener);
    return () => {
      listening.delete(listener);
      if (!listening.size) this.listeners.delete(token);
    };
  }

  /** Forgets the pushes still waiting; pages that listen go on listening. */
  clear(): void {
    this.waiting.clear();
  }
}
