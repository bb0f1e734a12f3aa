import { randomUUID } from 'node:crypto';
import { actingMember, isAdmin, type DevContext } from '../context';
import { forbidden, validationFailed } from '../errors';
import type { MemberRecord, StreamChatMessageRecord, StreamRecord } from '../records';
import type { ResolverMap } from './resolverMap';
import { audienceStream } from './streamAudience';
import {
  announceStreamUpdate,
  checkOwnUid,
  hostEntryOf,
  inAudience,
  isCreatorOf,
  isLiveStatus,
  mayBeBackstage,
  touch,
} from './streamsLive';

// A stream's chat (history, posting, live pushes to its audience) and the creator's two steps:
// taking the stream live from backstage and ending it. Ending also ends the signalling channel: the
// signalling reviews everyone in it on the stream's change and reports each broadcaster offline.

const CHAT_TOPIC = (streamId: string) => `stream-chat:${streamId}`;

export const STREAM_MESSAGE_MAX_LENGTH = 500;
const ENDED = 'This Livestream has now ended.';

/** Who may write now: the audience while created or live, only the hosts backstage, nobody once over. */
const checkMayPost = (member: MemberRecord, stream: StreamRecord) => {
  if (!isLiveStatus(stream.status)) throw forbidden(ENDED);
  if (stream.status === 'BACKSTAGE' && !mayBeBackstage(member, stream)) {
    throw forbidden('Only the hosts can write while the stream is in backstage.');
  }
};

/** The second of the stream a message belongs to: between 0 and the seconds since it went live. */
const clampedTimestamp = (stream: StreamRecord, asked: number, now: number) => {
  const start = stream.wentLiveAt ? Date.parse(stream.wentLiveAt) : Number.NaN;
  const latest = Number.isNaN(start) ? 0 : Math.max(0, Math.floor((now - start) / 1000));
  return Math.min(Math.max(0, Math.floor(asked)), latest);
};

/** Checks the member and listens at once, so a message posted right after subscribing is not missed. */
const chatPushes = (ctx: DevContext, streamId: string): AsyncGenerator<{ chatMessages: StreamChatMessageRecord }> => {
  const member = actingMember(ctx);
  audienceStream(ctx, streamId);
  const pushes = ctx.pubsub.subscribe(CHAT_TOPIC(streamId));
  // The bus starts listening on the first pull.
  const first = pushes.next();
  async function* relay() {
    try {
      for (let pulled = await first; !pulled.done; pulled = await pushes.next()) {
        const stream = ctx.db.streams.get(streamId);
        if (!stream || !inAudience(member, stream)) return;
        yield { chatMessages: pulled.value as StreamChatMessageRecord };
      }
    } finally {
      await pushes.return?.();
    }
  }
  return relay();
};

export const streamChatResolvers: ResolverMap = {
  Query: {
    // In posting order.
    streamChatMessages: (_root: unknown, { id }: { id: string }, ctx: DevContext) => [
      ...ctx.index.streamMessagesOf(audienceStream(ctx, id).id),
    ],
  },
  Mutation: {
    streamPostMessage: (
      _root: unknown,
      { input }: { input: { streamId: string; content: string; timestamp: number } },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      const stream = audienceStream(ctx, input.streamId);
      checkMayPost(member, stream);
      if (input.content.length === 0) {
        throw validationFailed('A message needs some text.', { content: { required: true } });
      }
      if ([...input.content].length > STREAM_MESSAGE_MAX_LENGTH) {
        throw validationFailed(`A message has at most ${STREAM_MESSAGE_MAX_LENGTH} characters.`, {
          content: { tooLong: true },
        });
      }
      const record: StreamChatMessageRecord = {
        id: `smsg-${randomUUID()}`,
        streamId: stream.id,
        userId: member.id,
        content: input.content,
        timestamp: clampedTimestamp(stream, input.timestamp, ctx.clock()),
      };
      ctx.db.streamChatMessages.set(record.id, record);
      ctx.index.addStreamMessage(record);
      ctx.pubsub.publish(CHAT_TOPIC(stream.id), record);
      return true;
    },
    streamGoLive: (_root: unknown, { streamId, uid }: { streamId: string; uid: number }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const stream = audienceStream(ctx, streamId);
      if (!isCreatorOf(member, stream)) throw forbidden('Only the stream’s creator can take it live.');
      checkOwnUid(member, stream, uid);
      if (stream.status !== 'BACKSTAGE') throw forbidden('Only a stream in backstage can go live.');
      const entry = hostEntryOf(member, stream);
      if (entry) {
        entry.uid = uid;
        entry.accepted = true;
      }
      stream.status = 'LIVE';
      stream.wentLiveAt = new Date(ctx.clock()).toISOString();
      stream.updatedAt = stream.wentLiveAt;
      announceStreamUpdate(ctx, stream.id);
      return stream;
    },
    stopStream: (_root: unknown, { streamId }: { streamId: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const stream = audienceStream(ctx, streamId);
      if (!isCreatorOf(member, stream) && !isAdmin(member)) {
        throw forbidden('Only the stream’s creator or an administrator can end it.');
      }
      if (!isLiveStatus(stream.status)) throw forbidden('This stream is not live.');
      stream.status = 'FINISHED';
      touch(ctx, stream);
      return true;
    },
  },
  Subscription: {
    chatMessages: {
      subscribe: (_root: unknown, { streamId }: { streamId: string }, ctx: DevContext) => chatPushes(ctx, streamId),
    },
  },
};
