/*
 * Books and cancels seats, takes wait-list applications and answers who attends an event. Each
 * mutation finds the visible event, counts the request, checks the rules and only then writes, so
 * a request refused by a rule leaves nothing but its count. Seat state sits in two places, the
 * tracking record and the event's wait list, and the counting helpers join them without counting a
 * member twice. A changed tracking record has to go back through the index, while the wait list is
 * replaced with a new array.
 */
import { randomUUID } from 'node:crypto';
import { actingMember, type DevContext } from '../context';
import { notFound, validationFailed } from '../errors';
import type { DevDatabase, EventRecord, MemberRecord, WaitListEntryRecord } from '../records';
import { visibleOfKind } from './access';
import { listEvents } from './home';
import { offsetPage, type PageArgs, type SortOrderingArg } from './paging';
import type { ResolverMap } from './resolverMap';
import { trackingFor } from './memberTracking';

// Seats and wait lists of Experiences. The member is always the session's. A seat is held either
// through the member's tracking (`isAttending`) or through an accepted wait-list entry; both count.

export type BookingRequestCount = { toggles: number; waitListCancels: number; applications: number };

/**
 * Shared by all readers, so it is spread into a new object before it is returned or raised.
 */
const EMPTY_COUNT: BookingRequestCount = { toggles: 0, waitListCancels: 0, applications: 0 };
/**
 * Keyed weakly by database: two databases do not mix their counts, and the counts can be collected
 * together with their database.
 */
const requestCounts = new WeakMap<DevDatabase, Map<string, BookingRequestCount>>();
const countKey = (memberId: string, eventId: string) => `${memberId} ${eventId}`;

/** How many booking requests the member sent for the Experience since the start, refused ones included. */
export const bookingRequests = (db: DevDatabase, memberId: string, eventId: string): BookingRequestCount => ({
  ...(requestCounts.get(db)?.get(countKey(memberId, eventId)) ?? EMPTY_COUNT),
});

/**
 * Called once the event has been found, so a request for an event that is unknown or not visible
 * is not counted.
 */
const countRequest = (ctx: DevContext, eventId: string, kind: keyof BookingRequestCount) => {
  const counts = requestCounts.get(ctx.db) ?? new Map<string, BookingRequestCount>();
  requestCounts.set(ctx.db, counts);
  const key = countKey(actingMember(ctx).id, eventId);
  // Works on a copy, because the fallback is the shared zero count.
  const count = { ...(counts.get(key) ?? EMPTY_COUNT) };
  count[kind] += 1;
  counts.set(key, count);
};

/** The longest wait-list answer, in UTF-16 code units. */
export const MAX_QUESTIONNAIRE_RESPONSE = 239;

const now = (ctx: DevContext) => new Date(ctx.clock()).toISOString();

const visibleEvent = (ctx: DevContext, id: string): EventRecord => {
  const event = visibleOfKind(ctx, id, 'Event');
  if (!event) throw notFound('Experience');
  return event;
};

/**
 * Looks at hidden entries as well, so an application that has been hidden still counts as the
 * member's own.
 */
const ownEntry = (event: EventRecord, memberId: string) => event.waitList.find((entry) => entry.userId === memberId);

/** Members holding a seat: booked through their tracking, or accepted from the wait list. */
const seatHolders = (ctx: DevContext, event: EventRecord): Set<string> => {
  // A set, because one member can hold both a tracked seat and an accepted entry and must fill
  // only one place against the limit.
  const holders = new Set<string>();
  for (const record of ctx.db.contentTracking.values()) {
    if (record.contentId === event.id && record.isAttending) holders.add(record.memberId);
  }
  for (const entry of event.waitList) if (entry.isAttending) holders.add(entry.userId);
  return holders;
};

const attendeeCount = (ctx: DevContext, event: EventRecord) => {
  // The index keeps the tracked seats; accepted entries without a tracked seat add to them.
  const tracked = ctx.index.attendeeCount(event.id);
  // With 3 tracked seats and 2 accepted entries, one of them from a member who is also tracked,
  // the count is 3 + 1 = 4.
  const acceptedOnly = event.waitList.filter(
    (entry) => entry.isAttending && !ctx.index.trackingOf(entry.userId, event.id)?.isAttending,
  );
  return tracked + new Set(acceptedOnly.map((entry) => entry.userId)).size;
};

/**
 * An event without an end has not ended, and one ending at this very moment has not ended yet
 * either.
 */
const hasEnded = (ctx: DevContext, event: EventRecord) =>
  event.endsAt !== null && Date.parse(event.endsAt) < ctx.clock();

const setAttending = (ctx: DevContext, member: MemberRecord, event: EventRecord, isAttending: boolean) => {
  // The record is changed in place and then put back, so that the index's tracked seats follow;
  // `attendeeCount` reads them from there.
  const record = trackingFor(ctx, member, event);
  record.isAttending = isAttending;
  ctx.index.putTracking(record);
};

/** The member's own Experiences that have not ended: booked seats and wait-list entries. */
const eventsOf = (ctx: DevContext, member: MemberRecord, filter: EventsFilter, sorting: SortOrderingArg) => {
  // `onlyFutureEvents` is taken out because `listEvents` would test the start, while a booking
  // matters until the end. At 11:00 an event running from 10:00 to 12:00 is therefore still
  // listed. With the flag off, ended events stay in the list.
  const { onlyFutureEvents, ...rest } = filter;
  return listEvents(ctx, { ...rest, onlyFutureEvents: false }, sorting).filter(
    (event) =>
      (ctx.index.trackingOf(member.id, event.id)?.isAttending || ownEntry(event, member.id) !== undefined) &&
      (!onlyFutureEvents || !hasEnded(ctx, event)),
  );
};

