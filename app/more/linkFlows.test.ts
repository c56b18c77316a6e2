import { fork } from 'redux-saga/effects';

import { AnalyticsActionTypes } from '@/analytics/actionTypes';
import { catalogueFlows } from '@/catalogue/flows';
import { catalogueArrived } from '@/catalogue/testing/catalogue';
import type { AppAction } from '@/core/action';
import { ActionTypes as T } from '@/core/actionTypes';
import { handleDeepLink, showMpScreen, showPromotionDetail, startTavimo } from '@/core/appActions';
import { APP_DOWNLOAD_URL, MERCHANT_IDENTIFIER, MP_URL } from '@/core/constants';

import { createTestStore, flush, type NavigationCall } from '../../test/storeHarness';
import { promotionWebOpenLink } from './actions';
import { moreFlows } from './flows';
import type { PromotionWebLink } from './promotionLinks';

const ICCID = '898520700000011';

function* linkTestFlows() {
  yield fork(moreFlows);
  yield fork(catalogueFlows);
}

/** The link flows on a real store holding the browsing test catalogue, with or without a paired SIM. */
function linkHarness({ paired = false } = {}) {
  const harness = createTestStore({ flow: linkTestFlows });
  harness.store.dispatch(catalogueArrived());
  if (paired) {
    harness.store.dispatch({ type: T.LOGIN_EDITING_INFO_UPDATE, iccid: ICCID });
    harness.store.dispatch({ type: T.LOGIN_SUCCESS });
  }
  const from = harness.actions.length;
  /** Dispatches `action` and returns, once the flows have settled, what followed it. */
  async function follow(action: AppAction) {
    const start = harness.actions.length;
    harness.store.dispatch(action);
    await flush();
    return harness.actions.slice(start + 1).filter(({ type }) => !type.startsWith('persist/'));
  }
  return { ...harness, follow, since: () => harness.actions.slice(from) };
}

const banner = (target: Record<string, unknown>) => showPromotionDetail(target);
const cartTypes = (actions: AppAction[]) => actions.map(({ type, ...rest }) => [type, rest]);

interface Outcome {
  actions?: [string, Record<string, unknown>][];
  navigation?: NavigationCall[];
  opened?: string[];
}

