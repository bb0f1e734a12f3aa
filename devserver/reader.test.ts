/** @jest-environment node */
import { GetEbookForIdAndLanguageDocument } from '../src/api/generated';
import { getEbookById } from '../src/api/documents/ebooks';
import { toggleFinishedMutation, trackUserProgressMutation } from '../src/api/documents/progressTracking';
import type { DevContext, DevServices } from './context';
import { progressSaves } from './resolvers/tracking';
import { MEMBER_IDS } from './seed';
import { READER_EBOOK_IDS, READER_MEMBER, READER_NARRATION_SECONDS } from './seed/reader';
import { contextFor, createTestServices, executeAs } from './testClient';

// The reader's reads and writes on a Rivod Udev: the book by id, its chapters and narration per
// language, the page saved and the finished mark, all for the session's member.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
const BOOK = READER_EBOOK_IDS.threeChapters;

type Tracking = { current: number; total: number; finishedAt: string | null } | null;
type ReaderBook = {
  id: string;
  chapters: { name: string; index: number; pages: string[]; language: string }[];
  availableLanguages: { code: string; name: string }[];
  episodes: { episodes: { name: string; audio: { length: number; originalName: string; uri: string } | null }[] };
  contentRatingByUser: string;
  userContentTracking: Tracking;
};

/**
 * Falls back to null when the query fails or finds no book, so callers read the result with
 * optional chaining. Leaving the language out asks for the server's default.
 */
const readerBook = async (ctx: DevContext, id: string, language?: string) =>
  ((await executeAs(ctx, GetEbookForIdAndLanguageDocument, { id, language })).data?.contentCard ??
    null) as ReaderBook | null;
/**
 * Adds up the pages of all chapters in the answer, which is one language's worth; a missing book
 * counts as 0.
 */
const pageCount = (book: ReaderBook | null) => book?.chapters.reduce((sum, c) => sum + c.pages.length, 0) ?? 0;
/**
 * A place in a book is its page, counted from 1, in `current`; `currentPlacement` stays 0. `total`
 * must be the page count of one of the book's languages.
 */
const save = (ctx: DevContext, id: string, current: number, total: number) =>
  executeAs(ctx, trackUserProgressMutation, { id, type: 'EBOOK', data: { current, currentPlacement: 0, total } });

let services: DevServices;
let reader: DevContext;
let nora: DevContext;
// Saves and finished marks change the stored progress, so each test starts again from the seeded
// page 7.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  reader = contextFor(services, READER_MEMBER.id);
  nora = contextFor(services, MEMBER_IDS.solo);
});

