/*
 * Presses header buttons inside a real native stack and checks where the app ends up and what was
 * reported. Each test mounts its button through renderHost, presses it by label or test id, then
 * reads the navigation state and the fake analytics or crash reporter. Both fakes are shared by
 * the whole file, so they are emptied before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { BackButton } from '@/components/ui/navBar/BackButton';
import { FilterButton } from '@/components/ui/navBar/FilterButton';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen } from '@/test/render';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { createTestNavigationRef, focusedPath, TestContainer } from '../testing/navigationTestKit';
import { ScheduleButton } from './ScheduleButton';
import { SearchButton, TRAILS_SEARCH_SCREEN } from './SearchButton';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported one.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The cast changes the type alone; the tests rely on the imported reporter being the fake at run
 * time.
 */
const reporter = crashReporter as FakeCrashReporter;
const Stack = createNativeStackNavigator();

/** A stack whose "Host" route shows `button`, over a "Start" route to go back to. */
async function renderHost(button: ReactElement) {
  const navigationRef = createTestNavigationRef();
  // The button is the whole screen, so useRoute inside it gives "Host", the location the analytics
  // assertions expect.
  const Host = () => button;
  render(
    <TestContainer navigationRef={navigationRef}>
      <Stack.Navigator initialRouteName="Host">
        <Stack.Screen name="Start" component={PlaceholderScreen} />
        <Stack.Screen name="Host" component={Host} />
        {['Search', 'Calendar'].map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </TestContainer>,
  );
  // initialRouteName mounts Host alone. The reset puts Start below it, without which a back press
  // would have nowhere to go.
  await act(async () => navigationRef.reset({ index: 1, routes: [{ name: 'Start' }, { name: 'Host' }] }));
  // path is a function so that it reads the state at the moment of the call; the BackButton test
  // calls it from inside the callback.
  return { navigationRef, path: () => focusedPath(navigationRef.getRootState()) };
}

beforeEach(() => {
  fakeAnalytics.clear();
  reporter.reset();
});

describe('SearchButton', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['Feed', 0],
    [TRAILS_SEARCH_SCREEN, 7],
  ])('from screen %j opens search on tab %i, after reporting the press', async (from, tabIndex) => {
    const nav = await renderHost(<SearchButton {...(from === undefined ? {} : { screen: from })} />);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(nav.navigationRef.getCurrentRoute()).toMatchObject({ name: 'Search', params: { tabIndex } });
    // Comparing the full list also fixes the order of the two events and rules out a third.
    expect(fakeAnalytics.events()).toEqual([
      ['SearchButtonPressed', { screen: 'Host' }],
      ['nav_bar_clicked', { location: 'Host', section: 'Search' }],
    ]);
  });
});

describe('ScheduleButton', () => {
  it('reports the press and opens the schedule', async () => {
    const nav = await renderHost(<ScheduleButton />);
    fireEvent.press(screen.getByLabelText('Schedule'));
    expect(nav.path()).toEqual(['Calendar']);
    expect(fakeAnalytics.events()).toEqual([['nav_bar_clicked', { location: 'Host', section: 'Schedule' }]]);
  });
});

describe('BackButton', () => {
  // Without disablePop the screen is popped before the callback runs, so it sees Start; with it
  // nothing is popped and Host stays.
  it.each([
    [false, ['Start']],
    [true, ['Host']],
  ])('with disablePop %s runs the callback on %j', async (disablePop, shownAtCallback) => {
    // Starts empty, so a callback that is never called fails both rows.
    let seen: string[] = [];
    const nav = await renderHost(<BackButton disablePop={disablePop} callback={() => (seen = nav.path())} />);
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(seen).toEqual(shownAtCallback);
    expect(nav.path()).toEqual(shownAtCallback);
    expect(fakeAnalytics.events()).toEqual([]);
  });
});

describe('FilterButton', () => {
  it('leads nowhere and reports the route nobody registers, without failing', async () => {
    // renderHost registers no "Filter" route, so the press leaves Host focused and produces
    // exactly one warning naming the route.
    const nav = await renderHost(<FilterButton filterOptions={{ header: 'Podcasts Filter', hideFormats: true }} />);
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(nav.path()).toEqual(['Host']);
    expect(reporter.events).toEqual([
      expect.objectContaining({
        type: 'message',
        level: 'warning',
        extra: expect.objectContaining({ route: 'Filter' }),
      }),
    ]);
  });
});
