// Stand-in: the live-session audio states arrive with the streams work; until then the slice is
// the empty map it starts as.
export type AudioState = 'MUTED' | 'SPEAKING' | 'UNMUTED';

/** Channel name → participant number → audio state. */
export type LivestreamState = Record<string, { audioState: Record<number, AudioState> }>;

export const livestreamInitialState: LivestreamState = {};

export const livestreamReducer = (state: LivestreamState = livestreamInitialState): LivestreamState => state;
