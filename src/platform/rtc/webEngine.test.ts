import { createWebEngine, engineFor, WEB_RTC_ERRORS } from './webEngine';

// The browser engine's conversation with the signalling socket (media needs a browser; the browser
// test covers it).

class FakeSocket {
  static OPEN = 1;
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
  expect(socket().sent.slice(2)).toEqual([{ type: 'publish' }, { type: 'mute', muted: true }]);

  await engine.leaveChannel();
  expect(engineFor('ch')).toBeNull();
  const rejoining = engine.join({ channel: 'ch', uid: 12, token: null });
  socket().open();
  await rejoining;
  socket().receive({ type: 'joined', channel: 'ch', uid: 12 });
  expect(socket().sent.at(-1)).toEqual({ type: 'publish' });
});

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
