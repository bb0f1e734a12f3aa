/** @jest-environment node */
import { type DocumentNode, type ExecutionResult } from 'graphql';

import {
  CreateChatMessageDocument,
  DisbandCohortDocument,
  GetChatMessagesForIdDocument,
  GetChatMessagesForTimielineDocument,
  GetCohortTimelineDocument,
  GetLearningPathCohortsByIdDocument,
  LeaveCohortDocument,
  RefreshTimelineDocument,
  ToggleMuteNotificationDocument,
} from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import {
  chatIdOf,
  LONG_CHAT_SIZE,
  TRAIL_GROUP_IDS as IDS,
  TRAIL_GROUP_MEMBERS as WHO,
  timelineIdOf,
} from './seed/trailGroups';
import { contextFor, createTestServices, dataAs, executeAs, subscribeAs } from './testClient';

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * Gives undefined when the operation succeeds, so a `toMatch` on the result also fails if an
 * expected refusal did not happen.
 */
const errorOf = async (ctx: DevContext, document: DocumentNode, variables: Record<string, unknown>) =>
  (await executeAs(ctx, document, variables)).errors?.[0]?.message;

let services: DevServices;
let halla: DevContext;
let oskar: DevContext;
const as = (id: string) => contextFor(services, id);
// The tests send, mute, leave and disband, all of which change the store, so each one starts from
// a new seed. Both contexts are built on the same services and therefore see each other's changes.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  halla = as(WHO.halla.id);
  oskar = as(WHO.oskar.id);
});

/**
 * The entries come back in step order, so index 1 is the same step that `timelineIdOf(cohortId,
 * 1)` and `chatIdOf(cohortId, 1)` name.
 */
const timelineOf = async (ctx: DevContext, cohortId: string) =>
  (await dataAs(ctx, GetCohortTimelineDocument, { cohortId })).cohort.timeline as {
    id: string;
    activeUserCount: number;
    featuredUsers: { id: string }[];
    chat: { id: string; hasUnreadMessages: boolean; lastMessage: { message: string } | null };
  }[];

/**
 * Reading a page is not free of effects: it also clears the member's unread state for that chat,
 * which the timeline test depends on.
 */
const page = async (ctx: DevContext, id: string, pagination: Record<string, unknown>) =>
  (await dataAs(ctx, GetChatMessagesForIdDocument, { id, pagination })).chat as {
    notificationPreference: string;
    messages: {
      meta: { hasNext: boolean; nextCursor: string | null; hasPrev: boolean };
      edges: { cursor: string; message: { id: string; createdAt: string } }[];
    };
  };

describe('the member’s groups on a Trail', () => {
  // The member with 16 groups is expected to see `Many Hands 01` to `Many Hands 15`: `i` runs from
  // 0 to 14 and the number is padded to two digits. A pending invitation does not count as
  // membership, so that member's list is empty.
  it.each([
    ['both of Halla’s groups, hers first', WHO.halla.id, ['Morning Readers', 'Evening Circle']],
    [
      'the first 15 of 16',
      WHO.many.id,
      Array.from({ length: 15 }, (_, i) => `Many Hands ${String(i + 1).padStart(2, '0')}`),
    ],
    ['none for a pending invitation only', WHO.none.id, []],
    ['none for a member in no group', MEMBER_IDS.solo, []],
  ])('lists %s', async (_case, memberId, names) => {
    const data = await dataAs(as(memberId), GetLearningPathCohortsByIdDocument, { id: IDS.strictTrail });
    // Compares names in order, so a list that is complete but sorted differently fails.
    expect(data.learningPath.cohorts.edges.map((edge: { cohort: { name: string } }) => edge.cohort.name)).toEqual(
      names,
    );
  });
});

