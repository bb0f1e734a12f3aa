import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './types';

// In the browser the package draws the element onto a canvas; the picture comes back as a data address.
export const viewShot: ViewShot = {
  async capture(view) {
    if (!view.current) throw new Error('The view to capture is not shown.');
    return captureRef(view, { format: 'jpg', quality: 0.9, result: 'data-uri' });
  },
};
