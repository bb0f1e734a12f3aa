/** @jest-environment node */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { Kind, parse, type DefinitionNode, type DocumentNode } from 'graphql';

import * as generated from '@/api/generated';

import { exportName } from '../../scripts/codegen/names';

// Stubs the four client hooks with functions that return a telltale string, so generated hooks can
// be called outside a React render and a test can see which client hook was reached. The other
// exports stay real. Jest's Babel transform lifts this call above the imports, so the generated
// module already receives the stubs when it loads.
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: jest.fn(() => 'useQuery result'),
  useLazyQuery: jest.fn(() => 'useLazyQuery result'),
  useMutation: jest.fn(() => 'useMutation result'),
  useSubscription: jest.fn(() => 'useSubscription result'),
}));

/**
 * Yields the mocked module, whose functions are the ones the generated hooks call.
 */
const apollo = require('@apollo/client') as Record<string, jest.Mock>;

/**
 * A plain record allows lookups by computed name, and an absent export simply reads as undefined.
 */
const exported = generated as unknown as Record<string, unknown>;

const sourcesDir = join(__dirname, 'graphql');
/**
 * Collects the definitions of all .graphql files directly in the folder; subfolders are not
 * searched. The expected names are built from this list, so a definition added there without
 * regenerating the module makes the name test fail.
 */
const sourceDefinitions: DefinitionNode[] = readdirSync(sourcesDir)
  .filter((file) => file.endsWith('.graphql'))
  .flatMap((file) => parse(readFileSync(join(sourcesDir, file), 'utf8')).definitions);

function definitionName(definition: DefinitionNode): string {
  // A type definition in a source file stops the run here instead of being passed over by the loop
  // below, which handles only fragments and operations.
  if (definition.kind !== Kind.FRAGMENT_DEFINITION && definition.kind !== Kind.OPERATION_DEFINITION) {
    throw new Error(`unexpected ${definition.kind}`);
  }
  // Operations may be anonymous in GraphQL, but reading the name of one would throw here, so each
  // source operation needs a name.
  return definition.name!.value;
}

/**
 * Keeps the order of the document. The embedding tests rely on this: the document's own definition
 * comes first and the fragments it carries follow.
 */
function definitionNames(document: unknown): string[] {
  return (document as DocumentNode).definitions.map(definitionName);
}

/**
 * A query yields two hooks and the other kinds one each. The suffix is added even when the name
 * already ends in that word, so CancelWaitListMutation becomes useCancelWaitListMutationMutation.
 */
const HOOK_SUFFIXES = { query: ['Query', 'LazyQuery'], mutation: ['Mutation'], subscription: ['Subscription'] };

