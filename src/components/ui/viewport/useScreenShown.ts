import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const noSubscription = () => undefined;

/**
 * Whether the screen this is drawn in is the one in front (a screen covered by another, or on a tab not
 * shown, is not). Outside any screen, as in a preview, always true. Work a hidden screen need not do waits on it.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return noSubscription;
      const stops = [navigation.addListener('focus', listener), navigation.addListener('blur', listener)];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  const shown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, shown, shown);
}
