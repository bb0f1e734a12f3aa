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

/**
 * Routes that open with text arguments or none: the tabs' landing screens, the lists and the notification
 * centre. Routes that need a whole item from the screen that opens them stay out.
 */
const PLAIN_ROUTES = [
  'Explore',
  'Feed',
  'LearningPaths',
  'MyProfile',
  'Calendar',
  'Notification',
  'AllAssignments',
  'AssignedContent',
  'Search',
  'FollowPeopleFromOrg',
  'LearningPathList',
  'PendingCohortsInvite',
] as const;

export type AllowedRoute = (typeof TABLE_ROUTES)[number] | (typeof ID_ROUTES)[number] | (typeof PLAIN_ROUTES)[number];

export const ALLOWED_ROUTES: ReadonlySet<string> = new Set<string>([...TABLE_ROUTES, ...ID_ROUTES, ...PLAIN_ROUTES]);

/** Allowed routes that live only inside a stack of the root navigator: they are opened through it. */
export const NESTED_ROUTES: Readonly<Partial<Record<AllowedRoute, string>>> = {
  AssignedContent: 'HomeScreenStacker',
};

export const isAllowedRoute = (name: unknown): name is AllowedRoute =>
  typeof name === 'string' && ALLOWED_ROUTES.has(name);
