/** @jest-environment node */
import WebSocket from 'ws';

import type { DevContext, DevServices } from './context';
import type { CommentRecord, FeedActivityRecord, StreamRecord } from './records';
import { RESET_GUESS_WINDOW_MS, RESET_GUESSES_PER_WINDOW } from './resolvers/account';
import { STREAM_MESSAGE_MAX_LENGTH } from './resolvers/streamChat';
import { GROUP_IDS, MEMBER_IDS, ORGANISATION_IDS } from './seed';
import { homeSeed } from './seed/home';
import { HOSTING } from './seed/streamHosting';
import { LIVEWATCH, OLD_CREATOR_UID } from './seed/streamsLive';
import type { DevServer } from './server';
import {
  contextFor,
  createTestServices,
  executeAs,
  firstError,
  graphql,
  signIn,
  startTestServer,
  type TestAnswer,
} from './testClient';

// Who may write or read another member's or an organisation's objects: per mutation and read, the
// owner, another member, a member outside the organisation or group, an administrator and a
// signed-out caller, and for every refusal that nothing changed.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * Replaced before each test, which is why the helpers below look records up when called and do not
 * keep them in constants.
 */
let services: DevServices;
let clock = NOW;
// Tests change records directly, so each one starts on a newly built set of services and no change
// carries over to the next test.
beforeEach(() => {
  clock = NOW;
  services = createTestServices({ now: NOW });
  // The closure reads the variable at every call, so a test moves the resolvers' time by changing
  // `clock`, as the reset-code test does with `clock +=`.
  services.clock = () => clock;
});

/** `null` is the signed-out caller. */
const as = (memberId: string | null): DevContext => contextFor(services, memberId ?? undefined);
/**
 * Runs the operation in process under a new context, without HTTP. Refusals therefore arrive as
 * errors in the answer, not as a status code; the session tests at the end use a real server for
 * that.
 */
const send = (memberId: string | null, text: string, variables: Record<string, unknown> = {}) =>
  executeAs(as(memberId), text, variables);
/**
 * Null when the answer has no errors, which is what lets a table row compare it directly with
 * `OK`.
 */
const codeOf = (answer: TestAnswer) => answer.errors?.[0]?.extensions?.code ?? null;

/**
 * `OK` and `SIGNED_OUT` are both null but belong in different columns: `OK` is the expected error
 * code, `SIGNED_OUT` the member id of the caller. Code that tests `refusal` for truth relies on
 * `OK` being falsy.
 */
const OK = null;
const SIGNED_OUT = null;

/**
 * Handles both kinds of table: error codes for writes and booleans for reads. A row ending in
 * 'NOT_FOUND' gets a title ending in "refused (NOT_FOUND)", and one ending in false gets "not
 * shown".
 */
const verdict = (outcome: unknown) =>
  outcome === null ? 'allowed' : outcome === true ? 'shown' : outcome === false ? 'not shown' : `refused (${outcome})`;
/** Rows whose first cell names the case and whose last is the outcome: the title carries both. */
const table = <R extends [string, ...unknown[]]>(rows: R[]): R[] =>
  rows.map((row) => [`${row[0]}: ${verdict(row[row.length - 1])}`, ...row.slice(1)] as R);

/**
 * The four callers most tables use, picked by the part they play in the seed. The expected
 * outcomes rest on their organisation memberships, so changing those in the seed changes what
 * these tests prove.
 */
const { solo: NORA, oneOrganisation: THEO, twoOrganisations: PRIYA, admin: ALEX } = MEMBER_IDS;

