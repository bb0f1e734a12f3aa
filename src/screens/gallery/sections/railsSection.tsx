/*
 * Draws the gallery's rails: four vertical card lists that differ in their query variables, then
 * strips for experts, streams and the steps of one Trail. Each strip runs its own query, so one
 * that fails or is empty leaves the others standing. A strip with items draws them inside `Strip`;
 * otherwise it hands its query state to `StripState`, which picks the spinner, the error or the
 * empty line.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetContentCardsQuery, useGetLearningPathByIdQuery, useGetStreamsQuery } from '@/api/generated';
import { ContentCardsSorting, ContentSelection, ContentType } from '@/api/generated/schemaEnums';
import { Button } from '@/components/ui/buttons/Button';
import { BOOKMARK_ACTION_CLICKED } from '@/components/ui/contentActions/useToggleBookmark';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { CARD_VARIANT, ContentCardSelector } from '@/components/ui/ContentCard/ContentCardSelector';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';
import { ExpertCard, type ExpertCardPerson } from '@/components/ui/ContentCard/tiles/ExpertCard';
import { StreamCard } from '@/components/ui/ContentCard/tiles/StreamCard';
import type { TileStream } from '@/components/ui/ContentCard/tiles/streamTile';
import type { CardContent } from '@/components/ui/ContentCard/types';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getPodcastQueue } from '@/utils/getPodcastQueue';

import type { GallerySection } from '../GallerySection';

// The local back end's Trail of every kind (devserver/seed/rails.ts); other back ends answer nothing for it.
const STEPS_TRAIL_ID = 'trail-030';
/**
 * Handed to the Trail's step cards as the section they are shown in.
 */
const SECTION = 'Gallery';

/**
 * The frame and its title stay in place whether the children are items or a `StripState`, so the
 * strip's `testID` can be found in every state.
 */
function Strip({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.strip}>
      <Typography variant="body_small_bold" style={{ color: colors.primary }}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/** What a strip shows while it has nothing to draw: a spinner, the error with a way to try again, or a line. */
function StripState({
  testID,
  loading,
  failed,
  empty,
  retry,
}: {
  /**
   * The strip's own id; the retry button adds a suffix to it, as in `gallery-rails-experts-retry`,
   * which keeps the buttons of several strips apart.
   */
  testID: string;
  loading: boolean;
  failed: boolean;
  /**
   * Reached only when the query is neither running nor failed, so it has to read as a final
   * answer.
   */
  empty: string;
  /**
   * Returns nothing, so the caller deals with the refetch promise. The strips below swallow its
   * rejection: a second failure is shown through the query's `error`, and an unhandled rejection
   * would add nothing.
   */
  retry: () => void;
}) {
  const { colors } = useTheme();
  // Checked before the failure, so a running retry shows the spinner whatever the last attempt
  // left behind.
  if (loading) return <LoadingIndicator size={32} />;
  if (failed) {
    return (
      <>
        <ErrorMessage shouldHideIcon />
        <Button testID={`${testID}-retry`} text="Try again" variant="outline" onPress={retry} />
      </>
    );
  }
  return (
    <Typography variant="body" style={{ color: colors.lightTextColor }}>
      {empty}
    </Typography>
  );
}

function ExpertStrip() {
  // Without `notifyOnNetworkStatusChange`, `loading` would stay false during a refetch and "Try
  // again" would appear to do nothing until the answer came.
  const { data, loading, error, refetch } = useGetContentCardsQuery({
    variables: { filter: { types: [ContentType.Expert], limit: 20, offset: 0 } },
    notifyOnNetworkStatusChange: true,
  });
  // The card list can hold several kinds, so the type name is checked again here. The limit of 20
  // applies before this check: if 2 of 20 edges were of another kind, 18 cards would be drawn, and
  // if none were experts the empty line would show.
  const experts = (data?.contentCards?.edges ?? []).filter((edge) => edge.__typename === 'Expert');
  return (
    <Strip testID="gallery-rails-experts" title="Experts">
      {experts.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {experts.map((expert) => (
            <ExpertCard key={expert.id} expert={expert as unknown as ExpertCardPerson} />
          ))}
        </ScrollView>
      ) : (
        <StripState
          testID="gallery-rails-experts"
          loading={loading}
          failed={Boolean(error)}
          empty="No experts in the catalogue."
          retry={() => void refetch().catch(() => undefined)}
        />
      )}
    </Strip>
  );
}

