/*
 * Checks the notification slice by calling its reducer directly with actions from the action
 * creators and comparing the resulting state. The full fetch gets the most attention, because its
 * list comes from the service unchecked: entries may be dropped, repaired or given an icon on the
 * way in. The other tests start from one list fetched that way and check which parts of the state
 * change and which keep their identity.
 */
import { ActionTypes as T } from '@/core/actionTypes';

import { messageFetchSuccess, newMessageFetchSuccess, readNotificationSuccess } from './actions';
import { messageIcon } from './messages';
import { initialNotificationState, notificationReducer, type NotificationState } from './reducer';

/**
 * A valid unread message with `fields` laid over it. A field given as `undefined` replaces the
 * default, which is how the tests take a field away.
 */
const message = (fields: Record<string, unknown>) => ({
  messageId: 1,
  messageType: 'promotion',
  read: false,
  title_en: 'Title',
  title_zh: '標題',
  message_en: 'Text',
  message_zh: '內容',
  date: '2025-03-10',
  ...fields,
});

const fetched = (messages: unknown, unread = true) =>
  notificationReducer(initialNotificationState, messageFetchSuccess(unread, messages));

describe('icons', () => {
  // `constructor` is a name that plain objects inherit, so a bare lookup by type would find a
  // function instead of falling back to `ic_others`. A message without a type keeps the same icon
  // once read.
  it.each<[string | undefined, string, string]>([
    ['system', 'ic_maintenance', 'ic_maintenance_read'],
    ['promotion', 'ic_prom', 'ic_prom_read'],
    ['reminder', 'ic_reminder', 'ic_reminder_read'],
    ['reward', 'ic_rewards', 'ic_rewards_read'],
    ['survey', 'ic_survey', 'ic_survey_read'],
    ['other', 'ic_others', 'ic_others_read'],
    ['holiday', 'ic_others', 'ic_others_read'],
    ['constructor', 'ic_others', 'ic_others_read'],
    ['', 'ic_others', 'ic_others_read'],
    [undefined, 'ic_others', 'ic_others'],
  ])('a message of type %j shows %s while unread and %s once read', (type, unread, read) => {
    expect(messageIcon(type, false)).toBe(unread);
    expect(messageIcon(type, true)).toBe(read);
  });
});

describe('a full fetch', () => {
  it('keeps the messages in the service’s order, each with its icon, and the unread flag', () => {
    const state = fetched([
      message({ messageId: 'A', messageType: 'survey' }),
      message({ messageId: 2, messageType: undefined, read: true, action: { actionType: 'home' } }),
    ]);
    expect(state.messages.hasUnread).toBe(true);
    expect(state.messages.items).toEqual([
      { ...message({ messageId: 'A', messageType: 'survey' }), icon: 'ic_survey' },
      {
        ...message({ messageId: 2, read: true, action: { actionType: 'home' } }),
        messageType: undefined,
        icon: 'ic_others',
      },
    ]);
    // `toEqual` treats a key set to `undefined` like a missing one, so the absence of the key
    // needs a check of its own.
    expect(state.messages.items[1]).not.toHaveProperty('messageType');
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['a record', { 1: message({}) }],
    ['a text', 'messages'],
  ])('with the list %s keeps no message', (_, messages) => {
    // Starts with one message in the list, so the empty result shows that a bad list replaces the
    // old messages and does not leave them standing.
    const before: NotificationState = fetched([message({})]);
    expect(notificationReducer(before, messageFetchSuccess(false, messages)).messages).toEqual({
      hasUnread: false,
      items: [],
    });
  });

  // Of ten entries two remain. The first message with the number 7 wins over its repeat, and the
  // text `'7'` counts as a different identifier from the number.
  it('leaves out entries that cannot be keyed: no record, no identifier, or an identifier seen before', () => {
    const state = fetched([
      null,
      'a text',
      [message({})],
      message({ messageId: undefined }),
      message({ messageId: '' }),
      message({ messageId: { id: 1 } }),
      message({ messageId: Number.NaN }),
      message({ messageId: 7, title_en: 'First' }),
      message({ messageId: 7, title_en: 'Again' }),
      message({ messageId: '7', title_en: 'A text identifier' }),
    ]);
    expect(state.messages.items.map(({ messageId, title_en }) => [messageId, title_en])).toEqual([
      [7, 'First'],
      ['7', 'A text identifier'],
    ]);
  });

  // The number 12 as a text becomes `'12'`, but 42 as a type becomes empty. A `read` of `'yes'`
  // counts as unread, and an `action` that is no record is left out.
  it('reads fields of the wrong kind as empty and keeps huge texts whole', () => {
    const huge = 'Long '.repeat(20_000);
    const [item] = fetched([
      message({
        messageType: 42,
        read: 'yes',
        title_en: { text: 'object' },
        title_zh: ['list'],
        message_en: huge,
        message_zh: 12,
        date: { day: 1 },
        action: 'webview',
      }),
    ]).messages.items;
    expect(item).toEqual({
      messageId: 1,
      messageType: '',
      read: false,
      title_en: '',
      title_zh: '',
      message_en: huge,
      message_zh: '12',
      date: '',
      icon: 'ic_others',
    });
  });
});

describe('other changes', () => {
  // Shared by the tests below, which therefore also rely on the reducer not changing the state it
  // is given.
  const listed = fetched([
    message({ messageId: 1, messageType: 'survey' }),
    message({ messageId: 2, messageType: 'reward' }),
  ]);

  // Message 1 turns read and its icon follows, while message 2 keeps both. `hasUnread` is not
  // worked out from the list, so it stays until a fetch sets it.
  it('marks the read message and gives it its read icon, in a new list; the flag stays', () => {
    const state = notificationReducer(listed, readNotificationSuccess(1));
    expect(state.messages.items).not.toBe(listed.messages.items);
    expect(state.messages.items.map(({ read, icon }) => [read, icon])).toEqual([
      [true, 'ic_survey_read'],
      [false, 'ic_rewards'],
    ]);
    expect(state.messages.hasUnread).toBe(true);
  });

  it('changes only the flag at a fetch of the flag alone', () => {
    const state = notificationReducer(listed, newMessageFetchSuccess(false));
    expect(state.messages).toEqual({ hasUnread: false, items: listed.messages.items });
  });

  it('empties the list and puts the flag down at an unpairing', () => {
    expect(notificationReducer(listed, { type: T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS })).toEqual({
      messages: { hasUnread: false, items: [] },
    });
  });

  // The same object must come back, not an equal copy. Identifier 1 is in the list, so a failed
  // reading that marked its message would show.
  it.each([T.MESSAGE_FETCH_FAILURE, T.READ_NOTIFICATION_MESSAGE_FAILURE, T.LOGIN_SUCCESS])(
    'stays as it is at %s',
    (type) => {
      expect(notificationReducer(listed, { type, messageId: 1 })).toBe(listed);
    },
  );
});
