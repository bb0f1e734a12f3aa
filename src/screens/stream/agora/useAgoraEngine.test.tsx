/*
 * Runs the useAgoraEngine hook inside a component that draws nothing, against a fake real-time
 * engine and a fake crash reporter. The tests read the fake's call log to check order and
 * arguments, emit engine events into the hook's handlers, and hold or fail single steps to reach
 * the awkward moments. Results come back through the hook's latest value, the store's audio states
 * and the reporter's events. The fakes and the captured app-state listener are shared by the whole
 * module, so they are reset before each test.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import { rtc, RtcJoinRefusedError } from '@/platform/rtc';
import type { FakeRtc } from '@/platform/rtc/fake';
import { act, render, waitFor } from '@/test/render';
import { getAudioState } from '@/store/slices/livestream';

import type { AgoraContextValue } from './AgoraContext';
import { peerReducer, initialPeerState } from './peerReducer';
import { useAgoraEngine } from './useAgoraEngine';

/**
 * The casts change nothing at run time; they open up the fakes' extra members, such as calls,
 * failing, holdJoin and emit.
 */
const fake = rtc as FakeRtc;
const reporter = crashReporter as FakeCrashReporter;
const CHANNEL = 'channel-7';
const UID = 321;

/**
 * The hook's own app-state listener, captured so that a test can play the system and send a
 * status. It is null until the hook mounts and again once the hook removes it.
 */
