import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The audio state of every participant of a live channel, apart from the engine, so that each
// indicator reads only its own entry. Not persisted: it starts empty at every launch.

export const AudioState = {
  MUTED: 'MUTED',
  SPEAKING: 'SPEAKING',
  UNMUTED: 'UNMUTED',
} as const;
export type AudioState = (typeof AudioState)[keyof typeof AudioState];

/** Channel name → participant number → audio state. */
export type LivestreamState = Record<string, { audioState: Record<number, AudioState> }>;

export const livestreamInitialState: LivestreamState = {};

type Speaker = { uid: number; volume: number };

const entryOf = (state: LivestreamState, channelId: string) => {
  state[channelId] ??= { audioState: {} };
  return state[channelId].audioState;
};

export const livestreamSlice = createSlice({
  name: 'livestream',
  initialState: livestreamInitialState,
  reducers: {
    setUserMuted(state, { payload }: PayloadAction<{ channelId: string; uid: number; muted: boolean }>) {
      entryOf(state, payload.channelId)[payload.uid] = payload.muted ? AudioState.MUTED : AudioState.UNMUTED;
    },
    setSpeaking(state, { payload }: PayloadAction<{ channelId: string; speakers: readonly Speaker[] }>) {
      const audioState = entryOf(state, payload.channelId);
      for (const { uid, volume } of payload.speakers) {
        if (audioState[uid] === AudioState.MUTED) continue;
        audioState[uid] = volume > 0 ? AudioState.SPEAKING : AudioState.UNMUTED;
      }
    },
    removeUser(state, { payload }: PayloadAction<{ channelId: string; uid: number }>) {
      delete state[payload.channelId]?.audioState[payload.uid];
    },
  },
});

export const { setUserMuted, setSpeaking, removeUser } = livestreamSlice.actions;

type WithLivestream = { livestream: LivestreamState };

/** The participant's state in the channel; UNMUTED for anyone the slice knows nothing of. */
export const getAudioState =
  (channelId: string | null | undefined, uid: number) =>
  (state: WithLivestream): AudioState =>
    (channelId ? state.livestream[channelId]?.audioState[uid] : undefined) ?? AudioState.UNMUTED;

export const livestreamReducer = livestreamSlice.reducer;
export default livestreamSlice.reducer;
