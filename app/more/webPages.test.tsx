import { takeEvery } from 'redux-saga/effects';

import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { flush, flushUntil } from '../../test/storeHarness';
import { ActionTypes } from '@/core/actionTypes';
import { fetchCatalog } from '@/core/appActions';
import { fetchCatalogFlow } from '@/core/catalog/flows';
import type { ScreenProps } from '@/navigation/routes';
import { fakeWebViews } from '@/platform/webView/WebView.fake';
import type { WebPage } from '@/service/wire';

import { seedWebviews } from '../../server/seed/webviews';
import type { Outcome } from '../../test/standIn';
import { moreFlows } from './flows';
import { MoreWebViewScreen } from './screens/MoreWebViewScreen';
import { PromotionWebviewScreen } from './screens/PromotionWebviewScreen';
import { TermsScreen } from './screens/TermsScreen';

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

/** The web page flows with the catalogue load, which brings the pages' addresses. */
function* webPageFlows() {
  yield takeEvery(ActionTypes.CATALOG_FETCH_REQUEST, fetchCatalogFlow);
  yield* moreFlows();
}

/** Loads the catalogue from the stand-in and waits for its end, whatever it is. */
async function loadCatalogue(view: ReturnType<typeof renderWithApp>) {
  const from = view.actions.length;
  act(() => {
    view.store.dispatch(fetchCatalog());
  });
  const ended = () =>
    view.actions
      .slice(from)
      .some((action) =>
        [ActionTypes.CATALOG_FETCH_SUCCESS, ActionTypes.CATALOG_FETCH_FAILURE].includes(
          action.type as never,
        ),
      );
  await act(() => flushUntil(ended));
}

/** The catalogue's pages with `pageId`'s address in both languages replaced by `url`. */
const pagesWith = (pageId: string, url: string): WebPage[] =>
  seedWebviews().map((record) =>
    record.page_id === pageId ? { ...record, url_en: url, url_zh: url } : record,
  );

const UNAVAILABLE = 'This page could not be loaded. Please check your connection and try again.';

describe('MoreWebView', () => {
  /** The help page of the catalogue (or the page `webviews` give it) in a `MoreWebView`. */
  async function showPage(openable: (url: string) => boolean, webviews?: WebPage[]) {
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
      { flow: webPageFlows, standIn: webviews ? { seed: { webviews } } : undefined },
    );
    view.platform.links.openable = openable;
    await loadCatalogue(view);
    return { ...view, pushed };
  }

  const facebookTo = (webUrl: string) =>
    JSON.stringify({ pageId: 'FB', value_ios: '42', value_android: '43', default: webUrl });
  const facebook = facebookTo('https://facebook.example/tavimo');
  const whatsapp = JSON.stringify({
    pageId: 'WHATSAPP',
    url_en: 'https://wa.example/en',
    url_zh: 'https://wa.example/zh',
  });
  const withoutFacebookApp = (url: string) => !url.startsWith('fb:');
  const pageId = (length: number) => 'P'.repeat(length);

  type MessageCase = [
    name: string,
    message: string,
    openable: (url: string) => boolean,
    pushedScreens: [string, object][],
    openedOutside: string[],
  ];

  test.each<MessageCase>([
    [
      'a page id opens a further page titled from settings',
      '{"pageId":"FAQ_MOB"}',
      () => true,
      [['MoreWebView', { pageId: 'FAQ_MOB', title: 'FAQ' }]],
      [],
    ],
    [
      'a page id of 100 characters opens a further page',
      JSON.stringify({ pageId: pageId(100) }),
      () => true,
      // A page id without a text of its own is titled by its own name.
      [['MoreWebView', { pageId: pageId(100), title: pageId(100).toLowerCase() }]],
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
      withoutFacebookApp,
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
    [
      'a page id of more than 100 characters is ignored',
      JSON.stringify({ pageId: pageId(101) }),
      () => true,
      [],
      [],
    ],
    ...[
      'javascript:alert(document.cookie)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/hosts',
      'intent://scan/#Intent;scheme=zxing;end',
      'JavaScript:alert(1)',
    ].map((address): MessageCase => [
      `FB without the app does not open ${address.split(':')[0]}: addresses`,
      facebookTo(address),
      withoutFacebookApp,
      [],
      [],
    ]),
  ])('%s', async (_case, message, openable, pushedScreens, openedOutside) => {
    const { pushed, platform } = await showPage(openable);
    act(() => page().post(message));
    await settle();
    expect(pushed).toEqual(pushedScreens);
    expect(platform.links.opened).toEqual(openedOutside);
  });

  const AWAY = 'https://elsewhere.example/page';

  test.each([
    ['a page of another origin posts it', (message: string) => page().post(message, AWAY)],
    [
      'the page has moved on to another origin',
      (message: string) => {
        expect(page().open(AWAY)).toBe(true);
        page().post(message);
      },
    ],
    [
      'the page has moved on to the same host under another scheme',
      (message: string) => {
        const address = page().props.url.replace(/^http:/, 'https:');
        expect(page().open(address)).toBe(true);
        page().post(message);
      },
    ],
  ])('messages are not heard when %s', async (_case, send) => {
    const { pushed, platform } = await showPage(withoutFacebookApp);
    for (const message of [facebookTo('https://elsewhere.example/login'), '{"pageId":"FAQ_MOB"}']) {
      act(() => send(message));
    }
    await settle();
    expect(pushed).toEqual([]);
    expect(platform.links.opened).toEqual([]);
  });

  it('loads a catalogue page of another scheme nowhere, and hears nothing from it', async () => {
    const dataPage = `data:text/html,<script>parent.postMessage('{"pageId":"FAQ_MOB"}','*')</script>`;
    const { pushed, platform } = await showPage(() => true, pagesWith('HOT_FAQ', dataPage));
    expect(screen.getByLabelText('Blank web page')).toBeTruthy();
    for (const from of [dataPage, 'null', '']) {
      act(() => page().post(facebook, from));
    }
    await settle();
    expect(pushed).toEqual([]);
    expect(platform.links.opened).toEqual([]);
  });

  it('lets the page go to web addresses only: mail links and scripts do nothing', async () => {
    await showPage(() => true);
    for (const address of [
      'mailto:cs@tavimo.example',
      'tel:+85230000000',
      'javascript:alert(1)',
      'data:text/html,<p>page</p>',
      'about:blank',
      'file:///etc/hosts',
    ]) {
      expect([address, page().open(address)]).toEqual([address, false]);
    }
    expect(page().open('https://shop.example.hk/ttavimo/en/faq')).toBe(true);
  });
});

