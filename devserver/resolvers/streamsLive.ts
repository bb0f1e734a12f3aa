import { actingMember, type DevContext, type DevServices } from '../context';
import { forbidden, validationFailed } from '../errors';
import type { MemberRecord, StreamRecord } from '../records';
import { announceStreamChange } from './home';
import type { ResolverMap } from './resolverMap';
import { audienceStream, hostEntryOf, isCreatorOf } from './streamAudience';

export { hostEntryOf, inAudience, isCreatorOf } from './streamAudience';

// A live stream as its screen follows it: the pushed stream, the creator starting it backstage,
// hosts registering their participant number and invitees declining. The real-time signalling
// (streamsSignalling.ts) listens to the same changes.

/** Published with the stream's id whenever one of its fields changes. */
export const STREAM_UPDATED = 'stream:updated';

export const MAX_UID = 2147483647;

/** A participant number the stream engine takes: a whole number from 1 to MAX_UID. */
export const isParticipantNumber = (uid: unknown): uid is number =>
  typeof uid === 'number' && Number.isInteger(uid) && uid >= 1 && uid <= MAX_UID;

export const announceStreamUpdate = (ctx: Pick<DevServices, 'pubsub'>, streamId: string) => {
  ctx.pubsub.publish(STREAM_UPDATED, streamId);
  announceStreamChange(ctx);
};

/** Another member's host entry carries this participant number. */
export const uidHeldByAnother = (member: MemberRecord, stream: StreamRecord, uid: number): boolean =>
  stream.hosts.some((host) => host.userId !== member.id && host.uid === uid);

export const UID_IN_USE = 'This participant number is in use.';

/** A number of the right range that no other host holds; refused otherwise. */
export const checkOwnUid = (member: MemberRecord, stream: StreamRecord, uid: number) => {
  if (!isParticipantNumber(uid)) {
    throw validationFailed('The participant number is out of range.', { uid: { range: true } });
  }
  if (uidHeldByAnother(member, stream, uid)) throw validationFailed(UID_IN_USE, { uid: { occupied: true } });
};

export const isLiveStatus = (status: StreamRecord['status']) =>
  status === 'CREATED' || status === 'BACKSTAGE' || status === 'LIVE';

/** Before the stream goes live only the creator and invited hosts who have not declined are in. */
export const mayBeBackstage = (member: MemberRecord, stream: StreamRecord) => {
  const entry = hostEntryOf(member, stream);
  return isCreatorOf(member, stream) || (entry !== undefined && entry.accepted !== false);
};

/** Marks the stream changed now and tells whoever follows it. */
export const touch = (ctx: DevContext, stream: StreamRecord) => {
  stream.updatedAt = new Date(ctx.clock()).toISOString();
  announceStreamUpdate(ctx, stream.id);
};

async function* streamPushes(ctx: DevContext, id: string): AsyncGenerator<{ stream: StreamRecord }> {
  const member = actingMember(ctx);
  // Listen before the first answer so no change between the two is missed.
  const changes = ctx.pubsub.subscribe(STREAM_UPDATED);
  try {
    yield { stream: audienceStream(ctx, id) };
    for await (const changed of changes) {
      if (changed !== id) continue;
      yield { stream: audienceStream(ctx, id, member) };
    }
  } finally {
    await changes.return?.();
  }
}

export const streamLiveResolvers: ResolverMap = {
  Subscription: {
    stream: {
      subscribe: (_root: unknown, { id }: { id: string }, ctx: DevContext) => streamPushes(ctx, id),
    },
  },
  Mutation: {
    startStream: (
      _root: unknown,
      { streamId, uid, goToBackStage }: { streamId: string; uid: number; goToBackStage?: boolean | null },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      const stream = audienceStream(ctx, streamId);
      if (!isCreatorOf(member, stream)) throw forbidden('Only the stream’s creator can start it.');
      checkOwnUid(member, stream, uid);
      if (stream.status !== 'CREATED') throw forbidden('This stream has already started.');
      const entry = hostEntryOf(member, stream);
      if (entry) {
        entry.uid = uid;
        entry.accepted = true;
      } else {
        stream.hosts.push({
          expertId: member.expertId as string,
          userId: member.id,
          uid,
          accepted: true,
          order: stream.hosts.length,
          isFeatured: stream.hosts.length === 0,
        });
      }
      if (goToBackStage === false) {
        stream.status = 'LIVE';
        stream.wentLiveAt = new Date(ctx.clock()).toISOString();
      } else {
        stream.status = 'BACKSTAGE';
      }
      touch(ctx, stream);
      return stream;
    },
    addHost: (_root: unknown, { streamId, uid }: { streamId: string; uid: number }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const stream = audienceStream(ctx, streamId);
      const own = hostEntryOf(member, stream);
      if (own ? own.accepted === false : !isCreatorOf(member, stream)) {
        throw forbidden('You are not invited to host this stream.');
      }
      if (!isLiveStatus(stream.status)) throw forbidden('This stream is not live.');
      checkOwnUid(member, stream, uid);
      // Checked before the creator's entry is made, so a refusal leaves the hosts as they were.
      const entry = own ?? {
        expertId: member.expertId as string,
        userId: member.id,
        uid: null,
        accepted: true,
        order: stream.hosts.length,
        isFeatured: stream.hosts.length === 0,
      };
      if (!own) stream.hosts.push(entry);
      entry.uid = uid;
      entry.accepted = true;
      touch(ctx, stream);
      return stream;
    },
    invitesReject: (_root: unknown, { streamID }: { streamID: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const stream = audienceStream(ctx, streamID);
      const entry = hostEntryOf(member, stream);
      if (!entry) throw forbidden('You are not invited to host this stream.');
      entry.accepted = false;
      touch(ctx, stream);
      return true;
    },
  },
};
