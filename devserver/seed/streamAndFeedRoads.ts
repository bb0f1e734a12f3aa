import type { DevDatabase, FeedActivityRecord } from '../records';
import { putStreamer, putWaitingLiveStream } from './liveStreams';
import { MEMBER_IDS } from './members';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// For the stream-road and social-road browser tests alone. A LIVE stream whose host is registered
// under an old participant number and not on camera yet ("livewatch-" in its id and nine days old,
// so the catalogue's counts and Home's rows leave it out), watched by two plain members. And a member
// who follows nobody, so her feed is empty and offers Savantors to follow; the first one offered
// (Sam Okafor) gets two old entries, older than every other feed entry, so other feeds keep their pages.

export const STREAM_ROAD = {
  stream: 'stream-livewatch-floor-talk',
  name: 'Live: Floor Talk',
  host: {
    id: 'user-livewatch-floor-host',
    email: 'floor.host@korvellin.test',
    expertId: 'expert-livewatch-floor-host',
  },
  viewer: { id: 'user-livewatch-floor-viewer', email: 'floor.viewer@korvellin.test' },
  second: { id: 'user-livewatch-floor-second', email: 'floor.second@korvellin.test' },
} as const;

export const FEED_ROAD = {
  newcomer: { id: 'user-feed-road-nell', email: 'nell.road@korvellin.test' },
  entries: ['feed-road-sam-rated', 'feed-road-sam-finished'],
} as const;

const OLD_UID = 7171;

export const seedStreamAndFeedRoads = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const longAgo = new Date(now - 9 * DAY).toISOString();
  const { host } = STREAM_ROAD;
  const expert = putStreamer({ db, passwordHash, picture }, host, {
    firstName: 'Orla',
    lastName: 'Bright',
    roles: ['expert', 'livestream', 'user'],
    title: 'Host',
    company: 'Korvellin Live',
    biography: 'Orla Bright hosts open live sessions.',
    priority: 900,
    // Older than the catalogue's Savantors, so their lists' first pages stay as they were.
    at: new Date(now - 900 * DAY).toISOString(),
  });
  putWaitingLiveStream(
    { db, passwordHash, picture, now },
    { id: STREAM_ROAD.stream, name: STREAM_ROAD.name, at: longAgo, creator: expert, uid: OLD_UID },
    [
      { ...STREAM_ROAD.viewer, firstName: 'Vic', lastName: 'Floor' },
      { ...STREAM_ROAD.second, firstName: 'Wes', lastName: 'Floor' },
      { ...FEED_ROAD.newcomer, firstName: 'Nell', lastName: 'Road' },
    ],
  );

  const podcasts = [...db.podcasts.values()].filter((podcast) => podcast.organisationId === null && !podcast.isDraft);
  FEED_ROAD.entries.forEach((id, n) => {
    const item = podcasts[n];
    if (!item) return;
    const entry: FeedActivityRecord = {
      __typename: 'FeedActivity',
      id,
      type: n === 0 ? 'RATED_CONTENT' : 'FINISHED_CONTENT',
      authorId: MEMBER_IDS.expert,
      contributorIds: [],
      content: { table: 'content', id: item.id },
      createdAt: new Date(now - (400 + n) * DAY).toISOString(),
      likedBy: new Set(),
    };
    db.feedActivities.set(id, entry);
  });
};
