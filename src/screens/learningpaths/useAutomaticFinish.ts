import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { getLearningPathById } from '@/api/documents';
import { useToggleCollectionFinishedMutationMutation } from '@/api/generated';
import { CollectionType } from '@/api/generated/schemaEnums';

type Maybe<T> = T | null | undefined;

export type FinishableTrail = {
  id: string;
  userCollectionTracking?: Maybe<{ following?: Maybe<boolean>; finishedAt?: Maybe<string> }>;
};

export type FinishableItem = { userContentTracking?: Maybe<{ isFinished?: Maybe<boolean> }> };

/**
 * A followed, unfinished Trail whose every item carries the finished flag (a Trail without items
 * passes). Consumed time does not count: only the flag does.
 */
export function shouldMarkFinished(trail: FinishableTrail, items: readonly FinishableItem[]): boolean {
  const tracking = trail.userCollectionTracking;
  if (!tracking || tracking.following !== true || tracking.finishedAt) return false;
  return items.every((item) => item.userContentTracking?.isFinished === true);
}

/**
 * Marks the shown Trail finished on the back end once it qualifies, then reloads it so its tracking
 * brings the date. One request per Trail at a time: cache changes that arrive before the reload has
 * landed would otherwise send the mark again.
 */
export function useAutomaticFinish(trail: Maybe<FinishableTrail>, items: readonly FinishableItem[]): void {
  const client = useApolloClient();
  const [markFinished] = useToggleCollectionFinishedMutationMutation();
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    if (!trail || !shouldMarkFinished(trail, items)) return;
    const { id } = trail;
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    markFinished({
      variables: { collection: { learningPathId: id, collectionType: CollectionType.LearningPath } },
    })
      .then(() => client.query({ query: getLearningPathById, variables: { id }, fetchPolicy: 'network-only' }))
      // Shown nowhere; the next change of the cached Trail checks again.
      .catch(() => undefined)
      .finally(() => inFlight.current.delete(id));
  }, [trail, items, markFinished, client]);
}
