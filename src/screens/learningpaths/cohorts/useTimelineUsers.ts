import { useCallback, useMemo, useState } from 'react';

import { useGetUsersOnTimelineStepQuery } from '@/api/generated';

import type { MemberListItem, MemberListType, MemberSource } from './memberTypes';

// `type` is taken so that both sources share their arguments; a step's question does not use it.
export type UseTimelineUsersArgs = { type: MemberListType; timelineId: string; enabled?: boolean };

const NO_ACTION = {} as Record<string, never>;

/** The group's members who stand on one timeline step, searched by the back end. */
export function useTimelineUsers({ timelineId, enabled = true }: UseTimelineUsersArgs): MemberSource {
  const [searchQuery, setSearchQuery] = useState('');
  const { data, refetch } = useGetUsersOnTimelineStepQuery({
    variables: { timelineEntryId: timelineId, filter: { query: searchQuery, limit: 1000 } },
    skip: !enabled,
  });
  const edges = data?.timelineEntry?.users?.edges;
  const users = useMemo<MemberListItem[] | undefined>(
    () => edges?.flatMap(({ user }) => (user ? [{ user, rightButtonData: NO_ACTION }] : [])),
    [edges],
  );
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { searchQuery, setSearchQuery, users, refetch: reload };
}
