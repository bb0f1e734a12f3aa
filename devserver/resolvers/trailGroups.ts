import { actingMember, type DevContext } from '../context';
import { forbidden, notFound, validationFailed } from '../errors';
import type {
  ChatMessageRecord,
  ChatRecord,
  CohortRecord,
  LearningPathRecord,
  MemberRecord,
  TimelineRecord,
} from '../records';
import { defined } from './access';
import type { ResolverMap } from './resolverMap';

// Trail Groups' timelines and step chats: the member's groups on a Trail, who stands on which
// step, the chats with their pages, live messages and mutes, leaving and disbanding. Only a
// member whose invitation is accepted reads a group's timeline and chats, subscribes and writes.

const PAGE_LIMIT = 100;
const CHAT_TOPIC = (timelineId: string) => `trail-group-chat:${timelineId}`;

/** When each member last read each chat (ISO times); kept beside the records, in memory. */
const lastReadOf = new WeakMap<ChatRecord, Map<string, string>>();

const markRead = (chat: ChatRecord, memberId: string, at: string) => {
  const reads = lastReadOf.get(chat) ?? new Map<string, string>();
  reads.set(memberId, at);
  lastReadOf.set(chat, reads);
};

const isAccepted = (cohort: CohortRecord | undefined, member: MemberRecord) =>
  !!cohort?.members.some((entry) => entry.userId === member.id && entry.status === 'ACCEPTED');

type StepOf = { cohort: CohortRecord; step: TimelineRecord; position: number };

const findStep = (ctx: DevContext, match: (step: TimelineRecord) => boolean): StepOf | null => {
  for (const cohort of ctx.db.cohorts.values()) {
    const position = cohort.timeline.findIndex(match);
    const step = cohort.timeline[position];
    if (step) return { cohort, step, position };
  }
  return null;
};

/** The step (by its own id) of a group the acting member has accepted; refused otherwise. */
const acceptedStep = (ctx: DevContext, timelineId: string): StepOf => {
  const found = findStep(ctx, (step) => step.id === timelineId);
  if (!found) throw notFound('Timeline entry');
  if (!isAccepted(found.cohort, actingMember(ctx))) throw forbidden('Only members of this Trail Group can do this.');
  return found;
};

const acceptedChat = (ctx: DevContext, chatId: string): ChatRecord => {
  const chat = ctx.db.chats.get(chatId);
  const found = findStep(ctx, (step) => step.chatId === chatId);
  if (!chat || !found) throw notFound('Chat');
  if (!isAccepted(found.cohort, actingMember(ctx))) throw forbidden('Only members of this Trail Group can do this.');
  return chat;
};

/** The Trail's items in the order members work through them. */
const orderedItems = (trail: LearningPathRecord): readonly string[] =>
  (trail as LearningPathRecord & { sortOrderIds?: string[] }).sortOrderIds ?? trail.itemIds;

/** Position of the member's first unfinished item (Experiences never hold one back); Infinity when none. */
const firstUnfinishedPosition = (ctx: DevContext, trail: LearningPathRecord, memberId: string): number => {
  const position = orderedItems(trail).findIndex(
    (id) => ctx.index.content(id)?.__typename !== 'Event' && !ctx.index.trackingOf(memberId, id)?.isFinished,
  );
  return position === -1 ? Infinity : position;
};

/** Accepted members whose first unfinished item is this step's item. */
export const membersOn = (ctx: DevContext, step: TimelineRecord): MemberRecord[] => {
  const cohort = ctx.db.cohorts.get(step.cohortId);
  const trail = cohort ? ctx.db.learningPaths.get(cohort.learningPathId) : undefined;
  if (!cohort || !trail) return [];
  const position = orderedItems(trail).indexOf(step.contentId);
  return defined(
    cohort.members
      .filter((entry) => entry.status === 'ACCEPTED' && firstUnfinishedPosition(ctx, trail, entry.userId) === position)
      .map((entry) => ctx.db.members.get(entry.userId)),
  );
};

// Cursors name a message without showing its id.
const cursorOf = (message: ChatMessageRecord) => Buffer.from(`message:${message.id}`).toString('base64url');

type CursorPagination = { limit?: number | null; afterCursor?: string | null; beforeCursor?: string | null };

