/**
 * The operation name of every mutation of the hand-written set. The retry table of the client is made
 * complete over these and the generated ones; `mutationNames.test.ts` holds this list to the documents.
 */
export const HAND_WRITTEN_MUTATION_NAMES = [
  'applyToEventWaitList',
  'cancelWaitlistApplication',
  'userToggleFollowExpert',
  'createContentUserNote',
  'updateContentUserNote',
  'deleteContentUserNote',
  'userTrackContentProgress',
  'userTrackContentToggleFinished',
  'userTrackContentToggleAttending',
  'loginEmail',
  'loginApple',
  'loginLinkedIn',
  'manageUserDevices',
  'createUser',
  'userChangePassword',
  'resetPasswordInitiate',
  'resetPasswordFinalize',
  'deleteUserAccount',
] as const;

export type HandWrittenMutationName = (typeof HAND_WRITTEN_MUTATION_NAMES)[number];
