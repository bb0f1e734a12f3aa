/** @jest-environment node */
import { httpRequest } from './httpClient';
import { createSeed } from './seed';
import { RECORDED, RECORDING_MEDIA } from './seed/recordings';
import type { DevServer } from './server';
import { createStaticFiles } from './staticFiles';
import { DEMO_PASSWORD, graphql, signIn, startTestServer } from './testClient';

// Recorded streams: their media by language, the served fixtures, and the member's place in them.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
/**
 * One server serves the whole file, so what a test writes stays for those after it. A new test
 * that saves progress should use a stream whose tracking no other test expects to be untouched.
 */
let server: DevServer;
let viewer: string;

beforeAll(async () => {
  server = await startTestServer({ now: NOW });
  viewer = await signIn(server, RECORDED.viewer.email, DEMO_PASSWORD);
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) => httpRequest(`${server.url}${path}`, { headers });

const STREAM = `
  query ($id: String!, $audio: String, $subtitle: String) {
    stream(id: $id) {
      id
      length
      video(language: $audio) { url language length }
      subtitle(language: $subtitle) { url language }
      audioAvailableLanguages { code name }
      subtitleAvailableLanguages { code name }
      userContentTracking { currentPlacement isFinished }
    }
  }
`;

type Stream = {
  length: number;
  video: { url: string; language: string; length: number } | null;
  subtitle: { url: string; language: string } | null;
  audioAvailableLanguages: { code: string }[];
  subtitleAvailableLanguages: { code: string }[];
  userContentTracking: { currentPlacement: number; isFinished: boolean } | null;
};

/**
 * The default token is read at call time, after `beforeAll` has signed in. Checking for errors in
 * here means that null media or null tracking further down is a regular answer and not a failed
 * query.
 */
const stream = async (id: string, variables: Record<string, unknown> = {}, token = viewer) => {
  const answer = await graphql(server, STREAM, { token, variables: { id, ...variables } });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.stream as Stream;
};

describe('recordings by language', () => {
  it('gives the default, the asked and no media for a code it does not have', async () => {
    const id = RECORDED.streams.languages;
    const plain = await stream(id);
    // Media come back as absolute addresses: the server's origin followed by the path of the file.
    expect(plain.video).toEqual({ url: `${server.url}${RECORDING_MEDIA.videoEn}`, language: 'EN', length: 60 });
    // The stream's own length has to match the video given by default, 60 seconds here.
    expect(plain.length).toBe(plain.video?.length);
    expect(plain.subtitle?.url).toBe(`${server.url}${RECORDING_MEDIA.subtitlesEn}`);
    expect(plain.audioAvailableLanguages.map((l) => l.code)).toEqual(['EN', 'DE']);
    expect(plain.subtitleAvailableLanguages.map((l) => l.code)).toEqual(['EN', 'DE']);
    expect(plain.userContentTracking).toEqual({ currentPlacement: RECORDED.savedPlacement, isFinished: false });

    // Codes match in either case, and the answer carries the upper-case form.
    const german = await stream(id, { audio: 'de', subtitle: 'DE' });
    expect([german.video?.language, german.subtitle?.url]).toEqual([
      'DE',
      `${server.url}${RECORDING_MEDIA.subtitlesDe}`,
    ]);
    // An unavailable code must not fall back to the default language. "off" needs no special
    // handling in this check: it is simply another code without subtitles.
    const unknown = await stream(id, { audio: 'FR', subtitle: 'off' });
    expect([unknown.video, unknown.subtitle]).toEqual([null, null]);
  });

  it.each([
    [RECORDED.streams.oneLanguage, ['EN'], ['EN', 'DE']],
    [RECORDED.streams.noSubtitles, ['EN', 'DE'], []],
  ])('%s lists audio %p and subtitles %p', async (id, audio, subtitles) => {
    const found = await stream(id);
    expect(found.audioAvailableLanguages.map((l) => l.code)).toEqual(audio);
    expect(found.subtitleAvailableLanguages.map((l) => l.code)).toEqual(subtitles);
    // With no subtitle language to default to, the field is null even though no code was asked
    // for.
    if (subtitles.length === 0) expect(found.subtitle).toBeNull();
  });
});

describe('served media', () => {
  it('serves the videos under 1 MB by byte range, the subtitles as text, and no missing file', async () => {
    for (const path of [RECORDING_MEDIA.videoEn, RECORDING_MEDIA.videoDe]) {
      const whole = await get(path);
      expect(whole.status).toBe(200);
      expect(whole.headers['content-type']).toBe('video/webm');
      expect(whole.headers['accept-ranges']).toBe('bytes');
      expect(whole.body.length).toBeLessThan(1024 * 1024);
      // Both ends of a byte range are inclusive, so 100-199 is 100 bytes. `subarray` leaves its
      // end out, which is why the comparison below uses 200. The number after the slash in the
      // header is the size of the whole file.
      const part = await get(path, { range: 'bytes=100-199' });
      expect(part.status).toBe(206);
      expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
      expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true);
    }
    const subtitles = await get(RECORDING_MEDIA.subtitlesDe);
    expect(subtitles.headers['content-type']).toMatch(/^text\/plain/);
    expect(subtitles.body.toString('utf8')).toContain('00:00:01,000 --> 00:00:04,000\nDeutsche Zeile 1');
    // The seed refers to this file on purpose although it doesn't exist, so the check of all
    // recordings below has to leave it out.
    expect((await get(RECORDING_MEDIA.subtitlesMissing)).status).toBe(404);
  });

  it('points every other seeded recording at served files', () => {
    const files = createStaticFiles();
    // Builds a separate seed, untouched by the running server, where media addresses are still
    // bare paths that can be looked up directly.
    const db = createSeed(files, DEMO_PASSWORD, { now: NOW });
    const recordings = [...db.streams.values()].filter((s) => s.status === 'RECORDING' || s.status === 'FINISHED');
    // Guards the loop below, which would pass without checking anything if the filter found no
    // streams.
    expect(recordings.length).toBeGreaterThan(5);
    for (const recording of recordings) {
      // A FINISHED stream may have no video yet; one marked RECORDING must have at least one.
      if (recording.status === 'RECORDING') expect(recording.videos.length).toBeGreaterThan(0);
      const unserved = [...recording.videos, ...recording.subtitles]
        .map((media) => media.url)
        .filter((url) => url !== RECORDING_MEDIA.subtitlesMissing && !files.ranged(url));
      // The id stands on both sides so that a failure names the recording along with its unserved
      // paths.
      expect([recording.id, unserved]).toEqual([recording.id, []]);
    }
  });
});

