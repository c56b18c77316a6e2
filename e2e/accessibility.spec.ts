import { expect, type Page, test } from '@playwright/test';

import { LABELS, type Language, openExplore } from './app';
import { expectNoSeriousViolations } from './axe';
import { CHECKOUT_TOURS } from './checkoutTours';
import { withoutPromotionPopup } from './promotionPopup';
import { expectTouchAreas } from './touch';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await withoutPromotionPopup(page);
});

/** What the checks below press and wait for, beyond the journeys' labels, in each language. */
const SCREENS = {
  en: {
    termsHeading: 'Terms and Conditions',
    tutorialPages: [/^Step 1\. Choose your destination/, /^Step 2\./, /^Step 3\./, /^Step 4\./],
    strip: 'Europe',
    hotDeal: /^Japan Hot deal/,
    addToCart: 'Add to Cart',
    searchField: 'Search destination',
  },
  zh: {
    termsHeading: '條款及細則',
    tutorialPages: [/^步驟 1。選擇目的地/, /^步驟 2。/, /^步驟 3。/, /^步驟 4。/],
    strip: '歐洲',
    hotDeal: /^日本 熱賣優惠/,
    addToCart: '加入購物車',
    searchField: '搜尋目的地',
  },
} as const;

/** The newest web page on screen (earlier ones of the stack stay in the document). */
const newestPage = (page: Page) => page.locator('iframe').last().contentFrame();