describe('a promotion banner', () => {
  it.each<[string, Record<string, unknown>, boolean, Outcome]>([
    [
      'web page: opens the page with the paired SIM in its address',
      { banner_type: 'webview', url: 'https://web.example/promo?iccid=${iccid}&nav=${nav}' },
      true,
      { navigation: [['navigate', 'PromotionWebview', { url: `https://web.example/promo?iccid=${ICCID}&nav=false` }]] },
    ],
    [
      'web page without a paired SIM: nothing in its place',
      { banner_type: 'webview', url: 'https://web.example/promo?iccid=${iccid}' },
      false,
      { navigation: [['navigate', 'PromotionWebview', { url: 'https://web.example/promo?iccid=' }]] },
    ],
    [
      'any other kind, or none: as a web page',
      { banner_type: 'carousel', url: 'https://web.example/a' },
      false,
      { navigation: [['navigate', 'PromotionWebview', { url: 'https://web.example/a' }]] },
    ],
    [
      'web page of another host: opened in the app, where the page rules decide what loads',
      { url: 'https://elsewhere.example/a' },
      false,
      { navigation: [['navigate', 'PromotionWebview', { url: 'https://elsewhere.example/a' }]] },
    ],
    [
      'browser: opens the filled address outside',
      { banner_type: 'browser', url: 'https://web.example/home?iccid=${iccid}' },
      true,
      {
        actions: [[T.EXTERNAL_LINK_OPEN, { target: { kind: 'address', url: `https://web.example/home?iccid=${ICCID}` } }]],
        opened: [`https://web.example/home?iccid=${ICCID}`],
      },
    ],
    [
      'browser with an address the phone cannot open: the app-download page instead',
      { banner_type: 'browser', url: 'javascript:alert(1)' },
      false,
      { actions: [[T.EXTERNAL_LINK_OPEN, { target: { kind: 'address', url: APP_DOWNLOAD_URL } }]], opened: [APP_DOWNLOAD_URL] },
    ],
    [
      'package: the first entry replaces the lines, the next are added, then the new-SIM type and the cart',
      { banner_type: 'package', daypass_package: [{ country_code: 'hk', quantity: 3 }, { country_code: 'jp', quantity: 5 }] },
      false,
      {
        actions: [
          [T.CART_ITEM_OVERWRITE, { product_id: 'DP_GCN', code: 'hk', quantity: 3 }],
          [T.CART_ITEM_ACCUMULATE, { product_id: 'DP_JP_PROMO', code: 'jp', quantity: 5 }],
          [T.CART_TYPE_CHANGE, { cart_id: 'CT002' }],
        ],
        navigation: [['navigate', 'Cart']],
      },
    ],
    [
      'package: entries without a Vad Idud or a destination are skipped; odd quantities count one',
      {
        banner_type: 'package',
        daypass_package: [{ country_code: 'kp', quantity: 2 }, null, 'jp', { country_code: 7 }, { country_code: 'kr', quantity: 'many' }],
      },
      false,
      {
        actions: [
          [T.CART_ITEM_OVERWRITE, { product_id: 'DP_KR_A', code: 'kr', quantity: 1 }],
          [T.CART_TYPE_CHANGE, { cart_id: 'CT002' }],
        ],
        navigation: [['navigate', 'Cart']],
      },
    ],
    [
      'about: the About Us page',
      { banner_type: 'about' },
      false,
      { navigation: [['navigate', 'MoreWebView', { pageId: 'ABOUT', title: 'About Us' }]] },
    ],
    [
      'Vad Idud: its detail at the given days',
      { banner_type: 'daypass', extra: { country_code: 'jp', quantity: 5 } },
      false,
      { navigation: [['navigate', 'DaypassDetail', { country_code: 'jp', pre_quantity: 5 }]] },
    ],
    [
      'Vad Idud without days: one day',
      { banner_type: 'daypass', extra: { country_code: 'jp' } },
      false,
      { navigation: [['navigate', 'DaypassDetail', { country_code: 'jp', pre_quantity: 1 }]] },
    ],
  ])('%s', async (_, target, paired, { actions = [], navigation = [], opened = [] }) => {
    const h = linkHarness({ paired });
    const after = await h.follow(banner(target));
    expect(cartTypes(after)).toEqual(actions);
    expect(h.navigation.calls).toEqual(navigation);
    expect(h.platform.links.opened).toEqual(opened);
  });

  it('puts a whole package in the cart', async () => {
    const h = linkHarness();
    h.store.dispatch({ type: T.CART_ITEM_ACCUMULATE, product_id: 'DP_EU', code: 'fr', quantity: 2 });
    await h.follow(banner({ banner_type: 'package', daypass_package: [{ country_code: 'hk', quantity: 3 }, { country_code: 'jp', quantity: 5 }] }));
    expect(h.store.getState().cart.myCart).toMatchObject({
      cart_id: 'CT002',
      items: [
        { product_id: 'DP_GCN', code: 'hk', quantity: 3 },
        { product_id: 'DP_JP_PROMO', code: 'jp', quantity: 5 },
      ],
    });
  });

  it('opens the mini-program for an add-ons banner', async () => {
    const h = linkHarness();
    const after = await h.follow(banner({ banner_type: 'miniapp' }));
    expect(after.map(({ type }) => type)).toEqual([T.MP_SCREEN_SHOW, AnalyticsActionTypes.ANALYTICS_USER_OPEN_MINI_APP]);
    expect(h.platform.miniProgram.opened).toHaveLength(1);
  });

  it('logs a failed address test and opens nothing', async () => {
    const h = linkHarness();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.platform.links.openable = () => {
      throw new Error('no answer');
    };
    expect(await h.follow(banner({ banner_type: 'browser', url: 'https://web.example/a' }))).toEqual([]);
    expect(warn).toHaveBeenCalledWith('promotionBrowser-error', expect.any(Error));
    expect(h.platform.links.opened).toEqual([]);
    warn.mockRestore();
  });
});

