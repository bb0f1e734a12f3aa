/*
 * Tests the web engine's signalling by putting `FakeSocket` in place of the browser's WebSocket
 * and playing the server's side by hand. `join` constructs its socket synchronously, so `socket()`
 * returns the right one straight after the call; tests then open it, feed it messages and read
 * what was sent. `joinedEngine` returns an engine already in channel `ch`, while `joining` stops
 * at the open socket so that each test decides how the join ends. The engine registry is shared
 * across the tests, so the join tests use channel names of their own.
 */
import { JOIN_TIMEOUT_MS, RtcJoinRefusedError, RtcJoinTimeoutError } from './types';
import { createWebEngine, engineFor, WEB_RTC_ERRORS } from './webEngine';

// The browser engine's conversation with the signalling socket (media needs a browser; the browser
// test covers it).

class FakeSocket {
  /**
   * The engine compares `readyState` with `OPEN` of the class it was given, so this must match
   * what `open()` sets; otherwise messages such as `publish` would be dropped.
   */
  static OPEN = 1;
  /**
   * Overwritten by each new socket, so after a rejoin `socket()` returns the new one.
   */
  static last: FakeSocket | null = null;
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.last = this;
  }
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  /**
   * Marks the socket closed without calling `onclose`; tests that need a close event call that
   * handler themselves.
   */
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  receive(message: Record<string, unknown>) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

const socket = () => FakeSocket.last as FakeSocket;

async function joinedEngine() {
  const engine = createWebEngine({
    signalUrl: 'ws://back.end/rtc',
    sessionToken: 'token-1',
    WebSocketImpl: FakeSocket as unknown as typeof WebSocket,
  });
  const joining = engine.join({ channel: 'ch', uid: 12, token: null });
  socket().open();
  socket().receive({ type: 'ready' });
  // Settles the join and emits the first `joinChannelSuccess`, before a test has had the chance to
  // add handlers.
  socket().receive({ type: 'joined', channel: 'ch', uid: 12 });
  await joining;
  return engine;
}

it('signs in with the bare token, joins, and reports the channel’s events', async () => {
  const engine = await joinedEngine();
  expect(socket().url).toBe('ws://back.end/rtc');
  expect(socket().sent).toEqual([
    { type: 'auth', token: 'token-1' },
    { type: 'join', channel: 'ch', uid: 12 },
  ]);
  expect(engineFor('ch')).toBe(engine);

  const seen: unknown[][] = [];
  engine.on('joinChannelSuccess', (...args) => seen.push(['joined', ...args]));
  engine.on('remoteAudioMuted', (...args) => seen.push(['muted', ...args]));
  engine.on('userOffline', (...args) => seen.push(['offline', ...args]));
  engine.on('error', (...args) => seen.push(['error', ...args]));
  // Sent a second time because the first confirmation came before the handlers were added. Since
  // the join has settled, the error further down arrives as an `error` event instead of a refusal.
  socket().receive({ type: 'joined', channel: 'ch', uid: 12 });
  socket().receive({ type: 'user-muted', uid: 7, muted: true });
  socket().receive({ type: 'user-offline', uid: 7 });
  socket().receive({ type: 'error', code: 17 });
  expect(seen).toEqual([
    ['joined', 'ch', 12],
    ['muted', 7, true],
    ['offline', 7],
    ['error', 17],
  ]);
});

it('asks to broadcast, again after a rejoin, and tells the channel about muting', async () => {
  const engine = await joinedEngine();
  await engine.setClientRole('broadcaster');
  await engine.muteLocalAudioStream(true);
  // `slice(2)` skips the sign-in and join messages.
  expect(socket().sent.slice(2)).toEqual([{ type: 'publish' }, { type: 'mute', muted: true }]);

  await engine.leaveChannel();
  expect(engineFor('ch')).toBeNull();
  const rejoining = engine.join({ channel: 'ch', uid: 12, token: null });
  socket().open();
  // The role outlives `leaveChannel`, so this confirmation alone makes the engine ask to publish
  // again.
  socket().receive({ type: 'joined', channel: 'ch', uid: 12 });
  await rejoining;
  expect(socket().sent.at(-1)).toEqual({ type: 'publish' });
});

