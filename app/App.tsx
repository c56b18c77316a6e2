/*
 * Holds the splash screen at module load, then draws the root view over the store.
 */
import { RootView } from './root/RootView';
import { persistor, store } from './root/store';
import { platform } from './platform';

platform.splash.preventAutoHide();

export default function App() {
  return <RootView store={store} persistor={persistor} platform={platform} />;
}
