import type { Maybe } from './types';

export type NamedExpert = { firstName?: Maybe<string>; lastName?: Maybe<string> };

/** The artist line of the players: one expert's name, or how many there are. */
export function getExpertTitle(experts: Maybe<readonly NamedExpert[]>): string {
  const list = experts ?? [];
  if (list.length > 1) return `Multiple Savantors (${list.length})`;
  if (list.length === 0) return '';
  // The trailing blank belongs to the line.
  return `${list[0].firstName ?? ''} ${list[0].lastName ?? ''} `;
}
