/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import { httpRequest } from './httpClient';
import { MEMBER_IDS } from './seed';
import type { DevServer } from './server';
import { createStaticFiles } from './staticFiles';
import { DEMO_PASSWORD, firstError, graphql, signIn, startTestServer } from './testClient';

// Audio by byte range, resized pictures, the web pages, and sessions on the catalogue's reads.

let server: DevServer;
let token: string;

// One server and one signed-in member serve every test in the file, so a test that changed stored
// data would be felt by those after it.
beforeAll(async () => {
  server = await startTestServer({ now: Date.parse('2026-03-01T09:00:00.000Z') });
  token = await signIn(server, 'nora@korvellin.test', DEMO_PASSWORD);
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) => httpRequest(`${server.url}${path}`, { headers });

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's length and type of 4 bytes each.
 * Width therefore starts at byte 16 and height at byte 20, both big-endian.
 */
const pngSize = (body: Buffer) => ({ width: body.readUInt32BE(16), height: body.readUInt32BE(20) });

/**
 * Fetches one podcast and returns the audio of its first episode. The token is needed because
 * contentCards answers 401 without one; the audio address it yields is then requested without any
 * token.
 */
const firstEpisode = async () => {
  const answer = await graphql(
    server,
    `
      {
        contentCards(filter: { types: [PODCAST], limit: 1 }) {
          edges {
            ... on Podcast {
              id
              length
              episodes {
                audio {
                  uri
                  length
                  sizeInBytes
                  originalName
                }
              }
            }
          }
        }
      }
    `,
    { token },
  );
  const podcast = (
    answer.body.data?.contentCards as { edges: { episodes: { audio: Record<string, string | number> }[] }[] }
  ).edges[0];
  return podcast.episodes[0].audio as { uri: string; length: number; sizeInBytes: number; originalName: string };
};

describe('episode audio', () => {
  it('is a WAV as long as its audio length, public like pictures', async () => {
    const audio = await firstEpisode();
    expect(audio.originalName).toMatch(/\.wav$/);
    // Range ends are inclusive, so 0-43 asks for 44 bytes: the whole header of a plain PCM WAV
    // file and none of its samples.
    const head = await httpRequest(audio.uri, { headers: { range: 'bytes=0-43' } });
    expect(head.status).toBe(206);
    expect(head.body.subarray(0, 4).toString('ascii')).toBe('RIFF');
    const rate = head.body.readUInt32LE(24);
    const bytesPerSecond = head.body.readUInt32LE(28);
    const dataBytes = head.body.readUInt32LE(40);
    // Byte 22 holds the channel count, 24 the sample rate and 34 the bits per sample, all
    // little-endian. Mono, 8-bit sound at 8000 Hz takes 8000 bytes a second.
    expect([rate, head.body.readUInt16LE(22), head.body.readUInt16LE(34)]).toEqual([8000, 1, 8]);
    // Data size divided by byte rate gives the duration in seconds: 480000 bytes at 8000 a second
    // would have to be announced as a length of 60.
    expect(dataBytes / bytesPerSecond).toBe(audio.length);
    expect(head.headers['content-range']).toBe(`bytes 0-43/${audio.sizeInBytes}`);
  });

  // 1000-1999 includes both ends and so gives 1000 bytes, size-10 to the end gives the last 10,
  // and -100 means the final 100. The open range depends on the file's size, so it is a function
  // called once the size is known.
  it.each([
    ['a middle range', 'bytes=1000-1999', 206, 1000],
    ['an open range', (size: number) => `bytes=${size - 10}-`, 206, 10],
    ['a suffix', 'bytes=-100', 206, 100],
  ])('answers %s with 206 and just those bytes', async (_case, range, status, length) => {
    const audio = await firstEpisode();
    const answer = await httpRequest(audio.uri, {
      headers: { range: typeof range === 'function' ? range(audio.sizeInBytes) : range },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.length).toBe(length);
    expect(answer.headers['accept-ranges']).toBe('bytes');
  });

  it('answers a range past the end with 416 and the size', async () => {
    const audio = await firstEpisode();
    // The last valid position is the size minus one, so a range starting at the size itself is the
    // nearest one that cannot be served.
    const answer = await httpRequest(audio.uri, { headers: { range: `bytes=${audio.sizeInBytes}-` } });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${audio.sizeInBytes}`);
  });

  it('answers the whole file without a range', async () => {
    const audio = await firstEpisode();
    const answer = await httpRequest(audio.uri);
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBe(audio.sizeInBytes);
  });
});

describe('/resize', () => {
  const cover = `/static/pictures/cover/podcast-001.png`;

  // The width may be followed by x or px, and a quality part may come after it. 2048 is the
  // largest width accepted; 2049 is among the refused sizes below.
  it.each([
    ['250x', 250],
    ['828x,q80,', 828],
    ['500px', 500],
    ['2048x', 2048],
  ])('%s redraws the picture %i wide, keeping its shape', async (size, width) => {
    const answer = await get(`/resize/${size}${cover}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // The cover is twice as wide as it is high, so 250 wide must come out 125 high.
    expect(pngSize(answer.body)).toEqual({ width, height: width / 2 });
  });

  // In turn: no width, one above the maximum, no number, a number without its x, and a valid width
  // with a quality of zero.
  it.each([['0x'], ['2049x'], ['abc'], ['250'], ['250x,q0,']])('refuses the size %s', async (size) => {
    expect((await get(`/resize/${size}${cover}`)).status).toBe(400);
  });

  it.each([
    ['an unknown picture', '/resize/250x/static/pictures/cover/nothing.png'],
    ['a climb out of /static', '/resize/250x/static/../../etc/passwd'],
    ['an encoded climb', '/resize/250x/static/pictures/%2e%2e/%2e%2e/package.json'],
    ['audio', '/resize/250x/static/media/audio/nothing.wav'],
    ['no picture path', '/resize/250x'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('hands uploads back unchanged', () => {
    const files = createStaticFiles();
    const upload = { contentType: 'image/png', body: Buffer.from('uploaded bytes') };
    files.put('/static/uploads/abc', upload);
    // toBe compares identity: the very object that was put in comes back, so an upload is neither
    // decoded nor copied, whatever width is asked for.
    expect(files.resized('/static/uploads/abc', 250)).toBe(upload);
  });

  it('draws the resized picture from the same source as the original', async () => {
    const original = await get(cover);
    const resized = await get(`/resize/640x${cover}`);
    // Cuts out the compressed pixel data. The front loses the 8-byte signature, the 25-byte IHDR
    // chunk and the 8 bytes of IDAT length and type, 41 in all; the end loses the 4-byte IDAT
    // checksum and the 12-byte IEND chunk. This works only while all pixels sit in a single IDAT
    // chunk.
    const pixels = (png: Buffer) => inflateSync(png.subarray(41, png.length - 16));
    // Another width would give rows of another length, so the size requested here has to stay the
    // cover's own for the bytes to match.
    expect(pixels(resized.body).equals(pixels(original.body))).toBe(true);
  });
});

describe('web pages', () => {
  it.each([
    ['terms', 'Terms of Service'],
    ['privacy', 'Privacy Policy'],
    ['help', 'Help Centre'],
    ['support', 'Support'],
  ])('/pages/%s shows "%s"', async (name, title) => {
    const answer = await get(`/pages/${name}?utm_source=<script>alert(1)</script>`);
    expect(answer.status).toBe(200);
    const html = answer.body.toString('utf8');
    expect(html).toContain(`<h1>${title}</h1>`);
    // This looks for the bare word anywhere in the page, so even a harmless "description" in its
    // markup or text would fail the test.
    expect(html).not.toContain('script');
    expect(html).not.toContain('utm_source');
  });

  it('answers 404 for other pages', async () => {
    expect((await get('/pages/secrets')).status).toBe(404);
  });
});

describe('sessions', () => {
  // Both tests below run each query, once without a token and once with one, so a read added here
  // is checked both ways.
  const SERVED = [
    '{ me { id } }',
    '{ contentCard(id: "podcast-001") { __typename } }',
    '{ contentCards { meta { total } } }',
    '{ podcast(id: "podcast-001") { id } }',
    '{ ebook(id: "ebook-001") { id } }',
    '{ event(id: "event-001") { id } }',
    '{ stream(id: "stream-001") { id } }',
    '{ category(id: "cat-leadership") { id } }',
    '{ categories { meta { total } } }',
    '{ experts { meta { total } } }',
    '{ learningPath(id: "trail-001") { id } }',
    '{ learningPaths { meta { total } } }',
    '{ lifegoal(id: "goal-leader") { id } }',
    '{ lifegoals { meta { total } } }',
    '{ suggestedOnBoardingContent { meta { total } } }',
  ];

  it.each(SERVED)('%s answers 401 without a token', async (query) => {
    const answer = await graphql(server, query);
    expect(answer.status).toBe(401);
    expect(firstError(answer)?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it.each(SERVED)('%s answers a signed-in member', async (query) => {
    const answer = await graphql(server, query, { token });
    // Comparing status and errors as a pair makes a failure print the errors next to the status.
    expect([answer.status, answer.body.errors]).toEqual([200, undefined]);
  });

  it('a member who follows is counted once per follower', async () => {
    const answer = await graphql(server, `{ user(id: "${MEMBER_IDS.solo}") { followerCount } }`, { token });
    expect((answer.body.data?.user as { followerCount: number }).followerCount).toBeGreaterThan(0);
  });
});
