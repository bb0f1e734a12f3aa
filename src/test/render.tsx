import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

export type AppRenderOptions = Omit<RenderOptions, 'wrapper'>;

/** Every app-wide provider a screen expects; grows as the providers arrive. */
function AllProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function render(ui: ReactElement, options: AppRenderOptions = {}) {
  return rtlRender(ui, { wrapper: AllProviders, ...options });
}

export * from '@testing-library/react-native';
