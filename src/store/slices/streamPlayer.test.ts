/*
 * Runs the stream player's reducer, action creators and readers as plain functions, with no store
 * or component. Each table row applies one created action to the same starting state and compares
 * the whole result, so a field changed by mistake fails too. The other cases pin an action's exact
 * shape, the answer to unhandled types and the readers' input.
 */
import {
  getCurrentStreamPosition,
  getCurrentStreamState,
  getLastStreamRating,
  getStreamDuration,
  setLastStreamRating,
  streamPlayerDurationSet,
  streamPlayerInitialState,
  streamPlayerPlayerClosed,
  streamPlayerPositionChanged,
  streamPlayerReducer,
  streamPlayerSeekTo,
  streamPlayerStateChanged,
  type StreamPlayerState,
} from './streamPlayer';

/**
 * No field holds its initial value, so a reset or a dropped field shows up in the comparison.
 */
const playing: StreamPlayerState = { streamState: 'playing', position: 42.5, duration: 1800, lastStreamRating: 4 };

describe('streamPlayer state', () => {
  it.each([
    ['state-changed', streamPlayerStateChanged('paused'), { ...playing, streamState: 'paused' }],
    ['position-changed', streamPlayerPositionChanged(61.25), { ...playing, position: 61.25 }],
    ['seek-to', streamPlayerSeekTo(10), { ...playing, position: 10, streamState: 'seeking' }],
    ['duration-set', streamPlayerDurationSet(900.4), { ...playing, duration: 900.4 }],
    ['closed keeps the rating', streamPlayerPlayerClosed(), { ...streamPlayerInitialState, lastStreamRating: 4 }],
    ['last-stream-rating', setLastStreamRating(5), { ...playing, lastStreamRating: 5 }],
  ])('%s', (_name, action, expected) => {
    const next = streamPlayerReducer(playing, action);
    expect(next).toEqual(expected);
    // The rows share `playing`; a reducer that wrote into its argument would spoil the rows after
    // it.
    expect(playing.position).toBe(42.5);
  });

  it('uses the area-and-event action types and leaves the state alone for any other type', () => {
    expect(streamPlayerSeekTo(3)).toEqual({ type: 'streamPlayer:seek-to', payload: 3 });
    // `toBe` asks for the same object, where an equal copy would not do.
    expect(streamPlayerReducer(playing, { type: 'podcast:interaction:play' })).toBe(playing);
    expect(streamPlayerReducer(undefined, { type: '@@init' })).toEqual(streamPlayerInitialState);
  });

  it('has readers that take the streamPlayer part of the state', () => {
    expect([
      getCurrentStreamState(playing),
      getCurrentStreamPosition(playing),
      getStreamDuration(playing),
      getLastStreamRating(playing),
    ]).toEqual(['playing', 42.5, 1800, 4]);
  });
});