describe("the member's place in a recording", () => {
  const SAVE = `
    mutation ($id: String!, $data: TrackingData!) {
      userTrackContentProgress(id: $id, type: STREAM, data: $data) { ... on Stream { id } }
    }
  `;
  const FINISH = `
    mutation ($id: String!) { userTrackContentToggleFinished(id: $id, type: STREAM) { ... on Stream { id } } }
  `;

  it('keeps the saved place and finish mark for the signed-in member only', async () => {
    const id = RECORDED.streams.oneLanguage;
    const other = await signIn(server, 'nora@korvellin.test', DEMO_PASSWORD);
    const saved = await graphql(server, SAVE, {
      token: viewer,
      variables: { id, data: { total: 1, current: 1, currentPlacement: 42 } },
    });
    expect(saved.body.errors).toBeUndefined();
    // The call toggles, so it marks the stream finished because the viewer hadn't finished it
    // before. It must leave the saved 42 seconds alone, which the next line checks.
    await graphql(server, FINISH, { token: viewer, variables: { id } });
    expect((await stream(id)).userContentTracking).toEqual({ currentPlacement: 42, isFinished: true });
    // The same stream read with another member's token has no tracking, so place and mark are not
    // shared.
    expect((await stream(id, {}, other)).userContentTracking).toBeNull();
  });

  it('seeds the finished recording as finished', async () => {
    expect((await stream(RECORDED.streams.finished)).userContentTracking?.isFinished).toBe(true);
  });
});
