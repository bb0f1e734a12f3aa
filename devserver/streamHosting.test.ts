/** @jest-environment node */
import { type DocumentNode } from 'graphql';

import {
  CreateStreamDocument,
  InviteHostDocument,
  InvitesAddHostsDocument,
  RemoveHostDocument,
  SetFeaturedHostDocument,
  UpdateLiveStreamDocument,
  UpdateStreamCreatorDocument,
  UsersThatCanLivestreamDocument,
} from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { GROUP_IDS, MEMBER_IDS, ORGANISATION_IDS } from './seed';
import { HOSTING } from './seed/streamHosting';
import { contextFor, createTestServices, executeAs, type TestAnswer } from './testClient';

// Hosting on the local back end: the studio's creation rules and the stream admin's guest rights.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

let services: DevServices;
beforeEach(() => {
  services = createTestServices({ now: NOW });
});
const as = (memberId: string): DevContext => contextFor(services, memberId);
/**
 * Runs an operation as the given member against the current test's services. Refusals come back
 * inside the answer's errors and are read with `code`, so tests inspect the answer instead of
 * catching an exception.
 */
const send = (memberId: string, document: DocumentNode, variables: Record<string, unknown> = {}) =>
  executeAs(as(memberId), document, variables);
const code = (answer: TestAnswer) => answer.errors?.[0]?.extensions?.code;
/**
 * Reads the stored record, not the answer, so a test sees what a mutation really left behind. The
 * id must exist, because the non-null assertion only silences the type checker.
 */
const stream = (id: string) => services.db.streams.get(id)!;

const { admin, studio, guest, orgOnly, noRole, declined, unanswered, fullGuests } = HOSTING;
const MIXED = HOSTING.streams.mixed;
const FULL = HOSTING.streams.full;

