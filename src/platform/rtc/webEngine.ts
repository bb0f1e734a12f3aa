/*
 * Implements the RTC engine for browsers over WebRTC, with a WebSocket for signalling. `join`
 * opens the socket and settles on the channel's answer; `onMessage` then turns incoming messages
 * into app events and into steps on the peer connections. A viewer offers to each broadcaster
 * through `watch`, and a broadcaster replies through `answerViewer` once `startPublishing` has
 * captured its media. All engine state lives in the closure of `createWebEngine`, while a
 * page-wide registry lets the video components find an engine by channel and follow its streams.
 */
import {
  JOIN_TIMEOUT_MS,
  RtcJoinRefusedError,
  RtcJoinTimeoutError,
  type RtcClientRole,
  type RtcEngine,
  type RtcEventHandlers,
  type RtcEventName,
  type RtcJoinOptions,
  type RtcSpeaker,
} from './types';

// The browser's engine: camera and microphone through getUserMedia, media through one
// RTCPeerConnection per viewer and broadcaster, and the local back end's signalling socket, which
// decides who may watch and who may broadcast. There are no ICE servers: the back end and every
// browser of a development session are on one machine or network.

/** Messages the signalling socket sends. */
export type SignalIn =
  | { type: 'ready' }
  | { type: 'joined'; channel: string; uid: number }
  | { type: 'user-joined'; uid: number; muted: boolean }
  | { type: 'user-offline'; uid: number }
  | { type: 'user-muted'; uid: number; muted: boolean }
  | { type: 'peer-left'; uid: number }
  | { type: 'channel-users'; count: number }
  | { type: 'publish-allowed' }
  | { type: 'signal'; from: number; kind: 'offer' | 'answer' | 'candidate'; side: Side; payload: unknown }
  | { type: 'error'; code: number; message?: string };

/** Which end of a connection the sender is: the broadcaster sends, the viewer receives. */
type Side = 'publisher' | 'subscriber';

/** Error codes the engine reports through its error event. */
export const WEB_RTC_ERRORS = { refused: 17, mediaUnavailable: 1501, connectionLost: 1010 } as const;

type Listener = () => void;

export type WebEngine = RtcEngine & {
  channel(): string | null;
  localStream(): MediaStream | null;
  remoteStream(uid: number): MediaStream | null;
  /** Calls `listener` whenever a local or remote stream appears or goes. */
  onStreamsChanged(listener: Listener): () => void;
};

/**
 * Holds one engine per channel name; a later engine joining the same channel replaces the earlier
 * entry.
 */
const engines = new Map<string, WebEngine>();
const registryListeners = new Set<Listener>();
const announceRegistry = () => registryListeners.forEach((listener) => listener());

/** The engine that is in `channel` on this page, if any. */
export const engineFor = (channel: string): WebEngine | null => engines.get(channel) ?? null;
/**
 * Listeners get no arguments and no first call, so a subscriber has to read `engineFor` itself,
 * both at the start and on each notice.
 */
export const onEnginesChanged = (listener: Listener) => {
  registryListeners.add(listener);
  return () => {
    registryListeners.delete(listener);
  };
};

/**
 * `samples` holds the latest levels, newest last, which `reportVolumes` averages.
 */
type Meter = { analyser: AnalyserNode; source: MediaStreamAudioSourceNode; samples: number[] };

export type WebEngineOptions = {
  signalUrl: string;
  sessionToken: string | null;
  /** For tests: a WebSocket class. */
  WebSocketImpl?: typeof WebSocket;
};

