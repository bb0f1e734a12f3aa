/*
 * Builds events that each show one booking situation, together with the members and experts they
 * need. Small local helpers fill in defaults and store the records, and each event then names only
 * what makes it different. Bookings take two forms: a tracking record for a held seat, and an
 * entry in the event's own wait list for someone waiting or accepted. The events have to be stored
 * before the wait lists are filled, since those entries are pushed onto the stored records.
 */
import type { DevDatabase, EventRecord, WaitListEntryRecord } from '../records';
import { expertRecord, makeMember } from './members';
import { CATEGORY_IDS } from './taxonomy';
import { trackingRecord } from '../trackingRecord';
import { publishedRecord } from './publishedRecord';
import { DAY, HOUR } from './time';
import type { SeedContext } from './seedContext';

// Experiences to book, cancel and apply to, and the members of the schedule's browser test.
// Times are offsets from the start of the server (local calendar days where a day matters).
// Runs after the catalogue and only adds records.

/** Members kept for the Experiences browser test alone: each changes its own bookings. */
export const EVENTS_MEMBERS = {
  /** Holds seats (one ended), waits on one list, is accepted on another with no tracking. */
  booker: { id: 'user-esme', email: 'esme.events@korvellin.test', firstName: 'Esme', lastName: 'Varga' },
  /** Accepted from a wait list, with no tracking: cancels from the ticket. */
  accepted: { id: 'user-ansel', email: 'ansel.events@korvellin.test', firstName: 'Ansel', lastName: 'Rook' },
  /** Not on any list: applies to the full Experience with a wait list. */
  applicant: { id: 'user-ilse', email: 'ilse.events@korvellin.test', firstName: 'Ilse', lastName: 'Moreno' },
} as const;

/**
 * Each value starts with `events-`, which is how `isEventsSeedId` recognises an event of this
 * seed.
 */
export const EVENT_IDS = {
  held: 'events-held',
  heldEnded: 'events-held-ended',
  waiting: 'events-waiting',
  accepted: 'events-accepted',
  notApplied: 'events-not-applied',
  twentyOfTwenty: 'events-twenty-of-twenty',
  nineteenOfTwenty: 'events-nineteen-of-twenty',
  fullWithWaitList: 'events-full-wait-list',
  noCounts: 'events-no-counts',
  latZero: 'events-lat-zero',
  threeExperts: 'events-three-experts',
  todayLate: 'events-today-late',
  tomorrowMidnight: 'events-tomorrow-midnight',
  begunBeforeToday: 'events-begun-before-today',
  byExpertsFirst: 'events-by-experts-1',
  byExpertsSecond: 'events-by-experts-2',
  inCategoryFirst: 'events-in-category-1',
  inCategorySecond: 'events-in-category-2',
} as const;

export const EVENTS_EXPERT_IDS = {
  lone: 'expert-events-lone',
  second: 'expert-events-second',
  third: 'expert-events-third',
} as const;

/**
 * Member ids such as `user-esme` share no prefix of their own, so they are matched one by one. The
 * last three must stay equal to the member ids given to `expert` below.
 */
const OWN_MEMBER_IDS = new Set<string>([
  ...Object.values(EVENTS_MEMBERS).map((member) => member.id),
  'user-events-lone',
  'user-events-second',
  'user-events-third',
]);

/** Records of this seed (Experiences, experts and members), which stand beside the everyday catalogue. */
export const isEventsSeedId = (id: string) =>
  id.startsWith('events-') || id.startsWith('expert-events-') || OWN_MEMBER_IDS.has(id);

/** Filler members who hold the seats of the counted Experiences (they only read). */
const seatHolder = (n: number) => `user-m${String(n).padStart(3, '0')}`;

const QUESTION = 'What would you like to take home from this Experience?';

/**
 * The order inside matters: members and experts, then events, then seats and wait lists.
 */
