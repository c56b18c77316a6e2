import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText, colors, PrimaryButton } from '@/widgets';

export interface PageUnavailableProps {
  /** Tries to get the page again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Stands where a web page could not be had, with a button that tries again. */
export function PageUnavailable({ onRetry, style }: PageUnavailableProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, style]}>
      <AppText style={styles.message}>{t('web_page.unavailable')}</AppText>
      <PrimaryButton title={t('web_page.retry')} size={styles.button} onClicked={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { fontSize: 15, color: colors.textDark, textAlign: 'center', marginBottom: 20 },
  button: { width: 200, height: 44 },
});
