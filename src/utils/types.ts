// Structural shapes of the back-end records the helpers read. Every field may be
// missing or null in an answer, so the helpers accept partial records.

export type Maybe<T> = T | null | undefined;

export type ContentTracking = {
  current?: Maybe<number>;
  currentPlacement?: Maybe<number>;
  total?: Maybe<number>;
  isFinished?: Maybe<boolean>;
};

export type EpisodeLike = {
  order?: Maybe<number>;
  audio?: Maybe<{ length?: Maybe<number> }>;
};

export type ContentItemLike = {
  __typename?: Maybe<string>;
  id?: Maybe<string>;
  length?: Maybe<number>;
  readingTime?: Maybe<number>;
  episodes?: Maybe<readonly Maybe<EpisodeLike>[]>;
  userContentTracking?: Maybe<ContentTracking>;
};
