/*
 * Draws a row for each preference, or nothing when there is no list; an empty list still gives the
 * padded container.
 */
import { StyleSheet, View } from 'react-native';

import { CommunicationSettingItem, type NotificationPreference } from './CommunicationSettingItem';

export function CommunicationSettingList({
  notifications,
}: {
  notifications?: readonly NotificationPreference[] | null;
}) {
  // Keys below join type and platform, so one type on two platforms gives two distinct rows.
  if (!notifications) return null;
  return (
    <View style={styles.list}>
      {notifications.map((notification) => (
        <CommunicationSettingItem key={`${notification.type}-${notification.platform}`} notification={notification} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 16 } });
