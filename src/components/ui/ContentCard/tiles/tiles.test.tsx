/*
 * Pins the rules that choose a stream tile's marker, its list of experts and its lead, then checks
 * the stream and expert cards that put those choices on screen. Small builders supply people,
 * hosts and streams with workable defaults, so a case names just the fields it is about. Portraits
 * are judged by the props handed to ExpertPortrait, and navigation by the route the test stack
 * ends on. Analytics is a recording fake shared by the tests, which is why it is cleared before
 * each one and its event list can be compared whole.
 */
import { StyleSheet } from 'react-native';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, render, screen } from '@/test/render';

import { ExpertPortrait } from '../../expert/ExpertPortrait';
import { renderInStack } from '../rails/testing/renderInStack';
import { ExpertCard } from './ExpertCard';
import { StreamCard } from './StreamCard';
import { leadExpertOf, streamExpertsOf, streamIndicatorOf, type TileStream } from './streamTile';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Names and picture follow from the id, so expectations can be worked out from it: person('b') is
 * "B Doe" with a picture ending in b.png. `extra` is spread last and therefore wins.
 */
const person = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  firstName: id.toUpperCase(),
  lastName: 'Doe',
  title: `${id} title`,
  company: `${id} co`,
  image: { uri: `https://images.test/${id}.png`, blurHash: null },
  ...extra,
});
const host = (id: string, order: number, accepted: boolean, isFeatured = false) => ({
  expert: person(id),
  order,
  accepted,
  isFeatured,
});
/**
 * Overrides replace whole fields and are not merged: a test about hosts must pass `experts: []`,
 * or the default expert 'a' stays in the stream.
 */
const stream = (extra: Partial<TileStream> = {}): TileStream => ({
  id: 'stream-1',
  status: 'FINISHED',
  experts: [person('a')],
  hosts: [],
  userContentTracking: null,
  ...extra,
});

beforeEach(() => fakeAnalytics.clear());

describe('stream tile rules', () => {
  // Status is weighed before progress: BACKSTAGE stays STAGING even with a position of 1. For a
  // finished stream the position decides: 1 clears the marker, while 0 still counts as new, as
  // does missing tracking on the RECORDING row.
  it.each([
    ['LIVE', null, 'LIVE'],
    ['CREATED', null, 'LIVE'],
    ['BACKSTAGE', { current: 1 }, 'STAGING'],
    ['FINISHED', { current: 1 }, 'NONE'],
    ['FINISHED', { current: 0 }, 'NEW'],
    ['RECORDING', null, 'NEW'],
    [null, {}, 'NEW'],
  ])('status %s with tracking %j is marked %s', (status, userContentTracking, marker) => {
    expect(streamIndicatorOf(stream({ status, userContentTracking }))).toBe(marker);
  });

  it('takes accepted hosts by order when there are no experts, and an unaccepted featured host leads', () => {
    // The hosts are out of order and include a null on purpose. Dropping the null and the
    // unaccepted b and d leaves c (2) and a (0), which sort to a, c.
    const hosted = stream({
      experts: [],
      hosts: [host('c', 2, true), host('b', 1, false, true), null, host('a', 0, true), host('d', 3, false)],
    });
    const experts = streamExpertsOf(hosted);
    expect(experts.map((expert) => expert.id)).toEqual(['a', 'c']);
    // The lead need not be in the expert list: b is featured but not accepted, so it is missing
    // from a, c and still leads. With real experts, the first one leads.
    expect(leadExpertOf(hosted, experts)?.id).toBe('b');
    expect(leadExpertOf(stream({ experts: [person('x'), person('y')] }), [person('x'), person('y')])?.id).toBe('x');
  });

  it('draws nothing without experts or accepted hosts', () => {
    // A featured host can lead but cannot keep the tile alive: the null expert and the unaccepted
    // host leave the list empty, so no card appears.
    render(<StreamCard stream={stream({ experts: [null], hosts: [host('a', 0, false, true)] })} />);
    expect(screen.queryByTestId('stream-card-stream-1')).toBeNull();
  });
});

