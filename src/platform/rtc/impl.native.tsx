/*
 * Runs the RTC service on phones through the Agora SDK. `createNativeEngine` starts a vendor
 * engine and registers a single vendor handler, which translates callbacks into this app's events
 * and passes them to the handler sets that `on` fills. Calls in the other direction go through
 * `check`, which turns the vendor's status number into a settled promise. The video components
 * hold no engine reference; they name the channel and uid, and the SDK's surface view draws the
 * matching stream.
 */
import * as Device from 'expo-device';
import { StyleSheet } from 'react-native';
import {
  AudioAinsMode,
  AudioProfileType,
  AudioScenarioType,
  ChannelProfileType,
  ClientRoleType,
  createAgoraRtcEngine,
  RenderModeType,
  RtcSurfaceView,
  VideoStreamType,
  type IRtcEngineEventHandler,
} from 'react-native-agora';

import type { LocalVideoProps, RemoteVideoProps, RtcEngine, RtcEventHandlers, RtcService } from './types';

// The vendor's calls answer a status number: below 0 is a failure.
const check = (operation: string, code: number): Promise<void> =>
  code < 0 ? Promise.reject(new Error(`${operation} failed (${code})`)) : Promise.resolve();

/**
 * One set per event, each typed with that event's own arguments; a handler added twice is held
 * once.
 */
type Handlers = { [E in keyof RtcEventHandlers]: Set<RtcEventHandlers[E]> };

