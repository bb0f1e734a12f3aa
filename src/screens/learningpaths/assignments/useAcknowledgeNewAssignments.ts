import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useMarkAssignmentsAsViewedMutation } from '@/api/generated';
import { getNewAssignmentIds } from '@/store/slices/assignments';

export const ACKNOWLEDGE_DELAY_MS = 1000;

/**
 * Once, a second after the screen is first shown, tells the back end that the stored new assignments
 * were seen. Leaving earlier sends nothing; the answer and any failure are not looked at.
 */
export function useAcknowledgeNewAssignments() {
  const newIds = useSelector(getNewAssignmentIds);
  const [markViewed] = useMarkAssignmentsAsViewedMutation();

  useEffect(() => {
    if (newIds.length === 0) return undefined;
    const timer = setTimeout(() => {
      markViewed({ variables: { assignmentIds: newIds } }).catch(() => undefined);
    }, ACKNOWLEDGE_DELAY_MS);
    return () => clearTimeout(timer);
    // The ids as they were when the screen was first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
