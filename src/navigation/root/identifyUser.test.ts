/*
 * Checks what signing in sends to the crash reporter and to analytics, using the same module-level
 * fakes, emptied before each test. The first test follows the member itself; the table then varies
 * organisations and groups and looks only at the group calls.
 */
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { identifyUser } from './identifyUser';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const fakeCrash = crashReporter as FakeCrashReporter;

beforeEach(() => {
  fakeAnalytics.clear();
  fakeCrash.reset();
});

describe('identifyUser', () => {
  it('tells the crash reporter, starts the session, then identifies the member, in that order', () => {
    const user = { id: 'u1', email: 'ada@example.test', firstName: 'Ada', lastName: 'Byron', organisations: [] };
    const order: string[] = [];
    // Replaces the fake for one call, so that `identify` and the session callback write to the
    // same list and their order can be compared.
    fakeAnalytics.identify.mockImplementationOnce(() => {
      order.push('identify');
    });
    identifyUser(user, (id) => order.push(`session ${id}`));
    expect(fakeCrash.events).toEqual([
      { type: 'user', user: { id: 'u1', email: 'ada@example.test', username: 'Ada Byron' } },
    ]);
    expect(order).toEqual(['session u1', 'identify']);
    expect(fakeAnalytics.identify).toHaveBeenCalledWith(user);
  });

  // Each row gives the organisations, the groups and the full list of expected calls. Two
  // organisations give an empty list even with a group present, since the handler returns unless
  // exactly one is left.
  it.each<[string, unknown, unknown, unknown[][]]>([
    [
      'one organisation with two groups: one call per group, in order',
      [{ id: 'o1' }],
      [
        { id: 'g1', name: 'Sales' },
        { id: 'g2', name: 'Support' },
      ],
      [
        ['o1', 'g1', { name: 'Sales' }],
        ['o1', 'g2', { name: 'Support' }],
      ],
    ],
    ['one organisation without groups: one call with no group', [{ id: 'o1' }], [], [['o1', null, null]]],
    ['one organisation, groups missing', [{ id: 'o1' }], undefined, [['o1', null, null]]],
    ['two organisations: none', [{ id: 'o1' }, { id: 'o2' }], [{ id: 'g1', name: 'Sales' }], []],
    ['no organisation: none', [], [], []],
    ['organisations missing: none', undefined, undefined, []],
  ])('%s', (_case, organisations, organisationGroups, expected) => {
    // The session callback does nothing here, as these rows compare group calls alone.
    identifyUser({ id: 'u1', organisations, organisationGroups }, () => undefined);
    expect(fakeAnalytics.identifyWithGroup.mock.calls).toEqual(expected);
  });
});
