/*
 * Draws the small flags that hang from the top of a card picture: duration, date with city, a
 * featured text and the done mark. The first three share `TopFlag`, which takes its colour from
 * the caller and rounds only the bottom corners; the done mark has a box of its own. The time and
 * date flags switch colour on `finished`, and an undefined value counts as unfinished.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckMarkIcon } from '@/icons/CheckMarkIcon';
import { ClockIconNew } from '@/icons/ClockIconNew';
import { DateIcon } from '@/icons/DateIcon';
import { inDeviceZone } from '@/utils/formatters/inDeviceZone';

import { FINISHED_UNDER_TEXT, ORANGE_UNDER_TEXT } from '../../theme/customColors';
import { colors } from '../../theme/named/colors';

/**
 * The colour comes after the shared style in the array, so it would win over a background set
 * there. White text is laid on it, so a new colour must keep enough contrast; the tests measure
 * this for the time and date flags.
 */
function TopFlag({ color, children, testID }: { color: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[styles.topFlag, { backgroundColor: color }]}>
      {children}
    </View>
  );
}

/** The duration flag of the small Trail card and the grid card. */
export function CardTimeBadge({ time, finished }: { time: string; finished?: boolean }) {
  return (
    <TopFlag testID="card-time-badge" color={finished ? FINISHED_UNDER_TEXT : ORANGE_UNDER_TEXT}>
      <ClockIconNew width={20} height={20} fill={colors.white} />
      <Text style={[styles.text, styles.small]}>{time}</Text>
    </TopFlag>
  );
}

export function FeaturedTodayBadge({ text }: { text: string }) {
  return (
    <TopFlag color={ORANGE_UNDER_TEXT}>
      <Text style={[styles.text, { fontSize: 12 }]}>{text}</Text>
    </TopFlag>
  );
}

/** "05 Mar | Singapore"; without a city the date and two blanks. */
export function dateAndCityText(startsAt: string | null | undefined, city?: string | null): string {
  // A missing start gives an empty date rather than a formatted "now"; with the city "Oslo" the
  // text is then " | Oslo".
  const date = startsAt ? inDeviceZone(startsAt).format('DD MMM') : '';
  // The bar is drawn only when there is a city to separate. The blanks around it are fixed, which
  // is why a date alone ends in two of them.
  return `${date} ${city ? '|' : ''} ${city ?? ''}`;
}

/**
 * The text may shrink within the row and is held to one line, so a long city ends in an ellipsis
 * instead of pushing the flag wider.
 */
export function EventWithDateAndCityBadge({
  startsAt,
  city,
  finished,
}: {
  startsAt?: string | null;
  city?: string | null;
  finished?: boolean;
}) {
  return (
    <TopFlag testID="event-date-city-badge" color={finished ? FINISHED_UNDER_TEXT : ORANGE_UNDER_TEXT}>
      <DateIcon width={24} height={24} fill={colors.white} />
      <Text style={[styles.text, styles.small, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
        {dateAndCityText(startsAt, city)}
      </Text>
    </TopFlag>
  );
}

/**
 * The bottom right corner is rounded in either case. `corner` leaves the bottom left one square;
 * passing false rounds it as well.
 */
export function DoneBadge({ corner = true }: { corner?: boolean }) {
  return (
    <View testID="done-badge" style={[styles.done, !corner && { borderBottomLeftRadius: 5 }]}>
      <Text style={[styles.text, styles.small]}>DONE</Text>
      <View style={styles.check}>
        <CheckMarkIcon width={10} height={10} fill={colors.orange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topFlag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  text: { fontWeight: 'bold', color: colors.white, marginLeft: 4 },
  small: { fontSize: 11 },
  shrink: { flexShrink: 1 },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.teal,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderBottomRightRadius: 5,
  },
  check: { marginLeft: 4, justifyContent: 'center' },
});
