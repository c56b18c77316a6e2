import { PlainWebView } from '@/more/pieces/PlainWebView';
import type { ScreenProps } from '@/navigation/routes';

/** A web address inside the app, the page allowed to go wherever it links. */
export function InAppWebViewScreen({ route }: ScreenProps<'InAppWebView'>) {
  return (
    <PlainWebView
      url={route.params?.url ?? ''}
      javaScriptEnabled
      allowsInlineMediaPlayback
      automaticallyAdjustContentInsets
      domStorageEnabled
    />
  );
}
