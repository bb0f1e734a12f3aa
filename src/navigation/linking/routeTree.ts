import type {
  AccountStackParamList,
  AccountTabParamList,
  CommonRouteName,
  CommonRouteParamList,
  ExploreStackParamList,
  FeedStackParamList,
  HomeScreenStackerParamList,
  HomeStackParamList,
  LearningPathStackParamList,
  LoggedInParamList,
  LoggedOutParamList,
  TabParamList,
} from '../routes/paramLists';

/**
 * The text parameters a route's address carries, or null for a route that cannot be opened from an address
 * (its parameters are items or callbacks handed over by the screen that opened it).
 */
type TextParams<P> = readonly (keyof NonNullable<P> & string)[] | null;
type ParamsTable<L> = { [R in keyof L]: TextParams<L[R]> };

export type RouteNode = {
  name: string;
  /** The route's part of the address; empty for a route that adds none. */
  segment: string;
  params: readonly string[] | null;
  child?: NavigatorNode;
  /** The route put below this one when it is opened from an address (the stack's first route by default). */
  below?: string;
  /** The address bar shows the route's address, but opening that address opens the route below instead. */
  shownOnly?: boolean;
};

export type NavigatorNode = {
  /** What an address that ends here opens. */
  initial?: string;
  /** A stack keeps its first route below the one opened, so going back lands there; tabs do not. */
  kind: 'stack' | 'tabs';
  routes: readonly RouteNode[];
};

/** "SingleFeedActivity" → "single-feed-activity", "LOGIN_SCREEN" → "login-screen". */
export const segmentOf = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();

const COMMON_PARAMS: ParamsTable<CommonRouteParamList> = {
  Podcast: ['id', 'learningPathId', 'commentId'],
  Stream: ['id', 'commentId'],
  StreamPlayer: ['id'],
  Ebook: ['id', 'learningPathId', 'commentId'],
  Reading: null,
  SelectChapter: null,
  Event: ['id', 'learningPathId', 'commentId'],
  BookSeat: null,
  WhyAttendQuestionaire: null,
  QuestionnaireSuccess: null,
  TopicFeed: ['id', 'headerTitle'],
  LifeGoalFeed: ['id', 'headerTitle'],
  InviteGuest: null,
  OrganisationContent: ['id'],
  AssignmentDetails: ['id'],
  AllAssignments: [],
  LearningPathList: ['headerTitle'],
  GenericUserListScreen: ['title', 'id'],
  LearningPath: ['id', 'cohortId'],
  InternalWebview: ['type'],
  Calendar: [],
  UserProfile: ['id'],
  MyProfile: [],
  UsersWhoLikedComment: ['id'],
  Followers: ['id', 'label'],
  CreateTrailCohort: null,
  InviteTrailCohort: ['cohortId'],
  OnThisStep: ['timelineId'],
  ViewMembersTrailCohort: ['cohortId', 'tabActive'],
  UserTrailCohorts: ['tabActive'],
  PendingCohortsInvite: ['learningPathId'],
  ChatMessagesScreen: ['chatId', 'timelineId', 'contentId', 'locked'],
  Search: ['tabIndex'],
  ContentCompleted: ['id', 'label'],
  SingleFeedActivity: ['feedId', 'commentId'],
  RecommendationScreen: null,
  Notification: [],
  FollowPeopleFromOrg: [],
};

type OwnRoutes<L> = { [R in Exclude<keyof L, CommonRouteName>]: TextParams<L[R]> };

const HOME_ROUTES: OwnRoutes<HomeStackParamList> = {
  Home: [],
  OnboardingContent: [],
  StreamStudio: [],
  DailyPollScreen: [],
  Language: [],
  ContentGallery: [],
  ContentGalleryDetail: ['id', 'commentId', 'learningPathId'],
};
const EXPLORE_ROUTES: OwnRoutes<ExploreStackParamList> = { Explore: [], FormatFeed: ['format', 'headerTitle'] };
const LEARNING_PATH_ROUTES: OwnRoutes<LearningPathStackParamList> = { LearningPathByLifeGoal: [] };
const FEED_ROUTES: OwnRoutes<FeedStackParamList> = { Feed: [] };
const ACCOUNT_TABS: ParamsTable<AccountTabParamList> = { General: [], Settings: [] };
const ACCOUNT_ROUTES: Omit<ParamsTable<AccountStackParamList>, 'AccountTabNavigator'> = {
  ProfileSettings: [],
  PasswordSetting: [],
  Language: [],
  DeleteAccount: [],
  StreamStudio: [],
  MyNotes: [],
  InterestedTopics: [],
  PushCommunicationSettings: [],
  EmailCommunicationSettings: [],
};
const HOME_SCREEN_STACKER_ROUTES: OwnRoutes<HomeScreenStackerParamList> = { AssignedContent: [] };
const LOGGED_OUT_PARAMS: ParamsTable<LoggedOutParamList> = {
  LANDING_SCREEN: [],
  LOGIN_SCREEN: [],
  SIGNUP_SCREEN: [],
  // The address typed for sign-up is the member's own; it stays out of the address bar.
  SIGNUP_WITH_EMAIL: [],
  USER_AGREEMENT: [],
  // Sign-in pages are opened only by the app's own buttons.
  COMMON_WEBVIEW: null,
  LOST_PASSWORD: [],
  InternalWebview: ['type'],
};

