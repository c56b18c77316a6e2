import { fork, takeLatest } from 'redux-saga/effects';

import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { flush } from '../../test/storeHarness';
import { ActionTypes } from '@/core/actionTypes';
import { jsVersion, TAVIMO_WEB } from '@/core/constants';
import { changeLanguage } from '@/i18n';
import { changeLanguageFlow } from '@/i18n/flows';

import { moreFlows } from './flows';
import { MoreScreen } from './screens/MoreScreen';

function* moreScreenFlows() {
  yield fork(moreFlows);
  yield takeLatest(ActionTypes.LANGUAGE_CHANGE, changeLanguageFlow);
}

const settle = () => act(() => flush());

describe('More screen', () => {
  afterEach(() => act(() => changeLanguage('en')));

  // The fake phone runs version 2.0.1, build 281.
  it('shows the build suffix while the version row is held, and hides it when let go', () => {
    renderWithApp(<MoreScreen />, { flow: moreScreenFlows });
    const row = screen.getByLabelText('Version 2.0.1');
    fireEvent(row, 'longPress');
    expect(screen.getByText(`2.0.1_281-${jsVersion}`)).toBeVisible();
    fireEvent(row, 'pressOut');
    expect(screen.getByText('2.0.1')).toBeVisible();
  });

  // A phone with a keyboard focuses the row; a screen reader offers the long press as an action.
  it.each([
    ['a keyboard focuses the row, and leaves it', 'focus', 'blur'],
    [
      'a screen reader takes the long-press action, and takes it again',
      'accessibilityAction',
      'accessibilityAction',
    ],
  ])('shows the build suffix without a long press: %s', (_, show, hide) => {
    renderWithApp(<MoreScreen />, { flow: moreScreenFlows });
    const row = screen.getByLabelText('Version 2.0.1');
    expect(row.props.accessibilityActions).toEqual([
      { name: 'longpress', label: 'Show the build' },
    ]);
    const action = { nativeEvent: { actionName: 'longpress' } };
    fireEvent(row, show, show === 'focus' ? { target: {} } : action);
    expect(screen.getByLabelText(`Version 2.0.1_281-${jsVersion}`)).toBeVisible();
    fireEvent(row, hide, action);
    expect(screen.getByLabelText('Version 2.0.1')).toBeVisible();
  });

  it('switches every text to Chinese with "中", and asks again on a second press', async () => {
    const { actions } = renderWithApp(<MoreScreen />, { flow: moreScreenFlows });
    expect(screen.getByRole('button', { name: '中', selected: false })).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: '中' }));
    await settle();
    expect(screen.getByText('關於我們')).toBeVisible();
    expect(screen.queryByText('About Us')).toBeNull();
    expect(screen.getByRole('button', { name: '中', selected: true })).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: '中' }));
    await settle();
    const changes = actions.filter((action) => action.type === ActionTypes.LANGUAGE_CHANGE);
    expect(changes).toEqual([
      { type: ActionTypes.LANGUAGE_CHANGE, lang: 'zh' },
      { type: ActionTypes.LANGUAGE_CHANGE, lang: 'zh' },
    ]);
  });

  it('opens the shop’s web site of the current language outside the app', async () => {
    const { platform } = renderWithApp(<MoreScreen />, { flow: moreScreenFlows });
    fireEvent.press(screen.getByRole('button', { name: 'Tavimo Website' }));
    await settle();
    expect(platform.links.opened).toEqual([TAVIMO_WEB.replace('${locale}', 'en')]);
  });
});
