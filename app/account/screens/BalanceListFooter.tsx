/*
 * Draws what follows the balances: a button for an upgrade on offer, the ways to add more or see
 * past purchases, the WhatsApp button and the promotion banner. The upgrades come in as a prop,
 * and presses leave through the store or the navigator, so the footer keeps no state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { analyticsLogUserAddDaypass } from '@/analytics/actions';
import { showUpgradeDataDaypass, showUpgradeDataInvoice } from '@/checkout/actions';
import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { useNavigator } from '@/navigation/useNavigator';
import { PrimaryButton, WhatsAppButton } from '@/widgets';

import { showPurchaseRecord } from '../actions';
import type { UpgradeView } from '../selectors';
import { BannerSlotView } from './BannerSlotView';

/** A data upgrade on offer: by deducting a Vad Idud where the offer allows it, else by paying. */
function UpgradeButton({ upgrade }: { upgrade: UpgradeView }) {
  const dispatch = useAppDispatch();
  const { product_id, country_code } = upgrade;
  // The deduction route is given the whole upgrade, while the paying route gets just the product
  // and country.
  return (
    <PrimaryButton
      title={upgrade.name}
      size={styles.upgradeSize}
      style={styles.button}
      textStyle={styles.upgradeTitle}
      onClicked={() =>
        dispatch(
          upgrade.hasDaypassDeduction
            ? showUpgradeDataDaypass({ upgrade })
            : showUpgradeDataInvoice({ product_id, country_code }),
        )
      }
    />
  );
}

/** Under the balances: the upgrades on offer, then the ways on from the dashboard. */
export function BalanceListFooter({ upgrades }: { upgrades: readonly UpgradeView[] }) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  // The full window width goes to the banner, which takes off its own margins: 360 becomes a
  // picture 344 wide.
  const { width } = useWindowDimensions();
  const addMore = useText('account:Balance.button.add_more_daypass');
  const purchaseRecord = useText('account:Balance.button.purchase_record');
  // The analytics action is dispatched before the navigation starts.
  const addMoreDaypasses = () => {
    dispatch(analyticsLogUserAddDaypass());
    navigator.navigate('Destination');
  };
  // The key joins product and country, so one product offered for two countries still gives two
  // distinct keys.
  return (
    <View style={styles.footer}>
      {upgrades.map((upgrade) => (
        <UpgradeButton key={`${upgrade.product_id}-${upgrade.country_code}`} upgrade={upgrade} />
      ))}
      <PrimaryButton title={addMore} style={styles.button} onClicked={addMoreDaypasses} />
      <PrimaryButton
        title={purchaseRecord}
        style={styles.button}
        onClicked={() => dispatch(showPurchaseRecord())}
      />
      <WhatsAppButton />
      <BannerSlotView width={width} spaceBelow={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 10, alignItems: 'center' },
  button: { marginTop: 10 },
  // At least 50 points high, taller when a long name wraps.
  upgradeSize: { height: 'auto', minHeight: 50 },
  upgradeTitle: { paddingHorizontal: 12, paddingVertical: 8 },
});
