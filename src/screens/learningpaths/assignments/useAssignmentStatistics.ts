/*
 * Flattens one statistics query into eight plain counts, a completion share, a flag for having
 * assignments, and the query's own state. KEYS drives both the Counts type and the runtime copy,
 * so a further kind needs its keys there and a term in each sum.
 */
import { useFetchUserAssignmentStatisticsQuery } from '@/api/generated';

const KEYS = [
  'assignedTrails',
  'assignedEbooks',
  'assignedStreams',
  'assignedPodcasts',
  'completedTrails',
  'completedEbooks',
  'completedStreams',
  'completedPodcasts',
] as const;

type Counts = Record<(typeof KEYS)[number], number>;

export type AssignmentStatistics = Counts & {
  hasAssignments: boolean;
  /** Completed over assigned, 0 to 1; 0 when nothing is assigned. */
  overall: number;
} & Pick<ReturnType<typeof useFetchUserAssignmentStatisticsQuery>, 'loading' | 'error' | 'networkStatus' | 'refetch'>;

/** The member's assigned and completed counts by kind, each 0 while unknown. */
export function useAssignmentStatistics(): AssignmentStatistics {
  // Without this option a refetch would not re-render the caller with its changed loading and
  // networkStatus.
  const query = useFetchUserAssignmentStatisticsQuery({ notifyOnNetworkStatusChange: true });
  const stats = query.data?.me?.assignmentStatistics;
  const counts = Object.fromEntries(KEYS.map((key) => [key, stats?.[key] ?? 0])) as Counts;
  const assigned = counts.assignedStreams + counts.assignedEbooks + counts.assignedPodcasts + counts.assignedTrails;
  const completed =
    counts.completedPodcasts + counts.completedStreams + counts.completedEbooks + counts.completedTrails;
  // The flag comes from the assignment list's total, not from the counts, so the two can differ.
  // With 4 assigned and 1 completed, overall is 0.25.
  return {
    ...counts,
    hasAssignments: (query.data?.me?.assignments?.meta?.total ?? 0) > 0,
    overall: assigned === 0 ? 0 : completed / assigned,
    loading: query.loading,
    error: query.error,
    networkStatus: query.networkStatus,
    refetch: query.refetch,
  };
}
