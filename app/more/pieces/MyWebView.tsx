import { getWebviews } from '@/catalogue/selectors';
import { useAppSelector } from '@/core/hooks';
import { useLanguage } from '@/i18n';
import type { WebViewProps } from '@/platform/webView/types';

import { webPageAddress } from '../addressTemplate';

import { PlainWebView } from './PlainWebView';

export interface MyWebViewProps extends Omit<WebViewProps, 'url'> {
  /** The page id of a web page of the catalogue. */
  id: string;
}

/** The catalogue's web page `id` in the current language; blank when it has no usable address. */
export function MyWebView({ id, ...options }: MyWebViewProps) {
  const pages = useAppSelector(getWebviews);
  const language = useLanguage();
  return <PlainWebView url={webPageAddress(pages, id, language)} {...options} />;
}
