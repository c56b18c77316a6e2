/** A push notification as the platform hands it over; a plain record to hand on. */
export type PushNotification = {
  /** The message text, as the push carried it. */
  body?: unknown;
  /** The message's data record. */
  data?: Record<string, unknown>;
  /** Set when the user opened the notification. */
  userInteraction?: boolean;
};

type Unsubscribe = () => void;

/** The platform's push messaging: leave to notify, the device token and arriving messages. */
export interface PushService {
  /** Asks the user for leave to show notifications; resolves with whether it is granted. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** The device token of the platform's push service; null when there is none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each device token that the push service reports as registered. */
  onToken(listener: (token: string) => void): Unsubscribe;
  /** Calls `listener` for each notification that the user opens. */
  onOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification whose opening launched the app, or null. */
  getLaunchNotification(): Promise<PushNotification | null>;
  /** Calls `listener` for each notification that arrives while the app runs. */
  onReceived(listener: (notification: PushNotification) => void): Unsubscribe;
}
