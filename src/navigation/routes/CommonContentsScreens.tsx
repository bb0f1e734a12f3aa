/*
 * Builds the table that pairs each shared route name with its screen component and header options.
 * Rows go through `entry`, which checks a component against its own route and then widens the row
 * so that all fit one array. Headers are put together by spreading shared option objects, where a
 * later key replaces an earlier one. Building the table registers nothing; it is read-only data
 * for the stacks.
 */
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { InternalWebview } from '@/components/InternalWebview/InternalWebview';
import { BookSeat, Event, QuestionnaireSuccess, WhyAttendQuestionaire } from '@/screens/discovery/events';
import { Calendar } from '@/screens/discovery/schedule';
import { Search } from '@/screens/discovery/search/Search';
import { GenericUserListScreen } from '@/screens/onboarding/people/GenericUserListScreen';
import { LifeGoalFeed } from '@/screens/discovery/feeds/LifeGoalFeed';
import { Ebook } from '@/screens/content/reader/Ebook';
import { Podcast } from '@/screens/content/podcast/Podcast';
import { Reading } from '@/screens/content/reader/Reading';
import { RecommendationScreen } from '@/screens/content/whatsNext/RecommendationScreen';
import { SelectChapter } from '@/screens/content/reader/SelectChapter';
import { TopicFeed } from '@/screens/discovery/feeds/TopicFeed';
import { ChatMessagesScreen } from '@/screens/learningpaths/chat/ChatMessagesScreen';
import { AllAssignments } from '@/screens/learningpaths/assignments/AllAssignments';
import {
  CreateTrailCohort,
  InviteTrailCohort,
  OnThisStep,
  PendingCohortsInvite,
  UserTrailCohorts,
  ViewMembersTrailCohort,
} from '@/screens/learningpaths/cohorts';
import { AssignmentDetails } from '@/screens/learningpaths/assignments/AssignmentDetails';
import { OrganisationContent } from '@/screens/learningpaths/organisation/OrganisationContent';
import { SingleFeedActivity } from '@/screens/social/feed/SingleFeedActivity';
import { LearningPath, LearningPathList } from '@/screens/learningpaths';
import { StreamPlayer } from '@/screens/stream';
import { Stream } from '@/screens/stream/detail/Stream';
import { InviteGuest } from '@/screens/stream/hosting/InviteGuest';
import { Notification } from '@/screens/social/notifications/Notification';
import {
  ContentCompleted,
  FollowPeopleFromOrg,
  Followers,
  UserProfile,
  UsersWhoLikedComment,
} from '@/screens/social/profile';

import {
  contentHeaderOptions,
  emptyTitle,
  noHeader,
  nothingOnTheRight,
  orangeBack,
  titled,
  type HeaderOptions,
} from './headerOptions';
import { learningPathListTitle } from './headerTitles';
import type { CommonRouteName, CommonRouteParamList, ScreenProps } from './paramLists';

/**
 * Either a fixed object or a function of the route, for titles carried in the parameters.
 * TopicFeed opened with the headerTitle 'Sleep' shows that text; opened without parameters it
 * hands undefined to `titled`, which then leaves the title prop out.
 */
type OptionsOf<R extends CommonRouteName> =
  HeaderOptions | ((props: { route: RouteProp<CommonRouteParamList, R> }) => HeaderOptions);

/**
 * One row of the table. With R at its default the name may be any common route, and the link
 * between a name and its own parameters is lost, so make rows with `entry` instead of writing them
 * as literals.
 */
export type CommonScreenEntry<R extends CommonRouteName = CommonRouteName> = {
  name: R;
  // The table holds screens of different routes; `entry` checks each against its own route.
  screen: ComponentType<never>;
  /**
   * MyProfile leaves this out and its row holds undefined, so code that reads the rows has to
   * accept that as well as an object or a function.
   */
  navigationOptions?: OptionsOf<R>;
};

/**
 * R comes from the name, so the compiler checks the screen's props against that route's
 * parameters; the cast then drops R to let rows of different routes share one type. Rows with a
 * function for options name the route as a type argument, which types `route.params` inside it. A
 * new route needs its key in CommonRouteParamList first.
 */
const entry = <R extends CommonRouteName>(
  name: R,
  screen: ComponentType<ScreenProps<R>>,
  navigationOptions?: OptionsOf<R>,
): CommonScreenEntry => ({ name, screen, navigationOptions }) as CommonScreenEntry;

