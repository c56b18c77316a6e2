import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showMessage } from '@/core/alerts/dialogRoutines';
import { PAYMENT_CALLBACK_URL } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { useLanguage, useText } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { usePlatform } from '@/platform/PlatformContext';
import { WebView } from '@/platform/webView/WebView';
import type { WebViewHandle } from '@/platform/webView/types';
import { colors } from '@/widgets';

import { requestCompleteTransaction, updateInvoiceScreenKey } from '../actions';
import { cardScanOptions, isScanRequest, scannedCardMessage } from '../paymentPages/cardScan';
import { PAYMENT_PAGE_SCRIPT } from '../paymentPages/injectedScripts';

/** The text of the system alert when the payment page cannot be loaded. */
export const PAYMENT_PAGE_FAILURE = 'PAYMENT_FAILURE';

/**
 * The service's card, zero-amount or Octopus payment page for the invoice's transaction. The
 * page may ask the app to scan a card; once it reaches the payment callback address the payment
 * on the page is over and the completion asks the service for the outcome.
 */
export function PaymentWebViewScreen({ route, navigation }: ScreenProps<'PaymentWebView'>) {
  const dispatch = useAppDispatch();
  const { cardScanner, device, dialogs } = usePlatform();
  const language = useLanguage();
  const instructions = useText('common:card_scanner_instructions');
  const pageTitle = useText('a11y:payment_page');
  const page = useRef<WebViewHandle>(null);
  const scanning = useRef(false);
  const [paymentEnded, setPaymentEnded] = useState(false);
  const ended = useRef(false);
  const paymentType = route.params?.paymentType;

  useEffect(() => {
    if (device.os === 'ios') cardScanner.preload();
  }, [cardScanner, device]);

  useFocusEffect(
    useCallback(() => {
      dispatch(updateInvoiceScreenKey({ screenKey: route.key }));
    }, [dispatch, route.key]),
  );

  const onAddressChange = (url: string) => {
    if (ended.current || !url.includes(PAYMENT_CALLBACK_URL)) return;
    ended.current = true;
    setPaymentEnded(true);
    dispatch(requestCompleteTransaction({ paymentType }));
  };

  const onMessage = (text: string) => {
    if (!isScanRequest(text) || scanning.current) return;
    scanning.current = true;
    cardScanner
      .scanCard(cardScanOptions(language, instructions))
      .then(
        (cardNumber) => page.current?.postMessage(scannedCardMessage(cardNumber)),
        // A cancelled scan leaves the page's own form to the user.
        () => undefined,
      )
      .finally(() => {
        scanning.current = false;
      });
  };

  const onLoadError = () => {
    void showMessage(dialogs, PAYMENT_PAGE_FAILURE);
    navigation.goBack();
  };

  if (paymentEnded) {
    return (
      <View style={styles.ended}>
        <ActivityIndicator testID="PaymentPageEnded" size="small" />
      </View>
    );
  }
  return (
    <WebView
      ref={page}
      url={route.params?.url ?? ''}
      title={pageTitle}
      startInLoadingState
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      zoomControls={false}
      injectedJavaScript={PAYMENT_PAGE_SCRIPT}
      onAddressChange={onAddressChange}
      onMessage={onMessage}
      onLoadError={onLoadError}
    />
  );
}

const styles = StyleSheet.create({
  ended: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