export function createWebEngine({ signalUrl, sessionToken, WebSocketImpl }: WebEngineOptions): WebEngine {
  const Socket = WebSocketImpl ?? WebSocket;
  const handlers = new Map<RtcEventName, Set<(...args: never[]) => void>>();
  // Works on a copy of the set, so a handler can unsubscribe during delivery without disturbing
  // the loop.
  const emit = <E extends RtcEventName>(event: E, ...args: Parameters<RtcEventHandlers[E]>) =>
    [...(handlers.get(event) ?? [])].forEach((handler) => (handler as (...a: unknown[]) => void)(...args));
  const streamListeners = new Set<Listener>();
  const streamsChanged = () => streamListeners.forEach((listener) => listener());

  // Also marks which connection attempt is current: the callbacks in `join` compare their own
  // socket with it, so a replaced attempt cannot disturb a newer one.
  let socket: WebSocket | null = null;
  let joined: RtcJoinOptions | null = null;
  // Kept across `leaveChannel`, so a broadcaster that rejoins asks to publish again.
  let role: RtcClientRole = 'audience';
  // Remembered apart from the tracks, so muting before the microphone is captured still takes
  // effect.
  let muted = false;
  let frameRate = 15;
  let local: MediaStream | null = null;
  // Connections where this client receives from a broadcaster, and where it sends to a viewer.
  const receiving = new Map<number, RTCPeerConnection>();
  const sending = new Map<number, RTCPeerConnection>();
  const remote = new Map<number, MediaStream>();
  let volumeTimer: ReturnType<typeof setInterval> | null = null;
  let volumeSettings: { interval: number; smooth: number } | null = null;
  let audio: AudioContext | null = null;
  const meters = new Map<number, Meter>();

  // Messages are dropped, not queued, while no socket is open. State that must survive this, such
  // as the role, is kept in variables and sent again on `joined`.
  const send = (message: Record<string, unknown>) => {
    if (socket?.readyState === Socket.OPEN) socket.send(JSON.stringify(message));
  };

  // Measures a stream's loudness without playing it, as the analyser is not connected to an
  // output. Without Web Audio or an audio track it does nothing; a repeated call for the same uid
  // disconnects the old source first.
  const meter = (uid: number, stream: MediaStream) => {
    if (typeof AudioContext === 'undefined' || stream.getAudioTracks().length === 0) return;
    audio ??= new AudioContext();
    // Browsers may create the context suspended until a user gesture, so each new meter tries to
    // resume it.
    void audio.resume().catch(() => {});
    meters.get(uid)?.source.disconnect();
    const source = audio.createMediaStreamSource(stream);
    const analyser = audio.createAnalyser();
    analyser.fftSize = 512;
    source.connect(analyser);
    meters.set(uid, { analyser, source, samples: [] });
  };
  const unmeter = (uid: number) => {
    meters.get(uid)?.source.disconnect();
    meters.delete(uid);
  };

  // Gives the root mean square of the waveform, where byte 128 is silence, scaled to 0–255 with a
  // gain of 4. Samples all at 136 give 8 / 128 = 0.0625, times 1020 is 63.75, so 64; from a mean
  // of 0.25 upwards the result stays at 255.
  const level = ({ analyser }: Meter): number => {
    const data = new Uint8Array(analyser.fftSize);
    analyser.getByteTimeDomainData(data);
    let sum = 0;
    for (const value of data) sum += ((value - 128) / 128) ** 2;
    return Math.min(255, Math.round(Math.sqrt(sum / data.length) * 255 * 4));
  };

  const reportVolumes = () => {
    if (!joined || !volumeSettings) return;
    const speakers: RtcSpeaker[] = [];
    for (const [uid, entry] of meters) {
      const raw = uid === 0 && muted ? 0 : level(entry);
      // With `smooth` 3, samples 10, 20, 30 and a new 60 become 20, 30, 60, and the volume is 37.
      // The minimum of 1 matters because `slice(-0)` would keep the whole list and let it grow
      // without end.
      entry.samples = [...entry.samples, raw].slice(-Math.max(1, volumeSettings.smooth));
      const volume = Math.round(entry.samples.reduce((sum, value) => sum + value, 0) / entry.samples.length);
      speakers.push({ uid, volume });
    }
    if (speakers.length > 0) emit('audioVolume', speakers);
  };

  // Does nothing while a timer runs, so a repeated `joined` message or settings call does not
  // stack a second one.
  const startVolumeReports = () => {
    if (volumeTimer || !volumeSettings) return;
    volumeTimer = setInterval(reportVolumes, volumeSettings.interval);
  };
  const stopVolumeReports = () => {
    if (volumeTimer) clearInterval(volumeTimer);
    volumeTimer = null;
  };

  // `side` names this client's end and travels with each candidate, so the receiver can tell which
  // of its two maps holds the matching connection. The null candidate that ends gathering is not
  // sent.
  const connection = (uid: number, side: Side): RTCPeerConnection => {
    const pc = new RTCPeerConnection({ iceServers: [] });
    pc.onicecandidate = ({ candidate }) => {
      if (candidate) send({ type: 'signal', to: uid, kind: 'candidate', side, payload: candidate.toJSON() });
    };
    return pc;
  };

  // Does nothing for an unknown uid. `delete` answers true only if a stream was there, so
  // listeners are not called for a connection that never delivered media.
  const closeReceiving = (uid: number) => {
    receiving.get(uid)?.close();
    receiving.delete(uid);
    unmeter(uid);
    if (remote.delete(uid)) streamsChanged();
  };
  const closeSending = (uid: number) => {
    sending.get(uid)?.close();
    sending.delete(uid);
  };

  // A viewer asks each broadcaster for its media with an offer.
  const watch = async (uid: number) => {
    closeReceiving(uid);
    const pc = connection(uid, 'subscriber');
    receiving.set(uid, pc);
    // This end sends nothing, so without the two receive-only transceivers the offer would ask for
    // neither picture nor sound.
    pc.addTransceiver('video', { direction: 'recvonly' });
    pc.addTransceiver('audio', { direction: 'recvonly' });
    pc.ontrack = ({ track, streams }) => {
      // Fires once per track. Both tracks normally arrive in the broadcaster's one stream; if a
      // track comes without a stream, it joins the one already held for this uid, or a new one.
      const stream = streams[0] ?? remote.get(uid) ?? new MediaStream();
      if (!stream.getTracks().includes(track)) stream.addTrack(track);
      remote.set(uid, stream);
      if (track.kind === 'audio') meter(uid, stream);
      streamsChanged();
    };
    const offer = await pc.createOffer();
    await pc.setLocalDescription(offer);
    send({ type: 'signal', to: uid, kind: 'offer', side: 'subscriber', payload: offer });
  };

  const answerViewer = async (uid: number, offer: RTCSessionDescriptionInit) => {
    // With no captured media there is nothing to send, so the offer goes unanswered.
    if (!local) return;
    closeSending(uid);
    const pc = connection(uid, 'publisher');
    sending.set(uid, pc);
    // The tracks have to be on the connection before the answer is created, or the answer would
    // not offer to send them.
    for (const track of local.getTracks()) pc.addTrack(track, local);
    await pc.setRemoteDescription(offer);
    const answer = await pc.createAnswer();
    await pc.setLocalDescription(answer);
    send({ type: 'signal', to: uid, kind: 'answer', side: 'publisher', payload: answer });
  };

  const startPublishing = async () => {
    try {
      // A stream already held is reused, so a repeated permission to publish does not open the
      // camera again.
      local ??= await navigator.mediaDevices.getUserMedia({
        video: { frameRate: { ideal: frameRate, max: frameRate } },
        audio: true,
      });
    } catch {
      emit('error', WEB_RTC_ERRORS.mediaUnavailable);
      return;
    }
    // Applies a mute chosen before capture; a disabled track sends silence.
    local.getAudioTracks().forEach((track) => (track.enabled = !muted));
    meter(0, local);
    streamsChanged();
    // Announced only once `local` is set, because `answerViewer` ignores offers that come earlier.
    send({ type: 'publishing', muted });
  };

  // Routes by kind: an offer comes from a viewer, and an answer belongs to the connection `watch`
  // opened. A candidate from 7 marked `publisher` goes to `receiving.get(7)`, one marked
  // `subscriber` to `sending.get(7)`.
  const onSignal = async (message: Extract<SignalIn, { type: 'signal' }>) => {
    const { from, kind, side, payload } = message;
    if (kind === 'offer') return answerViewer(from, payload as RTCSessionDescriptionInit);
    if (kind === 'answer') return receiving.get(from)?.setRemoteDescription(payload as RTCSessionDescriptionInit);
    // A candidate from a broadcaster belongs to the connection this client receives on, and back.
    const pc = side === 'publisher' ? receiving.get(from) : sending.get(from);
    await pc?.addIceCandidate(payload as RTCIceCandidateInit).catch(() => {});
  };

  const onMessage = (message: SignalIn) => {
    switch (message.type) {
      case 'joined':
        // By now `join` has set `joined` and the registry, so a handler can already find the
        // engine by its channel.
        emit('joinChannelSuccess', message.channel, message.uid);
        startVolumeReports();
        if (role === 'broadcaster') send({ type: 'publish' });
        return;
      case 'user-joined':
        emit('userJoined', message.uid);
        // Follows `userJoined`, so handlers know the participant before hearing it is muted; an
        // unmuted one gets no mute event.
        if (message.muted) emit('remoteAudioMuted', message.uid, true);
        void watch(message.uid).catch(() => {});
        return;
      case 'user-offline':
        // Closed before the event, so a handler that reads `remoteStream` for this uid already
        // gets null.
        closeReceiving(message.uid);
        emit('userOffline', message.uid);
        return;
      case 'peer-left':
        closeSending(message.uid);
        return;
      case 'user-muted':
        emit('remoteAudioMuted', message.uid, message.muted);
        return;
      case 'channel-users':
        emit('channelUsers', message.count);
        return;
      case 'publish-allowed':
        void startPublishing();
        return;
      case 'signal':
        void onSignal(message).catch(() => {});
        return;
      case 'error':
        // Reached only after the join has settled; an earlier error is used up by `join` as its
        // refusal.
        emit('error', message.code);
        return;
      // `ready` and unknown types end here and are ignored.
      default:
        return;
    }
  };

  // Closes both kinds of connection and stops the tracks, which releases camera and microphone.
  // `local` is cleared before the last notice, so listeners read null and let go of the picture.
  const dropMedia = () => {
    [...receiving.keys()].forEach(closeReceiving);
    [...sending.keys()].forEach(closeSending);
    local?.getTracks().forEach((track) => track.stop());
    if (local) unmeter(0);
    local = null;
    streamsChanged();
  };

  // The callbacks are detached before closing, so a deliberate close is not reported as a lost
  // connection and late messages are not handled.
  const disconnect = () => {
    stopVolumeReports();
    const closing = socket;
    socket = null;
    if (closing) {
      closing.onclose = null;
      closing.onmessage = null;
      closing.close();
    }
  };

  // Removes the engine's old entry under whatever channel it had before adding the new one, so it
  // is listed under one channel at most; null only removes.
  const register = (channel: string | null) => {
    for (const [name, candidate] of engines) if (candidate === engine) engines.delete(name);
    if (channel) engines.set(channel, engine);
    announceRegistry();
  };

  const engine: WebEngine = {
    // The empty methods from here on have nothing to set in this engine but still resolve, so
    // callers can run the same sequence on phones and on the web.
    enableVideo: async () => {},
    setChannelProfile: async () => {},
    setAudioProfile: async () => {},
    // The browser's own noise suppression is on by default in getUserMedia.
    setNoiseSuppression: async () => {},
    setEnableSpeakerphone: async () => {},
    setRemoteDefaultVideoStreamType: async () => {},
    setDefaultAudioRouteToSpeakerphone: async () => {},
    // Before a join the settings are only stored; the `joined` message starts the timer.
    enableAudioVolumeIndication: async (interval, smooth) => {
      volumeSettings = { interval, smooth };
      if (joined) startVolumeReports();
    },
    setVideoEncoderConfiguration: async (config) => {
      // Read when the camera is captured, so it does not change a stream that is already open.
      frameRate = config.frameRate;
    },
    // Done only when the signalling confirms the join: a refusal (a number in use, a member outside
    // the audience) rejects with the refusal's words, and signalling that answers neither way in time
    // rejects too, so the viewer is never left waiting.
    join: (options) =>
      new Promise<void>((resolve, reject) => {
        // Ends any earlier socket first, so the engine has one signalling connection at a time.
        disconnect();
        const opened = new Socket(signalUrl);
        socket = opened;
        let settled = false;
        const deadline = setTimeout(() => fail(new RtcJoinTimeoutError()), JOIN_TIMEOUT_MS);
        const fail = (error: Error) => {
          if (settled) return;
          settled = true;
          clearTimeout(deadline);
          // An attempt replaced by a newer join can still reach its own deadline; this check keeps
          // it from closing the newer socket.
          if (socket === opened) disconnect();
          reject(error);
        };
        opened.onopen = () => {
          // The bare session token first, as on the subscription socket.
          opened.send(JSON.stringify({ type: 'auth', token: sessionToken ?? '' }));
          opened.send(JSON.stringify({ type: 'join', channel: options.channel, uid: options.uid }));
        };
        opened.onerror = () => fail(new Error('The signalling socket could not connect'));
        opened.onmessage = (event) => {
          let message: SignalIn;
          try {
            message = JSON.parse(String(event.data)) as SignalIn;
          } catch {
            // A malformed message is dropped.
            return;
          }
          // Until the join settles, an error is its refusal and goes no further, so it is not
          // reported twice. Other messages, `joined` included, continue to `onMessage`.
          if (!settled) {
            if (message.type === 'error') {
              fail(new RtcJoinRefusedError(message.message || 'You cannot join this channel.'));
              return;
            }
            if (message.type === 'joined') {
              settled = true;
              clearTimeout(deadline);
              // State and registry are set before `resolve`, so code waiting on the join finds the
              // engine in its channel.
              joined = options;
              register(options.channel);
              resolve();
            }
          }
          onMessage(message);
        };
        opened.onclose = (event) => {
          if (socket !== opened) return;
          socket = null;
          // `fail` finds `socket` already null and only rejects. A join that ends this way emits
          // no `error` event, while a close after joining drops the media and emits one.
          if (!settled) {
            fail(new Error(`The signalling socket closed (${event.code})`));
            return;
          }
          dropMedia();
          emit('error', event.code === 4403 ? WEB_RTC_ERRORS.refused : WEB_RTC_ERRORS.connectionLost);
        };
      }),
    setClientRole: async (next) => {
      role = next;
      // Before the join `send` drops this request, and the stored role makes the `joined` message
      // repeat it.
      if (next === 'broadcaster') send({ type: 'publish' });
    },
    muteLocalAudioStream: async (next) => {
      muted = next;
      local?.getAudioTracks().forEach((track) => (track.enabled = !next));
      send({ type: 'mute', muted: next });
    },
    leaveChannel: async () => {
      // Has to go out before `disconnect`, after which `send` drops everything.
      send({ type: 'leave' });
      disconnect();
      dropMedia();
      joined = null;
      register(null);
    },
    stopPreview: async () => {
      // Stops only the camera; the microphone track stays live and the stream remains in `local`.
      local?.getVideoTracks().forEach((track) => track.stop());
    },
    destroy: async () => {
      // Leaving comes before the listeners are cleared, so they still hear that the streams have
      // gone.
      await engine.leaveChannel();
      handlers.clear();
      streamListeners.clear();
      await audio?.close().catch(() => {});
      audio = null;
    },
    on: (event, handler) => {
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set);
      set.add(handler as (...args: never[]) => void);
      return () => {
        set.delete(handler as (...args: never[]) => void);
      };
    },
    channel: () => joined?.channel ?? null,
    localStream: () => local,
    remoteStream: (uid) => remote.get(uid) ?? null,
    onStreamsChanged: (listener) => {
      streamListeners.add(listener);
      return () => {
        streamListeners.delete(listener);
      };
    },
  };
  return engine;
}
