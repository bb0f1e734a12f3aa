/*
 * Renders a ticket from two sources: the signed-in user from context supplies the QR code and the
 * name, and the event prop supplies the title, date, venue and ticket number. Cancelling does not
 * happen here; the button replaces this dialog with the one that asks for confirmation.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { UserContext } from '@/app/services/UserContext';
import { Button } from '@/components/ui/buttons/Button';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { Typography } from '@/components/ui/typography/Typography';

import type { ModalEvent } from './BookSeatConfirmationModal';
import { eventDate, venueAndTime } from './eventTexts';

/**
 * The tracking record's id serves as the ticket number, and both the record and its id may be
 * missing.
 */
export type TicketProps = {
  event?: (ModalEvent & { userContentTracking?: { id?: string | null } | null }) | null;
  replaceModal: (type: string, props?: Record<string, unknown>) => void;
};

/** The member's ticket: the member's own code (the same on every ticket) and the ticket number. */
export function Ticket({ event, replaceModal }: TicketProps) {
  const user = useContext(UserContext);
  // Both are needed: without a user there is nothing to encode, and without an event nothing to
  // describe.
  if (!user || !event) return null;
  // A place accepted from the wait list may come without a tracking record, so without a number.
  const ticketNumber = event.userContentTracking?.id || '—';
  // The code's side is 45% of the screen width, so a width of 400 gives 180 points. The cancel
  // button passes the same event on, so the next dialog can show its details and use its id
  // without loading it.
  return (
    <View testID="event-ticket" style={styles.column}>
      <Typography variant="header4_bold" className="text-center">
        {event.name ?? ''}
      </Typography>
      <Typography variant="body_small" className="text-center" style={styles.gap}>
        {eventDate(event)}
      </Typography>
      <Typography variant="body_small" className="text-center">
        {venueAndTime(event)}
      </Typography>
      <View testID="ticket-qrcode" style={styles.code}>
        <QRCode value={user.id} size={SCREEN_WIDTH * 0.45} />
      </View>
      <Typography variant="body_bold" className="text-center">
        {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
      </Typography>
      <Typography variant="body_small" className="text-center" style={styles.gap}>
        {'Ticket number:'}
      </Typography>
      <Typography testID="ticket-number" variant="body_small_bold" className="text-center">
        {ticketNumber}
      </Typography>
      <View style={styles.button}>
        <Button
          testID="btn-cancel-reservation"
          text="CANCEL RESERVATION"
          size="lg"
          onPress={() => replaceModal('CANCEL_RESERVATION', { event })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { marginVertical: 6 },
  code: { marginVertical: 20 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
