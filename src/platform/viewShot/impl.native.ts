import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './types';

// A temporary file on the device; its address is what the share sheet takes.
export const viewShot: ViewShot = {
  async capture(view) {
    if (!view.current) throw new Error('The view to capture is not shown.');
    return captureRef(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
  },
};
