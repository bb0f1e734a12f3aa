import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { AnalyticsCommentType, AnalyticsFormNames } from '@/analytics/nameTables';
import { useGetRepliesForCommentQuery, usePostCommentMutation } from '@/api/generated';
import { CommentType } from '@/api/generated/schemaEnums';
import { useAlert } from '@/app/services/useAlert';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { refusedField, useSendOnce } from '@/app/services/useSendOnce';
import { useUser } from '@/app/services/useUser';
import { getCurrentRoute } from '@/store/slices/appState';

import { FormInput } from '../forms/FormInput';
import { TrackedForm } from '../forms/TrackedForm';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { CommentCard } from './CommentCard';
import { isBlank } from './isBlank';
import { holdsOwnNew, idsOf } from './ownNewComment';
import { ReplyList } from './ReplyList';
import type { CommentPage, ReplyEdge } from './types';
import { useKeyboardLift } from './useKeyboardLift';

export type RepliesSheetProps = {
  contentId: string;
  currentCommentId: string;
  /** The page the comments list showed when the sheet opened; the parent comment comes from it. */
  data?: CommentPage | null;
};

type ReplyValues = { reply?: string };

const REPLY_FORM = 'reply';
const selectCurrentRoute = getCurrentRoute();
export const COMMENT_DELETED = 'This comment has been deleted.';

const repliesOf = (edges: readonly ReplyEdge[]) => edges.map((edge) => edge.comment);

/** A comment's replies in the primary bottom sheet, with a form to reply. */
export function RepliesSheet({ contentId, currentCommentId, data }: RepliesSheetProps) {
  const { colors } = useTheme();
  const route = useSelector(selectCurrentRoute);
  const lift = useKeyboardLift();
  // Served from the cache when this comment's replies were read before; a refetch asks the network. The
  // query's comment carries no id, so its answer is kept under the query: the comments list never writes it.
  const replies = useGetRepliesForCommentQuery({ variables: { id: currentCommentId }, returnPartialData: true });
  const [postComment] = usePostCommentMutation();
  const { collapse } = useBottomSheet();
  const { showAlert } = useAlert();
  const memberId = useUser()?.id ?? '';
  const [sentId, setSentId] = useState<string | null>(null);
  // The comment was deleted while the sheet was open: it is dropped and takes no more replies.
  const [parentGone, setParentGone] = useState(false);
  const edges = (replies.data?.comment?.replies?.edges ?? []) as readonly ReplyEdge[];
  const before = useRef(new Set<string>());
  const posted = useRef<string | null>(null);
  const post = useSendOnce(
    async (reply: string) => {
      before.current = idsOf(repliesOf(edges));
      posted.current = null;
      const sent = await postComment({
        variables: {
          comment: {
            referenceId: contentId,
            comment: reply,
            parentComment: currentCommentId,
            type: CommentType.Content,
          },
        },
      });
      posted.current = sent.data?.createComment?.id ?? null;
    },
    {
      landed: async (reply) => {
        const sent = before.current;
        const { data: again } = await replies.refetch();
        return holdsOwnNew(repliesOf(again?.comment?.replies?.edges ?? []), sent, memberId, reply);
      },
      onFailure: (message, error) => {
        if (!refusedField(error, 'parentComment')) return void showAlert(message);
        setParentGone(true);
        void showAlert(COMMENT_DELETED);
      },
    },
  );

  useEffect(() => {
    analytics.event('form_viewed', { formName: AnalyticsFormNames.REPLY });
  }, []);

  const parent = parentGone
    ? null
    : (data?.edges?.find((edge) => edge.comment?.id === currentCommentId)?.comment ?? null);

  // A refetch keeps the list on screen; only the first load shows the spinner alone.
  if (replies.loading && !replies.data) {
    return (
      <View style={[styles.fill, styles.centred, { backgroundColor: colors.background }]}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View testID="replies-sheet" style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.title}>
        <Typography variant="body" style={{ color: colors.gray[400] }}>
          Replies
        </Typography>
      </View>
      <View style={styles.list}>
        <ReplyList
          data={edges}
          loading={false}
          error={replies.error}
          refetch={replies.refetch}
          revealId={sentId}
          ListHeaderComponent={
            parent ? (
              // Deleting the comment deletes its replies: the sheet closes, and the list behind reloads
              // as it does whenever the sheet closes.
              <CommentCard commentData={parent} hideReply refetch={collapse} />
            ) : null
          }
        />
      </View>
      <View style={[styles.form, { bottom: lift || 16 }]}>
        <TrackedForm<ReplyValues> name={REPLY_FORM} formHookProps={{ defaultValues: { reply: '' } }}>
          {({ setValue, getValues }) => {
            const send = async ({ reply = '' }: ReplyValues) => {
              if (isBlank(reply) || post.inFlight()) return;
              analytics.event('form_submitted', { formName: AnalyticsFormNames.REPLY });
              analytics.event('comment_sent', {
                commentText: reply,
                commentType: AnalyticsCommentType.CONTENT_REPLY,
                contentId,
                location: route.name,
                parentComment: currentCommentId,
              });
              if ((await post.send(reply)) !== 'sent') return;
              setValue('reply', '');
              setSentId(posted.current);
              void replies.refetch().catch(() => undefined);
              Keyboard.dismiss();
            };
            return (
              <FormInput
                name="reply"
                variant="inline-submit"
                placeholder={parentGone ? COMMENT_DELETED : 'Write a reply...'}
                disabled={parentGone}
                isSubmitting={post.sending}
                onSubmit={(values) => send(values as ReplyValues)}
                onBlur={() =>
                  analytics.event('form_field_filled', {
                    fieldName: 'reply',
                    value: getValues('reply') ?? '',
                    formName: AnalyticsFormNames.REPLY,
                  })
                }
              />
            );
          }}
        </TrackedForm>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { height: 52, alignItems: 'center', justifyContent: 'center' },
  // The cards are as wide as the window less this margin on both sides.
  list: { flex: 1, paddingHorizontal: 16 },
  form: { position: 'absolute', left: 16, right: 16 },
});