describe('bad links do nothing and break nothing', () => {
  it.each<[string, AppAction]>([
    ['a banner of an unknown kind without an address', banner({ banner_type: 'popup' })],
    ['a web-page banner whose address is not a text', banner({ banner_type: 'webview', url: 42 })],
    ['a browser banner without an address', banner({ banner_type: 'browser' })],
    ['a package banner without a package', banner({ banner_type: 'package' })],
    ['a package banner whose package is not a list', banner({ banner_type: 'package', daypass_package: 'jp' })],
    ['a Vad Idud banner without a destination', banner({ banner_type: 'daypass', extra: { quantity: 2 } })],
    ['a Vad Idud banner whose extra is not a record', banner({ banner_type: 'daypass', extra: 'jp' })],
    ['a page link of an unknown page type', promotionWebOpenLink({ page_type: 'wallet', url: 'https://web.example/ttavimo/en/wallet' } as unknown as PromotionWebLink)],
    ['a page link without a page type', { type: T.PROMOTION_WEB_LINK_OPEN, url: 'https://web.example/' }],
    ['a travel link without a destination name', promotionWebOpenLink({ page_type: 'travel-to', url: 'u', country_web_name: 5, pre_quantity: 1 } as unknown as PromotionWebLink)],
    ['a travel link to a destination not in the catalogue', promotionWebOpenLink({ page_type: 'travel-to', url: 'u', country_web_name: 'atlantis', pre_quantity: 2 })],
    ['a launch link without a transaction', handleDeepLink({ isInit: true, url: 'tavimotravel://payment?payment_type=OCTOPUS' })],
    ['a launch link without a payment type', handleDeepLink({ isInit: true, url: 'tavimotravel://payment?ecr=E1' })],
    ['a launch link of an unknown payment type', handleDeepLink({ isInit: true, url: 'tavimotravel://payment?ecr=E1&payment_type=BITCOIN' })],
    ['a launch link that cannot be decoded', handleDeepLink({ isInit: true, url: 'tavimotravel://payment?ecr=%E0%A4%A&payment_type=OCTOPUS' })],
    ['a launch link without a query', handleDeepLink({ isInit: true, url: 'tavimotravel://payment' })],
    ['no launch link', handleDeepLink({ isInit: true, url: null })],
    ['a link that did not launch the app', handleDeepLink({ isInit: false, url: 'tavimotravel://payment?ecr=E1&payment_type=OCTOPUS' })],
  ])('%s', async (_, action) => {
    const h = linkHarness();
    h.store.dispatch(startTavimo());
    const cart = h.store.getState().cart.myCart;
    const warn = jest.spyOn(console, 'warn');
    const after = await h.follow(action);
    // A travel link is handed on by name (and the catalogue finds no such destination).
    expect(after.filter(({ type }) => type !== T.DAYPASS_DETAIL_SHOW_NAME)).toEqual([]);
    expect(h.navigation.calls).toEqual([]);
    expect(h.platform.links.opened).toEqual([]);
    expect(h.platform.miniProgram.opened).toEqual([]);
    expect(h.store.getState().cart.myCart).toEqual(cart);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('a promotion page’s link to the app', () => {
  it.each<[string, PromotionWebLink, NavigationCall[]]>([
    ['the account', { page_type: 'myaccount', url: 'https://web.example/ttavimo/en/myaccount' }, [['navigate', 'MyAccount']]],
    ['the account, from a page of another host: as the app’s own', { page_type: 'myaccount', url: 'https://elsewhere.example/ttavimo/en/myaccount' }, [['navigate', 'MyAccount']]],
    ['the settings', { page_type: 'settings', url: 'u' }, [['navigate', 'More']]],
    ['the messages', { page_type: 'inbox', url: 'u' }, [['navigate', 'Notification']]],
    ['a region’s destinations', { page_type: 'destinations', url: 'u', daypassId: 'DP_EU' }, [['navigate', 'Destination', { product_id: 'DP_EU' }]]],
    ['a product not in the catalogue: the destination list', { page_type: 'destinations', url: 'u', daypassId: 'DP_NONE' }, [['navigate', 'Destination', { product_id: 'DP_NONE' }]]],
    ['a destination by its web name, at its days', { page_type: 'travel-to', url: 'u', country_web_name: 'south-korea', pre_quantity: 4 }, [['navigate', 'DaypassDetail', { country_code: 'kr', pre_quantity: 4 }]]],
  ])('%s', async (_, link, navigation) => {
    const h = linkHarness();
    await h.follow(promotionWebOpenLink(link));
    expect(h.navigation.calls).toEqual(navigation);
  });

  it('the add-ons: the mini-program', async () => {
    const h = linkHarness();
    const after = await h.follow(promotionWebOpenLink({ page_type: 'miniapp', url: 'u' }));
    expect(after[0]).toEqual({ type: T.MP_SCREEN_SHOW });
  });
});

describe('the launch link of a payment return', () => {
  const paymentReturn = handleDeepLink({ isInit: true, url: 'tavimotravel://payment?ecr=TX%2042&payment_type=OCTOPUS#done' });
  const completion = {
    type: T.PAYMENT_COMPLETE_TRANSACTION_REQUESTED,
    paymentTransactionId: 'TX 42',
    paymentType: 'OCTOPUS',
    isAppStartPaymentRequest: true,
  };

  it('completes the transaction once the home tabs are shown, not before', async () => {
    const h = linkHarness();
    expect(await h.follow(paymentReturn)).toEqual([]);
    expect(await h.follow(startTavimo())).toEqual([completion]);
  });

  it('completes it at once when the home tabs are already shown', async () => {
    const h = linkHarness();
    h.store.dispatch(startTavimo());
    expect(await h.follow(paymentReturn)).toEqual([completion]);
  });
});

describe('the mini-program', () => {
  it.each([
    ['with the paired SIM', true, ICCID],
    ['without a SIM', false, undefined],
  ])('opens %s and the stored language, and reports it', async (_, paired, iccid) => {
    const h = linkHarness({ paired });
    h.store.dispatch({ type: T.LANGUAGE_CHANGE, lang: 'zh' });
    const after = await h.follow(showMpScreen());
    expect(after).toEqual([{ type: AnalyticsActionTypes.ANALYTICS_USER_OPEN_MINI_APP }]);
    expect(h.platform.miniProgram.opened).toEqual([
      { iccid, locale: 'zh', url: MP_URL, isDev: false, merchantIdentifier: MERCHANT_IDENTIFIER },
    ]);
  });
});
