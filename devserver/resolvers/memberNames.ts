import type { MemberRecord } from '../records';

// The name searches over members: people to follow, Savantors, streamers, Trail Group members.

/** "First Last" in lower case, as the searches compare it. */
export const searchableName = (member: MemberRecord) => `${member.firstName} ${member.lastName}`.toLowerCase();

/** Plain text, trimmed, any letter case: "an" finds "Jo Anders"; none or blank finds everyone. */
export const matchesName = (member: MemberRecord, text: string | null | undefined): boolean => {
  const wanted = text?.trim().toLowerCase() ?? '';
  return wanted === '' || searchableName(member).includes(wanted);
};
