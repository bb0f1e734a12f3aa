import { PRODUCT_WEB_URL } from '@/config';

import { createLinkService } from './createLinkService';

// A browser tab is not opened by share links; the links themselves are still written.
const noIncomingLinks = {
  addEventListener: () => ({ remove() {} }),
  getInitialURL: async () => null,
};

export const deepLinkService = createLinkService({ linkBaseUrl: PRODUCT_WEB_URL, urls: noIncomingLinks });
