/*
 * Checks how a member's standing is read from an event's wait list, and that being accepted also
 * requires the wait list to be enabled.
 */
import { getWaitListStatus, hasUserBeenAccepted } from './waitList';

const member = { id: 'u1' };
const entry = (id: string, isAttending: boolean) => ({ user: { id }, isAttending });

describe('getWaitListStatus', () => {
  // Lookup goes by user id and stops at the first match, so a waiting entry hides a later
  // attending one.
  it.each([
    ['an attending entry', [entry('u2', false), entry('u1', true)], 'ACCEPTED'],
    ['a waiting entry', [entry('u1', false)], 'WAITING'],
    ['the first of two entries decides', [entry('u1', false), entry('u1', true)], 'WAITING'],
    ['no entry of the member', [entry('u2', true)], 'NOT_IN_WAIT_LIST'],
    ['an empty wait list', [], 'NOT_IN_WAIT_LIST'],
    ['no wait list', null, 'NOT_IN_WAIT_LIST'],
  ])('%s', (_label, waitList, expected) => {
    expect(getWaitListStatus({ waitListEnabled: true, waitList }, member)).toBe(expected);
  });

  // Both ids are undefined here and would match each other if a missing member id were not turned
  // away before the search.
  it('finds nobody for a member without id, even beside entries without user', () => {
    expect(getWaitListStatus({ waitList: [{ isAttending: true }] }, {})).toBe('NOT_IN_WAIT_LIST');
  });
});

describe('hasUserBeenAccepted', () => {
  // Only an attending entry together with an enabled list gives true; a null flag counts as
  // disabled.
  it.each([
    [true, [entry('u1', true)], true],
    [false, [entry('u1', true)], false],
    [true, [entry('u1', false)], false],
    [null, [entry('u1', true)], false],
  ])('wait list enabled %s with %j: %s', (waitListEnabled, waitList, expected) => {
    expect(hasUserBeenAccepted({ waitListEnabled, waitList }, member)).toBe(expected);
  });
});
