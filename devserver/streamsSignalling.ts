import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import WebSocket, { WebSocketServer } from 'ws';
import { closeSocketsOfEndedSessions, sessionFromToken, type DevServices } from './context';
import { isAllowedSocketOrigin } from './cors';
import type { MemberRecord, StreamRecord } from './records';
import {
  hostEntryOf,
  inAudience,
  isCreatorOf,
  isLiveStatus,
  isParticipantNumber,
  mayBeBackstage,
  STREAM_UPDATED,
  UID_IN_USE,
  uidHeldByAnother,
} from './resolvers/streamsLive';

// The web engine's signalling: browsers in one stream's channel reach each other through it. It
// decides who is in a channel (the stream's audience while live; before that only the creator and
// invited hosts) and who broadcasts (the creator and accepted hosts under their registered
// participant number), and relays offers, answers and candidates only between a broadcaster and
// someone allowed to watch it.

export const SIGNAL_PATH = '/rtc';
const MAX_MESSAGE_BYTES = 64 * 1024;
const REFUSED = 17;

type Peer = {
  socket: WebSocket;
  token: string;
  member: MemberRecord;
  channel: string;
  uid: number;
  wantsToPublish: boolean;
  /** Told it may publish; waiting for its camera. */
  allowed: boolean;
  publishing: boolean;
  muted: boolean;
};

type Incoming = { type?: unknown; [key: string]: unknown };

export type SignallingServer = {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): Promise<void>;
};

