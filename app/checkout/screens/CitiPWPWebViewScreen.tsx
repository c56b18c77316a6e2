import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/hooks';
import { openExternalLink } from '@/more/actions';
import type { ScreenProps } from '@/navigation/routes';
import { WebView } from '@/platform/webView/WebView';

import { readCitiMessage } from '../paymentPages/citiMessages';
import { CITI_PAGE_SCRIPT } from '../paymentPages/injectedScripts';

/**
 * The Citi Pay with Points page that the payment result opens first. However it closes, by
 * the page or by the back control, it then runs the route's `navigateCallback`, a navigation
 * action (so that the route's parameters stay plain data).
 */
export function CitiPWPWebViewScreen({ route, navigation }: ScreenProps<'CitiPWPWebView'>) {
  const dispatch = useAppDispatch();
  const callback = useRef(route.params?.navigateCallback);

  useEffect(() => {
    callback.current = route.params?.navigateCallback;
  });

  useEffect(
    () => () => {
      if (callback.current) navigation.dispatch(callback.current);
    },
    [navigation],
  );

  const onMessage = (text: string) => {
    const request = readCitiMessage(text);
    if (request?.kind === 'close') navigation.goBack();
    else if (request?.kind === 'terms') dispatch(openExternalLink({ kind: 'address', url: request.url }));
  };

  return (
    <WebView
      url={route.params?.url ?? ''}
      title={route.params?.title}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      zoomControls={false}
      hardwareAccelerated={false}
      injectedJavaScript={CITI_PAGE_SCRIPT}
      onMessage={onMessage}
    />
  );
}
