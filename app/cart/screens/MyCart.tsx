/*
 * Draws the cart from one read of cartSelector and turns taps into store actions. The stored cart
 * type and prices give one set of warnings, which then decides the look of the total, both
 * CartWarnings blocks and whether Continue can be pressed. Changes go through dispatch and come
 * back as new selector results, so the component holds no state of its own. Texts are looked up
 * before anything is rendered, including those for rows that may stay hidden.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { showDelivery, showInvoice } from '@/checkout/actions';
import { QuantityStepper } from '@/catalogue/screens/QuantityStepper';
import { InventoryTCB } from '@/catalogue/screens/TermsLinks';
import { INVOICE_TYPE } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { openExternalLink } from '@/more/actions';
import { images } from '@/res/images';
import { AppText, colors, DisabledButton, Markdown, PrimaryButton } from '@/widgets';

import { updateMulitplierCount } from '../actions';
import { MULTIPLIER_RANGE } from '../reducer';
import { cartSelector } from '../selectors';
import { CartTypeChooser } from './CartTypeChooser';
import { canContinue, cartWarnings } from './cartRules';
import { CartWarnings } from './CartWarnings';
import { MyCartList } from './MyCartList';
import { PaymentMarks } from './PaymentMarks';

/**
 * Stands in for the total when there is none or when it is 0, so an empty cart without fixed
 * charges shows no price.
 */
const DASH = '-';
/**
 * Text keys for the stepper that counts SIMs; the steppers of the cart lines pass none. Kept
 * outside the component so that each render hands over the same object.
 */
const SIM_LABELS = { fewer: 'a11y:cart.fewer_sims', more: 'a11y:cart.more_sims' };

/**
 * Puts the title at the left and whatever child it gets at the right, with a hairline below. The
 * quantity, discount and total rows share it.
 */
function Row({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.rowTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/** The cart: types and lines in the yellow box, SIMs, discount, total, remarks, payment marks and Continue. */
export function MyCart() {
  const dispatch = useAppDispatch();
  // multiplier is the stored count of SIMs, while price was computed with the effective one. They
  // differ when the type takes no multiplier: 3 may be stored while price counts 1, and the
  // stepper is then hidden.
  const { packages, cartType, price, isLoggedIn, cartId, multiplier, requireDelivery } = useAppSelector(cartSelector);
  // Worked out once and passed on, so the warnings shown and the state of Continue cannot
  // disagree.
  const warnings = cartWarnings(cartType, price);
  // minCharge is a number or false, hence the comparison with false. A total past the maximum
  // payment stops Continue through canContinue but does not turn the total red here.
  const totalBlocked = warnings.limit || warnings.minCharge !== false;
  // final_total is undefined when a product exceeds its limit or the sum is not finite.
  const { final_total, bulk_discount } = price;

  const quantityTitle = useText('cart:Inventory.quantity');
  const discountTitle = useText('cart:Inventory.extra_discount');
  // bulk_discount is negative for a saving and the row writes its own minus sign, so -15 is
  // formatted as 15 here.
  const discount = useText('common:price', { price: Math.abs(bulk_discount) });
  const totalTitle = useText('cart:Inventory.total');
  const total = useText('common:display_price', { price: final_total });
  const warningSign = useText('a11y:cart.warning');
  const remarksTitle = useText('cart:Inventory.remarks');
  // Hooks must run in the same order at each render, so this lookup happens even without a cart
  // type; show_inventory_md decides whether its result is shown.
  const remarks = useText(`catalog_cart:cart_id_${cartType?.cart_id ?? ''}.remark_inventory_md`);
  const continueTitle = useText('cart:Inventory.button.continue');

  // A type that requires delivery goes to the delivery step first; others go straight to a normal
  // invoice.
  const proceed = () =>
    dispatch(requireDelivery ? showDelivery() : showInvoice({ invoiceType: INVOICE_TYPE.NORMAL }));
  const openLink = (url: string) => dispatch(openExternalLink({ kind: 'address', url }));

  return (
    <View style={styles.cart}>
      <View style={styles.yellowBox}>
        <View style={styles.card}>
          <CartTypeChooser packages={packages} cartId={cartId} isLoggedIn={isLoggedIn} />
          <MyCartList />
          <CartWarnings warnings={warnings} />
        </View>
      </View>
      <View style={styles.pointer} />

      {cartType?.allow_multiplier ? (
        <Row title={quantityTitle} testID="CartQuantity">
          <QuantityStepper
            quantity={multiplier}
            max={MULTIPLIER_RANGE.max}
            labelKeys={SIM_LABELS}
            onChange={(diff) => dispatch(updateMulitplierCount({ diff }))}
          />
        </Row>
      ) : null}
      {cartType && bulk_discount < -1 ? (
        <Row title={discountTitle} testID="CartDiscount">
          <AppText style={styles.amount}>{`- ${discount}`}</AppText>
        </Row>
      ) : null}
      <Row title={totalTitle} testID="CartTotal">
        <View style={styles.total}>
          {totalBlocked ? <Image source={images.ic_alert_red} accessibilityLabel={warningSign} style={styles.sign} /> : null}
          <AppText style={[styles.totalAmount, totalBlocked && styles.error]}>
            {final_total === undefined || final_total === 0 ? DASH : total}
          </AppText>
        </View>
      </Row>

      {cartType?.show_inventory_md ? (
        <View style={styles.remarks}>
          <AppText style={styles.remarksTitle}>{remarksTitle}</AppText>
          <Markdown style={styles.remarksText} onLinkPress={openLink}>
            {remarks}
          </Markdown>
          <InventoryTCB style={styles.terms} />
        </View>
      ) : null}

      <PaymentMarks />
      <CartWarnings warnings={warnings} bordered />
      <View style={styles.continue}>
        {canContinue(cartType, price, warnings) ? (
          <PrimaryButton title={continueTitle} onClicked={proceed} />
        ) : (
          <DisabledButton title={continueTitle} />
        )}
      </View>
    </View>
  );
}

/**
 * The pointer has no size of its own: two transparent side borders of 8 and a yellow top border of
 * 10 leave a triangle 16 wide and 10 high.
 */
const styles = StyleSheet.create({
  cart: { paddingHorizontal: 16, paddingTop: 16 },
  yellowBox: { backgroundColor: colors.yellow, borderRadius: 12, padding: 10 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  // A small triangle near the right edge, pointing down from the box.
  pointer: {
    alignSelf: 'flex-end',
    marginRight: 32,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.yellow,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.whiteTwo,
  },
  rowTitle: { fontSize: 15, color: colors.textDark },
  amount: { fontSize: 16, fontWeight: '600', color: colors.textDark },
  total: { flexDirection: 'row', alignItems: 'center' },
  sign: { width: 18, height: 18, marginRight: 6 },
  totalAmount: { fontSize: 22, fontWeight: '700', color: colors.textDark },
  error: { color: colors.errorRed },
  remarks: { paddingVertical: 12 },
  remarksTitle: { fontSize: 15, fontWeight: '600', color: colors.textDark, marginBottom: 4 },
  remarksText: { color: colors.textMedium },
  terms: { marginTop: 8 },
  continue: { alignItems: 'center', paddingVertical: 16 },
});
