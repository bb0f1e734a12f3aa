/*
 * Shows content cards in their various layouts and states, fed by the member's recent items. One
 * query supplies the list behind the horizontal, vertical, locked and grid blocks, and nothing
 * below the loading, error and empty checks runs until that list has at least one item. The expert
 * card and the small Trail cards load separately and simply stay out until their data arrives. The
 * badges are drawn mostly from fixed sample values, borrowing just a start time from the first
 * event in the list.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetContentCardsQuery, useGetLearningPathByIdQuery } from '@/api/generated';
import { ContentCardsSorting, ContentType } from '@/api/generated/schemaEnums';
import { Button } from '@/components/ui/buttons/Button';
import { CardTypeBadge } from '@/components/ui/ContentCard/badges/CardTypeBadge';
import { CategoryBadge, LevelBadge } from '@/components/ui/ContentCard/badges/flagBadges';
import {
  CardTimeBadge,
  DoneBadge,
  EventWithDateAndCityBadge,
  FeaturedTodayBadge,
} from '@/components/ui/ContentCard/badges/topFlags';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { ContentCardSelector } from '@/components/ui/ContentCard/ContentCardSelector';
import { ContentCard } from '@/components/ui/ContentCard/grid/ContentCard';
import type { GridContent } from '@/components/ui/ContentCard/grid/gridTypes';
import type { CardContent } from '@/components/ui/ContentCard/types';
import { LearningPathCardSmall, type SmallCardTrail } from '@/components/ui/learningPath/LearningPathCardSmall';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import type { GallerySection } from '../GallerySection';
import { useFirstOfKind } from './useFirstOfKind';

/**
 * Given to the card selectors as their `section`, so the cards drawn through them share one
 * section name.
 */
const SECTION = 'Gallery';
/**
 * Experts and Trails are left out because they come from other queries: the grid fetches an
 * expert, and the small Trail cards go by id.
 */
const KINDS = [ContentType.Podcast, ContentType.Ebook, ContentType.Event, ContentType.Stream];
// The local back end's card-state Trails; other back ends simply answer nothing for them.
const TRAIL_IDS = ['card-trail-featured', 'card-trail-empty'];

/**
 * The shared frame for a titled group; its `testID` sits on the outer view, so a test can search
 * within one group.
 */
