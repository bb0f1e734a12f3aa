/*
 * Tests the organisation hub by rendering it against an in-process back end, with a few direct
 * checks of how the organisation is chosen. A test names a member, may rewrite or fail single
 * operations by name, and then looks at the screen, the current route, the recorded analytics or
 * the operations sent. Rewrites change the answer after the back end has produced it, so the
 * requests stay as the screen made them. The recorded analytics are shared by the whole file and
 * are cleared before each test.
 */
import { ApolloLink, type FetchResult } from '@apollo/client';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { ASSIGNMENTS_MEMBERS, EMPTY_ORGANISATION_ID, MANY_ASSIGNMENTS } from '../../../../devserver/seed/assignments';
import { ORGANISATION_IDS } from '../../../../devserver/seed';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { renderAssignmentScreen } from '../assignments/testing/renderAssignmentScreen';
import { OrganisationContent } from './OrganisationContent';
import { organisationForRoute } from './organisationForRoute';

// Jest moves this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// Some tests compare the full list of events, so one left over from an earlier test would fail
// them.
beforeEach(() => fakeAnalytics.clear());

const harbor = { id: ORGANISATION_IDS.harbor, name: 'Harbor & Finch' };
/**
 * The own organisation is also put in the membership list, since the hub checks a route's id
 * against that list. Null gives a member of no organisation.
 */
const memberOf = (id: string, organisation: { id: string; name: string } | null, roles = ['user']) => ({
  id,
  roles,
  organisation,
  organisations: organisation ? [organisation] : [],
});
const maren = memberOf(ASSIGNMENTS_MEMBERS.main.id, harbor);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>;
/**
 * A rewrite returns a new answer and leaves its input alone, which is why the ones below spread
 * each level they change.
 */
type Rewrite = (data: Data) => Data;

/** The back end in-process, with some answers rewritten on their way to the screen. */
function hubLink(memberId: string, rewrites: Record<string, Rewrite> = {}, fail: string[] = []) {
  // Operations named in `fail` are left to the back end to fail. A rewrite is not applied to a
  // result without data.
  const server = createDevserverLink(memberId, { fail });
  const rewrite = new ApolloLink((operation, forward) =>
    forward(operation).map((result: FetchResult) => {
      // The cast adds undefined because the record type claims an entry for any name, while most
      // operations have no rewrite and pass through unchanged.
      const change = rewrites[operation.operationName] as Rewrite | undefined;
      return change && result.data ? { ...result, data: change(result.data as Data) } : result;
    }),
  );
  // The rewriting link must come first, as it maps what the next link returns. Spreading the
  // server keeps its log of sent operations available to the tests.
  return { ...server, link: ApolloLink.from([rewrite, server.link]) };
}

/**
 * The member signed in on the screen and the one the back end answers for share one id. The route
 * names the member's own organisation unless a test passes another.
 */
const showHub = (
  user: ReturnType<typeof memberOf>,
  options: { rewrites?: Record<string, Rewrite>; fail?: string[]; routeId?: string } = {},
) => {
  const server = hubLink(user.id, options.rewrites, options.fail);
  const view = renderAssignmentScreen(OrganisationContent, {
    link: server.link,
    user,
    route: { name: 'OrganisationContent', params: { id: options.routeId ?? user.organisation?.id } },
  });
  return { ...view, server };
};

/**
 * The screen's test id exists only on the hub itself, not on its loading or error views, so
 * finding it means the content query has settled or was skipped.
 */
const hubShown = () => screen.findByTestId('screen-organisation-content');

// The content answer with its categories moved out and their items put in the three lists.
const withoutCategories =
  (lists: ('trendingContent' | 'mostPopularContent' | 'orgContent')[]): Rewrite =>
  (data) => {
    // The first two items across all categories are enough to fill a rail. They are taken before
    // the categories are emptied.
    const items = data.categories.edges.flatMap((category: Data) => category.contents.edges).slice(0, 2);
    const next: Data = { ...data, categories: { ...data.categories, edges: [] } };
    // Lists that are not named keep whatever the back end answered; they are not cleared.
    for (const list of lists) next[list] = { ...data[list], edges: items };
    return next;
  };

