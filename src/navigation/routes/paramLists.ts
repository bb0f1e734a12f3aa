import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StreamSubscription } from '@/api/generated';
import type { WebviewTypeValue } from '@/components/InternalWebview/WebviewType';

import type { CommonWebviewParams } from './commonWebviewAddress';

// Items handed between screens are the screens' own business; the shell only carries them.
type Item = Record<string, unknown>;

// Where the member opened a content page from; the featured carousel names itself, no screen reads it.
type OpenedFrom = { originOnScreen?: string };

/** Routes every signed-in tab stack (and "HomeScreenStacker") appends. */
export type CommonRouteParamList = {
  Podcast: OpenedFrom & {
    id?: string;
    queue?: unknown[];
    impressionList?: unknown;
    learningPathId?: string;
    commentId?: string;
  };
  Stream: OpenedFrom & { id?: string; commentId?: string };
  // `live` comes with a live stream's notification and the expert's live portrait.
  StreamPlayer: { id?: string; live?: boolean };
  Ebook: OpenedFrom & { id?: string; impressionList?: unknown; learningPathId?: string; commentId?: string };
  Reading: { ebook?: Item; selectedChapter?: number; learningPathId?: string; mode?: string };
  SelectChapter: { chapters?: readonly unknown[] };
  Event: OpenedFrom & { id?: string; learningPathId?: string; commentId?: string };
  BookSeat: { event?: Item };
  WhyAttendQuestionaire: { event?: Item; shouldGoBack?: boolean };
  QuestionnaireSuccess: { event?: Item };
  TopicFeed: { id?: string; headerTitle?: string };
  LifeGoalFeed: { id?: string; headerTitle?: string };
  // The hosts page hands over the stream it shows; the screen has no address of its own.
  InviteGuest: { stream: NonNullable<StreamSubscription['stream']> };
  OrganisationContent: { id?: string };
  AssignmentDetails: { id?: string };
  AllAssignments: undefined;
  LearningPathList: { categories?: unknown[]; lifegoal?: unknown; organisationIds?: string[]; headerTitle?: string };
  GenericUserListScreen: { title?: string; id?: string };
  LearningPath: OpenedFrom & { id?: string; cohortId?: string };
  InternalWebview: { type?: WebviewTypeValue };
  Calendar: undefined;
  UserProfile: { id?: string };
  MyProfile: undefined;
  UsersWhoLikedComment: { id?: string };
  Followers: { label?: string; user?: Item; id?: string };
  CreateTrailCohort: { learningPath?: Item };
  InviteTrailCohort: { cohortId?: string };
  OnThisStep: { timelineId?: string };
  ViewMembersTrailCohort: { cohortId?: string; tabActive?: string; learningPathId?: string };
  UserTrailCohorts: { tabActive?: string };
  PendingCohortsInvite: { learningPathId?: string };
  ChatMessagesScreen: {
    chatId?: string;
    timelineId?: string;
    // An address carries it as text: "true".
    locked?: boolean | string;
    content?: Item;
    // The discussed item's id, by which a reload finds the item again.
    contentId?: string;
    // A deep link names the group and gives the chat's id as `timelineId`.
    learningPathId?: string;
    cohortId?: string;
    previousMessageCursor?: string;
  };
  Search: { tabIndex?: number };
  ContentCompleted: { user?: Item; id?: string; label?: string };
  SingleFeedActivity: { feedId?: string; commentId?: string };
  RecommendationScreen: {
    categoryId?: string;
    expertId?: string;
    learningPathId?: string;
    // Where its back control leads: a name, so the params stay serialisable.
    back?: 'pop';
    stream?: Item;
    content?: Item;
  };
  Notification: undefined;
  FollowPeopleFromOrg: undefined;
};

export type CommonRouteName = keyof CommonRouteParamList;

export type HomeStackParamList = CommonRouteParamList & {
  Home: undefined;
  OnboardingContent: undefined;
  StreamStudio: undefined;
  DailyPollScreen: undefined;
  Language: undefined;
  /** Development builds only. */
  ContentGallery: undefined;
  /** Development builds only: an item's detail page as far as it is built. */
  ContentGalleryDetail: { id?: string; commentId?: string; learningPathId?: string };
};

export type ExploreStackParamList = CommonRouteParamList & {
  Explore: undefined;
  FormatFeed: { format?: string; headerTitle?: string };
};

export type LearningPathStackParamList = CommonRouteParamList & {
  LearningPathByLifeGoal: undefined;
};

export type FeedStackParamList = CommonRouteParamList & {
  Feed: undefined;
};

export type AccountTabParamList = {
  General: undefined;
  Settings: undefined;
};

export type AccountStackParamList = {
  AccountTabNavigator: NavigatorScreenParams<AccountTabParamList> | undefined;
  ProfileSettings: undefined;
  PasswordSetting: undefined;
  Language: undefined;
  DeleteAccount: undefined;
  StreamStudio: undefined;
  MyNotes: undefined;
  InterestedTopics: undefined;
  PushCommunicationSettings: undefined;
  EmailCommunicationSettings: undefined;
};

export type ProfileStackParamList = CommonRouteParamList & {
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
  EditProfile: { user?: Item };
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  LearningPaths: NavigatorScreenParams<LearningPathStackParamList> | undefined;
  Feed: NavigatorScreenParams<FeedStackParamList> | undefined;
  Account: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeScreenStackerParamList = CommonRouteParamList & {
  AssignedContent: undefined;
};

export type ListenParams = {
  podcast?: Item;
  selectedEpisode?: Item;
  autoPlay?: boolean;
  shouldResume?: boolean;
  queue?: readonly unknown[];
  /** The episode to start with; null leaves the choice to the player. */
  episode?: Item | null;
};

export type OnboardingStackParamList = {
  OnboardingPollQuestions: { buttonText?: string; isOnboarding?: boolean } | undefined;
  FollowUsersAndInterests: undefined;
  RecommendedPodcastList: undefined;
  GenericUserListScreen: CommonRouteParamList['GenericUserListScreen'];
};

export type LoggedInParamList = {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Listen: ListenParams | undefined;
  HomeScreenStacker: NavigatorScreenParams<HomeScreenStackerParamList> | undefined;
};

export type LoggedOutParamList = {
  LANDING_SCREEN: undefined;
  LOGIN_SCREEN: undefined;
  SIGNUP_SCREEN: undefined;
  SIGNUP_WITH_EMAIL: { email?: string } | undefined;
  USER_AGREEMENT: undefined;
  COMMON_WEBVIEW: CommonWebviewParams;
  LOST_PASSWORD: undefined;
  InternalWebview: { type?: WebviewTypeValue };
};

/** Every route of the app with its parameters; a name used in two stacks takes the same parameters in both. */
export type AppParamList = LoggedInParamList &
  OnboardingStackParamList &
  TabParamList &
  HomeStackParamList &
  ExploreStackParamList &
  LearningPathStackParamList &
  FeedStackParamList &
  ProfileStackParamList &
  AccountStackParamList &
  HomeScreenStackerParamList &
  LoggedOutParamList;

export type AppRouteName = keyof AppParamList & string;

/** Props of the screen registered under `R`: `route.params` is typed by the route's parameter list. */
export type ScreenProps<R extends AppRouteName> = NativeStackScreenProps<AppParamList, R>;

/** Props of a top tab of the account area. */
export type AccountTabProps<R extends keyof AccountTabParamList> = MaterialTopTabScreenProps<AccountTabParamList, R>;
