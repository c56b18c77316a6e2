/** What the web view learns from, and asks of, the page inside its frame. */
export interface FramePageHooks {
  shouldLoad(url: string): boolean;
  /** The page is about to go to an address it was allowed to open. */
  leaving(url: string): void;
  message(text: string): void;
  addressChanged(url: string): void;
  touched(): void;
}

interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

interface LinkLike {
  href: string;
  target: string;
}

/** The frame's window while its page is of this origin (and so open to the app), else null. */
export function readablePage(frame: HTMLIFrameElement): Window | null {
  const page = frame.contentWindow;
  try {
    return page && page.location.href ? page : null;
  } catch {
    return null;
  }
}

/** Runs a script inside the page, as one of the page's own. */
export function runInPage(page: Window, script: string): void {
  const element = page.document.createElement('script');
  element.textContent = script;
  (page.document.body ?? page.document.documentElement).appendChild(element);
  element.remove();
}

function linkOf(target: EventTarget | null): LinkLike | null {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return (element?.closest?.('a[href]') as LinkLike | null | undefined) ?? null;
}

/**
 * Hooks a freshly loaded page: the message channel that phone web views offer
 * (`window.ReactNativeWebView.postMessage`), the address filter for its links and its own
 * navigations, address reports and touches. A new page needs hooking again.
 */
export function hookPage(page: Window, hooks: FramePageHooks): void {
  (page as PageWindow).ReactNativeWebView = { postMessage: (data) => hooks.message(String(data)) };
  page.addEventListener('pointerdown', hooks.touched, true);

  // A link the filter passed is not asked about again when its navigation starts.
  let passed: string | null = null;

  // Links first: they reach schemes (mailto:) that start no navigation of the page.
  page.addEventListener('click', (event) => {
    const link = linkOf(event.target);
    if (!link || event.defaultPrevented) return;
    passed = null;
    if (!hooks.shouldLoad(link.href)) {
      event.preventDefault();
      return;
    }
    passed = link.href;
    hooks.leaving(link.href);
    // A link to another window opens in this one, as in the phone's web view.
    if (link.target && link.target !== '_self') {
      event.preventDefault();
      page.location.href = link.href;
    }
  });

  const navigation = page.navigation as Navigation | undefined;
  if (navigation) {
    navigation.addEventListener('navigate', (event) => {
      if (!event.cancelable || event.hashChange) return;
      const address = event.destination.url;
      if (address === passed) {
        passed = null;
        return;
      }
      if (!hooks.shouldLoad(address)) {
        event.preventDefault();
        return;
      }
      hooks.leaving(address);
    });
    navigation.addEventListener('currententrychange', () =>
      hooks.addressChanged(page.location.href),
    );
  } else {
    const report = () => hooks.addressChanged(page.location.href);
    page.addEventListener('hashchange', report);
    page.addEventListener('popstate', report);
  }
}