export const seedEvents = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  for (const member of Object.values(EVENTS_MEMBERS)) {
    db.members.set(member.id, makeMember(passwordHash, picture, { ...member, jobTitle: 'Team Lead' }));
  }
  const published = new Date(now - 400 * DAY).toISOString();
  const iso = (at: number) => new Date(at).toISOString();

  // Stores a member and an expert that refer to each other. `id` is the expert's and `memberId`
  // the member's; both are strings, so the compiler would not notice them swapped.
  const expert = (id: string, memberId: string, firstName: string, lastName: string, title: string) => {
    db.members.set(
      memberId,
      makeMember(passwordHash, picture, {
        id: memberId,
        email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@people.korvellin.test`,
        firstName,
        lastName,
        roles: ['expert', 'user'],
        jobTitle: title,
        company: 'Gathering Hall',
        expertId: id,
      }),
    );
    const record = expertRecord({
      id,
      userId: memberId,
      title,
      biography: `${firstName} ${lastName} hosts small groups.`,
      company: 'Gathering Hall',
      priority: 10,
      imageId: picture('avatar', id),
      categoryIds: [CATEGORY_IDS.innovation],
      createdAt: published,
    });
    db.experts.set(id, record);
  };
  const X = EVENTS_EXPERT_IDS;
  expert(X.lone, 'user-events-lone', 'Petra', 'Lund', 'Facilitator');
  expert(X.second, 'user-events-second', 'Oskar', 'Berg', 'Workshop Host');
  expert(X.third, 'user-events-third', 'Lina', 'Sund', 'Speaker');

  // Start and end are required because the defaults in `event` hold no times; any other field may
  // be left out.
  type EventSeed = Partial<EventRecord> & { startsAt: string; endsAt: string };
  const event = (id: string, name: string, fields: EventSeed) => {
    // `fields` is spread last, so it wins over the defaults. The empty `waitList` is a new array
    // on each call, which is why a later push onto one event leaves the others alone.
    const record: EventRecord = {
      __typename: 'Event',
      id,
      name,
      preamble: `${name}: an evening to meet and learn.`,
      entryLevel: '0',
      imageId: picture('cover', id),
      categoryIds: [CATEGORY_IDS.innovation],
      expertIds: [X.lone],
      contentSegments: [{ header: 'What to expect', paragraph: 'Short talks, then questions.' }],
      ...publishedRecord(published, 4),
      eventType: 'SMALL_GROUP_SESSION',
      maxAttendees: 20,
      isFeatured: false,
      questionnaire: null,
      waitListEnabled: false,
      isOnline: false,
      conferenceUrl: null,
      location: { name: 'Gathering Hall', city: 'Uppsala', lat: 59.8586, lon: 17.6389 },
      waitList: [],
      ...fields,
    };
    db.events.set(id, record);
    return record;
  };
  // Both times count from the same `now`, and the end follows the start by `hours`. `inDays(8)`
  // starts 8 days after the server did and ends two hours later.
  const inDays = (days: number, hours = 2) => ({
    startsAt: iso(now + days * DAY),
    endsAt: iso(now + days * DAY + hours * HOUR),
  });
  // Works on the calendar in the server's local time zone, where adding multiples of `DAY` would
  // keep the time of day of the start. `setDate` rolls over month ends: from 31 January at 15:20,
  // `localDay(1, 0, 0)` gives 1 February at 00:00.
  const localDay = (offsetDays: number, hours: number, minutes: number) => {
    const day = new Date(now);
    day.setDate(day.getDate() + offsetDays);
    day.setHours(hours, minutes, 0, 0);
    return day.getTime();
  };
  // `isAttending` separates the two states of an entry: false is still waiting, true is accepted.
  // The id joins event and member, so it is unique as long as a member is entered once per event.
  const entry = (userId: string, eventId: string, isAttending: boolean): WaitListEntryRecord => ({
    id: `waitlist-${eventId}-${userId}`,
    userId,
    isAttending,
    questionnaireResponse: 'I would like to learn from the others.',
    createdAt: published,
    updatedAt: published,
    hiddenAt: null,
  });
  // The id is built from member and event, so a second call for the same pair replaces the record
  // and does not count a seat twice.
  const track = (memberId: string, contentId: string) => {
    const record = trackingRecord({
      id: `tracking-${memberId}-${contentId}`,
      memberId,
      contentId,
      isAttending: true,
    });
    db.contentTracking.set(record.id, record);
  };
  // These are settings to spread into an event, not its `waitList` array, which stays empty until
  // entries are pushed.
  const waitList = { waitListEnabled: true, questionnaire: QUESTION };
  const I = EVENT_IDS;
  const { booker, accepted } = EVENTS_MEMBERS;

  event(I.held, 'Evening of Held Seats', inDays(8));
  // Began three days ago and lasted one hour, so it is over at any start of the server.
  event(I.heldEnded, 'An Ended Round Table', { startsAt: iso(now - 3 * DAY), endsAt: iso(now - 3 * DAY + HOUR) });
  event(I.waiting, 'Waiting List Supper', { ...inDays(9), ...waitList });
  event(I.accepted, 'Accepted Guests Breakfast', {
    ...inDays(10),
    ...waitList,
    expertIds: [X.lone, X.second, X.third],
  });
  event(I.notApplied, 'Open Application Lunch', { ...inDays(11), ...waitList });
  event(I.twentyOfTwenty, 'Twenty of Twenty', inDays(12));
  event(I.nineteenOfTwenty, 'Nineteen of Twenty', inDays(13));
  event(I.fullWithWaitList, 'Sold Out With a Waiting List', { ...inDays(14), ...waitList });
  // The null replaces the default of 20 seats.
  event(I.noCounts, 'A Gathering Without Counts', { ...inDays(15), maxAttendees: null });
  event(I.latZero, 'Meeting Off the Map', {
    ...inDays(16),
    location: { name: 'Room Zero', city: 'Uppsala', lat: 0, lon: 0 },
  });
  event(I.threeExperts, 'Three Hosts, One Table', { ...inDays(17), expertIds: [X.lone, X.second, X.third] });
  // Ends at 00:59 on the next calendar day, so it crosses midnight although it lasts an hour.
  event(I.todayLate, 'Last Call Tonight', { startsAt: iso(localDay(0, 23, 59)), endsAt: iso(localDay(1, 0, 59)) });
  event(I.tomorrowMidnight, 'Midnight Start Tomorrow', {
    startsAt: iso(localDay(1, 0, 0)),
    endsAt: iso(localDay(1, 1, 0)),
  });
  // Runs from yesterday 10:00 to the day after tomorrow 18:00, so today and tomorrow both lie
  // wholly inside it.
  event(I.begunBeforeToday, 'Running Since Yesterday', {
    startsAt: iso(localDay(-1, 10, 0)),
    endsAt: iso(localDay(2, 18, 0)),
  });
  // Two Experiences by the second expert alone, in a category that holds more.
  const byExperts = { expertIds: [X.second], categoryIds: [CATEGORY_IDS.career] };
  event(I.byExpertsFirst, 'Studio Session One', { ...inDays(18), ...byExperts });
  event(I.byExpertsSecond, 'Studio Session Two', { ...inDays(19), ...byExperts });
  // Shares the category of the two sessions above but has a different expert, so a list by expert
  // and a list by category give different results.
  event(I.inCategoryFirst, 'Studio Open House', {
    ...inDays(20),
    categoryIds: byExperts.categoryIds,
    expertIds: [X.third],
  });
  event(I.inCategorySecond, 'Studio Closing Night', {
    ...inDays(21),
    categoryIds: byExperts.categoryIds,
    expertIds: [X.third],
  });

  // The booker's places: two held seats, one waiting entry, one accepted entry without tracking.
  track(booker.id, I.held);
  track(booker.id, I.heldEnded);
  // `?.` skips the push without an error if the id is not in the map, so a mistyped or not yet
  // stored event would just end up with no entry.
  db.events.get(I.waiting)?.waitList.push(entry(booker.id, I.waiting, false));
  db.events.get(I.accepted)?.waitList.push(entry(booker.id, I.accepted, true), entry(accepted.id, I.accepted, true));
  // Number 30 becomes `user-m030`, outside the 1 to 20 used below, so this person holds no seat in
  // the counted events.
  db.events.get(I.notApplied)?.waitList.push(entry(seatHolder(30), I.notApplied, false));
  // Twenty tracked seats meet the default `maxAttendees` of 20, while the nineteen in the next
  // loop leave one free. Changing that default means changing these loops too.
  for (let n = 1; n <= 20; n += 1) track(seatHolder(n), I.twentyOfTwenty);
  for (let n = 1; n <= 19; n += 1) track(seatHolder(n), I.nineteenOfTwenty);
  // Here the 20 places are taken by accepted wait list entries and not by tracking records, so a
  // count of tracking alone would find none of them.
  const full = db.events.get(I.fullWithWaitList);
  for (let n = 1; n <= 20; n += 1) full?.waitList.push(entry(seatHolder(n), I.fullWithWaitList, true));
};
