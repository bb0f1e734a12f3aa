/*
 * Covers the Trail steps from the player helper up to the cards, both mounted directly and picked
 * by the chooser. The helper runs against a stub navigator, while the cards render in a real
 * stack, so their presses are judged by the route that opens. Fixtures start from a podcast card
 * and override what makes them another kind. The recorded analytics events are cleared before each
 * test.
 */
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, screen, within } from '@/test/render';

import { eventCard, podcastCard, tracking } from '../../contentActions/testing/fixtures';
import { ContentCardSelector } from '../ContentCardSelector';
import { renderInStack } from '../rails/testing/renderInStack';
import { navigateToContentPlayers } from './navigateToContentPlayers';
import { TrailEbookCard, TrailPodcastCard, TrailStreamCard } from './TrailCards';
import { TrailEventCard } from './TrailEventCard';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The rest of the config stays real; only the list of image hosts is swapped for the test host.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['images.test'] }));

/**
 * Built on the podcast fixture, so fields not overridden here keep their podcast values;
 * `__typename` is what makes the helper open the reader.
 */
const ebook = (extra: Record<string, unknown> = {}) =>
  podcastCard({
    __typename: 'Ebook',
    id: 'ebook-1',
    readingTime: 10,
    userContentTracking: tracking({ current: 0 }),
    ...extra,
  });
const stream = (extra: Record<string, unknown> = {}) =>
  podcastCard({
    __typename: 'Stream',
    id: 'stream-1',
    length: 1200,
    status: 'FINISHED',
    userContentTracking: null,
    ...extra,
  });
/**
 * `extra` is spread last, so podcast({ length: 0 }) still has its episode of 600; the card is
 * expected to draw nothing all the same.
 */
const podcast = (extra: Record<string, unknown> = {}) =>
  podcastCard({ episodes: [{ order: 0, audio: { length: 600 } }], ...extra });

beforeEach(() => fakeAnalytics.clear());

describe('navigateToContentPlayers', () => {
  const queue = [podcastCard({ id: 'podcast-2' })];
  // The same queue is passed for each kind, yet only the Podcast row expects it in its params. A
  // null in the last column means that no player opens.
  it.each([
    ['Ebook', { __typename: 'Ebook', id: 'e1' }, ['Reading', { ebook: { __typename: 'Ebook', id: 'e1' } }]],
    [
      'Podcast',
      { __typename: 'Podcast', id: 'p1' },
      ['Listen', { podcast: { __typename: 'Podcast', id: 'p1' }, autoPlay: true, queue }],
    ],
    ['Stream', { __typename: 'Stream', id: 's1' }, ['StreamPlayer', { id: 's1' }]],
    ['Event', { __typename: 'Event', id: 'v1' }, null],
  ])('%s', (_kind, content, opened) => {
    const navigation = { navigate: jest.fn() };
    navigateToContentPlayers(content, { name: 'LearningPath' }, navigation, queue);
    // The click is reported before the kind is looked at, so even an Event, which opens nothing,
    // leaves one event.
    expect(fakeAnalytics.events()).toEqual([
      ['nav_button_clicked', { location: 'LearningPath', navButtonName: 'CONTENT_CARD' }],
    ]);
    // Comparing the whole call list also catches a second navigation, which a check of the last
    // call would miss.
    expect(navigation.navigate.mock.calls).toEqual(opened ? [opened] : []);
  });
});

