import { useCallback } from 'react';

import type { CohortFilter } from '@/api/generated';

export const ONGOING_FILTER: CohortFilter = { status: ['ONGOING'], inviteStatus: ['ACCEPTED'] };
export const INVITES_FILTER: CohortFilter = { inviteStatus: ['PENDING'] };
export const REJECTED_FILTER: CohortFilter = { inviteStatus: ['REJECTED'] };

/** A reload that never rejects: a failed one leaves the list as it was and shows its error state. */
export function useReload(refetch: () => Promise<unknown>) {
  return useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
}
