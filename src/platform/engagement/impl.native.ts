import { NativeModules } from 'react-native';

import type { EngagementService, NotificationChannel } from './types';

type NotificationChannelsModule = {
  createChannel(channel: NotificationChannel): Promise<void> | void;
};

// Only Android builds carry the app's own channel module; elsewhere there is nothing to create.
const channels = (NativeModules as { NotificationChannels?: NotificationChannelsModule }).NotificationChannels;

// No vendor SDK runs in this build: no push launches the app through it, and calls it would
// receive stay on the device.
export const engagement: EngagementService = {
  async getInitialPushUrl() {
    return null;
  },
  async createNotificationChannel(channel) {
    await channels?.createChannel(channel);
  },
  receive() {},
};