describe('names and counts of the generated module', () => {
  // Filled while describe runs and not in a beforeAll, because it.each below needs its rows when
  // the tests are collected.
  const expectedDocuments: string[] = [];
  const expectedHooks: string[] = [];
  for (const definition of sourceDefinitions) {
    // exportName comes from the code generation scripts, so these lists only show that module and
    // sources agree. The fixed names further down pin the spelling itself.
    const name = exportName(definitionName(definition));
    // A fragment gives a document and no hook: the fragment Stream becomes StreamFragmentDoc,
    // while the subscription stream becomes StreamDocument and useStreamSubscription.
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      expectedDocuments.push(`${name}FragmentDoc`);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      expectedDocuments.push(`${name}Document`);
      expectedHooks.push(...HOOK_SUFFIXES[definition.operation].map((suffix) => `use${name}${suffix}`));
    }
  }
  // Exports that match neither pattern, such as the enumerations, stay out of the comparison and
  // the counts.
  const documentExports = Object.keys(exported).filter((key) => /(Document|FragmentDoc)$/.test(key));
  const hookExports = Object.keys(exported).filter((key) => /^use[A-Z]/.test(key));

  it('holds one document per source definition and the hooks by kind, nothing else', () => {
    // Both sides are sorted, since the order of files and of exports need not agree. Duplicates
    // are kept, so two source definitions that end up with the same export name make the lists
    // differ.
    expect([...documentExports].sort()).toEqual([...expectedDocuments].sort());
    expect([...hookExports].sort()).toEqual([...expectedHooks].sort());
    // The totals fit together: 34 fragments and 124 operations make 158 documents, and 190 hooks
    // for 124 operations mean that 66 of them are queries with a second, lazy hook. They are fixed
    // by hand, so adding one query means raising the operation and document counts by one and the
    // hook count by two.
    expect(documentExports.filter((key) => key.endsWith('FragmentDoc'))).toHaveLength(34);
    expect(documentExports.filter((key) => key.endsWith('Document'))).toHaveLength(124);
    expect(documentExports).toHaveLength(158);
    expect(hookExports).toHaveLength(190);
  });

  it.each(expectedDocuments)('%s is a parsed document', (name) => {
    expect((exported[name] as DocumentNode).kind).toBe(Kind.DOCUMENT);
  });

  // Pins spellings that importing code depends on: Sso instead of SSO, a doubled Mutation, digits
  // inside a name, and Subscription as the suffix for live documents.
  it.each([
    ['IsSsoEnabledDocument', 'useIsSsoEnabledMutation'],
    ['CancelWaitListMutationDocument', 'useCancelWaitListMutationMutation'],
    ['ToggleCollectionFinishedMutationDocument', 'useToggleCollectionFinishedMutationMutation'],
    ['IsAppUp2DateDocument', 'useIsAppUp2DateMutation'],
    ['AddCohortMembersDocument', 'useAddCohortMembersMutation'],
    ['MarkAssignmentsAsViewedDocument', 'useMarkAssignmentsAsViewedMutation'],
    ['GetNewAssignmentsDocument', 'useGetNewAssignmentsQuery'],
    ['GetNewAssignmentsDocument', 'useGetNewAssignmentsLazyQuery'],
    ['GetRelatedTrailsDocument', 'useGetRelatedTrailsLazyQuery'],
    ['GetChatMessagesForTimielineDocument', 'useGetChatMessagesForTimielineSubscription'],
    ['GetOngoingLiveStreamsDocument', 'useGetOngoingLiveStreamsSubscription'],
    ['StreamDocument', 'useStreamSubscription'],
    ['StreamChatMessagesDocument', 'useStreamChatMessagesSubscription'],
    ['StreamFragmentDoc', 'useGetStreamByIdQuery'],
  ])('%s and %s exist', (document, hook) => {
    expect(exported[document]).toBeDefined();
    expect(typeof exported[hook]).toBe('function');
  });

  // The counterparts of the rows above: the other casing, a suffix left off, query hooks for
  // subscriptions, and a Suspense variant.
  it.each([
    'IsSSOEnabledDocument',
    'useIsSSOEnabledMutation',
    'useCancelWaitListMutation',
    'useToggleCollectionFinishedMutation',
    'useGetChatMessagesForTimielineQuery',
    'useGetOngoingLiveStreamsLazyQuery',
    'useStreamQuery',
    'useGetContentCardsSuspenseQuery',
  ])('%s does not exist', (name) => {
    expect(exported[name]).toBeUndefined();
  });

  // Both names turn into Stream on export, so only the endings Document and FragmentDoc separate
  // them. Reading the first definition shows that neither export has taken the other's place.
  it('keeps the subscription stream and the fragment Stream apart', () => {
    expect(definitionNames(exported.StreamDocument)[0]).toBe('stream');
    expect(definitionNames(exported.StreamFragmentDoc)[0]).toBe('Stream');
  });
});

