import { StyleSheet, View } from 'react-native';

import { useText } from '@/i18n';

import { AppText } from './AppText';
import { colors } from './colors';
import { PrimaryButton } from './PrimaryButton';

/**
 * What stands in for a part of the app that failed to draw: a short message in both
 * languages, whatever the current one, and a button that draws the part again.
 */
export function ErrorNotice({ onRetry }: { onRetry: () => void }) {
  const english = useText('common:screen_error.message', { lng: 'en' });
  const chinese = useText('common:screen_error.message', { lng: 'zh' });
  const retry = useText('common:screen_error.retry');
  return (
    <View style={styles.notice}>
      <AppText accessibilityRole="alert" style={styles.message}>
        {english}
      </AppText>
      <AppText style={styles.message}>{chinese}</AppText>
      <PrimaryButton title={retry} onClicked={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { fontSize: 16, lineHeight: 22, color: colors.textDark, textAlign: 'center' },
  button: { marginTop: 24 },
});
