import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a web view loads and shows its page, and what it tells the screen about it. */
export interface WebViewOptions {
  /** The page's name, read by screen readers as the web view's. */
  title?: string;
  /** Covers the view with an activity indicator until the first load ends. */
  startInLoadingState?: boolean;
  /** Page scripts; on when not given. */
  javaScriptEnabled?: boolean;
  /** The page's local and session storage. */
  domStorageEnabled?: boolean;
  /** Videos play inside the page rather than full screen (iOS). */
  allowsInlineMediaPlayback?: boolean;
  /** Insets the page clear of bars and the keyboard (iOS). */
  automaticallyAdjustContentInsets?: boolean;
  allowsFullscreenVideo?: boolean;
  /** The platform's own zoom buttons (Android); off when not given. */
  zoomControls?: boolean;
  /** Draws the page with the graphics hardware (Android); on when not given. */
  hardwareAccelerated?: boolean;
  /** A script run in the page after every load. */
  injectedJavaScript?: string;
  /** A text message that the page posted to the app; only pages of the origin of `url` are heard. */
  onMessage?: (text: string) => void;
  /**
   * Asked for every web address that the page is about to open (links, redirects, frames);
   * false keeps the page where it is. Other addresses never load and are not asked about, nor
   * is the view's own `url`.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** The page's address changed (a new page, a redirect, a change inside the page). */
  onAddressChange?: (url: string) => void;
  /** A page finished loading, with its address. */
  onLoadEnd?: (url: string) => void;
  /** A page could not be loaded. */
  onLoadError?: (description: string) => void;
  /** The user touched the page. */
  onTouch?: () => void;
}

/** What a screen can do to the page while it shows. */
export interface WebViewHandle {
  /** Delivers a text to the page as a `message` event. */
  postMessage(text: string): void;
  injectJavaScript(script: string): void;
}

export interface WebViewProps extends WebViewOptions {
  /** The web address to load; any other address, the empty one included, shows a blank page. */
  url: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}
