import { ActionTypes } from '@/core/actionTypes';
import { watchEvery } from '@/core/flows/watch';

import { openExternalLinkFlow } from './externalLinks';

/** The watchers of the More tab and the web pages. */
export function* moreFlows() {
  yield watchEvery(ActionTypes.EXTERNAL_LINK_OPEN, openExternalLinkFlow);
}
