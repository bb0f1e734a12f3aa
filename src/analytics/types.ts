export type Properties = Record<string, unknown>;

/** The parts of a member that identification reads. */
export type AnalyticsUser = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

/** What a deep link of the app's scheme hands the shell. */
export type NotificationPayload = { redirectToContent?: string };

/** The argument of `init`: where incoming deep-link payloads go. */
export type NotificationSink = {
  notification: { push(payload: NotificationPayload): void };
};
