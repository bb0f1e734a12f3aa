/** @jest-environment node */
import { print } from 'graphql';

import { getPodcastById } from '../src/api/documents/podcasts';
import { toggleFinishedMutation, trackUserProgressMutation } from '../src/api/documents/progressTracking';
import type { DevContext, DevServices } from './context';
import { httpRequest } from './httpClient';
import { progressSaves } from './resolvers/tracking';
import { DEMO_EMAILS, MEMBER_IDS } from './seed';
import { PLAYER_PODCAST_IDS } from './seed/player';
import { startDevServer, type DevServer } from './server';
import { contextFor, createTestServices, executeAs, graphql, signIn } from './testClient';

// Saved progress and the finished mark: the member's own, on an item of the named kind, within
// the item; every save is counted.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
/**
 * Most cases here write to this podcast, and its seeded place (episode index 1, 40 s) is what the
 * refusal cases compare with afterwards.
 */
const FOUR = PLAYER_PODCAST_IDS.fourEpisodes;

/**
 * `current` is a zero-based episode index and `currentPlacement` the seconds into that episode, so
 * 1 and 40 mean the second episode, 40 s in. `finishedAt` is null while `isFinished` is false.
 */
type Tracking = {
  current: number;
  currentPlacement: number;
  total: number;
  isFinished: boolean;
  finishedAt: string | null;
  userRating: number | null;
  notes: { edges: unknown[] };
};
/**
 * Two nulls carry meaning: `audio` for an episode that has none, and `userContentTracking` for a
 * member who has no record on the podcast.
 */
type PodcastAnswer = {
  podcast: {
    id: string;
    episodes: { order: number; audio: { uri: string; length: number } | null }[];
    userContentTracking: Tracking | null;
  };
};

/**
 * Runs the query afresh on each call, so a read after a mutation shows what was stored and not
 * what the mutation answered.
 */
const podcastOf = async (ctx: DevContext, id: string) =>
  ((await executeAs(ctx, getPodcastById, { id })).data as PodcastAnswer).podcast;
/**
 * Hands back the whole result, errors included, because the refusal cases need the extensions.
 * `type` can be overridden to name a kind that does not fit the id.
 */
const save = (ctx: DevContext, id: string, data: Record<string, number>, type = 'PODCAST') =>
  executeAs(ctx, trackUserProgressMutation, { id, type, data });

let services: DevServices;
let marlo: DevContext;
let nora: DevContext;
// Both contexts share one set of services, so a save by one member that leaked into the other's
// record would show. Rebuilding per test puts the save counts back to zero, which the exact counts
// below rely on.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  marlo = contextFor(services, MEMBER_IDS.player);
  nora = contextFor(services, MEMBER_IDS.solo);
});

describe('the player seed', () => {
  it('gives the member a four-episode podcast saved at the second episode, 40 s in, unrated', async () => {
    const podcast = await podcastOf(marlo, FOUR);
    // Orders start at 0, which is why a saved `current` of 1 is the second episode.
    expect(podcast.episodes.map((episode) => episode.order)).toEqual([0, 1, 2, 3]);
    expect(podcast.userContentTracking).toMatchObject({
      current: 1,
      currentPlacement: 40,
      total: 4,
      userRating: null,
      isFinished: false,
    });
    expect(podcast.userContentTracking?.notes.edges).toEqual([]);
  });

  // Each row lists the lengths of all the podcast's episodes in order: `[25, 60]` is two episodes,
  // the first of 25 s.
  it.each([
    [PLAYER_PODCAST_IDS.oneEpisode, [90]],
    [PLAYER_PODCAST_IDS.shortEpisode, [25, 60]],
    [PLAYER_PODCAST_IDS.unreachable, [60]],
  ])('serves %s with episodes of %j s', async (id, lengths) => {
    const podcast = await podcastOf(marlo, id);
    expect(podcast.episodes.map((episode) => episode.audio?.length)).toEqual(lengths);
  });

  it('has an episode without audio and an address that answers nothing', async () => {
    expect((await podcastOf(marlo, PLAYER_PODCAST_IDS.withoutAudio)).episodes[0].audio).toBeNull();
    const unreachable = (await podcastOf(marlo, PLAYER_PODCAST_IDS.unreachable)).episodes[0].audio?.uri ?? '';
    // The file lookup takes a path only, so the origin is cut off the address first.
    const path = new URL(unreachable).pathname;
    expect(services.files.ranged(path)).toBeUndefined();
    // The counterpart: the same lookup finds the second episode of the four-episode podcast, so
    // the undefined above belongs to that one address.
    expect(
      services.files.ranged(new URL((await podcastOf(marlo, FOUR)).episodes[1].audio?.uri ?? '').pathname),
    ).toBeDefined();
  });
});

