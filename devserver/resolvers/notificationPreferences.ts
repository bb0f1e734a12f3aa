/*
 * Lists a member's notification preferences and flips one of them. The fixed table supplies the
 * types, channels, names and order, while the member's record holds only a map of states that
 * toggling has set. Both functions read that map through the same key and the same default, which
 * keeps the list and the toggle in agreement.
 */
import type { MemberRecord, NotificationPreferenceState } from '../records';

type Platform = 'EMAIL' | 'PUSH_NOTIFICATION';

// Each kind of notification goes out on one channel, so its type alone names the preference.
const PREFERENCES: { type: string; platform: Platform; name: string }[] = [
  { type: 'COMMENT', platform: 'PUSH_NOTIFICATION', name: 'Comments' },
  { type: 'LIKE', platform: 'PUSH_NOTIFICATION', name: 'Likes' },
  { type: 'FOLLOW', platform: 'PUSH_NOTIFICATION', name: 'New followers' },
  { type: 'REPLY_ON_COMMENT', platform: 'PUSH_NOTIFICATION', name: 'Replies to your comments' },
  { type: 'CHAT_MESSAGES', platform: 'PUSH_NOTIFICATION', name: 'Trail Group chat messages' },
  { type: 'COHORT_INVITATION', platform: 'PUSH_NOTIFICATION', name: 'Trail Group invitations' },
  { type: 'COHORT_INVITATION_ACCEPTED', platform: 'PUSH_NOTIFICATION', name: 'Accepted invitations' },
  { type: 'COHORT_INVITATION_REJECTED', platform: 'PUSH_NOTIFICATION', name: 'Declined invitations' },
  { type: 'ASSIGNMENT', platform: 'PUSH_NOTIFICATION', name: 'Assignments' },
  { type: 'SAVANTOR_NEW_CONTENT', platform: 'PUSH_NOTIFICATION', name: 'New content from Savantors you follow' },
  { type: 'LIVESTREAM_IS_LIVE', platform: 'PUSH_NOTIFICATION', name: 'Live streams going live' },
  { type: 'LIVESTREAM_INVITED_AS_HOST', platform: 'PUSH_NOTIFICATION', name: 'Invitations to host a stream' },
  { type: 'PRODUCT_UPDATES', platform: 'EMAIL', name: 'Product updates' },
  { type: 'GENERAL_NEWSLETTER', platform: 'EMAIL', name: 'Newsletter' },
  { type: 'MARKETING_COMMUNICATIONS', platform: 'EMAIL', name: 'Offers and news' },
];

/**
 * Key of the member's state map, for example `LIKE:PUSH_NOTIFICATION`. Reading and writing must
 * both use it, or a stored state would not be found again.
 */
const keyOf = (type: string, platform: Platform) => `${type}:${platform}`;

export type NotificationPreference = {
  type: string;
  platform: Platform;
  name: string;
  state: NotificationPreferenceState;
};

/**
 * A preference with no stored state counts as enabled, so a new table entry is on for existing
 * members without touching their records.
 */
export const notificationPreferencesOf = (member: MemberRecord): NotificationPreference[] =>
  PREFERENCES.map((preference) => ({
    ...preference,
    state: member.notificationPreferences.get(keyOf(preference.type, preference.platform)) ?? 'ENABLED',
  }));

/** Flips the member's preference for `type`; null for a type with no preference. */
export const toggleNotificationPreference = (member: MemberRecord, type: string): NotificationPreference | null => {
  const preference = PREFERENCES.find((entry) => entry.type === type);
  if (!preference) return null;
  const key = keyOf(preference.type, preference.platform);
  // The default matters on the first flip: nothing stored reads as ENABLED, so DISABLED is
  // written; the next flip writes ENABLED and keeps the key.
  const state: NotificationPreferenceState =
    (member.notificationPreferences.get(key) ?? 'ENABLED') === 'ENABLED' ? 'DISABLED' : 'ENABLED';
  member.notificationPreferences.set(key, state);
  // A copy with the new state; the shared table entry stays free of any member's state.
  return { ...preference, state };
};
