/*
 * Renders the Trails landing for seeded members over a dev server link and checks which titles are
 * drawn, which operations are sent and which analytics are recorded. A typical test opens the
 * screen, waits for its load metric, lays the list out tall and then asserts. The fake analytics
 * store is shared between tests, so it is emptied before each one. A last group checks, without
 * rendering, how a life goal's name becomes a list title.
 */
import { ApolloLink, Observable } from '@apollo/client';

import { learningPathListTitle } from '@/navigation/routes/headerTitles';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { TRAILS_IDS } from '../../../devserver/seed/trails';
import { createDevserverLink } from '../discovery/testing/devserverLink';
import { renderDiscovery } from '../discovery/testing/renderDiscovery';
import { LearningPathByLifeGoal } from './LearningPathByLifeGoal';
import { TRAILS_INTRO } from './LifeGoalBrowse';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using the imported fakeAnalytics.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Anchored at both ends, so a longer text that merely contains "New" is not taken for a section
 * title. The "More from" branch is open-ended because the category names come from the data.
 */
const TITLES =
  /^(Browse by Topic|Jump Back In|New|Recommended Trail Of The Month|Trending Right Now|Most Popular|More from .+)$/;

/**
 * Names in fail are operations the backend should answer with a failure. A link given in options
 * replaces the backend's own, and then the returned backend no longer sees the screen's requests.
 */
function openLanding(memberId: string, options: { fail?: string[]; link?: ApolloLink } = {}) {
  const backend = createDevserverLink(memberId, { fail: options.fail });
  const view = renderDiscovery(LearningPathByLifeGoal, {
    link: options.link ?? backend.link,
    user: { id: memberId, firstName: 'Test', roles: ['user'] },
    route: { name: 'LearningPathByLifeGoal' },
  });
  return { ...view, backend };
}

/**
 * Compares the whole list of metrics, so a second ScreenLoadTime, or any other metric, fails the
 * wait just as a missing one does.
 */
const loaded = () =>
  waitFor(() => expect(fakeAnalytics.metrics()).toEqual([['ScreenLoadTime', expect.any(Number), 'LearningPath']]), {
    timeout: 20_000,
  });

/** Lays the list out tall enough for every section to be drawn. */
const showAll = () => {
  // The test renderer measures nothing, so the list gets its viewport and content height by hand.
  // Both are 20,000, which puts all the sections inside the drawn window.
  const list = screen.getByTestId('learning-path-landing');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20_000 } } });
    fireEvent(list, 'contentSizeChange', 400, 20_000);
  });
};
const titles = () => screen.getAllByText(TITLES).map((node) => node.props.children as string);

beforeEach(() => fakeAnalytics.clear());
// Runs after a failing test too, so the fake clock of the overlay test cannot leak into tests that
// wait in real time.
afterEach(() => jest.useRealTimers());

