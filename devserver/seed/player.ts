import type { ContentTrackingRecord, DevDatabase, EpisodeRecord, PodcastRecord } from '../records';
import type { StaticFiles } from '../staticFiles';
import { DEMO_EMAILS, makeMember, MEMBER_IDS } from './members';
import type { AddPicture } from './pictures';
import { CATEGORY_IDS } from './taxonomy';
import { wavAudio } from './wavAudio';
import { publishedRecord } from './publishedRecord';
import { DAY } from './time';

// The member of the podcast-player browser test and the podcasts the player is tried on: four
// episodes saved at the second one, 40 s in, with no rating yet; one episode; a 25 s episode; an
// audio address that answers nothing; an episode without audio. Published long ago, so they sit
// at the end of the catalogue's lists. Runs after the catalogue and only adds records.

export const PLAYER_PODCAST_IDS = {
  fourEpisodes: 'player-four-episodes',
  oneEpisode: 'player-one-episode',
  shortEpisode: 'player-short-episode',
  unreachable: 'player-unreachable-audio',
  withoutAudio: 'player-without-audio',
} as const;

export const isPlayerSeedId = (id: string) => id.startsWith('player-') || id.startsWith('audio-player-');

/** The episode id that has no audio record: the episode answers `audio: null`. */
export const NO_AUDIO_ID = 'audio-player-none';

type Episode = { seconds: number; served?: boolean } | 'none';

export const seedPlayer = (
  { db, files, picture, now }: { db: DevDatabase; files: StaticFiles; picture: AddPicture; now: number },
  passwordHash: string,
) => {
  const member = makeMember(passwordHash, picture, {
    id: MEMBER_IDS.player,
    email: DEMO_EMAILS.player,
    firstName: 'Marlo',
    lastName: 'Quist',
    jobTitle: 'Product Manager',
  });
  db.members.set(member.id, member);
  const published = new Date(now - 900 * DAY).toISOString();

  const episodes = (id: string, list: Episode[]): EpisodeRecord[] =>
    list.map((episode, order) => {
      if (episode === 'none') return { order, name: `Episode ${order + 1}`, audioId: NO_AUDIO_ID, language: 'EN' };
      const audioId = `audio-${id}-${order}`;
      // An address that is not served stands for audio the player cannot reach.
      db.audio.set(
        audioId,
        wavAudio(files, {
          id: audioId,
          seconds: episode.seconds,
          originalName: `${id}-${order + 1}.wav`,
          createdAt: published,
          served: episode.served !== false,
        }),
      );
      return { order, name: `Episode ${order + 1}`, audioId, language: 'EN' };
    });

  const podcast = (id: string, name: string, list: Episode[]) => {
    const record: PodcastRecord = {
      id,
      name,
      preamble: `${name}: a podcast to try the player on.`,
      entryLevel: 'Beginner',
      imageId: picture('cover', id),
      categoryIds: [CATEGORY_IDS.productivity],
      expertIds: ['expert-sam'],
      contentSegments: [{ header: 'What you will learn', paragraph: 'How to keep your place while you listen.' }],
      ...publishedRecord(published, 4),
      __typename: 'Podcast',
      languages: ['EN'],
      episodes: episodes(id, list),
      transcripts: [],
      length: list.reduce((sum, episode) => sum + (episode === 'none' ? 0 : episode.seconds), 0),
    };
    db.podcasts.set(id, record);
    return record;
  };

  const four = podcast(PLAYER_PODCAST_IDS.fourEpisodes, 'Four Rooms of Focus', [
    { seconds: 120 },
    { seconds: 180 },
    { seconds: 150 },
    { seconds: 140 },
  ]);
  podcast(PLAYER_PODCAST_IDS.oneEpisode, 'One Quiet Morning', [{ seconds: 90 }]);
  podcast(PLAYER_PODCAST_IDS.shortEpisode, 'Short Breaks', [{ seconds: 25 }, { seconds: 60 }]);
  podcast(PLAYER_PODCAST_IDS.unreachable, 'Lost Signal', [{ seconds: 60, served: false }]);
  podcast(PLAYER_PODCAST_IDS.withoutAudio, 'Silent Notes', ['none']);

  const tracking: ContentTrackingRecord = {
    id: 'uct-marlo-four-episodes',
    memberId: member.id,
    contentId: four.id,
    current: 1,
    currentPlacement: 40,
    total: 4,
    isAttending: false,
    isFinished: false,
    bookmarkedAt: null,
    lastOpenedAt: new Date(now - DAY).toISOString(),
    finishedAt: null,
    userRating: null,
  };
  db.contentTracking.set(tracking.id, tracking);
};
