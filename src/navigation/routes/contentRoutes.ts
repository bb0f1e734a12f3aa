import type { CommonRouteName } from './paramLists';

// Each content type's page is registered under the type's own name.
const CONTENT_ROUTES = [
  'Podcast',
  'Ebook',
  'Event',
  'Stream',
  'LearningPath',
] as const satisfies readonly CommonRouteName[];

export type ContentRouteName = (typeof CONTENT_ROUTES)[number];

/**
 * The page that shows an item of this `__typename`; undefined for a type without a page of its own.
 * For a typed `__typename` it names only the pages those types can have.
 */
export const contentRouteOf = <T extends string>(
  typename: T | null | undefined,
): Extract<ContentRouteName, T> | undefined =>
  CONTENT_ROUTES.find((route): route is Extract<ContentRouteName, T> => route === typename);
