import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RECORDING_FIXTURE_SECONDS } from '../fixtures/recordings/cues';
import type { DevDatabase, StreamMediaRecord } from '../records';
import type { StaticFiles } from '../staticFiles';
import { trackingRecord } from '../trackingRecord';
import { hostRecord, putStreamer, streamRecord } from './liveStreams';
import { makeMember } from './members';
import { CATEGORY_IDS } from './taxonomy';
import { DAY } from './time';
import type { SeedContext } from './seedContext';

// Recorded streams with real media: the committed 60 s WebM fixtures (an English and a German test
// pattern) and their SRT files, served under /static with byte ranges. Recordings seeded elsewhere
// whose media were only addresses are pointed at the same files. Ids carry "recorded-".

/** Records of this seed; the catalogue's counts leave them out. */
export const isRecordingsSeedId = (id: string) => id.includes('recorded-');

const FIXTURES = join(__dirname, '..', 'fixtures', 'recordings');

export const RECORDING_MEDIA = {
  videoEn: '/static/media/recordings/video-en.webm',
  videoDe: '/static/media/recordings/video-de.webm',
  subtitlesEn: '/static/media/recordings/subtitles-en.srt',
  subtitlesDe: '/static/media/recordings/subtitles-de.srt',
  /** Listed on a recording but never served. */
  subtitlesMissing: '/static/media/recordings/subtitles-missing.srt',
} as const;

export const RECORDED = {
  viewer: { id: 'user-recorded-viewer', email: 'recorded.viewer@korvellin.test' },
  host: { id: 'user-recorded-host', email: 'recorded.host@korvellin.test', expertId: 'expert-recorded-host' },
  streams: {
    languages: 'stream-recorded-languages',
    oneLanguage: 'stream-recorded-one-language',
    noSubtitles: 'stream-recorded-no-subtitles',
    missingSubtitles: 'stream-recorded-missing-subtitles',
    finished: 'stream-recorded-finished',
  },
  /** The viewer's saved place in the two-language recording. */
  savedPlacement: 18,
  /** Chat history of the two-language recording, seconds into the video. */
  chat: [
    { timestamp: 5, content: 'Five seconds in' },
    { timestamp: 10, content: 'Ten seconds in' },
    { timestamp: 30, content: 'Thirty seconds in' },
  ],
} as const;

const media = (url: string, language: string): StreamMediaRecord => ({
  url,
  language,
  length: RECORDING_FIXTURE_SECONDS,
});
const EN_VIDEO = media(RECORDING_MEDIA.videoEn, 'EN');
const DE_VIDEO = media(RECORDING_MEDIA.videoDe, 'DE');
const EN_SUBTITLES = media(RECORDING_MEDIA.subtitlesEn, 'EN');
const DE_SUBTITLES = media(RECORDING_MEDIA.subtitlesDe, 'DE');

const defineMedia = (files: StaticFiles) => {
  const file = (name: string) => () => readFileSync(join(FIXTURES, name));
  files.define(RECORDING_MEDIA.videoEn, 'video/webm', file('video-en.webm'));
  files.define(RECORDING_MEDIA.videoDe, 'video/webm', file('video-de.webm'));
  files.define(RECORDING_MEDIA.subtitlesEn, 'text/plain; charset=utf-8', file('subtitles-en.srt'));
  files.define(RECORDING_MEDIA.subtitlesDe, 'text/plain; charset=utf-8', file('subtitles-de.srt'));
};

/** Other seeds' recordings play the fixture of their language; ones without media get the English one. */
const pointAtFixtures = (db: DevDatabase, files: StaticFiles) => {
  const served = (url: string) => files.ranged(url) !== undefined;
  for (const stream of db.streams.values()) {
    if (stream.id.startsWith('stream-recorded-')) continue;
    if (stream.status !== 'RECORDING' && stream.status !== 'FINISHED') continue;
    stream.videos = stream.videos.map((video) =>
      served(video.url) ? video : { ...video, url: video.language === 'DE' ? DE_VIDEO.url : EN_VIDEO.url },
    );
    stream.subtitles = stream.subtitles.map((subtitle) =>
      served(subtitle.url)
        ? subtitle
        : { ...subtitle, url: subtitle.language === 'DE' ? DE_SUBTITLES.url : EN_SUBTITLES.url },
    );
    if (stream.status === 'RECORDING' && stream.videos.length === 0) stream.videos = [EN_VIDEO];
    // A recording plays for as long as its video: of no length, its cards would not show.
    if (stream.status === 'RECORDING' && stream.length === 0) stream.length = RECORDING_FIXTURE_SECONDS;
  }
};

