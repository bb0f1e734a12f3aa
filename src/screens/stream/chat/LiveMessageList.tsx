import { useMemo, useState } from 'react';

import { useGetStreamChatMessagesQuery, useStreamChatMessagesSubscription } from '@/api/generated';

import { MessageList } from './MessageList';
import type { ChatLine } from './types';

export type LiveMessageListProps = { streamId: string };

/**
 * The history, then every pushed message at the end. A push whose id the list already holds (one
 * that raced the history) is dropped, so no line shows twice and the keys stay unique.
 */
export function LiveMessageList({ streamId }: LiveMessageListProps) {
  const history = useGetStreamChatMessagesQuery({ variables: { id: streamId }, fetchPolicy: 'cache-first' });
  const [pushed, setPushed] = useState<ChatLine[]>([]);
  useStreamChatMessagesSubscription({
    variables: { streamId },
    onData: ({ data }) => {
      const message = data.data?.chatMessages;
      if (message) setPushed((held) => [...held, message]);
    },
  });

  const messages = useMemo(() => {
    const seen = new Set<string>();
    const lines: ChatLine[] = [];
    for (const line of [...(history.data?.streamChatMessages ?? []), ...pushed]) {
      if (seen.has(line.id)) continue;
      seen.add(line.id);
      lines.push(line);
    }
    return lines;
  }, [history.data, pushed]);

  if (history.loading) return null;
  return <MessageList messages={messages} />;
}
