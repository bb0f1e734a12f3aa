/** @jest-environment node */
import type { DevContext, DevServices } from './context';
import { httpRequest } from './httpClient';
import { bookingRequests } from './resolvers/events';
import { EVENT_IDS, EVENTS_EXPERT_IDS, EVENTS_MEMBERS } from './seed/events';
import {
  contextFor,
  createTestServices,
  executeAs,
  graphql,
  signIn,
  startTestServer,
  type TestAnswer,
} from './testClient';

// Seats and wait lists: the acting member is the session's, refusals change nothing, and every
// request is counted for the member and the Experience.

const NOW = Date.parse('2026-03-04T09:00:00.000Z');

/**
 * Shared by the query and the mutations, so every answer has the shape of `EventAnswer` and a
 * snapshot taken before a request can be compared with one taken after it.
 */
const EVENT_FIELDS = `id attendeeCount maxAttendees userContentTracking { isAttending } waitList(withHidden: true) { isAttending questionnaireResponse user { id firstName } }`;
const EVENT = `query ($id: String!) { event(id: $id) { ${EVENT_FIELDS} } }`;
const TOGGLE = `mutation ($id: String!) { userTrackContentToggleAttending(id: $id) { ... on Event { ${EVENT_FIELDS} } } }`;
const CANCEL = `mutation ($id: String!) { cancelWaitlistApplication(eventId: $id) { ${EVENT_FIELDS} } }`;
const APPLY = `mutation ($input: ApplyToEventWaitListInput) {
  applyToEventWaitList(input: $input) { isAttending questionnaireResponse user { id } event { ${EVENT_FIELDS} } }
}`;
/**
 * `me` is renamed to `user` in the answer, which is the key the test reads. EVENTS renames
 * `events` to `contentCards` in the same way.
 */
const MY_EVENTS = `query {
  user: me { id events(sorting: { sorting: [{ field: "startsAt", direction: "asc" }] }, filter: { onlyFutureEvents: true }) { edges { id } } }
}`;
const EVENTS = `query ($filter: EventFilter) { contentCards: events(filter: $filter) { edges { id } } }`;
const RELATED = `query ($id: ID!) { contentCard(id: $id) { ... on Event { id learningPaths(filter: { limit: 5, offset: 0 }) { edges { id } } } } }`;

type EventAnswer = {
  id: string;
  attendeeCount: number;
  userContentTracking: { isAttending: boolean } | null;
  waitList: {
    isAttending: boolean;
    questionnaireResponse: string | null;
    user: { id: string; firstName: string | null };
  }[];
};

/**
 * Strips the code and leaves the flags that `validationFailed` spreads beside it: `{ code, event:
 * { full: true } }` becomes `{ event: { full: true } }`. A successful answer gives an empty object
 * and so fails any comparison with expected flags.
 */
const flag = (answer: TestAnswer) => {
  const { code: _code, ...flags } = answer.errors?.[0]?.extensions ?? {};
  return flags;
};

let services: DevServices;
let booker: DevContext;
let accepted: DevContext;
let applicant: DevContext;
// New services also mean a new database, from which the request counts are read, so the exact
// counts below do not depend on earlier tests.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  booker = contextFor(services, EVENTS_MEMBERS.booker.id);
  accepted = contextFor(services, EVENTS_MEMBERS.accepted.id);
  applicant = contextFor(services, EVENTS_MEMBERS.applicant.id);
});

const eventOf = async (ctx: DevContext, id: string) => (await executeAs(ctx, EVENT, { id })).data?.event as EventAnswer;
const counts = (ctx: DevContext, id: string) => bookingRequests(services.db, ctx.session?.member.id ?? '', id);

