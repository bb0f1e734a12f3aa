/** The kinds of content tracker; players and the reader name one in every trigger. */
export const AnalyticsContentType = {
  Ebook: 'Ebook',
  Podcast: 'Podcast',
  Video: 'Video',
  Livestream: 'Livestream',
} as const;
/**
 * Derived from the object's values, so a new entry above widens this type by itself.
 */
export type AnalyticsContentKind = (typeof AnalyticsContentType)[keyof typeof AnalyticsContentType];

/**
 * Matched in EbookAnalytics.handleTriggerEvent; the values repeat the keys, and as const keeps
 * them literal so the type below is a union and not plain string.
 */
export const EbookAnalyticsEvents = {
  EBOOK_OPENED: 'EBOOK_OPENED',
  EBOOK_PAGE_TURNED: 'EBOOK_PAGE_TURNED',
  EBOOK_CLOSED: 'EBOOK_CLOSED',
} as const;
export type EbookAnalyticsEvent = (typeof EbookAnalyticsEvents)[keyof typeof EbookAnalyticsEvents];

/**
 * Tracking begins with PODCAST_PLAYED; the tracker lets PODCAST_OPENED pass without action.
 * PODCAST_NEXT and PODCAST_STOPPED both end it, so the next episode needs its own PODCAST_PLAYED.
 */
export const PodcastAnalyticsEvents = {
  PODCAST_OPENED: 'PODCAST_OPENED',
  PODCAST_PLAYED: 'PODCAST_PLAYED',
  PODCAST_PAUSED: 'PODCAST_PAUSED',
  PODCAST_RESUMED: 'PODCAST_RESUMED',
  PODCAST_STOPPED: 'PODCAST_STOPPED',
  PODCAST_BUFFERING: 'PODCAST_BUFFERING',
  PODCAST_PROGRESS: 'PODCAST_PROGRESS',
  PODCAST_NEXT: 'PODCAST_NEXT',
  PODCAST_SEEK: 'PODCAST_SEEK',
} as const;
export type PodcastAnalyticsEvent = (typeof PodcastAnalyticsEvents)[keyof typeof PodcastAnalyticsEvents];

/**
 * VIDEO_OPENED must come first, as it sets the content; VIDEO_PLAYED then starts the counting.
 */
export const VideoAnalyticsEvents = {
  VIDEO_OPENED: 'VIDEO_OPENED',
  VIDEO_CLOSED: 'VIDEO_CLOSED',
  VIDEO_PLAYED: 'VIDEO_PLAYED',
  VIDEO_PAUSED: 'VIDEO_PAUSED',
  VIDEO_BUFFERING: 'VIDEO_BUFFERING',
  VIDEO_PROGRESS: 'VIDEO_PROGRESS',
  VIDEO_SEEK: 'VIDEO_SEEK',
} as const;
export type VideoAnalyticsEvent = (typeof VideoAnalyticsEvents)[keyof typeof VideoAnalyticsEvents];

/**
 * LIVESTREAM_UPDATED replaces only the start time and resets the previous position; content and
 * timer carry on.
 */
export const LivestreamAnalyticsEvents = {
  LIVESTREAM_JOINED: 'LIVESTREAM_JOINED',
  LIVESTREAM_CLOSED: 'LIVESTREAM_CLOSED',
  LIVESTREAM_UPDATED: 'LIVESTREAM_UPDATED',
} as const;
export type LivestreamAnalyticsEvent = (typeof LivestreamAnalyticsEvents)[keyof typeof LivestreamAnalyticsEvents];

/** What a trigger carries; each kind reads the fields its events send. */
export type TriggerData = Record<string, unknown> | null | undefined;
