import { LayoutAnimation } from 'react-native';

import { useGetContentByIdQuery, useRateContentMutation, type RateContentMutation } from '@/api/generated';
import { analytics } from '@/analytics/analytics';

import { useLocationReader } from '../contentActions/useCurrentLocation';
import type { LikeStatus } from './LikeStatus';

/** What the vote controls need of the item they are given; the reader's prompt brings only id and name. */
export type VotableContent = {
  id: string;
  name?: string | null;
  __typename?: string;
  [field: string]: unknown;
};

/** The vote fields of an item's card, as read from the cache. */
export type VoteFields = {
  __typename?: string;
  id?: string;
  upvoteCount?: number | null;
  downvoteCount?: number | null;
  contentRatingByUser?: LikeStatus | string | null;
  [field: string]: unknown;
};

const ignore = () => undefined;

/** The item's card (its vote among it) and `vote`, which changes the vote at once and sends it. */
export function useContentVote(item: VotableContent) {
  const readLocation = useLocationReader();
  const { data } = useGetContentByIdQuery({ variables: { id: item.id }, fetchPolicy: 'cache-first' });
  const [rate] = useRateContentMutation();
  const card = (data?.contentCard ?? undefined) as VoteFields | undefined;

  const vote = (state: LikeStatus) => {
    if (state === card?.contentRatingByUser) return;
    analytics.event('like_clicked', {
      contentId: item.id,
      contentName: item.name,
      contentType: item.__typename,
      state,
      location: readLocation(),
    });
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Without a type name the answer cannot name the item's record: the vote shows once the server answers.
    const typename = item.__typename ?? card?.__typename;
    void rate({
      variables: { contentId: item.id, vote: state },
      ...(typename
        ? {
            optimisticResponse: {
              rateContent: {
                __typename: 'ContentRating',
                id: 'random',
                content: {
                  __typename: typename,
                  id: item.id,
                  upvoteCount: card?.upvoteCount ?? (item.upvoteCount as number | undefined) ?? null,
                  downvoteCount: card?.downvoteCount ?? (item.downvoteCount as number | undefined) ?? null,
                  contentRatingByUser: state,
                },
              },
            } as RateContentMutation,
          }
        : {}),
    }).catch(ignore);
  };

  return { ...card, vote };
}
