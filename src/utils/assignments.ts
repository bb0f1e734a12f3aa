/*
 * Sorts a member's assignments into groups by state, completion and due date. Both exported
 * functions walk the list once, put each item in the first group whose test it passes, and leave
 * the input array untouched. The order of those tests is therefore the rule of precedence.
 */
import { AssignmentState } from '@/api/generated';

import { differenceInDays } from './differenceInDays';
import type { Maybe } from './types';

export type AssignmentLike = {
  state?: Maybe<string>;
  completionRate?: Maybe<number>;
  dueDate?: Maybe<string>;
};

export type FilteredAssignments<A> = { all: A[]; active: A[]; completed: A[]; expired: A[] };

const DUE_SOON_DAYS = 7;

const isCompleted = (assignment: AssignmentLike) => assignment.completionRate === 100;

/**
 * The comparison is strict, so an assignment due at this very instant is not overdue. A date that
 * cannot be parsed gives NaN, which fails this test and the due-soon one, leaving the item active.
 */
const isOverdue = (assignment: AssignmentLike, now: number) =>
  !!assignment.dueDate && new Date(assignment.dueDate).getTime() < now;

/**
 * There is no lower bound: a date already past gives a negative difference and passes too, so
 * callers must rule out overdue items first.
 */
const isDueSoon = (assignment: AssignmentLike, now: number) =>
  !!assignment.dueDate && differenceInDays(now, assignment.dueDate) <= DUE_SOON_DAYS;

/** Each assignment lands in exactly one group; completed wins over expired. */
export function filterAssignments<A extends AssignmentLike>(all: readonly A[]): FilteredAssignments<A> {
  const now = Date.now();
  const groups: FilteredAssignments<A> = { all: [...all], active: [], completed: [], expired: [] };
  for (const assignment of all) {
    if (isCompleted(assignment)) groups.completed.push(assignment);
    else if (isOverdue(assignment, now)) groups.expired.push(assignment);
    else groups.active.push(assignment);
  }
  return groups;
}

/** New first, then due within a week, other active, completed and expired, each in given order. */
export function sortAssignmentsForUser<A extends AssignmentLike>(list: readonly A[]): A[] {
  // Read once, so that every item is judged against the same instant.
  const now = Date.now();
  const fresh: A[] = [];
  const dueSoon: A[] = [];
  const active: A[] = [];
  const completed: A[] = [];
  const expired: A[] = [];
  for (const assignment of list) {
    if (assignment.state === AssignmentState.New) fresh.push(assignment);
    else if (isCompleted(assignment)) completed.push(assignment);
    else if (isOverdue(assignment, now)) expired.push(assignment);
    else if (isDueSoon(assignment, now)) dueSoon.push(assignment);
    else active.push(assignment);
  }
  return [...fresh, ...dueSoon, ...active, ...completed, ...expired];
}
