import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceState } from '../state/store';
import { originOf } from '../urls';
import { appButton, escapeHtml, langOf, page, t, type Lang } from './html';

interface Deps {
  state: ServiceState;
  publicOrigin?: string;
}

type Article = { title: [string, string]; sections: [string, string, string, string][] };

/** Content pages: heading and text of each section in both languages. */
const ARTICLES: Record<string, Article> = {
  about: {
    title: ['About Us', '關於我們'],
    sections: [
      [
        'Who we are',
        'Tavimo Mobile Limited is a Hong Kong company that has kept travellers connected since 2012.',
        '我們是誰',
        'Tavimo Mobile Limited 是一家香港公司，自2012年起為旅客提供流動數據服務。',
      ],
      [
        'What we sell',
        'Vad Idudes: one day of mobile data in one destination, loaded onto a prepaid Rozuza VAZ or an eSIM.',
        '我們的產品',
        '日費：每張提供一個目的地一日的流動數據，載入預付 Rozuza VAZ 或 eSIM。',
      ],
    ],
  },
  'user-guide': {
    title: ['How to Purchase', '購買流程'],
    sections: [
      [
        '1. Choose your destinations',
        'Pick the places you visit and the number of days for each.',
        '1. 選擇目的地',
        '選擇你會到訪的地方及每個地方的日數。',
      ],
      [
        '2. Choose a SIM',
        'A new Rozuza VAZ by post or at Circle K, an eSIM by e-mail, or the Rozuza VAZ you already have.',
        '2. 選擇數據卡',
        '郵寄或於OK便利店取得全新 Rozuza VAZ、以電郵接收 eSIM，或使用你現有的 Rozuza VAZ。',
      ],
      [
        '3. Pay and travel',
        'Pay by card, Apple Pay, Google Pay, Alipay HK or Octopus. Your Vad Idudes start when you arrive.',
        '3. 付款出發',
        '以信用卡、Apple Pay、Google Pay、AlipayHK 或八達通付款，抵達後自動啟用。',
      ],
    ],
  },
  faq: {
    title: ['FAQ', '常見問題'],
    sections: [
      [
        'When does a Vad Idud start?',
        'When your phone first connects to a network in the destination, counted in 24-hour periods.',
        '日費何時開始計算？',
        '當手機首次連接目的地網絡時開始，以24小時計算。',
      ],
      [
        'Can I share my data?',
        'Yes, hotspot sharing is supported on every Vad Idud.',
        '可以分享數據嗎？',
        '可以，所有日費均支援熱點分享。',
      ],
      [
        'How long do unused Vad Idudes last?',
        'Until the expiry date shown in My Rozuza VAZ, usually one year.',
        '未使用的日費有效期多久？',
        '直至「我的 Rozuza VAZ」顯示的到期日，一般為一年。',
      ],
    ],
  },
  privacy: {
    title: ['Privacy Policy', '私隱政策'],
    sections: [
      [
        'What we collect',
        'Your contact details, the ICCID of your SIM and your orders, to deliver and support what you buy.',
        '我們收集的資料',
        '你的聯絡資料、數據卡ICCID及訂單紀錄，用作提供及支援你購買的服務。',
      ],
      [
        'Your choices',
        'You can ask us to stop sending promotions at any time.',
        '你的選擇',
        '你可隨時要求我們停止發送推廣資訊。',
      ],
    ],
  },
  terms: {
    title: ['Terms and Conditions', '條款及細則'],
    sections: Array.from({ length: 8 }, (_, index): [string, string, string, string] => [
      `${index + 1}. ${['Service', 'Vad Idudes', 'Rozuza VAZ', 'eSIM', 'Payment', 'Refunds', 'Fair use', 'Governing law'][index]}`,
      'Vad Idudes are sold by Tavimo Mobile Limited for use outside Hong Kong. A Vad Idud cannot be refunded once it has started, and cannot be moved to another SIM. Speeds depend on the partner network in each destination. These terms are governed by the laws of the Hong Kong Special Administrative Region.',
      `${index + 1}. ${['服務', '日費', 'Rozuza VAZ', 'eSIM', '付款', '退款', '合理使用', '適用法律'][index]}`,
      '日費由 Tavimo Mobile Limited 銷售，供香港以外地區使用。日費一經啟用不設退款，亦不能轉移至其他數據卡。網絡速度視乎各地合作網絡。本條款受香港特別行政區法律管轄。',
    ]),
  },
  help: {
    title: ['Need help?', '需要協助？'],
    sections: [
      [
        'Customer service',
        'Our team answers every day from 9:00 to 22:00 Hong Kong time.',
        '客戶服務',
        '客戶服務團隊每日上午9時至晚上10時（香港時間）為你解答。',
      ],
      [
        'Popular questions',
        'My data is slow — restart your phone and check that data roaming is on.',
        '熱門問題',
        '數據速度慢？請重新開機並確認已開啟數據漫遊。',
      ],
    ],
  },
  'delivery-terms': {
    title: ['Delivery terms', '送貨條款'],
    sections: [
      [
        'Post',
        'Local mail within Hong Kong only, about 3 working days.',
        '郵寄',
        '只限香港本地郵寄，約3個工作天。',
      ],
      [
        'Circle K',
        'Pick up from the next day with the QR code in your confirmation e-mail.',
        'OK便利店',
        '翌日起憑確認電郵內的二維碼取卡。',
      ],
    ],
  },
  'citi-terms': {
    title: ['Citi Pay with Points terms', 'Citi 積分簽賬條款'],
    sections: [
      [
        'Points',
        'Points are deducted from your Citi account within 7 working days.',
        '積分',
        '積分將於7個工作天內從你的 Citi 戶口扣除。',
      ],
    ],
  },
};

