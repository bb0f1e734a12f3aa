import SrtParser from 'srt-parser-2';

export type Cue = { startSeconds: number; endSeconds: number; text: string };

/** The cues of an SRT file, in file order. */
export const parseSrt = (text: string): Cue[] =>
  new SrtParser()
    .fromSrt(text)
    .map(({ startSeconds, endSeconds, text: line }) => ({ startSeconds, endSeconds, text: line }));

/**
 * Fetches and parses a subtitle file. A plain request: the file host is not the back end, so none
 * of the app's headers (the session token among them) go with it.
 */
export async function fetchCues(url: string, signal?: AbortSignal): Promise<Cue[]> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`Subtitles answered ${response.status}`);
  return parseSrt(await response.text());
}

/**
 * The text to show at `timeMs`. Past the last cue it is cleared; otherwise the last cue that holds
 * the time wins, and between cues the previous text stays up.
 */
export function subtitleTextAt(cues: readonly Cue[], timeMs: number, previous: string): string {
  if (cues.length === 0) return previous;
  if (timeMs > 1000 * cues[cues.length - 1].endSeconds) return '';
  let text = previous;
  for (const cue of cues) {
    if (1000 * cue.startSeconds <= timeMs && timeMs <= 1000 * cue.endSeconds) text = cue.text;
  }
  return text;
}
