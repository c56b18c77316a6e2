import { expect, type Locator, type Page, test } from '@playwright/test';

import { bulkPriceTable } from '../server/seed/pricing';
import { openExplore, snapshot, switchToChinese } from './app';
import { withoutPromotionPopup } from './promotionPopup';

const FOOTER = 'Can’t find the place you are going to? We are working hard to add more destinations!';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
});

/** Whether the picture inside `element` has arrived and been decoded. */
async function expectPictureShown(element: Locator) {
  const picture = element.locator('img').first();
  await expect(picture).toHaveAttribute('src', /\/static\//);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
}

const scrollTo = (locator: Locator) => locator.scrollIntoViewIfNeeded();

/** A destination row is read by its name, then its price per day. */
const destinationRow = (name: string) => new RegExp(`^${name} .*HK\\$`);

async function expectExplore(page: Page, texts: { deal: string; struck: string; caption: string; banner: string; tile: string }) {
  const banner = page.getByRole('button', { name: texts.banner, exact: true });
  await expect(banner).toBeVisible();
  await expectPictureShown(banner);

  const deal = page.getByRole('button', { name: texts.deal });
  await expect(deal.getByText(texts.struck, { exact: true })).toHaveCSS('text-decoration-line', 'line-through');
  await expectPictureShown(deal);

  await scrollTo(page.getByText(texts.caption, { exact: true }));
  const tile = page.getByRole('button', { name: texts.tile, exact: true });
  await expect(tile).toBeVisible();
  await expectPictureShown(tile);
}

test('Explore shows the banners, the top destinations and the trending strips, in both languages', async ({
  page,
}, testInfo) => {
  await openExplore(page);
  await expect(page.getByText('Top destinations', { exact: true })).toBeVisible();
  for (const card of [
    'Japan Hot deal was HK$38 now HK$28/day',
    'Thailand Hot deal was HK$32 now HK$24/day',
    'Singapore Hot deal HK$32/day',
  ]) {
    await expect(page.getByRole('button', { name: card })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /^Promotion \d of 6$/ })).toHaveCount(6);
  await snapshot(page, testInfo, 'explore-en');
  await expectExplore(page, {
    banner: 'Promotion 1 of 6',
    deal: 'Japan Hot deal was HK$38 now HK$28/day',
    struck: 'HK$38',
    caption: 'Europe',
    tile: 'France',
  });
  await snapshot(page, testInfo, 'explore-en-trending');

  // The carousel plays by itself.
  const carouselOffset = () =>
    page.getByRole('button', { name: 'Promotion 1 of 6' }).evaluate((banner) => {
      let scroller = banner.parentElement;
      while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
      return scroller?.scrollLeft;
    });
  const first = await carouselOffset();
  await expect.poll(carouselOffset, { timeout: 15_000 }).not.toBe(first);

  await switchToChinese(page);
  await expect(page.getByText('熱門目的地', { exact: true })).toBeVisible();
  await expectExplore(page, {
    banner: '推廣 1/6',
    deal: '日本 熱賣優惠 原價 HK$38 現價 HK$28/日',
    struck: 'HK$38',
    caption: '歐洲',
    tile: '法國',
  });
  await snapshot(page, testInfo, 'explore-zh');
});

