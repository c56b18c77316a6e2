import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/webView/WebView';
import type { WebViewProps } from '@/platform/webView/types';

/** A web view filling its place, loading `url` with the given options. */
export function PlainWebView({ style, ...options }: WebViewProps) {
  return <WebView style={[styles.fill, style]} {...options} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
