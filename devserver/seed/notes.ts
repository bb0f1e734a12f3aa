/*
 * Fills the database for one member who keeps notes: first the member, then the content, the
 * progress on it, the notes and last the Trails. Ids tie the tables together, so the content ids
 * in NOTES_SEED_IDS come back in tracking records, notes and Trail item lists. The helpers
 * episode, podcast, track and trail write straight into db. Dates are counted back from now, so
 * ages are the same whenever the seed runs.
 */
import type {
  ChapterRecord,
  ContentTrackingRecord,
  DevDatabase,
  EbookRecord,
  EpisodeRecord,
  PodcastRecord,
} from '../records';
import type { StaticFiles } from '../staticFiles';
import { DEMO_EMAILS, makeMember, MEMBER_IDS } from './members';
import { CATEGORY_IDS } from './taxonomy';
import { wavAudio } from './wavAudio';
import { trackingRecord } from '../trackingRecord';
import { publishedRecord } from './publishedRecord';
import { followRecord, trailRecord } from './trailRecords';
import { DAY, MINUTE } from './time';
import type { SeedContext } from './seedContext';

// The notes member: a podcast with one note more than a list shows (and one by another member),
// a podcast and a one-page Rivod Udev without notes, both bookmarked so Home lists them, and two
// Trails over them, one partly finished and one finished card by card. Published long ago, so
// they sit at the end of the catalogue's lists. Runs after the catalogue and only adds records.

const EPISODE_SECONDS = 60;

export const NOTES_SEED_IDS = {
  manyNotes: 'notes-many-notes',
  noNotes: 'notes-no-notes',
  onePage: 'notes-one-page',
  finishedPodcast: 'notes-finished-podcast',
  trailPartly: 'notes-trail-partly',
  trailDone: 'notes-trail-done',
} as const;

export const NOTES_OWN_COUNT = 101;
export const NOTES_OTHER_NOTE_ID = 'notes-other-member';

/**
 * Audio and tracking ids put a prefix of their own before notes-, as in audio-notes-no-notes-0 and
 * uct-notes-0, so a test for notes- alone would miss them. The member's own id does not match.
 */
export const isNotesSeedId = (id: string) =>
  id.startsWith('notes-') || id.startsWith('uct-notes-') || id.startsWith('audio-notes-');

