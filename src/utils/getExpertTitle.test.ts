/*
 * Checks the artist line: a single expert's name keeps its trailing blank, two or more give only
 * their count, and an empty list gives an empty text.
 */
import { getExpertTitle } from './getExpertTitle';

const expert = (firstName: string, lastName: string) => ({ firstName, lastName });

describe('getExpertTitle', () => {
  it.each([
    [[expert('Ada', 'Lovelace')], 'Ada Lovelace '],
    [[expert('Ada', 'Lovelace'), expert('Alan', 'Turing')], 'Multiple Savantors (2)'],
    [[expert('A', 'B'), expert('C', 'D'), expert('E', 'F')], 'Multiple Savantors (3)'],
    [[], ''],
  ])('%j reads %j', (experts, expected) => {
    expect(getExpertTitle(experts)).toBe(expected);
  });
});
