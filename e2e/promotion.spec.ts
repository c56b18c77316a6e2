/*
 * Exercises the promotion pop-up, the floating chat button and the analytics records on a phone
 * that is past its first start. Each test starts from the same stored settings, acts on the page,
 * and then reads either the page or what was recorded: the addresses opened outside the app, or
 * the analytics the test server received. The chat and analytics groups suppress the pop-up first,
 * while the pop-up group lets it appear and can script a picture form of it. Scripted replies and
 * suppression must be set before the load they are meant to affect.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { seedPromotions } from '../server/seed/promotions';
import { savedSliceText } from '../test/savedSlices';
import { SETTLED_CONFIG } from '../test/settledPhone';
import { expectNoSeriousViolations } from './axe';
import { analyticsRecords, openedOutside, recordOpenedOutside, script, startOnStored } from './control';
import { SEED_POPUP, withoutPromotionPopup } from './promotionPopup';

/**
 * Only the configuration slice is stored, so the phone counts as started but brings no saved cart
 * or purchase.
 */
const PASSED_START = { config: savedSliceText(SETTLED_CONFIG) };

// The recorder is installed before the app is loaded, and `openedOutside` reads back what it
// noted.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await recordOpenedOutside(page);
});

/** Starts the app on a phone past its first start. */
const startOn = (page: Page) => startOnStored(page, PASSED_START);

