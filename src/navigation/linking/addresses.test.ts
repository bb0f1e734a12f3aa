/*
 * Checks both directions between addresses and navigation states against the real route tree. The
 * first group turns an address into a state and looks at its focused routes, the routes placed
 * below them and the parameters kept. The second group writes addresses from states, some made by
 * stateFromAddress for a round trip and others written by hand to include routes and values no
 * address could produce.
 */
import { addressOfState, stateFromAddress, type PartialRouteState } from './addresses';

/** Names and parameters of the focused route at each level, outermost first. */
function focused(state: PartialRouteState | undefined): [string, object | undefined][] {
  if (!state) return [];
  // A partial state may have no index; its last route then counts as focused, the same rule
  // addressOfState follows.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [[route.name, route.params], ...focused(route.state)];
}

const names = (state: PartialRouteState) => focused(state).map(([name]) => name);
/**
 * Undefined also when the innermost route has no parameters, because buildState then leaves params
 * off instead of setting an empty object.
 */
const leafParams = (state: PartialRouteState) => focused(state).at(-1)?.[1];

/**
 * The first "Home" is the tab, the second is the first route of that tab's stack.
 */
const HOME = ['Tabs', 'Home', 'Home'];

describe('opening an address', () => {
  // Expected names can outnumber the segments, since some routes add nothing to the address.
  // "/profile/account/settings" has three segments but five names: Tabs and AccountTabNavigator
  // are passed through without using one up.
  it.each([
    ['/', HOME, undefined],
    ['/home', HOME, undefined],
    ['/explore', ['Tabs', 'Explore', 'Explore'], undefined],
    ['/trails', ['Tabs', 'LearningPaths', 'LearningPathByLifeGoal'], undefined],
    ['/profile', ['Tabs', 'Account', 'MyProfile'], undefined],
    ['/profile/account/settings', ['Tabs', 'Account', 'AccountStack', 'AccountTabNavigator', 'Settings'], undefined],
    ['/home/search?tabIndex=1', ['Tabs', 'Home', 'Search'], { tabIndex: '1' }],
    ['/feed/podcast?id=42', ['Tabs', 'Feed', 'Podcast'], { id: '42' }],
    [
      '/feed/single-feed-activity?feedId=9&commentId=3',
      ['Tabs', 'Feed', 'SingleFeedActivity'],
      { feedId: '9', commentId: '3' },
    ],
    [
      '/trails/chat-messages-screen?chatId=c&timelineId=t&contentId=e&locked=true',
      ['Tabs', 'LearningPaths', 'ChatMessagesScreen'],
      { chatId: 'c', timelineId: 't', contentId: 'e', locked: 'true' },
    ],
    ['/open/assigned-content', ['HomeScreenStacker', 'AssignedContent'], undefined],
    ['/open/calendar', ['HomeScreenStacker', 'Calendar'], undefined],
    ['/profile/edit-profile', ['Tabs', 'Account', 'EditProfile'], undefined],
    ['/profile/followers?id=u7&label=Following', ['Tabs', 'Account', 'Followers'], { id: 'u7', label: 'Following' }],
    ['/profile/content-completed?id=u7', ['Tabs', 'Account', 'ContentCompleted'], { id: 'u7' }],
    // The full-screen player shows what the player holds; its address, reloaded, shows the tabs below it.
    ['/listen', HOME, undefined],
    ['/login-screen', ['LOGIN_SCREEN'], undefined],
    ['/internal-webview?type=Terms%20of%20Use', ['InternalWebview'], { type: 'Terms of Use' }],
  ])('%s opens its route', (address, route, params) => {
    const state = stateFromAddress(address);
    expect(names(state)).toEqual(route);
    expect(leafParams(state)).toEqual(params);
  });

  it('puts the first route of each stack below the one opened, so going back stays in the app', () => {
    const state = stateFromAddress('/home/podcast?id=1');
    expect(state.routes.map(({ name }) => name)).toEqual(['Tabs']);
    // Steps from the root through the Tabs route and its one Home tab to the stack inside that
    // tab.
    const homeStack = state.routes[0]?.state?.routes[0]?.state;
    expect(homeStack?.routes.map(({ name }) => name)).toEqual(['Home', 'Podcast']);
    expect(homeStack?.index).toBe(1);
    expect(stateFromAddress('/login-screen').routes.map(({ name }) => name)).toEqual([
      'LANDING_SCREEN',
      'LOGIN_SCREEN',
    ]);
    // The root is itself a stack, so Tabs goes below HomeScreenStacker just as Home goes below
    // Podcast.
    expect(stateFromAddress('/open/calendar').routes.map(({ name }) => name)).toEqual(['Tabs', 'HomeScreenStacker']);
  });

  // Each row fails at a different point of the match. "/podcast" names no root route and no tab,
  // "reading" has null parameters in the tree, "42" is left over after a route without children,
  // the broken escape cannot be decoded, and segments are compared with case.
  it.each([
    ['an unknown route', '/admin'],
    ['an unknown route in a tab', '/home/drop-tables'],
    ['a known route under the wrong parent', '/podcast?id=1'],
    ['a route that needs items handed over', '/home/reading'],
    ['a sign-in page', '/common-webview?provider=x'],
    ['extra segments after a route', '/home/podcast/42/delete'],
    ['a malformed escape', '/home/%E0%A4%A'],
    ['a route name in another case', '/HOME'],
  ])('%s opens Home', (_case, address) => {
    expect(names(stateFromAddress(address))).toEqual(HOME);
  });

  it('keeps only the route’s own parameters, as text, and the first of a repeated one', () => {
    // Event lists id, learningPathId and commentId. The second id loses to the first, onDismiss
    // and content are not listed, the empty commentId is kept as an empty text, and the absent
    // learningPathId gets no key.
    const state = stateFromAddress('/explore/event?id=7&id=8&onDismiss=alert(1)&content=%7B%7D&commentId=');
    expect(leafParams(state)).toEqual({ id: '7', commentId: '' });
  });
});

