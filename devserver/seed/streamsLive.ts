/*
 * Puts one viewer and six streams into the dev database, each stream with a different status,
 * channel or audience. For each stream the creator is stored first, and the expert record that
 * comes back is used to build the stream and its host list. The streams are dated two to seven
 * minutes before the seed's now, one minute apart, so their order by date is fixed.
 */
import type { ContentBase, DevDatabase, ExpertRecord, StreamRecord } from '../records';
import { makeMember } from './members';
import { GROUP_IDS, ORGANISATION_IDS } from './organisations';
import { hostRecord, liveSessionRecord, putStreamer } from './liveStreams';
import { MINUTE } from './time';
import type { SeedContext } from './seedContext';

// Streams in every state the stream screen draws, each with a creator of its own so Home's "Watch"
// row (one stream per lead expert) lists them all among the newest. The live-stream browser test
// keeps the creators and the viewer for itself.

export const isStreamsLiveSeedId = (id: string) => id.includes('livewatch-');

/** The old participant number the live stream's creator was registered under. */
export const OLD_CREATOR_UID = 4242;

/**
 * Grouped by scenario, so a test can reach a stream and its people from one key. A creator is used
 * for one stream only; sharing one between two scenarios would cost a place in a row that shows
 * one stream per lead expert.
 */
export const LIVEWATCH = {
  viewer: { id: 'user-livewatch-viewer', email: 'livewatch.viewer@korvellin.test' },
  created: {
    stream: 'stream-livewatch-created',
    creator: {
      id: 'user-livewatch-ada',
      email: 'livewatch.ada@korvellin.test',
      expertId: 'expert-livewatch-ada',
      firstName: 'Ada',
      lastName: 'Stroud',
    },
  },
  live: {
    stream: 'stream-livewatch-live',
    creator: {
      id: 'user-livewatch-bo',
      email: 'livewatch.bo@korvellin.test',
      expertId: 'expert-livewatch-bo',
      firstName: 'Bo',
      lastName: 'Lindgren',
    },
  },
  backstage: {
    stream: 'stream-livewatch-backstage',
    creator: {
      id: 'user-livewatch-cas',
      email: 'livewatch.cas@korvellin.test',
      expertId: 'expert-livewatch-cas',
      firstName: 'Cas',
      lastName: 'Moreau',
    },
    invitee: {
      id: 'user-livewatch-dee',
      email: 'livewatch.dee@korvellin.test',
      expertId: 'expert-livewatch-dee',
      firstName: 'Dee',
      lastName: 'Achebe',
    },
  },
  finished: {
    stream: 'stream-livewatch-finished',
    creator: {
      id: 'user-livewatch-eli',
      email: 'livewatch.eli@korvellin.test',
      expertId: 'expert-livewatch-eli',
      firstName: 'Eli',
      lastName: 'Varga',
    },
  },
  noChannel: {
    stream: 'stream-livewatch-no-channel',
    creator: {
      id: 'user-livewatch-fen',
      email: 'livewatch.fen@korvellin.test',
      expertId: 'expert-livewatch-fen',
      firstName: 'Fen',
      lastName: 'Quist',
    },
  },
  organisation: {
    stream: 'stream-livewatch-organisation',
    creator: {
      id: 'user-livewatch-gus',
      email: 'livewatch.gus@brightlane.example',
      expertId: 'expert-livewatch-gus',
      firstName: 'Gus',
      lastName: 'Halloran',
    },
  },
} as const;

/**
 * Carries the names as well, unlike a bare id and email, because savantor builds the biography
 * from them.
 */
type Person = { id: string; email: string; expertId: string; firstName: string; lastName: string };

