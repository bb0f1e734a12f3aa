/*
 * Checks the native engagement service with and without the app's channel module registered. Each
 * test sets up `NativeModules` first and then loads its own copy of the service, because that
 * order decides what the service finds.
 */
import { NativeModules } from 'react-native';

import type { EngagementService } from './types';

const loadNative = () => {
  let engagement: EngagementService | undefined;
  // The implementation looks up `NotificationChannels` once, while it loads; a copy cached from an
  // earlier test would keep that test's module.
  jest.isolateModules(() => {
    engagement = (require('./impl.native') as typeof import('./impl.native')).engagement;
  });
  return engagement!;
};

const channel = { channelId: 'general', channelName: 'General', channelDescription: 'd', importance: 4 };

describe('native engagement service', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).NotificationChannels;
  });

  it("creates the channel through the app's own module", async () => {
    const createChannel = jest.fn(async () => {});
    (NativeModules as Record<string, unknown>).NotificationChannels = { createChannel };
    await loadNative().createNotificationChannel(channel);
    expect(createChannel).toHaveBeenCalledWith(channel);
  });

  it('does nothing where the module is missing, and knows of no launching push', async () => {
    const engagement = loadNative();
    await expect(engagement.createNotificationChannel(channel)).resolves.toBeUndefined();
    await expect(engagement.getInitialPushUrl()).resolves.toBeNull();
  });
});