describe('host management rights', () => {
  // Each action as the stream's creator succeeds and, as anybody else but an administrator, is refused.
  const actions: [string, DocumentNode, Record<string, unknown>][] = [
    ['updateStreamCreator', UpdateStreamCreatorDocument, { streamId: FULL, newCreatorId: fullGuests[0].expertId }],
    ['inviteHost', InviteHostDocument, { streamID: MIXED, hostID: declined.expertId }],
    ['setFeaturedHost', SetFeaturedHostDocument, { streamId: FULL, hostId: fullGuests[0].expertId }],
    ['removeHost', RemoveHostDocument, { streamId: MIXED, uid: 0, hostId: declined.id }],
    ['updateLiveStream', UpdateLiveStreamDocument, { id: MIXED, input: { name: 'Renamed' } }],
    ['invitesAddHosts', InvitesAddHostsDocument, { streamID: MIXED, hosts: [guest.expertId] }],
  ];

  // The rows mix two kinds of id. The new creator, the featured host and the invited hosts are
  // named by expert id, while removeHost takes the member id. Passing one for the other would
  // point at nobody in the stream.
  it.each(actions)(
    '%s: a guest of the stream is refused, its creator and an administrator are not',
    async (_n, doc, vars) => {
      // The refusals must come before the permitted call. In the updateStreamCreator row that call
      // makes this very guest the creator, after which the same request would no longer be
      // refused.
      expect(code(await send(fullGuests[0].id, doc, vars))).toBe('FORBIDDEN');
      // Between them the two senders cover both streams: the first full guest is a host of FULL,
      // and this member is a host of MIXED who has not answered. Being on the host list gives no
      // rights, with or without an answer.
      expect(code(await send(unanswered.id, doc, vars))).toBe('FORBIDDEN');
      expect((await send(admin.id, doc, vars)).errors).toBeUndefined();
    },
  );

  it('lets an administrator who is not the creator manage a stream', async () => {
    const answer = await send(MEMBER_IDS.admin, InviteHostDocument, { streamID: MIXED, hostID: declined.expertId });
    expect(answer.errors).toBeUndefined();
  });

  it('promotes and features accepted hosts only; resending sets the entry back to unanswered', async () => {
    // Full-guest 2 has not answered.
    for (const doc of [UpdateStreamCreatorDocument, SetFeaturedHostDocument]) {
      // One set of variables serves both documents. Each reads the name it declares,
      // `newCreatorId` or `hostId`, and GraphQL execution ignores the extra one. The refusal is
      // about the chosen host, since the sender is the creator and may make both calls.
      const vars = { streamId: FULL, newCreatorId: fullGuests[1].expertId, hostId: fullGuests[1].expertId };
      expect(code(await send(admin.id, doc, vars))).toBe('FORBIDDEN');
    }
    await send(admin.id, SetFeaturedHostDocument, { streamId: FULL, hostId: fullGuests[0].expertId });
    // Collects every featured entry instead of looking one up, so the single id expected here also
    // rules out a second host still marked as featured.
    expect(
      stream(FULL)
        .hosts.filter((host) => host.isFeatured)
        .map((host) => host.userId),
    ).toEqual([fullGuests[0].id]);

    // The member already has an entry in MIXED, so this is a second invitation. It resets the
    // existing answer to null, which stands for unanswered, as opposed to true or false.
    await send(admin.id, InviteHostDocument, { streamID: MIXED, hostID: declined.expertId });
    expect(stream(MIXED).hosts.find((host) => host.userId === declined.id)?.accepted).toBeNull();

    // Has to stay last in this test. The sender holds rights on FULL only as its creator, and this
    // call hands them over, so a later management call by the same member is forbidden.
    const promoted = await send(admin.id, UpdateStreamCreatorDocument, {
      streamId: FULL,
      newCreatorId: fullGuests[0].expertId,
    });
    expect(promoted.data?.updateStreamCreator.createdBy.id).toBe(fullGuests[0].expertId);
    // The former creator is now a guest without rights.
    expect(code(await send(admin.id, InviteHostDocument, { streamID: FULL, hostID: fullGuests[1].expertId }))).toBe(
      'FORBIDDEN',
    );
  });

  it('removes a guest by member id, never the creator’s entry', async () => {
    expect(code(await send(admin.id, RemoveHostDocument, { streamId: MIXED, uid: 0, hostId: admin.id }))).toBe(
      'FORBIDDEN',
    );
    // The guest is found through `hostId`, the member id; the uid of 0 does not pick the entry.
    // MIXED starts with three hosts, so two remain, in their former order.
    await send(admin.id, RemoveHostDocument, { streamId: MIXED, uid: 0, hostId: unanswered.id });
    expect(stream(MIXED).hosts.map((host) => host.userId)).toEqual([admin.id, declined.id]);
    // A stream keeps its people twice, as host entries by member id and in `expertIds` by expert
    // id. Removing a guest has to update both, or the two lists would disagree.
    expect(stream(MIXED).expertIds).not.toContain(unanswered.expertId);
  });

  it('adds streaming Savantors up to six entries, nobody without a streaming role', async () => {
    // This guest is eligible, as the successful call on MIXED below shows, so the refusal comes
    // from the limit alone: FULL already has six entries, and one more would make seven.
    expect(code(await send(admin.id, InvitesAddHostsDocument, { streamID: FULL, hosts: [guest.expertId] }))).toBe(
      'BAD_USER_INPUT',
    );
    expect(code(await send(admin.id, InvitesAddHostsDocument, { streamID: MIXED, hosts: [noRole.expertId] }))).toBe(
      'BAD_USER_INPUT',
    );
    // The same expert is sent twice and must be added once. MIXED goes from three entries to four,
    // not five, and the newcomer is appended at the end, unanswered and not featured.
    await send(admin.id, InvitesAddHostsDocument, { streamID: MIXED, hosts: [guest.expertId, guest.expertId] });
    expect(stream(MIXED).hosts.at(-1)).toMatchObject({ userId: guest.id, accepted: null, isFeatured: false });
    expect(stream(MIXED).hosts).toHaveLength(4);
  });

  it('moves a stream only to an organisation of the member and groups of it', async () => {
    const to = (organisationID: string, organisationGroups: string[] = []) =>
      send(admin.id, UpdateLiveStreamDocument, {
        id: MIXED,
        input: { name: 'Moved', organisationID, organisationGroups },
      });
    expect(code(await to(ORGANISATION_IDS.brightlane))).toBe('FORBIDDEN');
    // Makes the member part of the organisation directly in the store, so the next call gets past
    // the membership check. What is left to refuse is the group, which belongs to another
    // organisation, and the code changes from FORBIDDEN to BAD_USER_INPUT.
    services.db.members.get(admin.id)!.organisationIds.push(ORGANISATION_IDS.brightlane);
    expect(code(await to(ORGANISATION_IDS.brightlane, [GROUP_IDS.harborDesign]))).toBe('BAD_USER_INPUT');
    expect((await to(ORGANISATION_IDS.brightlane, [GROUP_IDS.brightlaneStrategy])).errors).toBeUndefined();
    expect(stream(MIXED)).toMatchObject({
      name: 'Moved',
      organisationId: ORGANISATION_IDS.brightlane,
      organisationGroupIds: [GROUP_IDS.brightlaneStrategy],
    });
  });
});

