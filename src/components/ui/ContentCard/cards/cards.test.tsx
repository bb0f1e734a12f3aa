/*
 * Tests the content cards through `ContentCardSelector`, the way screens use them: which card is
 * drawn for a kind, layout and variant, what its slots show, and what presses do. `setUp` wraps
 * the card in the user, navigation, store and client it needs, and hands back the controlled link
 * for looking at requests. Two slots are replaced by counting wrappers that still draw the real
 * component, so the last group can tell which parts drew again when the countdown ticks.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { UserContextProvider } from '@/app/services/UserContext';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestClient, createTestStore, fireEvent, render, screen } from '@/test/render';

import { createControlledLink } from '../../contentActions/testing/controlledLink';
import { CARD_LAYOUT } from '../constants';
import { ContentCardSelector } from '../ContentCardSelector';
import * as textSlots from '../slots/textSlots';
import * as countdown from '../slots/EventStartsInComp';
import { ebookCard, eventCard, podcastCard, streamCard, tracking } from '../testing/cardFixtures';
import type { CardContent } from '../types';

// The factory uses `require` because jest lifts `jest.mock` calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Only the image hosts are replaced; the rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['images.test'] }));

const mockNavigate = jest.fn();

// Counted wrappers, so a test can tell which parts of a card drew again.
jest.mock('../slots/textSlots', () => {
  // The real module is spread first, so its other exports stay as they are and only `CardTitle` is
  // counted.
  const actual = jest.requireActual('../slots/textSlots');
  return { ...actual, CardTitle: jest.fn(actual.CardTitle) };
});
// Wrapped in the same way; its call count tells how often the countdown pill was drawn.
jest.mock('../slots/EventStartsInComp', () => {
  const actual = jest.requireActual('../slots/EventStartsInComp');
  return { ...actual, EventStartsInComp: jest.fn(actual.EventStartsInComp) };
});

// `mockClear` drops the recorded calls but keeps the implementation, so the wrapped slots go on
// drawing. Without it, presses and draws from one test would count in the next.
beforeEach(() => {
  fakeAnalytics.clear();
  mockNavigate.mockClear();
  jest.mocked(textSlots.CardTitle).mockClear();
  jest.mocked(countdown.EventStartsInComp).mockClear();
});

/**
 * The navigation stub has just `navigate`, the one method the default press calls. The store is
 * given a current route before the render, which is where the "Home" location in the analytics
 * test comes from. The controlled link's members are returned beside `view`, so a test can take
 * only what it needs.
 */
function setUp(ui: ReactElement) {
  const control = createControlledLink();
  const navigation = { navigate: mockNavigate } as unknown as NavigationProp<ParamListBase>;
  const store = createTestStore();
  store.dispatch(setCurrentRoute({ name: 'Home', key: 'Home-1' }));
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <UserContextProvider value={{ id: 'member-1' }}>{ui}</UserContextProvider>
    </NavigationContext.Provider>,
    { client: createTestClient({ link: control.link }), store },
  );
  return { ...control, view };
}

/**
 * The fixtures are plain records, so they are cast to the type the selector expects.
 */
const item = (record: Record<string, unknown>) => record as unknown as CardContent;
/**
 * The pattern wants one word without a hyphen and then digits, as in
 * "content-card-vertical-podcast-1". It looks for both layouts, so a card drawn in the wrong one
 * is noticed too.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^content-card-(horizontal|vertical)-[^-]+-\d+$/).map((node) => node.props.testID);

/**
 * An e-book is measured by `readingTime`, the other two by `length`. Events are left out because
 * they are drawn whatever their times are.
 */
const zeroLength = [
  ['Ebook', ebookCard({ readingTime: 0 })],
  ['Podcast', podcastCard({ length: 0 })],
  ['Stream', streamCard({ length: 0 })],
] as const;

