/*
 * Draws one event of the schedule and handles its booking button. scheduleRowState turns the event
 * and the user into a label and an action, and the press handler follows the action: a booking
 * request, the ticket modal or the questionnaire. The row keeps no booking result of its own. Its
 * label changes only when a changed event or user comes in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, AnalyticsNavButtonNames } from '@/analytics';
import { useUser } from '@/app/services/useUser';
import { busyControlProps } from '@/components/ui/accessibility';
import { ContentCardSelector } from '@/components/ui/ContentCard/ContentCardSelector';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { CheckMarkIcon, DateIcon, HourGlassIcon } from '@/icons';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { getCurrentRoute } from '@/store/slices/appState';
import { openModal } from '@/store/slices/modals';
import { getWaitListStatus, type WaitListEvent } from '@/utils/waitList';

import { useBookingRequest, type BookingIntent } from '../events/bookingRequest';
import { formatScheduleTime } from './scheduleDays';

export type ScheduleEvent = WaitListEvent & {
  __typename?: string;
  id: string;
  startsAt?: string | null;
  userContentTracking?: { isAttending?: boolean | null } | null;
};

type RowLabel = 'BOOKED!' | 'ON WAITING LIST' | 'BOOK A SPOT';

/** What a press on the row does, read from where the member stands with the event. */
export type RowAction = { kind: 'request'; intent: BookingIntent } | { kind: 'questionnaire' } | { kind: 'ticket' };

/**
 * Label and action are worked out separately, so one label can stand for different presses:
 * 'BOOKED!' may cancel, leave the wait list or open the ticket. With a wait list, status WAITING
 * and isAttending true, booked is true and the label reads 'BOOKED!', yet the action is 'leave'
 * because WAITING is tested before booked.
 */
export function scheduleRowState(
  event: ScheduleEvent,
  user: { id?: string | null } | null,
): { label: RowLabel; action: RowAction } {
  const status = getWaitListStatus(event, user);
  const attending = !!event.userContentTracking?.isAttending;
  const waitList = !!event.waitListEnabled;
  // An accepted status counts only while the event has its wait list enabled; a seat counts either
  // way.
  const booked = attending || (waitList && status === 'ACCEPTED');
  const label: RowLabel = booked ? 'BOOKED!' : waitList && status === 'WAITING' ? 'ON WAITING LIST' : 'BOOK A SPOT';
  // Without a wait list the status plays no part: the seat alone decides between cancelling and
  // booking.
  if (!waitList) return { label, action: { kind: 'request', intent: attending ? 'cancel' : 'book' } };
  if (status === 'WAITING') return { label, action: { kind: 'request', intent: 'leave' } };
  // A held place is shown, never applied for again.
  if (booked) return { label, action: { kind: 'ticket' } };
  // Reached only with a wait list on which the member is neither waiting nor booked, so a place
  // has to be applied for.
  return { label, action: { kind: 'questionnaire' } };
}

/**
 * The Record type makes the compiler demand an icon for any label added to RowLabel.
 */
const LABEL_ICONS: Record<RowLabel, ComponentType<{ width?: number; height?: number; fill?: string }>> = {
  'BOOKED!': CheckMarkIcon,
  'ON WAITING LIST': HourGlassIcon,
  'BOOK A SPOT': DateIcon,
};

/**
 * Built once when the module loads, so the rows hand useSelector the same function on each render.
 */
const selectCurrentRoute = getCurrentRoute();

/** One Experience of the schedule: its start time, a one-tap booking action and its card. */
export function ScheduleEventRow({ item, section }: { item: ScheduleEvent; section: string }) {
  const { colors } = useTheme();
  const user = useUser();
  const dispatch = useDispatch();
  const route = useSelector(selectCurrentRoute);
  const navigation = useNavigation<NativeStackNavigationProp<CommonRouteParamList>>();
  const { run, loading } = useBookingRequest(item.id);
  const { label, action } = scheduleRowState(item, user);
  const Icon = LABEL_ICONS[label];
  const labelColour = label === 'BOOK A SPOT' ? colors.gray[200] : colors.primary;

  const onPress = () => {
    const location = route.name ?? '';
    // Decided by the label, not the action, so it covers both booking at once and going to the
    // questionnaire. Cancelling, leaving and opening a ticket are not reported here.
    if (label === 'BOOK A SPOT') analytics.event('book_a_spot_clicked', { location, contentId: item.id });
    if (action.kind === 'request') {
      // A failure leaves the cached event, and so the label, as it was.
      run(action.intent).catch(() => undefined);
      return;
    }
    if (action.kind === 'ticket') {
      dispatch(openModal('EVENT_TICKET', { event: item }));
      return;
    }
    // Only the questionnaire is left, as the other two kinds have returned. Such a press therefore
    // reports two events, the spot click first and this one second.
    analytics.event('nav_button_clicked', { location, navButtonName: AnalyticsNavButtonNames.WHY_ATTEND_EVENT });
    navigation.navigate('WhyAttendQuestionaire', { event: item, shouldGoBack: true });
  };

  // The explicit disabled comes after the spread and so has the last word: the button takes no
  // press while a request is running.
  return (
    <View style={styles.row} testID={`schedule-row-${item.id}`}>
      <View style={styles.line}>
        <Typography variant="body_bold" style={{ color: colors.white }}>
          {formatScheduleTime(item.startsAt)}
        </Typography>
        <Pressable
          testID={`schedule-action-${item.id}`}
          accessibilityRole="button"
          {...busyControlProps({ busy: loading })}
          disabled={loading}
          onPress={onPress}
          style={styles.action}
        >
          {loading ? <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} /> : null}
          <Typography variant="details1_bold" style={{ color: labelColour }}>
            {label}
          </Typography>
          <View style={styles.icon}>
            <Icon width={14} height={14} fill={labelColour} />
          </View>
        </Pressable>
      </View>
      <ContentCardSelector content={item} section={section} layout="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  action: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 6 },
  icon: { marginLeft: 6 },
});
