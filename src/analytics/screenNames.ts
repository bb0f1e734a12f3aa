/** Seconds: a load that takes less is a metric, one that takes this long or longer a violation. */
export const SCREEN_LOAD_TIME_THRESHOLD = 10;

/** Identifiers of the measured screens. */
export const ANALYTICS_SCREEN_NAME = {
  APP_LAUNCH: 'AppLaunch',
  HOME: 'Home',
  EXPLORE: 'Explore',
  LEARNING_PATH: 'LearningPath',
  USER_FEED: 'UserFeed',
  PROFILE: 'Profile',
} as const;
export type AnalyticsScreenName = (typeof ANALYTICS_SCREEN_NAME)[keyof typeof ANALYTICS_SCREEN_NAME];
