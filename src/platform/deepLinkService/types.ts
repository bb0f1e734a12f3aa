/** The link parameter that names the shared item: a type name and an id joined by ":". */
export const IDENTIFIER_PARAM = '$canonical_identifier';

/** The parameters an opened link carries; `$canonical_identifier` names the shared item. */
export type LinkParams = Readonly<Record<string, unknown>>;

export type OpenedLink = { params: LinkParams | null; error: string | null };

/** What a shared content object says about its item. */
export type ContentProperties = {
  title: string;
  contentImageUrl: string | null;
  contentDescription: string;
  contentMetadata: { productCategory: string };
};

export type ContentObject = {
  readonly identifier: string;
  generateShortUrl(): Promise<{ url: string }>;
};

export type DeepLinkService = {
  /** Calls `listener` for every link that opens the app; the result unsubscribes. */
  subscribe(listener: (link: OpenedLink) => void): () => void;
  setIdentity(userId: string): Promise<void>;
  logout(): Promise<void>;
  createContentObject(identifier: string, properties: ContentProperties): Promise<ContentObject>;
};
