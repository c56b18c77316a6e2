import type { NavigationState } from '@react-navigation/native';

import type { DrivenContainer } from './createNavigator';
import { navigationService } from './navigationService';

const rootState = {
  key: 'root',
  index: 0,
  routeNames: ['Splash', 'TAndC', 'Tutorial', 'Home'],
  routes: [{ key: 'splash', name: 'Splash' }],
  type: 'stack',
  stale: false,
} as unknown as NavigationState;

function container(ready: boolean): DrivenContainer & { dispatch: jest.Mock } {
  return { isReady: () => ready, getRootState: () => rootState, dispatch: jest.fn() };
}

const everyOperation = () => {
  navigationService.navigate('Explore');
  navigationService.pop();
  navigationService.popToTop();
  navigationService.reset('TAndC');
  navigationService.replace('Tutorial');
};

afterEach(() => navigationService.setTopLevelNavigator(null));

describe('the navigation service', () => {
  it('does nothing, and does not fail, before a container is registered', () => {
    expect(everyOperation).not.toThrow();
  });

  it('does nothing while the registered container is not ready', () => {
    const notReady = container(false);
    navigationService.setTopLevelNavigator(notReady);
    everyOperation();
    expect(notReady.dispatch).not.toHaveBeenCalled();
  });

  it('drives the registered container once it is ready', () => {
    const ready = container(true);
    navigationService.setTopLevelNavigator(ready);
    navigationService.reset('TAndC');
    expect(ready.dispatch).toHaveBeenCalledTimes(1);
    expect(ready.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', target: 'root' });
  });

  it('lets a wait for a container go on once one is registered and ready, and at once after', async () => {
    const released: string[] = [];
    const waitFor = (name: string) => navigationService.whenReady().then(() => released.push(name));
    void waitFor('before registration');
    let drawn = false;
    const drawing = { ...container(false), isReady: () => drawn };
    navigationService.setTopLevelNavigator(drawing);
    void waitFor('while drawing');
    navigationService.containerReady();
    await Promise.resolve();
    expect(released).toEqual([]);

    drawn = true;
    navigationService.containerReady();
    await waitFor('once drawn');
    expect(released).toEqual(['before registration', 'while drawing', 'once drawn']);
  });
});
