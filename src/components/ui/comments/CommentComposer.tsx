/*
 * Lets a member write a comment on a content item and mute that item's comment notifications.
 * Submitted text passes a check for blank or already running sends, is logged, and goes out
 * through useSendOnce; only a result of 'sent' clears the field and refreshes the parent's list.
 * To tell whether a comment got through, the ids cached before the post are compared with a fresh
 * read. The mute menu works apart from this, with its own query and mutation.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { analytics } from '@/analytics/analytics';
import { AnalyticsCommentType, AnalyticsFormNames } from '@/analytics/nameTables';
import {
  GetAllCommentsForContentDocument,
  type GetAllCommentsForContentQuery,
  useNotificationPrefForContentIdQuery,
  usePostCommentMutation,
  useToggleMuteNotificationMutation,
} from '@/api/generated';
import { CommentType, NotificationPreferenceState, NotificationType } from '@/api/generated/schemaEnums';
import { useSendOnce } from '@/app/services/useSendOnce';
import { useUser } from '@/app/services/useUser';
import { MenuDots } from '@/icons/MenuDots';
import { NotificationBell } from '@/icons/NotificationBell';

import { useLocationReader } from '../contentActions/useCurrentLocation';
import { FormInput } from '../forms/FormInput';
import { TrackedForm } from '../forms/TrackedForm';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { isBlank } from './isBlank';
import { holdsOwnNew, idsOf } from './ownNewComment';
import { SheetTouchable } from './SheetTouchable';
import { usePopoverAnchor } from './usePopoverAnchor';
import type { CommentPage, Refetch } from './types';

export type CommentComposerProps = { contentId: string; refetch?: Refetch };

type CommentValues = { comment?: string };

const COMMENT_FORM = 'comment';
/**
 * A zero-sized arrow, so that the popover shows none.
 */
const NO_ARROW = { width: 0, height: 0 };
const REACH = { top: 16, bottom: 16, left: 16, right: 16 };
const ignore = () => undefined;

/**
 * A missing card, comment page or list of edges gives an empty array, so callers need no null
 * checks.
 */
const commentsOf = (data: GetAllCommentsForContentQuery | null | undefined) =>
  ((data?.contentCard as { comments?: CommentPage | null } | null | undefined)?.comments?.edges ?? []).map(
    (edge) => edge.comment,
  );