describe('StreamCard', () => {
  // Pairs come in render order. Later siblings paint over earlier ones, so the last pair is the
  // portrait in front.
  const portraits = () =>
    screen
      .UNSAFE_getAllByType(ExpertPortrait)
      .map((portrait) => [portrait.props.image.uri, portrait.props.streamIndicator]);

  // The lead 'a' is drawn last, and the others keep their order behind it. With four experts, 'd'
  // gets no portrait, and the badge shows the total of 4, not the one left over.
  it.each([
    [2, ['b', 'a'], false],
    [3, ['b', 'c', 'a'], false],
    [4, ['b', 'c', 'a'], true],
  ])('stacks %i experts behind the lead, the count badge only from four', (count, order, badge) => {
    const experts = ['a', 'b', 'c', 'd'].slice(0, count).map((id) => person(id));
    render(<StreamCard stream={stream({ status: 'LIVE', experts })} />);
    // Only the front portrait carries the stream's LIVE marker; those behind it are expected to
    // have NEW whatever the status.
    expect(portraits()).toEqual(
      order.map((id, i) => [`https://images.test/${id}.png`, i === order.length - 1 ? 'LIVE' : 'NEW']),
    );
    if (badge) expect(screen.getByTestId('stream-card-expert-count')).toHaveTextContent('4');
    else expect(screen.queryByTestId('stream-card-expert-count')).toBeNull();
  });

  it('shows the unaccepted featured host in front and in the name block', () => {
    render(
      <StreamCard
        stream={stream({ status: 'BACKSTAGE', experts: [], hosts: [host('a', 0, true), host('b', 1, false, true)] })}
      />,
    );
    // The accepted list holds just a, so one portrait is drawn, and it is the lead b that fills
    // it; a is not shown.
    expect(portraits()).toEqual([['https://images.test/b.png', 'STAGING']]);
    expect(screen.getByTestId('person-name')).toHaveTextContent('B Doe');
  });

  it('calls its press and nothing else', () => {
    const open = jest.fn();
    render(<StreamCard stream={stream()} navigateToSingleView={open} />);
    fireEvent.press(screen.getByTestId('stream-card-stream-1'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  // The rings' declared swings, as [scale at full size, play state], front ring last.
  const ringSwings = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.animationName,
    ).map((node) => {
      // These animation fields are spelled out by hand through a cast, which checks nothing at run
      // time; the assertion below does that for the timing.
      const style = StyleSheet.flatten(node.props.style) as unknown as {
        animationName: { to: { transform: [{ scale: number }] } };
        animationPlayState: string;
        animationDuration: number;
        animationDirection: string;
        animationIterationCount: string;
      };
      // Checking the shared timing inside the reader means that every ring it returns has passed,
      // and the tests compare just scale and play state.
      expect(style).toMatchObject({
        animationDuration: 1500,
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
      });
      return [style.animationName.to.transform[0].scale, style.animationPlayState];
    });

  it('pulses while live, holds where it is when the stream goes off air, and never swings before it was live', () => {
    // One mounted view goes through the three statuses in turn, because the outcome depends on
    // what came before: a fresh render for each status would forget that the stream had been live.
    const view = render(<StreamCard stream={stream({ status: 'FINISHED' })} />);
    expect(ringSwings()).toEqual([]);

    view.rerender(<StreamCard stream={stream({ status: 'LIVE' })} />);
    expect(ringSwings()).toEqual([
      [1.4, 'running'],
      [1.3, 'running'],
    ]);

    // Off air, the rings keep their animation and are merely paused, which freezes them at their
    // current size. Removing the animation would give an empty list here.
    view.rerender(<StreamCard stream={stream({ status: 'RECORDING' })} />);
    expect(ringSwings()).toEqual([
      [1.4, 'paused'],
      [1.3, 'paused'],
    ]);
  });
});

describe('ExpertCard', () => {
  it('of a member record shows the avatar and job title, and reports no userId', () => {
    // A member record carries `jobTitle` and `avatarImage` where an expert has `title` and
    // `image`, and it has no `userId`.
    const member = {
      id: 'user-9',
      firstName: 'Ida',
      lastName: 'Moss',
      jobTitle: 'Designer',
      company: '',
      avatarImage: { uri: 'https://images.test/ida.png', blurHash: null },
    };
    const { currentRoute } = renderInStack(<ExpertCard expert={member} />);
    expect(screen.UNSAFE_getByType(ExpertPortrait).props).toMatchObject({
      image: { uri: 'https://images.test/ida.png' },
      size: 100,
      streamIndicator: 'NONE',
    });
    expect(screen.getByTestId('person-title')).toHaveTextContent('Designer');
    // With no company line to draw, the title may take two lines; the expert below, who has a
    // company, gets one.
    expect(screen.getByTestId('person-title').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('person-company')).toBeNull();

    fireEvent.press(screen.getByTestId('expert-card-user-9'));
    expect(fakeAnalytics.events()).toEqual([
      ['profile_clicked', { location: 'Home', profileName: 'Ida Moss', isSavantor: true }],
    ]);
    expect(currentRoute()).toEqual({ name: 'UserProfile', params: { id: 'user-9' } });
  });

  it('of an expert sends its userId and opens that member; without a picture the portrait gets an empty address', () => {
    const { currentRoute } = renderInStack(
      <ExpertCard expert={{ ...person('e'), image: null, userId: 'user-e' }} size={80} />,
    );
    expect(screen.UNSAFE_getByType(ExpertPortrait).props).toMatchObject({ image: { uri: '' }, size: 80 });
    expect(screen.getByTestId('person-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('person-company')).toHaveTextContent('e co');
    fireEvent.press(screen.getByTestId('expert-card-e'));
    expect(fakeAnalytics.events()).toEqual([
      ['profile_clicked', { location: 'Home', profileName: 'E Doe', isSavantor: true, userId: 'user-e' }],
    ]);
    // The card's test id uses the expert's own id 'e', but the route must use `userId`, since the
    // profile belongs to the member.
    expect(currentRoute()).toEqual({ name: 'UserProfile', params: { id: 'user-e' } });
  });

  it('with onPressExpert calls only that', () => {
    const onPressExpert = jest.fn();
    const { currentRoute } = renderInStack(<ExpertCard expert={person('e')} onPressExpert={onPressExpert} />);
    fireEvent.press(screen.getByTestId('expert-card-e'));
    expect(onPressExpert).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events()).toEqual([]);
    // Still being on Home shows that the callback replaces the default navigation as well as the
    // report.
    expect(currentRoute()?.name).toBe('Home');
  });
});
