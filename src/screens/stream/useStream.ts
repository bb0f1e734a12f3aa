import { useMemo, useRef, useState } from 'react';

import { useStreamSubscription } from '@/api/generated';
import { useUser } from '@/app/services/useUser';
import { randomInteger } from '@/utils/randomInteger';

import type { UseStreamResult } from './StreamContext';
import { getStreamFlags, type StreamViewer } from './streamFlags';

/** The largest value of the 32-bit GraphQL Int the back end keeps participant numbers in. */
export const MAX_UID = 2147483647;

/**
 * Subscribes to the stream and works out the viewer's role in each pushed version. The participant
 * number is drawn once per screen, from 1: for 0 the engines choose a number of their own, and the
 * viewer's tile would never be found.
 */
export function useStream(id: string, audioLanguage?: string, subtitleLanguage?: string): UseStreamResult {
  const [uid] = useState(() => randomInteger(1, MAX_UID));
  const [streamTabIndex, setStreamTabIndex] = useState(0);
  const player = useRef<unknown>(null);
  const user = useUser();
  const { data, loading, error } = useStreamSubscription({ variables: { id, audioLanguage, subtitleLanguage } });
  const stream = data?.stream ?? undefined;
  const flags = useMemo(() => getStreamFlags(stream, user as StreamViewer, uid), [stream, user, uid]);
  return {
    ...flags,
    stream,
    loading,
    player,
    error: error ?? null,
    uid,
    streamTabIndex,
    setStreamTabIndex,
  };
}
