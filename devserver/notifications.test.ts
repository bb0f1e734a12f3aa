/** @jest-environment node */
import { parse } from 'graphql';

import {
  DeleteNotificationDocument,
  MarkAllNotificationsAsReadDocument,
  MarkNotificationReadDocument,
  MarkNotificationsOldDocument,
  MyNotificationCountDocument,
  MyNotificationsDocument,
} from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import { NOTIFICATION_KINDS } from './seed/activity';
import {
  NOTIFICATIONS_COUNT,
  NOTIFICATIONS_EMPTY_MEMBER,
  NOTIFICATIONS_MEMBER,
  NOTIFICATIONS_SEED_IDS,
  notificationId,
} from './seed/notifications';
import { contextFor, createTestServices, dataAs, executeAs } from './testClient';

// A member's notifications: paged newest first, marked and removed by that member alone.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * Only the fields these tests read are typed here. A query that stops selecting one of them would
 * leave it undefined at run time without a type error.
 */
type Edge = { cursor: string; notification: { id: string; state: string; readAt: string | null; type: string } };
type Page = {
  edges: Edge[];
  meta: { nextCursor: string | null; hasNext: boolean; prevCursor: string | null; hasPrev: boolean };
};

/**
 * A pagination argument replaces the default as a whole and is not merged with it, so a call that
 * passes a cursor has to name its limit too.
 */
const page = async (ctx: DevContext, pagination: Record<string, unknown> = { limit: 40 }): Promise<Page> =>
  (await dataAs(ctx, MyNotificationsDocument, { pagination })).me.notifications;
/**
 * Asks for a single page of 100 and doesn't follow nextCursor, so it stands for the whole list
 * only while the member has at most 100 notifications.
 */
const everything = async (ctx: DevContext) => (await page(ctx, { limit: 100 })).edges.map((edge) => edge.notification);
/**
 * Reads the server's own counter through a separate query, which lets tests compare it with a
 * count made from the listed states.
 */
const count = async (ctx: DevContext): Promise<number> =>
  (await dataAs(ctx, MyNotificationCountDocument)).me.newNotifications;