describe('createLiveStream', () => {
  // Supplies the smallest valid request, a name and no guests. The spread comes last, so a test's
  // own values replace these defaults.
  const create = (memberId: string, vars: Record<string, unknown> = {}) =>
    send(memberId, CreateStreamDocument, { name: 'Morning Show', invitedHosts: [], ...vars });

  it('creates a backstage-ready stream: creator accepted and featured by default, the invited unanswered', async () => {
    const answer = await create(studio.id, { invitedHosts: [guest.id] });
    const created = stream(answer.data?.createLiveStream.id);
    expect(created).toMatchObject({ status: 'CREATED', createdByExpertId: studio.expertId, organisationId: null });
    expect(created.publishedAt).toBe(new Date(NOW).toISOString());
    // The 36 characters after the prefix are the length of a UUID in text form: 32 hexadecimal
    // digits and 4 hyphens.
    expect(created.channel).toMatch(/^korvellin-[0-9a-f-]{36}$/);
    expect(created.expertIds).toEqual([studio.expertId, guest.expertId]);
    // The creator's entry comes first and is accepted without an invitation. Guests start at null,
    // so they count as unanswered until they respond.
    expect(created.hosts.map(({ userId, accepted, isFeatured }) => [userId, accepted, isFeatured])).toEqual([
      [studio.id, true, true],
      [guest.id, null, false],
    ]);
    // A second stream by the same member under the same name must get a channel of its own, or the
    // two broadcasts would share one.
    expect(stream((await create(studio.id)).data?.createLiveStream.id).channel).not.toBe(created.channel);
  });

  it('features an invited member when asked, never one who is not invited', async () => {
    const featured = await create(studio.id, { invitedHosts: [guest.id], featuredHost: guest.id });
    expect(stream(featured.data?.createLiveStream.id).hosts.find((host) => host.isFeatured)?.userId).toBe(guest.id);
    expect(code(await create(studio.id, { featuredHost: guest.id }))).toBe('BAD_USER_INPUT');
  });

  // In the row on too many hosts, three named guests and three full guests make six invitations.
  // The creator takes a place as well, which brings the total to seven, one over the limit.
  it.each([
    ['no streaming role', noRole.id, {}, 'FORBIDDEN'],
    ['a streaming role without a Savantor profile', HOSTING.viewer.id, {}, 'FORBIDDEN'],
    ['a public stream for organisation-only streaming', orgOnly.id, {}, 'FORBIDDEN'],
    ['an organisation not the member’s', studio.id, { orgId: ORGANISATION_IDS.harbor }, 'FORBIDDEN'],
    [
      'a group of another organisation',
      orgOnly.id,
      { orgId: ORGANISATION_IDS.brightlane, groups: [GROUP_IDS.harborDesign] },
      'BAD_USER_INPUT',
    ],
    ['an empty topic', studio.id, { name: '  ' }, 'BAD_USER_INPUT'],
    ['a guest without a streaming role', studio.id, { invitedHosts: [noRole.id] }, 'BAD_USER_INPUT'],
    [
      'more than six hosts',
      studio.id,
      { invitedHosts: [guest.id, declined.id, unanswered.id, ...fullGuests.slice(0, 3).map((g) => g.id)] },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s', async (_what, memberId, vars, expected) => {
    // Gives this member the streaming role, so the row about the missing profile is refused for
    // that reason and not for lacking the role. It runs for every row but touches no other row's
    // member.
    services.db.members.get(HOSTING.viewer.id)!.roles = ['livestream'];
    const answer = await create(memberId, vars);
    expect(code(answer)).toBe(expected);
    expect(answer.errors?.[0]?.message).toBeTruthy();
  });

  it('lets organisation-only streaming reach its organisation and a group of it', async () => {
    const answer = await create(orgOnly.id, {
      orgId: ORGANISATION_IDS.brightlane,
      groups: [GROUP_IDS.brightlaneStrategy],
    });
    expect(stream(answer.data?.createLiveStream.id)).toMatchObject({
      organisationId: ORGANISATION_IDS.brightlane,
      organisationGroupIds: [GROUP_IDS.brightlaneStrategy],
    });
  });
});

describe('usersWhoCanLivestream', () => {
  it('lists at most 20 members with a streaming role and a Savantor profile, by name', async () => {
    const all = (await send(MEMBER_IDS.solo, UsersThatCanLivestreamDocument)).data?.usersWhoCanLivestream.edges;
    expect(all.length).toBeLessThanOrEqual(20);
    // Filtering by name still applies the role and profile conditions. A search that finds nobody
    // eligible, as in the next query, answers an empty list and not an error.
    const found = (await send(MEMBER_IDS.solo, UsersThatCanLivestreamDocument, { name: 'gwen okafor' })).data
      ?.usersWhoCanLivestream.edges;
    expect(found.map((user: { id: string }) => user.id)).toEqual([guest.id]);
    const none = (await send(MEMBER_IDS.solo, UsersThatCanLivestreamDocument, { name: 'Nell Ruiz' })).data
      ?.usersWhoCanLivestream.edges;
    expect(none).toEqual([]);
  });
});
