import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { fromGivenPage, mayLoad, shownAddress } from './pageRules';
import type { WebViewOptions, WebViewProps } from './types';

/** A web view in a test: what it was given, and the page's side of it to drive. */
export interface FakeWebView {
  /** The view's address and options as last drawn. */
  readonly props: WebViewOptions & { url: string };
  /** Texts the app delivered to the page. */
  readonly delivered: string[];
  /** Scripts run in the page, the injected one after each load included. */
  readonly scripts: string[];
  /** The page tries to open `url`; true when the view let it load (it has then loaded). */
  open(url: string): boolean;
  /** The view's page (or the page at `url`) finishes loading. */
  finishLoad(url?: string): void;
  /** The page fails to load, as without a connection. */
  failLoad(description?: string): void;
  /** The page posts a text to the app; by default the page last loaded, else the page at `from`. */
  post(text: string, from?: string): void;
  touch(): void;
}

const mounted: FakeWebView[] = [];

/** The fake web views on screen, oldest first. */
export const fakeWebViews = {
  all: (): readonly FakeWebView[] => mounted,
  latest(): FakeWebView {
    const view = mounted.at(-1);
    if (!view) throw new Error('No web view is on screen');
    return view;
  },
};

type ShownProps = WebViewOptions & { url: string };

class FakePage implements FakeWebView {
  readonly delivered: string[] = [];
  readonly scripts: string[] = [];
  /** The address of the page in the view. */
  private address: string;

  constructor(public props: ShownProps) {
    this.address = shownAddress(props.url);
  }

  show(props: ShownProps) {
    if (props.url !== this.props.url) this.address = shownAddress(props.url);
    this.props = props;
  }

  open(url: string) {
    if (!mayLoad(url, this.props.onShouldStartLoad)) return false;
    this.finishLoad(url);
    return true;
  }

  finishLoad(url = shownAddress(this.props.url)) {
    this.address = url;
    this.props.onAddressChange?.(url);
    this.props.onLoadEnd?.(url);
    if (this.props.injectedJavaScript) this.scripts.push(this.props.injectedJavaScript);
  }

  failLoad(description = 'The page could not be loaded') {
    this.props.onLoadError?.(description);
  }

  post(text: string, from = this.address) {
    if (fromGivenPage(from, this.props.url)) this.props.onMessage?.(text);
  }

  touch() {
    this.props.onTouch?.();
  }
}

/** Stands in for the platform web view; tests play the page through `fakeWebViews`. */
export function WebView({ ref, style, ...props }: WebViewProps) {
  const [view] = useState(() => new FakePage(props));

  useEffect(() => {
    view.show(props);
  });

  useEffect(() => {
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
    };
  }, [view]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => view.delivered.push(text),
      injectJavaScript: (script) => view.scripts.push(script),
    }),
    [view],
  );

  const shown = shownAddress(props.url);
  return <View accessibilityLabel={shown ? `Web page ${shown}` : 'Blank web page'} style={style} />;
}
