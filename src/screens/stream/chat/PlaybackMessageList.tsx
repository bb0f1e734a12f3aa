import { useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getStreamChatMessages } from '@/api/documents';
import type { RootState } from '@/store/rootReducers';
import { getCurrentStreamPosition } from '@/store/slices/streamPlayer';

import { MessageList } from './MessageList';
import type { ChatLine } from './types';

export type PlaybackMessageListProps = { streamId: string };

type History = { streamChatMessages?: ChatLine[] | null };

/** How many of the sorted lines the video has passed: those strictly before the position. */
export const shownCount = (sorted: readonly ChatLine[], position: number): number => {
  const next = sorted.findIndex((line) => (line.timestamp ?? 0) >= position);
  return next === -1 ? sorted.length : next;
};

/** The chat replayed with the recording: a line shows once the video has passed its second. */
export function PlaybackMessageList({ streamId }: PlaybackMessageListProps) {
  const { data } = useQuery<History>(getStreamChatMessages, {
    variables: { id: streamId },
    fetchPolicy: 'cache-first',
  });
  const [sorted, setSorted] = useState<readonly ChatLine[] | null>(null);
  const answer = data?.streamChatMessages;
  // The first complete answer only; a stable sort keeps equal timestamps in the answer's order.
  if (sorted === null && answer) {
    setSorted([...answer].sort((a, b) => (a.timestamp ?? 0) - (b.timestamp ?? 0)));
  }

  // Only the count is selected, so a position report that shows no new line redraws nothing.
  const count = useSelector((state: RootState) =>
    sorted ? shownCount(sorted, getCurrentStreamPosition(state.streamPlayer)) : 0,
  );
  const shown = useMemo(() => (sorted ?? []).slice(0, count), [sorted, count]);
  return <MessageList messages={shown} />;
}