function Block({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.block}>
      <Typography variant="body_small_bold" style={{ color: colors.primary }}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/** The member's recently opened items, which the card states are seeded as. */
function useRecentItems() {
  // Asks for one page of up to 40 items and never for a second. `notifyOnNetworkStatusChange`
  // makes `loading` turn true again during a refetch, which lets the retry button give way to the
  // indicator.
  const { data, loading, error, refetch } = useGetContentCardsQuery({
    variables: { filter: { types: KINDS, limit: 40, offset: 0 }, sorting: ContentCardsSorting.MyUserActivity },
    notifyOnNetworkStatusChange: true,
  });
  // Absent data turns into an empty list, so an empty result alone does not tell loading, failure
  // and no history apart. Callers need the other returned values for that.
  const items = (data?.contentCards?.edges ?? []) as unknown as CardContent[];
  return { items, loading, error, refetch };
}

function CardsSection() {
  const { colors } = useTheme();
  const { items, loading, error, refetch } = useRecentItems();

  // Loading and errors matter only while there is nothing to draw; items already held stay on
  // screen during a refetch or after a failed one. Past this block `items[0]` is sure to exist,
  // which the locked and grid cards rely on.
  if (items.length === 0) {
    // Tested before the error so that a retry shows progress, even if an earlier error were still
    // reported.
    if (loading) return <LoadingIndicator />;
    if (error) {
      return (
        <>
          <ErrorMessage message="Cannot load the cards right now." shouldHideIcon />
          <Button testID="gallery-cards-retry" text="Try again" variant="outline" onPress={() => void refetch()} />
        </>
      );
    }
    return (
      <Typography variant="body" style={{ color: colors.lightTextColor }}>
        No items opened yet.
      </Typography>
    );
  }

  // Undefined when none of the items is an event. The grid then drops its full-width card, and the
  // date badges get no start time.
  const firstEvent = items.find((item) => item.__typename === 'Event');
  return (
    <View>
      <Block testID="gallery-cards-horizontal" title="Horizontal">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
          {items.map((item) => (
            <ContentCardSelector key={item.id} layout={CARD_LAYOUT.HORIZONTAL} content={item} section={SECTION} />
          ))}
        </ScrollView>
      </Block>
      <Block testID="gallery-cards-vertical" title="Vertical, numbered">
        <View style={styles.list}>
          {items.map((item, index) => (
            <ContentCardSelector
              key={item.id}
              layout={CARD_LAYOUT.VERTICAL}
              content={item}
              section={SECTION}
              showCardStatusView
              index={index}
            />
          ))}
        </View>
      </Block>
      <Block testID="gallery-cards-locked" title="Locked">
        <View style={styles.list}>
          <ContentCardSelector layout={CARD_LAYOUT.VERTICAL} content={items[0]} section={SECTION} isLocked />
        </View>
      </Block>
      <Block testID="gallery-cards-grid" title="Grid">
        <GridCards first={items[0]} event={firstEvent} />
      </Block>
      <Block testID="gallery-cards-badges" title="Badges">
        <Badges event={firstEvent} />
      </Block>
      <Block testID="gallery-cards-trails" title="Small Trail cards">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {TRAIL_IDS.map((id) => (
            <SmallTrail key={id} id={id} />
          ))}
        </ScrollView>
      </Block>
    </View>
  );
}

// Stands in for a list owner's removal, which takes a moment.
const pretendRemoval = () => new Promise<void>((resolve) => setTimeout(resolve, 800));

/**
 * `first` is required, and the caller's early return on an empty list guarantees it. If the newest
 * item is itself an event, `first` and `event` are the same object and it appears twice, once in
 * the normal width and once in full width.
 */
function GridCards({ first, event }: { first: CardContent; event?: CardContent }) {
  // The expert has its own request, so this card may join the grid later than its neighbours, or
  // not at all if none is found.
  const { item: expert } = useFirstOfKind(ContentType.Expert);
  return (
    <View style={styles.grid}>
      <ContentCard content={first as GridContent} showOverlayCardActions onRemove={pretendRemoval} />
      {expert ? <ContentCard content={expert as unknown as GridContent} showOverlayCardActions /> : null}
      {event ? (
        <ContentCard content={event as GridContent} fullWidth showOverlayCardActions onRemove={pretendRemoval} />
      ) : null}
    </View>
  );
}

/**
 * Pairs the variants side by side: a level badge with and without a level, time and date badges
 * plain and finished, a done badge with and without its corner. These show up even when there is
 * no event, since `event` is read with optional chaining.
 */
function Badges({ event }: { event?: CardContent }) {
  return (
    <View style={styles.badges}>
      <CategoryBadge category="ebook" />
      <LevelBadge level="Beginner" />
      <LevelBadge />
      <View style={styles.flags}>
        <CardTimeBadge time="12m" />
        <CardTimeBadge time="12m" finished />
        <EventWithDateAndCityBadge startsAt={event?.startsAt} city="Lisbon" />
        <EventWithDateAndCityBadge startsAt={event?.startsAt} finished />
        <FeaturedTodayBadge text="Featured today" />
        <DoneBadge />
        <DoneBadge corner={false} />
      </View>
      <View style={styles.flags}>
        {['Ebook', 'Podcast', 'Event', 'Stream', 'LearningPath'].map((typename) => (
          <View key={typename} style={styles.typeBadge}>
            <CardTypeBadge content={{ __typename: typename }} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One component per id, because a hook cannot be called inside the parent's `map` callback. Two
 * ids thus mean two independent queries, and one failing does not affect the other.
 */
function SmallTrail({ id }: { id: string }) {
  const { data } = useGetLearningPathByIdQuery({ variables: { id } });
  const trail = data?.learningPath as unknown as SmallCardTrail | null | undefined;
  // Loading, a failed request and an unknown id all draw nothing, so a back end without these
  // Trails leaves the block with just its title.
  return trail ? <LearningPathCardSmall learningPath={trail} /> : null;
}

export const cardsSection: GallerySection = { key: 'cards', title: 'Cards', Component: CardsSection };

/**
 * The negative margin in `list` widens the vertical cards by 16 on both sides, beyond the content
 * box of the surrounding view.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  rail: { paddingVertical: 8 },
  list: { marginHorizontal: -16, paddingTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, paddingTop: 8 },
  badges: { gap: 8, paddingTop: 8 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  typeBadge: { marginRight: 4 },
});
