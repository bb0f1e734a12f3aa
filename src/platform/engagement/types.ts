/** An Android notification channel as the app's own `NotificationChannels` module takes it. */
export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
};

/** One call that reached the engagement service through the customer-data platform. */
export type EngagementCall = {
  kind: 'identify' | 'group' | 'screen' | 'track' | 'reset';
  name?: string;
  userId?: string;
  properties: Record<string, unknown>;
};

export type EngagementService = {
  /** The address of the push notification that launched the app, if one did. */
  getInitialPushUrl(): Promise<string | null>;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** Receives what the customer-data platform forwards to this destination. */
  receive(call: EngagementCall): void;
};
