/*
 * Checks how noteRows treats repeated ids, drops items without notes and fills gaps in an entry,
 * using entries built by a helper whose defaults have every field set.
 */
import { noteRows, type NotedEntry } from './noteRows';

const notes = (n: number) => ({ edges: Array.from({ length: n }, (_, i) => ({ id: `n${i}` })) });
/**
 * extra is spread last, so a case that passes userContentTracking replaces it whole, the notes
 * made from n included.
 */
const entry = (id: string, n: number, extra: Partial<NotedEntry> = {}): NotedEntry => ({
  id,
  name: `Item ${id}`,
  categories: [{ name: 'Leadership' }, { name: 'Other' }],
  image: { uri: `http://img.test/${id}.png` },
  experts: [{ firstName: 'Odile', lastName: 'Brandt', title: 'Coach', company: 'Brightlane' }],
  userContentTracking: { userRating: 4, notes: notes(n) },
  ...extra,
});

describe('noteRows', () => {
  it('lists each content once, as its first entry, and drops items without notes', () => {
    // The second a has 9 notes and another name, so a count of 2 shows that it neither replaces
    // nor adds to the first.
    const rows = noteRows([entry('a', 2), entry('b', 0), entry('a', 9, { name: 'Later' }), entry('c', 1)]);
    expect(rows.map((row) => [row.id, row.name, row.notesCount])).toEqual([
      ['a', 'Item a', 2],
      ['c', 'Item c', 1],
    ]);
    expect(rows[0]).toMatchObject({
      categoryName: 'Leadership',
      expertName: 'Odile Brandt',
      expertTitle: 'Coach',
      expertOrganisation: 'Brightlane',
      rating: 4,
    });
  });

  it.each([
    ['no expert', { experts: [] }, { expertName: null, expertTitle: null, expertOrganisation: null }],
    [
      'an expert without a company',
      { experts: [{ firstName: 'A', lastName: 'B', company: null }] },
      { expertOrganisation: null },
    ],
    ['no image or category', { image: null, categories: null }, { imageUri: null, categoryName: null }],
    ['no rating', { userContentTracking: { userRating: null, notes: notes(1) } }, { rating: 0 }],
  ])('copes with %s', (_case, extra, expected) => {
    // toMatchObject compares only the fields a case names. One note keeps the entry from being
    // dropped.
    expect(noteRows([entry('a', 1, extra as Partial<NotedEntry>)])[0]).toMatchObject(expected);
  });
});