export const seedNotes = (db: DevDatabase, files: StaticFiles, { passwordHash, picture, now }: SeedContext) => {
  const member = makeMember(passwordHash, picture, {
    id: MEMBER_IDS.notes,
    email: DEMO_EMAILS.notes,
    firstName: 'Nell',
    lastName: 'Marchetti',
    jobTitle: 'Researcher',
  });
  db.members.set(member.id, member);
  const published = new Date(now - 980 * DAY).toISOString();
  // The fields that the podcasts and the ebook have in common; each adds its own __typename. The
  // expert id is that of a profile from seedExperts, which this seed refers to but does not make.
  const base = (id: string, name: string) => ({
    id,
    name,
    preamble: `${name}: an item to keep notes on.`,
    entryLevel: 'Beginner',
    imageId: picture('cover', id),
    categoryIds: [CATEGORY_IDS.wellbeing],
    expertIds: ['expert-sam'],
    contentSegments: [{ header: 'What it is about', paragraph: 'Writing things down as they come.' }],
    ...publishedRecord(published, 4),
  });

  // Stores the sound, then returns the episode that points to it by audioId. The 0 at the end of
  // the id is the episode's order, so a second episode would need its own number to keep from
  // replacing this sound.
  const episode = (podcastId: string): EpisodeRecord => {
    const audioId = `audio-${podcastId}-0`;
    db.audio.set(
      audioId,
      wavAudio(files, {
        id: audioId,
        seconds: EPISODE_SECONDS,
        originalName: `${podcastId}.wav`,
        createdAt: published,
      }),
    );
    return { order: 0, name: 'The Only Episode', audioId, language: 'en-US' };
  };

  const podcast = (id: string, name: string) => {
    const record: PodcastRecord = {
      ...base(id, name),
      __typename: 'Podcast',
      languages: ['en-US'],
      episodes: [episode(id)],
      transcripts: [],
      length: EPISODE_SECONDS,
    };
    db.podcasts.set(id, record);
  };
  podcast(NOTES_SEED_IDS.manyNotes, 'A Hundred Margins');
  podcast(NOTES_SEED_IDS.noNotes, 'Blank Notebook');
  podcast(NOTES_SEED_IDS.finishedPodcast, 'Closed Notebook');

  const chapters: ChapterRecord[] = [
    { name: 'The Only Page', index: 0, language: 'EN', pages: ['One page to read, rate and move on from.'] },
  ];
  const ebook: EbookRecord = {
    ...base(NOTES_SEED_IDS.onePage, 'One Page of Notes'),
    __typename: 'Ebook',
    languages: ['EN'],
    chapters,
    narration: [],
    readingTime: 1,
  };
  db.ebooks.set(ebook.id, ebook);

  // values is spread last and may override memberId, which is how the fifth call records progress
  // for solo. i becomes part of the record's id, so a repeated number would overwrite the earlier
  // record.
  const track = (contentId: string, i: number, values: Partial<ContentTrackingRecord>) => {
    const record = trackingRecord({
      id: `uct-notes-${i}`,
      memberId: member.id,
      contentId,
      ...values,
    });
    db.contentTracking.set(record.id, record);
  };
  const finished = { isFinished: true, finishedAt: new Date(now - DAY).toISOString() };
  track(NOTES_SEED_IDS.noNotes, 0, { bookmarkedAt: new Date(now - MINUTE).toISOString() });
  track(NOTES_SEED_IDS.onePage, 1, { bookmarkedAt: new Date(now - 2 * MINUTE).toISOString() });
  track(NOTES_SEED_IDS.manyNotes, 2, {});
  track(NOTES_SEED_IDS.finishedPodcast, 3, finished);
  track(NOTES_SEED_IDS.manyNotes, 4, { memberId: MEMBER_IDS.solo });

  // Goes from oldest to newest, a minute apart: i = 0 gives Margin 1, 101 minutes old, and i = 100
  // gives Margin 101, one minute old.
  for (let i = 0; i < NOTES_OWN_COUNT; i += 1) {
    const id = `notes-own-${i}`;
    db.notes.set(id, {
      id,
      memberId: member.id,
      contentId: NOTES_SEED_IDS.manyNotes,
      headline: `Margin ${i + 1}`,
      body: `Written in the margin, number ${i + 1}.`,
      createdAt: new Date(now - (NOTES_OWN_COUNT - i) * MINUTE).toISOString(),
    });
  }
  // As old as Margin 72 (101 - 71 = 30 minutes), so by date it falls among the member's own notes,
  // where a list that ignored memberId would show it.
  db.notes.set(NOTES_OTHER_NOTE_ID, {
    id: NOTES_OTHER_NOTE_ID,
    memberId: MEMBER_IDS.solo,
    contentId: NOTES_SEED_IDS.manyNotes,
    headline: 'Not yours',
    body: 'Another member wrote this.',
    createdAt: new Date(now - 30 * MINUTE).toISOString(),
  });

  // Adds the Trail together with the member's following of it. No progress is passed here; track
  // records what is finished, item by item.
  const trail = (id: string, name: string, itemIds: string[]) => {
    const record = trailRecord(published, {
      id,
      name,
      preamble: `${name}: a Trail of notebooks.`,
      imageId: picture('cover', id),
      categoryIds: [CATEGORY_IDS.wellbeing],
      itemIds,
      expertIds: ['expert-sam'],
    });
    db.learningPaths.set(id, record);
    const tracking = followRecord({
      id: `uct-notes-${id}`,
      memberId: member.id,
      learningPathId: id,
      createdAt: published,
      updatedAt: published,
    });
    db.collectionTracking.set(tracking.id, tracking);
  };
  // Finished cards first in the Trail's order, so the screen's "unfinished first" shows.
  trail(NOTES_SEED_IDS.trailPartly, 'Notebooks, Partly Read', [
    NOTES_SEED_IDS.finishedPodcast,
    NOTES_SEED_IDS.onePage,
    NOTES_SEED_IDS.noNotes,
  ]);
  // Its one item is already tracked as finished above; a further item would need a finished record
  // of its own.
  trail(NOTES_SEED_IDS.trailDone, 'Notebooks, All Read', [NOTES_SEED_IDS.finishedPodcast]);
};
