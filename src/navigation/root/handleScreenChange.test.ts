/*
 * Drives the screen-change handler with a hand-made navigation state and checks what reaches the
 * store, the crash reporter and analytics. `setup` builds fresh dependencies for each test: the
 * focused route, the previous route and one shared list of calls. The two fakes live at module
 * level, so they are emptied before each test.
 */
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { handleScreenChange } from './handleScreenChange';

// Jest hoists this call above the imports, so the factory has to load the fake with `require`
// instead of using the import.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const fakeCrash = crashReporter as FakeCrashReporter;

type Route = { name: string; key: string; params?: object };

/**
 * The last name is the focused screen: stackState('Home', 'Podcast') gives index 1.
 */
const stackState = (...names: string[]) => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

function setup() {
  const focused: { current: Route | undefined } = { current: undefined };
  // `trackDuration` and `dispatch` write to the same list, which is what lets a test check their
  // order.
  const calls: string[] = [];
  const dispatch = jest.fn((action: { type: string }) => calls.push(action.type));
  const previousRoute: { current: { name?: string; params?: object } | null } = { current: null };
  const deps = {
    navigation: { current: { getCurrentRoute: () => focused.current } },
    previousRoute,
    trackDuration: () => calls.push('trackDuration'),
    dispatch,
  };
  const change = (route: Route, state: unknown) => {
    // Set before the handler runs, because the handler asks `getCurrentRoute` for the route and
    // does not take it from the state.
    focused.current = route;
    handleScreenChange(state, deps);
  };
  return { change, calls, dispatch, previousRoute };
}

beforeEach(() => {
  fakeAnalytics.clear();
  fakeCrash.reset();
});

describe('screen-change handler', () => {
  it('the first change: measured, stored, a breadcrumb and a screen event without a previous route', () => {
    const { change, calls, dispatch, previousRoute } = setup();
    change({ name: 'Podcast', key: 'Podcast-1', params: { id: 'p1' } }, stackState('Home', 'Podcast'));

    expect(calls).toEqual(['trackDuration', 'appstate/setCurrentRoute']);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'Podcast', key: 'Podcast-1' } }));
    expect(fakeCrash.events).toEqual([
      { type: 'breadcrumb', breadcrumb: { message: 'Navigated to Podcast', level: 'info', data: { id: 'p1' } } },
    ]);
    expect(fakeAnalytics.screens()).toEqual([['Podcast', { backstack: '["Home","Podcast"]', id: 'p1' }]]);
    expect(previousRoute.current).toEqual({ name: 'Podcast', params: { id: 'p1' } });
  });

  it('a second screen of the same route: measured and stored, but no breadcrumb and no screen event', () => {
    const { change, calls } = setup();
    change({ name: 'Podcast', key: 'Podcast-1', params: { id: 'p1' } }, stackState('Podcast'));
    // Only the recordings are emptied; `previousRoute` still holds Podcast, so the next change
    // compares equal by name although key and id differ.
    fakeAnalytics.clear();
    fakeCrash.reset();
    calls.length = 0;

    change({ name: 'Podcast', key: 'Podcast-2', params: { id: 'p2' } }, stackState('Podcast', 'Podcast'));
    expect(calls).toEqual(['trackDuration', 'appstate/setCurrentRoute']);
    expect(fakeAnalytics.screens()).toEqual([]);
    expect(fakeCrash.events).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a state the backstack cannot be read from', { type: 'stack', routes: null }, '[]'],
    ['a state whose backstack cannot be written', 'throws', ''],
  ])('%s still sends the screen event', (_case, state, backstack) => {
    const { change } = setup();
    // A readable first change stores Home as the previous route, which the expected event then
    // names.
    change({ name: 'Home', key: 'Home-1' }, { type: 'stack', index: 0, routes: [{ name: 'Home' }] });
    const unreadable =
      state === 'throws'
        ? {
            type: 'stack',
            index: 0,
            // Throws as soon as the backstack is read, inside the handler's try block, so the
            // backstack becomes an empty string and the event still goes out.
            get routes() {
              throw new Error('gone');
            },
          }
        : state;
    change({ name: 'Search', key: 'Search-1' }, unreadable);
    expect(fakeAnalytics.screens().at(-1)).toEqual(['Search', { previousRouteName: 'Home', backstack }]);
  });
});
