/*
 * Renders the booking dialogs directly, without going through the modal queue, and checks what
 * they show and how the confirmation behaves while it books. The first suite feeds them events
 * made by hand and needs no server. The second puts the confirmation over a devserver link that
 * can be told to fail an operation, or behind a link that strips the seat from the toggle's
 * answer, and then reads the names of the operations sent.
 */
import { ApolloLink } from '@apollo/client';

import { maps } from '@/platform/maps';
import type { FakeMaps } from '@/platform/maps/fake';
import { fireEvent, screen, waitFor } from '@/test/render';

import { EVENT_IDS, EVENTS_MEMBERS } from '../../../../devserver/seed/events';
import { createDevserverLink } from '../testing/devserverLink';
import { renderDiscovery } from '../testing/renderDiscovery';
import { BookSeatConfirmationModal } from './BookSeatConfirmationModal';
import { CancelReservationModal } from './CancelReservationModal';
import { FullyBooked } from './FullyBooked';
import { Ticket } from './Ticket';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// With the zone fixed to UTC the expected times equal those in the timestamps: 09:05Z shows as
// 09:05. In a zone one hour ahead it would be 10:05 and the text checks would fail.
jest.mock('@/utils/formatters/deviceTimeZone', () => ({ deviceTimeZone: jest.fn(() => 'UTC') }));

/**
 * The cast gives the tests the fake's own members, opened and reset.
 */
const fakeMaps = maps as FakeMaps;
// The opened list grows with each map call, and the venue cases compare its length, so it starts
// empty for each test.
beforeEach(() => fakeMaps.reset());

