/** @jest-environment node */
import { DEMO_EMAILS, MEMBER_IDS, ORGANISATION_IDS } from './seed';
import type { DevServer } from './server';
import { graphql, signIn, startTestServer } from './testClient';

/**
 * One server is enough for this suite, since its tests only sign in and run queries.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Asks for the list in two ways, through me and through user(id), so one document serves both the
 * owner and a visitor. Fields of a card sit in a fragment for its type, so a card of any other
 * type would arrive with its __typename alone.
 */
const NOTES = `query ($id: String!) {
  me { contentCardsWithNotes(filter: { limit: 100, offset: 0 }) { meta { total } edges {
    __typename
    ... on Podcast { id userContentTracking { userRating notes(filter: { limit: 100 }) { edges { id } } } }
    ... on Ebook { id userContentTracking { userRating notes(filter: { limit: 100 }) { edges { id } } } }
  } } }
  user(id: $id) { contentCardsWithNotes { meta { total } } }
}`;

type Noted = {
  __typename: string;
  id: string;
  userContentTracking: { userRating: number | null; notes: { edges: unknown[] } } | null;
};

describe('contentCardsWithNotes', () => {
  it('lists the own noted podcasts and Rivod Udevs, each once, with their notes and rating', async () => {
    const token = await signIn(server, DEMO_EMAILS.solo);
    const answer = await graphql(server, NOTES, { token, variables: { id: MEMBER_IDS.solo } });
    expect(answer.body.errors).toBeUndefined();
    const data = answer.body.data as { me: { contentCardsWithNotes: { meta: { total: number }; edges: Noted[] } } };
    const { edges, meta } = data.me.contentCardsWithNotes;
    expect(edges.length).toBeGreaterThanOrEqual(2);
    // The total can equal the number of edges only while the noted cards fit into the limit of
    // 100.
    expect(meta.total).toBe(edges.length);
    // A set keeps each id once, so a card listed twice, for instance once per note, would make it
    // smaller than the list.
    expect(new Set(edges.map((edge) => edge.id)).size).toBe(edges.length);
    for (const edge of edges) {
      expect(['Podcast', 'Ebook']).toContain(edge.__typename);
      expect(edge.userContentTracking?.notes.edges.length).toBeGreaterThan(0);
    }
    // The loose comparison rules out null and undefined but would accept a rating of 0.
    expect(edges.some((edge) => edge.userContentTracking?.userRating != null)).toBe(true);
  });

  it.each([
    ['another member asks about the member', DEMO_EMAILS.oneOrganisation, MEMBER_IDS.solo],
    ['a member without notes asks about itself', DEMO_EMAILS.onboarding, MEMBER_IDS.onboarding],
  ])('answers an empty list when %s', async (_case, email, id) => {
    const token = await signIn(server, email);
    const answer = await graphql(server, NOTES, { token, variables: { id } });
    expect(answer.body.errors).toBeUndefined();
    const data = answer.body.data as { user: { contentCardsWithNotes: { meta: { total: number } } } | null };
    // A hidden user and a user with an empty list both pass, as either way no notes are shown.
    expect(data.user?.contentCardsWithNotes.meta.total ?? 0).toBe(0);
  });
});

describe('the organisation without a name', () => {
  it('is listed to administrators', async () => {
    const token = await signIn(server, DEMO_EMAILS.admin);
    const list = await graphql(server, '{ organisations(filter: { limit: 2000 }) { edges { id name } } }', { token });
    const edges = (list.body.data?.organisations as { edges: { id: string; name: string }[] }).edges;
    // The whole edge is compared, so id and name have to arrive together in one entry.
    expect(edges).toContainEqual({ id: ORGANISATION_IDS.unnamed, name: '' });
  });
});
