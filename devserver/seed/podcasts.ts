/*
 * Adds one member with two podcasts, their audio, transcripts, bookmarks and notes to the
 * database. The inner podcast helper creates the episodes while it builds its record, and each
 * episode stores its audio first, so the audio ids resolve once the podcast is in db.podcasts.
 * Tracking and notes come last because they use the ids of the member and the podcasts. Dates are
 * counted back from now, so the same now gives the same dates.
 */
import type { ContentTrackingRecord, DevDatabase, EpisodeRecord, PodcastRecord, TranscriptRecord } from '../records';
import type { StaticFiles } from '../staticFiles';
import { DEMO_EMAILS, makeMember, MEMBER_IDS } from './members';
import { CATEGORY_IDS } from './taxonomy';
import { wavAudio } from './wavAudio';
import { trackingRecord } from '../trackingRecord';
import { publishedRecord } from './publishedRecord';
import { DAY, MINUTE } from './time';
import type { SeedContext } from './seedContext';

// The member of the podcast-screens browser test and the podcasts the detail page and the
// full-screen player are tried on: three episodes in two audio languages with other names in each,
// a transcript per language (the English one holds an HTML block), saved at the second episode,
// bookmarked and carrying 100 notes; a one-episode podcast whose transcript is blank. Published long
// ago, so they sit at the end of the catalogue's lists. Runs after the catalogue and only adds records.

export const PODCASTS_SEED_IDS = {
  twoLanguages: 'podcasts-two-languages',
  oneEpisode: 'podcasts-one-episode',
} as const;

export const PODCASTS_LANGUAGES = ['en-US', 'pt_BR'] as const;

/**
 * Both lists need the same number of names: the podcast's length is worked out from the first
 * language alone.
 */
export const PODCASTS_EPISODE_NAMES: Record<(typeof PODCASTS_LANGUAGES)[number], string[]> = {
  'en-US': ['Morning Pages', 'The Second Draft', 'Letting Go'],
  pt_BR: ['Páginas da Manhã', 'O Segundo Rascunho', 'Deixar Ir'],
};

export const PODCASTS_EPISODE_SECONDS = 120;
export const PODCASTS_NOTE_COUNT = 100;

/**
 * Matches the podcasts and their audio, but not the tracking records or notes, whose ids start
 * with uct-podcasts- and note-podcasts-.
 */
export const isPodcastsSeedId = (id: string) => id.startsWith('podcasts-') || id.startsWith('audio-podcasts-');

const ENGLISH_TRANSCRIPT = [
  '# Morning Pages',
  '',
  'Every morning we write "three pages" -- no more, no less... and then we stop.',
  '',
  '<div class="aside">Written in a hurry, kept on purpose.</div>',
  '',
  'The **second draft** is where the work begins.',
].join('\n');

const PORTUGUESE_TRANSCRIPT = [
  '# Páginas da Manhã',
  '',
  'Todas as manhãs escrevemos "três páginas" e depois paramos.',
  '',
  'O **segundo rascunho** é onde o trabalho começa.',
].join('\n');

export const seedPodcasts = (db: DevDatabase, files: StaticFiles, { passwordHash, picture, now }: SeedContext) => {
  const member = makeMember(passwordHash, picture, {
    id: MEMBER_IDS.podcasts,
    email: DEMO_EMAILS.podcasts,
    firstName: 'Tove',
    lastName: 'Ashgrove',
    jobTitle: 'Writer',
  });
  db.members.set(member.id, member);
  // 20 days older than the podcasts of seedPlayer, which are dated 900 days back.
  const published = new Date(now - 920 * DAY).toISOString();

  const episode = (podcastId: string, language: string, order: number, name: string): EpisodeRecord => {
    // The language is part of the id because order starts at 0 again in each language; the first
    // Portuguese episode becomes audio-podcasts-two-languages-pt_br-0.
    const audioId = `audio-${podcastId}-${language.toLowerCase()}-${order}`;
    db.audio.set(
      audioId,
      wavAudio(files, {
        id: audioId,
        seconds: PODCASTS_EPISODE_SECONDS,
        originalName: `${podcastId}-${language}-${order + 1}.wav`,
        createdAt: published,
      }),
    );
    return { order, name, audioId, language };
  };

  // The length counts the pieces between white space, so markup counts too: "# Morning Pages"
  // gives 3. Blank text needs its own case, as splitting three spaces would give two empty strings
  // and a length of 2.
  const transcript = (language: string, text: string): TranscriptRecord => ({
    language,
    length: text.trim() ? text.split(/\s+/).length : 0,
    publishedAt: published,
    pages: [text],
  });

  const podcast = (
    id: string,
    name: string,
    languages: string[],
    names: Record<string, string[]>,
    transcripts: TranscriptRecord[],
  ) => {
    // The length covers the first language only: three episodes of 120 s give 360, although six
    // episodes are stored.
    const record: PodcastRecord = {
      id,
      name,
      preamble: `${name}: a podcast to try the podcast page and the player on.`,
      entryLevel: 'Beginner',
      imageId: picture('cover', id),
      categoryIds: [CATEGORY_IDS.productivity],
      expertIds: ['expert-sam'],
      contentSegments: [{ header: 'What you will hear', paragraph: 'How a daily page turns into a habit.' }],
      ...publishedRecord(published, 4),
      __typename: 'Podcast',
      languages,
      episodes: languages.flatMap((language) =>
        names[language].map((episodeName, order) => episode(id, language, order, episodeName)),
      ),
      transcripts,
      length: names[languages[0]].length * PODCASTS_EPISODE_SECONDS,
    };
    db.podcasts.set(id, record);
    return record;
  };

  const two = podcast(
    PODCASTS_SEED_IDS.twoLanguages,
    'Pages Before Noon',
    [...PODCASTS_LANGUAGES],
    PODCASTS_EPISODE_NAMES,
    [transcript('en-US', ENGLISH_TRANSCRIPT), transcript('pt_BR', PORTUGUESE_TRANSCRIPT)],
  );
  const one = podcast(PODCASTS_SEED_IDS.oneEpisode, 'A Single Take', ['en-US'], { 'en-US': ['The Only Take'] }, [
    transcript('en-US', '   '),
  ]);

  // The values are spread last, so a caller can override the bookmark time. Otherwise item 0 was
  // bookmarked one minute ago and item 1 two minutes ago, which makes the two-language podcast the
  // more recent bookmark.
  const track = (contentId: string, i: number, values: Partial<ContentTrackingRecord>) => {
    const record = trackingRecord({
      id: `uct-podcasts-${i}`,
      memberId: member.id,
      contentId,
      bookmarkedAt: new Date(now - (i + 1) * MINUTE).toISOString(),
      ...values,
    });
    db.contentTracking.set(record.id, record);
  };
  // Saved 20 s into the second of three episodes: Home lists it under "Where You Left Off" and "Bookmarked".
  track(two.id, 0, { current: 1, currentPlacement: 20, total: 3, lastOpenedAt: new Date(now - DAY).toISOString() });
  track(one.id, 1, {});

  // Note 1 is the newest at one minute old and Note 100 the oldest at 100 minutes, so no two share
  // a creation time and newest first reads 1 to 100.
  for (let i = 0; i < PODCASTS_NOTE_COUNT; i += 1) {
    const id = `note-podcasts-${i}`;
    db.notes.set(id, {
      id,
      memberId: member.id,
      contentId: two.id,
      headline: `Note ${i + 1}`,
      body: `A thought on "${two.name}", number ${i + 1}.`,
      createdAt: new Date(now - (i + 1) * MINUTE).toISOString(),
    });
  }
};
