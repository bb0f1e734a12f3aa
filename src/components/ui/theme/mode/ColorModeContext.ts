import { createContext } from 'react';

import type { ColorModeContextValue } from './types';

// Outside every provider components see an empty record, not a failure.
export const ColorModeContext = createContext<ColorModeContextValue>({});
