import type { UpdatesService } from './types';

// A web build is always served fresh; there are no over-the-air updates to follow.
export const updates: UpdatesService = {
  getRunningUpdate: async () => null,
  checkForUpdate: async () => null,
  downloadUpdate: async () => false,
  installUpdate: async () => {},
};
