import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hookPage, readablePage, runInPage } from './framePage';
import { fromGivenPage, mayLoad, shownAddress } from './pageRules';
import type { WebViewProps } from './types';

const BLANK_PAGE = 'about:blank';

const originOf = (url: string) => {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
};

/**
 * The web view of the browser build: a frame. Pages of the app's own origin (the service's
 * pages when it serves the app) get the whole behaviour; of a page of another origin the
 * browser lets the app see nothing, so only its loading is reported.
 */
export function WebView(props: WebViewProps) {
  const {
    url,
    title,
    style,
    ref,
    startInLoadingState,
    javaScriptEnabled = true,
    allowsFullscreenVideo,
  } = props;
  const shown = shownAddress(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const options = useRef<WebViewProps>(props);
  // The address the frame is on or on its way to, as far as the app knows.
  const expected = useRef(shown);
  const [loading, setLoading] = useState(Boolean(startInLoadingState && shown));

  useEffect(() => {
    options.current = props;
  });

  useEffect(() => {
    expected.current = shown;
  }, [shown]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (
        event.source === frame.current?.contentWindow &&
        typeof event.data === 'string' &&
        fromGivenPage(event.origin, options.current.url)
      ) {
        options.current.onMessage?.(event.data);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        const element = frame.current;
        const target =
          element && (readablePage(element)?.location.origin ?? originOf(expected.current));
        if (element?.contentWindow && target) element.contentWindow.postMessage(text, target);
      },
      injectJavaScript: (script) => {
        const page = frame.current && readablePage(frame.current);
        if (page) runInPage(page, script);
      },
    }),
    [],
  );

  const handleLoad = () => {
    const element = frame.current;
    if (!element) return;
    setLoading(false);
    const current = options.current;
    const page = readablePage(element);
    if (!page) {
      // The browser shows its error page, of no origin, when a page of this origin fails to load.
      if (originOf(expected.current) === window.location.origin) {
        current.onLoadError?.(`The page ${expected.current} could not be loaded`);
      } else {
        current.onAddressChange?.(expected.current);
        current.onLoadEnd?.(expected.current);
      }
      return;
    }
    const address = page.location.href;
    expected.current = address;
    hookPage(page, {
      shouldLoad: (next) => mayLoad(next, options.current.onShouldStartLoad),
      leaving: (next) => {
        expected.current = next;
      },
      message: (text) => {
        if (fromGivenPage(address, options.current.url)) options.current.onMessage?.(text);
      },
      addressChanged: (changed) => options.current.onAddressChange?.(changed),
      touched: () => options.current.onTouch?.(),
    });
    current.onAddressChange?.(address);
    current.onLoadEnd?.(address);
    if (current.injectedJavaScript) runInPage(page, current.injectedJavaScript);
  };

  return (
    <View style={[styles.fill, style]} onTouchStart={props.onTouch}>
      <iframe
        ref={frame}
        src={shown || BLANK_PAGE}
        title={title}
        onLoad={handleLoad}
        style={frameStyle}
        allowFullScreen={allowsFullscreenVideo}
        sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-forms allow-popups'}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
