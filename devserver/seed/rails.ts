import { byKeyThenId, sortKey } from '../catalogueIndex';
import type {
  ContentRecord,
  ContentTrackingRecord,
  DevDatabase,
  EbookRecord,
  EventRecord,
  ExpertRecord,
  LearningPathRecord,
  MemberRecord,
  PodcastRecord,
  StreamHostRecord,
  StreamRecord,
} from '../records';
import { DEMO_EMAILS, makeMember, MEMBER_IDS } from './members';
import { trackingRecord } from '../trackingRecord';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// The member of the content-rails browser test and the shapes the rails, tiles and Trail
// cards must cope with: streams whose hosts are out of order or not accepted, a stream with
// four experts, recorded streams watched and not, an expert without a company, a Trail of
// every kind and a Trail without steps. Runs after the catalogue; it changes a few chosen
// records in place so every count of the catalogue stays as it is.

export type RailsSeed = {
  member: MemberRecord;
  /** LIVE, no `experts`; hosts listed out of order, two not accepted, the featured one among them. */
  hostsOnlyStream: StreamRecord;
  /** CREATED, with four experts. */
  fourExpertsStream: StreamRecord;
  /** FINISHED; the member has opened it. */
  watchedStream: StreamRecord;
  /** FINISHED; the member never opened it. */
  unwatchedStream: StreamRecord;
  expertWithoutCompany: ExpertRecord;
  /** Two podcasts, a Rivod Udev, a recorded stream and an Experience, in that order of kinds. */
  mixedTrail: LearningPathRecord;
  emptyTrail: LearningPathRecord;
};

const isPublic = (item: { organisationId: string | null; isDraft?: boolean }) =>
  item.organisationId === null && !item.isDraft;

const newestFirst = <T extends ContentRecord | LearningPathRecord | ExpertRecord>(items: Iterable<T>): T[] =>
  [...items].sort(byKeyThenId((item) => sortKey(item, 'PUBLISHED_AT', () => 0)));

/** From the end of the id order, far from the lists' first items that other tests read. */
const lastById = <T extends { id: string }>(items: Iterable<T>): T[] =>
  [...items].sort((a, b) => b.id.localeCompare(a.id));

// Only the everyday catalogue's records are chosen, never those other seed modules add.
const CATALOGUE_ID = /^(podcast|ebook|event|stream|expert)-\d+$/;
const ofCatalogue = <T extends { id: string }>(items: Iterable<T>): T[] =>
  [...items].filter((item) => CATALOGUE_ID.test(item.id));

/** The two Trails this module reshapes; moved to the front of the newest Trails. */
export const RAILS_TRAIL_IDS = { mixed: 'trail-030', empty: 'trail-029' } as const;

const SEEDS = new WeakMap<DevDatabase, RailsSeed>();

/** What the seed below chose, for the tests. */
export const railsSeed = (db: DevDatabase): RailsSeed => {
  const chosen = SEEDS.get(db);
  if (!chosen) throw new Error('The rails seed has not run on this database.');
  return chosen;
};

const need = <T>(value: T | undefined, what: string): T => {
  if (value === undefined) throw new Error(`The catalogue has no ${what}.`);
  return value;
};

