// The stream context and the real-time context, for every part of the stream player.
export { StreamContext, StreamProvider, useStreamContext } from './StreamContext';
export type { StreamContextValue, UseStreamResult } from './StreamContext';
export { useStream } from './useStream';
export { InvitationStatus } from './InvitationStatus';
export { AgoraContext, AgoraProvider, useAgoraContext } from './agora/AgoraContext';
export type { AgoraContextValue } from './agora/AgoraContext';
export { useAgoraEngine } from './agora/useAgoraEngine';
export { peerReducer } from './agora/peerReducer';
