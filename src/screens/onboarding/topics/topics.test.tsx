/*
 * Tests choosing topics as an onboarding step and on the account area's own page, along with the
 * width rule of the chip row. A scripted link supplies the goals and answers each save as the test
 * wants. The onboarding tests share a helper that starts the real stack, moves to the step and
 * waits for the chips. The account page gets a small stack of its own, because its save has to go
 * back to something.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { createTestNavigationRef, TestContainer } from '@/navigation/testing/navigationTestKit';
import type { AppParamList } from '@/navigation/routes/paramLists';
import { setUser } from '@/store/authentication/authentication';
import { refetchUser } from '@/store/authentication/refetchUser';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestStore, fireEvent, render, waitFor } from '@/test/render';

import { renderOnboarding } from '../testing/onboardingHarness';
import { peopleAnswer } from '../testing/people';
import { deferred, scriptedLink } from '../testing/scriptedLink';
import { chipRowWidth } from './chipRowWidth';
import { InterestedTopics } from './InterestedTopics';

// "General" stands for the account tab the topics are opened from.
const Stack = createNativeStackNavigator<AppParamList & { General: undefined }>();

// Jest lifts these calls above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/store/authentication/refetchUser', () => ({ refetchUser: jest.fn(() => new Promise(() => undefined)) }));

const goal = (id: string, name: string, emoji: string | null = null) => ({
  __typename: 'Lifegoal' as const,
  id,
  name,
  emoji,
  contentCount: 0,
  image: null,
  categories: [],
  organisation: null,
  icon: null,
});
/**
 * g1 has an emoji and g2 holds the phrase twice in different case, so the shortened names cover
 * both.
 */
const GOALS = [
  goal('g1', 'I want to lead', '🧭'),
  goal('g2', 'I WANT TO grow, i want to learn'),
  goal('g3', 'Rest well'),
  goal('g4', 'Think'),
];
const lifeGoals = () => ({ data: { lifegoals: { __typename: 'LifegoalConnection', edges: GOALS } } });

/**
 * The promise form lets a test look at the screen while the save is still open.
 */
type Save = () => { data: Record<string, unknown> } | Error | Promise<{ data: Record<string, unknown> }>;

async function renderTopics(
  memberGoals: string[],
  save: Save = () => ({ data: { updateUserLifegoals: { __typename: 'SuccessResponse', success: true } } }),
) {
  const script = scriptedLink({
    getAllLifeGoals: lifeGoals,
    updateUserLifegoals: save,
    // The link leaves an operation without an entry pending, so the people query gets an empty
    // list here.
    suggestedUsersToFollow: () => peopleAnswer([]),
  });
  // The member's goals carry ids only; the names on the chips come from the goals query.
  const nav = await renderOnboarding({
    link: script.link,
    user: { id: 'u1', lifegoals: memberGoals.map((id) => ({ id })) },
  });
  // Opened by name, so that members with no goals, one or three all start on the same screen.
  await nav.go('FollowUsersAndInterests');
  // The chips exist only after the goals query has answered, so a press before this would find
  // nothing.
  await nav.findByTestId('topic-chip-g1');
  const press = (id: string) => fireEvent.press(nav.getByTestId(`topic-chip-${id}`));
  const done = () => nav.getByTestId('btn-done');
  return { ...nav, ...script, press, done };
}

