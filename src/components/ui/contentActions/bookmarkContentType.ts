import { ContentType } from '@/api/generated/schemaEnums';

const BOOKMARK_TYPES: Record<string, ContentType> = {
  Ebook: ContentType.Ebook,
  Event: ContentType.Event,
  Podcast: ContentType.Podcast,
  Stream: ContentType.Stream,
};

/** The content type the back end bookmarks an item under; none for kinds that cannot be bookmarked. */
export const bookmarkContentType = (typename: string | undefined): ContentType | undefined =>
  typename !== undefined && Object.prototype.hasOwnProperty.call(BOOKMARK_TYPES, typename)
    ? BOOKMARK_TYPES[typename]
    : undefined;
