/*
 * Drives the whole profile screen inside a navigation shell with scripted GraphQL answers, and
 * checks what is shown, requested, navigated to and reported. A typical case opens a profile,
 * waits for the name to appear and then presses or inspects something. The requests recorded by
 * the scripted link show whether a step loaded anything again. All cases share one analytics fake.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GetUserForUserIdDocument, ToggleUserFollowDocument } from '@/api/generated';
import { scriptedLink } from '@/screens/onboarding/testing/scriptedLink';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { fillAnswer } from '@/test/fillAnswer';
import { ME, profile } from './testing/profileFixtures';
import { renderInShell } from './testing/ProfileShell';
import { UserProfile } from './UserProfile';

// Jest hoists this call above the imports, so the factory has to fetch the fake with require
// instead of using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// Several cases compare the complete list of events, so those left by an earlier case would break
// them.
beforeEach(() => fakeAnalytics.clear());

/**
 * Returns a function and not the answer itself, so that it can serve as a handler; code that needs
 * the answer at once calls the result.
 */
const answerWith = (user: Record<string, unknown> | null) => () => ({
  data: fillAnswer(GetUserForUserIdDocument, { user }),
});

/**
 * Handlers in extra are spread last, so they add operations and would also replace the profile
 * handler under the same name.
 */
const profileLink = (user: Record<string, unknown> | ((id: string) => Record<string, unknown>), extra = {}) =>
  scriptedLink({
    getUserForUserId: (variables) => answerWith(typeof user === 'function' ? user(String(variables.id)) : user)(),
    ...extra,
  });

/**
 * Opens the screen with defaults for whatever is left out. Only an undefined me becomes ME, while
 * null is passed on as it is. Without an id the route gets no params at all, which is how the
 * member's own profile is opened.
 */
const openProfile = (options: {
  id?: string;
  user?: Record<string, unknown>;
  me?: typeof ME | null;
  name?: string;
}) => {
  const scripted = profileLink(options.user ?? profile());
  const view = renderInShell({
    screen: UserProfile as never,
    name: options.name ?? 'UserProfile',
    params: options.id === undefined ? undefined : { id: options.id },
    link: scripted.link,
    me: options.me === undefined ? ME : options.me,
  });
  // Merges the view with the scripted link, so a case can press buttons and count requests through
  // one object.
  return { ...view, ...scripted };
};

