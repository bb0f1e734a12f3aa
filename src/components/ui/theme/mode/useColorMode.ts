/*
 * Reads the nearest provider's mode record; outside every provider the context's empty default
 * passes the check and is returned.
 */
import { useContext } from 'react';

import { ColorModeContext } from './ColorModeContext';
import type { ColorModeContextValue } from './types';

export function useColorMode(): ColorModeContextValue {
  const context = useContext(ColorModeContext);
  if (context === undefined || context === null) {
    throw new Error('useColorMode must be used within a ColorModeProvider');
  }
  return context;
}
