import { renderWav, WAV_SAMPLE_RATE } from '../audio';
import type { AudioRecord, DevDatabase, EpisodeRecord } from '../records';
import type { StaticFiles } from '../staticFiles';

type WavAudio = {
  id: string;
  seconds: number;
  originalName: string;
  createdAt: string;
  /** False leaves the address unserved: audio the player cannot reach. */
  served?: boolean;
};

/** The record of a generated WAV file, served by byte range under /static/media/audio. */
export const wavAudio = (
  files: StaticFiles,
  { id, seconds, originalName, createdAt, served = true }: WavAudio,
): AudioRecord => {
  const path = `/static/media/audio/${id}.wav`;
  if (served) files.defineRanged(path, 'audio/wav', () => renderWav(id, seconds));
  return {
    id,
    path,
    length: seconds,
    sizeInBytes: 44 + seconds * WAV_SAMPLE_RATE,
    contentType: 'audio/wav',
    filename: `${id}.wav`,
    originalName,
    createdAt,
  };
};

/** One English episode per length ("Episode 1", …), each with its generated audio put in `db`. */
export const wavEpisodes = (
  { db, files }: { db: DevDatabase; files: StaticFiles },
  podcastId: string,
  lengths: number[],
  createdAt: string,
  { served = true }: Pick<WavAudio, 'served'> = {},
): EpisodeRecord[] =>
  lengths.map((seconds, order) => {
    const audioId = `audio-${podcastId}-${order}`;
    db.audio.set(
      audioId,
      wavAudio(files, { id: audioId, seconds, originalName: `${podcastId}-${order + 1}.wav`, createdAt, served }),
    );
    return { order, name: `Episode ${order + 1}`, audioId, language: 'EN' };
  });
