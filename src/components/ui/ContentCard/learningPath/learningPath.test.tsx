/*
 * Tests the Trail cards from the sums up to the drawn card. The first group calls the summing
 * functions directly and pins rounding, the finished rule and the empty Trail. The second renders
 * the card chooser inside a navigation stack and checks the texts, the recorded click, the route
 * after a press, and that a share press stays apart from the card's own press.
 */
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, screen, within } from '@/test/render';

import { learningPathCard, tracking } from '../../contentActions/testing/fixtures';
import { renderInStack } from '../rails/testing/renderInStack';
import { combineTimeOnCards } from './combineTimeOnCards';
import { LearningPathCard } from './LearningPathCard';
import { learningPathSummary } from './useLearningPathCardData';

// Jest lifts mock calls above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Only the image hosts are replaced; the rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['images.test'] }));

/**
 * Tracking of a finished step; the extra fields can set a position that disagrees with the flag.
 */
const done = (extra: Record<string, unknown> = {}) => ({
  userContentTracking: tracking({ isFinished: true, ...extra }),
});
const podcast = (length: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'Podcast',
  id: `p-${length}`,
  length,
  episodes: [],
  ...extra,
});
/**
 * An unfinished Experience adds 1 s to the total and nothing to the consumed time, which the
 * rounding rows below rely on.
 */
const experience = { __typename: 'Event', id: 'event-1', userContentTracking: tracking({ isFinished: false }) };

// The fake keeps its events between tests, and the press test compares the whole list.
beforeEach(() => fakeAnalytics.clear());

describe('Trail sums', () => {
  it('adds consumed and total seconds by kind; nothing for a missing list', () => {
    expect(combineTimeOnCards(undefined)).toBeUndefined();
    expect(combineTimeOnCards([])).toEqual({ consumed: 0, total: 0 });
    // The finished podcast gives 600 of 600 s, the e-book at page 2 of 4 gives 300 of 600 s, and
    // the Experience 0 of 1 s: 900 of 1201 in all.
    expect(
      combineTimeOnCards([
        podcast(600, done()),
        { __typename: 'Ebook', id: 'e', readingTime: 10, userContentTracking: tracking({ current: 2, total: 4 }) },
        experience,
      ]),
    ).toEqual({ consumed: 900, total: 1201 });
  });

  // These rows sit on either side of the rounding edge. With 199 s done the sum is 199 of 200,
  // 99.5 per cent, which rounds to 100 and finishes the Trail although the Experience is open.
  // With 198 s it is 198 of 199, 99.497 per cent, so 99 and not finished. The third row is
  // finished through the flag on every step, whatever the position says.
  it.each([
    [
      'others finished at 199 s',
      [podcast(199, done()), experience],
      { progress: 100, finished: true, timeString: '3m' },
    ],
    [
      'others finished at 198 s',
      [podcast(198, done()), experience],
      { progress: 99, finished: false, timeString: '3m' },
    ],
    [
      'every step finished below 100',
      [podcast(300, done({ current: 0, currentPlacement: 0 })), { ...experience, ...done() }],
      { finished: true },
    ],
    [
      'half a podcast',
      [
        podcast(120, {
          userContentTracking: tracking({ current: 0, currentPlacement: 60, total: 1 }),
          episodes: [{ order: 0, audio: { length: 120 } }],
        }),
      ],
      { progress: 50, finished: false, timeString: '2m' },
    ],
  ])('%s', (_name, contentCards, expected) => {
    expect(learningPathSummary({ id: 't', contentCards })).toMatchObject(expected);
  });

  it('counts an empty Trail finished, at "0s" and without a number for progress', () => {
    // No steps means 0 divided by 0, hence NaN, which toEqual treats as equal to itself. Finished
    // is true because a check over every item of an empty list passes.
    expect(learningPathSummary({ id: 't', contentCards: [] })).toEqual({
      timeString: '0s',
      progress: NaN,
      finished: true,
      noOfContentPieces: 0,
    });
  });
});

describe('LearningPathCard', () => {
  const trail = (contentCards: unknown[]) =>
    learningPathCard({ categories: [{ __typename: 'Category', id: 'c', name: 'Leadership' }], contentCards });

  it.each([
    ['HORIZONTAL', 'learning-path-card-horizontal-trail-1'],
    ['VERTICAL', 'learning-path-card-vertical-trail-1'],
    [undefined, 'learning-path-card-vertical-trail-1'],
  ])('in layout %s draws the sums and a press opens the Trail', (layout, testID) => {
    // Only the 60 s podcast is finished, so 60 of 660 s gives 9.09 per cent, shown as 9, and 660 s
    // reads as 11m.
    const { currentRoute } = renderInStack(
      <LearningPathCard layout={layout} learningPath={trail([podcast(600), podcast(60, done())])} section="Trails" />,
    );
    const card = within(screen.getByTestId(testID));
    // Text content joins neighbouring texts without a space, so the label and the count run
    // together.
    expect(card.getByTestId('card-type-info')).toHaveTextContent('TRAIL2 Content Pieces');
    expect(card.getByTestId('card-date-time')).toHaveTextContent('11m');
    expect(card.getByTestId('card-category')).toHaveTextContent('LEADERSHIP');
    expect(card.getByTestId('card-progress-percentage')).toHaveTextContent('9% Completed');

    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list also proves that one press records one event.
    expect(fakeAnalytics.events()).toEqual([
      ['nav_button_clicked', { location: 'Home', navButtonName: 'LEARNING_PATH_CARD' }],
    ]);
    expect(currentRoute()).toEqual({ name: 'LearningPath', params: { id: 'trail-1' } });
  });

  it.each(['HORIZONTAL', 'VERTICAL'])('%s: an empty Trail reads "0s" with no bar or caption', (layout) => {
    renderInStack(<LearningPathCard layout={layout} learningPath={trail([])} />);
    expect(screen.getByTestId('card-date-time')).toHaveTextContent('0s');
    expect(screen.getByTestId('card-type-info')).toHaveTextContent('TRAIL0 Content Pieces');
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('card-progress')).toBeNull();
    expect(screen.queryByTestId('card-progress-percentage')).toBeNull();
  });

  it.each(['HORIZONTAL', 'VERTICAL'])('%s: the name takes up to three lines', (layout) => {
    renderInStack(<LearningPathCard layout={layout} learningPath={trail([podcast(60)])} />);
    expect(screen.getByTestId('card-title').props.numberOfLines).toBe(3);
  });

  it('offers the share action and a share press does not open the Trail', () => {
    const { currentRoute } = renderInStack(
      <LearningPathCard layout="HORIZONTAL" learningPath={trail([podcast(60)])} />,
    );
    expect(screen.getByTestId('btn-content-action-share')).toBeTruthy();
    expect(screen.queryByTestId('btn-content-action-bookmark')).toBeNull();
    // A press event goes to the nearest handler, so staying on Home shows that the button handles
    // it and the card's own handler does not run.
    fireEvent.press(screen.getByTestId('btn-content-action-share'));
    expect(currentRoute()?.name).toBe('Home');
  });
});