describe('Trail Groups behind an organisation’s Trail', () => {
  const CREATE = `mutation ($input: CreateCohortInput!) { createCohort(input: $input) { id } }`;
  const ADD = `mutation ($cohortId: ID!, $users: [ID!]!) { addCohortMembers(cohortId: $cohortId, users: $users) { id } }`;
  // `content` can be one of several types, so the id is asked for once per type. An item of a type
  // not listed here would come back without an id and look hidden.
  const READ = `query ($id: ID!) { cohort(id: $id) { learningPath { id name } timeline { content { ... on Podcast { id } ... on Ebook { id } ... on Event { id } ... on Stream { id } } } } }`;

  // Finds the Trail by its organisation, not by a fixed id. The throw makes a seed without such a
  // Trail fail with a clear message instead of an undefined id further on.
  const brightlaneTrail = () => {
    const trail = [...services.db.learningPaths.values()].find(
      (candidate) => candidate.organisationId === ORGANISATION_IDS.brightlane,
    );
    if (!trail) throw new Error('No Brightlane Trail in the seed');
    return trail;
  };
  const cohortCount = () => services.db.cohorts.size;

  // Theo and Priya are in Brightlane, Nora in no organisation, Alex an administrator in Brightlane.
  it.each(
    table([
      ['a member of the organisation', THEO, [], OK],
      ['a member of the organisation inviting a colleague', THEO, [PRIYA], OK],
      ['an administrator', ALEX, [], OK],
      ['a member outside the organisation', NORA, [], 'NOT_FOUND'],
      ['a member of the organisation inviting an outsider', THEO, [NORA], 'BAD_USER_INPUT'],
      ['a signed-out caller', SIGNED_OUT, [], 'UNAUTHENTICATED'],
    ]),
  )('createCohort on the Trail by %s', async (_who, actor, users, refusal) => {
    const before = cohortCount();
    const answer = await send(actor, CREATE, {
      input: { name: 'Walkers', learningPathId: brightlaneTrail().id, users },
    });
    // The codes differ by what the caller may know. An outsider gets NOT_FOUND, as if the Trail
    // did not exist, while a member who can see the Trail but invites an outsider gets
    // BAD_USER_INPUT about the input.
    expect(codeOf(answer)).toBe(refusal);
    // A refused invitee must stop the whole creation: the count stays as it was, so no group is
    // left behind without its guest.
    expect(cohortCount()).toBe(refusal ? before : before + 1);
  });

  // Only the creator may invite. The administrator row shows that the role gives no exception
  // here, although the same administrator can create a group on this Trail.
  it.each(
    table([
      ['the creator inviting a colleague', THEO, PRIYA, OK],
      ['the creator inviting an outsider', THEO, NORA, 'BAD_USER_INPUT'],
      ['another member', PRIYA, PRIYA, 'FORBIDDEN'],
      ['an administrator who is not the creator', ALEX, PRIYA, 'FORBIDDEN'],
      ['a signed-out caller', SIGNED_OUT, PRIYA, 'UNAUTHENTICATED'],
    ]),
  )('addCohortMembers by %s', async (_who, actor, invitee, refusal) => {
    // The group is always made by the same member, whoever acts next, so a refusal comes from the
    // actor or the invitee and not from the setup. `users` is left out, so the creator starts as
    // the only member.
    const created = await send(THEO, CREATE, { input: { name: 'Walkers', learningPathId: brightlaneTrail().id } });
    const cohortId = created.data?.createCohort.id as string;
    const answer = await send(actor, ADD, { cohortId, users: [invitee] });
    expect(codeOf(answer)).toBe(refusal);
    const members = services.db.cohorts.get(cohortId)?.members.map((entry) => entry.userId);
    // Compares the exact list in order: the creator first and a new invitee after it. On a refusal
    // the creator must still be alone.
    expect(members).toEqual(refusal ? [THEO] : [THEO, invitee]);
  });

  it.each(
    table([
      ['a member of the organisation', THEO, true],
      ['an administrator', ALEX, true],
      ['a group member outside the organisation', NORA, false],
    ]),
  )('Cohort.learningPath and Timeline.content for %s', async (_who, reader, shown) => {
    // A group from before the check, with a member who cannot see its Trail.
    const created = await send(THEO, CREATE, { input: { name: 'Walkers', learningPathId: brightlaneTrail().id } });
    const cohort = services.db.cohorts.get(created.data?.createCohort.id as string)!;
    // Written straight into the record because the mutation would refuse the outsider, as the test
    // above shows. The status has to be ACCEPTED: `Cohort.timeline` is null for anyone else, and
    // the mapping over the steps below would then fail.
    for (const id of [NORA, ALEX]) {
      cohort.members.push({ userId: id, status: 'ACCEPTED', lastInvitedAt: null, nudgeEnabled: false });
    }
    // Only the items that belong to the organisation are checked. Other items on the Trail can be
    // open to everyone, so the outsider may well see those.
    const organisationItems = brightlaneTrail().itemIds.filter(
      (id) => services.index.content(id)?.organisationId === ORGANISATION_IDS.brightlane,
    );
    // Without at least one such item the loop at the end would check nothing and the test would
    // pass empty.
    expect(organisationItems.length).toBeGreaterThan(0);

    const answer = await send(reader, READ, { id: cohort.id });
    // Hiding works through null fields, not errors, so the outsider can still read the group
    // itself while the Trail and its items stay closed.
    expect(answer.errors).toBeUndefined();
    const read = answer.data?.cohort;
    expect(read.learningPath?.id ?? null).toBe(shown ? brightlaneTrail().id : null);
    // A hidden item turns into undefined here, but its step stays in the list; the ids are
    // therefore looked up by value and not by position.
    const contents = (read.timeline as { content: { id: string } | null }[]).map((step) => step.content?.id);
    for (const id of organisationItems) expect(contents.includes(id)).toBe(shown);
  });

  it('refuses a signed-out reader of a group', async () => {
    const created = await send(THEO, CREATE, { input: { name: 'Walkers', learningPathId: brightlaneTrail().id } });
    // The group exists, created just above by a signed-in member, so the code is about the caller
    // and not about an unknown id.
    expect(codeOf(await send(SIGNED_OUT, READ, { id: created.data?.createCohort.id }))).toBe('UNAUTHENTICATED');
  });

  it('suggests for a group on the Trail only people the invitation would take', async () => {
    // Both people are followed by the creator, so the difference set up between them is their
    // organisation membership, not how well the creator knows them.
    services.db.members.get(THEO)?.followingIds.add(NORA).add(PRIYA);
    const created = await send(THEO, CREATE, { input: { name: 'Walkers', learningPathId: brightlaneTrail().id } });
    const answer = await send(THEO, `query ($id: ID) { suggestUsersForCohort(cohortId: $id) { edges { id } } }`, {
      id: created.data?.createCohort.id,
    });
    const ids = (answer.data?.suggestUsersForCohort.edges as { id: string }[]).map((edge) => edge.id);
    // The expected colleague is checked as well, because an empty list of suggestions would
    // satisfy the second expectation on its own.
    expect(ids).toContain(PRIYA);
    expect(ids).not.toContain(NORA);
  });
});

describe('streams for an organisation’s group', () => {
  const { stream: GROUP_STREAM, creator: GUS } = LIVEWATCH.organisation;
  const BY_ID = `query ($id: ID!) { stream(id: $id) { id } }`;
  // The large limit makes it unlikely that the stream is merely on a later page when it is absent
  // from the list.
  const LIST = `query { streams(filter: { limit: 100 }) { edges { id } } }`;

  // The stream is Brightlane's, for its group Strategy: Theo is in it, Priya in Brightlane but not in it.
  it.each(
    table([
      ['its creator', GUS.id, true],
      ['a member of the group', THEO, true],
      ['an administrator', ALEX, true],
      ['a member of the organisation outside the group', PRIYA, false],
      ['a member outside the organisation', NORA, false],
    ]),
  )('Query.stream and streams for %s', async (_who, reader, listed) => {
    // By id a hidden stream reads as null, the same as one that does not exist, and the list has
    // to agree. A check on one of the two paths alone would let the other show it.
    expect((await send(reader, BY_ID, { id: GROUP_STREAM })).data?.stream?.id ?? null).toBe(
      listed ? GROUP_STREAM : null,
    );
    const ids = ((await send(reader, LIST)).data?.streams.edges as { id: string }[]).map((edge) => edge.id);
    expect(ids.includes(GROUP_STREAM)).toBe(listed);
  });

  // Each query is a case of its own, with its text as the title. The id is sent both times,
  // although the list declares no such variable.
  it.each([BY_ID, LIST])('refuses a signed-out caller: %s', async (text) => {
    expect(codeOf(await send(SIGNED_OUT, text, { id: GROUP_STREAM }))).toBe('UNAUTHENTICATED');
  });
});

