import type { ComponentType } from 'react';

import type { CardContent } from './types';

/** What the chooser hands a Trail step card. */
export type TrailStepCardProps = {
  content: CardContent;
  section?: string;
  onPress?: () => void;
  index?: number;
};

/**
 * The Trail step cards by `__typename`, for the chooser's "trail_card" variant. Until they
 * are added here, that variant draws nothing.
 */
export const TRAIL_STEP_CARDS: Partial<Record<string, ComponentType<TrailStepCardProps>>> = {};
