/*
 * Renders the logged-in navigator in a test container and checks where members start, which stack
 * holds which route, what the headers show and what the tab bar reports. Tests call
 * renderNavigator, move with go or by pressing buttons, and then read the focused path and header
 * options from the navigation ref, so they check navigation state as well as what is drawn.
 * Analytics calls land in one fake shared by the tests and cleared before each. The invitation
 * tests also fill the store before rendering.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { DeviceEventEmitter } from 'react-native';

import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { setUser } from '@/store/authentication/authentication';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, isHiddenFromAccessibility, render, screen, createTestStore } from '@/test/render';

import { SearchButton } from './header/SearchButton';
import { LoggedInNavigator } from './LoggedInNavigator';
import { CommonContentsScreens } from './routes/CommonContentsScreens';
import { FEED_ICON_CLICKED } from './TabNavigator';
import {
  countLink,
  createTestNavigationRef,
  focusedPath,
  headerParts,
  TestContainer,
} from './testing/navigationTestKit';

// Jest lifts these calls above the imports, so the factories load their fakes with require; an
// imported name would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/platform/webView', () => require('@/platform/webView/fake').mockWebViewModule());
jest.mock('@/store/authentication/refetchUser', () => ({ refetchUser: jest.fn(() => Promise.resolve()) }));

/**
 * The ids differ within a list: goals(2) gives g0 and g1.
 */
const goals = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `g${i}` }));
/**
 * Three goals are just enough to start on the tabs, so tests using this default skip onboarding.
 */
const member = { id: 'u1', lifegoals: goals(3) };

/**
 * user is unknown so that tests can pass incomplete users, such as one without lifegoals.
 */
async function renderNavigator(user: unknown = member, store = createTestStore()) {
  const navigationRef = createTestNavigationRef();
  // The sheets sit outside the navigation container, as in the running app.
  const ui = (u: unknown) => (
    <BottomSheetProvider>
      <TestContainer navigationRef={navigationRef}>
        <LoggedInNavigator user={u} />
      </TestContainer>
    </BottomSheetProvider>
  );
  const view = render(ui(user), { link: countLink(), store });
  // Lets effects and resolved promises settle inside act, so the first path or header is read
  // after start-up work has finished.
  await act(async () => {});
  const go = async (...path: string[]) => {
    // Builds {screen, params: {screen, …}} from the path below the root route.
    const [root, ...rest] = path;
    // Works from the innermost name outwards. For go('Tabs', 'Account', 'MyProfile') it gives
    // {screen: 'Account', params: {screen: 'MyProfile', params: undefined}}. A root name alone
    // gives undefined, so each navigator opens its own first route.
    const params = rest.reduceRight<object | undefined>((inner, name) => ({ screen: name, params: inner }), undefined);
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate(root as string, params));
    });
  };
  return {
    ...view,
    navigationRef,
    go,
    // A function and not a value, so each call reads the state as it is after the latest
    // navigation.
    path: () => focusedPath(navigationRef.getRootState()),
    header: () => headerParts(navigationRef.getCurrentOptions() ?? {}),
    // Builds the same element tree with the same ref, so React updates the mounted navigator and
    // keeps its state; only the user prop changes.
    rerenderWith: (u: unknown) => view.rerender(ui(u)),
  };
}

type StateNode = { routes: { name: string; state?: unknown }[]; routeNames?: string[] };

/** The state of the navigator reached by following `path` of route names from the root. */
function stackState(state: unknown, path: string[]): StateNode | undefined {
  let node = state as StateNode | undefined;
  // A route has no state until its navigator has mounted, and a name may be absent. Either case
  // makes node undefined, and the optional calls carry that to the end, so callers must navigate
  // to the stack first.
  for (const name of path) node = node?.routes.find((route) => route.name === name)?.state as StateNode | undefined;
  return node;
}

/** The text a header title element draws. */
function titleText(title: ReturnType<typeof headerParts>['title']): string | null {
  // Plain titles need no rendering, and null stays null so that a test can tell a missing title
  // from an empty one.
  if (title === null || typeof title === 'string') return title;
  // Draws the element in a tree of its own, so the text found belongs to the title and not to the
  // screen behind it. The tree is unmounted before the text is collected, which works because
  // toJSON has already returned a snapshot.
  const view = render(title);
  const text = view.toJSON();
  view.unmount();
  // toJSON gives null when nothing is drawn and an array when there are several root nodes; both
  // end as null here.
  return text && !Array.isArray(text) ? collectText(text) : null;
}
/**
 * Joins strings depth first without a separator, so text split over nested elements comes back in
 * reading order.
 */
