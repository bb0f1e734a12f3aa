// Votes on content and the rating dialog.
export {
  ContentRatingButtons,
  LEAVE_A_COMMENT,
  RATE_CONTENT_MODAL,
  type ContentRatingButtonsProps,
} from './ContentRatingButtons';
export { ContentVoteBar, type ContentVoteBarProps } from './ContentVoteBar';
export { LikeStatus } from './LikeStatus';
export { RateContentModal, type RateContentModalProps } from './RateContentModal';
export { useContentVote, type VotableContent, type VoteFields } from './useContentVote';
