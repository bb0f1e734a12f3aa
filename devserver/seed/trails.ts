import type {
  CollectionTrackingRecord,
  ContentRecord,
  DevDatabase,
  EbookRecord,
  LearningPathRecord,
  PodcastRecord,
} from '../records';
import { trackingRecord } from '../trackingRecord';
import { makeMember } from './members';
import { CATEGORY_IDS, lifegoalRecord } from './taxonomy';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// The Trails tab's shapes: life goals written with "I want to " in odd places, a Trail of the month,
// a category with more Trails than a list shows, and three members — one who follows Trails in every
// state and has recent categories, one whose followed Trail has every item finished (and one without
// items), and one who follows nothing. Every record here has an id starting with "trails-" (members
// "user-trails-…"), so the catalogue's counts stay as they are.

export const TRAILS_IDS = {
  /** Browses; follows an unfinished Trail, the Trail of the month, a finished one and an unfollowed one. */
  browser: 'user-trails-ada',
  /** Follows "Finish Line Rehearsal" (every item finished, the Trail not) and an empty Trail. */
  finisher: 'user-trails-bram',
  /** Follows nothing and has no recent categories. */
  newcomer: 'user-trails-cyd',
  allFinished: 'trails-all-finished',
  emptyFollowed: 'trails-empty-followed',
  unordered: 'trails-unordered',
  finishedBefore: 'trails-finished-before',
  unfollowed: 'trails-unfollowed',
  ofTheMonth: 'trails-of-the-month',
  /** Prefix of the 25 Trails of the crowded category (…-01 to …-25). */
  crowdedPrefix: 'trails-crowded-',
  coachGoal: 'trails-goal-coach',
  writeGoal: 'trails-goal-write',
} as const;

export const TRAILS_EMAILS = {
  browser: 'ada.trails@korvellin.test',
  finisher: 'bram.trails@korvellin.test',
  newcomer: 'cyd.trails@korvellin.test',
} as const;

/** The category that holds 25 of this seed's Trails. */
export const CROWDED_CATEGORY_ID = CATEGORY_IDS.innovation;

export const isTrailsSeedId = (id: string) => id.startsWith('trails-') || id.startsWith('user-trails-');

/** A Trail whose `sortOrder` differs from the items it holds. */
export type OrderedLearningPathRecord = LearningPathRecord & { sortOrderIds?: string[] };

export type PromotedTrail = { learningPathId: string; description: string };

const PROMOTED = new WeakMap<DevDatabase, PromotedTrail>();

/** The Trail of the month of this database, when the seed chose one. */
export const promotedTrailOf = (db: DevDatabase): PromotedTrail | undefined => PROMOTED.get(db);

const CATALOGUE_ID = /^(podcast|ebook)-\d+$/;
const isPublic = (item: { id: string; organisationId: string | null; isDraft?: boolean }) =>
  CATALOGUE_ID.test(item.id) && item.organisationId === null && !item.isDraft;

