import type { ComponentType } from 'react';

import { TrailEbookCard, TrailPodcastCard, TrailStreamCard } from './trail/TrailCards';
import { TrailEventCard } from './trail/TrailEventCard';
import type { CardContent } from './types';

/** What the chooser hands a Trail step card. */
export type TrailStepCardProps = {
  content: CardContent;
  section?: string;
  onPress?: () => void;
  index?: number;
  /** Podcasts only: what the player goes on with. */
  queue?: readonly unknown[];
};

/** The Trail step cards by `__typename`, for the chooser's "trail_card" variant; other kinds draw nothing. */
export const TRAIL_STEP_CARDS: Partial<Record<string, ComponentType<TrailStepCardProps>>> = {
  Ebook: TrailEbookCard,
  Podcast: TrailPodcastCard,
  Stream: TrailStreamCard,
  Event: TrailEventCard,
};
