/*
 * Chooses which component draws a content item, looking it up by `__typename` in one of three
 * tables: horizontal, Trail step or vertical. It also settles what a press does: the caller's
 * `onPressCard` if given, else a default that reports the press and navigates to the item's detail
 * route. The chosen card gets either one as `onPress`. An item without a typename, or of a kind
 * missing from the table, draws nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, type ComponentType } from 'react';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { contentRouteOf } from '@/navigation/routes/contentRoutes';

import { useLocationReader } from '../contentActions/useCurrentLocation';
import type { HorizontalCardProps, VerticalCardProps } from './cards/cardProps';
import {
  HorizontalEbookCard,
  HorizontalEventCard,
  HorizontalPodcastCard,
  HorizontalStreamCard,
} from './cards/HorizontalCards';
import { VerticalEbookCard, VerticalEventCard, VerticalPodcastCard, VerticalStreamCard } from './cards/VerticalCards';
import { CARD_LAYOUT } from './constants';
import { TRAIL_STEP_CARDS } from './trailCards';
import type { CardContent } from './types';

export const CARD_VARIANT = { STANDARD: 'standard', TRAIL_CARD: 'trail_card' } as const;

/**
 * Partial, so a lookup by an unlisted typename is typed as possibly undefined and has to be
 * checked before drawing.
 */
const HORIZONTAL_CARDS: Partial<Record<string, ComponentType<HorizontalCardProps>>> = {
  Ebook: HorizontalEbookCard,
  Podcast: HorizontalPodcastCard,
  Event: HorizontalEventCard,
  Stream: HorizontalStreamCard,
};

const VERTICAL_CARDS: Partial<Record<string, ComponentType<VerticalCardProps>>> = {
  Ebook: VerticalEbookCard,
  Podcast: VerticalPodcastCard,
  Stream: VerticalStreamCard,
  Event: VerticalEventCard,
};

export type ContentCardSelectorProps = {
  layout?: string;
  variant?: string;
  content?: CardContent | null;
  section?: string;
  onPressCard?: () => void;
  index?: number;
  isLocked?: boolean;
  showCardStatusView?: boolean;
  /** For a podcast's Trail step card: the podcasts to play after it. */
  queue?: readonly unknown[];
};

/** Opens the item's detail screen after reporting the press. */
function useDefaultPress(content: CardContent | null | undefined) {
  // The screen's navigation; a card drawn outside any screen (a preview) has none and opens nothing.
  const navigation = useContext(NavigationContext);
  const location = useLocationReader();
  return useCallback(() => {
    const route = contentRouteOf(content?.__typename);
    // All three are needed before anything is reported, so a press that cannot open a screen
    // leaves no event either.
    if (!content || !route || !navigation) return;
    analytics.event('nav_button_clicked', {
      location: location() ?? '',
      navButtonName: AnalyticsNavButtonNames.CONTENT_CARD,
    });
    navigation.navigate(route, { id: content.id });
  }, [content, location, navigation]);
}

/** Draws a content item as the card of its kind, layout and variant; nothing for other kinds. */
function ContentCardSelectorView({
  layout,
  variant = CARD_VARIANT.STANDARD,
  content,
  section,
  onPressCard,
  index,
  isLocked,
  showCardStatusView = false,
  queue,
}: ContentCardSelectorProps) {
  // Called before the early return, since hooks must run in the same order on every render and
  // `content` may change from null to an item.
  const defaultPress = useDefaultPress(content);
  if (!content?.__typename) return null;
  const onPress = onPressCard ?? defaultPress;
  const typename = content.__typename;

  // Layout is decided before variant, so a horizontal `trail_card` still gets the horizontal card.
  // Only the exact `CARD_LAYOUT.HORIZONTAL` value matches; an undefined layout or a lower-case
  // "vertical" goes on to the branches below.
  if (layout === CARD_LAYOUT.HORIZONTAL) {
    const Horizontal = HORIZONTAL_CARDS[typename];
    return Horizontal ? <Horizontal content={content} section={section} onPress={onPress} isLocked={isLocked} /> : null;
  }
  if (variant === CARD_VARIANT.TRAIL_CARD) {
    const TrailStep = TRAIL_STEP_CARDS[typename];
    return TrailStep ? (
      <TrailStep content={content} section={section} onPress={onPress} index={index} queue={queue} />
    ) : null;
  }
  const Vertical = VERTICAL_CARDS[typename];
  return Vertical ? (
    <Vertical
      content={content}
      section={section}
      onPress={onPress}
      showCardStatusView={showCardStatusView}
      index={index}
      isLocked={isLocked}
    />
  ) : null;
}

/**
 * The layouts hang on the component itself, so a caller can write
 * `ContentCardSelector.LAYOUT.HORIZONTAL` without a second import.
 */
export const ContentCardSelector = Object.assign(ContentCardSelectorView, { LAYOUT: CARD_LAYOUT });
