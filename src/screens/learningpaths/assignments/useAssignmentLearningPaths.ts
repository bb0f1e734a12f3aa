/*
 * Flattens the member's assignments into one record per assigned Trail, with defaults filled in
 * and a completion rate computed from time. `useAssignmentLearningPaths` runs the query and passes
 * its data to `buildAssignedTrails`, which is pure and can be tested without a server.
 */
import { useFetchUserAssignmentsQuery, type FetchUserAssignmentsQuery } from '@/api/generated';
import { contentConsumedTime, contentTotalTime } from '@/utils/contentProgress';
import { resize } from '@/utils/resize';
import type { ContentItemLike, Maybe } from '@/utils/types';

export type AssignedTrail = {
  id: string;
  name: string;
  image: string;
  assignmentReason: string;
  assignmentTitle: string;
  /**
   * The featured category if there is one, otherwise the first of the list, otherwise null.
   */
  category: { id: string; name?: Maybe<string> } | null;
  /**
   * Names and companies can repeat; someone in two items of the Trail appears twice.
   */
  experts: string[];
  companies: string[];
  /** Consumed over total time of the Trail's contents, normally 0 to 1. */
  avgCompletionRate: number;
};

type ExpertLike = { firstName?: Maybe<string>; lastName?: Maybe<string>; company?: Maybe<string> };
type TrailItem = ContentItemLike & { experts?: Maybe<readonly Maybe<ExpertLike>[]> };

/**
 * Drops null entries, so the code after it can read the fields directly.
 */
const expertsOf = (item: TrailItem) => (item.experts ?? []).filter((expert): expert is ExpertLike => !!expert);

/** One record per Trail of each assignment, in the answer's order; a Trail in two assignments is listed twice. */
export function buildAssignedTrails(data: Maybe<FetchUserAssignmentsQuery>): AssignedTrail[] {
  // A missing level anywhere, as before the first answer, gives an empty list.
  return (data?.me?.assignments?.edges ?? []).flatMap((assignment) =>
    (assignment.learningPaths?.edges ?? []).map((trail) => {
      // This order, podcasts, ebooks, then streams, is also the order of `experts` and
      // `companies`.
      const contents: TrailItem[] = [...(trail.podcasts ?? []), ...(trail.ebooks ?? []), ...(trail.streams ?? [])];
      const experts = contents.flatMap((item) =>
        expertsOf(item)
          .filter((expert) => expert.firstName && expert.lastName)
          .map((expert) => `${expert.firstName} ${expert.lastName}`),
      );
      // Filters on the company alone, so an expert left out above for lacking a last name still
      // contributes one.
      const companies = contents.flatMap((item) =>
        expertsOf(item)
          .map((expert) => expert.company)
          .filter((company): company is string => !!company),
      );
      // Long items weigh more: 300 of 600 seconds read and 40 of 100 watched give 340/700, about
      // 0.49, where averaging the two rates would give 0.45.
      const consumed = contents.reduce((sum, item) => sum + contentConsumedTime(item), 0);
      const total = contents.reduce((sum, item) => sum + contentTotalTime(item), 0);
      // A total of 0 would make the rate 0/0, which is NaN, so such a Trail gets 0.
      return {
        id: trail.id,
        name: trail.name ?? '',
        image: trail.image?.uri ? resize(trail.image.uri, '250x') : '',
        assignmentReason: assignment.assignmentReason ?? '',
        assignmentTitle: assignment.assignmentTitle ?? '',
        category: trail.featuredCategory ?? trail.categories?.[0] ?? null,
        experts,
        companies,
        avgCompletionRate: contents.length === 0 || total === 0 ? 0 : consumed / total,
      };
    }),
  );
}

/** The member's assigned Trails as the assigned-content screen draws them. */
export function useAssignmentLearningPaths() {
  // Only `loading` and the list are passed on; while there is no data, after a failure too, the
  // list is empty.
  const { data, loading } = useFetchUserAssignmentsQuery();
  return { loading, assignmentLearningPaths: buildAssignedTrails(data) };
}
