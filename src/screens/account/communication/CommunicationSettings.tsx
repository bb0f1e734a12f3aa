/*
 * Loads the member's notification preferences and shows those of one platform; the two exported
 * screens differ only in the platform and test id they pass.
 */
import { ScrollView } from 'react-native';

import { NotificationPlatform, useMyNotificationPreferencesQuery } from '@/api/generated';

import { CommunicationSettingList } from './CommunicationSettingList';

function CommunicationSettings({ platform, testID }: { platform: NotificationPlatform; testID: string }) {
  // Cached preferences show first, while a request refreshes them.
  const { data } = useMyNotificationPreferencesQuery({ fetchPolicy: 'cache-and-network' });
  const preferences = data?.me?.notificationPreferences;
  if (!data) return null;
  // A missing list counts as empty, so the screen is still drawn, without rows.
  const kept = (preferences ?? []).filter((preference) => preference.platform === platform);
  return (
    <ScrollView testID={testID}>
      <CommunicationSettingList notifications={kept} />
    </ScrollView>
  );
}

export function PushCommunicationSettings() {
  return <CommunicationSettings platform={NotificationPlatform.PushNotification} testID="screen-push-settings" />;
}

export function EmailCommunicationSettings() {
  return <CommunicationSettings platform={NotificationPlatform.Email} testID="screen-email-settings" />;
}
