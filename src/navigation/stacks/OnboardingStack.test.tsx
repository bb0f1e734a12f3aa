/*
 * Tests the onboarding stack through a real navigation tree: which step comes first, what each
 * header shows, and what "back" and "Skip" do to the routes and to analytics. Each test renders
 * through the shared harness, moves with its `go`, and then reads the route path, the header or
 * the recorded events. The fake analytics keeps its events between tests, so it is cleared before
 * each one.
 */
import type { ReactElement } from 'react';

import { scriptedLink } from '@/screens/onboarding/testing/scriptedLink';
import { goals, renderOnboarding } from '@/screens/onboarding/testing/onboardingHarness';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render } from '@/test/render';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/store/authentication/refetchUser', () => ({ refetchUser: jest.fn(() => Promise.resolve()) }));

const pending = () => scriptedLink({}).link;

/**
 * Reduces a header title to plain text, whether it is a string, an element or absent (''). An
 * element is rendered by itself and its output tree is read.
 */
const textOf = (element: ReactElement | string | null): string => {
  if (element === null || typeof element === 'string') return element ?? '';
  const view = render(element);
  // Taken before the unmount, after which there is no tree left to read.
  const text = view.toJSON() as { children?: unknown[] } | null;
  view.unmount();
  // Joins nested strings in order without a separator: children '2', ' / ' and '4' give '2 / 4'.
  const collect = (node: unknown): string =>
    typeof node === 'string' ? node : ((node as { children?: unknown[] } | null)?.children ?? []).map(collect).join('');
  return collect(text);
};

beforeEach(() => fakeAnalytics.clear());

describe('OnboardingStack: first step', () => {
  // Two and three goals sit on either side of the minimum, and a missing list counts as too few.
  it.each([
    ['2 life goals', 'OnboardingPollQuestions', { id: 'u', lifegoals: goals(2) }],
    ['no life-goal list', 'OnboardingPollQuestions', { id: 'u' }],
    ['3 life goals', 'RecommendedPodcastList', { id: 'u', lifegoals: goals(3) }],
  ])('a member with %s starts on %s', async (_label, first, user) => {
    const nav = await renderOnboarding({ user, link: pending() });
    expect(nav.path()).toEqual(['Onboarding', first]);
  });

  it('opens the screen a navigation names, with its parameters', async () => {
    // Five goals alone would start on RecommendedPodcastList, so the path shows that the named
    // screen wins.
    const nav = await renderOnboarding({
      user: { id: 'u', lifegoals: goals(5) },
      link: pending(),
      params: { screen: 'OnboardingPollQuestions', params: { isOnboarding: false, buttonText: 'Done' } },
    });
    expect(nav.path()).toEqual(['Onboarding', 'OnboardingPollQuestions']);
    expect(nav.getByText('Done')).toBeTruthy();
    expect(textOf(nav.header().title)).toBe('Personalise Content');
  });
});

describe('OnboardingStack: headers', () => {
  it.each([
    ['OnboardingPollQuestions', '2 / 4', false],
    ['FollowUsersAndInterests', '3 / 4', true],
    ['RecommendedPodcastList', 'All Done!', true],
  ])('%s is titled %j (back button: %s)', async (route, title, back) => {
    const nav = await renderOnboarding({ link: pending() });
    // The harness's default member already starts on the poll step, so only the other routes need
    // a move.
    if (route !== 'OnboardingPollQuestions') await nav.go(route);
    expect(textOf(nav.header().title)).toBe(title);
    expect(nav.header().left !== null).toBe(back);
    expect(nav.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false, headerTitleAlign: 'center' });
  });

  it('goes back a step, then reports "back" from the screen that was shown', async () => {
    const nav = await renderOnboarding({ link: pending() });
    await nav.go('FollowUsersAndInterests');
    // Screens lower in the stack can stay mounted with their own buttons; the last match belongs
    // to the top one.
    const back = nav.getAllByTestId('back-btn').at(-1)!;
    await act(async () => fireEvent.press(back));
    expect(nav.path()).toEqual(['Onboarding', 'OnboardingPollQuestions']);
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { buttonName: 'back', buttonType: 'button', location: 'FollowUsersAndInterests' }],
    ]);
  });

  it('"Skip" leaves only the tabs in the root, then reports it', async () => {
    const nav = await renderOnboarding({ link: pending() });
    await nav.go('FollowUsersAndInterests');
    await nav.go('RecommendedPodcastList');
    await act(async () => fireEvent.press(nav.getByTestId('btn-skip')));
    // Comparing the whole list proves that no onboarding route remains to return to.
    expect(nav.rootRoutes()).toEqual([{ name: 'Tabs', params: undefined }]);
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { buttonName: 'skip', buttonType: 'button', location: 'RecommendedPodcastList' }],
    ]);
  });
});