const collectText = (node: { children?: unknown[] | null }): string =>
  (node.children ?? []).map((child) => (typeof child === 'string' ? child : collectText(child as never))).join('');

// The fake keeps its events between tests, and several tests compare the whole list, so leftovers
// would make them fail.
beforeEach(() => fakeAnalytics.clear());

describe('LoggedInNavigator: initial routes', () => {
  // The cases sit on both sides of the limit: two goals lead to onboarding and three to the tabs.
  // A user with no list at all is treated like one with too few.
  it.each([
    ['2 life goals', { id: 'u', lifegoals: goals(2) }, ['Onboarding', 'OnboardingPollQuestions']],
    ['no life-goal list', { id: 'u' }, ['Onboarding', 'OnboardingPollQuestions']],
    ['exactly 3 life goals', { id: 'u', lifegoals: goals(3) }, ['Tabs', 'Home', 'Home']],
  ])('a user with %s starts on %j', async (_label, user, path) => {
    const nav = await renderNavigator(user);
    expect(nav.path()).toEqual(path);
  });

  it('leaves the member where they are when life goals are added later', async () => {
    const nav = await renderNavigator({ id: 'u', lifegoals: [] });
    // Going from zero to five goals crosses the limit after mounting. The path must stay the same,
    // so the count decides the starting route only and does not move a member out of onboarding
    // halfway.
    nav.rerenderWith({ id: 'u', lifegoals: goals(5) });
    expect(nav.path()).toEqual(['Onboarding', 'OnboardingPollQuestions']);
  });

  it('opens onboarding, not the tabs, for a member below three goals whatever the address held', async () => {
    // Uses NavigationContainer directly because this test needs an initialState, which
    // renderNavigator does not offer. That state names Tabs, while one life goal must still lead
    // to onboarding.
    const navigationRef = createTestNavigationRef();
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name: 'Tabs' }] }}
        onUnhandledAction={() => undefined}
      >
        <LoggedInNavigator user={{ id: 'u', lifegoals: goals(1) }} />
      </NavigationContainer>,
      { link: countLink() },
    );
    await act(async () => {});
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Onboarding', 'OnboardingPollQuestions']);
  });

  it('opens the Profile tab on the member’s own profile under the title "Profile"', async () => {
    const nav = await renderNavigator();
    await nav.go('Tabs', 'Account');
    expect(nav.path()).toEqual(['Tabs', 'Account', 'MyProfile']);
    expect(titleText(nav.header().title)).toBe('Profile');
  });
});

describe('LoggedInNavigator: which stack holds which route', () => {
  // Taken from the table itself, so a route added there is expected in each stack below without a
  // change to this test.
  const sharedRoutes = CommonContentsScreens.map((entry) => entry.name);
  // Each pair holds the path to a stack and the routes that belong to that stack alone, in the
  // order they are declared.
  const stacks: [string[], string[]][] = [
    [
      ['Tabs', 'Home'],
      // The development gallery joins the Home stack outside production builds, as here.
      [
        'Home',
        'OnboardingContent',
        'StreamStudio',
        'DailyPollScreen',
        'Language',
        'ContentGallery',
        'ContentGalleryDetail',
      ],
    ],
    [
      ['Tabs', 'Explore'],
      ['Explore', 'FormatFeed'],
    ],
    [['Tabs', 'LearningPaths'], ['LearningPathByLifeGoal']],
    [['Tabs', 'Feed'], ['Feed']],
    [
      ['Tabs', 'Account'],
      ['AccountStack', 'EditProfile'],
    ],
    [['HomeScreenStacker'], ['AssignedContent']],
  ];

  it.each(stacks)('%j holds its own routes, then every shared route in table order', async (stack, own) => {
    const nav = await renderNavigator();
    // The visit comes first because a tab that has not been opened yet has no nested state to
    // read.
    await nav.go(...stack);
    expect(stackState(nav.navigationRef.getRootState(), stack)?.routeNames).toEqual([...own, ...sharedRoutes]);
  });

  it('pushes a shared route on top of the tab the member is in and goes back there', async () => {
    const nav = await renderNavigator();
    await nav.go('Tabs', 'Feed');
    // push adds a screen to the focused stack, here the one inside the Feed tab. That is why the
    // tab stays selected and goBack returns to Feed and not to another tab.
    await act(async () => nav.navigationRef.dispatch(StackActions.push('Podcast', { id: 'p1' })));
    expect(nav.path()).toEqual(['Tabs', 'Feed', 'Podcast']);
    await act(async () => nav.navigationRef.goBack());
    expect(nav.path()).toEqual(['Tabs', 'Feed', 'Feed']);
  });

  it('keeps the account area apart from the shared routes', async () => {
    const nav = await renderNavigator();
    await nav.go('Tabs', 'Account', 'AccountStack', 'MyNotes');
    expect(nav.path()).toEqual(['Tabs', 'Account', 'AccountStack', 'MyNotes']);
    await act(async () => nav.navigationRef.navigate('Podcast'));
    // The account stack has no "Podcast": the Profile stack around it takes the navigation.
    expect(nav.path()).toEqual(['Tabs', 'Account', 'Podcast']);
  });

  it('draws one header over the account area, whose back arrow goes one step back', async () => {
    const nav = await renderNavigator();
    // The three steps build the history that the arrows walk back through: the profile, then the
    // account area on its first screen, then MyNotes on top of it.
    await nav.go('Tabs', 'Account', 'MyProfile');
    await nav.go('Tabs', 'Account', 'AccountStack');
    await nav.go('Tabs', 'Account', 'AccountStack', 'MyNotes');
    // Covered screens can stay mounted with their own back buttons, so hidden ones are filtered
    // out. It is a function because the visible button must be looked up again after each press.
    const backArrows = () => screen.getAllByTestId('back-btn').filter((node) => !isHiddenFromAccessibility(node));
    expect(backArrows()).toHaveLength(1);
    fireEvent.press(backArrows()[0]!);
    expect(nav.path()).toEqual(['Tabs', 'Account', 'AccountStack', 'AccountTabNavigator', 'General']);
    expect(backArrows()).toHaveLength(1);
    // The account stack is now on its first screen, so this press has to leave that stack and
    // return to the profile in the stack around it.
    fireEvent.press(backArrows()[0]!);
    expect(nav.path()).toEqual(['Tabs', 'Account', 'MyProfile']);
  });

  it('opens the account area on its "General" top tab', async () => {
    const nav = await renderNavigator();
    await nav.go('Tabs', 'Account', 'AccountStack');
    expect(nav.path()).toEqual(['Tabs', 'Account', 'AccountStack', 'AccountTabNavigator', 'General']);
    expect(screen.getByTestId('btn-settings')).toBeTruthy();
  });
});

