import type { NarrationEpisode } from '@/components/ui/ebookPlayer/EbookPlayerContext';

import type { ReaderPage } from './Page';

export type ReaderChapter = {
  name?: string | null;
  index?: number | null;
  pages?: readonly string[] | null;
  language?: string | null;
};

/** The book as the reader uses it: the route's copy or the query's answer. */
export type ReaderBook = {
  id: string;
  name?: string | null;
  __typename?: string;
  chapters?: readonly ReaderChapter[] | null;
  availableLanguages?: readonly { code: string; name: string }[] | null;
  image?: { uri?: string | null; blurHash?: string | null } | null;
  episodes?: { episodes?: readonly NarrationEpisode[] | null } | null;
  userContentTracking?: { current?: number | null; finishedAt?: string | null } | null;
  categories?: readonly { id: string }[] | null;
  experts?: readonly { id: string; firstName?: string | null; lastName?: string | null }[] | null;
};

/** Every page of every chapter, in reading order. */
export const buildReaderPages = (chapters: readonly ReaderChapter[] | null | undefined): ReaderPage[] =>
  (chapters ?? []).flatMap((chapter, chapterIndex) =>
    (chapter.pages ?? []).map((text, chapterPageIndex) => ({
      text,
      chapterIndex,
      chapterName: chapter.name ?? '',
      chapterPageIndex,
    })),
  );

/** List index of the first page of the chapter at `position`. */
export const chapterStartIndex = (chapters: readonly ReaderChapter[] | null | undefined, position: number): number =>
  (chapters ?? []).slice(0, Math.max(position, 0)).reduce((sum, chapter) => sum + (chapter.pages?.length ?? 0), 0);

/**
 * Where the reader opens: a chosen chapter, else the saved page, else the start. A saved page from a
 * longer language would lie past the end, so the index stays inside the list.
 */
export const openingPageIndex = (
  pages: readonly ReaderPage[],
  chapters: readonly ReaderChapter[] | null | undefined,
  selectedChapter: number | undefined,
  savedCurrent: number | null | undefined,
): number => {
  let index = 0;
  if (selectedChapter !== undefined) index = chapterStartIndex(chapters, selectedChapter);
  else if (savedCurrent && savedCurrent > 0) index = savedCurrent - 1;
  return Math.min(Math.max(index, 0), Math.max(pages.length - 1, 0));
};
