/*
 * Folds lists of plain actions through the reducer and compares the slice that comes out, then
 * feeds hand-made slices to the selectors. No store or effect runs here, so a result depends only
 * on the actions, the starting slice and the frozen clock. Identity checks with toBe stand for
 * "nothing changed", while toEqual and toMatchObject compare values.
 */
import type { PlaybackStatus } from '@/platform/audio';

import {
  getCurrentEpisode,
  getCurrentPlayerRate,
  getIsBuffering,
  getIsLoaded,
  getIsPlaying,
  getLanugage,
  getPositionMillis,
  play,
  podcastPlayerInitialState,
  podcastPlayerReducer,
  setLanguage,
  setPlayerRate,
  stateUpdated,
  stop,
  type PodcastPlayerState,
} from './podcastPlayer';
import { makePodcast } from './testing/playerHarness';

/**
 * The reducer stamps times with Date.now(), so the fake clock makes each new timestamp equal to
 * this number.
 */
const NOW = Date.parse('2026-03-01T09:00:00.000Z');
const podcast = makePodcast();
const episode = podcast.episodes![1];
const status: PlaybackStatus = {
  isLoaded: true,
  isPlaying: true,
  isBuffering: false,
  positionMillis: 1500,
  didJustFinish: false,
  rate: 1,
};

/**
 * An empty list returns `from` itself, which the "before any choice" rate case uses.
 */
const reduce = (actions: { type: string; payload?: unknown }[], from: PodcastPlayerState = podcastPlayerInitialState) =>
  actions.reduce(podcastPlayerReducer, from);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('podcast player slice', () => {
  // No case handles this type, so the default branch hands back the default object itself, not an
  // equal copy.
  it('starts from the defaults', () => {
    const initial = podcastPlayerReducer(undefined, { type: '@@init' });
    expect(initial).toBe(podcastPlayerInitialState);
    // Whatever is not named here lands in `held` and has to be null, so a new field with another
    // default fails until it is listed.
    const { queue, areControlsVisible, rate, language, ...held } = initial;
    // No podcast, episode, status, timestamp or prompt is held yet.
    expect(Object.entries(held).filter(([, value]) => value !== null)).toEqual([]);
    expect({ queue, areControlsVisible, rate, language }).toEqual({
      queue: [],
      areControlsVisible: false,
      rate: 1,
      language: '',
    });
  });

  // The starting slice already holds a prompt, so the null below shows that play cleared it.
  it('play holds a copy of the podcast, shows the controls and clears the last prompt', () => {
    const prompted = { ...podcastPlayerInitialState, lastPromptedForReview: podcast };
    const next = reduce([play(podcast, episode, [makePodcast({ id: 'podcast-2' })])], prompted);
    expect(next).toMatchObject({
      podcast,
      episode,
      areControlsVisible: true,
      startedLoadingAt: NOW,
      lastPromptedForReview: null,
    });
    expect(next.queue.map((item) => item.id)).toEqual(['podcast-2']);
    // toMatchObject would also pass for the caller's own object; only this line shows that a copy
    // was made.
    expect(next.podcast).not.toBe(podcast);
  });

  // A null uri fails isPlayableEpisode, so not even startedLoadingAt is set and the same slice
  // object comes back.
  it('ignores a play without a playable episode', () => {
    const silent = { ...episode, audio: { id: 'a', uri: null, length: 10 } };
    expect(reduce([play(podcast, silent)])).toBe(podcastPlayerInitialState);
  });

  // The actions fill the fields that stop has to keep as well as those it has to clear. Spreading
  // `playing` into the expectation makes a change to any other field fail too.
  it('stop hides the player and keeps status, rate, language and timestamps', () => {
    const playing = reduce([
      setPlayerRate(1.5),
      setLanguage('DE'),
      play(podcast, episode),
      stateUpdated(status),
      { type: 'podcast:analytics:start-tracking' },
      { type: 'podcast:trigger:buffering-started' },
      { type: 'podcast:trigger:review-modal:done' },
    ]);
    expect(reduce([stop()], playing)).toEqual({
      ...playing,
      podcast: null,
      episode: null,
      queue: [],
      areControlsVisible: false,
      lastPromptedForReview: null,
    });
  });

  // The outcome hangs on the order: stop empties the slice and the later play fills it again. The
  // queue is replaced, not extended, hence one item.
  it('stop then play in one batch leaves the new podcast playing', () => {
    const other = makePodcast({ id: 'podcast-2' });
    const next = reduce([
      play(podcast, episode),
      { type: 'podcast:trigger:review-modal:done' },
      stop(),
      play(other, other.episodes![0], [podcast]),
      setLanguage('FR'),
    ]);
    expect(next).toMatchObject({
      podcast: other,
      areControlsVisible: true,
      lastPromptedForReview: null,
      language: 'FR',
    });
    expect(next.queue).toHaveLength(1);
  });

  // The first record keeps current 2 and currentPlacement 5 and only changes its flag. Without a
  // record, spreading the missing value adds nothing, so isFinished stands alone.
  it.each([
    [
      'with a tracking record',
      makePodcast({ tracking: { current: 2, currentPlacement: 5, isFinished: false } }),
      { current: 2, currentPlacement: 5, isFinished: true },
    ],
    ['without one', makePodcast({ withTracking: false }), { isFinished: true }],
  ])('"tracking-finished" marks the copy finished %s', (_name, held, expected) => {
    const next = reduce([play(held, held.episodes![0]), { type: 'podcast:trigger:tracking-finished' }]);
    expect(next.podcast?.userContentTracking).toEqual(expected);
    // Play copies the podcast only one level deep, so its tracking record is still the caller's.
    // Setting the flag in place would show up here.
    expect(held.userContentTracking?.isFinished).not.toBe(true);
  });

  it.each([
    ['podcast:trigger:stop-loading', { startedLoadingAt: null }],
    ['podcast:trigger:buffering-started', { startedBufferingAt: NOW }],
    ['podcast:trigger:buffering-stopped', { startedBufferingAt: null }],
    ['podcast:analytics:start-tracking', { startedPlayingAt: NOW }],
    ['podcast:analytics:stop-tracking', { startedPlayingAt: null }],
  ])('%s sets its timestamp', (type, expected) => {
    // All three timestamps start at 1, so both a reset to null and a new stamp of NOW are visible
    // changes.
    const from = { ...podcastPlayerInitialState, startedLoadingAt: 1, startedBufferingAt: 1, startedPlayingAt: 1 };
    expect(reduce([{ type }], from)).toMatchObject(expected);
  });

  // These types are for the effects alone. The payload shows that a seek does not write its
  // position into the slice; that arrives with a later status.
  it.each([
    'podcast:interaction:pause',
    'podcast:interaction:seek',
    'podcast:state:finished',
    'podcast:trigger:tracking',
    'podcast:trigger:music-control:update',
  ])('%s leaves the state as it is', (type) => {
    const from = reduce([play(podcast, episode)]);
    expect(reduce([{ type, payload: { positionMillis: 5 } }], from)).toBe(from);
  });
});

