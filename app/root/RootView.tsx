import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppDispatch } from '@/core/hooks';
import { rootOverlays } from './rootOverlays';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import type { AppStore } from './createAppStore';
import { useAppLifecycle } from '@/core/useAppLifecycle';
import { i18n } from '@/i18n';
import { getRootPaddingBottom } from '@/navigation/deviceMetrics';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { createRouteMemory } from '@/navigation/routeMemory';
import { usePushMessaging } from '@/notifications/push/usePushMessaging';
import { screens } from './screens';
import { PlatformProvider } from '@/platform/PlatformContext';
import type { Platform } from '@/platform/types';
import { ErrorBoundary } from '@/widgets';

export interface RootViewProps extends AppStore {
  platform: Platform;
}

/**
 * The navigation and the overlays. Should they fail to draw, the error notice takes their
 * place until they are drawn again, on the routes they showed; the app's lifecycle (the launch
 * link above all) is followed outside them, once.
 */
function AppBody({ platform }: { platform: Platform }) {
  const dispatch = useAppDispatch();
  useAppLifecycle(platform, dispatch);
  usePushMessaging(platform, dispatch);
  const [routeMemory] = useState(createRouteMemory);
  return (
    <View
      style={[styles.root, { paddingBottom: getRootPaddingBottom(platform.device.getDeviceId()) }]}
    >
      <ErrorBoundary>
        <NavigationRoot screens={screens} routeMemory={routeMemory} />
        {rootOverlays.map((Overlay, index) => (
          <Overlay key={index} />
        ))}
      </ErrorBoundary>
    </View>
  );
}

/**
 * The store, the reloaded state, the texts, the navigation and the overlays, in that order,
 * inside the safe-area insets that headers and banners keep clear of.
 */
export function RootView({ store, persistor, platform }: RootViewProps) {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <I18nextProvider i18n={i18n}>
            <PlatformProvider platform={platform}>
              <AppBody platform={platform} />
            </PlatformProvider>
          </I18nextProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