const expert = (id: string, firstName: string) => ({ id, firstName, lastName: 'Host', title: 'Chef', company: 'Co' });
/**
 * The given fields are spread last and replace the defaults whole. Nested objects are not merged:
 * a test that passes a location has to give its name as well as its coordinates.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Event',
  id: 'ev-1',
  name: 'Morning Forum',
  startsAt: '2025-03-07T09:05:00Z',
  endsAt: '2025-03-07T10:30:00Z',
  locationDisplayName: 'The Loft',
  location: { name: 'Hall', coordinates: { lat: 59.3, lon: 18.1 } },
  experts: [expert('x1', 'Ada')],
  ...fields,
});

const showBody = (ui: React.ReactElement) => renderDiscovery(() => ui, { route: { name: 'Event' } });

describe('what the booking dialogs show', () => {
  it('the confirmation: one host by name, the date, the venue display name and the time range', () => {
    showBody(<BookSeatConfirmationModal event={event()} closeModal={jest.fn()} />);
    expect(screen.getByText('Want to sign up for this event?')).toBeTruthy();
    expect(screen.getByText('Ada Host')).toBeTruthy();
    expect(screen.getByText('07 March 2025')).toBeTruthy();
    // The event also has the place name "Hall"; finding the display name here shows which of the
    // two wins.
    expect(screen.getByText('The Loft')).toBeTruthy();
    expect(screen.getByText('09:05–10:30')).toBeTruthy();
  });

  it('three hosts give the count; none give an empty row; the cancellation names only the first', () => {
    const hosts = [expert('x1', 'Ada'), expert('x2', 'Bo'), expert('x3', 'Cy')];
    showBody(<BookSeatConfirmationModal event={event({ experts: hosts })} closeModal={jest.fn()} />);
    expect(screen.getByText('Multiple Savantors (3)')).toBeTruthy();
    // Takes the previous dialog away, so that the next queries can't find its texts.
    screen.unmount();
    showBody(<BookSeatConfirmationModal event={event({ experts: [] })} closeModal={jest.fn()} />);
    expect(screen.queryByTestId('event-experts-row')).toBeNull();
    screen.unmount();
    showBody(<CancelReservationModal event={event({ experts: hosts })} closeModal={jest.fn()} />);
    expect(screen.getByText('Ada Host')).toBeTruthy();
    expect(screen.queryByText('Bo Host')).toBeNull();
  });

  // The last column is how many times a single press on the venue line opens the map.
  it.each([
    ['both coordinates', { lat: 59.3, lon: 18.1 }, 1],
    ['a latitude of 0', { lat: 0, lon: 18.1 }, 0],
    ['no coordinates', null, 0],
  ])('the venue line with %s', (_case, coordinates, opened) => {
    showBody(
      <BookSeatConfirmationModal event={event({ location: { name: 'Hall', coordinates } })} closeModal={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('btn-event-location'));
    expect(fakeMaps.opened).toHaveLength(opened);
  });

  it('the ticket: venue, comma and times; the member by name; "—" without tracking; no venue without one', () => {
    showBody(<Ticket event={event()} replaceModal={jest.fn()} />);
    // The expected text has the form venueAndTime builds: the venue, a comma and the time range,
    // joined into one string.
    expect(screen.getByText('The Loft, 09:05–10:30')).toBeTruthy();
    expect(screen.getByTestId('ticket-number')).toHaveTextContent('—');
    screen.unmount();
    showBody(
      <Ticket
        event={event({ locationDisplayName: '', location: null, userContentTracking: { id: 'T-9' } })}
        replaceModal={jest.fn()}
      />,
    );
    // Neither venue name is set here. venueAndTime drops empty parts before joining, so the range
    // stands alone with no comma in front.
    expect(screen.getByText('09:05–10:30')).toBeTruthy();
    expect(screen.getByTestId('ticket-number')).toHaveTextContent('T-9');
  });

  it('an empty display name gives way to the place name', () => {
    // An empty string rather than null: venueText uses || and not ??, so "" also falls through to
    // "Hall".
    showBody(<CancelReservationModal event={event({ locationDisplayName: '' })} closeModal={jest.fn()} />);
    expect(screen.getByText('Hall, 09:05–10:30')).toBeTruthy();
  });

  it('"MORE EXPERIENCES" closes, then opens the Experiences feed', () => {
    // Both mocks write to this one list, because their separate call records would not show which
    // of them ran first.
    const order: string[] = [];
    const closeModal = jest.fn(() => order.push('close'));
    const navigation = { navigate: jest.fn(() => order.push('navigate')) };
    showBody(<FullyBooked closeModal={closeModal} navigation={navigation} />);
    fireEvent.press(screen.getByText('MORE EXPERIENCES'));
    expect(order).toEqual(['close', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('FormatFeed', { format: 'EVENT', headerTitle: 'Experiences' });
  });
});

describe('signing up from the confirmation', () => {
  const member = EVENTS_MEMBERS.applicant;
  // An id and a name are enough for booking, since sendBookingRequest reads the full record afresh
  // by id.
  const seed = { id: EVENT_IDS.nineteenOfTwenty, name: 'Nineteen of Twenty' };

  // Drops the member's record from the toggle's answer: a booking the back end did not confirm.
  const withoutSeat = new ApolloLink((operation, forward) => {
    const answers = forward(operation);
    // Other operations pass through untouched, so the reads before and after the toggle still show
    // the devserver's own record.
    if (operation.operationName !== 'userTrackContentToggleAttending') return answers;
    return answers.map((result) => {
      const item = (result.data as { userTrackContentToggleAttending?: object } | undefined)
        ?.userTrackContentToggleAttending;
      // The spread keeps __typename, so sendBookingRequest still takes the answer for an Event;
      // what is missing is the tracking that would confirm the seat.
      return { ...result, data: { userTrackContentToggleAttending: { ...item, userContentTracking: null } } };
    });
  });

  const show = (options: { fail?: string[]; tamper?: boolean } = {}) => {
    const server = createDevserverLink(member.id, { fail: options.fail });
    // The tampering link comes first in the chain, so it sees the server's answers on their way
    // back to the client.
    const link = options.tamper ? ApolloLink.from([withoutSeat, server.link]) : server.link;
    renderDiscovery(() => <BookSeatConfirmationModal event={seed} closeModal={jest.fn()} />, {
      link,
      user: member,
      route: { name: 'Event' },
    });
    return server;
  };

  it('a second press while the first runs sends no second booking', async () => {
    const server = show();
    fireEvent.press(screen.getByText('BOOK NOW'));
    // Nothing is awaited between the two presses, so the first request is still running when the
    // second press arrives. The button is found by test id, which does not depend on its label.
    fireEvent.press(screen.getByTestId('btn-book-a-seat'));
    expect(await screen.findByText("You're signed up!")).toBeTruthy();
    // Two toggles would cancel each other out and leave the member without a seat.
    expect(server.names().filter((name) => name === 'userTrackContentToggleAttending')).toHaveLength(1);
  });

  it('an answer without the seat reloads the Experience and says so, with "BOOK NOW" to try again', async () => {
    const server = show({ tamper: true });
    fireEvent.press(screen.getByText('BOOK NOW'));
    expect(await screen.findByText('We could not process your request, our server just acted up!')).toBeTruthy();
    // The first read is the fresh one before the request, the second is the reload after an answer
    // that didn't hold the seat.
    await waitFor(() => expect(server.names()).toEqual(['Event', 'userTrackContentToggleAttending', 'Event']));
    expect(screen.queryByText("You're signed up!")).toBeNull();
    expect(screen.getByText('BOOK NOW')).toBeTruthy();
  });

  it('a failed request keeps the confirmation, pressable again, with nothing else shown', async () => {
    const server = show({ fail: ['userTrackContentToggleAttending'] });
    fireEvent.press(screen.getByText('BOOK NOW'));
    // Waiting for the request first matters: the button is also enabled before the press has taken
    // effect, so the next check alone could pass too early.
    await waitFor(() => expect(server.names()).toContain('userTrackContentToggleAttending'));
    await waitFor(() => expect(screen.getByTestId('btn-book-a-seat')).not.toBeDisabled());
    expect(screen.getByText('Want to sign up for this event?')).toBeTruthy();
    expect(screen.queryByTestId('book-seat-error')).toBeNull();
  });
});
