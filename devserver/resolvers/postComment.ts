import { randomUUID } from 'node:crypto';
import type { DevContext } from '../context';
import { validationFailed } from '../errors';
import type { CommentRecord, MemberRecord } from '../records';
import { requireText } from './validation';

type Target = {
  type: CommentRecord['type'];
  id: string;
  /** What the target is called in the refusal of a stray reply. */
  noun: string;
};

/** Stores `member`'s comment on a target already checked as theirs to read; a reply must answer a top-level comment of the same target. */
export const postComment = (
  ctx: DevContext,
  member: MemberRecord,
  target: Target,
  input: { comment: string; parentComment?: string | null },
): CommentRecord => {
  requireText(input.comment, 'comment');
  let parentId: string | null = null;
  if (input.parentComment != null) {
    const parent = ctx.db.comments.get(input.parentComment);
    if (!parent || parent.parentId !== null || parent.type !== target.type || parent.referenceId !== target.id) {
      throw validationFailed(`Replies go to a comment on the same ${target.noun}.`, {
        parentComment: { invalid: true },
      });
    }
    parentId = parent.id;
  }
  const record: CommentRecord = {
    __typename: 'Comment',
    id: `comment-${randomUUID()}`,
    userId: member.id,
    referenceId: target.id,
    type: target.type,
    parentId,
    comment: input.comment,
    createdAt: new Date(ctx.clock()).toISOString(),
    likedBy: new Set(),
  };
  ctx.db.comments.set(record.id, record);
  ctx.index.addComment(record);
  return record;
};
