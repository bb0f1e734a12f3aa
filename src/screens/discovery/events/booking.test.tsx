/*
 * Checks how a member's place in an Experience is classified and what the booking button does for
 * each class. The first suite calls getBookingState directly with a fixed time. The second renders
 * the button over a devserver link, presses through the dialogs and then compares three records:
 * the modal queue in the store, the analytics log and the booking requests counted in the
 * devserver's database. showEvent builds the link, the view and the counters for a test, while the
 * analytics fake is shared by the tests and has to be cleared between them.
 */
import { ApolloLink, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act } from 'react';

import { getEventById } from '@/api/documents';
import { ToggleAttendEvent } from '@/components/ui/toggles/ToggleAttendEvent';
import { ModalManager } from '@/navigation/modals/ModalManager';
import { openModal } from '@/store/slices/modals';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { lostAnswerLink } from '@/test/lostAnswerLink';
import { fireEvent, screen, waitFor } from '@/test/render';
import { getBookingState } from '@/utils/bookingState';

import { EVENT_IDS, EVENTS_MEMBERS } from '../../../../devserver/seed/events';
import { bookingRequests } from '../../../../devserver/resolvers/events';
import { createDevserverLink } from '../testing/devserverLink';
import { renderDiscovery } from '../testing/renderDiscovery';

// Jest moves this call above the imports, so the factory requires the fake itself; the imported
// fakeAnalytics is not yet set at that point.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Passed to getBookingState as the current time, so the cases don't depend on the clock of the
 * machine. The two dates below lie one day after and one day before it.
 */
const NOW = Date.parse('2026-03-07T12:00:00Z');
const member = { id: 'u1' };
/**
 * One wait list entry: in the cases below isAttending false is a member still waiting and true is
 * an accepted place.
 */
const entry = (id: string, isAttending: boolean) => ({ user: { id }, isAttending });
const later = '2026-03-08T12:00:00Z';
const earlier = '2026-03-06T12:00:00Z';

describe('booking state', () => {
  // The rows fix which fact wins. A held seat beats the end, so an Experience that ended a day ago
  // still gives TICKET, while a waiting entry loses to the end and gives PAST. An end exactly at
  // NOW is not past yet. Being full, 20 of 20, changes nothing without a wait list, and an entry
  // is ignored while waitListEnabled is false.
  it.each([
    ['a held seat of an ended Experience', { endsAt: earlier, userContentTracking: { isAttending: true } }, 'TICKET'],
    ['waiting before the end', { endsAt: later, waitListEnabled: true, waitList: [entry('u1', false)] }, 'WAITING'],
    ['waiting after the end', { endsAt: earlier, waitListEnabled: true, waitList: [entry('u1', false)] }, 'PAST'],
    [
      'accepted without tracking',
      { endsAt: later, waitListEnabled: true, waitList: [entry('u1', true)], userContentTracking: null },
      'TICKET',
    ],
    [
      'an entry without a wait list',
      { endsAt: later, waitListEnabled: false, waitList: [entry('u1', true)] },
      'MAY_BOOK',
    ],
    [
      'the first of two entries decides',
      { endsAt: later, waitListEnabled: true, waitList: [entry('u1', false), entry('u1', true)] },
      'WAITING',
    ],
    ['the end equal to now', { endsAt: new Date(NOW).toISOString() }, 'MAY_BOOK'],
    ['a full Experience without wait list', { endsAt: later, attendeeCount: 20, maxAttendees: 20 }, 'MAY_BOOK'],
    [
      'a wait list without an entry',
      { endsAt: later, waitListEnabled: true, waitList: [entry('u2', false)] },
      'MAY_APPLY',
    ],
  ])('%s', (_case, event, expected) => {
    // The member is matched by id: in the last row the entry belongs to u2, so for u1 the list
    // holds nothing and the answer is MAY_APPLY.
    expect(getBookingState(event, member, NOW)).toBe(expected);
  });
});

// The Experience as the detail screen holds it, with its booking button and the dialogs over it.
function EventWithButton({ id, learningPathId, follow }: { id: string; learningPathId?: string; follow?: () => void }) {
  // There is no event, and so no button, until the query answers; that is why the tests await the
  // button's text before the first press.
  const { data } = useQuery(getEventById, { variables: { id } });
  // ModalManager takes the navigation in the shape of a ref, so this value is wrapped as an object
  // with a current field below.
  const navigation = useNavigation();
  return (
    <>
      {data?.event ? (
        <ToggleAttendEvent event={data.event} learningPathId={learningPathId} followLearningPath={follow} />
      ) : null}
      <ModalManager navigation={{ current: navigation } as never} />
    </>
  );
}