describe('content cards', () => {
  // Three kinds in two layouts give six cases.
  it.each(zeroLength.flatMap(([kind, record]) => ['HORIZONTAL', 'VERTICAL'].map((layout) => [kind, layout, record])))(
    'a %s of length 0 draws nothing (%s)',
    (_kind, layout, record) => {
      setUp(<ContentCardSelector layout={layout as string} content={item(record as Record<string, unknown>)} />);
      // A null tree means not even an empty wrapper is left behind to take up space in a list.
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Counterpart of the test above: an event has no length to be zero, so it must not vanish.
  it.each(['HORIZONTAL', 'VERTICAL'])(
    'an Experience is always drawn, with three actions and a countdown (%s)',
    (layout) => {
      // Both dates lie far in the past, so the event has ended whenever the test runs.
      setUp(
        <ContentCardSelector
          layout={layout}
          content={item(eventCard({ startsAt: '2000-01-01T00:00:00Z', endsAt: '2000-01-01T01:00:00Z' }))}
        />,
      );
      expect(screen.getByText('Experience Ended')).toBeTruthy();
      expect(screen.queryAllByTestId(/^btn-content-action-/)).toHaveLength(3);
      // An event has no progress, so the caption of the timed cards must be absent.
      expect(screen.queryByTestId('card-progress-percentage')).toBeNull();
    },
  );

  // Each row gives the tracking, the expected caption and whether a progress fill is drawn. In the
  // second row the placement is 240 in a single episode of 600, and 240 / 600 is the 40 % of the
  // caption.
  it.each([
    ['not started', tracking({ current: 0, currentPlacement: 0 }), null, false],
    ['at 40 %', tracking({ current: 0, currentPlacement: 240 }), '40% Completed', true],
    ['finished', tracking({ isFinished: true }), 'Completed', true],
  ])('a podcast %s', (_label, userContentTracking, caption, bar) => {
    setUp(
      <ContentCardSelector
        layout={CARD_LAYOUT.HORIZONTAL}
        content={item(podcastCard({ userContentTracking, episodes: [{ order: 0, audio: { length: 600 } }] }))}
      />,
    );
    // The caption's container is looked up first, because `getByText` throws when nothing matches
    // and the unstarted podcast has no caption. Comparing with `toBe` also requires the caption to
    // be one string, not several children.
    expect(
      screen.queryByTestId('card-progress-percentage') ? screen.getByText(/Completed$/).props.children : null,
    ).toBe(caption);
    expect(screen.queryByTestId('progress-fill') !== null).toBe(bar);
    // The veil is present in all three cases; only a finished item gives it a colour.
    expect(screen.getByTestId('card-cover-veil')).toHaveStyle({
      backgroundColor: caption === 'Completed' ? 'rgba(255, 255, 255, 0.5)' : 'transparent',
    });
  });

  // One vertical podcast card is checked slot by slot, with two categories to show which of them
  // is used.
  it('draws the slots of a card: category, title, experts, companies, time, type and two actions', () => {
    setUp(
      <ContentCardSelector
        layout={CARD_LAYOUT.VERTICAL}
        content={item(
          podcastCard({
            categories: [
              { id: 'c1', name: 'Focus' },
              { id: 'c2', name: 'Calm' },
            ],
          }),
        )}
      />,
    );
    // "Focus" is the first category, in upper case as `badgeText` makes it.
    expect(screen.getByText('FOCUS')).toBeTruthy();
    expect(screen.getByText('Deep Focus')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Engines')).toBeTruthy();
    expect(screen.getByText('10m')).toBeTruthy();
    expect(screen.getByTestId('card-type-badge')).toBeTruthy();
    // The ids are compared as a list, so the order of the actions counts as well as their number.
    // A podcast has two, where an event has three.
    expect(screen.queryAllByTestId(/^btn-content-action-/).map((node) => node.props.testID)).toEqual([
      'btn-content-action-share',
      'btn-content-action-bookmark',
    ]);
  });

  // Both layouts are run because each has its own frame around the shared text lines.
  it.each(['HORIZONTAL', 'VERTICAL'])('a %s card draws its title on up to three lines', (layout) => {
    setUp(<ContentCardSelector layout={layout} content={item(podcastCard())} />);
    expect(screen.getByTestId('card-title').props.numberOfLines).toBe(3);
  });

  // The action buttons lie inside the pressable card, so a press on one must not reach the card's
  // own handler.
  it('toggles the bookmark without opening the item; a press elsewhere opens it', () => {
    const onPress = jest.fn();
    const { named } = setUp(
      <ContentCardSelector layout="HORIZONTAL" content={item(podcastCard())} onPressCard={onPress} />,
    );
    fireEvent.press(screen.getByTestId('btn-content-action-bookmark'));
    // One request shows that the bookmark press did its own work, so the check on `onPress` below
    // is not passed by a dead button.
    expect(named('userTrackContentToggleBookmarked')).toHaveLength(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('content-card-horizontal-podcast-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No layout is given, so this is the vertical card; its press handler is set but must stay
  // silent.
  it('a locked card ignores presses on its body', () => {
    const onPress = jest.fn();
    setUp(<ContentCardSelector content={item(podcastCard())} onPressCard={onPress} isLocked />);
    fireEvent.press(screen.getByTestId('content-card-vertical-podcast-1'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The index is given in both renders, which shows that the flag alone decides whether the strip
  // appears.
  it('a vertical card at index 2 with the strip reads "3."; without the flag there is no strip', () => {
    const { view } = setUp(<ContentCardSelector content={item(podcastCard())} showCardStatusView index={2} />);
    expect(screen.getByText('3.')).toBeTruthy();
    // The navigation provider is left out here; the card still draws, because navigation is needed
    // only when the default press runs.
    view.rerender(
      <UserContextProvider value={{ id: 'member-1' }}>
        <ContentCardSelector content={item(podcastCard())} index={2} />
      </UserContextProvider>,
    );
    expect(screen.queryByTestId('card-status-info')).toBeNull();
  });
});

describe('ContentCardSelector', () => {
  // One fixture for each kind that has a card, used by the table below.
  const kinds = [
    ['Ebook', ebookCard()],
    ['Podcast', podcastCard()],
    ['Event', eventCard()],
    ['Stream', streamCard()],
  ] as const;

  // Four kinds and six combinations give 24 cases. They fix three rules: a horizontal layout wins
  // over the variant, a missing layout means vertical, and a lower-case "vertical" is no obstacle.
  // The last combination goes to the Trail step cards, so no id of an ordinary content card may
  // appear.
  it.each(
    kinds.flatMap(([kind, record]) =>
      [
        ['HORIZONTAL', undefined, 'horizontal'],
        ['HORIZONTAL', 'trail_card', 'horizontal'],
        [undefined, undefined, 'vertical'],
        ['VERTICAL', 'standard', 'vertical'],
        ['vertical', undefined, 'vertical'],
        ['VERTICAL', 'trail_card', null],
      ].map(([layout, variant, drawn]) => [kind, layout, variant, drawn, record]),
    ),
  )('%s in layout %s, variant %s: %s card', (_kind, layout, variant, drawn, record) => {
    const content = item(record as Record<string, unknown>);
    setUp(<ContentCardSelector layout={layout as string} variant={variant as string} content={content} />);
    // The whole list is compared, so a second card drawn beside the right one would fail too.
    expect(cardIds()).toEqual(drawn ? [`content-card-${drawn}-${content.id}`] : []);
  });

  // The first two have a typename but no entry in the horizontal table; null is stopped before any
  // lookup.
  it.each([
    ['Expert', { __typename: 'Expert', id: 'expert-1' }],
    ['LearningPath', { __typename: 'LearningPath', id: 'trail-1' }],
    ['nothing', null],
  ])('draws nothing for %s', (_label, content) => {
    setUp(<ContentCardSelector layout="HORIZONTAL" content={content as CardContent | null} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Without `onPressCard` the selector's default press runs. The event list is compared whole, so
  // a press reported twice would fail.
  it('by default reports the press, then opens the item’s route with its id', () => {
    setUp(<ContentCardSelector content={item(podcastCard())} />);
    fireEvent.press(screen.getByTestId('content-card-vertical-podcast-1'));
    expect(fakeAnalytics.events()).toEqual([
      ['nav_button_clicked', { location: 'Home', navButtonName: 'CONTENT_CARD' }],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('Podcast', { id: 'podcast-1' });
  });

  // The default must be replaced, not run as well, so both its analytics event and its navigation
  // have to be absent.
  it('a given press replaces the default one', () => {
    const onPressCard = jest.fn();
    setUp(<ContentCardSelector layout="HORIZONTAL" content={item(eventCard())} onPressCard={onPressCard} />);
    fireEvent.press(screen.getByTestId('content-card-horizontal-event-1'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // `toEqual` fixes the values as well as the keys, since callers may pass the plain strings as a
  // layout.
  it('hangs the layouts on itself', () => {
    expect(ContentCardSelector.LAYOUT).toEqual({ HORIZONTAL: 'HORIZONTAL', VERTICAL: 'VERTICAL' });
  });
});

// Time is faked and the clock set to noon, so the countdown text is known exactly.
describe('countdown redraws', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.parse('2030-06-01T12:00:00Z'));
  });
  // Real timers are put back after each test, so that fake ones do not leak into tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // The event starts 90 seconds after the faked time, hence "00:01:30". The podcast card beside it
  // has no countdown and stands for the other cards of a list.
  it('three seconds redraw only the countdown pill, not the rest of its card or other cards', () => {
    setUp(
      <>
        <ContentCardSelector
          layout="HORIZONTAL"
          content={item(eventCard({ startsAt: '2030-06-01T12:01:30Z', endsAt: '2030-06-01T13:00:00Z' }))}
        />
        <ContentCardSelector layout="HORIZONTAL" content={item(podcastCard())} />
      </>,
    );
    // The counts are taken after the first render, so only draws caused by the ticking clock are
    // compared.
    const titles = jest.mocked(textSlots.CardTitle).mock.calls.length;
    const pills = jest.mocked(countdown.EventStartsInComp).mock.calls.length;
    expect(screen.getByText('Starts in 00:01:30')).toBeTruthy();

    // The clock moves one second at a time, so each text in between is checked, not just the last.
    // `act` lets React apply the updates a tick causes before the text is read.
    for (const text of ['Starts in 00:01:29', 'Starts in 00:01:28', 'Starts in 00:01:27']) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Exactly one draw for each second: fewer would mean a missed tick, more a wasted redraw.
    expect(jest.mocked(countdown.EventStartsInComp).mock.calls.length - pills).toBe(3);
    // `CardTitle` is counted across both cards, so an unchanged number covers the rest of the
    // event's card and the podcast card together. Moving the ticking state up into the card would
    // break this.
    expect(jest.mocked(textSlots.CardTitle).mock.calls.length).toBe(titles);
  });
});
