/*
 * Adds four members to two organisations and gives two of them assignments built from public
 * catalogue items. Items are chosen by their place in lists sorted by id. The first member's
 * reading is written as tracking records, and the assignments then point at the same items, so
 * progress is not stored in the assignment itself. Members and tracking go into the database's
 * maps, while assignments are appended to the list that `homeSeed` keeps for that database. The
 * seed stops with an error when the catalogue lacks an item it needs.
 */
import type {
  ContentTrackingRecord,
  DevDatabase,
  EbookRecord,
  LearningPathRecord,
  PodcastRecord,
  StreamRecord,
} from '../records';
import { pagesOfEbook } from '../resolvers/assignments';
import { trackingRecord } from '../trackingRecord';
import { assignmentRecord, homeSeed, type AssignmentRecord } from './home';
import { makeMember } from './members';
import { ORGANISATION_IDS } from './organisations';
import { RAILS_TRAIL_IDS } from './rails';
import { DAY, HOUR } from './time';
import type { SeedContext } from './seedContext';

// Members of organisations and what their organisation assigned them: one member whose assignments
// cover every badge and tab (kept for the assignments browser test, which acknowledges them), one
// with more than a page of them, and the two members of an organisation with nothing set up.
// Runs after the home and rails seeds; adds members, tracking and assignment records only.

export const ASSIGNMENTS_MEMBERS = {
  main: { id: 'assign-maren', email: 'maren.assign@harbor.example' },
  many: { id: 'assign-bodhi', email: 'bodhi.assign@harbor.example' },
  emptyAdmin: { id: 'assign-ysolde', email: 'ysolde.admin@unnamed.example' },
  emptyMember: { id: 'assign-fenn', email: 'fenn.assign@unnamed.example' },
} as const;

/** Maren's assignments, by what they show. */
export const ASSIGNMENT_IDS = {
  newNotStarted: 'assign-new-not-started',
  newCompleted: 'assign-new-completed',
  completed: 'assign-completed-late',
  aboveHundred: 'assign-above-hundred',
  expiredStarted: 'assign-expired-started',
  dueEarlierToday: 'assign-due-today',
  dueThisWeek: 'assign-due-this-week',
  noDueDate: 'assign-no-due-date',
  inactive: 'assign-inactive',
} as const;

/** Bodhi's active and expired assignments: more than the hub's page of 20. */
export const MANY_ASSIGNMENTS = 24;

/** The organisation with no categories, content or assignments. */
export const EMPTY_ORGANISATION_ID = ORGANISATION_IDS.unnamed;

/**
 * Recognises records by id: member and assignment ids begin with `assign-`, and tracking ids are
 * `uct-` followed by the member id, as in `uct-assign-maren-`. New ids here must keep these
 * prefixes.
 */
export const isAssignmentsSeedId = (id: string) => id.startsWith('assign-') || id.startsWith('uct-assign-');

/**
 * Turns a missing item into an error that names it, so a catalogue that is too small fails here
 * and not later with an undefined id.
 */
const need = <T>(value: T | undefined, what: string): T => {
  if (value === undefined) throw new Error(`The catalogue has no ${what}.`);
  return value;
};

/**
 * Accepts ids made of a kind and a number only. Items other seeds add under longer ids, such as
 * `search-expert-1`, stay out and cannot shift the positions used below.
 */
const CATALOGUE_ID = /^(podcast|ebook|stream|trail)-\d+$/;
/**
 * Sorts by id as text, so an index picks the same item whatever order the records were added in.
 * The order is that of strings: `ebook-10` comes before `ebook-2`.
 */
const publicOf = <T extends { id: string; organisationId: string | null; isDraft?: boolean }>(items: Iterable<T>) =>
  [...items]
    .filter((item) => CATALOGUE_ID.test(item.id) && item.organisationId === null && !item.isDraft)
    .sort((a, b) => (a.id < b.id ? -1 : 1));

