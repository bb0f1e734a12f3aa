/*
 * Builds five ebooks, one narration audio and one member, then ties them together through tracking
 * records and a vote. Chapter texts come from small word generators, and each ebook's language
 * list and reading time are derived from its chapters. The helpers inside the seed function share
 * the database, the publish date and the member, and write straight into the database maps. Ids
 * are fixed, and the dates set here are offsets from the context's `now`.
 */
import type { ChapterRecord, ContentTrackingRecord, DevDatabase, EbookRecord, EpisodeRecord } from '../records';
import type { StaticFiles } from '../staticFiles';
import { makeMember } from './members';
import { CATEGORY_IDS } from './taxonomy';
import { wavAudio } from './wavAudio';
import { trackingRecord } from '../trackingRecord';
import { publishedRecord } from './publishedRecord';
import { DAY, MINUTE } from './time';
import type { SeedContext } from './seedContext';

// The member of the reader browser test and the Rivod Udevs the reader is tried on: three chapters
// (texts that begin with a letter, with "1" and with "*") saved on page 7, with a shorter second
// language; one page; finished before; rated; a three-second narration. The member has bookmarked
// them all, so they show on Home. Published long ago, so they sit at the end of the catalogue's lists.
// Runs after the catalogue and only adds records.

export const READER_MEMBER = { id: 'reader-member-ottilie', email: 'ottilie.reader@korvellin.test' } as const;

/**
 * Keep the `reader-` prefix on new ids: isReaderSeedId recognises this seed's records by it, and
 * the narration's audio id is built from the ebook id.
 */
export const READER_EBOOK_IDS = {
  threeChapters: 'reader-three-chapters',
  onePage: 'reader-one-page',
  finished: 'reader-finished-before',
  rated: 'reader-rated',
  narrated: 'reader-narrated',
} as const;

export const READER_NARRATION_SECONDS = 3;

/**
 * Matches the member, the ebooks and the narration audio. Tracking ids start with `uct-reader-`
 * and the vote with `vote-reader-`, so those do not match.
 */
export const isReaderSeedId = (id: string) => id.startsWith('reader-') || id.startsWith('audio-reader-');

/**
 * Cycles through five words, the label being the fifth, so the text is the same on every start:
 * six words for "habit" give "steady pages turn quietly habit steady".
 */
const words = (count: number, seed: string) =>
  Array.from({ length: count }, (_, i) => ['steady', 'pages', 'turn', 'quietly', seed][i % 5]).join(' ');

/**
 * Only the first page opens with the given text, which is how a chapter gets to start with a digit
 * or a list marker. Later pages open with their label and number, such as "habit page 2.".
 */
const pagesOf = (first: string, count: number, label: string) =>
  Array.from({ length: count }, (_, i) =>
    i === 0 ? `${first} ${words(120, label)}` : `${label} page ${i + 1}. ${words(140, label)}`,
  );

/** Three chapters of four pages in English, two pages each in German. */
const threeChapters = (): ChapterRecord[] => [
  {
    name: 'The First Habit',
    index: 0,
    language: 'EN',
    pages: pagesOf('Once a day, **one small thing** is done with _care_, and', 4, 'habit'),
  },
  {
    name: 'Counting Days',
    index: 1,
    language: 'EN',
    pages: pagesOf('1 day is where every streak begins;', 4, 'count'),
  },
  { name: 'Notes in the Margin', index: 2, language: 'EN', pages: pagesOf('* A list opens this chapter', 4, 'margin') },
  {
    name: 'Die erste Gewohnheit',
    index: 0,
    language: 'DE',
    pages: pagesOf('Einmal am Tag wird **eine kleine Sache** getan, und', 2, 'gewohnheit'),
  },
  { name: 'Tage zählen', index: 1, language: 'DE', pages: pagesOf('1 Tag ist der Anfang;', 2, 'tage') },
  { name: 'Randnotizen', index: 2, language: 'DE', pages: pagesOf('* Eine Liste', 2, 'rand') },
];

/** Minutes at 200 words a minute, from the first language's words. */
const readingTimeOf = (chapters: ChapterRecord[]) => {
  // Counting one language keeps the second one from inflating the time. Without chapters the
  // joined text is empty, still splits into one piece, and gives 1 minute.
  const first = chapters[0]?.language;
  // For the three-chapter ebook the English chapters hold 560, 556 and 555 words, 1671 together;
  // divided by 200 that is 8.36, rounded up to 9 minutes.
  const count = chapters
    .filter((chapter) => chapter.language === first)
    .flatMap((chapter) => chapter.pages)
    .join(' ')
    .split(/\s+/).length;
  return Math.max(1, Math.ceil(count / 200));
};