/**
 * Compared with true, so a missing state or flag counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

// Both records outlive a test and would otherwise carry calls over, upsetting the exact lists and
// counts.
beforeEach(() => {
  fakeAnalytics.clear();
  jest.mocked(refetchUser).mockClear();
});

describe('FollowUsersAndInterests: choosing topics', () => {
  it('starts from no goals with both warnings, and the third chip enables "DONE"', async () => {
    const nav = await renderTopics([]);
    expect(nav.getByTestId('topics-warning')).toHaveTextContent('*Choose a minimum of 3 topics');
    expect(nav.getByTestId('footer-warning')).toHaveTextContent('*You have to choose a minimum of 3 topics');
    nav.press('g1');
    nav.press('g2');
    // Two chips are one short of the minimum; the next press shows that three are enough.
    expect(isDisabled(nav.done())).toBe(true);
    nav.press('g3');
    expect(isDisabled(nav.done())).toBe(false);
    // A met minimum leaves a single space, so the text element stays in place instead of being
    // removed.
    expect(nav.getByTestId('topics-warning').props.children).toBe(' ');
    expect(nav.getByTestId('footer-warning').props.children).toBe(' ');
  });

  it('shows names without "I want to " and reports each toggle with that name', async () => {
    const nav = await renderTopics(['g2']);
    expect(nav.getByText('🧭 lead')).toBeTruthy();
    expect(nav.getByText('grow, learn')).toBeTruthy();
    // The member already has g2, so this press removes it and reports false, while g1 is new and
    // reports true.
    nav.press('g2');
    nav.press('g1');
    expect(fakeAnalytics.events('topic_toggle_clicked')).toEqual([
      [
        'topic_toggle_clicked',
        { category: 'grow, learn', categoryId: 'g2', isSelected: false, location: 'FollowUsersAndInterests' },
      ],
      [
        'topic_toggle_clicked',
        { category: 'lead', categoryId: 'g1', isSelected: true, location: 'FollowUsersAndInterests' },
      ],
    ]);
  });
});

describe('FollowUsersAndInterests: "DONE"', () => {
  it('reports, saves the selection in its order, reloads the member without waiting, then opens the podcasts', async () => {
    const nav = await renderTopics(['g1', 'g2', 'g3']);
    nav.press('g2');
    nav.press('g4');
    await act(async () => fireEvent.press(nav.done()));
    await waitFor(() => expect(nav.path()).toEqual(['Onboarding', 'RecommendedPodcastList']));
    // From g1, g2, g3 the first press takes out g2 and the second puts g4 at the end. The exact
    // list also shows that a single save was sent.
    expect(nav.named('updateUserLifegoals').map((operation) => operation.variables)).toEqual([
      { lifeGoals: ['g1', 'g3', 'g4'] },
    ]);
    // The full list in order: one more report, or a completion sent before the button's own
    // report, fails here.
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual([
      'topic_toggle_clicked',
      'topic_toggle_clicked',
      'button_clicked',
      'onboarding_completed',
      'nav_button_clicked',
    ]);
    expect(fakeAnalytics.events('onboarding_completed')[0]?.[1]).toEqual({
      onboardingTopicsSelected: ['g1', 'g3', 'g4'],
    });
    expect(fakeAnalytics.events('nav_button_clicked')[0]?.[1]).toEqual({
      location: 'FollowUsersAndInterests',
      navButtonName: 'ONBOARDING_DONE_BUTTON',
    });
    // The reload never answers here: the step went on without it.
    expect(refetchUser).toHaveBeenCalledTimes(1);
  });

  // A save can fail without an error, by answering with success false; both kinds must keep the
  // member on the step.
  it.each([
    [
      'an answer without success',
      () => ({ data: { updateUserLifegoals: { __typename: 'SuccessResponse', success: false } } }),
    ],
    ['a failed request', () => new Error('down')],
  ])('leaves the screen as it was after %s', async (_label, save) => {
    const nav = await renderTopics(['g1', 'g2', 'g3'], save as Save);
    await act(async () => fireEvent.press(nav.done()));
    await waitFor(() => expect(isDisabled(nav.done())).toBe(false));
    expect(nav.path()).toEqual(['Onboarding', 'FollowUsersAndInterests']);
    expect(refetchUser).not.toHaveBeenCalled();
    // The selection outlives the failure, so the member does not have to choose again.
    expect(nav.getByTestId('topic-chip-g1').props.accessibilityState).toEqual({ selected: true });
  });

  it('is busy while the save runs', async () => {
    // Holds the save open until the test resolves it, which leaves time to see the busy button.
    const answer = deferred<{ data: Record<string, unknown> }>();
    const nav = await renderTopics(['g1', 'g2', 'g3'], () => answer.promise);
    await act(async () => fireEvent.press(nav.done()));
    expect(nav.done().props.accessibilityState).toMatchObject({ busy: true });
    await act(async () =>
      answer.resolve({ data: { updateUserLifegoals: { __typename: 'SuccessResponse', success: true } } }),
    );
    await waitFor(() => expect(nav.path()).toEqual(['Onboarding', 'RecommendedPodcastList']));
  });
});

describe('chipRowWidth', () => {
  // Each chip adds 8 and the row adds 64. 500 over 10 chips makes 644, so two lines of 322; 700
  // over 5 makes 804, which is above 800, so three lines of 268. 696 over 5 makes exactly 800 and
  // stays at two lines, since only a larger total takes a third.
  it.each([
    // [measured, chips, width]
    [0, 10, 800],
    [500, 10, (500 + 80 + 64) / 2],
    [700, 5, (700 + 40 + 64) / 3],
    [696, 5, 800 / 2],
  ])('measured %i over %i chips gives %d', (measured, chips, width) => {
    expect(chipRowWidth(measured, chips)).toBe(width);
  });
});

describe('InterestedTopics', () => {
  it('shows only the topics, and a save sends "onboarding_completed" and goes back', async () => {
    const script = scriptedLink({
      getAllLifeGoals: lifeGoals,
      updateUserLifegoals: () => ({ data: { updateUserLifegoals: { __typename: 'SuccessResponse', success: true } } }),
    });
    const navigationRef = createTestNavigationRef();
    const store = createTestStore();
    // The member already holds all four goals, so "DONE" can be pressed without a toggle.
    store.dispatch(setUser({ id: 'u1', lifegoals: GOALS.map(({ id }) => ({ id })) }));
    const view = render(
      <TestContainer navigationRef={navigationRef}>
        <Stack.Navigator initialRouteName="InterestedTopics">
          <Stack.Screen name="General" component={PlaceholderScreen} />
          <Stack.Screen name="InterestedTopics" component={InterestedTopics} />
        </Stack.Navigator>
      </TestContainer>,
      { link: script.link, store },
    );
    // The stack opens with the topics alone, where going back would lead nowhere. The reset puts
    // General beneath them.
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'General' }, { name: 'InterestedTopics' }] }),
      );
    });
    expect(await view.findByTestId('topic-chip-g4')).toBeTruthy();
    expect(view.getByText(/View and edit the topics/)).toBeTruthy();
    expect(view.queryByText('Start Following')).toBeNull();
    // The link records an operation even when the script has no entry for it, so an empty list
    // shows that people were not asked for.
    expect(script.named('suggestedUsersToFollow')).toEqual([]);
    await act(async () => fireEvent.press(view.getByTestId('btn-done')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('General'));
    expect(fakeAnalytics.events('onboarding_completed')).toEqual([
      ['onboarding_completed', { onboardingTopicsSelected: ['g1', 'g2', 'g3', 'g4'] }],
    ]);
    // The completion is reported here too, but the onboarding button's own report must stay out.
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([]);
  });
});
