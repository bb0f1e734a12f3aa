import type { GetChatMessagesForIdQuery, LimitedUserFragment } from '@/api/generated';
import { resize } from '@/utils/resize';

type Connection = NonNullable<NonNullable<GetChatMessagesForIdQuery['chat']>['messages']>;
export type ChatEdge = NonNullable<Connection['edges']>[number];
export type ChatMessage = NonNullable<ChatEdge['message']>;

/** What the chat view draws of one message. */
export type ChatViewMessage = {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string; name: string; avatar: string };
};

const timeOf = (message: ChatMessage) => Date.parse(message.createdAt ?? '') || 0;

/**
 * Live messages and loaded pages as one list, newest first. A message pushed while its page was on the
 * way arrives twice: the first one of an id is kept.
 */
export function mergeMessages(live: readonly ChatMessage[], edges: readonly (ChatEdge | null)[] | null | undefined) {
  const seen = new Set<string>();
  const joined = [...live, ...(edges ?? []).map((edge) => edge?.message)].filter((message): message is ChatMessage => {
    if (!message || seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
  return joined.sort((a, b) => timeOf(b) - timeOf(a)).map(toChatViewMessage);
}

export function toChatViewMessage(message: ChatMessage): ChatViewMessage {
  const user: Partial<LimitedUserFragment> = message.user ?? {};
  return {
    _id: message.id,
    text: message.message ?? '',
    createdAt: new Date(timeOf(message)),
    user: {
      _id: user.id ?? '',
      name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      avatar: resize(user.avatarImage?.uri),
    },
  };
}

export const OLDER_PAGE_DISTANCE = 80;

/** Within reach of the list's far end, where the oldest messages are. */
export function nearOldestEnd({
  contentHeight,
  visibleHeight,
  offset,
}: {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}): boolean {
  return contentHeight - visibleHeight - OLDER_PAGE_DISTANCE <= offset;
}