describe('the timeline', () => {
  it('counts the members on each step and features up to three others than the viewer', async () => {
    const steps = await timelineOf(halla, IDS.second);
    // One count per step, for five steps: five members on the second, one on the fourth, none
    // elsewhere.
    expect(steps.map((step) => step.activeUserCount)).toEqual([0, 5, 0, 1, 0]);
    expect(steps[1]?.featuredUsers.map((user) => user.id)).not.toContain(WHO.halla.id);
    // Five members are on this step but at most three are featured, so the count cannot be derived
    // from this list.
    expect(steps[1]?.featuredUsers).toHaveLength(3);
    const fromOskar = await timelineOf(oskar, IDS.second);
    // The step counts one member, yet Oskar sees nobody featured there: the viewer is left out of
    // the featured users but not out of the count.
    expect(fromOskar[3]?.featuredUsers).toEqual([]);
  });

  it('shows a step’s last message, unread until the member opens the discussion', async () => {
    const step = (await timelineOf(halla, IDS.first))[1];
    expect(step?.chat).toMatchObject({
      hasUnreadMessages: true,
      lastMessage: { message: 'Which question surprised you most?' },
    });
    // The result is dropped on purpose; the call is made for its effect of marking the discussion
    // as read.
    await page(halla, chatIdOf(IDS.first, 1), { limit: 100 });
    // Fetches the single entry again instead of the whole timeline, so the refresh query is shown
    // to report the new unread state too.
    const again = await dataAs(halla, RefreshTimelineDocument, { id: timelineIdOf(IDS.first, 1) });
    expect(again.timelineEntry.chat.hasUnreadMessages).toBe(false);
  });

  // Both members are tried on a group, step and chat that exist, so the refusal has to come from
  // membership and not from an unknown id.
  it.each([
    ['a member of another group', MEMBER_IDS.solo],
    ['a member whose invitation is pending', WHO.none.id],
  ])('is refused to %s', async (_case, memberId) => {
    const ctx = as(memberId);
    const timeline = await executeAs(ctx, GetCohortTimelineDocument, { cohortId: IDS.second });
    // Accepts a null at any level, whether the cohort or only its timeline was withheld. The four
    // operations after it must each fail with a message about members.
    expect(timeline.data?.cohort?.timeline ?? null).toBeNull();
    expect(await errorOf(ctx, RefreshTimelineDocument, { id: timelineIdOf(IDS.second, 1) })).toMatch(/members/);
    expect(await errorOf(ctx, GetChatMessagesForIdDocument, { id: chatIdOf(IDS.second, 1) })).toMatch(/members/);
    expect(
      await errorOf(ctx, CreateChatMessageDocument, { timelineId: timelineIdOf(IDS.second, 1), message: 'Hi' }),
    ).toMatch(/members/);
    expect(
      await errorOf(ctx, ToggleMuteNotificationDocument, { contentId: chatIdOf(IDS.second, 1), type: 'CHAT_MESSAGES' }),
    ).toMatch(/members/);
  });
});

describe('a chat’s pages', () => {
  // With 250 messages and a limit of 100 the loop gets pages of 100, 100 and 50, which is where
  // the expected 3 comes from.
  it('pages 250 messages newest first by opaque cursors, the pages joined giving the whole chat', async () => {
    const seen: { id: string; createdAt: string }[] = [];
    let cursor: string | null = null;
    let pages = 0;
    for (;;) {
      // The first request carries no cursor at all; each later one passes on the `nextCursor` of
      // the page before.
      const chat = await page(halla, IDS.longChat, cursor ? { limit: 100, afterCursor: cursor } : { limit: 100 });
      pages += 1;
      seen.push(...chat.messages.edges.map((edge) => edge.message));
      // A cursor must not show the message id in plain sight, so clients cannot come to build
      // cursors from ids.
      for (const edge of chat.messages.edges) expect(edge.cursor).not.toContain(edge.message.id);
      expect(chat.messages.meta.hasPrev).toBe(pages > 1);
      // The last page is the one without a next, and it must also give a null cursor; this is the
      // loop's only way out.
      if (!chat.messages.meta.hasNext) {
        expect(chat.messages.meta.nextCursor).toBeNull();
        break;
      }
      cursor = chat.messages.meta.nextCursor;
    }
    expect(pages).toBe(3);
    // Counting distinct ids catches a message repeated across a page border as well as one skipped
    // there.
    expect(new Set(seen.map((message) => message.id)).size).toBe(LONG_CHAT_SIZE);
    const times = seen.map((message) => message.createdAt);
    // The timestamps are compared as text, and reversing the ascending sort gives newest first.
    // Messages sharing a time look the same here, so this check alone cannot tell their order.
    expect(times).toEqual([...times].sort().reverse());
    const all = services.db.chats.get(IDS.longChat)?.messages.map((message) => message.id) ?? [];
    // The store keeps messages oldest first, so its reverse is the exact expected sequence,
    // including the order among equal times.
    expect(seen.map((message) => message.id)).toEqual([...all].reverse());
  });
});

