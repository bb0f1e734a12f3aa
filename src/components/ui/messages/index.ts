export { EmptyMessage, type EmptyMessageProps } from './EmptyMessage';
export { emptyMessageContent, tabMessage, type EmptyMessageContent } from './emptyMessageContent';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { OfflineMessage, type OfflineMessageProps } from './OfflineMessage';
export { TopBannerMessage, type TopBannerMessageProps } from './TopBannerMessage';
