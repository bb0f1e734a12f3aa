import type { ViewStyle } from 'react-native';

// "clip" cuts off like "hidden" but makes no scroll container: focusing a field in an open sheet cannot
// scroll the layer, and the sheets on it, out of their place.
export const SHEETS_CLIP = { overflow: 'clip' } as unknown as ViewStyle;
