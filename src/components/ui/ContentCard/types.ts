/*
 * Declares the loose shape that cards read, where nearly everything may be missing or null, so
 * code using it has to guard each step.
 */
import type { ActionContent } from '../contentActions/types';

type Maybe<T> = T | null | undefined;

export type CardExpert = {
  id?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  title?: Maybe<string>;
  company?: Maybe<string>;
  image?: Maybe<{ uri?: Maybe<string>; blurHash?: Maybe<string> }>;
};

/** What the cards read of an item; any card fragment's result fits. */
export type CardContent = ActionContent & {
  __typename?: string;
  image?: Maybe<{ uri?: Maybe<string>; blurHash?: Maybe<string> }>;
  /**
   * The list and its entries can both be null, hence reads such as `categories?.[0]?.name`.
   */
  categories?: Maybe<readonly Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>[]>;
  experts?: Maybe<readonly Maybe<CardExpert>[]>;
  eventType?: Maybe<string>;
  readingTime?: Maybe<number>;
  length?: Maybe<number>;
  episodes?: Maybe<readonly Maybe<{ order?: Maybe<number>; audio?: Maybe<{ length?: Maybe<number> }> }>[]>;
  location?: Maybe<{ city?: Maybe<string> }>;
  /**
   * Other fields are allowed but come out as `unknown`, so narrow them before use.
   */
  [field: string]: unknown;
};
