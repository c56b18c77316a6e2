import { RootView } from './core/RootView';
import { persistor, store } from './core/store';
import { platform } from './platform';

platform.splash.preventAutoHide();

export default function App() {
  return <RootView store={store} persistor={persistor} platform={platform} />;
}
