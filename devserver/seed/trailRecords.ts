import type {
  ChatMessageRecord,
  CohortRecord,
  CollectionTrackingRecord,
  DevDatabase,
  EbookRecord,
  LearningPathRecord,
} from '../records';
import type { AddPicture } from './pictures';
import { publishedRecord } from './publishedRecord';
import { CATEGORY_IDS } from './taxonomy';

// Records the scenario seeds make the same way: their Trails, follows of them, the one-page reads of the
// Trail Group seeds and the groups themselves.

type TrailFields = Pick<
  LearningPathRecord,
  'id' | 'name' | 'preamble' | 'imageId' | 'categoryIds' | 'itemIds' | 'expertIds'
> &
  Partial<Pick<LearningPathRecord, 'featuredCategoryId' | 'strictContentProgression'>>;

/** A public Trail published at `at` with no activity: neither strict nor featured unless `fields` says so. */
export const trailRecord = (at: string, fields: TrailFields): LearningPathRecord => ({
  __typename: 'LearningPath',
  featuredCategoryId: null,
  featuredLifegoalId: null,
  strictContentProgression: false,
  organisationId: null,
  createdAt: at,
  updatedAt: at,
  publishedAt: at,
  activity: 0,
  weeklyActivity: 0,
  ...fields,
});

/** A Trail Group seed's Trail, put in `db`: its reads in order, by Sam Okafor in Wellbeing. */
export const putGroupTrail = (
  { db, picture }: { db: DevDatabase; picture: AddPicture },
  at: string,
  {
    id,
    name,
    preamble,
    strict,
    itemIds,
  }: { id: string; name: string; preamble: string; strict: boolean; itemIds: readonly string[] },
) => {
  const record = trailRecord(at, {
    id,
    name,
    preamble,
    imageId: picture('cover', id),
    categoryIds: [CATEGORY_IDS.wellbeing],
    strictContentProgression: strict,
    itemIds: [...itemIds],
    expertIds: ['expert-sam'],
  });
  db.learningPaths.set(id, record);
};

/** A member following a Trail they have not finished. */
export const followRecord = (
  fields: Pick<CollectionTrackingRecord, 'id' | 'memberId' | 'learningPathId' | 'createdAt' | 'updatedAt'>,
): CollectionTrackingRecord => ({ following: true, finishedAt: null, ...fields });

/** Each of `memberIds` following the Trail, put in `db` under `${prefix}-${memberId}-${learningPathId}`. */
export const putFollows = (
  db: DevDatabase,
  prefix: string,
  learningPathId: string,
  memberIds: readonly string[],
  { createdAt, updatedAt }: Pick<CollectionTrackingRecord, 'createdAt' | 'updatedAt'>,
) => {
  for (const memberId of memberIds) {
    const id = `${prefix}-${memberId}-${learningPathId}`;
    db.collectionTracking.set(id, followRecord({ id, memberId, learningPathId, createdAt, updatedAt }));
  }
};

/**
 * The Trail Group seeds' reads, put in `db`: one-page English Rivod Udevs by Sam Okafor in Wellbeing, named by
 * `names` in the order of `ids` (an id where a name is missing).
 */
export const putOnePageEbooks = (
  { db, picture }: { db: DevDatabase; picture: AddPicture },
  at: string,
  { ids, names }: { ids: readonly string[]; names: readonly string[] },
  { preamble, paragraph }: { preamble: (name: string) => string; paragraph: string },
) => {
  ids.forEach((id, i) => {
    const name = names[i] ?? id;
    const ebook: EbookRecord = {
      __typename: 'Ebook',
      id,
      name,
      preamble: preamble(name),
      entryLevel: 'Beginner',
      imageId: picture('cover', id),
      categoryIds: [CATEGORY_IDS.wellbeing],
      expertIds: ['expert-sam'],
      contentSegments: [{ header: 'What it is about', paragraph }],
      ...publishedRecord(at, 4),
      languages: ['EN'],
      chapters: [{ name: 'The Page', index: 0, language: 'EN', pages: [`${name}, in one page.`] }],
      narration: [],
      readingTime: 1,
    };
    db.ebooks.set(id, ebook);
  });
};

/** A running Trail Group with one step per item, each with its chat, put in `db`. */
export const putCohort = (
  db: DevDatabase,
  fields: Pick<CohortRecord, 'id' | 'name' | 'learningPathId' | 'createdById' | 'members' | 'createdAt'>,
  itemIds: readonly string[],
  stepIds: (step: number) => { timelineId: string; chatId: string },
  messagesOfStep: (step: number) => ChatMessageRecord[] = () => [],
) => {
  const cohort: CohortRecord = {
    ...fields,
    status: 'ONGOING',
    timeline: itemIds.map((contentId, step) => {
      const { timelineId, chatId } = stepIds(step);
      db.chats.set(chatId, { id: chatId, messages: messagesOfStep(step), mutedBy: new Set() });
      return { id: timelineId, cohortId: fields.id, contentId, chatId };
    }),
  };
  db.cohorts.set(cohort.id, cohort);
};