/**
 * Works like the expert strip, except that opening an item is wired up here: the card gets a
 * callback that navigates to `StreamPlayer` with the stream's id.
 */
function StreamStrip() {
  const navigation = useAppNavigation();
  const { data, loading, error, refetch } = useGetStreamsQuery({
    variables: { filter: { limit: 20, offset: 0 } },
    notifyOnNetworkStatusChange: true,
  });
  // A gap at any level of the answer becomes an empty list, which sends the strip to `StripState`;
  // items already in hand stay drawn even while a refetch runs or after it fails.
  const streams = data?.streams?.edges ?? [];
  return (
    <Strip testID="gallery-rails-streams" title="Streams">
      {streams.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {streams.map((stream) => (
            <StreamCard
              key={stream.id}
              stream={stream as TileStream}
              navigateToSingleView={() => navigation.navigate('StreamPlayer', { id: stream.id })}
            />
          ))}
        </ScrollView>
      ) : (
        <StripState
          testID="gallery-rails-streams"
          loading={loading}
          failed={Boolean(error)}
          empty="No streams right now."
          retry={() => void refetch().catch(() => undefined)}
        />
      )}
    </Strip>
  );
}

/**
 * Lays the steps out one below the other, without a scroll view of its own, in the order the query
 * serves them. The Trail page instead puts its items through `sortLearningPath` first.
 */
function TrailSteps() {
  const { data, loading, error, refetch } = useGetLearningPathByIdQuery({
    variables: { id: STEPS_TRAIL_ID },
    notifyOnNetworkStatusChange: true,
  });
  // Null when the back end does not know the id. The strip then keeps its general title and shows
  // the same empty line as a Trail without steps.
  const trail = data?.learningPath;
  // `getPodcastQueue` below gets this whole list with the step's index, so both must refer to the
  // same order; filtering or sorting one alone would build the queue from the wrong place.
  const steps = (trail?.contentCards ?? []) as unknown as CardContent[];
  return (
    <Strip testID="gallery-rails-trail-steps" title={trail?.name ? `Steps of ${trail.name}` : 'Trail steps'}>
      {steps.length > 0 ? (
        steps.map((step, index) => (
          <ContentCardSelector
            key={step.id}
            layout={CARD_LAYOUT.VERTICAL}
            variant={CARD_VARIANT.TRAIL_CARD}
            content={step}
            section={SECTION}
            index={index}
            queue={getPodcastQueue(steps, index)}
          />
        ))
      ) : (
        <StripState
          testID="gallery-rails-trail-steps"
          loading={loading}
          failed={Boolean(error)}
          empty="This Trail has no steps."
          retry={() => void refetch().catch(() => undefined)}
        />
      )}
    </Strip>
  );
}

/**
 * The four lists take their query from `variables`. The bookmarked one also names the bookmark
 * event and asks for a refetch on focus, since what belongs in it changes whenever a bookmark is
 * toggled, possibly on another screen.
 */
function RailsSection() {
  return (
    <View>
      <ContentCardFlatListVertical
        testID="rail-trending"
        sectionTitle="Trending"
        variables={{ sorting: ContentCardsSorting.Trending }}
      />
      <ContentCardFlatListVertical
        testID="rail-new"
        sectionTitle="New"
        variables={{ filter: { recent: true }, sorting: ContentCardsSorting.PublishedAt }}
      />
      <ContentCardFlatListVertical
        testID="rail-bookmarked"
        sectionTitle="Bookmarked"
        variables={{ filter: { selection: ContentSelection.Bookmarked } }}
        listenToEvent={BOOKMARK_ACTION_CLICKED}
        refetchOnFocus
      />
      <ContentCardFlatListVertical
        testID="rail-trails"
        sectionTitle="Trails"
        variables={{ filter: { types: [ContentType.LearningPath] } }}
      />
      <ExpertStrip />
      <StreamStrip />
      <TrailSteps />
    </View>
  );
}

export const railsSection: GallerySection = { key: 'rails', title: 'Rails', Component: RailsSection };

const styles = StyleSheet.create({
  strip: { marginTop: 20, gap: 8 },
  row: { gap: 12, paddingVertical: 8 },
});
