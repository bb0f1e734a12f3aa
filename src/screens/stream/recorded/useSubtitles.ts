import { useEffect, useState } from 'react';

import { fetchCues, subtitleTextAt, type Cue } from './subtitles';

/** How long the player waits for a subtitle file before it plays without one. */
export const SUBTITLE_WAIT_MS = 5000;

export type Subtitles = {
  /** The player holds the video back while this is true. */
  waiting: boolean;
  text: string;
};

/**
 * The subtitle file at `url` and the text to show at `timeMs`. The file is waited for until it gives
 * cues, fails, gives none, or `SUBTITLE_WAIT_MS` pass; a late file still shows.
 */
export function useSubtitles(url: string | null | undefined, timeMs: number): Subtitles {
  const [cues, setCues] = useState<readonly Cue[]>([]);
  const [gaveUpOn, setGaveUpOn] = useState<string | null>(null);
  // The text depends on the one shown before, so it is kept with the time and cues it was found for.
  const [shown, setShown] = useState({ cues, timeMs, text: '' });

  useEffect(() => {
    if (!url) return;
    const controller = new AbortController();
    let done = false;
    const giveUp = () => {
      if (!done) setGaveUpOn(url);
    };
    const timer = setTimeout(giveUp, SUBTITLE_WAIT_MS);
    fetchCues(url, controller.signal).then(
      (parsed) => {
        if (controller.signal.aborted) return;
        // Until a file with cues arrives the old cues stay in use.
        if (parsed.length > 0) {
          done = true;
          clearTimeout(timer);
          setCues(parsed);
        } else {
          giveUp();
        }
      },
      () => {
        if (!controller.signal.aborted) giveUp();
      },
    );
    return () => {
      controller.abort();
      clearTimeout(timer);
    };
  }, [url]);

  let text = shown.text;
  if (shown.cues !== cues || shown.timeMs !== timeMs) {
    text = subtitleTextAt(cues, timeMs, shown.text);
    setShown({ cues, timeMs, text });
  }

  return { waiting: !!url && cues.length === 0 && gaveUpOn !== url, text };
}
