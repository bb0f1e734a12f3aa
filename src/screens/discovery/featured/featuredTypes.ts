// What the carousel reads of an entry of `featuredContentEntries`.

export type FeaturedExpert = {
  firstName?: string | null;
  lastName?: string | null;
  title?: string | null;
  company?: string | null;
};

export type FeaturedContent = {
  __typename?: string;
  id: string;
  name?: string | null;
  image?: { uri?: string | null; blurHash?: string | null } | null;
  /**
   * Both the list and its entries may be null, so a reader has to skip the gaps before it reads a
   * name.
   */
  experts?: (FeaturedExpert | null)[] | null;
  eventType?: string | null;
  startsAt?: string | null;
  location?: { city?: string | null } | null;
};

export type FeaturedEntry = {
  id: string;
  content?: FeaturedContent | null;
  header?: string | null;
  paragraph?: string | null;
  image?: { uri?: string | null; blurHash?: string | null } | null;
  screen?: string | null;
  /**
   * Typed `unknown` so that a reader must narrow it first; `textParams` keeps the string values of
   * a plain object and turns anything else into an empty record.
   */
  screenParams?: unknown;
  linkToURL?: string | null;
  organisation?: { id: string; name?: string | null } | null;
};

export type FeaturedContentAnswer = {
  featuredContentEntries?: { edges?: (FeaturedEntry | null)[] | null } | null;
};

export type FeaturedPageProps = { item: FeaturedEntry; index: number };
