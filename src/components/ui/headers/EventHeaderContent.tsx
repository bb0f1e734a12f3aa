/*
 * Lays out an event's details from top to bottom and, unless told otherwise, a row of actions
 * beneath them. `isOnline` decides two places at once: an online event has no place line and
 * offers a join button, while one held on site shows a pressable place name and the attend toggle.
 * The calendar button is the same for both. Presses that open a map or the calendar start
 * asynchronous work whose failures are dropped here, so the panel shows no error for them.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddToCalendarIcon } from '@/icons/AddToCalendarIcon';
import { maps } from '@/platform/maps';

import { TrackedButton } from '../buttons/TrackedButton';
import { useAddEventToCalender } from '../contentActions/useAddEventToCalender';
import { ContentVoteBar } from '../rating/ContentVoteBar';
import { colors as namedColors } from '../theme/named/colors';
import { useTheme } from '../theme/mode/useTheme';
import { ToggleAttendEvent } from '../toggles/ToggleAttendEvent';
import { Typography } from '../typography/Typography';
import { ContentActionHeader } from './ContentActionHeader';
import { eventDateLine } from './eventDateLine';
import { HeaderExperts } from './HeaderExperts';
import { headerStyles } from './headerStyles';
import { openConferenceUrl } from './openConferenceUrl';
import { PreambleSection } from './PreambleSection';
import type { HeaderEvent } from './types';

/**
 * `followLearningPath` and `learningPathId` are only passed on to the attend toggle, so they have
 * no effect for an online event or when the actions are hidden.
 */
export type EventHeaderContentProps = {
  event: HeaderEvent;
  /**
   * Removes the whole bottom section, divider and calendar button included. The share, bookmark
   * and report bar at the top is not affected.
   */
  hideActions?: boolean;
  followLearningPath?: () => void;
  learningPathId?: string;
};

/**
 * For promises started by a press, where nobody waits for the result.
 */
const ignore = () => undefined;

/** The Experience's panel: kind bar, experts, name, date, place, votes, preamble, booking and calendar. */
export function EventHeaderContent({
  event,
  hideActions = false,
  followLearningPath,
  learningPathId,
}: EventHeaderContentProps) {
  const { colors } = useTheme();
  // A missing list is treated as an empty one, so `HeaderExperts` receives an array either way.
  const experts = event.experts ?? [];
  // Being a hook, this must run on every render, even when the actions are hidden. The function it
  // returns is called on press and wrapped in `Promise.resolve`, so the `catch` works whether or
  // not it returns a promise.
  const addToCalendar = useAddEventToCalender(event);
  // Uses `||` and not `??`, so an empty display name also falls through: '' with a location named
  // 'Town Hall' gives 'Town Hall'. With neither, the line is blank.
  const placeName = event.locationDisplayName || event.location?.name || '';

  const openPlace = () => {
    // Location and coordinates may each be missing. The optional chaining then yields undefined,
    // which the check below turns into a press that does nothing.
    const lat = event.location?.coordinates?.lat;
    const lon = event.location?.coordinates?.lon;
    // A missing or zero coordinate is no place to show.
    if (!lat || !lon) return;
    // The pin carries the same name as the pressed line, including its fallback.
    void maps.openCoordinates({ lat, lon, label: placeName }).catch(ignore);
  };

  return (
    <View testID="event-header-content" style={headerStyles.contentWrapper}>
      <ContentActionHeader content={event} />
      <HeaderExperts
        experts={experts}
        captionColor={namedColors.grey_1000}
        companiesColor={colors.korvelOrange[600]}
        style={styles.experts}
      />
      <View style={headerStyles.body}>
        <Typography variant="header2_bold" style={[headerStyles.name, { color: colors.sectionHeadingTextColor }]}>
          {event.name ?? ''}
        </Typography>
        <Typography testID="event-date-line" variant="body_small" style={{ color: colors.lightTextColor }}>
          {eventDateLine(event.startsAt, event.endsAt)}
        </Typography>
        {event.isOnline ? null : (
          <TouchableOpacity testID="btn-event-place" accessibilityRole="link" onPress={openPlace}>
            <Typography variant="body_small" style={{ color: colors.korvelOrange[600] }}>
              {placeName}
            </Typography>
          </TouchableOpacity>
        )}
        <ContentVoteBar content={event} defaultFill={colors.lightTextColor} containerStyle={styles.votes} />
        <PreambleSection preamble={event.preamble} />
      </View>
      {hideActions ? null : (
        <View testID="event-header-actions" style={headerStyles.body}>
          <View style={headerStyles.borderCtr} />
          <View style={headerStyles.actionRow}>
            <View style={styles.grow}>
              {event.isOnline ? (
                <TrackedButton
                  testID="btn-join-event"
                  name="JOIN_EVENT"
                  text="JOIN"
                  size="lg"
                  onPress={() => void openConferenceUrl(event.conferenceUrl)}
                />
              ) : (
                <ToggleAttendEvent
                  event={event}
                  followLearningPath={followLearningPath}
                  learningPathId={learningPathId}
                />
              )}
            </View>
            <TouchableOpacity
              testID="btn-event-add-to-calendar"
              accessibilityRole="button"
              accessibilityLabel="Add to calendar"
              style={[headerStyles.roundAction, { borderColor: colors.primary }]}
              onPress={() => void Promise.resolve(addToCalendar()).catch(ignore)}
            >
              <AddToCalendarIcon width={20} height={20} fill={colors.primary} />
            </TouchableOpacity>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `grow` gives the join button or attend toggle the width left over by the round calendar button
 * beside it.
 */
const styles = StyleSheet.create({
  experts: { marginBottom: 8 },
  votes: { marginVertical: 16, marginHorizontal: 2 },
  grow: { flex: 1 },
});
