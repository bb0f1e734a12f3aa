// Stand-in: the stream player's reducer and actions arrive with the streams work; until then the
// slice holds its initial state under its real key.
export type PlayerState = 'none' | 'loading' | 'paused' | 'playing' | 'seeking';

export type StreamPlayerState = {
  streamState: PlayerState;
  position: number;
  duration: number;
  lastStreamRating: number;
};

export const streamPlayerInitialState: StreamPlayerState = {
  streamState: 'none',
  position: 0,
  duration: 0,
  lastStreamRating: 0,
};

export const streamPlayerReducer = (state: StreamPlayerState = streamPlayerInitialState): StreamPlayerState => state;
