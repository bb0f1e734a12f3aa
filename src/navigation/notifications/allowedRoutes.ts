// The only routes that a target from outside the app (a push, a link, a notification-centre item)
// may open. A name from outside is never handed to the navigators unchecked.

/** Routes that the push keys and the deep-link target table name. */
const TABLE_ROUTES = [
  'Home',
  'StreamPlayer',
  'Stream',
  'Podcast',
  'Ebook',
  'Event',
  'TopicFeed',
  'UserTrailCohorts',
  'ViewMembersTrailCohort',
  'ChatMessagesScreen',
  'UserProfile',
  'SingleFeedActivity',
] as const;

/** Shared content routes that open from an id alone. */
const ID_ROUTES = [
  'LearningPath',
  'LifeGoalFeed',
  'OrganisationContent',
  'AssignmentDetails',
  'UsersWhoLikedComment',
] as const;

export type AllowedRoute = (typeof TABLE_ROUTES)[number] | (typeof ID_ROUTES)[number];

export const ALLOWED_ROUTES: ReadonlySet<string> = new Set<string>([...TABLE_ROUTES, ...ID_ROUTES]);

export const isAllowedRoute = (name: unknown): name is AllowedRoute =>
  typeof name === 'string' && ALLOWED_ROUTES.has(name);
