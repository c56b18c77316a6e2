import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  DarkBackButton,
  HeaderImageButton,
  type HeaderImageButtonProps,
  HeaderTextButton,
  roundBackStyle,
} from './HeaderButtons';
import { headerPieces } from './headerPieces';
import { useNavigator } from './useNavigator';
import { ActionTypes } from '@/core/actionTypes';
import { useAppDispatch } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { images } from '@/res/images';

export function SearchButton() {
  const navigator = useNavigator();
  const { t } = useTranslation();
  return (
    <HeaderImageButton
      image={images.top_search}
      accessibilityLabel={t('a11y:search')}
      onPress={() => navigator.navigate('Search')}
    />
  );
}

/** Search, then the bell, which leads to pairing first when no SIM is paired. */
export function ExploreHeaderRight() {
  const navigator = useNavigator();
  const { NotificationNavIcon } = headerPieces;
  const openNotifications = (noSimPaired: boolean) => {
    if (noSimPaired) navigator.navigate('MyAccount', { from: 'notification' });
    else navigator.navigate('Notification');
  };
  return (
    <View style={styles.row}>
      <SearchButton />
      <NotificationNavIcon onPressed={openNotifications} />
    </View>
  );
}

interface GoBackButtonProps extends Pick<HeaderImageButtonProps, 'image' | 'style'> {
  label: 'a11y:back' | 'a11y:close';
}

/** A header picture control that leaves the screen. */
function GoBackButton({ label, ...picture }: GoBackButtonProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <HeaderImageButton {...picture} accessibilityLabel={t(label)} onPress={navigation.goBack} />
  );
}

/** The back control over a picture: a round translucent holder. */
export function LightBackButton() {
  return <GoBackButton image={images.top_back_light} label="a11y:back" style={roundBackStyle} />;
}

export function CloseButton() {
  return <GoBackButton image={images.top_close_white} label="a11y:close" />;
}

export function CancelButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return <HeaderTextButton title={t('common:cancel')} onPress={navigation.goBack} />;
}

/** Leaving the invoice cancels the payment that it was opened for. */
export function InvoiceBackButton() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <DarkBackButton
      onPress={() => {
        navigation.goBack();
        dispatch({ type: ActionTypes.PAYMENT_CANCEL });
      }}
    />
  );
}

/**
 * Opened from the deduction screen (`popNavigation`), the upgrade invoice just closes; otherwise
 * the account flows take the user back to the dashboard.
 */
export function UpgradeInvoiceBackButton({ popNavigation }: { popNavigation?: boolean }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const onPress = () => {
    if (popNavigation) {
      navigation.goBack();
      return;
    }
    dispatch({ type: ActionTypes.ACCOUNT_DASHBOARD_SHOW });
    dispatch({ type: ActionTypes.PAYMENT_CANCEL });
  };
  return <DarkBackButton onPress={onPress} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
