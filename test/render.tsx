import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { PlatformProvider } from '@/platform/PlatformContext';

import { createTestStore, type TestStoreOptions } from './storeHarness';

export interface RenderAppOptions extends TestStoreOptions {
  /** Wraps the element in a navigation container (for screens that use navigation hooks). */
  withNavigation?: boolean;
  renderOptions?: RenderOptions;
}

/**
 * Renders an element the way the app does: a real store with its flows on fake platform
 * services, the texts, the platform context and, if asked, a navigation container.
 */
export function renderWithApp(element: ReactElement, options: RenderAppOptions = {}) {
  const harness = createTestStore(options);
  const wrap = (children: ReactNode) => (
    <Provider store={harness.store}>
      <I18nextProvider i18n={i18n}>
        <PlatformProvider platform={harness.platform}>
          {options.withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </PlatformProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(wrap(element), options.renderOptions);
  return { ...harness, ...view, rerenderWithApp: (next: ReactElement) => view.rerender(wrap(next)) };
}

export * from '@testing-library/react-native';
