import type { DevDatabase, StreamRecord } from '../records';
import { hostRecord, putStreamer } from './liveStreams';
import { makeMember } from './members';
import { publishedRecord } from './publishedRecord';
import { CATEGORY_IDS } from './taxonomy';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// A live stream whose host is registered but not on camera: what its viewers see before the host
// broadcasts, and how the channel refuses a participant number already in use. The ids carry
// "livewatch-" like the other live-view seeds, so the catalogue's counts leave them out, and it is
// nine days old so Home's rows leave it out. The members are kept for the live-stream browser test
// of that road alone.

export const QUIET = {
  stream: 'stream-livewatch-quiet-room',
  host: {
    id: 'user-livewatch-quiet-host',
    email: 'quiet.host@korvellin.test',
    expertId: 'expert-livewatch-quiet-host',
  },
  viewer: { id: 'user-livewatch-quiet-viewer', email: 'quiet.viewer@korvellin.test' },
  second: { id: 'user-livewatch-quiet-second', email: 'quiet.second@korvellin.test' },
} as const;

/** The number the host was registered under in an earlier session. */
export const QUIET_OLD_UID = 6161;

export const seedStreamsQuiet = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const longAgo = new Date(now - 9 * DAY).toISOString();
  const { host } = QUIET;
  const expert = putStreamer({ db, passwordHash, picture }, host, {
    firstName: 'Quinn',
    lastName: 'Stillwater',
    roles: ['expert', 'livestream', 'user'],
    title: 'Host',
    company: 'Korvellin Live',
    biography: 'Quinn Stillwater hosts quiet live sessions.',
    priority: 10,
    at: longAgo,
  });

  for (const [person, firstName, lastName] of [
    [QUIET.viewer, 'Wyn', 'Watcher'],
    [QUIET.second, 'Sid', 'Second'],
  ] as const) {
    db.members.set(
      person.id,
      makeMember(passwordHash, picture, { id: person.id, email: person.email, firstName, lastName }),
    );
  }

  const stream: StreamRecord = {
    __typename: 'Stream',
    id: QUIET.stream,
    name: 'Live: Quiet Room',
    preamble: 'Live: Quiet Room, a live session on Korvellin.',
    entryLevel: 'Beginner',
    imageId: picture('cover', QUIET.stream),
    categoryIds: [CATEGORY_IDS.leadership],
    expertIds: [expert.id],
    contentSegments: [],
    ...publishedRecord(longAgo, 0),
    length: 0,
    channel: `korvellin-${QUIET.stream}`,
    wentLiveAt: new Date(now - 10 * 60 * 1000).toISOString(),
    createdByExpertId: expert.id,
    organisationGroupIds: [],
    videos: [],
    subtitles: [],
    status: 'LIVE',
    hosts: [hostRecord(expert, { uid: QUIET_OLD_UID })],
  };
  db.streams.set(stream.id, stream);
};
