/*
 * Opens the in-app page above the cart and reads what the fake web view was given. The cases cover
 * the props passed on, a link to another host, a route without params and a failed load.
 */
import { fakeWebViews } from '@/platform/webView/WebView.fake';

import { move } from '../../../test/routeTree';
import { screen } from '../../../test/render';
import { drawPaymentScreens, latestPage } from '../testing/drawPaymentScreens';

const PAGE = 'http://127.0.0.1:8790/ttavimo/en/delivery-terms';

describe('the in-app page', () => {
  it('shows its address, named by it, with scripts, inline media, insets and page storage, and injects nothing', async () => {
    await drawPaymentScreens([['Cart'], ['InAppWebView', { url: PAGE }]]);
    // toMatchObject passes over props it does not list, which is why the absence of an injected
    // script needs its own check below.
    expect(latestPage().props).toMatchObject({
      url: PAGE,
      title: PAGE,
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      automaticallyAdjustContentInsets: true,
      domStorageEnabled: true,
    });
    expect(latestPage().props.injectedJavaScript).toBeUndefined();
  });

  it('lets the page go anywhere', async () => {
    await drawPaymentScreens([['Cart'], ['InAppWebView', { url: PAGE }]]);
    // The host differs from that of PAGE, so true here means navigation is not held to the first
    // address.
    expect(latestPage().open('https://elsewhere.example/page')).toBe(true);
  });

  it('shows a blank page without an address', async () => {
    await drawPaymentScreens([['Cart'], ['InAppWebView']]);
    expect(screen.getByLabelText('Blank web page')).toBeTruthy();
  });

  it('offers to load again a page that failed, as the other web pages do', async () => {
    await drawPaymentScreens([['Cart'], ['InAppWebView', { url: PAGE }]]);
    await move(() => latestPage().failLoad());
    // After a failure the web view itself is removed, not merely covered by the message.
    expect(fakeWebViews.all()).toHaveLength(0);
    expect(screen.getByText('This page could not be loaded. Please check your connection and try again.')).toBeVisible();
  });
});