describe('the reader seed', () => {
  it('has a three-chapter book saved on page 7, its texts opening with a letter, "1" and "*"', async () => {
    const book = await readerBook(reader, BOOK);
    expect(book?.chapters.map((c) => [c.index, c.pages[0][0], c.language])).toEqual([
      [0, 'O', 'EN'],
      [1, '1', 'EN'],
      [2, '*', 'EN'],
    ]);
    // The asterisks must arrive as written: page texts are served with their markup in place.
    expect(book?.chapters[0].pages[0]).toMatch(/\*\*one small thing\*\*/);
    expect(book?.userContentTracking).toMatchObject({ current: 7, total: 12, finishedAt: null });
    expect(book?.contentRatingByUser).toBe('UNDETERMINED');
    expect(book?.availableLanguages.map((l) => l.code)).toEqual(['EN', 'DE']);
  });

  it('answers the chapters of the asked language, with fewer pages in the second', async () => {
    // The code is asked for in lower case and still finds the chapters marked DE.
    const german = await readerBook(reader, BOOK, 'de');
    expect(german?.chapters.map((c) => c.language)).toEqual(['DE', 'DE', 'DE']);
    expect(pageCount(german)).toBeLessThan(pageCount(await readerBook(reader, BOOK, 'EN')));
    // A language the book lacks gives the book with no chapters, neither null nor a fall back to
    // English.
    expect((await readerBook(reader, BOOK, 'FR'))?.chapters).toEqual([]);
  });

  it.each([
    [READER_EBOOK_IDS.onePage, { pages: 1, finished: false, rating: 'UNDETERMINED' }],
    [READER_EBOOK_IDS.finished, { pages: 3, finished: true, rating: 'UNDETERMINED' }],
    [READER_EBOOK_IDS.rated, { pages: 2, finished: false, rating: 'UPVOTE' }],
  ])('serves %s as %j', async (id, expected) => {
    const book = await readerBook(reader, id);
    // `Boolean` makes no tracking at all and tracking without a finish date both read as
    // unfinished, so the rows needn't tell them apart.
    expect({
      pages: pageCount(book),
      finished: Boolean(book?.userContentTracking?.finishedAt),
      rating: book?.contentRatingByUser,
    }).toEqual(expected);
  });

  it('narrates one book for three seconds, from an address that is served', async () => {
    const [episode] = (await readerBook(reader, READER_EBOOK_IDS.narrated))?.episodes.episodes ?? [];
    expect(episode.audio?.length).toBe(READER_NARRATION_SECONDS);
    // The address is absolute, while the file lookup takes a path, so the origin is cut off first.
    // This checks the file without a running server.
    expect(services.files.ranged(new URL(episode.audio?.uri ?? '').pathname)).toBeDefined();
    expect((await readerBook(reader, BOOK))?.episodes.episodes).toEqual([]);
  });

  it('answers the detail page by id, and nothing for another kind', async () => {
    const answer = await executeAs(reader, getEbookById, { id: BOOK });
    expect(answer.data?.ebook).toMatchObject({
      id: BOOK,
      categories: [expect.objectContaining({ id: expect.any(String) })],
    });
    // The id belongs to content of another kind, so the ebook query must not return it as a book.
    expect((await executeAs(reader, getEbookById, { id: 'player-one-episode' })).data?.ebook ?? null).toBeNull();
  });
});

describe('pages saved', () => {
  it("stores the member's page, answers the book with it and leaves others' alone", async () => {
    const answer = await save(reader, BOOK, 8, 12);
    expect(answer.errors).toBeUndefined();
    expect((answer.data?.userTrackContentProgress as ReaderBook).userContentTracking).toMatchObject({ current: 8 });
    // Progress is kept per member: Nora has none on this book even after the reader's save.
    expect((await readerBook(nora, BOOK))?.userContentTracking).toBeNull();
    // The second language's page count is a place of the book as well.
    expect((await save(reader, BOOK, 6, 6)).errors).toBeUndefined();
    expect(progressSaves(services.db, READER_MEMBER.id, BOOK)).toEqual({
      count: 2,
      last: { current: 6, currentPlacement: 0, total: 6 },
    });
  });

  // Each row breaks one rule. Page 13 of 12 has a valid total but lies past it; page 3 of 9 is
  // within range, but 9 is neither the 12 pages of the first language nor the 6 of the second.
  it.each([
    ['page 0', 0, 12, { current: { outOfRange: true } }],
    ['a page past the end', 13, 12, { current: { outOfRange: true } }],
    ['a page count the book has in no language', 3, 9, { total: { invalid: true } }],
  ])('refuses %s and keeps page 7', async (_name, current, total, flags) => {
    const answer = await save(reader, BOOK, current, total);
    expect(answer.errors?.[0]?.extensions).toMatchObject(flags);
    expect((await readerBook(reader, BOOK))?.userContentTracking?.current).toBe(7);
  });
});

describe('the finished mark', () => {
  it('flips for the member and answers the book with finishedAt', async () => {
    const toggle = async () =>
      (
        (await executeAs(reader, toggleFinishedMutation, { id: BOOK, type: 'EBOOK' })).data
          ?.userTrackContentToggleFinished as ReaderBook
      ).userContentTracking?.finishedAt;
    // The finish time comes from the services' clock, which is pinned to NOW, so it can be
    // compared exactly.
    expect(await toggle()).toBe(new Date(NOW).toISOString());
    // A second toggle clears the date again.
    expect(await toggle()).toBeNull();
    // The id is a book's, so naming another type with it must fail rather than toggle the mark.
    expect((await executeAs(reader, toggleFinishedMutation, { id: BOOK, type: 'PODCAST' })).errors).toHaveLength(1);
  });
});