describe('LoggedInNavigator: header options', () => {
  // Compares the element's type without rendering it, so null or a different button gives false.
  const isSearch = (el: unknown) => (el as { type?: unknown } | null)?.type === SearchButton;

  it.each([
    // [where, title shown, stack's search button on the right]
    [['Tabs', 'Home', 'SingleFeedActivity'], 'Feed', true],
    // Until the profile has loaded, the stack's own header shows.
    [['Tabs', 'Home', 'MyProfile'], 'Home', true],
    [['Tabs', 'Home', 'Language'], 'Language', true],
    [['Tabs', 'Account', 'AccountStack', 'Language'], 'Language', false],
    [['Tabs', 'Explore', 'SingleFeedActivity'], 'Feed', false],
    [['Tabs', 'Feed', 'Calendar'], 'Schedule', false],
    [['Tabs', 'Home', 'OrganisationContent'], 'Organization Content', false],
    [['Tabs', 'Account', 'AccountStack', 'ProfileSettings'], 'Account', false],
  ])('%j shows the title %j (search button: %s)', async (path, title, search) => {
    const nav = await renderNavigator();
    await nav.go(...path);
    const header = nav.header();
    // The title may be a string or an element, depending on the route, and titleText reduces both
    // to the text a member would read.
    expect(titleText(header.title)).toBe(title);
    expect(isSearch(header.right)).toBe(search);
  });

  it('opens the Profile tab on the own profile, which loads before it sets its header buttons', async () => {
    const nav = await renderNavigator();
    await nav.go('Tabs', 'Account', 'MyProfile');
    // The loading ring shows that the profile is still being fetched, which is the state in which
    // the right side of the header must be empty.
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    expect(nav.header().right).toBeNull();
  });

  it('draws the content routes under a transparent header with only the white circled back button', async () => {
    const nav = await renderNavigator();
    await nav.go('Tabs', 'Home', 'Podcast');
    const options = nav.navigationRef.getCurrentOptions() as { headerTransparent?: boolean };
    const header = nav.header();
    expect(options.headerTransparent).toBe(true);
    expect(header.title).toBe('');
    expect(header.right).toBeNull();
    // Compares all the props, so an additional one with a value would fail the test as well.
    expect(header.left?.props).toEqual({ color: '#FFFFFF', circled: true });
  });

  it.each([
    ['LearningPathList', { headerTitle: 'I WANT TO Lead my team' }, 'Lead my team'],
    ['LearningPathList', { headerTitle: 'Help others, i want to grow' }, 'Help others, grow'],
    ['LearningPathList', { headerTitle: 'I want to ' }, 'Trails'],
    ['LearningPathList', {}, 'Trails'],
    ['TopicFeed', { headerTitle: 'Leadership' }, 'Leadership'],
    ['TopicFeed', {}, 'Loading'],
    ['LifeGoalFeed', { headerTitle: 'I want to grow' }, 'I want to grow'],
  ])('%s with %j is titled %j', async (route, params, title) => {
    const nav = await renderNavigator();
    await act(async () => {
      // Dispatched by hand because go builds screen names only and cannot pass params to the last
      // route.
      nav.navigationRef.dispatch(
        CommonActions.navigate('Tabs', { screen: 'Explore', params: { screen: route, params } }),
      );
    });
    expect(titleText(nav.header().title)).toBe(title);
  });
});