// Definitions that follow a fragment's own, in order.
const FRAGMENT_DEFINITIONS: Record<string, string[]> = {
  Image: [],
  Organisation: [],
  UserStats: [],
  PageInfo: [],
  CursorInfo: [],
  UserContentTracking: [],
  UserCollectionTracking: [],
  Notification: [],
  StreamMessage: [],
  ContentCardVotes: [],
  Category: ['Image', 'Organisation'],
  Expert: ['Image', 'Category', 'Organisation'],
  Podcast: ['Expert', 'Image', 'Category', 'Organisation', 'UserContentTracking'],
  Ebook: ['Expert', 'Image', 'Category', 'Organisation', 'UserContentTracking'],
  EventBase: ['Expert', 'Image', 'Category', 'Organisation'],
  Event: ['EventBase', 'Expert', 'Image', 'Category', 'Organisation', 'UserContentTracking'],
  Stream: ['Image', 'Category', 'Organisation', 'Expert', 'UserContentTracking'],
  ContentCard: [
    'Podcast',
    'Expert',
    'Image',
    'Category',
    'Organisation',
    'UserContentTracking',
    'Ebook',
    'Event',
    'EventBase',
    'Stream',
  ],
  LifeGoal: ['Image', 'Category', 'Organisation'],
  LearningPath: [
    'Image',
    'Category',
    'Organisation',
    'LifeGoal',
    'ContentCard',
    'Podcast',
    'Expert',
    'UserContentTracking',
    'Ebook',
    'Event',
    'EventBase',
    'Stream',
  ],
  ContentConnection: [
    'ContentCard',
    'Podcast',
    'Expert',
    'Image',
    'Category',
    'Organisation',
    'UserContentTracking',
    'Ebook',
    'Event',
    'EventBase',
    'Stream',
    'LearningPath',
    'LifeGoal',
  ],
  LimitedUser: ['Image'],
  User: ['Image', 'Category', 'Organisation', 'Expert', 'LifeGoal', 'UserStats'],
  ThirdPartyUser: ['Image', 'Category', 'Organisation', 'Expert', 'LifeGoal', 'UserStats'],
  Reply: ['LimitedUser', 'Image'],
  Comment: ['LimitedUser', 'Image', 'Reply'],
  CommentWithContent: [
    'LimitedUser',
    'Image',
    'Reply',
    'Podcast',
    'Expert',
    'Category',
    'Organisation',
    'UserContentTracking',
    'Ebook',
    'Event',
    'EventBase',
    'Stream',
  ],
  FeedActivity: [
    'LimitedUser',
    'Image',
    'Podcast',
    'Expert',
    'Category',
    'Organisation',
    'UserContentTracking',
    'Ebook',
    'Event',
    'EventBase',
    'Stream',
    'LearningPath',
    'LifeGoal',
    'ContentCard',
    'CommentWithContent',
    'Reply',
  ],
  CohortUser: ['LimitedUser', 'Image'],
  CohortUserConnection: ['CursorInfo', 'CohortUser', 'LimitedUser', 'Image'],
  Cohort: ['LimitedUser', 'Image', 'CohortUserConnection', 'CursorInfo', 'CohortUser'],
  CohortEdge: ['Cohort', 'LimitedUser', 'Image', 'CohortUserConnection', 'CursorInfo', 'CohortUser'],
  CohortConnection: [
    'CursorInfo',
    'CohortEdge',
    'Cohort',
    'LimitedUser',
    'Image',
    'CohortUserConnection',
    'CohortUser',
  ],
  CohortTimeline: ['LimitedUser', 'Image'],
};