describe('booking and cancelling a seat', () => {
  it('books a free seat, cancels it again, and counts both toggles', async () => {
    const id = EVENT_IDS.nineteenOfTwenty;
    // The count goes from 19 to 20, which fills the Experience. The second toggle must still work
    // at that point, because it gives a seat back and does not ask for one.
    const booked = (await executeAs(applicant, TOGGLE, { id })).data?.userTrackContentToggleAttending as EventAnswer;
    expect(booked).toMatchObject({ attendeeCount: 20, userContentTracking: { isAttending: true } });
    const cancelled = (await executeAs(applicant, TOGGLE, { id })).data?.userTrackContentToggleAttending as EventAnswer;
    expect(cancelled).toMatchObject({ attendeeCount: 19, userContentTracking: { isAttending: false } });
    expect(counts(applicant, id)).toEqual({ toggles: 2, waitListCancels: 0, applications: 0 });
    expect(counts(booker, id).toggles).toBe(0);
  });

  it.each([
    ['full', EVENT_IDS.twentyOfTwenty, { event: { full: true } }],
    ['with a wait list', EVENT_IDS.notApplied, { event: { waitListOnly: true } }],
    ['ended', EVENT_IDS.heldEnded, { event: { past: true } }],
  ])('refuses to book an Experience %s and books nothing', async (_case, id, flags) => {
    // The full answer is kept, so the later comparison covers the attendee count, the member's own
    // flag and the wait list together.
    const before = await eventOf(applicant, id);
    const answer = await executeAs(applicant, TOGGLE, { id });
    expect(flag(answer)).toEqual(flags);
    expect(await eventOf(applicant, id)).toEqual(before);
    // Refused requests count too: the counter records what was asked and not what was granted.
    expect(counts(applicant, id).toggles).toBe(1);
  });

  it('lets a member cancel a seat even after the Experience ended', async () => {
    // The same Experience refuses a new booking in the table above. Here the member already holds
    // a seat, so the toggle is a cancellation, which the end date does not block.
    const answer = await executeAs(booker, TOGGLE, { id: EVENT_IDS.heldEnded });
    expect(answer.data?.userTrackContentToggleAttending).toMatchObject({ userContentTracking: { isAttending: false } });
  });

  it('counts an accepted wait-list place as a seat, and refuses a toggle on it', async () => {
    const id = EVENT_IDS.fullWithWaitList;
    expect((await eventOf(applicant, id)).attendeeCount).toBe(20);
    // Both seats are accepted wait-list entries. Withdrawing one of them brings the count down to
    // 1 in a later test.
    expect((await eventOf(accepted, EVENT_IDS.accepted)).attendeeCount).toBe(2);
    // A toggle cannot give up an accepted place; that takes `cancelWaitlistApplication`, which
    // removes the entry itself.
    expect(flag(await executeAs(accepted, TOGGLE, { id: EVENT_IDS.accepted }))).toEqual({
      event: { waitListOnly: true },
    });
  });
});

