/*
 * Builds the state of a podcast transcript reader from a podcast record and supplies the types
 * that state and its setter share. The language falls back through the transcripts, then the
 * available languages, then a fixed code.
 */
import type { Dispatch, SetStateAction } from 'react';

import { firstTranscriptPage, type ScreenPodcast } from './podcastRecord';

export type TranscriptDetail = {
  language: string;
  fontSize: number;
  mode: 'dark' | 'light';
  isFontSizeDropdownOpen: boolean;
  isLanguageSelectorDropdownOpen: boolean;
  transcriptText: string | undefined;
};

export type SetTranscriptDetail = Dispatch<SetStateAction<TranscriptDetail>>;

/**
 * Reached when neither first entry names a code; an empty code falls through as a missing one
 * does.
 */
export const DEFAULT_TRANSCRIPT_LANGUAGE = 'EN';

/** What the reader shows when the sheet opens: the podcast's own transcript, at scale 1, dark, panels closed. */
export const openingTranscriptDetail = (podcast: ScreenPodcast): TranscriptDetail => ({
  language:
    podcast.transcripts?.[0]?.language ||
    podcast.transcriptAvailableLanguages?.[0]?.code ||
    DEFAULT_TRANSCRIPT_LANGUAGE,
  fontSize: 1,
  mode: 'dark',
  isFontSizeDropdownOpen: false,
  isLanguageSelectorDropdownOpen: false,
  transcriptText: firstTranscriptPage(podcast.transcripts),
});

/**
 * Whitespace alone counts as blank: "  " trims to "" and gives true, as undefined does.
 */
export const isBlank = (text: string | undefined) => !text || text.trim() === '';
