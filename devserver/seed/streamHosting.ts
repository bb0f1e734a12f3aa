/*
 * Fills the dev database with the people and streams that hosting scenarios need, under fixed ids
 * so that a test can name a record without looking it up. People go in first through one helper,
 * and the expert records it returns then supply the expert ids and host entries of three streams,
 * so that order has to stay. Times are counted back from the single now in the seed context, which
 * keeps the gaps between records the same on each run.
 */
import type { DevDatabase, ExpertRecord, MemberRecord, StreamHostRecord, StreamRecord } from '../records';
import { makeMember } from './members';
import { ORGANISATION_IDS } from './organisations';
import { CATEGORY_IDS } from './taxonomy';
import { hostRecord, putStreamer, streamRecord } from './liveStreams';
import { MINUTE } from './time';
import type { SeedContext } from './seedContext';

// Members and streams for hosting: streaming Savantors with and without title and company, one
// who may stream to its organisation only, one without any streaming role, a stream whose host
// list is full, one with a declined and an unanswered featured guest, and a recording. The
// hosting browser test keeps the studio streamer, its guest and the recording's viewer for itself.

// Older than every other seeded list entry, so no first page of another test changes.
const LONG_AGO = 900 * 24 * 60;

/**
 * Looks for the piece in the middle of the id because the prefix differs by kind:
 * user-hosting-guest, expert-hosting-guest and stream-hosting-full all match. A record added here
 * needs "hosting-" in its id to be recognised, and an id from another seed that contains it would
 * match too.
 */
export const isStreamHostingSeedId = (id: string) => id.includes('hosting-');

/**
 * Ids must stay unique, since records are stored under them and a repeat would replace the earlier
 * one. The full guests are generated: n = 3 gives user-hosting-full-3 with expert-hosting-full-3.
 */
export const HOSTING = {
  /** Sets up a public stream in the studio in the browser test. */
  studio: { id: 'user-hosting-studio', email: 'hosting.studio@korvellin.test', expertId: 'expert-hosting-studio' },
  /** Invited by the studio streamer in the browser test. */
  guest: { id: 'user-hosting-guest', email: 'hosting.guest@korvellin.test', expertId: 'expert-hosting-guest' },
  /** A streaming Savantor without title or company. */
  plainStreamer: { id: 'user-hosting-plain', email: 'hosting.plain@korvellin.test', expertId: 'expert-hosting-plain' },
  orgOnly: {
    id: 'user-hosting-orgonly',
    email: 'hosting.orgonly@brightlane.example',
    expertId: 'expert-hosting-orgonly',
  },
  /** A Savantor with no streaming role. */
  noRole: { id: 'user-hosting-norole', email: 'hosting.norole@korvellin.test', expertId: 'expert-hosting-norole' },
  /** Creator of the full stream and of the mixed one. */
  admin: { id: 'user-hosting-admin', email: 'hosting.admin@korvellin.test', expertId: 'expert-hosting-admin' },
  fullGuests: [1, 2, 3, 4, 5].map((n) => ({
    id: `user-hosting-full-${n}`,
    email: `hosting.full${n}@korvellin.test`,
    expertId: `expert-hosting-full-${n}`,
  })),
  declined: {
    id: 'user-hosting-declined',
    email: 'hosting.declined@korvellin.test',
    expertId: 'expert-hosting-declined',
  },
  unanswered: {
    id: 'user-hosting-unanswered',
    email: 'hosting.unanswered@korvellin.test',
    expertId: 'expert-hosting-unanswered',
  },
  /** Opens the recording's detail page in the browser test. */
  viewer: { id: 'user-hosting-viewer', email: 'hosting.viewer@korvellin.test' },
  streams: {
    full: 'stream-hosting-full',
    mixed: 'stream-hosting-mixed',
    recording: 'stream-hosting-recording',
  },
} as const;

type Person = { id: string; email: string; expertId: string };
/**
 * Title and company may be left out; savantor then passes null for them.
 */
type Profile = { firstName: string; lastName: string; roles: MemberRecord['roles']; title?: string; company?: string };