describe('which profile', () => {
  it('asks for the route’s id, or the member’s own without one', async () => {
    const other = openProfile({ id: 'user-ravi' });
    await screen.findByTestId('profile-name');
    // Comparing the whole list also proves that the profile was requested just once.
    expect(other.named('getUserForUserId').map((op) => op.variables)).toEqual([{ id: 'user-ravi' }]);
    other.unmount();

    const own = openProfile({ name: 'MyProfile', user: profile({ id: ME.id }) });
    await screen.findByTestId('profile-name');
    expect(own.named('getUserForUserId').map((op) => op.variables)).toEqual([{ id: ME.id }]);
  });

  it('reloads for a new id, and a profile already held shows without a request', async () => {
    const view = openProfile({ id: 'user-ravi' });
    await screen.findByTestId('profile-name');
    // setParams changes the id on the mounted screen, so this covers an update and not a fresh
    // mount.
    act(() => view.navigationRef.setParams({ id: 'user-pia' } as never));
    await waitFor(() => expect(view.named('getUserForUserId')).toHaveLength(2));
    expect(view.named('getUserForUserId')[1]?.variables).toEqual({ id: 'user-pia' });

    act(() => view.navigationRef.setParams({ id: 'user-ravi' } as never));
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Ravi Osei'));
    // Still two: going back to the first id was answered without a third request.
    expect(view.named('getUserForUserId')).toHaveLength(2);
  });

  it('shows the error view when the profile fails, the spinner while it loads', async () => {
    const pending = renderInShell({
      screen: UserProfile as never,
      name: 'UserProfile',
      params: { id: 'user-ravi' },
      link: scriptedLink({}).link,
    });
    // Checked straight after the render without waiting, and no answer is scripted for the query.
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    pending.unmount();

    renderInShell({
      screen: UserProfile as never,
      name: 'UserProfile',
      params: { id: 'user-ravi' },
      link: scriptedLink({ getUserForUserId: () => new Error('offline') }).link,
    });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });

  // Both rows show the viewer's own record, yet only the route without an id is timed, so owning
  // the profile is not enough to be measured.
  it.each([
    ['MyProfile', undefined, 1],
    ['UserProfile', ME.id, 0],
  ])('times the load on %s (route id %s) %i times', async (name, id, count) => {
    openProfile({ name, id, user: profile({ id: ME.id }) });
    await screen.findByTestId('profile-name');
    // A recorded metric is a tuple with its name first and the screen name third; the value
    // between them varies and is ignored.
    expect(
      fakeAnalytics
        .metrics()
        .filter(([metric, , screenName]) => metric === 'ScreenLoadTime' && screenName === 'Profile'),
    ).toHaveLength(count);
  });

  it.each([
    ['fails', () => new Error('offline'), 'Oops! Something went wrong.'],
    // An expert profile's id, say: the back end knows no member by it.
    ['answers no profile', () => answerWith(null)(), 'Profile not found'],
  ])('when the profile query %s, says so, and "Try again" asks again', async (_case, first, title) => {
    // Counts the requests so that the first can go wrong and the next succeed. The increment comes
    // before the comparison, so request 1 gets the row's answer and request 2 gets a profile.
    let asked = 0;
    const view = renderInShell({
      screen: UserProfile as never,
      name: 'UserProfile',
      params: { id: 'user-ravi' },
      link: scriptedLink({ getUserForUserId: () => (++asked === 1 ? first() : answerWith(profile())()) }).link,
    });
    expect(await screen.findByText(title)).toBeTruthy();
    // The server apology must appear for a failed query and must be missing when the query
    // succeeded without a profile. For the title "Profile not found" both sides are therefore
    // false.
    expect(screen.queryByText('We could not process your request, our server just acted up!') !== null).toBe(
      title !== 'Profile not found',
    );
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Ravi Osei');
    // One request from opening and one from the press, so nothing was retried unasked.
    expect(asked).toBe(2);
    view.unmount();
  });

  it('titles the header with the member’s name once loaded', async () => {
    const view = openProfile({ id: 'user-ravi' });
    await screen.findByTestId('profile-name');
    // headerTitle is a function that returns an element, so the title is read from that element's
    // props without rendering it.
    const options = view.navigationRef.getCurrentOptions() as { headerTitle?: () => { props: { title: string } } };
    expect(options.headerTitle?.().props.title).toBe('Ravi Osei');
  });
});

describe('what each kind of profile shows', () => {
  // The flag own settles five of the checks below: settings, report, edit, follow and completed
  // content.
  type Row = {
    kind: string;
    me: typeof ME | null;
    user: Record<string, unknown>;
    own: boolean;
    verified: boolean;
    mentorship: boolean;
  };
  // The cast gets a viewer without an id past the type. Paired with a profile whose id is empty,
  // it makes sure that two absent ids don't count as the same person.
  const noId = { ...ME, id: undefined as unknown as string };
  const rows: Row[] = [
    { kind: 'own', me: ME, user: profile({ id: ME.id }), own: true, verified: false, mentorship: false },
    {
      kind: 'own, a mentoring Savantor',
      me: ME,
      user: profile({ id: ME.id, isExpert: true, isMentor: true }),
      own: true,
      verified: true,
      mentorship: true,
    },
    { kind: 'member', me: ME, user: profile(), own: false, verified: false, mentorship: false },
    { kind: 'Savantor', me: ME, user: profile({ isExpert: true }), own: false, verified: true, mentorship: false },
    {
      kind: 'mentoring Savantor',
      me: ME,
      user: profile({ isExpert: true, isMentor: true }),
      own: false,
      verified: true,
      mentorship: true,
    },
    {
      kind: 'mentor but no Savantor',
      me: ME,
      user: profile({ isMentor: true }),
      own: false,
      verified: false,
      mentorship: false,
    },
    { kind: 'both ids absent', me: noId, user: profile({ id: '' }), own: false, verified: false, mentorship: false },
  ];

  // The route id is user-x in every row, whoever the record belongs to, so ownership has to be
  // worked out from the loaded record and not from the route.
  it.each(rows)('$kind', async ({ me, user, own, verified, mentorship }) => {
    openProfile({ id: 'user-x', me, user });
    await screen.findByTestId('profile-name');
    expect(screen.queryByTestId('btn-profile-share')).toBeTruthy();
    expect(!!screen.queryByTestId('btn-account-settings')).toBe(own);
    expect(!!screen.queryByTestId('btn-profile-report')).toBe(!own);
    expect(!!screen.queryByText('Edit Profile')).toBe(own);
    // The button's test id ends in the record's id, so for the row with an empty id it is just the
    // prefix.
    expect(!!screen.queryByTestId('btn-follow-user-' + String(user.id))).toBe(!own);
    expect(!!screen.queryByTestId('profile-verified')).toBe(verified);
    expect(!!screen.queryByText('Book Mentorship')).toBe(mentorship);
    // Searching within the stats row keeps the same words elsewhere on the screen from satisfying
    // the check.
    expect(within(screen.getByTestId('profile-stats')).queryByText('Content Completed') !== null).toBe(own);
  });
});

