import { ContentType } from '@/api/generated/schemaEnums';

// Kept free of screen imports so the header's search button can read the indices without a cycle.

export type SearchTabKey =
  'popular' | 'latest' | (typeof ContentType)['Expert' | 'Podcast' | 'Ebook' | 'Stream' | 'Event' | 'LearningPath'];

export type SearchTab = { key: SearchTabKey; title: string };

/** The result tabs in order: `key` picks the body, `title` is what the bar shows. */
export const SEARCH_TABS: readonly SearchTab[] = [
  { key: 'popular', title: 'Popular' },
  { key: 'latest', title: 'Latest' },
  { key: ContentType.Expert, title: 'Savantors' },
  { key: ContentType.Podcast, title: 'Podcasts' },
  { key: ContentType.Ebook, title: 'Rivod Udevs' },
  { key: ContentType.Stream, title: 'Videos' },
  { key: ContentType.Event, title: 'Experiences' },
  { key: ContentType.LearningPath, title: 'Trails' },
];

const indexOfKey = (key: SearchTabKey) => SEARCH_TABS.findIndex((tab) => tab.key === key);

export const savantorTabIndex = indexOfKey(ContentType.Expert);
export const trailsTabIndex = indexOfKey(ContentType.LearningPath);
