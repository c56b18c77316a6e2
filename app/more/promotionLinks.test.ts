import { promotionLinkAction } from './promotionLinks';

const site = 'https://shop.example.hk/ttavimo';

describe('promotion page links', () => {
  test.each([
    [
      `${site}/en/travel-to/japan?days=3`,
      { page_type: 'travel-to', country_web_name: 'japan', pre_quantity: 3 },
    ],
    [
      `${site}/zh/travel-to/south-korea`,
      { page_type: 'travel-to', country_web_name: 'south-korea', pre_quantity: 1 },
    ],
    [
      `${site}/en/destinations?daypass_id=DP_EUROPE`,
      { page_type: 'destinations', daypassId: 'DP_EUROPE' },
    ],
    [`${site}/en/destinations`, { page_type: 'destinations' }],
    [`${site}/en/settings`, { page_type: 'settings' }],
    [`${site}/en/settings-help`, { page_type: 'settings' }],
    [`${site}/en/myaccount`, { page_type: 'myaccount' }],
    [`${site}/en/inbox`, { page_type: 'inbox' }],
    [`${site}/en/campaign/2025/miniapp`, { page_type: 'miniapp' }],
  ])('%s is the app action %o', (url, action) => {
    expect(promotionLinkAction(url)).toEqual({ ...action, url });
  });

  test.each([
    ['the unsecured scheme', 'http://shop.example.hk/ttavimo/en/settings'],
    ['the word right after /ttavimo/', `${site}/settings`],
    ['travel-to right after /ttavimo/', `${site}/travel-to/japan?days=3`],
    ['no /ttavimo/ segment', 'https://shop.example.hk/en/inbox'],
    ['an ordinary page', `${site}/en/promotions/sakura`],
  ])('%s is an ordinary address', (_case, url) => {
    expect(promotionLinkAction(url)).toBeNull();
  });
});
