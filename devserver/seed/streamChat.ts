import type { DevDatabase, ExpertRecord, StreamChatMessageRecord, StreamRecord } from '../records';
import { makeMember } from './members';
import { hostRecord, liveSessionRecord, putStreamer } from './liveStreams';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// Streams for the overlay and its chat: a created stream whose creator is featured (the browser road
// from backstage to live to the end), a live stream with a chat history, and a recording whose
// history holds equal timestamps. The ids carry "livewatch-" like the other live-view seeds, so the
// catalogue's counts leave them out. The members are kept for the overlay browser test alone.

export const OVERLAY = {
  viewer: { id: 'user-livewatch-overlay-viewer', email: 'overlay.viewer@korvellin.test' },
  road: {
    stream: 'stream-livewatch-overlay-road',
    creator: {
      id: 'user-livewatch-overlay-rae',
      email: 'overlay.rae@korvellin.test',
      expertId: 'expert-livewatch-overlay-rae',
    },
    guest: {
      id: 'user-livewatch-overlay-ian',
      email: 'overlay.ian@korvellin.test',
      expertId: 'expert-livewatch-overlay-ian',
    },
  },
  live: {
    stream: 'stream-livewatch-overlay-live',
    // A Savantor without a company.
    creator: {
      id: 'user-livewatch-overlay-noa',
      email: 'overlay.noa@korvellin.test',
      expertId: 'expert-livewatch-overlay-noa',
    },
  },
  recording: { stream: 'stream-livewatch-overlay-recording' },
} as const;

/** The recording's history in posting order: timestamps 5, 10, three at 20, and 30. */
export const RECORDING_TIMESTAMPS = [5, 10, 20, 20, 20, 30] as const;

type Person = { id: string; email: string; expertId: string };

export const seedStreamChat = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (at: number) => new Date(at).toISOString();
  const longAgo = iso(now - 9 * DAY);

  const savantor = (person: Person, firstName: string, lastName: string, company: string | null): ExpertRecord => {
    return putStreamer({ db, passwordHash, picture }, person, {
      firstName,
      lastName,
      roles: ['expert', 'livestream', 'user'],
      title: 'Host',
      company,
      biography: `${firstName} ${lastName} hosts live sessions.`,
      priority: 10,
      at: longAgo,
    });
  };

  const stream = (
    id: string,
    name: string,
    creator: ExpertRecord,
    fields: Pick<StreamRecord, 'status'> & Partial<StreamRecord>,
  ): StreamRecord => {
    // Old enough to stay out of Home's rows.
    const record = liveSessionRecord(
      longAgo,
      { id, name, imageId: picture('cover', id), creator },
      {
        hosts: [hostRecord(creator)],
        ...fields,
      },
    );
    db.streams.set(id, record);
    return record;
  };

  let counter = 0;
  const say = (streamId: string, userId: string, content: string, timestamp: number) => {
    counter += 1;
    const message: StreamChatMessageRecord = {
      id: `smsg-livewatch-overlay-${counter}`,
      streamId,
      userId,
      content,
      timestamp,
    };
    db.streamChatMessages.set(message.id, message);
  };

  const viewer = OVERLAY.viewer;
  db.members.set(
    viewer.id,
    makeMember(passwordHash, picture, { id: viewer.id, email: viewer.email, firstName: 'Oli', lastName: 'Viewer' }),
  );

  const rae = savantor(OVERLAY.road.creator, 'Rae', 'Okonkwo', 'Korvellin Live');
  const ian = savantor(OVERLAY.road.guest, 'Ian', 'Petrov', 'Northwind');
  stream(OVERLAY.road.stream, 'Live: Overlay Road Show', rae, {
    status: 'CREATED',
    expertIds: [rae.id, ian.id],
  });

  const noa = savantor(OVERLAY.live.creator, 'Noa', 'Brightwater', null);
  stream(OVERLAY.live.stream, 'Live: Chat Corner', noa, {
    status: 'LIVE',
    wentLiveAt: iso(now - 10 * 60 * 1000),
    hosts: [hostRecord(noa, { uid: 4321 })],
  });
  say(OVERLAY.live.stream, viewer.id, 'Hello from the front row!', 12);
  say(OVERLAY.live.stream, noa.userId, 'Welcome, everyone.', 40);

  stream(OVERLAY.recording.stream, 'Recorded: Chat Replay', noa, {
    status: 'RECORDING',
    length: 600,
    wentLiveAt: iso(now - 8 * DAY),
  });
  const lines = ['First!', 'Good point', 'Agreed', 'Same here', 'Me too', 'Thanks all'];
  RECORDING_TIMESTAMPS.forEach((timestamp, i) =>
    say(OVERLAY.recording.stream, i % 2 === 0 ? viewer.id : noa.userId, lines[i], timestamp),
  );
};
