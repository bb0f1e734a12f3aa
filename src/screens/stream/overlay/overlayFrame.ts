import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Where the overlay's edges sit on phones with a status bar drawn over the app; Android has its own.

/** The tap area must be painted for Android to deliver touches; elsewhere it stays clear. */
export const TAP_AREA_COLOR = 'transparent';

/** Top margin of the stream information block. */
export const useHeaderTop = () => useSafeAreaInsets().top + 10;

/** Top of the bare close button. */
export const useCloseTop = () => useSafeAreaInsets().top;

/** Space under the footer's content. */
export const useFooterBottom = () => useSafeAreaInsets().bottom + 10;
