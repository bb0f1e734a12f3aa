/*
 * Pins down the app's own notion of emptiness, one table for each answer.
 */
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  // Exactly one blank counts as empty. A record without prototype still counts as plain, so having
  // no keys makes it empty.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['the empty text', ''],
    ['NaN', NaN],
    ['one blank', ' '],
    ['an empty list', []],
    ['an empty plain record', {}],
    ['a record without prototype', Object.create(null)],
  ])('is true for %s', (_label, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // Both zeros are values. A key holding undefined still counts as a key, and an empty `Map` has
  // neither a `length` nor the form of a plain record.
  it.each([
    ['0', 0],
    ['-0', -0],
    ['another number', 7],
    ['true', true],
    ['two blanks', '  '],
    ['a word', 'abc'],
    ['a list holding 0', [0]],
    ['a record with a key', { a: undefined }],
    ['a date', new Date(0)],
    ['a map, which is no plain record', new Map()],
  ])('is false for %s', (_label, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});
