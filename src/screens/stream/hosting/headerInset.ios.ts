import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Under the transparent stream header the rows start below the notch. */
export const useHeaderInset = (): number => useSafeAreaInsets().top;
