import type { EngagementCall, EngagementService, NotificationChannel } from './types';

export type FakeEngagementService = EngagementService & {
  /** What the next `getInitialPushUrl` answers; an Error makes it fail. */
  initialPushUrl: string | null | Error;
  /** An Error here makes `createNotificationChannel` fail. */
  channelFailure: Error | null;
  readonly channels: NotificationChannel[];
  readonly received: EngagementCall[];
};

/** Recording engagement service for tests. */
export function createFakeEngagementService(): FakeEngagementService {
  const fake: FakeEngagementService = {
    initialPushUrl: null,
    channelFailure: null,
    channels: [],
    received: [],
    async getInitialPushUrl() {
      if (fake.initialPushUrl instanceof Error) throw fake.initialPushUrl;
      return fake.initialPushUrl;
    },
    async createNotificationChannel(channel) {
      if (fake.channelFailure) throw fake.channelFailure;
      fake.channels.push(channel);
    },
    receive(call) {
      fake.received.push(call);
    },
  };
  return fake;
}
