import type { PictureSizes, Promotion } from '../../app/service/wire';

const banner = (name: string, lang: string): PictureSizes => ({
  medium: `/static/banners/${name}-${lang}-medium.png`,
  large: `/static/banners/${name}-${lang}-large.png`,
});

const pictures = (name: string) => ({ image_en: banner(name, 'en'), image_zh: banner(name, 'zh') });

const urls = (path: (lang: string) => string) => ({ url_en: path('en'), url_zh: path('zh') });

/** Banners of every kind, hot deals, one pop-up and the My Account banner. */
export function seedPromotions(): Promotion[] {
  return [
    {
      promotion_type: 'banner',
      code: 'BN_SAKURA',
      banner_type: 'webview',
      ...pictures('sakura'),
      ...urls((lang) => `/ttavimo/${lang}/promotions/sakura?iccid=\${iccid}`),
    },
    {
      promotion_type: 'banner',
      code: 'BN_JPKR',
      banner_type: 'package',
      ...pictures('jpkr'),
      ...urls(() => ''),
      package: [
        { country_code: 'jp', quantity: 3 },
        { country_code: 'kr', quantity: 5 },
      ],
    },
    {
      promotion_type: 'banner',
      code: 'BN_SONGKRAN',
      banner_type: 'daypass',
      ...pictures('songkran'),
      ...urls(() => ''),
      extra: { country_code: 'th', quantity: 5 },
    },
    {
      promotion_type: 'banner',
      code: 'BN_WEBSITE',
      banner_type: 'browser',
      ...pictures('website'),
      ...urls((lang) => `/tavimohome/${lang}`),
    },
    {
      promotion_type: 'banner',
      code: 'BN_ADDONS',
      banner_type: 'miniapp',
      ...pictures('addons'),
      ...urls(() => ''),
    },
    {
      promotion_type: 'about',
      code: 'BN_ABOUT',
      banner_type: 'about',
      ...pictures('about'),
      ...urls(() => ''),
    },
    { promotion_type: 'hot deal', code: 'HD_JP', country_code: 'jp' },
    { promotion_type: 'hot deal', code: 'HD_TH', country_code: 'th' },
    { promotion_type: 'hot deal', code: 'HD_SG', country_code: 'sg' },
    {
      promotion_type: 'popup',
      code: 'POP_SAKURA',
      banner_type: 'text',
      image: { large: '/static/popups/sakura.png' },
      image_en: { large: '/static/popups/sakura.png' },
      image_zh: { large: '/static/popups/sakura.png' },
      title_en: 'Sakura season is here',
      title_zh: '櫻花季來了',
      message_en:
        'Japan Vad Idudes from HK$28 a day until the end of the season. Tap Go to pick your days.',
      message_zh: '日本日費每日低至HK$28，優惠至花季完結。按「前往」選擇日數。',
      extra: { actionType: 'daypass', payload: 'jp', quantity: 3 },
    },
    {
      promotion_type: 'banner_myaccount',
      code: 'BN_MYACCOUNT_TOPUP',
      banner_type: 'webview',
      image: banner('topup', 'en'),
      image_en: banner('topup', 'en'),
      image_zh: banner('topup', 'zh'),
      ...urls((lang) => `/ttavimo/${lang}/promotions/topup?iccid=\${iccid}`),
    },
  ];
}
