/*
 * Draws one row of the notification list and decides what a touch on it means. The swipe guard
 * records where a press began and how far the row is open; the press handler asks it first, so a
 * swipe does not also navigate. A real press opens the deep link and then calls onRead, while the
 * button revealed behind the row calls onDelete. The row changes no data itself: that is left to
 * the parent's callbacks, and a new state arrives through the props.
 */
import { memo, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { customColors } from '@/components/ui/theme/customColors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { DeleteIcon } from '@/icons';
import { customNotificationHandling } from '@/navigation/notifications/customNotificationHandling';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { GetImageIcon } from './GetImageIcon';
import { NewNotificationDot } from './NewNotificationDot';
import type { NotificationEdge } from './notificationListRewrites';
import { notificationTime } from './notificationTime';

export type NotificationItemProps = {
  notificationItem: NotificationEdge;
  onDelete: () => void;
  onRead: () => void;
};

// A swipe with the mouse ends in a click on the row, and a finger may lift on the row too: a press
// that travelled is the end of a swipe, not a press. A press on an opened row only closes it.
const PRESS_SLOP = 10;

type Progress = { get(): number };

/**
 * Both values live in the closure, not in React state, so recording a touch does not render the
 * row again.
 */
function createSwipeGuard() {
  let pressedAt: number | null = null;
  let progress: Progress | null = null;
  return {
    watch: (value: Progress) => {
      progress = value;
    },
    // pageX is relative to the root view, so the distance stays right while the row slides under
    // the finger.
    pressIn: (event: GestureResponderEvent) => {
      pressedAt = event?.nativeEvent?.pageX ?? null;
    },
    // Until the actions are first rendered there is no progress and the row counts as closed; a
    // partly opened row counts as open.
    isOpen: () => (progress?.get() ?? 0) > 0,
    // Only sideways distance counts. Pressed at x 200 and lifted at 185, the 15 points exceed the
    // slop; lifted at 190, exactly 10 do not. A missing coordinate counts as no travel.
    travelled: (event: GestureResponderEvent) =>
      pressedAt !== null && Math.abs((event?.nativeEvent?.pageX ?? pressedAt) - pressedAt) > PRESS_SLOP,
  };
}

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
  const swipeable = useRef<SwipeableMethods>(null);
  // An edge may hold no notification. The null return waits until after the hooks, so a recycled
  // row keeps the same hook order.
  const notification = notificationItem.notification;
  // Rows are recycled as the list scrolls: a new notification starts closed and undragged.
  const guard = useMemo(() => createSwipeGuard(), [notification?.id]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!notification) return null;

  // A swipe from x 300 to 240 stops at the first check and leaves the row open. A later tap passes
  // it, finds the progress above 0 and closes the row; the next tap on the closed row navigates.
  const open = (event: GestureResponderEvent) => {
    // The click that ends a swipe must not close the row it just opened.
    if (guard.travelled(event)) return;
    if (guard.isOpen()) {
      swipeable.current?.close();
      return;
    }
    // The target opens first, so the member does not wait for the read mark.
    customNotificationHandling({ redirectToContent: notification.deepLink }, { current: navigation });
    onRead();
  };
  // Called as a function rather than rendered as an element, so a falsy result can also drop the
  // left margin of the texts.
  const icon = GetImageIcon(notification);
  // NEW and UNREAD share the unread colour; the dot tells them apart.
  const background =
    notification.state === 'READ'
      ? colors.notificationItemReadBackgroundColor
      : colors.notificationItemUnreadBackgroundColor;

  // The key mounts a fresh swipeable when a recycled row takes another notification, so an open
  // position is not carried over.
  return (
    <ReanimatedSwipeable
      key={notification.id}
      ref={swipeable}
      testID={`notification-swipeable-${notification.id}`}
      containerStyle={styles.border}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={(progress, _translation, methods) => {
        // Hands the guard the live progress value, so a later press reads the current position.
        guard.watch(progress);
        return <RemoveAction swipeable={methods} onDelete={onDelete} />;
      }}
    >
      <Pressable
        testID={`notification-item-${notification.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: notification.state === 'NEW' }}
        onPressIn={guard.pressIn}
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
