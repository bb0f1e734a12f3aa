import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the device reports them before the first draw. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
