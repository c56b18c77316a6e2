import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { useText } from '@/i18n';
import { useNavigator } from '@/navigation/useNavigator';
import { AppText, colors } from '@/widgets';

const TERMS_PAGE_ID = 'TERMS_AND_COND';

interface TermsLinkRowProps {
  prefixKey?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One line of text ending in the underlined "Terms and Conditions", which opens the terms page.
 * Without a prefix the line is the link alone, 44 points high to the touch.
 */
function TermsLinkRow({ prefixKey, style }: TermsLinkRowProps) {
  const navigator = useNavigator();
  const prefix = useText(prefixKey ?? '');
  const link = useText('common:button.tc');
  const title = useText('settings:terms_and_cond');
  const linkProps = {
    accessibilityRole: 'link',
    accessibilityLabel: link,
    onPress: () => navigator.navigate('MoreWebView', { title, pageId: TERMS_PAGE_ID }),
  } as const;
  if (!prefixKey) {
    return (
      <AppText {...linkProps} style={[styles.row, styles.link, styles.alone, style]}>
        {link}
      </AppText>
    );
  }
  return (
    <AppText style={[styles.row, style]}>
      {prefix}
      <AppText {...linkProps} style={styles.link}>
        {link}
      </AppText>
    </AppText>
  );
}

type RowStyle = Pick<TermsLinkRowProps, 'style'>;

/** Under the remarks of a Vad Idud. */
export const BasicTCB = (props: RowStyle) => <TermsLinkRow {...props} />;
/** On the cart screen. */
export const InventoryTCB = (props: RowStyle) => <TermsLinkRow prefixKey="common:tc.cart_prefix" {...props} />;
/** On the delivery form. */
export const ShippingTCB = (props: RowStyle) => <TermsLinkRow prefixKey="common:tc.shipping_prefix" {...props} />;

const styles = StyleSheet.create({
  row: { fontSize: 14, color: colors.textMedium },
  link: { textDecorationLine: 'underline' },
  alone: { alignSelf: 'flex-start', lineHeight: 20, paddingVertical: 12 },
});
