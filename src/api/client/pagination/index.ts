export { defaultPaginationPolicy, mergeOffsetPage } from './defaultPaginationPolicy';
export {
  cursorChatMessagesPaginationPolicy,
  cursorFeedPaginationPolicy,
  cursorPaginationPolicy,
  mergeCursorPage,
} from './cursorPagination';
export {
  cursorNotificationPaginationPolicy,
  mergeNotificationPage,
  SKIP_MERGE,
} from './cursorNotificationPaginationPolicy';
export type { Connection, CursorInfo, PageInfo } from './types';
