import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { acceptTermsAndConditions } from '@/core/appActions';
import { useAppDispatch } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { colors, PrimaryButton } from '@/widgets';

import { MyWebView } from '../pieces/MyWebView';

/** Tells the app when the reader has reached the end of the page (or the page fits the window). */
const REPORT_BOTTOM = `(function () {
  function post() { window.ReactNativeWebView.postMessage('bottom'); }
  window.addEventListener('scroll', post);
  setTimeout(function () {
    if (document.documentElement.scrollHeight <= window.innerHeight) post();
  }, 1000);
})();
true;`;

/** The terms and conditions, shown once per installation until accepted. */
export function TermsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // Accept is usable at once; whether the page was read to the end is only noted.
  const readToEnd = useRef(false);
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <MyWebView
        id="TERMS_AND_COND"
        title={t('settings:terms_and_cond')}
        startInLoadingState
        javaScriptEnabled
        injectedJavaScript={REPORT_BOTTOM}
        onMessage={(message) => {
          if (message === 'bottom') readToEnd.current = true;
        }}
      />
      <View style={styles.bar}>
        <PrimaryButton
          title={t('button.accept')}
          size={styles.button}
          onClicked={() => dispatch(acceptTermsAndConditions())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { alignItems: 'center', paddingBottom: 15, backgroundColor: colors.white },
  button: { height: 50 },
});