export const seedTrails = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (ms: number) => new Date(ms).toISOString();

  // Appended after the everyday goals, so lists that take the first ones are unchanged.
  const goal = (id: string, name: string, emoji: string, categoryIds: string[]) =>
    lifegoalRecord(picture, { id, name, emoji, categoryIds });
  for (const record of [
    goal(TRAILS_IDS.coachGoal, 'Help my team grow: i want to coach, I WANT TO listen', '🤝', [CROWDED_CATEGORY_ID]),
    goal(TRAILS_IDS.writeGoal, 'I Want To write clearly', '✍️', [CATEGORY_IDS.communication]),
  ]) {
    db.lifegoals.set(record.id, record);
  }

  const member = (id: string, email: string, firstName: string, lastName: string, recent: string[]) => {
    const record = makeMember(passwordHash, picture, {
      id,
      email,
      firstName,
      lastName,
      jobTitle: 'Team Lead',
      recentlyConsumedCategoryIds: recent,
    });
    db.members.set(record.id, record);
    return record;
  };
  const browser = member(TRAILS_IDS.browser, TRAILS_EMAILS.browser, 'Ada', 'Quillon', [
    CATEGORY_IDS.innovation,
    CATEGORY_IDS.leadership,
  ]);
  const finisher = member(TRAILS_IDS.finisher, TRAILS_EMAILS.finisher, 'Bram', 'Okonkwo', []);
  member(TRAILS_IDS.newcomer, TRAILS_EMAILS.newcomer, 'Cyd', 'Marlowe', []);

  // Items from the middle of the everyday catalogue, away from the first and last that other seeds take.
  const podcasts = [...db.podcasts.values()].filter(
    (item): item is PodcastRecord => isPublic(item) && item.length > 0 && item.episodes.length > 0,
  );
  const ebooks = [...db.ebooks.values()].filter((item): item is EbookRecord => isPublic(item) && item.readingTime > 0);
  const pool: ContentRecord[] = [...podcasts.slice(10, 20), ...ebooks.slice(10, 20)];
  // Two items with a Savantor in common.
  const pair = (() => {
    for (const first of pool) {
      const second = pool.find(
        (other) => other !== first && other.expertIds.some((id) => first.expertIds.includes(id)),
      );
      if (second) return [first, second] as const;
    }
    throw new Error('The catalogue has no two items with a Savantor in common.');
  })();
  const others = pool.filter((item) => item !== pair[0] && item !== pair[1]);
  const pick = (at: number) => {
    const item = others[at];
    if (!item) throw new Error('The catalogue has too few public podcasts and Rivod Udevs.');
    return item;
  };

  const trail = (
    id: string,
    name: string,
    items: readonly ContentRecord[],
    fields: Partial<OrderedLearningPathRecord> = {},
  ): OrderedLearningPathRecord => {
    const categoryIds = fields.categoryIds ?? [...new Set(items.flatMap((item) => item.categoryIds))].slice(0, 2);
    // Published long ago with no activity: lists of the newest or trending Trails end with them.
    const published = now - 500 * DAY;
    const record: OrderedLearningPathRecord = {
      __typename: 'LearningPath',
      id,
      name,
      preamble: `${name}: a short series to work through at your own pace, one step a day.`,
      imageId: picture('cover', id),
      categoryIds,
      featuredCategoryId: categoryIds[0] ?? null,
      featuredLifegoalId: null,
      strictContentProgression: false,
      itemIds: items.map((item) => item.id),
      expertIds: [...new Set(items.flatMap((item) => item.expertIds))].slice(0, 3),
      organisationId: null,
      createdAt: iso(published - 5 * DAY),
      updatedAt: iso(published),
      publishedAt: iso(published),
      activity: 0,
      weeklyActivity: 0,
      ...fields,
    };
    db.learningPaths.set(record.id, record);
    return record;
  };

  const allFinished = trail(TRAILS_IDS.allFinished, 'Finish Line Rehearsal', pair);
  const emptyFollowed = trail(TRAILS_IDS.emptyFollowed, 'A Trail Still Being Written', [], {
    categoryIds: [CATEGORY_IDS.career],
  });
  const unorderedItems = [pick(0), pick(1), pick(2)];
  // The last item is missing from the order, so it is listed first.
  const unordered = trail(TRAILS_IDS.unordered, 'Notes Out of Order', unorderedItems, {
    sortOrderIds: [unorderedItems[1]!.id, unorderedItems[0]!.id],
  });
  const finishedBefore = trail(TRAILS_IDS.finishedBefore, 'Already Walked', [pick(3), pick(4)]);
  const unfollowed = trail(TRAILS_IDS.unfollowed, 'Left Behind', [pick(5)]);
  const ofTheMonth = trail(TRAILS_IDS.ofTheMonth, 'Deep Work, Gently', [pick(6), pick(7), pick(0)]);
  for (let n = 1; n <= 25; n += 1) {
    const suffix = String(n).padStart(2, '0');
    trail(`${TRAILS_IDS.crowdedPrefix}${suffix}`, `Invention Sketchbook ${suffix}`, [pick(n % 8)], {
      categoryIds: [CROWDED_CATEGORY_ID],
    });
  }
  PROMOTED.set(db, {
    learningPathId: ofTheMonth.id,
    description: 'Four weeks of calmer, deeper focus, picked by the team for this month.',
  });

  const follow = (memberId: string, learningPath: LearningPathRecord, fields: Partial<CollectionTrackingRecord>) => {
    const record: CollectionTrackingRecord = {
      id: `trails-uctc-${memberId}-${learningPath.id}`,
      memberId,
      learningPathId: learningPath.id,
      following: true,
      finishedAt: null,
      createdAt: iso(now - 20 * DAY),
      updatedAt: iso(now - 2 * DAY),
      ...fields,
    };
    db.collectionTracking.set(record.id, record);
  };
  const finish = (memberId: string, item: ContentRecord, days: number) => {
    const record = trackingRecord({
      id: `trails-uct-${memberId}-${item.id}`,
      memberId,
      contentId: item.id,
      current: item.__typename === 'Podcast' ? Math.max(0, item.episodes.length - 1) : 0,
      total: item.__typename === 'Podcast' ? item.episodes.length : 0,
      isFinished: true,
      finishedAt: iso(now - days * DAY),
      lastOpenedAt: iso(now - days * DAY),
    });
    db.contentTracking.set(record.id, record);
  };

  follow(browser.id, unordered, { updatedAt: iso(now - DAY) });
  follow(browser.id, ofTheMonth, { updatedAt: iso(now - 3 * DAY) });
  follow(browser.id, finishedBefore, { finishedAt: iso(now - 4 * DAY) });
  follow(browser.id, unfollowed, { following: false });
  finish(browser.id, unorderedItems[0]!, 2);

  follow(finisher.id, allFinished, { updatedAt: iso(now - DAY) });
  follow(finisher.id, emptyFollowed, { updatedAt: iso(now - 2 * DAY) });
  for (const item of pair) finish(finisher.id, item, 3);
};