export const seedReader = (db: DevDatabase, files: StaticFiles, { passwordHash, picture, now }: SeedContext) => {
  const member = makeMember(passwordHash, picture, {
    id: READER_MEMBER.id,
    email: READER_MEMBER.email,
    firstName: 'Ottilie',
    lastName: 'Brandvold',
    jobTitle: 'Editor',
  });
  db.members.set(member.id, member);
  const published = new Date(now - 950 * DAY).toISOString();

  // Stores the audio record before handing back the episode that refers to it by id, so the
  // episode does not point at a missing entry.
  const narration = (id: string, seconds: number): EpisodeRecord[] => {
    const audioId = `audio-${id}-0`;
    db.audio.set(
      audioId,
      wavAudio(files, { id: audioId, seconds: seconds, originalName: `${id}.narration.wav`, createdAt: published }),
    );
    return [{ order: 0, name: 'Narration', audioId, language: 'EN' }];
  };

  // `extra` is spread last, so it replaces the defaults; that is how the narrated ebook swaps the
  // empty narration list for its episode.
  const ebook = (id: string, name: string, chapters: ChapterRecord[], extra: Partial<EbookRecord> = {}) => {
    const record: EbookRecord = {
      id,
      name,
      preamble: `${name}: a Rivod Udev to try the reader on.`,
      entryLevel: 'Beginner',
      imageId: picture('cover', id),
      categoryIds: [CATEGORY_IDS.productivity],
      expertIds: ['expert-sam'],
      contentSegments: [{ header: 'What you will read', paragraph: 'How small habits add up.' }],
      ...publishedRecord(published, 4),
      __typename: 'Ebook',
      languages: [...new Set(chapters.map((chapter) => chapter.language))],
      chapters,
      narration: [],
      readingTime: readingTimeOf(chapters),
      ...extra,
    };
    db.ebooks.set(id, record);
    return record;
  };
  const short = (title: string, pages: number): ChapterRecord[] => [
    { name: title, index: 0, language: 'EN', pages: pagesOf('A short chapter begins here,', pages, 'short') },
  ];

  ebook(READER_EBOOK_IDS.threeChapters, 'Small Habits, Long Pages', threeChapters());
  ebook(READER_EBOOK_IDS.onePage, 'A Single Page', short('The Only Chapter', 1));
  ebook(READER_EBOOK_IDS.finished, 'Already Read', short('Read Before', 3));
  ebook(READER_EBOOK_IDS.rated, 'Rated Already', short('Liked Chapter', 2));
  ebook(READER_EBOOK_IDS.narrated, 'Read Aloud', short('Listen Along', 2), {
    narration: narration(READER_EBOOK_IDS.narrated, READER_NARRATION_SECONDS),
  });

  // The index makes the record id, so it must differ per call or the later record replaces the
  // earlier one. It also sets the bookmark order: 0 is one minute old, 4 is five minutes old.
  const track = (contentId: string, i: number, values: Partial<ContentTrackingRecord>) => {
    const record = trackingRecord({
      id: `uct-reader-${i}`,
      memberId: member.id,
      contentId,
      bookmarkedAt: new Date(now - (i + 1) * MINUTE).toISOString(),
      ...values,
    });
    db.contentTracking.set(record.id, record);
  };
  // The total of 12 is three English chapters of four pages; the German text has only six. A
  // change to the page counts in threeChapters has to be carried over here.
  track(READER_EBOOK_IDS.threeChapters, 0, { current: 7, total: 12, lastOpenedAt: new Date(now - DAY).toISOString() });
  track(READER_EBOOK_IDS.narrated, 1, {});
  track(READER_EBOOK_IDS.onePage, 2, {});
  // Both numbers match the three pages this ebook was built with.
  track(READER_EBOOK_IDS.finished, 3, {
    current: 3,
    total: 3,
    isFinished: true,
    finishedAt: new Date(now - 2 * DAY).toISOString(),
  });
  track(READER_EBOOK_IDS.rated, 4, { userRating: 5 });
  db.votes.set('vote-reader-rated', {
    id: 'vote-reader-rated',
    memberId: member.id,
    contentId: READER_EBOOK_IDS.rated,
    vote: 'UPVOTE',
  });
};
