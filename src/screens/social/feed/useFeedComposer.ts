import { useState } from 'react';
import { Keyboard } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsCommentType } from '@/analytics/nameTables';
import { usePostCommentMutation } from '@/api/generated';
import { CommentType } from '@/api/generated/schemaEnums';
import { isBlank } from '@/components/ui/comments/isBlank';

type ComposerTarget = {
  feedId: string;
  /** Set for a reply: the replied comment's id. */
  parentComment?: string;
  /** Asks the sheet's list again after a post. */
  refetch: () => unknown;
};

const ignore = () => undefined;

/**
 * The text of a comment or reply composer and its send. Whitespace alone is not sent; the text goes as
 * typed. Only a post the server took is reported and cleared: a failed one keeps the text for another try.
 */
export function useFeedComposer({ feedId, parentComment, refetch }: ComposerTarget) {
  const [text, setText] = useState('');
  const [postComment, posting] = usePostCommentMutation();

  const send = async () => {
    if (isBlank(text)) return;
    const sent = text;
    try {
      await postComment({
        variables: {
          comment: {
            referenceId: feedId,
            comment: sent,
            type: CommentType.Feed,
            ...(parentComment ? { parentComment } : {}),
          },
        },
      });
    } catch {
      return;
    }
    analytics.event('comment_sent', {
      commentText: sent,
      commentType: parentComment ? AnalyticsCommentType.FEED_REPLY : AnalyticsCommentType.FEED_COMMENT,
      contentId: feedId,
      ...(parentComment ? { parentComment } : {}),
    });
    void Promise.resolve(refetch()).catch(ignore);
    setText('');
    Keyboard.dismiss();
  };

  return { text, setText, send: () => void send(), loading: posting.loading };
}
