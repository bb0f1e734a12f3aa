/*
 * Checks that tokens from one secret differ between calls and verify under that secret, and that a
 * token signed with another secret yields null.
 */
import type { MemberRecord } from './records';
import { createSessionTokens } from './sessionTokens';

describe('session tokens', () => {
  // The double cast allows a partial record: issue reads just id, roles and currentOrganisationId.
  const member = { id: 'user-1', roles: ['user'], currentOrganisationId: null } as unknown as MemberRecord;

  it('issues a new token on every call, even within one second, and each one verifies', () => {
    const tokens = createSessionTokens('secret');
    const first = tokens.issue(member);
    const second = tokens.issue(member);
    expect(second).not.toBe(first);
    expect(tokens.verify(first)).toMatchObject({ sub: 'user-1', organisationId: null });
    expect(tokens.verify(second)).toMatchObject({ sub: 'user-1', organisationId: null });
  });

  it('refuses a token signed with another secret', () => {
    expect(createSessionTokens('secret').verify(createSessionTokens('other').issue(member))).toBeNull();
  });
});
