import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { customColors } from '@/components/ui/theme/customColors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { DeleteIcon } from '@/icons';
import type { NotificationEdge } from '@/navigation/bell';
import { customNotificationHandling } from '@/navigation/notifications/customNotificationHandling';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { GetImageIcon } from './GetImageIcon';
import { NewNotificationDot } from './NewNotificationDot';
import { notificationTime } from './notificationTime';

export type NotificationItemProps = {
  notificationItem: NotificationEdge;
  onDelete: () => void;
  onRead: () => void;
};

function RemoveAction({ swipeable, onDelete }: { swipeable: SwipeableMethods; onDelete: () => void }) {
  return (
    <Pressable
      testID="btn-notification-remove"
      accessibilityRole="button"
      style={styles.remove}
      onPress={() => {
        onDelete();
        swipeable.close();
      }}
    >
      <DeleteIcon />
      <Typography variant="button2_bold" style={styles.removeText}>
        Remove
      </Typography>
    </Pressable>
  );
}

/** One notification: its icon, texts and time; pressing opens its target, swiping left offers "Remove". */
export const NotificationItem = memo(function NotificationItem({
  notificationItem,
  onDelete,
  onRead,
}: NotificationItemProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const notification = notificationItem.notification;
  if (!notification) return null;

  const open = () => {
    // The target opens first, so the member does not wait for the read mark.
    customNotificationHandling({ redirectToContent: notification.deepLink }, { current: navigation });
    onRead();
  };
  const icon = GetImageIcon(notification);
  const background =
    notification.state === 'READ'
      ? colors.notificationItemReadBackgroundColor
      : colors.notificationItemUnreadBackgroundColor;

  return (
    <ReanimatedSwipeable
      testID={`notification-swipeable-${notification.id}`}
      containerStyle={styles.border}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={(_progress, _translation, methods) => (
        <RemoveAction swipeable={methods} onDelete={onDelete} />
      )}
    >
      <Pressable
        testID={`notification-item-${notification.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: notification.state === 'NEW' }}
        onPress={open}
        style={[styles.row, { backgroundColor: background }]}
      >
        {notification.state === 'NEW' ? <NewNotificationDot /> : null}
        {icon}
        <View testID="notification-texts" style={[styles.texts, icon ? styles.afterIcon : null]}>
          <Typography variant="details1_semibold" style={[styles.title, { color: customColors.soSunny[500] }]}>
            {notification.title}
          </Typography>
          <Typography variant="body_small_semibold" style={[styles.body, { color: colors.sectionHeadingTextColor }]}>
            {notification.body}
          </Typography>
          <Typography variant="details1" style={[styles.time, { color: colors.descriptionTextColor }]}>
            {notificationTime(notification.createdAt)}
          </Typography>
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: customColors.gray[700] },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1 },
  afterIcon: { marginLeft: 12 },
  title: { marginTop: 14 },
  body: { marginTop: 4 },
  time: { marginTop: 4, marginBottom: 16 },
  remove: {
    backgroundColor: customColors.korvelOrange[600],
    borderRadius: 10,
    marginLeft: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  removeText: { color: '#FFFFFF' },
});
