import { colors } from './colors';
import type { Theme } from './types';
import { useColorMode } from './useColorMode';

const noop = () => {};

// Built anew on each call; callers must not rely on its identity.
export function useTheme(): Theme {
  const { colorMode, toggleColorMode, setColorMode } = useColorMode();
  return {
    colorMode,
    toggleColorMode: toggleColorMode ?? noop,
    setColorMode: setColorMode ?? noop,
    mode: (lightValue, darkValue) => (colorMode === 'dark' ? darkValue : lightValue),
    colors: colors(colorMode),
  };
}