describe('writing', () => {
  // Subscribing yields either a stream or, when it is refused at once, a plain result. The helper
  // returns the one it got and null for the other, so callers test `stream` before using it.
  const collect = async (ctx: DevContext, timelineId: string) => {
    const stream = (await subscribeAs(ctx, GetChatMessagesForTimielineDocument, { timelineId })) as
      AsyncGenerator<ExecutionResult> | ExecutionResult;
    if (!(Symbol.asyncIterator in stream)) return { stream: null, answer: stream, next: async () => null };
    return {
      stream,
      answer: null,
      // Resolves to null when the stream has ended or the event carries no data, and otherwise to
      // the pushed message.
      next: async () => ((await stream.next()).value as ExecutionResult | undefined)?.data?.chatMessagesV2 ?? null,
    };
  };

  it('sends as the token’s member and pushes the message to the step’s members, the sender too', async () => {
    const timelineId = timelineIdOf(IDS.first, 1);
    // Both streams are opened before the message is sent, so both members are already listening
    // when it is pushed.
    const toOskar = await collect(oskar, timelineId);
    const toHalla = await collect(halla, timelineId);
    const sent = await dataAs(halla, CreateChatMessageDocument, { timelineId, message: '  Mine was the third.  ' });
    // The variables name no author, so the user in the answer can only come from the context. The
    // spaces around the text are trimmed before it is stored.
    expect(sent.createChatMessage).toMatchObject({ message: 'Mine was the third.', user: { id: WHO.halla.id } });
    await expect(toOskar.next()).resolves.toMatchObject({ id: sent.createChatMessage.id, user: { id: WHO.halla.id } });
    await expect(toHalla.next()).resolves.toMatchObject({ id: sent.createChatMessage.id });
    const chat = await page(oskar, chatIdOf(IDS.first, 1), { limit: 100 });
    // Pages run newest first, so a message just sent is the first edge.
    expect(chat.messages.edges[0]?.message.id).toBe(sent.createChatMessage.id);
    // Ending the generators closes the subscriptions, so none outlives the test.
    await toOskar.stream?.return(undefined);
    await toHalla.stream?.return(undefined);
  });

  it('refuses a subscription to a member outside the group', async () => {
    const outsider = await collect(as(MEMBER_IDS.solo), timelineIdOf(IDS.first, 1));
    // The refusal may come as the immediate answer or as the first event of a stream; both shapes
    // are brought to `value` so that one assertion covers them.
    const answer = outsider.stream ? await outsider.stream.next() : { value: outsider.answer };
    expect((answer.value as ExecutionResult).errors?.[0]?.message).toMatch(/members/);
  });

  // Three spaces count as empty because the text is trimmed. In the second row the text is fine
  // and only the step is out of reach.
  it.each([
    ['an empty text', timelineIdOf(IDS.first, 1), '   ', /Write a message/],
    [
      'a step beyond the first unfinished item of a strict Trail',
      timelineIdOf(IDS.first, 3),
      'Early!',
      /Finish previous content/,
    ],
  ])('refuses %s', async (_case, timelineId, message, error) => {
    expect(await errorOf(halla, CreateChatMessageDocument, { timelineId, message })).toMatch(error);
  });

  // Step 4 lies further along than the step 3 refused above, so it is the Trail's missing strict
  // order that lets the message through.
  it('lets the member write on any step of a Trail without strict order', async () => {
    const sent = await dataAs(halla, CreateChatMessageDocument, {
      timelineId: timelineIdOf(IDS.open, 4),
      message: 'Ahead',
    });
    expect(sent.createChatMessage.message).toBe('Ahead');
  });
});

describe('muting a chat', () => {
  it('switches the member’s own preference only', async () => {
    const chatId = chatIdOf(IDS.first, 1);
    await dataAs(halla, ToggleMuteNotificationDocument, { contentId: chatId, type: 'CHAT_MESSAGES' });
    // Oskar's preference is read while Halla's is switched off, the moment at which a shared
    // setting would show. The same mutation then switches hers back on.
    expect((await page(halla, chatId, { limit: 100 })).notificationPreference).toBe('DISABLED');
    expect((await page(oskar, chatId, { limit: 100 })).notificationPreference).toBe('ENABLED');
    await dataAs(halla, ToggleMuteNotificationDocument, { contentId: chatId, type: 'CHAT_MESSAGES' });
    expect((await page(halla, chatId, { limit: 100 })).notificationPreference).toBe('ENABLED');
  });
});

describe('leaving and disbanding', () => {
  it('lets a member leave, not the creator', async () => {
    expect(await errorOf(halla, LeaveCohortDocument, { cohortId: IDS.first })).toMatch(/creator/);
    await dataAs(oskar, LeaveCohortDocument, { cohortId: IDS.first });
    const left = await dataAs(oskar, GetLearningPathCohortsByIdDocument, { id: IDS.strictTrail });
    // Leaving removes one membership only: the member's other group on the same Trail stays
    // listed.
    expect(left.learningPath.cohorts.edges.map((edge: { cohort: { id: string } }) => edge.cohort.id)).toEqual([
      IDS.second,
    ]);
  });

  it('lets only the creator disband; the timeline and chats go too', async () => {
    // The refusal comes first, on a group that still exists; the creator's own call right after
    // succeeds on the same id.
    expect(await errorOf(oskar, DisbandCohortDocument, { cohortId: IDS.first })).toMatch(/creator/);
    await dataAs(halla, DisbandCohortDocument, { cohortId: IDS.first });
    const after = await dataAs(halla, GetLearningPathCohortsByIdDocument, { id: IDS.strictTrail });
    expect(after.learningPath.cohorts.edges.map((edge: { cohort: { id: string } }) => edge.cohort.id)).toEqual([
      IDS.second,
    ]);
    // The long chat belongs to the disbanded group, so looking in the store shows that the
    // messages are deleted and not merely hidden from the queries.
    expect(services.db.chats.has(IDS.longChat)).toBe(false);
    // The former creator is told the group is not found, which differs from the refusal that
    // non-members of a living group get.
    expect(await errorOf(halla, GetCohortTimelineDocument, { cohortId: IDS.first })).toMatch(/not found/);
  });
});
