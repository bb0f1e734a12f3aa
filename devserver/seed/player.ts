import type { DevDatabase, EpisodeRecord, PodcastRecord } from '../records';
import type { StaticFiles } from '../staticFiles';
import { DEMO_EMAILS, makeMember, MEMBER_IDS } from './members';
import { CATEGORY_IDS } from './taxonomy';
import { wavEpisodes } from './wavAudio';
import { publishedRecord } from './publishedRecord';
import { trackingRecord } from '../trackingRecord';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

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

export const seedPlayer = (db: DevDatabase, files: StaticFiles, { passwordHash, picture, now }: SeedContext) => {
  const member = makeMember(passwordHash, picture, {
    id: MEMBER_IDS.player,
    email: DEMO_EMAILS.player,
    firstName: 'Marlo',
    lastName: 'Quist',
    jobTitle: 'Product Manager',
  });
  db.members.set(member.id, member);
  const published = new Date(now - 900 * DAY).toISOString();

  const wav = (id: string, lengths: number[], served = true) =>
    wavEpisodes({ db, files }, id, lengths, published, { served });

  const podcast = (id: string, name: string, episodes: EpisodeRecord[]) => {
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
      episodes,
      transcripts: [],
      length: episodes.reduce((sum, episode) => sum + (db.audio.get(episode.audioId)?.length ?? 0), 0),
    };
    db.podcasts.set(id, record);
    return record;
  };

  const ids = PLAYER_PODCAST_IDS;
  const four = podcast(ids.fourEpisodes, 'Four Rooms of Focus', wav(ids.fourEpisodes, [120, 180, 150, 140]));
  podcast(ids.oneEpisode, 'One Quiet Morning', wav(ids.oneEpisode, [90]));
  podcast(ids.shortEpisode, 'Short Breaks', wav(ids.shortEpisode, [25, 60]));
  // An address that is not served stands for audio the player cannot reach.
  podcast(ids.unreachable, 'Lost Signal', wav(ids.unreachable, [60], false));
  podcast(ids.withoutAudio, 'Silent Notes', [{ order: 0, name: 'Episode 1', audioId: NO_AUDIO_ID, language: 'EN' }]);

  const tracking = trackingRecord({
    id: 'uct-marlo-four-episodes',
    memberId: member.id,
    contentId: four.id,
    current: 1,
    currentPlacement: 40,
    total: 4,
    lastOpenedAt: new Date(now - DAY).toISOString(),
  });
  db.contentTracking.set(tracking.id, tracking);
};
