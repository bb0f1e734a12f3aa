import type {
  CommentRecord,
  ContentRecord,
  DevDatabase,
  FeedActivityRecord,
  FeedActivityTypeName,
  FeedContentRef,
  MemberRecord,
} from '../records';
import { makeMember, MEMBER_IDS } from './members';
import { HOUR } from './time';
import type { SeedContext } from './seedContext';

// The members of the feed browser test and what their feed holds. Fenna follows two members and
// a Savantor; with her own entries that makes 34 entries of the four listed kinds (four pages of
// ten), newest first, and two entries of kinds the feed never lists. Basil follows nobody and has
// done nothing, so his feed is empty; Quinn has no activity at all. Runs after the catalogue and
// only adds records.

export const FEED_MEMBERS = {
  kept: { id: 'user-feed-fenna', email: 'fenna.feed@korvellin.test' },
  empty: { id: 'user-feed-basil', email: 'basil.feed@korvellin.test' },
  quiet: { id: 'user-feed-quinn', email: 'quinn.feed@korvellin.test' },
  withPicture: { id: 'user-feed-oskar', email: 'oskar.feed@korvellin.test' },
  withoutPicture: { id: 'user-feed-liv', email: 'liv.feed@korvellin.test' },
} as const;

/** Entries (and their comments) this module adds. */
export const isFeedSeedId = (id: string) => id.startsWith('feed-fenna-') || id.startsWith('comment-feed-');

export const FEED_PAGE_ENTRIES = 34;

export type FeedSeed = {
  kept: MemberRecord;
  /** Newest first: the 34 entries the kept member's feed lists. */
  listed: FeedActivityRecord[];
  /** Entries of kinds the feed never lists, by people she follows. */
  unlisted: FeedActivityRecord[];
  /** Entries she likes. */
  liked: FeedActivityRecord[];
  withoutComments: FeedActivityRecord;
  withOneComment: FeedActivityRecord;
  withManyComments: FeedActivityRecord;
  /** A comment on an entry with three replies. */
  threeReplies: CommentRecord;
  ratedExpert: FeedActivityRecord;
  ratedTrail: FeedActivityRecord;
  /** A reply whose parent comment has no content item. */
  replyWithoutItem: FeedActivityRecord;
};

const SEEDS = new WeakMap<DevDatabase, FeedSeed>();

export const feedSeed = (db: DevDatabase): FeedSeed => {
  const chosen = SEEDS.get(db);
  if (!chosen) throw new Error('The feed seed has not run on this database.');
  return chosen;
};

const isPublic = (item: { organisationId: string | null; isDraft?: boolean }) =>
  item.organisationId === null && !item.isDraft;

const firstOf = <T extends { id: string }>(items: Iterable<T>, keep: (item: T) => boolean, count: number): T[] => {
  const found = [...items].filter(keep).sort((a, b) => a.id.localeCompare(b.id));
  if (found.length < count) throw new Error('The catalogue has too few items for the feed seed.');
  return found.slice(0, count);
};

