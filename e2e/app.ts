import { expect, type Page, type TestInfo } from '@playwright/test';

import { savedSliceText } from '../test/savedSlices';
import { SETTLED_CONFIG } from '../test/settledPhone';

import { expectNoSeriousViolations } from './axe';
import { startOnStored } from './control';
import { expectTouchAreas } from './touch';

export type Language = 'en' | 'zh';

/** The labels of the controls the journeys below press, as each language shows them. */
export const LABELS = {
  en: {
    accept: 'Accept',
    next: 'Next page',
    start: 'Start',
    explore: 'Explore',
    destinations: 'Destinations',
    more: 'More',
    search: 'Search',
    cancel: 'Cancel',
    back: 'Back',
    about: 'About Us',
    account: 'My account',
    mySim: 'My Rozuza VAZ',
    purchaseRecord: 'Purchase Record',
    cart: 'Cart',
    continue: 'Continue',
  },
  zh: {
    accept: '接受',
    next: '下一頁',
    start: '開始',
    explore: '探索',
    destinations: '目的地',
    more: '更多',
    search: '搜尋',
    cancel: '取消',
    back: '返回',
    about: '關於我們',
    account: '我的帳戶',
    mySim: '我的 Rozuza VAZ',
    purchaseRecord: '購買記錄',
    cart: '購物車',
    continue: '繼續',
  },
} as const;

/** From the terms page of a fresh installation through the tutorial to the Explore tab. */
export async function throughTutorial(page: Page, language: Language = 'en') {
  const labels = LABELS[language];
  await page.getByRole('button', { name: labels.accept }).click();
  for (let turn = 0; turn < 3; turn += 1)
    await page.getByRole('button', { name: labels.next }).click();
  await page.getByRole('button', { name: labels.start }).click();
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
}

/** A fresh installation, started in the browser's language, on its Explore tab. */
export async function openExplore(page: Page, language: Language = 'en') {
  await page.goto('/');
  await throughTutorial(page, language);
}

/**
 * A phone past the terms and the tutorial with `iccid` paired, opened on its dashboard; `stored`
 * adds saved slices of its own (a cart, say).
 */
export async function openDashboard(
  page: Page,
  iccid: string,
  language: Language = 'en',
  stored: Record<string, string> = {},
) {
  await startOnStored(page, {
    config: savedSliceText({ ...SETTLED_CONFIG, locale: language }),
    account: savedSliceText({ iccid, msisdn: '61234567', number_prefix: '852' }),
    ...stored,
  });
  await page.getByRole('tab', { name: LABELS[language].account }).click();
  await expect(page.getByRole('heading', { name: LABELS[language].mySim })).toBeVisible();
}

export async function switchToChinese(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: '中' }).click();
  await page.getByRole('tab', { name: '探索' }).click();
}

/** A screenshot of what the page shows, kept with the test's results. */
export async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** A new screen: its picture kept with the results, its accessibility and touch areas checked. */
export async function recordScreen(page: Page, testInfo: TestInfo, name: string) {
  await snapshot(page, testInfo, name);
  await expectNoSeriousViolations(page, name);
  await expectTouchAreas(page, name);
}

/** A destination row of the lists, named by what it shows: the name first, then its prices. */
export const destinationRow = (name: string) => new RegExp(`^${name} .*HK\\$`);

/** The upgrade invoice, drawn or still being issued. */
export const upgradeInvoice = (page: Page) => page.getByTestId(/^Invoice(Screen|Loading)$/).last();
