/*
 * Draws the page shown after an item is finished, from two independent queries: the
 * recommendations, which decide between spinner, error view and page, and the Trail, which only
 * adds a section when it answers. The route params drive both queries and supply the item to vote
 * on, and the current user decides whether the vote is offered. The close icon and "Skip" share
 * one handler that goes back one screen.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLearningPathById } from '@/api/documents/learningPaths';
import { useGetRecommendedContentCardsQuery } from '@/api/generated';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { IconButton } from '@/components/ui/buttons/legacy/IconButton';
import { ContentCardFlatListVerticalView } from '@/components/ui/ContentCard/rails/ContentCardFlatListVerticalView';
import type { RailItem } from '@/components/ui/ContentCard/rails/contentCardClickedProperties';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import type { VotableContent } from '@/components/ui/rating/useContentVote';
import { colors } from '@/components/ui/theme/named/colors';
import { Typography } from '@/components/ui/typography/Typography';
import { CloseIcon } from '@/icons';
import type { ScreenProps } from '@/navigation/routes/paramLists';
import { getContentCardsSortByCompletion, isLearningPathCompleted, type TrailLike } from '@/utils/trailProgression';

import { hostsStream, type LiveStream } from '@/screens/stream/streamFlags';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

import { LikeDislikeWidget } from './LikeDislikeWidget';

/**
 * Applied to each filter separately, so the category rail and the expert rail may each be asked
 * for up to 20 cards.
 */
const RAIL_LIMIT = 20;

/**
 * Adds to the progress fields the cards that the "Up Next" rail draws; the list may be null or
 * absent and is then treated as empty.
 */
type Trail = TrailLike & { contentCards?: RailItem[] | null };

/**
 * What the recommendations query is asked: the category filter only when there is a category, the
 * expert's cards only when there is an expert (the back end reads no experts as every expert).
 */
export function recommendationVariables(categoryId?: string, expertId?: string) {
  // The spreads leave a filter's key out entirely instead of sending it undefined. With
  // 'cat-wellbeing' and no expert this gives `categoryFilter` with limit 20 and that one category,
  // no `expertFilter`, and `withoutExpert: true`.
  return {
    ...(categoryId ? { categoryFilter: { limit: RAIL_LIMIT, categories: [categoryId] } } : {}),
    ...(expertId ? { expertFilter: { limit: RAIL_LIMIT, experts: [expertId] } } : {}),
    withoutExpert: !expertId,
  };
}

/** After a finished item: the vote, the rest of its Trail and more of the same category and expert. */
export function RecommendationScreen({ route, navigation }: ScreenProps<'RecommendationScreen'>) {
  // The params may be absent as a whole, in which case every field is undefined: the Trail query
  // is skipped and no vote is offered.
  const { categoryId, expertId, learningPathId, stream, content } = route.params ?? {};
  const me = useAppSelector(getCurrentUser);
  const recommended = useGetRecommendedContentCardsQuery({ variables: recommendationVariables(categoryId, expertId) });
  // Without a `learningPathId` nothing is sent; the `''` only satisfies the variable's type. The
  // result is not part of the loading or error checks below, so a slow or failed Trail does not
  // hold back the recommendations.
  const trailQuery = useQuery<{ learningPath: Trail | null }>(getLearningPathById, {
    variables: { id: learningPathId ?? '' },
    skip: !learningPathId,
  });

  // Like the other hooks, it has to stay above the early returns, because React needs the same
  // hooks in the same order on each render.
  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  // The spinner shows only while there is nothing to draw; once there is data, loading again
  // leaves the page in place.
  if (recommended.loading && !recommended.data) {
    return <LoadingIndicator style={styles.fullHeight} />;
  }
  // An error takes over the page only when no data came with it or before it; otherwise the cards
  // at hand stay visible.
  if (recommended.error && !recommended.data) {
    return (
      <SafeAreaView style={styles.fill}>
        <ErrorMessage />
      </SafeAreaView>
    );
  }

  // A stream wins over the content when both are passed, so after a live stream the vote goes to
  // the stream itself.
  const voted = (stream ?? content) as VotableContent | undefined;
  const trail = trailQuery.data?.learningPath ?? null;
  // The section needs a Trail that arrived without an error and still has something to finish;
  // `!!trail` also lets the JSX below read `trail.contentCards` without a null check.
  const showTrail = !!trail && !trailQuery.error && !isLearningPathCompleted(trail);
  // A missing answer, a missing group or null edges all end as an empty list, so the rails receive
  // an array in each case.
  const sameCategory = (recommended.data?.sameCategoryCards?.edges ?? []) as RailItem[];
  const sameExpert = (recommended.data?.sameExpertCards?.edges ?? []) as RailItem[];

  // The vote is left out when there is no item, or when `hostsStream` finds that the member hosts
  // it: members are not asked to rate their own stream. The Trail's cards are ordered by
  // completion, which puts the unfinished ones first, and stand above the general recommendations.
  return (
    <SafeAreaView testID="recommendation-screen" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.closeRow}>
          <IconButton
            testID="btn-recommendation-close"
            accessibilityLabel="Close"
            icon={<CloseIcon width={20} height={20} fill={colors.orange} />}
            onPress={onPressBack}
          />
        </View>
        {voted && !hostsStream(voted as LiveStream, me) ? <LikeDislikeWidget content={voted} /> : null}
        {showTrail ? (
          <ContentCardFlatListVerticalView
            testID="rail-up-next"
            data={getContentCardsSortByCompletion(trail.contentCards ?? [])}
            sectionTitle="Up Next In This Trail"
            sectionTitleStyle={styles.orangeTitle}
            style={styles.trail}
          />
        ) : null}
        <View style={styles.titles}>
          <Typography variant="largeTitle" className="text-center" style={styles.onDark}>
            Recommended For You
          </Typography>
          <Typography variant="mediumText" className="text-center" style={styles.onDark}>
            What&apos;s next? Here&apos;s a selection of other titles you might enjoy.
          </Typography>
        </View>
        <ContentCardFlatListVerticalView
          testID="rail-same-category"
          data={sameCategory}
          sectionTitle="Under This Category"
        />
        <ContentCardFlatListVerticalView
          testID="rail-same-expert"
          data={sameExpert}
          sectionTitle="With This Savantor"
        />
        <View style={styles.skip}>
          <TrackedButton name="Skip" text="Skip" variant="outline" width={160} onPress={onPressBack} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullHeight: { flex: 1, alignSelf: 'center' },
  column: { paddingTop: 16, paddingBottom: 32 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  trail: { marginTop: 32 },
  orangeTitle: { color: colors.orange },
  titles: { marginTop: 24, marginBottom: 8, paddingHorizontal: 16, gap: 8 },
  // The kit's title colours are for light pages; this screen is dark.
  onDark: { color: colors.white },
  skip: { alignItems: 'center', marginTop: 24 },
});