describe('which organisation the hub shows', () => {
  // The member's own organisation is o1, so a result of o2 can come only from the route's id.
  const two = { organisation: { id: 'o1' }, organisations: [{ id: 'o1' }, { id: 'o2' }] };
  it.each([
    ['one of the member’s organisations', two, 'o2', 'o2'],
    ['an organisation the member is not in', two, 'o3', 'o1'],
    ['no id', two, undefined, 'o1'],
    ['a member of no organisation', { organisation: null, organisations: [] }, 'o3', null],
  ])('%s', (_case, user, routeId, shown) => {
    expect(organisationForRoute(user, routeId)).toBe(shown);
  });

  it('asks for the member’s own organisation when the route names another', async () => {
    // The member belongs to one organisation and the route names a different one, so the variables
    // show which id won.
    const { server } = showHub(maren, { routeId: ORGANISATION_IDS.brightlane });
    await hubShown();
    expect(server.sent.find((operation) => operation.operationName === 'getOrganisationContent')?.variables).toEqual({
      organisationId: ORGANISATION_IDS.harbor,
    });
  });

  it('gives a member of no organisation the empty state without asking for content', async () => {
    // With no organisation the query is skipped, and the log of sent names proves that no request
    // left the screen.
    const { server } = showHub(memberOf(ASSIGNMENTS_MEMBERS.emptyMember.id, null));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(server.names()).not.toContain('getOrganisationContent');
  });
});

describe('the sections', () => {
  it('with categories: the browser and a rail per category, never Trending or Most Popular', async () => {
    // Both lists are filled on purpose. Were they empty, the missing titles would not prove that
    // the categories suppress them.
    const fillLists: Rewrite = (data) => {
      const item = data.categories.edges[0].contents.edges[0];
      return { ...data, trendingContent: { edges: [item] }, mostPopularContent: { edges: [item] } };
    };
    showHub(maren, { rewrites: { getOrganisationContent: fillLists } });
    expect(await screen.findByText('Harbor & Finch Categories')).toBeTruthy();
    expect(screen.getByText('Browse content and Trails by category')).toBeTruthy();
    expect(screen.getAllByTestId(/^rail-category-/).length).toBeGreaterThan(0);
    expect(screen.queryByText('Trending')).toBeNull();
    expect(screen.queryByText('Most Popular')).toBeNull();
    expect(screen.queryByTestId('organisation-empty-state')).toBeNull();
  });

  it('without categories: Trending and Most Popular, and no browser', async () => {
    showHub(maren, {
      rewrites: { getOrganisationContent: withoutCategories(['trendingContent', 'mostPopularContent']) },
    });
    expect(await screen.findByText('Trending')).toBeTruthy();
    expect(screen.getByText('Most Popular')).toBeTruthy();
    expect(screen.queryByText('Harbor & Finch Categories')).toBeNull();
  });

  // The same organisation id is kept and just the name is emptied, so the content is still fetched
  // while the title falls back.
  it('names the organisation’s own rail "Organization Content" when the organisation has no name', async () => {
    showHub(memberOf(ASSIGNMENTS_MEMBERS.main.id, { id: ORGANISATION_IDS.harbor, name: '' }), {
      rewrites: { getOrganisationContent: withoutCategories(['orgContent']) },
    });
    // The search is limited to the rail because the same words appear elsewhere on the screen.
    const rail = await screen.findByTestId('rail-organisation-content');
    // The card's own label says the same; the rail's title is the one named after the organisation.
    expect(within(rail).getByText('Organization Content')).toBeTruthy();
  });

  it.each([
    ['a member', ['user'], 'Welcome', true],
    ['an administrator', ['user', 'admin'], 'Get Your Organization Content Setup', false],
  ])('with nothing set up, %s sees both empty messages in their wording', async (_who, roles, title, button) => {
    // The id follows the role, so the back end answers for a member that fits the user given to
    // the screen.
    const id = roles.includes('admin') ? ASSIGNMENTS_MEMBERS.emptyAdmin.id : ASSIGNMENTS_MEMBERS.emptyMember.id;
    const view = showHub(memberOf(id, { id: EMPTY_ORGANISATION_ID, name: '' }, roles));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('You have no assignments')).toBeTruthy();
    expect(screen.queryByText('Track Your Progress')).toBeNull();
    // The query gives an element or null, and Boolean turns that into the true or false of the
    // table row.
    expect(Boolean(screen.queryByText('Start discovering'))).toBe(button);
    // The administrator's row ends here, as there is no button to press.
    if (!button) return;
    fireEvent.press(screen.getByText('Start discovering'));
    expect(view.currentRoute()?.name).toBe('Explore');
    // Comparing the whole list also proves that the press was reported exactly once. The location
    // is the hub, not Explore, because it is read before navigating.
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'OrganisationContent', navButtonName: 'EMPTY_SCREEN_EXPLORE_BUTTON' }],
    ]);
  });

  it('leaves the empty state out while the member has an assignment', async () => {
    // An empty argument removes the categories and leaves the three lists as answered. The
    // assignments are untouched, and one is enough to rule the empty state out.
    showHub(maren, { rewrites: { getOrganisationContent: withoutCategories([]) } });
    expect(await screen.findByText('Track Your Progress')).toBeTruthy();
    expect(screen.queryByTestId('organisation-empty-state')).toBeNull();
  });
});

