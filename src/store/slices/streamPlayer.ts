// The recorded stream player's playback state. The chat replay and the player controls read it;
// the video player reports into it.

export const PlayerStates = {
  NONE: 'none',
  LOADING: 'loading',
  PAUSED: 'paused',
  PLAYING: 'playing',
  SEEKING: 'seeking',
} as const;
/**
 * Derived from the values above, so a state added to PlayerStates joins this union by itself.
 */
export type PlayerState = (typeof PlayerStates)[keyof typeof PlayerStates];

export type StreamPlayerState = {
  streamState: PlayerState;
  /** Seconds into the video, fractional. */
  position: number;
  /**
   * 0 until a duration-set action arrives, and 0 again once the player is closed.
   */
  duration: number;
  /**
   * Outlives the player: closing resets the three other fields and keeps this one.
   */
  lastStreamRating: number;
};

export const streamPlayerInitialState: StreamPlayerState = {
  streamState: 'none',
  position: 0,
  duration: 0,
  lastStreamRating: 0,
};

export const STREAMPLAYER_STATE_CHANGED = 'streamPlayer:state-changed';
export const STREAMPLAYER_POSITION_CHANGED = 'streamPlayer:position-changed';
export const STREAMPLAYER_SEEK_TO = 'streamPlayer:seek-to';
export const STREAMPLAYER_DURATION_SET = 'streamPlayer:duration-set';
export const STREAMPLAYER_CLOSED = 'streamPlayer:closed';
export const STREAMPLAYER_LAST_STREAM_RATING = 'streamPlayer:last-stream-rating';

/**
 * Ties each type string to its payload, which lets the reducer's switch narrow `action.payload` to
 * a PlayerState or a number in each case.
 */
export type StreamPlayerAction =
  | { type: typeof STREAMPLAYER_STATE_CHANGED; payload: PlayerState }
  | { type: typeof STREAMPLAYER_POSITION_CHANGED; payload: number }
  | { type: typeof STREAMPLAYER_SEEK_TO; payload: number }
  | { type: typeof STREAMPLAYER_DURATION_SET; payload: number }
  | { type: typeof STREAMPLAYER_CLOSED; payload?: undefined }
  | { type: typeof STREAMPLAYER_LAST_STREAM_RATING; payload: number };

export const streamPlayerStateChanged = (payload: PlayerState): StreamPlayerAction => ({
  type: STREAMPLAYER_STATE_CHANGED,
  payload,
});
export const streamPlayerPositionChanged = (payload: number): StreamPlayerAction => ({
  type: STREAMPLAYER_POSITION_CHANGED,
  payload,
});
export const streamPlayerSeekTo = (payload: number): StreamPlayerAction => ({ type: STREAMPLAYER_SEEK_TO, payload });
export const streamPlayerDurationSet = (payload: number): StreamPlayerAction => ({
  type: STREAMPLAYER_DURATION_SET,
  payload,
});
export const streamPlayerPlayerClosed = (): StreamPlayerAction => ({ type: STREAMPLAYER_CLOSED, payload: undefined });
export const setLastStreamRating = (payload: number): StreamPlayerAction => ({
  type: STREAMPLAYER_LAST_STREAM_RATING,
  payload,
});

/**
 * Each handled action gives a new object with the untouched fields copied over; the state passed
 * in is not written to. An undefined state starts from streamPlayerInitialState.
 */
export function streamPlayerReducer(
  state: StreamPlayerState = streamPlayerInitialState,
  incoming: { type: string; payload?: unknown },
): StreamPlayerState {
  // The parameter is typed loosely so that actions of other slices can pass through. The cast
  // serves the compiler alone and checks nothing at run time; other types end in the default case.
  const action = incoming as StreamPlayerAction;
  switch (action.type) {
    case STREAMPLAYER_STATE_CHANGED:
      return { ...state, streamState: action.payload };
    case STREAMPLAYER_POSITION_CHANGED:
      return { ...state, position: action.payload };
    case STREAMPLAYER_SEEK_TO:
      // The position moves at once, ahead of any report from the player: from 42.5 and 'playing',
      // a seek to 10 gives 10 and 'seeking'. A position-changed action leaves 'seeking' as it is;
      // it takes a state-changed or closed action to end it.
      return { ...state, position: action.payload, streamState: 'seeking' };
    case STREAMPLAYER_DURATION_SET:
      return { ...state, duration: action.payload };
    case STREAMPLAYER_CLOSED:
      // Spreading the state first carries the rating over: a 4 is still 4 after closing, where
      // returning streamPlayerInitialState would make it 0. A field added to the state also
      // survives closing unless it is reset here.
      return { ...state, streamState: 'none', position: 0, duration: 0 };
    case STREAMPLAYER_LAST_STREAM_RATING:
      return { ...state, lastStreamRating: action.payload };
    default:
      // Returning the same reference tells code that compares by identity that nothing changed.
      return state;
  }
}

// These take the `streamPlayer` part of the root state, not the root state.
export const getCurrentStreamState = (state: StreamPlayerState): PlayerState => state.streamState;
export const getCurrentStreamPosition = (state: StreamPlayerState): number => state.position;
export const getStreamDuration = (state: StreamPlayerState): number => state.duration;
export const getLastStreamRating = (state: StreamPlayerState): number => state.lastStreamRating;
