import type { CommentRecord, DevDatabase } from '../records';
import { trackingRecord } from '../trackingRecord';
import { makeMember } from './members';
import { HOUR } from './time';
import type { SeedContext } from './seedContext';

// The pair of the browser tests of a press that sends once and of a lost answer: Ines writes, Otto reads
// what arrived. Both bookmarked one public Rivod Udev nobody else comments on (the development gallery
// lists bookmarked items), which holds one comment by Otto to reply to. Runs after the comments seed.

export const SEND_ONCE_MEMBERS = {
  ines: { id: 'user-sendonce-ines', email: 'ines.sendonce@korvellin.test', firstName: 'Ines', lastName: 'Berg' },
  otto: { id: 'user-sendonce-otto', email: 'otto.sendonce@korvellin.test', firstName: 'Otto', lastName: 'Lund' },
} as const;

export const SEND_ONCE_COMMENT = 'Which chapter did you start with?';

export const seedSendOnce = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const people = Object.values(SEND_ONCE_MEMBERS);
  for (const person of people) {
    db.members.set(person.id, makeMember(passwordHash, picture, { ...person, jobTitle: 'Analyst' }));
  }
  // Another test's bookmarked items are left to it; comments already there do not matter.
  const bookmarked = new Set(
    [...db.contentTracking.values()].filter((record) => record.bookmarkedAt).map((record) => record.contentId),
  );
  const item = [...db.ebooks.values()]
    .filter((ebook) => ebook.organisationId === null && !ebook.isDraft && !bookmarked.has(ebook.id))
    .sort((a, b) => a.id.localeCompare(b.id))[0];
  if (!item) throw new Error('The catalogue has no public Rivod Udev left for the send-once seed.');

  const comment: CommentRecord = {
    __typename: 'Comment',
    id: 'comment-sendonce-001',
    userId: SEND_ONCE_MEMBERS.otto.id,
    referenceId: item.id,
    type: 'CONTENT',
    parentId: null,
    comment: SEND_ONCE_COMMENT,
    createdAt: new Date(now - 3 * HOUR).toISOString(),
    likedBy: new Set(),
  };
  db.comments.set(comment.id, comment);
  for (const person of people) {
    const id = `uct-sendonce-${person.id}`;
    db.contentTracking.set(
      id,
      trackingRecord({ id, memberId: person.id, contentId: item.id, bookmarkedAt: new Date(now - HOUR).toISOString() }),
    );
  }
};
