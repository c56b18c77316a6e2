import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { flush } from '../../../test/storeHarness';
import { ActionTypes } from '../actionTypes';
import type { OsKind } from '@/platform/device/types';

import { ratingContent } from './ratingContent';
import { RatingDialog } from './RatingDialog';

const reply = {
  rating_title_en: 'Enjoying Tavimo?',
  rating_title_zh: '喜歡 Tavimo 嗎？',
  rating_message_en: 'Rate us in the store',
  rating_message_zh: '請給我們評分',
  rating_url_ios: 'https://store.example/ios',
  rating_url_android: 'https://store.example/android',
  rating_url_huawei: 'https://store.example/huawei',
};

describe('rating dialog content', () => {
  it.each<[string, string, OsKind, boolean, string, string]>([
    ['an iPhone in English', 'en', 'ios', false, 'Enjoying Tavimo?', 'https://store.example/ios'],
    ['an iPhone in Chinese', 'zh', 'ios', false, '喜歡 Tavimo 嗎？', 'https://store.example/ios'],
    ['an Android phone with Google services', 'en', 'android', true, 'Enjoying Tavimo?', 'https://store.example/android'],
    ['an Android phone without Google services', 'zh', 'android', false, '喜歡 Tavimo 嗎？', 'https://store.example/huawei'],
    ['a browser, which stands for the iPhone release', 'en', 'web', false, 'Enjoying Tavimo?', 'https://store.example/ios'],
  ])('on %s', (_, language, os, isGMS, title, url) => {
    const content = ratingContent(reply, language, os, isGMS);
    expect(content.title).toBe(title);
    expect(content.message).toBe(language === 'en' ? reply.rating_message_en : reply.rating_message_zh);
    expect(content.url).toBe(url);
  });
});

describe('RatingDialog', () => {
  async function openDialog(completionReply?: object) {
    const view = renderWithApp(<RatingDialog />, { flow: function* idle() {} });
    await act(async () => {
      if (completionReply) {
        view.store.dispatch({ type: ActionTypes.PAYMENT_COMPLETE_TRANSACTION_SUCCESS, response: completionReply });
      }
      view.store.dispatch({ type: ActionTypes.RATING_DIALOG_OPEN });
      await flush();
    });
    return view;
  }

  it('stays hidden while no payment completion reply is stored', async () => {
    const { store } = await openDialog();
    expect(store.getState().config.isRatingDialogOpen).toBe(true);
    expect(screen.queryByRole('button', { name: 'OK', includeHiddenElements: true })).toBeNull();
  });

  it('opens the store page on OK and stays until Cancel', async () => {
    const { store, platform } = await openDialog(reply);
    expect(screen.getByText('Enjoying Tavimo?')).toBeVisible();
    expect(screen.getByText('Rate us in the store')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => flush());
    expect(platform.links.opened).toEqual(['https://store.example/ios']);
    expect(screen.getByText('Enjoying Tavimo?')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().config.isRatingDialogOpen).toBe(false);
    expect(screen.queryByText('Enjoying Tavimo?', { includeHiddenElements: true })).toBeNull();
  });
});
