import { renderWav, WAV_SAMPLE_RATE } from '../audio';
import type { AudioRecord } from '../records';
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