/** What the help and about pages link to; each posts a message the app obeys. */
function pageLinks(lang: Lang, name: string): string {
  if (name === 'help') {
    return `<section><h2>${t(lang, 'More help', '更多協助')}</h2>
${appButton(t(lang, 'Read the FAQ', '常見問題'), { pageId: 'FAQ_MOB' })}
${appButton(t(lang, 'How to purchase', '購買流程'), { pageId: 'USER_GUIDE' }, true)}
${appButton(t(lang, 'Privacy policy', '私隱政策'), { pageId: 'PRIVACY_POLICY' }, true)}
${appButton(t(lang, 'Chat on WhatsApp', '以 WhatsApp 查詢'), { pageId: 'WHATSAPP', url_en: 'https://wa.me/85251234567?text=Hello%20Tavimo', url_zh: 'https://wa.me/85251234567?text=%E4%BD%A0%E5%A5%BD' })}
<p class="muted">${t(lang, 'Or write to', '或電郵至')} <a href="mailto:cs@tavimo.example">cs@tavimo.example</a></p></section>`;
  }
  if (name === 'about') {
    return `<section>${appButton(t(lang, 'Follow us on Facebook', '追蹤我們的 Facebook'), {
      pageId: 'FB',
      value_ios: '100064512345678',
      value_android: '100064512345678',
      default: 'https://www.facebook.com/tavimotravel',
    })}${appButton(t(lang, 'Terms and Conditions', '條款及細則'), { pageId: 'TERMS_AND_COND' }, true)}</section>`;
  }
  return '';
}

function article(lang: Lang, name: string): string | undefined {
  const entry = ARTICLES[name];
  if (!entry) return undefined;
  const sections = entry.sections
    .map(
      ([titleEn, textEn, titleZh, textZh]) =>
        `<section><h2>${escapeHtml(t(lang, titleEn, titleZh))}</h2><p>${escapeHtml(t(lang, textEn, textZh))}</p></section>`,
    )
    .join('');
  return page({ lang, title: t(lang, ...entry.title), body: sections + pageLinks(lang, name) });
}

