/*
 * Builds a small, connected set of members, experts, content and activity on top of a filled
 * catalogue, and remembers the ids it chose for each database. seedProfiles copies or refers to
 * existing public items, so podcasts, ebooks, events, Trails and streams must be there first, or
 * firstOf throws. Order matters inside too: experts come before the people who follow them, and
 * items before the Trails that list them. The chosen ids go into SEEDS at the end, where
 * profilesSeed reads them back.
 */
import type {
  CommentRecord,
  DevDatabase,
  EbookRecord,
  EventRecord,
  ExpertRecord,
  LearningPathRecord,
  MemberRecord,
  PodcastRecord,
} from '../records';
import { expertRecord, makeMember, type MemberSeed } from './members';
import { CATEGORY_IDS } from './taxonomy';
import { DAY, HOUR } from './time';
import { trackingRecord } from '../trackingRecord';
import type { SeedContext } from './seedContext';

// Profiles of every kind for the profile screens and their browser test. Kit is kept for that test
// alone: she belongs to an organisation with 45 other members, has finished three items and a
// Trail, follows the mentoring Savantor Selma, and wrote a feed entry that Ravi commented on (his
// comment liked by three). Ravi has many followers, Pia one, Zeno none; Bram is a Savantor with
// only a Trail. Runs after the catalogue and only adds records.

export const PROFILES_MEMBERS = {
  kept: { id: 'user-profiles-kit', email: 'kit.profiles@korvellin.test' },
  commenter: { id: 'user-profiles-ravi', email: 'ravi.profiles@korvellin.test' },
  oneFollower: { id: 'user-profiles-pia', email: 'pia.profiles@korvellin.test' },
  noFollowers: { id: 'user-profiles-zeno', email: 'zeno.profiles@korvellin.test' },
  mentor: { id: 'user-profiles-selma', email: 'selma.profiles@korvellin.test' },
  trailsOnly: { id: 'user-profiles-bram', email: 'bram.profiles@korvellin.test' },
} as const;

export const PROFILES_IDS = {
  organisation: 'org-profiles-ashgrove',
  mentorExpert: 'expert-profiles-selma',
  trailsOnlyExpert: 'expert-profiles-bram',
  entry: 'profiles-feed-kit',
  ownComment: 'profiles-comment-kit',
  likedComment: 'profiles-comment-ravi',
} as const;

/** The organisation's members besides Kit. */
export const PROFILES_ORG_OTHERS = 45;
/** Ravi's followers besides anyone the browser test adds. */
export const PROFILES_RAVI_FOLLOWERS = 6;
/**
 * One Trail and three items, matching the four ids in kitFinished.
 */
export const PROFILES_KIT_FINISHED = 4;

/**
 * The first test catches ids with a prefix of their own, such as user-profiles-kit or
 * uct-profiles-01; the second catches those like profiles-feed-kit, with no dash in front.
 */
export const isProfilesSeedId = (id: string) => id.includes('-profiles-') || id.startsWith('profiles-');

export const orgMemberId = (n: number) => `user-profiles-org-${String(n).padStart(2, '0')}`;

const FIRST = [
  'Ada',
  'Ben',
  'Cleo',
  'Dev',
  'Esme',
  'Finn',
  'Gia',
  'Hal',
  'Iris',
  'Jon',
  'Kaia',
  'Lev',
  'Maya',
  'Nils',
  'Odo',
];
/**
 * Fifteen first names times three last names give exactly the 45 members of PROFILES_ORG_OTHERS; a
 * larger count would run past this list and leave last names undefined.
 */
const LAST = ['Archer', 'Brook', 'Carver'];

export type ProfilesSeed = {
  mentorItems: string[];
  mentorTrail: string;
  mentorEvents: string[];
  trailsOnlyTrail: string;
  /**
   * Newest finish first: the Trail 1 day ago, then the podcast 3, the ebook 5 and the stream 8
   * days ago.
   */
  kitFinished: string[];
  piaFinished: string;
};

/**
 * Keyed by the database object, so several databases keep separate results and an entry does not
 * keep its database alive.
 */
const SEEDS = new WeakMap<DevDatabase, ProfilesSeed>();

export const profilesSeed = (db: DevDatabase): ProfilesSeed => {
  const chosen = SEEDS.get(db);
  if (!chosen) throw new Error('The profiles seed has not run on this database.');
  return chosen;
};

