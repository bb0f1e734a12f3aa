import { useSuggestedOnBoardingContentQuery } from '@/api/generated';

/** The podcasts the back end suggests to a new member, in its order. */
export function useSuggestedOnboardingContent() {
  const { loading, error, data } = useSuggestedOnBoardingContentQuery();
  return { loading, error, recommendedPodcasts: data?.suggestedOnBoardingContent?.edges ?? [] };
}
