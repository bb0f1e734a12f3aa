/*
 * Plays the persona deck as a member would and checks the saved answers, the analytics events, the
 * counter, the finish button and the two ways out. The tests that show the screen start from
 * renderSwipes, which scripts the GraphQL answers, gives the deck a size and returns helpers to
 * swipe and inspect it. Swipes go through the mounted Swiper, so its callbacks reach the screen's
 * own handlers. The analytics fake is shared by the tests and emptied before each one.
 */
import Swiper from 'react-native-deck-swiper';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, waitFor } from '@/test/render';

import { labelTransform } from './personaCards/labelTransform';
import { renderOnboarding } from './testing/onboardingHarness';
import { personaQuestion, personaQuestions, questionsAnswer } from './testing/personaQuestions';
import { scriptedLink } from './testing/scriptedLink';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Resolves at once, so code that waits for a user refetch carries on without any request being
// made.
jest.mock('@/store/authentication/refetchUser', () => ({ refetchUser: jest.fn(() => Promise.resolve()) }));

/**
 * Takes three kinds of input: a list is served as the questions, an Error makes the query fail,
 * and 'pending' leaves the query unanswered so the screen stays in its loading state. With params
 * the screen is opened with those route params; without them the harness uses its own start.
 */
async function renderSwipes(edges: unknown[] | Error | 'pending', params?: object) {
  const script = scriptedLink({
    ...(edges === 'pending'
      ? {}
      : { getOnboardingQuestions: () => (edges instanceof Error ? edges : questionsAnswer(edges)) }),
    answerPollQuestion: () => ({ data: { addAnswerToPollQuestion: true } }),
  });
  const nav = await renderOnboarding({
    link: script.link,
    ...(params ? { params: { screen: 'OnboardingPollQuestions', params } } : {}),
  });
  // No native layout runs under Jest, so the size has to be sent by hand before a measured height
  // can reach the deck.
  const measureDeck = async () => {
    const area = await nav.findByTestId('persona-deck-area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 400 } } });
  };
  // While loading, the deck area is not rendered, and waiting for it would time out.
  if (edges !== 'pending') await measureDeck();
  // Looked up on each call, because the screen replaces the Swiper with a new one when swiping is
  // switched on or off; a kept reference would go stale.
  const deck = () => nav.UNSAFE_getByType(Swiper).props as { cardIndex: number; horizontalSwipe: boolean };
  // Thrown by the deck itself, as a finger would, so the deck and the screen move on together.
  const swipe = async (direction: 'left' | 'right') => {
    // Read before the throw, as the wait below compares against it.
    const before = deck().cardIndex;
    const swiper = nav.UNSAFE_getByType(Swiper).instance as Swiper<unknown>;
    act(() => (direction === 'left' ? swiper.swipeLeft() : swiper.swipeRight()));
    // The throw is animated, so the index moves later. Waiting for exactly one step keeps the next
    // swipe from landing on the same card.
    await waitFor(() => expect(deck().cardIndex).toBe(before + 1));
  };
  const button = () => nav.getByTestId('btn-submit');
  // Uses a query that returns null, since the counter is absent on cards that are not questions.
  const counter = () => nav.queryByTestId('persona-counter');
  return { ...nav, ...script, deck, swipe, button, counter };
}

/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

// Several tests compare the full list of events, so one left over from an earlier test would break
// them.
beforeEach(() => fakeAnalytics.clear());

describe('OnboardingPollQuestions: swipes', () => {
  // Left means no and takes the first option; right means yes and takes the second.
  it.each([
    ['left', false, 'q1-o1'],
    ['right', true, 'q1-o2'],
  ] as const)('a %s swipe reports yesOrNo %s and saves option %s', async (direction, yesOrNo, answerId) => {
    const screen = await renderSwipes(personaQuestions(2));
    await screen.swipe(direction);
    expect(fakeAnalytics.events('card_swiped')).toEqual([
      ['card_swiped', { cardId: 'q1', cardQuestion: 'Question q1?', purpose: 'ONBOARDING', yesOrNo }],
    ]);
    // The event is there as soon as the swipe ends, but the mutation passes through the link
    // asynchronously and needs waiting for.
    await waitFor(() =>
      expect(screen.named('answerPollQuestion').map((operation) => operation.variables)).toEqual([
        { pollQuestionAnswer: { questionId: 'q1', answerId } },
      ]),
    );
  });

  it('hints the first option on the left and the second on the right, of three only two', async () => {
    const screen = await renderSwipes([personaQuestion('three', { answers: ['Nope', 'Sure', 'Maybe'] })]);
    expect(screen.getByText('NOPE')).toBeTruthy();
    expect(screen.getByText('SURE')).toBeTruthy();
    expect(screen.queryByText('MAYBE')).toBeNull();
  });

  // Both null and an empty text come out of labelTransform as an empty string, which the screen
  // then replaces with its default word.
  it('falls back to "No" and "Yes" for options without text', async () => {
    const screen = await renderSwipes([personaQuestion('blank', { answers: [null, ''] })]);
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['Give Me More', 'GIVE ME MORE'],
  ])('the label transform turns %p into %p', (text, label) => expect(labelTransform(text)).toBe(label));
});

describe('OnboardingPollQuestions: when it can be finished', () => {
  // On question 12 only 11 answers are in, so the button is still off. The twelfth swipe brings up
  // the closing card, which turns it on.
  it('with 12 questions: counter up to 12, button enabled only on the closing card', async () => {
    const screen = await renderSwipes(personaQuestions(12));
    // Before swipe n there are n - 1 answers, and the counter shows one more than that. Odd turns
    // go left and even turns right, so both directions are seen to count.
    for (let n = 1; n <= 12; n += 1) {
      expect(screen.counter()).toHaveTextContent(`${n} / 12`);
      expect(disabled(screen.button())).toBe(true);
      expect(screen.deck().horizontalSwipe).toBe(true);
      await screen.swipe(n % 2 ? 'left' : 'right');
    }
    expect(screen.getByText(/All done\. Aren't you a swiping superstar!/)).toBeTruthy();
    expect(screen.counter()).toBeNull();
    expect(disabled(screen.button())).toBe(false);
    expect(screen.deck().horizontalSwipe).toBe(false);
    expect(screen.getByText(/We're 12 questions down/)).toBeTruthy();
  });

  // Twelve answers meet the minimum, so the button stays on even when question 13 comes up as an
  // open question.
  it('with 13: the give-more card at 12, then 13 / 13 and an enabled button', async () => {
    const screen = await renderSwipes(personaQuestions(13));
    for (let n = 1; n <= 12; n += 1) await screen.swipe('right');
    expect(screen.getByText('You’re all set!')).toBeTruthy();
    expect(screen.counter()).toBeNull();
    expect(disabled(screen.button())).toBe(false);
    expect(screen.getByTestId('persona-help')).toHaveStyle({ opacity: 0.3 });
    await act(async () => fireEvent.press(screen.getByText('Give Me More')));
    expect(fakeAnalytics.events('button_clicked')).toContainEqual([
      'button_clicked',
      { buttonName: 'GIVE ME MORE', location: 'OnboardingPollQuestions' },
    ]);
    expect(screen.counter()).toHaveTextContent('13 / 13');
    expect(disabled(screen.button())).toBe(false);
    // Still 12: leaving the give-more card moves the deck on without saving an answer.
    expect(screen.named('answerPollQuestion')).toHaveLength(12);
  });

  // An inactive question is left out of the deck, so both cases end up with no questions. The
  // button is on with 0 answers because the current card is not a question.
  it.each([
    ['no usable question', [personaQuestion('off', { active: false })]],
    ['a failed query', new Error('down')],
  ])('with %s: only the closing card, dimmed hints, an enabled button', async (_label, edges) => {
    const screen = await renderSwipes(edges);
    expect(screen.getByText(/All done\./)).toBeTruthy();
    expect(screen.counter()).toBeNull();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByTestId('persona-help')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByText(/We're 0 questions down/)).toBeTruthy();
    expect(disabled(screen.button())).toBe(false);
  });

  // The button must be off here although no question is showing, or a slow query would look like a
  // finished deck.
  it('shows the loading state while the questions load: no deck, no count of answers, the button off', async () => {
    const screen = await renderSwipes('pending');
    expect(screen.queryByTestId('persona-deck-area')).toBeNull();
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    expect(screen.counter()).toBeNull();
    expect(screen.queryByText(/questions down/)).toBeNull();
    expect(disabled(screen.button())).toBe(true);
  });
});

describe('OnboardingPollQuestions: the two modes', () => {
  // An empty question list opens on the closing card, so "Next" can be pressed without swiping
  // first.
  it('in onboarding: "Account Created!", "Next" reports and opens the topics', async () => {
    const screen = await renderSwipes([]);
    expect(screen.getByText('Account Created!')).toBeTruthy();
    expect(screen.header().left).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'OnboardingPollQuestions', navButtonName: 'POLL_QUESTIONS_DONE' }],
    ]);
    expect(fakeAnalytics.events('button_clicked')[0]?.[1]).toMatchObject({ buttonName: 'SWIPING_COMPLETE' });
    expect(screen.path()).toEqual(['Onboarding', 'FollowUsersAndInterests']);
  });

  // Leaving this way sends no onboarding navigation event. The target tab travels in the params of
  // the Tabs route.
  it('from the account area: a back button, no "Account Created!", its own button back to the Account tab', async () => {
    const screen = await renderSwipes([], { buttonText: 'Done', isOnboarding: false });
    expect(screen.queryByText('Account Created!')).toBeNull();
    expect(screen.header().left).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([]);
    expect(screen.path()).toEqual(['Tabs']);
    expect(screen.navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Account' });
  });
});
