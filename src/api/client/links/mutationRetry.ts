import type { HandWrittenMutationName } from '@/api/documents/mutationNames';
import type { GeneratedMutationName } from '@/api/generated';

export type MutationName = GeneratedMutationName | HandWrittenMutationName;

/**
 * What the pipeline may do after a failed attempt of a mutation:
 * - `once`: send it again only when the back end surely did not run it (the connection was refused before
 *   anything went out, or the answer is 429 or 503); any other failure goes to the caller at once.
 * - `never`: not even then; one call is one request.
 * - `repeatable`: a repeat leaves the back end as one run would (a read, a mark, a set), so any transport
 *   failure is sent again within the mutation's attempts and deadline.
 * - `patient`: like a query, until it succeeds (nobody waits on a button, and giving up would do harm).
 */
export type RetryDecision = 'once' | 'never' | 'repeatable' | 'patient';

/**
 * One decision per mutation the app can send. Typed over every operation name of both document sets, so a
 * new mutation does not compile until it is given one.
 */
export const MUTATION_RETRY: Readonly<Record<MutationName, RetryDecision>> = {
  // Session and account.
  loginEmail: 'repeatable',
  // The provider's code is good for one exchange.
  loginApple: 'once',
  loginLinkedIn: 'once',
  // The start-up refresh: failing it would end the session.
  refreshToken: 'patient',
  reauthorizeWithOrg: 'repeatable',
  isSSOEnabled: 'repeatable',
  IsAppUp2Date: 'repeatable',
  manageUserDevices: 'repeatable',
  createUser: 'once',
  userChangePassword: 'once',
  // A second request mails a new code and voids the first.
  resetPasswordInitiate: 'once',
  resetPasswordFinalize: 'once',
  deleteUserAccount: 'once',
  updateUser: 'never',
  uploadImage: 'once',
  updateUserPreferredLanguage: 'repeatable',
  updateUserLifegoals: 'once',
  toggleNotificationPreference: 'once',

  // A place saved again is the same place.
  userTrackContentProgress: 'repeatable',
  userTrackContentProgressWithTrackingData: 'repeatable',
  // Content and tracking: toggles flip whatever stands, so a repeat would undo the member's press.
  userTrackContentToggleFinished: 'once',
  userTrackContentToggleAttending: 'once',
  userTrackContentToggleBookmarked: 'once',
  userToggleFollowCollection: 'once',
  toggleCollectionFinishedMutation: 'once',
  userToggleFollowExpert: 'once',
  toggleUserFollow: 'once',
  rateContent: 'once',
  createContentUserNote: 'once',
  updateContentUserNote: 'once',
  deleteContentUserNote: 'once',

  // Experiences.
  applyToEventWaitList: 'once',
  cancelWaitlistApplication: 'once',
  cancelWaitListMutation: 'once',

  // Social.
  toggleLike: 'once',
  postComment: 'once',
  deleteComment: 'once',
  reportContent: 'once',
  toggleMuteNotification: 'once',
  requestMentorShip: 'once',

  // Notifications and assignments: marks that a repeat sets again.
  markNotificationRead: 'repeatable',
  markAllNotificationsAsRead: 'repeatable',
  markNotificationsOld: 'repeatable',
  deleteNotification: 'once',
  MarkAssignmentsAsViewed: 'repeatable',

  // Daily poll.
  addAnswerToPollQuestion: 'once',
  resetPollQuestionAnswer: 'once',
  suggestPollQuestion: 'once',
  answerPollQuestion: 'once',

  // Streams.
  postMessage: 'once',
  createStream: 'once',
  updateLiveStream: 'once',
  startStream: 'once',
  addHost: 'once',
  streamGoLive: 'once',
  stopStream: 'never',
  invitesAddHosts: 'never',
  inviteHost: 'once',
  revokeStreamInvite: 'once',
  removeHost: 'once',
  setFeaturedHost: 'once',
  updateStreamCreator: 'once',

  // Trail Groups.
  createCohort: 'once',
  AddCohortMembers: 'once',
  removeCohortUser: 'once',
  nudgeCohortUser: 'once',
  updateCohortInvitationStatus: 'once',
  leaveCohort: 'once',
  disbandCohort: 'once',
  createChatMessage: 'once',
};

/** The decision for a mutation; a name outside both sets (a test's own document) is sent once. */
export const retryDecisionOf = (operationName: string): RetryDecision =>
  Object.prototype.hasOwnProperty.call(MUTATION_RETRY, operationName)
    ? MUTATION_RETRY[operationName as MutationName]
    : 'once';