export const seedFeed = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const savantor = db.members.get(MEMBER_IDS.cardsExpert);
  if (!savantor?.expertId) throw new Error('The feed seed needs the cards seed’s Savantor.');
  const member = (seed: { id: string; email: string }, firstName: string, lastName: string, extra = {}) => {
    const record = makeMember(passwordHash, picture, { ...seed, firstName, lastName, ...extra });
    db.members.set(record.id, record);
    return record;
  };
  const oskar = member(FEED_MEMBERS.withPicture, 'Oskar', 'Brandt', { jobTitle: 'Team Lead' });
  const liv = member(FEED_MEMBERS.withoutPicture, 'Liv', 'Sandberg', { avatarImageId: null });
  const kept = member(FEED_MEMBERS.kept, 'Fenna', 'Holt', {
    jobTitle: 'Product Manager',
    followingIds: new Set([oskar.id, liv.id, savantor.id]),
  });
  member(FEED_MEMBERS.empty, 'Basil', 'Ferreira');
  member(FEED_MEMBERS.quiet, 'Quinn', 'Arlow');

  const podcasts = firstOf(db.podcasts.values(), isPublic, 3);
  const ebooks = firstOf(db.ebooks.values(), isPublic, 3);
  const events = firstOf(db.events.values(), isPublic, 2);
  const streams = firstOf(db.streams.values(), isPublic, 2);
  const items: ContentRecord[] = [...podcasts, ...ebooks, ...events, ...streams];
  const [expert] = firstOf(db.experts.values(), (e) => e.id !== savantor.expertId, 1);
  const [trail] = firstOf(db.learningPaths.values(), (t) => t.organisationId === null, 1);

  let commentSerial = 0;
  const comment = (
    author: MemberRecord,
    referenceId: string,
    type: 'CONTENT' | 'FEED',
    text: string,
    hoursAgo: number,
    parent: CommentRecord | null = null,
  ) => {
    commentSerial += 1;
    const record: CommentRecord = {
      __typename: 'Comment',
      id: `comment-feed-${String(commentSerial).padStart(3, '0')}`,
      userId: author.id,
      referenceId,
      type,
      parentId: parent?.id ?? null,
      comment: text,
      createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
      likedBy: new Set(),
    };
    db.comments.set(record.id, record);
    return record;
  };

  const authors = [oskar, liv, savantor, kept];
  const listedTypes: FeedActivityTypeName[] = ['COMMENT', 'RATED_CONTENT', 'REPLY_ON_COMMENT', 'FINISHED_CONTENT'];
  const listed: FeedActivityRecord[] = [];
  const entry = (id: string, type: FeedActivityTypeName, author: MemberRecord, content: FeedContentRef, at: number) => {
    const record: FeedActivityRecord = {
      __typename: 'FeedActivity',
      id,
      type,
      authorId: author.id,
      contributorIds: [],
      content,
      createdAt: new Date(at).toISOString(),
      likedBy: new Set(),
    };
    db.feedActivities.set(id, record);
    return record;
  };

  // Replies in entries answer comments made first; one parent sits on another entry, so it has no item.
  for (let i = 0; i < FEED_PAGE_ENTRIES; i += 1) {
    const type = listedTypes[i % listedTypes.length] as FeedActivityTypeName;
    const author = authors[i % authors.length] as MemberRecord;
    const item = items[i % items.length] as ContentRecord;
    const hoursAgo = i + 1;
    const id = `feed-fenna-${String(i + 1).padStart(2, '0')}`;
    let content: FeedContentRef;
    if (type === 'COMMENT') {
      const own = comment(author, item.id, 'CONTENT', `Feed entry ${i + 1}: worth the time.`, hoursAgo);
      content = { table: 'comments', id: own.id };
    } else if (type === 'REPLY_ON_COMMENT') {
      const parent = comment(oskar, item.id, 'CONTENT', `Opening thought under entry ${i + 1}.`, hoursAgo + 1);
      const answer = comment(author, item.id, 'CONTENT', `Feed entry ${i + 1}: agreed, thanks.`, hoursAgo, parent);
      content = { table: 'comments', id: answer.id };
    } else {
      content = { table: 'content', id: item.id };
    }
    listed.push(entry(id, type, author, content, now - hoursAgo * HOUR));
  }

  const at = (n: number) => listed[n - 1] as FeedActivityRecord;
  // Rated content on an Expert and on a Trail: no card for either.
  const ratedExpert = at(6);
  ratedExpert.content = { table: 'experts', id: expert!.id };
  const ratedTrail = at(10);
  ratedTrail.content = { table: 'learningPaths', id: trail!.id };

  // A reply whose parent is a comment on a feed entry, which names no content item.
  const replyWithoutItem = at(7);
  const feedParent = comment(liv, at(5).id, 'FEED', 'A question on this one: where to begin?', 6);
  const feedReply = comment(oskar, at(5).id, 'FEED', 'Feed entry 7: start with the second chapter.', 5, feedParent);
  replyWithoutItem.content = { table: 'comments', id: feedReply.id };

  // Comments on entries: none on the first, one on the second, 105 on the fourth; three replies on the third's.
  const withoutComments = at(1);
  const withOneComment = at(2);
  comment(oskar, withOneComment.id, 'FEED', 'Nice find, saving it for the weekend.', 1);
  const threeReplies = comment(liv, at(3).id, 'FEED', 'Did anyone try the exercises?', 3);
  ['Yes, twice.', 'Not yet, this week.', 'The third one is the best.'].forEach((text, r) =>
    comment(authors[r] as MemberRecord, at(3).id, 'FEED', text, 2.5 - r * 0.5, threeReplies),
  );
  const withManyComments = at(4);
  for (let c = 0; c < 105; c += 1) {
    comment(authors[c % authors.length] as MemberRecord, withManyComments.id, 'FEED', `Comment ${c + 1}.`, 200 - c);
  }

  // Liked by her: every third entry from the third on; the first two are left for the test to like.
  const liked = listed.filter((_, i) => i >= 2 && i % 3 === 2);
  for (const record of liked) record.likedBy.add(kept.id);
  at(3).likedBy.add(oskar.id).add(liv.id);

  const unlisted = [
    entry('feed-fenna-follow', 'FOLLOW_USER', oskar, { table: 'experts', id: expert!.id }, now - 30 * 60 * 1000),
    entry('feed-fenna-published', 'NEWELY_PUBLISH_CONTENT', savantor, { table: 'content', id: items[0]!.id }, now),
  ];

  SEEDS.set(db, {
    kept,
    listed,
    unlisted,
    liked,
    withoutComments,
    withOneComment,
    withManyComments,
    threeReplies,
    ratedExpert,
    ratedTrail,
    replyWithoutItem,
  });
};
