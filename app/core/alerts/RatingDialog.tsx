import { Pressable, StyleSheet, View } from 'react-native';

import { closeRatingDialog } from '../appActions';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { RootState } from '@/root/rootReducer';
import { ratingContent, type RatingReply } from './ratingContent';
import { useTranslation } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { AppText, colors, layerStyles } from '@/widgets';

const selectIsOpen = (state: RootState) => state.config.isRatingDialogOpen;
const selectCompletionReply = (state: RootState) =>
  state.purchase.transaction.item as RatingReply | null;
const selectIsGMS = (state: RootState) => state.account.isGMS;

/** Asks for a store rating after a payment; stays open until "Cancel". */
export function RatingDialog() {
  const isOpen = useAppSelector(selectIsOpen);
  const reply = useAppSelector(selectCompletionReply);
  const isGMS = useAppSelector(selectIsGMS);
  const dispatch = useAppDispatch();
  const { device, links } = usePlatform();
  const { t } = useTranslation();
  if (!isOpen || !reply) return null;

  const { title, message, url } = ratingContent(
    reply,
    t('common:currentLanguage'),
    device.os,
    isGMS,
  );
  const cancel = t('common:rating_dialog.button.cancel');
  const ok = t('common:rating_dialog.button.ok');
  const openStorePage = () => {
    links.openURL(url).catch((error) => console.warn('openRatingUrl-error', error));
  };
  return (
    <View style={layerStyles.dimmed} accessibilityViewIsModal>
      <View style={styles.box}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancel}
            onPress={() => dispatch(closeRatingDialog())}
            style={styles.button}
          >
            <AppText style={styles.cancelText}>{cancel}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ok}
            onPress={openStorePage}
            style={[styles.button, styles.okButton]}
          >
            <AppText style={styles.okText}>{ok}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', maxWidth: 320, backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  message: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 21,
    color: colors.textMedium,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.whiteTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okButton: { marginLeft: 12, backgroundColor: colors.orange, borderColor: colors.orange },
  cancelText: { fontSize: 16, color: colors.textMedium },
  okText: { fontSize: 16, color: colors.white },
});
