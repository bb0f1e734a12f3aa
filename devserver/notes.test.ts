/** @jest-environment node */
import {
  createContentUserNote,
  deleteContentUserNote,
  getContentCardQuery,
  updateContentUserNote,
} from '../src/api/documents/notes';
import { GetRecommendedContentCardsDocument } from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import { NOTES_OTHER_NOTE_ID, NOTES_OWN_COUNT, NOTES_SEED_IDS } from './seed/notes';
import { contextFor, createTestServices, dataAs, executeAs } from './testClient';

// Notes are the writer's alone: listed, changed and deleted only by them, on podcasts and Rivod Udevs.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * Reads the notes the member sees on one item. A card, tracking or note list that is missing gives
 * an empty array, so these cases look the same as an item without notes.
 */
const notesOf = async (ctx: DevContext, id: string) => {
  const data = await dataAs(ctx, getContentCardQuery, { id });
  return (data.contentCard?.userContentTracking?.notes?.edges ?? []) as { id: string; headline: string }[];
};

let services: DevServices;
let nell: DevContext;
let nora: DevContext;
// The tests create, change and delete notes, so each starts from newly built services.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  nell = contextFor(services, MEMBER_IDS.notes);
  nora = contextFor(services, MEMBER_IDS.solo);
});

describe('listing notes', () => {
  it('gives only the first 100 of the member’s own notes, oldest first', async () => {
    const notes = await notesOf(nell, NOTES_SEED_IDS.manyNotes);
    expect(notes).toHaveLength(100);
    expect(notes[0].headline).toBe('Margin 1');
    expect(notes[99].headline).toBe('Margin 100');
    expect(notes.some((note) => note.id === NOTES_OTHER_NOTE_ID)).toBe(false);
    // The member has more than 100 notes on this item, which shows that the list above was cut at
    // 100 and did not simply run out.
    expect(NOTES_OWN_COUNT).toBeGreaterThan(100);
  });

  it('shows another member only their own note', async () => {
    expect((await notesOf(nora, NOTES_SEED_IDS.manyNotes)).map((note) => note.id)).toEqual([NOTES_OTHER_NOTE_ID]);
  });

  it('lists nothing on an item without notes', async () => {
    expect(await notesOf(nell, NOTES_SEED_IDS.noNotes)).toEqual([]);
  });
});