type EventsFilter = PageArgs & {
  onlyFutureEvents?: boolean | null;
  experts?: string[] | null;
  categories?: string[] | null;
};

export const eventResolvers: ResolverMap = {
  Mutation: {
    // One request books or cancels: cancelling is always allowed, booking only a free seat of an
    // open Experience without a wait list.
    userTrackContentToggleAttending: (_root: unknown, { id }: { id: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const event = visibleEvent(ctx, id);
      countRequest(ctx, event.id, 'toggles');
      // Tested before the other rules, so a seat can be given up after the event has ended or when
      // it has a wait list. Only a tracked seat is seen here; an accepted wait-list entry is given
      // up through `cancelWaitlistApplication`.
      if (ctx.index.trackingOf(member.id, event.id)?.isAttending) {
        setAttending(ctx, member, event, false);
        return event;
      }
      if (event.waitListEnabled) {
        throw validationFailed('Seats of this Experience are given from its wait list.', {
          event: { waitListOnly: true },
        });
      }
      if (hasEnded(ctx, event)) throw validationFailed('This Experience has ended.', { event: { past: true } });
      // Null means no limit. With a limit of 10, the tenth member gets in and the eleventh is
      // refused; a limit of 0 refuses everyone.
      if (event.maxAttendees !== null && seatHolders(ctx, event).size >= event.maxAttendees) {
        throw validationFailed('This Experience is fully booked.', { event: { full: true } });
      }
      setAttending(ctx, member, event, true);
      return event;
    },

    cancelWaitlistApplication: (_root: unknown, { eventId }: { eventId: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const event = visibleEvent(ctx, eventId);
      countRequest(ctx, event.id, 'waitListCancels');
      // Checked before anything is written, so a tracked seat without an application is not
      // released by this mutation.
      if (!ownEntry(event, member.id)) throw notFound('Wait-list application');
      event.waitList = event.waitList.filter((entry) => entry.userId !== member.id);
      // An accepted entry's seat goes with it.
      if (ctx.index.trackingOf(member.id, event.id)?.isAttending) setAttending(ctx, member, event, false);
      return event;
    },

    applyToEventWaitList: (
      _root: unknown,
      { input }: { input?: { eventId: string; questionnaireResponse?: string | null } | null },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      // The schema lets the input be null, so this comes before the event lookup; such a request
      // is not counted.
      if (!input) throw validationFailed('An application is needed.', { input: { required: true } });
      const event = visibleEvent(ctx, input.eventId);
      countRequest(ctx, event.id, 'applications');
      if (!event.waitListEnabled) {
        throw validationFailed('This Experience has no wait list.', { event: { noWaitList: true } });
      }
      if (ownEntry(event, member.id)) {
        throw validationFailed('You have already applied.', { waitList: { alreadyApplied: true } });
      }
      // A missing answer becomes an empty text and fails the length check, so an answer is
      // required even though the argument is optional. The text is not trimmed, so blanks count
      // towards its length.
      const response = input.questionnaireResponse ?? '';
      if (response.length < 1 || response.length > MAX_QUESTIONNAIRE_RESPONSE) {
        throw validationFailed(`The answer must be 1 to ${MAX_QUESTIONNAIRE_RESPONSE} characters.`, {
          questionnaireResponse: { invalid: true },
        });
      }
      const at = now(ctx);
      const entry: WaitListEntryRecord = {
        id: `waitlist-${randomUUID()}`,
        userId: member.id,
        isAttending: false,
        questionnaireResponse: response,
        createdAt: at,
        updatedAt: at,
        hiddenAt: null,
      };
      // The stored entry has no `eventId`; only the answer carries it.
      event.waitList = [...event.waitList, entry];
      return { ...entry, eventId: event.id };
    },
  },
  User: {
    // Only the member's own; another member's record answers null.
    events: (
      member: MemberRecord,
      { filter, sorting }: { filter?: EventsFilter | null; sorting?: SortOrderingArg },
      ctx: DevContext,
    ) =>
      actingMember(ctx).id === member.id
        ? offsetPage(eventsOf(ctx, member, filter ?? {}, sorting), filter ?? {}, 1000, 1000)
        : null,
  },
  Event: {
    attendeeCount: (event: EventRecord, _args: unknown, ctx: DevContext) => attendeeCount(ctx, event),
    // Others' entries show only whether they were accepted and whose they are.
    waitList: (event: EventRecord, { withHidden }: { withHidden?: boolean | null }, ctx: DevContext) => {
      const me = actingMember(ctx).id;
      // `withHidden` applies to the whole list, including the entries of others, whose `hiddenAt`
      // is still answered as null.
      return event.waitList
        .filter((entry) => withHidden || entry.hiddenAt === null)
        .map((entry) =>
          entry.userId === me
            ? { ...entry, eventId: event.id }
            : {
                id: entry.id,
                userId: entry.userId,
                isAttending: entry.isAttending,
                questionnaireResponse: null,
                createdAt: null,
                updatedAt: null,
                hiddenAt: null,
                eventId: event.id,
                othersEntry: true,
              },
        );
    },
  },
  EventWaitListAttendee: {
    // `othersEntry` is set by `waitList` above. With it only the id is passed on; without it, as
    // for the member's own entry or a fresh application, the full record is.
    user: (entry: WaitListEntryRecord & { othersEntry?: boolean }, _args: unknown, ctx: DevContext) => {
      const member = ctx.db.members.get(entry.userId);
      if (!member) return null;
      return entry.othersEntry ? { __typename: 'User', id: member.id } : member;
    },
  },
};