/**
 * The two spreads set different keys, headerTitle and headerRight, so their order does not matter.
 * SingleFeedActivity uses plain `titled` and so keeps whatever the stack puts on the right.
 */
const fixedTitle = (title: string): HeaderOptions => ({ ...titled(title), ...nothingOnTheRight });
/**
 * orangeTitled('Schedule') carries three keys: headerTitle, a headerRight that renders nothing,
 * and headerLeft with the orange back button.
 */
const orangeTitled = (title: string): HeaderOptions => ({ ...fixedTitle(title), ...orangeBack });

/** The routes a signed-in member can reach from any tab, in the order every stack appends them. */
export const CommonContentsScreens: readonly CommonScreenEntry[] = [
  entry('Podcast', Podcast, contentHeaderOptions),
  entry('Stream', Stream, contentHeaderOptions),
  entry('StreamPlayer', StreamPlayer, {
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    headerTitle: '',
    // With nothing on the left and the gesture off below, neither the header nor a swipe leads out
    // of this screen.
    headerLeft: () => null,
    gestureEnabled: false,
    ...nothingOnTheRight,
  }),
  entry('Ebook', Ebook, contentHeaderOptions),
  entry('Reading', Reading, noHeader),
  entry('SelectChapter', SelectChapter, {
    ...emptyTitle,
    headerBackButtonDisplayMode: 'minimal',
    ...nothingOnTheRight,
  }),
  entry('Event', Event, contentHeaderOptions),
  entry('BookSeat', BookSeat, noHeader),
  entry('WhyAttendQuestionaire', WhyAttendQuestionaire, noHeader),
  entry('QuestionnaireSuccess', QuestionnaireSuccess, noHeader),
  entry<'TopicFeed'>('TopicFeed', TopicFeed, ({ route }) => titled(route.params?.headerTitle)),
  entry<'LifeGoalFeed'>('LifeGoalFeed', LifeGoalFeed, ({ route }) => titled(route.params?.headerTitle)),
  entry('InviteGuest', InviteGuest, fixedTitle('Add Guests')),
  entry('OrganisationContent', OrganisationContent, fixedTitle('Organization Content')),
  entry('AssignmentDetails', AssignmentDetails, fixedTitle('Assignment Detail')),
  entry('AllAssignments', AllAssignments, fixedTitle('My Assignments')),
  entry<'LearningPathList'>('LearningPathList', LearningPathList, ({ route }) =>
    titled(learningPathListTitle(route.params?.headerTitle)),
  ),
  entry('GenericUserListScreen', GenericUserListScreen, {}),
  // The stack's header colour would cover the top of the Trail's picture.
  entry('LearningPath', LearningPath, { ...contentHeaderOptions, headerStyle: { backgroundColor: 'transparent' } }),
  entry('InternalWebview', InternalWebview, contentHeaderOptions),
  entry('Calendar', Calendar, orangeTitled('Schedule')),
  entry('UserProfile', UserProfile, { ...emptyTitle, ...nothingOnTheRight }),
  entry('MyProfile', UserProfile),
  entry('UsersWhoLikedComment', UsersWhoLikedComment, orangeTitled('People who liked this')),
  entry('Followers', Followers, { ...emptyTitle, ...orangeBack, ...nothingOnTheRight }),
  entry('CreateTrailCohort', CreateTrailCohort, orangeTitled('Create Trail Group')),
  entry('InviteTrailCohort', InviteTrailCohort, orangeTitled('Invite to Trail Group')),
  entry('OnThisStep', OnThisStep, orangeTitled('On this step')),
  entry('ViewMembersTrailCohort', ViewMembersTrailCohort, orangeTitled('In this Trail Group')),
  entry('UserTrailCohorts', UserTrailCohorts, orangeTitled('My Trail Groups')),
  entry('PendingCohortsInvite', PendingCohortsInvite, orangeTitled('Group Invites for This Trail')),
  entry('ChatMessagesScreen', ChatMessagesScreen, orangeTitled('Discussion')),
  entry('Search', Search, { ...noHeader, gestureEnabled: false }),
  entry('ContentCompleted', ContentCompleted, orangeTitled('Content Completed')),
  entry('SingleFeedActivity', SingleFeedActivity, titled('Feed')),
  entry('RecommendationScreen', RecommendationScreen, noHeader),
  entry('Notification', Notification, orangeTitled('Notifications')),
  entry('FollowPeopleFromOrg', FollowPeopleFromOrg, orangeTitled('Follow People from your organization')),
];
