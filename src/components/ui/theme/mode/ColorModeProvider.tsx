/*
 * Supplies a colour mode to its subtree, either held in its own state or fixed by `value`. When
 * fixed, the toggle and setter do nothing.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ColorModeContext } from './ColorModeContext';
import type { ColorMode, ColorModeContextValue } from './types';

export type ColorModeProviderProps = {
  options: { colorMode?: ColorMode };
  value?: ColorMode;
  children?: ReactNode;
};

const noop = () => {};

export function ColorModeProvider({ options, value, children }: ColorModeProviderProps) {
  // Only the first render reads the option; changing it later does not move the mode.
  const [state, setState] = useState<ColorMode>(options.colorMode || 'light');
  // The updater form lets the callback keep one identity and makes two toggles in a row cancel
  // out.
  const toggle = useCallback(() => setState((m) => (m === 'light' ? 'dark' : 'light')), []);
  const set = useCallback((mode: ColorMode) => setState(mode), []);
  const fixed = value !== undefined;

  const provided = useMemo<ColorModeContextValue>(
    () =>
      fixed
        ? { colorMode: value, toggleColorMode: noop, setColorMode: noop }
        : { colorMode: state, toggleColorMode: toggle, setColorMode: set },
    [fixed, value, state, toggle, set],
  );

  return <ColorModeContext.Provider value={provided}>{children}</ColorModeContext.Provider>;
}
