import { CommonActions } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Image, type ImageRequireSource, StyleSheet, View } from 'react-native';

import { showDashboard } from '@/account/actions';
import { showRatingDialog } from '@/core/appActions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { WebView } from '@/platform/webView/WebView';
import { images, localisedPicture } from '@/res/images';
import { AppText, colors, hiddenFromUsers, PrimaryButton } from '@/widgets';

import { issueInvoice, issueUpgradeDataInvoice } from '../actions';
import { getPaymentResult, type PaymentResultView } from '../selectors';

export const CITI_PAGE_TITLE = 'Citi Pay with Points';

type Navigation = ScreenProps<'PaymentComplete'>['navigation'];

function pictureOf(result: PaymentResultView): ImageRequireSource {
  if (!result.success) return images.payment_fail;
  return result.deliveryId === 'mail'
    ? localisedPicture('payment_success', result.lang)
    : images.esim_payment_success;
}

function textKeyOf(result: PaymentResultView): string {
  if (!result.success) return 'purchase:PaymentComplete.payment_failure';
  return result.deliveryId === 'mail'
    ? 'purchase:PaymentComplete.payment_success'
    : 'purchase:EsimPaymentComplete.payment_success';
}

/**
 * Back to the invoice: from the payment page's route when it is still in this stack, which
 * closes the page and this result; otherwise this result alone closes.
 */
function backToInvoice(navigation: Navigation, paymentPageKey: string) {
  const stack = navigation.getState();
  const page = paymentPageKey ? stack.routes.findIndex((route) => route.key === paymentPageKey) : -1;
  if (page > 0) navigation.pop(stack.index - page + 1);
  else navigation.goBack();
}

/** The tab that holds the stack of this screen. */
function focusedTab(navigation: Navigation): string | undefined {
  const tabs = navigation.getParent()?.getState();
  return tabs?.routes[tabs.index]?.name;
}

/** A picture, a line of text and an OK button in a box over the dimmed screen. */
function ResultBox({ picture, text, message, ok, onConfirm, children }: {
  picture: ImageRequireSource;
  text: string;
  message?: string;
  ok: string;
  onConfirm: () => void;
  children?: ReactNode;
}) {
  return (
    <View testID="PaymentComplete" style={styles.dim}>
      <View style={styles.box}>
        <Image testID="PaymentResultPicture" source={picture} style={styles.picture} resizeMode="contain" />
        <AppText accessibilityRole="header" style={styles.text}>
          {text}
        </AppText>
        {children}
        {message ? <AppText style={styles.message}>{message}</AppText> : null}
        <PrimaryButton title={ok} style={styles.button} onClicked={onConfirm} />
      </View>
    </View>
  );
}

/** The page that counts a finished purchase: loaded out of sight, 1 by 1 point. */
function ConversionPage({ url }: { url: string }) {
  return (
    <View style={styles.conversion} {...hiddenFromUsers(true)}>
      <WebView url={url} title="conversion" style={styles.conversion} />
    </View>
  );
}

function DeductionFailure() {
  const dispatch = useAppDispatch();
  const text = useText('purchase:PaymentComplete.upgrade_deduction_failure');
  const ok = useText('purchase:PaymentComplete.button.upgrade_deduction_failure_ok');
  return (
    <ResultBox picture={images.payment_fail} text={text} ok={ok} onConfirm={() => dispatch(showDashboard())} />
  );
}

/**
 * The outcome of a payment (or of a Vad Idud deduction), after the Citi Pay with Points page
 * when the service offers one.
 */
export function PaymentCompleteScreen({ route, navigation }: ScreenProps<'PaymentComplete'>) {
  const dispatch = useAppDispatch();
  const result = useAppSelector(getPaymentResult);
  const text = useText(textKeyOf(result));
  const ok = useText('purchase:PaymentComplete.button.confirm');
  const isDeductionFail = route.params?.isDeductionFail === true;
  // An empty address is no page to show.
  const citiUrl =
    !isDeductionFail && !route.params?.isCitiStepDone && result.next_url ? result.next_url : null;
  // The Citi page this screen has opened, so that a new drawing does not open it again.
  const citiOpened = useRef<string | null>(null);

  useEffect(() => {
    if (!citiUrl || citiOpened.current === citiUrl) return;
    citiOpened.current = citiUrl;
    navigation.navigate('CitiPWPWebView', {
      title: CITI_PAGE_TITLE,
      url: citiUrl,
      navigateCallback: {
        ...CommonActions.setParams({ isCitiStepDone: true }),
        source: route.key,
        target: navigation.getState().key,
      },
    });
  }, [citiUrl, navigation, route.key]);

  if (isDeductionFail) return <DeductionFailure />;
  if (citiUrl) return null;

  const confirm = () => {
    if (result.success) {
      const target = result.navigateTo === 'MyAccount' ? 'MyAccount' : 'Explore';
      // From within the account tab (an upgrade) going to it would change nothing: its flows
      // bring back the dashboard instead.
      if (target === 'MyAccount' && focusedTab(navigation) === 'MyAccount') dispatch(showDashboard());
      else navigation.navigate(target);
      if (result.show_rating === true) dispatch(showRatingDialog());
    } else if (result.isAppStartPaymentRequest) {
      navigation.popToTop();
    } else {
      dispatch(
        result.invoiceType === 'UPGRADE'
          ? issueUpgradeDataInvoice({ country_code: result.country_code, product_id: result.product_id })
          : issueInvoice(),
      );
      backToInvoice(navigation, result.invoiceScreenKey);
    }
  };

  return (
    <ResultBox picture={pictureOf(result)} text={text} message={result.message} ok={ok} onConfirm={confirm}>
      {result.success && result.conversion_iframe ? <ConversionPage url={result.conversion_iframe} /> : null}
    </ResultBox>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { width: 160, height: 120 },
  text: { marginTop: 16, fontSize: 18, fontWeight: '700', color: colors.textDark, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: colors.textMedium, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
  conversion: { width: 1, height: 1, opacity: 0 },
});
