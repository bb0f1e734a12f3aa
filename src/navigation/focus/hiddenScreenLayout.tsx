import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { HiddenRegion } from '@/components/ui/accessibility';

function ScreenGate({ children }: { children: ReactNode }) {
  return <HiddenRegion hidden={!useIsFocused()}>{children}</HiddenRegion>;
}

/**
 * A navigator's `screenLayout` for navigators that keep their other screens drawn (tabs): a screen not in
 * front takes no focus and no press, and a screen reader does not read it.
 */
export const hiddenScreenLayout = ({ children }: { children: ReactNode }) => <ScreenGate>{children}</ScreenGate>;