// Fragments each operation document spreads directly, in order of first spread.
const OPERATION_EMBEDS: [string[], string[]][] = [
  [
    [],
    [
      'AddHostDocument',
      'AnswerPollQuestionDocument',
      'DeleteCommentDocument',
      'DeleteNotificationDocument',
      'DisbandCohortDocument',
      'FetchOrganisationGroupsDocument',
      'FetchUserAssignmentStatisticsDocument',
      'GetAllOrganisationsDocument',
      'GetCurrentUserRecentCategoriesDocument',
      'GetLanguagesDocument',
      'GetLearningPathCohortsByIdDocument',
      'GetMyOrganisationsDocument',
      'GetNewAssignmentsDocument',
      'GetPodcastTranscriptByLanguageDocument',
      'GetStreamChatMessagesDocument',
      'GetUserPreferredLanguageDocument',
      'InviteHostDocument',
      'InvitesAddHostsDocument',
      'IsAppUp2DateDocument',
      'IsSsoEnabledDocument',
      'LeaveCohortDocument',
      'MarkAllNotificationsAsReadDocument',
      'MarkAssignmentsAsViewedDocument',
      'MarkNotificationsOldDocument',
      'MyNotificationCountDocument',
      'MyNotificationPreferencesDocument',
      'NotificationPrefForContentIdDocument',
      'PostMessageDocument',
      'ReauthorizeWithOrgDocument',
      'RefreshTokenDocument',
      'RemoveHostDocument',
      'ReportContentDocument',
      'RequestMentorShipDocument',
      'ResetPollQuestionAnswerDocument',
      'RevokeStreamInviteDocument',
      'StartStreamDocument',
      'StopStreamDocument',
      'StreamGoLiveDocument',
      'SuggestPollQuestionDocument',
      'ToggleCollectionFinishedMutationDocument',
      'ToggleMuteNotificationDocument',
      'ToggleNotificationPreferenceDocument',
      'ToggleUserFollowDocument',
      'UpdateCohortInvitationStatusDocument',
      'UpdateUserLifegoalsDocument',
      'UpdateUserPreferredLanguageDocument',
    ],
  ],
  [['Category'], ['UserTopCategoriesDocument']],
  [
    ['Cohort'],
    [
      'AddCohortMembersDocument',
      'CreateCohortDocument',
      'GetCohortInvitesForLearningPathDocument',
      'RemoveCohortUserDocument',
    ],
  ],
  [['CohortConnection'], ['GetMyAllCohortsDocument']],
  [['CohortTimeline'], ['GetCohortTimelineDocument', 'RefreshTimelineDocument']],
  [['CohortUser'], ['GetCohortMembersDocument', 'NudgeCohortUserDocument']],
  [
    ['Comment'],
    [
      'GetAllCommentsForContentDocument',
      'GetFeedCommentsByIdDocument',
      'GetSurroundingCommentsDocument',
      'PostCommentDocument',
      'ToggleLikeDocument',
    ],
  ],
  [['ContentCard'], ['GetContentByIdDocument', 'SuggestedOnBoardingContentDocument']],
  [['ContentCardVotes'], ['RateContentDocument']],
  [
    ['ContentConnection'],
    [
      'GetContentCardsDocument',
      'GetRecommendContentDocument',
      'GetRecommendedContentCardsDocument',
      'TopicFeedDocument',
    ],
  ],
  [['Event'], ['CancelWaitListMutationDocument', 'GetFutureEventsDocument', 'GetMyBookedEventsDocument']],
  [['Expert'], ['GetExpertsThatCanStreamDocument', 'GetRecommendedExpertsDocument']],
  [['FeedActivity'], ['GetFeedActivityByIdDocument', 'GetFeedDocument', 'GetFeedForUserDocument']],
  [
    ['Image'],
    [
      'AddAnswerToPollQuestionDocument',
      'GetDailyPollQuestionsDocument',
      'GetOnboardingQuestionsDocument',
      'GetUserAssignmentsDocument',
      'UploadImageDocument',
      'UsersThatCanLivestreamDocument',
    ],
  ],
  [['LearningPath'], ['GetRelatedTrailsDocument', 'PromotedLearningPathOfTheMonthDocument']],
  [['LifeGoal'], ['GetAllLifeGoalsDocument']],
  [
    ['LimitedUser'],
    [
      'CreateChatMessageDocument',
      'GetChatMessagesForIdDocument',
      'GetChatMessagesForTimielineDocument',
      'GetFollowersDocument',
      'GetFollowingsDocument',
      'GetUsersOnTimelineStepDocument',
      'GetUsersWhoHaveLikedCommentDocument',
      'SuggestedUsersToFollowDocument',
      'SuggestUsersForCohortDocument',
      'UserTopListenedExpertsDocument',
    ],
  ],
  [['Notification'], ['MarkNotificationReadDocument']],
  [['Reply'], ['GetRepliesForCommentDocument']],
  [
    ['Stream'],
    [
      'CreateStreamDocument',
      'GetOngoingLiveStreamsDocument',
      'GetStreamByIdDocument',
      'SetFeaturedHostDocument',
      'StreamDocument',
      'UpdateLiveStreamDocument',
      'UpdateStreamCreatorDocument',
    ],
  ],
  [['StreamMessage'], ['StreamChatMessagesDocument']],
  [['ThirdPartyUser'], ['GetUserForUserIdDocument']],
  [['User'], ['GetCurrentUserDocument', 'UpdateUserDocument']],
  [['UserCollectionTracking'], ['UserToggleFollowCollectionDocument']],
  [['UserContentTracking'], ['UserTrackContentToggleBookmarkedDocument']],
  [['CursorInfo', 'Notification'], ['MyNotificationsDocument']],
  [['Expert', 'UserContentTracking'], ['GetPodcastByIdWithLanguageDocument']],
  [['LifeGoal', 'LearningPath'], ['GetLifeGoalWithLearningPathDocument']],
  [['Stream', 'PageInfo'], ['GetStreamsDocument']],
  [['Image', 'Expert', 'UserContentTracking'], ['GetEbookForIdAndLanguageDocument']],
  [
    ['Ebook', 'Event', 'Podcast', 'Stream'],
    ['UserTrackContentToggleAttendingDocument', 'UserTrackContentToggleFinishedDocument'],
  ],
  [['Ebook', 'Event', 'Podcast', 'UserContentTracking'], ['UserTrackContentProgressWithTrackingDataDocument']],
  [
    ['Ebook', 'Podcast', 'Stream', 'LearningPath'],
    ['GetAllFinishedContentDocument', 'GetConsumableContentDocument'],
  ],
  [['Image', 'Category', 'Podcast', 'Ebook', 'Stream'], ['FetchUserAssignmentsDocument']],
  [['LearningPath', 'Ebook', 'Podcast', 'Event', 'Stream'], ['GetLearningPathByIdDocument']],
  [['Podcast', 'Ebook', 'Event', 'Stream', 'LearningPath'], ['GetAssignmentDetailsDocument']],
  [
    ['Category', 'Ebook', 'Event', 'Podcast', 'Stream', 'Expert', 'LearningPath', 'ContentConnection'],
    ['GetOrganisationContentDocument'],
  ],
];

