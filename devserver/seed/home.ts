import { byKeyThenId, sortKey } from '../catalogueIndex';
import { leadExpertId } from '../resolvers/streams';
import type {
  CategoryRecord,
  ContentRecord,
  ContentTrackingRecord,
  CollectionTrackingRecord,
  DevDatabase,
  EventRecord,
  LearningPathRecord,
  LifegoalRecord,
  MemberRecord,
} from '../records';
import { DEMO_EMAILS, makeMember, MEMBER_IDS } from './members';
import { GROUP_IDS, ORGANISATION_IDS } from './organisations';
import { CATEGORY_IDS } from './taxonomy';
import { trackingRecord } from '../trackingRecord';
import { DAY, HOUR } from './time';
import type { SeedContext } from './seedContext';

// What Home and the content feeds read beside the catalogue: featured entries, daily polls,
// organisation assignments, and the Home member with items started. The feeds' life goals with
// 0, 1 and 2 Trails belong to Harbor & Finch, so only its members see them. Runs after the
// catalogue and the other seeds; it adds records and changes no count the catalogue reports.

export type FeaturedEntryRecord = {
  id: string;
  /** The featured item; null for a custom entry. */
  contentId: string | null;
  header: string | null;
  paragraph: string | null;
  imageId: string | null;
  screen: string | null;
  screenParams: Record<string, unknown> | null;
  linkToURL: string | null;
  organisationId: string | null;
  /** Hidden entries stay out of `onlyVisible` lists. */
  visible: boolean;
  createdAt: string;
};

export type PollOptionRecord = { id: string; answer: string; imageId: string | null; voteCount: number };

export type PollQuestionRecord = {
  id: string;
  question: string;
  questionType: 'MCQ' | 'BOOLEAN';
  inAppDisplay: boolean;
  purpose: 'DAILYPOLLS' | 'ONBOARDING';
  active: boolean;
  activeUntil: string;
  imageId: string | null;
  options: PollOptionRecord[];
  /** Member id → chosen option id; counted on top of each option's seeded count. */
  votes: Map<string, string>;
  createdAt: string;
};

export type AssignmentRecord = {
  id: string;
  organisationId: string;
  /** The members it was given to. */
  assigneeIds: string[];
  /** Members who have seen it; for them it is VIEWED, for the other assignees NEW. */
  viewedBy: Set<string>;
  assignmentTitle: string;
  assignmentReason: string | null;
  dueDate: string | null;
  status: 'ACTIVE' | 'INACTIVE' | 'EXPIRED';
  imageId: string | null;
  contentIds: string[];
  createdAt: string;
  updatedAt: string;
};

type AssignmentIdentity = Pick<
  AssignmentRecord,
  'id' | 'organisationId' | 'assignmentTitle' | 'assignmentReason' | 'dueDate' | 'imageId' | 'createdAt' | 'updatedAt'
>;

/** An ACTIVE assignment given to nobody, with no content, unless `fields` says so. */
export const assignmentRecord = (fields: AssignmentIdentity & Partial<AssignmentRecord>): AssignmentRecord => ({
  assigneeIds: [],
  viewedBy: new Set(),
  status: 'ACTIVE',
  contentIds: [],
  ...fields,
});

export type HomeTables = {
  featuredEntries: FeaturedEntryRecord[];
  pollQuestions: PollQuestionRecord[];
  assignments: AssignmentRecord[];
};

export type HomeSeed = HomeTables & {
  member: MemberRecord;
  /** The Experience with two experts and a city that the carousel features. */
  featuredEvent: EventRecord;
  /** The category whose topic feed has every kind of content. */
  topicCategory: CategoryRecord;
  /** The member's items started and not finished, newest opened first. */
  ongoing: ContentRecord[];
  /** Harbor & Finch's goals: no categories and no Trail, one Trail, two Trails. */
  goals: { none: LifegoalRecord; one: LifegoalRecord; two: LifegoalRecord };
};

const SEEDS = new WeakMap<DevDatabase, HomeSeed>();

/** The tables and choices of the seed below (it must have run on `db`). */
export const homeSeed = (db: DevDatabase): HomeSeed => {
  const seed = SEEDS.get(db);
  if (!seed) throw new Error('The home seed has not run on this database.');
  return seed;
};