/** The invitation, the comment field, and the menu that mutes the item's comment notifications. */
export function CommentComposer({ contentId, refetch }: CommentComposerProps) {
  const { colors } = useTheme();
  const readLocation = useLocationReader();
  const [menuOpen, setMenuOpen] = useState(false);
  const { anchor, keep } = usePopoverAnchor();
  const [postComment] = usePostCommentMutation();
  const client = useApolloClient();
  // Passed to holdsOwnNew with the sent text; without a user it is an empty string.
  const memberId = useUser()?.id ?? '';
  // The item's comments as the cache held them when the last post went out.
  const before = useRef(new Set<string>());
  // Goes to the network because a cached list could not show whether the back end has the comment.
  // The answer is still written to the cache.
  const readComments = () =>
    client.query({
      query: GetAllCommentsForContentDocument,
      variables: { id: contentId },
      fetchPolicy: 'network-only',
    });
  // Posting and checking belong together: the first function notes what was known before it sends,
  // and landed compares against that note.
  const post = useSendOnce(
    (comment: string) => {
      // readQuery looks only in the cache and gives null when the list is not held there, which
      // leaves the noted set empty.
      const cached = client.readQuery({ query: GetAllCommentsForContentDocument, variables: { id: contentId } });
      // Must happen before the post goes out, or the new comment could already be among the known
      // ids.
      before.current = idsOf(commentsOf(cached));
      return postComment({ variables: { comment: { referenceId: contentId, comment, type: CommentType.Content } } });
    },
    {
      landed: async (comment) => {
        // Held in a local before the await, so a later send that replaces the ref cannot change
        // what this check compares with.
        const sent = before.current;
        const { data } = await readComments();
        // With a and b noted at sending and a, b and c in the fresh read, c is the only one that
        // can be the new comment.
        return holdsOwnNew(commentsOf(data), sent, memberId, comment);
      },
    },
  );
  const preference = useNotificationPrefForContentIdQuery({ variables: { contentId } });
  const [toggleMute] = useToggleMuteNotificationMutation();

  const card = preference.data?.contentCard as { notificationPreference?: string | null } | null | undefined;
  // Until the back end answers, the item counts as not muted.
  const muted = card?.notificationPreference === NotificationPreferenceState.Disabled;

  // The menu closes at once, without waiting for the back end. The preference is read again only
  // after the mutation succeeds; if either step fails, the error is dropped and no retry follows.
  const onToggleMute = () => {
    setMenuOpen(false);
    toggleMute({ variables: { contentId, type: NotificationType.Comment } })
      .then(() => preference.refetch())
      .catch(ignore);
  };

  // The plain View around the dots carries the ref for the popover's anchor. collapsable={false}
  // keeps Android from flattening that view away, which would leave nothing to measure.
  return (
    <View style={styles.block}>
      <Typography variant="header5_bold" style={[styles.heading, { color: colors.baseTextColor }]}>
        What do you think of the content? Leave your thoughts in the comment section below!
      </Typography>
      <TrackedForm<CommentValues> name={COMMENT_FORM} formHookProps={{ defaultValues: { comment: '' } }}>
        {({ setValue, getValues }) => {
          const send = async ({ comment = '' }: CommentValues) => {
            // Stops before any event is logged, so blank text and a second submit during a running
            // send leave no trace in analytics.
            if (isBlank(comment) || post.inFlight()) return;
            // Logged before the outcome is known, so a failed attempt counts, and trying again
            // counts once more.
            analytics.event('comment_sent', {
              commentText: comment,
              commentType: AnalyticsCommentType.CONTENT_COMMENT,
              contentId,
              location: readLocation(),
            });
            analytics.event('form_submitted', { formName: AnalyticsFormNames.COMMENT });
            // A failure keeps the text for another try and says why.
            if ((await post.send(comment)) !== 'sent') return;
            // The order matters to the member: the field empties and the keyboard closes first,
            // without waiting for the list to refresh.
            setValue('comment', '');
            Keyboard.dismiss();
            // Promise.resolve copes with a missing refetch as well as one that returns a promise,
            // and a rejected refresh does not undo the successful send.
            void Promise.resolve(refetch?.()).catch(ignore);
          };
          // Leaving the field reports its value each time, even when nothing was typed, in which
          // case the value is ''.
          return (
            <FormInput
              name="comment"
              variant="inline-submit"
              placeholder="Write a comment..."
              isSubmitting={post.sending}
              onSubmit={(values) => send(values as CommentValues)}
              onBlur={() =>
                analytics.event('form_field_filled', {
                  fieldName: 'comment',
                  value: getValues('comment') ?? '',
                  formName: AnalyticsFormNames.COMMENT,
                })
              }
            />
          );
        }}
      </TrackedForm>
      <View style={styles.muteRow}>
        {muted ? (
          <View testID="comment-notifications-muted" style={styles.muted}>
            <NotificationBell />
            <Typography variant="body_small_semibold" style={{ color: colors.primary }}>
              Muted
            </Typography>
          </View>
        ) : null}
        <View ref={keep} collapsable={false}>
          <SheetTouchable
            testID="btn-comment-mute-menu"
            accessibilityLabel="Comment notifications"
            accessibilityRole="button"
            hitSlop={REACH}
            style={styles.anchor}
            onPress={() => setMenuOpen(true)}
          >
            <MenuDots />
          </SheetTouchable>
        </View>
        <Popover
          isVisible={menuOpen}
          placement={PopoverPlacement.BOTTOM}
          arrowSize={NO_ARROW}
          onRequestClose={() => setMenuOpen(false)}
          popoverStyle={[styles.popover, { backgroundColor: colors.gray[800] }]}
          from={anchor}
        >
          <SheetTouchable testID="btn-comment-mute-toggle" onPress={onToggleMute} style={styles.entry}>
            <Typography variant="body" style={[styles.entryText, { color: colors.baseTextColor }]}>
              {`${muted ? 'Unmute' : 'Mute'} push notifications`}
            </Typography>
          </SheetTouchable>
        </Popover>
      </View>
      <View style={[styles.separator, { backgroundColor: colors.gray[800] }]} />
    </View>
  );
}

/**
 * The separator's margin of -16 cancels the block's 16, so the line runs the full width. The mute
 * row has a fixed height, so the content below does not move when "Muted" appears or goes.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  heading: { textAlign: 'center', marginTop: 16, marginBottom: 12 },
  muteRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  muted: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6, marginRight: 12 },
  anchor: { height: 20, justifyContent: 'center', paddingHorizontal: 4 },
  popover: { borderRadius: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: -16 },
});