describe('stream chat', () => {
  const POST = `mutation ($input: StreamPostMessageInput!) { streamPostMessage(input: $input) }`;
  const { viewer: VIEWER, live, created, backstage, finished, organisation } = LIVEWATCH;
  // Copies the messages at each call, so a length taken before a mutation is not changed by it.
  const messages = (streamId: string) => [...services.index.streamMessagesOf(streamId)];

  // Crosses the stream's phase with the caller's part in it. Backstage only the creator and
  // invited hosts may write, and once the stream is finished not even the creator may. A stream
  // hidden from the caller answers NOT_FOUND, whereas a visible but closed chat answers FORBIDDEN.
  it.each(
    table([
      ['a viewer, live', live.stream, VIEWER.id, OK],
      ['a viewer, just created', created.stream, VIEWER.id, OK],
      ['the creator, backstage', backstage.stream, backstage.creator.id, OK],
      ['an invited host, backstage', backstage.stream, backstage.invitee.id, OK],
      ['a viewer, backstage', backstage.stream, VIEWER.id, 'FORBIDDEN'],
      ['the creator, finished', finished.stream, finished.creator.id, 'FORBIDDEN'],
      ['a viewer, finished', finished.stream, VIEWER.id, 'FORBIDDEN'],
      ['a viewer, a recording', HOSTING.streams.recording, VIEWER.id, 'FORBIDDEN'],
      ['a member of the group', organisation.stream, THEO, OK],
      ['an administrator', organisation.stream, ALEX, OK],
      ['a member of the organisation outside the group', organisation.stream, PRIYA, 'NOT_FOUND'],
      ['a member outside the organisation', organisation.stream, NORA, 'NOT_FOUND'],
      ['a signed-out caller', live.stream, SIGNED_OUT, 'UNAUTHENTICATED'],
    ]),
  )('streamPostMessage by %s', async (_who, streamId, actor, refusal) => {
    const before = messages(streamId).length;
    const answer = await send(actor, POST, { input: { streamId, content: 'Hello', timestamp: 0 } });
    expect(codeOf(answer)).toBe(refusal);
    // A refused post must leave no message behind, and an accepted one adds exactly one.
    expect(messages(streamId)).toHaveLength(refusal ? before : before + 1);
  });

  it('tells a member writing after the end that the stream has ended', async () => {
    const answer = await send(VIEWER.id, POST, { input: { streamId: finished.stream, content: 'Late', timestamp: 5 } });
    expect(answer.errors?.[0]?.message).toBe('This Livestream has now ended.');
  });

  // Each row gives the timestamp sent and the one stored: -5 is raised to 0, 42 is kept, and
  // 100000 is lowered to the stream's age, 3 minutes times 60, so 180 seconds.
  it.each([
    ['before the start', -5, 0],
    ['within the stream', 42, 42],
    // Live for three minutes.
    ['after now', 100_000, 180],
  ])('clamps a timestamp %s', async (_case, timestamp, stored) => {
    await send(VIEWER.id, POST, { input: { streamId: live.stream, content: 'At a time', timestamp } });
    expect(messages(live.stream).at(-1)).toMatchObject({ content: 'At a time', timestamp: stored });
  });

  it('keeps a message before the stream is live at 0, and caps the length', async () => {
    await send(VIEWER.id, POST, { input: { streamId: created.stream, content: 'Early', timestamp: 30 } });
    // The 30 sent becomes 0, because a stream that is not live yet has no elapsed time to place a
    // message in.
    expect(messages(created.stream).at(-1)).toMatchObject({ content: 'Early', timestamp: 0 });

    const before = messages(live.stream).length;
    // This letter takes two bytes in UTF-8, so a text of the full length being accepted shows that
    // the cap does not count bytes.
    const longest = 'é'.repeat(STREAM_MESSAGE_MAX_LENGTH);
    expect(
      (await send(VIEWER.id, POST, { input: { streamId: live.stream, content: longest, timestamp: 0 } })).errors,
    ).toBeUndefined();
    // One character over the limit is refused as a whole; the count below shows that it is not cut
    // to fit and stored.
    const tooLong = await send(VIEWER.id, POST, {
      input: { streamId: live.stream, content: `${longest}!`, timestamp: 0 },
    });
    expect(tooLong.errors?.[0]?.extensions).toMatchObject({ content: { tooLong: true } });
    expect(messages(live.stream)).toHaveLength(before + 1);
  });
});

describe('participant numbers', () => {
  const ADD_HOST = `mutation ($streamId: ID!, $uid: Int!) { addHost(streamId: $streamId, uid: $uid) { id } }`;
  const START = `mutation ($streamId: ID!, $uid: Int!) { startStream(streamId: $streamId, uid: $uid) { id } }`;
  const GO_LIVE = `mutation ($streamId: ID!, $uid: Int!) { streamGoLive(streamId: $streamId, uid: $uid) { id } }`;
  const stream = (id: string) => services.db.streams.get(id)!;
  // A string keeps the state of the moment, while a reference to the record would change along
  // with it. `updatedAt` is blanked, so a new date alone does not count as a change.
  const snapshot = (id: string) => JSON.stringify({ ...stream(id), updatedAt: null });

  // The backstage stream: creator Cas under 777, invitee Dee not yet registered.
  const { backstage, created, live } = LIVEWATCH;
  // Puts an accepted guest with a number straight into the record, so that a number is taken
  // without running the mutation under test first.
  const withGuestUid = (record: StreamRecord, uid: number) => {
    record.hosts.push({
      expertId: 'expert-hosting-guest',
      userId: HOSTING.guest.id,
      uid,
      accepted: true,
      order: 5,
      isFeatured: false,
    });
  };

  // 777 belongs to the backstage creator and 4000 to the guest added below, so both clash for
  // anybody else; 778 and 4001 are free. Registering again under one's own number is no clash, as
  // the rows for the two creators show.
  it.each(
    table([
      [
        'addHost: an invitee under the creator’s number',
        ADD_HOST,
        backstage.stream,
        backstage.invitee.id,
        777,
        'BAD_USER_INPUT',
      ],
      ['addHost: an invitee under a free number', ADD_HOST, backstage.stream, backstage.invitee.id, 778, OK],
      ['addHost: the creator under its own number', ADD_HOST, live.stream, live.creator.id, OLD_CREATOR_UID, OK],
      [
        'startStream: the creator under a guest’s number',
        START,
        created.stream,
        created.creator.id,
        4000,
        'BAD_USER_INPUT',
      ],
      ['startStream: the creator under a free number', START, created.stream, created.creator.id, 4001, OK],
      [
        'streamGoLive: the creator under the invitee’s number',
        GO_LIVE,
        backstage.stream,
        backstage.creator.id,
        4000,
        'BAD_USER_INPUT',
      ],
      ['streamGoLive: the creator under its own number', GO_LIVE, backstage.stream, backstage.creator.id, 777, OK],
      ['addHost: a viewer', ADD_HOST, live.stream, LIVEWATCH.viewer.id, 4002, 'FORBIDDEN'],
      ['addHost: a signed-out caller', ADD_HOST, live.stream, SIGNED_OUT, 4002, 'UNAUTHENTICATED'],
    ]),
  )('%s', async (_case, text, streamId, actor, uid, refusal) => {
    // Both streams get the guest in every row, whichever stream the row uses. This must come
    // before the snapshot, or the added guest itself would look like a change made by the
    // mutation.
    withGuestUid(stream(created.stream), 4000);
    withGuestUid(stream(backstage.stream), 4000);
    const before = snapshot(streamId);
    const answer = await send(actor, text, { streamId, uid });
    expect(codeOf(answer)).toBe(refusal);
    // The whole stream is compared, not only its hosts, so a refused start or going live must not
    // have moved the stream to another phase either.
    if (refusal) expect(snapshot(streamId)).toBe(before);
    // The message is checked only for clashes, since the other refusals concern who is calling and
    // not the number.
    if (refusal === 'BAD_USER_INPUT') expect(answer.errors?.[0]?.message).toBe('This participant number is in use.');
  });
});

