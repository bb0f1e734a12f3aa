/*
 * Pins the day arithmetic, the grouping and ordering of assignments, and the one-line summary of
 * assigned contents. The grouping and sorting code reads the clock itself, so the tests run on a
 * frozen time and build due dates relative to it. Assignments are compared by name, which keeps
 * the expected order readable.
 */
import { AssignmentState } from '@/api/generated';

import { filterAssignments, sortAssignmentsForUser } from './assignments';
import { differenceInDays } from './differenceInDays';
import { formatContentsCountSummary } from './formatContentsCountSummary';

const NOW = new Date('2024-03-05T09:30:00Z');
/**
 * Fractions work too: 0.5 gives a moment twelve hours after NOW, and negative values lie in the
 * past.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();

/**
 * The defaults describe an active assignment: already viewed, half done, without a due date. The
 * overrides are spread last, so each test names just the fields that move it to another group.
 */
const assignment = (
  name: string,
  fields: { state?: string; completionRate?: number; dueDate?: string | null } = {},
) => ({
  name,
  state: AssignmentState.Viewed,
  completionRate: 50,
  dueDate: null,
  ...fields,
});

const names = (list: { name: string }[]) => list.map((item) => item.name);

beforeEach(() => {
  // With the clock held at NOW, inDays(0) equals the current instant exactly; on a running clock
  // it would already be overdue when the code reads the time.
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('differenceInDays', () => {
  it.each([
    [NOW, inDays(3), 3],
    [NOW, inDays(-1), -1],
    [NOW, inDays(0.5), 0.5],
    ['2024-03-05T00:00:00Z', '2024-03-05T00:00:00Z', 0],
  ])('from %s to %s is %d days', (from, to, expected) => {
    expect(differenceInDays(from, to)).toBeCloseTo(expected, 10);
  });
});

describe('filterAssignments', () => {
  it('puts each assignment in exactly one group, completed before expired', () => {
    const list = [
      assignment('active-due', { dueDate: inDays(2) }),
      assignment('done', { completionRate: 100, dueDate: inDays(-3) }),
      assignment('late', { dueDate: inDays(-1) }),
      assignment('open'),
      assignment('almost', { completionRate: 99.9 }),
    ];
    // 'done' is both complete and three days late, so it shows which test comes first, and
    // 'almost' at 99.9 shows that nothing short of 100 counts as completed.
    const groups = filterAssignments(list);
    expect(names(groups.all)).toEqual(names(list));
    expect(names(groups.completed)).toEqual(['done']);
    expect(names(groups.expired)).toEqual(['late']);
    expect(names(groups.active)).toEqual(['active-due', 'open', 'almost']);
  });
});

describe('sortAssignmentsForUser', () => {
  it('orders new, due soon, other active, completed, expired', () => {
    const list = [
      assignment('expired', { dueDate: inDays(-1) }),
      assignment('no-due-date'),
      assignment('completed', { completionRate: 100 }),
      assignment('due-in-20-days', { dueDate: inDays(20) }),
      assignment('due-in-3-days', { dueDate: inDays(3) }),
      assignment('new', { state: AssignmentState.New }),
    ];
    // 'no-due-date' stays ahead of 'due-in-20-days' because both are merely active and keep their
    // input order; dates are not compared within a group.
    expect(names(sortAssignmentsForUser(list))).toEqual([
      'new',
      'due-in-3-days',
      'no-due-date',
      'due-in-20-days',
      'completed',
      'expired',
    ]);
  });

  it('keeps a new assignment first even when completed or expired', () => {
    const list = [
      assignment('soon', { dueDate: inDays(1) }),
      assignment('new-done', { state: AssignmentState.New, completionRate: 100 }),
      assignment('new-late', { state: AssignmentState.New, dueDate: inDays(-2) }),
    ];
    expect(names(sortAssignmentsForUser(list))).toEqual(['new-done', 'new-late', 'soon']);
  });

  it.each([
    [7, 'due soon'],
    [7.01, 'later'],
    [0, 'due soon'],
  ])('an assignment due in %d days is %s', (days, expected) => {
    // 'later' comes first in the input, so the probe can overtake it only by landing in the
    // due-soon group. At 7.01 days both are active and the input order stands; at 0 days the probe
    // is due right now, which is not yet overdue.
    const list = [assignment('later', { dueDate: inDays(30) }), assignment('probe', { dueDate: inDays(days) })];
    const sorted = names(sortAssignmentsForUser(list));
    expect(sorted.indexOf('probe') < sorted.indexOf('later')).toBe(expected === 'due soon');
  });
});

describe('formatContentsCountSummary', () => {
  it.each([
    [
      { assignedTrails: 2, assignedEbooks: 1, assignedPodcasts: 0, assignedStreams: 3 },
      '2 Trails, 1 Rivod Udev, 3 Streams',
    ],
    [
      { assignedTrails: 1, assignedEbooks: 2, assignedPodcasts: 1, assignedStreams: 1 },
      '1 Trail, 2 Rivod Udevs, 1 Podcast, 1 Stream',
    ],
    [{ assignedPodcasts: 5 }, '5 Podcasts'],
    [{ assignedTrails: 0, assignedEbooks: 0, assignedPodcasts: 0, assignedStreams: 0 }, ''],
  ])('%j reads %j', (counts, expected) => {
    expect(formatContentsCountSummary(counts)).toBe(expected);
  });
});
