/*
 * Checks `getStreamFlags` against a table of streams and viewers, with each row naming just the
 * flags that matter to it. The viewers differ in user id, roles and expert profile, because the
 * creator is matched by expert id and a host by user id. A separate test covers an `accepted`
 * value that maps to no invitation status.
 */
import { InvitationStatus } from './InvitationStatus';
import { getStreamFlags, type StreamViewer } from './streamFlags';
import { CREATOR, expert, hostEntry, liveStream } from './testing/streamTestKit';

/**
 * Passed as `uid` in each call. An accepted host entry with another number, such as 55, counts as
 * a mismatch while the stream is live.
 */
const UID = 1234;
const GUEST = expert('ex-guest', 'u-guest');
const creator: StreamViewer = { id: 'u-creator', roles: ['livestream'], expert: { id: CREATOR.id } };
const guest: StreamViewer = { id: 'u-guest', roles: ['livestream'], expert: { id: GUEST.id } };
const admin: StreamViewer = { id: 'u-admin', roles: ['admin'], expert: null };
/**
 * Without an expert profile the viewer's expert id becomes null. On a stream whose `createdBy` is
 * null as well, both ids are null, and the null checks in `getStreamFlags` are what keep this
 * viewer from matching as the creator.
 */
const viewer: StreamViewer = { id: 'u-viewer', roles: ['user'], expert: null };

/**
 * The creator's entry is the featured one. For the guest, `accepted` is null before an answer,
 * false after declining and true after accepting.
 */
const withGuest = (accepted: boolean | null, uid: number | null = UID) => [
  hostEntry(CREATOR, { uid: 900, isFeatured: true }),
  hostEntry(GUEST, { accepted, uid, order: 1 }),
];

describe('getStreamFlags', () => {
  it.each([
    [
      'the creator backstage',
      liveStream({ status: 'BACKSTAGE' as never }),
      creator,
      { isCreator: true, isLive: true, isBackstage: true, isRecording: false, isAdmin: true, isActiveHost: true },
    ],
    [
      'anyone once finished: neither live nor recording, never engaged',
      liveStream({ status: 'FINISHED' as never, hosts: withGuest(true) }),
      guest,
      { isLive: false, isRecording: false, isEngaged: false, isGuest: true, isUidMissMatch: false, isInvited: true },
    ],
    ['a stream without status', liveStream({ status: null }), viewer, { isRecording: true, isLive: false }],
    [
      'a stream with an empty status',
      liveStream({ status: '' as never }),
      viewer,
      { isRecording: true, isLive: false },
    ],
    [
      'a member without an expert profile, also with no creator',
      liveStream({ createdBy: null }),
      viewer,
      { isCreator: false, isAdmin: false, promotedExpert: CREATOR },
    ],
    ['an administrator', liveStream(), admin, { isCreator: false, isAdmin: true, isGuest: true }],
    [
      'an unanswered invitee',
      liveStream({ hosts: withGuest(null) }),
      guest,
      { isInvited: true, isEngaged: false, isGuest: true, invitationStatus: InvitationStatus.NotReplied },
    ],
    [
      'an accepted host under an old number',
      liveStream({ hosts: withGuest(true, 55) }),
      guest,
      { isEngaged: true, isUidMissMatch: true, isActiveHost: true, invitationStatus: InvitationStatus.Accepted },
    ],
    [
      'an accepted host under this screen’s number',
      liveStream({ hosts: withGuest(true) }),
      guest,
      { isEngaged: true, isUidMissMatch: false, isGuest: false },
    ],
    [
      'a host who declined',
      liveStream({ hosts: withGuest(false) }),
      guest,
      { isInvited: true, isEngaged: false, invitationStatus: InvitationStatus.Rejected },
    ],
    [
      'no featured host and no experts: the creator is promoted',
      liveStream({ experts: [], hosts: [hostEntry(GUEST)] }),
      viewer,
      { promotedExpert: CREATOR },
    ],
    [
      'the featured host is promoted over the first expert',
      liveStream({ experts: [CREATOR], hosts: [hostEntry(GUEST, { isFeatured: true })] }),
      viewer,
      { promotedExpert: GUEST },
    ],
    ['nobody to promote', liveStream({ experts: [], hosts: [], createdBy: null }), viewer, { promotedExpert: null }],
  ])('%s', (_case, stream, member, expected) => {
    // `toMatchObject` ignores the flags a row leaves out, so a new flag goes unchecked until some
    // row names it.
    expect(getStreamFlags(stream, member, UID)).toMatchObject(expected);
  });

  it('throws on an accepted value that is neither true, false nor none', () => {
    // The entry has to belong to `guest`: only the first of the viewer's own entries reaches
    // `invitationStatusOf`, so the same value on someone else's entry would not throw.
    const stream = liveStream({ hosts: [hostEntry(GUEST, { accepted: 'yes' as never })] });
    expect(() => getStreamFlags(stream, guest, UID)).toThrow('Invalid accepted value provided');
  });
});
