/*
 * Exercises the recommendation widgets through the rendered screen: the merge rule as a pure
 * function, the events box against the dev server link, and the chips and experts block by what
 * they draw. Requests are checked through the link's record of sent operations, analytics through
 * a fake that collects events.
 */
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, screen, waitFor } from '@/test/render';

import { EVENT_IDS, EVENTS_EXPERT_IDS, EVENTS_MEMBERS } from '../../../../devserver/seed/events';
import { CATEGORY_IDS } from '../../../../devserver/seed/taxonomy';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { renderDiscovery } from '../../discovery/testing/renderDiscovery';
import { CategoryBox } from './CategoryBox';
import { mergeEvents, RecommendedEventsBox } from './RecommendedEventsBox';
import { RecommendedSavantors } from './RecommendedSavantors';
import { trackBookedSeatClick } from './recommendationAnalytics';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The fake's event list is shared by the tests, and the chip test compares the whole list, so
// leftovers would break it.
beforeEach(() => fakeAnalytics.clear());

const item = (id: string) => ({ __typename: 'Event', id });

describe('merging recommended events', () => {
  // The cut to three comes before repeats are dropped: a, b, a, c is cut to a, b, a and ends as a,
  // b. Nulls go before the cut, so in the last case they take up no place.
  it.each([
    ['two and two give three, the held first', [item('a'), item('b')], [item('c'), item('d')], ['a', 'b', 'c']],
    ['an event twice is kept once', [item('a'), item('b')], [item('a'), item('c')], ['a', 'b']],
    ['nothing held takes the first three', [], [item('a'), null, item('b'), item('c'), item('d')], ['a', 'b', 'c']],
  ])('%s', (_case, held, incoming, expected) => {
    expect(mergeEvents(held, incoming).map((event) => event.id)).toEqual(expected);
  });
});

describe('the events box', () => {
  // Returns the server so that a test can read what the box asked for as well as what it drew.
  const show = (content: object) => {
    const server = createDevserverLink(EVENTS_MEMBERS.applicant.id);
    renderDiscovery(() => <RecommendedEventsBox content={content as never} />, {
      link: server.link,
      user: EVENTS_MEMBERS.applicant,
      route: { name: 'Podcast', params: { id: 'p1' } },
    });
    return server;
  };
  // Keeps only the filters of the events query, in the order sent, so other requests of the
  // rendered tree do not count.
  const filters = (server: ReturnType<typeof show>) =>
    server.sent.filter((one) => one.operationName === 'Events').map((one) => one.variables.filter);

  // The expert "nobody" brings no events, so fewer than three are held after the first answer and
  // the category query follows. The order of the two filters matters in the comparison.
  it("tops the experts' events up once from the categories", async () => {
    const server = show({ id: 'p1', experts: [{ id: 'nobody' }], categories: [{ id: CATEGORY_IDS.career }] });
    expect(await screen.findByText('Upcoming Events you may enjoy')).toBeTruthy();
    await waitFor(() => expect(filters(server)).toHaveLength(2));
    expect(filters(server)).toEqual([
      { experts: ['nobody'], limit: 3 },
      { categories: [CATEGORY_IDS.career], limit: 3 },
    ]);
  });

  // Three held events reach the maximum, so the box returns before it asks for categories,
  // although the content has one.
  it('three events from the experts send no category query', async () => {
    const server = show({
      id: 'p1',
      experts: [{ id: EVENTS_EXPERT_IDS.second }],
      categories: [{ id: CATEGORY_IDS.career }],
    });
    // The heading appears only once an answer has brought events, so finding it means the expert
    // query has been answered.
    expect(await screen.findByText('Upcoming Events you may enjoy')).toBeTruthy();
    expect(filters(server)).toEqual([{ experts: [EVENTS_EXPERT_IDS.second], limit: 3 }]);
  });

  it('draws nothing when neither query finds an event', async () => {
    const server = show({ id: 'p1', experts: [{ id: 'nobody' }], categories: [{ id: 'no-category' }] });
    // An absent heading would also be true before anything was asked, so the test first waits
    // until both queries have gone out.
    await waitFor(() => expect(filters(server)).toHaveLength(2));
    expect(screen.queryByText('Upcoming Events you may enjoy')).toBeNull();
  });
});

describe('the other widgets', () => {
  // The route's name serves as content type and location, and its id param as content id. The
  // exact list also fixes the order of the two events.
  it("a category chip reports the tag with the route's kind and id, then opens its feed", async () => {
    const { currentRoute } = renderDiscovery(() => <CategoryBox category={{ id: 'c1', name: 'Leadership' }} />, {
      route: { name: 'Podcast', params: { id: 'pod-7' } },
    });
    fireEvent.press(screen.getByText('Leadership'));
    expect(fakeAnalytics.events()).toEqual([
      [
        'category_tag_clicked',
        { categoryId: 'c1', categoryName: 'Leadership', contentType: 'Podcast', contentId: 'pod-7' },
      ],
      ['nav_button_clicked', { location: 'Podcast', navButtonName: 'Leadership' }],
    ]);
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'TopicFeed', params: { id: 'c1', headerTitle: 'Leadership' } }),
    );
  });

  it('the experts block only with two experts or more', () => {
    // Members' own records: their follow buttons need no lookup of their own.
    const expert = (id: string) => ({ __typename: 'User', id, firstName: id, lastName: 'X' });
    renderDiscovery(() => <RecommendedSavantors content={{ experts: [expert('one')] }} />);
    expect(screen.queryByText('Savantors')).toBeNull();
    // The first tree is removed before the second render, so the heading found afterwards can only
    // come from the pair of experts.
    screen.unmount();
    renderDiscovery(() => <RecommendedSavantors content={{ experts: [expert('one'), expert('two')] }} />);
    expect(screen.getByText('Savantors')).toBeTruthy();
  });

  it('"booked_seat_click" carries the start as a date and the kind\'s label', () => {
    trackBookedSeatClick(
      { id: EVENT_IDS.held, name: 'Dinner', startsAt: '2026-03-07T18:00:00Z', eventType: 'WORKSHOP' },
      true,
    );
    // Takes the first recorded event of that name apart into its name and its properties.
    const [[name, properties]] = fakeAnalytics.events('booked_seat_click') as [[string, Record<string, unknown>]];
    expect(name).toBe('booked_seat_click');
    expect(properties).toMatchObject({ waitlist: true, event_id: EVENT_IDS.held, event_name: 'Dinner' });
    expect(properties.date).toEqual(new Date('2026-03-07T18:00:00Z'));
    // Only the type of the label is checked, so its wording can change without breaking this test.
    expect(typeof properties.session_type).toBe('string');
  });
});
