import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsCommentType } from '@/analytics/nameTables';
import { usePostCommentMutation } from '@/api/generated';
import { CommentType } from '@/api/generated/schemaEnums';
import { useSendOnce } from '@/app/services/useSendOnce';
import { useUser } from '@/app/services/useUser';
import { isBlank } from '@/components/ui/comments/isBlank';
import { holdsOwnNew, idsOf } from '@/components/ui/comments/ownNewComment';

type Written = { id: string; comment?: string | null; user?: { id?: string | null } | null } | null;

type ComposerTarget = {
  feedId: string;
  /** Set for a reply: the replied comment's id. */
  parentComment?: string;
  /** What the sheet's list shows now. */
  listed: readonly Written[];
  /** Asks the sheet's list again (after a post, and to tell whether a post whose answer was lost went in). */
  refetch: () => Promise<readonly Written[]>;
};

const ignore = () => undefined;

/**
 * The text of a comment or reply composer and its send. Whitespace alone is not sent; the text goes as
 * typed. Only a post the server took is reported and cleared: a failed one keeps the text for another try.
 */
export function useFeedComposer({ feedId, parentComment, listed, refetch }: ComposerTarget) {
  const [text, setText] = useState('');
  const [postComment] = usePostCommentMutation();
  const memberId = useUser()?.id ?? '';
  const before = useRef(new Set<string>());
  const post = useSendOnce(
    (comment: string) => {
      before.current = idsOf(listed);
      return postComment({
        variables: {
          comment: {
            referenceId: feedId,
            comment,
            type: CommentType.Feed,
            ...(parentComment ? { parentComment } : {}),
          },
        },
      });
    },
    { landed: async (comment) => holdsOwnNew(await refetch(), before.current, memberId, comment) },
  );

  const send = async () => {
    if (isBlank(text)) return;
    const sent = text;
    if ((await post.send(sent)) !== 'sent') return;
    analytics.event('comment_sent', {
      commentText: sent,
      commentType: parentComment ? AnalyticsCommentType.FEED_REPLY : AnalyticsCommentType.FEED_COMMENT,
      contentId: feedId,
      ...(parentComment ? { parentComment } : {}),
    });
    void refetch().catch(ignore);
    setText('');
    Keyboard.dismiss();
  };

  return { text, setText, send: () => void send(), loading: post.sending };
}
