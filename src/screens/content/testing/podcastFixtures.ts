/*
 * Supplies podcast tests with records and a fake Apollo link. One builder makes a complete podcast
 * from a few overridable options, another a smaller answer holding one transcript. The link looks
 * up a handler by operation name, records what was sent and turns the handler's result into a
 * response, so a test controls both the data and the moment it arrives.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import type { GetPodcastByIdWithLanguageQuery } from '@/api/generated';

type FullPodcast = NonNullable<GetPodcastByIdWithLanguageQuery['podcast']>;

/**
 * The const assertion keeps the type name a literal, which the generated query types require.
 */
const language = (code: string, name: string) => ({ __typename: 'Language' as const, code, name });

export const EN = language('en-US', 'English');
export const PT = language('pt_BR', 'Português');

/** A podcast record as the detail query answers it, complete so the cache keeps it whole. */
export function fullPodcast({
  id = 'podcast-1',
  name = 'Quiet Hours',
  episodeNames = ['One', 'Two', 'Three'],
  episodeLanguage = 'en-US',
  audioLanguages = [EN, PT],
  transcriptLanguages = [EN, PT],
  transcriptLanguage = 'en-US' as string | null,
  transcriptText = 'The **first** page.' as string | null,
  tracking = { current: 0, currentPlacement: 0, isFinished: false } as {
    current: number | null;
    currentPlacement: number | null;
    isFinished: boolean | null;
  } | null,
}: {
  /**
   * Defaults replace only undefined, so an explicit null survives: null tracking gives a podcast
   * without tracking, and null transcript text gives an empty transcript list.
   */
  id?: string;
  name?: string;
  episodeNames?: string[];
  /**
   * The language goes into each audio's id and address as well. Apollo's cache keys records by
   * type name and id, so the same episode in two languages stays two audio records, such as
   * audio-podcast-1-en-US-0 and audio-podcast-1-pt_BR-0.
   */
  episodeLanguage?: string | null;
  audioLanguages?: ReturnType<typeof language>[];
  transcriptLanguages?: ReturnType<typeof language>[];
  transcriptLanguage?: string | null;
  transcriptText?: string | null;
  tracking?: { current: number | null; currentPlacement: number | null; isFinished: boolean | null } | null;
} = {}): FullPodcast {
  // One fixed time serves every date in the record, so results do not depend on when the tests
  // run.
  const at = '2025-01-01T00:00:00.000Z';
  // Several values follow from the options. The length is 600 for each episode, so the three
  // default ones give 1800, and the tracking total equals the number of episodes. The finish date
  // is set only when the tracking says finished, and the tracking fields are spread last to sit
  // beside these derived ones.
  return {
    __typename: 'Podcast',
    id,
    name,
    preamble: 'A podcast.',
    entryLevel: 'Beginner',
    length: 600 * episodeNames.length,
    createdAt: at,
    updatedAt: at,
    publishedAt: at,
    rating: 4,
    upvoteCount: 1,
    downvoteCount: 0,
    contentRatingByUser: 'UNDETERMINED' as FullPodcast['contentRatingByUser'],
    image: { __typename: 'Image', id: `image-${id}`, uri: `http://images.test/${id}.png`, blurHash: null },
    categories: [{ __typename: 'Category', id: 'category-1', name: 'Focus' }],
    contentSegments: [{ __typename: 'ContentSegment', header: 'About', paragraph: 'Why it matters.' }],
    episodes: episodeNames.map((episodeName, order) => ({
      __typename: 'Episode',
      name: episodeName,
      order,
      audioId: `audio-${id}-${order}`,
      language: episodeLanguage,
      audio: {
        __typename: 'Audio',
        id: `audio-${id}-${episodeLanguage}-${order}`,
        uri: `http://media.test/${id}-${episodeLanguage}-${order}.wav`,
        length: 600,
        sizeInBytes: 1000,
        contentType: 'audio/wav',
        filename: `${id}-${order}.wav`,
        originalName: `${id}-${order}.wav`,
        createdAt: at,
      },
    })),
    audioAvailableLanguages: audioLanguages,
    transcriptAvailableLanguages: transcriptLanguages,
    transcripts:
      transcriptText === null
        ? []
        : [
            {
              __typename: 'Transcript',
              language: transcriptLanguage,
              publishedAt: at,
              length: 1,
              transcripts: [{ __typename: 'TranscriptPage', index: 0, page: transcriptText }],
            },
          ],
    experts: [
      {
        __typename: 'Expert',
        id: 'expert-1',
        title: 'Host',
        firstName: 'Ada',
        lastName: 'Byron',
        biography: null,
        createdAt: at,
        updatedAt: at,
        mentorAvailableText: null,
        mentorPriceText: null,
        isMentor: false,
        isAuthenticatedUserFollowing: false,
        company: 'Analytical',
        userId: 'user-ada',
        image: null,
        categories: [],
      },
    ],
    userContentTracking: tracking
      ? {
          __typename: 'UserContentTracking',
          id: `uct-${id}`,
          total: episodeNames.length,
          isAttending: false,
          bookmarkedAt: null,
          lastOpenedAt: null,
          finishedAt: tracking.isFinished ? at : null,
          ...tracking,
        }
      : null,
    learningPaths: { __typename: 'LearningPathConnection', edges: [] },
  };
}

/** A transcript answer: the podcast with its transcript in one language. */
export const transcriptAnswer = (id: string, code: string, page: string) => ({
  podcast: {
    __typename: 'Podcast',
    id,
    transcriptAvailableLanguages: [EN, PT],
    transcripts: [
      {
        __typename: 'Transcript',
        language: code,
        length: 1,
        publishedAt: '2025-01-01T00:00:00.000Z',
        transcripts: [{ __typename: 'TranscriptPage', index: 0, page }],
      },
    ],
  },
});

/**
 * An answer carries data or an error; the error wins if both are given.
 */
type Answer = { data?: Record<string, unknown>; error?: Error } | 'never';
type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

/**
 * A link that records every operation and answers by operation name. A handler may return a promise
 * the test resolves later, to order answers; "never" leaves the request open.
 */
export function answeringLink(handlers: Record<string, Handler>) {
  // The record belongs to this one link, so separate links do not see each other's requests.
  const sent: { operation: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded before the handler is looked up, so an operation without an answer shows up
        // here too.
        sent.push({ operation: operation.operationName, variables: operation.variables });
        const handler = handlers[operation.operationName];
        // An operation nobody prepared fails with its name in the message instead of leaving the
        // test waiting.
        if (!handler) {
          observer.error(new Error(`no answer for ${operation.operationName}`));
          return;
        }
        // Wrapping the result lets plain values and promises take the same path. Even a plain
        // value arrives asynchronously, so a component gets to render its loading state first.
        void Promise.resolve(handler(operation.variables)).then((answer) => {
          // Nothing is emitted and the observable is not completed, so the query stays in its
          // loading state.
          if (answer === 'never') return;
          if (answer.error) observer.error(answer.error);
          else {
            // Data is followed by completion, because each request gets exactly one response.
            observer.next({ data: answer.data });
            observer.complete();
          }
        });
      }),
  );
  // The lookup filters the live record at each call, so it also sees requests sent after the link
  // was created, and gives their variables in sending order.
  return { link, sent, of: (name: string) => sent.filter((entry) => entry.operation === name).map((e) => e.variables) };
}
