import { createContext, useContext, useEffect, useState } from 'react';

import type { InitialStatus, PlaybackStatus, Sound } from '@/platform/audio';

/** The reader's narration: its one sound and the last status that sound reported. */
export type EbookPlayerValue = { sound?: Sound; playbackStatus?: PlaybackStatus };

/** Empty outside the reader: asking it for a pause there reaches no sound. */
export const EbookPlayerContext = createContext<EbookPlayerValue>({});

export type NarrationEpisode = {
  name?: string | null;
  audio?: { id?: string | null; length?: number | null; originalName?: string | null; uri?: string | null } | null;
};

/** The text after the last "." of the upload's file name; "mp3" when it has no extension. */
export const narrationType = (originalName: string | null | undefined): string => {
  const dot = originalName ? originalName.lastIndexOf('.') : -1;
  return originalName && dot >= 0 && dot < originalName.length - 1 ? originalName.slice(dot + 1) : 'mp3';
};

const STARTS_PLAYING: InitialStatus = {
  shouldPlay: true,
  progressUpdateIntervalMillis: 500,
  positionMillis: 0,
  rate: 1,
  shouldCorrectPitch: true,
  pitchCorrectionQuality: 'medium',
};

/**
 * The nearest narration. Given an episode, it also loads that episode once (and again when the
 * episode changes) and plays it; a sound that still holds a narration is left as it is.
 */
export function useEbookPlayerSound({ episode }: { episode?: NarrationEpisode | null } = {}) {
  const { sound, playbackStatus } = useContext(EbookPlayerContext);
  const wanted = episode !== undefined;
  const name = episode?.name ?? '';
  const originalName = episode?.audio?.originalName;
  const uri = episode?.audio?.uri ?? '';
  const identity = `${name}\n${originalName ?? ''}\n${uri}`;
  // The last narration that could not be loaded: it shows the play button, not a spinner.
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    if (!wanted || !sound || sound.isLoaded || sound.isLoading) return;
    sound
      .loadAsync({ name, type: narrationType(originalName), uri }, STARTS_PLAYING, false)
      .then(() => sound.playAsync())
      .catch(() => setFailed(identity));
  }, [wanted, sound, name, originalName, uri, identity]);

  const isLoading = wanted && Boolean(sound) && !playbackStatus?.isLoaded && failed !== identity;
  return { sound, playbackStatus, isLoading };
}
