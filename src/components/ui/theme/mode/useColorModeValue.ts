/*
 * Picks a value by mode; an unset mode gets the light one.
 */
import { useColorMode } from './useColorMode';

export function useColorModeValue<L, D>(lightValue: L, darkValue: D): L | D {
  return useColorMode().colorMode === 'dark' ? darkValue : lightValue;
}
