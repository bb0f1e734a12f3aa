import { analytics } from '@/analytics/analytics';
import { AnalyticsButtonNames, AnalyticsCommentType } from '@/analytics/nameTables';
import { useDeleteCommentMutation } from '@/api/generated';
import { ReportableContentType } from '@/api/generated/schemaEnums';
import { openAlertModal } from '@/app/services/openAlertModal';
import { useUser } from '@/app/services/useUser';

import { useOpenReportContentModal } from '../report/useOpenReportContentModal';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { SheetTouchable } from './SheetTouchable';
import type { CommentOrReply, Refetch } from './types';

/** Stores the action to run once the popover has finished closing, and closes it. */
export type HidePopover = (action: () => void) => void;

type ItemProps = { comment: CommentOrReply; hidePopover: HidePopover };

const ADMIN = 'admin';
const ignore = () => undefined;

const rolesOf = (user: ReturnType<typeof useUser>): readonly unknown[] =>
  Array.isArray(user?.roles) ? (user.roles as unknown[]) : [];

/** Whether the current member wrote it. The entries shown follow this; the back end decides the rights. */
const useIsAuthor = (comment: CommentOrReply) => {
  const user = useUser();
  return { user, isAuthor: user !== null && comment.user?.id === user.id };
};

function MenuEntry({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <SheetTouchable testID={testID} onPress={onPress} accessibilityRole="menuitem">
      <Typography variant="body" style={{ color: colors.baseTextColor, paddingVertical: 6 }}>
        {text}
      </Typography>
    </SheetTouchable>
  );
}

export function DeleteMenuItem({ comment, refetch, hidePopover }: ItemProps & { refetch?: Refetch }) {
  const { user, isAuthor } = useIsAuthor(comment);
  const [deleteComment] = useDeleteCommentMutation();
  if (!isAuthor && !rolesOf(user).includes(ADMIN)) return null;

  const askToDelete = () => {
    analytics.event('comment_deleted_clicked', {
      commentType: AnalyticsCommentType.CONTENT_COMMENT,
      commentId: comment.id,
    });
    openAlertModal({
      text: 'Are you sure you want to delete this comment?',
      modalName: AnalyticsButtonNames.DELETE_COMMENT,
      confirmButton: {
        text: 'Delete',
        // A failure stays in the dialog with its message; the list is reloaded only after a deletion.
        onPress: async () => {
          await deleteComment({ variables: { commentId: comment.id } });
          // Deleted: a failed reload must not read as a failed deletion.
          void Promise.resolve(refetch?.()).catch(ignore);
        },
      },
      cancelButton: { text: 'No' },
    });
  };

  return <MenuEntry testID="btn-comment-delete" text="Delete" onPress={() => hidePopover(askToDelete)} />;
}

export function ReportContentMenuItem({ comment, hidePopover }: ItemProps) {
  const { isAuthor } = useIsAuthor(comment);
  const openReport = useOpenReportContentModal(comment.id, ReportableContentType.Comment);
  if (isAuthor) return null;
  return <MenuEntry testID="btn-comment-report" text="Report Content" onPress={() => hidePopover(openReport)} />;
}