const showEvent = (memberId: string, id: string, extra: { learningPathId?: string; follow?: () => void } = {}) => {
  const server = createDevserverLink(memberId);
  // Stands before the server link in the chain. An operation named to lose() still reaches the
  // devserver and is counted there, but its answer doesn't arrive at the client.
  const lost = lostAnswerLink();
  // An id that is not among the seeded members still works, as a user with nothing but that id.
  const member = Object.values(EVENTS_MEMBERS).find((one) => one.id === memberId) ?? { id: memberId };
  const view = renderDiscovery(() => <EventWithButton id={id} {...extra} />, {
    link: ApolloLink.from([lost.link, server.link]),
    user: member,
    route: { name: 'Event', params: { id } },
  });
  // A function rather than a value, because the database changes during the test; call it after
  // awaiting the text that shows the request is over.
  const counts = () => bookingRequests(server.services.db, memberId, id);
  return { ...view, server, counts, lose: lost.lose };
};

// The checks below compare whole event lists, so events left from an earlier test would make them
// fail.
beforeEach(() => fakeAnalytics.clear());

describe('the booking button', () => {
  it('"BOOK A SEAT" follows the Trail first, then opens the confirmation; "BOOK NOW" books and the button turns to the ticket', async () => {
    const follow = jest.fn();
    const { store, counts } = showEvent(EVENTS_MEMBERS.applicant.id, EVENT_IDS.nineteenOfTwenty, {
      learningPathId: 'trail-1',
      follow,
    });
    fireEvent.press(await screen.findByText('BOOK A SEAT'));
    // Nothing is awaited between the press and these checks, so both the follow call and the
    // opened dialog have to come from the press itself.
    expect(follow).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.modalQueue[0]?.type).toBe('BOOK_SEAT_CONFIRMATION');
    // Comparing the full list also shows that one press is reported once.
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'Event', buttonName: 'BOOK A SEAT' }],
    ]);

    expect(screen.getByText('Want to sign up for this event?')).toBeTruthy();
    fireEvent.press(screen.getByText('BOOK NOW'));
    // Has to be awaited: booking first reads the Experience afresh and then sends the toggle, so
    // two answers come in before this text.
    expect(await screen.findByText("You're signed up!")).toBeTruthy();
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual([
      'button_clicked',
      'confirmation_button_clicked',
      'book_a_spot_clicked',
    ]);
    expect(fakeAnalytics.events('book_a_spot_clicked')[0]?.[1]).toEqual({
      location: 'Event',
      contentId: EVENT_IDS.nineteenOfTwenty,
    });
    // The exact number matters because the toggle flips the seat: a second one would give it back.
    expect(counts().toggles).toBe(1);
    fireEvent.press(screen.getByText('ALL SET!'));
    expect(await screen.findByText('Open Ticket')).toBeTruthy();
    expect(store.getState().modals.modalQueue).toEqual([]);
  });

  it('without a Trail "BOOK A SEAT" only opens the confirmation', async () => {
    const follow = jest.fn();
    const { store } = showEvent(EVENTS_MEMBERS.applicant.id, EVENT_IDS.nineteenOfTwenty, { follow });
    fireEvent.press(await screen.findByText('BOOK A SEAT'));
    // A follow callback was passed, but without a learningPathId there is nothing to follow, so it
    // must stay unused.
    expect(follow).not.toHaveBeenCalled();
    expect(store.getState().modals.modalQueue[0]?.type).toBe('BOOK_SEAT_CONFIRMATION');
  });

  it('the waiting member sees "CANCEL WAITLIST": leaving sends the withdrawal, never a toggle', async () => {
    const { store, counts } = showEvent(EVENTS_MEMBERS.booker.id, EVENT_IDS.waiting);
    fireEvent.press(await screen.findByText('CANCEL WAITLIST'));
    // Leaving the list shares its dialog type with cancelling a seat; the waitlisted prop tells
    // the two apart, and the title checked next depends on it.
    expect(store.getState().modals.modalQueue[0]).toMatchObject({
      type: 'CANCEL_RESERVATION',
      props: { waitlisted: true },
    });
    expect(screen.getByText('Leave Waitlist')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM CANCELLATION'));
    expect(await screen.findByText('BOOK A SEAT')).toBeTruthy();
    // A waiting member holds no seat, so a toggle here would book one instead of leaving the list.
    expect(counts()).toMatchObject({ toggles: 0, waitListCancels: 1 });
    expect(store.getState().modals.modalQueue).toEqual([]);
    expect(fakeAnalytics.events('confirmation_button_clicked')[0]?.[1]).toEqual({
      buttonName: 'CANCEL_SEAT_CONFIRM',
      location: 'Event',
    });
  });

  it('a withdrawal whose answer was lost counts as done once the member is off the list', async () => {
    const { store, counts, lose } = showEvent(EVENTS_MEMBERS.booker.id, EVENT_IDS.waiting);
    // Must be set before the press that sends the mutation. The entry is removed on the server
    // while the client sees a failure; sendBookingRequest then reads the record again, finds
    // NOT_IN_WAIT_LIST and reports the withdrawal as sent.
    lose('cancelWaitListMutation');
    fireEvent.press(await screen.findByText('CANCEL WAITLIST'));
    fireEvent.press(screen.getByText('CONFIRM CANCELLATION'));
    expect(await screen.findByText('BOOK A SEAT')).toBeTruthy();
    // One withdrawal, not two: the recovery reads the record again but does not repeat the
    // mutation.
    expect(counts()).toMatchObject({ toggles: 0, waitListCancels: 1 });
    expect(store.getState().modals.modalQueue).toEqual([]);
  });

  it('may apply: "BOOK A SEAT" opens the questionnaire', async () => {
    const { currentRoute } = showEvent(EVENTS_MEMBERS.applicant.id, EVENT_IDS.fullWithWaitList);
    fireEvent.press(await screen.findByText('BOOK A SEAT'));
    await waitFor(() => expect(currentRoute()?.name).toBe('WhyAttendQuestionaire'));
    // This press is logged as navigation, with navButtonName, because it leads to another screen;
    // the same label that opens a dialog is logged as button_clicked.
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'Event', navButtonName: 'BOOK A SEAT' }],
    ]);
  });

  it('an ended Experience without a seat is the disabled "PAST"', async () => {
    const { store } = showEvent(EVENTS_MEMBERS.applicant.id, EVENT_IDS.heldEnded);
    const button = await screen.findByTestId('btn-past-event');
    expect(button).toBeDisabled();
    // Pressing anyway shows that the disabled state really stops the handler and is not just a
    // look.
    fireEvent.press(button);
    expect(store.getState().modals.modalQueue).toEqual([]);
  });

  it('the ticket of an accepted place shows the member, "—" without tracking; cancelling withdraws the entry', async () => {
    const { store, counts } = showEvent(EVENTS_MEMBERS.accepted.id, EVENT_IDS.accepted);
    fireEvent.press(await screen.findByText('Open Ticket'));
    expect(screen.getByTestId('ticket-qrcode')).toBeTruthy();
    expect(screen.getByText('Ansel Rook')).toBeTruthy();
    // The accepted place comes from the wait list entry, without a tracking record to take a
    // number from, so the dash stands in its place.
    expect(screen.getByTestId('ticket-number')).toHaveTextContent('—');
    fireEvent.press(screen.getByText('CANCEL RESERVATION'));
    // A single item in the queue means the cancellation took the ticket's place instead of being
    // stacked on it.
    expect(store.getState().modals.modalQueue.map((one) => one.type)).toEqual(['CANCEL_RESERVATION']);
    expect(screen.getByText('Cancel Reservation')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM CANCELLATION'));
    expect(await screen.findByText('BOOK A SEAT')).toBeTruthy();
    // chooseRequest picks the withdrawal for an accepted entry on an enabled wait list, since the
    // seat goes back together with the entry.
    expect(counts()).toMatchObject({ toggles: 0, waitListCancels: 1 });
  });

  it('ticket, then "CANCEL RESERVATION", then the close button leaves no dialog', async () => {
    const { store } = showEvent(EVENTS_MEMBERS.booker.id, EVENT_IDS.held);
    fireEvent.press(await screen.findByText('Open Ticket'));
    expect(screen.getByTestId('ticket-number')).toHaveTextContent(
      `tracking-${EVENTS_MEMBERS.booker.id}-${EVENT_IDS.held}`,
    );
    fireEvent.press(screen.getByText('CANCEL RESERVATION'));
    fireEvent.press(screen.getByTestId('btn-close-modal'));
    // One close is enough because the ticket was replaced; had it stayed in the queue, it would
    // show again here.
    expect(store.getState().modals.modalQueue).toEqual([]);
    expect(screen.queryByTestId('cancel-reservation-modal')).toBeNull();
  });

  it('cancelling a seat the fresh record no longer shows sends nothing', async () => {
    const { store, counts } = showEvent(EVENTS_MEMBERS.applicant.id, EVENT_IDS.nineteenOfTwenty);
    await screen.findByText('BOOK A SEAT');
    // A stale copy made by hand: it claims a seat, while the devserver's record for this member
    // has none.
    const event = {
      id: EVENT_IDS.nineteenOfTwenty,
      name: 'Nineteen of Twenty',
      userContentTracking: { isAttending: true },
    };
    // The dispatch happens outside a press, so act is needed to have the dialog drawn before the
    // next line looks for its button. The void drops the action that dispatch returns.
    act(() => void store.dispatch(openModal('CANCEL_RESERVATION', { event })));
    fireEvent.press(screen.getByText('CONFIRM CANCELLATION'));
    await waitFor(() => expect(store.getState().modals.modalQueue).toEqual([]));
    // With the intent to cancel and no seat in the fresh record, chooseRequest returns null. A
    // toggle sent on the word of the stale copy would have booked a seat.
    expect(counts()).toMatchObject({ toggles: 0, waitListCancels: 0 });
  });
});