describe('hosting a stream', () => {
  const UPDATE = `mutation ($id: ID!, $input: LiveStreamInput!) { updateLiveStream(id: $id, input: $input) { id } }`;
  const INVITE = `mutation ($streamID: ID!, $hostID: ID!) { inviteHost(streamID: $streamID, hostID: $hostID) }`;
  const REMOVE = `mutation ($streamId: ID!, $uid: Int!, $hostId: ID) { removeHost(streamId: $streamId, uid: $uid, hostId: $hostId) { id } }`;
  const stream = (id: string) => services.db.streams.get(id)!;
  const { backstage, live, finished } = LIVEWATCH;

  // The backstage stream made Brightlane's, for its group Strategy; its creator Cas is in Brightlane.
  beforeEach(() => {
    // Runs after the outer setup, so it changes the newly built stream and the next test starts
    // without these edits. The entry is given to the index again at the end, because lookups
    // through the index must know the new audience.
    const record = stream(backstage.stream);
    record.organisationId = ORGANISATION_IDS.brightlane;
    record.organisationGroupIds = [GROUP_IDS.brightlaneStrategy];
    services.db.members.get(backstage.creator.id)?.organisationIds.push(ORGANISATION_IDS.brightlane);
    services.index.putEntry(record);
  });

  it.each(
    table([
      ['the creator, backstage', backstage.stream, backstage.creator.id, OK],
      ['an administrator, backstage', backstage.stream, ALEX, OK],
      ['an invited guest', backstage.stream, backstage.invitee.id, 'FORBIDDEN'],
      ['a member outside the organisation', backstage.stream, NORA, 'NOT_FOUND'],
      ['the creator, live', live.stream, live.creator.id, 'FORBIDDEN'],
      ['the creator, finished', finished.stream, finished.creator.id, 'FORBIDDEN'],
      ['a signed-out caller', backstage.stream, SIGNED_OUT, 'UNAUTHENTICATED'],
    ]),
  )('updateLiveStream with a name only, by %s; the audience stays', async (_who, streamId, actor, refusal) => {
    // The spread copies only the top level, so the group ids get a copy of their own. Otherwise a
    // change made inside that array would show in `before` too and go unnoticed.
    const before = { ...stream(streamId), organisationGroupIds: [...stream(streamId).organisationGroupIds] };
    // The organisation is left out of the input entirely. Absent has to mean unchanged; if it were
    // treated like null, every renaming would open the stream to the public.
    const answer = await send(actor, UPDATE, { id: streamId, input: { name: 'Renamed' } });
    expect(codeOf(answer)).toBe(refusal);
    expect(stream(streamId)).toMatchObject({
      name: refusal ? before.name : 'Renamed',
      organisationId: before.organisationId,
      organisationGroupIds: before.organisationGroupIds,
    });
  });

  it('makes a stream public only when asked with an explicit null', async () => {
    await send(backstage.creator.id, UPDATE, { id: backstage.stream, input: { organisationID: null } });
    // Removing the organisation clears its groups too, so no group of an organisation stays on a
    // public stream.
    expect(stream(backstage.stream)).toMatchObject({ organisationId: null, organisationGroupIds: [] });
  });

  // The fifth column is the guest's `accepted` value afterwards, where null means unanswered.
  // Inviting a declined guest again turns false into null, an accepted guest keeps true, and
  // refused callers leave false as it was.
  it.each(
    table([
      [
        'the creator, for a declined guest',
        HOSTING.admin.id,
        HOSTING.streams.mixed,
        HOSTING.declined.expertId,
        null,
        OK,
      ],
      ['an administrator, for a declined guest', ALEX, HOSTING.streams.mixed, HOSTING.declined.expertId, null, OK],
      [
        'the creator, for an accepted guest, who stays accepted',
        HOSTING.admin.id,
        HOSTING.streams.full,
        HOSTING.fullGuests[0].expertId,
        true,
        'FORBIDDEN',
      ],
      ['another guest', HOSTING.unanswered.id, HOSTING.streams.mixed, HOSTING.declined.expertId, false, 'FORBIDDEN'],
      ['a member outside the stream', NORA, HOSTING.streams.mixed, HOSTING.declined.expertId, false, 'FORBIDDEN'],
      ['a signed-out caller', SIGNED_OUT, HOSTING.streams.mixed, HOSTING.declined.expertId, false, 'UNAUTHENTICATED'],
    ]),
  )('inviteHost by %s', async (_who, actor, streamId, expertId, accepted, refusal) => {
    // `hostID` takes the expert id here, not the user id, which is also how the host is found
    // again below.
    const answer = await send(actor, INVITE, { streamID: streamId, hostID: expertId });
    expect(codeOf(answer)).toBe(refusal);
    expect(stream(streamId).hosts.find((host) => host.expertId === expertId)?.accepted).toBe(accepted);
  });

  it('features the creator once the featured guest is removed', async () => {
    const { mixed } = HOSTING.streams;
    // Unlike the invitation, this call is given the guest's user id as `hostId`.
    const answer = await send(HOSTING.admin.id, REMOVE, { streamId: mixed, uid: 0, hostId: HOSTING.unanswered.id });
    expect(answer.errors).toBeUndefined();
    // Compares the full list of featured hosts, so the test fails both when nobody is featured and
    // when someone else is next to the creator.
    expect(
      stream(mixed)
        .hosts.filter((host) => host.isFeatured)
        .map((host) => host.userId),
    ).toEqual([HOSTING.admin.id]);
  });

  // Three separate paths decide who can stream. If they disagreed, the search would offer people
  // whose invitation is then refused, or leave out people who could be invited.
  it.each(
    table([
      ['a Savantor who streams', HOSTING.guest, true],
      ['a Savantor who streams to its organisation only', HOSTING.orgOnly, true],
      ['a Savantor without a streaming role', HOSTING.noRole, false],
    ]),
  )('the invite search, the studio and the invitations agree on %s', async (_who, person, accepted) => {
    const search = await send(NORA, `{ experts(filter: { isAbleToLivestream: true, limit: 500 }) { edges { id } } }`);
    const searched = (search.data?.experts.edges as { id: string }[]).some((edge) => edge.id === person.expertId);
    // The name only narrows the list. First names may be shared, so the person is matched by id
    // below.
    const streamers = await send(
      NORA,
      `query ($name: String) { usersWhoCanLivestream(name: $name) { edges { id } } }`,
      {
        name: services.db.members.get(person.id)?.firstName,
      },
    );
    const listed = (streamers.data?.usersWhoCanLivestream.edges as { id: string }[]).some(
      (edge) => edge.id === person.id,
    );
    const invited = await send(
      HOSTING.admin.id,
      `mutation ($s: ID!, $h: [ID!]!) { invitesAddHosts(streamID: $s, hosts: $h) }`,
      {
        s: HOSTING.streams.mixed,
        h: [person.expertId],
      },
    );
    // All three answers are compared at once, so a failure shows which of the paths differs from
    // the others.
    expect([searched, listed, codeOf(invited) === null]).toEqual([accepted, accepted, accepted]);
  });
});

