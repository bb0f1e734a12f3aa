import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones never scroll a view that clips its content; only the browser does (see the web file). */
export const useKeepClipped = (_layer: RefObject<View | null>): void => undefined;
