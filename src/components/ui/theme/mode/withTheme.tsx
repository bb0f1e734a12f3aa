/*
 * Wraps a component so that it receives the current theme as a prop, for components that cannot
 * call hooks.
 */
import type { ComponentType } from 'react';

import type { Theme } from './types';
import { useTheme } from './useTheme';

export function withTheme<P extends { theme: Theme }>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    // `theme` comes after the spread, so it wins over one slipped in by the caller.
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