describe('the address of a state', () => {
  // These addresses are in the form addressOfState writes: parameters in the order of the route's
  // own list and spaces as %20. "/explore/podcast?commentId=3&id=42" would open the same screen
  // but come back with id first, so it could not stand here.
  it.each([
    '/home',
    '/home/search?tabIndex=1',
    '/explore/podcast?id=42&commentId=3',
    '/profile/account/settings',
    '/open/assigned-content',
    '/login-screen',
    '/internal-webview?type=Privacy%20Policy',
    '/feed/topic-feed?id=5&headerTitle=Leading%20teams%20%26%20people',
    '/profile/edit-profile',
    '/profile/followers?id=u7&label=Followers',
    '/home/followers?id=u7&label=Following',
  ])('%s survives a reload', (address) => {
    expect(addressOfState(stateFromAddress(address) as never)).toBe(address);
  });

  it('shows Home for the signed-in start and the landing page for the signed-out one', () => {
    // Before the tab navigator has a state of its own there is only Tabs, which adds no segment.
    // Once the Home tab is known, it adds "home".
    expect(addressOfState({ routes: [{ name: 'Tabs' }] } as never)).toBe('/');
    expect(
      addressOfState({
        index: 0,
        routes: [
          { name: 'Tabs', state: { index: 0, routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }] } },
        ],
      } as never),
    ).toBe('/home');
    expect(addressOfState({ routes: [{ name: 'LANDING_SCREEN' }] } as never)).toBe('/');
  });

  it('shows the nearest route below one that cannot be opened from an address, without its items', () => {
    // BookSeat is focused at index 2 but has null parameters in the tree, so the search steps back
    // to Event at index 1 and takes that route's id.
    const state = {
      index: 0,
      routes: [
        {
          name: 'Tabs',
          state: {
            index: 0,
            routes: [
              {
                name: 'Home',
                state: {
                  index: 2,
                  routes: [
                    { name: 'Home' },
                    { name: 'Event', params: { id: '3' } },
                    { name: 'BookSeat', params: { event: { id: '3' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(addressOfState(state as never)).toBe('/home/event?id=3');
  });

  it('shows the full-screen player at its own address, without the podcast it was handed', () => {
    // Listen lists no parameters, so even autoPlay, a boolean that could be written as text, stays
    // out of the address.
    const state = {
      index: 1,
      routes: [
        { name: 'Tabs', state: { index: 0, routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }] } },
        { name: 'Listen', params: { podcast: { id: '1' }, autoPlay: true } },
      ],
    };
    expect(addressOfState(state as never)).toBe('/listen');
  });

  it('writes numbers as text and leaves items and callbacks out', () => {
    // No level has an index, so the last route of each is the focused one. The number 1 becomes
    // "1", and onDismiss is skipped because the route's list does not name it.
    const state = {
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'LearningPaths',
                state: {
                  routes: [
                    { name: 'LearningPathByLifeGoal' },
                    {
                      name: 'ViewMembersTrailCohort',
                      params: { cohortId: '4', tabActive: 1, onDismiss: () => undefined },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(addressOfState(state as never)).toBe('/trails/view-members-trail-cohort?cohortId=4&tabActive=1');
  });
});