describe('a web page that cannot be had', () => {
  const showTerms = (outcome?: Outcome) => {
    const view = renderWithApp(<TermsScreen />, { flow: webPageFlows });
    if (outcome) view.standIn.script('fetchWebviews', outcome);
    return view;
  };

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each([
    ['the service refused the page list', { kind: 'refuse', error_code: 'ERR:BUSY' }],
    ['the catalogue failed to load', { kind: 'status', status: 503 }],
  ] as const)(
    'when %s, the terms say so and Accept stays; the retry loads the catalogue again',
    async (_case, outcome) => {
      const view = showTerms(outcome);
      await loadCatalogue(view);

      expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
      expect(fakeWebViews.all()).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(() => flushUntil(() => fakeWebViews.all().length === 1));
      expect(page().props.url).toMatch(/\/ttavimo\/en\/terms\?nav=false$/);
      expect(screen.queryByText(UNAVAILABLE)).toBeNull();
      expect(view.standIn.requests('fetchWebviews')).toHaveLength(2);
    },
  );

  it('a page that fails to load says so, and the retry loads it afresh', async () => {
    const view = showTerms();
    await loadCatalogue(view);
    const failed = page();
    act(() => failed.failLoad());

    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(fakeWebViews.all()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fakeWebViews.all()).toHaveLength(1);
    expect(page()).not.toBe(failed);
    expect(page().props.url).toBe(failed.props.url);
    expect(view.standIn.requests('fetchWebviews')).toHaveLength(1);
  });

  it('a page that the catalogue does not list is blank, with nothing to retry', async () => {
    const view = renderWithApp(<TermsScreen />, {
      flow: webPageFlows,
      standIn: {
        seed: { webviews: seedWebviews().filter((record) => record.page_id !== 'TERMS_AND_COND') },
      },
    });
    await loadCatalogue(view);
    expect(screen.getByLabelText('Blank web page')).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });
});

describe('PromotionWebview', () => {
  const start = 'https://shop.example.hk/ttavimo/en/promotions/sakura';

  function showPromotion(url = start) {
    const { navigation } = recordingNavigation();
    return renderWithApp(
      <PromotionWebviewScreen
        route={{ key: 'PromotionWebview-1', name: 'PromotionWebview', params: { url } }}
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

  it('once the loaded page was touched, neither loads nor opens outside an address that is not a web one', async () => {
    const { platform } = showPromotion();
    act(() => page().finishLoad());
    act(() => page().touch());
    for (const address of [
      'intent://pay#Intent;scheme=wallet;end',
      'javascript:alert(1)',
      'file:///etc/hosts',
    ]) {
      expect([address, page().open(address)]).toEqual([address, false]);
    }
    await settle();
    expect(platform.links.opened).toEqual([]);
  });

  it('shows a promotion whose address is not a web one as a blank page', () => {
    showPromotion('javascript:alert(1)');
    expect(screen.getByLabelText('Blank web page')).toBeTruthy();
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
