/*
 * Joins the display fields of a content item with the actions the member can take on it, giving
 * the full record a card draws from. E-books, podcasts and streams go through one shared hook,
 * while events take their actions and their fields from event versions. The section is handed only
 * to the action hooks and has no effect on the displayed fields.
 */
import { useContentActions } from '../../contentActions/useContentActions';
import { useEventActions } from '../../contentActions/useEventActions';
import type { CardContent } from '../types';
import { eventCardData, timedCardData, type CardDisplayData } from './cardDisplayData';

export type CardDataInput = { content: CardContent; section?: string };

/** The hook a card kind reads its record with. */
export type CardDataHook = (input: CardDataInput) => CardDisplayData;

function useTimedCardData({ content, section }: CardDataInput): CardDisplayData {
  const { actions, onAction } = useContentActions({ content, section });
  // The fields are derived again on each render, so changed tracking in the content shows at once.
  return { ...timedCardData(content), actions, onAction };
}

export const useEbookCardData = (input: CardDataInput): CardDisplayData => useTimedCardData(input);
export const usePodcastCardData = (input: CardDataInput): CardDisplayData => useTimedCardData(input);
export const useStreamCardData = (input: CardDataInput): CardDisplayData => useTimedCardData(input);

export function useEventCardData({ content, section }: CardDataInput): CardDisplayData {
  // Only the actions go on: no card shows or changes the member's attendance.
  const { actions, onAction } = useEventActions({ content, section });
  return { ...eventCardData(content), actions, onAction };
}
