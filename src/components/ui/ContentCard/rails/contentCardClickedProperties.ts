/**
 * Turns a pressed rail item, its place in the rail and the rail's own values into one flat set of
 * analytics properties. Category and expert lists are first cleared of null entries, then a last
 * pass drops the keys whose value is null or undefined.
 */
type Maybe<T> = T | null | undefined;

/** What a rail reads of its items. */
export type RailItem = {
  __typename?: string;
  id: string;
  name?: Maybe<string>;
  length?: Maybe<number>;
  categories?: Maybe<readonly Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>[]>;
  experts?: Maybe<readonly Maybe<{ id?: Maybe<string>; firstName?: Maybe<string>; lastName?: Maybe<string> }>[]>;
  [field: string]: unknown;
};

export type RailPressContext = {
  sectionTitle?: string;
  source?: string;
  recommendationId?: string;
  viewedItems: readonly string[];
};

/**
 * An empty result becomes undefined rather than [], so the category and expert keys built from it
 * disappear in the last filter.
 */
const present = <T>(list: Maybe<readonly Maybe<T>[]>): T[] | undefined => {
  const items = (list ?? []).filter((item): item is T => item != null);
  return items.length > 0 ? items : undefined;
};

/** The properties of "content_card_clicked"; those the item or the rail lacks are left out. */
export function contentCardClickedProperties(item: RailItem, index: number, rail: RailPressContext) {
  const categories = present(item.categories);
  const experts = present(item.experts);
  const properties: Record<string, unknown> = {
    contentId: item.id,
    contentName: item.name,
    // Rivod Udevs and Experiences have no length.
    duration: item.length,
    categories: categories?.map((category) => category.name),
    categoriesIds: categories?.map((category) => category.id),
    expertsIds: experts?.map((expert) => expert.id),
    experts: experts?.map((expert) => `${expert.firstName ?? ''} ${expert.lastName ?? ''}`),
    contentType: item.__typename,
    sectionName: rail.sectionTitle,
    cardIndexInList: index,
    source: rail.source,
    recommendationId: rail.recommendationId,
    viewedItems: [...rail.viewedItems],
  };
  // Only null and undefined go: index 0, index -1 for an item not found and an empty viewedItems
  // are still sent.
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value != null));
}
