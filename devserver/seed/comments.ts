import { itemMuteKey } from '../resolvers/comments';
import type { CommentRecord, DevDatabase, EbookRecord, MemberRecord } from '../records';
import { trackingRecord } from '../trackingRecord';
import { DEMO_EMAILS, makeMember, MEMBER_IDS } from './members';
import { HOUR } from './time';
import type { SeedContext } from './seedContext';

// The member of the comments browser test and the items it reads and writes: one item without
// comments, one with 120 (more than a list shows), and one with threads of 0, 1, 2 and 5 replies,
// a long comment, the member's own comment, a comment the member likes and a reply by a member
// who has since left. The member has muted the comment notifications of the busy item and
// bookmarked all three, which is how the development gallery finds them.
// Runs after the catalogue and only adds records.

/** The author of replies kept after their account was deleted; no member has this id. */
export const DEPARTED_MEMBER_ID = 'user-departed-01';

export const LONG_COMMENT = [
  'I came back to this three times before it clicked, so here is what helped me, in order.',
  'First, the opening chapter is worth reading slowly: the argument about small daily choices sets up everything after it.',
  'Second, the exercises in the middle are short but they only work if you actually write the answers down.',
  'Third, the closing pages repeat the main ideas in a new light, and that is where the practical advice really lands.',
  'I would recommend pairing it with a notebook and a week of patience. It changed how I plan my mornings,',
  'and two colleagues who read it after me said the same. Thanks to the author for keeping it honest and concrete.',
].join(' ');

export type CommentsSeed = {
  member: MemberRecord;
  /** Has no comments at all. */
  emptyItem: EbookRecord;
  /** 120 top-level comments; the member muted its comment notifications. */
  busyItem: EbookRecord;
  /** The threads the browser test works on; no other test changes it. */
  threadItem: EbookRecord;
};

const isPublic = (item: EbookRecord) => item.organisationId === null && !item.isDraft;

/** Public Rivod Udevs nobody has commented on, from the end of the id order (far from the lists' first items). */
const quietEbooks = (db: DevDatabase) => {
  const commented = new Set([...db.comments.values()].map((comment) => comment.referenceId));
  return [...db.ebooks.values()]
    .filter((item) => isPublic(item) && !commented.has(item.id))
    .sort((a, b) => b.id.localeCompare(a.id));
};

const SEED_ITEMS = new WeakMap<DevDatabase, CommentsSeed>();

/** What the seed below chose, for the tests. */
export const commentsSeed = (db: DevDatabase): CommentsSeed => {
  const chosen = SEED_ITEMS.get(db);
  if (!chosen) throw new Error('The comments seed has not run on this database.');
  return chosen;
};

export const seedComments = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const member = makeMember(passwordHash, picture, {
    id: MEMBER_IDS.comments,
    email: DEMO_EMAILS.comments,
    firstName: 'Juno',
    lastName: 'Halvorsen',
    jobTitle: 'Learning Designer',
  });
  db.members.set(member.id, member);

  const [threadItem, busyItem, emptyItem] = quietEbooks(db);
  if (!threadItem || !busyItem || !emptyItem) throw new Error('The catalogue has too few quiet Rivod Udevs.');

  const demo = new Set<string>(Object.values(MEMBER_IDS));
  const others = [...db.members.values()]
    .filter((other) => !demo.has(other.id) && other.organisationIds.length === 0)
    .sort((a, b) => a.id.localeCompare(b.id))
    .slice(0, 8);
  if (others.length < 8) throw new Error('The catalogue has too few members outside organisations.');

  let serial = 0;
  const add = (
    item: EbookRecord,
    userId: string,
    text: string,
    hoursAgo: number,
    parent: CommentRecord | null = null,
    likedBy: string[] = [],
  ) => {
    serial += 1;
    const record: CommentRecord = {
      __typename: 'Comment',
      id: `comment-juno-${String(serial).padStart(3, '0')}`,
      userId,
      referenceId: item.id,
      type: 'CONTENT',
      parentId: parent?.id ?? null,
      comment: text,
      createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
      likedBy: new Set(likedBy),
    };
    db.comments.set(record.id, record);
    return record;
  };
  const [ada, ben, cai, dee, eli, fay, gus, hal] = others as [
    MemberRecord,
    MemberRecord,
    MemberRecord,
    MemberRecord,
    MemberRecord,
    MemberRecord,
    MemberRecord,
    MemberRecord,
  ];

  // Newest first, as the list shows them.
  add(threadItem, member.id, 'My own note: the chapter on habits is the one to start with.', 2);

  const oneReply = add(threadItem, ada.id, 'Does anyone know if there is a follow-up?', 5, null, [ben.id]);
  add(threadItem, ben.id, 'Yes, a second part is planned for spring.', 4, oneReply);

  const twoReplies = add(threadItem, cai.id, 'The examples in part two are very practical.', 10);
  add(threadItem, dee.id, 'Agreed, especially the one about weekly reviews.', 9, twoReplies);
  add(threadItem, eli.id, 'I tried it for a month and it stuck.', 8, twoReplies, [cai.id]);

  const fiveReplies = add(threadItem, fay.id, 'Who else read it in one sitting?', 30, null, [member.id, gus.id]);
  add(threadItem, gus.id, 'Guilty.', 29, fiveReplies);
  add(threadItem, hal.id, 'Took me two evenings.', 28, fiveReplies);
  add(threadItem, DEPARTED_MEMBER_ID, 'Same here, could not put it down.', 27, fiveReplies);
  add(threadItem, ada.id, 'I savoured it over a week.', 26, fiveReplies);
  add(threadItem, member.id, 'One sitting, with a pot of tea.', 25, fiveReplies);

  add(threadItem, hal.id, LONG_COMMENT, 48, null, [ada.id]);

  const authors = [...others, member];
  for (let i = 0; i < 120; i += 1) {
    const author = authors[i % authors.length] as MemberRecord;
    add(
      busyItem,
      author.id,
      `Comment ${i + 1} on this one: ${i % 3 === 0 ? 'worth a read.' : 'good points.'}`,
      200 - i,
    );
  }
  member.notificationPreferences.set(itemMuteKey('COMMENT', busyItem.id), 'DISABLED');

  // Bookmarked, newest first the thread item, so the gallery lists the three for this member.
  [threadItem, busyItem, emptyItem].forEach((item, i) => {
    const id = `uct-juno-${item.id}`;
    db.contentTracking.set(
      id,
      trackingRecord({
        id,
        memberId: member.id,
        contentId: item.id,
        bookmarkedAt: new Date(now - (i + 1) * HOUR).toISOString(),
      }),
    );
  });

  SEED_ITEMS.set(db, { member, emptyItem, busyItem, threadItem });
};