describe('daily polls and onboarding answers', () => {
  const ONBOARDING = `mutation ($input: PollQuestionAnswer!) { addAnswerToPollQuestion(input: $input) }`;
  const VOTE = `mutation ($input: PollQuestionAnswer!) { addAnswerToPollQuestionV2(input: $input) { id } }`;
  const UNDO = `mutation ($id: ID!) { resetPollQuestionAnswer(questionId: $id) }`;
  // Votes cast through the mutations show up on the questions read here, so the tests rely on
  // `homeSeed` handing out the same objects for the same database.
  const questions = () => homeSeed(services.db).pollQuestions;
  // Leaving `open` out takes the first question of the purpose. With it, a poll counts as open
  // only while it is active and its end lies after `NOW`; switched-off and expired polls both
  // count as ended.
  const question = (purpose: string, open?: boolean) =>
    questions().find(
      (candidate) =>
        candidate.purpose === purpose &&
        (open === undefined || open === (candidate.active && Date.parse(candidate.activeUntil) > NOW)),
    )!;

  // This mutation serves onboarding questions only. Even an open daily poll is refused, because
  // daily votes go through the V2 mutation with its own rules.
  it.each(
    table([
      ['an onboarding question', NORA, 'ONBOARDING', undefined, OK],
      ['an open daily poll', NORA, 'DAILYPOLLS', true, 'BAD_USER_INPUT'],
      ['an ended daily poll', NORA, 'DAILYPOLLS', false, 'BAD_USER_INPUT'],
      ['an onboarding question from a signed-out caller', SIGNED_OUT, 'ONBOARDING', undefined, 'UNAUTHENTICATED'],
    ]),
  )('addAnswerToPollQuestion takes %s', async (_case, actor, purpose, open, refusal) => {
    const asked = question(purpose, open);
    const votes = asked.votes.size;
    const answer = await send(actor, ONBOARDING, { input: { questionId: asked.id, answerId: asked.options[0].id } });
    expect(codeOf(answer)).toBe(refusal);
    // The number of votes shows whether the answer was stored: one more when accepted, none when
    // refused.
    expect(asked.votes.size).toBe(refusal ? votes : votes + 1);
  });

  it.each([
    ['a vote', VOTE, { input: { questionId: 'poll-today', answerId: 'poll-today-option-1' } }],
    ['taking a vote back', UNDO, { id: 'poll-today' }],
  ])('refuses %s from a signed-out caller', async (_case, text, variables) => {
    const today = questions().find((candidate) => candidate.id === 'poll-today')!;
    // A copy of the votes, because comparing the live map with itself would succeed whatever
    // happened to it.
    const votes = new Map(today.votes);
    expect(codeOf(await send(SIGNED_OUT, text, variables))).toBe('UNAUTHENTICATED');
    expect(today.votes).toEqual(votes);
  });

  it('takes a vote again on an ended poll after it was taken back, and no other new vote there', async () => {
    const ended = question('DAILYPOLLS', false);
    const [first, second] = ended.options;
    // Set directly, as the poll is over and the mutation takes no first vote there any more.
    ended.votes.set(NORA, first.id);
    expect((await send(NORA, UNDO, { id: ended.id })).errors).toBeUndefined();
    expect(ended.votes.has(NORA)).toBe(false);
    // Taking a vote back leaves the member the right to vote once more, and for a different option
    // than before.
    expect((await send(NORA, VOTE, { input: { questionId: ended.id, answerId: second.id } })).errors).toBeUndefined();
    expect(ended.votes.get(NORA)).toBe(second.id);
    // Cast again, the vote counts once: a second one is refused as before.
    expect(codeOf(await send(NORA, VOTE, { input: { questionId: ended.id, answerId: first.id } }))).toBe(
      'BAD_USER_INPUT',
    );

    // A member who never voted there cannot start now.
    expect(codeOf(await send(THEO, VOTE, { input: { questionId: ended.id, answerId: first.id } }))).toBe(
      'BAD_USER_INPUT',
    );
    // The refusal must also leave no trace, since a stored vote would count in the poll's results.
    expect(ended.votes.has(THEO)).toBe(false);
  });
});

describe('other members’ records', () => {
  // Gathers in one read the fields that only the member and an administrator may see. The address
  // is asked for twice, on the user and on its expert profile, because it could be shown through
  // either.
  const READ = `query ($id: String!) { user(id: $id) { email organisations { id } lifegoals { id } stats { ebooksRead } expert { email } } }`;

  it.each(
    table([
      ['the member itself', MEMBER_IDS.expert, true],
      ['an administrator', ALEX, true],
      ['another member', NORA, false],
    ]),
  )('organisations, life goals, statistics and the sign-in address for %s', async (_who, reader, shown) => {
    const answer = await send(reader, READ, { id: MEMBER_IDS.expert });
    // Another member gets null in the closed fields instead of an error, so a profile page that
    // asks for them still loads the rest.
    expect(answer.errors).toBeUndefined();
    const user = answer.data?.user;
    const values = [user.email, user.organisations, user.lifegoals, user.stats, user.expert.email];
    for (const value of values) expect(value !== null).toBe(shown);
  });

  // The counterpart to the test above: hiding the private fields must not take away the public
  // part of a profile, including its expert entry.
  it('keeps what a profile shows of another member', async () => {
    const answer = await send(
      NORA,
      `query ($id: String!) { user(id: $id) { firstName followerCount contentCompletedCount recentlyConsumedCategories { id } expert { id firstName } } }`,
      { id: MEMBER_IDS.expert },
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.user).toMatchObject({
      firstName: expect.any(String),
      expert: { firstName: expect.any(String) },
    });
  });

  it('refuses a signed-out caller', async () => {
    expect(codeOf(await send(SIGNED_OUT, READ, { id: MEMBER_IDS.expert }))).toBe('UNAUTHENTICATED');
  });
});

