/*
 * Renders the message list and the bell against a real store and a scripted service, and checks
 * both what is drawn and which actions and requests follow. `renderList` starts the app with saved
 * state and mounts the list once the home tabs are up; rows are then found by their accessible
 * name, which carries the read state. Where a result shows on screen the tests wait for the
 * screen, otherwise for the action that ends the flow. The recorded actions serve as a time line,
 * cut at a position noted before the step under test.
 */
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { ActionTypes as T } from '@/core/actionTypes';
import { useAppSelector } from '@/core/hooks';
import { changeLanguage } from '@/i18n';
import { images } from '@/res/images';

import { act, fireEvent, renderWithApp, screen, waitFor, within } from '../../../test/render';
import { flushUntil } from '../../../test/storeHarness';
import { PAIRED, SEED_ICCIDS, SETTLED } from '../testing/startedApp';
import { NotificationList } from './NotificationList';
import { NotificationNavIcon } from './NotificationNavIcon';

/**
 * A fixed clock for the service, so the dates in the expectations hold on any day. At 02:00 UTC it
 * is 10 March in every zone from UTC−2 eastwards.
 */
const TODAY = new Date('2025-03-10T02:00:00Z');

/** Draws its content once the start-up has opened the home tabs, as the app's routes are. */
function AfterStart({ children }: { children: ReactNode }) {
  // The list fetches as it mounts, so holding it back also holds back its first request until the
  // start-up is done.
  return useAppSelector((state) => state.config.didStartTavimo) ? children : null;
}

/**
 * Starts from a settled configuration and the paired account unless told otherwise. `notification`
 * is left out of the saved state when not given, so the store begins with its own initial list;
 * `seed` replaces the service's data.
 */
function renderList(options: { account?: object; notification?: object; seed?: object } = {}) {
  const view = renderWithApp(
    <AfterStart>
      <NotificationList />
    </AfterStart>,
    {
      saved: {
        config: SETTLED,
        account: options.account ?? PAIRED,
        ...(options.notification ? { notification: options.notification } : {}),
      },
      standIn: { now: () => TODAY, seed: options.seed },
    },
  );
  // Saving the state records actions of its own at moments the tests don't control. They are
  // dropped, since several tests rely on positions in this list.
  const shownActions = () => view.actions.filter(({ type }) => !type.startsWith('persist/'));
  return { ...view, shownActions };
}

/** Lets the flows run, the screen following, until `condition` holds. */
const settle = (condition: () => boolean, awaited: string) =>
  act(() => flushUntil(condition, awaited));

/** What the flows opened, after the start-up's reset to the home tabs. */
const navigated = (view: ReturnType<typeof renderList>) =>
  view.navigation.calls.filter(([operation]) => operation !== 'reset');

/**
 * Puts a backslash before each character with a meaning in a pattern, `$&` being the character
 * found: 'HK$28.' becomes 'HK\$28\.'.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The row whose name begins with `label`: its read state and title, then its text and date. */
const rowName = (label: string) => new RegExp(`^${escaped(label)}(\\s|$)`);
/**
 * Throws unless exactly one row fits. The name is matched from its start, so 'Message: …' can't
 * find a row still named 'Unread message: …', and finding it proves the message is read.
 */
const row = (label: string) => screen.getByRole('button', { name: rowName(label) });
/**
 * The sources come in drawing order: the icon of the message type first, then the chevron.
 */
const pictures = (label: string) =>
  within(row(label))
    .UNSAFE_getAllByType(Image)
    .map(({ props }) => props.source);

// The language is shared by all tests here, so the Chinese one would otherwise leave its texts to
// those after it.
afterEach(() => changeLanguage('en'));