describe('following from the profile', () => {
  it('flips to Following with one more follower, and back when the server refuses', async () => {
    // Read by the handler at each request, so flipping it between two presses makes the same link
    // accept the first and refuse the second.
    let refuse = false;
    const scripted = profileLink(profile(), {
      toggleUserFollow: () =>
        refuse
          ? new Error('refused')
          : {
              data: fillAnswer(ToggleUserFollowDocument, {
                userToggleFollow: { __typename: 'User', id: 'user-ravi', isFollowing: true, followerCount: 7 },
              }),
            },
    });
    renderInShell({
      screen: UserProfile as never,
      name: 'UserProfile',
      params: { id: 'user-ravi' },
      link: scripted.link,
    });
    await screen.findByTestId('profile-name');
    // Looked up anew on each use, so the checks see the button as currently rendered.
    const button = () => screen.getByTestId('btn-follow-user-user-ravi');
    fireEvent.press(button());
    await waitFor(() => expect(button()).toHaveTextContent('Following'));
    // 7 is the followerCount in the scripted answer, so the stats cell must follow the updated
    // record.
    expect(screen.getByTestId('profile-stat-count-FOLLOWERS')).toHaveTextContent('7');

    refuse = true;
    fireEvent.press(button());
    // The button already read Following before this press. Waiting for the second request first
    // keeps the next check from passing before the press has had any effect.
    await waitFor(() => expect(scripted.named('toggleUserFollow')).toHaveLength(2));
    await waitFor(() => expect(button()).toHaveTextContent('Following'));
    expect(screen.getByTestId('profile-stat-count-FOLLOWERS')).toHaveTextContent('7');
    // Each press is reported under the state it started from, and the refused one is reported as
    // well.
    expect(fakeAnalytics.events('button_clicked').map(([, props]) => props?.buttonName)).toEqual([
      'followButton',
      'followingButton',
    ]);
  });
});

describe('header and action buttons', () => {
  it('reports a member to the report dialog, with no event of its own', async () => {
    const view = openProfile({ id: 'user-ravi' });
    await screen.findByTestId('profile-name');
    fireEvent.press(screen.getByTestId('btn-profile-report'));
    // The store's queue is inspected instead of a dialog on screen; the entry must name the member
    // as the content to report.
    expect(view.store.getState().modals.modalQueue[0]).toEqual({
      type: 'REPORT_CONTENT',
      props: { contentId: 'user-ravi', contentType: 'USER' },
    });
    // Called without a name, events lists everything recorded, so no other event may slip in
    // either.
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('opens the account area from the settings button, reporting the press', async () => {
    const view = openProfile({ name: 'MyProfile', user: profile({ id: ME.id }) });
    await screen.findByTestId('profile-name');
    fireEvent.press(screen.getByTestId('btn-account-settings'));
    // The location is the name of the route the profile was opened under.
    expect(fakeAnalytics.events('nav_bar_clicked')).toEqual([
      ['nav_bar_clicked', { location: 'MyProfile', section: 'Settings' }],
    ]);
    await waitFor(() => expect(view.path()).toEqual(['AccountStack']));
  });

  it('Edit Profile reports its button, then the navigation, then opens the editor with the record', async () => {
    const view = openProfile({ name: 'MyProfile', user: profile({ id: ME.id }) });
    await screen.findByTestId('profile-name');
    fireEvent.press(screen.getByText('Edit Profile'));
    // The two events carry the button's name under different props, so the fallback brings them
    // into one list whose order can be compared.
    expect(fakeAnalytics.events().map(([name, props]) => [name, props?.buttonName ?? props?.navButtonName])).toEqual([
      ['button_clicked', 'Edit-Profile'],
      ['nav_button_clicked', 'EDIT_PROFILE'],
    ]);
    await waitFor(() => expect(view.path()).toEqual(['EditProfile']));
    // The opened screen's text contains its params as JSON, so finding the id there shows that the
    // record was passed along.
    expect(screen.getByTestId('screen-EditProfile')).toHaveTextContent(/"id":"user-me"/);
  });

  it('Book Mentorship opens the request with the profile as the expert', async () => {
    const view = openProfile({ id: 'user-selma', user: profile({ id: 'user-selma', isExpert: true, isMentor: true }) });
    await screen.findByTestId('profile-name');
    fireEvent.press(screen.getByText('Book Mentorship'));
    // toMatchObject compares the id alone, since the expert prop is the whole profile record with
    // many more fields.
    expect(view.store.getState().modals.modalQueue[0]).toMatchObject({
      type: 'REQUEST_MENTORSHIP',
      props: { expert: { id: 'user-selma' } },
    });
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'UserProfile', buttonName: 'Book Mentorship' }],
    ]);
  });
});

