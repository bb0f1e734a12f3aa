export { apolloClient, cache, clearCache, disconnectWebsocket, graphqlClient } from './graphqlClient';
export { createGraphqlClient } from './createGraphqlClient';
export type { GraphqlClientBundle, GraphqlClientOptions } from './createGraphqlClient';
export type { ClientSession, ReleaseMetadata } from './session';
export type { FileRecord } from './links/fileRecord';
export {
  cursorChatMessagesPaginationPolicy,
  cursorFeedPaginationPolicy,
  cursorNotificationPaginationPolicy,
  defaultPaginationPolicy,
  SKIP_MERGE,
} from './pagination';
export type { Connection, CursorInfo, PageInfo } from './pagination';
export { possibleTypes, typePolicies } from './typePolicies';
