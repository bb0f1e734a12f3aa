import { addVisibilityListener, NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

import { hideStatusBar, setStyle, showStatusBar } from './statusBarCalls';
import type { SystemBars } from './types';

export const systemBars: SystemBars = {
  setStyle,
  setBackgroundColor: (color, animated) => StatusBar.setBackgroundColor(color, animated),
  showStatusBar,
  hideStatusBar,
  setImmersive(on) {
    // Swiping from an edge shows the bars for a moment; the watch below hides them again.
    NavigationBar.setHidden(on);
    if (on) hideStatusBar();
    else showStatusBar();
  },
  onImmersiveChange(listener) {
    const subscription = addVisibilityListener(() => listener());
    return () => subscription.remove();
  },
};
