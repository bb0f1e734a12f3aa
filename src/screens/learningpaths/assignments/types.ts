import type { GetAssignmentDetailsQuery, GetUserAssignmentsQuery } from '@/api/generated';

type ListedEdges = NonNullable<NonNullable<NonNullable<GetUserAssignmentsQuery['me']>['assignments']>['edges']>;
type DetailedEdges = NonNullable<NonNullable<NonNullable<GetAssignmentDetailsQuery['me']>['assignments']>['edges']>;

export type ListedAssignment = ListedEdges[number];
export type DetailedAssignment = DetailedEdges[number];

/** One assignment as any of the assignment queries give it; each field only where the query asks for it. */
export type Assignment = { id: string } & Partial<Omit<ListedAssignment, 'id' | '__typename'>> &
  Partial<Omit<DetailedAssignment, 'id' | '__typename'>>;
