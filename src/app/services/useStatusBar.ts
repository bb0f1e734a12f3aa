import { useCallback, useEffect, useMemo, useRef } from 'react';

import { systemBars, type BarAnimation } from '@/platform/systemBars';

import { StatusBarColor } from './StatusBarColor';

// The app is drawn edge to edge under the status bar, so its Android background stays clear for both styles.
const ANDROID_BACKGROUND: Record<StatusBarColor, string> = {
  [StatusBarColor.Light]: 'transparent',
  [StatusBarColor.Dark]: 'transparent',
};

export type StatusBarControl = {
  setColor(color: StatusBarColor): void;
  setVisibility(visible: boolean, animation?: BarAnimation): void;
};

/** Status-bar style and visibility; hiding it also enters Android's immersive mode. */
export function useStatusBar(): StatusBarControl {
  // The bar starts light, so a first setColor(Light) changes nothing.
  const lastColor = useRef<StatusBarColor>(StatusBarColor.Light);
  const stopWatch = useRef<(() => void) | null>(null);

  const endWatch = useCallback(() => {
    stopWatch.current?.();
    stopWatch.current = null;
  }, []);

  useEffect(() => endWatch, [endWatch]);

  const setColor = useCallback((color: StatusBarColor) => {
    if (color === lastColor.current) return;
    systemBars.setStyle(color === StatusBarColor.Light ? 'light-content' : 'dark-content', true);
    systemBars.setBackgroundColor(ANDROID_BACKGROUND[color], true);
    lastColor.current = color;
  }, []);

  const setVisibility = useCallback(
    (visible: boolean, animation?: BarAnimation) => {
      if (visible) {
        systemBars.showStatusBar(animation);
        systemBars.setImmersive(false);
        endWatch();
        return;
      }
      systemBars.hideStatusBar(animation);
      systemBars.setImmersive(true);
      endWatch();
      // The system leaves immersive mode on its own (an edge swipe); switch it back on each time.
      stopWatch.current = systemBars.onImmersiveChange(() => systemBars.setImmersive(true));
    },
    [endWatch],
  );

  return useMemo(() => ({ setColor, setVisibility }), [setColor, setVisibility]);
}