describe('saving progress', () => {
  it("stores the acting member's place, answers the item with it and counts each save", async () => {
    // Third episode, 95 s in. Both values differ from the seeded 1 and 40, so an answer still
    // holding the old record fails.
    const answer = await save(marlo, FOUR, { current: 2, currentPlacement: 95, total: 4 });
    expect(answer.errors).toBeUndefined();
    // The mutation answers the podcast itself, so the new place can be read from it without a
    // second query.
    expect((answer.data?.userTrackContentProgress as PodcastAnswer['podcast']).userContentTracking).toMatchObject({
      current: 2,
      currentPlacement: 95,
      total: 4,
    });
    // A save on the same episode ten seconds later raises the count to 2, while `last` keeps only
    // the newer values.
    await save(marlo, FOUR, { current: 2, currentPlacement: 105, total: 4 });
    expect(progressSaves(services.db, MEMBER_IDS.player, FOUR)).toEqual({
      count: 2,
      last: { current: 2, currentPlacement: 105, total: 4 },
    });
    expect((await podcastOf(marlo, FOUR)).userContentTracking?.currentPlacement).toBe(105);
    // Nobody else's place moves.
    expect((await podcastOf(nora, FOUR)).userContentTracking).toBeNull();
    // Saves are counted per member as well as per item, so the other member stays at 0 on the same
    // podcast.
    expect(progressSaves(services.db, MEMBER_IDS.solo, FOUR).count).toBe(0);
  });

  // Every row uses the same valid podcast and breaks one thing, so the expected fragment names the
  // only possible cause. A `current` of 5 with a `total` of 4 is clearly past the end; whether 4
  // itself is accepted is not settled here.
  it.each([
    ['another kind', FOUR, 'EBOOK', { current: 0, currentPlacement: 0, total: 4 }, { type: { mismatch: true } }],
    [
      'a kind without progress',
      FOUR,
      'EVENT',
      { current: 0, currentPlacement: 0, total: 4 },
      { type: { unsupported: true } },
    ],
    [
      'a place past the end',
      FOUR,
      'PODCAST',
      { current: 5, currentPlacement: 0, total: 4 },
      { current: { outOfRange: true } },
    ],
    [
      'a negative place',
      FOUR,
      'PODCAST',
      { current: 1, currentPlacement: -3, total: 4 },
      { currentPlacement: { invalid: true } },
    ],
  ])('refuses %s and changes nothing', async (_name, id, type, data, expected) => {
    const answer = await save(marlo, id, data, type);
    // Slicing off the outer braces turns `{"type":{"mismatch":true}}` into
    // `"type":{"mismatch":true}`, which is then found at whatever depth the extensions hold it.
    // With no error at all there is no string to search and the assertion fails.
    expect(JSON.stringify(answer.errors?.[0]?.extensions)).toContain(JSON.stringify(expected).slice(1, -1));
    // The stored place and the save count are checked separately, since a refused save must touch
    // neither.
    expect((await podcastOf(marlo, FOUR)).userContentTracking).toMatchObject({ current: 1, currentPlacement: 40 });
    expect(progressSaves(services.db, MEMBER_IDS.player, FOUR).count).toBe(0);
  });

  it('answers not found for an unknown item', async () => {
    const answer = await save(marlo, 'podcast-none', { current: 0, currentPlacement: 0, total: 1 });
    expect(answer.errors?.[0]?.extensions?.code).toBeDefined();
    // The `?? null` treats a missing `data` and a null field alike, as either is a proper answer
    // to a failed mutation.
    expect(answer.data?.userTrackContentProgress ?? null).toBeNull();
  });
});

describe('the finished mark', () => {
  it('flips isFinished and finishedAt for the acting member', async () => {
    const toggle = () => executeAs(marlo, toggleFinishedMutation, { id: FOUR, type: 'PODCAST' });
    await toggle();
    // The date can be compared exactly because the services were created with `NOW` as their time.
    expect((await podcastOf(marlo, FOUR)).userContentTracking).toMatchObject({
      isFinished: true,
      finishedAt: new Date(NOW).toISOString(),
    });
    // A second call takes the mark and its date back, so callers must not repeat this mutation
    // blindly.
    await toggle();
    expect((await podcastOf(marlo, FOUR)).userContentTracking).toMatchObject({ isFinished: false, finishedAt: null });
    expect((await executeAs(marlo, toggleFinishedMutation, { id: FOUR, type: 'EBOOK' })).errors).toHaveLength(1);
  });
});

describe('the saves route', () => {
  // Starts as null and is closed with `?.`, so the cleanup also works when the server failed to
  // start.
  let server: DevServer | null = null;
  afterEach(async () => {
    await server?.close();
    server = null;
  });

  it('in test mode reads the saves of a member on an item over HTTP', async () => {
    // Port 0 lets the system pick a free port. Without `testMode` the route read below would
    // answer 404.
    server = await startDevServer({ port: 0, quiet: true, testMode: true });
    const token = await signIn(server, DEMO_EMAILS.player);
    // The save goes through this server's own HTTP endpoint, because the `services` built in
    // `beforeEach` are not the ones the route reads.
    await graphql(server, print(trackUserProgressMutation), {
      token,
      variables: { id: FOUR, type: 'PODCAST', data: { current: 1, currentPlacement: 52, total: 4 } },
    });
    const read = async (email: string, id: string) =>
      httpRequest(`${server?.url}/test/progress-saves?email=${encodeURIComponent(email)}&id=${id}`);
    // The address is sent in capitals to show that the route normalises it before looking for the
    // member.
    const answer = await read(DEMO_EMAILS.player.toUpperCase(), FOUR);
    expect(JSON.parse(answer.body.toString())).toEqual({
      count: 1,
      last: { current: 1, currentPlacement: 52, total: 4 },
    });
    // A known member without saves gets a zero count and a null `last`, whereas an unknown address
    // gets 404.
    expect(JSON.parse((await read(DEMO_EMAILS.solo, FOUR)).body.toString())).toEqual({ count: 0, last: null });
    expect((await read('nobody@korvellin.test', FOUR)).status).toBe(404);
  });
});