export const seedAssignments = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (ms: number) => new Date(ms).toISOString();
  const harbor = ORGANISATION_IDS.harbor;
  const member = (
    seed: { id: string; email: string },
    firstName: string,
    lastName: string,
    organisationId: string,
    admin = false,
  ) => {
    // The member belongs to a single organisation, which is also the current one. A missing or
    // empty organisation name becomes a null company.
    const record = makeMember(passwordHash, picture, {
      ...seed,
      firstName,
      lastName,
      jobTitle: 'Associate',
      company: db.organisations.get(organisationId)?.name || null,
      organisationIds: [organisationId],
      currentOrganisationId: organisationId,
      roles: admin ? ['user', 'admin'] : ['user'],
    });
    db.members.set(record.id, record);
    return record;
  };
  const maren = member(ASSIGNMENTS_MEMBERS.main, 'Maren', 'Solberg', harbor);
  const bodhi = member(ASSIGNMENTS_MEMBERS.many, 'Bodhi', 'Carver', harbor);
  member(ASSIGNMENTS_MEMBERS.emptyAdmin, 'Ysolde', 'Brannigan', EMPTY_ORGANISATION_ID, true);
  member(ASSIGNMENTS_MEMBERS.emptyMember, 'Fenn', 'Aldous', EMPTY_ORGANISATION_ID);

  // Keeps podcasts that have something to play. The filters on books and streams do the same, so
  // an item without any length is not assigned.
  const podcasts = publicOf<PodcastRecord>(db.podcasts.values()).filter(
    (item) => item.length > 0 && item.episodes.length > 0,
  );
  const ebooks = publicOf<EbookRecord>(db.ebooks.values()).filter((item) => item.readingTime > 0);
  const streams = publicOf<StreamRecord>(db.streams.values()).filter(
    (item) => item.status === 'FINISHED' && item.length > 0,
  );
  const trailIds = new Set<string>(Object.values(RAILS_TRAIL_IDS));
  // The trails of the rails seed are excluded because they serve its own cases; the empty one is
  // fetched by id further down.
  const trails = publicOf<LearningPathRecord>(db.learningPaths.values()).filter(
    (trail) => trail.itemIds.length >= 2 && !trailIds.has(trail.id),
  );
  // Indexes 0 to 7 are used below, so at least eight public books with a reading time are needed.
  const ebook = (index: number) => need(ebooks[index], `public Rivod Udev ${index}`);
  const podcast = (index: number) => need(podcasts[index], `public podcast ${index}`);
  const stream = (index: number) => need(streams[index], `recorded stream ${index}`);
  const sharedTrail = need(trails[0], 'public Trail with items');
  const emptyTrail = need(db.learningPaths.get(RAILS_TRAIL_IDS.empty), 'empty Trail');

  // The id is built from member and item, so tracking the same pair again replaces the earlier
  // record instead of adding a second one.
  const track = (memberId: string, item: { id: string }, change: Partial<ContentTrackingRecord>) => {
    const record = trackingRecord({ id: `uct-${memberId}-${item.id}`, memberId, contentId: item.id, ...change });
    db.contentTracking.set(record.id, record);
  };
  // Finished, part-read and over-read items: the rates below come from these alone.
  const finishedBook = ebook(0);
  const thirdRead = ebook(1);
  const halfRead = ebook(2);
  // Gets no tracking record, which is what makes the assignments that contain it show up as not
  // started.
  const untouchedBook = ebook(3);
  // Index 7 stays clear of books 4 to 6, which the second member's assignments use. With 20 pages
  // its record below says 22, and 22 against 20 makes 110 per cent.
  const overRead = ebook(7);
  // Uses the page count of the assignments resolver, so the positions written here fit the total
  // that the resolver works with.
  const pages = (book: EbookRecord) => pagesOfEbook(book);
  track(maren.id, finishedBook, {
    isFinished: true,
    finishedAt: iso(now - 3 * DAY),
    current: pages(finishedBook),
    total: pages(finishedBook),
  });
  // A third of the pages, rounded down: 31 pages give 10. The lower bound of 1 keeps a book of two
  // pages, where the division gives 0, from looking unopened.
  track(maren.id, thirdRead, {
    current: Math.max(1, Math.floor(pages(thirdRead) / 3)),
    total: pages(thirdRead),
    lastOpenedAt: iso(now - 2 * DAY),
  });
  track(maren.id, halfRead, {
    current: Math.max(1, Math.floor(pages(halfRead) / 2)),
    total: pages(halfRead),
    lastOpenedAt: iso(now - DAY),
  });
  // Read to its end in a longer edition than the one the rate is measured on: above 100, not finished.
  track(maren.id, overRead, {
    current: pages(overRead) + 2,
    total: pages(overRead) + 2,
    lastOpenedAt: iso(now - DAY),
  });

  const created = iso(now - 30 * DAY);
  // Supplies the common values; `change` is spread last and so wins over them. Passing `viewed` as
  // false leaves `viewedBy` empty, which marks the assignment as not yet seen by its assignee.
  const assignment = (id: string, title: string, assignee: string, change: Partial<AssignmentRecord>, viewed = true) =>
    assignmentRecord({
      id,
      organisationId: harbor,
      assigneeIds: [assignee],
      viewedBy: new Set(viewed ? [assignee] : []),
      assignmentTitle: title,
      assignmentReason: 'To sharpen how the studio works with clients.',
      dueDate: iso(now + 30 * DAY),
      imageId: picture('cover', id),
      createdAt: created,
      updatedAt: created,
      ...change,
    });
  const ids = ASSIGNMENT_IDS;
  // Each record shows one case through its dates, its status and the tracking above. The status is
  // set by hand: the one due an hour ago has passed its date but is not marked EXPIRED, while
  // those due 2 and 5 days ago are.
  const records: AssignmentRecord[] = [
    assignment(
      ids.newNotStarted,
      'Studio Pitch Basics',
      maren.id,
      { contentIds: [untouchedBook.id, podcast(0).id, stream(0).id, sharedTrail.id], dueDate: iso(now + 10 * DAY) },
      false,
    ),
    assignment(ids.newCompleted, 'Reading Client Briefs', maren.id, { contentIds: [finishedBook.id] }, false),
    assignment(ids.completed, 'Critique Rituals', maren.id, {
      contentIds: [finishedBook.id],
      dueDate: iso(now - 5 * DAY),
      status: 'EXPIRED',
    }),
    assignment(ids.aboveHundred, 'The Long Edition', maren.id, { contentIds: [overRead.id] }),
    assignment(ids.expiredStarted, 'Portfolio Review Prep', maren.id, {
      contentIds: [thirdRead.id],
      dueDate: iso(now - 2 * DAY),
      status: 'EXPIRED',
    }),
    assignment(ids.dueEarlierToday, 'Morning Stand-up Craft', maren.id, {
      contentIds: [untouchedBook.id],
      dueDate: iso(now - HOUR),
    }),
    assignment(ids.dueThisWeek, 'Sketching Sprint', maren.id, {
      contentIds: [halfRead.id, sharedTrail.id],
      dueDate: iso(now + 3 * DAY),
    }),
    assignment(ids.noDueDate, 'Open Studio Hours', maren.id, {
      contentIds: [emptyTrail.id, untouchedBook.id],
      dueDate: null,
      imageId: null,
    }),
    // The organisation switched it off: no list of the member's shows it under ACTIVE or EXPIRED.
    assignment(ids.inactive, 'Retired Onboarding', maren.id, { contentIds: [untouchedBook.id], status: 'INACTIVE' }),
    ...Array.from({ length: MANY_ASSIGNMENTS }, (_, index) => {
      // Padded to two digits so that ids and titles sort in number order, from 01 to 24.
      const n = String(index + 1).padStart(2, '0');
      // The books rotate over 4, 5 and 6. Every fourth assignment, from index 0, was due yesterday
      // and is expired, which makes 6 expired and 18 active. Creation dates run from 40 to 17 days
      // back, so no two are equal.
      return assignment(`assign-many-${n}`, `Weekly Practice ${n}`, bodhi.id, {
        contentIds: [ebook(4 + (index % 3)).id],
        dueDate: iso(now + (index % 4 === 0 ? -DAY : 20 * DAY)),
        status: index % 4 === 0 ? 'EXPIRED' : 'ACTIVE',
        createdAt: iso(now - (40 - index) * DAY),
      });
    }),
  ];
  // Appends to the existing list, so assignments already there stay in place ahead of these.
  homeSeed(db).assignments.push(...records);
};
