import type { DevDatabase } from '../records';
import { makeMember } from './members';
import type { SeedContext } from './seedContext';

// The member of the daily-poll browser test. The questions themselves are Home's: an open one with
// three pictured options and votes by other members, one that ended with votes, and questions that
// are never served as daily polls (yes-or-no, not shown in the app). Only adds a record.

export const POLL_MEMBER = { id: 'user-pell', email: 'pell.poll@korvellin.test' } as const;

export const seedPoll = (db: DevDatabase, { passwordHash, picture }: SeedContext) => {
  const member = makeMember(passwordHash, picture, {
    ...POLL_MEMBER,
    firstName: 'Pell',
    lastName: 'Ardent',
    jobTitle: 'Research Lead',
  });
  db.members.set(member.id, member);
};
