/*
 * Props shared by the content cards, with helpers for their category and test id.
 */
import type { CardLayout } from '../constants';
import type { CardContent } from '../types';

export type HorizontalCardProps = {
  content: CardContent;
  onPress?: () => void;
  section?: string;
  isLocked?: boolean;
};

export type VerticalCardProps = HorizontalCardProps & {
  showCardStatusView?: boolean;
  index?: number;
};

export const firstCategory = (content: CardContent) => content.categories?.[0]?.name ?? '';

/**
 * "HORIZONTAL" with "podcast-1" gives "content-card-horizontal-podcast-1".
 */
export const contentCardTestId = (layout: CardLayout, id: string) => `content-card-${layout.toLowerCase()}-${id}`;
