import { ActionTypes as T } from '@/core/actionTypes';
import type { AppAction } from '@/core/action';
import { EXTERNAL_KOVA_CHAT_URL_CHI, EXTERNAL_KOVA_CHAT_URL_EN } from '@/core/constants';
import { changeLanguage } from '@/i18n';
import { selectPopupAdToShow } from '@/more/promotionSelectors';
import type { RootState } from '@/root/rootReducer';
import type { Promotion } from '@/service/wire';
import { keptInside } from '@/widgets/DraggableHolder';

import { Image } from 'react-native';

import { seedPromotions } from '../../server/seed/promotions';
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { createTestStore, flush, SETTLED, untilStartedUp } from '../../test/storeHarness';
import { closePromotionPopupAd, openPromotionPopupAd } from './actions';
import { moreFlows } from './flows';
import { initialPromotionState, promotionReducer, type PromotionState } from './promotionReducer';
import { ChatButton } from './screens/promotion/ChatButton';
import { PromotionPopupAd } from './screens/promotion/PromotionPopupAd';

const TEXT_AD = {
  promotion_type: 'popup',
  code: 'POP_A',
  banner_type: 'text',
  image: { large: 'https://shop.example/static/popup.png' },
  image_en: { large: 'https://shop.example/static/popup-en.png' },
  title_en: 'Sakura season is here',
  title_zh: '櫻花季來了',
  message_en: 'Japan from HK$28 a day.',
  message_zh: '日本每日低至HK$28。',
  extra: { actionType: 'daypass', payload: 'jp', quantity: 3 },
};
const IMAGE_AD = { ...TEXT_AD, code: 'POP_B', banner_type: 'image' };

const popupAd = (state: RootState) => state.promotion.popupAd;

afterEach(() => changeLanguage('en'));

describe('the promotion slice', () => {
  const earlier: PromotionState = {
    popupAd: { items: TEXT_AD, canShow: true, showedAdId: 'POP_0', seenAdId: 'POP_0' },
  };
  it.each<[string, AppAction, PromotionState['popupAd']]>([
    [
      'a catalogue keeps what was closed and seen, and waits to be asked',
      { type: T.CATALOG_FETCH_SUCCESS, popUpAdInfo: IMAGE_AD },
      { items: IMAGE_AD, canShow: false, showedAdId: 'POP_0', seenAdId: 'POP_0' },
    ],
    [
      'a catalogue without a pop-up leaves none',
      { type: T.CATALOG_FETCH_SUCCESS },
      { items: null, canShow: false, showedAdId: 'POP_0', seenAdId: 'POP_0' },
    ],
    [
      'a failed catalogue forgets everything',
      { type: T.CATALOG_FETCH_FAILURE },
      initialPromotionState.popupAd,
    ],
    [
      'closing with "don\'t show again" remembers both',
      closePromotionPopupAd({ id: 'POP_A', seenAdId: 'POP_A' }),
      { items: TEXT_AD, canShow: false, showedAdId: 'POP_A', seenAdId: 'POP_A' },
    ],
    [
      'closing otherwise clears an earlier refusal',
      closePromotionPopupAd({ id: 'POP_A' }),
      { items: TEXT_AD, canShow: false, showedAdId: 'POP_A', seenAdId: null },
    ],
  ])('%s', (_, action, expected) => {
    expect(promotionReducer(earlier, action).popupAd).toEqual(expected);
  });

  it('is asked to show by the open action', () => {
    expect(promotionReducer(initialPromotionState, openPromotionPopupAd()).popupAd.canShow).toBe(
      true,
    );
  });
});

/** The pop-up and the chat button over a store that holds `ad` and was asked to show it. */
async function drawPopup(ad: Partial<Promotion> = TEXT_AD) {
  const view = renderWithApp(
    <>
      <PromotionPopupAd />
      <ChatButton />
    </>,
    { flow: moreFlows },
  );
  await act(async () => {
    view.store.dispatch({ type: T.CATALOG_FETCH_SUCCESS, popUpAdInfo: ad });
    view.store.dispatch(openPromotionPopupAd());
    await flush();
  });
  const since = (from: number) =>
    view.actions.slice(from).filter(({ type }) => !type.startsWith('persist/'));
  /** Presses the control and returns the actions that followed. */
  const press = async (name: string | RegExp, role: 'button' | 'checkbox' = 'button') => {
    const from = view.actions.length;
    fireEvent.press(screen.getByRole(role, { name }));
    await act(() => flush());
    return since(from);
  };
  const dialog = () => screen.queryByTestId('PromotionPopupAd');
  /** The addresses of the pictures on screen. */
  const pictures = () =>
    screen.UNSAFE_queryAllByType(Image).map(({ props }) => (props.source as { uri?: string }).uri);
  return { ...view, press, dialog, pictures };
}

