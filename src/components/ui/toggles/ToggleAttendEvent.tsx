/*
 * Draws a single button for an event, picked by a switch over the booking state worked out from
 * the event and the current user. The ticket, waitlist and default buttons open a modal through
 * the store, while the `MAY_APPLY` one records a click and navigates to a questionnaire. No
 * booking is made here: each press only opens the next step and hands it the event.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '@/analytics';
import { useUser } from '@/app/services/useUser';
import { getCurrentRoute } from '@/store/slices/appState';
import { openModal } from '@/store/slices/modals';
import { getBookingState, type BookableEvent } from '@/utils/bookingState';

import { TrackedButton } from '../buttons/TrackedButton';

export type ToggleAttendEventProps = {
  event: BookableEvent & { id: string };
  followLearningPath?: () => void;
  /**
   * Only gates the follow: `followLearningPath` is called without arguments, and only when this id
   * is set too.
   */
  learningPathId?: string;
};

/**
 * Built once at load, so every render hands `useSelector` the same selector function.
 */
const selectCurrentRoute = getCurrentRoute();

/** The Experience's one booking action, chosen afresh from where the member stands. */
export function ToggleAttendEvent({ event, followLearningPath, learningPathId }: ToggleAttendEventProps) {
  const user = useUser();
  // The screen's navigation when there is one; the button also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatch();
  const route = useSelector(selectCurrentRoute);
  // Stays below the hooks: returning earlier would change the number of hooks run once a user
  // appears.
  if (!user) return null;

  switch (getBookingState(event, user)) {
    case 'TICKET':
      return (
        <TrackedButton
          testID="btn-open-ticket"
          name="OPEN_TICKET"
          text="Open Ticket"
          size="lg"
          onPress={() => dispatch(openModal('EVENT_TICKET', { event }))}
        />
      );
    case 'PAST':
      return <TrackedButton testID="btn-past-event" name="PAST" text="PAST" size="lg" disabled />;
    case 'WAITING':
      // Shares its `testID` with the booking buttons, so only name and text tell them apart.
      return (
        <TrackedButton
          testID="btn-book-a-seat"
          name="CANCEL WAITLIST"
          text="CANCEL WAITLIST"
          size="lg"
          onPress={() => dispatch(openModal('CANCEL_RESERVATION', { event, waitlisted: true }))}
        />
      );
    case 'MAY_APPLY':
      return (
        <TrackedButton
          testID="btn-book-a-seat"
          name="BOOK A SEAT"
          text="BOOK A SEAT"
          size="lg"
          onPress={() => {
            analytics.event('nav_button_clicked', { location: route.name, navButtonName: 'BOOK A SEAT' });
            // Outside a navigator the press is still recorded, but nothing opens.
            navigation?.navigate('WhyAttendQuestionaire', { event });
          }}
        />
      );
    // Any state not named above lands here, so a new booking state offers direct booking until it
    // gets its own case.
    default:
      return (
        <TrackedButton
          testID="btn-book-a-seat"
          name="BOOK A SEAT"
          text="BOOK A SEAT"
          size="lg"
          onPress={() => {
            // The Trail follow runs alongside; it never holds the dialog back.
            if (learningPathId && followLearningPath) followLearningPath();
            dispatch(openModal('BOOK_SEAT_CONFIRMATION', { event }));
          }}
        />
      );
  }
}
