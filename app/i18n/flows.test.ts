import { runSaga } from 'redux-saga';

import { ActionTypes } from '@/core/constants';

import { changeLanguageFlow } from './flows';
import { changeLanguage, currentLanguage, translate } from './index';

afterEach(() => changeLanguage('en'));

it('switches every text to the language of LANGUAGE_CHANGE', async () => {
  const action = { type: ActionTypes.LANGUAGE_CHANGE, lang: 'zh' } as const;
  await runSaga({}, changeLanguageFlow, action).toPromise();
  expect([currentLanguage(), translate('common:title.cart')]).toEqual(['zh', '購物車']);
});
