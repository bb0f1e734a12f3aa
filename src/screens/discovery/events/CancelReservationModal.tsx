/*
 * Asks for a last confirmation, then sends either 'cancel' or 'leave' through useBookingRequest.
 * The waitlisted flag picks the request and the wording together, so the two must stay in step.
 * The dialog closes after the request has succeeded; a rejected one keeps it open with the same
 * button.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics, AnalyticsButtonNames } from '@/analytics';
import { Button } from '@/components/ui/buttons/Button';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { getCurrentRoute } from '@/store/slices/appState';

import { useBookingRequest } from './bookingRequest';
import type { ModalEvent } from './BookSeatConfirmationModal';
import { eventDate, venueAndTime } from './eventTexts';

export type CancelReservationModalProps = {
  event?: ModalEvent | null;
  /**
   * True for a place on the wait list, false or left out for a booked seat.
   */
  waitlisted?: boolean;
  closeModal: () => void;
};

/**
 * Shared by all renders, so useSelector sees an unchanged selector function.
 */
const selectCurrentRoute = getCurrentRoute();

/** Gives a seat back or leaves the wait list, after the member confirms. */
export function CancelReservationModal({ event, waitlisted = false, closeModal }: CancelReservationModalProps) {
  const { colors } = useTheme();
  const route = useSelector(selectCurrentRoute);
  // Runs ahead of the check for a missing event to keep the hook order fixed, hence the optional
  // id.
  const { run, loading } = useBookingRequest(event?.id ?? '', { refetchEvent: true });
  if (!event) return null;
  // Only the first expert is named, even when the event has several. Without experts the name line
  // is dropped and the box starts with the event's name.
  const host = event.experts?.[0];

  const onConfirm = async () => {
    // Sent before the request and with the same button name for a seat and a wait-list place, so
    // it counts confirmations pressed, including those that fail later.
    analytics.event('confirmation_button_clicked', {
      buttonName: AnalyticsButtonNames.CANCEL_SEAT_CONFIRM,
      location: route.name,
    });
    try {
      // The await matters: closing before the answer would hide a failure, and the member could
      // not try again from here.
      await run(waitlisted ? 'leave' : 'cancel');
      closeModal();
    } catch {
      // A failed cancellation stays open to try again.
    }
  };

  return (
    <View testID="cancel-reservation-modal" style={styles.column}>
      <Typography variant="header4_bold" className="text-center">
        {waitlisted ? 'Leave Waitlist' : 'Cancel Reservation'}
      </Typography>
      <Typography variant="body_small" className="text-center" style={styles.gap}>
        {waitlisted
          ? 'Are you sure you want to leave the waitlist for this experience?'
          : 'Are you sure you want to cancel your seat reservation for this experience?'}
      </Typography>
      <View style={[styles.box, { backgroundColor: colors.gray[100] }]}>
        {host ? (
          <Typography variant="body_small_bold">{`${host.firstName ?? ''} ${host.lastName ?? ''}`}</Typography>
        ) : null}
        <Typography variant="body_bold">{event.name ?? ''}</Typography>
        <Typography variant="body_small">{eventDate(event)}</Typography>
        <Typography variant="body_small">{venueAndTime(event)}</Typography>
      </View>
      <Button
        testID="btn-yes-cancel"
        text="CONFIRM CANCELLATION"
        size="lg"
        loading={loading}
        onPress={() => void onConfirm()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { marginVertical: 12 },
  box: { borderRadius: 8, padding: 12, marginBottom: 16 },
});