/** A page of the chat, newest first: `afterCursor` gives older messages, `beforeCursor` newer ones. */
export const chatMessagesPage = (chat: ChatRecord, pagination: CursorPagination | null | undefined) => {
  const limit = Math.min(Math.max(pagination?.limit ?? PAGE_LIMIT, 0), PAGE_LIMIT);
  const newestFirst = [...chat.messages].reverse();
  const at = (cursor: string) => {
    const position = newestFirst.findIndex((message) => cursorOf(message) === cursor);
    if (position === -1)
      throw validationFailed('This page of the discussion is gone.', { pagination: { cursor: true } });
    return position;
  };
  let start = 0;
  let end = Math.min(limit, newestFirst.length);
  if (pagination?.afterCursor) {
    start = at(pagination.afterCursor) + 1;
    end = Math.min(start + limit, newestFirst.length);
  } else if (pagination?.beforeCursor) {
    end = at(pagination.beforeCursor);
    start = Math.max(0, end - limit);
  }
  const page = newestFirst.slice(start, end);
  const first = page[0];
  const last = page.at(-1);
  return {
    meta: {
      hasNext: end < newestFirst.length,
      nextCursor: end < newestFirst.length && last ? cursorOf(last) : null,
      hasPrev: start > 0,
      prevCursor: start > 0 && first ? cursorOf(first) : null,
    },
    edges: page.map((message) => ({ cursor: cursorOf(message), message })),
  };
};

/** Switches the acting member's push notifications of a chat; the mute of content items calls it for chats. */
export const toggleChatMute = (ctx: DevContext, chatId: string): boolean => {
  const member = actingMember(ctx);
  const chat = acceptedChat(ctx, chatId);
  if (chat.mutedBy.has(member.id)) chat.mutedBy.delete(member.id);
  else chat.mutedBy.add(member.id);
  return true;
};

export const isChatId = (ctx: DevContext, id: string) => ctx.db.chats.has(id);

export type CohortFilter = { inviteStatus?: string[] | null; status?: string[] | null; limit?: number | null };

/** The member's groups among `cohorts`, in their order, by invitation and group state: a page of `limit` (all without one). */
export const ownCohortsPage = (cohorts: CohortRecord[], memberId: string, filter: CohortFilter | null | undefined) => {
  const statuses = filter?.inviteStatus ?? null;
  const matching = cohorts.filter((cohort) => {
    const own = cohort.members.find((entry) => entry.userId === memberId);
    return (
      !!own &&
      (!statuses?.length || statuses.includes(own.status)) &&
      (!filter?.status?.length || filter.status.includes(cohort.status))
    );
  });
  const limit = Math.max(0, filter?.limit ?? matching.length);
  return {
    meta: { nextCursor: null, hasNext: matching.length > limit, prevCursor: null, hasPrev: false },
    edges: matching.slice(0, limit).map((cohort) => ({ cursor: cohort.id, cohort })),
  };
};

/** Checks the member at once and listens at once, so nothing sent right after subscribing is missed. */
const chatPushes = (ctx: DevContext, timelineId: string): AsyncGenerator<{ chatMessagesV2: ChatMessageRecord }> => {
  const member = actingMember(ctx);
  const { cohort } = acceptedStep(ctx, timelineId);
  const pushes = ctx.pubsub.subscribe(CHAT_TOPIC(timelineId));
  // The bus starts listening on the first pull.
  const first = pushes.next();
  async function* relay() {
    try {
      for (let pulled = await first; !pulled.done; pulled = await pushes.next()) {
        // A member who left (or whose group was disbanded) hears no more.
        if (!ctx.db.cohorts.has(cohort.id) || !isAccepted(cohort, member)) return;
        yield { chatMessagesV2: pulled.value as ChatMessageRecord };
      }
    } finally {
      await pushes.return?.();
    }
  }
  return relay();
};

