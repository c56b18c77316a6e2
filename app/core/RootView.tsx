import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppAction } from './action';
import { ProcessingOverlay } from './ProcessingOverlay';
import type { AppStore } from './store/createAppStore';
import { useAppLifecycle } from './useAppLifecycle';
import { i18n } from '@/i18n';
import { getRootPaddingBottom } from '@/navigation/deviceMetrics';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { PlatformProvider } from '@/platform/PlatformContext';
import type { Platform } from '@/platform/types';

export interface RootViewProps extends AppStore {
  platform: Platform;
}

function AppBody({ platform }: { platform: Platform }) {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  useAppLifecycle(platform, dispatch);
  return (
    <View style={[styles.root, { paddingBottom: getRootPaddingBottom(platform.device.getDeviceId()) }]}>
      <NavigationRoot />
      <ProcessingOverlay />
    </View>
  );
}

/** The store, the reloaded state, the texts, the navigation and the overlays, in that order. */
export function RootView({ store, persistor, platform }: RootViewProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <I18nextProvider i18n={i18n}>
          <PlatformProvider platform={platform}>
            <AppBody platform={platform} />
          </PlatformProvider>
        </I18nextProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
