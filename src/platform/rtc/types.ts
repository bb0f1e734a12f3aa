import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One entry of a volume report; uid 0 is this device's own microphone. */
export type RtcSpeaker = { uid: number; volume: number };

/** What an engine reports, with the arguments each handler gets. */
export type RtcEventHandlers = {
  /** This client is in the channel under `uid`. */
  joinChannelSuccess: (channel: string, uid: number) => void;
  /** A remote broadcaster appeared. */
  userJoined: (uid: number) => void;
  /** A remote broadcaster left or was dropped. */
  userOffline: (uid: number) => void;
  /** A remote broadcaster muted or unmuted its microphone. */
  remoteAudioMuted: (uid: number, muted: boolean) => void;
  /**
   * How many are in the channel, reported every few seconds and on changes: to a broadcaster every
   * broadcaster and viewer, to a viewer the broadcasters and itself.
   */
  channelUsers: (count: number) => void;
  /** Volumes (0–255) of the speakers heard in the last interval. */
  audioVolume: (speakers: RtcSpeaker[]) => void;
  audioRouteChanged: (route: number) => void;
  warning: (code: number) => void;
  error: (code: number) => void;
};

export type RtcEventName = keyof RtcEventHandlers;

export const RTC_EVENT_NAMES = [
  'joinChannelSuccess',
  'userJoined',
  'userOffline',
  'remoteAudioMuted',
  'channelUsers',
  'audioVolume',
  'audioRouteChanged',
  'warning',
  'error',
] as const satisfies readonly RtcEventName[];

/** The channel refused this client's join; the message is the refusal's own words, fit to show. */
export class RtcJoinRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RtcJoinRefusedError';
  }
}

/** How long a join waits for the channel to take or refuse it before it fails. */
export const JOIN_TIMEOUT_MS = 15_000;

/** The channel neither took nor refused this client's join within `JOIN_TIMEOUT_MS`. */
export class RtcJoinTimeoutError extends Error {
  constructor() {
    super('The channel did not answer the join in time.');
    this.name = 'RtcJoinTimeoutError';
  }
}

export type RtcClientRole = 'audience' | 'broadcaster';

export type RtcJoinOptions = {
  channel: string;
  uid: number;
  /** The vendor's channel token; this app joins without one. */
  token: null;
};

/** One real-time audio/video engine; every call settles when the engine has taken it. */
export type RtcEngine = {
  enableVideo(): Promise<void>;
  setChannelProfile(profile: 'liveBroadcasting'): Promise<void>;
  setAudioProfile(profile: 'speechStandard', scenario: 'education'): Promise<void>;
  setNoiseSuppression(enabled: boolean): Promise<void>;
  setEnableSpeakerphone(enabled: boolean): Promise<void>;
  setRemoteDefaultVideoStreamType(type: 'high'): Promise<void>;
  setDefaultAudioRouteToSpeakerphone(enabled: boolean): Promise<void>;
  enableAudioVolumeIndication(intervalMs: number, smooth: number, reportLocalVad: boolean): Promise<void>;
  setVideoEncoderConfiguration(config: { frameRate: number }): Promise<void>;
  /**
   * Settles once the channel has taken or refused the join (`RtcJoinRefusedError`), and never waits
   * longer than `JOIN_TIMEOUT_MS` (`RtcJoinTimeoutError`).
   */
  join(options: RtcJoinOptions): Promise<void>;
  setClientRole(role: RtcClientRole): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  leaveChannel(): Promise<void>;
  stopPreview(): Promise<void>;
  destroy(): Promise<void>;
  /** Adds a handler; the returned function removes it. */
  on<E extends RtcEventName>(event: E, handler: RtcEventHandlers[E]): () => void;
};

export type RtcEngineOptions = {
  appId: string;
  /** The member's session token; the web engine's signalling signs in with it, phones ignore it. */
  sessionToken: string | null;
};

export type LocalVideoProps = { channel: string; style?: StyleProp<ViewStyle> };
export type RemoteVideoProps = { channel: string; uid: number; style?: StyleProp<ViewStyle> };

export type RtcService = {
  createEngine(options: RtcEngineOptions): Promise<RtcEngine>;
  /** True on a simulator or emulator, where noise suppression is left off. */
  isEmulator(): Promise<boolean>;
  /** This device's camera in `channel`, scaled to fill and cropped. */
  LocalVideo: ComponentType<LocalVideoProps>;
  /** A remote participant's video in `channel`, scaled to fill and cropped. */
  RemoteVideo: ComponentType<RemoteVideoProps>;
};
