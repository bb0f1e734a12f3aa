/*
 * Tests the followers list, the following list and the screen that holds both as tabs. A scripted
 * link answers the GraphQL operations by name and records them, so each test can check what was
 * asked as well as what is shown. The lists differ in timing: the followers list asks at every
 * keystroke, while the following list waits for a pause, so its tests run on fake timers.
 * Analytics events go to a shared fake that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { GetFollowersDocument, GetFollowingsDocument, GetUserForUserIdDocument } from '@/api/generated';
import { deferred, scriptedLink } from '@/screens/onboarding/testing/scriptedLink';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { Followers, initialFollowersTab } from './Followers';
import { FollowersList } from './FollowersList';
import { FOLLOWING_SEARCH_DELAY_MS, FollowingList } from './FollowingList';
import { fillAnswer } from '@/test/fillAnswer';
import { ME, person } from './testing/profileFixtures';
import { renderInShell } from './testing/ProfileShell';

// Jest lifts this call above the imports, so the factory has to load the fake with `require`
// instead of using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The fake is one object for the whole file; without this, events from an earlier test would add
// to the exact counts below.
beforeEach(() => fakeAnalytics.clear());

const followersAnswer = (id: string, people: unknown[]) => ({
  data: fillAnswer(GetFollowersDocument, {
    user: { __typename: 'User', id, followers: { __typename: 'UserConnection', edges: people } },
  }),
});
const followingsAnswer = (id: string, people: unknown[]) => ({
  data: fillAnswer(GetFollowingsDocument, {
    user: { __typename: 'User', id, followings: { __typename: 'UserConnection', edges: people } },
  }),
});

/**
 * Throws unless exactly one TextInput is mounted, so it suits the tests that render a single list,
 * not the screen with both tabs.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

// Only the word "following", in any case, opens the second tab. Another label or none falls back
// to the first.
it.each([
  ['Following', 1],
  ['following', 1],
  ['FOLLOWING', 1],
  ['Followers', 0],
  ['Content Completed', 0],
  [undefined, 0],
])('label %j opens tab %i', (label, index) => {
  expect(initialFollowersTab(label)).toBe(index);
});

describe('followers list', () => {
  // By default a search with text finds nobody and an empty one finds Ada. `script` is spread
  // last, so a test can replace that answer with its own.
  const show = (user: { id?: string | null }, script = {}) => {
    const scripted = scriptedLink({
      getFollowers: (variables) => {
        const query = (variables.filter as { query?: string }).query ?? '';
        return followersAnswer(String(variables.id), query ? [] : [person('user-ada')]);
      },
      ...script,
    });
    renderInShell({ screen: (() => <FollowersList user={user} />) as never, link: scripted.link });
    return scripted;
  };

  it('runs once at mount, then searches at every keystroke, each run reported first', async () => {
    const scripted = show({ id: 'user-ravi' });
    await screen.findByText('Ada Lind');
    // Also fixes the order at mount: the submit is reported before the view.
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual(['form_submitted', 'form_viewed']);
    // Mount sends two requests, and they count as different variables: the first has no `query`
    // key, the second has an empty one.
    expect(scripted.named('getFollowers').map((op) => op.variables.filter)).toEqual([
      { limit: 100, offset: 0 },
      { limit: 100, offset: 0, query: '' },
    ]);
    for (const text of ['k', 'ki', 'kit']) fireEvent.changeText(field(), text);
    // Five is the two requests from mount plus one for each of the three keystrokes.
    await waitFor(() => expect(scripted.named('getFollowers')).toHaveLength(5));
    expect(
      scripted
        .named('getFollowers')
        .slice(2)
        .map((op) => (op.variables.filter as { query: string }).query),
    ).toEqual(['k', 'ki', 'kit']);
    // Four is one report at mount plus three for the keystrokes. The mount request without `query`
    // has no report of its own.
    expect(fakeAnalytics.events('form_submitted')).toHaveLength(4);
    expect(await screen.findByText('No results')).toBeTruthy();

    // Cleared: `query` "" again, answered from the cache, and the own-or-other texts come back.
    fireEvent.changeText(field(), '');
    expect(await screen.findByText('Ada Lind')).toBeTruthy();
    // Fired by hand, because `changeText` doesn't end the editing. The field is reported at this
    // point, with its final text.
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });
    expect(fakeAnalytics.events('form_field_filled')).toEqual([
      ['form_field_filled', { fieldName: 'name', value: '', formName: 'FOLLOWER_SEARCH' }],
    ]);
  });

  it('shows only the latest text’s answer', async () => {
    const slow = deferred<ReturnType<typeof followersAnswer>>();
    show(
      { id: 'user-ravi' },
      {
        getFollowers: (variables: Record<string, unknown>) => {
          const query = (variables.filter as { query?: string }).query ?? '';
          // Only the answer for "a" is held back, so the one for "ab" overtakes it and the older
          // request is still open when the newer result is on screen.
          if (query === 'a') return slow.promise;
          return followersAnswer('user-ravi', query === 'ab' ? [person('user-abe', 'Abe', 'Dorn')] : []);
        },
      },
    );
    await screen.findByText('This user has no followers yet');
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    expect(await screen.findByText('Abe Dorn')).toBeTruthy();
    // Resolved inside an async `act`, so that whatever the late answer causes has been applied
    // before the next line looks for "Old Answer". Otherwise the check could pass too early.
    await act(async () => slow.resolve(followersAnswer('user-ravi', [person('user-old', 'Old', 'Answer')])));
    expect(screen.queryByText('Old Answer')).toBeNull();
    expect(screen.getByText('Abe Dorn')).toBeTruthy();
  });

  it.each([
    [{ id: ME.id }, 'No followers yet', 'Interact with others in the app to build a following!'],
    [{ id: 'user-ravi' }, 'This user has no followers yet', 'Check back a little later.'],
  ])('empty for %j: %s', async (user, title, subtitle) => {
    show(user, { getFollowers: () => followersAnswer(String(user.id), []) });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // An undefined id counts as another member's, so the text is the one for "this user", and no
  // request goes out.
  it('asks nothing without an id and shows the empty state', async () => {
    const scripted = show({ id: undefined });
    expect(await screen.findByText('This user has no followers yet')).toBeTruthy();
    expect(scripted.named('getFollowers')).toEqual([]);
  });
});

describe('following list', () => {
  // Installed before each render so that the search delay starts on the fake clock. The real
  // timers come back afterwards, as the screen tests further down rely on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refetches once, 200 ms after the last keystroke, with all the text', async () => {
    const scripted = scriptedLink({
      getFollowings: (variables) => {
        const query = (variables.filter as { query?: string }).query;
        return followingsAnswer(String(variables.id), query ? [] : [person('user-selma', 'Selma', 'Quist')]);
      },
    });
    renderInShell({ screen: (() => <FollowingList user={{ id: 'user-ravi' }} />) as never, link: scripted.link });
    expect(await screen.findByText('Selma Quist')).toBeTruthy();
    expect(fakeAnalytics.events()).toEqual([['form_viewed', { formName: 'FOLLOWING_SEARCH' }]]);
    for (const text of ['s', 'se', 'sel']) fireEvent.changeText(field(), text);
    // One millisecond short of the delay, the request from mount is still the only one. The next
    // single millisecond sends the search, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(FOLLOWING_SEARCH_DELAY_MS - 1));
    expect(scripted.named('getFollowings')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // Only "sel" was sent: each keystroke restarts the wait, so "s" and "se" never become
    // requests.
    expect(scripted.named('getFollowings').map((op) => op.variables.filter)).toEqual([
      { limit: 100, offset: 0 },
      { limit: 100, offset: 0, query: 'sel' },
    ]);
    expect(await screen.findByText('No results')).toBeTruthy();
    // Unlike the followers list, this one reports no submit for its searches.
    expect(fakeAnalytics.events('form_submitted')).toEqual([]);
  });

  type OrgCase = [string, { id: string; organisations: unknown[] }, boolean, boolean];
  // The row needs three things together: the member's own list, at least one organisation and
  // `showFollowOrg`. The first case meets them all and each of the others lacks exactly one.
  it.each<OrgCase>([
    ['own, in an organisation', { id: ME.id, organisations: [{ id: 'org-1' }] }, true, true],
    ['own, without organisations', { id: ME.id, organisations: [] }, true, false],
    ['another member’s', { id: 'user-ravi', organisations: [{ id: 'org-1' }] }, true, false],
    ['own, not asked for', { id: ME.id, organisations: [{ id: 'org-1' }] }, false, false],
  ])('organisation row on the %s list: %s', async (_case, user, showFollowOrg, shown) => {
    const scripted = scriptedLink({ getFollowings: () => followingsAnswer(user.id, []) });
    const view = renderInShell({
      screen: (() => <FollowingList user={user} showFollowOrg={showFollowOrg} />) as never,
      link: scripted.link,
    });
    // Waiting for the empty text first makes sure the list has its answer; a missing row then
    // means it is left out, not that it is still to come.
    await screen.findByText(
      user.id === ME.id ? 'You’re not following anyone yet' : 'This user hasn’t followed anyone yet',
    );
    expect(!!screen.queryByText('Follow people from your Organization')).toBe(shown);
    // The cases without the row end here, as there is no button to press.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('btn-follow-org-people'));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'Host', navButtonName: 'FOLLOW_ORG_USERS' }],
    ]);
    await waitFor(() => expect(view.path()).toEqual(['FollowPeopleFromOrg']));
  });
});

describe('followers screen', () => {
  it('loads both tabs at once, reports a tab change, and asks nothing without a member', async () => {
    const scripted = scriptedLink({
      getFollowers: () => followersAnswer('user-ravi', []),
      getFollowings: () => followingsAnswer('user-ravi', []),
    });
    renderInShell({
      screen: Followers as never,
      name: 'Followers',
      params: { label: 'Following', user: { id: 'user-ravi', firstName: 'Ravi', lastName: 'Osei' } },
      link: scripted.link,
    });
    await waitFor(() => expect(scripted.named('getFollowings')).toHaveLength(1));
    // Not an exact count, because the followers list sends more than one request at mount.
    expect(scripted.named('getFollowers').length).toBeGreaterThan(0);
    // One view per search form: both lists are mounted although only "Following" is open.
    expect(fakeAnalytics.events('form_viewed')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tab-followers'));
    expect(fakeAnalytics.events('tab_clicked')).toEqual([
      ['tab_clicked', { tabId: 'followers', tabName: 'FOLLOWERS', location: 'Followers' }],
    ]);
  });

  it('takes the id of a deep link with its names and keeps the tab shown in the address; without any asks nothing', async () => {
    const scripted = scriptedLink({
      getFollowers: () => followersAnswer('user-pia', []),
      getFollowings: () => followingsAnswer('user-pia', []),
      getUserForUserId: () => ({
        data: fillAnswer(GetUserForUserIdDocument, {
          user: { __typename: 'User', id: 'user-pia', firstName: 'Pia', lastName: 'Lund' },
        }),
      }),
    });
    const view = renderInShell({
      screen: Followers as never,
      name: 'Followers',
      params: { id: 'user-pia' },
      link: scripted.link,
    });
    // The optional chaining covers the tries before a request exists: `waitFor` then sees
    // undefined, fails the check and tries again.
    await waitFor(() => expect(scripted.named('getFollowings')[0]?.variables.id).toBe('user-pia'));
    expect(await screen.findByText('Pia Lund')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-following'));
    // The tab press adds `label` to the route params and leaves `id` in place, so the address
    // still leads to the same member and tab.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ id: 'user-pia', label: 'Following' });
    view.unmount();

    const none = scriptedLink({});
    renderInShell({ screen: Followers as never, name: 'Followers', params: {}, link: none.link });
    expect(await screen.findByText('This user has no followers yet')).toBeTruthy();
    // `sent` is checked instead of one named operation, so the lookup of the member's names is
    // ruled out along with both lists.
    expect(none.sent).toEqual([]);
  });
});