describe('the notification centre', () => {
  it('lists the paired SIM’s messages under its ICCID, each with the icon of its type and state', async () => {
    renderList();
    expect(await screen.findByText(`ICCID - ${SEED_ICCIDS.main}`)).toBeTruthy();
    // The name joins state and title, text and date with line breaks. That is why the pattern for
    // a row accepts white space after the label.
    expect(row('Unread message: Sakura season offer').props.accessibilityLabel).toBe(
      'Unread message: Sakura season offer\nJapan from HK$28 a day.\n10-Mar-2025',
    );
    expect(
      within(row('Unread message: Sakura season offer')).getByText('Sakura season offer'),
    ).toHaveStyle({ color: '#c05000' });
    expect(
      within(row('Unread message: Sakura season offer')).getByText('Japan from HK$28 a day.'),
    ).toBeTruthy();
    expect(
      within(row('Unread message: Sakura season offer')).getByText('10-Mar-2025'),
    ).toBeTruthy();
    // An unread message has the coloured icon and the lit chevron; the read one further down has
    // the `_read` icon and the plain chevron.
    expect(pictures('Unread message: Sakura season offer')).toEqual([
      images.ic_prom,
      images.ic_chevron_right_on,
    ]);
    expect(pictures('Unread message: Tell us about your trip')[0]).toBe(images.ic_survey);
    expect(pictures('Message: Thank you for flying with us')).toEqual([
      images.ic_rewards_read,
      images.ic_chevron_right,
    ]);
    // Only rows are buttons, so this counts the messages. Eight fit in the first batch of a
    // `FlatList`, which is ten by default.
    expect(screen.getAllByRole('button')).toHaveLength(8);
  });

  it('marks a tapped message read and opens its target, in that order', async () => {
    const view = renderList();
    await screen.findByText('Your trip to Japan');
    // Loading the list has recorded actions already; the position marks where those of the tap
    // begin.
    const before = view.shownActions().length;
    fireEvent.press(row('Unread message: Your trip to Japan'));
    // The name changes only after the service has confirmed the read mark, so this also waits for
    // the request to finish.
    await screen.findByRole('button', { name: rowName('Message: Your trip to Japan') });
    // Exactly the three actions dispatched by the press handler, before anything the flows add.
    const tapped = view.shownActions().slice(before, before + 3);
    expect(tapped.map(({ type }) => type)).toEqual([
      T.NOTIFICATION_ITEM_DID_CLICK,
      T.READ_NOTIFICATION_MESSAGE_REQUEST,
      AnalyticsActionTypes.ANALYTICS_USER_CLICK_NOTIFICATION,
    ]);
    expect(tapped[1]).toEqual({ type: T.READ_NOTIFICATION_MESSAGE_REQUEST, messageId: 1002 });
    // The routing has run too: the message's quantity of 3 arrives as `pre_quantity`.
    expect(navigated(view)).toEqual([
      ['navigate', 'DaypassDetail', { country_code: 'jp', pre_quantity: 3 }],
    ]);
    // One request for one tap, with the message's identifier and the ICCID of the paired SIM.
    expect(view.standIn.requests('readMessage').map(({ body }) => body)).toMatchObject([
      { messageId: 1002, iccid: SEED_ICCIDS.main },
    ]);

    // Grey once the service has answered; the bell stays lit until the list is left.
    expect(row('Message: Your trip to Japan')).toHaveStyle({ backgroundColor: 'rgb(250,250,250)' });
    expect(within(row('Message: Your trip to Japan')).getByText('Your trip to Japan')).toHaveStyle({
      color: '#6f6f6f',
    });
    expect(pictures('Message: Your trip to Japan')).toEqual([
      images.ic_reminder_read,
      images.ic_chevron_right,
    ]);
    expect(view.store.getState().notification.messages.hasUnread).toBe(true);
  });

  it('marks a message without a target read too, and opens nothing', async () => {
    const view = renderList();
    fireEvent.press(
      await screen.findByRole('button', { name: rowName('Unread message: Service maintenance') }),
    );
    // Once the read mark is through, the routing has had its turn as well, so the empty navigation
    // below means something.
    await screen.findByRole('button', { name: rowName('Message: Service maintenance') });
    expect(navigated(view)).toEqual([]);
  });

  it('leaves a message unread when the read mark fails', async () => {
    const view = renderList();
    await screen.findByText('Service maintenance');
    // Scripted once the list is drawn and before the press, so the failure meets the read mark of
    // this tap.
    view.standIn.script('readMessage', { kind: 'status', status: 503 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(row('Unread message: Service maintenance'));
    // A failed mark changes nothing on screen, so there is only the action to wait for.
    await settle(
      () => view.shownActions().some(({ type }) => type === T.READ_NOTIFICATION_MESSAGE_FAILURE),
      'the failed read mark',
    );
    expect(row('Unread message: Service maintenance')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('says so when there is no message', async () => {
    // Another known SIM, one whose list of messages is empty.
    const view = renderList({ account: { ...PAIRED, iccid: SEED_ICCIDS.history } });
    // The empty text is also drawn before the first reply, as the list starts out empty. Waiting
    // for the success makes sure the text describes the fetched list.
    await settle(
      () => view.shownActions().some(({ type }) => type === T.MESSAGE_FETCH_SUCCESS),
      'the fetched list',
    );
    expect(screen.getByText('No notification message')).toBeTruthy();
  });

  it('keeps the saved list when the fetch fails', async () => {
    // The saved state as the store keeps it, with both languages in each message. The identifier
    // is a text here, while the seeded ones are numbers.
    const saved = {
      messages: {
        hasUnread: true,
        items: [
          {
            messageId: 'S1',
            messageType: 'reminder',
            read: false,
            title_en: 'Saved message',
            title_zh: '已存訊息',
            message_en: 'Kept on the phone.',
            message_zh: '存於手機。',
            date: '2025-01-02',
            icon: 'ic_reminder',
          },
        ],
      },
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderList({ notification: saved, seed: undefined });
    // This can follow the render because the list, and with it the fetch, waits for the start-up.
    view.standIn.script('fetchMessages', { kind: 'status', status: 503 }, 5);
    await settle(
      () => view.shownActions().some(({ type }) => type === T.MESSAGE_FETCH_FAILURE),
      'the failed fetch',
    );
    // The row comes from the saved state alone, since no fetch has succeeded.
    expect(row('Unread message: Saved message')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('asks for the unread flag again when it is left', async () => {
    const view = renderList();
    await screen.findByText('Sakura season offer');
    const before = view.shownActions().length;
    // Unmounting runs the clean-up of the list's effect, and its request must be the first action
    // recorded afterwards.
    view.unmount();
    expect(view.shownActions().slice(before)[0]).toEqual({ type: T.MESSAGE_NEW_FETCH_REQUEST });
  });

  it('draws titles, texts and dates in Chinese', async () => {
    renderList();
    await screen.findByText('Sakura season offer');
    // No new fetch is needed: a message carries its texts in both languages. The state in the
    // row's name and the format of the date change along with them.
    await act(() => changeLanguage('zh'));
    const sakura = row('未讀訊息：櫻花季優惠');
    expect(within(sakura).getByText('日本每日低至HK$28。')).toBeTruthy();
    expect(within(sakura).getByText('2025年3月10日')).toBeTruthy();
  });

  it('draws messages with the fields the service may leave out, and huge texts, as text', async () => {
    // 21 characters repeated 5,000 times make 105,000. The tags must appear as typed and not be
    // read as markup.
    const huge = '<b>Travel</b> light. '.repeat(5_000);
    // The first message has neither title, text, type nor target. The second has a date that can't
    // be parsed and a target on another host.
    const messages = [
      { iccid: SEED_ICCIDS.main, messageId: 1, read: false, date: '2025-03-09' },
      {
        iccid: SEED_ICCIDS.main,
        messageId: 2,
        read: true,
        title_en: 'Elsewhere',
        message_en: huge,
        date: 'some day',
        action: { actionType: 'webview', payload: 'https://elsewhere.example/' },
      },
    ];
    const view = renderList({ seed: { messages } });
    // A date that can't be read is shown as it came.
    await screen.findByText('some day');
    expect(screen.getByText(huge)).toBeTruthy();
    // Without title and text the date follows the state directly, hence the row name 'Unread
    // message: 09-Mar-2025' used next.
    expect(screen.getByText('09-Mar-2025')).toBeTruthy();
    // Without a type, the same picture whether read or not.
    expect(pictures('Unread message: 09-Mar-2025')).toEqual([
      images.ic_others,
      images.ic_chevron_right_on,
    ]);
    expect(pictures('Message: Elsewhere')).toEqual([images.ic_others, images.ic_chevron_right]);
    fireEvent.press(row('Message: Elsewhere'));
    // This message was read already, yet a tap still sends a read mark: the press handler doesn't
    // look at the state.
    await settle(() => view.standIn.requests('readMessage').length === 1, 'the read mark');
    // The address lies outside the shop, so the tap opens neither a screen nor a link.
    expect(navigated(view)).toEqual([]);
    expect(view.platform.links.opened).toEqual([]);
  });

  // A refused request and a malformed reply must end alike, as a failed fetch. In the second,
  // `read` is a text and the title a list, and the one bad message spoils the whole reply.
  it.each<[string, object]>([
    ['cannot be had', { kind: 'status', status: 503 }],
    [
      'sends a message of the wrong shape',
      {
        kind: 'reply',
        body: {
          success: true,
          unread: true,
          messages: [{ messageId: 9, read: 'yes', title_en: ['A list'] }],
        },
      },
    ],
  ])('keeps the list it had when a fetch %s', async (_, outcome) => {
    const view = renderList();
    await screen.findByText('Sakura season offer');
    // The first list must be in the store before the outcome is scripted, or there would be
    // nothing to keep.
    view.standIn.script('fetchMessages', outcome as never);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The dispatch comes from outside the components, so `act` lets the screen follow it before
    // the test goes on.
    act(() => {
      view.store.dispatch({ type: T.MESSAGE_FETCH_REQUEST });
    });
    await settle(
      () => view.shownActions().some(({ type }) => type === T.MESSAGE_FETCH_FAILURE),
      'the failed fetch',
    );
    expect(row('Unread message: Sakura season offer')).toBeTruthy();
    // All eight rows are still there: the failed reply neither replaced nor shortened the list.
    expect(screen.getAllByRole('button')).toHaveLength(8);
    jest.restoreAllMocks();
  });
});

describe('the bell', () => {
  // The handler is told whether a SIM is missing: false with a paired SIM, true without one.
  const bell = (noSimPaired: jest.Mock) => (
    <NotificationNavIcon onPressed={noSimPaired} />
  );

  it('is lit while unread messages wait, and unlit after an unpairing; a tap tells whether a SIM is paired', async () => {
    const onPressed = jest.fn();
    const view = renderWithApp(bell(onPressed), {
      saved: { config: SETTLED, account: PAIRED },
      standIn: { now: () => TODAY },
    });
    // Name and picture both depend on the unread flag, which has to be fetched first, so the lit
    // bell is awaited.
    const lit = await screen.findByRole('button', { name: 'Notifications, unread messages' });
    expect(within(lit).UNSAFE_getByType(Image).props.source).toBe(images.top_noti_on);
    fireEvent.press(lit);
    expect(onPressed).toHaveBeenLastCalledWith(false);

    act(() => {
      // Puts in the outcome of an unpairing directly, without going through the request. It must
      // clear the unread flag as well as the account.
      view.store.dispatch({ type: T.ACCOUNT_UNLINK_SIM_REQUEST_SUCCESS });
    });
    const unlit = screen.getByRole('button', { name: 'Notifications' });
    expect(within(unlit).UNSAFE_getByType(Image).props.source).toBe(images.top_noti);
    fireEvent.press(unlit);
    expect(onPressed).toHaveBeenLastCalledWith(true);
  });

  it('is unlit when the paired SIM has no unread message', async () => {
    const view = renderWithApp(bell(jest.fn()), {
      saved: { config: SETTLED, account: { ...PAIRED, iccid: SEED_ICCIDS.history } },
      standIn: { now: () => TODAY },
    });
    // The bell could be unlit simply because no answer has come yet. Waiting for the completed
    // flag fetch rules that out.
    await waitFor(() =>
      expect(view.actions.map(({ type }) => type)).toContain(T.MESSAGE_NEW_FETCH_COMPLETE),
    );
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });
});
