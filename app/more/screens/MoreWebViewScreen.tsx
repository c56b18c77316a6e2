import { useAppDispatch } from '@/core/hooks';
import { translateDynamic } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';

import { openExternalLink } from '../actions';
import { readPageMessage } from '../pageMessages';
import { MyWebView } from '../pieces/MyWebView';

/** A web page of the catalogue that may ask the app to open further pages or other apps. */
export function MoreWebViewScreen({ route, navigation }: ScreenProps<'MoreWebView'>) {
  const dispatch = useAppDispatch();

  const onMessage = (text: string) => {
    const message = readPageMessage(text);
    if (message?.kind === 'page') {
      navigation.push('MoreWebView', {
        pageId: message.pageId,
        title: translateDynamic(message.titleKey),
      });
    } else if (message) {
      dispatch(openExternalLink(message));
    }
  };

  return (
    <MyWebView
      id={route.params?.pageId ?? ''}
      title={route.params?.title}
      startInLoadingState
      javaScriptEnabled
      allowsInlineMediaPlayback
      automaticallyAdjustContentInsets
      domStorageEnabled
      allowsFullscreenVideo
      onMessage={onMessage}
    />
  );
}
