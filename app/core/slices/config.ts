import * as v from 'valibot';

import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../action';
import type { SavedFields } from '../persistence';

export interface ConfigState {
  showTermsAndConditions: boolean;
  showTutorial: boolean;
  locale: string;
  route: { current: string; previous: string };
  isRatingDialogOpen: boolean;
  isFinishMirgation: boolean;
  didStartTavimo: boolean;
}

export const initialConfigState: ConfigState = {
  showTermsAndConditions: true,
  showTutorial: true,
  locale: '',
  route: { current: '', previous: '' },
  isRatingDialogOpen: false,
  isFinishMirgation: false,
  didStartTavimo: false,
};

export const CONFIG_SAVED_FIELDS = v.object({
  showTermsAndConditions: v.boolean(),
  showTutorial: v.boolean(),
  locale: v.string(),
  isFinishMirgation: v.boolean(),
}) satisfies SavedFields<ConfigState>;

export function configReducer(state = initialConfigState, action: AppAction): ConfigState {
  switch (action.type) {
    case ActionTypes.STORE_MIGRATION:
      return {
        ...state,
        locale: action.locale as string,
        showTermsAndConditions: action.show_terms_and_conditions as boolean,
        showTutorial: action.show_tutorial as boolean,
      };
    case ActionTypes.STORE_MIGRATION_FINISH:
      return { ...state, isFinishMirgation: true };
    case ActionTypes.TERMS_AND_CONDITIONS_ACCEPT:
      return { ...state, showTermsAndConditions: false };
    case ActionTypes.START_TAVIMO:
      return { ...state, showTutorial: false, didStartTavimo: true };
    case ActionTypes.UPDATE_ROUTE:
      return {
        ...state,
        route: { current: action.currentScreen as string, previous: action.prevScreen as string },
      };
    case ActionTypes.RATING_DIALOG_OPEN:
      return { ...state, isRatingDialogOpen: true };
    case ActionTypes.RATING_DIALOG_CLOSE:
      return { ...state, isRatingDialogOpen: false };
    case ActionTypes.LANGUAGE_CHANGE:
      return { ...state, locale: action.lang as string };
    default:
      return state;
  }
}
