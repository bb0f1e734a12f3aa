/*
 * Creates livestreams and changes who hosts them, who leads them and who may watch. The mutations
 * on an existing stream get it through managedStream, then find the host entry or validate the
 * input, and write to the record only after the last check has passed, so a refusal leaves the
 * stream as it was. Changes are made on the record itself and then published, which is how
 * subscribers learn of them. The lists hosts and expertIds describe the same people, so adding or
 * removing a guest has to update both.
 */
import { randomUUID } from 'node:crypto';
import { actingMember, isAdmin, type DevContext } from '../context';
import { forbidden, notFound, validationFailed } from '../errors';
import type { MemberRecord, StreamHostRecord, StreamRecord } from '../records';
import { matchesName } from './memberNames';
import { compareById, compareText, offsetPage } from './paging';
import type { ResolverMap } from './resolverMap';
import { audienceStream } from './streamAudience';
import { announceStreamUpdate, isCreatorOf, touch } from './streamsLive';

// Hosting a live stream: the studio's creation, and the stream admin's guest management (promote,
// resend, feature, remove, add) and details. The admin is the stream's creator or an administrator;
// every right is checked here, whatever the client chose to draw.

/** Host entries a stream may hold, the creator's included. */
export const MAX_HOST_ENTRIES = 6;
/**
 * Passed to offsetPage as both the default and the maximum, where the other lists pass two
 * different values.
 */
export const STREAMERS_MAX_LIMIT = 20;

/**
 * Any one of these is enough for canStream; holding only "org_livestream" narrows the audience
 * later, in organisationOnly.
 */
const STREAMING_ROLES = ['livestream', 'org_livestream', 'admin'] as const;

/**
 * Checks that expertId is set, not that the expert record exists. Callers that need the record
 * look it up themselves, and the casts of expertId to string further down rely on this check
 * having passed.
 */
export const canStream = (member: MemberRecord) =>
  member.expertId !== null && member.roles.some((role) => (STREAMING_ROLES as readonly string[]).includes(role));

/** Who the invite search lists and the studio and invitations accept as a guest: one rule for all three. */
export const mayBeInvitedToStream = (ctx: Pick<DevContext, 'db'>, member: MemberRecord | undefined) =>
  !!member &&
  !member.blocked &&
  canStream(member) &&
  ctx.db.experts.get(member.expertId as string)?.userId === member.id;

/** Streams only to its own organisations: its one streaming role is "org_livestream". */
const organisationOnly = (member: MemberRecord) =>
  !member.roles.includes('livestream') && !member.roles.includes('admin');

/**
 * Gives the stream to a caller allowed to change it and throws otherwise. Callers edit the
 * returned record in place and never store it back, so it must not be replaced by a copy here.
 */
const managedStream = (ctx: DevContext, id: string): StreamRecord => {
  const member = actingMember(ctx);
  const stream = audienceStream(ctx, id, member);
  if (!isCreatorOf(member, stream) && !isAdmin(member)) {
    throw forbidden('Only the stream’s creator or an administrator can manage it.');
  }
  return stream;
};

/**
 * Takes an expert id, not a member id. The hostID of inviteHost and the hostId of setFeaturedHost
 * are expert ids, while removeHost compares its hostId with userId.
 */
const entryOfExpert = (stream: StreamRecord, expertId: string): StreamHostRecord => {
  const entry = stream.hosts.find((host) => host.expertId === expertId);
  if (!entry) throw notFound('Guest');
  return entry;
};

/** The audience as asked: one of the member's organisations and groups of it, or everyone. */
const audienceFor = (
  ctx: DevContext,
  member: MemberRecord,
  organisationId: string | null | undefined,
  groupIds: readonly string[] | null | undefined,
): { organisationId: string | null; organisationGroupIds: string[] } => {
  // Without an organisation the stream is open to everyone, and group ids sent along are dropped
  // rather than refused.
  if (!organisationId) {
    if (organisationOnly(member)) throw forbidden('You can only livestream to your organization.');
    return { organisationId: null, organisationGroupIds: [] };
  }
  // An unknown organisation and one the member is not in get the same refusal. Administrators have
  // no exception: they too must belong to the organisation.
  const organisation = ctx.db.organisations.get(organisationId);
  if (!organisation || !member.organisationIds.includes(organisationId)) {
    throw forbidden('You can only livestream to an organization you belong to.');
  }
  const offered = new Set(organisation.groups.map((group) => group.id));
  // Duplicates collapse, but a single foreign group refuses the whole request. With groups a and b
  // on offer, [a, a] becomes [a], while [a, c] throws.
  const groups = [...new Set(groupIds ?? [])];
  if (groups.some((group) => !offered.has(group))) {
    throw validationFailed('These groups are not part of the organization.', { organisationGroups: { invalid: true } });
  }
  return { organisationId, organisationGroupIds: groups };
};

