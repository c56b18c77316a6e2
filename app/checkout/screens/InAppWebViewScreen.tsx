import { PlainWebView } from '@/more/pieces/PlainWebView';
import type { ScreenProps } from '@/navigation/routes';

/**
 * A web address inside the app, the page allowed to go wherever it links; named by its address,
 * as the link that opens it is.
 */
export function InAppWebViewScreen({ route }: ScreenProps<'InAppWebView'>) {
  const url = route.params?.url ?? '';
  return (
    <PlainWebView
      url={url}
      title={url}
      javaScriptEnabled
      allowsInlineMediaPlayback
      automaticallyAdjustContentInsets
      domStorageEnabled
    />
  );
}
