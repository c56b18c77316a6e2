import { ActionTypes } from '@/core/actionTypes';
import type { AppAction } from '@/core/action';

export interface DaypassBrowserState {
  /** Destination code of the last detail shown. */
  slug: string;
  /** Product id of the destination tab last asked for. */
  destination_tab: string;
}

export const initialDaypassBrowserState: DaypassBrowserState = { slug: '', destination_tab: '' };

export function daypassBrowserReducer(
  state = initialDaypassBrowserState,
  action: AppAction,
): DaypassBrowserState {
  switch (action.type) {
    case ActionTypes.DAYPASS_DETAIL_SHOW:
      return { ...state, slug: action.country_code as string };
    case ActionTypes.DESTINATION_SHOW:
      return { ...state, destination_tab: action.productId as string };
    default:
      return state;
  }
}
