/*
 * Turns the counts of assigned contents into one comma-separated line, driven by a table of field
 * names and word forms.
 */
import type { Maybe } from './types';
import { countOf } from './formatters/plural';

export type ContentsCounts = {
  assignedTrails?: Maybe<number>;
  assignedEbooks?: Maybe<number>;
  assignedPodcasts?: Maybe<number>;
  assignedStreams?: Maybe<number>;
};

/**
 * The row order is the order of the summary. A null or missing count is treated as 0, and its row
 * is left out.
 */
const WORDS: readonly [keyof ContentsCounts, string, string][] = [
  ['assignedTrails', 'Trail', 'Trails'],
  ['assignedEbooks', 'Rivod Udev', 'Rivod Udevs'],
  ['assignedPodcasts', 'Podcast', 'Podcasts'],
  ['assignedStreams', 'Stream', 'Streams'],
];

/** "2 Trails, 1 Rivod Udev, 3 Streams"; empty when nothing is assigned. */
export function formatContentsCountSummary(counts: ContentsCounts): string {
  return WORDS.filter(([key]) => (counts[key] ?? 0) > 0)
    .map(([key, singular, plural]) => countOf(counts[key] ?? 0, singular, plural))
    .join(', ');
}
