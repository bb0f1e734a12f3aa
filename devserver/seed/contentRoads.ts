/*
 * Writes one linked set of records into the database maps: two members, an expert, an audio
 * record, a podcast and a tracking record. The records refer to each other by id, so the constants
 * and the derived audio id have to agree wherever they are used. Times are counted back from the
 * `now` of the seed context, which keeps the podcast's age the same on each start.
 */
import type { DevDatabase, PodcastRecord } from '../records';
import type { StaticFiles } from '../staticFiles';
import { trackingRecord } from '../trackingRecord';
import { expertRecord, makeMember } from './members';
import { publishedRecord } from './publishedRecord';
import type { SeedContext } from './seedContext';
import { CATEGORY_IDS } from './taxonomy';
import { DAY } from './time';
import { wavAudio } from './wavAudio';

// The content-items browser tests: a podcast by three Savantors of whom the middle one has no company,
// with a transcript that holds an HTML block, and the member who finished it before. Published long
// ago, so it sits at the end of the catalogue's lists. Runs after the catalogue and only adds records.

export const CONTENT_ROADS_MEMBER = { id: 'user-content-roads-maren', email: 'maren.content@korvellin.test' } as const;

export const CONTENT_ROADS_PODCAST_ID = 'content-roads-three-savantors';

/** The Savantor without a company. */
const IVO = { memberId: 'user-content-roads-ivo', expertId: 'content-roads-expert-ivo' } as const;

/**
 * The second prefix is needed because the audio id puts `audio-` before the podcast id:
 * `audio-content-roads-three-savantors-0` matches. The members (`user-content-roads-…`) and the
 * tracking record (`uct-content-roads-0`) match neither prefix.
 */
export const isContentRoadsSeedId = (id: string) =>
  id.startsWith('content-roads-') || id.startsWith('audio-content-roads-');

const EPISODE_SECONDS = 60;

/**
 * The empty strings become blank lines, which set the `<div>` apart as a block of its own in
 * Markdown, while `<b>` stays inline. Splitting on whitespace for the transcript's `length` gives
 * 26, counting `#` and `--` as words.
 */
const TRANSCRIPT = [
  '# Three Voices',
  '',
  'We each brought "one question" -- and left with three.',
  '',
  '<div class="aside">Recorded <em>live</em>, kept as it was.</div>',
  '',
  'The answer is <b>short</b> on purpose.',
].join('\n');

export const seedContentRoads = (db: DevDatabase, files: StaticFiles, { passwordHash, picture, now }: SeedContext) => {
  const member = makeMember(passwordHash, picture, {
    id: CONTENT_ROADS_MEMBER.id,
    email: CONTENT_ROADS_MEMBER.email,
    firstName: 'Maren',
    lastName: 'Tolle',
    jobTitle: 'Researcher',
  });
  db.members.set(member.id, member);
  const published = new Date(now - 940 * DAY).toISOString();
  db.members.set(
    IVO.memberId,
    makeMember(passwordHash, picture, {
      id: IVO.memberId,
      email: 'ivo.content@korvellin.test',
      firstName: 'Ivo',
      lastName: 'Renn',
      roles: ['expert', 'user'],
      jobTitle: 'Storyteller',
      expertId: IVO.expertId,
    }),
  );
  // Member and expert point at each other: `userId` here and `expertId` on the member must name
  // the same pair.
  db.experts.set(
    IVO.expertId,
    expertRecord({
      id: IVO.expertId,
      userId: IVO.memberId,
      title: 'Storyteller',
      biography: 'Tells one story a week.',
      company: '',
      priority: 95,
      imageId: picture('avatar', IVO.expertId),
      categoryIds: [CATEGORY_IDS.productivity],
      createdAt: published,
    }),
  );
  // The episode below refers to its sound by this id, and the suffix 0 matches its `order`.
  const audioId = `audio-${CONTENT_ROADS_PODCAST_ID}-0`;
  db.audio.set(
    audioId,
    wavAudio(files, {
      id: audioId,
      seconds: EPISODE_SECONDS,
      originalName: `${CONTENT_ROADS_PODCAST_ID}.wav`,
      createdAt: published,
    }),
  );
  // `EPISODE_SECONDS` sets both this record's `length` and the audio's, so the two agree while
  // there is one episode.
  const podcast: PodcastRecord = {
    id: CONTENT_ROADS_PODCAST_ID,
    name: 'Three Voices, One Question',
    preamble: 'Three Savantors answer one question each, in their own words.',
    entryLevel: 'Beginner',
    imageId: picture('cover', CONTENT_ROADS_PODCAST_ID),
    categoryIds: [CATEGORY_IDS.productivity],
    // The middle one has no company.
    expertIds: ['expert-sam', IVO.expertId, 'expert-mira'],
    contentSegments: [{ header: 'What you will hear', paragraph: 'One question, three answers.' }],
    ...publishedRecord(published, 4),
    __typename: 'Podcast',
    languages: ['en-US'],
    episodes: [{ order: 0, name: 'The One Question', audioId, language: 'en-US' }],
    transcripts: [
      { language: 'en-US', length: TRANSCRIPT.split(/\s+/).length, publishedAt: published, pages: [TRANSCRIPT] },
    ],
    length: EPISODE_SECONDS,
  };
  db.podcasts.set(podcast.id, podcast);
  // One timestamp serves as finished and last opened.
  const finishedAt = new Date(now - 3 * DAY).toISOString();
  const tracking = trackingRecord({
    id: 'uct-content-roads-0',
    memberId: member.id,
    contentId: podcast.id,
    isFinished: true,
    finishedAt,
    lastOpenedAt: finishedAt,
  });
  db.contentTracking.set(tracking.id, tracking);
};
