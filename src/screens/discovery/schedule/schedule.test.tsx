/*
 * Tests the schedule at three levels: the table of labels and actions as a plain function, a
 * single row being pressed, and the whole screen with its tabs. The last two run against a
 * devserver link, so a press travels through the client to a server whose counters and request
 * names can be read. Analytics and the crash reporter are shared fakes, which is why they are
 * emptied before each test.
 */
import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';

import { getEventById } from '@/api/documents';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { getModal } from '@/store/slices/modals';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, screen, waitFor } from '@/test/render';

import { bookingRequests } from '../../../../devserver/resolvers/events';
import { EVENT_IDS, EVENTS_MEMBERS } from '../../../../devserver/seed/events';
import { createDevserverLink } from '../testing/devserverLink';
import { renderDiscovery } from '../testing/renderDiscovery';
import { Calendar } from './Calendar';
import { ScheduleEventRow, scheduleRowState, type ScheduleEvent } from './ScheduleEventRow';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => {
  fakeAnalytics.clear();
  (crashReporter as FakeCrashReporter).reset();
});

const me = { id: 'member-1' };
/**
 * A wait list entry has its own isAttending, apart from the one in userContentTracking: true here
 * means the place was accepted, false that the member is still waiting.
 */
const entry = (id: string, isAttending: boolean) => ({ isAttending, user: { id } });
const row = (fields: Partial<ScheduleEvent>): ScheduleEvent => ({ id: 'e1', waitListEnabled: false, ...fields });

describe('what a row offers', () => {
  // The cases with a seat and a wait list matter most, because label and action part ways there:
  // waiting with a seat reads 'BOOKED!' but the press leaves the wait list, while a seat without
  // an entry opens the ticket.
  it.each([
    ['no wait list, no seat', row({}), 'BOOK A SPOT', { kind: 'request', intent: 'book' }],
    [
      'no wait list, a seat',
      row({ userContentTracking: { isAttending: true } }),
      'BOOKED!',
      { kind: 'request', intent: 'cancel' },
    ],
    [
      'wait list, not on it',
      row({ waitListEnabled: true, waitList: [entry('other', true)] }),
      'BOOK A SPOT',
      { kind: 'questionnaire' },
    ],
    [
      'wait list, waiting',
      row({ waitListEnabled: true, waitList: [entry(me.id, false)] }),
      'ON WAITING LIST',
      { kind: 'request', intent: 'leave' },
    ],
    [
      'wait list, accepted',
      row({ waitListEnabled: true, waitList: [entry(me.id, true)] }),
      'BOOKED!',
      { kind: 'ticket' },
    ],
    [
      'wait list, waiting with a seat',
      row({ waitListEnabled: true, waitList: [entry(me.id, false)], userContentTracking: { isAttending: true } }),
      'BOOKED!',
      { kind: 'request', intent: 'leave' },
    ],
    [
      'wait list, not on it with a seat',
      row({ waitListEnabled: true, waitList: [], userContentTracking: { isAttending: true } }),
      'BOOKED!',
      { kind: 'ticket' },
    ],
    // Without a wait list its entries count for nothing.
    [
      'entries without a wait list',
      row({ waitList: [entry(me.id, true)] }),
      'BOOK A SPOT',
      { kind: 'request', intent: 'book' },
    ],
  ])('%s', (_case, event, label, action) => {
    expect(scheduleRowState(event, me)).toEqual({ label, action });
  });
});

/**
 * The same member goes to the server link and to the rendered app, so both sides judge bookings
 * for one user.
 */
const booker = EVENTS_MEMBERS.booker;

// The row as the lists draw it: fed from the cache, so an answer changes its label.
function CachedRow() {
  // The event ID comes from the route, as the component is rendered without props of its own.
  // Until the query has an event nothing is drawn, so the tests wait for a label before they
  // press.
  const { params } = useRoute() as { params: { id: string } };
  const { data } = useQuery<{ event: ScheduleEvent | null }>(getEventById, { variables: { id: params.id } });
  return data?.event ? <ScheduleEventRow item={data.event} section="Upcoming Experiences" /> : null;
}

/**
 * counts is a function so that it reads the server's data when called; a value taken here would
 * predate the press.
 */
const showRow = (id: string) => {
  const server = createDevserverLink(booker.id);
  const view = renderDiscovery(CachedRow, {
    link: server.link,
    user: booker,
    route: { name: 'Calendar', params: { id } },
  });
  return { ...view, server, counts: () => bookingRequests(server.services.db, booker.id, id) };
};
const press = (id: string) => fireEvent.press(screen.getByTestId(`schedule-action-${id}`));

