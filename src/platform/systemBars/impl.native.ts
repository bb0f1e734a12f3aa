import { hideStatusBar, setStyle, showStatusBar } from './statusBarCalls';
import type { SystemBars } from './types';

const nothing = () => {};

// iOS: the status bar has no background of its own and there is no immersive mode.
export const systemBars: SystemBars = {
  setStyle,
  setBackgroundColor: nothing,
  showStatusBar,
  hideStatusBar,
  setImmersive: nothing,
  onImmersiveChange: () => nothing,
};
