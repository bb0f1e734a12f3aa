import type { PlayerPodcast, PlayerTracking } from '@/store/podcastPlayer/podcastPlayer';

type Maybe<T> = T | null | undefined;

export type Language = { code?: Maybe<string>; name?: Maybe<string> };

export type TranscriptEntry = {
  language?: Maybe<string>;
  length?: Maybe<number>;
  publishedAt?: Maybe<string>;
  transcripts?: Maybe<readonly { index?: Maybe<number>; page?: Maybe<string> }[]>;
};

/** A podcast as the player's screens read it: the player's fields, languages, transcripts and notes. */
export type ScreenPodcast = PlayerPodcast & {
  audioAvailableLanguages?: Maybe<readonly Language[]>;
  transcriptAvailableLanguages?: Maybe<readonly Language[]>;
  transcripts?: Maybe<readonly TranscriptEntry[]>;
  userContentTracking?: Maybe<PlayerTracking & { notes?: Maybe<{ edges?: Maybe<readonly unknown[]> }> }>;
};

/** The first page of the first transcript of an answer or a record. */
export const firstTranscriptPage = (transcripts: Maybe<readonly TranscriptEntry[]>): string | undefined =>
  transcripts?.[0]?.transcripts?.[0]?.page ?? undefined;
