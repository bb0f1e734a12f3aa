import { randomUUID } from 'node:crypto';
import { actingMember, type DevContext } from '../context';
import { notFound, validationFailed } from '../errors';
import type { CollectionTrackingRecord } from '../records';
import { visibleOfKind } from './access';
import type { ResolverMap } from './resolverMap';

// Following members and Trails. The follower is always the session's member; the answers are the
// followed member (whose count and flag the people resolvers read) and the member's Trail record.

const COLLECTION_TYPES = new Set(['LEARNING_PATH']);

export const followResolvers: ResolverMap = {
  Mutation: {
    userToggleFollow: (_root: unknown, { personToFollow }: { personToFollow: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const person = ctx.db.members.get(personToFollow);
      if (!person) throw notFound('Member');
      if (person.id === member.id) {
        throw validationFailed('You cannot follow yourself.', { personToFollow: { invalid: true } });
      }
      const following = !member.followingIds.has(person.id);
      if (following) member.followingIds.add(person.id);
      else member.followingIds.delete(person.id);
      ctx.index.setFollowing(member.id, person.id, following);
      // An expert's trending order counts followers.
      const expert = person.expertId ? ctx.db.experts.get(person.expertId) : undefined;
      if (expert) ctx.index.putEntry(expert);
      return person;
    },

    // `force` true always ends in following (starting an item of a Trail); otherwise it toggles.
    userToggleFollowCollection: (
      _root: unknown,
      { id, collectionType, force }: { id: string; collectionType: string; force?: boolean | null },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      if (!COLLECTION_TYPES.has(collectionType)) {
        throw validationFailed(`Collections of type ${collectionType} cannot be followed.`, {
          collectionType: { unsupported: true },
        });
      }
      const trail = visibleOfKind(ctx, id, 'LearningPath');
      if (!trail) throw notFound('Trail');
      const now = new Date(ctx.clock()).toISOString();
      const existing = ctx.index.collectionTrackingOf(member.id, trail.id);
      const record: CollectionTrackingRecord = existing ?? {
        id: `uctc-${randomUUID()}`,
        memberId: member.id,
        learningPathId: trail.id,
        following: false,
        finishedAt: null,
        createdAt: now,
        updatedAt: now,
      };
      record.following = force === true ? true : !record.following;
      record.updatedAt = now;
      ctx.db.collectionTracking.set(record.id, record);
      ctx.index.putCollectionTracking(record);
      return record;
    },
  },
};
