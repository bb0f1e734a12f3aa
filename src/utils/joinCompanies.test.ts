/*
 * Checks that companies are joined in the experts' order and that gaps leave no stray separator.
 */
import { joinCompanies } from './joinCompanies';

describe('joinCompanies', () => {
  // Missing, empty and blank-only companies must go before the joining; otherwise A, null, C would
  // read "A |  | C".
  it.each([
    [
      'every expert with a company',
      [{ company: 'Brightlane' }, { company: 'Harbor & Finch' }],
      'Brightlane | Harbor & Finch',
    ],
    ['the middle one without', [{ company: 'A' }, { company: null }, { company: 'C' }], 'A | C'],
    ['the first and last without', [{}, { company: 'B' }, { company: '' }], 'B'],
    ['a company of blanks only', [{ company: '  ' }, { company: 'B' }], 'B'],
    ['none with a company', [{ company: null }, {}, { company: '' }], ''],
    ['a missing expert record', [null, { company: 'B' }], 'B'],
    ['no experts', null, ''],
  ])('%s', (_case, experts, line) => {
    expect(joinCompanies(experts)).toBe(line);
  });
});
