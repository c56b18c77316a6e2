import { call } from 'redux-saga/effects';

import { changeLanguage, type Language } from './index';

/** Language switch (`LANGUAGE_CHANGE`): the translation service takes the new language. */
export function* changeLanguageFlow(action: { type: string; lang: Language }) {
  yield call(changeLanguage, action.lang);
}
