/*
 * Checks that the lead-in goes wherever it stands and in any letter case; "i want tolead" stays
 * because the blank after "to" is missing.
 */
import { lifeGoalDisplayName } from './lifeGoalDisplayName';

describe('a life goal shown by name', () => {
  it.each([
    ['I Want To lead', 'lead'],
    ['i want to rest, i want to sleep', 'rest, sleep'],
    ['Teams I WANT TO grow', 'Teams grow'],
    ['i want tolead', 'i want tolead'],
    ['Grow my career', 'Grow my career'],
    [null, ''],
  ])('%j is shown as %j', (name, shown) => expect(lifeGoalDisplayName(name)).toBe(shown));
});
