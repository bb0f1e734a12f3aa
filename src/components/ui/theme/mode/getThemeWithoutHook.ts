import { colors } from './colors';
import type { Theme } from './types';

const noop = () => {};

// For style sheets made once at load time: the app runs in the dark mode.
export function getThemeWithoutHook(): Theme {
  return {
    colorMode: 'dark',
    toggleColorMode: noop,
    setColorMode: noop,
    mode: (_lightValue, darkValue) => darkValue,
    colors: colors('dark'),
  };
}
