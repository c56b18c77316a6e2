/*
 * Draws the message centre from the store and keeps it up to date. Mounting requests the full
 * messages, whose arrival changes the selector's `data` and redraws the list; unmounting requests
 * the unread flag alone. A tap only dispatches: opening the target, marking as read and logging
 * are done by the flows behind those actions, and the row changes when the store does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { analyticsLogUserClickNotification } from '@/analytics/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useLanguage, useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import {
  fetchNotificationWithContent,
  fetchNotificationWithoutContent,
  readNotification,
  userDidClickNotificationItem,
} from '../actions';
import { type NotificationListEntry, NotificationListSelector } from '../selectors';
import { NotificationListItem } from './NotificationListItem';

/**
 * Both points lie at `y: 0`, so the colour runs from left to right. `as const` keeps the lists as
 * fixed-length tuples.
 */
const bandGradient = {
  colors: ['#FA9A1B', '#F47820'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

/** A number and a text of the same digits are two identifiers, and two keys. */
const keyOf = ({ messageId }: NotificationListEntry) => `${typeof messageId}:${messageId}`;

function IccidBand({ iccid }: { iccid: string }) {
  const text = useText('notification:subtitle', { iccid });
  return (
    <LinearGradient {...bandGradient} style={styles.band}>
      <AppText style={styles.bandText}>{text}</AppText>
    </LinearGradient>
  );
}

const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

/**
 * The paired SIM's messages, fetched while the list is shown; leaving it fetches the unread
 * flag again. A tap opens the message's target and marks it read.
 */
export function NotificationList() {
  const dispatch = useAppDispatch();
  const { data, iccid } = useAppSelector(NotificationListSelector);
  const lang = useLanguage();
  const empty = useText('notification:no_notification_msg');
  // Null as long as the empty view is drawn instead of the list.
  const list = useRef<FlatList<NotificationListEntry>>(null);

  // `dispatch` keeps its identity, so the fetch runs once on mounting and the clean-up once on
  // leaving.
  useEffect(() => {
    dispatch(fetchNotificationWithContent());
    return () => {
      dispatch(fetchNotificationWithoutContent());
    };
  }, [dispatch]);

  // A new `data` array brings the list back to its top. The `?.` covers the empty view, where
  // there is nothing to scroll.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [data]);

  const open = useCallback(
    (message: NotificationListEntry) => {
      // The target is dispatched first, so opening it doesn't depend on the read mark, which may
      // fail on its own.
      dispatch(userDidClickNotificationItem({ notification: message }));
      dispatch(readNotification(message.messageId));
      dispatch(analyticsLogUserClickNotification({ notification: message }));
    },
    [dispatch],
  );
  // `FlatList` redraws its rows when its props change. A new `renderItem` for each language is
  // what makes them follow a switch.
  const renderItem: ListRenderItem<NotificationListEntry> = useCallback(
    ({ item }) => <NotificationListItem message={item} lang={lang} onPress={open} />,
    [lang, open],
  );

  // Stands below all the hooks, which must run in the same order on each render. It also applies
  // before the first reply.
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{empty}</AppText>
      </View>
    );
  }
  // The keys keep types apart: the identifier 7 gives `number:7` and the text '7' gives
  // `string:7`.
  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<IccidBand iccid={iccid} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
    />
  );
}

/** The notification centre: the whole screen is the message list. */
export const NotificationScreen = NotificationList;

/**
 * `flex: 1` lets the empty view fill the screen, so that its text is centred in both directions.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 10, alignItems: 'center' },
  bandText: { color: colors.white, fontSize: 14, textAlign: 'center' },
  separator: { height: 1, backgroundColor: colors.listSeparator },
  footer: { height: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: colors.textMedium },
});
