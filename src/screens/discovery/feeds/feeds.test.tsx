/*
 * Renders the three feeds against a seeded development back end and checks two things: what
 * appears on screen, and which operations were sent with which variables. Each test creates its
 * own back end, so the record in `sent` and `names()` starts empty. Since answers arrive
 * asynchronously, the tests wait for a text, a parameter or a request before they compare the
 * rest.
 */
import { screen, waitFor } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { CATEGORY_IDS, MEMBER_IDS } from '../../../../devserver/seed';
import { homeSeed } from '../../../../devserver/seed/home';
import { createDevserverLink } from '../testing/devserverLink';
import { renderDiscovery } from '../testing/renderDiscovery';
import { FormatFeed } from './FormatFeed';
import { LifeGoalFeed } from './LifeGoalFeed';
import { TopicFeed } from './TopicFeed';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported one.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Every back end here gets this fixed time, so the results do not depend on the day the tests run.
 */
const NOW = Date.parse('2026-03-01T09:00:00.000Z');

// The fake is one object shared by the whole module, so events left from one test would show up in
// the next.
beforeEach(() => fakeAnalytics.clear());

describe('TopicFeed', () => {
  it('titles itself with the topic’s name and shows its rails in order', async () => {
    const backend = createDevserverLink(MEMBER_IDS.solo, { now: NOW });
    const { navigationRef } = renderDiscovery(TopicFeed as never, {
      link: backend.link,
      route: { name: 'TopicFeed', params: { id: CATEGORY_IDS.leadership } },
    });
    expect(await screen.findByTestId('screen-topics-feed')).toBeTruthy();
    // The title is set by an effect after the answer, hence the wait. `toMatchObject` lets the
    // route's `id` stand beside it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ headerTitle: 'Leadership' }));
    const titles = ['New', 'Experiences', 'Rivod Udevs', 'Podcasts', 'Videos', 'Trails'];
    // Filtering keeps the order of `titles`, so this proves that each title is present; the order
    // on screen is proven by the test IDs below.
    const shown = titles.filter((title) => screen.queryByText(title) !== null);
    expect(shown).toEqual(titles);
    const rails = screen.getAllByTestId(/^rail-topic-/).map((rail) => rail.props.testID);
    expect(rails).toEqual(
      ['new', 'experiences', 'ebooks', 'podcasts', 'streams', 'trails'].map((l) => `rail-topic-${l}`),
    );
  });

  it('shows the error view when its query fails', async () => {
    const backend = createDevserverLink(MEMBER_IDS.solo, { now: NOW, fail: ['topicFeed'] });
    renderDiscovery(TopicFeed as never, { link: backend.link, route: { name: 'TopicFeed', params: { id: 'x' } } });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });
});

describe('FormatFeed', () => {
  it('asks "For You" and "New" rails of the one kind, 20 each', async () => {
    const backend = createDevserverLink(MEMBER_IDS.solo, { now: NOW });
    renderDiscovery(FormatFeed as never, {
      link: backend.link,
      route: { name: 'FormatFeed', params: { format: 'PODCAST', headerTitle: 'Podcasts' } },
    });
    expect(await screen.findByText('For You')).toBeTruthy();
    // Comparing the whole list also fixes the number of requests at two and their order, "For You"
    // before "New".
    expect(
      backend.sent.filter(({ operationName }) => operationName === 'getContentCards').map((op) => op.variables),
    ).toEqual([
      { filter: { types: ['PODCAST'], selection: 'FOR_ME', limit: 20, offset: 0 } },
      { filter: { types: ['PODCAST'], recent: true, limit: 20, offset: 0 }, sorting: 'PUBLISHED_AT' },
    ]);
  });
});

describe('LifeGoalFeed', () => {
  // Takes the goal's id and name from the seed of the same back end that answers the query, so the
  // two cannot drift apart.
  const open = (goal: 'none' | 'one' | 'two') => {
    const backend = createDevserverLink(MEMBER_IDS.home, { now: NOW });
    const { id, name } = homeSeed(backend.services.db).goals[goal];
    const view = renderDiscovery(LifeGoalFeed as never, {
      link: backend.link,
      route: { name: 'LifeGoalFeed', params: { id, headerTitle: name } },
    });
    return { ...view, backend, id, name };
  };

  it.each([
    ['none', false, false],
    ['one', true, false],
    ['two', true, true],
  ] as const)('for the goal with %s Trails shows the Trail: %s, "Explore All Trails": %s', async (goal, trail, all) => {
    const { backend, id } = open(goal);
    await waitFor(() => expect(backend.names()).toContain('getLifeGoalWithLearningPath'));
    expect(
      backend.sent.find(({ operationName }) => operationName === 'getLifeGoalWithLearningPath')?.variables,
    ).toEqual({
      id,
      limit: 1,
    });
    await waitFor(() => expect(screen.queryByText('Recommended Trail') !== null).toBe(trail));
    // The query has a limit of 1 in each case, so the button for 'two' can only come from the
    // total, not from the number of Trails received.
    expect(screen.queryByText('Explore All Trails') !== null).toBe(all);
  });

  it('asks no Experiences for a goal without categories', async () => {
    const { backend } = open('none');
    // The two are the trending and most popular rails. They mount only after the goal has
    // answered, so the check below runs once its lack of categories is known.
    await waitFor(() => expect(backend.names().filter((name) => name === 'getContentCards')).toHaveLength(2));
    expect(backend.names()).not.toContain('getFutureEvents');
  });

  it('asks the goal’s Experiences by its categories and a rail per category', async () => {
    const { backend } = open('two');
    await waitFor(() => expect(backend.names()).toContain('getFutureEvents'));
    // The goal's categories are merged into the hook's defaults, which stay as they are: future
    // events only, 20 from the first.
    expect(backend.sent.find(({ operationName }) => operationName === 'getFutureEvents')?.variables).toEqual({
      filter: { onlyFutureEvents: true, limit: 20, offset: 0, categories: ['cat-harbor-craft'] },
    });
    // The two fixed rails plus one for the goal's single category make three.
    await waitFor(() => expect(backend.names().filter((name) => name === 'getContentCards')).toHaveLength(3));
  });
});
