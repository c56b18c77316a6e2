// The first render of the purchase records with 500 loaded against the same with 50: the app's
// web export on the stand-in, the records list opened in a browser, its reply given by the page's
// router once the list's screen waits for it.
import { chromium } from '@playwright/test';

import { buildWeb } from '../../scripts/build-web.mjs';
import browserSettings from '../../scripts/chromium.cjs';
import { startStandIn } from '../lib/standIn.mjs';
import { median } from '../lib/stats.mjs';

const { CHROMIUM_FLAGS, chromiumPath } = browserSettings;

const PORT = Number(process.env.TAVIMO_BENCH_RECORDS_PORT || 8830);
const DIST = 'bench/results/records-dist';
const FEW = 50;
const MANY = 500;
const LOADS = 9;
/** The seed's SIM with purchase records, and its pop-up advertisement, kept off the screen. */
const ICCID = '898520700000045';
const POPUP = 'POP_SAKURA';
/** The product name of the first record of every reply, which the timing waits for. */
const FIRST_RECORD = 'Record 1 of the bench';

function records(count) {
  return Array.from({ length: count }, (_, index) => ({
    transaction_id: `T${String(900000000000 + index)}`,
    order_ref: `BENCH${index + 1}`,
    product_name_en: index === 0 ? FIRST_RECORD : `Record ${index + 1} of the bench`,
    product_name_zh: `第 ${index + 1} 項記錄`,
    purchase_date: new Date(Date.UTC(2026, 0, 1, 2) - index * 86_400_000).toISOString(),
    total: 100 + (index % 400),
  }));
}

/** Saved state of a phone past its first start, with the SIM paired and the pop-up declined. */
function seedPairedPhone({ iccid, popup }) {
  const saved = (fields) =>
    JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
  localStorage.setItem(
    'config',
    saved({ showTermsAndConditions: false, showTutorial: false, locale: 'en', isFinishMirgation: true }),
  );
  localStorage.setItem('account', saved({ iccid, msisdn: '61234567', number_prefix: '852' }));
  localStorage.setItem(
    'promotion',
    saved({ popupAd: { items: null, canShow: false, showedAdId: popup, seenAdId: popup } }),
  );
}

/**
 * Runs in the page before its own scripts. `window.recordsDrawn()` resolves with the time (ms)
 * from the moment the records' reply had come in (its last byte) until the first record was
 * drawn, painted, and the page had run its next task.
 */
function watchForRecords(firstRecord) {
  // The app's pictures alone would fill the browser's usual 250 entries before the reply comes.
  performance.setResourceTimingBufferSize(100_000);
  const drawn = new Promise((resolve) => {
    const observer = new MutationObserver((mutations) => {
      const shown = mutations.some(({ addedNodes }) =>
        [...addedNodes].some((node) => node.textContent?.includes(firstRecord)),
      );
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  window.recordsDrawn = async () => {
    const at = await drawn;
    const reply = performance.getEntriesByType('resource').find(({ name }) => name.endsWith('/histories'));
    if (!reply) throw new Error('no reply of the records was seen');
    return at - reply.responseEnd;
  };
}

async function timeFirstRender(browser, origin, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(seedPairedPhone, { iccid: ICCID, popup: POPUP });
    await page.addInitScript(watchForRecords, FIRST_RECORD);
    await page.goto(`${origin}/`);
    await page.getByRole('tab', { name: 'My account' }).click();
    const open = page.getByRole('button', { name: 'Purchase Record' });
    await open.waitFor();
    // The reply comes once the records screen is drawn and shows that it waits, so that the
    // time measured is the list's alone, not the screen's arrival.
    await page.route('**/histories', async (route) => {
      await page.getByRole('progressbar').waitFor();
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ success: true, histories: records(count) }),
      });
    });
    await open.click();
    return await page.evaluate(() => window.recordsDrawn());
  } finally {
    await context.close();
  }
}

export async function benchRecords({ loads = LOADS } = {}) {
  const origin = `http://127.0.0.1:${PORT}`;
  const env = { ...process.env, TAVIMO_API_HOST: origin, TAVIMO_API_DEV_HOST: origin, TAVIMO_WEB_HOST: origin };
  if (buildWeb(DIST, env) !== 0) throw new Error('the app did not build');
  const server = await startStandIn(PORT, { dist: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    // One of each first, unmeasured, so that neither side pays for the first files and code.
    await timeFirstRender(browser, origin, FEW);
    await timeFirstRender(browser, origin, MANY);
    const fewMs = [];
    const manyMs = [];
    for (let load = 0; load < loads; load += 1) {
      fewMs.push(await timeFirstRender(browser, origin, FEW));
      manyMs.push(await timeFirstRender(browser, origin, MANY));
    }
    return {
      loads,
      few: FEW,
      many: MANY,
      fewMs: median(fewMs),
      manyMs: median(manyMs),
      // Each load of many against the load of few beside it.
      ratio: median(manyMs.map((ms, load) => ms / fewMs[load])),
    };
  } finally {
    await browser.close();
    await server.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await benchRecords());
}
