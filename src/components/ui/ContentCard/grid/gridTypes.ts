import type { CardContent } from '../types';

/** The grid card also reads the member's notes and an expert's own fields. */
export type GridContent = CardContent & {
  firstName?: string | null;
  lastName?: string | null;
  title?: string | null;
  company?: string | null;
  isAuthenticatedUserFollowing?: boolean | null;
  userContentTracking?:
    (CardContent['userContentTracking'] & { notes?: { edges?: readonly unknown[] | null } | null }) | null;
};

export const isExpert = (content: GridContent) => content.__typename === 'Expert';
