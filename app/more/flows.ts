import { put } from 'redux-saga/effects';

import { ActionTypes } from '@/core/actionTypes';
import { EXTERNAL_KOVA_CHAT_URL_CHI, EXTERNAL_KOVA_CHAT_URL_EN } from '@/core/constants';
import { watchEvery, watchLatest } from '@/core/flows/watch';
import { currentLanguage } from '@/i18n';

import { openExternalLink } from './actions';
import { openExternalLinkFlow } from './externalLinks';
import { deepLinkFlow, miniProgramFlow, promotionDetailFlow, promotionWebLinkFlow } from './linkFlows';

/** Opens the chat bot of the current language outside the app. */
export function* openChatBotFlow() {
  const url = currentLanguage() === 'en' ? EXTERNAL_KOVA_CHAT_URL_EN : EXTERNAL_KOVA_CHAT_URL_CHI;
  yield put(openExternalLink({ kind: 'address', url }));
}

/** The watchers of the More tab, the web pages, the links into the app and the chat button. */
export function* moreFlows() {
  yield watchEvery(ActionTypes.EXTERNAL_LINK_OPEN, openExternalLinkFlow);
  yield watchLatest(ActionTypes.PROMOTION_DETAIL_SHOW, promotionDetailFlow);
  yield watchLatest(ActionTypes.PROMOTION_WEB_LINK_OPEN, promotionWebLinkFlow);
  yield watchLatest(ActionTypes.HANDLE_DEEPLINK, deepLinkFlow);
  yield watchLatest(ActionTypes.MP_SCREEN_SHOW, miniProgramFlow);
  yield watchLatest(ActionTypes.OPEN_EXTERNAL_KOVA_CHAT_BOT_LINK, openChatBotFlow);
}
