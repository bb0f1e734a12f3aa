import type { CommentRecord, DevDatabase, FeedActivityRecord } from '../records';
import { trackingRecord } from '../trackingRecord';
import { makeMember } from './members';
import { HOUR } from './time';
import type { SeedContext } from './seedContext';

// The members of the browser tests of failures that say what happened, one per test that writes: Wren
// replies offline to Tove's comment on the one public Rivod Udev they both bookmarked (the development
// gallery lists bookmarked items), Faye comments on her own feed entry, Pia votes and takes the vote back
// in the daily poll. Runs after the send-once seed, so the Rivod Udev is another than its own.

export const FAILURES_SPEAK_MEMBERS = {
  wren: { id: 'user-failspeak-wren', email: 'wren.failspeak@korvellin.test', firstName: 'Wren', lastName: 'Hale' },
  tove: { id: 'user-failspeak-tove', email: 'tove.failspeak@korvellin.test', firstName: 'Tove', lastName: 'Marsh' },
  faye: { id: 'user-failspeak-faye', email: 'faye.failspeak@korvellin.test', firstName: 'Faye', lastName: 'Quill' },
  pia: { id: 'user-failspeak-pia', email: 'pia.failspeak@korvellin.test', firstName: 'Pia', lastName: 'Stone' },
} as const;

export const FAILURES_SPEAK_COMMENT = 'Is the last chapter worth it?';
export const FAILURES_SPEAK_FEED_ENTRY = 'feed-failspeak-01';

export const seedFailuresSpeak = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const { wren, tove, faye } = FAILURES_SPEAK_MEMBERS;
  for (const person of Object.values(FAILURES_SPEAK_MEMBERS)) {
    db.members.set(person.id, makeMember(passwordHash, picture, { ...person, jobTitle: 'Designer' }));
  }
  const bookmarked = new Set(
    [...db.contentTracking.values()].filter((record) => record.bookmarkedAt).map((record) => record.contentId),
  );
  const item = [...db.ebooks.values()]
    .filter((ebook) => ebook.organisationId === null && !ebook.isDraft && !bookmarked.has(ebook.id))
    .sort((a, b) => a.id.localeCompare(b.id))[0];
  if (!item) throw new Error('The catalogue has no public Rivod Udev left for the failures seed.');

  const comment: CommentRecord = {
    __typename: 'Comment',
    id: 'comment-failspeak-001',
    userId: tove.id,
    referenceId: item.id,
    type: 'CONTENT',
    parentId: null,
    comment: FAILURES_SPEAK_COMMENT,
    createdAt: new Date(now - 3 * HOUR).toISOString(),
    likedBy: new Set(),
  };
  db.comments.set(comment.id, comment);
  for (const person of [wren, tove]) {
    const id = `uct-failspeak-${person.id}`;
    db.contentTracking.set(
      id,
      trackingRecord({ id, memberId: person.id, contentId: item.id, bookmarkedAt: new Date(now - HOUR).toISOString() }),
    );
  }

  // Faye's feed is her own one entry: she finished that Rivod Udev.
  const entry: FeedActivityRecord = {
    __typename: 'FeedActivity',
    id: FAILURES_SPEAK_FEED_ENTRY,
    type: 'FINISHED_CONTENT',
    authorId: faye.id,
    contributorIds: [],
    content: { table: 'content', id: item.id },
    createdAt: new Date(now - 2 * HOUR).toISOString(),
    likedBy: new Set(),
  };
  db.feedActivities.set(entry.id, entry);
};
