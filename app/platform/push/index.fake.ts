import type { PushNotification, PushService } from './types';

type Listener<T> = (value: T) => void;

export interface FakePush extends PushService {
  /** What `requestPermission` answers, or the error it fails with. */
  permission: boolean | Error;
  /** What `getToken` answers, or the error it fails with. */
  token: string | null | Error;
  launchNotification: PushNotification | null;
  /** How often the user was asked for leave to notify. */
  permissionRequests: number;
  /** Reports a token as the platform's registration event does. */
  registered(token: string): void;
  /** The user opens a notification. */
  open(notification: PushNotification): void;
  /** A notification arrives while the app runs. */
  receive(notification: PushNotification): void;
  readonly listenerCount: number;
}

export function createFakePush(): FakePush {
  const tokens = new Set<Listener<string>>();
  const opened = new Set<Listener<PushNotification>>();
  const received = new Set<Listener<PushNotification>>();
  const subscribe =
    <T>(listeners: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };
  const answer = async <T>(value: T | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };

  const fake: FakePush = {
    permission: true,
    token: 'fake-device-token',
    launchNotification: null,
    permissionRequests: 0,
    requestPermission: async () => {
      fake.permissionRequests += 1;
      return answer(fake.permission);
    },
    hasPermission: async () => fake.permission === true,
    getToken: async () => answer(fake.token),
    onToken: subscribe(tokens),
    onOpened: subscribe(opened),
    getLaunchNotification: async () => fake.launchNotification,
    onReceived: subscribe(received),
    registered: (token) => tokens.forEach((listener) => listener(token)),
    open: (notification) => opened.forEach((listener) => listener(notification)),
    receive: (notification) => received.forEach((listener) => listener(notification)),
    get listenerCount() {
      return tokens.size + opened.size + received.size;
    },
  };
  return fake;
}

export const push = createFakePush() satisfies PushService;