describe('stats and tabs', () => {
  // Columns are the cell's key, the route it pushes and the label passed along. The first two rows
  // share a route and differ only in the label.
  it.each([
    ['FOLLOWERS', 'Followers', 'Followers'],
    ['FOLLOWING', 'Followers', 'Following'],
    ['ContentCompleted', 'ContentCompleted', 'Content Completed'],
  ])('the %s cell pushes %s with its label and the record', async (key, route, label) => {
    // The viewer's own profile is needed, because the completed content cell is missing on anyone
    // else's.
    const view = openProfile({ name: 'MyProfile', user: profile({ id: ME.id }) });
    await screen.findByTestId('profile-name');
    fireEvent.press(screen.getByTestId(`btn-profile-stat-${key}`));
    await waitFor(() => expect(view.path()).toEqual([route]));
    expect(screen.getByTestId(`screen-${route}`)).toHaveTextContent(new RegExp(`"label":"${label}"`));
  });

  it.each([
    [false, 'Interests'],
    [true, 'Content & Expertise'],
  ])(
    'Savantor %s: the second tab is "%s"; tapping and swiping report it and remount the feed',
    async (isExpert, title) => {
      const view = openProfile({ id: 'user-ravi', user: profile({ isExpert }) });
      await screen.findByTestId('profile-name');
      expect(view.named('getFeedForUser')).toHaveLength(1);
      // The tab's text holds its title twice, so Interests is expected as InterestsInterests.
      expect(screen.getByTestId('tab-profile-interests')).toHaveTextContent(title.repeat(2));
      fireEvent.press(screen.getByTestId('tab-profile-interests'));
      expect(fakeAnalytics.events('tab_clicked')).toEqual([
        ['tab_clicked', { tabId: 'interests', tabName: title, location: 'UserProfile' }],
      ]);
      // The activity content must be gone and not merely hidden, as only the active tab is
      // mounted.
      expect(screen.queryByTestId('profile-activity')).toBeNull();

      // A swipe is imitated by finding the node that has the pager's callback and calling it with
      // position 0, the first tab.
      const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onPageSelected === 'function')[0];
      act(() => pager?.props.onPageSelected({ nativeEvent: { position: 0 } }));
      // Index 1, because the tap above has already recorded the first event.
      expect(fakeAnalytics.events('tab_clicked')[1]).toEqual([
        'tab_clicked',
        { tabId: 'activity', tabName: 'Activity', location: 'UserProfile' },
      ]);
      expect(screen.getByTestId('profile-activity')).toBeTruthy();
    },
  );

  it('a pull reports itself and reloads only the profile', async () => {
    const view = openProfile({ id: 'user-ravi' });
    await screen.findByTestId('profile-name');
    // The pull is imitated the same way, through the first node that has an onRefresh callback.
    const control = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0];
    act(() => control?.props.onRefresh());
    expect(fakeAnalytics.events('pulled_to_refresh')).toEqual([['pulled_to_refresh', { location: 'UserProfile' }]]);
    await waitFor(() => expect(view.named('getUserForUserId')).toHaveLength(2));
    // Checked after the second profile request has been seen, so the feed's count is read once the
    // refresh is under way.
    expect(view.named('getFeedForUser')).toHaveLength(1);
  });
});