export const seedRails = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (ms: number) => new Date(ms).toISOString();
  const member = makeMember(passwordHash, picture, {
    id: MEMBER_IDS.rails,
    email: DEMO_EMAILS.rails,
    firstName: 'Kai',
    lastName: 'Rennick',
    jobTitle: 'Learning Designer',
  });
  db.members.set(member.id, member);

  const track = (item: ContentRecord, change: Partial<ContentTrackingRecord>) => {
    const record = trackingRecord({
      id: `uct-kai-${item.id}`,
      memberId: member.id,
      contentId: item.id,
      ...change,
    });
    db.contentTracking.set(record.id, record);
  };

  // Streams: the newest public one of each status. On the everyday catalogue these are on the list's first
  // page; a larger catalogue (the benchmarks' tenfold one) fills that page with newer streams of one status.
  const streams = newestFirst(ofCatalogue(db.streams.values()).filter(isPublic));
  const firstOf = (status: StreamRecord['status'], skip = 0) =>
    need(streams.filter((stream) => stream.status === status)[skip], `recent ${status} stream`);
  const streamers = lastById(ofCatalogue(db.experts.values())).filter((expert) =>
    db.members.get(expert.userId)?.roles.includes('livestream'),
  );
  const hostOf = (expert: ExpertRecord, order: number, accepted: boolean, isFeatured: boolean): StreamHostRecord => ({
    expertId: expert.id,
    userId: expert.userId,
    uid: null,
    accepted,
    order,
    isFeatured,
  });
  const [a, b, c, d] = streamers;
  if (!a || !b || !c || !d) throw new Error('The catalogue has too few Savantors who may stream.');

  const hostsOnlyStream = firstOf('LIVE');
  hostsOnlyStream.expertIds = [];
  hostsOnlyStream.hosts = [
    hostOf(a, 2, true, false),
    hostOf(b, 1, false, true),
    hostOf(c, 0, true, false),
    hostOf(d, 3, false, false),
  ];
  hostsOnlyStream.createdByExpertId = c.id;

  const fourExpertsStream = firstOf('CREATED');
  fourExpertsStream.expertIds = [a, b, c, d].map((expert) => expert.id);
  fourExpertsStream.hosts = [a, b, c, d].map((expert, order) => hostOf(expert, order, true, order === 0));
  fourExpertsStream.createdByExpertId = a.id;

  const watchedStream = firstOf('FINISHED');
  const unwatchedStream = firstOf('FINISHED', 1);
  track(watchedStream, { current: 1, total: 1, currentPlacement: 60, lastOpenedAt: iso(now - 2 * DAY) });

  // The second expert listed keeps no company (the first is the one lists start with).
  const expertWithoutCompany = need(newestFirst(ofCatalogue(db.experts.values()))[1], 'second expert');
  expertWithoutCompany.company = '';

  // Trails: published just now, so they lead a first page of Trails.
  const mixedTrail = need(db.learningPaths.get(RAILS_TRAIL_IDS.mixed), 'mixed Trail');
  const emptyTrail = need(db.learningPaths.get(RAILS_TRAIL_IDS.empty), 'empty Trail');
  mixedTrail.publishedAt = iso(now - 60 * 60 * 1000);
  emptyTrail.publishedAt = iso(now - 2 * 60 * 60 * 1000);
  const podcasts = lastById(ofCatalogue<PodcastRecord>(db.podcasts.values())).filter(
    (item) => isPublic(item) && item.length > 0,
  );
  const ebook = need(
    lastById(ofCatalogue<EbookRecord>(db.ebooks.values())).find((item) => isPublic(item) && item.readingTime > 0),
    'public Rivod Udev',
  );
  const recorded = need(
    lastById(ofCatalogue(db.streams.values())).find(
      (item) => isPublic(item) && item.status === 'FINISHED' && item.length > 0 && item !== watchedStream,
    ),
    'recorded stream',
  );
  const experience = need(
    lastById(ofCatalogue<EventRecord>(db.events.values())).find(
      (item) => isPublic(item) && Date.parse(item.startsAt) > now,
    ),
    'upcoming Experience',
  );
  const [firstPodcast, secondPodcast] = podcasts;
  if (!firstPodcast || !secondPodcast) throw new Error('The catalogue has too few podcasts.');
  mixedTrail.itemIds = [firstPodcast.id, ebook.id, secondPodcast.id, recorded.id, experience.id];
  mixedTrail.expertIds = [...new Set([firstPodcast, ebook, secondPodcast].flatMap((item) => item.expertIds))].slice(
    0,
    3,
  );
  emptyTrail.itemIds = [];
  emptyTrail.expertIds = [];
  // Without steps it has no topic either: it stays among the first Trails, out of every topic's rails
  // (what's next, topic feeds), where a card of "0 Content Pieces" would offer nothing.
  emptyTrail.categoryIds = [];
  emptyTrail.featuredCategoryId = null;
  emptyTrail.featuredLifegoalId = null;

  // The member finished the first podcast, is half-way through the Rivod Udev and bookmarked it.
  // A finished podcast stays on its last episode.
  const episodes = new Set(firstPodcast.episodes.map((episode) => episode.order)).size;
  track(firstPodcast, {
    current: episodes - 1,
    total: episodes,
    isFinished: true,
    finishedAt: iso(now - 3 * DAY),
    lastOpenedAt: iso(now - 3 * DAY),
  });
  track(ebook, { current: 2, total: 4, lastOpenedAt: iso(now - DAY), bookmarkedAt: iso(now - DAY) });

  SEEDS.set(db, {
    member,
    hostsOnlyStream,
    fourExpertsStream,
    watchedStream,
    unwatchedStream,
    expertWithoutCompany,
    mixedTrail,
    emptyTrail,
  });
};
