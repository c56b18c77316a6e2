import { ActionTypes } from '@/core/actionTypes';
import { watchEvery, watchLatest } from '@/core/flows/watch';

import { openExternalLinkFlow } from './externalLinks';
import { deepLinkFlow, miniProgramFlow, promotionDetailFlow, promotionWebLinkFlow } from './linkFlows';

/** The watchers of the More tab, the web pages and the links into the app. */
export function* moreFlows() {
  yield watchEvery(ActionTypes.EXTERNAL_LINK_OPEN, openExternalLinkFlow);
  yield watchLatest(ActionTypes.PROMOTION_DETAIL_SHOW, promotionDetailFlow);
  yield watchLatest(ActionTypes.PROMOTION_WEB_LINK_OPEN, promotionWebLinkFlow);
  yield watchLatest(ActionTypes.HANDLE_DEEPLINK, deepLinkFlow);
  yield watchLatest(ActionTypes.MP_SCREEN_SHOW, miniProgramFlow);
}
