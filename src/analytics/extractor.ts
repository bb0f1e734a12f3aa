// Property records of content and members, with the exact keys the analytics services receive.

type Maybe<T> = T | null | undefined;
/**
 * Both the list and its entries may be null or undefined; `present` removes both cases.
 */
type List<T> = Maybe<readonly Maybe<T>[]>;

export type NamedRef = { id: string; name?: Maybe<string> };
export type PersonRef = { id: string; firstName?: Maybe<string>; lastName?: Maybe<string> };

export type ContentSource = {
  __typename?: Maybe<string>;
  id: string;
  name?: Maybe<string>;
  rating?: Maybe<number>;
  publishedAt?: unknown;
  entryLevel?: Maybe<string>;
  categories?: List<NamedRef>;
  experts?: List<PersonRef>;
  userContentTracking?: Maybe<{ bookmarkedAt?: unknown; isFinished?: Maybe<boolean> }>;
};

export type UserSource = {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  email?: Maybe<string>;
  lifegoals?: List<NamedRef>;
  organisations?: List<NamedRef>;
  stats?: Maybe<{
    eventsAttended?: Maybe<number>;
    ebooksRead?: Maybe<number>;
    podcastsCompleted?: Maybe<number>;
  }>;
};

/**
 * A missing list becomes an empty array and empty entries are dropped: `[null, { id: 'c1' }]`
 * leaves one entry.
 */
const present = <T>(list: List<T>): T[] => (list ?? []).filter((item): item is T => item != null);

const ids = (list: List<{ id: string }>) => present(list).map((item) => item.id);
/**
 * An entry without a name keeps its place here, so position n in the names still belongs to
 * position n in `ids` of the same list.
 */
const names = (list: List<NamedRef>) => present(list).map((item) => item.name);

/**
 * A missing part counts as empty text, so "null" or "undefined" never gets printed into the name.
 */
export const fullName = (person: PersonRef): string => `${person.firstName ?? ''} ${person.lastName ?? ''}`;
export const expertNames = (list: List<PersonRef>) => present(list).map(fullName);

/**
 * The level is sent in lower case, "ADVANCED" as "advanced", and stays undefined when absent.
 * `bookmarked` is always a boolean: a missing tracking record, a missing date and a null date all
 * give false.
 */
function content(item: ContentSource) {
  return {
    id: item.id,
    name: item.name,
    rating: item.rating,
    publish_date: item.publishedAt,
    level: item.entryLevel?.toLowerCase(),
    category_ids: ids(item.categories),
    category_names: names(item.categories),
    expert_ids: ids(item.experts),
    expert_names: expertNames(item.experts),
    bookmarked: item.userContentTracking?.bookmarkedAt != null,
  };
}

function contentMinimal(item: ContentSource) {
  const record: Record<string, unknown> = {
    content_id: item.id,
    content_name: item.name,
    content_type: item.__typename,
  };
  // `in` tests for the key, not its value. A source with `categories: null` gets two empty arrays,
  // while a source without the field gets neither key, which keeps "none" apart from "not loaded
  // with this item".
  if ('categories' in item) {
    record.category_ids = ids(item.categories);
    record.category_names = names(item.categories);
  }
  if ('experts' in item) {
    record.expert_ids = ids(item.experts);
    record.expert_names = expertNames(item.experts);
  }
  return record;
}

/**
 * The totals fall back to 0 when the stats or a single count is missing, so they are always
 * numbers. `logged_in` is constant, not derived from the member.
 */
function user(member: UserSource) {
  return {
    name: member.firstName,
    surname: member.lastName,
    email: member.email,
    logged_in: true,
    lifegoalIds: ids(member.lifegoals),
    lifegoalNames: names(member.lifegoals),
    organisationIds: ids(member.organisations),
    organisationNames: names(member.organisations),
    total_attended_event: member.stats?.eventsAttended ?? 0,
    total_power_read: member.stats?.ebooksRead ?? 0,
    total_podcast_listened: member.stats?.podcastsCompleted ?? 0,
  };
}

export const extractor = { content, contentMinimal, user };
