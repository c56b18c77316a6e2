import type { Notification } from 'expo-notifications';

import { fromPlatformNotification } from './platformNotification';

/** A notification as expo-notifications hands it over, with the parts that the app reads. */
const notification = (content: object, trigger: unknown): Notification =>
  ({
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: null, subtitle: null, body: null, ...content },
      trigger,
    },
  }) as unknown as Notification;

describe('a notification of the platform', () => {
  it.each<[string, Notification, object]>([
    [
      'from Firebase on Android: its data map',
      notification(
        { body: 'Hi', data: {} },
        {
          type: 'push',
          remoteMessage: { data: { actionType: 'daypass', actionPayloads: '["jp","3"]' } },
        },
      ),
      { body: 'Hi', data: { actionType: 'daypass', actionPayloads: '["jp","3"]' } },
    ],
    [
      'from the iOS push service: the payload beside aps',
      notification(
        { body: 'Hi', data: {} },
        { type: 'push', payload: { aps: { alert: 'Hi' }, actionType: 'home' } },
      ),
      { body: 'Hi', data: { actionType: 'home' } },
    ],
    [
      'of another kind: the content’s data',
      notification(
        { body: 'Hi', data: { actionType: 'cart' } },
        { type: 'timeInterval', seconds: 1 },
      ),
      { body: 'Hi', data: { actionType: 'cart' } },
    ],
    ['without body or data', notification({}, null), { body: undefined, data: undefined }],
  ])('%s', (_, platform, expected) => {
    expect(fromPlatformNotification(platform, false)).toEqual({
      ...expected,
      userInteraction: false,
    });
    expect(fromPlatformNotification(platform, true).userInteraction).toBe(true);
  });
});
