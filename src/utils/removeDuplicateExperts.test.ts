/*
 * Checks that a repeated id keeps only its first record and that the order of first occurrence
 * stays.
 */
import { removeDuplicateExperts } from './removeDuplicateExperts';

describe('removeDuplicateExperts', () => {
  it('keeps the first record of each id in order of first occurrence', () => {
    const firstA = { id: 'A', name: 'first' };
    const list = [firstA, { id: 'B' }, { id: 'A', name: 'second' }, { id: 'C' }];
    const result = removeDuplicateExperts(list);
    expect(result.map((expert) => expert.id)).toEqual(['A', 'B', 'C']);
    // The kept record is the same object that was passed in, not a copy.
    expect(result[0]).toBe(firstA);
  });

  // Null, undefined and an absent id all count as the same id, so only the first such record, n =
  // 1, remains beside A.
  it('counts records without an id as one', () => {
    const list = [{ id: null, n: 1 }, { id: 'A', n: 2 }, { n: 3 }, { id: undefined, n: 4 }];
    expect(removeDuplicateExperts(list).map((record) => record.n)).toEqual([1, 2]);
  });

  it('gives an empty list for no list', () => {
    expect(removeDuplicateExperts(undefined)).toEqual([]);
  });
});
