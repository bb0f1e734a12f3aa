import type { ViewStyle } from 'react-native';

/** How the sheets' layer keeps a hidden sheet, waiting below the window, from showing or taking room. */
export const SHEETS_CLIP: ViewStyle = { overflow: 'hidden' };