/**
 * Callers must store the returned text, not the argument: "  Tax  " comes back as "Tax", and a
 * name of spaces alone is refused.
 */
const checkName = (name: string) => {
  const trimmed = name.trim();
  if (trimmed === '') throw validationFailed('A livestream needs a topic.', { name: { required: true } });
  return trimmed;
};

/**
 * Builds the error without throwing it, so the call sites write the throw.
 */
const tooMany = () =>
  validationFailed(`A livestream takes at most ${MAX_HOST_ENTRIES} hosts and guests.`, { hosts: { max: true } });

export const streamHostingResolvers: ResolverMap = {
  Query: {
    usersWhoCanLivestream: (
      _root: unknown,
      { name, pagination }: { name?: string | null; pagination?: { limit?: number | null; offset?: number | null } },
      ctx: DevContext,
    ) => {
      actingMember(ctx);
      // Members with equal names are ordered by id, so successive offset pages neither repeat nor
      // skip one of them. The searching member is not left out; createLiveStream drops the
      // creator's own id instead.
      const found = [...ctx.db.members.values()]
        .filter((member) => mayBeInvitedToStream(ctx, member))
        .filter((member) => matchesName(member, name))
        .sort(
          (a, b) => compareText(a.firstName, b.firstName) || compareText(a.lastName, b.lastName) || compareById(a, b),
        );
      return offsetPage(found, pagination ?? {}, STREAMERS_MAX_LIMIT, STREAMERS_MAX_LIMIT);
    },
  },
  Mutation: {
    createLiveStream: (
      _root: unknown,
      args: {
        name: string;
        invitedHosts: string[];
        organisationID?: string | null;
        organisationGroups?: string[] | null;
        featuredHost?: string | null;
      },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      // The expert record itself is needed, since the new stream takes its image and creator id
      // from it.
      const creator = member.expertId ? ctx.db.experts.get(member.expertId) : undefined;
      if (!creator || !canStream(member)) {
        throw forbidden('You need a livestreaming role and a Savantor profile to start a livestream.');
      }
      const name = checkName(args.name);
      const audience = audienceFor(ctx, member, args.organisationID, args.organisationGroups);
      // These are member ids. Repeats and the creator are removed before anything is counted, so
      // creator m1 inviting [m1, m2, m2] has one guest.
      const invited = [...new Set(args.invitedHosts)].filter((id) => id !== member.id);
      const guests = invited.map((id) => {
        const guest = ctx.db.members.get(id);
        if (!guest || !mayBeInvitedToStream(ctx, guest)) {
          throw validationFailed('Only Savantors who can livestream can be invited.', {
            invitedHosts: { invalid: true },
          });
        }
        return guest;
      });
      // The creator takes one entry: five guests make 6 and pass, six make 7 and are refused.
      if (guests.length + 1 > MAX_HOST_ENTRIES) throw tooMany();
      // Falls back to the creator. As the id must be the creator's or an invited one, exactly one
      // of the entries built below is featured.
      const featured = args.featuredHost ?? member.id;
      if (featured !== member.id && !invited.includes(featured)) {
        throw validationFailed('The featured guest must be you or one of the invited.', {
          featuredHost: { invalid: true },
        });
      }

      const at = new Date(ctx.clock()).toISOString();
      const id = `stream-${randomUUID()}`;
      // Serves as the map callback over the creator followed by the guests, so order is the array
      // index: creator 0, first guest 1. A guest's accepted starts at null, meaning no answer yet,
      // while false is a refusal. The uid stays null until the host registers a number through
      // startStream or addHost.
      const entry = (person: MemberRecord, order: number): StreamHostRecord => ({
        expertId: person.expertId as string,
        userId: person.id,
        uid: null,
        accepted: person.id === member.id ? true : null,
        order,
        isFeatured: person.id === featured,
      });
      // CREATED is the only status startStream accepts. The spread audience supplies
      // organisationId and organisationGroupIds.
      const stream: StreamRecord = {
        __typename: 'Stream',
        id,
        name,
        preamble: '',
        entryLevel: 'Beginner',
        imageId: creator.imageId,
        categoryIds: [],
        expertIds: [creator.id, ...guests.map((guest) => guest.expertId as string)],
        contentSegments: [],
        createdAt: at,
        updatedAt: at,
        publishedAt: at,
        rating: 0,
        ...audience,
        isDraft: false,
        weeklyActivity: 0,
        activity: 0,
        status: 'CREATED',
        length: 0,
        // Unguessable: the channel name is all a peer needs to ask for the stream's signalling.
        channel: `korvellin-${randomUUID()}`,
        wentLiveAt: null,
        createdByExpertId: creator.id,
        hosts: [member, ...guests].map(entry),
        videos: [],
        subtitles: [],
      };
      // Stored and indexed before the announcement, because subscribers fetch the stream again by
      // id when they hear of it. The timestamps are already set, so touch is not needed.
      ctx.db.streams.set(id, stream);
      ctx.index.putEntry(stream);
      announceStreamUpdate(ctx, id);
      return stream;
    },
    updateStreamCreator: (
      _root: unknown,
      { streamId, newCreatorId }: { streamId: string; newCreatorId: string },
      ctx: DevContext,
    ) => {
      const stream = managedStream(ctx, streamId);
      const entry = entryOfExpert(stream, newCreatorId);
      // Comparing with true turns away both an unanswered invitation (null) and a declined one
      // (false).
      if (entry.accepted !== true) throw forbidden('Only a guest who accepted can become the host.');
      // The previous creator keeps its host entry and any featured flag, but removeHost now
      // protects the new creator's entry instead.
      stream.createdByExpertId = entry.expertId;
      touch(ctx, stream);
      return stream;
    },
    inviteHost: (_root: unknown, { streamID, hostID }: { streamID: string; hostID: string }, ctx: DevContext) => {
      const stream = managedStream(ctx, streamID);
      const entry = entryOfExpert(stream, hostID);
      if (entry.expertId === stream.createdByExpertId) throw forbidden('The host needs no invitation.');
      // An accepted guest may already be on stage: a new invitation would take that answer back.
      if (entry.accepted === true) throw forbidden('This guest has already accepted the invitation.');
      // Turns a refusal back into an open invitation; addHost and mayBeBackstage shut out a guest
      // whose answer is false. For a guest who has not answered the value stays the same, yet
      // touch still publishes an update.
      entry.accepted = null;
      touch(ctx, stream);
      return true;
    },
    setFeaturedHost: (_root: unknown, { streamId, hostId }: { streamId: string; hostId: string }, ctx: DevContext) => {
      const stream = managedStream(ctx, streamId);
      const entry = entryOfExpert(stream, hostId);
      if (entry.accepted !== true) throw forbidden('Only a guest who accepted can be featured.');
      // One pass sets the flag on the chosen entry and clears it on the others, so two hosts are
      // never featured together.
      for (const host of stream.hosts) host.isFeatured = host === entry;
      touch(ctx, stream);
      return stream;
    },
    removeHost: (
      _root: unknown,
      { streamId, uid, hostId }: { streamId: string; uid: number; hostId?: string | null },
      ctx: DevContext,
    ) => {
      const stream = managedStream(ctx, streamId);
      // A given hostId wins and uid is then ignored. A guest who has not registered a number can
      // only be removed by hostId.
      const entry = hostId
        ? stream.hosts.find((host) => host.userId === hostId)
        : stream.hosts.find((host) => host.uid !== null && host.uid === uid);
      if (!entry) throw notFound('Guest');
      if (entry.expertId === stream.createdByExpertId) throw forbidden('The host cannot be removed.');
      // Without its entry the signalling no longer relays the member (it reviews on every change).
      stream.hosts = stream.hosts.filter((host) => host !== entry);
      // Kept in step with hosts, since leadExpertId falls back to this list.
      stream.expertIds = stream.expertIds.filter((id) => id !== entry.expertId);
      // A stream always has a featured host while it has hosts: the creator's entry takes over, else the first.
      if (entry.isFeatured && stream.hosts.length > 0) {
        // The fallback sorts a copy, so picking the lowest order does not rearrange the stored
        // hosts.
        const next =
          stream.hosts.find((host) => host.expertId === stream.createdByExpertId) ??
          [...stream.hosts].sort((a, b) => a.order - b.order)[0];
        for (const host of stream.hosts) host.isFeatured = host === next;
      }
      touch(ctx, stream);
      return stream;
    },
    updateLiveStream: (
      _root: unknown,
      {
        id,
        input,
      }: {
        id: string;
        input: { name?: string | null; organisationID?: string | null; organisationGroups?: string[] | null };
      },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      const stream = managedStream(ctx, id);
      // Live, the audience already watches what it was told; over, there is nothing to edit.
      if (stream.status !== 'CREATED' && stream.status !== 'BACKSTAGE') {
        throw forbidden('This livestream can no longer be edited.');
      }
      // Null and a missing name both keep the current one, unlike organisationID, where the two
      // differ.
      const name = input.name === undefined || input.name === null ? stream.name : checkName(input.name);
      // A partial update keeps the audience; only an explicit null makes the stream public.
      const audience =
        input.organisationID === undefined
          ? {
              organisationId: stream.organisationId,
              organisationGroupIds:
                input.organisationGroups == null || stream.organisationId === null
                  ? stream.organisationGroupIds
                  : audienceFor(ctx, member, stream.organisationId, input.organisationGroups).organisationGroupIds,
            }
          : audienceFor(ctx, member, input.organisationID, input.organisationGroups);
      // Name and audience are both settled before the first assignment, so a refusal of either
      // changes nothing. For a stream of o1 with group g1, sending only groups [g2] checks g2
      // against o1 and replaces g1; sending organisation o2 without groups leaves the group list
      // empty. The check uses the member making the edit, not the stream's creator.
      stream.name = name;
      stream.organisationId = audience.organisationId;
      stream.organisationGroupIds = audience.organisationGroupIds;
      ctx.index.putEntry(stream);
      touch(ctx, stream);
      return stream;
    },
    invitesAddHosts: (_root: unknown, { streamID, hosts }: { streamID: string; hosts: string[] }, ctx: DevContext) => {
      const stream = managedStream(ctx, streamID);
      // These are expert ids, whereas createLiveStream takes member ids. Experts who already have
      // an entry are skipped whatever their answer, so a guest who declined is asked again through
      // inviteHost, not here.
      const added = [...new Set(hosts)].filter((expertId) => !stream.hosts.some((host) => host.expertId === expertId));
      const guests = added.map((expertId) => {
        const expert = ctx.db.experts.get(expertId);
        const guest = expert ? ctx.db.members.get(expert.userId) : undefined;
        // The link must hold in both directions: the expert names a member, and that member's
        // expertId names the same expert.
        if (!expert || !guest || guest.expertId !== expert.id || !mayBeInvitedToStream(ctx, guest)) {
          throw validationFailed('Only Savantors who can livestream can be invited.', { hosts: { invalid: true } });
        }
        return guest;
      });
      // All guests are resolved before the first push, so one bad id or one too many adds nobody:
      // 4 entries and 3 new guests make 7 and are refused.
      if (stream.hosts.length + guests.length > MAX_HOST_ENTRIES) throw tooMany();
      for (const guest of guests) {
        // The length is read before the push, so with two entries present the new guests get order
        // 2, then 3.
        stream.hosts.push({
          expertId: guest.expertId as string,
          userId: guest.id,
          uid: null,
          accepted: null,
          order: stream.hosts.length,
          isFeatured: false,
        });
        stream.expertIds.push(guest.expertId as string);
      }
      touch(ctx, stream);
      return true;
    },
  },
};
