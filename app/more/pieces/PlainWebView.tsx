import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/webView/WebView';
import type { WebViewProps } from '@/platform/webView/types';

import { PageUnavailable } from './PageUnavailable';

/**
 * A web view filling its place, loading `url` with the given options. A page that fails to
 * load gives way to a message whose retry loads it afresh.
 */
export function PlainWebView({ style, onLoadError, ...options }: WebViewProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  if (failedUrl === options.url) {
    const retry = () => {
      setFailedUrl(null);
      setAttempt((count) => count + 1);
    };
    return <PageUnavailable onRetry={retry} style={style} />;
  }
  return (
    <WebView
      key={attempt}
      style={[styles.fill, style]}
      {...options}
      onLoadError={(description) => {
        setFailedUrl(options.url);
        onLoadError?.(description);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
