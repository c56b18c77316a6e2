import { act, renderWithApp } from '../../test/render';
import { flush } from '../../test/storeHarness';
import { ActionTypes } from '@/core/actionTypes';
import type { ScreenProps } from '@/navigation/routes';
import { fakeWebViews } from '@/platform/webView/WebView.fake';

import { moreFlows } from './flows';
import { MoreWebViewScreen } from './screens/MoreWebViewScreen';
import { PromotionWebviewScreen } from './screens/PromotionWebviewScreen';

/** A screen's own navigation handle that only remembers the screens it was asked to open. */
function recordingNavigation() {
  const pushed: [string, object | undefined][] = [];
  const navigation = {
    push: (name: string, params?: object) => pushed.push([name, params]),
    goBack: () => undefined,
  };
  return { pushed, navigation: navigation as unknown as ScreenProps<'MoreWebView'>['navigation'] };
}

const page = () => fakeWebViews.latest();
const settle = () => act(() => flush());

describe('MoreWebView', () => {
  function showPage(openable: (url: string) => boolean) {
    const { pushed, navigation } = recordingNavigation();
    const view = renderWithApp(
      <MoreWebViewScreen
        route={{
          key: 'MoreWebView-1',
          name: 'MoreWebView',
          params: { pageId: 'HOT_FAQ', title: 'Need help?' },
        }}
        navigation={navigation}
      />,
      { flow: moreFlows },
    );
    view.platform.links.openable = openable;
    return { ...view, pushed };
  }

  const facebook = JSON.stringify({
    pageId: 'FB',
    value_ios: '42',
    value_android: '43',
    default: 'https://facebook.example/tavimo',
  });
  const whatsapp = JSON.stringify({
    pageId: 'WHATSAPP',
    url_en: 'https://wa.example/en',
    url_zh: 'https://wa.example/zh',
  });

  test.each([
    [
      'a page id opens a further page titled from settings',
      '{"pageId":"FAQ_MOB"}',
      () => true,
      [['MoreWebView', { pageId: 'FAQ_MOB', title: 'FAQ' }]],
      [],
    ],
    [
      'FB opens the Facebook app when the phone has it',
      facebook,
      () => true,
      [],
      ['fb://profile?id=42'],
    ],
    [
      'FB opens the web address without the app',
      facebook,
      (url: string) => !url.startsWith('fb:'),
      [],
      ['https://facebook.example/tavimo'],
    ],
    [
      'WHATSAPP opens the address of the language',
      whatsapp,
      () => true,
      [],
      ['https://wa.example/en'],
    ],
    ['WHATSAPP does nothing when the phone cannot open it', whatsapp, () => false, [], []],
    ['a message that is not JSON is ignored', 'bottom', () => true, [], []],
  ])('%s', async (_case, message, openable, pushedScreens, openedOutside) => {
    const { pushed, platform } = showPage(openable);
    act(() => page().post(message));
    await settle();
    expect(pushed).toEqual(pushedScreens);
    expect(platform.links.opened).toEqual(openedOutside);
  });

  it('refuses mail links and loads every other address', () => {
    showPage(() => true);
    expect(page().open('mailto:cs@tavimo.example')).toBe(false);
    expect(page().open('https://shop.example.hk/ttavimo/en/faq')).toBe(true);
  });
});

describe('PromotionWebview', () => {
  const start = 'https://shop.example.hk/ttavimo/en/promotions/sakura';

  function showPromotion() {
    const { navigation } = recordingNavigation();
    return renderWithApp(
      <PromotionWebviewScreen
        route={{ key: 'PromotionWebview-1', name: 'PromotionWebview', params: { url: start } }}
        navigation={navigation as unknown as ScreenProps<'PromotionWebview'>['navigation']}
      />,
      { flow: moreFlows },
    );
  }

  it('keeps the first page and its redirects inside until the user touches the loaded page', async () => {
    const { platform } = showPromotion();
    act(() => page().touch());
    expect(page().open('https://shop.example.hk/landing?from=sakura')).toBe(true);
    expect(page().open('https://partner.example/offer')).toBe(true);
    await settle();
    expect(platform.links.opened).toEqual([]);
  });

  it('sends other addresses to the browser once the loaded page was touched, but not its own', async () => {
    const { platform } = showPromotion();
    act(() => page().finishLoad());
    act(() => page().touch());
    expect(page().open('https://partner.example/offer')).toBe(false);
    expect(page().open(start)).toBe(true);
    await settle();
    expect(platform.links.opened).toEqual(['https://partner.example/offer']);
  });

  it('turns the app’s own links into app actions, before and after a touch', async () => {
    const { actions, platform } = showPromotion();
    const link = 'https://shop.example.hk/ttavimo/en/travel-to/japan?days=3';
    expect(page().open(link)).toBe(false);
    act(() => page().finishLoad());
    act(() => page().touch());
    expect(page().open(link)).toBe(false);
    await settle();
    const opened = actions.filter((action) => action.type === ActionTypes.PROMOTION_WEB_LINK_OPEN);
    expect(opened).toEqual(
      Array(2).fill({
        type: ActionTypes.PROMOTION_WEB_LINK_OPEN,
        page_type: 'travel-to',
        url: link,
        country_web_name: 'japan',
        pre_quantity: 3,
      }),
    );
    expect(platform.links.opened).toEqual([]);
  });
});
