/*
 * Provides an in-memory RTC service, so tests can drive a call without media or network. Every
 * recorded engine call goes through `record`, which logs it, may throw the chosen failure and may
 * hold a join. Engines created from one fake share its log, switches and handler sets, so `emit`
 * reaches a handler whichever engine it was registered on. The two video components draw plain
 * views and log their renders and mounts in the same object. Call `reset` between tests that share
 * one fake.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  JOIN_TIMEOUT_MS,
  RtcJoinTimeoutError,
  type LocalVideoProps,
  type RemoteVideoProps,
  type RtcEngine,
  type RtcEventHandlers,
  type RtcEventName,
  type RtcService,
} from './types';

export type RtcCall = { method: string; args: unknown[] };

export type FakeRtc = RtcService & {
  /** Every engine call in order, `createEngine` included. */
  calls: RtcCall[];
  emulator: boolean;
  /** The named call rejects with this error (set to null to clear). */
  failing: { method: string; error: Error } | null;
  /**
   * While set, `join` waits until `releaseJoin()` is called, or fails with `RtcJoinTimeoutError` once
   * `JOIN_TIMEOUT_MS` pass, as every engine's join does.
   */
  holdJoin: boolean;
  releaseJoin(): void;
  /** Calls every handler registered for `event`. */
  emit<E extends RtcEventName>(event: E, ...args: Parameters<RtcEventHandlers[E]>): void;
  handlerCount(event?: RtcEventName): number;
  /** Video surfaces mounted so far, by "local:<channel>" or "remote:<uid>". */
  mounts: string[];
  /** Every drawing of a video surface, named as `mounts`. */
  renders: string[];
  methods(): string[];
  reset(): void;
};

const ENGINE_METHODS = [
  'enableVideo',
  'setChannelProfile',
  'setAudioProfile',
  'setNoiseSuppression',
  'setEnableSpeakerphone',
  'setRemoteDefaultVideoStreamType',
  'setDefaultAudioRouteToSpeakerphone',
  'enableAudioVolumeIndication',
  'setVideoEncoderConfiguration',
  'join',
  'setClientRole',
  'muteLocalAudioStream',
  'leaveChannel',
  'stopPreview',
  'destroy',
] as const;

/** A recording engine for tests: calls are logged, events are emitted by hand. */
export function createFakeRtc(): FakeRtc {
  let handlers = new Map<RtcEventName, Set<(...args: never[]) => void>>();
  let joinWaiters: { release: () => void; deadline: ReturnType<typeof setTimeout> }[] = [];
  const heldJoin = () =>
    new Promise<void>((resolve, reject) => {
      // The timer callback compares against `waiter` by identity; it runs after the constant is
      // set, so the self-reference works. Removing the waiter before rejecting keeps a later
      // `releaseJoin` from touching a settled join.
      const waiter = {
        release: resolve,
        deadline: setTimeout(() => {
          joinWaiters = joinWaiters.filter((other) => other !== waiter);
          reject(new RtcJoinTimeoutError());
        }, JOIN_TIMEOUT_MS),
      };
      joinWaiters.push(waiter);
    });
  // Empties the list and clears the deadlines, so none fires afterwards. Settling the promises is
  // left to the caller: `releaseJoin` resolves them, `reset` leaves them pending.
  const dropWaiters = () => {
    const waiting = joinWaiters;
    joinWaiters = [];
    waiting.forEach((waiter) => clearTimeout(waiter.deadline));
    return waiting;
  };

  const record = async (method: string, args: unknown[]) => {
    // Logged before the failure check, so a rejected call still appears in `calls`. A failing join
    // rejects at once, even with `holdJoin` set.
    fake.calls.push({ method, args });
    if (fake.failing?.method === method) throw fake.failing.error;
    if (method === 'join' && fake.holdJoin) await heldJoin();
  };

  const makeEngine = (): RtcEngine => {
    const engine = Object.fromEntries(
      ENGINE_METHODS.map((method) => [method, (...args: unknown[]) => record(method, args)]),
    ) as unknown as RtcEngine;
    // `on` is not among the recorded methods, so registering a handler leaves no entry in `calls`.
    engine.on = (event, handler) => {
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set);
      set.add(handler as (...args: never[]) => void);
      return () => {
        set.delete(handler as (...args: never[]) => void);
      };
    };
    return engine;
  };

  function LocalVideo({ channel }: LocalVideoProps) {
    fake.renders.push(`local:${channel}`);
    // Runs after mounting and again when the channel changes, so a switch of channel adds a second
    // entry.
    useEffect(() => {
      fake.mounts.push(`local:${channel}`);
    }, [channel]);
    return <View testID="rtc-local-video" />;
  }

  function RemoteVideo({ uid }: RemoteVideoProps) {
    fake.renders.push(`remote:${uid}`);
    useEffect(() => {
      fake.mounts.push(`remote:${uid}`);
    }, [uid]);
    return <View testID={`rtc-remote-video-${uid}`} />;
  }

  const fake: FakeRtc = {
    calls: [],
    emulator: false,
    failing: null,
    holdJoin: false,
    mounts: [],
    renders: [],
    releaseJoin() {
      dropWaiters().forEach((waiter) => waiter.release());
    },
    async createEngine(options) {
      await record('createEngine', [options]);
      return makeEngine();
    },
    isEmulator: async () => fake.emulator,
    emit(event, ...args) {
      // Iterates over a copy, so a handler may remove itself or add others while the event is
      // being delivered.
      [...(handlers.get(event) ?? [])].forEach((handler) => (handler as (...a: unknown[]) => void)(...args));
    },
    handlerCount(event) {
      // With two `error` handlers and one for `userJoined`, no argument gives 3, `error` gives 2
      // and an event never registered gives 0.
      const sets = event ? [handlers.get(event)] : [...handlers.values()];
      return sets.reduce((sum, set) => sum + (set?.size ?? 0), 0);
    },
    methods: () => fake.calls.map((call) => call.method),
    reset() {
      fake.calls = [];
      fake.emulator = false;
      fake.failing = null;
      fake.holdJoin = false;
      fake.mounts = [];
      fake.renders = [];
      handlers = new Map();
      dropWaiters();
    },
    LocalVideo,
    RemoteVideo,
  };
  return fake;
}