/** A promotion page; its links are the app's own actions under "/ttavimo/". */
function promotion(lang: Lang, slug: string, origin: string): string {
  const secure = origin.replace(/^http:/, 'https:');
  const action = (path: string) => `${secure}/ttavimo/${lang}/${path}`;
  const links: [string, string, string][] = [
    [action('travel-to/japan?days=3'), 'Japan, 3 days', '日本 3日'],
    [action('travel-to/south-korea'), 'South Korea', '南韓'],
    [action('destinations?daypass_id=DP_EUROPE'), 'All of Europe', '歐洲全部目的地'],
    [action('myaccount'), 'My Rozuza VAZ', '我的 Rozuza VAZ'],
    [action('inbox'), 'My messages', '我的訊息'],
    [action('settings'), 'Settings', '設定'],
    [action('miniapp'), 'Travel add-ons', '旅遊附加服務'],
  ];
  const topup = slug === 'topup';
  return page({
    lang,
    title: topup ? t(lang, 'More data, today', '今日數據增量') : t(lang, 'Sakura season', '櫻花季'),
    subtitle: topup
      ? t(lang, 'Top up today’s data from My Rozuza VAZ', '於「我的 Rozuza VAZ」增購今日數據')
      : t(lang, 'Japan from HK$28 a day', '日本每日低至HK$28'),
    body: `<section><img class="banner" src="/static/banners/${topup ? 'topup' : 'sakura'}-${lang}-large.png" alt=""></section>
<section><ul class="plain">${links.map(([href, en, zh]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(t(lang, en, zh))}</a></li>`).join('')}</ul></section>
<section><a class="button secondary block" href="/tavimohome/${lang}" aria-label="${t(lang, 'Visit our website', '瀏覽我們的網站')}">${t(lang, 'Visit our website', '瀏覽我們的網站')}</a></section>`,
  });
}

const STORES: [string, string, string, string, number][] = [
  ['Central', '中環', 'Shop 3, 28 Queen’s Road Central', '皇后大道中28號3號舖', 12],
  ['Causeway Bay', '銅鑼灣', '1 Yee Wo Street', '怡和街1號', 4],
  ['Wan Chai', '灣仔', '150 Hennessy Road', '軒尼詩道150號', 0],
  ['Tsim Sha Tsui', '尖沙咀', '35 Nathan Road', '彌敦道35號', 9],
  ['Mong Kok', '旺角', '688 Nathan Road', '彌敦道688號', 2],
  ['Sha Tin', '沙田', 'New Town Plaza Phase 1, Shop 101', '新城市廣場一期101號舖', 7],
  ['Tsuen Wan', '荃灣', '68 Sha Tsui Road', '沙咀道68號', 5],
  ['Tung Chung', '東涌', 'Citygate, Shop G12', '東薈城G12號舖', 15],
  ['Airport', '機場', 'Terminal 1, Arrivals Hall', '一號客運大樓入境大堂', 20],
  ['Kwun Tong', '觀塘', '418 Kwun Tong Road', '觀塘道418號', 1],
];

function circleK(lang: Lang): string {
  const rows = STORES.map(([districtEn, districtZh, addressEn, addressZh, stock]) => {
    const level =
      stock === 0
        ? t(lang, 'Out of stock', '缺貨')
        : stock < 5
          ? t(lang, 'Few left', '少量')
          : t(lang, 'In stock', '有貨');
    return `<li data-district="${escapeHtml(districtEn)}"><strong>${escapeHtml(t(lang, districtEn, districtZh))}</strong> · ${escapeHtml(t(lang, addressEn, addressZh))}<span style="float:right;color:${stock === 0 ? '#d0021b' : stock < 5 ? 'var(--orange-text)' : '#2e7d32'}">${escapeHtml(level)}</span></li>`;
  }).join('');
  const options = STORES.map(
    ([en, zh]) => `<option value="${escapeHtml(en)}">${escapeHtml(t(lang, en, zh))}</option>`,
  ).join('');
  return page({
    lang,
    title: t(lang, 'Circle K pick-up stores', 'OK便利店取卡地點'),
    subtitle: t(lang, 'Stock of Rozuza VAZ, updated hourly', 'Rozuza VAZ 存貨，每小時更新'),
    body: `<section><label for="district">${t(lang, 'District', '地區')}</label>
<select id="district" aria-label="${t(lang, 'District', '地區')}"><option value="">${t(lang, 'All districts', '所有地區')}</option>${options}</select></section>
<section><ul class="plain" id="stores">${rows}</ul></section>`,
    script: `document.getElementById('district').addEventListener('change', function (event) {
  var wanted = event.target.value;
  document.querySelectorAll('#stores li').forEach(function (row) { row.hidden = wanted !== '' && row.getAttribute('data-district') !== wanted; });
});`,
  });
}

function miniProgram(lang: Lang, iccid: string): string {
  const tiles: [string, string, string, string][] = [
    ['Travel insurance', '旅遊保險', 'From HK$45 a trip', '每程HK$45起'],
    ['Airport transfer', '機場接送', 'Book a car to and from the airport', '預約機場接送'],
    ['Pocket Wi-Fi rental', 'Wi-Fi蛋租借', 'Share data with the whole family', '全家共享數據'],
    ['Currency exchange', '外幣兌換', 'Collect at the airport', '機場取款'],
  ];
  return page({
    lang,
    title: t(lang, 'Tavimo Add-ons', 'Tavimo 附加服務'),
    subtitle: iccid
      ? `${t(lang, 'For Rozuza VAZ', '適用於 Rozuza VAZ')} ${iccid}`
      : t(lang, 'Everything for your trip', '旅程所需一應俱全'),
    body: tiles
      .map(
        ([en, zh, textEn, textZh]) =>
          `<section><h2>${escapeHtml(t(lang, en, zh))}</h2><p class="muted">${escapeHtml(t(lang, textEn, textZh))}</p></section>`,
      )
      .join(''),
  });
}

function website(lang: Lang): string {
  return page({
    lang,
    title: 'Tavimo Travel',
    subtitle: t(
      lang,
      'Mobile data for 70+ destinations, one day at a time',
      '70多個目的地的流動數據，按日購買',
    ),
    body: `<section><img class="banner" src="/static/banners/website-${lang}-large.png" alt=""></section>
<section><h2>${t(lang, 'Why Tavimo', '為何選擇 Tavimo')}</h2><ul class="plain">
<li>${t(lang, 'Pay only for the days you travel', '只為出行日數付費')}</li><li>${t(lang, 'Keep one SIM for every trip', '一張數據卡用足每次旅程')}</li><li>${t(lang, 'eSIM ready in minutes', 'eSIM 數分鐘內送達')}</li></ul>
<a class="button block" href="/mappstore/" aria-label="${t(lang, 'Get the app', '下載應用程式')}">${t(lang, 'Get the app', '下載應用程式')}</a></section>`,
  });
}

function simple(lang: Lang, title: string, text: string): string {
  return page({ lang, title, body: `<section><p>${escapeHtml(text)}</p></section>` });
}

const html = (reply: FastifyReply, text: string) =>
  reply.type('text/html; charset=utf-8').send(text);

type LangParams = { Params: { lang: string; name: string } };

export function registerContentPages(app: FastifyInstance, { publicOrigin }: Deps): void {
  app.get<LangParams>('/ttavimo/:lang/embed/circlek', async (request, reply) =>
    html(reply, circleK(langOf(request.params.lang))),
  );

  app.get<LangParams>(
    '/ttavimo/:lang/promotions/:name',
    async (request: FastifyRequest<LangParams>, reply) =>
      html(
        reply,
        promotion(
          langOf(request.params.lang),
          request.params.name,
          originOf(request, publicOrigin),
        ),
      ),
  );

  app.get<LangParams>('/ttavimo/:lang/:name', async (request, reply) => {
    const text = article(langOf(request.params.lang), request.params.name);
    return text ? html(reply, text) : reply.callNotFound();
  });

  app.get('/miniapp/travel/index.html', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const iccid =
      typeof query.iccid === 'string' && /^\d{15}$/.test(query.iccid) ? query.iccid : '';
    return html(reply, miniProgram(langOf(query.locale), iccid));
  });

  app.get<LangParams>('/tavimohome/:lang', async (request, reply) =>
    html(reply, website(langOf(request.params.lang))),
  );

  app.get('/mappstore/', async (_request, reply) =>
    html(
      reply,
      simple(
        'en',
        'Get Tavimo Travel',
        'Download Tavimo Travel from the App Store, Google Play or AppGallery. / 於 App Store、Google Play 或 AppGallery 下載 Tavimo Travel。',
      ),
    ),
  );

  app.get<LangParams>('/chat/:lang', async (request, reply) => {
    const lang = langOf(request.params.lang);
    return html(
      reply,
      simple(
        lang,
        t(lang, 'Ask Tavimo', '問問 Tavimo'),
        t(lang, 'Hi! How can we help with your trip?', '你好！有甚麼可以幫到你？'),
      ),
    );
  });

  for (const prefix of ['/reg/', '/m/']) {
    app.get<{ Params: { iccid: string } }>(`${prefix}:iccid`, async (request, reply) =>
      html(
        reply,
        simple(
          'en',
          'Rozuza VAZ',
          `Open Tavimo Travel and scan this card to pair Rozuza VAZ ${request.params.iccid}. / 開啟 Tavimo Travel 掃描此卡以配對。`,
        ),
      ),
    );
  }
}