describe('the Trails landing', () => {
  it('draws every section that has something, in order', async () => {
    openLanding(TRAILS_IDS.browser);
    await loaded();
    showAll();
    // The title expected last is awaited first, because the order is compared once, without
    // retrying.
    await screen.findByText('More from Leadership');
    expect(titles()).toEqual([
      'Browse by Topic',
      'Jump Back In',
      'New',
      'Recommended Trail Of The Month',
      'Trending Right Now',
      'Most Popular',
      'More from Innovation',
      'More from Leadership',
    ]);
    expect(screen.getByText('Four weeks of calmer, deeper focus, picked by the team for this month.')).toBeTruthy();
  });

  it('leaves out Jump Back In and the category rails for a member with neither', async () => {
    openLanding(TRAILS_IDS.newcomer);
    await loaded();
    showAll();
    await screen.findByText('Most Popular');
    expect(titles()).toEqual([
      'Browse by Topic',
      'New',
      'Recommended Trail Of The Month',
      'Trending Right Now',
      'Most Popular',
    ]);
  });

  it('keeps the topics’ text without chips, and drops the Trail of the month, when they fail', async () => {
    openLanding(TRAILS_IDS.browser, { fail: ['getAllLifeGoals', 'promotedLearningPathOfTheMonth'] });
    await loaded();
    showAll();
    await screen.findByText('Most Popular');
    expect(screen.getByText('Browse by Topic')).toBeTruthy();
    expect(screen.getByText(TRAILS_INTRO)).toBeTruthy();
    // The heading and the intro do not depend on the life goals answering; only the chips made
    // from them disappear.
    expect(screen.queryAllByTestId(/^btn-category-/)).toEqual([]);
    expect(screen.queryByText('Recommended Trail Of The Month')).toBeNull();
    expect(screen.queryByText(/Oops/)).toBeNull();
  });

  it('shows the life goals without "I want to", and opens their Trails titled so', async () => {
    const { currentRoute, backend } = openLanding(TRAILS_IDS.browser);
    await loaded();
    expect(screen.getByText('Help my team grow: coach, listen')).toBeTruthy();
    expect(screen.getByText('write clearly')).toBeTruthy();
    expect(screen.queryByText(/i want to/i)).toBeNull();

    fireEvent.press(screen.getByTestId(`btn-category-${TRAILS_IDS.coachGoal}`));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'LearningPathByLifeGoal', navButtonName: 'Help my team grow: coach, listen' }],
    ]);
    // The expected categories are read from the backend's own data, so the check follows the seed
    // if the goal's categories change.
    const goal = backend.services.db.lifegoals.get(TRAILS_IDS.coachGoal)!;
    expect(currentRoute()).toEqual({
      name: 'LearningPathList',
      params: { categories: goal.categoryIds.map((id) => ({ id })), headerTitle: 'Help my team grow: coach, listen' },
    });
  });

  it('asks only Jump Back In again when it is shown again', async () => {
    const { backend, navigationRef } = openLanding(TRAILS_IDS.browser);
    await loaded();
    await screen.findByText('Jump Back In');
    // Marks where the first load's requests end, so the slice below holds only what is sent after
    // coming back.
    const before = backend.sent.length;
    // Navigating away and back makes the landing lose and regain focus without being opened anew.
    act(() => navigationRef.navigate('LearningPath' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(backend.names().slice(before)).toEqual(['getLearningPathsByUserTracking']));
  });

  it('asks every section again on a pull', async () => {
    const { backend } = openLanding(TRAILS_IDS.browser);
    await loaded();
    showAll();
    await screen.findByText('More from Leadership');
    // Counted only after the last category rail is drawn, since a late request of the first load
    // would otherwise pass for part of the refresh.
    const before = backend.sent.length;
    act(() => screen.getByTestId('learning-path-landing').props.refreshControl.props.onRefresh());
    const expected = [
      'getAllLifeGoals',
      'getContentCards',
      'getCurrentUserRecentCategories',
      'getLearningPathsByUserTracking',
      'promotedLearningPathOfTheMonth',
    ];
    // The set folds operations sent more than once into one name, and sorting removes the
    // dependence on arrival order. That is why the expected names are alphabetical.
    await waitFor(() => expect([...new Set(backend.names().slice(before))].sort()).toEqual(expected));
    expect(fakeAnalytics.events('pulled_to_refresh')).toEqual([
      ['pulled_to_refresh', { location: 'LearningPathByLifeGoal' }],
    ]);
    // Once loaded, the landing stays so.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps its overlay until the sections answer or 3 s pass, and 500 ms more', () => {
    // The fake clock must be in place before the screen renders, or the timers it starts would run
    // on real time.
    jest.useFakeTimers();
    // An observable that neither emits nor completes keeps the sections waiting, which leaves the
    // time limit as the one way out of loading.
    const silent = new ApolloLink(() => new Observable(() => undefined));
    openLanding(TRAILS_IDS.browser, { link: silent });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Brings the clock to 2999 + 1 + 499 = 3499 ms, one short of the 3000 ms limit plus the 500 ms
    // that follow. The next single millisecond reaches 3500 and lifts the overlay.
    act(() => jest.advanceTimersByTime(1 + 499));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The load metric must wait for the overlay to go; reaching the 3 s limit alone does not send
    // it.
    expect(fakeAnalytics.metrics()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fakeAnalytics.metrics()).toEqual([['ScreenLoadTime', expect.any(Number), 'LearningPath']]);
  });
});

describe('a life goal’s name as a title', () => {
  it.each([
    ['I want to lead', 'lead'],
    ['I WANT TO lead', 'lead'],
    ['Grow, i want to lead', 'Grow, lead'],
    ['i want to i Want To lead, I want to listen', 'lead, listen'],
    ['Lead without a lead-in', 'Lead without a lead-in'],
    ['I want to ', 'Trails'],
    ['', 'Trails'],
  ])('%j reads %j', (name, expected) => {
    expect(learningPathListTitle(name)).toBe(expected);
  });
});