for (const [locale, language] of [
  ['en-US', 'en'],
  ['zh-HK', 'zh'],
] as const satisfies readonly (readonly [string, Language])[]) {
  const labels = LABELS[language];
  const texts = SCREENS[language];

  test.describe(`axe, in ${language}`, () => {
    test.use({ locale });

    test('the splash', async ({ page, request }) => {
      // The web pages are answered late, so that the splash stays while it is checked.
      await request.post('/__control/script', {
        data: { operation: 'fetchWebviews', outcome: { kind: 'timeout', ms: 30_000 } },
      });
      await page.goto('/');
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expectNoSeriousViolations(page, 'the splash');
    });

    test('the terms and each page of the tutorial', async ({ page }) => {
      await page.goto('/');
      await expect(
        newestPage(page).getByRole('heading', { name: texts.termsHeading }),
      ).toBeVisible();
      await expectNoSeriousViolations(page, 'the terms');
      await page.getByRole('button', { name: labels.accept }).click();
      for (const [index, text] of texts.tutorialPages.entries()) {
        if (index > 0) await page.getByRole('button', { name: labels.next }).click();
        await expect(page.getByRole('img', { name: text })).toBeVisible();
        await expectNoSeriousViolations(page, `tutorial page ${index + 1}`);
      }
    });

    test('Explore, the detail and the search', async ({ page }) => {
      await openExplore(page, language);
      await expect(page.getByRole('heading', { name: texts.strip })).toBeAttached();
      await expectNoSeriousViolations(page, 'Explore');

      await page.getByRole('button', { name: texts.hotDeal }).click();
      await expect(page.getByRole('button', { name: texts.addToCart })).toBeVisible();
      await expectNoSeriousViolations(page, 'the detail');
      await page.getByRole('button', { name: labels.back }).click();

      await page.getByRole('button', { name: labels.search }).click();
      await page.getByRole('textbox', { name: texts.searchField }).fill('ja');
      await expect(page.getByRole('button', { name: labels.cancel })).toBeVisible();
      await expectNoSeriousViolations(page, 'the search');
    });

    test('the destinations, More and a web page', async ({ page }) => {
      await openExplore(page, language);
      await page.getByRole('tab', { name: labels.destinations }).click();
      await expect(page.getByRole('tabpanel')).toBeVisible();
      await expectNoSeriousViolations(page, 'the destinations');

      await page.getByRole('tab', { name: labels.more }).click();
      await expect(page.getByRole('button', { name: labels.about, exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'More');

      await page.getByRole('button', { name: labels.about, exact: true }).click();
      await expect(
        newestPage(page).getByRole('heading', { level: 1, name: labels.about }),
      ).toBeVisible();
      await expectNoSeriousViolations(page, 'a web page');
    });

    for (const [screens, tour] of CHECKOUT_TOURS) {
      test(screens, async ({ page }) => {
        await tour(page, language, async (screen) => {
          await expectNoSeriousViolations(page, screen);
          await expectTouchAreas(page, screen);
        });
      });
    }
  });
}

/** The chat button, the last control of every screen. */
const CHAT = 'Chat with our assistant';

/** Where the focus is, as the keyboard test reads it. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const inView =
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    return {
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      shown: element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && inView,
      top: Math.round(box.top),
      left: Math.round(box.left),
    };
  });
}

test.describe('the keyboard', () => {
  test('from the top of More, Tab reaches only the controls on screen, in reading order', async ({
    page,
  }) => {
    await openExplore(page);
    // Explore, drawn first, stays behind the More tab with its banners, cards and header.
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();
    // From the last control, the chat button drawn over every screen, the focus leaves the page;
    // the next Tab starts at the top.
    await page.getByRole('button', { name: CHAT }).focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).toBeNull();

    const stops: NonNullable<Awaited<ReturnType<typeof focused>>>[] = [];
    for (;;) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (
        !stop ||
        stops.some(
          ({ name, top, left }) => name === stop.name && top === stop.top && left === stop.left,
        )
      )
        break;
      stops.push(stop);
    }

    expect(stops.map(({ name }) => name)).toEqual([
      'About Us',
      'EN',
      '中',
      'How to Purchase',
      'FAQ',
      'Add-ons',
      'Terms and Conditions',
      'Privacy Policy',
      'Tavimo Website',
      'Need help?',
      // The focus shows the build, which the browser build carries as the phones do.
      'Version 2.0.1_281-11100:281',
      'Explore',
      'Destinations',
      'Cart',
      'My account',
      'Add-ons',
      'More',
      CHAT,
    ]);
    expect(stops.filter(({ shown }) => !shown)).toEqual([]);
    // Reading order: down the screen, and left to right along a row; the chat button floats
    // over the screen and comes last.
    const screenStops = stops.filter(({ name }) => name !== CHAT);
    for (const [index, stop] of screenStops.entries()) {
      const previous = screenStops[index - 1];
      if (previous)
        expect(
          stop.top > previous.top || (stop.top === previous.top && stop.left > previous.left),
        ).toBe(true);
    }
  });

  test('the banner carousel is walked once: its copies at the sides take no focus', async ({
    page,
  }) => {
    await openExplore(page);
    await page.getByRole('button', { name: CHAT }).focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).toBeNull();
    const banners: string[] = [];
    for (;;) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (!stop || !/^(Search|Notifications|Promotion \d of 6)$/.test(stop.name)) break;
      if (stop.name.startsWith('Promotion')) banners.push(stop.name);
    }
    expect(banners).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Promotion ${n} of 6`));
  });
});

test.describe('screen readers', () => {
  test('the destination screen shows one tab panel, the chosen tab’s, with its rows only', async ({
    page,
  }) => {
    await openExplore(page);
    await page.getByRole('tab', { name: 'Destinations' }).click();
    await page.getByRole('tab', { name: 'Europe' }).click();
    await expect(page.getByRole('tabpanel')).toHaveCount(1);
    const europe = page.getByRole('tabpanel', { name: 'Europe' });
    await expect(europe.getByRole('button', { name: /^France / })).toBeVisible();
    await expect(page.getByRole('button', { name: /^South Korea / })).toHaveCount(0);
  });

  test('a screen whose header has no title draws no empty heading', async ({ page }) => {
    await openExplore(page);
    await page.getByRole('button', { name: /^Japan Hot deal/ }).click();
    await expect(
      page.getByRole('heading', { name: 'Japan Sakura Vad Idud - Japan' }),
    ).toBeVisible();
    const names = await page
      .getByRole('heading')
      .evaluateAll((headings) => headings.map((heading) => heading.textContent?.trim()));
    expect(names.filter((name) => !name)).toEqual([]);
  });

  test('each web page is named by its title', async ({ page }) => {
    await openExplore(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Need help?', exact: true }).click();
    await expect(page.locator('iframe').last()).toHaveAttribute('title', 'Need help?');
  });
});

test.describe('what a shopper sees', () => {
  test('a web page’s header title is drawn as every header title', async ({ page }) => {
    await openExplore(page);
    await page.getByRole('tab', { name: 'More' }).click();
    const look = async (title: string) => {
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expect(heading).toBeVisible();
      return heading.evaluate((element) => {
        const { fontFamily, fontSize, fontWeight, color } = getComputedStyle(element);
        return { fontFamily, fontSize, fontWeight, color };
      });
    };
    const moreTitle = await look('More');
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    expect(await look('About Us')).toEqual(moreTitle);
  });

  test('a flag with white in it keeps its outline on the white row', async ({ page }) => {
    await openExplore(page);
    await page.getByRole('tab', { name: 'Destinations' }).click();
    await page.getByRole('tab', { name: 'Asia' }).click();
    const flag = page
      .getByRole('button', { name: /^Japan / })
      .locator('img')
      .first()
      .locator('xpath=..');
    await expect(flag).toHaveCSS('border-top-width', '1px');
    await expect(flag).toHaveCSS('border-top-color', 'rgb(224, 224, 224)');
  });

  test('the tutorial’s dim layer covers the whole window, its header included', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Accept' }).click();
    const layer = page.getByRole('dialog', { name: 'How Tavimo Travel works' });
    await expect(layer).toBeVisible();
    const viewport = page.viewportSize();
    expect(await layer.boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: viewport?.width,
      height: viewport?.height,
    });
    const logo = await page.getByRole('heading', { name: 'Tavimo Travel' }).boundingBox();
    expect(logo).not.toBeNull();
    const onTop = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[role="dialog"]')),
      { x: logo!.x + logo!.width / 2, y: logo!.y + logo!.height / 2 },
    );
    expect(onTop).toBe(true);
  });

  test('the search field shows a focus mark of its own, and a keyword without a match says so', async ({
    page,
  }) => {
    await openExplore(page);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search destination' });
    await expect(field).toBeFocused();
    await expect(field).toHaveCSS('outline-style', 'none');
    // The rounded field around the text is drawn in orange while the text has the focus.
    await expect(field.locator('xpath=..')).toHaveCSS('border-top-color', 'rgb(192, 80, 0)');

    await field.fill('atlantis');
    await expect(page.getByText('No destination matches your search.')).toBeVisible();
    await expect(page.getByRole('button', { name: /HK\$/ })).toHaveCount(0);
    await field.fill('jap');
    await expect(page.getByText('No destination matches your search.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Japan / })).toBeVisible();
  });

  test('every control takes at least 44 by 44 points of touch', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
    await expectTouchAreas(page, 'the tutorial');
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Start' }).click();

    await expect(page.getByRole('heading', { name: 'Europe' })).toBeAttached();
    await expectTouchAreas(page, 'Explore');
    await page.getByRole('button', { name: /^Japan Hot deal/ }).click();
    await expect(page.getByRole('button', { name: 'One day more' })).toBeVisible();
    await expectTouchAreas(page, 'the detail');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search destination' }).fill('ja');
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
    await expectTouchAreas(page, 'the search');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('tab', { name: 'Destinations' }).click();
    await expect(page.getByRole('tabpanel')).toBeVisible();
    await expectTouchAreas(page, 'the destinations');
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: '中' })).toBeVisible();
    await expectTouchAreas(page, 'More');
  });
});