describe('podcast player selectors', () => {
  // The cast lets a row leave out status fields, such as the position.
  const withStatus = (state: Partial<PlaybackStatus> | null) => ({
    ...podcastPlayerInitialState,
    state: state as PlaybackStatus | null,
  });

  // Without a status, playing and buffering read as undefined, not false, while loaded and
  // position fall back to false and 0.
  it.each([
    ['no status', null, { playing: undefined, buffering: undefined, loaded: false, position: 0 }],
    [
      'a status without position',
      { isLoaded: true, isPlaying: false, isBuffering: true },
      { playing: false, buffering: true, loaded: true, position: 0 },
    ],
    ['a playing status', status, { playing: true, buffering: false, loaded: true, position: 1500 }],
  ])('read %s', (_name, state, expected) => {
    const slice = withStatus(state);
    expect({
      playing: getIsPlaying(slice),
      buffering: getIsBuffering(slice),
      loaded: getIsLoaded(slice),
      position: getPositionMillis(slice),
    }).toEqual(expected);
  });

  it('read the episode and the language', () => {
    const slice = reduce([play(podcast, episode), setLanguage('DE')]);
    // Equal by value only, since play stores a copy of the episode.
    expect(getCurrentEpisode(slice)).toEqual(episode);
    expect(getCurrentEpisode(podcastPlayerInitialState)).toBeNull();
    expect(getLanugage(slice)).toBe('DE');
  });

  // The slice keeps the 0 or the missing rate as it came; it is the selector that turns both into
  // 1.
  it.each([
    ['before any choice', [], 1],
    ['after a chosen speed', [setPlayerRate(1.5)], 1.5],
    ['after a speed of 0', [setPlayerRate(0)], 1],
    ['after a payload without a rate', [{ type: 'podcast:player:rate', payload: {} }], 1],
  ])('rate %s', (_name, actions, rate) => {
    expect(getCurrentPlayerRate({ podcastPlayer: reduce(actions) })).toBe(rate);
  });
});