describe('wait lists', () => {
  it('shows others only whether they were accepted and who they are', async () => {
    const list = (await eventOf(booker, EVENT_IDS.accepted)).waitList;
    const own = list.find((entry) => entry.user.id === EVENTS_MEMBERS.booker.id);
    const other = list.find((entry) => entry.user.id === EVENTS_MEMBERS.accepted.id);
    expect(own).toMatchObject({ isAttending: true, user: { firstName: 'Esme' } });
    expect(own?.questionnaireResponse).not.toBeNull();
    // Another member's entry keeps its id and acceptance, while the answers to the questionnaire
    // and the first name come back as null. This is why both are nullable in `EventAnswer`.
    expect(other).toEqual({
      isAttending: true,
      questionnaireResponse: null,
      user: { id: EVENTS_MEMBERS.accepted.id, firstName: null },
    });
  });

  it.each([
    ['a waiting', EVENT_IDS.waiting, 0],
    ['an accepted', EVENT_IDS.accepted, 1],
  ])('withdraws %s entry, freeing its seat', async (_case, id, attendeesAfter) => {
    const answer = (await executeAs(booker, CANCEL, { id })).data?.cancelWaitlistApplication as EventAnswer;
    expect(answer.waitList.map((entry) => entry.user.id)).not.toContain(EVENTS_MEMBERS.booker.id);
    // Only an accepted entry holds a seat. Withdrawing it takes the count from 2 to 1, whereas the
    // waiting entry was never part of the count.
    expect(answer.attendeeCount).toBe(attendeesAfter);
    expect(counts(booker, id)).toEqual({ toggles: 0, waitListCancels: 1, applications: 0 });
  });

  it('answers an error when the member has no entry', async () => {
    const answer = await executeAs(applicant, CANCEL, { id: EVENT_IDS.waiting });
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('takes one application of 1 to 239 code units per member, on wait-list Experiences only', async () => {
    const apply = (ctx: DevContext, eventId: string, questionnaireResponse: string) =>
      executeAs(ctx, APPLY, { input: { eventId, questionnaireResponse } });
    const id = EVENT_IDS.fullWithWaitList;
    // The lower bound: an empty text has 0 code units and is refused, as the shortest accepted one
    // has 1.
    expect(flag(await apply(applicant, id, ''))).toEqual({ questionnaireResponse: { invalid: true } });
    // An emoji is two code units: 119 of them and one letter make 239, one more emoji 240.
    expect(flag(await apply(applicant, id, `${'😀'.repeat(119)}ab`))).toEqual({
      questionnaireResponse: { invalid: true },
    });
    expect(flag(await apply(applicant, EVENT_IDS.nineteenOfTwenty, 'Hello'))).toEqual({ event: { noWaitList: true } });
    const sent = await apply(applicant, id, `${'😀'.repeat(119)}a`);
    expect(sent.data?.applyToEventWaitList).toMatchObject({
      isAttending: false,
      user: { id: EVENTS_MEMBERS.applicant.id },
      event: { id, waitList: expect.arrayContaining([expect.objectContaining({ isAttending: false })]) },
    });
    // The text is valid this time, so the refusal can only come from the entry stored by the
    // application before it.
    expect(flag(await apply(applicant, id, 'Again'))).toEqual({ waitList: { alreadyApplied: true } });
    // The empty, the overlong, the accepted and the repeated application make 4. The one sent to
    // the Experience without a wait list counts for that Experience and not for this one.
    expect(counts(applicant, id).applications).toBe(4);
  });
});

describe('lists', () => {
  it("gives the member's own Experiences that have not ended, soonest first", async () => {
    const answer = await executeAs(booker, MY_EVENTS);
    const ids = (answer.data?.user as { events: { edges: { id: string }[] } }).events.edges.map((edge) => edge.id);
    // A booked seat, a waiting entry and an accepted entry all make an Experience the member's
    // own. The ended one in which this member also holds a seat is left out by `onlyFutureEvents`.
    expect(ids).toEqual([EVENT_IDS.held, EVENT_IDS.waiting, EVENT_IDS.accepted]);
  });

  it('finds Experiences by experts and by categories', async () => {
    const idsFor = async (filter: Record<string, unknown>) =>
      ((await executeAs(booker, EVENTS, { filter })).data?.contentCards as { edges: { id: string }[] }).edges.map(
        (edge) => edge.id,
      );
    // `arrayContaining` checks that both are found and leaves room for others by the same expert,
    // in any order.
    expect(await idsFor({ experts: [EVENTS_EXPERT_IDS.second], limit: 200 })).toEqual(
      expect.arrayContaining([EVENT_IDS.byExpertsFirst, EVENT_IDS.byExpertsSecond]),
    );
    const byCategory = await idsFor({ categories: ['cat-career'], limit: 200 });
    expect(byCategory).toEqual(expect.arrayContaining([EVENT_IDS.inCategoryFirst, EVENT_IDS.inCategorySecond]));
  });

  it("answers an Experience's Trails", async () => {
    // Looks up a Trail that contains an Experience, because `itemIds` may hold other kinds of
    // content as well. The test then asks the opposite question: which Trails contain that
    // Experience.
    const trail = [...services.db.learningPaths.values()].find((path) =>
      path.itemIds.some((id) => services.db.events.has(id)),
    );
    const eventId = trail?.itemIds.find((id) => services.db.events.has(id)) as string;
    const answer = await executeAs(booker, RELATED, { id: eventId });
    expect(answer.errors).toBeUndefined();
    expect((answer.data?.contentCard as { learningPaths: { edges: { id: string }[] } }).learningPaths.edges).toEqual(
      expect.arrayContaining([{ id: trail?.id }]),
    );
  });
});

describe('the booking counts over the test route', () => {
  it('counts the requests of the token member, read by e-mail', async () => {
    // This server has its own services, separate from those made in `beforeEach`, so its counts
    // can only be read over the route. It is started in test mode for that purpose.
    const server = await startTestServer({ testMode: true });
    try {
      const token = await signIn(server, EVENTS_MEMBERS.applicant.email);
      await graphql(server, TOGGLE, { token, variables: { id: EVENT_IDS.nineteenOfTwenty } });
      const read = await httpRequest(
        `${server.url}/test/booking-requests?email=${encodeURIComponent(EVENTS_MEMBERS.applicant.email)}&id=${EVENT_IDS.nineteenOfTwenty}`,
      );
      expect(JSON.parse(read.body.toString())).toEqual({ toggles: 1, waitListCancels: 0, applications: 0 });
      // The same Experience read for another member must give zeros, which shows that the counts
      // are kept per member and not only per Experience.
      const other = await httpRequest(
        `${server.url}/test/booking-requests?email=${encodeURIComponent(EVENTS_MEMBERS.booker.email)}&id=${EVENT_IDS.nineteenOfTwenty}`,
      );
      expect(JSON.parse(other.body.toString())).toEqual({ toggles: 0, waitListCancels: 0, applications: 0 });
    } finally {
      // Runs in `finally` so that a failed expectation does not leave the server open.
      await server.close();
    }
  });
});
