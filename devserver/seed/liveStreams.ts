import type { DevDatabase, ExpertRecord, MemberRecord, StreamHostRecord, StreamRecord } from '../records';
import { expertRecord, makeMember } from './members';
import type { AddPicture } from './pictures';
import { publishedRecord } from './publishedRecord';
import { CATEGORY_IDS } from './taxonomy';

// What the live-stream seeds make alike: Savantors who may stream, and their streams.

type Person = { id: string; email: string; expertId: string };

type Streamer = {
  firstName: string;
  lastName: string;
  roles: MemberRecord['roles'];
  /** The member's job title and the expert's title (blank for the expert when null). */
  title: string | null;
  company: string | null;
  biography: string;
  priority: number;
  /** When the expert profile was made. */
  at: string;
  organisationIds?: string[];
};

/** A member with an expert profile in Leadership, both put in `db`; the first organisation is the current one. */
export const putStreamer = (
  { db, passwordHash, picture }: { db: DevDatabase; passwordHash: string; picture: AddPicture },
  person: Person,
  { firstName, lastName, roles, title, company, biography, priority, at, organisationIds = [] }: Streamer,
): ExpertRecord => {
  db.members.set(
    person.id,
    makeMember(passwordHash, picture, {
      id: person.id,
      email: person.email,
      firstName,
      lastName,
      roles,
      jobTitle: title,
      company,
      expertId: person.expertId,
      organisationIds,
      currentOrganisationId: organisationIds[0] ?? null,
    }),
  );
  const expert = expertRecord({
    id: person.expertId,
    userId: person.id,
    title: title ?? '',
    biography,
    company: company ?? '',
    priority,
    imageId: picture('avatar', person.expertId),
    categoryIds: [CATEGORY_IDS.leadership],
    createdAt: at,
  });
  db.experts.set(expert.id, expert);
  return expert;
};

/** `expert` as a stream's first, featured host who has accepted and has no participant number yet, unless `fields` says so. */
export const hostRecord = (
  expert: Pick<ExpertRecord, 'id' | 'userId'>,
  fields: Partial<StreamHostRecord> = {},
): StreamHostRecord => ({
  expertId: expert.id,
  userId: expert.userId,
  uid: null,
  accepted: true,
  order: 0,
  isFeatured: true,
  ...fields,
});

/** A public stream published at `at`, not yet live, on a channel of its own, with no recording. */
export const streamRecord = (
  at: string,
  fields: Pick<
    StreamRecord,
    | 'id'
    | 'name'
    | 'preamble'
    | 'entryLevel'
    | 'imageId'
    | 'categoryIds'
    | 'expertIds'
    | 'createdByExpertId'
    | 'status'
    | 'hosts'
  > &
    Partial<StreamRecord>,
): StreamRecord => ({
  __typename: 'Stream',
  contentSegments: [],
  ...publishedRecord(at, 0),
  length: 0,
  channel: `korvellin-${fields.id}`,
  wentLiveAt: null,
  organisationGroupIds: [],
  videos: [],
  subtitles: [],
  ...fields,
});

/** A Beginner stream in Leadership, "…, a live session on Korvellin.", made and led by `creator`. */
export const liveSessionRecord = (
  at: string,
  { id, name, imageId, creator }: Pick<StreamRecord, 'id' | 'name' | 'imageId'> & { creator: ExpertRecord },
  fields: Pick<StreamRecord, 'status' | 'hosts'> & Partial<StreamRecord>,
): StreamRecord =>
  streamRecord(at, {
    id,
    name,
    preamble: `${name}, a live session on Korvellin.`,
    entryLevel: 'Beginner',
    imageId,
    categoryIds: [CATEGORY_IDS.leadership],
    expertIds: [creator.id],
    createdByExpertId: creator.id,
    ...fields,
  });

type Viewer = { id: string; email: string; firstName: string; lastName: string };

/**
 * A LIVE stream that went live ten minutes ago, published at `at`, whose host `creator` is registered under
 * the old participant number `uid` and not on camera yet; with plain members to watch it.
 */
export const putWaitingLiveStream = (
  { db, passwordHash, picture, now }: { db: DevDatabase; passwordHash: string; picture: AddPicture; now: number },
  {
    id,
    name,
    at,
    creator,
    uid,
  }: Pick<StreamRecord, 'id' | 'name'> & { at: string; creator: ExpertRecord; uid: number },
  viewers: Viewer[],
): StreamRecord => {
  for (const viewer of viewers) db.members.set(viewer.id, makeMember(passwordHash, picture, viewer));
  const stream = liveSessionRecord(
    at,
    { id, name, imageId: picture('cover', id), creator },
    { status: 'LIVE', wentLiveAt: new Date(now - 10 * 60 * 1000).toISOString(), hosts: [hostRecord(creator, { uid })] },
  );
  db.streams.set(stream.id, stream);
  return stream;
};