let appStateListener: ((status: AppStateStatus) => void) | null = null;
beforeEach(() => {
  fake.reset();
  reporter.reset();
  appStateListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (status: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Probe stores the hook's result on every render. Callers get value as a function, because a
 * result saved before an update would be stale after it.
 */
function setup() {
  const seen: { current: AgoraContextValue | null } = { current: null };
  function Probe() {
    seen.current = useAgoraEngine(UID, CHANNEL);
    return null;
  }
  const utils = render(<Probe />);
  const value = () => seen.current as AgoraContextValue;
  const audio = (uid: number) => getAudioState(CHANNEL, uid)(utils.store.getState());
  return { ...utils, value, audio };
}

/**
 * The engine calls a successful set-up makes, in order. Handler registration falls between the
 * last two and leaves no entry in this log, so it is checked through handlerCount instead.
 */
const SET_UP = [
  'createEngine',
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
];

describe('set-up', () => {
  it('configures the engine in order, registers its handlers, then joins without a token', async () => {
    const { value } = setup();
    await waitFor(() => expect(value().loading).toBe(false));
    expect(fake.methods()).toEqual(SET_UP);
    // Keyed by method name, so a repeated call would overwrite the earlier one. The exact
    // comparison above has already shown that each method ran once.
    const args = Object.fromEntries(fake.calls.map((call) => [call.method, call.args]));
    expect(args.setChannelProfile).toEqual(['liveBroadcasting']);
    expect(args.setAudioProfile).toEqual(['speechStandard', 'education']);
    expect(args.setNoiseSuppression).toEqual([true]);
    expect(args.enableAudioVolumeIndication).toEqual([300, 3, false]);
    expect(args.setVideoEncoderConfiguration).toEqual([{ frameRate: 24 }]);
    expect(args.join).toEqual([{ channel: CHANNEL, uid: UID, token: null }]);
    expect(fake.handlerCount()).toBe(9);
  });

  it('leaves noise suppression off on an emulator', async () => {
    fake.emulator = true;
    const { value } = setup();
    await waitFor(() => expect(value().loading).toBe(false));
    // The rest of the sequence must stay the same: the emulator check skips one step and nothing
    // after it.
    expect(fake.methods()).toEqual(SET_UP.filter((method) => method !== 'setNoiseSuppression'));
  });

  // Only a refused join has words meant for the viewer. The other two rows carry ordinary errors,
  // whose text goes to the reporter while the viewer gets the default message.
  it.each([
    ['a failed step', 'setAudioProfile', new Error('no camera'), DEFAULT_ERROR_MESSAGE],
    [
      'a refused join',
      'join',
      new RtcJoinRefusedError('This participant number is in use.'),
      'This participant number is in use.',
    ],
    ['a join that failed otherwise', 'join', new Error('The signalling socket closed'), DEFAULT_ERROR_MESSAGE],
  ])('reports %s on the shared scope, destroys the engine and says why', async (_case, method, failure, shown) => {
    fake.failing = { method, error: failure };
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { value } = setup();
    await waitFor(() => expect(value().joinError).toBe(shown));
    // The hook sets the message and calls destroy without waiting in between, so destroy is
    // already in the log when the message shows.
    expect(fake.methods()).toContain('destroy');
    // The tag stays on the shared scope for every later report, not on this one alone.
    expect(reporter.events).toEqual([
      { type: 'tag', key: 'streamId', value: CHANNEL },
      { type: 'exception', error: failure, extra: {} },
    ]);
    expect(consoleError).toHaveBeenCalledWith('Error Loading agora engine');
    // The failed audio profile comes before registration, so there were no handlers to remove. In
    // the two join rows all nine were registered and had to be taken off again.
    expect(fake.handlerCount()).toBe(0);
    // A failed set-up returns before it clears loading, so a view has to look at joinError to tell
    // a failure from a join still under way.
    expect(value().loading).toBe(true);
    expect(value().peers).toEqual([]);
  });

  it('releases the engine only once a set-up cut short by closing has finished', async () => {
    fake.holdJoin = true;
    const { unmount } = setup();
    await waitFor(() => expect(fake.methods()).toContain('join'));
    // The handlers are in place before the join, so its report cannot be missed.
    expect(fake.handlerCount()).toBe(9);
    // The hook's cleanup waits for the set-up promise, which cannot settle while the join is held.
    // Destroying here would pull the engine away from a join still in progress.
    unmount();
    expect(fake.methods()).not.toContain('destroy');
    act(() => fake.releaseJoin());
    await waitFor(() => expect(fake.methods().slice(-3)).toEqual(['leaveChannel', 'stopPreview', 'destroy']));
  });
});

describe('engine events', () => {
  it('keeps the peers and the audio states', async () => {
    const { value, audio } = setup();
    await waitFor(() => expect(value().loading).toBe(false));
    // The viewer's own number arrives through joinChannelSuccess and the others through
    // userJoined. The second 7 and the second join report are dropped by the reducer, so five
    // events leave three peers in order of arrival.
    act(() => {
      fake.emit('joinChannelSuccess', CHANNEL, UID);
      fake.emit('userJoined', 7);
      fake.emit('userJoined', 7);
      fake.emit('userJoined', 8);
      fake.emit('joinChannelSuccess', CHANNEL, UID);
    });
    expect(value().peers).toEqual([UID, 7, 8]);

    act(() => {
      fake.emit('remoteAudioMuted', 7, true);
      fake.emit('audioVolume', [
        { uid: 0, volume: 200 },
        { uid: 7, volume: 120 },
        { uid: 8, volume: 40 },
      ]);
    });
    // Number 0 is filtered out before the store, so its volume of 200 changes nothing. Participant
    // 7 stays muted despite a volume of 120, and 8 counts as speaking at 40.
    expect([audio(0), audio(7), audio(8)]).toEqual(['UNMUTED', 'MUTED', 'SPEAKING']);
    // Absent from the next report: keeps its state.
    act(() => fake.emit('audioVolume', [{ uid: 7, volume: 0 }]));
    expect([audio(7), audio(8)]).toEqual(['MUTED', 'SPEAKING']);

    act(() => fake.emit('userOffline', 8));
    expect(value().peers).toEqual([UID, 7]);
    // Going offline clears the audio state along with the peer, and a number without a state reads
    // as UNMUTED, as 0 did above.
    expect(audio(8)).toBe('UNMUTED');
  });

  it('counts as viewers those in the channel who do not broadcast', async () => {
    const { value } = setup();
    await waitFor(() => expect(value().loading).toBe(false));
    act(() => {
      fake.emit('joinChannelSuccess', CHANNEL, UID);
      fake.emit('userJoined', 7);
      fake.emit('channelUsers', 5);
    });
    // Five in the channel minus the two known peers, 321 and 7, leaves 3. With a count of 2 the
    // same sum gives 0.
    expect(value().viewers).toBe(3);
    act(() => fake.emit('channelUsers', 2));
    expect(value().viewers).toBe(0);
  });

  it('reports engine errors and turns the speaker on again when the route changes', async () => {
    const { value } = setup();
    await waitFor(() => expect(value().loading).toBe(false));
    act(() => {
      fake.emit('error', 110);
      fake.emit('audioRouteChanged', 3);
    });
    expect(reporter.scope.extra).toEqual({ uid: UID, steamId: CHANNEL });
    expect(reporter.events).toContainEqual({
      type: 'message',
      message: 'Error occurred during stream 110',
      level: 'error',
      extra: {},
    });
    // An engine error after joining is reported but is not a failed join, so the viewer sees no
    // join message.
    expect(value().joinError).toBeNull();
    expect(fake.calls.at(-1)).toEqual({ method: 'setEnableSpeakerphone', args: [true] });
  });
});

describe('operations', () => {
  it('toggles the microphone twice back to open', async () => {
    const { value, audio } = setup();
    await waitFor(() => expect(value().loading).toBe(false));
    // Each toggle reads the current state from the store, so the first must have finished before
    // the second starts. The store changes only after the engine has accepted the call.
    await act(() => value().toggleMuted());
    expect(value().isSelfMuted).toBe(true);
    await act(() => value().toggleMuted());
    expect(value().isSelfMuted).toBe(false);
    expect(audio(UID)).toBe('UNMUTED');
    expect(fake.calls.filter((call) => call.method === 'muteLocalAudioStream').map((call) => call.args)).toEqual([
      [true],
      [false],
    ]);
  });

  it('becomes a broadcaster once the set-up is done, and fails when the engine refuses', async () => {
    fake.holdJoin = true;
    const { value } = setup();
    let done = false;
    // Not awaited: becomeHost waits for the set-up, which is stuck on the held join, so awaiting
    // it here would hang the test.
    void value()
      .becomeHost()
      .then(() => (done = true));
    await waitFor(() => expect(fake.methods()).toContain('join'));
    expect(done).toBe(false);
    act(() => fake.releaseJoin());
    await waitFor(() => expect(done).toBe(true));
    expect(fake.methods().slice(-2)).toEqual(['setChannelProfile', 'setClientRole']);
    expect(fake.calls.at(-1)?.args).toEqual(['broadcaster']);

    // Set only now, so the first run goes through. The role change comes after the channel
    // profile, and its error reaches the caller instead of being swallowed.
    fake.failing = { method: 'setClientRole', error: new Error('refused') };
    await expect(value().becomeHost()).rejects.toThrow('refused');
  });

  it('reports a failed leave with the stream on the shared scope', async () => {
    const { value } = setup();
    await waitFor(() => expect(value().loading).toBe(false));
    const failure = new Error('gone');
    fake.failing = { method: 'leaveChannel', error: failure };
    // Resolves although the engine fails, because the hook catches the error and reports it. A
    // caller learns nothing of the failure from the promise.
    await act(() => value().leaveChannel());
    expect(reporter.scope).toEqual({ tags: { streamId: CHANNEL }, extra: { uid: UID } });
    expect(reporter.events).toContainEqual({ type: 'exception', error: failure, extra: {} });
  });
});

describe('app state', () => {
  it('leaves in the background and rejoins under the same number on return, once', async () => {
    const { value } = setup();
    await waitFor(() => expect(value().loading).toBe(false));
    // The hook marks itself as out of the channel before it asks the engine to leave. The inactive
    // status that follows therefore finds nothing to leave, and the log holds one leaveChannel.
    await act(async () => appStateListener?.('background'));
    await waitFor(() => expect(value().loading).toBe(true));
    await act(async () => appStateListener?.('inactive'));
    expect(fake.methods().filter((method) => method === 'leaveChannel')).toHaveLength(1);

    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(value().loading).toBe(false));
    // The hook marks itself as joined before the rejoin is awaited, so a second active status is
    // ignored. The two joins counted below are the set-up's and this return's.
    await act(async () => appStateListener?.('active'));
    const joins = fake.calls.filter((call) => call.method === 'join');
    expect(joins).toHaveLength(2);
    expect(joins[1].args).toEqual([{ channel: CHANNEL, uid: UID, token: null }]);
    // The engine survives the background, so its configuration is not repeated; only the join and
    // the video are.
    expect(fake.methods().slice(-2)).toEqual(['join', 'enableVideo']);
  });
});

describe('peerReducer', () => {
  it('raises on an unknown action', () => {
    // The cast gets an action past the type checker that the union does not allow, which is the
    // one way to reach the reducer's default branch.
    expect(() => peerReducer(initialPeerState, { type: 'NOPE' } as never)).toThrow('unsupported action');
  });
});
