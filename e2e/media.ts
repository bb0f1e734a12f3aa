import type { Page } from '@playwright/test';

// Browser-test helpers for pages that play audio or video. `recordMedia` must run before the page
// loads: it keeps every media element the app makes (players keep theirs outside the page), so
// tests can read where playback stands.

export type MediaState = {
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  playbackRate: number;
  readyState: number;
};

export type MediaSessionState = {
  title: string | null;
  artist: string | null;
  playbackState: string;
};

type RecordingWindow = Window & { __recordedMedia?: HTMLMediaElement[] };

/** Installs the recorder for every page the test opens next. */
export async function recordMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const target = window as RecordingWindow;
    const recorded: HTMLMediaElement[] = [];
    target.__recordedMedia = recorded;
    const keep = (element: HTMLMediaElement) => {
      if (!recorded.includes(element)) recorded.push(element);
      return element;
    };
    const NativeAudio = window.Audio;
    const RecordedAudio = function RecordedAudio(src?: string) {
      return keep(new NativeAudio(src));
    } as unknown as typeof Audio;
    RecordedAudio.prototype = NativeAudio.prototype;
    window.Audio = RecordedAudio;
    const nativeCreate = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = nativeCreate(name, options);
      return element instanceof HTMLMediaElement ? keep(element) : element;
    }) as typeof document.createElement;
    const nativePlay = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      keep(this);
      return nativePlay.call(this);
    };
  });
}

/** Every media element recorded so far, oldest first. */
export const mediaElements = (page: Page): Promise<MediaState[]> =>
  page.evaluate(() =>
    ((window as RecordingWindow).__recordedMedia ?? []).map((element) => ({
      src: element.currentSrc || element.src,
      currentTime: element.currentTime,
      duration: element.duration,
      paused: element.paused,
      ended: element.ended,
      playbackRate: element.playbackRate,
      readyState: element.readyState,
    })),
  );

/** The newest media element, or null before there is one. */
export const lastMedia = async (page: Page): Promise<MediaState | null> => (await mediaElements(page)).at(-1) ?? null;

/** What the page's media session shows. */
export const mediaSession = (page: Page): Promise<MediaSessionState> =>
  page.evaluate(() => ({
    title: navigator.mediaSession?.metadata?.title ?? null,
    artist: navigator.mediaSession?.metadata?.artist ?? null,
    playbackState: navigator.mediaSession?.playbackState ?? 'none',
  }));

export type ProgressSaves = {
  count: number;
  last: { current: number; currentPlacement: number; total: number } | null;
};

/** How often the member saved progress on the item, read from the test-mode back end. */
export async function progressSaves(email: string, contentId: string): Promise<ProgressSaves> {
  const address = `${process.env.E2E_API_URL}/test/progress-saves?email=${encodeURIComponent(email)}&id=${encodeURIComponent(contentId)}`;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`progress saves of ${email} on ${contentId}: HTTP ${response.status}`);
  return (await response.json()) as ProgressSaves;
}
