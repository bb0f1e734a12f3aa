/** @jest-environment node */
import { httpRequest } from './httpClient';
import { renderPicture } from './pictures';
import { DEMO_EMAILS, MEMBER_IDS } from './seed';
import type { DevServer } from './server';
import { firstError, graphql, signIn, startTestServer } from './testClient';
import { MAX_UPLOAD_BYTES } from './uploads';

/**
 * One server and one session serve the whole suite, so records and files stored by an earlier test
 * are still there for a later one.
 */
let server: DevServer;
let token: string;
// The order matters: signing in needs the address of a running server. The resulting token becomes
// the default session of `upload`.
beforeAll(async () => {
  server = await startTestServer();
  token = await signIn(server, DEMO_EMAILS.solo);
});
afterAll(() => server.close());

/**
 * The variable name `image` ties this text to the `variables.image` path in the request's map
 * part; renaming one means renaming the other.
 */
const UPLOAD = 'mutation ($image: Upload!) { uploadImage(image: $image) { id uri } }';
const BOUNDARY = 'devserver-test-boundary';

/** Sends `file` as the multipart request a GraphQL upload client sends. */
const upload = async (file: { bytes: Buffer; type: string; name: string }, auth: string | null = token) => {
  // Joins buffers rather than strings, so picture bytes are not altered by a text encoding. The
  // blank line ends a part's headers, and the closing CRLF belongs to the delimiter that follows.
  const part = (headers: string, body: Buffer | string) =>
    Buffer.concat([Buffer.from(`--${BOUNDARY}\r\n${headers}\r\n\r\n`), Buffer.from(body), Buffer.from('\r\n')]);
  // `operations` carries null where the file belongs, and `map` says that part `0` fills
  // `variables.image`. The file part comes last, after the two that explain it.
  const body = Buffer.concat([
    part(
      'Content-Disposition: form-data; name="operations"',
      JSON.stringify({ query: UPLOAD, variables: { image: null } }),
    ),
    part('Content-Disposition: form-data; name="map"', JSON.stringify({ 0: ['variables.image'] })),
    part(`Content-Disposition: form-data; name="0"; filename="${file.name}"\r\nContent-Type: ${file.type}`, file.bytes),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
  const headers: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
  // A default parameter replaces undefined but not null, so passing null is how a caller sends the
  // request with no session.
  if (auth) headers.authorization = `jwt ${auth}`;
  const response = await httpRequest(`${server.url}/graphql`, { method: 'POST', headers, body });
  const text = response.body.toString('utf8');
  // A refused request may be answered with something other than JSON. Such a body stays a string,
  // so a test can still check the status instead of failing in the parser.
  return { status: response.status, body: text.startsWith('{') ? JSON.parse(text) : text };
};

const png = renderPicture('upload', { width: 8, height: 8 });

describe('picture uploads', () => {
  it('stores a picture under a path of its own choosing and lets its uploader use it', async () => {
    // The name tries to climb out of the upload directory; the anchored pattern below shows that
    // none of it reaches the address.
    const answer = await upload({ bytes: png, type: 'image/png', name: '../../../etc/avatar.png' });
    expect(answer.status).toBe(200);
    const image = answer.body.data.uploadImage as { id: string; uri: string };
    // 36 characters of hex digits and dashes is the length of a UUID in text form.
    expect(image.uri).toMatch(new RegExp(`^${server.url}/static/uploads/[0-9a-f-]{36}\\.png$`));

    const served = await httpRequest(image.uri);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(png)).toBe(true);

    const update = await graphql(
      server,
      'mutation ($id: String!, $input: UpdateUserInput) { updateUser(id: $id, input: $input) { avatarImage { id } } }',
      { token, variables: { id: MEMBER_IDS.solo, input: { avatarImage: image.id } } },
    );
    expect(update.body.data).toEqual({ updateUser: { avatarImage: { id: image.id } } });

    // Another member cannot put someone else's upload on their profile.
    const other = await signIn(server, DEMO_EMAILS.oneOrganisation);
    // This member edits their own profile with their own token, which leaves the picture's owner
    // as the reason for the refusal.
    const borrowed = await graphql(
      server,
      'mutation ($id: String!, $input: UpdateUserInput) { updateUser(id: $id, input: $input) { id } }',
      { token: other, variables: { id: MEMBER_IDS.oneOrganisation, input: { avatarImage: image.id } } },
    );
    expect(firstError(borrowed)?.extensions).toMatchObject({ avatarImage: { invalid: true } });
  });

  // The oversized case starts with a real PNG and exceeds the limit by just that PNG's length, so
  // its signature and type fit and the size alone gets it refused.
  it.each([
    [
      'a file over the size limit',
      { bytes: Buffer.concat([png, Buffer.alloc(MAX_UPLOAD_BYTES)]), type: 'image/png' },
      { tooLarge: true },
    ],
    [
      'text dressed up as a picture',
      { bytes: Buffer.from('<script>alert(1)</script>'), type: 'image/png' },
      { unsupportedType: true },
    ],
    ['a picture whose declared type is not its own', { bytes: png, type: 'image/jpeg' }, { unsupportedType: true }],
    [
      'a picture type that is not accepted',
      { bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), type: 'image/svg+xml' },
      { unsupportedType: true },
    ],
  ])('refuses %s with a flag on the image', async (_case, file, flag) => {
    // The cases share a name without an extension, so the bytes and the declared type make the
    // difference.
    const answer = await upload({ ...file, name: 'picture' });
    expect(answer.body.data).toEqual({ uploadImage: null });
    expect(answer.body.errors[0].extensions).toMatchObject({ image: flag });
  });

  it('answers 413 to a request body far over the limit', async () => {
    // Twice the limit is 10 MiB. Unlike the slightly oversized picture above, which gets a GraphQL
    // error with a flag, this body is refused by HTTP status.
    const answer = await upload({ bytes: Buffer.alloc(MAX_UPLOAD_BYTES * 2), type: 'image/png', name: 'huge.png' });
    expect(answer.status).toBe(413);
  });

  it('answers 401 to an upload without a session', async () => {
    const answer = await upload({ bytes: png, type: 'image/png', name: 'a.png' }, null);
    expect(answer.status).toBe(401);
  });
});
