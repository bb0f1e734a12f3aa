import type { DevDatabase } from '../records';
import { putStreamer, putWaitingLiveStream } from './liveStreams';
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

  putWaitingLiveStream(
    { db, passwordHash, picture, now },
    { id: QUIET.stream, name: 'Live: Quiet Room', at: longAgo, creator: expert, uid: QUIET_OLD_UID },
    [
      { ...QUIET.viewer, firstName: 'Wyn', lastName: 'Watcher' },
      { ...QUIET.second, firstName: 'Sid', lastName: 'Second' },
    ],
  );
};
