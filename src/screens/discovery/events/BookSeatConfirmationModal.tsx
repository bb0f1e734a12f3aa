/*
 * Runs the booking dialog in two steps: a question with the event's details, then a signed-up view
 * with a calendar button. The press on BOOK NOW sends 'book' through useBookingRequest, and the
 * answer sets one of two flags. signedUp swaps the whole content for the second step, while failed
 * adds an error line to the first. The dialog never closes itself on success; the member ends it
 * from the second step, through the same closeModal that BACK uses.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics, AnalyticsButtonNames } from '@/analytics';
import { getEventById } from '@/api/documents';
import { Button } from '@/components/ui/buttons/Button';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useAddEventToCalender } from '@/components/ui/contentActions/useAddEventToCalender';
import type { HeaderEvent } from '@/components/ui/headers/types';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { AddToCalendarIcon } from '@/icons';
import { getCurrentRoute } from '@/store/slices/appState';

import { useBookingRequest } from './bookingRequest';
import { EventExpertsRow } from './EventExpertsRow';
import { EventLocationLink } from './EventLocationLink';
import { eventDate, eventTimeRange } from './eventTexts';

/**
 * The shape the booking screens and dialogs here share and extend. The id is required on top of
 * the header's fields because booking requests and event queries are keyed by it.
 */
export type ModalEvent = HeaderEvent & { id: string };

/**
 * The event may be missing, in which case the dialog renders nothing.
 */
export type BookSeatConfirmationModalProps = { event?: ModalEvent | null; closeModal: () => void };

/**
 * Built once at module level, so useSelector gets the same function on every render instead of a
 * new one it would have to run again.
 */
const selectCurrentRoute = getCurrentRoute();
/**
 * Handler for promises nobody waits for: it turns a rejection into a quiet end instead of an
 * unhandled one.
 */
const ignore = () => undefined;

/** "You're signed up!" with the add-to-calendar button and "ALL SET!". */
export function SignedUpView({ event, onDone }: { event: ModalEvent; onDone: () => void }) {
  const { colors } = useTheme();
  // The press wraps this function's result in Promise.resolve, so catch can be attached whether or
  // not it returns a promise. A rejected calendar request then changes nothing on the view, and
  // the button can be pressed again.
  const addToCalendar = useAddEventToCalender(event);
  return (
    <View testID="signed-up-view" style={styles.column}>
      <Typography variant="header4_bold" className="text-center" style={styles.gap}>
        {"You're signed up!"}
      </Typography>
      <Typography variant="body_small" className="text-center" style={styles.gap}>
        {"Add this experience to your calendar, because life happens, and you don't want to miss the date."}
      </Typography>
      <TouchableOpacity
        testID="btn-signed-up-add-to-calendar"
        accessibilityRole="button"
        accessibilityLabel="Add to Calendar"
        style={[styles.circle, { borderColor: colors.primary }]}
        onPress={() => void Promise.resolve(addToCalendar()).catch(ignore)}
      >
        <AddToCalendarIcon width={18} height={18} fill={colors.primary} />
      </TouchableOpacity>
      <Typography variant="body_small" className="text-center" style={styles.gap}>
        Add to Calendar
      </Typography>
      <TrackedButton testID="btn-book-a-seat" name="SEAT_BOOKED" text="ALL SET!" size="lg" onPress={onDone} />
    </View>
  );
}

/** Asks the member to confirm the booking, then confirms it once the back end says the seat is held. */
export function BookSeatConfirmationModal({ event, closeModal }: BookSeatConfirmationModalProps) {
  const route = useSelector(selectCurrentRoute);
  const client = useApolloClient();
  // Called before the check for a missing event, because hooks may not sit behind an early return;
  // the fallback id just gives the hook a string for that case.
  const { run, loading } = useBookingRequest(event?.id ?? '');
  // The two flags are not set together: a press clears failed first, and a held seat returns
  // before failed could be set.
  const [signedUp, setSignedUp] = useState(false);
  const [failed, setFailed] = useState(false);
  if (!event) return null;

  // Leaving by this button is reported with the route the dialog was opened over, then the dialog
  // closes; no request is sent.
  const onBack = () => {
    analytics.event('canceled_button_clicked', {
      buttonName: AnalyticsButtonNames.BOOK_SEAT_BACK,
      location: route.name,
    });
    closeModal();
  };

  const onBook = async () => {
    // Both events go out before the request, so they count presses, not bookings. A member who
    // fails once and then succeeds is counted twice.
    analytics.event('confirmation_button_clicked', {
      buttonName: AnalyticsButtonNames.BOOK_SEAT_CONFIRM,
      location: route.name,
    });
    analytics.event('book_a_spot_clicked', { location: route.name, contentId: event.id });
    // Clears the message of an earlier try, so the error line is not shown while the new request
    // runs.
    setFailed(false);
    try {
      const outcome = await run('book');
      // The seat in the returned record decides, not the mere fact that the request went through.
      // A missing event or tracking record counts as no seat.
      if (outcome.event?.userContentTracking?.isAttending) {
        setSignedUp(true);
        return;
      }
      // An answer without the seat is no booking: show the record as it stands and say so.
      setFailed(true);
      // The result is not read here. Fetching past the cache writes the current record into it, so
      // other views that watch this event can catch up. The error flag is set beforehand, so the
      // message does not wait for this read, and a failed read is ignored.
      await client
        .query({ query: getEventById, variables: { id: event.id }, fetchPolicy: 'network-only' })
        .catch(ignore);
    } catch {
      // A refused or failed request leaves the confirmation to try again.
    }
  };

  // Stands after the hooks and replaces the question for good: nothing sets signedUp back to false
  // while the dialog is mounted.
  if (signedUp) return <SignedUpView event={event} onDone={closeModal} />;

  return (
    <View testID="book-seat-confirmation" style={styles.column}>
      <Typography variant="header4_bold" className="text-center" style={styles.heading}>
        Want to sign up for this event?
      </Typography>
      <EventExpertsRow experts={event.experts} />
      <Typography variant="body_bold" className="text-center" numberOfLines={2} style={styles.gap}>
        {event.name ?? ''}
      </Typography>
      <Typography variant="body_small" className="text-center">
        {eventDate(event)}
      </Typography>
      <EventLocationLink event={event} />
      <Typography variant="body_small" className="text-center" style={styles.gap}>
        {eventTimeRange(event)}
      </Typography>
      {failed ? (
        <Typography testID="book-seat-error" variant="body_small" className="text-center" style={styles.gap}>
          {DEFAULT_ERROR_MESSAGE}
        </Typography>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button testID="btn-book-seat-back" text="BACK" variant="outline" size="lg" onPress={onBack} />
        </View>
        <View style={styles.half}>
          <Button testID="btn-book-a-seat" text="BOOK NOW" size="lg" loading={loading} onPress={() => void onBook()} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each half asks for 120 points plus 4 of margin on either side, so the two need 256 points to
 * share a row. At 300 they sit side by side and grow equally; at 240 the second wraps below, 8
 * points lower. The circle's radius of 22 is half its side of 44, which makes it round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  // Clear of the dialog's close button in the corner, where the heading wraps on a narrow window.
  heading: { marginHorizontal: 26 },
  gap: { marginVertical: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginTop: 16 },
  // Side by side in equal halves where both have room for their label; stacked where they have not.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 120, marginHorizontal: 4 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