const ids = (edges: Edge[]) => edges.map((edge) => edge.notification.id);
/**
 * Both ends are included: range(41, 50) has length 50 - 41 + 1 = 10 and runs from
 * notificationId(41) to notificationId(50). Seed number 1 is the newest, so rising numbers match
 * newest-first order.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => notificationId(from + i));

let services: DevServices;
let nadia: DevContext;
let nora: DevContext;
// Tests here delete and mark records, so each one starts from newly seeded services. The contexts
// are bound to those services and must be made again after them, or they would act on the previous
// test's data.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  nadia = contextFor(services, NOTIFICATIONS_MEMBER.id);
  nora = contextFor(services, MEMBER_IDS.solo);
});

describe('listing', () => {
  it('pages newest first: 40, then 10 after its cursor, then the last 5 without a next cursor', async () => {
    const first = await page(nadia);
    expect(ids(first.edges)).toEqual(range(1, 40));
    expect(first.meta).toMatchObject({ hasNext: true, hasPrev: false, prevCursor: null });

    // The cursor itself is excluded: the first page ended at 40, so this one starts at 41.
    const second = await page(nadia, { limit: 10, afterCursor: first.meta.nextCursor });
    expect(ids(second.edges)).toEqual(range(41, 50));
    // prevCursor is the cursor of the page's own first edge, so going back from it yields what is
    // newer than 41.
    expect(second.meta).toMatchObject({ hasNext: true, hasPrev: true, prevCursor: second.edges[0].cursor });

    const last = await page(nadia, { limit: 10, afterCursor: second.meta.nextCursor });
    expect(ids(last.edges)).toEqual(range(51, NOTIFICATIONS_COUNT));
    // The end is told in two ways that must agree: hasNext is false and there is no cursor left to
    // follow.
    expect(last.meta).toMatchObject({ hasNext: false, nextCursor: null });

    // And back: the 10 newer than the last page's first.
    const back = await page(nadia, { limit: 10, beforeCursor: last.meta.prevCursor });
    // Going back gives the ten nearest to the cursor, not the ten newest of the list, and still in
    // newest-first order: 41 to 50 rather than 50 to 41.
    expect(ids(back.edges)).toEqual(range(41, 50));
    // Numbers 1 to 40 are still newer than this page.
    expect(back.meta.hasPrev).toBe(true);
  });

  it('goes on from a cursor whose notification was removed in between', async () => {
    const first = await page(nadia);
    // Number 40 closed the first page. Once it is gone, 41 moves up to index 39, so a cursor that
    // was a mere offset of 40 would start at 42 and skip one. The cursor has to keep its place
    // without its record.
    await dataAs(nadia, DeleteNotificationDocument, { deleteNotificationId: notificationId(40) });
    const next = await page(nadia, { limit: 10, afterCursor: first.meta.nextCursor });
    expect(ids(next.edges)).toEqual(range(41, 50));
  });

  it('refuses a cursor it did not give out', async () => {
    // executeAs hands back the whole answer with its errors, which this test needs, where dataAs
    // gives the data alone.
    const answer = await executeAs(nadia, MyNotificationsDocument, {
      pagination: { limit: 10, afterCursor: 'nonsense' },
    });
    expect(answer.errors?.[0].extensions).toMatchObject({ pagination: { invalid: true } });
  });

  it('seeds every kind, with and without pictures, in every state, and counts the NEW ones', async () => {
    const all = await everything(nadia);
    // The stored records are read beside the API's answer because the checks on pictures and links
    // below use imageId and deepLink as stored.
    const raw = [...services.db.notifications.values()].filter((record) => record.memberId === NOTIFICATIONS_MEMBER.id);
    for (const kind of NOTIFICATION_KINDS) {
      // Each kind needs at least one record with a picture and one without. arrayContaining
      // ignores order and repeats, so [true, true, false] passes and [true, true] fails.
      expect(raw.filter((record) => record.type === kind).map((record) => record.imageId !== null)).toEqual(
        expect.arrayContaining([true, false]),
      );
    }
    // Comparing sets fails on a missing state as well as on an unexpected fourth one.
    expect(new Set(all.map((notification) => notification.state))).toEqual(new Set(['NEW', 'UNREAD', 'READ']));
    // UNREAD notifications are not part of the count, although they haven't been read either.
    expect(await count(nadia)).toBe(all.filter((notification) => notification.state === 'NEW').length);
    const links = raw.map((record) => record.deepLink).filter((link): link is string => !!link);
    // A link is a screen name followed by colon-separated fields, none of them blank: 'ebook:'
    // would split into 'ebook' and '' and fail.
    expect(links.every((link) => link.split(':').every((field) => field !== ''))).toBe(true);
    // The set is exact, so a seed link to a new screen has to be added here too.
    expect(new Set(links.map((link) => link.split(':')[0]))).toEqual(
      new Set([
        'singleFeedActivity',
        'userFeedActivity',
        'userProfile',
        'podcast',
        'ebook',
        'userTrailCohorts',
        'unknownScreen',
      ]),
    );
    // The filter above dropped records without a link, so their presence is checked on the raw
    // records.
    expect(raw.some((record) => !record.deepLink)).toBe(true);
  });

  it('gives a member without notifications an empty list and a count of 0', async () => {
    const orrin = contextFor(services, NOTIFICATIONS_EMPTY_MEMBER.id);
    // toMatchObject compares array lengths, so an edges list with anything in it would fail here.
    expect(await page(orrin)).toMatchObject({
      edges: [],
      meta: { hasNext: false, hasPrev: false, nextCursor: null, prevCursor: null },
    });
    expect(await count(orrin)).toBe(0);
  });
});

describe('marking and removing', () => {
  it('marks one of the member’s own read, with the time, and answers the record', async () => {
    // The services run on the fixed clock NOW, which is why readAt can be compared to the
    // millisecond.
    const answer = await dataAs(nadia, MarkNotificationReadDocument, {
      notificationId: NOTIFICATIONS_SEED_IDS.feedTarget,
    });
    expect(answer.markNotificationRead).toMatchObject({
      id: NOTIFICATIONS_SEED_IDS.feedTarget,
      state: 'READ',
      readAt: new Date(NOW).toISOString(),
    });
  });

  // The rows hold functions because Jest builds the table while collecting tests, before
  // beforeEach has assigned services. Looking the id up directly in the table would read from
  // undefined.
  it.each([
    ['another member’s', () => [...services.db.notifications.values()].find((n) => n.memberId === MEMBER_IDS.solo)!.id],
    ['an unknown', () => 'notifications-none'],
  ])('answers NOT_FOUND for %s notification and changes nothing', async (_label, id) => {
    const target = id();
    // A deep copy is needed: had the mutation changed the stored object in place, a plain
    // reference would be compared with itself and pass. For the unknown id this is undefined, so
    // the last check also shows that no record was created.
    const before = structuredClone(services.db.notifications.get(target));
    const answer = await executeAs(nadia, MarkNotificationReadDocument, { notificationId: target });
    // Both rows expect the same code, so the answer doesn't tell whether the id exists for someone
    // else.
    expect(answer.errors?.[0].extensions).toMatchObject({ code: 'NOT_FOUND' });
    expect(services.db.notifications.get(target)).toEqual(before);
  });

  // Unlike marking, a refused removal is not an error: it comes back as ordinary data with success
  // false. The table holds functions for the same reason as above.
  it.each([
    ['another member’s', () => [...services.db.notifications.values()].find((n) => n.memberId === MEMBER_IDS.solo)!.id],
    ['an unknown', () => 'notifications-none'],
  ])('refuses to remove %s notification', async (_label, id) => {
    const target = id();
    const size = services.db.notifications.size;
    expect(
      (await dataAs(nadia, DeleteNotificationDocument, { deleteNotificationId: target })).deleteNotification,
    ).toEqual({
      success: false,
    });
    expect(services.db.notifications.size).toBe(size);
  });

  it('removes the member’s own: gone from the list and the count', async () => {
    const before = await count(nadia);
    expect(
      (await dataAs(nadia, DeleteNotificationDocument, { deleteNotificationId: NOTIFICATIONS_SEED_IDS.feedTarget }))
        .deleteNotification,
    ).toEqual({ success: true });
    expect((await everything(nadia)).map((n) => n.id)).not.toContain(NOTIFICATIONS_SEED_IDS.feedTarget);
    // The count drops by one only because the seeded target is still NEW. Pointing feedTarget at
    // an UNREAD or READ record would break this line.
    expect(await count(nadia)).toBe(before - 1);
  });

  it('marks the new ones old: NEW becomes UNREAD, READ stays, the count is 0, other members untouched', async () => {
    // Nora's list is taken before the mutation so it can be compared as a whole afterwards.
    const noraBefore = await everything(nora);
    const before = await everything(nadia);
    const answer = await dataAs(nadia, MarkNotificationsOldDocument);
    expect(answer.markNotificationsOld).toEqual({ id: NOTIFICATIONS_MEMBER.id, newNotifications: 0 });
    const after = await everything(nadia);
    // States are compared position by position, so this also requires that marking keeps the order
    // and length of the list.
    expect(after.map((n) => n.state)).toEqual(before.map((n) => (n.state === 'NEW' ? 'UNREAD' : n.state)));
    expect(await count(nadia)).toBe(0);
    expect(await everything(nora)).toEqual(noraBefore);
    // Nora must have NEW notifications herself. Without them the comparison above would hold even
    // if the mutation reached every member.
    expect(await count(nora)).toBeGreaterThan(0);
  });

  it('marks all read, answers the list’s meta, and leaves other members untouched', async () => {
    const noraBefore = await everything(nora);
    const answer = await dataAs(nadia, MarkAllNotificationsAsReadDocument);
    // hasNext true means the meta describes a page that stops short of the end of this member's
    // list. The data key is markAllNotificationRead, which differs from the document's name.
    expect(answer.markAllNotificationRead).toEqual({ meta: { hasNext: true } });
    const after = await everything(nadia);
    // Each notification needs a readAt as well as the state, including those that were NEW or
    // UNREAD before.
    expect(after.every((n) => n.state === 'READ' && n.readAt)).toBe(true);
    expect(await count(nadia)).toBe(0);
    expect(await everything(nora)).toEqual(noraBefore);
  });

  it('shows no one else’s list or count through their user record', async () => {
    const answer = await dataAs(
      nadia,
      parse(`query ($id: String!) { user(id: $id) { id newNotifications notifications { edges { cursor } } } }`),
      { id: MEMBER_IDS.solo },
    );
    // The private fields come back as null while the record itself is still answered, so asking
    // for them doesn't make the user lookup fail.
    expect(answer.user).toEqual({ id: MEMBER_IDS.solo, newNotifications: null, notifications: null });
  });
});

describe('seeded wording', () => {
  it('speaks of Trail Groups in every seeded notification, never of cohorts', () => {
    const notifications = [...services.db.notifications.values()];
    // The type keeps its COHORT_INVITATION name; the rule on wording covers only the title and
    // body that members read.
    const invitations = notifications.filter((notification) => notification.type === 'COHORT_INVITATION');
    // Makes sure the loop below has something to check, since it would pass silently on an empty
    // list.
    expect(invitations.length).toBeGreaterThan(1);
    for (const { title } of invitations) expect(title).toContain('Trail Group');
    const wording = notifications.flatMap((notification) => [notification.title, notification.body]);
    // Comparing the filtered texts with an empty array makes a failure print the offending
    // wording.
    expect(wording.filter((text) => /cohort/i.test(text))).toEqual([]);
  });
});
