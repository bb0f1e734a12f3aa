/*
 * Exercises the General tab through the account harness, with the onboarding questions and, in one
 * test, the current user answered by a scripted link. The first group covers the name card, the
 * achievement counts, the role-dependent livestream card and the buttons that lead elsewhere,
 * including the order of their analytics events. The second follows the personalising card while
 * its questions load, when there are none, and when some remain.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/store/authentication/authentication';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, waitFor } from '@/test/render';

import { personaQuestions, questionsAnswer } from '../../onboarding/testing/personaQuestions';
import { deferred, scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { General } from './General';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Spreading the library's own mock under __esModule lets default and named imports both resolve as
// they would from a real ES module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * The stored counts are 0, 12 and 3; the zero is there to prove that it is printed and not left
 * blank.
 */
const member = (roles: string[] = ['user']) =>
  ({
    id: 'u1',
    firstName: 'Nora',
    lastName: 'Lind',
    roles,
    stats: { eventsAttended: 0, ebooksRead: 12, podcastsCompleted: 3 },
  }) as CurrentUser;

/**
 * Without options the member has the plain 'user' role and no questions are waiting. No
 * getCurrentUser answer is scripted, so the counts seen in these tests are the stored ones.
 */
async function renderGeneral({ roles, questions = 0 }: { roles?: string[]; questions?: number } = {}) {
  const script = scriptedLink({ getOnboardingQuestions: () => questionsAnswer(personaQuestions(questions)) });
  const view = await renderAccountScreen({
    name: 'General',
    component: General,
    user: member(roles),
    link: script.link,
  });
  return { ...view, ...script };
}

beforeEach(() => fakeAnalytics.clear());

describe('General', () => {
  it('shows the name card and the achievements as sent, zero included', async () => {
    await renderGeneral();
    expect(screen.getByTestId('header-account-general')).toHaveTextContent('Nora Lind');
    // The label and the count are separate texts in one row, so their contents join without a
    // space.
    expect(screen.getByTestId('achievement-0')).toHaveTextContent('Experiences attended0');
    expect(screen.getByTestId('achievement-1')).toHaveTextContent('Rivod Udevs read12');
    expect(screen.getByTestId('achievement-2')).toHaveTextContent('Podcasts completed3');
  });

  // Each fresh count is one above the stored one (1, 13, 4 against 0, 12, 3), so a count still
  // taken from the stored member would fail.
  it('reads the achievements afresh when the tab shows, over the counts stored at sign-in', async () => {
    const script = scriptedLink({
      getOnboardingQuestions: () => questionsAnswer(personaQuestions(0)),
      getCurrentUser: () => ({
        data: {
          user: {
            ...member(),
            __typename: 'User',
            stats: { __typename: 'UserStats', eventsAttended: 1, ebooksRead: 13, podcastsCompleted: 4 },
          },
        },
      }),
    });
    await renderAccountScreen({ name: 'General', component: General, user: member(), link: script.link });
    // Only this check has to wait: the three counts arrive in one state update, so the other two
    // can be read straight afterwards.
    await waitFor(() => expect(screen.getByTestId('achievement-2')).toHaveTextContent('Podcasts completed4'));
    expect(screen.getByTestId('achievement-0')).toHaveTextContent('Experiences attended1');
    expect(screen.getByTestId('achievement-1')).toHaveTextContent('Rivod Udevs read13');
  });

  // 'org_admin' is the telling row: unlike 'admin', it does not bring the card.
  it.each([
    [['user'], false],
    [['org_admin'], false],
    [['livestream'], true],
    [['org_livestream'], true],
    [['admin'], true],
  ])('roles %j: livestream card shown %s', async (roles, shown) => {
    await renderGeneral({ roles });
    expect(screen.queryByText('Start Livestream') !== null).toBe(shown);
  });

  it.each([
    ['btn-start-livestream', 'START_LIVESTREAM', ['StreamStudio']],
    ['btn-topics-of-interest', 'TOPICS_OF_INTEREST', ['AccountStack']],
    ['btn-my-notes', 'MY_NOTES', ['MyNotes']],
  ])('%s sends button_clicked, then nav_button_clicked, then navigates', async (testID, navButtonName, path) => {
    const view = await renderGeneral({ roles: ['livestream'] });
    fireEvent.press(screen.getByTestId(testID));
    // The suffix matches both button_clicked and nav_button_clicked and drops other events,
    // leaving just the pair whose order matters.
    const events = fakeAnalytics.events().filter(([name]) => name.endsWith('button_clicked'));
    expect(events).toEqual([
      ['button_clicked', expect.objectContaining({ location: 'General', buttonName: navButtonName })],
      ['nav_button_clicked', { location: 'General', navButtonName }],
    ]);
    await waitFor(() => expect(view.path()).toEqual(path));
    // This target is a nested screen, so the path shows only its stack and the screen itself has
    // to be checked in the params.
    if (navButtonName === 'TOPICS_OF_INTEREST') expect(view.route()?.params).toEqual({ screen: 'InterestedTopics' });
  });
});

describe('Personalize Content', () => {
  const COMPLETE = /Great! You’ve answered all our questions/;

  it('shows the complete text while the questions load', async () => {
    // The answer is held back until the test resolves it, which makes the loading state last long
    // enough to look at. Resolving it with two questions must then swap the text for the button.
    const pending = deferred<ReturnType<typeof questionsAnswer>>();
    const script = scriptedLink({ getOnboardingQuestions: () => pending.promise });
    await renderAccountScreen({ name: 'General', component: General, user: member(), link: script.link });
    expect(screen.getByText(COMPLETE)).toBeOnTheScreen();
    expect(screen.queryByText("Let's Get Swiping")).toBeNull();
    await act(async () => pending.resolve(questionsAnswer(personaQuestions(2))));
    expect(await screen.findByText("Let's Get Swiping")).toBeOnTheScreen();
  });

  it('shows the complete text when there are no questions', async () => {
    await renderGeneral({ questions: 0 });
    // Loading and "no questions" show the same text, so pending answers get a chance to settle
    // first; otherwise the checks could pass on the loading state alone.
    await act(async () => undefined);
    expect(screen.getByText(COMPLETE)).toBeOnTheScreen();
    expect(screen.queryByText("Let's Get Swiping")).toBeNull();
  });

  it('leads to the poll questions from the Account area', async () => {
    const view = await renderGeneral({ questions: 3 });
    expect(screen.getByText(/Thanks for swiping through!/)).toBeOnTheScreen();
    // The button appears only after the questions have arrived, hence the waiting find before the
    // press.
    fireEvent.press(await screen.findByText("Let's Get Swiping"));
    await waitFor(() => expect(view.path()).toEqual(['Onboarding']));
    const params = view.route()?.params as { screen: string; params: Record<string, unknown> };
    expect(params.screen).toBe('OnboardingPollQuestions');
    // Only what an address can carry: the questions screen knows where "Done" leads.
    expect(params.params).toEqual({ buttonText: 'Done', isOnboarding: false });
  });
});
