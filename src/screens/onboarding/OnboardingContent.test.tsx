/*
 * Mounts the content screen in a real native stack with scripted GraphQL answers, then checks
 * which rails it asks for and where its close button leads. The tests of the screen go through
 * renderContent, which hands the life goals in by user context and returns the recorded operations
 * with the view. A second group checks the goal filter on its own, without rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserContextProvider } from '@/app/services/UserContext';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { createTestNavigationRef, focusedPath, TestContainer } from '@/navigation/testing/navigationTestKit';
import type { AppParamList } from '@/navigation/routes/paramLists';
import { act, fireEvent, render } from '@/test/render';

import { nonOrganisationLifeGoals } from './nonOrganisationLifeGoals';
import { OnboardingContent } from './OnboardingContent';
import { scriptedLink } from './testing/scriptedLink';

// babel-jest lifts this call above the imports, so the factory has to fetch the fake with require;
// an imported name would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Home is registered beside the tested screen because the close button resets to that route name.
 */
const Stack = createNativeStackNavigator<AppParamList>();

/**
 * Leaving lifegoals undefined stands for a user whose list is absent, which is a different case
 * from an empty list.
 */
async function renderContent(lifegoals: unknown[] | undefined) {
  const script = scriptedLink({});
  const navigationRef = createTestNavigationRef();
  const view = render(
    <UserContextProvider value={{ id: 'u', lifegoals }}>
      <TestContainer navigationRef={navigationRef}>
        <Stack.Navigator initialRouteName="OnboardingContent">
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen name="OnboardingContent" component={OnboardingContent} />
        </Stack.Navigator>
      </TestContainer>
    </UserContextProvider>,
    { link: script.link },
  );
  // The empty async act lets pending promises and state updates settle, so operations sent on
  // mount are recorded before a test reads them.
  await act(async () => {});
  return { ...view, ...script, navigationRef };
}

const organisation = { id: 'org', name: 'Brightlane' };

describe('OnboardingContent', () => {
  // Of three goals, g2 belongs to an organisation and gets no rail. g3 has no categories, yet
  // still asks, with an empty category list.
  it('asks one trending rail per own life goal, by its categories, in the member’s order', async () => {
    const view = await renderContent([
      { id: 'g1', name: 'I WANT TO lead', categories: [{ id: 'c1' }, { id: 'c2' }] },
      { id: 'g2', name: 'Brightlane way', organisation, categories: [{ id: 'c9' }] },
      { id: 'g3', name: 'Rest', categories: [] },
    ]);
    expect(view.getByText(/Get started with your first/)).toBeTruthy();
    // The array comparison fixes both the number of requests and their order. The offset of 0 is
    // not set by goalRailVariables; it joins the variables further down.
    expect(view.named('getContentCards').map((operation) => operation.variables)).toEqual([
      { sorting: 'TRENDING', filter: { limit: 20, offset: 0, types: ['EBOOK', 'PODCAST'], categories: ['c1', 'c2'] } },
      { sorting: 'TRENDING', filter: { limit: 20, offset: 0, types: ['EBOOK', 'PODCAST'], categories: [] } },
    ]);
  });

  it.each([
    ['only organisation goals', [{ id: 'g2', name: 'Ours', organisation, categories: [] }]],
    ['no life-goal list', undefined],
  ])('with %s shows the heading and no rail', async (_label, lifegoals) => {
    const view = await renderContent(lifegoals);
    expect(view.getByText(/Here are some of the most popular content pieces/)).toBeTruthy();
    expect(view.named('getContentCards')).toEqual([]);
  });

  // The length check matters: pushing Home would focus it too, but would leave two routes in the
  // stack.
  it('closes to Home alone', async () => {
    const view = await renderContent([]);
    await act(async () => fireEvent.press(view.getByTestId('close-button')));
    expect(focusedPath(view.navigationRef.getRootState())).toEqual(['Home']);
    expect(view.navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('nonOrganisationLifeGoals', () => {
  // A null organisation counts as the member's own goal, so c is kept unchanged while b is
  // dropped.
  it.each([
    [undefined, []],
    [[], []],
    [
      [{ id: 'a' }, { id: 'b', organisation }, { id: 'c', organisation: null }],
      [{ id: 'a' }, { id: 'c', organisation: null }],
    ],
  ])('%j → %j', (goals, kept) => expect(nonOrganisationLifeGoals(goals as never)).toEqual(kept));
});
