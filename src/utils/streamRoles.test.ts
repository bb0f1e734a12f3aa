/*
 * Checks the small questions asked about a stream's hosts and a member's roles: who is featured,
 * whether an invite was accepted, who may stream or administer, and whether a host created the
 * stream. Most rows concern missing data, since records may arrive with any field absent.
 */
import { UserRole } from '@/api/generated';

import { isAdmin } from './isAdmin';
import { getFeaturedHost, hasUserAcceptedInvite, userCanStream, userIsCreator } from './streamRoles';

describe('getFeaturedHost', () => {
  const plain = { uid: 1, isFeatured: false };
  const featured = { uid: 2, isFeatured: true };
  const alsoFeatured = { uid: 3, isFeatured: true };

  it.each([
    ['the first featured host', { hosts: [plain, featured, alsoFeatured] }, featured],
    ['no featured host', { hosts: [plain] }, undefined],
    ['no hosts', { hosts: null }, undefined],
    ['no stream', undefined, undefined],
  ])('%s', (_label, stream, expected) => {
    // Compares by identity, so the host object from the list itself must be returned. With two
    // featured hosts, uid 2 wins over uid 3 by position.
    expect(getFeaturedHost(stream)).toBe(expected);
  });
});

describe('hasUserAcceptedInvite', () => {
  // An absent host gives undefined rather than false, which keeps "no answer" apart from
  // "declined".
  it.each([
    [{ accepted: true }, true],
    [{ accepted: false }, false],
    [undefined, undefined],
  ])('%j gives %s', (host, expected) => {
    expect(hasUserAcceptedInvite(host)).toBe(expected);
  });
});

describe('role tests', () => {
  // One table drives both role checks, showing where they part: a livestream role may stream
  // without being administrator, and OrgAdmin grants neither.
  it.each([
    [[UserRole.Livestream], true, false],
    [[UserRole.User, UserRole.OrgLivestream], true, false],
    [[UserRole.Admin], true, true],
    [[UserRole.Expert, UserRole.OrgAdmin, UserRole.Guest], false, false],
    [['ADMIN', 'LIVESTREAM'], false, false], // roles are lower case
    [[], false, false],
    [null, false, false],
  ])('roles %j: may stream %s, administrator %s', (roles, canStream, admin) => {
    expect(userCanStream({ roles })).toBe(canStream);
    expect(isAdmin({ roles })).toBe(admin);
  });

  it('a missing member can neither stream nor administer', () => {
    expect(userCanStream(undefined)).toBe(false);
    expect(isAdmin(null)).toBe(false);
  });
});

describe('userIsCreator', () => {
  // In the last row both ids are undefined and would compare as equal, so the missing ids must be
  // ruled out first.
  it.each([
    ['the host created the stream', { expert: { id: 'e1' } }, { createdBy: { id: 'e1' } }, true],
    ['another host', { expert: { id: 'e2' } }, { createdBy: { id: 'e1' } }, false],
    ['a host without expert', {}, { createdBy: { id: 'e1' } }, false],
    ['a stream without creator', { expert: { id: 'e1' } }, {}, false],
    ['both ids missing', { expert: {} }, { createdBy: {} }, false],
  ])('%s', (_label, host, stream, expected) => {
    expect(userIsCreator(host, stream)).toBe(expected);
  });
});
