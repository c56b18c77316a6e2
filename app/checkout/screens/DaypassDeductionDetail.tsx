/*
 * Offers two ways to get a data upgrade, using the offer in the route's parameters and a view that
 * a selector derives from it. When the view is available, the balance row and the deduct button
 * are drawn; otherwise a notice takes their place, and the pay button stays in both cases.
 * Deducting takes two steps: the first button counts the click and opens the panel, and only the
 * panel's confirmation dispatches the request. The component learns of the running request through
 * the view's loading flag.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BalanceListItem } from '@/account/screens/BalanceListItem';
import { analyticsLogUserClickDeductDaypass, analyticsLogUserClickPayForTopupData } from '@/analytics/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { AppText, colors, PrimaryButton } from '@/widgets';

import { requestUpgradeDataDaypassDeduction, showUpgradeDataInvoice } from '../actions';
import { type DataUpgradeOffer, DaypassDeductionSelector } from '../deductionSelectors';
import { DeductionConfirmPanel } from './DeductionConfirmPanel';

/** The large indicator over the darkened screen while the deduction is sent. */
function DeductionLoading() {
  // The indicator has no visible text, so this label is what a screen reader announces, and what
  // the test finds it by.
  const label = useText('a11y:loading');
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel={label} />
    </View>
  );
}

/**
 * An upgrade offer that one of the SIM's Vad Idudes can pay: deduct a day after a confirmation,
 * or pay the upgrade invoice instead.
 */
export function DaypassDeductionDetail({ route }: ScreenProps<'UpgradeDataDaypass'>) {
  const dispatch = useAppDispatch();
  // The deduction flow opens this route with the offer of the balance reply.
  const upgrade = route.params?.upgrade as DataUpgradeOffer | undefined;
  // `isAvailable` has to be checked before the balance, names or remaining count are used, as both
  // branches below do.
  const view = useAppSelector((state) => DaypassDeductionSelector(state, upgrade));
  // Kept out of the store: closing the panel only resets this flag, and nothing has to be undone.
  const [confirming, setConfirming] = useState(false);
  const subtitle = useText('purchase:DaypassDeduction.subtitle');
  const deductNow = useText('purchase:DaypassDeduction.upgrade_now');
  const unavailable = useText('purchase:DaypassDeduction.unavailable');
  // Compared with undefined and null instead of tested for truth, so a price of 0 still shows as
  // "$0".
  const hasPrice = upgrade?.price !== undefined && upgrade?.price !== null;
  // A price of 18 gives "$18" and the button "Pay ($18) now…"; without a price the parentheses,
  // which belong to the translation, stay empty.
  const payNow = useText('purchase:DaypassDeduction.upgrade_invoice', {
    price: hasPrice ? `$${upgrade.price}` : '',
  });

  // The click is dispatched before the invoice, an order the test checks. This also runs when no
  // deduction is possible, so it uses the offer alone and not the view.
  const payInstead = () => {
    dispatch(analyticsLogUserClickPayForTopupData());
    dispatch(
      showUpgradeDataInvoice({
        product_id: upgrade?.product_id,
        country_code: upgrade?.country_code,
        pop_navigation: true,
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
        {view.isAvailable ? (
          <>
            <BalanceListItem balance={view.balance} />
            <PrimaryButton
              title={deductNow}
              size={styles.tall}
              style={styles.button}
              onClicked={() => {
                // Counts the wish to deduct, so the click is recorded even if the panel is then
                // closed without confirming.
                if (upgrade) dispatch(analyticsLogUserClickDeductDaypass({ upgrade, balance: view.balance }));
                setConfirming(true);
              }}
            />
          </>
        ) : (
          <AppText style={styles.unavailable}>{unavailable}</AppText>
        )}
        <PrimaryButton title={payNow} size={styles.tall} style={styles.button} onClicked={payInstead} />
      </ScrollView>
      {confirming && view.isAvailable && upgrade ? (
        <DeductionConfirmPanel
          daypassName={view.daypass_deduction_name}
          upgradeTitle={view.upgradeTitle}
          upgradeSubtitle={view.upgradeSubtitle}
          remaining={view.upgrade_deducted_day}
          onClose={() => setConfirming(false)}
          onConfirm={() => {
            // Closing first takes the confirm button away, so the panel is gone by the time the
            // loading layer is shown.
            setConfirming(false);
            dispatch(
              requestUpgradeDataDaypassDeduction({
                deduct_product_id: view.balance.product_id,
                product_id: upgrade.product_id,
                country_code: upgrade.country_code,
              }),
            );
          }}
        />
      ) : null}
      {view.isLoading ? <DeductionLoading /> : null}
    </View>
  );
}

/**
 * The loading layer is the last child and fills the screen, so it lies over the list and the
 * buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingTop: 20, paddingBottom: 40 },
  subtitle: {
    marginHorizontal: 16,
    marginBottom: 16,
    fontSize: 16,
    fontWeight: '600',
    color: colors.textOrange,
    textAlign: 'center',
  },
  unavailable: { marginHorizontal: 16, marginVertical: 12, fontSize: 15, color: colors.textMedium, textAlign: 'center' },
  tall: { height: 70 },
  button: { alignSelf: 'center', marginTop: 16 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dimmed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
