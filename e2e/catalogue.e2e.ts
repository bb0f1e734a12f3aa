/*
 * Exercises the back end's media and pages through a real browser. The podcast query is rebuilt
 * from the app's own `.graphql` files, and its answer supplies the audio address, the stated
 * length and the cover used later. The first test then adds its own audio and image elements to
 * the signed-in page, leaving the app's player out. The second follows the terms link into a new
 * tab.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { Kind, parse, print, visit, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// The local back end's catalogue in a real browser: an episode plays (and seeks) from the
// byte-range audio, a cover loads resized, and the landing's terms link opens the terms page.

const graphqlDir = join(__dirname, '../src/api/graphql');
const definitions: DefinitionNode[] = ['fragments.graphql', 'content.graphql'].flatMap(
  (file) => parse(readFileSync(join(graphqlDir, file), 'utf8')).definitions,
);
const fragments = new Map(
  definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => [d.name.value, d]),
);

/** The operation as the app sends it: its text followed by the fragments it spreads. */
const documentText = (operationName: string): string => {
  const operation = definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === operationName);
  if (!operation) throw new Error(`${operationName} not found`);
  // Collects fragment names across nested spreads. If the operation spreads A and B, and A spreads
  // B, then B is recorded once; the check before `walk` also ends a cycle.
  const used = new Set<string>();
  const walk = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        if (used.has(spread.name.value)) return;
        used.add(spread.name.value);
        walk(fragments.get(spread.name.value) as FragmentDefinitionNode);
      },
    });
  walk(operation);
  // Only the fragments reached are printed: GraphQL validation rejects a document with unused
  // fragments or two of the same name.
  return [operation, ...[...used].map((name) => fragments.get(name) as FragmentDefinitionNode)].map(print).join('\n');
};

const api = (path: string) => `${process.env.E2E_API_URL}${path}`;

type Episode = { order: number; audio: { uri: string; length: number } };
type Podcast = { id: string; image: { uri: string }; episodes: Episode[] };

/**
 * The function given to `evaluate` runs in the browser and cannot see this scope, so the values
 * travel as an argument.
 */
async function askPodcast(page: Page, token: string, id: string): Promise<Podcast> {
  // Asked from the page, as the app asks: the browser's own request to the back end.
  const answer = await page.evaluate(
    async ([url, query, jwt, podcastId]) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `jwt ${jwt}` },
        body: JSON.stringify({ query, variables: { id: podcastId } }),
      });
      return (await response.json()) as { data?: { podcast: unknown }; errors?: unknown[] };
    },
    [api('/graphql'), documentText('getPodcastByIdWithLanguage'), token, id] as const,
  );
  // GraphQL reports failures in the body, so this is what catches a refused query; the cast after
  // it checks nothing.
  expect(answer.errors).toBeUndefined();
  return answer.data?.podcast as Podcast;
}

const signedIn = (page: Page) => page.getByRole('tab', { name: 'Home' });

test('a signed-in member’s podcast episode plays, seeks, and its cover loads resized', async ({ page, pageErrors }) => {
  const token = await logIn('nora@korvellin.test');
  await openWithStoredToken(page, token);
  await expect(signedIn(page)).toBeVisible();

  // The longest first episode of the first few podcasts, so seeking past the middle leaves room to play.
  const podcasts = await Promise.all(
    ['podcast-001', 'podcast-002', 'podcast-003', 'podcast-004'].map((id) => askPodcast(page, token, id)),
  );
  // Ties keep the earlier one: with lengths 300, 420, 420 and 100 the second podcast wins. A
  // podcast without episodes would throw here.
  const podcast = podcasts.reduce((best, item) =>
    item.episodes[0].audio.length > best.episodes[0].audio.length ? item : best,
  );
  const episode = podcast.episodes[0];

  await page.evaluate((uri) => {
    const audio = document.createElement('audio');
    audio.id = 'episode-under-test';
    // Muted, because browsers can block audible playback that no user gesture started.
    audio.muted = true;
    audio.controls = true;
    audio.preload = 'metadata';
    audio.style.cssText = 'position:fixed;left:16px;right:16px;top:120px;width:calc(100% - 32px);z-index:10';
    audio.src = uri;
    document.body.appendChild(audio);
  }, episode.audio.uri);
  const audio = page.locator('#episode-under-test');
  // `duration` is NaN until the metadata arrives, and Infinity for a stream without a known end;
  // `isFinite` rules out both.
  await page.waitForFunction(() => {
    const element = document.getElementById('episode-under-test') as HTMLAudioElement | null;
    return element !== null && Number.isFinite(element.duration) && element.duration > 0;
  });
  const duration = await audio.evaluate((element: HTMLAudioElement) => element.duration);
  expect(Math.abs(duration - episode.audio.length)).toBeLessThanOrEqual(0.5);

  // Past the middle: the browser asks that part of the file by range and plays on from there.
  const seekTo = duration * 0.6;
  await audio.evaluate(async (element: HTMLAudioElement, at: number) => {
    element.currentTime = at;
    await element.play();
  }, seekTo);
  // Passing the target by half a second shows playback and not only a finished seek: for a
  // 300-second episode the seek goes to 180 and the time must exceed 180.5.
  await page.waitForFunction(
    (at) => {
      const element = document.getElementById('episode-under-test') as HTMLAudioElement;
      return !element.paused && element.currentTime > at + 0.5;
    },
    seekTo,
    { timeout: 20_000 },
  );

  // Puts the resize step between host and path, so `/covers/a.jpg` is asked for as
  // `/resize/250x/covers/a.jpg`.
  const resized = podcast.image.uri.replace(/^(https?:\/\/[^/]+)/, '$1/resize/250x');
  const width = await page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onload = () => {
          image.style.cssText = 'position:fixed;left:16px;top:200px;z-index:10';
          document.body.appendChild(image);
          resolve(image.naturalWidth);
        };
        // Without this a failed load would leave the promise pending until the test times out.
        image.onerror = () => reject(new Error(`could not load ${src}`));
        image.src = src;
      }),
    resized,
  );
  expect(width).toBe(250);
  await page.screenshot({ path: '/tmp/catalogue-signed-in.png' });
  expect(pageErrors).toEqual([]);
});

test('the landing’s Terms of Service opens the terms page', async ({ page, context, pageErrors }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Terms of Service' }).click();
  // Listening starts before the click and is awaited after it; the new tab could otherwise open
  // before anything waits for it.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Open page' }).click();
  const terms = await opened;
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Terms of Service');
  expect(new URL(terms.url()).pathname).toBe('/pages/terms');
  await terms.screenshot({ path: '/tmp/catalogue-terms.png' });
  await page.screenshot({ path: '/tmp/catalogue-terms-link.png' });
  expect(pageErrors).toEqual([]);
});
