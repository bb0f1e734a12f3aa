/*
 * Builds the development server's in-memory database in two stages. The base tables, such as
 * organisations, categories, experts and members, are filled while the database object is created;
 * the content and activity maps start empty and are filled by the seeds that follow. Those seeds
 * change the same database in place and share one context of password hash, picture function and
 * clock. Their order matters, because several choose items from what earlier seeds left behind and
 * throw when they find too few.
 */
import { hashPassword } from '../passwords';
import type { DevDatabase } from '../records';
import type { StaticFiles } from '../staticFiles';
import { seedAssignments } from './assignments';
import { seedCards } from './cards';
import { seedCatalogue } from './catalogue';
import { seedCohorts } from './cohorts';
import { seedComments } from './comments';
import { seedSendOnce } from './sendOnce';
import { seedFailuresSpeak } from './failuresSpeak';
import { seedContentActions } from './contentActions';
import { seedContentRoads } from './contentRoads';
import { seedDetail } from './detail';
import { seedEditProfile } from './editProfile';
import { seedEvents } from './events';
import { seedFeed } from './feed';
import { keepLiveStreamInWatchRow, seedHome } from './home';
import { seedOnboarding } from './onboarding';
import { seedExperts, seedMembers } from './members';
import { seedNotes } from './notes';
import { seedNotifications } from './notifications';
import { seedOrganisations } from './organisations';
import { seedPlayer } from './player';
import { seedPodcasts } from './podcasts';
import { seedPoll } from './poll';
import { seedProfiles } from './profiles';
import { addPicture, type PictureKind } from './pictures';
import { seedRails } from './rails';
import { seedReader } from './reader';
import { seedRecordings } from './recordings';
import type { SeedContext } from './seedContext';
import { seedScreenAudit } from './screenAudit';
import { seedSearch } from './search';
import { seedStreamChat } from './streamChat';
import { seedStreamHosting } from './streamHosting';
import { seedStreamsLive } from './streamsLive';
import { seedStreamAndFeedRoads } from './streamAndFeedRoads';
import { seedStreamsQuiet } from './streamsQuiet';
import { seedCategories, seedLanguages, seedLifegoals } from './taxonomy';
import { seedTrailGroupRoads } from './trailGroupRoads';
import { seedTrailGroups } from './trailGroups';
import { seedTrails } from './trails';

export { DEMO_EMAILS, MEMBER_IDS } from './members';
export { GROUP_IDS, ORGANISATION_IDS } from './organisations';
export { CATEGORY_IDS, LIFEGOAL_IDS } from './taxonomy';

/** The password every demo member signs in with unless DEVSERVER_DEMO_PASSWORD says otherwise. */
export const DEFAULT_DEMO_PASSWORD = 'korvellin-demo';

export type SeedOptions = {
  /** Milliseconds since the epoch that seeded times are offsets from; default the time of the call. */
  now?: number;
  /** Size of the catalogue; 1 is the everyday one. */
  scale?: number;
};

/**
 * Iteration follows the order of the list; if two items share an id, the later one replaces the
 * earlier without an error.
 */
const byId = <T extends { id: string }>(items: T[]): Map<string, T> => new Map(items.map((item) => [item.id, item]));

/** Builds a fresh database; every start of the server gets its own. */
export const createSeed = (files: StaticFiles, demoPassword: string, options: SeedOptions = {}): DevDatabase => {
  // Created before the database because the base tables already need pictures while the object
  // literal is evaluated. The same map then becomes `db.images`, so pictures requested by later
  // seeds go to it too.
  const images: DevDatabase['images'] = new Map();
  const picture = (kind: PictureKind, slug: string) => addPicture(images, files, kind, slug);
  const passwordHash = hashPassword(demoPassword);
  const db: DevDatabase = {
    images,
    organisations: byId(seedOrganisations(picture)),
    categories: byId(seedCategories(picture)),
    lifegoals: byId(seedLifegoals(picture)),
    experts: byId(seedExperts(picture)),
    members: byId(seedMembers(passwordHash, picture)),
    languages: seedLanguages(),
    resetCodes: new Map(),
    outbox: [],
    audio: new Map(),
    podcasts: new Map(),
    ebooks: new Map(),
    events: new Map(),
    streams: new Map(),
    learningPaths: new Map(),
    cohorts: new Map(),
    chats: new Map(),
    contentTracking: new Map(),
    collectionTracking: new Map(),
    votes: new Map(),
    comments: new Map(),
    notes: new Map(),
    notifications: new Map(),
    feedActivities: new Map(),
    streamChatMessages: new Map(),
    reports: new Map(),
  };
  // Read once, so offsets from different seeds stay comparable: the failures seed's comment is
  // three hours old, its feed entry two and its bookmarks one. An explicit 0 is kept as the epoch,
  // since `??` replaces only null and undefined.
  const now = options.now ?? Date.now();
  const seed: SeedContext = { passwordHash, picture, now };
  // Must come first: the seeds below pick from its items. By its turn the feed seed, for one,
  // needs three public podcasts, three ebooks, two events and two streams, or it throws.
  seedCatalogue(db, files, seed, options.scale ?? 1);
  seedContentActions(db, seed);
  seedComments(db, seed);
  seedSendOnce(db, seed);
  // Takes the public ebook with the lowest id that nobody has bookmarked so far, so bookmarks
  // written by the seeds above decide which one it gets.
  seedFailuresSpeak(db, seed);
  seedCards(db, files, seed);
  // Chooses among the newest public items present at this point, so moving a seed that adds
  // content across this line can change what Home features.
  seedHome(db, seed);
  seedOnboarding(db, seed);
  seedPlayer(db, files, seed);
  seedPodcasts(db, files, seed);
  seedReader(db, files, seed);
  seedEvents(db, seed);
  seedContentRoads(db, files, seed);
  seedRails(db, seed);
  seedPoll(db, seed);
  seedDetail(db, files, seed);
  seedSearch(db, files, seed);
  seedNotes(db, files, seed);
  seedTrails(db, seed);
  // Needs the expert member of the cards seed and throws if that member is absent or has no
  // `expertId`, so it has to stay below `seedCards`.
  seedFeed(db, seed);
  seedAssignments(db, seed);
  seedNotifications(db, seed);
  seedTrailGroups(db, seed);
  seedScreenAudit(db, seed);
  seedCohorts(db, seed);
  seedTrailGroupRoads(db, seed);
  seedStreamsLive(db, seed);
  seedStreamChat(db, seed);
  seedStreamsQuiet(db, seed);
  seedStreamAndFeedRoads(db, seed);
  seedStreamHosting(db, seed);
  seedProfiles(db, seed);
  seedEditProfile(db, seed);
  // After every other stream seed: it points their recordings at the served fixtures.
  seedRecordings(db, files, seed);
  // Only the newest stream of each lead expert counts towards the twenty. If none of those is
  // live, the newest public live stream is redated to one minute before `now`; with no public live
  // stream at all, this throws.
  keepLiveStreamInWatchRow(db, now);
  return db;
};
