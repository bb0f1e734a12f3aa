/*
 * Checks the last onboarding step when there is nothing to suggest, and the root state that starts
 * a podcast. The screen is drawn inside the real onboarding stack with a scripted answer, so
 * skipping can be judged by the root's routes. The starting state is compared as a plain object,
 * without drawing anything.
 */
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent } from '@/test/render';

import { goals, renderOnboarding } from '../testing/onboardingHarness';
import { scriptedLink } from '../testing/scriptedLink';
import { startPodcastState } from './RecommendedPodcastList';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/store/authentication/refetchUser', () => ({ refetchUser: jest.fn(() => Promise.resolve()) }));

const podcast = { __typename: 'Podcast', id: 'p1', name: 'First Steps' };

async function renderPodcasts(answer: () => unknown) {
  const script = scriptedLink({ suggestedOnBoardingContent: answer as never });
  // No navigation follows, so the stack itself has to open on the podcasts for a member with three
  // goals.
  return renderOnboarding({ link: script.link, user: { id: 'u', lifegoals: goals(3) } });
}

beforeEach(() => fakeAnalytics.clear());

describe('RecommendedPodcastList', () => {
  it.each([
    [
      'no suggestions',
      () => ({ data: { suggestedOnBoardingContent: { __typename: 'ContentConnection', edges: [] } } }),
    ],
    ['a failed query', () => new Error('down')],
  ])('shows the title alone for %s, and "Skip" still works', async (_label, answer) => {
    const nav = await renderPodcasts(answer);
    expect(nav.getByText('Start A Podcast!')).toBeTruthy();
    // Both cases end the same way because the hook falls back to an empty list when there is no
    // data.
    expect(nav.queryAllByTestId(/^content-card-/)).toEqual([]);
    await act(async () => fireEvent.press(nav.getByTestId('btn-skip')));
    expect(nav.rootRoutes()).toEqual([{ name: 'Tabs', params: undefined }]);
  });

  it('resets the root to the tabs with the player on top, starting the podcast', () => {
    expect(startPodcastState(podcast)).toEqual({
      index: 1,
      routes: [{ name: 'Tabs' }, { name: 'Listen', params: { podcast, episode: null, autoPlay: true } }],
    });
  });
});
