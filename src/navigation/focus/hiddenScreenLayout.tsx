import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { HiddenRegion } from '@/components/ui/accessibility';

import { COVERED_SCREENS_UNSEEN } from './coveredScreens';

function ScreenGate({ children, buildWhenShown = false }: { children: ReactNode; buildWhenShown?: boolean }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <HiddenRegion hidden={!focused}>{shown || !buildWhenShown ? children : null}</HiddenRegion>;
}

/**
 * A navigator's `screenLayout` for navigators that keep their other screens drawn (tabs): a screen not in
 * front takes no focus and no press, and a screen reader does not read it.
 */
export const hiddenScreenLayout = ({ children }: { children: ReactNode }) => <ScreenGate>{children}</ScreenGate>;

/**
 * The same for stacks. Where a covered screen is never seen (no swipe back shows it), a screen under the
 * one opened first (an address that names a deeper page) is built only when the member first goes back to
 * it; once built it keeps its state under the screens above.
 */
export const stackScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenGate buildWhenShown={COVERED_SCREENS_UNSEEN}>{children}</ScreenGate>
);
