import type { WebPage } from '../../app/service/wire';

/** `transactionid` in the payment addresses is replaced by the app with the invoice's id. */
const page = (page_id: string, path: (lang: string) => string, default_url?: string): WebPage => {
  const record: WebPage = { page_id, url_en: path('en'), url_zh: path('zh') };
  if (default_url) record.default_url = default_url;
  return record;
};

export function seedWebviews(): WebPage[] {
  return [
    page('PAYMENT', (lang) => `/payment/card/${lang}?ref=transactionid`),
    page('PAYMENT_OCTOPUS', (lang) => `/payment/octopus/${lang}?ref=transactionid`),
    page('CONVERSION_IFRAME', (lang) => `/conversion/${lang}`, '/conversion/en'),
    page('TERMS_AND_COND', (lang) => `/ttavimo/${lang}/terms?nav=\${nav}`),
    page('ABOUT', (lang) => `/ttavimo/${lang}/about?nav=\${nav}`),
    page('USER_GUIDE', (lang) => `/ttavimo/${lang}/user-guide?nav=\${nav}`),
    page('FAQ_MOB', (lang) => `/ttavimo/${lang}/faq?nav=\${nav}`),
    page('PRIVACY_POLICY', (lang) => `/ttavimo/${lang}/privacy?nav=\${nav}`),
    page('HOT_FAQ', (lang) => `/ttavimo/${lang}/help?nav=\${nav}`),
  ];
}
