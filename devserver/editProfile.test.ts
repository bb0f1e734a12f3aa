/** @jest-environment node */
import { httpRequest } from './httpClient';
import { renderPicture } from './pictures';
import { EDIT_PROFILE_ENTRIES, EDIT_PROFILE_MEMBERS, EDIT_PROFILE_ROAD } from './seed/editProfile';
import type { DevServer } from './server';
import { graphql, signIn, startTestServer } from './testClient';

/**
 * Shared by all tests here, so saved data stays for the rest of the run. Each test signs in as a
 * different member to keep Eden's changes out of the others.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The first test requires every field selected here to be non-null for Faye, so adding a field
 * also widens what her seed must fill.
 */
const PROFILE = `{ me { id firstName lastName email jobTitle company facebookLink twitterHandle instagramHandle
  linkedinLink websiteLink biography avatarImage { id } coverImage { id } } }`;
/**
 * Reads the picture through the author of each entry and not through `me`, which shows whether a
 * changed profile reaches entries that already exist.
 */
const OWN_FEED = `query ($id: String!) { user(id: $id) { feed(filter: { limit: 10 }) { edges { feed { id author { avatarImage { uri } } } } } } }`;
const BOUNDARY = 'edit-profile-boundary';

/**
 * Builds the multipart form of a GraphQL upload by hand. `operations` carries null in place of the
 * file, `map` says that part 0 belongs at `variables.image`, and the file follows last, since the
 * server must know the mapping before the file arrives.
 */
const uploadPng = async (token: string) => {
  // One form part: delimiter, headers, an empty line, the body and a closing line break. The
  // pieces are joined as buffers because the picture's bytes would not survive being turned into a
  // string.
  const part = (headers: string, body: Buffer | string) =>
    Buffer.concat([Buffer.from(`--${BOUNDARY}\r\n${headers}\r\n\r\n`), Buffer.from(body), Buffer.from('\r\n')]);
  const query = 'mutation ($image: Upload!) { uploadImage(image: $image) { id uri } }';
  const body = Buffer.concat([
    part('Content-Disposition: form-data; name="operations"', JSON.stringify({ query, variables: { image: null } })),
    part('Content-Disposition: form-data; name="map"', JSON.stringify({ 0: ['variables.image'] })),
    part(
      'Content-Disposition: form-data; name="0"; filename="a.png"\r\nContent-Type: image/png',
      renderPicture('e', { width: 4, height: 4 }),
    ),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
  // The same boundary must appear in the content type and in the body, otherwise the server cannot
  // split the parts.
  const response = await httpRequest(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, authorization: `jwt ${token}` },
    body,
  });
  return JSON.parse(response.body.toString('utf8')).data.uploadImage as { id: string; uri: string };
};

describe('the edit-profile seed', () => {
  it('fills every field for Faye', async () => {
    const token = await signIn(server, EDIT_PROFILE_MEMBERS.filled.email);
    const me = (await graphql(server, PROFILE, { token })).body.data?.me as Record<string, unknown>;
    // Listing the null entries, and not merely counting them, makes a failure name the fields that
    // the seed leaves out. An empty string would pass.
    expect(Object.entries(me).filter(([, value]) => value === null)).toEqual([]);
  });

  it('keeps Eden empty with entries of her own, and a saved picture shows on them', async () => {
    const { id, email } = EDIT_PROFILE_MEMBERS.kept;
    const token = await signIn(server, email);
    const me = (await graphql(server, PROFILE, { token })).body.data?.me;
    expect(me).toMatchObject({ jobTitle: null, company: null, biography: null, avatarImage: null, coverImage: null });
    type Edge = { feed: { id: string; author: { avatarImage: { uri: string } | null } } };
    // Sends a new request on each call, so the second reading shows the state after the save.
    const feed = async () => {
      const answer = await graphql(server, OWN_FEED, { token, variables: { id } });
      return (answer.body.data?.user as { feed: { edges: Edge[] } }).feed.edges;
    };
    expect((await feed()).map((edge) => edge.feed.id)).toEqual([...EDIT_PROFILE_ENTRIES]);

    // Uploading comes first because the profile update refers to the picture by the id that the
    // upload returns.
    const picture = await uploadPng(token);
    const saved = await graphql(
      server,
      'mutation ($id: String!, $input: UpdateUserInput) { updateUser(id: $id, input: $input) { firstName email jobTitle } }',
      { token, variables: { id, input: { jobTitle: 'Analyst', avatarImage: picture.id } } },
    );
    // Fields the input leaves out are kept.
    expect(saved.body.data?.updateUser).toEqual({ firstName: 'Eden', email, jobTitle: 'Analyst' });
    // Eden has two entries, so the new address is expected twice: both older entries must show the
    // picture saved just now.
    expect((await feed()).map((edge) => edge.feed.author.avatarImage?.uri)).toEqual([picture.uri, picture.uri]);
  });

  it("gives Rue Gil's entry with Faye's comment, an entry of her own and one new notification", async () => {
    const token = await signIn(server, EDIT_PROFILE_MEMBERS.road.email);
    const answer = await graphql(
      server,
      `
        {
          feed(filter: { limit: 10 }) {
            edges {
              feed {
                id
                numberOfComments
              }
            }
          }
          me {
            notifications(pagination: { limit: 10 }) {
              edges {
                notification {
                  id
                  state
                  deepLink
                }
              }
            }
          }
        }
      `,
      { token },
    );
    const data = answer.body.data as {
      feed: { edges: { feed: { id: string; numberOfComments: number } }[] };
      me: { notifications: { edges: { notification: { id: string; state: string; deepLink: string } }[] } };
    };
    expect(data.feed.edges.map((edge) => edge.feed)).toEqual([
      { id: EDIT_PROFILE_ROAD.gilEntry, numberOfComments: 1 },
      { id: EDIT_PROFILE_ROAD.rueEntry, numberOfComments: 0 },
    ]);
    // `toEqual` on the whole list allows exactly one notification. Its link is matched by prefix
    // only, so the seed may point it at any podcast.
    expect(data.me.notifications.edges.map((edge) => edge.notification)).toEqual([
      { id: EDIT_PROFILE_ROAD.notification, state: 'NEW', deepLink: expect.stringMatching(/^podcast:/) },
    ]);
  });
});