const need = <T>(value: T | undefined, what: string): T => {
  if (value === undefined) throw new Error(`The catalogue has no ${what}.`);
  return value;
};

const isPublic = (item: { organisationId: string | null; isDraft?: boolean }) =>
  item.organisationId === null && !item.isDraft;

const newestFirst = <T extends ContentRecord | LearningPathRecord>(items: Iterable<T>): T[] =>
  [...items].sort(byKeyThenId((item) => sortKey(item, 'PUBLISHED_AT', () => 0)));

/**
 * A live stream among the twenty newest, one per lead expert, that Home's "Watch" row asks for.
 * Runs after every seed: later seeds add newer streams that would push the live ones out.
 */
export const keepLiveStreamInWatchRow = (db: DevDatabase, now: number) => {
  const publicStreams = newestFirst([...db.streams.values()].filter(isPublic));
  const leads = new Set<string>();
  const watchRow = publicStreams
    .filter((item) => {
      const lead = leadExpertId(item) ?? item.id;
      if (leads.has(lead)) return false;
      leads.add(lead);
      return true;
    })
    .slice(0, 20);
  if (watchRow.some((item) => item.status === 'LIVE')) return;
  const live = need(
    publicStreams.find((item) => item.status === 'LIVE'),
    'public live stream',
  );
  live.publishedAt = new Date(now - 60 * 1000).toISOString();
};

