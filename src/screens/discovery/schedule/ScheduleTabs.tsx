/*
 * Shows upcoming and booked events through one shared list. Each tab takes events, a loading flag
 * and a refetch function from its own hook and passes them to ScheduleList. That list reloads once
 * on mounting, groups the events into day sections, and then draws a loader, an empty message or
 * the sections. An error boundary around each row keeps a row that throws while rendering from
 * taking the list down with it.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/components/ui/ErrorBoundary';
import { EmptyMessage } from '@/components/ui/messages/EmptyMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { useUpcomingExperiences } from '../feeds/useUpcomingExperiences';
import { ScheduleDayHeader } from './ScheduleDayHeader';
import { formatScheduleDayTitle, groupEventsByDay } from './scheduleDays';
import { ScheduleEventRow, type ScheduleEvent } from './ScheduleEventRow';
import { useMyBookedEvents } from './useMyBookedEvents';

type ScheduleListProps = {
  experiences: readonly ScheduleEvent[];
  loading: boolean;
  reload: () => Promise<unknown>;
  section: string;
  testID: string;
};

/**
 * One constant object, so the hook receives the same argument on each render.
 */
const NO_OPTIONS = {};

function ScheduleList({ experiences, loading, reload, section, testID }: ScheduleListProps) {
  const { colors } = useTheme();
  // Fresh once when the tab is first shown, even when the cache already holds the list.
  useEffect(() => {
    // The rejection is swallowed here to keep it from going unhandled; what the user sees depends
    // only on the events and the loading flag.
    reload().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Object.entries keeps the order in which the day keys were added, so the sections follow the
  // grouping. One event today gives two sections, TODAY with the event and TOMORROW with none. No
  // events give no timeVsEvents, hence the empty fallback.
  const sections = useMemo(() => {
    const { timeVsEvents } = groupEventsByDay({ experiences });
    return Object.entries(timeVsEvents ?? {}).map(([key, data]) => ({ title: formatScheduleDayTitle(key), data }));
  }, [experiences]);

  // Only the first answer shows the loader; a list that fails to load is an empty one.
  if (loading && !experiences.length) {
    return <ActivityIndicator testID={`${testID}-loading`} color={colors.primary} style={styles.loading} />;
  }
  // This counts days, not events, and works because grouping an empty list gives no days at all.
  if (!sections.length) {
    return (
      <View testID={`${testID}-empty`} style={styles.fill}>
        <EmptyMessage tabname="MyBookedEvent" contentType="content" />
      </View>
    );
  }
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(event) => event.id}
      stickySectionHeadersEnabled
      initialNumToRender={10}
      renderSectionHeader={({ section: day }) => <ScheduleDayHeader title={day.title} data={day.data} />}
      renderItem={({ item }) => (
        <ErrorBoundary>
          <ScheduleEventRow item={item} section={section} />
        </ErrorBoundary>
      )}
    />
  );
}

/** The next Experiences on offer, by day. */
export function ScheduleUpcomingTab() {
  const { experiences, loading, refetchExperience } = useUpcomingExperiences(NO_OPTIONS);
  return (
    <ScheduleList
      testID="schedule-upcoming"
      experiences={experiences as readonly ScheduleEvent[]}
      loading={loading}
      reload={refetchExperience}
      section="Upcoming Experiences"
    />
  );
}

/** The member's own future Experiences, by day. */
export function ScheduleBookedTab() {
  const { experiences, loading, refetch } = useMyBookedEvents();
  return (
    <ScheduleList
      testID="schedule-booked"
      experiences={experiences as readonly ScheduleEvent[]}
      loading={loading}
      reload={refetch}
      section="Booked Experiences"
    />
  );
}

const styles = StyleSheet.create({ loading: { marginTop: 100 }, fill: { flex: 1 } });
