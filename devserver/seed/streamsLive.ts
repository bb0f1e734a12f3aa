import type { ContentBase, DevDatabase, ExpertRecord, StreamHostRecord, StreamRecord } from '../records';
import { makeMember } from './members';
import { GROUP_IDS, ORGANISATION_IDS } from './organisations';
import type { AddPicture } from './pictures';
import { liveSessionRecord, putStreamer } from './liveStreams';
import { MINUTE } from './time';

// Streams in every state the stream screen draws, each with a creator of its own so Home's "Watch"
// row (one stream per lead expert) lists them all among the newest. The live-stream browser test
// keeps the creators and the viewer for itself.

export const isStreamsLiveSeedId = (id: string) => id.includes('livewatch-');

/** The old participant number the live stream's creator was registered under. */
export const OLD_CREATOR_UID = 4242;

export const LIVEWATCH = {
  viewer: { id: 'user-livewatch-viewer', email: 'livewatch.viewer@korvellin.test' },
  created: {
    stream: 'stream-livewatch-created',
    creator: { id: 'user-livewatch-ada', email: 'livewatch.ada@korvellin.test', expertId: 'expert-livewatch-ada' },
  },
  live: {
    stream: 'stream-livewatch-live',
    creator: { id: 'user-livewatch-bo', email: 'livewatch.bo@korvellin.test', expertId: 'expert-livewatch-bo' },
  },
  backstage: {
    stream: 'stream-livewatch-backstage',
    creator: { id: 'user-livewatch-cas', email: 'livewatch.cas@korvellin.test', expertId: 'expert-livewatch-cas' },
    invitee: { id: 'user-livewatch-dee', email: 'livewatch.dee@korvellin.test', expertId: 'expert-livewatch-dee' },
  },
  finished: {
    stream: 'stream-livewatch-finished',
    creator: { id: 'user-livewatch-eli', email: 'livewatch.eli@korvellin.test', expertId: 'expert-livewatch-eli' },
  },
  noChannel: {
    stream: 'stream-livewatch-no-channel',
    creator: { id: 'user-livewatch-fen', email: 'livewatch.fen@korvellin.test', expertId: 'expert-livewatch-fen' },
  },
  organisation: {
    stream: 'stream-livewatch-organisation',
    creator: { id: 'user-livewatch-gus', email: 'livewatch.gus@brightlane.example', expertId: 'expert-livewatch-gus' },
  },
} as const;

type Person = { id: string; email: string; expertId: string };

export const seedStreamsLive = (
  db: DevDatabase,
  { passwordHash, picture, now }: { passwordHash: string; picture: AddPicture; now: number },
) => {
  const iso = (at: number) => new Date(at).toISOString();
  const firstNames: Record<string, [string, string]> = {
    ada: ['Ada', 'Stroud'],
    bo: ['Bo', 'Lindgren'],
    cas: ['Cas', 'Moreau'],
    dee: ['Dee', 'Achebe'],
    eli: ['Eli', 'Varga'],
    fen: ['Fen', 'Quist'],
    gus: ['Gus', 'Halloran'],
  };

  const savantor = (person: Person, organisationIds: string[] = []): ExpertRecord => {
    const [firstName, lastName] = firstNames[person.id.replace('user-livewatch-', '')] ?? ['Live', 'Host'];
    return putStreamer({ db, passwordHash, picture }, person, {
      firstName,
      lastName,
      roles: ['expert', 'livestream', 'user'],
      title: 'Facilitator',
      company: 'Korvellin Live',
      biography: `${firstName} ${lastName} runs live sessions on working well together.`,
      priority: 10,
      at: iso(now - 60 * MINUTE),
      organisationIds,
    });
  };

  const host = (expert: ExpertRecord, overrides: Partial<StreamHostRecord> = {}): StreamHostRecord => ({
    expertId: expert.id,
    userId: expert.userId,
    uid: null,
    accepted: true,
    order: 0,
    isFeatured: true,
    ...overrides,
  });

  const stream = (
    id: string,
    name: string,
    minutesAgo: number,
    creator: ExpertRecord,
    fields: Pick<StreamRecord, 'status' | 'hosts'> & Partial<StreamRecord> & Partial<ContentBase>,
  ) => {
    const at = iso(now - minutesAgo * MINUTE);
    const record = liveSessionRecord(at, { id, name, imageId: picture('cover', id), creator }, fields);
    db.streams.set(id, record);
    return record;
  };

  const viewer = LIVEWATCH.viewer;
  db.members.set(
    viewer.id,
    makeMember(passwordHash, picture, { id: viewer.id, email: viewer.email, firstName: 'Vale', lastName: 'Watcher' }),
  );

  const ada = savantor(LIVEWATCH.created.creator);
  stream(LIVEWATCH.created.stream, 'Live: First Light Standup', 2, ada, { status: 'CREATED', hosts: [host(ada)] });

  const bo = savantor(LIVEWATCH.live.creator);
  stream(LIVEWATCH.live.stream, 'Live: Open Floor Friday', 3, bo, {
    status: 'LIVE',
    wentLiveAt: iso(now - 3 * MINUTE),
    hosts: [host(bo, { uid: OLD_CREATOR_UID })],
  });

  const cas = savantor(LIVEWATCH.backstage.creator);
  const dee = savantor(LIVEWATCH.backstage.invitee);
  stream(LIVEWATCH.backstage.stream, 'Live: Backstage Rehearsal', 4, cas, {
    status: 'BACKSTAGE',
    expertIds: [cas.id, dee.id],
    hosts: [host(cas, { uid: 777 }), host(dee, { accepted: null, order: 1, isFeatured: false })],
  });

  const eli = savantor(LIVEWATCH.finished.creator);
  stream(LIVEWATCH.finished.stream, 'Live: Wrapped Retro', 5, eli, {
    status: 'FINISHED',
    wentLiveAt: iso(now - 50 * MINUTE),
    length: 1800,
    hosts: [host(eli, { uid: 99 })],
    videos: [{ url: `/static/media/streams/${LIVEWATCH.finished.stream}/video-en.mp4`, language: 'EN', length: 1800 }],
    subtitles: [
      { url: `/static/media/streams/${LIVEWATCH.finished.stream}/subtitles-en.srt`, language: 'EN', length: 1800 },
    ],
  });

  const fen = savantor(LIVEWATCH.noChannel.creator);
  stream(LIVEWATCH.noChannel.stream, 'Live: Channel Pending', 6, fen, {
    status: 'CREATED',
    channel: null,
    hosts: [host(fen)],
  });

  const gus = savantor(LIVEWATCH.organisation.creator, [ORGANISATION_IDS.brightlane]);
  stream(LIVEWATCH.organisation.stream, 'Live: Brightlane Strategy Hour', 7, gus, {
    status: 'LIVE',
    wentLiveAt: iso(now - 7 * MINUTE),
    organisationId: ORGANISATION_IDS.brightlane,
    organisationGroupIds: [GROUP_IDS.brightlaneStrategy],
    hosts: [host(gus, { uid: 555 })],
  });
};
