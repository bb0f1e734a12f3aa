/** The `__typename` of each card kind. */
export const ContentCardTypes = {
  EXPERT: 'Expert',
  PODCAST: 'Podcast',
  EVENT: 'Event',
  EBOOK: 'Ebook',
} as const;

export type ContentCardType = (typeof ContentCardTypes)[keyof typeof ContentCardTypes];
