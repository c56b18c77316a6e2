/*
 * Turns the selected invoice into one scrolling page, handing its parts to smaller components for
 * the recipient, the order lines, the collection method and the payment buttons. The selector's
 * result decides between three pictures: an indicator, a blank screen or the full invoice. The
 * recipient block reads the delivery record from the store by itself, while the other parts get
 * their data as props.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import { getInvoice } from '../selectors';
import { InvoiceShippingInfo } from './InvoiceShippingInfo';
import { OrderItemList } from './OrderItemList';
import { PaymentMethodArea } from './PaymentMethodArea';
import { ShippingMethodRow } from './ShippingMethodRow';

/**
 * The header role lets screen readers move from section to section.
 */
function Heading({ children }: { children: string }) {
  return (
    <AppText accessibilityRole="header" style={styles.heading}>
      {children}
    </AppText>
  );
}

/** The invoice of a cart or of today's data upgrade: recipient, order, collection, payment. */
export function InvoiceScreen() {
  const view = useAppSelector(getInvoice);
  const shippingTitle = useText('purchase:Invoice.shipping.title');
  const orderTitle = useText('purchase:Invoice.your_order');
  const methodTitle = useText('purchase:Invoice.delivery_method');
  const company = useText('purchase:Invoice.operation_company');
  const remarks = useText('purchase:Invoice.coupon_remarks');

  // Checked before the invoice itself, so a running fetch hides an invoice that is already loaded.
  // The same flag is set while a payment is being confirmed, but not during a validating request.
  if (view.isFetching) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="InvoiceLoading" size="small" />
      </View>
    );
  }
  // The test for _items also narrows the type: the fields taken out below exist only on a view
  // that has order lines. Without them the screen stays blank.
  if (!('_items' in view)) return <View style={styles.screen} />;
  // shipping_method governs two sections, the recipient and the collection method; an invoice
  // without one goes from the order straight to the payment buttons.
  const { shipping_method, _items, total, coupon_code, coupon_discount, message, isApplyCouponFetching, lang } = view;
  return (
    <ScrollView testID="InvoiceScreen" style={styles.screen} contentContainerStyle={styles.content}>
      {shipping_method ? (
        <>
          <Heading>{shippingTitle}</Heading>
          <InvoiceShippingInfo />
        </>
      ) : null}
      <Heading>{orderTitle}</Heading>
      <OrderItemList
        items={_items}
        total={total}
        coupon_code={coupon_code}
        lang={lang}
        coupon={{ couponDiscount: coupon_discount, message, isApplyCouponFetching }}
      />
      {shipping_method ? (
        <>
          <Heading>{methodTitle}</Heading>
          <ShippingMethodRow shippingMethod={shipping_method} />
        </>
      ) : null}
      <PaymentMethodArea methods={view.payment_methods} />
      <AppText style={styles.company}>{company}</AppText>
      <AppText style={styles.remarks}>{remarks}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  heading: { fontSize: 16, fontWeight: '700', color: colors.textDark, marginTop: 16, marginBottom: 8 },
  company: {
    fontSize: 12,
    color: colors.textMedium,
    paddingVertical: 10,
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    textAlign: 'center',
  },
  remarks: { fontSize: 12, color: colors.textMedium, marginTop: 12 },
});
