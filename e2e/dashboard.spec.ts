/*
 * Checks the dashboard's day balances and the purchase records behind it, in English and Chinese,
 * each with a matching browser locale. The dashboard test uses the main seeded SIM, while the
 * record tests open the one with 23 records through a shared helper that waits for a first row.
 * Results that the screen cannot prove, such as a sent receipt or the pages of records asked for,
 * are read from the server's own lists. These lists grow as a test runs, so the exact comparisons
 * need the reset before each test. The paging test runs in a small window, because it depends on a
 * list that has to be scrolled.
 */
import { expect, type Page, test } from '@playwright/test';

import { SEED_ICCIDS } from '../server/seed';
import { LABELS, type Language, openDashboard, recordScreen, upgradeInvoice } from './app';
import { sentSoFar } from './control';
import { withoutPromotionPopup } from './promotionPopup';

/**
 * The row patterns are matched against accessible names, with `\W+` bridging whatever punctuation
 * joins the parts: '5 DAYS, Japan Vad Idud, Valid until …' fits the first. In the third English
 * row `DAY\W+` refuses '1 DAYS', so the singular is tested too. `\W` also matches Chinese
 * characters, so the Chinese patterns are looser between their parts.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    updated: /^Updated \d{2}:\d{2}$/,
    rows: [
      /^5\s*DAYS\W+Japan Vad Idud\W+Valid until /,
      /^3\s*DAYS\W+South Korea Vad Idud\W/,
      /^1\s*DAY\W+Asia Vad Idud\W/,
    ],
    expired: /^Expired\W+Europe Vad Idud\W/,
    expiredWord: 'Expired',
    deduction: 'Japan data top-up',
    deductNow: 'Deduct a day from my account',
    invoice: 'South Korea data top-up',
    hide: 'Clear all purchase records',
    hideQuestion: 'Confirm to clear all purchase records?',
    no: 'No',
    yes: 'Yes',
    noHistory: 'No History',
    total: 'Total',
    email: 'Email the receipt',
    emailField: 'Email address',
    send: 'Send',
    invalid: 'Please input a valid email address',
    subject: 'Your Tavimo receipt TVM202302200',
  },
  zh: {
    locale: 'zh-HK',
    updated: /^更新於 \d{2}:\d{2}$/,
    rows: [/^5\s*日\W+日本日費\W+有效期至 /, /^3\s*日\W+南韓日費\W/, /^1\s*日\W+亞洲日費\W/],
    expired: /^已過期\W+歐洲日費\W/,
    expiredWord: '已過期',
    deduction: '日本數據增量',
    deductNow: '從我的帳戶扣除一日',
    invoice: '南韓數據增量',
    hide: '清除所有購買記錄',
    hideQuestion: '確定清除所有購買記錄？',
    no: '否',
    yes: '是',
    noHistory: '沒有記錄',
    total: '總額',
    email: '以電郵傳送收據',
    emailField: '電郵地址',
    send: '發送',
    invalid: '請輸入有效的電郵地址',
    subject: 'Tavimo 收據 TVM202302200',
  },
} as const;

/** The first of the records of the SIM with 23 of them, as the stand-in keeps them. */
const FIRST_RECORD = 'T000202302200';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
});

/**
 * One pattern serves both languages: a product name, the sign × and a count, as in 'Japan Vad Idud
 * × 5'. The sign keeps the dashboard's balance rows out.
 */
const recordRows = (page: Page) => page.getByRole('button', { name: /(Vad Idud|日費) × \d+/ });

async function openRecords(page: Page, language: Language = 'en') {
  await openDashboard(page, SEED_ICCIDS.history, language);
  await page.getByRole('button', { name: LABELS[language].purchaseRecord }).click();
  await expect(recordRows(page).first()).toBeVisible();
}

/** The `skip` of every page of records the stand-in was asked for, oldest first. */
async function pagesAskedFor(page: Page): Promise<unknown[]> {
  // The server's request log is read, not the browser's traffic. A request without a body, or
  // without `skip`, comes out as undefined and would fail a comparison with 0.
  const { requests } = (await (await page.request.get('/__control/requests')).json()) as {
    requests: { operation: string; body: { skip?: number } | null }[];
  };
  return requests
    .filter(({ operation }) => operation === 'fetchPurchaseHistory')
    .map(({ body }) => body?.skip);
}

/** Scrolls the list that holds the record rows to its end. */
async function scrollRecordsToEnd(page: Page) {
  await recordRows(page)
    .first()
    .evaluate((row) => {
      let list = row.parentElement;
      // Climbs from the row to the nearest ancestor that is both taller inside than its box and
      // not `visible` in its overflow. A wrapper whose rows merely spill out is passed over, since
      // setting its `scrollTop` would move nothing. When no ancestor qualifies, `list` ends as
      // null and nothing is scrolled.
      while (
        list &&
        !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
      ) {
        list = list.parentElement;
      }
      // (The list's own `scrollTo` takes the app's arguments, not the browser's.)
      if (list) list.scrollTop = list.scrollHeight;
    });
}

const emailsSent = async (page: Page) => (await sentSoFar(page.request)).emails;