const leaves = (table: Record<string, readonly string[] | null>): RouteNode[] =>
  Object.entries(table).map(([name, params]) => ({ name, segment: segmentOf(name), params }));

// From the tables of names alone: the address bar is read before any screen is loaded (on web the
// signed-in screens load only when first shown).
const commonRoutes = (): RouteNode[] =>
  Object.entries(COMMON_PARAMS).map(([name, params]) => ({ name, segment: segmentOf(name), params }));

/** A tab stack: its first route is the tab itself and adds nothing to the address. */
const tabStack = (initial: string, own: Record<string, readonly string[] | null>): NavigatorNode => ({
  initial,
  kind: 'stack',
  routes: [
    ...leaves(own).map((node) => (node.name === initial ? { ...node, segment: '' } : node)),
    ...commonRoutes().filter(({ name }) => !(name in own)),
  ],
});

const accountStack: NavigatorNode = {
  initial: 'AccountTabNavigator',
  kind: 'stack',
  routes: [
    {
      name: 'AccountTabNavigator',
      segment: '',
      params: [],
      child: {
        initial: 'General',
        kind: 'tabs',
        routes: leaves(ACCOUNT_TABS).map((node) => (node.name === 'General' ? { ...node, segment: '' } : node)),
      },
    },
    ...leaves(ACCOUNT_ROUTES),
  ],
};

const profileStack: NavigatorNode = {
  initial: 'MyProfile',
  kind: 'stack',
  routes: [
    { name: 'AccountStack', segment: 'account', params: [], child: accountStack },
    { name: 'EditProfile', segment: 'edit-profile', params: [] },
    ...commonRoutes().map((node) => (node.name === 'MyProfile' ? { ...node, segment: '' } : node)),
  ],
};

/** Each tab's label, which names its part of the address (the tab bar shows the same labels). */
export const TAB_LABELS: Record<keyof TabParamList, string> = {
  Home: 'Home',
  Explore: 'Explore',
  LearningPaths: 'Trails',
  Feed: 'Feed',
  Account: 'Profile',
};

const TAB_STACKS: Record<keyof TabParamList, NavigatorNode> = {
  Home: tabStack('Home', HOME_ROUTES),
  Explore: tabStack('Explore', EXPLORE_ROUTES),
  LearningPaths: tabStack('LearningPathByLifeGoal', LEARNING_PATH_ROUTES),
  Feed: tabStack('Feed', FEED_ROUTES),
  Account: profileStack,
};

const tabs: NavigatorNode = {
  initial: 'Home',
  kind: 'tabs',
  routes: Object.entries(TAB_LABELS).map(([name, label]) => ({
    name,
    segment: segmentOf(label),
    params: [],
    child: TAB_STACKS[name as keyof TabParamList],
  })),
};

const LOGGED_IN: { [R in keyof LoggedInParamList]: Omit<RouteNode, 'name'> } = {
  Onboarding: { segment: 'onboarding', params: [] },
  Tabs: { segment: '', params: [], child: tabs },
  // The full-screen player shows what the player holds, which an address cannot carry: its address is
  // shown while it is open, and opening it (a reload) lands on the tabs below.
  Listen: { segment: 'listen', params: [], below: 'Tabs', shownOnly: true },
  HomeScreenStacker: {
    segment: 'open',
    params: [],
    // Opened over the tabs with nothing of its own below.
    child: { kind: 'stack', routes: [...leaves(HOME_SCREEN_STACKER_ROUTES), ...commonRoutes()] },
  },
};

/**
 * Every route of the app as the address bar sees it. The signed-in and the signed-out navigator share the
 * root; the one that is shown takes the routes it has and starts at its own first route for the others.
 */
export const ROUTE_TREE: NavigatorNode = {
  initial: 'Tabs',
  kind: 'stack',
  routes: [
    ...Object.entries(LOGGED_IN).map(([name, node]) => ({ name, ...node })),
    ...leaves(LOGGED_OUT_PARAMS).map((node) =>
      node.name === 'LANDING_SCREEN' ? { ...node, segment: '' } : { ...node, below: 'LANDING_SCREEN' },
    ),
  ],
};
