/*
 * Draws an event handed over in the route params and lets the member take a seat on it. The card's
 * texts come from that handed-over record, while the button reads the event again by id and
 * decides from the newer copy what to offer. A press sends 'book' through useBookingRequest, and
 * the screen goes back once the answer shows the member attending. Until then, or after a failure,
 * the member stays on the card.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { getEventById } from '@/api/documents';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { EventHeaderContent } from '@/components/ui/headers/EventHeaderContent';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { LevelIcon } from '@/icons';
import { BackButton } from '@/components/ui/navBar/BackButton';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { openModal } from '@/store/slices/modals';
import { formatEntryLevel } from '@/utils/formatters/formatEntryLevel';
import { formatEventType } from '@/utils/formatters/formatEventType';

import { trackBookedSeatClick } from '../../content/recommendations/recommendationAnalytics';
import { useBookingRequest } from './bookingRequest';
import type { ModalEvent } from './BookSeatConfirmationModal';

/**
 * The two formatted badges read eventType and entryLevel from the route's event; the two counts
 * are read from the fetched one. Every field is optional or nullable, so readers must cope with a
 * record that lacks them.
 */
type SeatEvent = ModalEvent & {
  eventType?: string | null;
  entryLevel?: string | number | null;
  maxAttendees?: number | null;
  attendeeCount?: number | null;
};

/**
 * Takes nothing but the id from the event it is given. It is a component of its own so that its
 * query and booking hooks run only once BookSeat has an event to show.
 */
function SeatButton({ event }: { event: SeatEvent }) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // 'network-only' skips the cached copy for the first read, because seat counts change while
  // other members book and an old count would offer the wrong button.
  const {
    data,
    loading: reading,
    error,
  } = useQuery<{ event: SeatEvent | null }>(getEventById, {
    variables: { id: event.id },
    fetchPolicy: 'network-only',
  });
  // This hook must stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const { run, loading } = useBookingRequest(event.id, { refetchEvent: true });
  const fresh = data?.event;
  // The button's place stays empty while the read runs, when it fails and when the back end knows
  // no such event; the rest of the card is still shown.
  if (reading || error || !fresh) return null;

  if ((fresh.attendeeCount ?? null) === (fresh.maxAttendees ?? null)) {
    return (
      <TrackedButton
        testID="btn-fully-booked"
        name="EVENT_FULL"
        text="FULLY BOOKED"
        size="lg"
        // The dialog is handed the app's navigation by the modal manager: the store keeps only plain data.
        onPress={() => dispatch(openModal('EVENT_FULLY_BOOKED'))}
      />
    );
  }

  // There are three ways out. An answer without the seat stays here and reports nothing; a seat
  // with sent true is reported and then goes back; a seat with sent false goes back unreported.
  const onBook = async () => {
    try {
      const outcome = await run('book');
      // Only a seat the answer holds counts as booked.
      if (!outcome.event?.userContentTracking?.isAttending) return;
      // A seat already held was not booked now: nothing to report.
      if (outcome.sent) {
        analytics.trackBookingEvent(outcome.event, 'Accepted');
        trackBookedSeatClick(outcome.event, false);
      }
      // Reached only with a seat in the answer, whether it was booked by this press or held
      // before.
      navigation.goBack();
    } catch {
      // A refused or failed booking leaves the button to try again.
    }
  };
  return (
    <TrackedButton
      testID="btn-confirm-booking"
      name="BOOK_SEAT"
      text="BOOK A SEAT"
      size="lg"
      loading={loading}
      onPress={() => void onBook()}
    />
  );
}

/** A full-screen card that books a seat in one press. */
export function BookSeat() {
  const { colors } = useTheme();
  const { params } = useRoute<RouteProp<CommonRouteParamList, 'BookSeat'>>();
  // The cast is not checked at run time, so whoever navigates here must pass a record with a
  // usable id.
  const event = params?.event as SeatEvent | undefined;
  if (!event) return null;
  return (
    <ScrollView
      testID="screen-book-seat"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
    >
      <BackButton />
      <Typography variant="header3_bold" style={styles.title}>
        Book a Seat
      </Typography>
      <View style={[styles.card, { borderColor: colors.borderColor }]}>
        <View style={styles.badges}>
          <Typography variant="details1_bold" style={styles.badge}>
            {formatEventType(event.eventType).toUpperCase()}
          </Typography>
          <View style={styles.level}>
            <LevelIcon width={14} height={14} />
            <Typography variant="details1_bold" style={styles.badge}>
              {formatEntryLevel(event.entryLevel).toUpperCase()}
            </Typography>
          </View>
        </View>
        <EventHeaderContent event={event} hideActions />
        <View style={styles.button}>
          <SeatButton event={event} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Both badge halves have flex 1, so they split the row equally; in the level half the icon keeps
 * its 14 points and the text takes the rest. The card's hidden overflow clips its content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingTop: 48 },
  title: { marginVertical: 16 },
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', paddingBottom: 16 },
  badges: { flexDirection: 'row' },
  badge: { flex: 1, textAlign: 'center', paddingVertical: 8 },
  level: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 16 },
});
