/*
 * Lists the member's notifications and turns gestures on the screen into calls on
 * useNotifications, which holds the data. Mounting loads the first page; a pull asks for newer
 * entries, reaching the end asks for older ones, and each row passes its own notification back for
 * deletion or a read mark. The header button is handed to the navigator from here, because the
 * header is drawn outside this component. The screen keeps no list state itself: changes come back
 * through the hook's notifications.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { PackageIcon } from '@/icons';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentRoute } from '@/store/slices/appState';

import type { NotificationEdge } from './notificationListRewrites';
import { NotificationItem } from './NotificationItem';
import { useNotifications } from './useNotifications';

/**
 * Built once at module load, so useSelector gets the same function on each render.
 */
const selectCurrentRoute = getCurrentRoute();

/**
 * The id comes first because it survives reordering. An edge without a notification but with
 * cursor 'c2' gets 'c2'; with neither, the fifth row gets '4', a key that shifts when rows are
 * added above it.
 */
const keyOf = (edge: NotificationEdge, index: number) => edge.notification?.id ?? edge.cursor ?? String(index);

function MarkAllAsReadButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable testID="btn-mark-all-as-read" accessibilityRole="button" onPress={onPress} style={styles.markAll}>
      <Typography variant="body" style={[styles.markAllText, { color: colors.baseTextColor }]}>
        MARK ALL AS READ
      </Typography>
    </Pressable>
  );
}

function Footer() {
  const { colors } = useTheme();
  return (
    <Typography variant="header5_semibold" style={[styles.footer, { color: colors.grey[600] }]}>
      Swipe left to remove
    </Typography>
  );
}

/** The member's notifications: newest first, paged as the member scrolls; leaving marks the new ones seen. */
export function Notification() {
  const navigation = useAppNavigation();
  const route = useSelector(selectCurrentRoute);
  const { colors } = useTheme();
  const {
    notifications,
    fetchNotifications,
    fetchMoreNotifications,
    fetchNewNotifications,
    markAsRead,
    markAllAsOld,
    markAllAsRead,
    deleteNotification,
  } = useNotifications();

  // Screens opened from a row sit above this one, so only leaving the centre itself marks the list seen.
  useEffect(() => {
    fetchNotifications();
    // Runs on unmount, and would also run if either dependency changed identity, so both must stay
    // stable while pages arrive.
    return () => markAllAsOld();
  }, [fetchNotifications, markAllAsOld]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <MarkAllAsReadButton onPress={markAllAsRead} /> });
  }, [navigation, markAllAsRead]);

  const held = notifications?.length ?? 0;
  // The event is logged even when there is no cursor to fetch from and the hook sends nothing.
  const pull = useCallback(() => {
    analytics.event('pulled_to_refresh', { location: route.name ?? '' });
    fetchNewNotifications();
  }, [route.name, fetchNewNotifications]);
  // The count is taken before the new page arrives: with 40 rows loaded, the event reports 40.
  const reachEnd = useCallback(() => {
    analytics.event('fetch_more', { componentName: 'NOTIFICATIONS', fetchedItemCount: held });
    fetchMoreNotifications();
  }, [held, fetchMoreNotifications]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationEdge }) => (
      <NotificationItem
        notificationItem={item}
        onDelete={() => deleteNotification(item.notification)}
        onRead={() => markAsRead(item.notification)}
      />
    ),
    [deleteNotification, markAsRead],
  );

  // Undefined means no list is held yet and falls through to the list with no rows; a loaded but
  // empty list shows this view. The hooks stay above this return so their order is the same on
  // each render.
  if (notifications && notifications.length === 0) {
    return (
      <View testID="screen-notifications-empty" style={[styles.empty, { backgroundColor: colors.background }]}>
        <PackageIcon />
        <Typography variant="body_semibold" style={[styles.emptyText, { color: colors.grey[600] }]}>
          You have no new notifications
        </Typography>
      </View>
    );
  }

  return (
    <SafeAreaView
      testID="screen-notifications"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <FlashList
        testID="notification-list"
        data={notifications ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefreshControl refreshing={false} onRefresh={pull} />}
        onEndReached={reachEnd}
        ListFooterComponent={Footer}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Wraps its text on a narrow window rather than cut the screen's title; the margin keeps the text where
  // a 16-point padding put it, while leaving the text more of a narrow header.
  markAll: { paddingVertical: 8, paddingHorizontal: 8, marginRight: 8, flexShrink: 1 },
  markAllText: { fontSize: 10, textDecorationLine: 'underline' },
  footer: { textAlign: 'center', marginVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 8 },
});
