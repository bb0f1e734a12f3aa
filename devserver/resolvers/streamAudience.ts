import { actingMember, isAdmin, type DevContext } from '../context';
import { notFound } from '../errors';
import type { MemberRecord, StreamHostRecord, StreamRecord } from '../records';
import { canSee } from './access';

// Who a stream is for, shared by its reads, its screen's subscription, its chat and the signalling.

export const isCreatorOf = (member: MemberRecord, stream: StreamRecord) =>
  member.expertId !== null && member.expertId === stream.createdByExpertId;

/** The member's first host entry on the stream. */
export const hostEntryOf = (member: MemberRecord, stream: StreamRecord): StreamHostRecord | undefined =>
  stream.hosts.find((host) => host.userId === member.id);

/** Who the stream is for: its organisation's members (and, when it names groups, theirs), its hosts. */
export const inAudience = (member: MemberRecord, stream: StreamRecord): boolean => {
  if (isCreatorOf(member, stream) || hostEntryOf(member, stream) || isAdmin(member)) return true;
  if (!canSee(member, stream)) return false;
  return (
    stream.organisationGroupIds.length === 0 ||
    member.organisationGroupIds.some((group) => stream.organisationGroupIds.includes(group))
  );
};

/** The stream when the member (by default the acting one) is in its audience; not found otherwise. */
export const audienceStream = (ctx: DevContext, id: string, member: MemberRecord = actingMember(ctx)): StreamRecord => {
  const stream = ctx.db.streams.get(id);
  if (!stream || !inAudience(member, stream)) throw notFound('Stream');
  return stream;
};