const FOLLOWED = { type: T.NOTIFICATION_ITEM_DID_CLICK, notification: { action: TEXT_AD.extra } };

describe('the text pop-up', () => {
  it('shows its title, picture, text, the unticked box and "Go"', async () => {
    const { dialog, pictures } = await drawPopup();
    expect(dialog()).toHaveProp('role', 'dialog');
    expect(dialog()).toHaveProp('aria-label', 'Sakura season is here');
    expect(pictures()).toContain(TEXT_AD.image_en.large);
    expect(screen.getByText('Japan from HK$28 a day.')).toBeVisible();
    expect(screen.getByRole('checkbox', { name: "Don't show again" })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Go' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
  });

  it.each<[string, (string | [string, 'checkbox'])[], AppAction[]]>([
    [
      '"Go" with the box ticked closes it for good, then opens its target',
      [["Don't show again", 'checkbox'], 'Go'],
      [{ type: T.PROMOTION_AD_POPUP_CLOSE, id: 'POP_A', seenAdId: 'POP_A' }, FOLLOWED],
    ],
    [
      '"Go" with the box ticked twice closes it only',
      [["Don't show again", 'checkbox'], ["Don't show again", 'checkbox'], 'Go'],
      [{ type: T.PROMOTION_AD_POPUP_CLOSE, id: 'POP_A' }, FOLLOWED],
    ],
    [
      'the close button closes it whatever the box shows',
      [["Don't show again", 'checkbox'], 'Close'],
      [{ type: T.PROMOTION_AD_POPUP_CLOSE, id: 'POP_A' }],
    ],
  ])('%s', async (_, presses, expected) => {
    const { press, dialog } = await drawPopup();
    let last: AppAction[] = [];
    for (const control of presses) {
      last = typeof control === 'string' ? await press(control) : await press(...control);
    }
    expect(last).toEqual(expected);
    expect(dialog()).toBeNull();
  });

  it('shows the Chinese texts and picture in Chinese, the common picture without its own', async () => {
    await changeLanguage('zh');
    const { pictures, dialog } = await drawPopup({ ...TEXT_AD, image_zh: undefined });
    expect(dialog()).toHaveProp('aria-label', '櫻花季來了');
    expect(screen.getByText('日本每日低至HK$28。')).toBeVisible();
    expect(screen.getByRole('checkbox', { name: '不再顯示' })).toBeVisible();
    expect(screen.getByRole('button', { name: '前往' })).toBeVisible();
    expect(pictures()).toContain(TEXT_AD.image.large);
  });
});

describe('the picture pop-up', () => {
  it('shows only the picture and the close button; the picture closes it and opens its target', async () => {
    const { press, dialog, pictures } = await drawPopup(IMAGE_AD);
    expect(dialog()).toHaveProp('aria-label', 'Promotion');
    expect(pictures()).toContain(IMAGE_AD.image_en.large);
    expect(screen.queryByText(IMAGE_AD.title_en)).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();

    expect(await press('Open the promotion')).toEqual([
      { type: T.PROMOTION_AD_POPUP_CLOSE, id: 'POP_B' },
      { ...FOLLOWED, notification: { action: IMAGE_AD.extra } },
    ]);
    expect(dialog()).toBeNull();
  });

  it('closes without opening anything by its close button', async () => {
    const { press } = await drawPopup(IMAGE_AD);
    expect(await press('Close')).toEqual([{ type: T.PROMOTION_AD_POPUP_CLOSE, id: 'POP_B' }]);
  });
});

describe('when the pop-up shows', () => {
  it('waits while the payment result is on screen, and shows once it is left', async () => {
    const { store, dialog } = await drawPopup();
    const route = (currentScreen: string, prevScreen: string) =>
      act(() => {
        store.dispatch({ type: T.UPDATE_ROUTE, currentScreen, prevScreen });
      });
    await route('PaymentComplete', 'PaymentWebView');
    expect(dialog()).toBeNull();
    await route('Invoice', 'PaymentComplete');
    expect(dialog()).not.toBeNull();
  });

  it.each([
    ['the advertisement refused', 'POP_A', false],
    ['another advertisement refused', 'POP_0', true],
  ])('after %s: shown %s', async (_, seenAdId, shown) => {
    const { store, dialog } = await drawPopup();
    await act(async () => {
      store.dispatch(closePromotionPopupAd({ id: seenAdId, seenAdId }));
      store.dispatch(openPromotionPopupAd());
    });
    expect(dialog() !== null).toBe(shown);
  });

  it('not before it is asked to', async () => {
    const { store, dialog } = await drawPopup();
    await act(async () => {
      store.dispatch({ type: T.CATALOG_FETCH_SUCCESS, popUpAdInfo: TEXT_AD });
    });
    expect(popupAd(store.getState()).items).toEqual(TEXT_AD);
    expect(dialog()).toBeNull();
  });
});

describe('the pop-up across launches', () => {
  const [SEED_AD] = seedPromotions().filter(({ promotion_type }) => promotion_type === 'popup');
  const withAd = (code: string) => ({
    seed: {
      promotions: seedPromotions().map((promotion) =>
        promotion.promotion_type === 'popup' ? { ...promotion, code } : promotion,
      ),
    },
  });

  /** Starts the app on what the earlier launch saved; returns the advertisement it shows. */
  async function launch(earlier?: ReturnType<typeof createTestStore>, code = SEED_AD.code!) {
    if (earlier) await earlier.persistor.flush();
    const harness = createTestStore({
      ...(earlier ? { platform: earlier.platform } : { saved: SETTLED }),
      standIn: withAd(code),
    });
    await untilStartedUp(harness);
    return { harness, shown: () => selectPopupAdToShow(harness.store.getState())?.code ?? null };
  }

  it.each<[string, { id: string; seenAdId?: string }, string, string | null]>([
    [
      '"Go" with the box ticked hides it for good',
      { id: SEED_AD.code!, seenAdId: SEED_AD.code },
      SEED_AD.code!,
      null,
    ],
    [
      'closing it, the box ticked or not, does not',
      { id: SEED_AD.code! },
      SEED_AD.code!,
      SEED_AD.code!,
    ],
    [
      'a new advertisement shows after a refused one',
      { id: SEED_AD.code!, seenAdId: SEED_AD.code },
      'POP_NEW',
      'POP_NEW',
    ],
  ])('%s', async (_, closing, nextCode, shownNext) => {
    const first = await launch();
    expect(first.shown()).toBe(SEED_AD.code);
    first.harness.store.dispatch(closePromotionPopupAd(closing));
    expect(first.shown()).toBeNull();

    const second = await launch(first.harness, nextCode);
    expect(second.shown()).toBe(shownNext);
  });

  it.each([
    ['reopens one never closed', false, SEED_AD.code],
    ['leaves closed one that was closed', true, null],
  ])('coming back to the foreground %s', async (_, closeFirst, shown) => {
    const { harness, shown: shownNow } = await launch();
    if (closeFirst) harness.store.dispatch(closePromotionPopupAd({ id: SEED_AD.code! }));
    const loaded = harness.nextAction(T.CATALOG_FETCH_SUCCESS);
    harness.store.dispatch({ type: T.CATALOG_REFRESH });
    // The refresh asks for the pop-up, if it does, as it stores the catalogue.
    await loaded;
    expect(shownNow()).toBe(shown);
  });
});

describe('the chat button', () => {
  it.each([
    ['en', 'Chat with our assistant', EXTERNAL_KOVA_CHAT_URL_EN],
    ['zh', '與智能助理對話', EXTERNAL_KOVA_CHAT_URL_CHI],
  ] as const)(
    'in %s opens the chat bot of that language outside the app',
    async (language, label, url) => {
      await changeLanguage(language);
      const { press, platform } = await drawPopup();
      expect(await press(label)).toEqual([
        { type: T.OPEN_EXTERNAL_KOVA_CHAT_BOT_LINK },
        { type: T.EXTERNAL_LINK_OPEN, target: { kind: 'address', url } },
      ]);
      expect(platform.links.opened).toEqual([url]);
    },
  );

  it.each([
    ['inside stays', { x: 100, y: 200 }, { x: 100, y: 200 }],
    ['beyond the right and bottom edges is kept at them', { x: 400, y: 900 }, { x: 330, y: 784 }],
    ['beyond the left and top edges is kept at them', { x: -30, y: -5 }, { x: 0, y: 0 }],
  ])('dragged to a place %s', (_, place, kept) => {
    expect(keptInside(place, { width: 60, height: 60 }, { width: 390, height: 844 })).toEqual(kept);
  });
});
