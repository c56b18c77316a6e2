/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { pictureAddresses } from '../pictures';
import { SEED_ICCIDS } from '../seed';
import { simInvoice, startTestService, type TestService } from '../testService';

let service: TestService;
let webDist: string;
beforeAll(() => {
  webDist = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  writeFileSync(
    path.join(webDist, 'index.html'),
    '<!doctype html><title>app</title><div id="root"></div>',
  );
  writeFileSync(path.join(webDist, 'bundle.js'), 'console.log("app")');
});
afterAll(() => rmSync(webDist, { recursive: true, force: true }));
beforeEach(async () => {
  service = await startTestService({ webDist });
});
afterEach(() => service.close());

const open = (url: string) => service.app.inject({ url, headers: { host: '127.0.0.1:8790' } });
/** The page's path and query: the catalogue writes addresses on the origin the caller reached. */
const local = (address: string) => address.replace('http://127.0.0.1:8790', '');
/** The records that a page's controls post to the app. */
const appMessages = (html: string) =>
  [...html.matchAll(/data-app-message="([^"]*)"/g)].map(([, text]) =>
    JSON.parse(text.replaceAll('&quot;', '"').replaceAll('&amp;', '&')),
  );

describe('the web export', () => {
  it.each([
    ['/', 'app'],
    ['/explore/destination/japan', 'app'],
    ['/bundle.js', 'console.log'],
  ])('answers %s from the export, reloads of app routes with its index', async (url, text) => {
    const response = await open(url);
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(text);
  });

  it.each(['/ttavimo/en/nothing', '/payment/nowhere', '/static/none.png'])(
    'answers the service path %s that matches nothing with 404',
    async (url) => {
      expect((await open(url)).statusCode).toBe(404);
    },
  );

  it('says how to build the export when there is none', async () => {
    const bare = await startTestService();
    const response = await bare.app.inject({ url: '/somewhere' });
    expect(response.body).toContain('npm run build:web');
    await bare.close();
  });
});

describe('pages of the web page list', () => {
  it('serves every page of the catalogue in both languages', async () => {
    const { body: invoice } = await service.call('issueInvoice', simInvoice());
    const { transaction_id } = invoice.result as { transaction_id: string };
    const { body } = await service.call('fetchWebviews');
    const addresses = (body.webviews as { url_en: string; url_zh: string }[]).flatMap(
      ({ url_en, url_zh }) => [url_en, url_zh],
    );
    for (const address of addresses) {
      const response = await open(
        local(address).replace('${nav}', 'false').replace('transactionid', transaction_id),
      );
      expect([address, response.statusCode, response.headers['content-type']]).toEqual([
        address,
        200,
        'text/html; charset=utf-8',
      ]);
    }
  });

  it('lets the card page scan a card and take the scanned number', async () => {
    const { body } = await service.call('issueInvoice', simInvoice());
    const page = (
      await open(
        `/payment/card/en?ref=${(body.result as { transaction_id: string }).transaction_id}`,
      )
    ).body;
    expect(page).toContain('window.showScanButton = function');
    expect(page).toContain("JSON.stringify({ action: 'scan' })");
    expect(page).toContain('data.card_no');
  });

  it('posts the page messages that the More pages use', async () => {
    const about = appMessages((await open('/ttavimo/en/about?nav=false')).body);
    const help = appMessages((await open('/ttavimo/zh/help?nav=false')).body);
    expect(about).toContainEqual({
      pageId: 'FB',
      value_ios: expect.any(String),
      value_android: expect.any(String),
      default: expect.stringMatching(/^https:/),
    });
    expect(help).toContainEqual({
      pageId: 'WHATSAPP',
      url_en: expect.stringMatching(/^https:/),
      url_zh: expect.stringMatching(/^https:/),
    });
    expect(help).toContainEqual({ pageId: 'FAQ_MOB' });
  });

  it('lets the Citi Pay with Points page close itself and open its terms', async () => {
    const messages = appMessages((await open('/payment/citi-pwp/en?ref=T1')).body);
    expect(messages).toContainEqual({ action: 'exit_pwp2app' });
    expect(messages).toContainEqual({
      action: 'tnc',
      url: expect.stringContaining('/ttavimo/en/citi-terms'),
    });
  });
});

describe('other pages the app opens', () => {
  it('links a promotion page to the app actions under /ttavimo/, on the secure scheme', async () => {
    const { body } = await service.call('fetchPromotions');
    const banner = (body.promotions as { banner_type?: string; url_zh?: string }[]).find(
      (promotion) => promotion.banner_type === 'webview',
    )!;
    const page = (await open(local(banner.url_zh!).replace('${iccid}', SEED_ICCIDS.main))).body;
    const links = [...page.matchAll(/href="(https:[^"]+)"/g)].map(([, link]) =>
      link.replaceAll('&amp;', '&'),
    );
    const actions = links.map(
      (link) =>
        /^https:\/\/[^/]+\/ttavimo\/[^/]+\/(travel-to|destinations|settings|myaccount|inbox|miniapp)/.exec(
          link,
        )?.[1],
    );
    expect(new Set(actions)).toEqual(
      new Set(['travel-to', 'destinations', 'settings', 'myaccount', 'inbox', 'miniapp']),
    );
    expect(links).toContain('https://127.0.0.1:8790/ttavimo/zh/travel-to/japan?days=3');
  });

  it.each([
    ['the Circle K store picker', '/ttavimo/zh/embed/circlek', 'OK便利店'],
    [
      'the mini-program start page',
      `/miniapp/travel/index.html?iccid=${SEED_ICCIDS.main}&locale=en`,
      SEED_ICCIDS.main,
    ],
    ['the shop web site', '/tavimohome/en', 'Tavimo Travel'],
    ['the app download page', '/mappstore/', 'App Store'],
    ['the chat page', '/chat/zh', '你好'],
    ['the page a SIM card QR code names', `/reg/${SEED_ICCIDS.empty}`, SEED_ICCIDS.empty],
    [
      'the payment callback',
      '/callback/travel/payment/complete?ecr=T1&payment_type=CREDIT_CARD',
      'Returning to the app',
    ],
  ])('serves %s', async (_, url, text) => {
    const response = await open(url);
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(text);
  });

  it('escapes what the address brings into a page', async () => {
    const response = await open('/reg/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(response.body).not.toContain('<script>alert(1)');
  });

  it('has every picture that the catalogue names', async () => {
    const replies = await Promise.all(
      (['fetchCountries', 'fetchDaypasses', 'fetchPromotions', 'fetchTrendings'] as const).map(
        (name) => service.call(name),
      ),
    );
    const addresses = pictureAddresses(
      replies.map(({ body }) =>
        JSON.parse(JSON.stringify(body).replaceAll('http://127.0.0.1:8790', '')),
      ),
    );
    expect(addresses.size).toBeGreaterThan(20);
    for (const address of addresses) {
      const response = await open(address);
      expect([address, response.statusCode, response.headers['content-type']]).toEqual([
        address,
        200,
        'image/png',
      ]);
    }
  });
});