describe('the assignments block', () => {
  // The expected number is the total reported with the list, which the hub prefers to the length
  // of the page it received.
  it('counts every assignment, not only the page of 20 it shows', async () => {
    showHub(memberOf(ASSIGNMENTS_MEMBERS.many.id, harbor));
    expect(await screen.findByText(`Total Assignments: ${MANY_ASSIGNMENTS}`)).toBeTruthy();
    expect(screen.getByText('Assigned Rivod Udevs:  ')).toBeTruthy();
  });

  // The two rows reach the two separate guards: the hub's check for a non-empty list, and the
  // summary's own check of its statistics.
  it.each([
    [
      'no assignment on the hub',
      {
        // Only the edges are emptied. The total beside them stays, so this also shows that the
        // summary depends on the list and not on the total.
        getUserAssignments: (data: Data) => ({
          ...data,
          me: { ...data.me, assignments: { ...data.me.assignments, edges: [] } },
        }),
      },
      [],
    ],
    ['no statistics', {}, ['fetchUserAssignmentStatistics']],
  ])('draws no summary with %s', async (_case, rewrites, fail) => {
    showHub(maren, { rewrites, fail });
    await hubShown();
    // The absence check at the end would pass too early on a half-loaded screen, so the test first
    // waits for the sections that should be there.
    await waitFor(() => expect(screen.getByTestId('organisation-assignments')).toBeTruthy());
    // The statistics answer has come (or failed) once the people row is drawn.
    await screen.findByText('Follow people from your organization');
    expect(screen.queryByText('Track Your Progress')).toBeNull();
  });

  it('treats a failed list as none: the empty message and no summary', async () => {
    // Only the assignments operation fails, so the hub itself is still drawn around the empty
    // block.
    showHub(maren, { fail: ['getUserAssignments'] });
    expect(await screen.findByText('You have no assignments')).toBeTruthy();
    expect(screen.queryByText('Track Your Progress')).toBeNull();
  });

  it('opens all assignments from "See All" and reports the press', async () => {
    const view = showHub(maren);
    fireEvent.press(await screen.findByTestId('btn-assignments-see-all'));
    expect(view.currentRoute()?.name).toBe('AllAssignments');
    // This event comes from the shared button, which is given its name as a prop; the hub's own
    // handler just navigates.
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { buttonName: 'Assignments_See_All', buttonType: 'Button' }],
    ]);
  });
});

describe('the hub as a whole', () => {
  it('replaces the screen with the error view when the content fails', async () => {
    showHub(maren, { fail: ['getOrganisationContent'] });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });

  // The first counts are checked to be one each, so that the later twos can be put down to the
  // single return.
  it('asks again for the assignments, the statistics and the people on each return, not for the content', async () => {
    const view = showHub(maren);
    await screen.findByText('Track Your Progress');
    await screen.findByText('Follow people from your organization');
    // Counts how often an operation of this name was sent so far, so it has to be called again
    // after the return.
    const count = (name: string) => view.server.names().filter((sent) => sent === name).length;
    const before = ['getUserAssignments', 'fetchUserAssignmentStatistics', 'suggestedUsersToFollow'].map(count);
    expect(before).toEqual([1, 1, 1]);

    // Navigation is driven from outside React's own events, so act is needed to flush the updates.
    // Leaving and coming back makes one refocus.
    act(() => view.navigationRef.navigate('AllAssignments'));
    act(() => view.navigationRef.goBack());
    // The refetches are asynchronous, so the counts are polled until all three have reached two.
    await waitFor(() =>
      expect(['getUserAssignments', 'fetchUserAssignmentStatistics', 'suggestedUsersToFollow'].map(count)).toEqual([
        2, 2, 2,
      ]),
    );
    // Checked after the three refetches have been seen, when a content request made on the same
    // return would have been logged too.
    expect(count('getOrganisationContent')).toBe(1);
  });

  it('opens a category’s feed from its chip', async () => {
    const view = showHub(maren);
    await screen.findByText('Harbor & Finch Categories');
    // The category's id is cut out of a rail's test id, so the test does not depend on which
    // categories the back end holds. The chip for the same category carries that id as well.
    const [railTitle] = screen.getAllByTestId(/^rail-category-/);
    const categoryId = String(railTitle.props.testID).replace('rail-category-', '');
    fireEvent.press(screen.getByTestId(`btn-category-${categoryId}`));
    expect(view.currentRoute()).toMatchObject({ name: 'TopicFeed', params: { id: categoryId } });
  });
});