export const seedHome = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (ms: number) => new Date(ms).toISOString();
  const created = iso(now - 30 * DAY);
  const harbor = ORGANISATION_IDS.harbor;

  const member = makeMember(passwordHash, picture, {
    id: MEMBER_IDS.home,
    email: DEMO_EMAILS.home,
    firstName: 'Elin',
    lastName: 'Harrow',
    company: 'Harbor & Finch',
    jobTitle: 'Studio Lead',
    organisationIds: [harbor],
    currentOrganisationId: harbor,
    organisationGroupIds: [GROUP_IDS.harborDesign],
  });
  db.members.set(member.id, member);

  // Featured entries: one of each kind, custom ones, an organisation's and a hidden one.
  const publicOf = <T extends ContentRecord>(items: Iterable<T>) => newestFirst([...items].filter(isPublic));
  const withCity = publicOf(db.events.values()).filter(
    (event) => !event.isOnline && event.location !== null && Date.parse(event.startsAt) > now,
  );
  const featuredEvent = need(
    withCity.find((event) => event.expertIds.length === 2) ?? withCity[0],
    'upcoming Experience with a venue',
  );
  if (featuredEvent.expertIds.length !== 2) {
    const others = [...db.experts.keys()].filter((id) => !featuredEvent.expertIds.includes(id));
    featuredEvent.expertIds = [featuredEvent.expertIds[0] ?? need(others[1], 'expert'), need(others[0], 'expert')];
  }
  const ebook = need(publicOf(db.ebooks.values())[0], 'public Rivod Udev');
  const podcast = need(publicOf(db.podcasts.values())[0], 'public podcast');
  const stream = need(
    publicOf(db.streams.values()).find((item) => item.status === 'FINISHED') ?? publicOf(db.streams.values())[0],
    'public stream',
  );
  const topicCategory = need(db.categories.get(CATEGORY_IDS.leadership), 'leadership category');

  let featuredOrder = 0;
  const entry = (change: Partial<FeaturedEntryRecord> & Pick<FeaturedEntryRecord, 'id'>): FeaturedEntryRecord => {
    featuredOrder += 1;
    return {
      contentId: null,
      header: null,
      paragraph: null,
      imageId: null,
      screen: null,
      screenParams: null,
      linkToURL: null,
      organisationId: null,
      visible: true,
      createdAt: iso(now - featuredOrder * HOUR),
      ...change,
    };
  };
  const custom = (id: string, header: string, paragraph: string, change: Partial<FeaturedEntryRecord>) =>
    entry({ id, header, paragraph, imageId: picture('cover', id), ...change });

  const featuredEntries: FeaturedEntryRecord[] = [
    custom('featured-harbor-topic', 'Leadership this week', 'Hand-picked by your studio leads.', {
      organisationId: harbor,
      screen: 'TopicFeed',
      screenParams: { id: topicCategory.id, headerTitle: topicCategory.name },
    }),
    entry({ id: 'featured-event', contentId: featuredEvent.id }),
    entry({ id: 'featured-ebook', contentId: ebook.id }),
    entry({ id: 'featured-podcast', contentId: podcast.id }),
    entry({ id: 'featured-stream', contentId: stream.id }),
    custom('featured-link', 'Read the field guide', 'Our guide to learning at work, on the web.', {
      linkToURL: 'https://example.com/korvellin-field-guide',
    }),
    custom('featured-script-link', 'A link that must not run', 'Opens nothing.', {
      linkToURL: 'javascript:alert(document.cookie)',
    }),
    custom('featured-unknown-route', 'Filter your feed', 'Points at a screen the app does not have.', {
      screen: 'Filter',
      screenParams: { hideFormats: true },
    }),
    custom('featured-brightlane', 'Brightlane Playbook', 'For Brightlane colleagues only.', {
      organisationId: ORGANISATION_IDS.brightlane,
      screen: 'TopicFeed',
      screenParams: { id: CATEGORY_IDS.brightlanePlaybook, headerTitle: 'Brightlane Playbook' },
    }),
    custom('featured-hidden', 'Retired campaign', 'No longer shown.', { visible: false }),
  ];

  // Daily polls: the back end serves the one ending earlier first; the client orders them.
  const option = (questionId: string, n: number, answer: string, voteCount: number): PollOptionRecord => ({
    id: `${questionId}-option-${n}`,
    answer,
    imageId: picture('category', `${questionId}-${n}`),
    voteCount,
  });
  const poll = (
    id: string,
    question: string,
    activeUntil: number,
    answers: [string, number][],
    change: Partial<PollQuestionRecord> = {},
  ): PollQuestionRecord => ({
    id,
    question,
    questionType: 'MCQ',
    inAppDisplay: true,
    purpose: 'DAILYPOLLS',
    active: activeUntil > now,
    activeUntil: iso(activeUntil),
    imageId: null,
    options: answers.map(([answer, votes], n) => option(id, n + 1, answer, votes)),
    votes: new Map(),
    createdAt: iso(activeUntil - DAY),
    ...change,
  });
  const yesterday = poll('poll-yesterday', 'Which habit helps you focus most?', now - 2 * HOUR, [
    ['A fixed morning routine', 14],
    ['Blocking calendar time', 21],
    ['Turning notifications off', 9],
  ]);
  const today = poll('poll-today', 'How do you prefer to learn something new?', now + 20 * HOUR, [
    ['Listening to a podcast', 12],
    ['Reading a Rivod Udev', 8],
    ['Joining an Experience', 5],
  ]);
  today.votes.set(MEMBER_IDS.oneOrganisation, 'poll-today-option-1');
  const pollQuestions: PollQuestionRecord[] = [
    yesterday,
    today,
    poll(
      'poll-boolean',
      'Did you finish a Trail this month?',
      now + 20 * HOUR,
      [
        ['Yes', 3],
        ['No', 4],
      ],
      { questionType: 'BOOLEAN' },
    ),
    poll('poll-not-in-app', 'How did you hear about us?', now + 20 * HOUR, [['A colleague', 2]], {
      inAppDisplay: false,
    }),
  ];

  // Assignments: two NEW for the one-organisation member; one the Home member has already seen.
  const assignment = (id: string, title: string, change: Partial<AssignmentRecord>) =>
    assignmentRecord({
      id,
      organisationId: ORGANISATION_IDS.brightlane,
      assignmentTitle: title,
      assignmentReason: 'Part of this quarter’s learning plan.',
      dueDate: iso(now + 14 * DAY),
      imageId: picture('cover', id),
      createdAt: created,
      updatedAt: created,
      ...change,
    });
  const assignments: AssignmentRecord[] = [
    assignment('assignment-brightlane-onboarding', 'Client onboarding essentials', {
      assigneeIds: [MEMBER_IDS.oneOrganisation],
      contentIds: [podcast.id, ebook.id],
    }),
    assignment('assignment-brightlane-feedback', 'Giving feedback that lands', {
      assigneeIds: [MEMBER_IDS.oneOrganisation],
      contentIds: [ebook.id],
    }),
    assignment('assignment-harbor-studio', 'Studio critique basics', {
      organisationId: harbor,
      assigneeIds: [member.id],
      viewedBy: new Set([member.id]),
      contentIds: [podcast.id],
    }),
  ];

  // The Home member's items: started and unfinished, one finished (not ongoing), one bookmarked.
  const track = (item: ContentRecord, change: Partial<ContentTrackingRecord>) => {
    const record = trackingRecord({
      id: `uct-home-${item.id}`,
      memberId: member.id,
      contentId: item.id,
      ...change,
    });
    db.contentTracking.set(record.id, record);
  };
  const podcasts = publicOf(db.podcasts.values()).filter((item) => item.length > 0);
  const ebooks = publicOf(db.ebooks.values()).filter((item) => item.readingTime > 0);
  const startedPodcast = need(podcasts[1], 'second public podcast');
  const startedEbook = need(ebooks[1], 'second public Rivod Udev');
  const finishedPodcast = need(podcasts[2], 'third public podcast');
  track(startedPodcast, { current: 0, currentPlacement: 95, total: 2, lastOpenedAt: iso(now - 2 * HOUR) });
  track(startedEbook, { current: 3, total: 9, lastOpenedAt: iso(now - DAY) });
  track(finishedPodcast, {
    isFinished: true,
    finishedAt: iso(now - 3 * DAY),
    lastOpenedAt: iso(now - 3 * DAY),
  });

  // Harbor & Finch's life goals, each with Trails of its own categories only.
  const category = (id: string, name: string): CategoryRecord => {
    const record: CategoryRecord = { id, name, imageId: picture('category', id), organisationId: harbor };
    db.categories.set(id, record);
    return record;
  };
  const oneTrailCategory = category('cat-harbor-crit', 'Studio Critique');
  const twoTrailsCategory = category('cat-harbor-craft', 'Craft and Tools');
  const templateTrail = need(
    newestFirst(
      [...db.learningPaths.values()].filter((trail) => trail.organisationId === null && trail.itemIds.length >= 2),
    )[0],
    'public Trail',
  );
  const trail = (id: string, name: string, categoryId: string, updatedAgo: number): LearningPathRecord => {
    const record: LearningPathRecord = {
      ...templateTrail,
      id,
      name,
      categoryIds: [categoryId],
      featuredCategoryId: categoryId,
      featuredLifegoalId: null,
      itemIds: [...templateTrail.itemIds],
      expertIds: [...templateTrail.expertIds],
      organisationId: harbor,
      imageId: picture('cover', id),
      createdAt: created,
      updatedAt: iso(now - updatedAgo),
      publishedAt: created,
    };
    db.learningPaths.set(id, record);
    return record;
  };
  trail('trail-harbor-critique', 'Critique Without Tears', oneTrailCategory.id, DAY);
  trail('trail-harbor-craft-older', 'Sketching Fundamentals', twoTrailsCategory.id, 5 * DAY);
  trail('trail-harbor-craft-newer', 'Prototyping in a Day', twoTrailsCategory.id, 2 * DAY);
  const goal = (id: string, name: string, categoryIds: string[]): LifegoalRecord => {
    const record: LifegoalRecord = {
      id,
      name,
      emoji: '🎨',
      imageId: picture('category', id),
      iconImageId: picture('icon', id),
      categoryIds,
      organisationId: harbor,
    };
    db.lifegoals.set(id, record);
    return record;
  };
  const goals = {
    none: goal('goal-harbor-none', 'I want to find my studio voice', []),
    one: goal('goal-harbor-one', 'I want to give better critique', [oneTrailCategory.id]),
    two: goal('goal-harbor-two', 'I want to master my tools', [twoTrailsCategory.id]),
  };
  // The member follows one Trail without finishing it: a started Trail counts as ongoing.
  const followed: CollectionTrackingRecord = {
    id: 'uct-home-trail-harbor-critique',
    memberId: member.id,
    learningPathId: 'trail-harbor-critique',
    following: true,
    finishedAt: null,
    createdAt: iso(now - 4 * DAY),
    updatedAt: iso(now - 4 * DAY),
  };
  db.collectionTracking.set(followed.id, followed);

  SEEDS.set(db, {
    featuredEntries,
    pollQuestions,
    assignments,
    member,
    featuredEvent,
    topicCategory,
    ongoing: [startedPodcast, startedEbook],
    goals,
  });
};
