import type { SystemBars } from './types';

const nothing = () => {};

// A browser page has no system bars to style or hide.
export const systemBars: SystemBars = {
  setStyle: nothing,
  setBackgroundColor: nothing,
  showStatusBar: nothing,
  hideStatusBar: nothing,
  setImmersive: nothing,
  onImmersiveChange: () => nothing,
};
