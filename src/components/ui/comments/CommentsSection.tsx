import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsFormNames } from '@/analytics/nameTables';
import { useGetAllCommentsForContentLazyQuery, useGetSurroundingCommentsLazyQuery } from '@/api/generated';
import { useStableCallback } from '@/app/services/useStableCallback';

import { CommentComposer } from './CommentComposer';
import { CommentList } from './CommentList';
import type { CommentPage } from './types';

export type CommentsSectionProps = {
  contentId?: string | null;
  /** Shows only this comment with its neighbours; absent or empty shows all comments. */
  featuredCommentId?: string | null;
  /** The host scrolls vertically itself (see `CommentList`). */
  nestedInScrollView?: boolean;
};

const ignore = () => undefined;

/**
 * An item's comment composer over its comments, or over one featured comment with its neighbours. Memoised:
 * the tab view around it is laid out again with each batch of threads and whenever its screen is covered.
 */
export const CommentsSection = memo(function CommentsSection({
  contentId,
  featuredCommentId,
  nestedInScrollView = false,
}: CommentsSectionProps) {
  const id = contentId ?? '';
  const featured = !!featuredCommentId;
  const [loadAll, all] = useGetAllCommentsForContentLazyQuery();
  const [loadAround, around] = useGetSurroundingCommentsLazyQuery();

  useEffect(() => {
    analytics.event('form_viewed', { formName: AnalyticsFormNames.COMMENT });
  }, []);

  // Only the query of the mode ever runs, again whenever the item or the featured comment changes.
  useEffect(() => {
    if (featuredCommentId) void loadAround({ variables: { commentId: featuredCommentId } }).catch(ignore);
    else void loadAll({ variables: { id } }).catch(ignore);
  }, [id, featuredCommentId, loadAll, loadAround]);

  // One identity for the composer, the list and every card, whichever query is active.
  const refetch = useStableCallback(() => {
    const query = featured ? around : all;
    if (!query.called) return undefined;
    return query.refetch().catch(ignore);
  });

  // Back from a profile, the likers or any other screen: the list may have changed meanwhile.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  const data: CommentPage | null | undefined = featured
    ? around.data?.commentsSurroundingID
    : (all.data?.contentCard as { comments?: CommentPage | null } | null | undefined)?.comments;

  return (
    <View testID="comments-section" style={nestedInScrollView ? null : styles.fill}>
      <CommentComposer contentId={id} refetch={refetch} />
      <View style={nestedInScrollView ? null : styles.fill}>
        <CommentList
          contentId={id}
          featuredCommentId={featuredCommentId}
          data={data}
          refetch={refetch}
          nestedInScrollView={nestedInScrollView}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