export const seedStreamHosting = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (at: number) => new Date(at).toISOString();
  // The annotation keeps the entries typed as roles; without it the array would widen to string[].
  const streamer: MemberRecord['roles'] = ['expert', 'livestream', 'user'];

  // Hands back the expert record because the streams below take their expert ids and host entries
  // from it.
  const savantor = (person: Person, profile: Profile, organisationIds: string[] = []): ExpertRecord => {
    // LONG_AGO counts minutes, so it is multiplied by MINUTE before being taken from now:
    // 1,296,000 minutes is 900 days.
    return putStreamer({ db, passwordHash, picture }, person, {
      firstName: profile.firstName,
      lastName: profile.lastName,
      roles: profile.roles,
      title: profile.title ?? null,
      company: profile.company ?? null,
      biography: `${profile.firstName} ${profile.lastName} hosts conversations on Korvellin.`,
      priority: 20,
      at: iso(now - LONG_AGO * MINUTE),
      organisationIds,
    });
  };

  savantor(HOSTING.studio, {
    firstName: 'Sol',
    lastName: 'Brandt',
    roles: streamer,
    title: 'Studio Host',
    company: 'Northwind Talks',
  });
  savantor(HOSTING.guest, {
    firstName: 'Gwen',
    lastName: 'Okafor',
    roles: streamer,
    title: 'Coach',
    company: 'Okafor Coaching',
  });
  savantor(HOSTING.plainStreamer, { firstName: 'Pim', lastName: 'Tolle', roles: streamer });
  // Has org_livestream in place of livestream, and is the one person here given an organisation.
  savantor(
    HOSTING.orgOnly,
    { firstName: 'Ora', lastName: 'Lind', roles: ['expert', 'org_livestream', 'user'], title: 'Partner' },
    [ORGANISATION_IDS.brightlane],
  );
  savantor(HOSTING.noRole, { firstName: 'Nell', lastName: 'Ruiz', roles: ['expert', 'user'], title: 'Author' });
  const admin = savantor(HOSTING.admin, {
    firstName: 'Ada',
    lastName: 'Quill',
    roles: streamer,
    title: 'Moderator',
    company: 'Korvellin Live',
  });
  // The index starts at 0, so n + 1 makes the name agree with the id: Full1 is
  // user-hosting-full-1. The order of the array matters later, for the host order and for full[0]
  // in the recording.
  const full = HOSTING.fullGuests.map((person, n) =>
    savantor(person, { firstName: `Full${n + 1}`, lastName: 'Guest', roles: streamer, title: 'Panellist' }),
  );
  const declined = savantor(HOSTING.declined, { firstName: 'Dex', lastName: 'Moor', roles: streamer });
  const unanswered = savantor(HOSTING.unanswered, {
    firstName: 'Uma',
    lastName: 'Sato',
    roles: streamer,
    company: 'Sato Labs',
  });
  db.members.set(
    HOSTING.viewer.id,
    makeMember(passwordHash, picture, {
      id: HOSTING.viewer.id,
      email: HOSTING.viewer.email,
      firstName: 'Vic',
      lastName: 'Hale',
    }),
  );

  // The given fields are spread last, so a call can still feature a host although the default here
  // is false.
  const host = (expert: ExpertRecord, order: number, fields: Partial<StreamHostRecord> = {}) =>
    hostRecord(expert, { order, isFeatured: false, ...fields });
  const stream = (
    id: string,
    name: string,
    minutesAgo: number,
    fields: Pick<StreamRecord, 'status' | 'hosts' | 'expertIds' | 'createdByExpertId'> & Partial<StreamRecord>,
  ) => {
    const at = iso(now - minutesAgo * MINUTE);
    // The fields come last and win over the values above them: the recording replaces the empty
    // categoryIds with its own, while the other two streams keep it empty.
    const record = streamRecord(at, {
      id,
      name,
      preamble: `${name}: a conversation hosted on Korvellin.`,
      entryLevel: 'Intermediate',
      imageId: picture('cover', id),
      categoryIds: [],
      ...fields,
    });
    db.streams.set(id, record);
  };

  // Six hosts: the admin at order 0 and the guests at 1 to 5. Even indexes have accepted, so
  // guests 1, 3 and 5 hold true while 2 and 4 hold null. The expertIds name the same six people
  // and must change together with the hosts.
  stream(HOSTING.streams.full, 'Live: Full House Panel', LONG_AGO + 2, {
    status: 'BACKSTAGE',
    createdByExpertId: admin.id,
    expertIds: [admin.id, ...full.map((expert) => expert.id)],
    hosts: [
      host(admin, 0, { uid: 610, isFeatured: true }),
      ...full.map((expert, n) => host(expert, n + 1, { accepted: n % 2 === 0 ? true : null })),
    ],
  });
  // False is an answer and null is none yet, so the two guests must not be given the same value.
  // The featured host here is the unanswered guest, not the creator.
  stream(HOSTING.streams.mixed, 'Live: Mixed Answers', LONG_AGO + 3, {
    status: 'CREATED',
    createdByExpertId: admin.id,
    expertIds: [admin.id, declined.id, unanswered.id],
    hosts: [
      host(admin, 0),
      host(declined, 1, { accepted: false }),
      host(unanswered, 2, { accepted: null, isFeatured: true }),
    ],
  });
  // The start time repeats the age passed as minutesAgo, so both dates are the same instant. The
  // length appears on the stream and on its video, and the two should be changed together.
  stream(HOSTING.streams.recording, 'Hosting Retrospective Recording', LONG_AGO + 1, {
    status: 'RECORDING',
    createdByExpertId: admin.id,
    expertIds: [admin.id, full[0].id],
    categoryIds: [CATEGORY_IDS.leadership],
    length: 1500,
    wentLiveAt: iso(now - (LONG_AGO + 1) * MINUTE),
    channel: null,
    contentSegments: [
      { header: 'What we covered', paragraph: 'How hosts and guests share a live stage, and what we learned.' },
    ],
    hosts: [host(admin, 0, { uid: 611, isFeatured: true }), host(full[0], 1, { uid: 612 })],
    videos: [{ url: `/static/media/streams/${HOSTING.streams.recording}/video-en.mp4`, language: 'EN', length: 1500 }],
  });
};