// Runs the whole block twice, once per subject. The second case adds a step between entry and
// item: the entry is about a comment, and it is the item under that comment that decides who may
// see it.
describe.each([
  ['one of an organisation’s items', 'item'],
  ['a comment under one of an organisation’s items', 'comment'],
] as const)('a feed entry about %s', (_about, subject) => {
  // One query reads the entry by id, in the reader's own feed and in the author's activity, so the
  // same rule is tested on all three ways to it.
  const READ = `query ($id: ID!, $author: String!, $filter: FeedFilter!) {
    feedById(id: $id) { id content { __typename ... on Comment { comment } ... on Podcast { id } } }
    feed(filter: $filter) { edges { feed { id } } }
    user(id: $author) { feed(filter: $filter) { edges { feed { id } } } }
  }`;
  const READ_COMMENT = `query ($id: ID!) { comment(id: $id) { id } }`;
  const LIKE = `mutation ($id: ID!) { toggleLike(referenceId: $id, type: FEED) { ... on FeedActivity { id } } }`;
  const COMMENT = `mutation ($comment: PostComment!) { createComment(comment: $comment) { id } }`;
  const REPORT = `mutation ($id: String!) { reportContent(contentID: $id, contentType: COMMENT, reason: "Spam") }`;
  // Holds both entry types the block creates, so one filter serves either subject.
  const FILTER = { limit: 10, types: ['COMMENT', 'FINISHED_CONTENT'] };

  // Shared by the tests for likes, comments and reports: whoever cannot see the entry must not be
  // able to act on it either, and gets the same code each time.
  const writers = table([
    ['its author', THEO, OK],
    ['a member of the organisation', PRIYA, OK],
    ['an administrator', ALEX, OK],
    ['a member outside the organisation who follows its author', NORA, 'NOT_FOUND'],
    ['a signed-out caller', SIGNED_OUT, 'UNAUTHENTICATED'],
  ]);

  const comment = (id: string, fields: Pick<CommentRecord, 'referenceId' | 'type' | 'parentId' | 'comment'>) => {
    const record: CommentRecord = {
      __typename: 'Comment',
      id,
      userId: THEO,
      createdAt: new Date(NOW).toISOString(),
      likedBy: new Set(),
      ...fields,
    };
    // Stored in the database and also announced to the index. Both are needed, since a comment can
    // be found by its own id or through the thing it is about.
    services.db.comments.set(record.id, record);
    services.index.addComment(record);
    return record;
  };

  // Theo's newest entry, about a Brightlane item or about his comment under one, with a comment under
  // the entry; the others follow Theo, so only the entry's subject keeps it from Nora.
  const organisationEntry = () => {
    // Drafts are skipped because a draft could be hidden for a reason of its own, and the test is
    // about the organisation.
    const item = [...services.db.podcasts.values()].find(
      (podcast) => podcast.organisationId === ORGANISATION_IDS.brightlane && !podcast.isDraft,
    )!;
    const about =
      subject === 'item'
        ? { table: 'content' as const, id: item.id }
        : {
            table: 'comments' as const,
            id: comment('comment-rights-internal', {
              referenceId: item.id,
              type: 'CONTENT',
              parentId: null,
              comment: 'Internal: the budget moves to March',
            }).id,
          };
    // Dated one minute after `NOW`, which puts the entry ahead of the seeded ones and so within
    // the ten the filter asks for.
    const entry: FeedActivityRecord = {
      __typename: 'FeedActivity',
      id: 'feed-rights-entry',
      type: subject === 'item' ? 'FINISHED_CONTENT' : 'COMMENT',
      authorId: THEO,
      contributorIds: [],
      content: about,
      createdAt: new Date(NOW + 60_000).toISOString(),
      likedBy: new Set(),
    };
    services.db.feedActivities.set(entry.id, entry);
    for (const follower of [PRIYA, ALEX, NORA]) services.db.members.get(follower)?.followingIds.add(THEO);
    const onEntry = comment('comment-rights', {
      referenceId: entry.id,
      type: 'FEED',
      parentId: null,
      comment: 'Our own item',
    });
    return { entry, commentId: onEntry.id };
  };
  // A reply carries the entry's id as its reference as well, so it is counted along with the
  // comments directly under the entry.
  const commentsUnder = (entryId: string) =>
    [...services.db.comments.values()].filter((candidate) => candidate.referenceId === entryId).length;

  it.each(
    table([
      ['its author', THEO, true],
      ['a member of the organisation', PRIYA, true],
      ['an administrator', ALEX, true],
      ['a member outside the organisation who follows its author', NORA, false],
    ]),
  )('feedById, the feed, the author’s activity and its comments for %s', async (_who, reader, shown) => {
    const { entry, commentId } = organisationEntry();
    const answer = await send(reader, READ, { id: entry.id, author: THEO, filter: FILTER });
    expect(answer.errors).toBeUndefined();
    const listed = (page: { edges: { feed: { id: string } }[] }) =>
      page.edges.some((edge) => edge.feed.id === entry.id);
    // The loose comparison covers both ways of hiding, an entry that is null as a whole and an
    // entry whose content is null.
    expect(answer.data?.feedById?.content != null).toBe(shown);
    expect(listed(answer.data?.feed)).toBe(shown);
    expect(listed(answer.data?.user.feed)).toBe(shown);
    // Searches the entire answer for the start of the comment's text, so it would be noticed in
    // whatever field it appeared. In the item case nobody may find it, as no such comment was
    // created.
    expect(JSON.stringify(answer.data).includes('Internal:')).toBe(shown && subject === 'comment');
    const read = await send(reader, READ_COMMENT, { id: commentId });
    expect(read.data?.comment?.id ?? null).toBe(shown ? commentId : null);
  });

  it.each(writers)('toggleLike by %s', async (_who, actor, refusal) => {
    const { entry } = organisationEntry();
    expect(codeOf(await send(actor, LIKE, { id: entry.id }))).toBe(refusal);
    // The exact list shows that the like is stored under the caller and that a refused one leaves
    // nothing.
    expect([...entry.likedBy]).toEqual(refusal ? [] : [actor]);
  });

  it.each(writers)('a comment and a reply under it by %s', async (_who, actor, refusal) => {
    const { entry, commentId } = organisationEntry();
    const before = commentsUnder(entry.id);
    const posts = [
      { referenceId: entry.id, comment: 'Agreed', type: 'FEED' },
      { referenceId: entry.id, comment: 'Agreed', type: 'FEED', parentComment: commentId },
    ];
    // The posts are sent one after the other, and both must get the same outcome: naming a parent
    // comment gives no way around the check on the entry.
    for (const post of posts) expect(codeOf(await send(actor, COMMENT, { comment: post }))).toBe(refusal);
    // The setup leaves one comment under the entry, so an allowed caller ends with three and a
    // refused one still with one.
    expect(commentsUnder(entry.id)).toBe(refusal ? before : before + 2);
  });

  it.each(writers)('reporting a comment under it by %s', async (_who, reporter, refusal) => {
    const { commentId } = organisationEntry();
    const before = services.db.reports.size;
    expect(codeOf(await send(reporter, REPORT, { id: commentId }))).toBe(refusal);
    // Counts the stored reports, so a refused report cannot have been filed quietly alongside the
    // error.
    expect(services.db.reports.size).toBe(refusal ? before : before + 1);
  });
});

