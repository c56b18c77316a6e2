import { StyleSheet } from 'react-native';

import { SHOP_TERMS_URL } from '@/core/constants';
import { useText } from '@/i18n';
import { useNavigator } from '@/navigation/useNavigator';
import { colors, Markdown, useIsEnglish } from '@/widgets';

/** The SIM collection method with the link to the shop's terms. */
export function ShippingMethodRow({ shippingMethod }: { shippingMethod: string }) {
  const navigator = useNavigator();
  const isEnglish = useIsEnglish();
  const link = useText('common:button.tc');
  const termsTitle = useText('settings:terms_and_cond');
  const text = `${shippingMethod.trim()}${isEnglish ? ' ' : ''}[${link}](${SHOP_TERMS_URL})`;
  // Only the terms link opens anything; a link that came with the method's text does nothing.
  const openLink = (url: string) => {
    if (url === SHOP_TERMS_URL) navigator.navigate('MoreWebView', { title: termsTitle, pageId: 'TERMS_AND_COND' });
  };
  return (
    <Markdown style={styles.text} onLinkPress={openLink}>
      {text}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.invoiceItemText },
});