for (const language of ['en', 'zh'] as const) {
  const texts = TEXTS[language];

  test.describe(`in a ${texts.locale} browser`, () => {
    // The browser's locale is set for this group alone, so it agrees with the language whose texts
    // are expected.
    test.use({ locale: texts.locale });

    test('the dashboard lists the Vad Idudes with DAY and DAYS and an expired one, and opens both kinds of upgrade', async ({
      page,
    }, testInfo) => {
      await openDashboard(page, SEED_ICCIDS.main, language);
      // Asks for the validity text as well as the name, so the expired balance is left out and the
      // count is three.
      const rows = page.getByRole('button', { name: /(Vad Idud|日費)\W+(Valid until|有效期至)/ });
      await expect(rows).toHaveCount(3);
      // `entries()` pairs each pattern with its position, so the order of the rows is tested along
      // with their names.
      for (const [index, name] of texts.rows.entries()) {
        await expect(rows.nth(index)).toHaveAccessibleName(name);
      }
      // The expired one shows its mark and is no button.
      await expect(page.getByText(texts.expiredWord, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.expired })).toHaveCount(0);
      await expect(page.getByText(texts.updated)).toBeVisible();
      await recordScreen(page, testInfo, `dashboard-${language}`);

      await page.getByRole('button', { name: texts.deduction }).click();
      await expect(page.getByRole('button', { name: texts.deductNow })).toBeVisible();
      // Both offers start from the dashboard, so the first one is left before the second is
      // opened.
      await page.getByRole('button', { name: LABELS[language].back }).click();
      await page.getByRole('button', { name: texts.invoice }).click();
      await expect(upgradeInvoice(page)).toBeVisible();
    });

    test('a record e-mails its receipt to an address that passes the test', async ({
      page,
    }, testInfo) => {
      await openRecords(page, language);
      // Ten of the 23 records are expected, the size of one page.
      await expect(recordRows(page)).toHaveCount(10);
      await recordScreen(page, testInfo, `records-${language}`);

      await recordRows(page).first().click();
      await expect(page.getByText(texts.total, { exact: true })).toBeVisible();
      await recordScreen(page, testInfo, `record-${language}`);

      await page.getByRole('button', { name: texts.email }).click();
      // This address has no dot after the @ and has to be refused. The message appears under the
      // same alert role as the form did, so the text is what tells them apart.
      await page.getByRole('alert').getByLabel(texts.emailField).fill('traveller@example');
      await recordScreen(page, testInfo, `receipt-address-${language}`);
      await page.getByRole('alert').getByRole('button', { name: texts.send }).click();
      await expect(page.getByRole('alert')).toContainText(texts.invalid);
      await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

      // The form is opened afresh after OK; the rest of the test sends from this second form.
      await page.getByRole('button', { name: texts.email }).click();
      await page.getByRole('alert').getByLabel(texts.emailField).fill('traveller@example.hk');
      await page.getByRole('alert').getByRole('button', { name: texts.send }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
      // The list must hold exactly one e-mail, which also shows that the refused address was sent
      // nothing. Polled, because the server's list is read apart from the screen.
      await expect
        .poll(() => emailsSent(page))
        .toEqual([
          expect.objectContaining({
            to: 'traveller@example.hk',
            transaction_id: FIRST_RECORD,
            subject: texts.subject,
          }),
        ]);
    });

    test('hiding the records asks first, then empties the list', async ({ page }, testInfo) => {
      await openRecords(page, language);
      await page.getByRole('button', { name: texts.hide }).click();
      await expect(page.getByRole('alert')).toContainText(texts.hideQuestion);
      await recordScreen(page, testInfo, `hide-question-${language}`);
      await page.getByRole('alert').getByRole('button', { name: texts.no }).click();
      // Answering no must leave the ten rows in place, which also gives the second round something
      // to clear.
      await expect(recordRows(page)).toHaveCount(10);

      await page.getByRole('button', { name: texts.hide }).click();
      await page.getByRole('alert').getByRole('button', { name: texts.yes }).click();
      await expect(page.getByText(texts.noHistory, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.hide })).toHaveCount(0);
      await recordScreen(page, testInfo, `records-empty-${language}`);
    });
  });
}

test.describe('in a window of a phone', () => {
  // The low window makes ten rows overflow their list; `scrollRecordsToEnd` finds nothing to move
  // when the rows fit.
  test.use({ viewport: { width: 390, height: 640 } });

  test('23 records come ten at a time as the list reaches its end: 10, 20, then 23', async ({
    page,
  }) => {
    await openRecords(page);
    await expect(recordRows(page)).toHaveCount(10);
    // Read after the first ten rows are drawn: a second page asked for before any scrolling would
    // show up here.
    expect(await pagesAskedFor(page)).toEqual([0]);

    await scrollRecordsToEnd(page);
    await expect(recordRows(page)).toHaveCount(20);
    // `skip` is the number of rows already shown, so the second page starts at 10 and the third at
    // 20.
    expect(await pagesAskedFor(page)).toEqual([0, 10]);

    await scrollRecordsToEnd(page);
    // The third page brings the remaining 3: 10 + 10 + 3 = 23.
    await expect(recordRows(page)).toHaveCount(23);
    expect(await pagesAskedFor(page)).toEqual([0, 10, 20]);
  });
});
