type Maybe<T> = T | null | undefined;

export type TrailItem = { id?: Maybe<string> };

export type TrailContents<T extends TrailItem = TrailItem> = {
  ebooks?: Maybe<readonly T[]>;
  podcasts?: Maybe<readonly T[]>;
  events?: Maybe<readonly T[]>;
  streams?: Maybe<readonly T[]>;
  sortOrder?: Maybe<readonly string[]>;
};

/**
 * A Trail's items in the order its `sortOrder` sets: e-books, podcasts, Experiences and streams
 * joined, then sorted by position; an id the order does not name comes first. The sort is stable.
 */
export function sortLearningPath<T extends TrailItem>(learningPath: TrailContents<T>): T[] {
  const joined = [
    ...(learningPath.ebooks ?? []),
    ...(learningPath.podcasts ?? []),
    ...(learningPath.events ?? []),
    ...(learningPath.streams ?? []),
  ];
  const order = learningPath.sortOrder;
  if (!order) return joined;
  const position = new Map<string, number>();
  // An id listed twice keeps its first place.
  order.forEach((id, at) => {
    if (!position.has(id)) position.set(id, at);
  });
  const at = (item: T) => (item.id != null ? (position.get(item.id) ?? -1) : -1);
  return joined
    .map((item, i) => ({ item, i }))
    .sort((a, b) => at(a.item) - at(b.item) || a.i - b.i)
    .map(({ item }) => item);
}