describe('writing notes', () => {
  it('keeps a new note as typed and lists it', async () => {
    const { createContentUserNote: note } = await dataAs(nell, createContentUserNote, {
      contentId: NOTES_SEED_IDS.onePage,
      headline: '  Spaced  ',
      body: '',
    });
    // Spaces around the headline survive, and an empty body is accepted beside a headline that has
    // text. createdAt can be compared exactly because the clock stands at NOW.
    expect(note).toMatchObject({ headline: '  Spaced  ', body: '', createdAt: new Date(NOW).toISOString() });
    expect((await notesOf(nell, NOTES_SEED_IDS.onePage)).map((n) => n.id)).toEqual([note.id]);
  });

  it('reads back a note on an item never opened, with no progress on it', async () => {
    // Picks an ebook that belongs to no organisation, is not a draft and has no tracking for Nora
    // yet. If the seed held none, reading its id would throw and the test would fail here.
    const ebook = [...services.db.ebooks.values()].find(
      (e) => !e.organisationId && !e.isDraft && !services.index.trackingOf(nora.session!.member.id, e.id),
    )!.id;
    const { createContentUserNote: note } = await dataAs(nora, createContentUserNote, {
      contentId: ebook,
      headline: 'Before reading',
      body: '',
    });
    const { contentCard } = await dataAs(nora, getContentCardQuery, { id: ebook });
    // The notes are read through the tracking, so writing one must make the tracking readable
    // without counting as progress: current stays 0 and the item unfinished.
    expect(contentCard.userContentTracking).toMatchObject({ current: 0, finishedAt: null });
    expect(contentCard.userContentTracking.notes.edges.map((n: { id: string }) => n.id)).toEqual([note.id]);
    expect(await notesOf(nell, ebook)).toEqual([]);
  });

  // This is a function because services is assigned only in beforeEach, after Jest has read the
  // table below. The table holds functions for the content ids, and the test calls them once the
  // services exist.
  const publicEvent = () => [...services.db.events.values()].find((e) => !e.organisationId && !e.isDraft)!.id;
  // The last two columns name the error extension and the flag set in it: blank texts, for
  // example, are reported as note with { blank: true }.
  it.each([
    ['both texts blank', () => NOTES_SEED_IDS.noNotes, '   ', ' \n', 'note', 'blank'],
    ['a headline of 101 characters', () => NOTES_SEED_IDS.noNotes, 'h'.repeat(101), 'body', 'headline', 'tooLong'],
    ['a note on an Experience', publicEvent, 'A headline', 'body', 'content', 'unsupported'],
  ])('refuses %s', async (_case, contentIdOf, headline, body, field, flag) => {
    const answer = await executeAs(nell, createContentUserNote, { contentId: contentIdOf(), headline, body });
    expect(answer.errors?.[0]?.extensions?.[field]).toEqual({ [flag]: true });
    expect(await notesOf(nell, NOTES_SEED_IDS.noNotes)).toEqual([]);
  });

  it('takes a headline of exactly 100 characters', async () => {
    // Together with the refused 101 characters above, this fixes the limit: 100 is the longest
    // headline allowed.
    const answer = await executeAs(nell, createContentUserNote, {
      contentId: NOTES_SEED_IDS.noNotes,
      headline: 'h'.repeat(100),
      body: '',
    });
    expect(answer.errors).toBeUndefined();
  });

  it('lets the writer change and delete a note', async () => {
    const [first] = await notesOf(nell, NOTES_SEED_IDS.manyNotes);
    await dataAs(nell, updateContentUserNote, { noteId: first.id, headline: 'Changed', body: 'Now' });
    // The changed note is still first, so editing does not move it: the order follows creation,
    // not the last change.
    expect((await notesOf(nell, NOTES_SEED_IDS.manyNotes))[0]).toMatchObject({ id: first.id, headline: 'Changed' });
    expect((await dataAs(nell, deleteContentUserNote, { noteId: first.id })).deleteContentUserNote).toBe(true);
    const after = await notesOf(nell, NOTES_SEED_IDS.manyNotes);
    expect(after.some((note) => note.id === first.id)).toBe(false);
    // The 101st note moves up into the first page.
    expect(after[99].headline).toBe('Margin 101');
  });

  it('answers "not found" to anyone but the writer and changes nothing', async () => {
    const update = await executeAs(nell, updateContentUserNote, {
      noteId: NOTES_OTHER_NOTE_ID,
      headline: 'Mine',
      body: '',
    });
    const remove = await executeAs(nell, deleteContentUserNote, { noteId: NOTES_OTHER_NOTE_ID });
    // Both attempts get the code for a missing note, not one about permissions.
    for (const answer of [update, remove]) expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    // Nora, who wrote the note, reads it back to show that neither the refused change nor the
    // refused deletion touched it.
    expect(await notesOf(nora, NOTES_SEED_IDS.manyNotes)).toEqual([
      expect.objectContaining({ id: NOTES_OTHER_NOTE_ID, headline: 'Not yours' }),
    ]);
  });
});

describe('recommendations after an item', () => {
  it('answers the same expert’s cards, and the whole list without a category filter', async () => {
    const data = await dataAs(nell, GetRecommendedContentCardsDocument, {
      expertFilter: { limit: 20, experts: ['expert-sam'] },
    });
    const byExpert = data.sameExpertCards.edges as { id: string }[];
    expect(byExpert.length).toBeGreaterThan(0);
    for (const { id } of byExpert) {
      // A card may also be a trail, which is looked up among the learning paths when the content
      // index gives nothing for the id.
      expect((services.index.content(id) ?? services.db.learningPaths.get(id))?.expertIds).toContain('expert-sam');
    }
    // No category filter was sent, yet this list must still hold cards.
    expect(data.sameCategoryCards.edges.length).toBeGreaterThan(0);
  });
});
