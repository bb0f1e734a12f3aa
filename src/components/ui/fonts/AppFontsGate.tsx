import type { ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

// Draws its children only once the app's faces are registered, so no screen shows in a fallback face.
export function AppFontsGate({ children }: { children?: ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