function createNativeEngine(appId: string): RtcEngine {
  const engine = createAgoraRtcEngine();
  const initialised = engine.initialize({ appId });
  // Thrown before any handler is registered; since `createEngine` is async, its caller sees a
  // rejected promise.
  if (initialised < 0) throw new Error(`The engine could not start (${initialised})`);
  const handlers: Handlers = {
    joinChannelSuccess: new Set(),
    userJoined: new Set(),
    userOffline: new Set(),
    remoteAudioMuted: new Set(),
    channelUsers: new Set(),
    audioVolume: new Set(),
    audioRouteChanged: new Set(),
    warning: new Set(),
    error: new Set(),
  };
  // Kept in a constant because `destroy` must hand the same object back to unregister it. Handlers
  // registered later through `on` are still reached, as each callback reads the sets when it
  // fires.
  const vendorHandler: IRtcEngineEventHandler = {
    onJoinChannelSuccess: (connection) =>
      handlers.joinChannelSuccess.forEach((h) => h(connection.channelId ?? '', connection.localUid ?? 0)),
    onUserJoined: (_connection, uid) => handlers.userJoined.forEach((h) => h(uid)),
    onUserOffline: (_connection, uid) => handlers.userOffline.forEach((h) => h(uid)),
    onUserMuteAudio: (_connection, uid, muted) => handlers.remoteAudioMuted.forEach((h) => h(uid, muted)),
    onRtcStats: (_connection, stats) => {
      // Stats without a user count are skipped rather than reported as an empty channel. The inner
      // `?? 0` is for the type checker, which loses the narrowing inside the callback.
      if (stats.userCount !== undefined) handlers.channelUsers.forEach((h) => h(stats.userCount ?? 0));
    },
    onAudioVolumeIndication: (_connection, speakers) =>
      handlers.audioVolume.forEach((h) =>
        h(speakers.map((speaker) => ({ uid: speaker.uid ?? 0, volume: speaker.volume ?? 0 }))),
      ),
    onAudioRoutingChanged: (route) => handlers.audioRouteChanged.forEach((h) => h(route)),
    onError: (code) => handlers.error.forEach((h) => h(code)),
  };
  engine.registerEventHandler(vendorHandler);

  return {
    enableVideo: async () => check('enableVideo', engine.enableVideo()),
    setChannelProfile: async () =>
      check('setChannelProfile', engine.setChannelProfile(ChannelProfileType.ChannelProfileLiveBroadcasting)),
    // This SDK has no education scenario; chatroom is its scenario for frequent role changes.
    setAudioProfile: async () =>
      check(
        'setAudioProfile',
        engine.setAudioProfile(AudioProfileType.AudioProfileSpeechStandard, AudioScenarioType.AudioScenarioChatroom),
      ),
    // The error names the vendor's call, so a status of -4 would read `setAINSMode failed (-4)`.
    setNoiseSuppression: async (enabled) =>
      check('setAINSMode', engine.setAINSMode(enabled, AudioAinsMode.AinsModeBalanced)),
    setEnableSpeakerphone: async (enabled) => check('setEnableSpeakerphone', engine.setEnableSpeakerphone(enabled)),
    setRemoteDefaultVideoStreamType: async () =>
      check('setRemoteDefaultVideoStreamType', engine.setRemoteDefaultVideoStreamType(VideoStreamType.VideoStreamHigh)),
    setDefaultAudioRouteToSpeakerphone: async (enabled) =>
      check('setDefaultAudioRouteToSpeakerphone', engine.setDefaultAudioRouteToSpeakerphone(enabled)),
    enableAudioVolumeIndication: async (interval, smooth, vad) =>
      check('enableAudioVolumeIndication', engine.enableAudioVolumeIndication(interval, smooth, vad)),
    setVideoEncoderConfiguration: async ({ frameRate }) =>
      check('setVideoEncoderConfiguration', engine.setVideoEncoderConfiguration({ frameRate })),
    join: async ({ channel, uid, token }) =>
      check(
        'joinChannel',
        engine.joinChannel(token ?? '', channel, uid, {
          channelProfile: ChannelProfileType.ChannelProfileLiveBroadcasting,
        }),
      ),
    setClientRole: async (role) =>
      check(
        'setClientRole',
        engine.setClientRole(
          role === 'broadcaster' ? ClientRoleType.ClientRoleBroadcaster : ClientRoleType.ClientRoleAudience,
        ),
      ),
    muteLocalAudioStream: async (muted) => check('muteLocalAudioStream', engine.muteLocalAudioStream(muted)),
    leaveChannel: async () => check('leaveChannel', engine.leaveChannel()),
    stopPreview: async () => check('stopPreview', engine.stopPreview()),
    // Unregistered first, so the handler is already detached when the engine is released.
    destroy: async () => {
      engine.unregisterEventHandler(vendorHandler);
      engine.release();
    },
    on: (event, handler) => {
      // The cast lets one generic body serve every event, as the checker cannot match
      // `handlers[event]` to the handler's type by itself.
      const set = handlers[event] as Set<typeof handler>;
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    },
  };
}

/**
 * Uid 0 on the canvas means this device's own camera, whatever uid it joined with. Hidden mode
 * scales the picture to fill and crops it, and `style` comes after `fill` so a caller can override
 * it.
 */
function LocalVideo({ channel, style }: LocalVideoProps) {
  return (
    <RtcSurfaceView
      style={[styles.fill, style]}
      zOrderMediaOverlay
      canvas={{ uid: 0, renderMode: RenderModeType.RenderModeHidden }}
      connection={{ channelId: channel }}
    />
  );
}

/**
 * Here the canvas carries the participant's own uid, which together with the channel selects whose
 * stream is drawn.
 */
function RemoteVideo({ channel, uid, style }: RemoteVideoProps) {
  return (
    <RtcSurfaceView
      style={[styles.fill, style]}
      zOrderMediaOverlay
      canvas={{ uid, renderMode: RenderModeType.RenderModeHidden }}
      connection={{ channelId: channel }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const rtc: RtcService = {
  createEngine: async ({ appId }) => createNativeEngine(appId),
  // `isDevice` is true on real hardware, hence the negation.
  isEmulator: async () => !Device.isDevice,
  LocalVideo,
  RemoteVideo,
};