describe('Trail step cards', () => {
  it.each([
    ['Ebook', ebook(), 'trail-step-card-ebook-1'],
    ['Podcast', podcast(), 'trail-step-card-podcast-1'],
    ['Stream', stream(), 'trail-step-card-stream-1'],
    ['Event', eventCard(), 'trail-step-card-event-1'],
  ])('the chooser draws a %s as its step card in a vertical "trail_card"', (_kind, content, testID) => {
    // `index` counts from 0 and the printed number from 1, so index 1 reads "2.".
    renderInStack(<ContentCardSelector layout="VERTICAL" variant="trail_card" content={content} index={1} />);
    const card = within(screen.getByTestId(testID));
    expect(card.getByTestId('trail-step-number')).toHaveTextContent('2.');
    expect(card.getByTestId('card-title').props.numberOfLines).toBe(3);
  });

  it('the chooser hands the queue to a podcast step, and its body press to the detail route', () => {
    const queue = [podcastCard({ id: 'podcast-2' })];
    const content = podcast();
    const { currentRoute, navigationRef } = renderInStack(
      <ContentCardSelector layout="VERTICAL" variant="trail_card" content={content} queue={queue} />,
    );
    fireEvent.press(screen.getByTestId('btn-content-play'));
    expect(currentRoute()).toEqual({ name: 'Listen', params: { podcast: content, autoPlay: true, queue } });
    // Going back returns to the stack's first screen, so the body press starts from the card
    // again. `act` lets React settle that change before the next press.
    act(() => navigationRef.goBack());
    // No `onPress` is passed here, so the detail route must come from the chooser; it gets just
    // the id, while the player was given the whole item.
    fireEvent.press(screen.getByTestId('trail-step-card-podcast-1'));
    expect(currentRoute()).toEqual({ name: 'Podcast', params: { id: 'podcast-1' } });
  });

  it('a body press calls onPress; the play button never does and opens the player with the queue', () => {
    const onPress = jest.fn();
    const queue = [podcastCard({ id: 'podcast-2' })];
    const content = podcast();
    const { currentRoute } = renderInStack(
      <TrailPodcastCard content={content} onPress={onPress} index={2} queue={queue} />,
    );
    const card = screen.getByTestId('trail-step-card-podcast-1');
    expect(within(card).getByTestId('trail-step-number')).toHaveTextContent('3.');
    expect(within(card).getByTestId('card-date-time')).toHaveTextContent('10m');

    // Look the button up on the whole screen, not within the card: the frame lays it over the
    // card's touchable as a sibling, which is also why its press does not reach `onPress`.
    fireEvent.press(screen.getByTestId('btn-content-play'));
    expect(onPress).not.toHaveBeenCalled();
    expect(currentRoute()).toEqual({ name: 'Listen', params: { podcast: content, autoPlay: true, queue } });
    expect(fakeAnalytics.events()).toEqual([
      ['nav_button_clicked', { location: 'Home', navButtonName: 'CONTENT_CARD' }],
    ]);
  });

  it('calls onPress for a body press', () => {
    const onPress = jest.fn();
    renderInStack(<TrailEbookCard content={ebook()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('trail-step-card-ebook-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The elements are wrapped in functions so that they are created inside the test, not while the
  // table is being built.
  it.each([
    ['Rivod Udev', () => <TrailEbookCard content={ebook()} />, { name: 'Reading', params: { ebook: ebook() } }],
    ['stream', () => <TrailStreamCard content={stream()} />, { name: 'StreamPlayer', params: { id: 'stream-1' } }],
  ])('a %s step opens its player without a queue', (_kind, ui, route) => {
    const { currentRoute } = renderInStack(ui());
    fireEvent.press(screen.getByTestId('btn-content-play'));
    expect(currentRoute()).toEqual(route);
  });

  it.each([
    ['Rivod Udev of reading time 0', () => <TrailEbookCard content={ebook({ readingTime: 0 })} />],
    ['podcast of length 0', () => <TrailPodcastCard content={podcast({ length: 0 })} />],
    ['recorded stream of length 0', () => <TrailStreamCard content={stream({ length: 0 })} />],
  ])('draws nothing for a %s', (_kind, ui) => {
    // One prefix pattern fits the three kinds, whose test ids differ only in their ending.
    renderInStack(ui());
    expect(screen.queryByTestId(/^trail-step-card-/)).toBeNull();
  });

  // A placement of 300 in an episode of 600 is the half-way row. Nothing played means no bar,
  // while a finished item keeps its bar and adds the mark. With no `index` given, the number stays
  // "1.".
  it.each([
    ['not started', tracking({ current: 0, currentPlacement: 0 }), '1.', false, false],
    ['half-way', tracking({ current: 0, currentPlacement: 300 }), '1.', true, false],
    ['finished', tracking({ isFinished: true }), '1.', true, true],
  ])('%s: number, bar and "Completed" mark', (_state, userContentTracking, number, bar, completed) => {
    renderInStack(<TrailPodcastCard content={podcast({ userContentTracking })} />);
    expect(screen.getByTestId('trail-step-number')).toHaveTextContent(number);
    expect(screen.queryByTestId('card-progress') !== null).toBe(bar);
    expect(screen.queryByTestId('content-completed-check-mark') !== null).toBe(completed);
    // `getByTestId` throws when nothing matches, so the text is read only for the row that expects
    // the mark.
    if (completed) expect(screen.getByTestId('content-completed-check-mark')).toHaveTextContent('Completed');
  });

  it('always draws an Experience, with its countdown and no play button', () => {
    const onPress = jest.fn();
    renderInStack(
      <TrailEventCard
        content={eventCard({ startsAt: new Date(Date.now() + 90 * 60 * 1000).toISOString(), endsAt: null })}
        onPress={onPress}
        index={4}
      />,
    );
    expect(screen.getByTestId('trail-step-number')).toHaveTextContent('5.');
    // The start lies 90 minutes ahead, but the clock runs on between building the event and
    // reading the text, so both 01:30 and 01:29 pass, with any seconds.
    expect(screen.getByTestId('card-countdown')).toHaveTextContent(/^Starts in 01:(29|30):\d\d$/);
    expect(screen.queryByTestId('btn-content-play')).toBeNull();
    fireEvent.press(screen.getByTestId('trail-step-card-event-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