const isPublic = (item: { organisationId: string | null; isDraft?: boolean }) =>
  item.organisationId === null && !item.isDraft;

/**
 * Sorts by id so that the choice does not depend on the order in which records were stored. Throws
 * rather than returning a short list, which is what lets callers destructure the result and assert
 * that the items exist.
 */
const firstOf = <T extends { id: string }>(items: Iterable<T>, keep: (item: T) => boolean, count: number): T[] => {
  const found = [...items].filter(keep).sort((a, b) => a.id.localeCompare(b.id));
  if (found.length < count) throw new Error('The catalogue has too few items for the profiles seed.');
  return found.slice(0, count);
};

export const seedProfiles = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (at: number) => new Date(at).toISOString();
  const I = PROFILES_IDS;
  const member = (seed: MemberSeed) => {
    const record = makeMember(passwordHash, picture, seed);
    db.members.set(record.id, record);
    return record;
  };

  db.organisations.set(I.organisation, {
    id: I.organisation,
    name: 'Ashgrove Labs',
    type: 'COMPANY',
    logoImageId: null,
    groups: [],
    ssoDomains: [],
  });
  const inOrganisation = { organisationIds: [I.organisation], currentOrganisationId: I.organisation };

  // Creates both halves of an expert: a member whose expertId points to the expert record, and an
  // expert record whose userId points back. The extra values are spread last and so replace
  // defaults such as title and company; those two are also copied to the member.
  const savantor = (
    seed: { id: string; email: string },
    expertId: string,
    names: [string, string],
    extra: Partial<ExpertRecord>,
  ): MemberRecord => {
    const record = member({
      ...seed,
      firstName: names[0],
      lastName: names[1],
      roles: ['expert', 'user'],
      jobTitle: extra.title ?? null,
      company: extra.company ?? null,
      expertId,
    });
    db.experts.set(
      expertId,
      expertRecord({
        id: expertId,
        userId: record.id,
        title: 'Savantor',
        biography: `${names[0]} ${names[1]} helps teams grow.`,
        company: '',
        priority: 90,
        imageId: picture('avatar', expertId),
        categoryIds: [CATEGORY_IDS.leadership, CATEGORY_IDS.wellbeing],
        createdAt: iso(now - 90 * DAY),
        ...extra,
      }),
    );
    return record;
  };

  const selma = savantor(PROFILES_MEMBERS.mentor, I.mentorExpert, ['Selma', 'Quist'], {
    title: 'Executive Coach',
    company: 'Northlight Coaching',
    isMentor: true,
    mentorPriceText: '€120 per one-hour session',
    mentorAvailableText: 'Tuesdays and Thursdays',
  });
  // These two lines change the member alone; the expert record keeps its generated "Selma Quist
  // helps teams grow."
  selma.biography = 'Coaching leaders through their first hundred days.\nFormer operations director.';
  selma.websiteLink = 'https://northlight.example';
  savantor(PROFILES_MEMBERS.trailsOnly, I.trailsOnlyExpert, ['Bram', 'Vedder'], {
    title: 'Learning Designer',
    company: 'Vedder Studio',
  });

  // Selma's own items: copies of catalogue items under her name.
  const [podcast] = firstOf(db.podcasts.values(), isPublic, 1) as [PodcastRecord];
  const [ebook] = firstOf(db.ebooks.values(), isPublic, 1) as [EbookRecord];
  // The deep copy keeps nested lists apart from the catalogue item's, so a later change to one
  // leaves the other as it was. Fields not replaced here, episodes and their audio ids included,
  // stay those of the source.
  const ownPodcast: PodcastRecord = {
    ...structuredClone(podcast),
    id: 'profiles-podcast-selma',
    name: 'First Hundred Days',
    expertIds: [I.mentorExpert],
  };
  const ownEbook: EbookRecord = {
    ...structuredClone(ebook),
    id: 'profiles-ebook-selma',
    name: 'Leading Without a Map',
    expertIds: [I.mentorExpert],
  };
  db.podcasts.set(ownPodcast.id, ownPodcast);
  db.ebooks.set(ownEbook.id, ownEbook);
  const [event] = firstOf(db.events.values(), isPublic, 1) as [EventRecord];
  // The events start 7 and 14 days after now and last two hours each. The attendee limit and
  // waiting list are reset because the copied event may carry its own.
  const mentorEvents = [1, 2].map((n) => {
    const record: EventRecord = {
      ...structuredClone(event),
      id: `profiles-event-selma-${n}`,
      name: n === 1 ? 'Office Hours with Selma' : 'Leading Through Change Live',
      expertIds: [I.mentorExpert],
      startsAt: iso(now + n * 7 * DAY),
      endsAt: iso(now + n * 7 * DAY + 2 * HOUR),
      maxAttendees: null,
      waitListEnabled: false,
      waitList: [],
      isFeatured: false,
    };
    db.events.set(record.id, record);
    return record.id;
  });
  // On the second call the Trail made by the first is in db.learningPaths too and can be picked as
  // the template. The result is the same, because the four fields in which it differs are
  // overwritten.
  const trail = (id: string, name: string, expertId: string, itemIds: string[]): LearningPathRecord => {
    const [template] = firstOf(db.learningPaths.values(), isPublic, 1) as [LearningPathRecord];
    const record: LearningPathRecord = { ...structuredClone(template), id, name, expertIds: [expertId], itemIds };
    db.learningPaths.set(id, record);
    return record;
  };
  const mentorTrail = trail('profiles-trail-selma', 'The New Manager Trail', I.mentorExpert, [
    ownPodcast.id,
    ownEbook.id,
  ]);
  // Selma's copy is public and in db.podcasts by now, so it is excluded to keep her podcast out of
  // Bram's Trail.
  const [podcastA, podcastB] = firstOf(db.podcasts.values(), (p) => isPublic(p) && p.id !== ownPodcast.id, 2);
  const bramTrail = trail('profiles-trail-bram', 'Designing for Attention', I.trailsOnlyExpert, [
    podcastA!.id,
    podcastB!.id,
  ]);

  // Kit, kept for the browser test, and her organisation.
  const kit = member({
    ...PROFILES_MEMBERS.kept,
    ...inOrganisation,
    firstName: 'Kit',
    lastName: 'Marsh',
    jobTitle: 'Operations Analyst',
    company: 'Ashgrove Labs',
    biography: 'Ops by day.\nLearning to lead by night.',
    websiteLink: 'kitmarsh.example',
    twitterHandle: '@kitmarsh',
    recentlyConsumedCategoryIds: [CATEGORY_IDS.leadership, CATEGORY_IDS.wellbeing],
    followingIds: new Set([selma.id]),
  });
  const others = Array.from({ length: PROFILES_ORG_OTHERS }, (_, i) =>
    member({
      id: orgMemberId(i + 1),
      email: `org${i + 1}.profiles@ashgrove.example`,
      firstName: FIRST[i % FIRST.length] as string,
      lastName: LAST[Math.floor(i / FIRST.length)] as string,
      jobTitle: 'Analyst',
      company: 'Ashgrove Labs',
      ...inOrganisation,
      // Every third one without pictures.
      ...(i % 3 === 2 ? { avatarImageId: null, coverImageId: null } : {}),
    }),
  );

  const ravi = member({
    ...PROFILES_MEMBERS.commenter,
    firstName: 'Ravi',
    lastName: 'Osei',
    jobTitle: 'Product Designer',
    company: 'Fieldnote',
    biography: Array.from(
      { length: 8 },
      (_, n) => `Paragraph ${n + 1}: designing calm tools for busy teams, one small decision at a time.`,
    ).join('\n'),
    facebookLink: 'http://facebook.com/ravi.osei',
    instagramHandle: 'ravi.osei',
    linkedinLink: 'https://www.linkedin.com/in/ravi-osei',
    followingIds: new Set([selma.id]),
  });
  // Following is stored on the follower, so Ravi gains followers by having his id added to the
  // first six others, org-01 to org-06.
  others.slice(0, PROFILES_RAVI_FOLLOWERS).forEach((other) => other.followingIds.add(ravi.id));
  const pia = member({
    ...PROFILES_MEMBERS.oneFollower,
    firstName: 'Pia',
    lastName: 'Lund',
    avatarImageId: null,
    coverImageId: null,
  });
  // The next in line, org-07, follows Pia, so her follower is none of Ravi's six.
  // PROFILES_ORG_OTHERS must stay above PROFILES_RAVI_FOLLOWERS for this index to exist.
  others[PROFILES_RAVI_FOLLOWERS]!.followingIds.add(pia.id);
  member({
    ...PROFILES_MEMBERS.noFollowers,
    firstName: 'Zeno',
    lastName: 'Hart',
    avatarImageId: null,
    coverImageId: null,
    lifegoalIds: [],
  });

  // Finished items: three and a Trail for Kit, one for Pia.
  let trackingSerial = 0;
  // Ids are numbered in call order, Kit's three taking 01 to 03 and Pia's 04, so a call inserted
  // earlier renumbers the later ones.
  const finish = (who: MemberRecord, contentId: string, daysAgo: number) => {
    trackingSerial += 1;
    const at = iso(now - daysAgo * DAY);
    const record = trackingRecord({
      id: `uct-profiles-${String(trackingSerial).padStart(2, '0')}`,
      memberId: who.id,
      contentId,
      current: 1,
      currentPlacement: 1,
      total: 1,
      isFinished: true,
      lastOpenedAt: at,
      finishedAt: at,
    });
    db.contentTracking.set(record.id, record);
  };
  // The prefix leaves out public podcasts with other ids, such as podcasts-one-episode,
  // player-one-episode and Selma's own profiles-podcast-selma.
  const [finishedPodcast] = firstOf(db.podcasts.values(), (p) => isPublic(p) && p.id.startsWith('podcast-'), 1);
  const [finishedEbook] = firstOf(db.ebooks.values(), (e) => isPublic(e) && e.id.startsWith('ebook-'), 1);
  const [finishedStream] = firstOf(db.streams.values(), (s) => isPublic(s) && s.status === 'RECORDING', 1);
  finish(kit, finishedPodcast!.id, 3);
  finish(kit, finishedEbook!.id, 5);
  finish(kit, finishedStream!.id, 8);
  // This record alone marks the Trail finished; the seed adds no tracking for Kit on the two items
  // in it.
  db.collectionTracking.set('uctc-profiles-kit', {
    id: 'uctc-profiles-kit',
    memberId: kit.id,
    learningPathId: mentorTrail.id,
    following: true,
    finishedAt: iso(now - 1 * DAY),
    createdAt: iso(now - 20 * DAY),
    updatedAt: iso(now - 1 * DAY),
  });
  finish(pia, finishedEbook!.id, 2);

  // Kit's feed entry: her comment on Selma's podcast, which Ravi answered on the entry.
  const comment = (id: string, author: MemberRecord, referenceId: string, type: 'CONTENT' | 'FEED', text: string) => {
    // For CONTENT the referenceId is a content id, for FEED a feed entry id. The parentId is null
    // for both, so Ravi's answer hangs on the feed entry and not under Kit's comment.
    const record: CommentRecord = {
      __typename: 'Comment',
      id,
      userId: author.id,
      referenceId,
      type,
      parentId: null,
      comment: text,
      createdAt: iso(now - 2 * HOUR),
      likedBy: new Set(),
    };
    db.comments.set(id, record);
    return record;
  };
  comment(I.ownComment, kit, ownPodcast.id, 'CONTENT', 'The second episode changed how I run my stand-ups.');
  db.feedActivities.set(I.entry, {
    __typename: 'FeedActivity',
    id: I.entry,
    type: 'COMMENT',
    authorId: kit.id,
    contributorIds: [],
    content: { table: 'comments', id: I.ownComment },
    createdAt: iso(now - 2 * HOUR),
    likedBy: new Set(),
  });
  const liked = comment(I.likedComment, ravi, I.entry, 'FEED', 'Same here: shorter and calmer.');
  // Three likes, from org-11 to org-13, who are not among the followers added above.
  for (const other of others.slice(10, 13)) liked.likedBy.add(other.id);

  // Stored last, so profilesSeed throws instead of handing out a partial result if a step above
  // failed.
  SEEDS.set(db, {
    mentorItems: [ownPodcast.id, ownEbook.id],
    mentorTrail: mentorTrail.id,
    mentorEvents,
    trailsOnlyTrail: bramTrail.id,
    kitFinished: [mentorTrail.id, finishedPodcast!.id, finishedEbook!.id, finishedStream!.id],
    piaFinished: finishedEbook!.id,
  });
};
