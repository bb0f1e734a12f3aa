import type { EngagementService } from './types';

// Browsers have no push launch and no notification channels.
export const engagement: EngagementService = {
  async getInitialPushUrl() {
    return null;
  },
  async createNotificationChannel() {},
  receive() {},
};