describe('notes on an item never opened', () => {
  const WRITE = `mutation ($id: ID!) { createContentUserNote(contentId: $id, input: { headline: "Margin", body: "Read later" }) { id } }`;
  const READ = `query ($id: ID!) { podcast(id: $id) { userContentTracking { notes { edges { id } } } } }`;

  it.each(
    table([
      ['the writer', NORA, true],
      ['another member', THEO, false],
      ['an administrator', ALEX, false],
    ]),
  )('reads back for %s', async (_who, reader, shown) => {
    // Picks an item open to everyone that neither the writer nor the other member has a tracking
    // for. The writer's note then has to be readable without the item ever having been opened.
    const podcast = [...services.db.podcasts.values()].find(
      (item) =>
        item.organisationId === null &&
        !item.isDraft &&
        !services.index.trackingOf(NORA, item.id) &&
        !services.index.trackingOf(THEO, item.id),
    )!;
    const note = (await send(NORA, WRITE, { id: podcast.id })).data?.createContentUserNote.id as string;
    const answer = await send(reader, READ, { id: podcast.id });
    expect(answer.errors).toBeUndefined();
    // A reader may have no tracking for the item at all; that counts as no notes and not as a
    // failure of the test.
    const notes = (answer.data?.podcast.userContentTracking?.notes.edges ?? []) as { id: string }[];
    expect(notes.map((edge) => edge.id)).toEqual(shown ? [note] : []);
  });

  it('refuses a signed-out reader', async () => {
    const podcast = [...services.db.podcasts.values()].find((item) => item.organisationId === null && !item.isDraft)!;
    // The item is public, so the refusal comes from being signed out and not from a restriction on
    // the item.
    expect(codeOf(await send(SIGNED_OUT, READ, { id: podcast.id }))).toBe('UNAUTHENTICATED');
  });
});

describe('reset-code guessing', () => {
  const INITIATE = `mutation ($email: String!) { resetPasswordInitiate(email: $email) { success } }`;
  const FINALIZE = `mutation ($input: ResetPasswordFinalizeInput!) { resetPasswordFinalize(input: $input) { success } }`;
  // Looked up again at each use, so the password hash compared later is the current one.
  const member = () => services.db.members.get('user-m060')!;
  // The code is the whole body of the last mail to that address. It has to be the last, because
  // the tests ask for several codes in a row.
  const codeFor = async (email: string) => {
    await send(SIGNED_OUT, INITIATE, { email });
    return services.db.outbox.filter((mail) => mail.to === email).at(-1)!.body;
  };
  const finalize = (email: string, nonce: string) =>
    send(SIGNED_OUT, FINALIZE, { input: { email, nonce, password: 'a-new-password' } });
  // Adds one and wraps round, so the result always differs from the code: "000041" gives "000042"
  // and "999999" gives "000000". The padding restores the leading zeros that `Number` drops.
  const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('bounds wrong codes per address across fresh codes, for an hour', async () => {
    const { email, passwordHash } = member();
    // Uses up exactly the allowed number of guesses; each of them is still answered as an invalid
    // code and not as too many attempts.
    for (let guess = 0; guess < RESET_GUESSES_PER_WINDOW; guess += 1) {
      // A fresh code each time would give fresh tries on its own.
      const code = await codeFor(email);
      expect((await finalize(email, wrong(code))).errors?.[0]?.extensions).toMatchObject({ nonce: { invalid: true } });
    }
    const right = await codeFor(email);
    const refused = await finalize(email, right);
    // Even the right code is refused now, which shows that the count belongs to the address and
    // that a fresh code does not reset it.
    expect(refused.errors?.[0]?.extensions).toMatchObject({ nonce: { tooManyAttempts: true } });
    expect(member().passwordHash).toBe(passwordHash);

    // One millisecond past the window. The same code is then accepted, so the refused attempt
    // above did not use it up.
    clock += RESET_GUESS_WINDOW_MS + 1;
    expect((await finalize(email, right)).errors).toBeUndefined();
    expect(member().passwordHash).not.toBe(passwordHash);
  });

  it('bounds an unknown address the same way, so the bound tells nothing', async () => {
    // No reset was started for this address, and yet its guesses are counted. If only known
    // addresses reached the bound, the different answer would reveal which ones have an account.
    for (let guess = 0; guess < RESET_GUESSES_PER_WINDOW; guess += 1) await finalize('nobody@korvellin.test', '123456');
    expect((await finalize('nobody@korvellin.test', '123456')).errors?.[0]?.extensions).toMatchObject({
      nonce: { tooManyAttempts: true },
    });
  });
});