export const seedRecordings = (db: DevDatabase, files: StaticFiles, { passwordHash, picture, now }: SeedContext) => {
  defineMedia(files);
  pointAtFixtures(db, files);

  // Older than the catalogue, so the stream lists' first pages stay as they were.
  const longAgo = new Date(now - 900 * DAY).toISOString();
  const { viewer, host } = RECORDED;
  db.members.set(
    viewer.id,
    makeMember(passwordHash, picture, { id: viewer.id, email: viewer.email, firstName: 'Rhea', lastName: 'Playback' }),
  );
  const expert = putStreamer({ db, passwordHash, picture }, host, {
    firstName: 'Tobin',
    lastName: 'Reel',
    roles: ['expert', 'livestream', 'user'],
    title: 'Host',
    company: 'Korvellin Live',
    biography: 'Tobin Reel records sessions for later viewing.',
    priority: 10,
    at: longAgo,
  });

  const recording = (id: string, name: string, videos: StreamMediaRecord[], subtitles: StreamMediaRecord[]) => {
    // Old enough to stay out of Home's rows.
    const record = streamRecord(longAgo, {
      id,
      name,
      preamble: `${name}, recorded on Korvellin.`,
      entryLevel: 'Beginner',
      imageId: picture('cover', id),
      categoryIds: [CATEGORY_IDS.leadership],
      expertIds: [expert.id],
      status: 'RECORDING',
      length: RECORDING_FIXTURE_SECONDS,
      channel: null,
      wentLiveAt: longAgo,
      createdByExpertId: expert.id,
      hosts: [hostRecord(expert)],
      videos,
      subtitles,
    });
    db.streams.set(id, record);
  };
  const S = RECORDED.streams;
  recording(S.languages, 'Recorded: Two Languages', [EN_VIDEO, DE_VIDEO], [EN_SUBTITLES, DE_SUBTITLES]);
  recording(S.oneLanguage, 'Recorded: One Voice', [EN_VIDEO], [EN_SUBTITLES, DE_SUBTITLES]);
  recording(S.noSubtitles, 'Recorded: No Captions', [EN_VIDEO, DE_VIDEO], []);
  recording(S.missingSubtitles, 'Recorded: Lost Captions', [EN_VIDEO], [media(RECORDING_MEDIA.subtitlesMissing, 'EN')]);
  recording(S.finished, 'Recorded: Seen Before', [EN_VIDEO], [EN_SUBTITLES]);

  const track = (contentId: string, fields: { currentPlacement: number; isFinished?: boolean }) => {
    const record = trackingRecord({
      id: `tracking-${viewer.id}-${contentId}`,
      memberId: viewer.id,
      contentId,
      current: 1,
      total: 1,
      lastOpenedAt: new Date(now - DAY).toISOString(),
      ...fields,
      finishedAt: fields.isFinished ? new Date(now - DAY).toISOString() : null,
    });
    db.contentTracking.set(record.id, record);
  };
  track(S.languages, { currentPlacement: RECORDED.savedPlacement });
  track(S.finished, { currentPlacement: RECORDING_FIXTURE_SECONDS, isFinished: true });

  RECORDED.chat.forEach(({ timestamp, content }, i) => {
    const id = `smsg-recorded-${i + 1}`;
    db.streamChatMessages.set(id, {
      id,
      streamId: S.languages,
      userId: i % 2 === 0 ? host.id : viewer.id,
      content,
      timestamp,
    });
  });
};
