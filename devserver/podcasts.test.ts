/** @jest-environment node */
import {
  GetConsumableContentDocument,
  GetContentCardsDocument,
  GetPodcastByIdWithLanguageDocument,
  GetPodcastTranscriptByLanguageDocument,
} from '../src/api/generated';
import { getPodcastById } from '../src/api/documents/podcasts';
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import {
  PODCASTS_EPISODE_NAMES,
  PODCASTS_EPISODE_SECONDS,
  PODCASTS_NOTE_COUNT,
  PODCASTS_SEED_IDS,
} from './seed/podcasts';
import { contextFor, createTestServices, dataAs } from './testClient';

// The podcast screens' reads for the podcasts member: a podcast's episodes and transcript per
// language, its saved place and notes, and the Home rails that list it.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
const TWO = PODCASTS_SEED_IDS.twoLanguages;
const ONE = PODCASTS_SEED_IDS.oneEpisode;

/**
 * Without a language the variable is undefined and the server chooses, which the first test below
 * pins to en-US.
 */
const podcast = async (ctx: DevContext, id: string, language?: string) =>
  (await dataAs(ctx, GetPodcastByIdWithLanguageDocument, { id, language })).podcast;
/**
 * A missing podcast or episode list becomes an empty array, so callers can compare names without
 * handling null.
 */
const episodeNames = async (ctx: DevContext, id: string, language?: string) =>
  ((await podcast(ctx, id, language))?.episodes ?? []).map((episode: { name: string }) => episode.name);
/**
 * Takes the first page of the first transcript. It gives null when any level is missing, which
 * keeps an absent transcript apart from one whose page is blank.
 */
const transcriptPage = async (ctx: DevContext, id: string, transcriptLanguage: string) => {
  const answer = await dataAs(ctx, GetPodcastTranscriptByLanguageDocument, { id, transcriptLanguage });
  return answer.podcast?.transcripts?.[0]?.transcripts?.[0]?.page ?? null;
};

let services: DevServices;
let member: DevContext;
let nora: DevContext;
// Services and both contexts are renewed for each test, with the contexts made last because they
// are bound to the services.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  member = contextFor(services, MEMBER_IDS.podcasts);
  nora = contextFor(services, MEMBER_IDS.solo);
});

describe('the podcasts seed', () => {
  it('answers the first language when none is asked, with both audio and transcript languages', async () => {
    const record = await podcast(member, TWO);
    expect(record.episodes.map((e: { name: string; language: string }) => [e.name, e.language])).toEqual(
      PODCASTS_EPISODE_NAMES['en-US'].map((name) => [name, 'en-US']),
    );
    // The codes are answered as seeded, one with a hyphen and one with an underscore, and in seed
    // order.
    expect(record.audioAvailableLanguages.map((l: { code: string }) => l.code)).toEqual(['en-US', 'pt_BR']);
    expect(record.transcriptAvailableLanguages.map((l: { code: string }) => l.code)).toEqual(['en-US', 'pt_BR']);
    expect(record.transcripts).toHaveLength(1);
    expect(record.transcripts[0].language).toBe('en-US');
    // With the m flag the anchors match at line breaks, so one line holding a complete, non-empty
    // div is enough.
    expect(record.transcripts[0].transcripts[0].page).toMatch(/^<div[^>]*>.+<\/div>$/m);
  });

  // Letter case doesn't matter when matching a language. One the podcast doesn't have, DE, gives
  // no episodes and doesn't fall back to the first language, as leaving the language out does.
  it.each([
    ['pt_BR', PODCASTS_EPISODE_NAMES.pt_BR],
    ['PT_br', PODCASTS_EPISODE_NAMES.pt_BR],
    ['en-us', PODCASTS_EPISODE_NAMES['en-US']],
    ['DE', []],
  ])('answers the episodes asked in %s', async (language, names) => {
    expect(await episodeNames(member, TWO, language)).toEqual(names);
  });

  it('names the episodes differently in each language, every one with served audio of its length', async () => {
    const english = PODCASTS_EPISODE_NAMES['en-US'];
    // No name may occur in both languages; otherwise the name checks above couldn't tell which
    // language was answered.
    expect(PODCASTS_EPISODE_NAMES.pt_BR.filter((name) => english.includes(name))).toEqual([]);
    for (const language of ['en-US', 'pt_BR']) {
      for (const episode of (await podcast(member, TWO, language)).episodes) {
        expect(episode.audio.length).toBe(PODCASTS_EPISODE_SECONDS);
        // The audio address is absolute, but files are looked up by path, so only its pathname is
        // passed on.
        expect(services.files.ranged(new URL(episode.audio.uri).pathname)).toBeDefined();
      }
    }
  });

  it('answers the transcript of the asked language, and a blank one for the one-episode podcast', async () => {
    const portuguese = await transcriptPage(member, TWO, 'pt_BR');
    expect(portuguese).toMatch(/Páginas da Manhã/);
    // Shows that the language argument really selects the transcript, not just that some text
    // comes back.
    expect(portuguese).not.toEqual(await transcriptPage(member, TWO, 'en-US'));
    expect(await episodeNames(member, ONE)).toEqual(['The Only Take']);
    // The page must exist and hold nothing but whitespace at most. A missing one would give
    // undefined here, which is not ''.
    expect((await transcriptPage(member, ONE, 'en-US'))?.trim()).toBe('');
  });

  it('saves the member at the second of three episodes with 100 notes; other members have no tracking', async () => {
    // Uses a different document from the podcast helper, one whose answer includes the member's
    // notes.
    const { podcast: mine } = await dataAs(member, getPodcastById, { id: TWO });
    // current counts from zero: 1 is the second of the 3 episodes.
    expect(mine.userContentTracking).toMatchObject({ current: 1, currentPlacement: 20, total: 3, isFinished: false });
    expect(mine.userContentTracking.notes.edges).toHaveLength(PODCASTS_NOTE_COUNT);
    // Someone who never opened the podcast gets null, not a record with zero progress.
    expect((await podcast(nora, TWO)).userContentTracking).toBeNull();
  });

  it('shows the member the podcast under "Where You Left Off" and "Bookmarked" on Home', async () => {
    const { user } = await dataAs(member, GetConsumableContentDocument, { filter: { limit: 20, offset: 0 } });
    // Only the podcast with a saved place is listed; the one-episode podcast is bookmarked but not
    // ongoing.
    expect(user.ongoingContent.edges.map((item: { id: string }) => item.id)).toEqual([TWO]);
    const { contentCards } = await dataAs(member, GetContentCardsDocument, {
      filter: { limit: 30, selection: 'BOOKMARKED' },
      sorting: 'LAST_OPENED_AT',
    });
    // The order is part of the check: sorted by when they were last opened, the two-language
    // podcast comes first.
    expect(contentCards.edges.map((item: { id: string }) => item.id)).toEqual([TWO, ONE]);
  });
});