describe('a join', () => {
  const joining = (channel: string) => {
    const engine = createWebEngine({
      signalUrl: 'ws://back.end/rtc',
      sessionToken: 'token-1',
      WebSocketImpl: FakeSocket as unknown as typeof WebSocket,
    });
    const errors: number[] = [];
    engine.on('error', (code) => errors.push(code));
    let outcome: unknown = 'pending';
    // Both results are stored in `outcome`, so awaiting `join` never throws and a test can inspect
    // the error.
    const join = engine.join({ channel, uid: 12, token: null }).then(
      () => (outcome = 'joined'),
      (error: unknown) => (outcome = error),
    );
    socket().open();
    // `outcome` is returned as a function because its value changes after this line.
    return { engine, errors, join, outcome: () => outcome };
  };

  it('is done only when the channel confirms it', async () => {
    const { engine, join, outcome } = joining('confirmed');
    socket().receive({ type: 'ready' });
    // Gives waiting promise callbacks a turn, so a join settled too early would show up in the
    // next check.
    await Promise.resolve();
    expect(outcome()).toBe('pending');
    expect(engineFor('confirmed')).toBeNull();
    socket().receive({ type: 'joined', channel: 'confirmed', uid: 12 });
    await join;
    expect(outcome()).toBe('joined');
    expect(engineFor('confirmed')).toBe(engine);
  });

  it.each([['This participant number is in use.'], ['You cannot join this channel.']])(
    'refused with "%s" fails with those words and leaves the socket',
    async (words) => {
      const { errors, join, outcome } = joining('refused');
      const refused = socket();
      refused.receive({ type: 'error', code: 17, message: words });
      await join;
      // Equality covers the words; the class gets its own check.
      expect(outcome()).toEqual(new RtcJoinRefusedError(words));
      expect(outcome()).toBeInstanceOf(RtcJoinRefusedError);
      expect(refused.readyState).toBe(3);
      expect(engineFor('refused')).toBeNull();
      // The refusal is the join's answer, not a second report.
      expect(errors).toEqual([]);
    },
  );

  it('fails when the channel answers neither way in time, and leaves the socket', async () => {
    // Switched on before the engine joins, so the join's deadline is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { errors, join, outcome } = joining('silent');
      const silent = socket();
      silent.receive({ type: 'ready' });
      // At 14,999 ms the socket is still open; one millisecond more reaches the 15,000 ms limit
      // and closes it.
      jest.advanceTimersByTime(JOIN_TIMEOUT_MS - 1);
      expect(silent.readyState).toBe(1);
      jest.advanceTimersByTime(1);
      expect(silent.readyState).toBe(3);
      await join;
      expect(outcome()).toBeInstanceOf(RtcJoinTimeoutError);
      expect(engineFor('silent')).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails when the socket closes before the channel answers', async () => {
    const { errors, join, outcome } = joining('closed');
    // Even code 4403 gives a plain error here: only an `error` message received during the join
    // becomes a `RtcJoinRefusedError`.
    socket().onclose?.({ code: 4403 });
    await join;
    expect(outcome()).toBeInstanceOf(Error);
    expect(outcome()).not.toBeInstanceOf(RtcJoinRefusedError);
    expect(errors).toEqual([]);
  });
});

// Once joined, a close becomes an `error` event instead: 4403 gives 17, while another code such as
// 1006 gives 1010.
it.each([
  [4403, WEB_RTC_ERRORS.refused],
  [1006, WEB_RTC_ERRORS.connectionLost],
])('reports a socket closed with %d as error %d', async (code, expected) => {
  const engine = await joinedEngine();
  const errors: number[] = [];
  engine.on('error', (value) => errors.push(value));
  socket().onclose?.({ code });
  expect(errors).toEqual([expected]);
});
