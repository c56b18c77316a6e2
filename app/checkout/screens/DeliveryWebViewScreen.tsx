import { PlainWebView } from '@/more/pieces/PlainWebView';
import type { ScreenProps } from '@/navigation/routes';

/** The Circle K stores with their stock of SIM cards: the page the route names, nothing injected. */
export function DeliveryWebViewScreen({ route }: ScreenProps<'DeliveryWebView'>) {
  return (
    <PlainWebView
      url={route.params?.url ?? ''}
      title={route.params?.title}
      startInLoadingState
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      zoomControls={false}
    />
  );
}
