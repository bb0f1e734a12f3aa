/*
 * Draws the bell with a dot while there are new notifications, and a bubble with their number for
 * a short time. The count comes from useNotificationsCount, and a timer started on mount ends the
 * bubble's time whether or not the count has arrived. A press is reported first and then opens the
 * Notification screen.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportNavBarClick } from '@/components/ui/navBar/reportNavBarClick';
import { Typography } from '@/components/ui/typography';
import { colors, useTheme, ORANGE_UNDER_TEXT } from '@/components/ui/theme';
import { NotificationBell, NotificationIcon } from '@/icons';

import { useAppNavigation } from '../routes/useAppNavigation';
import { useNotificationsCount } from '@/screens/social/notifications/useNotificationsCount';

/** How long after the bell appears the count bubble may show. */
export const BUBBLE_LIFETIME_MS = 5000;

export function NotificationButton() {
  const { notificationCount } = useNotificationsCount();
  // Goes from false to true once and is not set back, so a later count brings the dot but no
  // bubble until the button is mounted anew.
  const [bubbleExpired, setBubbleExpired] = useState(false);
  const navigation = useAppNavigation();
  const route = useRoute();
  const theme = useTheme();

  // Time runs from mount, not from the answer: a count arriving after 4 seconds shows its bubble
  // for 1 second. The cleanup stops the timer if the bell goes first.
  useEffect(() => {
    const timer = setTimeout(() => setBubbleExpired(true), BUBBLE_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPress = () => {
    reportNavBarClick(route.name, 'Notifications');
    navigation.push('Notification');
  };

  // Anything other than exactly 0 counts as new, so the hook has to give 0 when there is nothing
  // to show.
  const hasNew = notificationCount !== 0;
  return (
    <Pressable testID="btn-search" accessibilityRole="button" accessibilityLabel="Notifications" onPress={onPress}>
      <View style={styles.column}>
        <NotificationIcon />
        {hasNew ? (
          <View testID="notification-dot" style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
        ) : null}
        {hasNew && !bubbleExpired ? (
          <View testID="notification-bubble" style={styles.bubble} pointerEvents="none">
            <View style={styles.triangle} />
            <View style={[styles.box, { backgroundColor: ORANGE_UNDER_TEXT }]}>
              <NotificationBell width={10} height={10} fill={theme.colors.activeTabTintColor} />
              <Typography variant="body" style={styles.count}>
                {notificationCount}
              </Typography>
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The dot and bubble are placed absolutely, so they don't move the bell when they come and go. The
 * triangle is a box of no size whose borders draw an arrow 10 wide and 5 high, pointing up.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 12 },
  dot: { position: 'absolute', top: 10, right: 10, width: 8, height: 8, borderRadius: 4 },
  // Just below the bell and compact, so it ends with the header instead of hanging over the screen.
  bubble: { position: 'absolute', top: 35, width: 72, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.orange,
  },
  box: {
    width: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  count: { color: '#FFFFFF', fontWeight: '500', marginLeft: 4, fontSize: 12, lineHeight: 14 },
});