describe('a row press', () => {
  it('"BOOK A SPOT" without a wait list books at once and reports the press', async () => {
    const { counts } = showRow(EVENT_IDS.nineteenOfTwenty);
    expect(await screen.findByText('BOOK A SPOT')).toBeTruthy();
    press(EVENT_IDS.nineteenOfTwenty);
    // Checked straight after the press, without waiting: the busy state ends with the answer and
    // could be missed later.
    expect(screen.getByTestId(`schedule-action-${EVENT_IDS.nineteenOfTwenty}`).props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The new label proves the whole round trip: the answer updates the cache, the query passes on
    // the changed event, and the row works out its label again.
    expect(await screen.findByText('BOOKED!')).toBeTruthy();
    expect(counts().toggles).toBe(1);
    expect(fakeAnalytics.events('book_a_spot_clicked')).toEqual([
      ['book_a_spot_clicked', { location: 'Calendar', contentId: EVENT_IDS.nineteenOfTwenty }],
    ]);
  });

  it('"BOOKED!" without a wait list cancels at once, with no report', async () => {
    const { counts } = showRow(EVENT_IDS.held);
    expect(await screen.findByText('BOOKED!')).toBeTruthy();
    press(EVENT_IDS.held);
    expect(await screen.findByText('BOOK A SPOT')).toBeTruthy();
    // Booking and cancelling go through the same toggle, so a cancellation also counts as one.
    expect(counts().toggles).toBe(1);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('"ON WAITING LIST" withdraws the application, never a toggle', async () => {
    const { counts } = showRow(EVENT_IDS.waiting);
    expect(await screen.findByText('ON WAITING LIST')).toBeTruthy();
    press(EVENT_IDS.waiting);
    // Waits for the server's count, so the check for toggles below runs after the withdrawal has
    // arrived.
    await waitFor(() => expect(counts().waitListCancels).toBe(1));
    expect(counts().toggles).toBe(0);
  });

  it('"BOOKED!" on an accepted place opens the ticket and sends nothing', async () => {
    const { counts, store } = showRow(EVENT_IDS.accepted);
    expect(await screen.findByText('BOOKED!')).toBeTruthy();
    press(EVENT_IDS.accepted);
    // Opening the modal is a plain store dispatch, so the state can be read right after the press.
    expect(getModal(store.getState().modals)).toMatchObject({
      type: 'EVENT_TICKET',
      props: { event: expect.objectContaining({ id: EVENT_IDS.accepted }) },
    });
    expect(counts()).toEqual({ toggles: 0, waitListCancels: 0, applications: 0 });
  });

  it('"BOOK A SPOT" with a wait list opens the questionnaire to come back to the schedule', async () => {
    const { currentRoute } = showRow(EVENT_IDS.notApplied);
    expect(await screen.findByText('BOOK A SPOT')).toBeTruthy();
    press(EVENT_IDS.notApplied);
    await waitFor(() => expect(currentRoute()?.name).toBe('WhyAttendQuestionaire'));
    expect(currentRoute()?.params).toMatchObject({ event: { id: EVENT_IDS.notApplied }, shouldGoBack: true });
    // The order is part of the check: the label's report comes before the navigation report.
    expect(fakeAnalytics.events().map(([name, props]) => [name, props])).toEqual([
      ['book_a_spot_clicked', { location: 'Calendar', contentId: EVENT_IDS.notApplied }],
      ['nav_button_clicked', { location: 'Calendar', navButtonName: 'WHY_ATTEND_EVENT' }],
    ]);
  });

  it('a failed toggle ends the busy state and leaves the label', async () => {
    // Only the toggle is made to fail. The event itself still loads, so the row starts as booked
    // and its cancellation is refused.
    const server = createDevserverLink(booker.id, { fail: ['userTrackContentToggleAttending'] });
    renderDiscovery(CachedRow, {
      link: server.link,
      user: booker,
      route: { name: 'Calendar', params: { id: EVENT_IDS.held } },
    });
    expect(await screen.findByText('BOOKED!')).toBeTruthy();
    press(EVENT_IDS.held);
    // An idle row is not busy either, so the test first makes sure that the request was sent and
    // only then waits for the busy state to end.
    await waitFor(() => expect(server.names()).toContain('userTrackContentToggleAttending'));
    await waitFor(() =>
      expect(screen.getByTestId(`schedule-action-${EVENT_IDS.held}`).props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(screen.getByText('BOOKED!')).toBeTruthy();
  });
});

describe('the schedule screen', () => {
  it('lists upcoming Experiences by day and reports only tab changes', async () => {
    const server = createDevserverLink(booker.id);
    renderDiscovery(Calendar, { link: server.link, user: booker, route: { name: 'Calendar' } });
    expect(await screen.findByText('Last Call Tonight')).toBeTruthy();
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('TOMORROW')).toBeTruthy();
    // The first tab is shown without a press, and that must not count as a tab change.
    expect(fakeAnalytics.events('tab_clicked')).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-booked'));
    await waitFor(() =>
      expect(fakeAnalytics.events('tab_clicked')).toEqual([
        ['tab_clicked', { tabId: 'booked', tabName: 'Booked', location: 'Calendar' }],
      ]),
    );
    // Tabs are built when first shown, so the booked list asks for its events as a result of the
    // press above.
    await waitFor(() => expect(server.names()).toContain('getMyBookedEvents'));
  });

  it('asks the back end again on opening even when the cache holds the list', async () => {
    const server = createDevserverLink(booker.id);
    // The client is kept for the second rendering: it brings along the filled cache and the link
    // on which requests are counted.
    const first = renderDiscovery(Calendar, { link: server.link, user: booker, route: { name: 'Calendar' } });
    expect(await screen.findByText('Last Call Tonight')).toBeTruthy();
    const asked = () => server.names().filter((name) => name === 'getFutureEvents').length;
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    // The first opening may ask more than once, so the test takes a baseline and looks at the
    // increase instead of a fixed total.
    const before = asked();
    // The reload runs once per mount, so the screen has to be unmounted for the next rendering to
    // trigger it again.
    screen.unmount();
    renderDiscovery(Calendar, { client: first.client, user: booker, route: { name: 'Calendar' } });
    // getByText does not wait, which shows that the list is drawn from the cache before any new
    // answer arrives.
    expect(screen.getByText('Last Call Tonight')).toBeTruthy();
    await waitFor(() => expect(asked()).toBe(before + 1));
  });

  it('shows the empty message when a list cannot be loaded', async () => {
    const server = createDevserverLink(booker.id, { fail: ['getFutureEvents'] });
    renderDiscovery(Calendar, { link: server.link, user: booker, route: { name: 'Calendar' } });
    // After the failure there are no events and loading is over, so the list falls through to its
    // empty message.
    expect(await screen.findByText('Empty Here!')).toBeTruthy();
    expect(screen.getByText('You don’t have any booked experiences yet.')).toBeTruthy();
  });
});
