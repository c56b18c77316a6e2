import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its insets as the phone reports them at launch, for the first frame. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
