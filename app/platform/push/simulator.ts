import { isRecord } from '@/core/outsideValues';

import type { PushNotification, PushService } from './types';

type Listener = (notification: PushNotification) => void;

const TOKEN_KEY = 'pushSimulatorToken';

/** This browser's device token, kept between runs as a phone keeps its own. */
function deviceToken(): string {
  let token = window.localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${crypto.randomUUID()}`;
    window.localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

/** A push as the stand-in's event stream sends it; null for anything else. */
function readPush(text: string): { notification: PushNotification; opened: boolean } | null {
  let push: unknown;
  try {
    push = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(push)) return null;
  const opened = push.opened === true;
  const data = isRecord(push.data) ? push.data : undefined;
  return { notification: { body: push.body, data, userInteraction: opened }, opened };
}

/**
 * Push messaging of the web build for the end-to-end tests, fed by the stand-in service's
 * simulated push service at `origin`: a push sent to this browser's token arrives as a message
 * while the app runs, or, when it was sent as opened, as a notification that the user opened.
 */
export function createPushSimulator(origin: string): PushService {
  const opened = new Set<Listener>();
  const received = new Set<Listener>();
  let stream: EventSource | null = null;

  const follow = () => {
    if (stream) return;
    const address = `${origin}/__control/push/stream?device_token=${encodeURIComponent(deviceToken())}`;
    stream = new EventSource(address);
    stream.onmessage = (event: MessageEvent<string>) => {
      const push = readPush(event.data);
      if (!push) return;
      (push.opened ? opened : received).forEach((listener) => listener(push.notification));
    };
  };
  const subscribe = (listeners: Set<Listener>) => (listener: Listener) => {
    listeners.add(listener);
    follow();
    return () => {
      listeners.delete(listener);
      if (opened.size || received.size) return;
      stream?.close();
      stream = null;
    };
  };

  return {
    requestPermission: async () => true,
    hasPermission: async () => true,
    getToken: async () => deviceToken(),
    // The token is known at once; no registration event follows.
    onToken: () => () => undefined,
    onOpened: subscribe(opened),
    getLaunchNotification: async () => null,
    onReceived: subscribe(received),
  };
}