describe('sessions over HTTP and sockets', () => {
  let server: DevServer;
  // One server serves all the tests below, so their changes stay. A test that changes an account
  // has to restore it or use an account the other tests do not need.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const ME = '{ me { id } }';
  const CHANGE = `mutation ($id: String!, $input: ChangePasswordInput!) { userChangePassword(id: $id, input: $input) { success } }`;
  // Reduces a session to its HTTP status: 200 while the token is accepted and 401 once it has
  // ended.
  const status = async (token: string) => (await graphql(server, ME, { token })).status;
  const NEW_PASSWORD = 'a-brand-new-password';

  /** A socket that reports its close code and hands back each message. */
  const socket = (path: string, protocol?: string) =>
    new Promise<{ ws: WebSocket; closed: Promise<number>; next: (type: string) => Promise<Record<string, unknown>> }>(
      (resolve, reject) => {
        // Replaces only the leading http, so an https address would become wss.
        const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}${path}`, protocol);
        const seen: Record<string, unknown>[] = [];
        const waiting: [string, (m: Record<string, unknown>) => void][] = [];
        ws.on('message', (data) => {
          const message = JSON.parse(String(data)) as Record<string, unknown>;
          seen.push(message);
          // `splice(0)` empties the list before the loop, so waiters for another type can be put
          // back without being visited again in the same round.
          for (const [type, done] of waiting.splice(0)) {
            if (message.type === type) done(message);
            else waiting.push([type, done]);
          }
        });
        // Listens for the close from the start, so a socket the server ends before the test awaits
        // `closed` still reports its code.
        const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
        const next = (type: string) =>
          new Promise<Record<string, unknown>>((done) => {
            // Looks first at what has already arrived, so a message that comes before it is asked
            // for is not lost. It always finds the first of its type, so asking twice for one type
            // gives the same message again.
            const found = seen.find((message) => message.type === type);
            if (found) done(found);
            else waiting.push([type, done]);
          });
        ws.on('open', () => resolve({ ws, closed, next }));
        ws.on('error', reject);
      },
    );
  const subscriptionSocket = async (token: string) => {
    const client = await socket('/graphql', 'graphql-transport-ws');
    // The graphql-transport-ws protocol opens with this message, and waiting for the
    // acknowledgement makes sure that the server has accepted the token before the test goes on.
    client.ws.send(JSON.stringify({ type: 'connection_init', payload: { authorization: token } }));
    await client.next('connection_ack');
    return client;
  };
  // The signalling socket has its own sign-in: the token goes in an `auth` message, and `ready`
  // marks the point from which a channel can be joined.
  const signallingSocket = async (token: string) => {
    const client = await socket('/rtc');
    client.ws.send(JSON.stringify({ type: 'auth', token }));
    await client.next('ready');
    return client;
  };

  it.each(
    table([
      ['the member itself', 'theo@brightlane.example', 'theo@brightlane.example', OK],
      ['another member', 'priya@harbor.example', 'theo@brightlane.example', 'FORBIDDEN'],
      ['an administrator', 'alex.admin@korvellin.test', 'theo@brightlane.example', 'FORBIDDEN'],
    ]),
  )('userChangePassword by %s', async (_who, actorEmail, ownerEmail, refusal) => {
    const owner = MEMBER_IDS.oneOrganisation;
    // Signed in before the change and separately from the actor, so in the first row the same
    // member holds two sessions, and the test can tell which of them ends.
    const ownerOther = await signIn(server, ownerEmail);
    const actor = await signIn(server, actorEmail);
    const answer = await graphql(server, CHANGE, {
      token: actor,
      variables: { id: owner, input: { oldPassword: 'korvellin-demo', newPassword: NEW_PASSWORD } },
    });
    // The old password sent is the right one in every row. The other member and the administrator
    // are therefore refused for who they are, not for a wrong password.
    expect(firstError(answer)?.extensions?.code ?? null).toBe(refusal);
    // The session that changed it stays signed in; the member's other one ends.
    expect(await status(actor)).toBe(200);
    expect(await status(ownerOther)).toBe(refusal ? 200 : 401);
    if (!refusal) {
      // Signing in proves that the new password was stored, which the ended session alone would
      // not show.
      expect(await status(await signIn(server, ownerEmail, NEW_PASSWORD))).toBe(200);
      // Back for the next row.
      await graphql(server, CHANGE, {
        token: actor,
        variables: { id: owner, input: { oldPassword: NEW_PASSWORD, newPassword: 'korvellin-demo' } },
      });
    }
  });

  it('refuses a signed-out change of password', async () => {
    const answer = await graphql(server, CHANGE, {
      variables: { id: MEMBER_IDS.solo, input: { oldPassword: 'korvellin-demo', newPassword: NEW_PASSWORD } },
    });
    // Over HTTP a signed-out call is refused by status. The sign-in after it shows that the old
    // password still works.
    expect(answer.status).toBe(401);
    expect(await status(await signIn(server, 'nora@korvellin.test'))).toBe(200);
  });

  it('keeps the session that changed the password on its refreshed token', async () => {
    const token = await signIn(server, 'lea@korvellin.test');
    await graphql(server, CHANGE, {
      token,
      variables: { id: MEMBER_IDS.onboarding, input: { oldPassword: 'korvellin-demo', newPassword: NEW_PASSWORD } },
    });
    const refreshed = await graphql(server, 'mutation { refreshToken { jwt } }', { token });
    // The refreshed token is a different one from the token that made the change, so it has to be
    // recognised as issued after the change and not be ended with the older sessions.
    expect(await status((refreshed.body.data?.refreshToken as { jwt: string }).jwt)).toBe(200);
  });

  it('ends every session on a reset, and signs in with the new password', async () => {
    const email = 'mira.castell@korvellin.test';
    const before = await signIn(server, email);
    // Opened before the reset, to show that ending a session also reaches connections already
    // open, which send no new request that could be refused.
    const socketBefore = await subscriptionSocket(before);
    await graphql(server, 'mutation ($email: String!) { resetPasswordInitiate(email: $email) { success } }', {
      variables: { email },
    });
    const code = server.outbox.filter((mail) => mail.to === email).at(-1)?.body;
    const reset = await graphql(
      server,
      'mutation ($input: ResetPasswordFinalizeInput!) { resetPasswordFinalize(input: $input) { success } }',
      { variables: { input: { email, nonce: code, password: NEW_PASSWORD } } },
    );
    expect(firstError(reset)).toBeUndefined();
    expect(await status(before)).toBe(401);
    // Waits for the server to close the socket by itself; if it never did, the test would time
    // out.
    expect(await socketBefore.closed).toBe(4403);
    expect(await status(await signIn(server, email, NEW_PASSWORD))).toBe(200);
  });

  it('stops a deleted member’s tokens and sockets at once', async () => {
    const token = await signIn(server, 'quinn.feed@korvellin.test');
    const subscription = await subscriptionSocket(token);
    // Both kinds of socket are open at the time of the deletion, since each has its own sign-in
    // and must be ended separately.
    const signalling = await signallingSocket(token);
    expect(firstError(await graphql(server, 'mutation { deleteUser { success } }', { token }))).toBeUndefined();
    expect(await status(token)).toBe(401);
    expect(await subscription.closed).toBe(4403);
    expect(await signalling.closed).toBe(4403);
  });

  it('keeps a host’s participant number from a viewer, and drops a viewer under a number a host then takes', async () => {
    const { stream, creator } = LIVEWATCH.live;
    const channel = `korvellin-${stream}`;
    const viewerToken = await signIn(server, LIVEWATCH.viewer.email);
    const thief = await signallingSocket(viewerToken);
    // The viewer asks for the number the creator already holds. Joining is refused although the
    // viewer's token is valid.
    thief.ws.send(JSON.stringify({ type: 'join', channel, uid: OLD_CREATOR_UID }));
    expect(await thief.next('error')).toMatchObject({ code: 17, message: 'This participant number is in use.' });

    const early = await signallingSocket(viewerToken);
    // Nobody holds 9001 yet, so this join succeeds; waiting for `joined` makes sure the viewer has
    // the number before the creator registers it.
    early.ws.send(JSON.stringify({ type: 'join', channel, uid: 9001 }));
    await early.next('joined');
    const registered = await graphql(server, 'mutation ($s: ID!, $u: Int!) { addHost(streamId: $s, uid: $u) { id } }', {
      token: await signIn(server, creator.email),
      variables: { s: stream, u: 9001 },
    });
    expect(firstError(registered)).toBeUndefined();
    // This error comes without any further request from the viewer: registering the host is what
    // makes the server send it. A host's claim thus wins over a viewer who was there first.
    expect(await early.next('error')).toMatchObject({ code: 17, message: 'This participant number is in use.' });
    // Closed by hand, because the server is shared and these connections would otherwise stay open
    // after the test.
    thief.ws.close();
    early.ws.close();
  });
});