export const trailGroupResolvers: ResolverMap = {
  Query: {
    cohort: (_root: unknown, { id }: { id: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const cohort = ctx.db.cohorts.get(id);
      if (!cohort) throw notFound('Trail Group');
      if (!cohort.members.some((entry) => entry.userId === member.id)) {
        throw forbidden('Only members of this Trail Group can see it.');
      }
      return cohort;
    },
    timelineEntry: (_root: unknown, { id }: { id: string }, ctx: DevContext) => acceptedStep(ctx, id).step,
    chat: (_root: unknown, { id }: { id: string }, ctx: DevContext) => acceptedChat(ctx, id),
  },
  Mutation: {
    createChatMessage: (_root: unknown, { id, message }: { id: string; message: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const { cohort, step, position } = acceptedStep(ctx, id);
      const text = message.trim();
      if (!text) throw validationFailed('Write a message first.', { message: { empty: true } });
      const trail = ctx.db.learningPaths.get(cohort.learningPathId);
      if (trail?.strictContentProgression && position > firstUnfinishedPosition(ctx, trail, member.id)) {
        throw forbidden('Finish previous content to join in on this discussion');
      }
      const chat = ctx.db.chats.get(step.chatId);
      if (!chat) throw notFound('Chat');
      // Strictly after the chat's last message, so the order by time is the order of sending.
      const previous = Date.parse(chat.messages.at(-1)?.createdAt ?? '');
      const createdAt = new Date(Math.max(ctx.clock(), Number.isNaN(previous) ? 0 : previous + 1));
      const record: ChatMessageRecord = {
        id: `chat-message-${chat.id}-${chat.messages.length + 1}-${createdAt.getTime()}`,
        userId: member.id,
        message: text,
        createdAt: createdAt.toISOString(),
      };
      chat.messages.push(record);
      markRead(chat, member.id, record.createdAt);
      ctx.pubsub.publish(CHAT_TOPIC(step.id), record);
      return record;
    },
    leaveCohort: (_root: unknown, { cohortId }: { cohortId: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const cohort = ctx.db.cohorts.get(cohortId);
      if (!cohort) throw notFound('Trail Group');
      if (cohort.createdById === member.id) throw forbidden('The creator disbands the group instead of leaving it.');
      if (!isAccepted(cohort, member)) throw forbidden('Only members of this Trail Group can leave it.');
      cohort.members = cohort.members.filter((entry) => entry.userId !== member.id);
      return true;
    },
    disbandCohort: (_root: unknown, { cohortId }: { cohortId: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const cohort = ctx.db.cohorts.get(cohortId);
      if (!cohort) throw notFound('Trail Group');
      if (cohort.createdById !== member.id) throw forbidden('Only the creator can disband this Trail Group.');
      for (const step of cohort.timeline) ctx.db.chats.delete(step.chatId);
      ctx.db.cohorts.delete(cohort.id);
      // The Trail's index still lists the record: leave nothing on it to count.
      cohort.members = [];
      cohort.timeline = [];
      return true;
    },
  },
  Subscription: {
    chatMessagesV2: {
      subscribe: (_root: unknown, { id }: { id: string }, ctx: DevContext) => chatPushes(ctx, id),
    },
  },
  LearningPath: {
    cohorts: (trail: LearningPathRecord, { filter }: { filter?: CohortFilter | null }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const live = ctx.index.cohortsOf(trail.id).filter((cohort) => ctx.db.cohorts.has(cohort.id));
      return ownCohortsPage(live, member.id, filter);
    },
  },
  Cohort: {
    timeline: (cohort: CohortRecord, _args: unknown, ctx: DevContext) =>
      isAccepted(cohort, actingMember(ctx)) ? cohort.timeline : null,
  },
  Timeline: {
    activeUserCount: (step: TimelineRecord, _args: unknown, ctx: DevContext) => membersOn(ctx, step).length,
    featuredUsers: (step: TimelineRecord, _args: unknown, ctx: DevContext) => {
      const viewer = actingMember(ctx).id;
      return membersOn(ctx, step)
        .filter((member) => member.id !== viewer)
        .slice(0, 3);
    },
  },
  Chat: {
    hasUnreadMessages: (chat: ChatRecord, _args: unknown, ctx: DevContext) => {
      const viewer = actingMember(ctx).id;
      const readAt = lastReadOf.get(chat)?.get(viewer);
      return chat.messages.some((message) => message.userId !== viewer && (!readAt || message.createdAt > readAt));
    },
    notificationPreference: (chat: ChatRecord, { type }: { type: string }, ctx: DevContext) =>
      type === 'CHAT_MESSAGES' && chat.mutedBy.has(actingMember(ctx).id) ? 'DISABLED' : 'ENABLED',
    messages: (chat: ChatRecord, { pagination }: { pagination?: CursorPagination | null }, ctx: DevContext) => {
      const page = chatMessagesPage(chat, pagination);
      // Opening the discussion (its newest page) reads it.
      if (!pagination?.afterCursor && !pagination?.beforeCursor) {
        markRead(chat, actingMember(ctx).id, new Date(ctx.clock()).toISOString());
      }
      return page;
    },
  },
};
