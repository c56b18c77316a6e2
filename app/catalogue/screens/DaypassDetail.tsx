/*
 * Lays out a Vad Idud detail from top to bottom: picture, title box, purchase part, then
 * promotion, network, extras, remarks and terms. The caller hands over the finished title and the
 * optional parts, and an omitted part leaves no gap or heading. Texts that belong to the product
 * are looked up here by productId, so the caller passes just the number of extras, not their
 * wording. Links in the two Markdown texts are opened through the platform.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { AppText, colors, Markdown } from '@/widgets';

import { BasicTCB } from './TermsLinks';
import { catalogueKeys } from './texts';

export interface DaypassDetailProps {
  picture?: string;
  title: string;
  productId?: string;
  /** The line under the title ("Valid until …"), in the browsing form. */
  subtitle?: string;
  /** The share button, in the browsing form. */
  titleAction?: ReactNode;
  /** Quantity, price and "Add to Cart", in the browsing form. */
  purchase?: ReactNode;
  /**
   * Left out, it counts as false. The promotion text is looked up either way, because hooks have
   * to run on each render; the flag decides only whether it is drawn.
   */
  showPromoteWordings?: boolean;
  /** The destination's network, in the browsing form. */
  network?: string;
  /**
   * How many extras to draw. They are numbered from 0, so 2 gives the texts for n = 0 and n = 1 of
   * this product.
   */
  extraCount: number;
}

function Item({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.item}>
      <AppText style={styles.itemTitle}>{title}</AppText>
      <AppText style={styles.itemValue}>{value}</AppText>
    </View>
  );
}

/**
 * A component of its own because it calls hooks: a loop of useText calls inside DaypassDetail
 * would change the number of hooks whenever extraCount changes, which React does not allow.
 */
function ExtraItem({ productId, n }: { productId: string; n: number }) {
  const title = useText(catalogueKeys.extra(productId, n, 'name'));
  const value = useText(catalogueKeys.extra(productId, n, 'value'));
  return <Item title={title} value={value} />;
}

/** The common layout of both forms of the Vad Idud detail. */
export function DaypassDetail({
  picture,
  title,
  productId = '',
  subtitle,
  titleAction,
  purchase,
  showPromoteWordings,
  network,
  extraCount,
}: DaypassDetailProps) {
  const { width } = useWindowDimensions();
  const { links } = usePlatform();
  const promote = useText(catalogueKeys.promote(productId));
  const remarks = useText(catalogueKeys.remarks(productId));
  const networkTitle = useText('daypass:network');
  const remarksTitle = useText('daypass:remarks');
  // A failed opening ends as a warning in the console; without the catch it would be an unhandled
  // rejection, as Markdown gets no other error handler from here.
  const openLink = (url: string) => links.openURL(url).catch((error) => console.warn('openLink-error', error));
  // The picture fills the window's width at 16:9, so 400 wide gives 225 high, and follows a
  // rotation. The network row is tested against undefined, not for being empty: '' still draws the
  // heading with a blank value, whereas an empty subtitle is dropped.
  return (
    <ScrollView style={styles.screen}>
      <Image source={{ uri: picture }} style={{ width, height: (width * 9) / 16 }} resizeMode="contain" />
      <View style={styles.titleBox}>
        <View style={styles.titleText}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        </View>
        {titleAction}
      </View>
      {purchase}
      <View style={styles.body}>
        {showPromoteWordings ? (
          <Markdown style={styles.promote} onLinkPress={openLink}>
            {promote}
          </Markdown>
        ) : null}
        {network !== undefined ? <Item title={networkTitle} value={network} /> : null}
        {Array.from({ length: extraCount }, (_, n) => (
          <ExtraItem key={n} productId={productId} n={n} />
        ))}
        <AppText style={styles.itemTitle}>{remarksTitle}</AppText>
        <Markdown style={styles.remarks} onLinkPress={openLink}>
          {remarks}
        </Markdown>
        <BasicTCB style={styles.terms} />
      </View>
    </ScrollView>
  );
}

/**
 * The negative top margin pulls the title box 30 points up over the picture, so its rounded
 * corners show against the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: -30,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  titleText: { flex: 1, marginRight: 8 },
  title: { fontSize: 20, fontWeight: '700', color: colors.textDark },
  subtitle: { marginTop: 6, fontSize: 13, color: colors.textMedium },
  body: {
    marginHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.whiteTwo,
  },
  promote: { fontWeight: '700', color: colors.textOrange },
  item: { marginBottom: 12 },
  itemTitle: { fontSize: 14, fontWeight: '600', color: colors.textOrange, marginBottom: 4 },
  itemValue: { fontSize: 14, color: colors.textMedium },
  remarks: { color: colors.textMedium },
  terms: { marginTop: 4 },
});