/**
 * Works out which fragments a document must carry from those it spreads directly: each one is
 * followed by its own list, which already includes the nested levels. ['Stream', 'PageInfo'] gives
 * Stream, Image, Category, Organisation, Expert, UserContentTracking, PageInfo.
 */
function definitionsCarriedBy(fragments: string[]): string[] {
  // Spreading undefined throws, so each fragment named in OPERATION_EMBEDS needs an entry in
  // FRAGMENT_DEFINITIONS, even if it is an empty list.
  const names = fragments.flatMap((fragment) => [fragment, ...FRAGMENT_DEFINITIONS[fragment]]);
  // Keeps the first occurrence of a name and drops later ones. For ['Image', 'Expert',
  // 'UserContentTracking'] the Image that Expert brings is dropped, which leaves Image, Expert,
  // Category, Organisation, UserContentTracking.
  return names.filter((name, index) => names.indexOf(name) === index);
}

describe('fragment embedding', () => {
  it.each(Object.entries(FRAGMENT_DEFINITIONS))('%sFragmentDoc carries %j', (fragment, following) => {
    // The table is keyed by the fragment's name in the source, which exportName turns into the
    // name of the export. Order counts, so the lists in the table must follow the order in the
    // document.
    expect(definitionNames(exported[`${exportName(fragment)}FragmentDoc`])).toEqual([fragment, ...following]);
  });

  // Turns the grouped table into one row per document, so that a failure names the document. The
  // tuple annotation keeps the two columns apart; without it they would merge into an array of
  // mixed type.
  const operationRows = OPERATION_EMBEDS.flatMap(([embeds, documents]) =>
    documents.map((document): [string, string[]] => [document, embeds]),
  );

  it('covers every operation document once', () => {
    const listed = operationRows.map(([document]) => document).sort();
    const all = Object.keys(exported)
      .filter((key) => key.endsWith('Document'))
      .sort();
    // Repeated entries are kept on both sides, so a document listed in two groups fails just like
    // one that is left out. A new operation therefore has to be entered in OPERATION_EMBEDS.
    expect(listed).toEqual(all);
  });

  it.each(operationRows)('%s embeds %j, each definition once', (document, embeds) => {
    // Skips the operation itself, which stands first.
    const [, ...fragments] = definitionNames(exported[document]);
    // The order of the embeds matters too: ['LifeGoal', 'LearningPath'] expects LifeGoal, Image,
    // Category, Organisation and then LearningPath, while the reverse would expect LearningPath
    // first.
    expect(fragments).toEqual(definitionsCarriedBy(embeds));
  });

  it('defines each fragment of GetOrganisationContentDocument once despite the overlapping roads', () => {
    // This document has the longest list in the table, eight direct fragments, and several of them
    // lead to Image and Category. Fragment names must be unique within a GraphQL document, so a
    // second copy would make it invalid.
    const names = definitionNames(exported.GetOrganisationContentDocument);
    // A set drops repeats, so its size equals the length of the list only when no name occurs
    // twice.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['Image', 'Category', 'Expert', 'ContentCard']));
  });
});

describe('hooks hand the options through unchanged', () => {
  const hooks = exported as Record<string, (options?: unknown) => unknown>;

  it.each([
    ['useGetContentCardsQuery', 'useQuery', 'GetContentCardsDocument'],
    ['useGetContentCardsLazyQuery', 'useLazyQuery', 'GetContentCardsDocument'],
    ['usePostCommentMutation', 'useMutation', 'PostCommentDocument'],
    ['useIsSsoEnabledMutation', 'useMutation', 'IsSsoEnabledDocument'],
    ['useStreamSubscription', 'useSubscription', 'StreamDocument'],
  ])('%s calls %s with its document', (hook, clientHook, document) => {
    // The options need not suit the operation, because the stubs execute nothing. They mix several
    // kinds so that a hook which picked out or dropped some of them would fail.
    const options = { variables: { id: '1' }, skip: true, fetchPolicy: 'network-only', onCompleted: jest.fn() };
    // Getting the stub's string back shows that the generated hook returns the client hook's
    // result as it is.
    expect(hooks[hook](options)).toBe(`${clientHook} result`);
    expect(apollo[clientHook]).toHaveBeenLastCalledWith(exported[document], options);
    // The check before this one compares by value and would accept a copy. toBe asks for the
    // caller's own object, so a hook that spread the options or merged in defaults would fail
    // here.
    expect(apollo[clientHook].mock.lastCall[1]).toBe(options);

    hooks[hook]();
    // Called without options, the hook must pass undefined on and not put an empty object in its
    // place.
    expect(apollo[clientHook]).toHaveBeenLastCalledWith(exported[document], undefined);
  });
});