export const createSignallingServer = (services: DevServices): SignallingServer => {
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_MESSAGE_BYTES,
    verifyClient: ({ origin, req }: { origin?: string; req: IncomingMessage }) =>
      isAllowedSocketOrigin(origin || undefined, req.headers.host),
  });
  const channels = new Map<string, Map<number, Peer>>();
  // Every signed-in socket's token, so a socket whose session ends is closed at once.
  const signedIn = new Map<WebSocket, string>();

  const send = (socket: WebSocket, message: Record<string, unknown>) => {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  };
  const streamOf = (channel: string): StreamRecord | undefined =>
    [...services.db.streams.values()].find((stream) => stream.channel === channel);

  /** May be in the channel at all, by the stream as it is now. */
  const mayJoin = (member: MemberRecord, stream: StreamRecord | undefined): stream is StreamRecord => {
    if (!stream || !inAudience(member, stream) || !isLiveStatus(stream.status)) return false;
    return stream.status === 'LIVE' || mayBeBackstage(member, stream);
  };
  const mayPublish = (peer: Peer, stream: StreamRecord | undefined) => {
    if (!stream || !mayJoin(peer.member, stream)) return false;
    const entry = hostEntryOf(peer.member, stream);
    const registered = entry?.accepted === true && entry.uid === peer.uid;
    return registered || (isCreatorOf(peer.member, stream) && entry?.uid === peer.uid);
  };
  const othersIn = (peer: Peer) => [...(channels.get(peer.channel)?.values() ?? [])].filter((p) => p !== peer);

  // As the vendor's channel statistics count: a broadcaster is told everyone in the channel, a viewer
  // only the broadcasters and itself (viewers stay unseen by one another).
  const tellChannelUsers = (channel: string) => {
    const members = [...(channels.get(channel)?.values() ?? [])];
    const broadcasters = members.filter((member) => member.publishing).length;
    for (const member of members) {
      send(member.socket, {
        type: 'channel-users',
        count: member.publishing ? members.length : broadcasters + 1,
      });
    }
  };

  const stopPublishing = (peer: Peer) => {
    const was = peer.publishing;
    peer.publishing = false;
    peer.allowed = false;
    if (!was) return;
    for (const other of othersIn(peer)) send(other.socket, { type: 'user-offline', uid: peer.uid });
    tellChannelUsers(peer.channel);
  };

  const leave = (peer: Peer) => {
    const members = channels.get(peer.channel);
    if (members?.get(peer.uid) !== peer) return;
    stopPublishing(peer);
    members.delete(peer.uid);
    if (members.size === 0) channels.delete(peer.channel);
    for (const other of othersIn(peer)) send(other.socket, { type: 'peer-left', uid: peer.uid });
    tellChannelUsers(peer.channel);
  };

  const review = (peer: Peer) => {
    const stream = streamOf(peer.channel);
    if (!mayJoin(peer.member, stream)) {
      leave(peer);
      send(peer.socket, { type: 'error', code: REFUSED, message: 'Not in this stream’s audience.' });
      return;
    }
    // A host registered the number after this peer took it: the host's claim wins.
    if (uidHeldByAnother(peer.member, stream, peer.uid)) {
      leave(peer);
      send(peer.socket, { type: 'error', code: REFUSED, message: UID_IN_USE });
      return;
    }
    if (!mayPublish(peer, stream)) {
      stopPublishing(peer);
      return;
    }
    // A held request goes ahead once the stream allows it.
    if (peer.wantsToPublish && !peer.allowed) {
      peer.allowed = true;
      send(peer.socket, { type: 'publish-allowed' });
    }
  };

  const join = (socket: WebSocket, token: string, message: Incoming): Peer | null => {
    // The token is checked again at each join: it may have expired since the socket opened.
    const session = sessionFromToken(services, token);
    if (!session) {
      socket.close(4403, 'Forbidden');
      return null;
    }
    const { channel, uid } = message;
    const stream = typeof channel === 'string' ? streamOf(channel) : undefined;
    if (typeof channel !== 'string' || !isParticipantNumber(uid) || !mayJoin(session.member, stream)) {
      send(socket, { type: 'error', code: REFUSED, message: 'You cannot join this channel.' });
      return null;
    }
    const members = channels.get(channel) ?? new Map<number, Peer>();
    // A number that another member's host entry carries is that host's, present or not.
    if (members.has(uid) || uidHeldByAnother(session.member, stream, uid)) {
      send(socket, { type: 'error', code: REFUSED, message: UID_IN_USE });
      return null;
    }
    channels.set(channel, members);
    const peer: Peer = {
      socket,
      token,
      member: session.member,
      channel,
      uid,
      wantsToPublish: false,
      allowed: false,
      publishing: false,
      muted: false,
    };
    members.set(uid, peer);
    send(socket, { type: 'joined', channel, uid });
    for (const other of othersIn(peer)) {
      if (other.publishing) send(socket, { type: 'user-joined', uid: other.uid, muted: other.muted });
    }
    tellChannelUsers(channel);
    return peer;
  };

  const relay = (peer: Peer, message: Incoming) => {
    const target = typeof message.to === 'number' ? channels.get(peer.channel)?.get(message.to) : undefined;
    if (!target || !['offer', 'answer', 'candidate'].includes(String(message.kind))) return;
    const stream = streamOf(peer.channel);
    if (!mayJoin(peer.member, stream) || !mayJoin(target.member, stream)) return;
    // Media flows only from a broadcaster to a viewer in the channel.
    const fromViewer = message.side === 'subscriber' && target.publishing;
    const fromBroadcaster = message.side === 'publisher' && peer.publishing;
    if (!fromViewer && !fromBroadcaster) return;
    send(target.socket, {
      type: 'signal',
      from: peer.uid,
      kind: message.kind,
      side: message.side,
      payload: message.payload,
    });
  };

  wss.on('connection', (socket: WebSocket) => {
    let token: string | null = null;
    let peer: Peer | null = null;
    socket.on('message', (data) => {
      let message: Incoming;
      try {
        message = JSON.parse(String(data)) as Incoming;
      } catch {
        return;
      }
      if (token === null) {
        // The bare session token comes first, as on the subscription socket.
        const offered = message.type === 'auth' && typeof message.token === 'string' ? message.token : '';
        if (!sessionFromToken(services, offered)) return void socket.close(4403, 'Forbidden');
        token = offered;
        signedIn.set(socket, offered);
        return void send(socket, { type: 'ready' });
      }
      switch (message.type) {
        case 'join':
          if (peer) leave(peer);
          peer = join(socket, token, message);
          return;
        case 'leave':
          if (peer) leave(peer);
          peer = null;
          return;
        case 'publish':
          if (!peer) return;
          peer.wantsToPublish = true;
          review(peer);
          return;
        case 'publishing': {
          if (!peer?.allowed || peer.publishing) return;
          if (!mayPublish(peer, streamOf(peer.channel))) return stopPublishing(peer);
          peer.publishing = true;
          peer.muted = message.muted === true;
          for (const other of othersIn(peer)) {
            send(other.socket, { type: 'user-joined', uid: peer.uid, muted: peer.muted });
          }
          tellChannelUsers(peer.channel);
          return;
        }
        case 'mute':
          if (!peer) return;
          peer.muted = message.muted === true;
          if (peer.publishing) {
            for (const other of othersIn(peer)) {
              send(other.socket, { type: 'user-muted', uid: peer.uid, muted: peer.muted });
            }
          }
          return;
        case 'signal':
          if (peer) relay(peer, message);
          return;
        default:
          return;
      }
    });
    socket.on('close', () => {
      signedIn.delete(socket);
      if (peer) leave(peer);
      peer = null;
    });
  });

  // Every change of a stream is checked against everyone in its channel.
  const changes = services.pubsub.subscribe(STREAM_UPDATED);
  void (async () => {
    for await (const streamId of changes) {
      const stream = services.db.streams.get(String(streamId));
      const members = stream?.channel ? channels.get(stream.channel) : undefined;
      for (const peer of [...(members?.values() ?? [])]) review(peer);
    }
  })();

  const ended = closeSocketsOfEndedSessions(services, signedIn);

  return {
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    async close() {
      await changes.return?.();
      await ended.stop();
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
};
