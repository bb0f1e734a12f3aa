import { ApolloLink } from '@apollo/client';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, screen, waitFor } from '@/test/render';

import { bookingRequests } from '../../../../devserver/resolvers/events';
import { EVENT_IDS, EVENTS_MEMBERS } from '../../../../devserver/seed/events';
import { createDevserverLink } from '../testing/devserverLink';
import { renderDiscovery } from '../testing/renderDiscovery';
import { BookSeat } from './BookSeat';
import { Event } from './Event';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The comments tab needs the sheet host of the app; this screen's tests look at the More Info side.
jest.mock('@/components/ui/comments/CommentsSection', () => ({ CommentsSection: () => null }));

beforeEach(() => fakeAnalytics.clear());

const booker = EVENTS_MEMBERS.booker;

describe('the Experience screen', () => {
  it('shows the Experience once loaded, with one impression and no "Tags" without categories', async () => {
    const server = createDevserverLink(booker.id);
    renderDiscovery(Event, {
      link: server.link,
      user: booker,
      route: { name: 'Event', params: { id: EVENT_IDS.held } },
    });
    expect(screen.getByTestId('screen-event-loading')).toBeTruthy();
    expect(await screen.findByText('Evening of Held Seats')).toBeTruthy();
    expect(await screen.findByText('Open Ticket')).toBeTruthy();
    expect(fakeAnalytics.productImpression).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tags')).toBeNull();
  });

  it('opened again for the same id answers from the cache, without a loader or a request', async () => {
    const server = createDevserverLink(booker.id);
    const first = renderDiscovery(Event, {
      link: server.link,
      user: booker,
      route: { name: 'Event', params: { id: EVENT_IDS.held } },
    });
    expect(await screen.findByText('Evening of Held Seats')).toBeTruthy();
    const asked = server.names().filter((name) => name === 'Event').length;
    screen.unmount();
    renderDiscovery(Event, {
      client: first.client,
      user: booker,
      route: { name: 'Event', params: { id: EVENT_IDS.held } },
    });
    expect(screen.getByText('Evening of Held Seats')).toBeTruthy();
    expect(screen.queryByTestId('screen-event-loading')).toBeNull();
    expect(server.names().filter((name) => name === 'Event')).toHaveLength(asked);
  });

  it('shows the shared error view when the Experience cannot be loaded', async () => {
    const server = createDevserverLink(booker.id, { fail: ['Event'] });
    renderDiscovery(Event, {
      link: server.link,
      user: booker,
      route: { name: 'Event', params: { id: EVENT_IDS.held } },
    });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });
});

describe('the seat booking screen', () => {
  const show = (memberId: string, id: string, name: string) => {
    const server = createDevserverLink(memberId);
    const member = Object.values(EVENTS_MEMBERS).find((one) => one.id === memberId);
    const view = renderDiscovery(BookSeat, {
      link: server.link,
      user: member,
      route: { name: 'BookSeat', params: { event: { __typename: 'Event', id, name } } },
      openedFrom: 'Event',
    });
    return { ...view, server, counts: () => bookingRequests(server.services.db, memberId, id) };
  };

  it.each([
    ['20 of 20 seats', EVENT_IDS.twentyOfTwenty, 'FULLY BOOKED'],
    ['19 of 20 seats', EVENT_IDS.nineteenOfTwenty, 'BOOK A SEAT'],
    ['no seat limit', EVENT_IDS.noCounts, 'BOOK A SEAT'],
  ])('with %s shows the right button', async (_case, id, text) => {
    show(EVENTS_MEMBERS.applicant.id, id, 'An Experience');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('with neither count in the answer shows "FULLY BOOKED"', async () => {
    const server = createDevserverLink(EVENTS_MEMBERS.applicant.id);
    const withoutCounts = new ApolloLink((operation, forward) =>
      forward(operation).map((result) => {
        const event = (result.data as { event?: object } | undefined)?.event;
        return event ? { ...result, data: { event: { ...event, attendeeCount: null, maxAttendees: null } } } : result;
      }),
    );
    renderDiscovery(BookSeat, {
      link: ApolloLink.from([withoutCounts, server.link]),
      user: EVENTS_MEMBERS.applicant,
      route: { name: 'BookSeat', params: { event: { __typename: 'Event', id: EVENT_IDS.noCounts } } },
    });
    expect(await screen.findByText('FULLY BOOKED')).toBeTruthy();
  });

  it('"FULLY BOOKED" opens the fully-booked dialog', async () => {
    const { store } = show(EVENTS_MEMBERS.applicant.id, EVENT_IDS.twentyOfTwenty, 'Twenty of Twenty');
    fireEvent.press(await screen.findByText('FULLY BOOKED'));
    expect(store.getState().modals.modalQueue[0]).toMatchObject({ type: 'EVENT_FULLY_BOOKED', props: {} });
  });

  it('books the seat, reports it as accepted, then goes back', async () => {
    const { counts, currentRoute } = show(
      EVENTS_MEMBERS.applicant.id,
      EVENT_IDS.nineteenOfTwenty,
      'Nineteen of Twenty',
    );
    fireEvent.press(await screen.findByText('BOOK A SEAT'));
    await waitFor(() => expect(fakeAnalytics.trackBookingEvent).toHaveBeenCalledTimes(1));
    expect(fakeAnalytics.trackBookingEvent.mock.calls[0]?.[1]).toBe('Accepted');
    expect(fakeAnalytics.events('booked_seat_click')[0]?.[1]).toMatchObject({ waitlist: false });
    expect(counts().toggles).toBe(1);
    await waitFor(() => expect(currentRoute()?.name).toBe('Event'));
  });

  it('a seat already held sends nothing, and goes back', async () => {
    const { counts, currentRoute } = show(booker.id, EVENT_IDS.held, 'Evening of Held Seats');
    fireEvent.press(await screen.findByText('BOOK A SEAT'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Event'));
    expect(counts().toggles).toBe(0);
    expect(fakeAnalytics.trackBookingEvent).not.toHaveBeenCalled();
  });
});