test('a hot-deal card opens its detail at one day; three days show the bulk rate', async ({ page }, testInfo) => {
  // What the browser's share sheet is given.
  await page.addInitScript(() => {
    const sheet = window as unknown as { shared: ShareData[] };
    sheet.shared = [];
    navigator.share = async (data?: ShareData) => {
      if (data) sheet.shared.push(data);
    };
  });
  await openExplore(page);
  await page.getByRole('button', { name: 'Japan Hot deal was HK$38 now HK$28/day' }).click();
  await expect(page.getByText('Japan Sakura Vad Idud - Japan', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Valid until \d\d-[A-Z][a-z]{2}-\d{4}$/)).toBeVisible();
  await expect(page.getByText('HK$28 / day', { exact: true })).toBeVisible();
  await expect(page.getByText('DAY', { exact: true })).toBeVisible();

  const more = page.getByRole('button', { name: 'One day more' });
  await more.click();
  await more.click();
  await expect(page.getByText('DAYS', { exact: true })).toBeVisible();
  // The stand-in's Sakura Vad Idud: HK$28 a day, HK$38 regular.
  const total = bulkPriceTable(28)[3];
  const rate = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(total / 3);
  // Orange words are drawn in the orange that reads on white.
  await expect(page.getByText(`HK$${rate} / day`, { exact: true })).toHaveCSS('color', 'rgb(192, 80, 0)');
  const struck = page.getByText('HK$114', { exact: true });
  await expect(struck).toHaveCSS('text-decoration-line', 'line-through');
  await expect(page.getByText(`HK$${total}`, { exact: true })).toBeVisible();
  // Screen readers read the struck total as the regular price.
  await expect(struck.locator('xpath=..')).toMatchAriaSnapshot(`- text: was HK$114 now HK$${total}`);
  await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
  await snapshot(page, testInfo, 'detail-en');

  await page.getByRole('button', { name: 'Share' }).click();
  const shared = () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
  await expect.poll(shared).toEqual([
    {
      title: '[Get it now!] Set off with Tavimo Rozuza VAZ for as low as HK$12/day',
      text: expect.stringMatching(
        /^Take Tavimo Rozuza VAZ along with you when travelling to Japan and more destinations from HK\$28\/day\.\n • Plug and go, no settings required\n • Add Vad Idudes & reuse for every journey\nGet it now: http:\/\/127\.0\.0\.1:\d+\/ttavimo\/en\/travel-to\/japan$/,
      ),
    },
  ]);

  await page.getByRole('link', { name: 'Terms and Conditions' }).click();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Japan Sakura Vad Idud - Japan', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await switchToChinese(page);
  await page.getByRole('button', { name: '日本 熱賣優惠 原價 HK$38 現價 HK$28/日' }).click();
  await expect(page.getByText('日本櫻花日費 - 日本', { exact: true })).toBeVisible();
  await expect(page.getByText(/^有效期至 \d{4}年\d{1,2}月\d\d日$/)).toBeVisible();
  await expect(page.getByRole('button', { name: '加入購物車' })).toBeVisible();
  await snapshot(page, testInfo, 'detail-zh');
});

test('"More" of a trending strip opens that region on the destination screen', async ({ page }, testInfo) => {
  await openExplore(page);
  const more = page.getByRole('button', { name: 'More destinations in Europe' });
  await scrollTo(more);
  await more.click();
  await expect(page.getByRole('tab', { name: 'Europe', selected: true })).toBeVisible();
  for (const name of ['France', 'Italy', 'Switzerland']) {
    await expect(page.getByRole('button', { name: destinationRow(name) })).toBeVisible();
  }
  await snapshot(page, testInfo, 'destination-en');

  await switchToChinese(page);
  await page.getByRole('tab', { name: '目的地' }).click();
  await expect(page.getByRole('tab', { name: '歐洲', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: destinationRow('法國') })).toBeVisible();
  await snapshot(page, testInfo, 'destination-zh');
});

test('search lists Japan for "jap"; clearing it lists every destination and the footer', async ({ page }, testInfo) => {
  await openExplore(page);
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search destination');
  await expect(field).toBeFocused();
  await field.fill('jap');
  await expect(page.getByRole('button', { name: destinationRow('Japan') })).toBeVisible();
  await expect(page.getByRole('button', { name: destinationRow('South Korea') })).toHaveCount(0);
  await expect(page.getByText(FOOTER)).toHaveCount(0);
  await snapshot(page, testInfo, 'search-en');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: destinationRow('South Korea') })).toBeVisible();
  await scrollTo(page.getByText(FOOTER));
  await expect(page.getByText(FOOTER)).toBeVisible();

  await page.getByRole('button', { name: 'Cancel' }).click();
  await switchToChinese(page);
  await page.getByRole('button', { name: '搜尋' }).click();
  await page.getByPlaceholder('搜尋目的地').fill('jap');
  await expect(page.getByRole('button', { name: destinationRow('日本') })).toBeVisible();
  await snapshot(page, testInfo, 'search-zh');
});