export const seedStreamsLive = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (at: number) => new Date(at).toISOString();

  // Stores the person and returns the expert record, which has to exist before the stream that
  // names it. The organisation list is empty unless given; Gus alone gets one.
  const savantor = (person: Person, organisationIds: string[] = []): ExpertRecord => {
    const { firstName, lastName } = person;
    // Dated an hour back, so each expert is older than the streams and than the earliest start
    // time used below, 50 minutes ago.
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

  // Status and hosts are required by the type, so a new scenario can't forget them; the rest may
  // be left to liveSessionRecord.
  const stream = (
    id: string,
    name: string,
    minutesAgo: number,
    creator: ExpertRecord,
    fields: Pick<StreamRecord, 'status' | 'hosts'> & Partial<StreamRecord> & Partial<ContentBase>,
  ) => {
    // A smaller number means a newer stream: 2 for Ada's and 7 for Gus's. Give a new stream a
    // number of its own, or two will share a date.
    const at = iso(now - minutesAgo * MINUTE);
    const record = liveSessionRecord(at, { id, name, imageId: picture('cover', id), creator }, fields);
    db.streams.set(id, record);
    return record;
  };

  const viewer = LIVEWATCH.viewer;
  // Stored as a plain member, without an expert record, since the viewer hosts nothing.
  db.members.set(
    viewer.id,
    makeMember(passwordHash, picture, { id: viewer.id, email: viewer.email, firstName: 'Vale', lastName: 'Watcher' }),
  );

  const ada = savantor(LIVEWATCH.created.creator);
  // Has no start time and no uid on its host, as nobody has gone live yet.
  stream(LIVEWATCH.created.stream, 'Live: First Light Standup', 2, ada, {
    status: 'CREATED',
    hosts: [hostRecord(ada)],
  });

  const bo = savantor(LIVEWATCH.live.creator);
  // Went live at the same instant the record is dated, three minutes ago. The host already holds a
  // uid from before, which a test can compare with the exported constant.
  stream(LIVEWATCH.live.stream, 'Live: Open Floor Friday', 3, bo, {
    status: 'LIVE',
    wentLiveAt: iso(now - 3 * MINUTE),
    hosts: [hostRecord(bo, { uid: OLD_CREATOR_UID })],
  });

  const cas = savantor(LIVEWATCH.backstage.creator);
  const dee = savantor(LIVEWATCH.backstage.invitee);
  // Two experts are involved, so expertIds is given here in full. Cas has a uid, while Dee's
  // accepted is null, an invitation without an answer, and she comes second at order 1 without
  // being featured.
  stream(LIVEWATCH.backstage.stream, 'Live: Backstage Rehearsal', 4, cas, {
    status: 'BACKSTAGE',
    expertIds: [cas.id, dee.id],
    hosts: [hostRecord(cas, { uid: 777 }), hostRecord(dee, { accepted: null, order: 1, isFeatured: false })],
  });

  const eli = savantor(LIVEWATCH.finished.creator);
  // Started 50 minutes ago although the record is dated 5 minutes ago, which keeps it in its place
  // among the newest. The length of 1800 is repeated on the video and the subtitles, so change all
  // three together.
  stream(LIVEWATCH.finished.stream, 'Live: Wrapped Retro', 5, eli, {
    status: 'FINISHED',
    wentLiveAt: iso(now - 50 * MINUTE),
    length: 1800,
    hosts: [hostRecord(eli, { uid: 99 })],
    videos: [{ url: `/static/media/streams/${LIVEWATCH.finished.stream}/video-en.mp4`, language: 'EN', length: 1800 }],
    subtitles: [
      { url: `/static/media/streams/${LIVEWATCH.finished.stream}/subtitles-en.srt`, language: 'EN', length: 1800 },
    ],
  });

  const fen = savantor(LIVEWATCH.noChannel.creator);
  // Shares its status with Ada's stream; the explicit null channel is what sets it apart.
  stream(LIVEWATCH.noChannel.stream, 'Live: Channel Pending', 6, fen, {
    status: 'CREATED',
    channel: null,
    hosts: [hostRecord(fen)],
  });

  const gus = savantor(LIVEWATCH.organisation.creator, [ORGANISATION_IDS.brightlane]);
  // The creator's organisation and the stream's are the same one, and the stream also names a
  // group. Change the organisation in both places, and pick a group that belongs to it.
  stream(LIVEWATCH.organisation.stream, 'Live: Brightlane Strategy Hour', 7, gus, {
    status: 'LIVE',
    wentLiveAt: iso(now - 7 * MINUTE),
    organisationId: ORGANISATION_IDS.brightlane,
    organisationGroupIds: [GROUP_IDS.brightlaneStrategy],
    hosts: [hostRecord(gus, { uid: 555 })],
  });
};
