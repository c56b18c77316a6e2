import { LoadingView } from '../pieces/LoadingView';

/** Shows while the start-up sequence runs. */
export function SplashScreen() {
  return <LoadingView />;
}
