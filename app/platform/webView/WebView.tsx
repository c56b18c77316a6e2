import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { fromGivenPage, mayLoad, shownAddress } from './pageRules';
import type { WebViewProps } from './types';

// Every address goes to the load filter; the library would otherwise open unknown schemes itself.
const ALL_ORIGINS = ['*'];
const BLANK_ADDRESS = 'about:blank';
// The library's class defaults its extra props to `undefined`, which leaves no props at all.
type NativeView = NativeWebView<object>;
const BLANK_PAGE = { html: '' };

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The platform's web view (WebKit on iOS). */
export function WebView({
  url,
  title,
  style,
  ref,
  startInLoadingState,
  javaScriptEnabled = true,
  domStorageEnabled,
  allowsInlineMediaPlayback,
  automaticallyAdjustContentInsets,
  allowsFullscreenVideo,
  zoomControls = false,
  hardwareAccelerated = true,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onAddressChange,
  onLoadEnd,
  onLoadError,
  onTouch,
}: WebViewProps) {
  const view = useRef<NativeView>(null);
  const shown = shownAddress(url);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => view.current?.postMessage(text),
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  return (
    <View style={[styles.fill, style]} onTouchStart={onTouch}>
      <NativeWebView<object>
        ref={view}
        source={shown ? { uri: shown } : BLANK_PAGE}
        accessibilityLabel={title}
        originWhitelist={ALL_ORIGINS}
        startInLoadingState={Boolean(startInLoadingState && shown)}
        renderLoading={Loading}
        javaScriptEnabled={javaScriptEnabled}
        domStorageEnabled={domStorageEnabled}
        allowsInlineMediaPlayback={allowsInlineMediaPlayback}
        automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
        allowsFullscreenVideo={allowsFullscreenVideo}
        setBuiltInZoomControls={zoomControls}
        androidLayerType={hardwareAccelerated ? 'hardware' : 'software'}
        injectedJavaScript={injectedJavaScript}
        onMessage={
          onMessage &&
          ((event) => {
            if (fromGivenPage(event.nativeEvent.url, shown)) onMessage(event.nativeEvent.data);
          })
        }
        onShouldStartLoadWithRequest={(request) =>
          request.url === (shown || BLANK_ADDRESS) || mayLoad(request.url, onShouldStartLoad)
        }
        onNavigationStateChange={onAddressChange && ((state) => onAddressChange(state.url))}
        onLoadEnd={onLoadEnd && ((event) => onLoadEnd(event.nativeEvent.url))}
        onError={onLoadError && ((event) => onLoadError(event.nativeEvent.description))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