/** The home tabs are drawn: the start-up has asked for the pop-up, if it does, before them. */
async function expectHome(page: Page) {
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * A locator looks its element up anew on each use, so a test can keep one and use it again after a
 * reload. The title is the English one, so this finds the pop-up only while the app is in English.
 */
const textPopup = (page: Page) => page.getByRole('dialog', { name: SEED_POPUP.title_en });
const dontShowAgain = (popup: Locator) =>
  popup.getByRole('checkbox', { name: "Don't show again", exact: true });

/** The catalogue's next promotion list holds a pop-up of the picture form instead. */
async function withPicturePopup(request: APIRequestContext, baseURL: string) {
  // Only entries of type `popup` are altered; the other promotions pass through unchanged, so the
  // rest of the app still gets its usual list.
  const promotions = seedPromotions().map((promotion) =>
    promotion.promotion_type === 'popup'
      ? {
          ...promotion,
          code: 'POP_PICTURE',
          banner_type: 'image',
          image: { large: `${baseURL}/static/popups/sakura.png` },
          image_en: { large: `${baseURL}/static/popups/sakura.png` },
          image_zh: { large: `${baseURL}/static/popups/sakura.png` },
        }
      : promotion,
  );
  // The scripted reply serves the next request for promotions, so call this before the start or
  // reload that should show the picture form.
  await script(request, 'fetchPromotions', { kind: 'reply', body: { promotions } });
}

test.describe('the promotion pop-up', () => {
  test('shows over the home tabs at launch; "Go" with the box ticked keeps it away at the next launch', async ({
    page,
  }) => {
    await startOn(page);
    await expectHome(page);
    const popup = textPopup(page);
    await expect(popup).toBeVisible();
    await expect(popup.getByText(SEED_POPUP.message_en!)).toBeVisible();
    await expect(dontShowAgain(popup)).not.toBeChecked();

    // The box is ticked and the pop-up then left through "Go"; the next test leaves through
    // "Close" instead, and there the tick is not kept.
    await dontShowAgain(popup).click();
    await expect(dontShowAgain(popup)).toBeChecked();
    await popup.getByRole('button', { name: 'Go', exact: true }).click();
    await expect(popup).toHaveCount(0);

    await page.reload();
    await expectHome(page);
    // `toHaveCount(0)` passes at once if the pop-up has merely not been drawn yet, so the home
    // screen is awaited before its absence is checked.
    await expect(page.getByTestId('ExploreScreen')).toBeVisible();
    await expect(textPopup(page)).toHaveCount(0);
  });

  test('ticking the box and then closing it does not keep it away', async ({ page }) => {
    await startOn(page);
    const popup = textPopup(page);
    await dontShowAgain(popup).click();
    await popup.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(popup).toHaveCount(0);

    await page.reload();
    await expect(popup).toBeVisible();
    // The tick itself is forgotten too: the pop-up comes back with an empty box.
    await expect(dontShowAgain(popup)).not.toBeChecked();
  });

  test('of the picture form shows only the picture and the close button; the picture closes it', async ({
    page,
    request,
    baseURL,
  }) => {
    await withPicturePopup(request, baseURL!);
    await startOn(page);
    const popup = page.getByRole('dialog', { name: 'Promotion', exact: true });
    await expect(popup).toBeVisible();
    const picture = popup.getByRole('button', { name: 'Open the promotion' });
    await expect(picture.locator('img')).toHaveAttribute('src', /sakura\.png$/);
    // The two buttons are the picture and the close button, so a "Go" button left over from the
    // text form would fail here.
    await expect(popup.getByRole('button')).toHaveCount(2);
    await expect(popup.getByRole('checkbox')).toHaveCount(0);

    await picture.click();
    await expect(popup).toHaveCount(0);
  });

  test('leaves axe no serious or critical fault to find, in either form', async ({
    page,
    request,
    baseURL,
  }) => {
    await startOn(page);
    await expect(textPopup(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'the text pop-up');

    // Scripted only after the first launch has shown the text form; the reload then fetches the
    // list again and receives the picture form.
    await withPicturePopup(request, baseURL!);
    await page.reload();
    const popup = page.getByRole('dialog', { name: 'Promotion', exact: true });
    await expect(
      popup.getByRole('button', { name: 'Open the promotion' }).locator('img'),
    ).toHaveAttribute('src', /sakura\.png$/);
    await expectNoSeriousViolations(page, 'the picture pop-up');
  });
});

test.describe('the chat button', () => {
  // Runs after the file's own `beforeEach`. The pop-up lies over the home tabs, where it would be
  // in the way of the chat button.
  test.beforeEach(({ page }) => withoutPromotionPopup(page));

  const chatButton = (page: Page, name = 'Chat with our assistant') =>
    page.getByRole('button', { name, exact: true });

  test('opens the chat bot of the current language', async ({ page, baseURL }) => {
    await startOn(page);
    await expectHome(page);
    await chatButton(page).click();
    await expect.poll(() => openedOutside(page)).toEqual([`${baseURL}/chat/en`]);

    // Switching to Chinese also changes the button's accessible name, hence the second name below.
    // The record keeps growing, so the final list holds both addresses in the order they were
    // opened.
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: '中' }).click();
    await chatButton(page, '與智能助理對話').click();
    await expect
      .poll(() => openedOutside(page))
      .toEqual([`${baseURL}/chat/en`, `${baseURL}/chat/zh`]);
  });

  test('stays inside the window when dragged past its edges, and a drag opens nothing', async ({
    page,
  }) => {
    await startOn(page);
    await expectHome(page);
    const button = chatButton(page);
    const { width, height } = page.viewportSize()!;

    // The button's box is read anew for each drag, because the previous one has moved it and the
    // press must land on its centre.
    const dragTo = async (x: number, y: number) => {
      const box = (await button.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Steps of a few points, as a hand moves: the first ones still lie on the button.
      await page.mouse.move(x, y, { steps: 80 });
      await page.mouse.up();
    };
    // The target lies beyond the top left corner, so the button has to stop at 0, 0.
    await dragTo(-200, -300);
    await expect.poll(() => button.boundingBox()).toEqual({ x: 0, y: 0, width: 60, height: 60 });
    // The furthest position is the window's size less the button's 60 points: in a window of 400
    // by 800 it rests at 340, 740.
    await dragTo(width + 200, height + 300);
    await expect
      .poll(() => button.boundingBox())
      .toEqual({ x: width - 60, y: height - 60, width: 60, height: 60 });
    // Each drag ends with the mouse released, which must not count as a press; the list is read
    // after both drags.
    expect(await openedOutside(page)).toEqual([]);
  });

  test('is reached, moved and pressed by keyboard', async ({ page, baseURL }) => {
    await startOn(page);
    await expectHome(page);
    const button = chatButton(page);
    const start = (await button.boundingBox())!;

    await button.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    // Each arrow press moves the button 20 points: two up make 40, one left makes 20. The expected
    // place is relative to the start, so the button must begin at least that far from the top and
    // left edges.
    await expect
      .poll(() => button.boundingBox())
      .toEqual({ ...start, x: start.x - 20, y: start.y - 40 });
    // Enter goes to whichever element has the focus, so the button must still hold it after being
    // moved.
    await expect(button).toBeFocused();

    await page.keyboard.press('Enter');
    await expect.poll(() => openedOutside(page)).toEqual([`${baseURL}/chat/en`]);
  });
});

test.describe('analytics', () => {
  test.beforeEach(({ page }) => withoutPromotionPopup(page));

  test('the stand-in records the user, the launch, the page views and the events of browsing to a purchase', async ({
    page,
    request,
  }) => {
    await startOn(page);
    await expectHome(page);
    await page.getByRole('button', { name: 'Japan Hot deal was HK$38 now HK$28/day' }).click();
    await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: '中' })).toBeVisible();

    // The list is fetched anew on each poll, since the records reach the server some time after
    // the taps that cause them.
    const pageViews = async () =>
      (await analyticsRecords(request))
        .filter(({ name }) => name === 'pageview')
        .map(({ params }) => params);
    // The comparison is exact, so the start on Explore and the return to it must add no page view
    // of their own.
    await expect.poll(pageViews).toEqual([
      { action: 'DaypassDetail', value: 1, label: 'country_code:jp' },
      { action: 'More', value: 1, label: '' },
    ]);
    // The launch is logged a second after the start, whatever the user does meanwhile.
    const others = async () => (await analyticsRecords(request)).filter(({ name }) => name !== 'pageview');
    // The three are one user record and two events. The user record has no page view name, so it
    // passes the filter along with the events.
    await expect.poll(others).toHaveLength(3);
    const [first, ...events] = await others();
    expect(first).toEqual({ kind: 'user', id: expect.any(String) });
    // The two events may arrive in either order, so only their presence is checked; with the
    // length of three above, nothing else can be among them.
    expect(events).toEqual(
      expect.arrayContaining([
        {
          kind: 'event',
          name: 'tavimo_viewed_content',
          params: {
            continent: expect.any(String),
            destination_city: '日本',
            product_id: expect.any(String),
            iccid: '(empty)',
          },
        },
        {
          kind: 'event',
          name: 'tavimo_init_launch_app_url_scheme',
          params: { launch_url: '(empty)' },
        },
      ]),
    );
  });
});
