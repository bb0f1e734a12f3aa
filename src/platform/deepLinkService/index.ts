export type { ContentObject, ContentProperties, DeepLinkService, LinkParams, OpenedLink } from './types';
export { IDENTIFIER_PARAM } from './types';
export { deepLinkService } from './impl';
