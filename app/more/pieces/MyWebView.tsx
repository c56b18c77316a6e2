import { getWebviews, getWebviewsFetching, getWebviewsReadFailed } from '@/catalogue/selectors';
import { fetchCatalog } from '@/core/appActions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useLanguage } from '@/i18n';
import type { WebViewProps } from '@/platform/webView/types';

import { webPageAddress } from '../addressTemplate';

import { LoadingView } from './LoadingView';
import { PageUnavailable } from './PageUnavailable';
import { PlainWebView } from './PlainWebView';

export interface MyWebViewProps extends Omit<WebViewProps, 'url'> {
  /** The page id of a web page of the catalogue. */
  id: string;
}

/**
 * The catalogue's web page `id` in the current language; blank when it has no usable address.
 * While the catalogue has no such page because its last load failed (a reload on coming back
 * to the app, whose closing alert another alert took the place of), a message offers to load
 * the catalogue again.
 */
export function MyWebView({ id, ...options }: MyWebViewProps) {
  const dispatch = useAppDispatch();
  const pages = useAppSelector(getWebviews);
  const fetching = useAppSelector(getWebviewsFetching);
  const readFailed = useAppSelector(getWebviewsReadFailed);
  const language = useLanguage();
  const listed = pages.some((page) => page.page_id === id);
  if (!listed && fetching) return <LoadingView />;
  if (!listed && readFailed) {
    return <PageUnavailable onRetry={() => dispatch(fetchCatalog())} style={options.style} />;
  }
  return <PlainWebView url={webPageAddress(pages, id, language)} {...options} />;
}
