import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDate, type Language, useTranslation } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import type { NotificationListEntry } from '../selectors';

export interface NotificationListItemProps {
  message: NotificationListEntry;
  lang: Language;
  onPress: (message: NotificationListEntry) => void;
}

/**
 * The date in English as 10-Jan-2025, in Chinese as the long date of Hong Kong, each in its own
 * language whatever locale other screens write dates in.
 */
const shownDate = (date: string | number, lang: Language) =>
  date === '' ? '' : String(formatDate(date, lang === 'en' ? 'DD-MMM-YYYY' : 'LL', lang));

/**
 * A text followed by a space, which keeps its last word apart from the next text's first when
 * the row is read as a whole (a browser joins the texts of a control's parts without one).
 */
const spaced = (text: string) => (text ? `${text} ` : text);

/** One message: its picture, title and chevron, its text, and the date it was sent. */
export const NotificationListItem = memo(function NotificationListItem({
  message,
  lang,
  onPress,
}: NotificationListItemProps) {
  const { t } = useTranslation();
  const title = lang === 'en' ? message.title_en : message.title_zh;
  const text = lang === 'en' ? message.message_en : message.message_zh;
  const date = shownDate(message.date, lang);
  const { read } = message;
  // The row's name holds all that it shows, after whether it was read.
  const content = [title, text, date].filter(Boolean).join('\n');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        read ? 'a11y:notification.read_message' : 'a11y:notification.unread_message',
        { content },
      )}
      onPress={() => onPress(message)}
      style={[styles.row, read && styles.readRow]}
    >
      <View style={styles.heading}>
        <Image source={images[message.icon]} style={styles.icon} />
        <AppText style={[styles.title, read && styles.readText]}>{spaced(title)}</AppText>
        <Image source={read ? images.ic_chevron_right : images.ic_chevron_right_on} />
      </View>
      <AppText style={[styles.text, read && styles.readText]}>{spaced(text)}</AppText>
      <AppText style={[styles.date, read && styles.readText]}>{date}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', padding: 15, backgroundColor: colors.white },
  readRow: { backgroundColor: colors.backgroundColor },
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.textOrange },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.textMedium },
  date: { marginTop: 8, fontSize: 12, textAlign: 'right', color: colors.textMedium },
  // The grey of read rows, dark enough on their background to be read.
  readText: { color: colors.textMedium },
});
