import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { AGORA_APP_ID } from '@/config';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import { crashReporter } from '@/platform/crashReporter';
import { rtc, RtcJoinRefusedError, type RtcEngine } from '@/platform/rtc';
import { getCurrentToken } from '@/store/authentication/authentication';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AudioState, getAudioState, removeUser, setSpeaking, setUserMuted } from '@/store/slices/livestream';
import type { RootState } from '@/store/rootReducers';

import type { AgoraContextValue } from './AgoraContext';
import { initialPeerState, peerReducer } from './peerReducer';

const VOLUME_INTERVAL_MS = 300;
const VOLUME_SMOOTHING = 3;
const FRAME_RATE = 24;

/** The shared scope keeps the stream for every later report. */
function reportLeaveFailure(error: unknown, channel: string, uid: number) {
  crashReporter.setTag('streamId', channel);
  crashReporter.setExtra('uid', uid);
  crashReporter.captureException(error);
}

/**
 * One real-time engine for the live session view: set up and joined when the view opens, out of
 * the channel while the app is in the background, released when the view closes. The participant
 * number and the channel are those of the first call.
 */
export function useAgoraEngine(uid: number, channel: string | null | undefined): AgoraContextValue {
  const [state, dispatchPeer] = useReducer(peerReducer, initialPeerState);
  const [fixed] = useState(() => ({ uid, channel: channel ?? '' }));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const engineRef = useRef<RtcEngine | null>(null);
  const [joinError, setJoinError] = useState<string | null>(null);
  const isSelfMuted = useAppSelector(getAudioState(channel, uid)) === AudioState.MUTED;
  // Settles when the set-up has finished either way; the host step may ask before that.
  const [setUp] = useState(() => {
    let settle = () => {};
    const done = new Promise<void>((resolve) => (settle = resolve));
    return { done, settle };
  });

  useEffect(() => {
    const { uid: ownUid, channel: name } = fixed;
    let handlersOff: (() => void)[] = [];
    let inChannel = false;
    let gone = false;

    const register = (engine: RtcEngine) => {
      handlersOff = [
        engine.on('userJoined', (remote) => dispatchPeer({ type: 'ADD_PEER', payload: remote })),
        engine.on('userOffline', (remote) => {
          dispatchPeer({ type: 'REMOVE_PEER', payload: remote });
          dispatch(removeUser({ channelId: name, uid: remote }));
        }),
        engine.on('joinChannelSuccess', (_channel, joinedAs) => dispatchPeer({ type: 'ADD_PEER', payload: joinedAs })),
        engine.on('channelUsers', (count) => dispatchPeer({ type: 'SET_CHANNEL_USERS', payload: count })),
        engine.on('remoteAudioMuted', (remote, muted) =>
          dispatch(setUserMuted({ channelId: name, uid: remote, muted })),
        ),
        // The engine reports this device's own microphone as 0; the viewer's state comes from the toggle.
        engine.on('audioVolume', (speakers) =>
          dispatch(setSpeaking({ channelId: name, speakers: speakers.filter((speaker) => speaker.uid !== 0) })),
        ),
        engine.on('audioRouteChanged', () => {
          void engine.setEnableSpeakerphone(true).catch(() => {});
        }),
        engine.on('warning', () => {}),
        engine.on('error', (code) => {
          crashReporter.setExtra('uid', ownUid);
          crashReporter.setExtra('steamId', name);
          crashReporter.captureMessage(`Error occurred during stream ${code}`, { level: 'error' });
        }),
      ];
    };

    const setup = (async () => {
      if (engineRef.current) return;
      let engine: RtcEngine | null = null;
      try {
        engine = await rtc.createEngine({ appId: AGORA_APP_ID, sessionToken: getCurrentToken(store.getState()) });
        engineRef.current = engine;
        await engine.enableVideo();
        await engine.setChannelProfile('liveBroadcasting');
        await engine.setAudioProfile('speechStandard', 'education');
        if (!(await rtc.isEmulator())) void engine.setNoiseSuppression(true).catch(() => {});
        await engine.setEnableSpeakerphone(true);
        await engine.setRemoteDefaultVideoStreamType('high');
        await engine.setDefaultAudioRouteToSpeakerphone(true);
        await engine.enableAudioVolumeIndication(VOLUME_INTERVAL_MS, VOLUME_SMOOTHING, false);
        await engine.setVideoEncoderConfiguration({ frameRate: FRAME_RATE });
        // Handlers first, so the join report is not missed.
        register(engine);
        await engine.join({ channel: name, uid: ownUid, token: null });
        inChannel = true;
      } catch (error) {
        crashReporter.setTag('streamId', name);
        crashReporter.captureException(error);
        console.error('Error Loading agora engine');
        // The member is told, instead of a loader that never ends.
        if (!gone) setJoinError(error instanceof RtcJoinRefusedError ? error.message : DEFAULT_ERROR_MESSAGE);
        handlersOff.forEach((off) => off());
        handlersOff = [];
        engineRef.current = null;
        // A half-configured engine must not keep the camera or the channel.
        await engine?.destroy().catch(() => {});
        return;
      }
      if (!gone) dispatchPeer({ type: 'SET_LOADING', payload: false });
    })().finally(setUp.settle);

    const appState = AppState.addEventListener('change', (status) => {
      const engine = engineRef.current;
      if (!engine) return;
      if (status === 'inactive' || status === 'background') {
        if (!inChannel) return;
        inChannel = false;
        void engine
          .leaveChannel()
          .then(() => dispatchPeer({ type: 'SET_LOADING', payload: true }))
          .catch(() => {});
        return;
      }
      // Back in front: only a client that left rejoins.
      if (inChannel) return;
      inChannel = true;
      void (async () => {
        await engine.join({ channel: name, uid: ownUid, token: null });
        await engine.enableVideo();
        dispatchPeer({ type: 'SET_LOADING', payload: false });
      })().catch((error: unknown) => {
        // Not reported (the set-up's failures are); a refused rejoin is told like a refused join.
        if (!gone) setJoinError(error instanceof RtcJoinRefusedError ? error.message : DEFAULT_ERROR_MESSAGE);
      });
    });

    return () => {
      gone = true;
      appState.remove();
      // Never destroyed while still being configured.
      void setup.then(async () => {
        const engine = engineRef.current;
        if (!engine) return;
        handlersOff.forEach((off) => off());
        try {
          await engine.leaveChannel();
          await engine.stopPreview();
          await engine.destroy();
        } catch (error) {
          reportLeaveFailure(error, name, ownUid);
        }
        dispatchPeer({ type: 'RESET' });
        engineRef.current = null;
      });
    };
  }, [dispatch, fixed, setUp, store]);

  const becomeHost = useCallback(async () => {
    await setUp.done;
    const engine = engineRef.current;
    if (!engine) throw new Error('The live session is not ready yet');
    await engine.setChannelProfile('liveBroadcasting');
    await engine.setClientRole('broadcaster');
  }, [setUp]);

  const leaveChannel = useCallback(async () => {
    const engine = engineRef.current;
    if (!engine) return;
    try {
      await engine.leaveChannel();
    } catch (error) {
      reportLeaveFailure(error, fixed.channel, fixed.uid);
    }
  }, [fixed]);

  const toggleMuted = useCallback(async () => {
    const engine = engineRef.current;
    if (!engine) return;
    const muted = getAudioState(fixed.channel, fixed.uid)(store.getState()) !== AudioState.MUTED;
    await engine.muteLocalAudioStream(muted);
    dispatch(setUserMuted({ channelId: fixed.channel, uid: fixed.uid, muted }));
  }, [dispatch, fixed, store]);

  // The broadcasters are the peers, this device among them once it broadcasts.
  const viewers = Math.max(0, state.channelUsers - state.peers.length);
  return useMemo(
    () => ({
      loading: state.loading,
      peers: state.peers,
      viewers,
      joinError,
      isSelfMuted,
      toggleMuted,
      becomeHost,
      leaveChannel,
    }),
    [state.loading, state.peers, viewers, joinError, isSelfMuted, toggleMuted, becomeHost, leaveChannel],
  );
}