describe('LoggedInNavigator: tab bar', () => {
  it('reports the Feed press, then tells the feed, then switches to it — also when Feed is already shown', async () => {
    const nav = await renderNavigator();
    const seen: string[] = [];
    // Notes, at the moment the event arrives, how many reports exist and which tab is focused. One
    // report while still on Home proves the order: report, event, switch.
    const subscription = DeviceEventEmitter.addListener(FEED_ICON_CLICKED, () =>
      seen.push(
        `feed_icon_clicked after ${fakeAnalytics.events('nav_bar_clicked').length} report(s) on ${nav.path()[1]}`,
      ),
    );
    fireEvent.press(screen.getByLabelText('Feed'));
    // The second press happens with Feed already focused; it must still report and emit, so the
    // list ends with 2 reports on Feed.
    fireEvent.press(screen.getByLabelText('Feed'));
    // The emitter is shared, so the listener is removed before the checks; a failing check cannot
    // leave it behind.
    subscription.remove();
    expect(seen).toEqual([
      'feed_icon_clicked after 1 report(s) on Home',
      'feed_icon_clicked after 2 report(s) on Feed',
    ]);
    expect(fakeAnalytics.events('nav_bar_clicked')).toEqual([
      ['nav_bar_clicked', { location: 'Tabs', section: 'Feed' }],
      ['nav_bar_clicked', { location: 'Tabs', section: 'Feed' }],
    ]);
    expect(nav.path()).toEqual(['Tabs', 'Feed', 'Feed']);
  });

  // The reported section is the visible label and can differ from the route name: LearningPaths
  // reports 'Trails' and Account reports 'Profile'. The last row presses Home while it is already
  // shown.
  it.each([
    ['btn-bottom-bar-explore', 'Explore', 'Explore'],
    ['btn-bottom-bar-learning-paths', 'LearningPaths', 'Trails'],
    ['btn-bottom-bar-account', 'Account', 'Profile'],
    ['btn-bottom-bar-home', 'Home', 'Home'],
  ])('%s switches to the %s tab and reports its label', async (testID, tab, label) => {
    const nav = await renderNavigator();
    fireEvent.press(screen.getByTestId(testID));
    // Compares only the tab level, since the screen shown inside each tab is covered by other
    // tests.
    expect(nav.path().slice(0, 2)).toEqual(['Tabs', tab]);
    expect(fakeAnalytics.events('nav_bar_clicked')).toEqual([
      ['nav_bar_clicked', { location: 'Tabs', section: label }],
    ]);
  });
});

describe('LoggedInNavigator: My Trails invitations', () => {
  async function trailsWith(pendingCohortInvitations: number | undefined) {
    const store = createTestStore();
    // The count is put in the store before rendering, because the member passed as a prop has
    // none; the badge therefore has to read it from the store.
    store.dispatch(setUser({ id: 'u1', pendingCohortInvitations }));
    const nav = await renderNavigator(member, store);
    await nav.go('Tabs', 'LearningPaths');
    return nav;
  }

  it('shows the number of waiting invitations until the button is pressed', async () => {
    const nav = await trailsWith(4);
    expect(screen.getByTestId('cohort-invitation-badge')).toHaveTextContent('4');
    fireEvent.press(screen.getByLabelText('My Trails'));
    expect(nav.path()).toEqual(['Tabs', 'LearningPaths', 'UserTrailCohorts']);
    expect(fakeAnalytics.events('nav_bar_clicked')).toEqual([
      ['nav_bar_clicked', { location: 'LearningPathByLifeGoal', section: 'My Trails' }],
    ]);
    // queryByTestId returns null for a missing node where getByTestId would throw, so it suits a
    // check that the badge is gone.
    expect(screen.queryByTestId('cohort-invitation-badge')).toBeNull();
  });

  // Zero and a missing count must look the same: no badge, and not one showing 0.
  it.each([0, undefined])('shows no badge with %s invitations', async (count) => {
    await trailsWith(count);
    expect(screen.queryByTestId('cohort-invitation-badge')).toBeNull();
  });
});
